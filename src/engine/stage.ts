/**
 * The stage: the root node of everything shown, in design pixels, and the pointer dispatch.
 * One pointer at a time. Down, move, up, click and wheel bubble from the deepest hit to the
 * stage; over and out are worked out per node along the chain under the pointer, at every
 * point of the straight way between two pointer samples, so a fast move misses no node it
 * crosses; every release reaches the stage's pointer-up, wherever it happens.
 */
import { Node } from "./node";
import { Point } from "./geometry";
import { Event } from "./events";
import { guarded } from "./errors";
import { followPointer, pointerPosition, stopAllDrags } from "./drag";

export class PointerEvent {
  private stopped = false;
  currentTarget: Node | null = null;
  constructor(
    readonly type: string,
    /** The deepest node under the pointer (the stage when nothing else was hit). */
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
    /** A wheel's turn in design pixels (0 for the other events). */
    readonly deltaX = 0,
    readonly deltaY = 0,
  ) {}
  stopPropagation(): void {
    this.stopped = true;
  }
  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}

/** Design pixels between the points a move's way is tested at, and the most points one move takes. */
const SWEEP_STEP = 4;
const SWEEP_MAX_STEPS = 256;
/** The hit test's point in each node's coordinates, reused down the tree (read out before going deeper). */
const hitPoint = new Point(0, 0);

export class Stage extends Node {
  /** Design size; the width follows the screen's aspect ratio in "fixedheight". */
  designWidth = 1280;
  designHeight = 720;
  scaleMode = "fixedheight";
  screenMode = "horizontal";
  alignV = "top";
  alignH = "left";
  /** What shows where no view draws (beyond a 1280-wide screen on a wider phone). */
  private _bgColor = "#000000";
  private hover: Node[] = [];
  private downChain: Node[] = [];
  private pointerIsDown = false;
  /** Where over and out were last worked out (none before the first pointer event): a move sweeps the way from there. */
  private hovered = false;
  private hoverX = 0;
  private hoverY = 0;

  constructor() {
    super("stage");
    this.markAsStage();
    this.size(1280, 720);
  }

  override get isStage(): boolean {
    return true;
  }

  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(color: string) {
    this._bgColor = color;
    this.changed();
  }

  /** The stage tells its listeners when the screen gives it a new size. */
  protected override sizeChanged(): void {
    super.sizeChanged();
    this.event(Event.RESIZE);
  }

  get mouseX(): number {
    return pointerPosition.x;
  }
  get mouseY(): number {
    return pointerPosition.y;
  }
  get isPointerDown(): boolean {
    return this.pointerIsDown;
  }

  /** The chain of nodes under a stage point, deepest first, ending with the stage. */
  hitChain(x: number, y: number): Node[] {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return [this];
    const chain = this.hitChildren(this, x, y) ?? [];
    chain.push(this);
    return chain;
  }

  /** The deepest node under a stage point (the stage when nothing else is there). */
  nodeAt(x: number, y: number): Node {
    return this.hitChain(x, y)[0];
  }

  pointerDown(x: number, y: number): void {
    guarded(() => {
      this.pointerIsDown = true;
      pointerPosition.setTo(x, y);
      const chain = this.hitChain(x, y);
      this.updateHover(chain, x, y);
      this.downChain = chain;
      this.bubble(Event.MOUSE_DOWN, chain, x, y);
    });
  }

  pointerMove(x: number, y: number): void {
    guarded(() => {
      this.sweepTo(x, y);
      pointerPosition.setTo(x, y);
      followPointer();
      const chain = this.hitChain(x, y);
      this.updateHover(chain, x, y);
      this.bubble(Event.MOUSE_MOVE, chain, x, y);
    });
  }

  /** A wheel or trackpad turn over a point, in design pixels; it bubbles like a press. */
  pointerWheel(x: number, y: number, deltaX: number, deltaY: number): void {
    guarded(() => {
      const chain = this.hitChain(x, y);
      const e = new PointerEvent(Event.MOUSE_WHEEL, chain[0], x, y, deltaX, deltaY);
      for (const n of chain) {
        e.currentTarget = n;
        n.event(Event.MOUSE_WHEEL, e);
        if (e.isPropagationStopped) break;
      }
    });
  }

