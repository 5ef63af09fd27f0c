/**
 * The cream phone case for tests: node paths, tools and pieces carried as a player carries them,
 * rubbing the case's layers, and the winning path stage by stage.
 */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { CreamPhoneCaseView } from "../../../src/scripts/levelView/CreamPhoneCaseView";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const CREAM_KEY = 91;
export const V = "CreamPhoneCaseView";
/** Open ground below the tray and the card, where nothing takes the pointer. */
export const GROUND = { x: 700, y: 695 };
/** The tray and the card show 500 ms after the showing and slide in over 500 ms. */
export const OPENING_MS = 1000;
/** The rubbing grid lies on the case (420..700 x 140..640), clear of its corner tapes. */
const player = toolStepPlayer(V, GROUND, { x: 450, y: 200 }, { perRow: 28, dx: 8, dy: 9 });
export const { P, bring, use } = player;

export async function startCream(seed = CREAM_KEY): Promise<{ g: BootedGame; view: CreamPhoneCaseView }> {
  return startLevelView<CreamPhoneCaseView>(CREAM_KEY, { seed }, { openingMs: OPENING_MS });
}

/** Takes a tool and rubs `count` distinct points of the case, then releases. */
export const rubCase = (g: BootedGame, btn: string, count: number, from = 0): void => player.rub(g, btn, count, from);

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The winning path: each entry ends one step of the list, with the wait its effects need. */
export const CREAM_PATH: Array<(g: BootedGame) => void> = [
  (g) => {
    for (const k of range(1, 14)) use(g, `key_${k}`, "ShowPutTrigger");
    g.advance(1000);
  },
  (g) => rubCase(g, "btn_qjj", 200),
  (g) => rubCase(g, "btn_mb", 300),
  (g) => use(g, "btn_tmjd", "PhoneTrigger", 2900),
  (g) => rubCase(g, "btn_bss", 300),
  (g) => {
    rubCase(g, "btn_nys", 300);
    g.advance(1600);
  },
  (g) => {
    for (const k of range(1, 10)) use(g, `show_${k}`, "PhoneTrigger");
    g.advance(1100);
  },
  (g) => {
    for (const k of range(1, 4)) g.tap(P(`scotchTape_${k}`));
    g.advance(3100);
  },
  (g) => {
    for (const k of range(1, 12)) use(g, `bead_${k}`, "beadParent");
    g.advance(1600);
  },
  (g) => use(g, "btn_beads", "PhoneTrigger"),
];

/** Plays the first `steps` entries of the winning path. */
export function playTo(g: BootedGame, steps: number): void {
  for (let i = 0; i < steps; i++) CREAM_PATH[i](g);
}
