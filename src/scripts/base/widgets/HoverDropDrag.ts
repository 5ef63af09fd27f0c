/**
 * Drag a piece, let the target under the pointer decide whether the drop is armed, and apply or
 * discard the drop on the release, which the stage hears wherever it happens.
 *
 * Forms:
 * - "sticky": entering a target arms (it matches) or disarms (it does not); leaving it changes
 *   nothing, so the last target entered during the drag decides. With `mismatchDisarms` false a
 *   target that does not take the piece leaves the drop as it was, so the first match decides.
 * - "enterLeave": entering a target makes it current and leaving any target clears it, so only the
 *   target under the pointer at the release counts; with `matches`, entering a target that does
 *   not take the held piece changes nothing.
 * - "actOnHover": the target acts at once while the piece it accepts is held over it; the
 *   release only sends the piece home.
 * - "perTarget" (the rule stories): each target arms a flag of its own (`armTarget`, which the
 *   level answers for whatever piece is held) and the drop; a target that does not arm changes
 *   nothing, and leaving a target never disarms, so the flags of every target passed over stay
 *   set for the release, where the level's state decides what they mean. The pick-up does not
 *   disarm; a piece may be armed from its press (`armAtPress`), and a piece may stay where it
 *   was let go (`sendHome: false`).
 *
 * One instance per level view, configured by the level. It binds with itself as the caller, so
 * binding again on every showing leaves one binding, and `unbindAll` undoes everything it bound.
 */
import { Node } from "../../../engine/node";
import { Point, Rectangle } from "../../../engine/geometry";
import { Event } from "../../../engine/events";
import { stage, type PointerEvent } from "../../../engine/stage";
import { log } from "../../../engine/log";
import { GameUtils } from "../kit/GameUtils";
import { EventBindings } from "../kit/EventBindings";

export type DragForm = "sticky" | "enterLeave" | "actOnHover" | "perTarget";

/**
 * The enter/leave form of the boards that move a stand-in picture with the pointer (the knife and
 * money-zone boards): the held piece keeps taking the pointer settings its level gives it, is not
 * logged at the pick-up, and is not sent home (the level decides where it ends up).
 */
export const STAND_IN_ENTER_LEAVE = {
  form: "enterLeave",
  idleIndex: -1,
  logPick: false,
  transparent: false,
  sendHome: false,
} as const satisfies Partial<HoverDropOptions>;

export interface HoverDropOptions {
  form: DragForm;
  /** Sound key of the pick-up, played through `playSound`. */
  dragSound?: string;
  playSound?(key: string): void;
  /** Writes "拖拽的key" with the piece's name and z-order at the pick-up (default true). */
  logPick?: boolean;
  /** Sticky form: writes "经过哪个键" with the target's name on each hover (default true). */
  logOver?: boolean;
  /** The piece is made transparent to the pointer while held, so targets under it get the pointer (default true). */
  transparent?: boolean;
  /** `dragKeyIndex` while nothing is held (0 in most levels, −1 in some). */
  idleIndex?: number;
  /** Refuses a pick-up (a piece already placed, a level that is over). */
  canPick?(piece: Node, index: number): boolean;
  /** The level's own pick-up steps, after the home is stored and before the piece follows the pointer. */
  onPick?(piece: Node, index: number, e: PointerEvent | null): void;
  /**
   * Sticky form: does the held piece arm on this target? Default: the target's number equals the
   * piece's. Enter/leave form: does entering this target make it current? Default: every target.
   */
  matches?(pieceIndex: number, target: Node, targetIndex: number): boolean;
  /** Sticky form: whether a target that does not take the piece disarms the drop (default true). */
  mismatchDisarms?: boolean;
  /** Sticky form: the drop has just been armed on this target (a target that closes itself until the placement). */
  onArm?(piece: Node, target: Node, targetIndex: number): void;
  /** Act-on-hover form: does the held piece act on this target? */
  accepts?(piece: Node, target: Node, targetIndex: number): boolean;
  /** Act-on-hover form: the target's action. */
  onHover?(piece: Node, target: Node, targetIndex: number): void;
  /** Per-target form: the target sets its own flag for the held piece; false when it does not arm (default: it arms). */
  armTarget?(piece: Node, target: Node, targetIndex: number): boolean;
  /** Per-target form: the piece is armed from its press. */
  armAtPress?(piece: Node, index: number): boolean;
  /** An armed drop is applied: the armed target (sticky) or the target under the pointer (enter/leave). */
  onApply?(piece: Node, target: Node | null, targetIndex: number): void;
  /** After every release, applied or not, once the piece is back (or left) where it belongs. */
  onRelease?(piece: Node, applied: boolean): void;
  /** Whether the piece goes back to `dragKeyPos_Pre` after the release (default: always). */
  sendHome?: boolean | ((applied: boolean) => boolean);
}