  /** The press under way ends without a click (a list that took it for a drag says so). */
  cancelClick(): void {
    this.downChain = [];
  }

  pointerUp(x: number, y: number): void {
    guarded(() => {
      pointerPosition.setTo(x, y);
      followPointer();
      // The drags end first, so a pointer-up handler's final position stands.
      stopAllDrags();
      this.pointerIsDown = false;
      const chain = this.hitChain(x, y);
      this.bubble(Event.MOUSE_UP, chain, x, y);
      const clickTarget = chain.find((n) => n !== this && this.downChain.includes(n));
      this.downChain = [];
      if (clickTarget) {
        const from = chain.indexOf(clickTarget);
        this.bubble(Event.CLICK, chain.slice(from), x, y);
      }
    });
  }

  /** A cancelled pointer counts as a release at its last position. */
  pointerCancel(): void {
    if (this.pointerIsDown) this.pointerUp(pointerPosition.x, pointerPosition.y);
  }

  blur(): void {
    guarded(() => this.event(Event.BLUR));
  }

  focus(): void {
    guarded(() => this.event(Event.FOCUS));
  }

  private hitChildren(node: Node, x: number, y: number): Node[] | null {
    const clip = node.scrollRect;
    if (clip) {
      if (x < 0 || y < 0 || x >= clip.width || y >= clip.height) return null;
      x += clip.x;
      y += clip.y;
    }
    const order = node.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const child = order[i];
      if (!child.takesPointer) continue;
      const p = child.parentToLocal(x, y, hitPoint);
      const px = p.x;
      const py = p.y;
      const deeper = child.numChildren > 0 ? this.hitChildren(child, px, py) : null;
      if (deeper) {
        deeper.push(child);
        return deeper;
      }
      if (child.hitTestLocal(px, py)) return [child];
    }
    return null;
  }

  /**
   * Over and out at every point of the straight way from the last sample to (x, y), a few
   * pixels apart, with dragged nodes carried along as the pointer would have carried them.
   */
  private sweepTo(x: number, y: number): void {
    if (!this.hovered) return;
    const fromX = this.hoverX;
    const fromY = this.hoverY;
    const steps = Math.min(SWEEP_MAX_STEPS, Math.floor(Math.hypot(x - fromX, y - fromY) / SWEEP_STEP));
    for (let i = 1; i < steps; i++) {
      const px = fromX + ((x - fromX) * i) / steps;
      const py = fromY + ((y - fromY) * i) / steps;
      pointerPosition.setTo(px, py);
      followPointer();
      this.updateHover(this.hitChain(px, py), px, py);
    }
  }

  private updateHover(chain: Node[], x: number, y: number): void {
    this.hovered = true;
    this.hoverX = x;
    this.hoverY = y;
    const before = this.hover;
    this.hover = chain;
    // Still over the same nodes, as at most moves: nothing goes out or comes over.
    if (sameChain(before, chain)) return;
    const outs = before.filter((n) => !chain.includes(n));
    const overs = chain.filter((n) => !before.includes(n));
    // Every out first, then every over: leaving one node for its neighbour reads in that order.
    for (const n of outs) n.event(Event.MOUSE_OUT, new PointerEvent(Event.MOUSE_OUT, n, x, y));
    for (const n of overs) n.event(Event.MOUSE_OVER, new PointerEvent(Event.MOUSE_OVER, n, x, y));
  }

  private bubble(type: string, chain: Node[], x: number, y: number): void {
    if (chain.length === 0) return;
    const e = new PointerEvent(type, chain[0], x, y);
    for (const n of chain) {
      e.currentTarget = n;
      n.event(type, e);
      if (e.isPropagationStopped) break;
    }
    // The stage hears every release, even when a handler stopped the bubbling.
    if (type === Event.MOUSE_UP && e.currentTarget !== this) this.event(type, e);
  }
}

function sameChain(a: readonly Node[], b: readonly Node[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export const stage = new Stage();
