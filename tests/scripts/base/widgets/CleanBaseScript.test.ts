/*
 * Drives the paint mask of a fixture level with pointer moves and checks which moves count, when
 * the mask completes and what it reports to the level. Each test builds its own world through
 * maskLevel, sends moves at stage points through the driver, and reads the outcome from hasDraw_X,
 * isCompelete, the drawing commands and the recorded calls. GameUtils.useBtnType must hold the
 * mask's tool before a move can draw. The chain test calls the mouse handlers directly and
 * replaces the manager's callbacks with recorders.
 */
import { describe, expect, it } from "vitest";
import { levelWorld, FIXTURE_VIEW } from "../../levelFixture";

/** Stage point i of a 20 x 20 grid inside the fixture's 400 x 400 mask at (100, 100). */
const point = (i: number) => ({ x: 105 + (i % 20) * 19, y: 105 + Math.floor(i / 20) * 19 });

async function maskLevel() {
  const w = await levelWorld();
  const level = w.startLevel();
  const mask = level.mask!;
  const cream = `${FIXTURE_VIEW}/cream`;
  return { w, level, mask, cream };
}

describe("paint mask", () => {
  it("completes at the 200th distinct centre with the cue, the full progress and CompeleteClean, in that order", async () => {
    const { w, level, mask } = await maskLevel();
    w.GameUtils.useBtnType = 1;
    for (let i = 0; i < 200; i++) w.driver.move(point(i));
    expect(mask.hasDraw_X).toHaveLength(200);
    expect(mask.isCompelete).toBe(true);
    // Starting one entry before comStep takes in the progress call that must precede it.
    const tail = level.calls.slice(level.calls.indexOf("comStep") - 1);
    expect(tail).toEqual(["progress:1", "comStep", "progress:1", "compeleteClean:cream"]);
    expect(w.count("CleanBaseScript=>完成填充")).toBe(1);
    // Done: later moves are ignored.
    w.driver.move({ x: 480, y: 480 });
    // (480, 480) is inside the mask and new, since the 200 points reach only x 466 and y 276, so
    // completion alone keeps the count at 200.
    expect(mask.hasDraw_X).toHaveLength(200);
  });

  it("does not count a move that repeats an earlier centre", async () => {
    const { w, mask } = await maskLevel();
    w.GameUtils.useBtnType = 1;
    w.driver.move(point(0));
    w.driver.move(point(1));
    // Point 1 lies between the two visits, so the repeat has to be found among all earlier
    // centres, not just the latest one.
    w.driver.move(point(0));
    expect(mask.hasDraw_X).toHaveLength(2);
    expect(mask.$bgMask.graphics.commands.filter((c) => c.kind === "circle")).toHaveLength(2);
  });

  it("draws nothing with the wrong tool; the right tool entering again starts drawing", async () => {
    const { w, mask } = await maskLevel();
    w.GameUtils.useBtnType = 2;
    for (let i = 0; i < 5; i++) w.driver.move(point(i));
    expect(mask.$bgMask.graphics.commands).toEqual([]);
    expect(mask.isTouched).toBe(false);
    // This point is outside the mask, so the next move enters it afresh with the right tool; that
    // entering move already counts as one of the two.
    w.driver.move({ x: 20, y: 20 });
    w.GameUtils.useBtnType = 1;
    w.driver.move(point(10));
    w.driver.move(point(11));
    expect(mask.hasDraw_X).toHaveLength(2);
  });

  it("needs 200 new circles again after clearDraw and init, with only the reset mark left", async () => {
    const { w, mask, level } = await maskLevel();
    w.GameUtils.useBtnType = 1;
    for (let i = 0; i < 200; i++) w.driver.move(point(i));
    mask.clearDraw();
    const cream = level.mViewMap.get("cream")!;
    // The fifth argument is the number of centres needed: 200 here, 1 in the chain test, where a
    // single move completes a mask.
    mask.init(cream, 1, 0, 0, 200, false, "", 0);
    expect(mask.$bgMask.graphics.commands.map((c) => c.kind)).toEqual(["line", "circle"]);
    expect(mask.isCompelete).toBe(false);
    w.driver.move({ x: 20, y: 20 });
    w.driver.move(point(0));
    expect(mask.hasDraw_X).toHaveLength(1);
    // Points 0 to 198 make 199 centres, one short of completion; the reset mark adds nothing to
    // the count.
    for (let i = 1; i < 199; i++) w.driver.move(point(i));
    expect(mask.isCompelete).toBe(false);
    w.driver.move(point(199));
    expect(mask.isCompelete).toBe(true);
  });

  // With levelType 1 and parent 2, indexes 0 and 1 show the next image and index 2 finishes the
  // clean. With levelType 0 and parent 0, index 0 shows the next image and indexes 1 and 2 finish.
  it.each([
    [1, [0, 1, 2], 2, ["showNextImg", "showNextImg", "compeleteClean"]],
    [0, [0, 1, 2], 0, ["showNextImg", "compeleteClean", "compeleteClean"]],
  ])("levelType %i chain: indexes %j with parent %i complete as %j", async (levelType, indexes, parent, expected) => {
    const { w } = await maskLevel();
    const calls: string[] = [];
    const levels = w.levels;
    levels.showNextImg = () => void calls.push("showNextImg");
    levels.CompeleteClean = () => void calls.push("compeleteClean");
    levels.JudgeStepIsSuc = () => void (w.GameUtils.isCanStartStep = true);
    for (const index of indexes) {
      const node = new w.engine.Image("res/levelImage/HotPotView/cream.png");
      node.name = "layer_" + index;
      const m = node.addComponent(w.CleanBaseScript);
      m.init(node, 2, parent, index, 1, true, "", levelType);
      m.mouseDown();
      m.mouseMove({ stageX: 5, stageY: 5 } as never);
    }
    expect(calls).toEqual(expected);
  });
});
