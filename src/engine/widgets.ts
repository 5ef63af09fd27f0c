/** The engine's node kinds beyond a plain container: image, label, list and skeleton player. */
import { Node } from "./node";
import { textures } from "./textures";
import { breakLines } from "./textLayout";

export { List, type CellFactory } from "./list";
export { SkeletonPlayer } from "./skeleton";

/** A picture by path. Without a set size it takes the natural size of its picture. */
export class Image extends Node {
  private _skin = "";
  private _sizeSet = { w: false, h: false };

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(path: string) {
    path = path ?? "";
    if (this._skin === path) return;
    this._skin = path;
    this.changed();
  }

  /** Whether the picture's description is known (its atlas loaded or the art table lists it). */
  get hasPicture(): boolean {
    return textures.has(this._skin);
  }

  override get width(): number {
    if (this._sizeSet.w) return this._width;
    return textures.get(this._skin)?.width ?? 0;
  }
  override set width(v: number) {
    this._sizeSet.w = true;
    if (this._width !== v) {
      this._width = v;
      this.changed();
    }
  }
  override get height(): number {
    if (this._sizeSet.h) return this._height;
    return textures.get(this._skin)?.height ?? 0;
  }
  override set height(v: number) {
    this._sizeSet.h = true;
    if (this._height !== v) {
      this._height = v;
      this.changed();
    }
  }
}

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

/** Measures a line of text; the browser renderer installs a canvas-based one. */
export const textMetrics = {
  measure(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
    return w;
  },
};

/** Breaks text into lines that fit `maxWidth`, as Chinese text breaks (see textLayout.ts). */
export function wrapText(text: string, fontSize: number, maxWidth: number, measure = textMetrics.measure): string[] {
  return breakLines(text, maxWidth, (t) => measure(t, fontSize));
}

/**
 * The text broken as `wrapText` breaks it, but into lines as even as the width allows: as many
 * lines as at the full width, each as short as that count permits, so that no word or character
 * is left alone on the last line.
 */
export function balancedWrap(text: string, fontSize: number, maxWidth: number, measure = textMetrics.measure): string[] {
  const lines = wrapText(text, fontSize, maxWidth, measure);
  if (lines.length < 2) return lines;
  let lo = 0;
  let hi = maxWidth;
  while (hi - lo > 1) {
    const mid = (lo + hi) / 2;
    if (wrapText(text, fontSize, mid, measure).length <= lines.length) hi = mid;
    else lo = mid;
  }
  // The line breaking keeps closing marks off a line's start at any width, so the narrower
  // width needs no check of its own.
  return wrapText(text, fontSize, hi, measure);
}

/** The smallest font a label a player reads steps down to. */
export const SMALLEST_FONT_SIZE = 18;

/**
 * A text. Without a set width it is as wide as its longest line. With `overflow` "shrink" (a
 * title or a banner) its text keeps to one line inside its width: the font steps down as far as
 * `minFontSize` for that, and only a text too long even then wraps (with `wordWrap`).
 */
export class Label extends Node {
  private _text = "";
  private _font = "";
  private _fontSize = 24;
  private _color = "#000000";
  private _bold = false;
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _wordWrap = false;
  private _balance = false;
  private _leading = 4;
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _widthSet = false;
  private _heightSet = false;
  private _overflow: "visible" | "shrink" = "visible";
  private _minFontSize = SMALLEST_FONT_SIZE;

  constructor(text = "") {
    super();
    this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    v = v == null ? "" : String(v);
    if (this._text === v) return;
    this._text = v;
    this.changed();
  }
  // Every look setter marks the label changed: the renderer redraws only changed nodes.
  get font(): string { return this._font; }
  set font(v: string) { if (this._font !== v) { this._font = v; this.changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (this._bold !== v) { this._bold = v; this.changed(); } }
  get align(): TextAlign { return this._align; }
  set align(v: TextAlign) { if (this._align !== v) { this._align = v; this.changed(); } }
  get valign(): TextVAlign { return this._valign; }
  set valign(v: TextVAlign) { if (this._valign !== v) { this._valign = v; this.changed(); } }
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { if (this._wordWrap !== v) { this._wordWrap = v; this.changed(); } }
  /** With `wordWrap`: lines as even as the width allows (see `balancedWrap`). */
  get balance(): boolean { return this._balance; }
  set balance(v: boolean) { if (this._balance !== v) { this._balance = v; this.changed(); } }
  get leading(): number { return this._leading; }
  set leading(v: number) { if (this._leading !== v) { this._leading = v; this.changed(); } }
  get stroke(): number { return this._stroke; }
  set stroke(v: number) { if (this._stroke !== v) { this._stroke = v; this.changed(); } }
  get strokeColor(): string { return this._strokeColor; }
  set strokeColor(v: string) { if (this._strokeColor !== v) { this._strokeColor = v; this.changed(); } }
  get overflow(): "visible" | "shrink" { return this._overflow; }
  set overflow(v: "visible" | "shrink") { if (this._overflow !== v) { this._overflow = v; this.changed(); } }
  get minFontSize(): number { return this._minFontSize; }
  set minFontSize(v: number) { if (this._minFontSize !== v) { this._minFontSize = v; this.changed(); } }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.changed();
  }

  /** The size the text is laid out and drawn at: its font size, or less where it shrinks to fit. */
  get layoutFontSize(): number {
    const size = this._fontSize;
    if (this._overflow !== "shrink" || !this._widthSet || this._width <= 0 || !this._text) return size;
    const widest = (at: number): number => Math.max(0, ...this._text.split("\n").map((l) => textMetrics.measure(l, at)));
    if (widest(size) <= this._width) return size;
    const floor = Math.min(size, this._minFontSize);
    // Whole pixels down, as long as the line is still too wide and the floor not reached.
    let at = size;
    while (at > floor && widest(at) > this._width) at--;
    return at;
  }

  /** The text as it is laid out in lines. */
  get lines(): string[] {
    if (!this.wordWrap || !this._widthSet) return this._text.split("\n");
    return (this._balance ? balancedWrap : wrapText)(this._text, this.layoutFontSize, this._width);
  }

  get textWidth(): number {
    const size = this.layoutFontSize;
    return Math.max(0, ...this.lines.map((l) => textMetrics.measure(l, size)));
  }
  get textHeight(): number {
    return this.lines.length * (this.layoutFontSize + this.leading) - this.leading;
  }

  override get width(): number {
    return this._widthSet ? this._width : this.textWidth;
  }
  override set width(v: number) {
    this._widthSet = true;
    this._width = v;
    this.changed();
  }
  override get height(): number {
    return this._heightSet ? this._height : this.textHeight;
  }
  override set height(v: number) {
    this._heightSet = true;
    this._height = v;
    this.changed();
  }
}
