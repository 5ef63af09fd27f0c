/** The start screen's buttons look alive without changing what a press does. */
import { describe, expect, it } from "vitest";
import { bootMenus } from "./menuFixture";
import { PRESS_SINK_PX } from "../../../src/scripts/base/widgets/buttonLooks";

describe("the start screen's button looks", () => {
  it("breathes while it waits and stands still from the press on", async () => {
    const game = await bootMenus();
    game.advance(2500);
    const picture = game.get("StartView/startBtnUI");
    const scales = new Set<number>();
    // Samples the scale 32 times over 1.6 s in whole percent. The largest must lie above 100 and
    // at most at 106, so the picture visibly grows, but by no more than 6 %.
    for (let t = 0; t < 1600; t += 50) {
      game.advance(50);
      scales.add(Math.round(picture.scaleX * 100));
    }
    expect(Math.max(...scales)).toBeGreaterThan(100);
    expect(Math.max(...scales)).toBeLessThanOrEqual(106);

    game.tap("startBtn");
    // The press puts the scale back at once, and it is still 1 after the switch at 400 ms, so the
    // breathing has not started again.
    expect(picture.scaleX).toBe(1);
    game.advance(400);
    expect(game.shown("ModeView")).toBe(true);
    expect(picture.scaleX).toBe(1);
    expect(game.errors).toEqual([]);
  });

  it("a held button's picture sinks and comes back up, whether let go on it or slid off", async () => {
    const game = await bootMenus();
    game.advance(2500);
    const privacy = game.get("StartView/yszc");
    const before = privacy.y;
    // The privacy button is a picture itself (no picture child): it keeps still.
    game.press(privacy);
    expect(privacy.y).toBe(before);
    game.release(privacy);

    const picture = game.get("StartView/startBtnUI");
    const rest = picture.y;
    game.press("startBtn");
    expect(picture.y).toBe(rest + PRESS_SINK_PX);
    // Sliding off raises the picture while the pointer is still held, before any release.
    game.move("bg");
    expect(picture.y).toBe(rest);
    game.release("bg");
    expect(game.shown("ModeView")).toBe(false);
    // Longer than the 400 ms a real press needs to open the mode screen, so a press let go
    // elsewhere has started nothing.
    game.advance(500);
    expect(game.shown("ModeView")).toBe(false);

    game.press("startBtn");
    game.release("startBtn");
    expect(picture.y).toBe(rest);
    game.advance(400);
    expect(game.shown("ModeView")).toBe(true);
  });
});
