/**
 * Where a frame must be drawn again. Before each frame the scene is walked once: every node
 * shown gets the box (in device pixels) of everything it and its children draw, and each node
 * changed since the last frame marks the box it covered then and the box it covers now. The
 * renderer redraws only those rectangles, over what the canvas already holds, and skips
 * subtrees whose box misses the rectangle being drawn.
 *
 * A masked node is one picture (its masked area): any change inside it, or in its mask, marks
 * that whole area, except drawing added to its mask (a stroke of a paint mask), which marks
 * only where the new drawing lies; a live copy (`copyOf`) marks its whole area for any change
 * inside the node it copies. Boxes are generous (strokes, glow, text padding and a margin for
 * anti-aliasing): a rectangle too large costs a little time, one too small leaves stale pixels.
 *
 * A subtree in which nothing changed since it was last measured (see `_subtreeChangedAt`), seen
 * through the same parent transform and alpha, keeps its boxes and is not walked again, so a
 * walk costs what changed rather than what is shown.
 */
import { GlowFilter, multiply, type Matrix, type Node } from "../node";
import type { DrawCommand, Graphics } from "../graphics";
import { Image, Label } from "../widgets";
import { SkeletonPlayer } from "../skeleton";
import { renderState } from "../render-state";

/** An axis-aligned box in device pixels; empty when `x0 >= x1` or `y0 >= y1`. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Device pixels added around every box: anti-aliased edges and rounded canvas sizes. */
const MARGIN = 2;

export const emptyBox = (): Box => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });
export const isEmpty = (b: Box): boolean => b.x0 >= b.x1 || b.y0 >= b.y1;
export const area = (b: Box): number => (isEmpty(b) ? 0 : (b.x1 - b.x0) * (b.y1 - b.y0));
export const intersects = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

function grow(into: Box, b: Box): void {
  if (isEmpty(b)) return;
  if (b.x0 < into.x0) into.x0 = b.x0;
  if (b.y0 < into.y0) into.y0 = b.y0;
  if (b.x1 > into.x1) into.x1 = b.x1;
  if (b.y1 > into.y1) into.y1 = b.y1;
}

export function intersection(a: Box, b: Box): Box {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

const sameBox = (a: Box, b: Box): boolean => a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;
// Matrices are never changed once made, so one object is one transform.
const sameMatrix = (p: Matrix, q: Matrix): boolean => p === q || (p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.tx === q.tx && p.ty === q.ty);

/** Whether a node is shown: it and every node above it visible and active. */
export function shownUpward(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible || !n.active) return false;
  return true;
}

export function union(a: Box, b: Box): Box {
  const u = { ...a };
  grow(u, b);
  return u;
}

/** The device box a scroll rectangle of w × h shows its content in, seen through `m`. */
export function scrollWindow(m: Matrix, w: number, h: number): Box {
  const window = emptyBox();
  growByRect(window, m, 0, 0, w, h);
  return window;
}

/** Adds the local rectangle (x, y, w, h), seen through `m`, to `into`. */
function growByRect(into: Box, m: Matrix, x: number, y: number, w: number, h: number): void {
  if (!(w > 0 && h > 0)) return;
  const ax = m.a * x + m.c * y + m.tx;
  const ay = m.b * x + m.d * y + m.ty;
  const wx = m.a * w;
  const wy = m.b * w;
  const hx = m.c * h;
  const hy = m.d * h;
  const x0 = ax + Math.min(0, wx) + Math.min(0, hx);
  const x1 = ax + Math.max(0, wx) + Math.max(0, hx);
  const y0 = ay + Math.min(0, wy) + Math.min(0, hy);
  const y1 = ay + Math.max(0, wy) + Math.max(0, hy);
  grow(into, { x0: x0 - MARGIN, y0: y0 - MARGIN, x1: x1 + MARGIN, y1: y1 + MARGIN });
}

/**
 * The glow drawn around a node, if any (the renderer draws the first one). A glow with no blur
 * and no offset shows nothing (it is what takes a hint glow off): the node is drawn as a plain
 * picture, not twice into a glow canvas through its transform.
 */
export function glowOf(node: Node): GlowFilter | null {
  const filters = node.filters;
  if (!filters) return null;
  for (const f of filters) {
    if (!(f instanceof GlowFilter || f.kind === "glow")) continue;
    const glow = f as GlowFilter;
    return glow.blur > 0 || glow.offX !== 0 || glow.offY !== 0 ? glow : null;
  }
  return null;
}

