/**
 * Where a picture's caption goes and how large: centred in its box, as large as the box allows
 * (at most 40 px), shrinking until it fits. Its own line breaks stand; a single line keeps to
 * one line while that is readable, and only a caption that would shrink below the smallest
 * caption size breaks in two, evenly and as Chinese text breaks. Where each kind of picture puts
 * its caption is here too, and in which colour it reads on the picture; the layout is measured
 * through a function, so a headless check can place and lay out a caption as the renderer does.
 */
import { breakLines } from "../textLayout";
import type { ArtRecipe } from "./recipes";

/** Measures a line of bold caption text at a size. */
export type CaptionMeasure = (text: string, size: number) => number;

export interface CaptionLayout {
  size: number;
  lines: string[];
  /** From one line's middle to the next one's. */
  step: number;
}

/** The smallest a one-line caption shrinks to before it breaks in two. */
export const CAPTION_MIN_SIZE = 16;
const LARGEST = 40;
/** The share of its box a caption may fill, across and down. */
const ROOM = 0.94;
/** A one-line caption's size, as a share of its box's height. */
const ONE_LINE_SHARE = 0.58;
const LINE_STEP = 1.15;

export function layoutCaption(text: string, maxW: number, maxH: number, measure: CaptionMeasure): CaptionLayout | null {
  if (!text || maxW < 4 || maxH < 4) return null;
  const given = text.split("\n");
  const chars = Math.max(1, ...given.map((l) => [...l].length));
  let size = Math.min(maxH * (given.length > 1 ? 0.8 / given.length : ONE_LINE_SHARE), (maxW / chars) * 1.6, LARGEST);
  let lines = given;
  const widest = (at: number): number => Math.max(...lines.map((l) => measure(l, at)));
  const fits = (at: number): boolean => widest(at) <= maxW * ROOM && at * lines.length * LINE_STEP <= maxH * ROOM;
  const shrunk = (from: number): number => {
    // Text widths grow with the size: one step to the size that fills the room, then small
    // steps for what a font's hinting adds.
    const across = widest(from);
    let at = Math.min(from, across > 0 ? (from * maxW * ROOM) / across : from, (maxH * ROOM) / (lines.length * LINE_STEP));
    while (at > 6 && !fits(at)) at *= 0.98;
    return at;
  };
  if (given.length === 1 && measure(text, size) > maxW * ROOM && chars > 3 && maxH > size * 2 && shrunk(size) < CAPTION_MIN_SIZE) {
    const two = evenTwoLines(text, size, measure);
    if (two) {
      lines = two;
      size = Math.min(size, (maxH * 0.8) / 2);
    }
  }
  size = shrunk(size);
  return { size, lines, step: size * LINE_STEP };
}

/** The caption in two lines of about equal width, broken where Chinese text may break. */
function evenTwoLines(text: string, size: number, measure: CaptionMeasure): string[] | null {
  const whole = measure(text, size);
  for (let w = whole / 2; w <= whole; w += Math.max(1, size / 4)) {
    const lines = breakLines(text, w, (t) => measure(t, size));
    if (lines.length <= 2) return lines.length === 2 ? lines : null;
  }
  return null;
}

// ---- where a recipe puts its caption -----------------------------------------------------------

type IconRecipe = Extract<ArtRecipe, { kind: "icon" }>;

const ROUND_SHAPES: readonly string[] = ["circle", "ellipse", "oval", "ring"];

/** The soft backdrop colour of an icon that names none. */
export const ICON_BACKDROP = "#fff4e8";
/** Share of the picture's height a caption takes below its icon. */
const ICON_CAPTION_SHARE = 0.26;
/** The tallest a caption band gets, so large and small pictures caption alike. */
const ICON_CAPTION_MAX = 48;
/** The band a caption needs to be read (a 17 px line), and the most of a small picture it may take for that. */
const ICON_CAPTION_READABLE = 34;
const ICON_CAPTION_MOST = 0.47;
/** From this width-to-height ratio on, a caption sits beside its icon. */
const ICON_WIDE_RATIO = 1.8;
const DARK_TEXT = "#3b2a22";
const LIGHT_TEXT = "#ffffff";

