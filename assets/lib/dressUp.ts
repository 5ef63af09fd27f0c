/**
 * Prefab pieces of the dress-up levels, built from the vector shapes of their art tables: a
 * shape as a picture, a worn piece (its first shape with the others as its children) and a
 * closet button (a tile with the piece drawn small inside it).
 */
import { image, type NodeJSON } from "./builders";
import type { Shape } from "../art/dressUpShapes";

const still = { mouseEnabled: false };

/** A shape below `res` as a picture at `x`, `y` (in its parent's coordinates), `scale` times its size. */
export function shapePicture(res: string, s: Shape, name: string, x: number, y: number, scale = 1, children: NodeJSON[] = []): NodeJSON {
  return image(name, `${res}${s.file}`, { x, y, width: s.w * scale, height: s.h * scale, ...still }, children);
}

/** The worn picture of a piece: its first shape, the others as its children (at stage places). */
export function wornPicture(res: string, shapes: readonly Shape[], name: string, childName = (s: Shape): string => s.name ?? "look"): NodeJSON {
  const [first, ...rest] = shapes;
  return shapePicture(res, first, name, first.x, first.y, 1, rest.map((s) => shapePicture(res, s, childName(s), s.x - first.x, s.y - first.y)));
}

export interface ButtonLook {
  /** The tile's side. */
  size: number;
  /** The piece is scaled to fit this square inside the tile, at most `maxScale` times. */
  fit: number;
  maxScale: number;
  /** The name of each picture inside the tile. */
  childName?(s: Shape): string;
}

/** A closet button: the tile `tile` with the shapes scaled to fit and centred inside. */
export function closetButton(res: string, tile: string, shapes: readonly Shape[], name: string, x: number, y: number, look: ButtonLook): NodeJSON {
  const left = Math.min(...shapes.map((s) => s.x));
  const top = Math.min(...shapes.map((s) => s.y));
  const w = Math.max(...shapes.map((s) => s.x + s.w)) - left;
  const h = Math.max(...shapes.map((s) => s.y + s.h)) - top;
  const scale = Math.min(look.fit / w, look.fit / h, look.maxScale);
  const ox = (look.size - w * scale) / 2;
  const oy = (look.size - h * scale) / 2;
  const childName = look.childName ?? (() => "look");
  const inside = shapes.map((s) => shapePicture(res, s, childName(s), ox + (s.x - left) * scale, oy + (s.y - top) * scale, scale));
  return image(name, tile, { x, y, width: look.size, height: look.size }, inside);
}
