/**
 * Pictures painted ahead of the frames that show them. A screen's pictures are known once its
 * prefab has loaded (and its atlases, which give the pictures' sizes); painting them then, a
 * slice at a time between frames, keeps the screen's first frame short. The browser runtime
 * paints; where nothing draws (the headless driver) a request is done at once.
 */
import type { NodeJSON } from "./prefab";
import { multiply, type Matrix, type Node } from "./node";
import { Image, Label } from "./widgets";
import { textures } from "./textures";

/** A picture as an image shows it: its path and box. */
export interface PictureRequest {
  path: string;
  width: number;
  height: number;
}

/** What is painted ahead: pictures by path and box, and labels' texts. */
export type PaintRequest = PictureRequest | { label: Label };

/** What paints: told what to paint, it calls `done` once every piece of it is ready. */
export type PaintAheadBackend = (requests: PaintRequest[], done: () => void) => void;

let backend: PaintAheadBackend | null = null;

const size = (props: Record<string, unknown> | undefined, key: "width" | "height", skin: string): number => {
  const v = props?.[key];
  return typeof v === "number" ? v : (textures.get(skin)?.[key] ?? 0);
};

/** The pictures a prefab's images show as it is made (list cells' too), once each. */
export function picturesOfPrefab(json: NodeJSON): PictureRequest[] {
  const out = new Map<string, PictureRequest>();
  const walk = (n: NodeJSON): void => {
    const skin = n.props?.skin;
    if (n.type === "Image" && typeof skin === "string" && skin) {
      const req = { path: skin, width: size(n.props, "width", skin), height: size(n.props, "height", skin) };
      if (req.width > 0 && req.height > 0) out.set(`${req.path}|${req.width}|${req.height}`, req);
    }
    for (const c of n.children ?? []) walk(c);
    if (n.cell) walk(n.cell);
  };
  walk(json);
  return [...out.values()];
}

/**
 * The pictures a node tree's images show now and its labels' texts (hidden ones too: they may show
 * at any time), leaving out what a scroll rectangle clips away (a list's cells scrolled out of
 * view): those are painted by the frames that scroll them in, so a screen's showing does not
 * decode the illustrations of every cell it holds.
 */
export function paintRequestsOfTree(root: Node): PaintRequest[] {
  const out = new Map<string, PictureRequest>();
  const labels: PaintRequest[] = [];
  const walk = (n: Node, parent: Matrix, clip: Box | null): void => {
    const m = multiply(parent, n.localMatrix());
    const inside = !clip || meets(boxOf(m, n.width, n.height), clip);
    if (inside && n instanceof Image && n.skin && n.width > 0 && n.height > 0) out.set(`${n.skin}|${n.width}|${n.height}`, { path: n.skin, width: n.width, height: n.height });
    if (inside && n instanceof Label && n.text) labels.push({ label: n });
    const scroll = n.scrollRect;
    const inner = scroll ? clipTo(clip, boxOf(m, scroll.width, scroll.height)) : clip;
    const cm = scroll ? multiply(m, { a: 1, b: 0, c: 0, d: 1, tx: -scroll.x, ty: -scroll.y }) : m;
    for (const c of n.children) walk(c, cm, inner);
  };
  const p = root.parent;
  walk(root, p && !p.isStage ? p.globalMatrix() : IDENTITY, null);
  return [...out.values(), ...labels];
}

type Box = { x0: number; y0: number; x1: number; y1: number };

const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** The stage box of a w × h area through `m`. */
function boxOf(m: Matrix, w: number, h: number): Box {
  const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
  const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

function clipTo(clip: Box | null, b: Box): Box {
  return clip ? { x0: Math.max(clip.x0, b.x0), y0: Math.max(clip.y0, b.y0), x1: Math.min(clip.x1, b.x1), y1: Math.min(clip.y1, b.y1) } : b;
}

/** Whether a node's box meets the clip; a node of no size (a group) is kept. */
function meets(b: Box, clip: Box): boolean {
  if (b.x1 - b.x0 <= 0 || b.y1 - b.y0 <= 0) return true;
  return b.x0 < clip.x1 && b.x1 > clip.x0 && b.y0 < clip.y1 && b.y1 > clip.y0;
}

export const paintAhead = {
  /** Where pictures are painted (the browser runtime); null: nowhere, requests are done at once. */
  use(b: PaintAheadBackend | null): void {
    backend = b;
  },

  /** Paints the pictures (and texts) ahead; `done` runs once they are ready, at once (before this returns) where nothing draws. */
  pictures(requests: PaintRequest[], done: () => void = () => undefined): void {
    if (!backend || requests.length === 0) {
      done();
      return;
    }
    backend(requests, done);
  },

  /** Paints ahead the pictures of a loaded prefab. */
  prefab(json: NodeJSON, done?: () => void): void {
    paintAhead.pictures(backend ? picturesOfPrefab(json) : [], done);
  },

  /** Paints ahead the pictures and texts of a view's node tree (a view just shown, whose pictures may have been dropped while it was hidden). */
  tree(root: Node, done?: () => void): void {
    paintAhead.pictures(backend ? paintRequestsOfTree(root) : [], done);
  },
};