/** How far a glow reaches beyond the picture it surrounds (the renderer's glow canvas pad). */
export function glowPad(glow: GlowFilter): number {
  return Math.ceil(glow.blur * 2 + Math.max(Math.abs(glow.offX), Math.abs(glow.offY)));
}

/** The padding of a label's text canvas around its box (room for stroke and bold faces). */
export function labelPad(label: Label): { padX: number; padY: number } {
  const padY = Math.ceil(label.stroke / 2 + 2);
  return { padX: padY + Math.ceil(label.fontSize * 0.25), padY };
}

/** The local area a command paints (strokes and round caps included). */
export function commandRect(cmd: DrawCommand): [number, number, number, number] {
  switch (cmd.kind) {
    case "circle": {
      const r = Math.max(0, cmd.radius) + (cmd.line ? cmd.lineWidth : 0);
      return [cmd.x - r, cmd.y - r, r * 2, r * 2];
    }
    case "rect": {
      // A mitred corner reaches past half the line width: a whole one is room enough.
      const s = cmd.line ? cmd.lineWidth : 0;
      return [Math.min(cmd.x, cmd.x + cmd.width) - s, Math.min(cmd.y, cmd.y + cmd.height) - s, Math.abs(cmd.width) + s * 2, Math.abs(cmd.height) + s * 2];
    }
    case "line": {
      const s = cmd.lineWidth;
      return [Math.min(cmd.x1, cmd.x2) - s, Math.min(cmd.y1, cmd.y2) - s, Math.abs(cmd.x2 - cmd.x1) + s * 2, Math.abs(cmd.y2 - cmd.y1) + s * 2];
    }
    case "texture":
      return [cmd.x, cmd.y, cmd.width, cmd.height];
  }
}

/** Local bounds of a drawing, kept up to date as commands are appended (x, y, right, bottom). */
interface DrawingBounds {
  generation: number;
  counted: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Measured {
  /** Everything the node and its children drew in the last frame it was shown. */
  box: Box | null;
  drawing?: DrawingBounds;
  /** Of a mask: its drawing and transform as last measured, to tell added drawing from any other change. */
  maskState?: { generation: number; commands: number; matrix: Matrix; picture: string };
  /** The revision, parent transform and alpha the node was last measured at (its box holds for them). */
  measuredAt?: number;
  parent?: Matrix;
  /** The node's own transform and the transform it was drawn through, as last measured. */
  local?: Matrix;
  matrix?: Matrix;
  alpha?: number;
  /** Whether a live copy was measured in the subtree: it shows changes made elsewhere, so is measured each walk. */
  copies?: boolean;
}

/** The natural size of a picture path, for drawn textures without a size of their own. */
export type PictureSize = (path: string) => { width: number; height: number } | undefined;

export interface SceneRegionsOptions {
  /** Measures every shown node in every walk, unchanged subtrees too (what the kept boxes are checked against). */
  fullWalk?: boolean;
}

export class SceneRegions {
  private measured = new WeakMap<Node, Measured>();
  /** Rectangles marked in the last walk (device pixels, not yet merged). */
  private marked: Box[] = [];
  private since = 0;
  /** The revision the walk sees the scene at. */
  private now = 0;
  /** Whether this walk measures unchanged subtrees too. */
  private measureAll = true;
  /** Nodes measured (not kept as they stood) in the last walk. */
  measuredNodes = 0;

  constructor(
    private readonly pictureSize: PictureSize,
    private readonly options: SceneRegionsOptions = {},
  ) {}

  /** The box of everything the node drew in the last walk (null when it was not shown). */
  boxOf(node: Node): Box | null {
    return this.measured.get(node)?.box ?? null;
  }

