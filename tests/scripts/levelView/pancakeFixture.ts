/** The pancake for tests: its player (see toolStepFixture), the winning path and playing up to a step. */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { PancakeView } from "../../../src/scripts/levelView/PancakeView";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const PANCAKE_KEY = 22;
export const V = "PancakeView";
/** The bars show 1000 ms after the showing and fade in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** Below the griddle nothing takes the pointer; the rubbing grid lies inside the pancake (420..860 x 180..620). */
export const CLEAR = { x: 640, y: 700 };
const player = toolStepPlayer(V, CLEAR, { x: 440, y: 200 });
export const { P, bring, use, rub, sweepPoints, rubPoints } = player;
export const sesame = [1, 2, 3, 4, 5, 6].map((i) => `sesameParent/s_${i}`);
export const onion = [1, 2, 3, 4, 5, 6].map((i) => `onionParent/o_${i}`);

export async function startPancake(options: { seed?: number } = {}): Promise<{ g: BootedGame; view: PancakeView }> {
  return startLevelView<PancakeView>(PANCAKE_KEY, { seed: options.seed ?? PANCAKE_KEY }, { openingMs: ENTRANCE_MS });
}

/** The steps of the winning path, each played as a player would, with the wait its effect needs. */
export const PANCAKE_PATH: Array<(g: BootedGame) => void> = [
  (g) => use(g, "mhBtn", "pasteTrigger", 1600),
  (g) => rub(g, "tzBtn"),
  (g) => {
    g.advance(300);
    use(g, "eggBtn", "cake_A", 1600);
  },
  (g) => rub(g, "tzBtn"),
  (g) => {
    g.advance(300);
    rub(g, "jzBtn");
  },
  (g) => {
    g.advance(300);
    sweepPoints(g, "zmBtn", sesame);
  },
  (g) => sweepPoints(g, "chBtn", onion),
  (g) => use(g, "bcBtn", "crisp"),
  (g) => use(g, "scBtn", "vegetable"),
  (g) => use(g, "jlBtn", "meat"),
  (g) => use(g, "dzBtn", "dZTrigger"),
];

export function playTo(g: BootedGame, step: number): void {
  for (let i = 0; i < step; i++) PANCAKE_PATH[i](g);
}
