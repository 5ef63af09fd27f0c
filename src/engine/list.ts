/**
 * A list of cells laid out horizontally or vertically (or in a grid with `repeatX`), one cell
 * per data item and at least as many as fit its area. The cell renderer runs for every cell,
 * also for cells past the data's end, so it can hide them.
 *
 * A list longer than its area scrolls as a player expects: a drag moves it with the pointer
 * (a short elastic give past either end) and, let go, it glides on, slows down and settles with
 * a cell at its edge; the wheel and a trackpad move it; the arrow pictures named by `prevArrow`
 * and `nextArrow` (siblings of the list) page it by the cells that show. A press that travels
 * more than `DRAG_START` pixels along the list is a drag and presses no cell; a tap still does,
 * and a tap on a gliding list only stops it. A list that fits its area takes no part in the
 * pointer at all, so a grid traced by the pointer stays a plain grid.
 */
import { Node } from "./node";
import { Handler } from "./handler";
import { Rectangle } from "./geometry";
import { Event } from "./events";
import { stage, type PointerEvent } from "./stage";
import { scheduler } from "./scheduler";
import { timer } from "./timer";

/** What a list builds each cell from: a function that makes a fresh cell node. */
export type CellFactory = () => Node;

/** Design pixels a press travels along the list before it counts as a drag. */
export const DRAG_START = 10;
/** The furthest a pull past an end shows, and how hard it resists. */
const ELASTIC_MAX = 90;
const ELASTIC_STIFFNESS = 0.55;
/** How far a flick carries: its speed at the release times this (ms). */
const GLIDE_REACH_MS = 325;
/** The shortest and longest a glide may last (ms); within them it starts at the flick's own speed. */
const GLIDE_MIN_MS = 200;
const GLIDE_MAX_MS = 1600;
/** How long a settle, a page and a wheel's step last (ms). */
const SETTLE_MS = 260;
const PAGE_MS = 380;
const WHEEL_MS = 160;
/** A wheel that rests this long (ms) lets the list settle on a cell. */
const WHEEL_REST_MS = 160;
/** Pointer samples older than this (ms) say nothing of the speed at the release. */
const SPEED_WINDOW_MS = 100;
/** A glide this close to its end (px) counts as resting: a press on it is a plain tap. */
const RESTING = 4;
/** The alpha of an arrow with nothing left to page to. */
const ARROW_SPENT_ALPHA = 0.35;

interface Press {
  /** Pointer and scroll position at the press, along the list. */
  at: number;
  scroll: number;
  dragging: boolean;
  /** (time, pointer along the list), newest last, for the speed at the release. */
  samples: Array<{ t: number; p: number }>;
}

/** A glide of the scroll position to a target, slowing all the way (a cubic ease-out). */
interface Motion {
  from: number;
  to: number;
  start: number;
  duration: number;
}

export class List extends Node {
  direction: "horizontal" | "vertical" = "vertical";
  spaceX = 0;
  spaceY = 0;
  /** Cells per row in a vertical list (per column in a horizontal one); 0 means one. */
  repeatX = 0;
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  selectEnable = false;
  /** Names of the sibling nodes that page the list back and on (none when empty). */
  prevArrow = "";
  nextArrow = "";
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _cells: Node[] = [];
  private _factory: CellFactory | null = null;
  private _scroll = 0;
  private press: Press | null = null;
  private motion: Motion | null = null;
  /** Where the wheel is taking the list (it settles on a cell once the wheel rests). */
  private wheelTarget: number | null = null;
  private arrows: { prev: Node | null; next: Node | null } | null = null;
  readonly content = new Node("content");
  cellWidth = 100;
  cellHeight = 100;

  constructor() {
    super();
    this.addChild(this.content);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.MOUSE_WHEEL, this, this.onWheel);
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

  /** Scrolls at once so the cell at `index` comes first (or as near as the end allows). */
  scrollTo(index: number): void {
    const perLine = Math.max(1, this.repeatX);
    const line = Math.floor(Math.max(0, index) / perLine);
    this.stopMotion();
    this.setScroll(Math.min(line * this.step, this.maxScroll));
  }

  /** Scrolls at once by a number of pixels along the list's direction, within its ends. */
  scrollBy(pixels: number): void {
    this.stopMotion();
    this.setScroll(this.clamp(this._scroll + pixels));
  }

