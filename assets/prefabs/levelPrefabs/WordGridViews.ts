/**
 * The four word-grid levels: a title picture at the top, the grid of character cells centred
 * below it with the hint picture laid over it, and the HUD. Cells are as large as the stage
 * allows (at most 96 px with a 6 px gap), so a finger can slide from cell to cell on a phone;
 * each cell's touch zone stays a little inside its tile, so cutting a corner does not graze a
 * neighbour.
 */
import { box, component, image, label, list, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { WORD_CELL_NODES, WORD_GRID_PARTS, WORD_GRID_NODES as N, type WordGridView } from "../../../src/scripts/base/families/wordGrid/WordChainGridNodes";
import { WORD_GRID_LOOKS } from "../../art/wordGrids";

const GAP = 6;
const MAX_CELL = 96;
const TOUCH_INSET = 8;
/** The play area below the HUD. */
const AREA = { top: 108, height: 600, width: 1200 };
const TITLE = { x: 420, y: 16, width: 440, height: 72 };

/** Cells and columns of each grid. */
const SHAPES: Record<WordGridView, { cells: number; columns: number }> = {
  BabyWhatView: { cells: 60, columns: 10 },
  GardenFlowerView: { cells: 49, columns: 7 },
  HotWebYuView: { cells: 42, columns: 7 },
  KongLongLangView: { cells: 36, columns: 6 },
};

/** The cell size that fits the grid into the play area. */
export function wordCellSize(view: WordGridView): number {
  const { cells, columns } = SHAPES[view];
  const rows = Math.ceil(cells / columns);
  const byHeight = Math.floor((AREA.height - GAP * (rows - 1)) / rows);
  const byWidth = Math.floor((AREA.width - GAP * (columns - 1)) / columns);
  return Math.min(MAX_CELL, byHeight, byWidth);
}

function cell(view: WordGridView, size: number): NodeJSON {
  const res = `res/levelImage/${view}/`;
  const whole = { x: 0, y: 0, width: size, height: size };
  return box(WORD_GRID_PARTS[view].box, { width: size, height: size }, [
    box(WORD_CELL_NODES.item, { width: size, height: size }, [
      image(WORD_CELL_NODES.white, `${res}0.png`, whole),
      ...WORD_GRID_PARTS[view].colours.map((c, i) => image(c, `${res}${i + 1}.png`, { ...whole, visible: false })),
      label(WORD_CELL_NODES.word, "", {
        ...whole, fontSize: Math.round(size * 0.56), color: "#3b2a22", bold: true, align: "center", valign: "middle", mouseEnabled: false,
      }),
      box(WORD_CELL_NODES.touchTri, { x: TOUCH_INSET, y: TOUCH_INSET, width: size - 2 * TOUCH_INSET, height: size - 2 * TOUCH_INSET }),
    ]),
  ]);
}

/** The theme's two pictures, centred in the margins left and right of the grid, as large as they fit. */
function decorations(view: WordGridView, gridWidth: number): NodeJSON[] {
  const margin = (1280 - gridWidth) / 2;
  const size = Math.min(200, Math.floor(margin - 24));
  const y = AREA.top + AREA.height / 2 - size / 2 + 60;
  return [margin / 2, 1280 - margin / 2].map((centre, i) =>
    image(`deco_${i + 1}`, `res/levelImage/${view}/deco_${i + 1}.png`, { x: Math.round(centre - size / 2), y: Math.round(y), width: size, height: size, mouseEnabled: false }),
  );
}

export function wordGridView(view: WordGridView, extras: { animations?: NodeJSON["animations"] } = {}): NodeJSON {
  const shape = SHAPES[view];
  const looks = WORD_GRID_LOOKS[view];
  const size = wordCellSize(view);
  const rows = Math.ceil(shape.cells / shape.columns);
  const width = shape.columns * size + (shape.columns - 1) * GAP;
  const height = rows * size + (rows - 1) * GAP;
  const grid = { x: 0, y: 0, width, height };
  return box(view, { width: 1280, height: 720 }, [
    image("bg", looks.bg, { x: 0, y: 0, width: 1280, height: 720 }),
    box(N.UIPanel, { width: 1280, height: 720 }, [
      box(N.garden, { x: Math.round((1280 - width) / 2), y: AREA.top, width, height }, [
        list(WORD_GRID_PARTS[view].list, cell(view, size), {
          ...grid, direction: "vertical", repeatX: shape.columns, cellWidth: size, cellHeight: size, spaceX: GAP, spaceY: GAP,
        }),
        image(N.hintParent, looks.hint, { ...grid, alpha: 0, mouseEnabled: false }),
      ]),
      ...decorations(view, width),
      image(N.startBan, looks.title, { ...TITLE, mouseEnabled: false }),
      ...levelHud({ missTips: false, comTips: false }),
    ]),
  ], { components: [component(`scripts/levelView/${view}`)], ...extras });
}

export const babyWhatView = (): NodeJSON => wordGridView("BabyWhatView");
export const gardenFlowerView = (): NodeJSON => wordGridView("GardenFlowerView");
/** Its title animation "ani1" is only ever played by name, and nothing plays it. */
export const hotWebYuView = (): NodeJSON =>
  wordGridView("HotWebYuView", {
    animations: [{ name: "ani1", frameRate: 24, frames: 24, tracks: [{ target: N.startBan, prop: "skin", keys: [{ f: 0, v: "res/viewImage/HotWebYuView/biaoti_1.png" }] }] }],
  });
export const kongLongLangView = (): NodeJSON => wordGridView("KongLongLangView");
