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
 * After every step the sweep checks that at most one level view shows and that the pause and
 * result screens never show together, and throws naming them otherwise. At the end of the run
 * it checks that the buttons that show lead back to the start screen (`walkBackToStart`). The level under sweep is the one selected when the sweep starts; the opt-in
 * options `leaveToMenus` and `restartMidPlay` take it to the start screen and back, or start
 * it again, about once every `MENU_STEP_EVERY` steps (they draw numbers only when set, so a
 * sweep without them replays as before). They act on the level in play (a result screen's
 * "next level" may have moved on) and come back to the level under sweep.
 *
 * Every step is also checked for a new uncaught error, and every frame for a loading screen
 * left up: the loading screen shown, or a level's files loading, for longer than
 * `LOADING_LIMIT_MS` of game time after its latest start. A failed check throws, naming the
 * seed, the step and the game time, so the sweep replays to the same step.
 *
 * Beside the actions below that any sweep may draw (taps, drags, presses), `pressHudButton`,
 * `pressScreenButton` and `blurAndFocus` press the level's HUD buttons, the pause, result and
 * dialog screens' buttons, and send the page to the background and back; `clockNearlyOut`
 * brings the time-out's result screen within reach.
 */
import type { BootedGame } from "./game";
import type { Target } from "../../src/engine/testing/driver";
import type { Node } from "../../src/engine/node";
import { HUD_NODE_NAMES } from "../../src/scripts/base/views/HudNodes";
import { DIALOG_NODES } from "../../src/scripts/views/nodes/DialogView";
import { LOADING_NODES } from "../../src/scripts/views/nodes/LoadingView";
import { MODE_NODES } from "../../src/scripts/views/nodes/ModeView";
import { SELECT_LEV_NODES } from "../../src/scripts/views/nodes/SelectLevView";
import { RESULT_NODES } from "../../src/scripts/views/nodes/ResultView";
import { SETTING_NODES } from "../../src/scripts/views/nodes/SettingView";

export interface Point {
  x: number;
  y: number;
}