/** Darker (factor below 1) or lighter shade of a hex colour. */
export function shade(color: string, factor: number): string {
  const m = /^#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-f])/i.exec(color);
  if (!m) return color;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join("");
  const n = parseInt(hex, 16);
  const ch = (v: number): string => Math.max(0, Math.min(255, Math.round(v * factor))).toString(16).padStart(2, "0");
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}

/** Whether dark text reads on the colour. */
export function isLight(color: string): boolean {
  const m = /^#([0-9a-f]{6})/i.exec(shade(color, 1));
  if (!m) return true;
  const n = parseInt(m[1], 16);
  return ((n >> 16) & 255) * 0.299 + ((n >> 8) & 255) * 0.587 + (n & 255) * 0.114 > 140;
}

/** The inset of a tile's body inside its box: its border's outer half stays inside the canvas. */
export function tileInset(w: number, h: number): number {
  const lineWidth = Math.max(1, Math.min(w, h) * 0.04);
  return Math.max(Math.min(2, w / 8, h / 8), lineWidth / 2);
}

/** A tile's body shades from a little lighter at its top to a little darker at its bottom. */
export const TILE_TOP_SHADE = 1.06;
export const TILE_BOTTOM_SHADE = 0.9;

/** A button's edge and a panel's rim, as shades of the tile's colour (when it names no border). */
export const RAISED_EDGE_SHADE = 0.72;
export const PANEL_EDGE_SHADE = 0.75;

/** A raised button's lip under its face and the face's place (sat down on the lip when pressed). */
export function raisedFace(w: number, h: number, pressed: boolean): { lip: number; y: number; h: number } {
  const lip = Math.max(2, Math.round(Math.min(h * 0.1, 12)));
  return { lip, y: pressed ? Math.round(lip * 0.7) : 0, h: h - lip };
}

/** A framed panel's lip and rim, and the face inside the rim. */
export function panelFace(w: number, h: number): { lip: number; rim: number; face: { x: number; y: number; w: number; h: number } } {
  const lip = Math.max(2, Math.round(Math.min(h * 0.03, 10)));
  const rim = Math.max(3, Math.round(Math.min(w, h) * 0.035));
  return { lip, rim, face: { x: rim, y: rim, w: w - rim * 2, h: h - lip - rim * 2 } };
}

/** An outline that carries its letters: the colour given, darkened (under light letters) or lightened until it reads. */
export function readableOutline(text: string, outline: string): string {
  let at = outline;
  for (let i = 0; i < 12 && contrastOf(text, at) < CAPTION_CONTRAST; i++) at = isLight(text) ? shade(at, 0.85) : mix(at, "#ffffff", 0.3);
  return at;
}

function mix(a: string, b: string, share: number): string {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return a;
  return "#" + ca.map((v, i) => Math.round(v + (cb[i] - v) * share).toString(16).padStart(2, "0")).join("");
}

/** A caption as a recipe places it: its text, box (centre and room), colour and what lies under it. */
export interface PlacedCaption {
  text: string;
  cx: number;
  cy: number;
  maxW: number;
  maxH: number;
  color: string;
  /** An outline around the letters, where no colour of text reads on the picture by itself. */
  outline: string | null;
  /** A light pill painted under the letters (a caption on an illustration with no backdrop). */
  pill: string | null;
  /** The colours beneath the text (empty where the picture leaves it to what lies below). */
  ground: string[];
}

/** How wide a caption's outline is drawn at a size (half of it shows outside the letters). */
export function captionOutlineWidth(size: number): number {
  return Math.max(3, size * 0.18);
}

