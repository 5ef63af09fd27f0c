/**
 * The candied haws for tests: node paths, objects and tools moved as a player moves them, the
 * toppings painted over a skewer, and the winning path stage by stage.
 */
import type { BootedGame } from "../../support/game";
import { centreOf } from "../../../src/engine/testing/driver";
import { startLevelView } from "../../support/level";
import { stroke, toolStepPlayer } from "../base/families/toolStep/toolStepFixture";
import { pointsOver } from "./pekingDuckFixture";
import type { TangHuLuView } from "../../../src/scripts/levelView/TangHuLuView";

export const HAW_KEY = 83;
export const V = "TangHuLuView";
export const P = (name: string): string => `${V}/${name}`;
/** The hint and pause buttons show 1000 ms after the showing. */
export const OPENING_MS = 1000;
/** Open ground at the right, below the tool bar, where nothing takes the pointer. */
export const GROUND = { x: 1200, y: 650 };
/** The plug in: the column runs 1000 ms, the water fills 2000 ms. */
export const FILL_MS = 3000;
/** The sound haws, by number (6, 9 and 14 are broken). */
export const SOUND_HAWS = [1, 2, 3, 4, 5, 7, 8, 10, 11, 12, 13, 15];
export const BROKEN_HAWS = [6, 9, 14];

export async function startHaws(seed = HAW_KEY): Promise<{ g: BootedGame; view: TangHuLuView }> {
  return startLevelView<TangHuLuView>(HAW_KEY, { seed }, { openingMs: OPENING_MS });
}

const player = toolStepPlayer(V, GROUND, { x: 0, y: 0 });
export const bring = player.bring;
export const use = player.use;

/** A spot of the board that no laid stick covers (its right end, where a stick from the bundle comes in). */
export const BOARD_EDGE = { x: 1000, y: 560 };

/** A stick out of the bundle laid on the board. */
export function layStick(g: BootedGame): void {
  use(g, "pegTri", BOARD_EDGE);
}

/** Washes a haw in the water and waits out its fade. */
export function wash(g: BootedGame, n: number): void {
  use(g, `haw_${n}`, "waterTri", 2100);
}

/** Distinct points over skewer `i`'s picture, where it lies. */
export const skewerPoints = (g: BootedGame, i: number, count: number, from = 0) => {
  const { x, y } = centreOf(g.get(P(`brush${i}_B`)));
  return pointsOver(x, y, 380, 64, count, from);
};

/** Takes a topping tool and paints `count` points of skewer `i`, then releases. */
export function paint(g: BootedGame, btn: string, i: number, count = 100, from = 0): void {
  const points = skewerPoints(g, i, count, from);
  bring(g, btn, points[0]);
  stroke(g, points.slice(1));
}

/** The winning path, each entry a stage of play as a player makes it, with the wait its effect needs. */
export const HAW_PATH: Array<(g: BootedGame) => void> = [
  (g) => use(g, "plug_A", "plug_B", FILL_MS + 100),
  (g) => SOUND_HAWS.forEach((n) => wash(g, n)),
  (g) => [1, 2, 3].forEach(() => layStick(g)),
  (g) => {
    SOUND_HAWS.forEach((n, i) => use(g, `haw_${n}`, `brush_${Math.floor(i / 4) + 1}`));
    g.advance(2300);
  },
  (g) => {
    use(g, "tpBtn", "pot", 2100);
    use(g, "spBtn", "pot", 3100);
  },
  (g) => use(g, "szBtn", "pot", 9100),
  (g) => [1, 2, 3].forEach((i) => use(g, `brush${i}_A`, "sugerWater_D", 2100)),
  (g) => {
    paint(g, "tzBtn", 1);
    paint(g, "zmBtn", 2);
  },
  (g) => [1, 2, 3].forEach((i) => use(g, "rmBtn", `brush${i}_B`)),
];

/** Plays the stages of the winning path from `from` (default the start) up to, not including, `to`. */
export function playTo(g: BootedGame, to: number, from = 0): void {
  for (let i = from; i < to; i++) HAW_PATH[i](g);
}
