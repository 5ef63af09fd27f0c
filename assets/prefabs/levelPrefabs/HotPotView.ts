/**
 * The hot-pot level: the table in the middle with nineteen faint places (the three drink places
 * side by side on the bottom row), the nineteen pieces on a shelf below in mixed order, and the
 * HUD. Draw order: table, marks, hint outlines, the grid shown while a piece is held, the pieces,
 * then the places that take the pointer while a piece is held (they lie above the pieces).
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { HOT_POT_RES, hotPotFoods, hotPotHint, hotPotMark } from "../../art/packing";
import { PACKING_NODES } from "../../../src/scripts/base/families/dragBoard/PackingNodes";
import { HOT_POT_NODES } from "../../../src/scripts/levelView/nodes/HotPotView";

const TABLE = { x: 190, y: 100, width: 900, height: 450 };
const PLACE = { width: 100, height: 96 };
const PLACE_COLS = [290, 465, 640, 815, 990];
const PLACE_ROWS = [160, 265, 370, 475];
/** Places row by row; the drinks (3, 18, 19) stand together. */
const PLACE_ORDER = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 3, 18, 19];

export const hotPotPlaces: Record<number, { x: number; y: number }> = Object.fromEntries(
  PLACE_ORDER.map((n, i) => [n, { x: PLACE_COLS[i % 5], y: PLACE_ROWS[Math.floor(i / 5)] }]),
);

const PIECE = 76;
/** The shelf under the table; it ends short of the screen's bottom edge, its two rows inside it. */
const SHELF = { x: 20, y: 550, width: 1240, height: 162 };
/** Left to right, first row then second. */
const SHELF_ORDER = [12, 3, 7, 15, 1, 9, 18, 5, 14, 10, 2, 16, 6, 19, 11, 4, 17, 8, 13];
const shelfSpot = (n: number): { x: number; y: number } => {
  const slot = SHELF_ORDER.indexOf(n);
  return slot < 10 ? { x: 105 + slot * 119, y: 592 } : { x: 165 + (slot - 10) * 119, y: 670 };
};

const numbers = Array.from({ length: 19 }, (_, i) => i + 1);

function centred(name: string, skin: string, at: { x: number; y: number }, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x: at.x, y: at.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra });
}

export function hotPotView(): NodeJSON {
  return box("HotPotView", { width: 1280, height: 720 }, [
    image("bg", `${HOT_POT_RES}bg.png`, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(PACKING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("hotPot", `${HOT_POT_RES}hg_bg.jpg`, { ...TABLE, mouseEnabled: false }),
      box("placeMarks", { mouseEnabled: false }, numbers.map((n) => centred(`mark_${n}`, hotPotMark(n), hotPotPlaces[n], PLACE.width, PLACE.height))),
      box(PACKING_NODES.hintParent, { alpha: 0, mouseEnabled: false }, numbers.map((n) => centred(`hint_${n}`, hotPotHint(n), hotPotPlaces[n], PLACE.width, PLACE.height))),
      image(HOT_POT_NODES.gridBg, `${HOT_POT_RES}hg_weige.png`, { ...TABLE, visible: false, mouseEnabled: false }),
      image("shelf", `${HOT_POT_RES}shelf.png`, { ...SHELF, mouseEnabled: false }),
      box(HOT_POT_NODES.foodParent, {}, numbers.map((n) => centred(`food_${n}`, `${HOT_POT_RES}${hotPotFoods[n - 1].file}`, shelfSpot(n), PIECE, PIECE))),
      box(PACKING_NODES.triggerParent, { alpha: 0, visible: false }, numbers.map((n) =>
        box(`trigger_${n}`, { x: hotPotPlaces[n].x, y: hotPotPlaces[n].y, width: PLACE.width, height: PLACE.height, pivotX: PLACE.width / 2, pivotY: PLACE.height / 2 }),
      )),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/HotPotView")] });
}
