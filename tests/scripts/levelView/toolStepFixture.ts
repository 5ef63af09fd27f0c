/**
 * What the tool-step levels' tests share: leaving a level and starting it again as the menus
 * do, a stroke of the pointer over a list of points, and the random sweep over a level's tools,
 * pieces and targets (leaving and restarting included).
 */
import type { BootedGame } from "../../support/game";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type Sweep } from "../../support/sweep";

/** Closes the level as the result or pause screen does, hides it and starts it again. */
export function leaveAndShowAgain(g: BootedGame, view: string, key: number): Promise<unknown> {
  g.modules.LevelManager.getInstance().CloseLevel();
  const views = g.modules.ViewManager.getInstance();
  views.hideView("ResultView");
  views.hideView(view);
  return g.startLevel(key);
}

/** With a tool in hand: the pointer over every point in turn, then the release. */
export function stroke(g: BootedGame, points: ReadonlyArray<{ x: number; y: number }>): void {
  for (const p of points) g.move(p);
  g.release();
}

export interface ToolStepSweep {
  key: number;
  view: string;
  /** Node paths of the tools and pieces the sweep presses and drags. */
  movers: string[];
  /** Node paths of the places it drags them to. */
  targets: string[];
  /** A measure of how far a play got, read after every action; the sweep keeps the largest. */
  progress(): number;
}

/** Three minutes of game time of random presses, drags, taps, idling, leaving and restarting. */
export function sweepToolStepLevel(g: BootedGame, s: ToolStepSweep): { levelsShown: number; furthest: number } {
  const levelNames = new Set(g.modules.LevelDataSet.LevelDataArr.map((r) => r.ViewName));
  let levelsShown = 1;
  let furthest = 0;
  const restart = (sw: Sweep): void => {
    if (sw.rnd(12) === 0) void leaveAndShowAgain(g, s.view, s.key);
  };
  randomSweep(g, {
    seed: s.key * 7919,
    ms: 3 * 60 * 1000,
    leaveToMenus: true,
    restartMidPlay: true,
    actions: [tapAnywhere, dragPieces(s.movers, s.targets, { onlyShown: true }), dragPieces(s.movers), pressMoveRelease, idle(30), restart],
    afterEach: () => {
      levelsShown = Math.max(levelsShown, g.views().filter((v) => levelNames.has(v.name)).length);
      furthest = Math.max(furthest, s.progress());
    },
  });
  return { levelsShown, furthest };
}
