/**
 * The roast duck for tests: node paths, tools and pieces moved as a player moves them, masks
 * rubbed over the duck, feathers pulled, and the winning path stage by stage.
 */
import type { BootedGame } from "../../support/game";
import { moveClear, startLevelView } from "../../support/level";
import { stroke, toolStepPlayer } from "../base/families/toolStep/toolStepFixture";
import type { PekingDuckView } from "../../../src/scripts/levelView/PekingDuckView";

export const DUCK_KEY = 78;
export const V = "PekingDuckView";
export const P = (name: string): string => `${V}/${name}`;
/** The first bar shows 1000 ms after the showing and fades in over 1000 ms. */
export const ENTRANCE_MS = 2000;
/** Open ground below the board, where nothing takes the pointer. */
export const GROUND = { x: 900, y: 690 };

export async function startDuck(seed = DUCK_KEY): Promise<{ g: BootedGame; view: PekingDuckView }> {
  return startLevelView<PekingDuckView>(DUCK_KEY, { seed }, { openingMs: ENTRANCE_MS });
}

const player = toolStepPlayer(V, GROUND, { x: 0, y: 0 });
export const bring = player.bring;
export const use = player.use;

/** Distinct stage points over a picture of `w` x `h` centred on (cx, cy), row by row, 4 px apart. */
export function pointsOver(cx: number, cy: number, w: number, h: number, count: number, from = 0): Array<{ x: number; y: number }> {
  const out: Array<{ x: number; y: number }> = [];
  const cols = Math.floor((w - 20) / 4);
  for (let i = from; i < from + count; i++) out.push({ x: cx - w / 2 + 10 + (i % cols) * 4, y: cy - h / 2 + 10 + Math.floor(i / cols) * 4 });
  return out;
}

/** Points over the duck on the board. */
export const duckPoints = (count: number, from = 0) => pointsOver(640, 400, 320, 240, count, from);
/** Points over the duck on the carving board. */
export const carvedPoints = (count: number, from = 0) => pointsOver(520, 420, 300, 190, count, from);

/** Takes a tool, brings it onto the first point and rubs over the others, then releases. */
export function rubWith(g: BootedGame, btn: string, points: ReadonlyArray<{ x: number; y: number }>, via?: string): void {
  bring(g, btn, via ?? points[0]);
  stroke(g, via ? points : points.slice(1));
}

/** With the tweezers: every feather of a side pulled in turn, each fall waited out. */
export function pluck(g: BootedGame, side: "front" | "back"): void {
  const name = side === "front" ? "hair_less_front" : "hair_less_back";
  for (const feather of g.get(P(name)).children) {
    bring(g, "tweezers_btn", `${name}/${feather.name}`);
    g.advance(600);
    moveClear(g, GROUND);
    g.release();
  }
  g.advance(1000);
}

/** The winning path, each entry a stage of play as a player makes it, with the wait its effect needs. */
export const DUCK_PATH: Array<(g: BootedGame) => void> = [
  (g) => rubWith(g, "glove_btn", duckPoints(150)),
  (g) => pluck(g, "front"),
  (g) => {
    g.tap(P("overturnBtn"));
    g.advance(300);
  },
  (g) => rubWith(g, "glove_btn", duckPoints(150)),
  (g) => {
    pluck(g, "back");
    g.advance(1100);
  },
  (g) => rubWith(g, "knife_btn", duckPoints(130)),
  (g) => rubWith(g, "spoon_btn", duckPoints(100), "paprika"),
  (g) => rubWith(g, "spoon_btn", duckPoints(100), "apple"),
  (g) => {
    rubWith(g, "needle_btn", duckPoints(130));
    g.advance(1100);
  },
  (g) => rubWith(g, "brush_btn", duckPoints(200), "edibleOil"),
  (g) => {
    g.tap(P("overturnBtn"));
    g.advance(800);
  },
  (g) => rubWith(g, "brush_btn", duckPoints(200), "edibleOil"),
  (g) => use(g, "hanger_btn", "Step3_back/Oiling_back_Show", 1200),
  (g) => use(g, "duck_Key", "EntryTrigger"),
  (g) => use(g, "cover_Key", "EntryTrigger", 2600),
  (g) => {
    moveClear(g, GROUND);
    g.move(P("EntryTrigger"));
    g.advance(1100);
  },
  (g) => {
    moveClear(g, GROUND);
    g.move(P("duck_1"));
    g.advance(3600);
  },
  (g) => {
    g.tap(P("endStep_1"));
    g.advance(100);
  },
  (g) => rubWith(g, "knife2_btn", carvedPoints(150)),
  (g) => {
    bring(g, "tweezers2_btn", "duckCut");
    moveClear(g, GROUND);
    g.move(P("lunchBox"));
    g.release();
  },
];

/** Plays the stages of the winning path from `from` (default the start) up to, not including, `to`. */
export function playTo(g: BootedGame, to: number, from = 0): void {
  for (let i = from; i < to; i++) DUCK_PATH[i](g);
}
