/**
 * Whether a player can read every text of a prefab at a glance on a phone: every label and every
 * caption painted into a picture is built as the game builds it and judged by
 * - its size on the stage: a label at least 18 design px, a picture's caption at least 16;
 * - its contrast with what lies beneath it: at least 4.5 : 1 (a label with an outline of 2 px or
 *   more is judged against its outline); what lies beneath is the topmost picture or drawing
 *   under the text, and every picture the prefab hides there that may show at play (a panel's
 *   other states, a cell's colours) is judged as well;
 * - nothing drawn over it: no mark (a lock, a badge: a picture not much larger than the text)
 *   laid over part of the text's box;
 * - a title (a label that shrinks to fit) keeps to one line inside its box.
 * Backdrops whose colour is not known here (illustrations, scenes) are not judged. Each finding
 * names the prefab, the node's path from the root, what was found and what is asked.
 */
import { instantiate, type NodeJSON } from "../../src/engine/prefab";
import { invert, multiply, type Matrix, type Node } from "../../src/engine/node";
import { Image, Label, textMetrics } from "../../src/engine/widgets";
import { textures } from "../../src/engine/textures";
import { contrastOf, layoutCaption, placeCaption, shade, tileInset, ICON_BACKDROP, TILE_BOTTOM_SHADE, TILE_TOP_SHADE } from "../../src/engine/render/captions";
import type { ArtRecipe } from "../../src/engine/render/recipes";
import { findArt, recipeFor } from "../art/resolve";

export const LABEL_MIN_PX = 18;
export const CAPTION_MIN_PX = 16;
export const MIN_CONTRAST = 4.5;
/** A picture at most this many times the text's area, laid over part of it, is a mark that hides it. */
const MARK_AREA = 4;
/** A group this large or smaller (an eighth of the stage) is one card, button or cell. */
const CARD_AREA = (1280 * 720) / 8;
/** An outline this wide or wider carries the text by itself. */
const OUTLINE_PX = 2;

// ---- colours -------------------------------------------------------------------------------------

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parseColour(text: string): Rgba | null {
  const s = text.trim();
  let m = /^#([0-9a-f]{3})$/i.exec(s);
  if (m) {
    const [r, g, b] = [...m[1]].map((c) => parseInt(c + c, 16));
    return { r, g, b, a: 1 };
  }
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(s);
  if (m) {
    const n = parseInt(m[1], 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: m[2] ? parseInt(m[2], 16) / 255 : 1 };
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(s);
  if (m) return { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] };
  return null;
}

function over(top: Rgba, under: Rgba): Rgba {
  const a = top.a;
  return { r: top.r * a + under.r * (1 - a), g: top.g * a + under.g * (1 - a), b: top.b * a + under.b * (1 - a), a: 1 };
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white), as the painter reckons it. */
export function contrast(a: Rgba, b: Rgba): number {
  return contrastOf(hex(a), hex(b));
}

const hex = (c: Rgba): string => "#" + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("");

// ---- the prefab as it is painted ----------------------------------------------------------------

/** A picture or drawing of the prefab, in paint order. */
interface Layer {
  order: number;
  node: Node;
  /** Local → prefab root, and back. */
  m: Matrix;
  inv: Matrix;
  w: number;
  h: number;
  /** The colour (or several, top to bottom) at a local point; null where it lets through; "unknown" where it is not known. */
  colourAt(x: number, y: number): Rgba | "unknown" | null;
  /** Whether it covers text laid under it (a picture that paints something). */
  paints: boolean;
}

/** A text of the prefab: a label, or a caption painted into a picture. */
interface Text {
  node: Node;
  kind: "label" | "caption";
  text: string;
  /** Size on the stage, in design px. */
  size: number;
  colour: string;
  outline: string | null;
  /** The text's box in the node's local coordinates, and the local → root transform. */
  box: { x: number; y: number; w: number; h: number };
  m: Matrix;
  /** Paint order: layers before it lie beneath it. */
  order: number;
  /** Colours the picture itself puts beneath a caption (empty: whatever lies beneath the picture). */
  ground: string[];
}

const apply = (m: Matrix, x: number, y: number): [number, number] => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];

/** The root-space bounds of a local box. */
function bounds(m: Matrix, x: number, y: number, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } {
  const c = [apply(m, x, y), apply(m, x + w, y), apply(m, x, y + h), apply(m, x + w, y + h)];
  return { x0: Math.min(...c.map((p) => p[0])), y0: Math.min(...c.map((p) => p[1])), x1: Math.max(...c.map((p) => p[0])), y1: Math.max(...c.map((p) => p[1])) };
}

