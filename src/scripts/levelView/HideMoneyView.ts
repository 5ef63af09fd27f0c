/**
 * The hide-money level: fifteen bundles are hidden in nine spots of a flat before the girlfriend
 * comes home. Each spot is opened (a cover slid aside, the watermelon cut with the knife, the
 * roll thrown into the bin, ...), filled with as many bundles as it holds, then closed. Once all
 * fifteen are hidden, the next closing (or the filling of the plate) opens the door; she walks
 * in and the level is won if time is left.
 *
 * Bundles go by the sticky form of `HoverDropDrag` (the last spot entered with room decides);
 * the knife and the roll are dragged the same way but act at once on hovering their target. No
 * action costs time; the hint pulses the spots' outlines.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import { GlowFilter, type Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { HintPulse } from "../base/widgets/HintPulse";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { SoundManager } from "../manager/SoundManager";
import { setShown, type NodeKey } from "../base/kit/NodeTable";
import { HIDE_MONEY_MOVING_PARTS, HIDE_MONEY_NODES } from "./nodes/HideMoneyView";

type Part = NodeKey<typeof HIDE_MONEY_NODES>;
import { EventBindings } from "../base/kit/EventBindings";
import { levelParts } from "./levelModule";
import { hideMoneyArt } from "../../../assets/art/hideMoney";
import { hideMoneySounds } from "../../../assets/sounds/hideMoney";

const RES = "res/levelImage/HideMoneyView/";
export const sofaSprArr = [`${RES}shafa_1.png`, `${RES}shafa_2.png`];

export type SpotName = "airCon" | "painting" | "carpet" | "xiGua" | "plate" | "pot" | "slipper" | "floor" | "sofa";

/** Each spot, the bundles it holds and the pictures of those bundles, in the order they show. */
export const SPOTS: ReadonlyArray<{ name: SpotName; capacity: number; pictures: readonly Part[] }> = [
  { name: "airCon", capacity: 2, pictures: ["airCon_1", "airCon_2"] },
  { name: "painting", capacity: 3, pictures: ["painting_1", "painting_2", "painting_3"] },
  { name: "carpet", capacity: 1, pictures: ["carpet_1"] },
  { name: "xiGua", capacity: 1, pictures: ["xiGua_1"] },
  { name: "plate", capacity: 1, pictures: ["plate_1"] },
  { name: "pot", capacity: 1, pictures: ["pot_1"] },
  { name: "slipper", capacity: 1, pictures: ["slipper_1"] },
  { name: "floor", capacity: 3, pictures: ["floor_1", "floor_2", "floor_3"] },
  { name: "sofa", capacity: 2, pictures: ["sofa_1", "sofa_2"] },
];

/** The play state of one spot: open (`isCanIn`), full (`isHasFill`) and the bundles in it. */
export interface HideSpot {
  name: SpotName;
  node: Node | null;
  capacity: number;
  pictures: Node[];
  isCanIn: boolean;
  isHasFill: boolean;
  fillNum: number;
}

const SLIDE_MS = 300;
const DOOR_TO_GIRL_MS = 1000;
const GIRL_WALK_MS = 500;
const GIRL_START = { x: 732, y: 745 };
const GIRL_STOP_Y = 356;
const WIN_DELAY_MS = 2000;
const KNIFE_HOME = { x: 1216, y: 306 };
const ROLL_HOME = { x: 8.5, y: -8 };
/** Closed and open places of the sliding parts (the coordinate that changes). */
const AIR_COVER = { x: 12, closedY: -1, openY: 62 };
const PAINT_COVER = { closedX: 0, openX: -70 };
const XIGUA_TOP = { closedY: 0, openY: -55 };
const FLOWER = { x: 2, closedY: -62, openY: -118 };
const SLIPPER = { closedY: -9, openY: -42 };
const PLANK = { closedY: 0, openY: 87 };
const LIT = () => new GlowFilter("#ffff00", 10, 0, 0);
const UNLIT = () => new GlowFilter("#000000", 0, 0, 0);

