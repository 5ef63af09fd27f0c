/**
 * A tool-step level for tests: node paths below its view, taking a tool up and bringing it
 * somewhere as a player does (press on the bar, moves, release), rubbing a mask over a grid of
 * distinct points, and passing a tool over a group's points.
 */
import type { BootedGame } from "../../../../support/game";
import { moveClear, recordSounds } from "../../../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../../../support/sweep";

type At = string | { x: number; y: number };

export interface ToolStepPlayer {
  P(name: string): string;
  /** Presses a tool on its bar and moves it (through a clear spot) onto `to`: a node name below the view or a stage point. */
  bring(g: BootedGame, btn: string, to: At): void;
  /** Takes a tool up, brings it onto `to`, releases it there and lets `waitMs` pass. */
  use(g: BootedGame, btn: string, to: At, waitMs?: number): void;
  /** `count` distinct stage points over the work piece, from the `from`-th on. */
  rubPoints(count: number, from?: number): Array<{ x: number; y: number }>;
  /** Takes a tool up, brings it onto the work piece and rubs `count` distinct points, then releases. */
  rub(g: BootedGame, btn: string, count?: number, from?: number): void;
  /** Takes a tool up and passes it over the named points in turn, then releases. */
  sweepPoints(g: BootedGame, btn: string, points: readonly string[]): void;
}

/** How the rubbing grid's points are spaced: so many a row, so far apart. */
export interface RubGrid {
  perRow: number;
  dx: number;
  dy: number;
}

/**
 * `clear` is a stage spot no target covers; the rubbing grid starts at `rubFrom`, by default 25
 * points a row, 16 apart, rows 13 apart.
 */
export function toolStepPlayer(view: string, clear: { x: number; y: number }, rubFrom: { x: number; y: number }, grid: RubGrid = { perRow: 25, dx: 16, dy: 13 }): ToolStepPlayer {
  const P = (name: string): string => `${view}/${name}`;
  const at = (to: At) => (typeof to === "string" ? P(to) : to);
  // Off the bar to the clear spot and on to the target, entering no other target on the way.
  const bring = (g: BootedGame, btn: string, to: At): void => {
    g.press(P(btn));
    g.frames(1);
    moveClear(g, clear);
    g.frames(1);
    moveClear(g, at(to));
    g.frames(1);
  };
  const rubPoints = (count: number, from = 0) => {
    const out: Array<{ x: number; y: number }> = [];
    for (let i = from; i < from + count; i++) out.push({ x: rubFrom.x + (i % grid.perRow) * grid.dx, y: rubFrom.y + Math.floor(i / grid.perRow) * grid.dy });
    return out;
  };
  return {
    P,
    bring,
    use(g, btn, to, waitMs = 0) {
      bring(g, btn, to);
      g.release();
      if (waitMs) g.advance(waitMs);
    },
    rubPoints,
    rub(g, btn, count = 200, from = 0) {
      const points = rubPoints(count, from);
      bring(g, btn, points[0]);
      for (const p of points.slice(1)) g.move(p);
      g.release();
    },
    sweepPoints(g, btn, points) {
      g.press(P(btn));
      g.move(clear);
      for (const p of points) g.move(P(p));
      g.release();
    },
  };
}

/** The player leaves the level (as the result or pause screen does), and the level is started again. */
export function leaveAndShowAgain(g: BootedGame, view: string, key: number): Promise<unknown> {
  g.modules.LevelManager.getInstance().CloseLevel();
  const views = g.modules.ViewManager.getInstance();
  views.hideView("ResultView");
  views.hideView(view);
  return g.startLevel(key);
}

/**
 * Every sound played from now on, with each sound the level asks for (its own or a public one)
 * also recorded as "level:<key>"; `asked` counts those, `faults` the fault cues.
 */
export function levelSounds(g: BootedGame, view: { playSound(key: string, ...rest: never[]): void }): string[] {
  const played = recordSounds(g);
  const play = view.playSound.bind(view);
  view.playSound = (key: string, ...rest: never[]) => {
    played.push("level:" + key);
    play(key, ...rest);
  };
  return played;
}

export const asked = (sounds: string[], key: string): number => sounds.filter((s) => s === "level:" + key).length;
export const faults = (sounds: string[]): number => sounds.filter((s) => s === "fault").length;

/**
 * Three minutes of random presses, tool drags (onto the targets and anywhere), taps, leaving to
 * the menus and starting again. What it saw: the furthest step any play reached, and the faults.
 */
export function sweepToolStepLevel(
  g: BootedGame,
  view: { currentStep: number },
  key: number,
  tools: string[],
  targets: string[],
  /** How far a play got, read after every action (default its step; a level with hand-placed pieces counts those too). */
  progress: () => number = () => view.currentStep,
): { furthest: number; faults: number } {
  const sounds = recordSounds(g);
  let furthest = 0;
  randomSweep(g, {
    seed: key * 7919,
    ms: 3 * 60 * 1000,
    actions: [tapAnywhere, dragPieces(tools, targets, { onlyShown: true }), dragPieces(tools), pressMoveRelease, idle(30)],
    leaveToMenus: true,
    restartMidPlay: true,
    afterEach: () => void (furthest = Math.max(furthest, progress())),
  });
  return { furthest, faults: faults(sounds) };
}

/** With a tool in hand: the pointer over every point in turn, then the release. */
export function stroke(g: BootedGame, points: ReadonlyArray<{ x: number; y: number }>): void {
  for (const p of points) g.move(p);
  g.release();
}
