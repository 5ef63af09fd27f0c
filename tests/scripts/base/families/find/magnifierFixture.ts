/**
 * Playing a magnifier level as a player does: press the lens, move it until its window lies on a
 * good, let the window catch up, release, and press the good where its tap zone now shows.
 */
import type { BootedGame } from "../../../../support/game";
import { idle, pressMoveRelease, type SweepAction, sweepCountingWins, tapAnywhere } from "../../../../support/sweep";
import type { MagnifierReveal } from "../../../../../src/scripts/base/families/find/MagnifierReveal";

export interface Place {
  x: number;
  y: number;
}

/** Where the lens is held for its window (centred `offset` from the held point) to lie on `at`. */
export const lensPointFor = (at: Place, offset: Place): Place => ({ x: at.x - offset.x, y: at.y - offset.y });

/** A point of the lens to press: its held point (on the handle) while that is on the stage, else its glass. */
export function lensGrip(g: BootedGame, view: MagnifierReveal): Place | string {
  const lens = view.magGlass!;
  return lens.y < 712 ? { x: lens.x, y: lens.y } : lens;
}

/** Presses the lens and moves the pointer to `to` (the lens follows), still held. */
export function holdLensAt(g: BootedGame, view: MagnifierReveal, to: Place): void {
  g.press(lensGrip(g, view) as never);
  g.move(to);
}

/** Brings the window onto good i (its place `at`), waits a redraw, releases and presses the good. */
export function findWithLens(g: BootedGame, view: MagnifierReveal, i: number, at: Place): void {
  holdLensAt(g, view, lensPointFor(at, view.config.lens.windowOffset));
  g.frames(view.config.lens.redrawEveryFrames);
  g.release();
  g.tap(view.zones[i]!);
}

/**
 * A seeded sweep of a few minutes over a magnifier level: random taps and drags, the lens brought
 * onto random goods, idling, leaving and restarting. Gives the number of steps after which the
 * level stood won (a sweep that never wins has not reached the ending).
 */
export function magnifierSweep(g: BootedGame, view: MagnifierReveal, goods: readonly Place[], seed: number): number {
  const lensToGood: SweepAction = (s) => {
    if (!s.g.shown(view.className)) return;
    const i = s.rnd(goods.length);
    findWithLens(s.g, view, i, goods[i]);
  };
  return sweepCountingWins(g, {
    seed,
    ms: 4 * 60 * 1000,
    actions: [tapAnywhere, pressMoveRelease, lensToGood, lensToGood, lensToGood, idle(60)],
  }, () => view.countFindGoodsNum === goods.length);
}
