import { describe, expect, it } from "vitest";
import { expectResultAfter } from "../../support/level";
import { countShowings } from "./packingFixture";
import { FLOOR, LADY_PATH, P, startLady } from "./helpLady2Fixture";

describe("rescue the lady", () => {
  it("a full play: nine steps, the meter four times up, the result 3000 ms after the poster, once", async () => {
    const { g, view } = await startLady();
    const results = countShowings(g, "ResultView");
    const fill0 = g.get(P("lovePro")).scaleY;
    const heart0 = g.get(P("heart")).y;
    LADY_PATH.slice(0, -1).forEach((step, i) => {
      step(g, view);
      expect([i, g.errors]).toEqual([i, []]);
    });
    expect(view.stepISFinsh).toEqual([true, true, true, true, true, true, true, true, false]);
    // The poster put up at the move onto the door, so the clock starts there.
    g.press(P("DoorGod"));
    g.frames(1);
    g.move(FLOOR);
    g.frames(1);
    g.move(P("Door"));
    expect([view.currentStep, view.stepISFinsh[8], g.modules.GameUtils.isSuc]).toEqual([9, true, false]);
    g.advance(990);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.advance(20);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expectResultAfter(g, 1990, 10);
    g.release();
    g.advance(5000);
    expect(results()).toBe(1);
    expect(g.get(P("lovePro")).scaleY - fill0).toBeCloseTo(0.48, 6);
    expect(heart0 - g.get(P("heart")).y).toBe(124);
    expect(g.errors).toEqual([]);
  });
});
