import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";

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
    let s = key * 7919;
    const rnd = (n: number): number => {
      s = (Math.imul(s, 1103515245) + 12345) >>> 0;
      return (s >>> 8) % n;
    };
    // Anywhere but the pause button, so the sweep stays in the level.
    const point = (): { x: number; y: number } => {
      for (;;) {
        const p = { x: rnd(1280), y: rnd(720) };
        if (!(p.x > 1170 && p.y < 100)) return p;
      }
    };
    const tokens = [...g.get(`${view}/btnRoot`).children];
    const zones = [...g.get(`${view}/triggerRoot`).children];
    const end = g.now + SWEEP_MS;
    while (g.now < end) {
      const kind = rnd(5);
      if (kind === 0) g.tap(point());
      else if (kind === 1) g.drag(tokens[rnd(tokens.length)], point(), 1 + rnd(8));
      else if (kind === 2) g.drag(tokens[rnd(tokens.length)], zones[rnd(zones.length)], 1 + rnd(8));
      else if (kind === 3) {
        g.press(point());
        g.move(point());
        g.frames(rnd(5));
        g.release(point());
      } else g.frames(1 + rnd(60));
      // A hint panel left open would swallow every later input.
      if (g.shown(`${view}/hintPanel`)) g.tap(`${view}/closeBtn`);
    }
    expect(g.errors).toEqual([]);
    // The sweep did reach the zones.
    expect(g.logs.filter((l) => l.startsWith("进入")).length).toBeGreaterThan(0);
    const level = g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as { ItemDataArr: Array<{ isFinish: boolean }> };
    expect(level.ItemDataArr.some((r) => r.isFinish)).toBe(true);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  });
});
