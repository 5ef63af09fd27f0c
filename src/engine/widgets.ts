/** The engine's node kinds beyond a plain container: image, label, list and skeleton player. */
import { Node } from "./node";
import { textures } from "./textures";
import { Handler } from "./handler";
import { Rectangle } from "./geometry";
import { Event } from "./events";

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

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** Breaks text into lines that fit `maxWidth`: between CJK characters, else at spaces. */
export function wrapText(text: string, fontSize: number, maxWidth: number, measure = textMetrics.measure): string[] {
  const lines: string[] = [];
  for (const para of text.split("\n")) {
    if (maxWidth <= 0) {
      lines.push(para);
      continue;
    }
    let line = "";
    let i = 0;
    const chars = [...para];
    while (i < chars.length) {
      const ch = chars[i];
      // Keep runs of latin letters and digits together as a word.
      let token = ch;
      if (!CJK.test(ch) && ch !== " ") {
        let j = i + 1;
        while (j < chars.length && !CJK.test(chars[j]) && chars[j] !== " ") token += chars[j++];
      }
      const next = line + token;
      if (line && measure(next, fontSize) > maxWidth) {
        lines.push(line.trimEnd());
        line = token === " " ? "" : token;
      } else {
        line = next;
      }
      i += [...token].length;
    }
    lines.push(line);
  }
  return lines;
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
  // Evening the lines must not bring a closing mark to the start of one: widen by a character
  // at a time until none starts so (at most back to the full width).
  for (let w = hi; w < maxWidth; w += fontSize) {
    const even = wrapText(text, fontSize, w, measure);
    if (!even.slice(1).some((l) => CLOSING.test(l))) return even;
  }
  return lines;
}

/** Marks that close a clause: no line starts with one. */
const CLOSING = /^[，。！？、；：）」』》…,.!?;:)]/;

/** A text. Without a set width it is as wide as its longest line. */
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

  /** The text as it is laid out in lines. */
  get lines(): string[] {
    if (!this.wordWrap || !this._widthSet) return this._text.split("\n");
    return (this._balance ? balancedWrap : wrapText)(this._text, this._fontSize, this._width);
  }

  get textWidth(): number {
    return Math.max(0, ...this.lines.map((l) => textMetrics.measure(l, this._fontSize)));
  }
  get textHeight(): number {
    return this.lines.length * (this._fontSize + this.leading) - this.leading;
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

/** What a list builds each cell from: a function that makes a fresh cell node. */
export type CellFactory = () => Node;

/**
 * A list of cells laid out horizontally or vertically (or in a grid with `repeatX`), one cell
 * per data item and at least as many as fit its area. The cell renderer runs for every cell,
 * also for cells past the data's end, so it can hide them.
 */
export class List extends Node {
  direction: "horizontal" | "vertical" = "vertical";
  spaceX = 0;
  spaceY = 0;
  /** Cells per row in a vertical list (per column in a horizontal one); 0 means one. */
  repeatX = 0;
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  selectEnable = false;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _cells: Node[] = [];
  private _factory: CellFactory | null = null;
  private _scroll = 0;
  readonly content = new Node("content");
  cellWidth = 100;
  cellHeight = 100;

  constructor() {
    super();
    this.addChild(this.content);
  }

  /** The cell template. */
  set itemRender(factory: CellFactory | null) {
    this._factory = factory;
    this.rebuild();
  }
  get itemRender(): CellFactory | null {
    return this._factory;
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(data: unknown[]) {
    this._array = data ?? [];
    this.rebuild();
  }

  get cells(): readonly Node[] {
    return this._cells;
  }
  getCell(index: number): Node | null {
    return this._cells[index] ?? null;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    if (this._selectedIndex === i) return;
    this._selectedIndex = i;
    this.selectHandler?.runWith(i);
  }

  /** Redraws every cell through the renderer. */
  refresh(): void {
    this._cells.forEach((cell, i) => {
      cell.dataSource = this._array[i];
      this.renderHandler?.runWith([cell, i]);
    });
  }

  /** Scrolls so the cell at `index` comes first. */
  scrollTo(index: number): void {
    const step = this.direction === "vertical" ? this.cellHeight + this.spaceY : this.cellWidth + this.spaceX;
    const perLine = Math.max(1, this.repeatX);
    const line = Math.floor(Math.max(0, index) / perLine);
    this._scroll = Math.min(line * step, this.maxScroll);
    this.applyScroll();
  }

  /** Scrolls by a number of pixels along the list's direction (a drag of the content). */
  scrollBy(pixels: number): void {
    this._scroll = Math.max(0, Math.min(this.maxScroll, this._scroll + pixels));
    this.applyScroll();
  }

  get scrollPosition(): number {
    return this._scroll;
  }

  private get maxScroll(): number {
    const perLine = Math.max(1, this.repeatX);
    const lines = Math.ceil(this._cells.length / perLine);
    if (this.direction === "vertical") return Math.max(0, lines * (this.cellHeight + this.spaceY) - this.spaceY - this.height);
    return Math.max(0, lines * (this.cellWidth + this.spaceX) - this.spaceX - this.width);
  }

  private applyScroll(): void {
    if (this.direction === "vertical") this.content.y = -this._scroll;
    else this.content.x = -this._scroll;
  }

  private rebuild(): void {
    if (!this._factory) return;
    const perLine = Math.max(1, this.repeatX);
    const visibleLines =
      this.direction === "vertical"
        ? Math.ceil((this.height + this.spaceY) / (this.cellHeight + this.spaceY) || 0)
        : Math.ceil((this.width + this.spaceX) / (this.cellWidth + this.spaceX) || 0);
    const count = Math.max(this._array.length, visibleLines * perLine);
    while (this._cells.length < count) {
      const cell = this._factory();
      const index = this._cells.length;
      cell.on(Event.CLICK, this, this.onCellClick, [index]);
      this._cells.push(cell);
      this.content.addChild(cell);
    }
    while (this._cells.length > count) this._cells.pop()?.destroy();
    this._cells.forEach((cell, i) => {
      const line = Math.floor(i / perLine);
      const col = i % perLine;
      if (this.direction === "vertical") cell.pos(col * (this.cellWidth + this.spaceX), line * (this.cellHeight + this.spaceY));
      else cell.pos(line * (this.cellWidth + this.spaceX), col * (this.cellHeight + this.spaceY));
    });
    this.scrollRect = new Rectangle(0, 0, this.width, this.height);
    this._scroll = Math.min(this._scroll, this.maxScroll);
    this.applyScroll();
    this.refresh();
  }

  private onCellClick(index: number): void {
    if (this.selectEnable) this.selectedIndex = index;
  }
}

/** A skeletal animation player placed in a prefab; it plays nothing visible but never fails. */
export class SkeletonPlayer extends Node {
  url = "";
  playing = false;
  currentName: string | number | null = null;
  play(name: string | number = 0, loop = true): void {
    this.playing = true;
    this.currentName = name;
    void loop;
  }
  stop(): void {
    this.playing = false;
  }
  paused(): void {
    this.playing = false;
  }
  resume(): void {
    this.playing = true;
  }
}
