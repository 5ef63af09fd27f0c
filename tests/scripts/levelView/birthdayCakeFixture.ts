/**
 * The birthday cake for tests: node paths, taking a tool up and bringing it somewhere as a player
 * does (press on the bar, moves, release), rubbing a mask, and playing the level up to a step.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import { stroke } from "./toolStepFixture";
import type { BirthdayCakeView } from "../../../src/scripts/levelView/BirthdayCakeView";

export const CAKE_KEY = 34;
export const V = "BirthdayCakeView";
export const P = (name: string): string => `${V}/${name}`;
/** The bars show 1000 ms after the showing and fade in over 1000 ms. */
export const ENTRANCE_MS = 2000;

export async function startCake(options: { seed?: number; video?: "reward" | "close" | "fail" } = {}): Promise<{ g: BootedGame; view: BirthdayCakeView }> {
  const { g, view } = await startLevelView<BirthdayCakeView>(CAKE_KEY, { seed: options.seed ?? CAKE_KEY, video: options.video }, { openingMs: ENTRANCE_MS });
  return { g, view };
}

/** Presses a tool on its bar and moves it onto `to` (a node name below the view or a stage point). */
export function bring(g: BootedGame, btn: string, to: string | { x: number; y: number }): void {
  g.press(P(btn));
  g.frames(1);
  g.move({ x: 640, y: 690 });
  g.frames(1);
  g.move(typeof to === "string" ? P(to) : to);
  g.frames(1);
}

/** Takes a tool up, brings it onto `to` and releases it there. */
export function use(g: BootedGame, btn: string, to: string | { x: number; y: number }, waitMs = 0): void {
  bring(g, btn, to);
  g.release();
  if (waitMs) g.advance(waitMs);
}

/** `count` distinct stage points over the cake (the masks lie at 426..846 x 219..549). */
export function cakePoints(count: number, from = 0): Array<{ x: number; y: number }> {
  const out: Array<{ x: number; y: number }> = [];
  for (let i = from; i < from + count; i++) out.push({ x: 440 + (i % 25) * 16, y: 235 + Math.floor(i / 25) * 13 });
  return out;
}

/** Takes a tool up, brings it onto the cake and rubs `count` distinct points, then releases. */
export function rub(g: BootedGame, btn: string, count = 200, from = 0): void {
  const points = cakePoints(count, from);
  bring(g, btn, points[0]);
  stroke(g, points.slice(1));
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
