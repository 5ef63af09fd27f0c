/**
 * The wardrobe of the dress-up levels: a closet of piece buttons grouped by part kind, dragged
 * onto a figure by the sticky form of `HoverDropDrag` (passing over a figure's drop area once
 * arms the drop; a release anywhere then wears the piece).
 *
 * A level describes its kinds in a table; each kind has
 * - a button prefix: its buttons are named prefix, "_", then the piece number n = 1, 2, ...;
 * - a button group whose direct children are those buttons;
 * - a worn parent on the figure whose direct child n − 1 is the worn picture of piece n (a piece
 *   of two pictures keeps its second as a child of the first);
 * - a worn index (n − 1 of the worn piece, −1 for none) and its start value;
 * - the kinds it takes off when worn (a suit takes off the top and the skirt, and they the suit);
 * - the drop area that takes it, for a level with more than one figure; another figure's area
 *   leaves the arm as it was, so a piece that passed over its own figure is worn wherever it is
 *   released;
 * - the picture shown at the start, when it differs from the worn index (a figure may show a
 *   first hair style that scores only once its button is worn).
 *
 * Wearing a piece shows its picture, brings back to the closet the buttons of its kind and of
 * every kind it took off, then hides its own button, so the worn piece stays out of the closet.
 *
 * While a button is carried it is lifted into the level's carry layer, drawn above the figure,
 * the closet and every group, so no closet or group clips or covers it; it goes back into its
 * group, at its place among its siblings, at every release.
 */
import type { Node } from "../../../../engine/node";
import { Point } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import { GameUtils } from "../../kit/GameUtils";
import { HoverDropDrag } from "../../widgets/HoverDropDrag";
import { setShown } from "../../kit/NodeTable";

export interface WardrobeKind<K extends string = string> {
  /** The text before the last "_" of the kind's button names ("cBtn"). */
  prefix: string;
  /** The closet group whose direct children are the kind's buttons ("cloBtns"). */
  group: K;
  /** The figure's node whose direct children are the worn pictures, in piece order ("cloParent"). */
  worn: K;
  /** The worn index's name ("putCloIndex"); the score reads the outfit by it. */
  index: string;
  /** The worn index at the start of a play and after a reset (−1: nothing worn). */
  start: number;
  /** The picture shown at the start and after a reset; by default the one of `start`. */
  shown?: number;
  /** Prefixes of the kinds this kind takes off when worn. */
  excludes?: readonly string[];
  /** The drop area that takes this kind; by default every one of the wardrobe's areas. */
  trigger?: K;
  /** The start piece's button is out of the closet at the start and after a reset, as a worn piece's is. */
  startButtonOut?: boolean;
}

export interface WardrobeConfig<K extends string = string> {
  /** The level's kinds, in its own order (binding, refresh and scoring follow it). */
  kinds: readonly WardrobeKind<K>[];
  /** The drop areas over the figures. */
  triggers: readonly K[];
  /** The node a carried button is lifted into; without one it stays in its group. */
  carryLayer?: K;
  playSound(key: string): void;
  /** Refuses a pick-up (the two-figure levels refuse one while the game is paused). */
  canPick?(): boolean;
}

/** A node of the level's prefab by name; logs and gives null when the prefab lacks it. */
export type PartLookup<K extends string = string> = (name: K) => Node | null;

interface KindNodes {
  kind: WardrobeKind<string>;
  group: Node | null;
  worn: Node | null;
}

/** Where a lifted button came from. */
interface Lifted {
  button: Node;
  group: Node;
  index: number;
}

export class DressUpWardrobe<K extends string = string> {
  readonly drag: HoverDropDrag;
  /** The prefix that armed the drop; empty while nothing is armed. */
  currentChange = "";
  /** The worn indices by name, the outfit. */
  readonly worn: Record<string, number> = {};

  private nodes: KindNodes[] = [];
  private byPrefix = new Map<string, KindNodes>();
  private triggerNodes: Node[] = [];
  private carry: Node | null = null;
  private lifted: Lifted | null = null;

  constructor(readonly config: WardrobeConfig<K>) {
    for (const k of config.kinds) this.worn[k.index] = k.start;
    this.drag = new HoverDropDrag({
      form: "sticky",
      dragSound: "drag",
      playSound: (key) => config.playSound(key),
      logOver: false,
      canPick: () => !config.canPick || config.canPick(),
      onPick: (button) => this.lift(button),
      matches: (_n, target) => this.arms(target),
      onApply: (button) => this.wearHeld(button),
      onRelease: () => this.putBack(),
    });
  }

  get kinds(): readonly WardrobeKind<K>[] {
    return this.config.kinds;
  }

  // ---- set-up ------------------------------------------------------------------------------------

  /** Looks up the groups, worn parents, drop areas and carry layer, once per view. */
  lookUp(part: PartLookup<K>): void {
    this.nodes = this.config.kinds.map((kind) => ({ kind, group: part(kind.group), worn: part(kind.worn) }));
    this.byPrefix = new Map(this.nodes.map((k) => [k.kind.prefix, k]));
    this.triggerNodes = this.config.triggers.map((t) => part(t)).filter((t): t is Node => !!t);
    this.carry = this.config.carryLayer ? part(this.config.carryLayer) : null;
  }

