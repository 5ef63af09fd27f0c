/**
 * The magnifier levels: a find level whose goods cannot be seen in the level picture. A second
 * picture of the same scene, in which they show (`maskBg`), lies over it under a mask, and only
 * a round window of it shows, drawn where the player drags a lens. A good can be tapped only
 * while the lens's sensing rectangle (`rectMag`) lies over its sensing zone; a find then goes
 * as in every find level (found picture, circle, clue-bar entry), and the N-th find wins.
 *
 * A member passes its `MagnifierConfig`: the find template's configuration (countdown, find
 * sound, win form with its delay and closing voice) and its lens (drag rectangle, how often the
 * window is redrawn, where the window sits from the held point, where the lens starts).
 *
 * How the lens behaves:
 * - a press on the lens makes it jump to the pointer (kept inside the drag rectangle), follow it
 *   within the rectangle, and starts the lens's one engine loop, which every `redrawEveryFrames`
 *   frames redraws the window and runs the sensing test; the release stops it (so presses never
 *   pile loops up), as do the start of a play, the win and the view hidden;
 * - the window is redrawn only while the lens is held; after the release the mask keeps the
 *   last window, also into the next play, so a first play shows nothing of `maskBg` before the
 *   first tick after a press;
 * - the release runs the sensing test once more where the lens was let go, so the zones under a
 *   resting lens stay pressable (a level that changes what is sensed while the lens rests calls
 *   `judgeIsHasFind` itself); a found good's zone never shows again.
 *
 * A member may lend one more piece to the same press handler (`carried`): it jumps to the pointer
 * and follows it without bounds; passing over its target arms the drop, and leaving it does not
 * disarm (the sticky drag), so a release anywhere afterwards hands it to the level's
 * `onCarriedDrop`; released unarmed, it goes back to where it was pressed.
 *
 * Layout the prefab keeps: the lens, `maskBg` (at (0, 0)), the sensing zones and the tap zones
 * share one frame (the level picture's), so the lens's position serves as mask coordinates.
 *
 *     export class MyPoolView extends MagnifierReveal {
 *       constructor() {
 *         super({ goods: 12, scene: "poolBg", findSound: "bamboo", clearTimersOnWin: true,
 *           lens: { area: { x: 170, y: 161, width: 1070, height: 540 }, redrawEveryFrames: 1,
 *                   windowOffset: { x: -60, y: -60 }, lensStart: { x: 694, y: 652 } } });
 *       }
 *     }
 *
 * (`PLAIN_LENS` is the lens most members lend.)
 */
import { Event } from "../../../../engine/events";
import { Point, Rectangle } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import { Node } from "../../../../engine/node";
import { stage } from "../../../../engine/stage";
import { timer } from "../../../../engine/timer";
import { SoundManager } from "../../../manager/SoundManager";
import type { NodeNames } from "../../kit/NodeTable";
import { FindGoodsTemplate, type FindGoodsConfig, type FindKey } from "./FindGoodsTemplate";
import { FIND_NODES } from "./FindGoodsNodes";
import { MAGNIFIER_FOUND_GROUP, MAGNIFIER_NODES } from "./MagnifierNodes";
import { setShown } from "../../kit/NodeTable";

export interface MagnifierLens {
  /** Where the lens's position may go, in its parent's frame. */
  area: { x: number; y: number; width: number; height: number };
  /** The window is redrawn and the zones sensed every this many frames (1: every frame). */
  redrawEveryFrames: number;
  /** The window's centre from the lens's position. */
  windowOffset: { x: number; y: number };
  /** The window's radius (default 70). */
  windowRadius?: number;
  /** The lens's position at each start. */
  lensStart: { x: number; y: number };
  /** Goods the sensing test leaves alone: the level shows their zones by its own actions. */
  unsensed?: readonly number[];
}

/** What a magnifier level's table holds beside the find template's: the lens, its window and the found pictures. */
const MAGNIFIER_TABLE = { ...MAGNIFIER_NODES, [MAGNIFIER_FOUND_GROUP]: MAGNIFIER_FOUND_GROUP } as const;
export type MagnifierNames<Own extends NodeNames> = typeof MAGNIFIER_TABLE & Own;

/** A piece the lens's press handler also drags, onto a target of its own. */
export interface CarriedPiece<K extends string = string> {
  /** The piece's node. */
  piece: K;
  /** The node whose pointer-over, while the piece is held, arms the drop. */
  target: K;
}

