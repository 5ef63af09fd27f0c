import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../support/sweep";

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
    const pieces = [...g.get(`${view}/${key === 129 ? "btns" : "dragRoot"}`).children];
    randomSweep(g, { seed: key * 7919, ms: SWEEP_MS, actions: [tapAnywhere, dragPieces(pieces), pressMoveRelease, idle(30)] });
    expect(g.errors).toEqual([]);
    // The sweep did reach the pieces and their targets.
    expect(g.logs.filter((l) => l.startsWith(key === 129 ? "经过哪个键" : "onTrigger=> 进入")).length).toBeGreaterThan(0);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  });
});