  /** Every button of every kind, in the kinds' order. */
  buttons(): Node[] {
    return this.nodes.flatMap((k) => (k.group ? [...k.group.children] : []));
  }

  /** The start of a play: nothing held, the start outfit worn, every button in the closet. */
  startPlay(): void {
    this.release();
    this.currentChange = "";
    this.drag.dragKeyPos_Pre = new Point(0, 0);
    this.putOnStartOutfit();
    setShown(this.triggerNodes, true);
  }

  /** The drop areas' pointer-over and the buttons' pointer-down (every showing). */
  bindInput(): void {
    this.drag.bindTargets(this.triggerNodes, () => 0);
    this.drag.bindPieces(this.buttons());
  }

  /** Pointer-up anywhere on the stage ends a carry (every showing). */
  bindStage(): void {
    this.drag.bindStage();
  }

  /** The level is left: everything bound is unbound and a carried button goes home. */
  unbindAll(): void {
    this.drag.unbindAll();
    this.release();
  }

  /** A carried button is let go without wearing it (the level was left or restarted mid-drag). */
  release(): void {
    this.drag.reset();
    this.putBack();
  }

  // ---- the outfit ----------------------------------------------------------------------------

  /** Back to the start outfit with every button in the closet; the drag state is kept. */
  putOnStartOutfit(): void {
    for (const k of this.nodes) {
      this.worn[k.kind.index] = k.kind.start;
      this.setShow(k.kind.prefix, k.kind.shown ?? k.kind.start);
    }
    this.setAllClo();
  }

  /** The worn index of a kind by its name (−1 when none, or for a name the level lacks). */
  wornIndex(index: string): number {
    return this.worn[index] ?? -1;
  }

  /** Shows child `index` of the kind's worn parent and hides the others; −1 hides them all. */
  setShow(prefix: string, index: number): void {
    const worn = this.byPrefix.get(prefix)?.worn;
    worn?.children.forEach((picture, i) => setShown(picture, i === index));
  }

  /**
   * Every button of the kind back in the closet; at the start (and a reset) a kind whose start
   * piece's button stays out keeps that one out.
   */
  setAllBtns(prefix: string, atStart = false): void {
    const k = this.byPrefix.get(prefix);
    const out = atStart && k?.kind.startButtonOut ? k.kind.start : -1;
    k?.group?.children.forEach((b, i) => setShown(b, i !== out));
  }

  /** Every kind's buttons as at the start of a play. */
  setAllClo(): void {
    for (const k of this.nodes) this.setAllBtns(k.kind.prefix, true);
  }

  /**
   * Wears piece i (n − 1) of the kind with this prefix: the excluded kinds come off first, then
   * the piece shows; the buttons of the kind and of the excluded kinds come back to the closet.
   */
  wear(prefix: string, i: number): void {
    const k = this.byPrefix.get(prefix);
    if (!k) {
      log.error("换装=> 没有这个部位", prefix);
      return;
    }
    for (const ex of k.kind.excludes ?? []) {
      const other = this.byPrefix.get(ex);
      if (!other) continue;
      this.setShow(ex, -1);
      this.setAllBtns(ex);
      this.worn[other.kind.index] = -1;
    }
    this.setShow(prefix, i);
    this.setAllBtns(prefix);
    this.worn[k.kind.index] = i;
  }

  // ---- the drag ------------------------------------------------------------------------------

  /**
   * Pointer-over of a drop area: arms the drop when the area takes the held button's kind; an
   * area that does not (the other figure's) leaves the arm as it was.
   */
  private arms(target: Node): boolean {
    const held = this.drag.dragKey;
    if (!held) return false;
    const prefix = GameUtils.getTouchName(held.name);
    const kind = this.byPrefix.get(prefix)?.kind;
    const takes = !!kind && (!kind.trigger || kind.trigger === target.name);
    if (!takes) return this.drag.isCanInstall;
    this.currentChange = prefix;
    return true;
  }

  private wearHeld(button: Node): void {
    this.config.playSound("foodInstall");
    const n = GameUtils.getTouchNum(button.name);
    log.info("能够安装" + this.currentChange + "下标" + n);
    this.wear(this.currentChange, n - 1);
    setShown(button, false);
    this.currentChange = "";
  }

  /** The pressed button is carried above everything, from where it sits on the stage. */
  private lift(button: Node): void {
    this.currentChange = "";
    const carry = this.carry;
    const group = button.parent;
    if (!carry || !group || group === carry) return;
    const at = carry.globalToLocal(group.localToGlobal(new Point(button.x, button.y), true), true);
    this.lifted = { button, group, index: group.getChildIndex(button) };
    carry.addChild(button);
    button.pos(at.x, at.y);
  }

  /** A lifted button goes back into its group at its place; its position is its home there. */
  private putBack(): void {
    const l = this.lifted;
    if (!l) return;
    this.lifted = null;
    l.group.addChildAt(l.button, Math.min(l.index, l.group.numChildren));
    l.button.pos(this.drag.dragKeyPos_Pre.x, this.drag.dragKeyPos_Pre.y);
  }
}
