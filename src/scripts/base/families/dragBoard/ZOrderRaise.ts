/**
 * Keeps the piece in hand on top of pieces that overlap, and sinks placed pieces below the
 * unplaced ones in the order they were placed.
 *
 * At the start of a play every piece gets its child index plus a base count, and one named piece
 * (the last of the layer) gives the top z-order. Picking a piece up swaps z-orders with the piece
 * now on top; a piece dropped unplaced stays on top until another is picked up. A placed piece
 * takes the next placement z-order (0, 1, 2 …), always below the base count, and after a
 * placement no piece counts as on top. The engine draws equal z-orders in child order, so the
 * result never depends on sort luck.
 */
import type { Node } from "../../../../engine/node";
import { log } from "../../../../engine/log";

export class ZOrderRaise {
  /** The piece now on top; none at the start of a play and after a placement. */
  maxZorderKey: Node | null = null;
  /** The z-order given to the piece being dragged. */
  dragKeyMaxZorder = 0;
  /** The z-order the next placed piece gets. */
  installKeyZorder = 0;

  /**
   * Start of a play: piece i (its child index) gets i + `base`; the piece named `topName` is the
   * first on top and gives the drag z-order. Returns each piece's home z-order.
   */
  reset(pieces: readonly Node[], base: number, topName: string): number[] {
    this.maxZorderKey = null;
    this.dragKeyMaxZorder = 0;
    this.installKeyZorder = 0;
    const homes = pieces.map((p, i) => {
      p.zOrder = i + base;
      return p.zOrder;
    });
    let top = pieces.find((p) => p.name === topName) ?? null;
    if (!top && pieces.length > 0) {
      // A prefab without the named piece still needs a top: the last of the layer.
      log.warn("ZOrderRaise=> 没有最高层级的节点", topName);
      top = pieces[pieces.length - 1];
    }
    if (top) {
      this.maxZorderKey = top;
      this.dragKeyMaxZorder = top.zOrder;
    }
    return homes;
  }

  /** A pick-up: the piece on top takes the picked piece's z-order, the picked piece goes on top. */
  raise(piece: Node): void {
    const top = this.maxZorderKey;
    if (top && top !== piece) top.zOrder = piece.zOrder;
    piece.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = piece;
  }

  /** A placement: the piece sinks below every unplaced one, above those placed before it. */
  sink(piece: Node): void {
    piece.zOrder = this.installKeyZorder;
    this.installKeyZorder++;
    this.maxZorderKey = null;
  }
}