export class HoverDropDrag {
  /** The piece being dragged; none while nothing is held. */
  dragKey: Node | null = null;
  /** The held piece's home position in its parent, taken at the pick-up. */
  dragKeyPos_Pre = new Point(0, 0);
  /** The held piece's number. */
  dragKeyIndex: number;
  /** The drop is armed. */
  isCanInstall = false;
  /** The armed (sticky) or current (enter/leave) target and its index; −1 when none. */
  triggerTarget: Node | null = null;
  triggerIndex = -1;
  /** Bounds of the engine's drag; none is the whole stage. */
  dragRegion: Rectangle | null = null;

  private readonly bindings = new EventBindings(this);

  constructor(readonly options: HoverDropOptions) {
    this.dragKeyIndex = options.idleIndex ?? 0;
  }

  get form(): DragForm {
    return this.options.form;
  }

  /**
   * Back to idle, as at the start of a play. A piece still held (the level was left mid-drag) is
   * let go without a drop: home, when the form sends pieces home, else where it is.
   */
  reset(): void {
    const held = this.dragKey;
    if (held) {
      held.stopDrag();
      if (this.options.transparent !== false) held.mouseEnabled = true;
      if (this.options.sendHome !== false) held.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    }
    this.dragKey = null;
    this.isCanInstall = false;
    this.dragKeyIndex = this.options.idleIndex ?? 0;
    this.clearTarget();
  }

  /**
   * Ends the drag at once, with no drop and no release: the piece stops where it is and keeps the
   * pointer settings the drag gave it (a piece used up in place, such as one that acts on hover),
   * and the pointer-up that follows finds nothing held. Returns the piece that was held.
   */
  letGo(): Node | null {
    const held = this.dragKey;
    held?.stopDrag();
    this.dragKey = null;
    this.isCanInstall = false;
    this.dragKeyIndex = this.options.idleIndex ?? 0;
    this.clearTarget();
    return held;
  }

  // ---- binding ---------------------------------------------------------------------------------

  /** Pointer-down of each piece starts its drag; the index defaults to the number in its name. */
  bindPieces(pieces: readonly Node[], indexOf: (piece: Node, i: number) => number = (p) => GameUtils.getTouchNum(p.name)): void {
    pieces.forEach((p, i) => this.bind(p, Event.MOUSE_DOWN, this.onDragKey, [p, indexOf(p, i)]));
  }

  /** The target events of the form; the index defaults to the number in the target's name. */
  bindTargets(targets: readonly Node[], indexOf: (target: Node, i: number) => number = (t) => GameUtils.getTouchNum(t.name)): void {
    targets.forEach((t, i) => {
      const index = indexOf(t, i);
      if (this.options.form === "enterLeave") {
        this.bind(t, Event.MOUSE_OVER, this.onTrigger, [true, t, index]);
        this.bind(t, Event.MOUSE_OUT, this.onTrigger, [false, t, index]);
      } else {
        this.bind(t, Event.MOUSE_OVER, this.onMoveOverKey, [t, index]);
      }
    });
  }

  /** Every release on the stage ends the drag. */
  bindStage(): void {
    this.bind(stage, Event.MOUSE_UP, this.onInstallKey, null);
  }

