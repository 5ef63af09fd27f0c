/**
 * Where a piece must stand to sit on a spot (a target or a marker) that may live in another
 * layer: the spot's position carried through the stage into the piece's parent. Layers that
 * share one frame give the spot's own x and y unchanged.
 */
import { Point } from "../../../engine/geometry";
import type { Node } from "../../../engine/node";

export function snapPositionFor(piece: Node, spot: Node): Point {
  const from = spot.parent;
  const to = piece.parent;
  if (!from || !to || from === to) return new Point(spot.x, spot.y);
  const onStage = from.localToGlobal(new Point(spot.x, spot.y), true);
  return to.globalToLocal(onStage, true);
}