function insideEllipse(x: number, y: number, w: number, h: number, k = 1): boolean {
  const dx = (x - w / 2) / ((w / 2) * k);
  const dy = (y - h / 2) / ((h / 2) * k);
  return dx * dx + dy * dy <= 1;
}

/** The colour a recipe paints at a local point of its w × h box. */
function recipeColourAt(recipe: ArtRecipe, x: number, y: number, w: number, h: number): Rgba | "unknown" | null {
  const tileAt = (colour: string): Rgba | null => {
    const inset = tileInset(w, h);
    if (x < inset || y < inset || x > w - inset || y > h - inset) return null;
    const t = Math.max(0, Math.min(1, y / h));
    return parseColour(shade(colour, TILE_TOP_SHADE + (TILE_BOTTOM_SHADE - TILE_TOP_SHADE) * t));
  };
  switch (recipe.kind) {
    case "transparent":
      return null;
    case "solid":
      return parseColour(recipe.color);
    case "tile":
      return tileAt(recipe.color);
    case "shape": {
      const inBox = (x0: number, y0: number, x1: number, y1: number): Rgba | null => (x > w * x0 && x < w * x1 && y > h * y0 && y < h * y1 ? parseColour(recipe.color) : null);
      if (["circle", "ellipse", "oval", "ring"].includes(recipe.shape)) return insideEllipse(x, y, w, h, 0.9) ? parseColour(recipe.color) : null;
      if (recipe.shape === "rect" || recipe.shape === "roundRect") return inBox(0.05, 0.05, 0.95, 0.95);
      // A speech bubble's body, above its tail.
      if (recipe.shape === "bubble") return inBox(0.05, 0.05, 0.95, 0.75);
      return inBox(0.2, 0.2, 0.8, 0.8);
    }
    case "glyph":
      return recipe.background && insideEllipse(x, y, w, h, 0.95) ? parseColour(recipe.background) : null;
    case "icon": {
      const backdrop = recipe.backdrop ?? "none";
      if (backdrop === "tile") return tileAt(recipe.color ?? ICON_BACKDROP);
      if (backdrop === "circle" && insideEllipse(x, y, Math.min(w, h), Math.min(w, h), 0.94)) return parseColour(recipe.color ?? ICON_BACKDROP);
      // The illustration itself: what it paints at a point is not known here.
      return backdrop === "none" ? "unknown" : null;
    }
  }
}