  /**
   * Walks the scene shown through `view` and returns the areas that changed since revision
   * `since` (the revision of the last frame drawn). `root` is the stage. With `whole` (a frame
   * drawn whole, after changes no walk saw, or a change of every picture's size) every shown
   * node is measured. A view is a new object whenever it changes (matrices are never changed in place).
   */
  walk(root: Node, view: Matrix, since: number, whole = false): Box[] {
    this.marked = [];
    this.since = since;
    this.now = renderState.revision;
    this.measuredNodes = 0;
    const e = this.entry(root);
    const old = e.box;
    // The stage's size is the area of a mask that has none of its own: a change of the stage
    // measures everything.
    this.measureAll = !!this.options.fullWalk || whole || e.measuredAt === undefined || root._changedAt > Math.min(since, e.measuredAt);
    const m = this.matrixOf(root, e, view);
    e.measuredAt = this.now;
    // The stage paints its whole area (its background colour) beneath its children.
    const box = emptyBox();
    growByRect(box, m, 0, 0, root.width, root.height);
    this.measureContent(root, m, root.alpha, box);
    // Its colour or size, or a child added to or taken from it, changes all it covers.
    if (root._changedAt > since) this.mark(old ? union(old, box) : box);
    e.box = box;
    return this.marked;
  }

  /**
   * The transform the node is drawn through, seen through `parent`: the one of the last walk
   * while neither transform changed (so that the nodes below see the same parent object), else
   * worked out and kept. Records `parent`.
   */
  private matrixOf(node: Node, e: Measured, parent: Matrix): Matrix {
    const local = node.localMatrix();
    if (this.measureAll || !e.matrix || e.parent !== parent || e.local !== local) {
      e.matrix = multiply(parent, local);
      e.local = local;
    }
    e.parent = parent;
    return e.matrix;
  }

  private entry(node: Node): Measured {
    let e = this.measured.get(node);
    if (!e) this.measured.set(node, (e = { box: null }));
    return e;
  }

  private mark(b: Box | null): void {
    if (b && !isEmpty(b)) this.marked.push(b);
  }

  /** Measures the node into `into`; returns whether a live copy was measured in its subtree. */
  private measureNode(node: Node, parent: Matrix, parentAlpha: number, into: Box): boolean {
    const changed = node._changedAt > this.since;
    const alpha = parentAlpha * node.alpha;
    if (!node.visible || !node.active || node._isMaskOf || alpha <= 0) {
      // Not drawn now: what it drew before goes, whatever hid it (a node made a mask is not changed).
      const e = this.measured.get(node);
      if (e?.box) {
        this.mark(e.box);
        e.box = null;
      }
      return false;
    }
    const e = this.entry(node);
    if (this.keeps(node, e, parent, parentAlpha)) {
      grow(into, e.box!);
      return false;
    }
    this.measuredNodes++;
    e.measuredAt = this.now;
    const m = this.matrixOf(node, e, parent);
    e.alpha = parentAlpha;
    const old = e.box;
    let box: Box;
    let copies = !!node.copyOf;
    if (node.mask) {
      box = this.maskedBox(node, node.mask, m);
      const added = this.addedMaskDrawing(node.mask, m);
      if (changed || this.changedWithin(node) || this.changedWithin(node.mask) || (node.copyOf && this.copyChanged(node.copyOf))) this.mark(old ? union(old, box) : box);
      else if (node.mask._changedAt > this.since) {
        // Only drawing added to the mask, nothing else moved: only where it lies changed (a mask
        // that held nothing showed nothing, and still shows nothing elsewhere).
        if (added && old && (sameBox(old, box) || isEmpty(old))) this.mark(intersection(added, box));
        else this.mark(old ? union(old, box) : box);
      }
    } else {
      box = emptyBox();
      if (this.measureContent(node, m, alpha, box)) copies = true;
      if (changed || (node.copyOf && this.copyChanged(node.copyOf))) this.mark(old ? union(old, box) : box);
    }
    e.box = box;
    e.copies = copies;
    grow(into, box);
    return copies;
  }

  /**
   * Whether the box the node was last measured with holds as it stands: nothing in its subtree
   * (nor in its mask) changed since then, nor since the revision compared with, and it is seen
   * through the same transform and alpha. Nothing in it would be marked, and each box below it
   * would come out as it is kept.
   */
  private keeps(node: Node, e: Measured, parent: Matrix, parentAlpha: number): boolean {
    if (this.measureAll || !e.box || e.copies || e.measuredAt === undefined) return false;
    const at = node._subtreeChangedAt;
    if (at > this.since || at > e.measuredAt) return false;
    if (e.alpha !== parentAlpha || !sameMatrix(e.parent!, parent)) return false;
    // A mask taken over by another node stamps that one's changes only.
    return !node.mask || node.mask._isMaskOf === node;
  }