export interface Sweep {
  g: BootedGame;
  /** The level under sweep (the one selected when the sweep started). */
  key: number;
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

/**
 * The longest the loading screen may stay up, or a level's files keep loading, on end: a
 * level's files load in a few frames and the screen hides itself 2000 ms after the view shows.
 */
export const LOADING_LIMIT_MS = 5000;

/** The pause button's corner of the 1280 x 720 stage. */
export const overPauseButton = (p: Point): boolean => p.x > 1170 && p.y < 100;

export function createSweep(g: BootedGame, seed: number, key = g.modules.GameUtils.selectLevelKey): Sweep {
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
  return { g, key, rnd, point };
}

export function randomSweep(g: BootedGame, options: SweepOptions): void {
  const sweep = createSweep(g, options.seed);
  const { actions } = options;
  const menuSteps: SweepAction[] = [];
  if (options.leaveToMenus) menuSteps.push(leaveToMenusAndBack);
  if (options.restartMidPlay) menuSteps.push(restartLevel);
  const end = g.now + (options.ms ?? SWEEP_MS);
  const errorsBefore = g.errors.length;
  const loading = watchLoading(g);
  let step = 0;
  try {
    while (g.now < end) {
      step++;
      if (menuSteps.length > 0 && sweep.rnd(MENU_STEP_EVERY) === 0) menuSteps[sweep.rnd(menuSteps.length)](sweep);
      else actions[sweep.rnd(actions.length)](sweep);
      expectOneLevelView(g);
      expectPauseAndResultApart(g);
      if (g.errors.length > errorsBefore) throw new Error(`uncaught error: ${describeError(g.errors[errorsBefore])}`);
      loading.check();
      options.afterEach?.(sweep);
      if (options.stopWhen?.()) break;
    }
    step++;
    walkBackToStart(g);
  } catch (e) {
    const message = describeError(e).replace(/^sweep: /, "");
    throw new Error(`sweep (seed ${options.seed}, step ${step}, ${Math.round(g.now)} ms): ${message}`, { cause: e });
  } finally {
    loading.stop();
  }
}

function describeError(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The loading screen's line at each of its starts. */
const LOADING_START_LINE = "LoadingView.startLoading=>";

/**
 * Watches every frame for the loading screen shown, or a level's files loading, longer than
 * `LOADING_LIMIT_MS` after its latest start; `check` throws once it has seen that.
 */
function watchLoading(g: BootedGame): { check(): void; stop(): void } {
  const { engine, LevelManager } = g.modules;
  const lines = g.driver.logLines;
  const owner = {};
  let read = lines.length;
  let upSince: number | null = null;
  let stuck: string | null = null;
  engine.timer.frameLoop(1, owner, () => {
    const shown = g.shown("LoadingView");
    const loadingFiles = LevelManager.getInstance().isLoadingLevel();
    let started = false;
    for (; read < lines.length; read++) if (lines[read].text.startsWith(LOADING_START_LINE)) started = true;
    if (!shown && !loadingFiles) upSince = null;
    else if (upSince === null || started) upSince = g.now;
    else if (stuck === null && g.now - upSince > LOADING_LIMIT_MS) {
      stuck = `loading left up since ${Math.round(upSince)} ms (screen ${shown ? "shown" : "hidden"}, files ${loadingFiles ? "loading" : "idle"})`;
    }
  });
  return {
    check: () => {
      if (stuck) throw new Error(stuck);
    },
    stop: () => engine.timer.clearAll(owner),
  };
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

/** Throws when the pause screen and the result screen show at once. */
export function expectPauseAndResultApart(g: BootedGame): void {
  if (g.shown("SettingView") && g.shown("ResultView")) throw new Error(`sweep: the pause and the result screens show together at ${g.now} ms`);
}

/** The longest the way back to the start screen may take (a load, an ending on its way, a video). */
export const WAY_BACK_LIMIT_MS = 30000;

/** At the start screen, with no level, pause, result or dialog screen left. */
function atStartScreen(g: BootedGame): boolean {
  return g.shown("StartView") && shownLevelViews(g).length === 0 && !coveringScreen(g);
}

/** A close button's name, in every level and panel. */
const CLOSE_NAME = /close/i;

/** Whether `node` is `ancestor` or lies below it. */
function isWithin(node: Node | null, ancestor: Node): boolean {
  for (let n = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/**
 * A shown close button of a panel of the level that keeps the pause button from the player: the
 * panel over the pause button (found from what the pointer hits there), or, with the pause button
 * hidden, any shown panel of the level with a close button (a dress-up theme panel, say).
 */
function levelPanelClose(g: BootedGame, view: Node, stop: Node | null): Node | null {
  const shownClose = (scope: Node): Node | null => scope.findDescendant((n) => CLOSE_NAME.test(n.name) && g.shown(n));
  if (stop && g.shown(stop)) {
    const p = g.pointOf(stop);
    const hit = g.modules.engine.stage.nodeAt(p.x, p.y);
    if (isWithin(hit, stop)) return null;
    for (let n: Node | null = hit; n && n !== view; n = n.parent) {
      const close = shownClose(n);
      if (close) return close;
    }
    return null;
  }
  return shownClose(view);
}

/**
 * The ways back that a player sees, in the order a player takes them: the dialog's close, the
 * result's and the pause screen's ways back, the loading screen's after a failed load, the close
 * button of a level panel that keeps the pause button away, the level's pause button, the menus'
 * ways back.
 */
function wayBackButton(g: BootedGame): Target | null {
  const screens =
    shownButton(g, "DialogView", [DIALOG_NODES.cloPowerDiaBtn, DIALOG_NODES.cloLockDiaBtn]) ??
    shownButton(g, "ResultView", [RESULT_NODES.returnBtn, RESULT_NODES.closeBtn, RESULT_NODES.returnStartBtn, RESULT_NODES.returnMianBtn]) ??
    shownButton(g, "SettingView", [SETTING_NODES.returnStartBtn]) ??
    shownButton(g, "LoadingView", [LOADING_NODES.failReturnBtn]);
  if (screens) return screens;
  // The level on screen, whichever key is selected.
  const shown = shownLevelViews(g);
  const view = shown.length > 0 ? g.node(shown[0]) : null;
  if (view) {
    const stop = view.findDescendant((n) => n.name === HUD_NODE_NAMES.stopBtn);
    return levelPanelClose(g, view, stop) ?? (stop && g.shown(stop) ? stop : null);
  }
  return shownButton(g, "SelectLevView", [SELECT_LEV_NODES.returnBtn]) ?? shownButton(g, "ModeView", [MODE_NODES.returnStartBtn]);
}

/**
 * Leads back to the start screen pressing only buttons that show, waiting where none does yet;
 * throws, naming what shows, when the start screen is not reached within `WAY_BACK_LIMIT_MS`.
 */
export function walkBackToStart(g: BootedGame): void {
  const end = g.now + WAY_BACK_LIMIT_MS;
  const pressed: string[] = [];
  while (!atStartScreen(g)) {
    if (g.now >= end) {
      const views = g.views().map((v) => v.name).join(", ");
      throw new Error(`sweep: the shown buttons did not lead back to the start screen (pressed ${pressed.slice(-8).join(", ") || "nothing"}; shown: ${views})`);
    }
    const button = wayBackButton(g);
    if (button) {
      pressed.push(typeof button === "string" ? button : "name" in button ? String(button.name) : "a point");
      g.tap(button);
      g.advance(PRESS_EFFECT_MS);
    } else {
      g.advance(500);
    }
  }
}

const PRESS_EFFECT_MS = 450;

function viewNameOf(g: BootedGame, key: number): string {
  return g.modules.LevelManager.getInstance().GetLevelData(key)?.ViewName ?? "";
}

/** The view of the level in play: the selected one, which the result screen's next level moves on. */
function viewInPlay(g: BootedGame): string {
  return viewNameOf(g, g.modules.GameUtils.selectLevelKey);
}

/** A screen that covers the level and takes the pointer from it. */
const coveringScreen = (g: BootedGame): boolean => g.shown("ResultView") || g.shown("SettingView") || g.shown("DialogView");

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
const leaveToMenusAndBack: SweepAction = (s) => {
  const { g } = s;
  const view = viewInPlay(g);
  if (g.shown(view) && !g.shown("ResultView") && !g.shown("SettingView") && g.shown(`${view}/${HUD_NODE_NAMES.stopBtn}`)) {
    g.tap(`${view}/${HUD_NODE_NAMES.stopBtn}`);
    g.advance(PRESS_EFFECT_MS);
  }
  const back =
    shownButton(g, "SettingView", [SETTING_NODES.returnStartBtn]) ?? shownButton(g, "ResultView", [RESULT_NODES.returnBtn, RESULT_NODES.returnStartBtn, RESULT_NODES.returnMianBtn]);
  if (back) {
    g.tap(back);
    g.advance(PRESS_EFFECT_MS);
  }
  expectOneLevelView(g);
  backFromStartScreen(s);
};

/** On the start screen: a moment there, and the level under sweep again. */
function backFromStartScreen(s: Sweep): void {
  if (!s.g.shown("StartView")) return;
  s.g.frames(1 + s.rnd(60));
  startAgain(s.g, s.key);
}

/** A new play of the level under sweep while a level plays, when no screen covers it. */
const restartLevel: SweepAction = (s) => {
  const { g } = s;
  if (!g.shown(viewInPlay(g)) || coveringScreen(g)) return;
  startAgain(g, s.key);
};

const HUD_BUTTONS = [HUD_NODE_NAMES.stopBtn, HUD_NODE_NAMES.hintBtn, HUD_NODE_NAMES.addTimeBtn];

/**
 * Presses one of the shown HUD buttons (pause, hint, more time) of the level in play; a pause
 * lasts a moment and ends with one of the pause screen's buttons.
 */
export const pressHudButton: SweepAction = (s) => {
  const view = viewInPlay(s.g);
  const shown = HUD_BUTTONS.map((name) => `${view}/${name}`).filter((path) => s.g.shown(path));
  if (shown.length === 0) return;
  const button = shown[s.rnd(shown.length)];
  s.g.tap(button);
  s.g.advance(PRESS_EFFECT_MS);
  if (!button.endsWith(HUD_NODE_NAMES.stopBtn)) return;
  s.g.frames(1 + s.rnd(60));
  pressScreenButton(s);
};

const SCREEN_BUTTONS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["SettingView", [SETTING_NODES.continueBtn, SETTING_NODES.closeBtn, SETTING_NODES.musicBtn, SETTING_NODES.soundBtn, SETTING_NODES.returnStartBtn]],
  [
    "ResultView",
    [RESULT_NODES.nextLevBtn, RESULT_NODES.returnBtn, RESULT_NODES.closeBtn, RESULT_NODES.returnStartBtn, RESULT_NODES.addTimeBtn, RESULT_NODES.lookAdBtn, RESULT_NODES.restartBtn, RESULT_NODES.returnMianBtn],
  ],
  ["DialogView", [DIALOG_NODES.cloPowerDiaBtn, DIALOG_NODES.lookAdBtn_1, DIALOG_NODES.cloLockDiaBtn, DIALOG_NODES.mainBtn, DIALOG_NODES.unlockLevBtn, DIALOG_NODES.lookAdBtn]],
];

/**
 * Presses one of the shown buttons of the pause, result and dialog screens (the next level, the
 * restart, the ways back, more time, music and sound); a press that leads to the start screen
 * is followed, after a moment, by the level under sweep again.
 */
export const pressScreenButton: SweepAction = (s) => {
  const shown = SCREEN_BUTTONS.filter(([screen]) => s.g.shown(screen))
    .flatMap(([screen, names]) => names.map((name) => `${screen}/${name}`))
    .filter((path) => s.g.shown(path));
  if (shown.length === 0) return;
  s.g.tap(shown[s.rnd(shown.length)]);
  s.g.advance(PRESS_EFFECT_MS);
  expectOneLevelView(s.g);
  backFromStartScreen(s);
};

/**
 * Now and then (one draw in four) the level's clock, where it shows and runs, is left with one
 * to three seconds, as after a long wait: the time-out's result screen comes within the sweep.
 */
export const clockNearlyOut: SweepAction = (s) => {
  const { GameUtils } = s.g.modules;
  if (s.rnd(4) !== 0 || GameUtils.gameIsStop || !s.g.shown(`${viewInPlay(s.g)}/${HUD_NODE_NAMES.time}`)) return;
  GameUtils.timeNum = Math.min(GameUtils.timeNum, 1 + s.rnd(3));
};

/** The page goes to the background for one to 120 frames and comes back. */
export const blurAndFocus: SweepAction = (s) => {
  s.g.blur();
  s.g.frames(1 + s.rnd(120));
  s.g.focus();
};

/** Taps a random point. */
export const tapAnywhere: SweepAction = (s) => s.g.tap(s.point());

/** A drag from one random point to another, in one to eight moves. */
export const dragAnywhere: SweepAction = (s) => s.g.drag(s.point(), s.point(), 1 + s.rnd(8));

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