/** The size a picture path is drawn at when its node sets none: its art's. */
function defineNaturalSizes(root: Node): void {
  const visit = (n: Node): void => {
    if (n instanceof Image && n.skin && !textures.has(n.skin)) {
      const art = findArt(n.skin);
      if (art) textures.define(n.skin, { width: art.width, height: art.height, recipe: art.recipe });
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
}

/** Every layer and text of the tree, in paint order. */
function paintOrder(root: Node): { layers: Layer[]; texts: Text[] } {
  const layers: Layer[] = [];
  const texts: Text[] = [];
  let order = 0;
  const visit = (node: Node, parent: Matrix): void => {
    if (node._isMaskOf) return;
    // A node scaled to nothing in the prefab grows in at play: it is judged at its full size.
    if (node.scaleX === 0) node.scaleX = 1;
    if (node.scaleY === 0) node.scaleY = 1;
    const m = multiply(parent, node.localMatrix());
    const inv = invert(m);
    const w = node.width;
    const h = node.height;
    if (node instanceof Image && node.skin && w > 0 && h > 0) {
      const recipe = recipeFor(node.skin);
      layers.push({ node, m, inv, w, h, order: order++, paints: recipe.kind !== "transparent", colourAt: (x, y) => (x >= 0 && y >= 0 && x <= w && y <= h ? recipeColourAt(recipe, x, y, w, h) : null) });
      const placed = placeCaption(recipe, w, h);
      if (placed) {
        const layout = layoutCaption(placed.text, placed.maxW, placed.maxH, (t, size) => textMetrics.measure(t, size));
        if (layout) {
          const tw = Math.max(...layout.lines.map((l) => textMetrics.measure(l, layout.size)));
          const th = layout.step * (layout.lines.length - 1) + layout.size;
          texts.push({
            node, kind: "caption", text: placed.text, size: layout.size * Math.hypot(m.c, m.d), colour: placed.color, outline: placed.outline,
            box: { x: placed.cx - tw / 2, y: placed.cy - th / 2, w: tw, h: th }, m, order: order++, ground: placed.ground,
          });
        }
      }
    }
    if (node.hasGraphics) {
      for (const cmd of node.graphics.commands) {
        if (cmd.kind === "rect" && cmd.fill) {
          const fill = parseColour(cmd.fill);
          const c = cmd;
          layers.push({ node, m, inv, w: c.width, h: c.height, order: order++, paints: true,
            colourAt: (x, y) => (x >= c.x && y >= c.y && x <= c.x + c.width && y <= c.y + c.height ? fill : null) });
        } else if (cmd.kind === "circle" && cmd.fill) {
          const fill = parseColour(cmd.fill);
          const c = cmd;
          layers.push({ node, m, inv, w: c.radius * 2, h: c.radius * 2, order: order++, paints: true,
            colourAt: (x, y) => (Math.hypot(x - c.x, y - c.y) <= c.radius ? fill : null) });
        }
      }
    }
    if (node instanceof Label) {
      const size = node.layoutFontSize * Math.hypot(m.c, m.d);
      const tw = node.text ? Math.min(node.width || node.textWidth, node.textWidth) : node.width;
      const th = node.text ? node.textHeight : node.height;
      const bw = node.width;
      const bh = node.height;
      const x = node.align === "center" ? (bw - tw) / 2 : node.align === "right" ? bw - tw : 0;
      const y = node.valign === "middle" ? (bh - th) / 2 : node.valign === "bottom" ? bh - th : 0;
      texts.push({
        node, kind: "label", text: node.text, size, colour: node.color, outline: node.stroke >= OUTLINE_PX ? node.strokeColor : null,
        box: { x, y, w: tw, h: th }, m, order: order++, ground: [],
      });
    }
    const clip = node.scrollRect;
    const cm = clip ? multiply(m, { a: 1, b: 0, c: 0, d: 1, tx: -clip.x, ty: -clip.y }) : m;
    for (const child of node.drawOrder) visit(child, cm);
  };
  visit(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  return { layers, texts };
}

/** A node's path from the prefab's root, by names (or "#index" for an unnamed one). */
function pathOf(node: Node, root: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root.parent; n = n.parent) {
    parts.unshift(n.name || `#${n.parent ? n.parent.children.indexOf(n) : 0}`);
    if (n === root) break;
  }
  return parts.join("/");
}

const isAncestor = (a: Node, b: Node): boolean => {
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  return false;
};

/** Whether a node is hidden in the prefab for a reason of its own, not with the text: it shows only at times. */
function hiddenApartFrom(node: Node, text: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if ((!n.visible || n.alpha <= 0) && !isAncestor(n, text)) return true;
  return false;
}

/**
 * The colours beneath a root point, below paint order `before`: the one always there (with any
 * see-through pictures above it), and each picture that shows only at times laid over it.
 * Without a known colour always there, only those pictures are judged.
 */
function groundsAt(layers: Layer[], text: Node, x: number, y: number, before: number): Rgba[] {
  const through: Rgba[] = [];
  const atTimes: Array<{ colour: Rgba; through: Rgba[] }> = [];
  const lay = (stack: Rgba[], base: Rgba): Rgba => stack.reduceRight((under, top) => over(top, under), base);
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer.order >= before || layer.node === text) continue;
    const [lx, ly] = apply(layer.inv, x, y);
    const c = layer.colourAt(lx, ly);
    if (c === null) continue;
    const sometimes = hiddenApartFrom(layer.node, text);
    if (c === "unknown") {
      if (sometimes) continue;
      return atTimes.filter((t) => t.colour.a >= 1).map((t) => lay(t.through, t.colour));
    }
    if (sometimes) {
      atTimes.push({ colour: c, through: [...through] });
      continue;
    }
    if (c.a < 1) {
      through.push(c);
      continue;
    }
    return [lay(through, c), ...atTimes.map((t) => lay(t.through, over(t.colour, c)))];
  }
  return atTimes.filter((t) => t.colour.a >= 1).map((t) => lay(t.through, t.colour));
}

function commonAncestor(a: Node, b: Node): Node {
  for (let n: Node | null = a; n; n = n.parent) if (isAncestor(n, b)) return n;
  return a;
}

/** The area a group covers: its own size, else what its pictures cover together. */
function groupArea(group: Node, layers: Layer[]): number {
  let box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  if (group.width > 0 && group.height > 0) {
    const m = layers.find((l) => l.node === group)?.m;
    if (m) box = bounds(m, 0, 0, group.width, group.height);
    else return group.width * group.height;
  } else {
    for (const l of layers) {
      if (!isAncestor(group, l.node)) continue;
      const b = bounds(l.m, 0, 0, l.w, l.h);
      box = { x0: Math.min(box.x0, b.x0), y0: Math.min(box.y0, b.y0), x1: Math.max(box.x1, b.x1), y1: Math.max(box.y1, b.y1) };
    }
  }
  return box.x1 > box.x0 ? (box.x1 - box.x0) * (box.y1 - box.y0) : 0;
}

