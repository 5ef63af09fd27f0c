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
 *   within the rectangle, and adds one engine loop of the view that every `redrawEveryFrames`
 *   frames redraws the window and runs the sensing test. Loops are never stopped by a release:
 *   every press adds one (they only make the window follow more often), and all of them end
 *   with the view's engine timers (the win, or the view hidden);
 * - the window is redrawn only while the lens is held; after the release the mask keeps the
 *   last window, also into the next play, so a first play shows nothing of `maskBg` before the
 *   first tick after a press;
 * - the sensing test runs on every tick, held or not, so the zones under a resting lens stay
 *   pressable; a found good's zone never shows again.
 *
 * Layout the prefab keeps: the lens, `maskBg` (at (0, 0)), the sensing zones and the tap zones
 * share one frame (the level picture's), so the lens's position serves as mask coordinates.
 *
 *     export class MyPoolView extends MagnifierReveal {
 *       constructor() {
 *         super({ goods: 12, scene: "poolBg", findSound: "bamboo", clearTimersOnWin: true,
 *           lens: { area: { x: 115, y: 207, width: 1100, height: 600 }, redrawEveryFrames: 10,
 *                   windowOffset: { x: -37, y: -130 }, lensStart: { x: 663, y: 652 } } });
 *       }
 *     }
 */
import { Event } from "../../engine/events";
import { Point, Rectangle } from "../../engine/geometry";
import { log } from "../../engine/log";
import { Node } from "../../engine/node";
import { stage } from "../../engine/stage";
import { timer } from "../../engine/timer";
import { SoundManager } from "../manager/SoundManager";
import { FindGoodsTemplate, type FindGoodsConfig } from "./FindGoodsTemplate";
import { FIND_NODES } from "./nodes/FindGoods";
import { MAGNIFIER_FOUND_GROUP, MAGNIFIER_NODES } from "./nodes/Magnifier";
import { setShown } from "./setShown";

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

/** The lens most members lend: dragged within 115, 207, 1100 x 600, redrawn every 10 frames, its window 37 px left of and 130 px above the held point. */
export const USUAL_LENS = {
  area: { x: 115, y: 207, width: 1100, height: 600 },
  redrawEveryFrames: 10,
  windowOffset: { x: -37, y: -130 },
} as const satisfies Omit<MagnifierLens, "lensStart">;

export interface MagnifierConfig extends FindGoodsConfig {
  lens: MagnifierLens;
  /** The found pictures' group (default "magGlassObjParent"); null for a level without them. */
  foundGroup?: string | null;
}

const WINDOW_RADIUS = 70;
/** The mask's first circle: a dot the window is always drawn after. */
const DOT = { x: -50, y: -50, radius: 1 };
const MASK_COLOUR = "#000000";

export class MagnifierReveal extends FindGoodsTemplate {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(MAGNIFIER_NODES), MAGNIFIER_FOUND_GROUP];

  declare readonly config: MagnifierConfig;

  /** The lens is held and the window follows it. */
  isCanDraw = false;
  /** The lens while it is held. */
  dragKey: Node | null = null;
  /** The mask of the revealing picture: one per view; its drawing outlives a play. */
  readonly $bgMask = new Node("bgMask");

  magGlass: Node | null = null;
  rectMag: Node | null = null;
  maskBg: Node | null = null;
  /** By good: its sensing zone and its found picture. */
  senseZones: Array<Node | null> = [];
  foundPictures: Array<Node | null> = [];

  constructor(config: MagnifierConfig) {
    super(config);
  }

  protected override bindParts(): void {
    super.bindParts();
    this.magGlass = this.part(MAGNIFIER_NODES.magGlass);
    this.rectMag = this.part(MAGNIFIER_NODES.rectMag);
    this.maskBg = this.part(MAGNIFIER_NODES.maskBg);
    this.senseZones = this.childrenOf(MAGNIFIER_NODES.magGlassTriParent);
    const found = this.config.foundGroup === undefined ? MAGNIFIER_FOUND_GROUP : this.config.foundGroup;
    this.foundPictures = found ? this.childrenOf(found) : [];
  }

  /** Child i of the group, for every good (null where the prefab lacks one, logged). */
  private childrenOf(name: string): Array<Node | null> {
    const group = this.part(name);
    return Array.from({ length: this.allFaultGoods }, (_, i) => {
      const child = group?.getChildAt(i) ?? null;
      if (group && !child) log.error(this.className, "放大镜节点数量不足", name, i);
      return child;
    });
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.releaseLens();
    for (const picture of this.foundPictures) setShown(picture, false);
    const lens = this.magGlass;
    if (lens) {
      lens.pos(this.config.lens.lensStart.x, this.config.lens.lensStart.y);
      lens.visible = true;
    }
    if (this.maskBg) this.maskBg.mask = this.$bgMask;
  }

  /** Every tap zone hidden until the lens senses it; the lens and the release bound. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const zone of this.zones) setShown(zone, false);
    this.magGlass?.on(Event.MOUSE_DOWN, this, this.onDragKey, [this.magGlass]);
    stage.on(Event.MOUSE_UP, this, this.onInstallKey);
  }

  // ---- the lens -----------------------------------------------------------------------------------

  /** The press on the lens: it jumps to the pointer and follows it; one more loop keeps the window up to date. */
  onDragKey(lens: Node): void {
    SoundManager.getInstance().playSound("drag", 1, 1);
    this.fingerAni?.stop();
    setShown(this.finger, false);
    const area = this.config.lens.area;
    const p = lens.parent ? lens.parent.globalToLocal(new Point(stage.mouseX, stage.mouseY)) : new Point(stage.mouseX, stage.mouseY);
    lens.pos(clamp(p.x, area.x, area.x + area.width), clamp(p.y, area.y, area.y + area.height));
    this.dragKey = lens;
    lens.mouseEnabled = false;
    lens.startDrag(new Rectangle(area.x, area.y, area.width, area.height));
    this.isCanDraw = true;
    // A fresh handler each press, so the loops add up rather than replace one another.
    timer.frameLoop(this.config.lens.redrawEveryFrames, this, () => {
      this.startDraw();
      this.judgeIsHasFind();
    });
  }

  /** Any release on the stage lets go of a held lens; the lens stays where it was let go. */
  onInstallKey(): void {
    if (!this.dragKey) return;
    this.releaseLens();
  }

  private releaseLens(): void {
    const lens = this.dragKey;
    this.dragKey = null;
    this.isCanDraw = false;
    if (!lens) return;
    lens.stopDrag();
    lens.mouseEnabled = true;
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
    stage.off(Event.MOUSE_UP, this, this.onInstallKey);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
