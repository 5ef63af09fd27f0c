/**
 * The wax seal level for tests: node paths, things carried as a player carries them, the pen
 * colouring a seal, and the five tasks played as a player plays them.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { SealView } from "../../../src/scripts/levelView/SealView";
import { SEAL_TASK_COLOURS } from "../../../src/scripts/levelView/nodes/SealView";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const SEAL_KEY = 36;
export const V = "SealView";
/** Open ground at the bottom right, where nothing takes the pointer. */
export const GROUND = { x: 1150, y: 660 };
/** From the last colour's release to the molten wax: 100 + 1000 + 1000 ms. */
export const MELT_MS = 2100;
export const POUR_MS = 1000;
export const PRESS_MS = 800;
export const CARD_CHANGE_MS = 1000;
/** The rubbing grid lies on the seal on the pad. */
const player = toolStepPlayer(V, GROUND, { x: 600, y: 480 }, { perRow: 8, dx: 10, dy: 10 });
export const { P, bring, use } = player;

export async function startSeal(seed = SEAL_KEY): Promise<{ g: BootedGame; view: SealView }> {
  return startLevelView<SealView>(SEAL_KEY, { seed });
}

/** Takes a pen and passes it over `count` distinct points of the seal on the pad, then releases. */
export const colour = (g: BootedGame, pen: string, count = 20, from = 0): void => player.rub(g, pen, count, from);

/** The task's colours into the spoon, then the wait for the melting. */
export function putColours(g: BootedGame, task: number): void {
  for (const c of SEAL_TASK_COLOURS[task - 1]) use(g, `canBtn_${c}`, "fireTrigger");
  g.advance(MELT_MS);
}

/** One task from its colours to its seal in the box, with the waits its effects need. */
export function playTask(g: BootedGame, task: number, { box = true } = {}): void {
  putColours(g, task);
  finishTask(g, task, { box });
}

/** A task whose wax has melted: the pour, the stamp, the pen where the task has one, and the box. */
export function finishTask(g: BootedGame, task: number, { box = true } = {}): void {
  use(g, "spoonBtn", "makeTrigger", POUR_MS + 100);
  use(g, `sealBtn_${task}`, "makeTrigger", PRESS_MS + 100);
  if (task === 4) colour(g, "wPenBtn");
  if (task === 5) colour(g, "yPenBtn");
  if (!box) return;
  use(g, `e_${task}`, "comTrigger");
  if (task < 5) g.advance(CARD_CHANGE_MS + 50);
}

export function playTasks(g: BootedGame, tasks: number): void {
  for (let k = 1; k <= tasks; k++) playTask(g, k);
}
