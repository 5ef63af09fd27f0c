/**
 * The bead-stringing level, played in two phases against its own 230-second clock.
 *
 * Sorting: 55 loose beads of five colours go onto the free slots of the string of their colour
 * (twelve slots a string, one filled at random at the start), by the sticky form of
 * `HoverDropDrag`: the last free slot entered during the drag decides, a filled slot is passed
 * over without effect, and an unarmed release sends the bead home at no cost.
 *
 * Rubbing: 750 ms after the 55th bead the strings are put away and the hand holds a string. Five
 * buttons choose its colour; a target colour is drawn every 10 s. A tap on the hand scores a
 * point when the string in hand has the target's colour; 500 points win.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { random } from "../../engine/random";
import { timer } from "../../engine/timer";
import type { TimerId } from "../../engine/host";
import type { TimelineAnimation } from "../../engine/timeline";
import { Image, Label } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { bead, beadGroup, beadTrigger } from "./BeadingPieces";
import { setShown } from "../base/kit/NodeTable";
import { BEADING_NODES } from "./nodes/BeadingView";
import { levelParts } from "./levelModule";
import { beadingArt } from "../../../assets/art/beading";
import { beadingSounds } from "../../../assets/sounds/beading";

const RES = "res/levelImage/BeadingView/";
export const beadResString = [1, 2, 3, 4, 5].map((n) => `${RES}zhuzi_${n}.png`);
export const beadSResString = [1, 2, 3, 4, 5].map((n) => `${RES}chuanzi_${n}.png`);
/** Four fingers at rest and pressed. */
export const HandShouZhiRes = [`${RES}sizhi_1.png`, `${RES}sizhi_2.png`];
/** The thumb at rest and pressed. */
export const HandMuZhiRes = [`${RES}muzhi_1.png`, `${RES}muzhi_2.png`];

const LEVEL_TIME_S = 230;
const SLOTS_PER_STRING = 12;
/** Loose beads start above every placed one: their z-order is their index plus this. */
const LOOSE_Z_BASE = 55;
/** The bead in hand is drawn above the other loose beads of its group. */
const HELD_Z = LOOSE_Z_BASE + 100;
const RUBBING_DELAY_MS = 750;
const TARGET_REDRAW_MS = 10000;
const FINGER_PRESS_MS = 300;
const WRONG_TIP_MS = 1000;
const WIN_SCORE = 500;
const WIN_DELAY_MS = 1000;

