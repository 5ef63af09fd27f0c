/**
 * One level in play at a time: a cell pressed while the level screen hands over starts nothing,
 * an unlocking video that pays after the screen has gone starts nothing, and the pause screen's
 * way back acts once. Through the real road and the real levels.
 */
import { describe, expect, it } from "vitest";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { bootGame, type BootedGame } from "../../support/game";

const KEYS = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
const STARTERS = [134, 135, 142, 133, 69, 121, 132];
/** Mode 0 lists 134, 144, 145 …: the cell of 144 is unlocked in this record, that of 145 is not. */
const record = JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: [...STARTERS, 144] });

const levelViews = (g: BootedGame) => g.views().filter((v) => v.zOrder === 5).map((v) => v.name);
const power = (g: BootedGame) => JSON.parse(g.storage.get("KW_DataSave")!).powerNum as number;
const cell = (i: number) => `levelList/#0/#${i}/clickBtn`;

/** Taps the start button and waits until the level screen has just shown (it starts 134 itself). */
async function onLevelScreen(): Promise<BootedGame> {
  const g = await bootGame({ storage: { KW_DataSave: record } });
  g.tap("startBtn");
  g.advance(760);
  expect(g.shown("SelectLevView")).toBe(true);
  expect(power(g)).toBe(49);
  return g;
}

/** Pause, then back to the start screen, through the real buttons. */
function leaveThroughPause(g: BootedGame, view: string): void {
  g.tap(`${view}/stopBtn`);
  g.advance(450);
  g.tap("SettingView/returnStartBtn");
  g.advance(450);
}

describe("a cell of the level screen while its own start hands over", () => {
  it.each([
    ["an unlocked cell", 1],
    ["a locked cell", 2],
  ])("%s is refused: no second level, no second point, no video", async (_name, index) => {
    const g = await onLevelScreen();
    g.advance(100);
    g.tap(cell(index)); // within the 350 ms before the screen hands over to the loading screen
    g.advance(7000);
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    g.advance(500);
    expect(levelViews(g)).toEqual(["RadishKnifeView"]);
    expect(power(g)).toBe(49);
    expect(g.modules.GameUtils.selectLevelKey).toBe(134);
    expect(g.logs.filter((l) => l.includes("SelectLevView.press=> 另一个按钮正在响应"))).toHaveLength(1);
    expect(g.logs.filter((l) => l.includes("开始加载关卡资源"))).toHaveLength(1);
    expect(g.logs.some((l) => l.includes("showRewardedVideo"))).toBe(false);

    leaveThroughPause(g, "RadishKnifeView");
    expect(g.shown("StartView")).toBe(true);
    expect(levelViews(g)).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it("a locked cell's video that pays after the way back unlocks the level and starts nothing", async () => {
    const g = await bootGame({ storage: { KW_DataSave: record.replace('"powerNum":50', '"powerNum":0') } });
    g.tap("startBtn");
    g.advance(760); // the level screen, with the power dialog over it
    g.tap("DialogView/cloPowerDiaBtn");
    g.advance(450);
    g.tap(cell(2));
    g.advance(450); // the video plays
    g.tap("SelectLevView/returnBtn");
    g.advance(6000);
    expect(g.shown("StartView")).toBe(true);
    expect(JSON.parse(g.storage.get("KW_DataSave")!).UnLockLevelArr).toContain(145);
    expect(g.logs.filter((l) => l.includes("关卡选择界面已关闭，忽略进入请求"))).toHaveLength(1);
    expect(levelViews(g)).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});

describe("the level start", () => {
  it("closes a level still in play before another level shows, so one level view shows", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    await g.startLevel(144); // past the level screen, as no menu does
    expect(levelViews(g)).toEqual(["RadishKnife1View"]);
    expect(g.logs.filter((l) => l.includes("关闭仍在显示的关卡"))).toHaveLength(1);
    expect(g.logs.some((l) => l.includes("RadishKnifeView endPlay=> 本局结束"))).toBe(true);
    expect(g.errors).toEqual([]);
  });
});

describe("the pause screen's way back to the start screen", () => {
  it("acts once per showing", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const levels = g.modules.LevelManager.getInstance();
    let closes = 0;
    const close = levels.CloseLevel.bind(levels);
    levels.CloseLevel = (...a) => (closes++, close(...a));
    g.tap("RadishKnifeView/stopBtn");
    g.advance(450);
    for (let i = 0; i < 3; i++) {
      g.tap("SettingView/returnStartBtn");
      g.advance(100);
    }
    g.advance(500);
    expect(closes).toBe(1);
    expect(g.shown("StartView")).toBe(true);

    // The next showing takes the press again.
    await g.startLevel(134);
    leaveThroughPause(g, "RadishKnifeView");
    expect(closes).toBe(2);
    expect(g.shown("StartView")).toBe(true);
    expect(levelViews(g)).toEqual([]);
  });
});