  /** Undoes every binding made through this instance. */
  unbindAll(): void {
    this.bindings.offAll();
  }

  private bind(node: Node, type: string, handler: (...args: never[]) => void, args: unknown[] | null): void {
    this.bindings.on(node, type, handler, args);
  }

  // ---- the drag --------------------------------------------------------------------------------

  /** Pointer-down on a piece: picks it up. */
  onDragKey(piece: Node, index?: number, e?: PointerEvent): void {
    if (this.dragKey) return; // one pointer, one piece
    const o = this.options;
    const n = index ?? GameUtils.getTouchNum(piece.name);
    if (o.canPick && !o.canPick(piece, n)) return;
    if (o.dragSound) o.playSound?.(o.dragSound);
    if (o.logPick !== false) log.info("拖拽的key" + piece.name + "层级" + piece.zOrder);
    if (o.form !== "perTarget") {
      this.isCanInstall = false;
      this.clearTarget();
    } else if (o.armAtPress?.(piece, n)) this.isCanInstall = true;
    this.dragKeyPos_Pre = new Point(piece.x, piece.y);
    this.dragKey = piece;
    if (o.transparent !== false) piece.mouseEnabled = false;
    this.dragKeyIndex = n;
    o.onPick?.(piece, n, e ?? null);
    piece.startDrag(this.dragRegion);
  }

  /** Pointer-over of a target (sticky and act-on-hover forms). */
  onMoveOverKey(target: Node, index?: number): void {
    const piece = this.dragKey;
    if (!piece) return;
    const o = this.options;
    const n = index ?? GameUtils.getTouchNum(target.name);
    if (o.form === "actOnHover") {
      if (o.accepts?.(piece, target, n)) o.onHover?.(piece, target, n);
      return;
    }
    if (o.form === "perTarget") {
      if (o.armTarget && !o.armTarget(piece, target, n)) return;
      this.isCanInstall = true;
      this.triggerTarget = target;
      this.triggerIndex = n;
      return;
    }
    if (o.logOver !== false) log.info("经过哪个键" + target.name);
    const armed = o.matches ? o.matches(this.dragKeyIndex, target, n) : n === this.dragKeyIndex;
    if (!armed && o.mismatchDisarms === false) return;
    this.isCanInstall = armed;
    if (armed) {
      this.triggerTarget = target;
      this.triggerIndex = n;
      o.onArm?.(piece, target, n);
    } else this.clearTarget();
  }

  /** Pointer-over (entering) and pointer-out (leaving) of a target (enter/leave form). */
  onTrigger(entering: boolean, target: Node, index?: number): void {
    if (!this.dragKey) return;
    log.info(entering ? "onTrigger=> 进入触发区域" : "onTrigger=> 离开触发区域");
    const n = index ?? GameUtils.getTouchNum(target.name);
    const matches = this.options.matches;
    if (entering && matches && !matches(this.dragKeyIndex, target, n)) return;
    this.isCanInstall = entering;
    if (entering) {
      this.triggerTarget = target;
      this.triggerIndex = n;
    } else this.clearTarget();
  }

  /** Pointer-up of the stage: applies an armed drop and ends the drag. */
  onInstallKey(): void {
    const piece = this.dragKey;
    if (!piece) return;
    const o = this.options;
    const applied = o.form !== "actOnHover" && this.isCanInstall;
    // Idle before the level's steps run, so a step that ends the play finds nothing held.
    this.dragKey = null;
    this.isCanInstall = false;
    const target = this.triggerTarget;
    const targetIndex = this.triggerIndex;
    this.clearTarget();
    piece.stopDrag();
    if (applied) o.onApply?.(piece, target, targetIndex);
    if (o.transparent !== false) piece.mouseEnabled = true;
    const home = typeof o.sendHome === "function" ? o.sendHome(applied) : o.sendHome !== false;
    if (home) piece.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.dragKeyIndex = o.idleIndex ?? 0;
    o.onRelease?.(piece, applied);
  }

  private clearTarget(): void {
    this.triggerTarget = null;
    this.triggerIndex = -1;
  }
}
