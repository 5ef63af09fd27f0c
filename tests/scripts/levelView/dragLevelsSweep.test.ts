import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";

/** Presses, drags and taps at random over a level for three minutes of game time. */
const LEVELS = [
  { key: 134, view: "RadishKnifeView" },
  { key: 144, view: "RadishKnife1View" },
  { key: 145, view: "RadishKnife2View" },
  { key: 146, view: "RadishKnife3View" },
  { key: 129, view: "AnimalCarView" },
];
const SWEEP_MS = 3 * 60 * 1000;

describe("random input sweep", () => {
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
    const pieces = [...g.get(`${view}/${key === 129 ? "btns" : "dragRoot"}`).children];
    const end = g.now + SWEEP_MS;
    while (g.now < end) {
      const kind = rnd(4);
      if (kind === 0) g.tap(point());
      else if (kind === 1) g.drag(pieces[rnd(pieces.length)], point(), 1 + rnd(8));
      else if (kind === 2) {
        g.press(point());
        g.move(point());
        g.frames(rnd(5));
        g.release(point());
      } else g.frames(1 + rnd(30));
    }
    expect(g.errors).toEqual([]);
    // The sweep did reach the pieces and their targets.
    expect(g.logs.filter((l) => l.startsWith(key === 129 ? "经过哪个键" : "onTrigger=> 进入")).length).toBeGreaterThan(0);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  });
});
