/** Playing the word grids through the driver, as a finger would. */
import type { BootedGame } from "../../../../support/game";
import { startLevelView } from "../../../../support/level";
import type { WordChainGrid } from "../../../../../src/scripts/base/families/wordGrid/WordChainGrid";
import type { WordColour } from "../../../../../src/scripts/base/families/wordGrid/WordChainGridNodes";

export const GRIDS = [
  { key: 126, view: "BabyWhatView", list: "babyList" },
  { key: 125, view: "GardenFlowerView", list: "geCiList" },
  { key: 132, view: "HotWebYuView", list: "babyList" },
  { key: 124, view: "KongLongLangView", list: "langList" },
] as const;
export type GridCase = (typeof GRIDS)[number];

export const BABY = GRIDS[0];
/** The press effect, then the simulated rewarded video. */
export const VIDEO_MS = 6000;

export interface Grid {
  g: BootedGame;
  view: WordChainGrid;
  c: GridCase;
  /** Path of cell p's drawn cell. */
  cell(p: number): string;
  /** Path of cell p's touch zone. */
  touch(p: number): string;
  /** The picture cell p shows: "white", a colour, or "" when none. */
  look(p: number): string;
  /** Presses the first cell, slides over the others and releases at the last (or lifts at `releaseAt`, with no sample on the way there). */
  trace(cells: readonly number[], releaseAt?: { x: number; y: number }): void;
  /** Traces a group's answer and waits until input reopens (or the level is won). */
  find(colour: WordColour): void;
  answer(colour: WordColour): readonly number[];
}

export async function openGrid(c: GridCase, seed = c.key): Promise<Grid> {
  const { g, view } = await startLevelView<WordChainGrid>(c.key, { seed });
  const cell = (p: number): string => `${c.view}/${c.list}/content/#${p}`;
  const touch = (p: number): string => `${cell(p)}/item/touchTri`;
  const look = (p: number): string => {
    const item = g.get(`${cell(p)}/item`);
    const shown = item.children.find((n) => n.name !== "word" && n.name !== "touchTri" && n.visible);
    return shown?.name ?? "";
  };
  const trace = (cells: readonly number[], releaseAt?: { x: number; y: number }): void => {
    g.press(touch(cells[0]));
    g.frames(1);
    for (const p of cells.slice(1)) {
      g.move(touch(p));
      g.frames(1);
    }
    g.release(releaseAt);
  };
  const answer = (colour: WordColour): readonly number[] => view.grid.lines.find((l) => l.color === colour)!.answer;
  const find = (colour: WordColour): void => {
    trace(answer(colour));
    g.until(() => view.isCanClickWord || g.modules.GameUtils.isSuc, 20000);
  };
  return { g, view, c, cell, touch, look, trace, find, answer };
}
