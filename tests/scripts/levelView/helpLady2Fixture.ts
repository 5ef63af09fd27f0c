/**
 * The rescue-the-lady level for tests: node paths, carrying a tool or a scene object as a player
 * does, the ladder, and the winning path step by step (each entry lets its effects end).
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { HelpLady2View } from "../../../src/scripts/levelView/HelpLady2View";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const LADY_KEY = 69;
export const V = "HelpLady2View";
/** Open floor in the room view, over no target. */
export const FLOOR = { x: 760, y: 300 };
export const { P, bring, use } = toolStepPlayer(V, FLOOR, FLOOR);
/** The bar shows 1000 ms after the start and fades in over 1000 ms. */
export const ENTRANCE_MS = 2000;
export const LADDER_LOCK_MS = 1500;

export async function startLady(seed = LADY_KEY): Promise<{ g: BootedGame; view: HelpLady2View }> {
  return startLevelView<HelpLady2View>(LADY_KEY, { seed }, { openingMs: ENTRANCE_MS });
}

/** A click on the part of the ladder in sight (above the tool bar in the roof view). */
export function climb(g: BootedGame, view: HelpLady2View): void {
  g.tap({ x: 920, y: view.IsRoof ? 400 : 300 });
}

/** Up the ladder, the board onto the hole, the cage taken (which takes the player back down). */
export function roofWork(g: BootedGame, view: HelpLady2View): void {
  climb(g, view);
  g.advance(LADDER_LOCK_MS);
  use(g, "Wood", "Hole");
  g.tap(P("Cage"));
  g.advance(LADDER_LOCK_MS + 600);
}

/** The winning path in play order; each step waits until the next one can be taken. */
export const LADY_PATH: Array<(g: BootedGame, view: HelpLady2View) => void> = [
  (g) => use(g, "patch_Btn", "Window"),
  (g, view) => roofWork(g, view),
  (g) => use(g, "quilt_Btn", FLOOR, 600),
  // The fire melts the snow: 2000 ms, then 2000 ms of fading, then the water fades in.
  (g) => use(g, "torch_Btn", "Bonfire", 4100),
  (g) => use(g, "barrel_Btn", "Water", 2100),
  // The debris fades, the broom fades, then the mouse runs in.
  (g) => use(g, "broom_Btn", "FallenLeave", 2100),
  (g) => use(g, "Cage", "Mouse_1", 4100),
  (g) => use(g, "potato_3", "Bonfire", 2100),
  (g) => use(g, "potato_2", "Role"),
  (g) => use(g, "door_Btn", "Door"),
  (g) => use(g, "DoorGod", "Door"),
];

/** Plays the path's entries from `from` up to (not including) `to`. */
export const playTo = (g: BootedGame, view: HelpLady2View, to: number, from = 0): void => LADY_PATH.slice(from, to).forEach((s) => s(g, view));