  /** Glides one page back (-1) or on (1): by the whole cells that show, from the cell at the edge. */
  page(direction: -1 | 1): void {
    const from = this.motion ? this.motion.to : this._scroll;
    const perPage = Math.max(1, Math.floor((this.viewLength + this.space) / this.step));
    this.glideTo(this.snap(this.clamp(this.snap(from) + direction * perPage * this.step)), PAGE_MS);
  }

  get scrollPosition(): number {
    return this._scroll;
  }

  /** Whether the list is moving by itself (gliding, paging or settling). */
  get isMoving(): boolean {
    return this.motion !== null;
  }

  /** The furthest the list scrolls: 0 when every item fits (the empty cells past the data's end do not count). */
  get maxScroll(): number {
    const perLine = Math.max(1, this.repeatX);
    const lines = Math.ceil(this._array.length / perLine);
    return Math.max(0, lines * this.step - this.space - this.viewLength);
  }

  private get vertical(): boolean {
    return this.direction === "vertical";
  }
  private get space(): number {
    return this.vertical ? this.spaceY : this.spaceX;
  }
  /** One cell and its gap along the list. */
  private get step(): number {
    return (this.vertical ? this.cellHeight : this.cellWidth) + this.space;
  }
  private get viewLength(): number {
    return this.vertical ? this.height : this.width;
  }

  private clamp(position: number): number {
    return Math.max(0, Math.min(this.maxScroll, position));
  }

  /** The resting place nearest `position`: a cell's start at the edge, or the far end. */
  private snap(position: number): number {
    const max = this.maxScroll;
    const p = this.clamp(position);
    const cell = Math.round(p / this.step) * this.step;
    return Math.abs(max - p) < Math.abs(cell - p) || cell > max ? max : cell;
  }

  private setScroll(position: number): void {
    this._scroll = position;
    this.applyScroll();
  }

  private applyScroll(): void {
    if (this.vertical) this.content.y = -this._scroll;
    else this.content.x = -this._scroll;
    this.showArrows();
  }

  // ---- the pointer ---------------------------------------------------------------------------

  private along(e: PointerEvent): number {
    return this.vertical ? e.stageY : e.stageX;
  }

  private onPress(e: PointerEvent): void {
    if (this.maxScroll <= 0) return;
    // A tap on a gliding list catches it where it is; it presses nothing.
    if (this.motion && Math.abs(this.motion.to - this._scroll) > RESTING) stage.cancelClick();
    this.stopMotion();
    const at = this.along(e);
    this.press = { at, scroll: this._scroll, dragging: false, samples: [{ t: scheduler.time, p: at }] };
    stage.on(Event.MOUSE_MOVE, this, this.onPointerMove);
    stage.on(Event.MOUSE_UP, this, this.onRelease);
  }

  private onPointerMove(e: PointerEvent): void {
    const press = this.press;
    if (!press) return;
    const at = this.along(e);
    const moved = at - press.at;
    if (!press.dragging && Math.abs(moved) > DRAG_START) {
      press.dragging = true;
      stage.cancelClick();
    }
    this.sample(press, at);
    if (press.dragging) this.setScroll(this.elastic(press.scroll - moved));
  }

  private onRelease(e: PointerEvent): void {
    const press = this.press;
    stage.off(Event.MOUSE_MOVE, this, this.onPointerMove);
    stage.off(Event.MOUSE_UP, this, this.onRelease);
    this.press = null;
    if (!press) return;
    if (!press.dragging) {
      // A press that never became a drag: only undo a pull past an end, if any.
      if (this._scroll !== this.clamp(this._scroll)) this.glideTo(this.snap(this._scroll), SETTLE_MS);
      return;
    }
    this.sample(press, this.along(e));
    // The list moves against the pointer: its speed is the pointer's, turned round.
    const speed = -this.pointerSpeed(press);
    const here = this._scroll;
    if (here < 0 || here > this.maxScroll) {
      this.glideTo(this.clamp(here), SETTLE_MS);
      return;
    }
    const target = this.snap(here + speed * GLIDE_REACH_MS);
    const way = target - here;
    // A cubic ease-out starts at three times its mean speed: so long, it starts at the flick's.
    const duration = way !== 0 && Math.sign(way) === Math.sign(speed) ? Math.max(GLIDE_MIN_MS, Math.min(GLIDE_MAX_MS, (3 * way) / speed)) : SETTLE_MS;
    this.glideTo(target, duration);
  }

