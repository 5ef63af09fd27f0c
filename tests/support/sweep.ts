/**
 * Random input over a level, for the "raises no uncaught error" sweeps of the level tests.
 *
 *   randomSweep(g, { seed: key * 7919, actions: [tapAnywhere, dragPieces(pieces), pressMoveRelease, idle(30)] });
 *   randomSweep(g, { seed, actions, leaveToMenus: true, restartMidPlay: true });
 *
 * Each step draws one of `actions` at random and runs it, until `ms` of game time have passed
 * (default three minutes) or `stopWhen` holds. The numbers come from a fixed linear
 * congruential sequence started at `seed`, so a failing sweep replays exactly. The order in
 * which an action draws its numbers is part of the sweep: changing it changes every later step.
 *
 * After every step the sweep checks that at most one level view shows, and throws naming them
 * otherwise. The level under sweep is the one selected when the sweep starts; the opt-in
 * options `leaveToMenus` and `restartMidPlay` take it to the start screen and back, or start
 * it again, about once every `MENU_STEP_EVERY` steps (they draw numbers only when set, so a
 * sweep without them replays as before).
 */
import type { BootedGame } from "./game";
import type { Target } from "../../src/engine/testing/driver";
import type { Node } from "../../src/engine/node";

export interface Point {
  x: number;
  y: number;
}

export interface Sweep {
  g: BootedGame;
  /** A whole number in [0, n). */
  rnd(n: number): number;
  /** A stage point anywhere but over the pause button, so the sweep stays in the level. */
  point(): Point;
}

export type SweepAction = (s: Sweep) => void;

export interface SweepOptions {
  seed: number;
  actions: SweepAction[];
  /** Game time to sweep for (default three minutes). */
  ms?: number;
  /** Runs after every action (e.g. to close a panel that would swallow later input). */
  afterEach?: (s: Sweep) => void;
  /** Ends the sweep early once it holds (checked after every action). */
  stopWhen?: () => boolean;
  /**
   * Now and then leave the level for the start screen through its pause button and the pause
   * screen's way back (or the result screen's, when that covers the level), stay there a
   * moment, and start the level again the way the level screen does.
   */
  leaveToMenus?: boolean;
  /** Now and then start the level again while it plays (a new play replaces the running one). */
  restartMidPlay?: boolean;
}

/** With `leaveToMenus` or `restartMidPlay`, about one step in this many is one of them. */
export const MENU_STEP_EVERY = 40;

export const SWEEP_MS = 3 * 60 * 1000;

/** The pause button's corner of the 1280 x 720 stage. */
export const overPauseButton = (p: Point): boolean => p.x > 1170 && p.y < 100;

export function createSweep(g: BootedGame, seed: number): Sweep {
  let s = seed;
  const rnd = (n: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return (s >>> 8) % n;
  };
  const point = (): Point => {
    for (;;) {
      const p = { x: rnd(1280), y: rnd(720) };
      if (!overPauseButton(p)) return p;
    }
  };
  return { g, rnd, point };
}

export function randomSweep(g: BootedGame, options: SweepOptions): void {
  const sweep = createSweep(g, options.seed);
  const { actions } = options;
  const key = g.modules.GameUtils.selectLevelKey;
  const menuSteps: SweepAction[] = [];
  if (options.leaveToMenus) menuSteps.push((s) => leaveToMenusAndBack(s, key));
  if (options.restartMidPlay) menuSteps.push((s) => restartLevel(s, key));
  const end = g.now + (options.ms ?? SWEEP_MS);
  while (g.now < end) {
    if (menuSteps.length > 0 && sweep.rnd(MENU_STEP_EVERY) === 0) menuSteps[sweep.rnd(menuSteps.length)](sweep);
    else actions[sweep.rnd(actions.length)](sweep);
    expectOneLevelView(g);
    options.afterEach?.(sweep);
    if (options.stopWhen?.()) break;
  }
}

/**
 * A sweep that leaves to the menus and restarts mid-play now and then, and counts the steps
 * after which the level stood won: a sweep that never wins has not reached the level's ending.
 */
export function sweepCountingWins(g: BootedGame, options: Omit<SweepOptions, "leaveToMenus" | "restartMidPlay" | "afterEach">, won: () => boolean): number {
  let wins = 0;
  randomSweep(g, {
    ...options,
    leaveToMenus: true,
    restartMidPlay: true,
    afterEach: () => {
      if (won()) wins++;
    },
  });
  return wins;
}

