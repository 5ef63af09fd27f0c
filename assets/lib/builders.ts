/**
 * A small helper set for writing prefabs as TypeScript: nodes, grids and rows of numbered
 * children. A builder returns the JSON tree that the engine's prefab loader reads.
 */
import type { NodeJSON, ComponentJSON } from "../../src/engine/prefab";
import type { TimelineData } from "../../src/engine/timeline";

export type Props = Record<string, unknown>;
export type { NodeJSON, TimelineData };

export interface NodeExtras {
  components?: ComponentJSON[];
  animations?: TimelineData[];
  graphics?: Array<Record<string, unknown>>;
  cell?: NodeJSON;
}

/** A container node. */
export function box(name: string, props: Props = {}, children: NodeJSON[] = [], extras: NodeExtras = {}): NodeJSON {
  return { type: "Sprite", name, props, children, ...extras };
}

/** A picture node; without width and height it takes its picture's size. */
export function image(name: string, skin: string, props: Props = {}, children: NodeJSON[] = [], extras: NodeExtras = {}): NodeJSON {
  return { type: "Image", name, props: { skin, ...props }, children, ...extras };
}

/** A text node. */
export function label(name: string, text: string, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return { type: "Label", name, props: { text, fontSize: 28, color: "#4a3b35", ...props }, children };
}

/** A list whose cells are built from `cell`. */
export function list(name: string, cell: NodeJSON, props: Props = {}): NodeJSON {
  return { type: "List", name, props, cell };
}

/** A skeletal animation placeholder. */
export function skeleton(name: string, props: Props = {}): NodeJSON {
  return { type: "Skeleton", name, props };
}

/** A component by its registered path. */
export function component(path: string, props?: Props): ComponentJSON {
  return props ? { path, props } : { path };
}

/**
 * `count` children named `${prefix}${i}` (from `first`), laid out in rows of `columns`
 * starting at (x, y) with a cell step of (dx, dy). `make` builds each child at its position.
 */
export function grid(
  count: number,
  columns: number,
  origin: { x: number; y: number; dx: number; dy: number; first?: number },
  make: (index: number, x: number, y: number) => NodeJSON,
): NodeJSON[] {
  const first = origin.first ?? 1;
  const out: NodeJSON[] = [];
  for (let i = 0; i < count; i++) {
    const x = origin.x + (i % columns) * origin.dx;
    const y = origin.y + Math.floor(i / columns) * origin.dy;
    out.push(make(i + first, x, y));
  }
  return out;
}

/** `count` children in one row (dy 0) or one column (dx 0). */
export function row(
  count: number,
  origin: { x: number; y: number; dx: number; dy?: number; first?: number },
  make: (index: number, x: number, y: number) => NodeJSON,
): NodeJSON[] {
  return grid(count, count, { x: origin.x, y: origin.y, dx: origin.dx, dy: 0, first: origin.first }, (i, x) =>
    make(i, x, origin.y + (i - (origin.first ?? 1)) * (origin.dy ?? 0)),
  );
}