export class BeadingView extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(BEADING_NODES);
  readonly nodes = this.nodeTable(BEADING_NODES);
  allCosNum = 55;
  hasInstallNum = 0;
  installKeyZorder = 0;
  /** The bead taken last (stays set after its release) and its home. */
  /** The bead taken last; it stays named after the release, unlike the drag's piece in hand. */
  private lastTakenBead: Node | null = null;
  override get dragKey(): Node | null {
    return this.lastTakenBead;
  }
  override set dragKey(bead: Node | null) {
    this.lastTakenBead = bead;
  }
  allKeyArr: Node[] = [];
  handBeadIndex = 0;
  getScoreIndex = 0;
  ScoreNum = 0;
  finger_1: Image | null = null;
  finger_2: Image | null = null;
  HitNum: Label | null = null;
  beadGetScoreTip: Image | null = null;
  private showRootPos = { x: 0, y: 0 };
  private boxPos = { x: 0, y: 0 };
  private wrongTipTimer: TimerId | null = null;

  readonly drag = this.hoverDrop({
    form: "sticky",
    dragSound: "DragBead",
    playSound: (key) => this.playSound(key),
    logPick: false,
    logOver: false,
    canPick: (piece) => !piece.getComponent(bead)?.getHasInstall(),
    onPick: (piece) => this.takeBead(piece),
    matches: (_group, slot) => this.slotTakesHeldBead(slot),
    onApply: (piece, slot) => this.putBead(piece, slot),
    onRelease: (piece, applied) => this.afterRelease(piece, applied),
  });

  /** The slot the drop is armed on. */
  get current_triggeNode(): Node | null {
    return this.triggerNode;
  }

  // ---- showing and set-up ---------------------------------------------------------------------

  protected override levelMusic = "BeadingBGM";

  protected override bindParts(): void {
    this.finger_1 = asImage(this.nodes.finger_1);
    this.finger_2 = asImage(this.nodes.finger_2);
    const hitNum = this.nodes.HitNum;
    this.HitNum = hitNum instanceof Label ? hitNum : null;
    this.beadGetScoreTip = asImage(this.nodes.beadGetScoreTip);
    if (this.nodes.ShowNodeRoot) this.showRootPos = { x: this.nodes.ShowNodeRoot.x, y: this.nodes.ShowNodeRoot.y };
    if (this.nodes.box) this.boxPos = { x: this.nodes.box.x, y: this.nodes.box.y };
    // Bound once for the life of the view.
    this.nodes.hand?.on(Event.CLICK, this, this.HitHand);
  }

  private anim(name: string): TimelineAnimation | null {
    return this.mAnimMap.get(name);
  }

  override initData(): void {
    this.drag.reset();
    this.dragKey = null;
    this.hasInstallNum = 0;
    this.installKeyZorder = 0;
    this.allKeyArr = [];
    this.handBeadIndex = 0;
    this.getScoreIndex = 0;
    this.ScoreNum = 0;
    this.cancelPlayStep(this.wrongTipTimer);
    this.wrongTipTimer = null;
    // The animations of an earlier play must not move pieces of this one.
    this.mAnimMap.forEach((anim) => anim.stop());
    setShown(this.nodes.WoodenFish, false);
    setShown(this.nodes.Tip_2, false);
    setShown(this.nodes.Tip_1, true);
    setShown(this.nodes.TriggerNodeRoot, true);
    setShown(this.nodes.ShowNodeRoot, true);
    setShown(this.nodes.DragNodeRoot, true);
    setShown(this.nodes.hitAdd, false);
    this.nodes.ShowNodeRoot?.pos(this.showRootPos.x, this.showRootPos.y);
    this.nodes.box?.pos(this.boxPos.x, this.boxPos.y);
    this.setFingers(false);
    if (this.HitNum) this.HitNum.text = this.ScoreNum + "/" + WIN_SCORE;

    this.setUpSlots();
    this.setUpBeads();
    this.nodes.BeadItemRoot?.children.forEach((btn) => btn.on(Event.CLICK, this, this.ClickBeads, [btn]));
    this.showSelectedButton(0);

    // The slots are invisible targets that exist only while a bead is held.
    if (this.nodes.TriggerNodeRoot) {
      this.nodes.TriggerNodeRoot.alpha = 0;
      setShown(this.nodes.TriggerNodeRoot, false);
    }
    this.play.timeNum = LEVEL_TIME_S;
    if (this.time) this.time.text = this.play.timeNum + "秒";
    this.countDownTime();
  }

  /** One slot of each string is filled at random, each of the twelve equally likely. */
  private setUpSlots(): void {
    const groups = this.nodes.TriggerNodeRoot?.children ?? [];
    groups.forEach((group, g) => {
      let s = Math.round(random() * SLOTS_PER_STRING);
      if (s < 0 || s > SLOTS_PER_STRING - 1) s = 0;
      log.info("获得的展示下标", s);
      const pictures = this.nodes.ShowNodeRoot?.getChildAt(g)?.children ?? [];
      group.children.forEach((slot, n) => {
        const trigger = slot.getComponent(beadTrigger) ?? slot.addComponent(beadTrigger);
        trigger.initData(pictures[n] ?? null, g as beadGroup, n === s);
        if (n === s) trigger.ShowNode();
        setShown(slot, true);
        slot.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [slot]);
      });
    });
  }

  private setUpBeads(): void {
    const groups = this.nodes.DragNodeRoot?.children ?? [];
    groups.forEach((group, g) => {
      group.children.forEach((node, n) => {
        const memory = node.getComponent(bead) ?? node.addComponent(bead);
        memory.initData(node, false, n, g as beadGroup, node.x, node.y, n + LOOSE_Z_BASE);
        node.zOrder = n + LOOSE_Z_BASE;
        setShown(node, true);
        this.allKeyArr.push(node);
        node.on(Event.MOUSE_DOWN, this, this.onDragKey, [node]);
        node.mouseEnabled = true;
      });
    });
  }

  // ---- sorting --------------------------------------------------------------------------------

  /** Pointer-down on a loose bead. */
  onDragKey(key: Node): void {
    this.drag.onDragKey(key, key.getComponent(bead)?.getGroup() ?? beadGroup.Null);
  }

  private takeBead(piece: Node): void {
    const memory = piece.getComponent(bead);
    log.info("拖拽", memory?.getGroup(), "组的", piece.name, "层级", piece.zOrder);
    setShown(this.nodes.TriggerNodeRoot, true);
    this.dragKey = piece;
    piece.zOrder = HELD_Z;
  }

  /** Pointer-over on a slot: a filled slot, or a hover with no free bead in hand, changes nothing. */
  onMoveOverKey(trigger: Node): void {
    log.info("移动");
    const held = this.drag.dragKey;
    if (!held || held.getComponent(bead)?.getHasInstall()) return;
    const slot = trigger.getComponent(beadTrigger);
    if (!slot || slot.getHasInstall()) return;
    log.info("经过", trigger.name, "组");
    this.drag.onMoveOverKey(trigger, slot.getGroup());
  }

  private slotTakesHeldBead(trigger: Node): boolean {
    const slot = trigger.getComponent(beadTrigger);
    const memory = this.drag.dragKey?.getComponent(bead);
    return !!slot && !!memory && !slot.getHasInstall() && slot.getGroup() === memory.getGroup();
  }

  /** Pointer released anywhere on the stage. */
  onInstallKey(): void {
    this.drag.onInstallKey();
  }

  private putBead(piece: Node, trigger: Node | null): void {
    const slot = trigger?.getComponent(beadTrigger);
    const memory = piece.getComponent(bead);
    if (!trigger || !slot || !memory) return;
    this.playSound("PutBead");
    setShown(piece, false);
    slot.SetHasInstall();
    slot.ShowNode();
    setShown(trigger, false);
    memory.setHasInstall();
    piece.zOrder = this.installKeyZorder++;
    this.hasInstallNum++;
    if (this.hasInstallNum >= this.allCosNum) this.startRubbing();
  }

  private afterRelease(piece: Node, applied: boolean): void {
    if (applied) piece.mouseEnabled = false;
    else piece.getComponent(bead)?.setZorderPre();
    setShown(this.nodes.TriggerNodeRoot, false);
  }

  // ---- rubbing --------------------------------------------------------------------------------

  private startRubbing(): void {
    log.info("佛珠整理", this.hasInstallNum);
    setShown(this.nodes.Tip_1, false);
    this.anim("boxAni_1")?.play(0, false);
    this.anim("ShowNodeRootAni")?.play(0, false);
    if (this.HitNum) this.HitNum.text = this.ScoreNum + "/" + WIN_SCORE;
    this.schedulePlayStep(RUBBING_DELAY_MS, () => {
      setShown(this.nodes.TriggerNodeRoot, false);
      setShown(this.nodes.DragNodeRoot, false);
      setShown(this.nodes.ShowNodeRoot, false);
      setShown(this.nodes.WoodenFish, true);
      this.anim("handAni")?.play(0, false);
      this.anim("BeadItemRootAni")?.play(0, false);
      this.paintHandBeads();
      this.upDateGetScoreIndex();
      timer.loop(TARGET_REDRAW_MS, this, this.upDateGetScoreIndex);
    });
  }

  /** A new target colour; it can stay the same only when it is the first colour. */
  upDateGetScoreIndex(): void {
    const n = this.nodes.BeadItemRoot?.numChildren || 5;
    let r = Math.round(random() * n);
    log.info("随机得到的念珠串的下标", r);
    if (r === this.getScoreIndex) r += 1;
    if (r < 0) r = n - 1;
    else if (r > n - 1) r = 0;
    this.getScoreIndex = r;
    if (this.beadGetScoreTip) this.beadGetScoreTip.skin = beadSResString[r];
  }

  /** A string button: the string in hand takes its colour. */
  ClickBeads(btn: Node): void {
    this.playSound("SelectBeads");
    const index = GameUtils.getTouchNum(btn.name) - 1;
    if (!(index >= 0 && index < beadResString.length)) return;
    this.handBeadIndex = index;
    this.showSelectedButton(index);
    this.paintHandBeads();
  }

  /** A tap on the hand: a point when the string in hand is the target's colour. */
  HitHand(): void {
    if (this.play.gameIsStop) return;
    this.playSound("HitHand");
    this.setFingers(true);
    this.schedulePlayStep(FINGER_PRESS_MS, () => this.setFingers(false));
    if (this.handBeadIndex === this.getScoreIndex) {
      this.ScoreNum++;
      this.anim("beadHandGroupAni_1")?.play(0, false);
      setShown(this.nodes.hitAdd, true);
      this.anim("hidAddAni")?.play(0, false);
    } else {
      this.anim("beadGetScoreTipAni")?.play(0, false);
      this.anim("beadItemAni_" + (this.getScoreIndex + 1))?.play(0, false);
      this.showWrongTip();
    }
    if (this.HitNum) this.HitNum.text = this.ScoreNum + "/" + WIN_SCORE;
    if (this.ScoreNum >= WIN_SCORE) this.win();
  }

  /** "Tip_2" for a second after the last wrong tap (a later wrong tap keeps it up its full second). */
  private showWrongTip(): void {
    setShown(this.nodes.Tip_2, true);
    this.cancelPlayStep(this.wrongTipTimer);
    this.wrongTipTimer = this.schedulePlayStep(WRONG_TIP_MS, () => {
      this.wrongTipTimer = null;
      setShown(this.nodes.Tip_2, false);
    });
  }

  private win(): void {
    timer.clearAll(this);
    // The result screen follows either way; a score reached after the time ran out is no win.
    if (this.handOffWin(WIN_DELAY_MS, RESULT_Z_ORDER) && this.play.timeNum <= 0) this.play.isSuc = false;
  }

  private paintHandBeads(): void {
    const skin = beadResString[this.handBeadIndex];
    for (const b of this.nodes.beadHandGroup_1?.children ?? []) if (b instanceof Image) b.skin = skin;
  }

  private showSelectedButton(index: number): void {
    this.nodes.BeadItemRoot?.children.forEach((btn, i) => setShown(btn.getChildAt(0), i === index));
  }

  private setFingers(pressed: boolean): void {
    if (this.finger_1) this.finger_1.skin = HandShouZhiRes[pressed ? 1 : 0];
    if (this.finger_2) this.finger_2.skin = HandMuZhiRes[pressed ? 1 : 0];
  }

  // ---- leaving --------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const node of this.allKeyArr) {
      const memory = node.getComponent(bead);
      memory?.setPosPre();
      memory?.setZorderPre();
      node.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const group of this.nodes.TriggerNodeRoot?.children ?? []) for (const slot of group.children) slot.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    for (const btn of this.nodes.BeadItemRoot?.children ?? []) btn.off(Event.CLICK, this, this.ClickBeads);
  }

  override onDisable(): void {
    timer.clearAll(this);
  }
}

function asImage(node: Node | null): Image | null {
  return node instanceof Image ? node : null;
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BeadingView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BeadingView")).beadingView(),
  art: beadingArt,
  sounds: beadingSounds,
});
