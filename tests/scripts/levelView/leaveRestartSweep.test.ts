/**
 * Random play over every level of the catalogue: taps, drags, presses, the HUD's buttons, the
 * pause, result and dialog screens' buttons, the page sent to the background and back, leaving
 * to the start screen and coming back, and starting the level again mid-play, for three minutes
 * of game time each. No uncaught error, never two level views at once, never the pause and the
 * result screens together and never a loading screen left up (the sweep checks these as it goes),
 * and at the end the buttons that show lead back to the start screen.
 *
 * Each level's seed is fixed (its key times 104729) and stands in the test's name; a failure
 * names the seed, the step and the game time. To replay one level's sweep:
 *   npx vitest run tests/scripts/levelView/leaveRestartSweep.test.ts -t "level 97 "
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";
import {
  blurAndFocus,
  clockNearlyOut,
  dragAnywhere,
  idle,
  pressHudButton,
  pressMoveRelease,
  pressScreenButton,
  randomSweep,
  tapAnywhere,
  type SweepAction,
} from "../../support/sweep";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";

const LEVELS = LevelDataSet.LevelDataArr.map((row) => ({ key: row.levelKey, view: row.ViewName, seed: row.levelKey * 104729 }));

/**
 * A scored dress-up level starts behind its theme panel, whose close button a random tap seldom
 * finds (the pause button, the way out, shows only after it).
 */
const closeThemePanel: SweepAction = (s) => {
  const close = `${s.g.modules.LevelManager.getInstance().GetLevelData()?.ViewName}/closeThemeBtn`;
  if (s.g.shown(close)) s.g.tap(close);
};

const ACTIONS: SweepAction[] = [tapAnywhere, dragAnywhere, pressMoveRelease, idle(30), pressHudButton, pressScreenButton, blurAndFocus, clockNearlyOut, closeThemePanel];

describe("random play over the catalogue", () => {
  it.each(LEVELS)("level $key ($view), seed $seed: no uncaught error, one level view at a time, no loading screen left up", async ({ key, view, seed }) => {
    const g = await bootGame({ seed: key });
    await g.startLevel(key);
    randomSweep(g, {
      seed,
      actions: ACTIONS,
      leaveToMenus: true,
      restartMidPlay: true,
    });
    expect(g.errors).toEqual([]);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // The sweep did leave and restart the level.
    const ends = (why: string): boolean => g.logs.some((l) => l.startsWith(`${view} endPlay=>`) && l.endsWith(why));
    expect({ left: ends("CloseLevel"), restarted: ends("restart") }).toEqual({ left: true, restarted: true });
  });
});

describe("the sweep's checks", () => {
  it("stops the sweep, naming them and the seed, when two level views show", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    await g.startLevel(144);
    g.modules.ViewManager.getInstance().showView("RadishKnifeView", 5, true); // past the level start, as no menu does
    expect(() => randomSweep(g, { seed: 1, ms: 1000, actions: [idle(3)] })).toThrow(/^sweep \(seed 1, step 1, .*\): 2 level views show at .* ms: RadishKnifeView, RadishKnife1View$/);
  });

  it("stops the sweep at the step after which an uncaught error came", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    let steps = 0;
    const failOnThird: SweepAction = (s) => {
      if (++steps === 3) s.g.modules.engine.reportError(new Error("boom"));
      s.g.frames(1);
    };
    expect(() => randomSweep(g, { seed: 5, ms: 10000, actions: [failOnThird] })).toThrow(/^sweep \(seed 5, step 3, .*\): uncaught error: boom$/);
  });

  it("stops the sweep when the pause and the result screens show together", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const views = g.modules.ViewManager.getInstance();
    views.showView("SettingView", 7); // past the level, as no screen does
    views.showView("ResultView", 10);
    expect(() => randomSweep(g, { seed: 3, ms: 1000, actions: [idle(3)] })).toThrow(/^sweep \(seed 3, step 1, .*\): the pause and the result screens show together at .* ms$/);
  });

  it("fails the run when the buttons that show do not lead back to the start screen", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    g.get("RadishKnifeView/stopBtn").mouseEnabled = false; // the level's only way out dead
    expect(() => randomSweep(g, { seed: 4, ms: 1000, actions: [idle(3)] })).toThrow(/: the shown buttons did not lead back to the start screen \(pressed stopBtn.*; shown: .*RadishKnifeView\)$/);
  });

  it("stops the sweep when the loading screen stays up after its latest start", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const loading = g.modules.ViewManager.getInstance().getView("LoadingView")!;
    g.modules.engine.timer.clearAll(loading.components[0]); // its hide lost
    expect(() => randomSweep(g, { seed: 2, ms: 20000, actions: [idle(30)] })).toThrow(/: loading left up since .* ms \(screen shown, files idle\)$/);
  });
});