export interface ReadabilityFinding {
  prefab: string;
  path: string;
  what: string;
}

export function readabilityFindings(prefab: string, json: NodeJSON): ReadabilityFinding[] {
  const root = instantiate(json);
  defineNaturalSizes(root);
  const { layers, texts } = paintOrder(root);
  const findings: ReadabilityFinding[] = [];
  for (const t of texts) {
    const path = pathOf(t.node, root) + (t.kind === "caption" ? " (its picture's caption)" : "");
    const quoted = t.text ? JSON.stringify(t.text.length > 16 ? t.text.slice(0, 16) + "…" : t.text) : "(text set at play)";
    const least = t.kind === "caption" ? CAPTION_MIN_PX : LABEL_MIN_PX;
    // A title keeps to one line inside its box (so inside its frame): it shrinks, as far as the smallest size.
    if (t.node instanceof Label && t.node.overflow === "shrink" && t.node.text && (t.node.textWidth > t.node.width + 0.5 || t.node.lines.length > t.node.text.split("\n").length)) {
      findings.push({ prefab, path, what: `${quoted} does not fit its ${Math.round(t.node.width)} px box in one line even at ${t.node.layoutFontSize} px` });
    }
    const within = t.kind === "caption" ? ` in its ${Math.round(t.node.width)} × ${Math.round(t.node.height)} picture` : "";
    if (t.size + 0.05 < least) findings.push({ prefab, path, what: `${quoted} is ${t.size.toFixed(1)} px${within}; at least ${least}` });

    const ink = parseColour(t.colour);
    if (!ink || t.box.w <= 0 || t.box.h <= 0) continue;
    // Three points across the middle of the text.
    const points = [0.15, 0.5, 0.85].map((f) => apply(t.m, t.box.x + t.box.w * f, t.box.y + t.box.h / 2));
    let worst: { ratio: number; ground: Rgba; against: string } | null = null;
    const judge = (ground: Rgba, against: string): void => {
      const ratio = contrast(ink, ground);
      if (!worst || ratio < worst.ratio) worst = { ratio, ground, against };
    };
    if (t.outline) {
      const outline = parseColour(t.outline);
      if (outline) judge(outline, "its outline");
    } else if (t.ground.length) {
      // A see-through picture shows what lies beneath it through its colour.
      for (const g of t.ground) {
        const c = parseColour(g);
        if (c && c.a >= 1) judge(c, "its picture");
        else if (c) for (const [x, y] of points) for (const under of groundsAt(layers, t.node, x, y, t.order)) judge(over(c, under), "its see-through picture");
      }
    } else {
      for (const [x, y] of points) for (const g of groundsAt(layers, t.node, x, y, t.order)) judge(g, "what lies beneath");
    }
    const w = worst as { ratio: number; ground: Rgba; against: string } | null;
    if (w && w.ratio + 0.005 < MIN_CONTRAST) {
      findings.push({ prefab, path, what: `${quoted} in ${hex(ink)} on ${hex(w.ground)} (${w.against}): contrast ${w.ratio.toFixed(2)} : 1; at least ${MIN_CONTRAST} : 1` });
    }

    // No mark laid over part of the text within one small group (a card, a button, a cell): a
    // picture drawn later, not much larger than the text and not covering it whole. What lies
    // over text across a scene (pieces, panels, veils, banners) shows at its own times.
    const tb = bounds(t.m, t.box.x, t.box.y, t.box.w, t.box.h);
    const textArea = (tb.x1 - tb.x0) * (tb.y1 - tb.y0);
    for (const layer of layers) {
      if (layer.order <= t.order || !layer.paints || isAncestor(layer.node, t.node) || layer.node.hasGraphics) continue;
      const lb = bounds(layer.m, 0, 0, layer.w, layer.h);
      const ox = Math.min(tb.x1, lb.x1) - Math.max(tb.x0, lb.x0);
      const oy = Math.min(tb.y1, lb.y1) - Math.max(tb.y0, lb.y0);
      const whole = lb.x0 <= tb.x0 && lb.y0 <= tb.y0 && lb.x1 >= tb.x1 && lb.y1 >= tb.y1;
      const mark = (lb.x1 - lb.x0) * (lb.y1 - lb.y0) <= textArea * MARK_AREA;
      if (ox > 2 && oy > 2 && mark && !whole && groupArea(commonAncestor(layer.node, t.node), layers) <= CARD_AREA) findings.push({ prefab, path, what: `${quoted} is partly covered by ${pathOf(layer.node, root)}, drawn over it` });
    }
  }
  return findings;
}

/** One line per finding, for a report a person acts on. */
export function formatFinding(f: ReadabilityFinding): string {
  return `${f.prefab}: ${f.path}: ${f.what}`;
}
