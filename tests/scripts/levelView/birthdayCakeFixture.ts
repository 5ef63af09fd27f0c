/**
 * The birthday cake for tests: node paths, taking a tool up and bringing it somewhere as a player
 * does (press on the bar, moves, release), rubbing a mask, and playing the level up to a step.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { BirthdayCakeView } from "../../../src/scripts/levelView/BirthdayCakeView";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const CAKE_KEY = 34;
export const V = "BirthdayCakeView";
/** The bars show 1000 ms after the showing and fade in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** The masks lie at 426..846 x 219..549; the table's edge is clear of every target. */
const player = toolStepPlayer(V, { x: 640, y: 690 }, { x: 440, y: 235 });
export const { P, bring, use, rub } = player;
export const cakePoints = player.rubPoints;

export async function startCake(options: { seed?: number; video?: "reward" | "close" | "fail" } = {}): Promise<{ g: BootedGame; view: BirthdayCakeView }> {
  const { g, view } = await startLevelView<BirthdayCakeView>(CAKE_KEY, { seed: options.seed ?? CAKE_KEY, video: options.video }, { openingMs: ENTRANCE_MS });
  return { g, view };
}

/** The steps of the winning path, each played as a player would, with the wait its effect needs. */
export const CAKE_PATH: Array<(g: BootedGame) => void> = [
  (g) => {
    for (let i = 0; i < 3; i++) use(g, "jdBtn", "tierTrigger", 1200);
  },
  (g) => use(g, "jbqBtn", "tierTrigger", 3100),
  (g) => use(g, "mfBtn", "tierTrigger", 1100),
  (g) => use(g, "jbqBtn", "tierTrigger", 3100),
  (g) => use(g, "nnBtn", "tierTrigger", 3100),
  (g) => use(g, "jbqBtn", "tierTrigger", 3100),
  (g) => use(g, "kxBtn", "tierTrigger", 5200),
  (g) => rub(g, "nycBtn"),
  (g) => rub(g, "mdBtn"),
  (g) => rub(g, "nyBtn"),
  (g) => {
    for (let i = 1; i <= 5; i++) use(g, "cmBtn", `strawParent/s_${i}`);
  },
  (g) => use(g, "bdBtn", "pudding"),
  (g) => use(g, "bpBtn", "birthBiao"),
];

/** Plays steps 0 .. `step` − 1 of the winning path. */
export function playTo(g: BootedGame, step: number): void {
  for (let i = 0; i < step; i++) CAKE_PATH[i](g);
}
