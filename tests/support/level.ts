/**
 * Starting a level for its tests, and watching what it plays.
 *
 *   const { g, view, root } = await startLevelView<HotPotView>(7, { seed: 7 }, { openingMs: 1200 });
 */
import { expect } from "vitest";
import { bootGame, type BootOptions, type BootedGame } from "./game";
import type { Node } from "../../src/engine/node";
import { Point } from "../../src/engine/geometry";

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
 * Carries a piece as a player does: pressed, moved over each of `over` in turn by ways that pass
 * over no other target (a frame at each, so every pointer-over is heard) and let go where the
 * pointer ends.
 */
export function carryOver(g: BootedGame, piece: string, ...over: string[]): void {
  g.press(piece);
  g.frames(1);
  for (const o of over) {
    moveClear(g, o);
    g.frames(1);
  }
  g.release();
  g.frames(1);
}

type StagePoint = { x: number; y: number };

/** A node's area on the stage, as a box (a turned node by the box around it). */
export interface Area {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function areaOf(n: Node): Area {
  const corners = [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]].map(([x, y]) => n.localToGlobal(new Point(x, y), true));
  return { x0: Math.min(...corners.map((c) => c.x)), y0: Math.min(...corners.map((c) => c.y)), x1: Math.max(...corners.map((c) => c.x)), y1: Math.max(...corners.map((c) => c.y)) };
}

export const areasOverlap = (a: Area, b: Area): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Whether the straight way between two stage points passes over none of the areas. */
function passesNone(a: StagePoint, b: StagePoint, areas: readonly Area[]): boolean {
  // Only the areas the way's box meets can be crossed.
  const near = areas.filter((r) => r.x1 >= Math.min(a.x, b.x) && r.x0 <= Math.max(a.x, b.x) && r.y1 >= Math.min(a.y, b.y) && r.y0 <= Math.max(a.y, b.y));
  if (!near.length) return true;
  const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 3));
  for (let i = 0; i <= steps; i++) {
    const x = a.x + ((b.x - a.x) * i) / steps;
    const y = a.y + ((b.y - a.y) * i) / steps;
    for (const r of near) if (x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1) return false;
  }
  return true;
}

/** The areas the straight way between two stage points passes over (as a set of their indices). */
function crossed(a: StagePoint, b: StagePoint, areas: readonly Area[]): Set<number> {
  const hit = new Set<number>();
  const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 3));
  for (let i = 0; i <= steps; i++) {
    const x = a.x + ((b.x - a.x) * i) / steps;
    const y = a.y + ((b.y - a.y) * i) / steps;
    areas.forEach((r, k) => {
      if (x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1) hit.add(k);
    });
  }
  return hit;
}

/**
 * Moves the held pointer to `to` as a player would who means to touch none of `targets` on the
 * way (by default every node that hears the pointer come over it; a drop target passed over
 * counts as entered): straight when that passes none of them,
 * else by the shortest way of one or two turns at points of the stage whose legs pass none, and
 * where none exists (the end lies among them), by the way of one turn that passes fewest. The
 * targets the pointer starts or ends on do not count.
 */
export function moveClear(g: BootedGame, to: Node | string | StagePoint, targets: readonly Node[] = pointerTargets(g)): void {
  const stage = g.modules.engine.stage;
  const from = { x: stage.mouseX, y: stage.mouseY };
  const end = g.pointOf(to);
  const live = targets.filter((t) => g.shown(t) && t.width > 0 && t.height > 0 && !t.hitTestPoint(from.x, from.y) && !t.hitTestPoint(end.x, end.y));
  // A margin round each target: the stage tests the way a few pixels apart, so a corner grazed is entered.
  const areas = live.map(areaOf).map((r) => ({ x0: r.x0 - 6, y0: r.y0 - 6, x1: r.x1 + 6, y1: r.y1 + 6 }));
  const clear = (a: StagePoint, b: StagePoint): boolean => passesNone(a, b, areas);
  const dist = (a: StagePoint, b: StagePoint): number => Math.hypot(a.x - b.x, a.y - b.y);
  const turns: StagePoint[] = [];
  for (let y = 10; y < stage.height; y += 30) for (let x = 10; x < stage.width; x += 30) if (!areas.some((r) => x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1)) turns.push({ x, y });
  const route = ((): StagePoint[] => {
    if (clear(from, end)) return [];
    const fromStart = turns.filter((t) => clear(from, t));
    const toEnd = turns.filter((t) => clear(t, end));
    const one = fromStart.filter((t) => toEnd.includes(t)).sort((p, q) => dist(from, p) + dist(p, end) - dist(from, q) - dist(q, end))[0];
    if (one) return [one];
    const pairs = fromStart.flatMap((a) => toEnd.map((b) => ({ a, b, length: dist(from, a) + dist(a, b) + dist(b, end) }))).sort((p, q) => p.length - q.length);
    const two = pairs.find((p) => clear(p.a, p.b));
    if (two) return [two.a, two.b];
    // No way passes over none of them (the end lies among them): the one turn that passes over fewest.
    const count = (path: StagePoint[]): number => {
      const all = new Set<number>();
      for (let i = 1; i < path.length; i++) for (const k of crossed(path[i - 1], path[i], areas)) all.add(k);
      return all.size;
    };
    let best: StagePoint[] = [];
    let fewest = count([from, end]);
    for (const t of turns) {
      const n = count([from, t, end]);
      if (n < fewest) {
        fewest = n;
        best = [t];
      }
    }
    return best;
  })();
  for (const turn of route) g.move(turn);
  g.move(end);
}

/** Every shown node that hears the pointer come over it (the drop and tool targets). */
export function pointerTargets(g: BootedGame): Node[] {
  const found: Node[] = [];
  const visit = (n: Node): void => {
    for (const c of n.children) {
      // A hidden or pointer-deaf subtree hears nothing.
      if (!c.visible || !c.active || !c.mouseEnabled) continue;
      if (c.hasListener("mouseover")) found.push(c);
      visit(c);
    }
  };
  visit(g.modules.engine.stage);
  return found;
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
