/**
 * The freezer level in an ice-cream shop: twenty lollies in their wrappers scattered on the
 * counter at the left, some tilted; the chest freezer at the right with twenty wire baskets (5 by
 * 4), those that take a group tagged in the group's wrapper colour;
 * the hint layer's twenty spot markers (child n-1 stands where good n goes); and the twenty zones
 * above the goods, which take the pointer while a good is held. Goods, zones and markers share
 * one frame (their parents stand at the origin).
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { ICE_CELL, ICE_GOOD_SIZE, ICE_LOCKER as LOCKER, ICE_RES, iceCell, iceGoods, iceGroupOf, iceGroups, iceMark } from "../../art/packing";
import { PACKING_NODES } from "../../../src/scripts/base/families/dragBoard/PackingNodes";
import { ICE_LOCKER_NODES } from "../../../src/scripts/levelView/nodes/IceLockerView";

const CELL = { width: 130, height: 150 };
/** Centre of compartment (zone) z, 1 to 20, row by row. */
export const iceZone = (z: number): { x: number; y: number } => ({
  x: LOCKER.x + 5 + CELL.width / 2 + ((z - 1) % 5) * CELL.width,
  y: LOCKER.y + 5 + CELL.height / 2 + Math.floor((z - 1) / 5) * CELL.height,
});

/** Good n's spot: side by side in its group's compartment, a little below its middle. */
export const iceSpot = (n: number): { x: number; y: number } => {
  const g = iceGroups[iceGroupOf(n)];
  const count = g.high - g.low + 1;
  const at = iceZone(g.high);
  const offset = count === 1 ? 0 : (n - g.low - (count - 1) / 2) * (count === 3 ? 40 : 56);
  return { x: at.x + offset, y: at.y + 12 };
};

/** Home spots: five columns by four rows, in mixed order, with a tilt for some. */
const SCATTER_ORDER = [9, 15, 2, 18, 6, 13, 20, 4, 11, 7, 1, 17, 14, 8, 19, 3, 12, 5, 16, 10];
const TILTS = [-20, 0, 25, 0, -12, 18, 0, -28, 10, 0, 0, -15, 22, 0, 14, -24, 0, 30, -8, 0];
const JITTER = [[0, 8], [-10, -6], [8, 4], [-4, 10], [10, -8]];
const homeOf = (n: number): { x: number; y: number; rotation: number } => {
  const slot = SCATTER_ORDER.indexOf(n);
  const [jx, jy] = JITTER[slot % JITTER.length];
  return { x: 85 + (slot % 5) * 110 + jx, y: 190 + Math.floor(slot / 5) * 140 + jy, rotation: TILTS[slot] };
};

const numbers = Array.from({ length: 20 }, (_, i) => i + 1);
const { width: W, height: H } = ICE_GOOD_SIZE;

function cellSkin(z: number): string {
  const taker = iceGroups.findIndex((g) => g.high === z);
  return taker >= 0 ? iceCell(taker) : iceCell("empty");
}

export function iceLockerView(): NodeJSON {
  return box("IceLockerView", { width: 1280, height: 720 }, [
    image("bg", `${ICE_RES}bg.png`, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(PACKING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("locker", `${ICE_RES}binggui.png`, { ...LOCKER, mouseEnabled: false }),
      box("cells", { mouseEnabled: false }, numbers.map((z) =>
        image(`cell_${z}`, cellSkin(z), { x: iceZone(z).x, y: iceZone(z).y, ...ICE_CELL, pivotX: ICE_CELL.width / 2, pivotY: ICE_CELL.height / 2 }),
      )),
      box(PACKING_NODES.hintParent, { alpha: 0, mouseEnabled: false }, numbers.map((n) =>
        image(`m_${n}`, iceMark(n), { x: iceSpot(n).x, y: iceSpot(n).y, width: W, height: H, pivotX: W / 2, pivotY: H / 2 }),
      )),
      box(ICE_LOCKER_NODES.goodsParent, {}, numbers.map((n) => {
        const home = homeOf(n);
        return image(`good_${n}`, `${ICE_RES}${iceGoods[n - 1].file}`, { x: home.x, y: home.y, rotation: home.rotation, width: W, height: H, pivotX: W / 2, pivotY: H / 2 });
      })),
      box(PACKING_NODES.triggerParent, { alpha: 0, visible: false }, numbers.map((z) =>
        box(`trigger_${z}`, { x: iceZone(z).x, y: iceZone(z).y, width: CELL.width, height: CELL.height, pivotX: CELL.width / 2, pivotY: CELL.height / 2 }),
      )),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/IceLockerView")] });
}
