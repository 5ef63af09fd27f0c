/**
 * The level screen's list through the real screen: a drag, a wheel turn and an arrow each bring
 * cards into view that did not show, and a card brought into view opens its level.
 */
import { describe, expect, it } from "vitest";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { bootGame, type BootedGame } from "../../support/game";
import type { Node } from "../../../src/engine/node";

const MODE_0 = LevelDataSet.levelModel_1;
const KEYS = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
/** No power: the level screen stays under the power dialog, whose video then gives ten points. */
const record = JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 0, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: MODE_0 });

/** The indices of the cells whose tap area lies wholly inside the list's window. */
function cellsInView(g: BootedGame): number[] {
  const list = g.get("levelList");
  const left = list.localToGlobal(new g.modules.engine.Point(0, 0), true).x;
  const right = left + list.width;
  const shown: number[] = [];
  (list as unknown as { cells: readonly Node[] }).cells.forEach((cell, i) => {
    const x = cell.localToGlobal(new g.modules.engine.Point(0, 0), true).x;
    if (i < MODE_0.length && x >= left - 0.5 && x + cell.width <= right + 0.5) shown.push(i);
  });
  return shown;
}

describe("the level screen's list", () => {
  it("a drag, the wheel and an arrow bring unseen cards into view, and such a card opens its level", async () => {
    const g = await bootGame({ storage: { KW_DataSave: record } });
    g.tap("startBtn");
    g.advance(2750);
    g.tap("lookAdBtn_1");
    expect(g.until(() => !g.shown("DialogView"), 6000)).toBe(true);
    expect(cellsInView(g)).toEqual([0, 1, 2, 3]);

    const seen = new Set(cellsInView(g));
    const newlySeen = (): number[] => cellsInView(g).filter((i) => !seen.has(i) && (seen.add(i), true));
    g.drag({ x: 900, y: 400 }, { x: 500, y: 400 }, 10);
    g.advance(2000);
    expect(newlySeen().length).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) g.wheel({ x: 640, y: 400 }, 100);
    g.advance(1000);
    expect(newlySeen().length).toBeGreaterThan(0);
    g.tap("SelectLevView/RBtn");
    g.advance(1000);
    expect(newlySeen()).toContain(MODE_0.length - 1);

    g.tap(`levelList/#0/#${MODE_0.length - 1}/clickBtn`);
    expect(g.until(() => g.shown("BeadingView"), 8000)).toBe(true);
    expect(g.modules.GameUtils.selectLevelKey).toBe(MODE_0[MODE_0.length - 1]);
    expect(g.errors).toEqual([]);
  });
});