export class HideMoneyView extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(HIDE_MONEY_NODES);
  readonly nodes = this.nodeTable(HIDE_MONEY_NODES);
  allCosNum = 15;
  hasInstallNum = 0;
  /** The spot the drop is armed on. */
  lastOverTrigger = "";
  /** The fifteenth bundle is hidden and a closing has started the ending. */
  isEnding = false;
  spots = new Map<SpotName, HideSpot>();
  private readonly bindings = new EventBindings(this);
  hintPulse: HintPulse | null = null;

  readonly drag = this.hoverDrop({
    form: "sticky",
    dragSound: "dragGoods",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1),
    onPick: (piece) => {
      setShown(piece, true);
    },
    matches: (_i, spot) => this.armsOn(spot),
    onApply: (piece) => this.hideBundle(piece),
  });

  get isHasHint(): boolean {
    return this.hintPulse?.isHasHint ?? false;
  }
  get addAlphaVal(): number {
    return this.hintPulse?.addAlphaVal ?? 0;
  }

  spot(name: SpotName): HideSpot {
    return this.spots.get(name) as HideSpot;
  }

  // ---- showing and set-up ---------------------------------------------------------------------

  protected override levelMusic = "hideMoney";

  protected override bindParts(): void {
    for (const s of SPOTS) {
      this.spots.set(s.name, {
        name: s.name,
        node: this.nodes[s.name],
        capacity: s.capacity,
        pictures: s.pictures.map((p) => this.nodes[p]).filter((n): n is Node => !!n),
        isCanIn: false,
        isHasFill: false,
        fillNum: 0,
      });
    }
    this.hintPulse = new HintPulse(this.nodes.hintParent, { upperBound: 0.5, step: 0.01 });
  }

  override initData(): void {
    this.drag.reset();
    this.hasInstallNum = 0;
    this.lastOverTrigger = "";
    this.isEnding = false;
    this.hintPulse?.reset();
    for (const s of this.spots.values()) {
      s.isCanIn = false;
      s.isHasFill = false;
      s.fillNum = 0;
      if (s.node) s.node.mouseEnabled = true;
      setShown(s.pictures, false);
    }
    this.restartClock();
    this.nodes.hallBg?.pos(0, 0);

    // Slides of an earlier play must not move the parts of this one.
    for (const n of [...HIDE_MONEY_MOVING_PARTS.map((name) => this.nodes[name]), this.nodes.girlFriend, this.nodes.tips]) if (n) Tween.clearAll(n);
    this.place("airCover", AIR_COVER.x, AIR_COVER.closedY);
    this.place("paintCover", PAINT_COVER.closedX, 0);
    setShown(this.nodes.carpet_3, true);
    setShown(this.nodes.carpet_2, false);
    this.place("xiGua_2", 0, XIGUA_TOP.closedY);
    this.place("plate_2", ROLL_HOME.x, ROLL_HOME.y);
    setShown(this.nodes.plate_2, true);
    this.place("flower", FLOWER.x, FLOWER.closedY);
    this.place("slipper_2", 0, SLIPPER.closedY);
    const slipper = this.nodes.slipper_2;
    if (slipper) slipper.mouseEnabled = true;
    this.place("floor_4", 0, PLANK.closedY);
    setShown(this.nodes.floor_4, true);
    const plank = this.nodes.floor_4;
    if (plank) plank.filters = [];
    this.setSofaSkin(0);

    if (this.nodes.trashCan) this.nodes.trashCan.mouseEnabled = true;
    setShown(this.nodes.door_1, false);
    setShown(this.nodes.refriCover_1, true);
    setShown(this.nodes.refriCover_2, false);
    setShown(this.nodes.refriCover_3, true);
    setShown(this.nodes.refriCover_4, false);
    setShown(this.nodes.knife, true);
    this.nodes.knife?.pos(KNIFE_HOME.x, KNIFE_HOME.y);
    if (this.nodes.knife) this.nodes.knife.mouseEnabled = true;

    const tips = this.nodes.tips;
    if (tips) {
      setShown(tips, true);
      Animation2D.getInstance().fadeOut(tips, 1, 0, 1000, 1000, this.playBound(() => {
        setShown(tips, false);
        tips.alpha = 1;
      }));
    }
    if (this.nodes.hintParent) this.nodes.hintParent.alpha = 0;
    if (this.nodes.girlFriend) {
      setShown(this.nodes.girlFriend, false);
      this.nodes.girlFriend.pos(GIRL_START.x, GIRL_START.y);
    }
    this.setEvent();
    setShown(this.nodes.finger, false);
  }

  setEvent(): void {
    const bundles = this.nodes.dragParent ? [...this.nodes.dragParent.children] : [];
    setShown(bundles, true);
    const tools = [this.nodes.knife, this.nodes.plate_2].filter((n): n is Node => !!n);
    this.drag.bindPieces([...bundles, ...tools], (_p, i) => i);
    const spotNodes = [...this.spots.values()].map((s) => s.node).filter((n): n is Node => !!n);
    this.drag.bindTargets(spotNodes, (_t, i) => i);

    this.bindings.on(this.nodes.xiGua_2, Event.MOUSE_OVER, this.onCutXiGua);
    this.bindings.on(this.nodes.trashCan, Event.MOUSE_OVER, this.onDropJuan);
    this.bindings.on(this.nodes.airCover, Event.MOUSE_DOWN, this.onDealAirCover);
    this.bindings.on(this.nodes.paintCover, Event.MOUSE_DOWN, this.onDealPaintingCover);
    this.bindings.on(this.nodes.carpet_3, Event.MOUSE_DOWN, this.onDealCarpet_1);
    this.bindings.on(this.nodes.carpet_2, Event.MOUSE_DOWN, this.onDealCarpet_2);
    this.bindings.on(this.nodes.xiGua_2, Event.MOUSE_DOWN, this.onConXiGua);
    this.bindings.on(this.nodes.flower, Event.MOUSE_DOWN, this.onDealPot);
    this.bindings.on(this.nodes.slipper_2, Event.MOUSE_DOWN, this.onDealSlipper);
    this.bindings.on(this.nodes.floor_4, Event.MOUSE_DOWN, this.onDealFloor);
    this.bindings.on(this.spot("sofa").node, Event.MOUSE_DOWN, this.onDealSofa);
    this.bindings.on(this.nodes.refriCover_1, Event.MOUSE_DOWN, this.onDealRefriCover_1, [true]);
    this.bindings.on(this.nodes.refriCover_2, Event.MOUSE_DOWN, this.onDealRefriCover_1, [false]);
    this.bindings.on(this.nodes.refriCover_3, Event.MOUSE_DOWN, this.onDealRefriCover_2, [true]);
    this.bindings.on(this.nodes.refriCover_4, Event.MOUSE_DOWN, this.onDealRefriCover_2, [false]);
  }

  // ---- the drag ---------------------------------------------------------------------------------

  /** A bundle arms on a spot that is open and has room; anything else disarms. */
  private armsOn(spotNode: Node): boolean {
    const held = this.drag.dragKey;
    const spot = this.spots.get(spotNode.name as SpotName);
    const armed = !!held && !!spot && GameUtils.getTouchName(held.name) === "money" && this.judgeIsHasFill(spot);
    if (armed) this.lastOverTrigger = spotNode.name;
    return armed;
  }

  /** The spot is open and not full. */
  judgeIsHasFill(spot: HideSpot): boolean {
    return spot.isCanIn && !spot.isHasFill;
  }

  /** The knife over the watermelon's top cuts it open, once. */
  onCutXiGua(): void {
    const xiGua = this.spot("xiGua");
    if (!this.nodes.knife || this.drag.dragKey !== this.nodes.knife || xiGua.isCanIn || xiGua.fillNum > 0) return;
    this.playSound("cutXiGua");
    this.drag.reset();
    xiGua.isCanIn = true;
    this.slideY("xiGua_2", XIGUA_TOP.openY);
  }

  /** The roll over the bin is thrown away, which opens the plate. */
  onDropJuan(): void {
    const roll = this.nodes.plate_2;
    if (!roll || this.drag.dragKey !== roll) return;
    this.playSound("dropJuan");
    this.drag.reset();
    setShown(roll, false);
    if (this.nodes.trashCan) this.nodes.trashCan.mouseEnabled = false;
    this.spot("plate").isCanIn = true;
  }

  /** Pointer released anywhere on the stage. */
  onInstallKey(): void {
    this.drag.onInstallKey();
  }

  private hideBundle(piece: Node): void {
    this.playSound("fangQian");
    setShown(piece, false);
    this.hasInstallNum++;
    this.dealHideTool();
    log.info("礼物整理" + this.hasInstallNum);
    this.hintPulse?.onPlacement();
  }

  /** The armed spot takes the bundle. */
  dealHideTool(): void {
    const spot = this.spots.get(this.lastOverTrigger as SpotName);
    if (!spot) return;
    spot.fillNum++;
    setShown(spot.pictures[spot.fillNum - 1], true);
    if (spot.fillNum >= spot.capacity) spot.isHasFill = true;
    if (!spot.isHasFill) return;
    if (spot.name === "plate") {
      // Filling the plate closes it.
      spot.isCanIn = false;
      if (spot.node) spot.node.mouseEnabled = false;
      this.judgeIsCompelete();
    } else if (spot.name === "slipper") {
      const slipper = this.nodes.slipper_2;
      if (slipper) slipper.mouseEnabled = true;
    }
  }

  // ---- opening and closing ----------------------------------------------------------------------

  /** The spot is closed with nothing in it. */
  private isClosedEmpty(spot: HideSpot): boolean {
    return !spot.isCanIn && spot.fillNum === 0;
  }

  /** The spot is open and full: it may be closed. */
  private isReadyToClose(spot: HideSpot): boolean {
    return spot.isCanIn && spot.isHasFill;
  }

  /**
   * A tap on the opening part: open a closed empty spot, close a full open one (the spot shuts
   * at once, so a second tap during the slide does nothing), else nothing.
   */
  private openOrClose(name: SpotName, open: () => void, close: (done: () => void) => void): void {
    const spot = this.spot(name);
    if (this.isClosedEmpty(spot)) {
      SoundManager.getInstance().playSound("clickJiaJu", 1);
      spot.isCanIn = true;
      open();
    } else if (this.isReadyToClose(spot)) {
      SoundManager.getInstance().playSound("clickJiaJu", 1);
      spot.isCanIn = false;
      close(this.playBound(() => {
        if (spot.node) spot.node.mouseEnabled = false;
        this.judgeIsCompelete();
      }));
    }
  }

  onDealAirCover(): void {
    this.openOrClose("airCon", () => this.slideY("airCover", AIR_COVER.openY), (done) => this.slideY("airCover", AIR_COVER.closedY, done));
  }

  onDealPaintingCover(): void {
    this.openOrClose("painting", () => this.slideX("paintCover", PAINT_COVER.openX), (done) => this.slideX("paintCover", PAINT_COVER.closedX, done));
  }

  /** The flat carpet: lifting it opens the spot. */
  onDealCarpet_1(): void {
    if (!this.isClosedEmpty(this.spot("carpet"))) return;
    this.openOrClose("carpet", () => {
      setShown(this.nodes.carpet_3, false);
      setShown(this.nodes.carpet_2, true);
    }, () => {});
  }

  /** The lifted carpet: laying it down closes a full spot. */
  onDealCarpet_2(): void {
    if (!this.isReadyToClose(this.spot("carpet"))) return;
    this.openOrClose("carpet", () => {}, (done) => {
      setShown(this.nodes.carpet_3, true);
      setShown(this.nodes.carpet_2, false);
      done();
    });
  }

  /** The watermelon's top: only closing; the knife opens it. */
  onConXiGua(): void {
    if (!this.isReadyToClose(this.spot("xiGua"))) return;
    this.openOrClose("xiGua", () => {}, (done) => this.slideY("xiGua_2", XIGUA_TOP.closedY, done));
  }

  onDealPot(): void {
    this.openOrClose("pot", () => this.slideY("flower", FLOWER.openY), (done) => this.slideY("flower", FLOWER.closedY, done));
  }

  onDealSlipper(): void {
    const slipper = this.nodes.slipper_2;
    this.openOrClose(
      "slipper",
      () => this.slideY("slipper_2", SLIPPER.openY, this.playBound(() => {
        if (slipper) slipper.mouseEnabled = false;
      })),
      (done) => this.slideY("slipper_2", SLIPPER.closedY, done),
    );
  }

  onDealFloor(): void {
    const plank = this.nodes.floor_4;
    this.openOrClose(
      "floor",
      () => this.slideY("floor_4", PLANK.openY, this.playBound(() => plank && this.applayFilter(plank, LIT()))),
      (done) => this.slideY("floor_4", PLANK.closedY, () => {
        if (plank) this.applayFilter(plank, UNLIT());
        done();
      }),
    );
  }

  onDealSofa(): void {
    const sofa = this.spot("sofa");
    this.openOrClose("sofa", () => this.setSofaSkin(1), (done) => {
      setShown(sofa.pictures, false);
      this.setSofaSkin(0);
      done();
    });
  }

  /** The fridge's upper door opens and closes freely and hides nothing. */
  onDealRefriCover_1(open: boolean): void {
    this.swapDoor("refriCover_1", "refriCover_2", open);
  }

  onDealRefriCover_2(open: boolean): void {
    this.swapDoor("refriCover_3", "refriCover_4", open);
  }

  private swapDoor(closedName: Part, openName: Part, open: boolean): void {
    SoundManager.getInstance().playSound("clickJiaJu", 1);
    setShown(this.nodes[closedName], !open);
    setShown(this.nodes[openName], open);
  }

  applayFilter(node: Node, glow: GlowFilter): void {
    node.filters = [glow];
  }

  // ---- the ending -------------------------------------------------------------------------------

  /**
   * Once all fifteen are hidden, the first closing (or the plate's filling) opens the door and
   * brings the girlfriend in; later closings do not start the ending again.
   */
  judgeIsCompelete(): void {
    log.info("判断所有钱是否全部藏完");
    if (this.hasInstallNum < this.allCosNum || this.isEnding) return;
    this.isEnding = true;
    log.info("所有钱全部藏完");
    setShown(this.nodes.door_1, true);
    this.schedulePlayStep(DOOR_TO_GIRL_MS, () => {
      const girl = this.nodes.girlFriend;
      this.playSound("girlFriend");
      if (!girl) {
        this.girlArrived();
        return;
      }
      setShown(girl, true);
      Animation2D.getInstance().move_Simple(girl, girl.x, girl.y, girl.x, GIRL_STOP_Y, GIRL_WALK_MS, 0, this.playBound(() => this.girlArrived()));
    });
  }

  /** She is in: the clock and the pulse stop, and the win counts only with time left. */
  private girlArrived(): void {
    timer.clearAll(this);
    this.hintPulse?.stop();
    const timeLeft = this.play.timeNum > 0;
    const accepted = timeLeft ? this.handOffWin(WIN_DELAY_MS) : this.handOffAfter(WIN_DELAY_MS);
    if (accepted && !timeLeft) {
      this.play.isSuc = false;
      this.play.gameIsStop = true;
    }
  }

  // ---- hint -------------------------------------------------------------------------------------

  /** The hint video, then the spots' outlines pulse until the next bundle is hidden. */
  override showHint(): void {
    super.showHint(() => this.hintPulse?.start());
  }

  changeTriggerAlpha(): void {
    this.hintPulse?.changeTriggerAlpha();
  }

  // ---- leaving ----------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

  override onDisable(): void {
    timer.clearAll(this);
    this.hintPulse?.stop();
  }

  // ---- helpers ----------------------------------------------------------------------------------

  private place(name: Part, x: number, y: number): void {
    this.nodes[name]?.pos(x, y);
  }

  private slideY(name: Part, y: number, done?: () => void): void {
    const n = this.nodes[name];
    if (!n) return done?.();
    Animation2D.getInstance().move_Simple(n, n.x, n.y, n.x, y, SLIDE_MS, 0, done);
  }

  private slideX(name: Part, x: number, done?: () => void): void {
    const n = this.nodes[name];
    if (!n) return done?.();
    Animation2D.getInstance().move_Simple(n, n.x, n.y, x, n.y, SLIDE_MS, 0, done);
  }

  private setSofaSkin(i: number): void {
    const sofa = this.spot("sofa")?.node;
    if (sofa instanceof Image) sofa.skin = sofaSprArr[i];
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HideMoneyView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HideMoneyView")).hideMoneyView(),
  art: hideMoneyArt,
  sounds: hideMoneySounds,
});
