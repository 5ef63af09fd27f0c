/**
 * A screen acts on the first of its buttons pressed: while that press's effect runs the screen's
 * other buttons do nothing and spend nothing. And every way back closes the level on screen,
 * whatever key is selected. Through the real road into level 134 and the real screens; after each
 * route the buttons that show lead back to the start screen with no level left.
 */
import { describe, expect, it } from "vitest";
import type { LevelBaseView } from "../../../src/scripts/base/views/LevelBaseView";
import { bootGame, type BootedGame } from "../../support/game";
import { walkBackToStart } from "../../support/sweep";

/**
 * Reads the saved record, so a point or coupon counts as spent only once it has been stored.
 */
const stored = (g: BootedGame): { powerNum: number; timeWeiNum: number } => JSON.parse(g.storage.get("KW_DataSave")!);
/**
 * The filter keeps the views on layer 5, where the levels are shown; comparing the whole list of
 * names reveals a second level left open.
 */
const levelViews = (g: BootedGame): string[] => g.views().filter((v) => v.zOrder === 5).map((v) => v.name);
/**
 * Looks the level up by its fixed key 134, so it is still found when a test changes the selected
 * key.
 */
const knifeLevel = (g: BootedGame): LevelBaseView => g.modules.LevelManager.getInstance().LevelSrcMap.get(134) as unknown as LevelBaseView;
/**
 * Matches the log line of a refused press whatever the screen's name in front of it. The count
 * covers the whole run of the game, not just the last press.
 */
const refusals = (g: BootedGame): number => g.logs.filter((l) => l.includes(".press=> 另一个按钮正在响应")).length;

/** The start button and the road into level 134, which then plays (one point spent). */
async function onTheRoad(): Promise<BootedGame> {
  // A new record holds 50 points, so the tests that follow this road start from 49.
  const g = await bootGame();
  g.tap("startBtn");
  expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
  g.advance(2100);
  return g;
}

type Ending = "win" | "timeOut" | "storyFailure";

/** The level in play ends; the result screen's opening is over. */
function end(g: BootedGame, ending: Ending): void {
  // The win and the story failure are handed to the level directly, without playing it. The
  // timeout goes through the real clock instead: one second is left and one second passes.
  if (ending === "win") knifeLevel(g).handOffWin(0);
  else if (ending === "storyFailure") knifeLevel(g).handOffStoryFailure(0);
  else {
    g.modules.GameUtils.timeNum = 1;
    g.advance(1000);
  }
  expect(g.shown("ResultView")).toBe(true);
  g.advance(450);
}

/** After a route: the buttons that show lead back to the start screen, and no level is left. */
function expectWayBack(g: BootedGame): void {
  walkBackToStart(g);
  expect(levelViews(g)).toEqual([]);
  expect(g.errors).toEqual([]);
}

