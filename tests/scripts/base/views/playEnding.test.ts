/**
 * How a play ends, through real levels: an ending never shows with the pause screen (it closes
 * the pause screen first, and a pause pressed as the play ends is refused), and nothing a play
 * left looping runs on once it is over.
 */
import { describe, expect, it } from "vitest";
import type { LevelBaseView } from "../../../../src/scripts/base/views/LevelBaseView";
import { LevelDataSet } from "../../../../src/scripts/data/LevelDataSet";
import { bootGame, type BootedGame } from "../../../support/game";
import { walkBackToStart } from "../../../support/sweep";

/**
 * The cast through unknown is not checked at run time; a key that has no entry in LevelSrcMap
 * gives undefined here, and the caller fails on its first member access.
 */
const levelOf = (g: BootedGame, key: number): LevelBaseView => g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as LevelBaseView;
const viewOf = (key: number): string => LevelDataSet.LevelDataArr.find((r) => r.levelKey === key)!.ViewName;
/**
 * Lists the open pause and result screens and drops other views, so an empty list means the level
 * is uncovered and two names mean the screens overlap.
 */
const covering = (g: BootedGame): string[] => g.views().filter((v) => ["SettingView", "ResultView"].includes(v.name)).map((v) => v.name);

describe("an ending while the pause screen shows", () => {
  it.each([31, 33, 37, 41])("dress-up %i: complete, pause 600 ms later: the win closes the pause screen, and the next level plays uncovered", async (key) => {
    const g = await bootGame({ seed: key });
    await g.startLevel(key);
    const view = viewOf(key);
    g.advance(500);
    g.tap(`${view}/closeThemeBtn`);
    g.advance(3000);
    g.tap(`${view}/comBtn`);
    // The pause lands in the gap between completing the dress-up and the result screen, which is
    // why only SettingView is listed 450 ms after the tap.
    g.advance(600);
    g.tap(`${view}/stopBtn`);
    g.advance(450);
    expect(covering(g)).toEqual(["SettingView"]); // the verdict is still to come
    expect(g.until(() => g.shown("ResultView"), 6000)).toBe(true);
    g.advance(450);
    expect(covering(g)).toEqual(["ResultView"]);

    g.tap("ResultView/nextLevBtn");
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    const { GameUtils } = g.modules;
    // A clock still held by the closed pause screen would keep this value; a lower one after 2500
    // ms shows that the countdown really runs in the next level.
    const before = GameUtils.timeNum;
    g.advance(2500);
    expect(covering(g)).toEqual([]);
    expect(GameUtils.timeNum).toBeLessThan(before);
    walkBackToStart(g);
    expect(g.errors).toEqual([]);
  });

  it("a pause pressed 0.3 s before the time-out is refused: the time-out's result shows alone", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const { GameUtils } = g.modules;
    GameUtils.timeNum = 2;
    // Waiting for the text to turn to 1秒 lines the test up with a clock tick. 700 ms later about
    // 300 ms are left, and the 900 ms after the press run well past the time-out.
    expect(g.until(() => g.text("RadishKnifeView/time") === "1秒", 1100)).toBe(true);
    g.advance(700);
    g.tap("RadishKnifeView/stopBtn");
    g.advance(900);
    expect(covering(g)).toEqual(["ResultView"]);
    // A refused pause must not leave the stop flag set behind the result screen.
    expect(GameUtils.gameIsStop).toBe(false);
    expect(g.logs.filter((l) => l.includes("本局已结束，忽略暂停"))).toHaveLength(1);
    walkBackToStart(g);
    expect(g.errors).toEqual([]);
  });
});

describe("a play that ends", () => {
  const LOOPING = [47, 56, 59, 62, 63, 69, 76, 96, 108, 110, 111, 118, 123, 128, 130];
  it.each(LOOPING)("level %i: its looping timelines stop when the player leaves", async (key) => {
    const g = await bootGame();
    await g.startLevel(key);
    g.advance(3000);
    const looping = (): string[] => {
      const names: string[] = [];
      // The view is looked up again on each call, so the check after leaving relies on LevelSrcMap
      // still holding it.
      levelOf(g, key).mAnimMap.forEach((anim) => {
        if (anim.isLooping) names.push(anim.name);
      });
      return names;
    };
    // Without this check a level with no looping timeline would pass the final one for nothing.
    expect(looping().length).toBeGreaterThan(0);
    walkBackToStart(g);
    expect(looping()).toEqual([]);
  });
});
