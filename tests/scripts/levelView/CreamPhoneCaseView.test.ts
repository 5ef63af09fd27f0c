import { describe, expect, it } from "vitest";
import { expectResultAfter, recordSounds } from "../../support/level";
import { CREAM_PATH, GROUND, P, startCream } from "./creamPhoneCaseFixture";

describe("cream phone case", () => {
  it("played through from the start: each step in turn, the hang stops the clock and the result follows 2000 ms later", async () => {
    const { g, view } = await startCream();
    const sounds = recordSounds(g);
    for (let i = 0; i < CREAM_PATH.length - 1; i++) {
      expect(view.currentStep).toBe(i);
      CREAM_PATH[i](g);
    }
    g.press(P("btn_beads"));
    g.move(GROUND);
    g.move(P("PhoneTrigger"));
    expect([view.currentStep, g.modules.GameUtils.gameIsStop, g.shown(P("bead_phone")), g.shown(P("star"))]).toEqual([10, true, true, true]);
    expect(sounds.filter((s) => s === "fault")).toEqual([]);
    expectResultAfter(g, 2000, 10);
    expect(g.shown(P("star"))).toBe(false);
    expect(g.errors).toEqual([]);
  });
});