  /** The node's own drawing and its children's, grown into `box`; returns whether a live copy was measured in it. */
  private measureContent(node: Node, m: Matrix, alpha: number, box: Box): boolean {
    this.ownBox(node, m, box);
    if (node.copyOf && shownUpward(node.copyOf)) {
      const copy = this.copyBox(node.copyOf, m, alpha, emptyBox());
      // A copy in a scroll rectangle shows only inside it.
      const clip = node.scrollRect;
      grow(box, clip ? intersection(copy, scrollWindow(m, clip.width, clip.height)) : copy);
    }
    let copies = !!node.copyOf;
    const order = node.drawOrder;
    if (order.length) {
      const clip = node.scrollRect;
      const cm = clip ? multiply(m, { a: 1, b: 0, c: 0, d: 1, tx: -clip.x, ty: -clip.y }) : m;
      for (let i = 0; i < order.length; i++) if (this.measureNode(order[i], cm, alpha, box)) copies = true;
    }
    return copies;
  }

  /** The nodes whose copy is being measured: a copy met inside what it copies is left out, as drawn. */
  private readonly copying = new Set<Node>();

  /**
   * Adds to `into` what a live copy of `source` draws through `m`, without touching the boxes
   * kept for the source where it stands.
   */
  private copyBox(source: Node, m: Matrix, parentAlpha: number, into: Box): Box {
    const alpha = parentAlpha * source.alpha;
    if (!source.visible || !source.active || source._isMaskOf || alpha <= 0 || this.copying.has(source)) return into;
    this.copying.add(source);
    try {
      if (source.mask) {
        grow(into, this.maskedBox(source, source.mask, m));
        return into;
      }
      this.ownBox(source, m, into);
      if (source.copyOf) this.copyBox(source.copyOf, m, alpha, into);
      const clip = source.scrollRect;
      const cm = clip ? multiply(m, { a: 1, b: 0, c: 0, d: 1, tx: -clip.x, ty: -clip.y }) : m;
      for (const child of source.drawOrder) {
        if (child.visible && child.active && !child._isMaskOf) this.copyBox(child, multiply(cm, child.localMatrix()), alpha, into);
      }
    } finally {
      this.copying.delete(source);
    }
    return into;
  }

  /** Whether what a copy of `source` draws changed: anything inside it, or its being shown. */
  private copyChanged(source: Node): boolean {
    if (this.changedWithin(source, true)) return true;
    for (let n = source.parent; n; n = n.parent) if (n._changedAt > this.since) return true;
    return false;
  }

  private ownBox(node: Node, m: Matrix, box: Box): void {
    const glow = glowOf(node);
    const pad = glow ? glowPad(glow) : 0;
    if (node instanceof Image && node.skin) {
      growByRect(box, m, -pad, -pad, node.width + pad * 2, node.height + pad * 2);
    }
    if (node.hasGraphics) {
      const d = this.drawingBounds(node, node.graphics);
      if (d.x1 > d.x0) growByRect(box, m, d.x0, d.y0, d.x1 - d.x0, d.y1 - d.y0);
    }
    if (node instanceof SkeletonPlayer && node.isDrawing) {
      const r = node.recipe!;
      growByRect(box, m, -r.reachX, -r.reachY, r.reachX * 2, r.reachY * 2);
    }
    if (node instanceof Label && node.text) {
      const w = node.width;
      const h = node.height;
      if (w > 0 && h > 0) {
        const { padX, padY } = labelPad(node);
        // The text canvas is rounded up to whole device pixels: one more design pixel of room.
        growByRect(box, m, -padX - pad, -padY - pad, w + (padX + pad) * 2 + 1, h + (padY + pad) * 2 + 1);
      }
    }
  }

