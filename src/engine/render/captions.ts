/**
 * Captions of placeholder pictures: laid out once per text and box (font size, lines), each
 * line measured once per text and size, so painting a screen of captioned pictures does not
 * measure the same words again and again. The browser runtime installs a measuring canvas;
 * without one (headless) a caption is measured on the context it is painted on.
 */
import { fontFor, type Canvas2D } from "./canvas";

/** How far a line's ink reaches from its pen point (centred, middle baseline), and its advance. */
export interface TextExtent {
  width: number;
  left: number;
  right: number;
  ascent: number;
  descent: number;
}

/** A caption fitted into its box: font size, lines, line step, and how far its ink reaches from the box's centre. */
export interface CaptionLayout {
  size: number;
  lines: string[];
  step: number;
  /** Ink bounds relative to the centre point (x0, y0, x1, y1). */
  ink: { x0: number; y0: number; x1: number; y1: number };
}

type Measure = (text: string, size: number) => TextExtent;

/** The font size at which a caption's widths are measured while its size is being fitted. */
const REFERENCE_SIZE = 40;

/** Cached entries kept before a cache starts afresh (captions are few; this only bounds a long run). */
const CACHE_LIMIT = 20000;

let shared: Measure | null = null;
const extents = new Map<string, TextExtent>();
const layouts = new Map<string, CaptionLayout>();

function extentOf(m: TextMetrics, size: number): TextExtent {
  const width = m.width;
  // Where the browser gives no ink box, the advance and the em box stand in for it, generously.
  return {
    width,
    left: finite(m.actualBoundingBoxLeft) ?? width / 2 + size * 0.1,
    right: finite(m.actualBoundingBoxRight) ?? width / 2 + size * 0.1,
    ascent: finite(m.actualBoundingBoxAscent) ?? size * 0.75,
    descent: finite(m.actualBoundingBoxDescent) ?? size * 0.75,
  };
}

const finite = (v: number | undefined): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

function measureOn(ctx: Canvas2D, text: string, size: number): TextExtent {
  ctx.font = fontFor(size, true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  return extentOf(ctx.measureText(text), size);
}

/** Caption text is measured on `ctx` from now on, each text and size once (null: on the painting context again). */
export function installCaptionMeasure(ctx: Canvas2D | null): void {
  extents.clear();
  layouts.clear();
  if (!ctx) {
    shared = null;
    return;
  }
  shared = (text, size) => {
    const key = `${size}|${text}`;
    let e = extents.get(key);
    if (!e) {
      if (extents.size > CACHE_LIMIT) extents.clear();
      e = measureOn(ctx, text, size);
      extents.set(key, e);
    }
    return e;
  };
}

/** A rough extent where nothing can measure (a caption's area known before its picture has a canvas). */
function estimate(text: string, size: number): TextExtent {
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.62;
  return { width, left: width / 2 + size * 0.1, right: width / 2 + size * 0.1, ascent: size * 0.75, descent: size * 0.75 };
}

function measurer(ctx: Canvas2D | null): Measure {
  if (shared) return shared;
  return ctx ? (text, size) => measureOn(ctx, text, size) : estimate;
}

/**
 * Fits a caption into a box of maxW × maxH: its own lines where it has line breaks, else one
 * line, or two when one would be too small, the font shrunk until it fits.
 */
export function captionLayout(text: string, maxW: number, maxH: number, ctx: Canvas2D | null = null): CaptionLayout {
  const key = `${maxW}|${maxH}|${text}`;
  if (shared) {
    const known = layouts.get(key);
    if (known) return known;
  }
  const measure = measurer(ctx);
  // While the size is being fitted, widths are taken from one measurement at a reference size,
  // scaled (text runs as wide as its size, within a hair); the lines are measured at the size
  // chosen, for the ink they really reach.
  const widthAt = (line: string, size: number): number => (measure(line, REFERENCE_SIZE).width * size) / REFERENCE_SIZE;
  const given = text.split("\n");
  const chars = [...given.reduce((a, b) => ([...b].length > [...a].length ? b : a))];
  let size = Math.min(maxH * (given.length > 1 ? 0.8 / given.length : 0.5), (maxW / Math.max(1, chars.length)) * 1.6, 40);
  let lines = given;
  if (given.length === 1 && widthAt(text, size) > maxW * 0.9 && chars.length > 3 && maxH > size * 2) {
    const half = Math.ceil(chars.length / 2);
    lines = [chars.slice(0, half).join(""), chars.slice(half).join("")];
  }
  const widest = (): number => Math.max(...lines.map((l) => widthAt(l, size)));
  while (size > 6 && (widest() > maxW * 0.9 || size * lines.length * 1.15 > maxH * 0.9)) size *= 0.9;
  const step = size * 1.15;
  const ink = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  lines.forEach((line, i) => {
    const e = measure(line, size);
    const y = (i - (lines.length - 1) / 2) * step;
    ink.x0 = Math.min(ink.x0, -e.left);
    ink.x1 = Math.max(ink.x1, e.right);
    ink.y0 = Math.min(ink.y0, y - e.ascent);
    ink.y1 = Math.max(ink.y1, y + e.descent);
  });
  const layout = { size, lines, step, ink };
  if (shared) {
    if (layouts.size > CACHE_LIMIT) layouts.clear();
    layouts.set(key, layout);
  }
  return layout;
}

/** Writes a caption centred at (cx, cy) in a box of maxW × maxH, with an outline of that colour when given. */
export function drawCaption(ctx: Canvas2D, text: string, cx: number, cy: number, maxW: number, maxH: number, color: string, outline?: string): void {
  if (!text || maxW < 4 || maxH < 4) return;
  const { size, lines, step } = captionLayout(text, maxW, maxH, ctx);
  ctx.font = fontFor(size, true);
  ctx.fillStyle = color;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const y = (i: number): number => cy + (i - (lines.length - 1) / 2) * step;
  if (outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, size * 0.2);
    ctx.strokeStyle = outline;
    lines.forEach((l, i) => ctx.strokeText(l, cx, y(i)));
  }
  lines.forEach((l, i) => ctx.fillText(l, cx, y(i)));
}

/** How far one line of text of `size` reaches, measured as captions are (for a glyph's area). */
export function textExtent(text: string, size: number, ctx: Canvas2D | null = null): TextExtent {
  return measurer(ctx)(text, size);
}