export interface MagnifierConfig<K extends string = string> extends FindGoodsConfig<K> {
  lens: MagnifierLens;
  /** A piece carried by the same press handler as the lens (none by default). */
  carried?: CarriedPiece<K> | null;
  /** The found pictures' group (default "magGlassObjParent"); null for a level without them. */
  foundGroup?: K | null;
}

/** The lens most members lend: the canteen's, and the pool's, which works exactly as it does. */
export const PLAIN_LENS: MagnifierLens = {
  area: { x: 115, y: 207, width: 1100, height: 600 },
  redrawEveryFrames: 10,
  windowOffset: { x: -37, y: -130 },
  lensStart: { x: 663, y: 652 },
};

const WINDOW_RADIUS = 70;
/** The mask's first circle: a dot the window is always drawn after. */
const DOT = { x: -50, y: -50, radius: 1 };
const MASK_COLOUR = "#000000";

export class MagnifierReveal<Own extends NodeNames = NodeNames> extends FindGoodsTemplate<MagnifierNames<Own>> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(MAGNIFIER_NODES), MAGNIFIER_FOUND_GROUP];

  declare readonly config: MagnifierConfig<FindKey<MagnifierNames<Own>>>;

  /** The lens is held and the window follows it. */
  isCanDraw = false;
  /** The lens or the carried piece while it is held. */
  dragKey: Node | null = null;
  /** Where the held node was when it was pressed (the carried piece's home). */
  dragKeyPos_Pre = new Point(0, 0);
  /** The carried piece has passed over its target during this drag. */
  isCanInstall = false;
  /** The mask of the revealing picture: one per view; its drawing outlives a play. */
  readonly $bgMask = new Node("bgMask");

  carriedPiece: Node | null = null;
  carriedTarget: Node | null = null;
  /** By good: its sensing zone and its found picture. */
  senseZones: Array<Node | null> = [];
  foundPictures: Array<Node | null> = [];

  constructor(config: MagnifierConfig<FindKey<MagnifierNames<Own>>>) {
    super({ ...config, names: { ...MAGNIFIER_TABLE, ...config.names } });
  }

  get magGlass(): Node | null {
    return this.nodes.magGlass;
  }
  get rectMag(): Node | null {
    return this.nodes.rectMag;
  }
  get maskBg(): Node | null {
    return this.nodes.maskBg;
  }

  protected override bindParts(): void {
    super.bindParts();
    this.senseZones = this.childrenOf(MAGNIFIER_NODES.magGlassTriParent);
    const found = this.config.foundGroup === undefined ? MAGNIFIER_FOUND_GROUP : this.config.foundGroup;
    this.foundPictures = found ? this.childrenOf(found) : [];
    const carried = this.config.carried;
    this.carriedPiece = carried ? this.nodes[carried.piece] : null;
    this.carriedTarget = carried ? this.nodes[carried.target] : null;
  }

  /** Child i of the group, for every good (null where the prefab lacks one, logged). */
  private childrenOf(name: FindKey<MagnifierNames<Own>>): Array<Node | null> {
    const group = this.nodes[name];
    return Array.from({ length: this.allFaultGoods }, (_, i) => {
      const child = group?.getChildAt(i) ?? null;
      if (group && !child) log.error(this.className, "放大镜节点数量不足", name, i);
      return child;
    });
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.letGo();
    setShown(this.foundPictures, false);
    const lens = this.magGlass;
    if (lens) {
      lens.pos(this.config.lens.lensStart.x, this.config.lens.lensStart.y);
      setShown(lens, true);
    }
    if (this.maskBg) this.maskBg.mask = this.$bgMask;
  }

  /** Every tap zone hidden until the lens senses it; the lens and the release bound. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    setShown(this.zones, false);
    this.magGlass?.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.magGlass]);
    this.carriedPiece?.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.carriedPiece]);
    this.carriedTarget?.on(Event.MOUSE_OVER, this, this.onOverCarriedTarget);
    stage.on(Event.MOUSE_UP, this, this.onInstallKey);
  }

  // ---- the lens -----------------------------------------------------------------------------------

  /**
   * The press on the lens or the carried piece: it jumps to the pointer and follows it. The lens
   * stays inside its rectangle and adds one loop that keeps the window up to date.
   */
  onDragKey(node: Node): void {
    SoundManager.getInstance().playSound("drag", 1, 1);
    this.fingerAni?.stop();
    setShown(this.nodes.finger, false);
    this.dragKeyPos_Pre = new Point(node.x, node.y);
    const p = node.parent ? node.parent.globalToLocal(new Point(stage.mouseX, stage.mouseY)) : new Point(stage.mouseX, stage.mouseY);
    this.dragKey = node;
    node.mouseEnabled = false;
    if (node !== this.magGlass) {
      node.pos(p.x, p.y);
      node.startDrag();
      return;
    }
    const area = this.config.lens.area;
    node.pos(clamp(p.x, area.x, area.x + area.width), clamp(p.y, area.y, area.y + area.height));
    node.startDrag(new Rectangle(area.x, area.y, area.width, area.height));
    this.isCanDraw = true;
    timer.frameLoop(this.config.lens.redrawEveryFrames, this, this.followLens);
  }

  /** The lens's loop while it is held: the window follows it and the zones under it show. */
  private followLens(): void {
    this.startDraw();
    this.judgeIsHasFind();
  }

  /** The pointer entering the carried piece's target: armed while that piece is held (the lens arms nothing). */
  onOverCarriedTarget(): void {
    if (this.dragKey && this.dragKey === this.carriedPiece) this.isCanInstall = true;
  }

  /** Any release on the stage lets go of what is held: the lens stays where it was let go, the carried piece drops or goes home. */
  onInstallKey(): void {
    const held = this.dragKey;
    if (!held) return;
    const armed = this.isCanInstall;
    this.letGo();
    if (held === this.magGlass) {
      this.judgeIsHasFind();
      return;
    }
    if (armed) this.onCarriedDrop(held);
    else held.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
  }

  /** The carried piece released after passing over its target. */
  protected onCarriedDrop(_piece: Node): void {}

  private letGo(): void {
    const held = this.dragKey;
    timer.clear(this, this.followLens);
    this.dragKey = null;
    this.isCanDraw = false;
    this.isCanInstall = false;
    if (!held) return;
    held.stopDrag();
    held.mouseEnabled = true;
  }

  /** While the lens is held: the mask holds the window where the lens now is. */
  startDraw(): void {
    const lens = this.magGlass;
    if (!this.isCanDraw || !lens) return;
    const { windowOffset, windowRadius = WINDOW_RADIUS } = this.config.lens;
    const g = this.$bgMask.graphics;
    g.clear();
    g.drawCircle(lens.x + DOT.x, lens.y + DOT.y, DOT.radius, MASK_COLOUR);
    g.drawCircle(lens.x + windowOffset.x, lens.y + windowOffset.y, windowRadius, MASK_COLOUR);
  }

  /** Every unfound good's tap zone shows exactly while the sensing rectangle overlaps its zone. */
  judgeIsHasFind(): void {
    const sensor = this.stageRect(this.rectMag);
    if (!sensor) return;
    for (const i of this.allFindOutGoodsArr) {
      if (!this.senses(i)) continue;
      const zone = this.stageRect(this.senseZones[i]);
      setShown(this.zones[i], !!zone && sensor.intersects(zone));
    }
  }

  /** Whether the sensing test looks at good i now; a level with rooms senses only its current room's goods. */
  protected senses(i: number): boolean {
    return !(this.config.lens.unsensed ?? []).includes(i);
  }

  /** The node's position on the stage with its own, unscaled size (its pivot not taken off). */
  private stageRect(node: Node | null | undefined): Rectangle | null {
    if (!node?.parent) return null;
    const p = node.parent.localToGlobal(new Point(node.x, node.y), true);
    return new Rectangle(p.x, p.y, node.width, node.height);
  }

  // ---- a find and leaving -------------------------------------------------------------------------

  /** The found picture stays for the rest of the play, wherever the lens is. */
  protected override onGoodFound(i: number): void {
    setShown(this.foundPictures[i], true);
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.magGlass?.off(Event.MOUSE_DOWN, this, this.onDragKey);
    this.carriedPiece?.off(Event.MOUSE_DOWN, this, this.onDragKey);
    this.carriedTarget?.off(Event.MOUSE_OVER, this, this.onOverCarriedTarget);
    stage.off(Event.MOUSE_UP, this, this.onInstallKey);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
