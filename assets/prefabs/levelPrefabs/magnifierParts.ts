/**
 * The pieces every magnifier level's prefab carries beyond the find groups: the sensing zones
 * `m_<n>` (placed by their top-left corner, since only position and size count), the found
 * pictures `o_<n>` and the lens with its sensing rectangle and handle.
 */
import { box, image, type NodeJSON } from "../../lib/builders";
import { MAGNIFIER_LENS, magnifierLensPictures, type LensGeometry } from "../../art/magnifier";
import { MAGNIFIER_FOUND_GROUP, MAGNIFIER_NODES, magnifierFoundName, magnifierSenseName } from "../../../src/scripts/base/nodes/Magnifier";
import { ZONE_MARGIN, type GoodPlace } from "./findParts";

/** Each good's sensing zone: the area of its tap zone, without a picture. */
export function magnifierSenseZones(goods: readonly GoodPlace[]): NodeJSON {
  return box(MAGNIFIER_NODES.magGlassTriParent, { mouseEnabled: false }, goods.map((g, i) => {
    const s = g.size + ZONE_MARGIN;
    return box(magnifierSenseName(i), { x: g.x - s / 2, y: g.y - s / 2, width: s, height: s });
  }));
}

/** Each good's found picture, where it lies, hidden until found. */
export function magnifierFoundPictures(goods: readonly GoodPlace[], picture: (n: number) => string): NodeJSON {
  return box(MAGNIFIER_FOUND_GROUP, { mouseEnabled: false }, goods.map((g, i) =>
    image(magnifierFoundName(i), picture(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2, visible: false }),
  ));
}

/** The sensing rectangle's side: it sits on the window's centre. */
const SENSOR = 60;

/** The lens at `at` (its held point), with the pictures of the level folder `res`: clear glass, handle, and the sensing rectangle on the glass. */
export function magnifierLens(at: { x: number; y: number }, res: string, L: LensGeometry = MAGNIFIER_LENS): NodeJSON {
  const P = magnifierLensPictures(res);
  const h = L.handle;
  return image(MAGNIFIER_NODES.magGlass, P.lens, { x: at.x, y: at.y, width: L.size, height: L.size, pivotX: L.pivot.x, pivotY: L.pivot.y }, [
    image("handle", P.handle, { x: h.x, y: h.y, width: h.width, height: h.height, pivotX: h.width / 2, pivotY: 0, rotation: h.rotation }),
    box(MAGNIFIER_NODES.rectMag, { x: L.glass.x - SENSOR / 2, y: L.glass.y - SENSOR / 2, width: SENSOR, height: SENSOR, mouseEnabled: false }),
  ]);
}
