/**
 * The three packing levels for tests: how to boot each, where its pieces and zones are, and the
 * zone that takes each piece on the winning path.
 */
import type { BootedGame } from "../../../../support/game";
import { moveClear, startLevelView } from "../../../../support/level";
import type { PackingLevel } from "../../../../../src/scripts/base/families/dragBoard/PackingLevel";

export interface PackingCase {
  key: number;
  view: string;
  pieces: string;
  piece: (n: number) => string;
  zone: (z: number) => string;
  count: number;
  /** The zone each piece goes to on a winning path played in number order. */
  winZone: (n: number) => number;
}

const HOT_POT_DRINK_ZONE: Record<number, number> = { 3: 19, 18: 3, 19: 18 };
const BENTO_ZONE: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 7, 9: 7, 10: 7, 11: 1, 12: 4, 13: 7 };
const ICE_ZONE = (n: number): number => [2, 2, 4, 4, 6, 6, 8, 8, 11, 11, 11, 14, 14, 14, 16, 16, 19, 19, 19, 20][n - 1];

export const HOT_POT: PackingCase = {
  key: 7,
  view: "HotPotView",
  pieces: "HotPotView/foodParent",
  piece: (n) => `HotPotView/foodParent/food_${n}`,
  zone: (z) => `HotPotView/triggerParent/trigger_${z}`,
  count: 19,
  winZone: (n) => HOT_POT_DRINK_ZONE[n] ?? n,
};
export const BENTO: PackingCase = {
  key: 24,
  view: "BentoView",
  pieces: "BentoView/foodParent",
  piece: (n) => `BentoView/foodParent/food_${n}`,
  zone: (z) => `BentoView/triggerParent/t_${z}`,
  count: 13,
  winZone: (n) => BENTO_ZONE[n],
};
export const ICE_LOCKER: PackingCase = {
  key: 29,
  view: "IceLockerView",
  pieces: "IceLockerView/goodsParent",
  piece: (n) => `IceLockerView/goodsParent/good_${n}`,
  zone: (z) => `IceLockerView/triggerParent/trigger_${z}`,
  count: 20,
  winZone: ICE_ZONE,
};
export const PACKING_CASES = [HOT_POT, BENTO, ICE_LOCKER];

export const startPacking = <T extends PackingLevel>(c: PackingCase): Promise<{ g: BootedGame; view: T }> => startLevelView<T>(c.key, { seed: c.key });

/**
 * Presses a piece, moves through the given stops and releases at the last: onto a zone by
 * number, or to a stage point by a way that passes over no zone (as a player leaving the zones
 * for the table would).
 */
export function dragVia(g: BootedGame, c: PackingCase, n: number, stops: Array<number | { x: number; y: number }>): void {
  const zones = g.get(c.zone(1)).parent!.children;
  g.press(c.piece(n));
  g.frames(1);
  for (const s of stops) {
    if (typeof s === "number") g.move(c.zone(s));
    else moveClear(g, s, zones);
    g.frames(1);
  }
  g.release();
}

/** Places pieces by number on their winning zones. */
export function placeAll(g: BootedGame, c: PackingCase, numbers: number[] = Array.from({ length: c.count }, (_, i) => i + 1)): void {
  for (const n of numbers) g.drag(c.piece(n), c.zone(c.winZone(n)));
}

export { resultZ } from "../../../../support/level";

/** Counts the showings of a view from now on. */
export function countShowings(g: BootedGame, name: string): () => number {
  const views = g.modules.ViewManager.getInstance();
  const show = views.showView.bind(views);
  let count = 0;
  views.showView = ((view: string, ...rest: unknown[]) => {
    if (view === name) count++;
    return (show as (...a: unknown[]) => unknown)(view, ...rest);
  }) as typeof views.showView;
  return () => count;
}
