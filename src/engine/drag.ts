/**
 * Nodes that follow the pointer. A drag keeps the offset at which the node was pressed, in its
 * parent's coordinates; an area clamps it (a width or height of 0 fixes that coordinate).
 */
import { Point, Rectangle } from "./geometry";
import type { Node } from "./node";

interface DragState {
  node: Node;
  offsetX: number;
  offsetY: number;
  area: Rectangle | null;
}

const drags: DragState[] = [];
/** The pointer's last stage position, kept by the stage's pointer handling. */
export const pointerPosition = new Point(0, 0);

/** The pointer in a dragged node's parent, reused at every move (read at once by each caller). */
const inParent = new Point(0, 0);

function pointerInParent(node: Node): Point {
  const p = inParent.setTo(pointerPosition.x, pointerPosition.y);
  return node.parent ? node.parent.globalToLocal(p) : p;
}

export function startDrag(node: Node, area: Rectangle | null = null): void {
  stopDrag(node);
  const p = pointerInParent(node);
  drags.push({ node, offsetX: node.x - p.x, offsetY: node.y - p.y, area });
}

export function stopDrag(node: Node): void {
  const i = drags.findIndex((d) => d.node === node);
  if (i >= 0) drags.splice(i, 1);
}

export function isDragging(node: Node): boolean {
  return drags.some((d) => d.node === node);
}

/** Moves every dragged node to follow the pointer. */
export function followPointer(): void {
  for (const d of drags) {
    const p = pointerInParent(d.node);
    let x = p.x + d.offsetX;
    let y = p.y + d.offsetY;
    if (d.area) {
      x = d.area.width === 0 ? d.area.x : Math.max(d.area.x, Math.min(d.area.right, x));
      y = d.area.height === 0 ? d.area.y : Math.max(d.area.y, Math.min(d.area.bottom, y));
    }
    d.node.pos(x, y);
  }
}

/** Ends every drag; every release does this before any pointer-up handler runs. */
export function stopAllDrags(): void {
  drags.length = 0;
}
