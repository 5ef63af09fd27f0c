/**
 * The hot-pot level: the table seen from above in the middle, a plate at each of its nineteen
 * places (the three drink places side by side on the bottom row), the nineteen foods in bowls on
 * a tray below in mixed order, and the HUD. Draw order: table, marks, hint outlines, the plates
 * lit while a piece is held, the pieces, then the places that take the pointer while a piece is
 * held (they lie above the pieces).
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { HOT_POT_PIECE as PIECE, HOT_POT_PLACE as PLACE, HOT_POT_RES, HOT_POT_TABLE as TABLE, HOT_POT_TRAY as SHELF, hotPotFoods, hotPotHint, hotPotMark, hotPotPlaces, hotPotTraySpot as shelfSpot } from "../../art/packing";
import { PACKING_NODES } from "../../../src/scripts/base/families/dragBoard/PackingNodes";
import { HOT_POT_NODES } from "../../../src/scripts/levelView/nodes/HotPotView";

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
