/**
 * The broken house for tests: node paths, taking a tool or a scene object up and bringing it
 * somewhere as a player does (press, a move over the open floor, onto the target, release), and
 * the winning path step by step.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { BrokenHouseView } from "../../../src/scripts/levelView/BrokenHouseView";

export const HOUSE_KEY = 47;
export const V = "BrokenHouseView";
export const P = (name: string): string => `${V}/${name}`;
/** The bar shows 1000 ms after the start and fades in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** Open floor, over no target. */
export const FLOOR = { x: 640, y: 560 };

export async function startHouse(options: { seed?: number; video?: "reward" | "close" | "fail" } = {}): Promise<{ g: BootedGame; view: BrokenHouseView }> {
  return startLevelView<BrokenHouseView>(HOUSE_KEY, { seed: options.seed ?? HOUSE_KEY, video: options.video }, { openingMs: ENTRANCE_MS });
}

/** Presses a tool (or a scene object), moves it over the open floor, then onto `to`. */
export function bring(g: BootedGame, from: string, to: string | { x: number; y: number }): void {
  g.press(P(from));
  g.frames(1);
  g.move(FLOOR);
  g.frames(1);
  g.move(typeof to === "string" ? P(to) : to);
  g.frames(1);
}

/** Brings `from` onto `to`, releases there, and lets `waitMs` pass. */
export function use(g: BootedGame, from: string, to: string | { x: number; y: number }, waitMs = 0): void {
  bring(g, from, to);
  g.release();
  if (waitMs) g.advance(waitMs);
}

/** The winning path in play order; the sweep comes before the drink. */
export const HOUSE_PATH: Array<(g: BootedGame) => void> = [
  (g) => use(g, "mbBtn", "window"),
  (g) => use(g, "dcBtn", "hole"),
  (g) => use(g, "hbBtn", "bonfire"),
  (g) => use(g, "bzBtn", "person_1"),
  (g) => use(g, "czBtn", "jarTrigger", 1100),
  (g) => use(g, "potato", "bonfire"),
  (g) => use(g, "wanBtn", "bonfire", 5100),
  (g) => use(g, "mtBtn", "squaPot", 2100),
  (g) => use(g, "tbBtn", "water", 2100),
  (g) => use(g, "hotPotato", "person_2/eatTrigger"),
  (g) => use(g, "hotWater", "person_2/eatTrigger"),
];
