import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import { LEVEL_MODULES } from "../../../src/scripts/levelView/levels";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";

/**
 * Random input over every built level that also leaves to the start screen and comes back, and
 * starts the level again mid-play, for a minute of game time each: no uncaught error, and never
 * two level views at once (the sweep checks it after every step). Every level of the level list
 * is swept.
 */
const LEVELS = LEVEL_MODULES.map((level) => ({
  key: LevelDataSet.LevelDataArr.find((row) => row.ViewName === level.name)!.levelKey,
  view: level.name,
}));

/**
 * Steps a level's sweep adds: a play that starts behind a panel gets the panel's close button,
 * which a random tap seldom finds (its pause button, the way out, shows only after it).
 */
const EXTRA_ACTIONS: Record<string, SweepAction[]> = {
  AncientCostomeView: [(s) => s.g.tap("AncientCostomeView/closeThemeBtn")],
  CoupleCostomeView: [(s) => s.g.tap("CoupleCostomeView/closeThemeBtn")],
  RepublicCostomeView: [(s) => s.g.tap("RepublicCostomeView/closeThemeBtn")],
};

/** A drag from one random point to another. */
const dragAnywhere: SweepAction = (s) => s.g.drag(s.point(), s.point(), 1 + s.rnd(8));

describe("random input with leaving and restarting", () => {
  it.each(LEVELS)("level $key ($view): no uncaught error, one level view at a time", async ({ key, view }) => {
    const g = await bootGame({ seed: key });
    await g.startLevel(key);
    randomSweep(g, {
      seed: key * 104729,
      ms: 60 * 1000,
      actions: [tapAnywhere, dragAnywhere, pressMoveRelease, idle(30), ...(EXTRA_ACTIONS[view] ?? [])],
      leaveToMenus: true,
      restartMidPlay: true,
    });
    expect(g.errors).toEqual([]);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // The sweep did leave and restart the level.
    expect(g.logs.filter((l) => l.startsWith(`${view} endPlay=>`) && l.endsWith("CloseLevel")).length).toBeGreaterThan(0);
    expect(g.logs.filter((l) => l.startsWith(`${view} endPlay=>`) && l.endsWith("restart")).length).toBeGreaterThan(0);
  });
});

describe("the sweep's check", () => {
  it("stops the sweep, naming them, when two level views show", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    await g.startLevel(144);
    g.modules.ViewManager.getInstance().showView("RadishKnifeView", 5, true); // past the level start, as no menu does
    expect(() => randomSweep(g, { seed: 1, ms: 1000, actions: [idle(3)] })).toThrow(/2 level views show at .* ms: RadishKnifeView, RadishKnife1View$/);
  });
});