  private drawingBounds(node: Node, g: Graphics): DrawingBounds {
    const e = this.entry(node);
    let d = e.drawing;
    if (!d || d.generation !== g.generation || d.counted > g.commands.length) {
      d = e.drawing = { generation: g.generation, counted: 0, x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    }
    const cmds = g.commands;
    for (let i = d.counted; i < cmds.length; i++) {
      const cmd = cmds[i];
      const rect = commandRect(cmd);
      const x = rect[0];
      const y = rect[1];
      let w = rect[2];
      let h = rect[3];
      if (cmd.kind === "texture" && (!w || !h)) {
        const size = this.pictureSize(cmd.path);
        w = w || size?.width || 0;
        h = h || size?.height || 0;
      }
      if (!(w > 0 && h > 0)) continue;
      d.x0 = Math.min(d.x0, x);
      d.y0 = Math.min(d.y0, y);
      d.x1 = Math.max(d.x1, x + w);
      d.y1 = Math.max(d.y1, y + h);
    }
    d.counted = cmds.length;
    return d;
  }

  /**
   * The device box of the drawing added to a mask since it was last measured, when drawing was
   * only added (same drawing generation, same transform, no children); else null. Records the
   * mask's state either way.
   */
  private addedMaskDrawing(mask: Node, m: Matrix): Box | null {
    const e = this.entry(mask);
    const g = mask.hasGraphics ? mask.graphics : null;
    const lm = mask.localMatrix();
    const picture = mask instanceof Image ? `${mask.skin}|${mask.width}|${mask.height}` : "";
    // A mask with no drawing yet is as one whose drawing is empty.
    const generation = g?.generation ?? 0;
    const commands = g?.commands.length ?? 0;
    const before = e.maskState;
    // The node keeps its transform object while the transform holds, so the same object is the same transform.
    const same = !!before && before.generation === generation && before.commands <= commands && before.picture === picture && (before.matrix === lm || sameMatrix(before.matrix, lm));
    const from = before?.commands ?? 0;
    if (before) {
      before.generation = generation;
      before.commands = commands;
      before.matrix = lm;
      before.picture = picture;
    } else e.maskState = { generation, commands, matrix: lm, picture };
    if (!g || !same || mask.numChildren > 0) return null;
    const box = emptyBox();
    const mm = multiply(m, lm);
    for (let i = from; i < commands; i++) {
      const rect = commandRect(g.commands[i]);
      growByRect(box, mm, rect[0], rect[1], rect[2], rect[3]);
    }
    return box;
  }

  /** The area a masked node is drawn in: the masked area the renderer cuts (see its mask cache). */
  private maskedBox(node: Node, mask: Node, m: Matrix): Box {
    const box = emptyBox();
    const hasShape = mask.hasGraphics || mask.numChildren > 0 || (mask instanceof Image && !!mask.skin);
    if (!hasShape || !mask.visible) return box;
    const a = maskedArea(node, mask);
    growByRect(box, m, a.x, a.y, a.w, a.h);
    return box;
  }

  /** Whether anything below the node (or the node itself, with `self`) changed since the last frame. */
  private changedWithin(node: Node, self = false): boolean {
    if (self && node._changedAt > this.since) return true;
    for (const c of node.children) if (this.changedWithin(c, true)) return true;
    return false;
  }
}

/** The masked area in the masked node's coordinates: its own size, else its mask's bounds, else the stage. */
export function maskedArea(node: Node, mask: Node): { x: number; y: number; w: number; h: number } {
  const w = node.width;
  const h = node.height;
  if (w > 0 && h > 0) return { x: 0, y: 0, w, h };
  const b = mask.getBounds();
  if (b.width > 0 && b.height > 0) return { x: b.x, y: b.y, w: b.width, h: b.height };
  let stage: Node = node;
  while (stage.parent) stage = stage.parent;
  return { x: 0, y: 0, w: stage.width, h: stage.height };
}

/** Beyond this many changed boxes, their bounding box is drawn (merging them would cost more). */
const MAX_PARTS = 32;

/**
 * Rounds the marked boxes out to whole pixels inside the canvas and merges those that overlap
 * (or nearly touch), so that no pixel is drawn twice and few clips are set.
 */
export function mergeRegions(boxes: Box[], width: number, height: number): Box[] {
  let list: Box[] = [];
  for (const b of boxes) {
    const r = { x0: Math.max(0, Math.floor(b.x0)), y0: Math.max(0, Math.floor(b.y0)), x1: Math.min(width, Math.ceil(b.x1)), y1: Math.min(height, Math.ceil(b.y1)) };
    if (!isEmpty(r)) list.push(r);
  }
  if (list.length > MAX_PARTS) {
    const all = emptyBox();
    for (const r of list) grow(all, r);
    return [all];
  }
  let merged = true;
  while (merged) {
    merged = false;
    const out: Box[] = [];
    for (const r of list) {
      const near = out.find((o) => o.x0 <= r.x1 + 8 && r.x0 <= o.x1 + 8 && o.y0 <= r.y1 + 8 && r.y0 <= o.y1 + 8);
      if (near) {
        grow(near, r);
        merged = true;
      } else out.push({ ...r });
    }
    list = out;
  }
  return list;
}