describe("two buttons of the result screen within one press effect", () => {
  // Each row names the button pressed first, the one pressed second and the state the first alone
  // must leave. The next level costs a second point (50 - 1 - 1 = 48), more time costs the one
  // coupon and no point, and playing again costs neither.
  it.each<[string, Ending, string, string, { start: boolean; level: string | null; power: number; coupons: number }]>([
    ["back, then next level", "win", "returnBtn", "nextLevBtn", { start: true, level: null, power: 49, coupons: 1 }],
    ["next level, then back", "win", "nextLevBtn", "returnBtn", { start: false, level: "RadishKnife1View", power: 48, coupons: 1 }],
    ["back, then more time", "timeOut", "closeBtn", "addTimeBtn", { start: true, level: null, power: 49, coupons: 1 }],
    ["more time, then back", "timeOut", "addTimeBtn", "returnStartBtn", { start: false, level: "RadishKnifeView", power: 49, coupons: 0 }],
    ["back, then play again", "storyFailure", "returnMianBtn", "restartBtn", { start: true, level: null, power: 49, coupons: 1 }],
    ["play again, then back", "storyFailure", "restartBtn", "returnMianBtn", { start: false, level: "RadishKnifeView", power: 49, coupons: 1 }],
  ])("%s: the first acts alone", async (_name, ending, first, second, after) => {
    const g = await onTheRoad();
    end(g, ending);
    g.tap(`ResultView/${first}`);
    g.advance(100);
    g.tap(`ResultView/${second}`);
    g.advance(3000);
    expect(refusals(g)).toBe(1);
    expect([g.shown("StartView"), levelViews(g)[0] ?? null, stored(g).powerNum, stored(g).timeWeiNum]).toEqual([after.start, after.level, after.power, after.coupons]);
    expect(g.shown("ResultView")).toBe(false);
    // After a timeout the clock stood at 0, so a level that goes on must have been given time
    // again.
    if (after.level === "RadishKnifeView") expect(g.modules.GameUtils.timeNum).toBeGreaterThan(0);
    expectWayBack(g);
  });

  it("back, then more time: the closed level's clock does not tick on hidden", async () => {
    const g = await onTheRoad();
    end(g, "timeOut");
    g.tap("ResultView/closeBtn");
    g.advance(100);
    g.tap("ResultView/addTimeBtn");
    g.advance(3000);
    // The timeout left the clock at 0. A further tick of the hidden level or seconds granted by
    // the second button would both change it.
    expect(g.modules.GameUtils.timeNum).toBe(0);
  });
});

describe("the menus' buttons while their screen moves on by itself", () => {
  it("the mode screen's way back in its first 350 ms does nothing: the road goes on, for one point", async () => {
    const g = await bootGame();
    g.tap("startBtn");
    g.advance(450);
    g.tap("ModeView/returnStartBtn");
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    g.advance(2100);
    // The single refusal is the press on the way back, and 49 shows that the road was paid for
    // once.
    expect([g.shown("StartView"), stored(g).powerNum, refusals(g)]).toEqual([false, 49, 1]);
    expectWayBack(g);
  });

  it("the level screen: a cell, then back 100 ms later, while its start hands over: neither acts", async () => {
    const g = await bootGame();
    g.tap("startBtn");
    g.advance(760);
    g.tap("SelectLevView/levelList/#0/#1/clickBtn");
    g.advance(100);
    g.tap("SelectLevView/returnBtn");
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    g.advance(2100);
    // Both presses are refused, because the screen's own start already holds it. The level that
    // shows is 134's and not that of the tapped cell.
    expect([g.shown("StartView"), levelViews(g), stored(g).powerNum, refusals(g)]).toEqual([false, ["RadishKnifeView"], 49, 2]);
    expectWayBack(g);
  });
});

describe("the way back closes the level on screen", () => {
  it("from the story failure: back to the start screen, play again 200 ms later, then start: one level, closed by the way back", async () => {
    const g = await onTheRoad();
    end(g, "storyFailure");
    g.tap("ResultView/returnMianBtn");
    g.advance(200);
    g.tap("ResultView/restartBtn");
    g.advance(600);
    expect([g.shown("StartView"), levelViews(g)]).toEqual([true, []]);
    g.tap("startBtn");
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    g.advance(2100);
    // 50 less one point for the first road and one for the second start gives 48; the refused
    // press on play again took nothing.
    expect([levelViews(g), stored(g).powerNum]).toEqual([["RadishKnifeView"], 48]);
    expectWayBack(g);
  });

  it.each([
    ["the pause screen's", null],
    ["the result screen's", "storyFailure" as const],
  ])("%s, with another level's key selected meanwhile", async (_name, ending) => {
    const g = await onTheRoad();
    // Only the selected key changes, while level 134 stays on screen. A way back that went by this
    // key would look for 144 and leave 134 open.
    g.modules.GameUtils.selectLevelKey = 144;
    // Without an ending no result screen shows, so the walk back begins in the running level and
    // leads through the pause screen.
    if (ending) end(g, ending);
    expectWayBack(g);
    expect(g.logs.some((l) => l.startsWith("RadishKnifeView endPlay=>") && l.endsWith("CloseLevel"))).toBe(true);
  });
});
