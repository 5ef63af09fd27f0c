/**
 * The money stash for tests: node paths, the spots' stage positions, a tool passed over spots or
 * rubbed over the door's layers as a player does, and the winning path stage by stage.
 */
import type { BootedGame } from "../../support/game";
import { moveClear, startLevelView } from "../../support/level";
import { stroke, toolStepPlayer } from "../base/families/toolStep/toolStepFixture";
import type { MoneyView } from "../../../src/scripts/levelView/MoneyView";

export const MONEY_KEY = 135;
export const V = "MoneyView";
export const P = (name: string): string => `${V}/${name}`;
export const ENTRANCE_MS = 2000;
/** Open ground between the vegetables and the door, where nothing takes the pointer. */
export const GROUND = { x: 560, y: 650 };

type XY = { x: number; y: number };

/** The cucumber's glue spots (along the top of its lower half), the eggplant's, and the nine seed spots. */
export const CUCUMBER_SPOTS: XY[] = [0, 1, 2, 3, 4].map((i) => ({ x: 220 + i * 55, y: 200 }));
export const EGGPLANT_SPOTS: XY[] = [0, 1, 2, 3, 4].map((i) => ({ x: 220 + i * 55, y: 415 }));
export const SEED_SPOTS: XY[] = Array.from({ length: 9 }, (_, i) => ({ x: 830 + (i % 3) * 70, y: 370 + Math.floor(i / 3) * 50 }));

export async function startMoney(seed = MONEY_KEY): Promise<{ g: BootedGame; view: MoneyView }> {
  return startLevelView<MoneyView>(MONEY_KEY, { seed }, { openingMs: ENTRANCE_MS });
}

/** Tools and pieces are taken up and carried over open ground as a player carries them. */
const player = toolStepPlayer(V, GROUND, { x: 0, y: 0 });
export const bring = player.bring;
export const use = player.use;

/** Between spots the pointer jumps off to the bottom edge, so each spot is entered anew. */
export function overSpots(g: BootedGame, spots: readonly XY[]): void {
  for (const s of spots) {
    moveClear(g, { x: s.x, y: 700 });
    moveClear(g, s);
  }
}

/** Takes a tool up, passes it over `spots` and releases it. */
export function pass(g: BootedGame, btn: string, spots: readonly XY[]): void {
  bring(g, btn, GROUND);
  overSpots(g, spots);
  g.release();
}

/** `count` distinct stage points over the door's repair (the layers lie at 790..1010 x 340..500). */
export function doorPoints(count: number, from = 0): XY[] {
  const out: XY[] = [];
  for (let i = from; i < from + count; i++) out.push({ x: 800 + (i % 34) * 6, y: 350 + Math.floor(i / 34) * 6 });
  return out;
}

/** Takes a tool up, rubs `count` distinct points of the door and releases it. */
export function rub(g: BootedGame, btn: string, count: number, from = 0): void {
  const points = doorPoints(count, from);
  bring(g, btn, points[0]);
  stroke(g, points.slice(1));
}

/** The winning path, each entry a stage of play as a player makes it. */
export const MONEY_PATH: Array<(g: BootedGame) => void> = [
  (g) => {
    use(g, "money", "moneyHalf");
    use(g, "cucu_U", "cucu_U_T");
  },
  (g) => pass(g, "glueBtn", CUCUMBER_SPOTS),
  (g) => pass(g, "gauzeBtn", CUCUMBER_SPOTS.slice(0, 4)),
  (g) => pass(g, "brush_GBtn", CUCUMBER_SPOTS),
  (g) => {
    use(g, "cucu", "cucuHalf");
    use(g, "eggp_U", "eggp_U_T");
  },
  (g) => pass(g, "glueBtn", EGGPLANT_SPOTS),
  (g) => pass(g, "gauzeBtn", EGGPLANT_SPOTS.slice(0, 4)),
  (g) => pass(g, "brush_PBtn", EGGPLANT_SPOTS),
  (g) => use(g, "eggp", "eggp_T"),
  (g) => pass(g, "melonBtn", SEED_SPOTS.slice(0, 7)),
  (g) => rub(g, "glueBtn", 150),
  (g) => rub(g, "shovelBtn", 200),
  (g) => rub(g, "whiteGlueBtn", 200),
  (g) => rub(g, "brush_BBtn", 200),
  (g) => rub(g, "brush_QBtn", 200),
];

export function playTo(g: BootedGame, stage: number): void {
  for (let i = 0; i < stage; i++) MONEY_PATH[i](g);
}
