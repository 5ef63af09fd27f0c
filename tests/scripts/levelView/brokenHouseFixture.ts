/**
 * The broken house for tests: node paths, bringing its tools and scene objects as a player does
 * (the help stories' shared player), and the winning path step by step.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { BrokenHouseView } from "../../../src/scripts/levelView/BrokenHouseView";
import { helpStoryPlayer } from "../base/families/helpStory/helpStoryFixture";

export const HOUSE_KEY = 47;
export const V = "BrokenHouseView";
/** The bar shows 1000 ms after the start and fades in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** Open floor, over no target. */
export const FLOOR = { x: 640, y: 560 };
export const { P, bring, use } = helpStoryPlayer(V, FLOOR);

export async function startHouse(options: { seed?: number; video?: "reward" | "close" | "fail" } = {}): Promise<{ g: BootedGame; view: BrokenHouseView }> {
  return startLevelView<BrokenHouseView>(HOUSE_KEY, { seed: options.seed ?? HOUSE_KEY, video: options.video }, { openingMs: ENTRANCE_MS });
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
