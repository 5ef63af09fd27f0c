/**
 * The bento level: thirteen plates on a table at the left, each holding its food as its first
 * child; the lunch box at the right with its two compartments, the thirteen foods in the box
 * (hidden until placed), the compartments' outlines that the hint pulses, and the seven drop
 * zones above the plates (they take the pointer while a plate is held). Each zone is written
 * faintly in the box so the player can tell what goes where.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { BENTO_BOX_1 as BOX_1, BENTO_BOX_2 as BOX_2, BENTO_MARK_INSET as INSET, BENTO_PLATE as PLATE, BENTO_RES, BENTO_TRAY, bentoFoods, bentoZoneMark, bentoZones } from "../../art/packing";
import { PACKING_NODES } from "../../../src/scripts/base/families/dragBoard/PackingNodes";
import { BENTO_NODES } from "../../../src/scripts/levelView/nodes/BentoView";

/** Food n's place in the box (centre and size). */
const inBox: Record<number, { x: number; y: number; w: number; h: number }> = {
  1: { x: 790, y: 285, w: 230, h: 200 },
  11: { x: 790, y: 222, w: 150, h: 90 },
  2: { x: 1100, y: 192, w: 240, h: 110 },
  3: { x: 722, y: 550, w: 112, h: 230 },
  // The two fried foods leave a band between them for their zone's name.
  4: { x: 859, y: 480, w: 96, h: 96 },
  12: { x: 859, y: 620, w: 96, h: 96 },
  5: { x: 1032, y: 335, w: 108, h: 108 },
  6: { x: 1168, y: 335, w: 108, h: 108 },
  7: { x: 1012, y: 482, w: 80, h: 80 },
  8: { x: 1100, y: 482, w: 80, h: 80 },
  9: { x: 1188, y: 482, w: 80, h: 80 },
  10: { x: 1055, y: 615, w: 80, h: 80 },
  13: { x: 1145, y: 615, w: 80, h: 80 },
};

const FOOD = 84;
/** Plate spots on the table, left to right and top to bottom, in mixed order. */
const TABLE_ORDER = [5, 11, 2, 9, 13, 1, 7, 4, 3, 12, 8, 6, 10];
const plateSpot = (n: number): { x: number; y: number } => {
  const slot = TABLE_ORDER.indexOf(n);
  return { x: 100 + (slot % 4) * 140, y: 185 + Math.floor(slot / 4) * 140 };
};

const numbers = Array.from({ length: 13 }, (_, i) => i + 1);
const zones = Array.from({ length: 7 }, (_, i) => i + 1);

function plate(n: number): NodeJSON {
  const f = bentoFoods[n - 1];
  const at = plateSpot(n);
  const half = PLATE / 2;
  return image(`food_${n}`, `${BENTO_RES}plate_${f.plate}.png`, { x: at.x, y: at.y, width: PLATE, height: PLATE, pivotX: half, pivotY: half }, [
    image(`onPlate_${n}`, `${BENTO_RES}plate_${f.plate}_1.png`, { x: half, y: half, width: FOOD, height: FOOD, pivotX: FOOD / 2, pivotY: FOOD / 2, mouseEnabled: false }),
  ]);
}

export function bentoView(): NodeJSON {
  return box("BentoView", { width: 1280, height: 720 }, [
    image("bg", `${BENTO_RES}bg.png`, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(PACKING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("table", `${BENTO_RES}table.png`, { ...BENTO_TRAY, mouseEnabled: false }),
      image("box_1", `${BENTO_RES}box_1.png`, { ...BOX_1, mouseEnabled: false }),
      image("box_2", `${BENTO_RES}box_2.png`, { ...BOX_2, mouseEnabled: false }),
      box("zoneMarks", { mouseEnabled: false }, zones.map((z) => {
        const a = bentoZones[z];
        return image(`zoneMark_${z}`, bentoZoneMark(z), { x: a.x, y: a.y, width: a.width - INSET, height: a.height - INSET, pivotX: (a.width - INSET) / 2, pivotY: (a.height - INSET) / 2 });
      })),
      box(BENTO_NODES.boxParent, { mouseEnabled: false }, numbers.map((n) => {
        const p = inBox[n];
        return image(`b_${n}`, `${BENTO_RES}${bentoFoods[n - 1].box}.png`, { x: p.x, y: p.y, width: p.w, height: p.h, pivotX: p.w / 2, pivotY: p.h / 2, visible: false });
      })),
      box(PACKING_NODES.hintParent, { alpha: 0, mouseEnabled: false }, [
        image("hit_1", `${BENTO_RES}box_3.png`, { ...BOX_1 }),
        image("hit_2", `${BENTO_RES}box_4.png`, { ...BOX_2 }),
      ]),
      box(BENTO_NODES.foodParent, {}, numbers.map(plate)),
      box(PACKING_NODES.triggerParent, { alpha: 0, visible: false }, zones.map((z) => {
        const a = bentoZones[z];
        return box(`t_${z}`, { x: a.x, y: a.y, width: a.width, height: a.height, pivotX: a.width / 2, pivotY: a.height / 2 });
      })),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/BentoView")] });
}
