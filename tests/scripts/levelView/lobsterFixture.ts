/**
 * The lobster for tests: node paths, tools and pieces moved as a player moves them, the brush
 * scrubbing the lobster in the sink, and the winning path step by step.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import { stroke, toolStepPlayer } from "../base/families/toolStep/toolStepFixture";
import type { LobsterView } from "../../../src/scripts/levelView/LobsterView";

export const LOBSTER_KEY = 81;
export const V = "LobsterView";
export const P = (name: string): string => `${V}/${name}`;
/** The bars show 1000 ms after the showing and fade in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** From the lobster's drop to the brushable mask: the tap turns (100 + 1000 ms), the water runs in (2000 ms). */
export const WASHING_MS = 3100;
/** Open ground below the board, where nothing takes the pointer. */
export const GROUND = { x: 640, y: 690 };

export async function startLobster(seed = LOBSTER_KEY): Promise<{ g: BootedGame; view: LobsterView }> {
  return startLevelView<LobsterView>(LOBSTER_KEY, { seed }, { openingMs: ENTRANCE_MS });
}


/** Tools and pieces are taken up and carried over open ground as a player carries them. */
const player = toolStepPlayer(V, GROUND, { x: 0, y: 0 });
export const bring = player.bring;
export const use = player.use;

/** Distinct stage points on the lobster lying in the sink (its middle, within its tilted outline). */
export function lobsterPoints(count: number, from = 0): Array<{ x: number; y: number }> {
  const out: Array<{ x: number; y: number }> = [];
  for (let dy = -60; dy <= 60 && out.length < from + count; dy += 4) {
    for (let dx = -60; dx <= 60 && out.length < from + count; dx += 4) if (dx * dx + dy * dy <= 3600) out.push({ x: 341 + dx, y: 173 + dy });
  }
  return out.slice(from);
}

/** Takes the brush and scrubs `count` distinct points of the lobster, then releases. */
export function scrub(g: BootedGame, count = 600, from = 0, btn = "szBtn"): void {
  const points = lobsterPoints(count, from);
  bring(g, btn, points[0]);
  stroke(g, points.slice(1));
}

/** The winning path, each entry a stage of play as a player makes it, with the wait its effect needs. */
export const LOBSTER_PATH: Array<(g: BootedGame) => void> = [
  (g) => use(g, "lob_A", "waterChannel", WASHING_MS),
  (g) => {
    scrub(g);
    g.advance(1000);
  },
  (g) => use(g, "qzBtn", "lobTrigger_1", 1500),
  (g) => use(g, "cdBtn", "lobTrigger_1", 2500),
  (g) => g.tap(P("tail_1")),
  (g) => use(g, "jdBtn", "lobTrigger_2", 2000),
  (g) => use(g, "cdBtn", "lobTrigger_2", 2500),
  (g) => {
    for (const piece of ["head", "cover_1", "cover_2"]) use(g, piece, "waterChannel");
    g.advance(1000);
  },
  (g) => use(g, "xdBtn", "meat", 3000),
  (g) => use(g, "lobMeat_1", "meatPed"),
  (g) => use(g, "meatPed", "icePlateTrigger"),
  (g) => use(g, "lobHead", "icePlateTrigger"),
];

/** Plays the first `stage` stages of the winning path. */
export function playTo(g: BootedGame, stage: number): void {
  for (let i = 0; i < stage; i++) LOBSTER_PATH[i](g);
}
