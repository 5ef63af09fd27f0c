/**
 * Starting a level for its tests, and watching what it plays.
 *
 *   const { g, view, root } = await startLevelView<HotPotView>(7, { seed: 7 }, { openingMs: 1200 });
 */
import { expect } from "vitest";
import { bootGame, type BootOptions, type BootedGame } from "./game";
import type { Node } from "../../src/engine/node";

export interface StartedLevel<T> {
  g: BootedGame;
  /** The level's script, as the level manager keeps it. */
  view: T;
  /** The level view's root node. */
  root: Node;
}

/** The script of a started level. */
export const levelScript = <T>(g: BootedGame, key: number): T => g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as T;

/**
 * Boots the game, starts level `key` and, with `openingMs`, lets that much game time pass so the
 * level's opening (buttons sliding in, first lines) is over.
 */
export async function startLevelView<T>(key: number, options: BootOptions = {}, { openingMs = 0 } = {}): Promise<StartedLevel<T>> {
  const g = await bootGame(options);
  const root = await g.startLevel(key);
  if (openingMs > 0) g.advance(openingMs);
  return { g, view: levelScript<T>(g, key), root };
}

/**
 * Records the key of every sound played from now on (the sounds still play): the public sounds,
 * or with "level" the level's own.
 */
export function recordSounds(g: BootedGame, which: "public" | "level" = "public"): string[] {
  const played: string[] = [];
  const sm = g.modules.SoundManager.getInstance();
  const method = which === "level" ? "LevelPlaySound" : "playSound";
  const play = (sm[method] as (...a: unknown[]) => unknown).bind(sm);
  (sm as unknown as Record<string, unknown>)[method] = (key: string, ...rest: unknown[]) => {
    played.push(key);
    return play(key, ...rest);
  };
  return played;
}

/** The result screen's z-order while it shows, undefined while it does not. */
export const resultZ = (g: Pick<BootedGame, "views">): number | undefined => g.views().find((v) => v.name === "ResultView")?.zOrder;

/**
 * Expects the result screen to show exactly `ms` from now at z-order `zOrder`: not yet
 * `slackMs` before, shown at that z-order `slackMs` after. Advances the clock by `ms + slackMs`.
 */
export function expectResultAfter(g: BootedGame, ms: number, zOrder: number, slackMs = 10): void {
  g.advance(ms - slackMs);
  expect(resultZ(g), `no result screen ${slackMs} ms before ${ms} ms`).toBeUndefined();
  g.advance(2 * slackMs);
  expect(resultZ(g), `the result screen at ${ms} ms`).toBe(zOrder);
}

/** Taps each stage point in turn, spread evenly over `ms` of game time; advances exactly `ms`. */
export function tapSpreadOver(g: BootedGame, points: ReadonlyArray<{ x: number; y: number }>, ms: number): void {
  const step = ms / Math.max(1, points.length);
  for (const p of points) {
    g.tap(p);
    g.advance(step);
  }
  g.advance(ms - step * points.length);
}

/**
 * On the time-out's result screen: takes its 61 more seconds (the coupon or the video, whichever
 * it offers), once its opening lets go of the pointer, and waits until the screen has gone.
 * True when it went.
 */
export function takeMoreTime(g: BootedGame, videoMs = 6000): boolean {
  g.advance(450);
  g.tap(g.shown("ResultView/addTimeBtn") ? "ResultView/addTimeBtn" : "ResultView/lookAdBtn");
  return g.until(() => resultZ(g) === undefined, videoMs);
}

/**
 * Carries a piece as a player does: pressed, moved over each of `over` in turn (a frame at each,
 * so every pointer-over is heard) and let go where the pointer ends.
 */
export function carryOver(g: BootedGame, piece: string, ...over: string[]): void {
  g.press(piece);
  g.frames(1);
  for (const o of over) {
    g.move(o);
    g.frames(1);
  }
  g.release();
  g.frames(1);
}

/** Whether a sound of that key (its file's name) is playing now. */
export const soundPlaying = (g: BootedGame, key: string): boolean => g.modules.engine.sound.playing.some((c) => c.url.endsWith(`/${key}.ogg`) && !c.isStopped);

/**
 * Boots the game and starts level `key` from the level screen, as a player does: with no power
 * the screen's own start of the road level stops at the power dialog, whose video gives power;
 * then the level is selected and the screen starts it (one point, the loading screen 350 ms
 * later). Resolves once the level's view shows; rejects naming the level when it does not.
 */
export async function startFromLevelScreen(key: number, options: BootOptions = {}): Promise<BootedGame> {
  const g = await bootGame({ ...options, storage: { KW_DataSave: JSON.stringify({ powerNum: 0 }) } });
  g.tap("startBtn");
  if (!g.until(() => g.shown("SelectLevView") && g.shown("DialogView/getPowerDialog"), 3000)) throw new Error("startFromLevelScreen: no power dialog over the level screen");
  g.advance(2000); // the dialog's opening, and the start-up loading screen gone
  g.tap("DialogView/lookAdBtn_1");
  if (!g.until(() => !g.shown("DialogView"), 10000)) throw new Error("startFromLevelScreen: the power dialog did not close");
  const { SelectLevView } = await import("../../src/scripts/views/SelectLevView");
  const screen = g.modules.ViewManager.getInstance().getView("SelectLevView")?.getComponent(SelectLevView);
  if (!screen) throw new Error("startFromLevelScreen: no level screen");
  g.modules.GameUtils.selectLevelKey = key;
  screen.onStartGame();
  const view = g.modules.LevelManager.getInstance().GetLevelData(key)?.ViewName;
  if (!view || !g.until(() => g.shown(view), 10000)) {
    throw new Error(`startFromLevelScreen: level ${key} (${view}) did not show; last log lines:\n${g.logs.slice(-10).join("\n")}`);
  }
  return g;
}