/** The caption pill's colour, and its room around the letters (shares of the text size). */
export const CAPTION_PILL = "#fff8ef";
export const PILL_PAD_X = 0.45;
export const PILL_PAD_Y = 0.2;

/** Whether a colour lets much of what lies beneath show through it. */
function seeThrough(color: string): boolean {
  const rgba = /^rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*([\d.]+)\s*\)$/i.exec(color.trim());
  if (rgba) return +rgba[1] < 0.85;
  const hex8 = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(color.trim());
  return !!hex8 && parseInt(hex8[1], 16) / 255 < 0.85;
}

/** The least contrast (WCAG ratio) a caption keeps with the picture beneath it. */
export const CAPTION_CONTRAST = 4.5;

/** A colour's red, green and blue (its alpha left aside), or null when it is not a plain colour. */
function channels(color: string): [number, number, number] | null {
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color.trim());
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3]];
  const m = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(shade(color, 1));
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The contrast ratio of two colours (1 to 21); 21 where one is not a plain colour. */
export function contrastOf(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 21;
  const lum = (c: [number, number, number]): number =>
    c.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const la = lum(ca);
  const lb = lum(cb);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The colour a caption is written in so that it reads on its picture: the one asked for where
 * it does, else dark ink or white, whichever reads better; where neither reads by itself, that
 * one with an outline of the other round its letters.
 */
export function readableCaption(asked: string, ground: string[]): { color: string; outline: string | null } {
  const worst = (c: string): number => Math.min(21, ...ground.map((g) => contrastOf(c, g)));
  if (!ground.length || worst(asked) >= CAPTION_CONTRAST) return { color: asked, outline: null };
  const best = worst(DARK_TEXT) >= worst(LIGHT_TEXT) ? DARK_TEXT : LIGHT_TEXT;
  if (worst(best) >= CAPTION_CONTRAST) return { color: best, outline: null };
  return { color: best, outline: best === LIGHT_TEXT ? DARK_TEXT : LIGHT_TEXT };
}

/** Where an icon's illustration goes (aspect kept inside this box) and its caption. */
export interface IconPlacement {
  art: { x: number; y: number; w: number; h: number };
  caption: PlacedCaption | null;
}

export function placeIcon(recipe: IconRecipe, w: number, h: number): IconPlacement {
  const backdrop = recipe.backdrop ?? "none";
  const color = recipe.color ?? ICON_BACKDROP;
  const text = recipe.textColor ?? (backdrop === "none" || isLight(color) ? DARK_TEXT : LIGHT_TEXT);
  // Without a backdrop, the caption stands on a light pill of its own over whatever lies beneath.
  const pill = backdrop === "none" ? CAPTION_PILL : null;
  const ground = backdrop === "tile" ? [shade(color, TILE_TOP_SHADE), shade(color, TILE_BOTTOM_SHADE)] : backdrop === "circle" ? [color] : [CAPTION_PILL];
  // The illustration and its caption fill their caption box, else the whole picture, where on a
  // backdrop they keep clear of its border.
  const at = recipe.captionBox;
  const pad = at || recipe.fit === "height" ? 0 : backdrop === "none" ? 0.02 : backdrop === "circle" ? 0.16 : 0.1;
  const x = at ? at.x * w : 0;
  const y = at ? at.y * h : 0;
  const bw = at ? at.width * w : w;
  const bh = at ? at.height * h : h;
  // A wide box puts the caption beside the illustration, any other below it.
  const beside = !!recipe.caption && bw >= bh * ICON_WIDE_RATIO;
  const captionH = recipe.caption && !beside ? Math.max(Math.min(bh * ICON_CAPTION_SHARE, ICON_CAPTION_MAX), Math.min(ICON_CAPTION_READABLE, bh * ICON_CAPTION_MOST)) : 0;
  const areaW = beside ? bh : bw;
  const areaH = bh - captionH;
  const areaX = x + (beside ? Math.max(0, (bw - bh * ICON_WIDE_RATIO) / 4) : 0);
  const art = { x: areaX + areaW * pad, y: y + areaH * pad, w: areaW * (1 - pad * 2), h: areaH * (1 - pad * 2) };
  if (!recipe.caption) return { art, caption: null };
  const ink = readableCaption(text, ground);
  if (beside) {
    const left = areaX + areaW * (1 - pad);
    const right = x + bw - bh * pad;
    return { art, caption: { text: recipe.caption, cx: (left + right) / 2, cy: y + bh / 2, maxW: right - left, maxH: Math.min(bh * 0.8, ICON_CAPTION_MAX), ...ink, pill, ground } };
  }
  return { art, caption: { text: recipe.caption, cx: x + bw / 2, cy: y + bh - captionH / 2 - bh * 0.03, maxW: bw * 0.9, maxH: captionH, ...ink, pill, ground } };
}

/** Where a recipe's caption goes, or null when it has none. */
export function placeCaption(recipe: ArtRecipe, w: number, h: number): PlacedCaption | null {
  switch (recipe.kind) {
    case "tile": {
      if (!recipe.caption) return null;
      if (recipe.look === "raised" || recipe.look === "pressed") {
        // A button's caption sits on its face, outlined in its edge's colour.
        // Across its caption box where it has one (a mark beside the caption), else its whole face.
        const face = raisedFace(w, h, recipe.look === "pressed");
        const color = recipe.textColor ?? LIGHT_TEXT;
        const edge = recipe.border ?? shade(recipe.color, RAISED_EDGE_SHADE);
        const across = recipe.captionBox ? { x: recipe.captionBox.x * w, w: recipe.captionBox.width * w } : { x: w * 0.07, w: w * 0.86 };
        return { text: recipe.caption, cx: across.x + across.w / 2, cy: face.y + face.h * 0.5, maxW: across.w, maxH: face.h * 0.9, color, outline: readableOutline(color, edge), pill: null, ground: [recipe.color] };
      }
      if (recipe.look === "panel") {
        const { face } = panelFace(w, h);
        const ink = readableCaption(recipe.textColor ?? (isLight(recipe.color) ? DARK_TEXT : LIGHT_TEXT), [recipe.color]);
        return { text: recipe.caption, cx: face.x + face.w / 2, cy: face.y + face.h / 2, maxW: face.w * 0.9, maxH: face.h * 0.9, ...ink, pill: null, ground: [recipe.color] };
      }
      // A see-through tile shows whatever lies beneath: its caption stands on a pill of its own.
      const pill = seeThrough(recipe.color) ? CAPTION_PILL : null;
      const ground = pill ? [pill] : [shade(recipe.color, TILE_TOP_SHADE), shade(recipe.color, TILE_BOTTOM_SHADE)];
      const ink = readableCaption(recipe.textColor ?? (pill || isLight(recipe.color) ? DARK_TEXT : LIGHT_TEXT), ground);
      const at = recipe.captionBox;
      if (at) return { text: recipe.caption, cx: (at.x + at.width / 2) * w, cy: (at.y + at.height / 2) * h, maxW: at.width * w, maxH: at.height * h, ...ink, pill, ground };
      const inset = tileInset(w, h);
      return { text: recipe.caption, cx: w / 2, cy: h / 2, maxW: w - inset * 3, maxH: h - inset * 3, ...ink, pill, ground };
    }
    case "shape":
      if (!recipe.caption) return null;
      // A round shape is nearly its whole width across its middle, where the caption sits.
      return { text: recipe.caption, cx: w / 2, cy: h / 2, maxW: w * (ROUND_SHAPES.includes(recipe.shape) ? 0.9 : 0.7), maxH: h * 0.7, ...readableCaption(recipe.textColor ?? (isLight(recipe.color) ? DARK_TEXT : LIGHT_TEXT), [recipe.color]), pill: null, ground: [recipe.color] };
    case "icon":
      return placeIcon(recipe, w, h).caption;
    default:
      return null;
  }
}
