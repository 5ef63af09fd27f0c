/**
 * Caption text measured once per text and size, and each caption fitted once per text and box,
 * so painting a screen of captioned pictures does not measure the same words again and again.
 * The browser runtime installs a measuring canvas; without one (headless) a caption is measured
 * on the context it is painted on. The ink a line reaches is measured too, for the area a
 * picture paints (see ./paintedArea).
 */
import { fontFor, type Canvas2D } from "./canvas";
import { layoutCaption, type CaptionLayout, type CaptionMeasure } from "./captions";

/** How far a line's ink reaches from its pen point (centred, middle baseline), and its advance. */
export interface TextExtent {
  width: number;
  left: number;
  right: number;
  ascent: number;
  descent: number;
}

/** Cached entries kept before a cache starts afresh (captions are few; this only bounds a long run). */
const CACHE_LIMIT = 20000;

let shared: ((text: string, size: number) => TextExtent) | null = null;
const extents = new Map<string, TextExtent>();
const layouts = new Map<string, CaptionLayout | null>();

const finite = (v: number | undefined): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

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

/** How far a line of bold caption text of `size` reaches: measured once where a measuring canvas is installed, else on `ctx`. */
export function textExtent(text: string, size: number, ctx: Canvas2D | null = null): TextExtent {
  if (shared) return shared(text, size);
  return ctx ? measureOn(ctx, text, size) : estimate(text, size);
}

/** The width bold caption text runs to, as `layoutCaption` measures it. */
export function captionWidth(ctx: Canvas2D | null): CaptionMeasure {
  return (text, size) => textExtent(text, size, ctx).width;
}

/** `layoutCaption` of a caption, remembered per text and box where a measuring canvas is installed. */
export function fittedCaption(text: string, maxW: number, maxH: number, ctx: Canvas2D | null): CaptionLayout | null {
  if (!shared) return layoutCaption(text, maxW, maxH, captionWidth(ctx));
  const key = `${maxW}|${maxH}|${text}`;
  let layout = layouts.get(key);
  if (layout === undefined) {
    if (layouts.size > CACHE_LIMIT) layouts.clear();
    layout = layoutCaption(text, maxW, maxH, captionWidth(ctx));
    layouts.set(key, layout);
  }
  return layout;
}
