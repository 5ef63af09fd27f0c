/**
 * Random input over a level, for the "raises no uncaught error" sweeps of the level tests.
 *
 *   randomSweep(g, { seed: key * 7919, actions: [tapAnywhere, dragPieces(pieces), pressMoveRelease, idle(30)] });
 *
 * Each step draws one of `actions` at random and runs it, until `ms` of game time have passed
 * (default three minutes) or `stopWhen` holds. The numbers come from a fixed linear
 * congruential sequence started at `seed`, so a failing sweep replays exactly. The order in
 * which an action draws its numbers is part of the sweep: changing it changes every later step.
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
}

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
  const end = g.now + (options.ms ?? SWEEP_MS);
  while (g.now < end) {
    actions[sweep.rnd(actions.length)](sweep);
    options.afterEach?.(sweep);
    if (options.stopWhen?.()) break;
  }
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
