import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../support/sweep";

/** Presses, drags and taps at random over the money-zone levels for three minutes of game time. */
const LEVELS = [
  { key: 142, view: "Repayment1View" },
  { key: 141, view: "SpendMoney2View" },
  { key: 140, view: "SpendMoneyView" },
];
const SWEEP_MS = 3 * 60 * 1000;

describe("money-zone random input sweep", () => {
  it.each(LEVELS)("level $key ($view) raises no uncaught error", async ({ key, view }) => {
    const g = await bootGame({ seed: key });
    await g.startLevel(key);
    const tokens = [...g.get(`${view}/btnRoot`).children];
    const zones = [...g.get(`${view}/triggerRoot`).children];
    randomSweep(g, {
      seed: key * 7919,
      ms: SWEEP_MS,
      actions: [tapAnywhere, dragPieces(tokens), dragPieces(tokens, zones), pressMoveRelease, idle(60)],
      // A hint panel left open would swallow every later input.
      afterEach: () => {
        if (g.shown(`${view}/hintPanel`)) g.tap(`${view}/closeBtn`);
      },
    });
    expect(g.errors).toEqual([]);
    // The sweep did reach the zones.
    expect(g.logs.filter((l) => l.startsWith("进入")).length).toBeGreaterThan(0);
    const level = g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as { ItemDataArr: Array<{ isFinish: boolean }> };
    expect(level.ItemDataArr.some((r) => r.isFinish)).toBe(true);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  });
});