/** Names of the level views that show now. */
export function shownLevelViews(g: BootedGame): string[] {
  const names: string[] = [];
  g.modules.LevelManager.getInstance().LevelSrcMap.forEach((view) => {
    if (g.shown(view.owner)) names.push(view.owner.name);
  });
  return names;
}

/** Throws when more than one level view shows. */
export function expectOneLevelView(g: BootedGame): void {
  const shown = shownLevelViews(g);
  if (shown.length > 1) throw new Error(`sweep: ${shown.length} level views show at ${g.now} ms: ${shown.join(", ")}`);
}

const PRESS_EFFECT_MS = 450;

function viewNameOf(g: BootedGame, key: number): string {
  return g.modules.LevelManager.getInstance().GetLevelData(key)?.ViewName ?? "";
}

/** Starts level `key` the way the level screen does (without its point) and waits until it shows. */
function startAgain(g: BootedGame, key: number): void {
  const { GameUtils, ViewManager } = g.modules;
  // Every road into a level clears the pause and result flags first (the level screen does so
  // at its showing); a level's own start clears neither, so a pause left set would shut it.
  GameUtils.isSuc = false;
  GameUtils.gameIsStop = false;
  GameUtils.selectLevelKey = key;
  GameUtils.LoadResState = 1;
  const views = ViewManager.getInstance();
  views.showView("LoadingView", 5);
  const view = viewNameOf(g, key);
  if (!g.until(() => g.shown(view), 5000)) throw new Error(`sweep: level ${key} (${view}) did not show again`);
  // The level screen hands over and hides the menus, as the road into a level does.
  views.hideView("StartView");
}

/** The shown one of a screen's buttons, by name below the screen. */
function shownButton(g: BootedGame, screen: string, names: string[]): string | null {
  for (const name of names) if (g.shown(`${screen}/${name}`)) return `${screen}/${name}`;
  return null;
}

/** Pause, back to the start screen, a moment there, and the level again. */
function leaveToMenusAndBack(s: Sweep, key: number): void {
  const { g } = s;
  const view = viewNameOf(g, key);
  if (g.shown(view) && !g.shown("ResultView") && !g.shown("SettingView") && g.shown(`${view}/stopBtn`)) {
    g.tap(`${view}/stopBtn`);
    g.advance(PRESS_EFFECT_MS);
  }
  const back = shownButton(g, "SettingView", ["returnStartBtn"]) ?? shownButton(g, "ResultView", ["returnBtn", "returnStartBtn", "returnMianBtn"]);
  if (back) {
    g.tap(back);
    g.advance(PRESS_EFFECT_MS);
  }
  expectOneLevelView(g);
  if (!g.shown("StartView")) return;
  g.frames(1 + s.rnd(60));
  startAgain(g, key);
}

/** A new play of the level while it plays, when no screen covers it. */
function restartLevel(s: Sweep, key: number): void {
  const { g } = s;
  const view = viewNameOf(g, key);
  if (!g.shown(view) || g.shown("ResultView") || g.shown("SettingView") || g.shown("DialogView")) return;
  startAgain(g, key);
}

/** Taps a random point. */
export const tapAnywhere: SweepAction = (s) => s.g.tap(s.point());

/**
 * Drags a random piece to a random point, or to a random one of `targets` when given, in one
 * to eight moves. With `onlyShown`, a hidden piece is left alone (the piece is still drawn).
 */
export function dragPieces(pieces: Array<Node | string>, targets?: Target[], opts: { onlyShown?: boolean } = {}): SweepAction {
  return (s) => {
    const piece = pieces[s.rnd(pieces.length)];
    if (opts.onlyShown && !s.g.shown(piece)) return;
    const to = targets ? targets[s.rnd(targets.length)] : s.point();
    s.g.drag(piece, to, 1 + s.rnd(8));
  };
}

/** Presses at one point, moves to another, waits up to four frames and releases at a third. */
export const pressMoveRelease: SweepAction = (s) => {
  s.g.press(s.point());
  s.g.move(s.point());
  s.g.frames(s.rnd(5));
  s.g.release(s.point());
};

/** Lets one to `maxFrames` frames pass. */
export const idle =
  (maxFrames: number): SweepAction =>
  (s) =>
    s.g.frames(1 + s.rnd(maxFrames));