  private sample(press: Press, at: number): void {
    const t = scheduler.time;
    const last = press.samples[press.samples.length - 1];
    // Several moves between two frames share the frame's time: the latest stands for them.
    if (last && last.t === t) last.p = at;
    else press.samples.push({ t, p: at });
    while (press.samples.length > 2 && t - press.samples[0].t > SPEED_WINDOW_MS) press.samples.shift();
  }

  /** The pointer's speed along the list over the last samples, in px per ms. */
  private pointerSpeed(press: Press): number {
    const now = scheduler.time;
    const recent = press.samples.filter((s) => now - s.t <= SPEED_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.p - first.p) / dt : 0;
  }

  /** A position pulled past an end shows only part of the pull, less the further it goes. */
  private elastic(position: number): number {
    const max = this.maxScroll;
    const give = (over: number): number => ELASTIC_MAX * (1 - 1 / ((over * ELASTIC_STIFFNESS) / ELASTIC_MAX + 1));
    if (position < 0) return -give(-position);
    if (position > max) return max + give(position - max);
    return position;
  }

  private onWheel(e: PointerEvent): void {
    if (this.maxScroll <= 0 || this.press) return;
    const turn = this.vertical ? e.deltaY : Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
    if (!turn) return;
    e.stopPropagation();
    const from = this.wheelTarget ?? (this.motion ? this.motion.to : this._scroll);
    this.wheelTarget = this.clamp(from + turn);
    this.glideTo(this.wheelTarget, WHEEL_MS, true);
    timer.once(WHEEL_REST_MS, this, this.wheelRested);
  }

  private wheelRested(): void {
    const target = this.wheelTarget;
    this.wheelTarget = null;
    if (target !== null) this.glideTo(this.snap(target), SETTLE_MS);
  }

  // ---- motion --------------------------------------------------------------------------------

  private glideTo(to: number, duration: number, byWheel = false): void {
    if (!byWheel) this.wheelTarget = null;
    if (Math.abs(to - this._scroll) < 0.5) {
      this.stopMotion();
      this.setScroll(to);
      return;
    }
    this.motion = { from: this._scroll, to, start: scheduler.time, duration };
    timer.frameLoop(1, this, this.glideStep);
    this.showArrows();
  }

  private glideStep(): void {
    const m = this.motion;
    if (!m) return;
    const t = Math.min(1, (scheduler.time - m.start) / m.duration);
    if (t >= 1) {
      this.stopMotion();
      this.setScroll(m.to);
    } else this.setScroll(m.from + (m.to - m.from) * (1 - (1 - t) ** 3));
  }

  private stopMotion(): void {
    this.motion = null;
    timer.clear(this, this.glideStep);
  }

  // ---- arrows --------------------------------------------------------------------------------

  /** Binds the arrow siblings once the list stands in its tree; dims an arrow with nothing to page to. */
  private showArrows(): void {
    if (!this.arrows && this.parent && (this.prevArrow || this.nextArrow)) {
      const find = (name: string): Node | null => (name ? this.parent!.getChildByName(name) : null);
      this.arrows = { prev: find(this.prevArrow), next: find(this.nextArrow) };
      this.arrows.prev?.on(Event.CLICK, this, this.page, [-1]);
      this.arrows.next?.on(Event.CLICK, this, this.page, [1]);
    }
    if (!this.arrows) return;
    const target = this.motion ? this.motion.to : this._scroll;
    const max = this.maxScroll;
    if (this.arrows.prev) this.arrows.prev.alpha = target > 0.5 ? 1 : ARROW_SPENT_ALPHA;
    if (this.arrows.next) this.arrows.next.alpha = target < max - 0.5 ? 1 : ARROW_SPENT_ALPHA;
  }

  // ---- cells ---------------------------------------------------------------------------------

  private rebuild(): void {
    if (!this._factory) return;
    const perLine = Math.max(1, this.repeatX);
    const visibleLines = Math.ceil((this.viewLength + this.space) / this.step || 0);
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
      if (this.vertical) cell.pos(col * (this.cellWidth + this.spaceX), line * (this.cellHeight + this.spaceY));
      else cell.pos(line * (this.cellWidth + this.spaceX), col * (this.cellHeight + this.spaceY));
    });
    this.scrollRect = new Rectangle(0, 0, this.width, this.height);
    this.stopMotion();
    this._scroll = this.clamp(this._scroll);
    this.applyScroll();
    this.refresh();
  }

  private onCellClick(index: number): void {
    if (this.selectEnable) this.selectedIndex = index;
  }
}
