/**
 * The money-zone levels: the player drags a token from a pile onto the zones of a scene. Every
 * visible zone takes one token, in any order; it then changes the scene, a speech bubble shows
 * its line and the voiced line plays. The zone counts as done when that line has ended, and the
 * pile takes no pointer meanwhile. When every zone is done the level is won. A release over no
 * zone only puts the token back. Some zones stay hidden until a button of the scene shows them.
 *
 * The drag is the enter/leave form of `HoverDropDrag` with a drag picture ("dragRoot") in place
 * of the token: the token hides in the pile and the picture, which takes no pointer, follows the
 * pointer, so the zone under it hears the pointer's enter and leave.
 *
 * Each level is a subclass that gives its settings, its zone records and its own scene steps
 * (`resetScene`, `afterZonesReset`, `afterBind`, `applyZone`, `afterZoneLine`, `onClickBtn`).
 */
import { Event } from "../../../../engine/events";
import { Point } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import type { PointerEvent } from "../../../../engine/stage";
import { stage } from "../../../../engine/stage";
import type { TimelineAnimation } from "../../../../engine/timeline";
import { timer } from "../../../../engine/timer";
import { Image, Label } from "../../../../engine/widgets";
import { HintPanel } from "../../widgets/HintPanel";
import { HoverDropDrag, STAND_IN_ENTER_LEAVE } from "../../widgets/HoverDropDrag";
import { RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { HoverDropLevel } from "../../views/HoverDropLevel";
import { playVoiceLine } from "../../widgets/VoiceLine";
import { MONEY_ZONE_NODES } from "./MoneyZoneNodes";
import type { NodeKey, NodeNames, Nodes } from "../../kit/NodeTable";
import { setShown } from "../../kit/NodeTable";

/** One zone: its position among the children of "triggerRoot", its bubble text and its voice line. */
export interface ZoneRecord {
  index: number;
  isFinish: boolean;
  /** The bubble's text; "null" shows no bubble. */
  talk: string;
  /** Level sound key of the zone's voice line. */
  talkKey: string;
}

/** A money-zone level's settings; `K`, the keys of its node table, are what it may name. */
export interface MoneyZoneSettings<K extends string = string> {
  /** The level's own names module, which its node table adds to the family's. */
  names?: NodeNames;
  /** The view's name, which is also its picture folder below "res/levelImage/". */
  view: string;
  /** The level's title, shown when the catalogue gives none. */
  title: string;
  zoneCount: number;
  hiddenAtStart: readonly number[];
  /** Music key, played endlessly. */
  music: string;
  /** The effect played where a token lands: its root node and its animation. */
  dropEffect: { root: K; animation: string } | null;
  /** The zones take the pointer at all times; otherwise only while a token is held. */
  zonesAlwaysLive: boolean;
  /** "hintBtn" and "addTimeBtn" hide while a token is held. */
  hideHudWhileHeld: boolean;
  /** The pile takes no pointer while a token is held. */
  pileLockedWhileHeld: boolean;
  /** From the last line's end to the result screen. */
  winDelayMs: number;
  /** Scene buttons bound to `onClickBtn`. */
  sceneButtons: readonly K[];
  /** Leaving also unbinds the tokens' press and the completions of these animations. */
  unbindTokensOnLeave: boolean;
}

/** Where the drag picture waits, below the stage, while no token is held. */
export const DRAG_PICTURE_REST = { x: 0, y: 900 };

/** The names of a money-zone level's table: the family's and the level's own (`Own`). */
export type MoneyZoneNames<Own extends NodeNames> = typeof MONEY_ZONE_NODES & Own;
/** A node a money-zone level names: a key of its table. */
export type MoneyZoneKey<Own extends NodeNames> = NodeKey<MoneyZoneNames<Own>>;

export abstract class MoneyZoneLevel<Own extends NodeNames = NodeNames> extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(MONEY_ZONE_NODES);
  /** Picture file name → its path below the level's folder. */
  levelSkin: Record<string, string> = {};
  ItemDataArr: ZoneRecord[] = [];

  /** The token being dragged. */
  clickNode: Node | null = null;
  talkText: Label | null = null;
  dropEffectRoot: Node | null = null;
  hintPanelView: HintPanel | null = null;

  /** The last zone's line ended while this play's ending was already on screen (a time-out). */
  private winPending = false;

  readonly drag = new HoverDropDrag({
    ...STAND_IN_ENTER_LEAVE,
    onPick: (_proxy, _i, e) => this.onPick(e),
    onApply: (_proxy, _zone, i) => this.onHit(i),
    onRelease: (_proxy, applied) => this.afterRelease(applied),
  });

  /** The family's nodes and the level's own, by key. */
  readonly nodes: Nodes<MoneyZoneNames<Own>>;

  constructor(readonly settings: MoneyZoneSettings<MoneyZoneKey<Own>>) {
    super();
    this.nodes = this.nodeTable({ ...MONEY_ZONE_NODES, ...settings.names } as MoneyZoneNames<Own>);
    this.levelMusic = settings.music;
  }

  /** Fills `levelSkin` with the level's picture files. */
  protected setSkins(files: readonly string[]): void {
    const base = "res/levelImage/" + this.settings.view + "/";
    for (const f of files) this.levelSkin[f] = base + f;
  }

  protected skinOf(file: string): string {
    return this.levelSkin[file] ?? "res/levelImage/" + this.settings.view + "/" + file;
  }

  // ---- small scene helpers ----------------------------------------------------------------------

  /** Gives a picture of the scene a file of the level's picture folder. */
  protected setSkin(name: MoneyZoneKey<Own>, file: string): void {
    const node = this.nodes[name];
    if (node instanceof Image) node.skin = this.skinOf(file);
  }

  protected anim(name: string): TimelineAnimation | null {
    return this.mAnimMap.get(name);
  }

  protected loopAnim(name: string): void {
    this.anim(name)?.play(0, true);
  }

  protected playAnimOnce(name: string): void {
    this.anim(name)?.play(0, false);
  }

  protected zone(i: number): Node | null {
    return this.nodes.triggerRoot?.getChildAt(i) ?? null;
  }

  protected zones(): Node[] {
    return this.nodes.triggerRoot ? [...this.nodes.triggerRoot.children] : [];
  }

  protected tokens(): Node[] {
    return this.nodes.btnRoot ? [...this.nodes.btnRoot.children] : [];
  }

  protected showBubble(text: string): void {
    if (text === "null") return;
    if (this.talkText) this.talkText.text = text;
    setShown(this.nodes.talk, true);
  }

  protected hideBubble(): void {
    setShown(this.nodes.talk, false);
  }

  protected setPileLive(live: boolean): void {
    if (this.nodes.btnRoot) this.nodes.btnRoot.mouseEnabled = live;
  }

  /** A line that is not a zone's: the bubble shows `text` while `key` plays and hides at its end. */
  protected sayLine(text: string, key: string, onEnd?: () => void): void {
    this.showBubble(text);
    playVoiceLine(this, key, () => {
      this.hideBubble();
      onEnd?.();
    });
  }

  // ---- showing ----------------------------------------------------------------------------------

  override SetLevelTitle(str: string): void {
    super.SetLevelTitle(str || this.settings.title);
  }

  protected override bindParts(): void {
    const text = this.nodes.talkText;
    this.talkText = text instanceof Label ? text : null;
    this.dropEffectRoot = this.settings.dropEffect ? this.nodes[this.settings.dropEffect.root] : null;
    // The close button only hides the panel: the clock stays held until the pause screen lets it go.
    this.hintPanelView = new HintPanel(this.nodes.hintPanel, this.nodes.closeBtn, { pausesClock: true });
    this.hintPanelView.bind();
    if (this.zones().length < this.settings.zoneCount) log.warn(this.className, "触发区域数量不足", this.zones().length);
    if (this.tokens().length < this.settings.zoneCount) log.warn(this.className, "钱的数量不足", this.tokens().length);
  }

  override initData(): void {
    this.winPending = false;
    // Nothing of an earlier play may still move or report a completion.
    this.mAnimMap.forEach((a) => a.stop());

    this.restartClock();

    if (this.nodes.triggerRoot) this.nodes.triggerRoot.mouseEnabled = this.settings.zonesAlwaysLive;
    if (this.dropEffectRoot) {
      this.dropEffectRoot.stopDrag();
      setShown(this.dropEffectRoot, false);
      this.dropEffectRoot.mouseEnabled = false;
    }
    this.resetScene();

    setShown(this.comTips, false);
    this.hideBubble();
    this.hintPanelView?.hide();
    this.drag.reset();
    this.parkDragPicture();
    this.clickNode = null;

    const hidden = new Set(this.settings.hiddenAtStart);
    this.zones().forEach((z, i) => setShown(z, !hidden.has(i)));
    setShown(this.tokens(), true);
    for (const r of this.ItemDataArr) r.isFinish = false;
    log.info("初始化数据：", JSON.stringify(this.ItemDataArr));
    this.afterZonesReset();

    this.dealAllEvent();
    this.afterBind();
  }

  dealAllEvent(): void {
    stage.on(Event.MOUSE_UP, this, this.onInstallKey);
    this.zones().forEach((z, i) => {
      z.on(Event.MOUSE_OUT, this, this.onTrigger, [z, false, i]);
      z.on(Event.MOUSE_OVER, this, this.onTrigger, [z, true, i]);
    });
    this.tokens().forEach((t, i) => t.on(Event.MOUSE_DOWN, this, this.onClickItem, [i, t]));
    for (const name of this.settings.sceneButtons) {
      const btn = this.nodes[name];
      btn?.on(Event.CLICK, this, this.onClickBtn, [btn]);
    }
    for (const a of this.completionAnimations()) a.on(Event.COMPLETE, this, this.AniEnd, [a]);
  }

  /** The animations whose completion reaches `AniEnd`: the drop effect's by default. */
  protected completionAnimations(): TimelineAnimation[] {
    const effect = this.settings.dropEffect ? this.anim(this.settings.dropEffect.animation) : null;
    return effect ? [effect] : [];
  }

  // ---- level hooks --------------------------------------------------------------------------------

  /** The level's own start, before the zones, tokens and records are reset. */
  protected abstract resetScene(): void;
  /** After the zones, tokens and records are reset, before the input is bound. */
  protected afterZonesReset(): void {}
  /** After the input is bound: by default the pile shows and takes the pointer. */
  protected afterBind(): void {
    setShown(this.nodes.btnRoot, true);
    this.setPileLive(true);
  }
  /** Zone i's change of the scene. */
  protected abstract applyZone(i: number): void;
  /** The level's line after zone i's line, if it has one. */
  protected afterZoneLine(_i: number): void {}
  /** The scene buttons. */
  onClickBtn(btn: Node | null): void {
    if (btn && btn === this.nodes.closeBtn) this.hintPanelView?.hide();
  }

  /** Completion of the drop effect (it hides again) or of a level's own animation. */
  AniEnd(ani: TimelineAnimation): void {
    const effect = this.settings.dropEffect;
    if (effect && ani.name === effect.animation && this.dropEffectRoot) setShown(this.dropEffectRoot, false);
  }

  // ---- the drag -----------------------------------------------------------------------------------

  /** Pointer-down on a token. */
  onClickItem(index: number, item: Node, e?: PointerEvent): void {
    if (this.clickNode || !item.visible || !this.nodes.dragRoot) return;
    this.playSound("ClickItem", 1);
    setShown(item, false);
    const at = this.toGameNode(e, item);
    this.nodes.dragRoot.pos(at.x, at.y);
    this.clickNode = item;
    this.drag.onDragKey(this.nodes.dragRoot, index, e);
  }

  private onPick(e: PointerEvent | null): void {
    const s = this.settings;
    if (s.hideHudWhileHeld) {
      setShown(this.hintBtn, false);
      setShown(this.addTimeBtn, false);
    }
    if (!s.zonesAlwaysLive && this.nodes.triggerRoot) this.nodes.triggerRoot.mouseEnabled = true;
    if (s.pileLockedWhileHeld) this.setPileLive(false);
    const effect = this.dropEffectRoot;
    if (effect && this.nodes.dragRoot) {
      const at = e ? this.toGameNode(e, null) : new Point(this.nodes.dragRoot.x, this.nodes.dragRoot.y);
      effect.pos(at.x, at.y);
      effect.startDrag();
    }
  }

  /** The pointer enters (isCom) or leaves a zone. */
  onTrigger(trigger: Node, isCom: boolean, triggerIndex: number): void {
    if (!this.clickNode) return;
    log.info(isCom ? "进入" : "离开", triggerIndex);
    this.drag.onTrigger(isCom, trigger, triggerIndex);
  }

  /** Every release on the stage. */
  onInstallKey(): void {
    if (!this.clickNode) return;
    this.drag.onInstallKey();
  }

  private onHit(i: number): void {
    const record = this.ItemDataArr[i];
    const zone = this.zone(i);
    if (!record || !zone || record.isFinish) return;
    setShown(zone, false);
    this.comStep();
    this.applyZone(i);
    const effect = this.dropEffectRoot;
    if (effect) {
      effect.stopDrag();
      setShown(effect, true);
      const ani = this.settings.dropEffect ? this.anim(this.settings.dropEffect.animation) : null;
      if (ani) ani.play(0, false);
      else setShown(effect, false);
    }
    this.setPileLive(false);
    this.showBubble(record.talk);
    playVoiceLine(this, record.talkKey, () => this.onZoneLineEnd(i));
  }

  private afterRelease(applied: boolean): void {
    const s = this.settings;
    const token = this.clickNode;
    if (!applied && token) setShown(token, true);
    this.parkDragPicture();
    this.dropEffectRoot?.stopDrag();
    this.clickNode = null;
    if (!s.zonesAlwaysLive && this.nodes.triggerRoot) this.nodes.triggerRoot.mouseEnabled = false;
    if (s.hideHudWhileHeld) {
      setShown(this.hintBtn, true);
      setShown(this.addTimeBtn, true);
    }
    if (s.pileLockedWhileHeld && !applied) this.setPileLive(true);
  }

  private onZoneLineEnd(i: number): void {
    this.hideBubble();
    this.setPileLive(true);
    const record = this.ItemDataArr[i];
    if (record) record.isFinish = true;
    this.afterZoneLine(i);
    if (this.JudgeIsEnd()) this.win();
  }

  JudgeIsEnd(): boolean {
    return this.ItemDataArr.length > 0 && this.ItemDataArr.every((r) => r.isFinish);
  }

  /** The time left is not looked at; the countdown ticks on and changes nothing once `gameIsStop` is set. */
  private win(): void {
    // Dropped while this play's time-out shows: the win is handed over once the clock runs again.
    this.winPending = !this.handOffWin(this.settings.winDelayMs, RESULT_Z_ORDER);
  }

  /** Restarting the clock (extra time after a time-out) hands over a win that had to wait. */
  override countDownTime(): void {
    super.countDownTime();
    // After the caller has finished letting the clock run again, so the win's pause stands.
    if (this.winPending && this.JudgeIsEnd()) this.schedulePlayStep(0, () => this.win());
  }

  private parkDragPicture(): void {
    if (!this.nodes.dragRoot) return;
    this.nodes.dragRoot.stopDrag();
    this.nodes.dragRoot.pos(DRAG_PICTURE_REST.x, DRAG_PICTURE_REST.y);
    this.nodes.dragRoot.mouseEnabled = false;
  }

  /** The pointer's stage position (or the node's centre without an event) in "GameNode"'s space. */
  private toGameNode(e: PointerEvent | null | undefined, fallback: Node | null): Point {
    let p: Point;
    if (e) p = new Point(e.stageX, e.stageY);
    else if (fallback) p = fallback.localToGlobal(new Point(fallback.width / 2, fallback.height / 2));
    else p = new Point(stage.mouseX, stage.mouseY);
    return this.nodes.GameNode ? this.nodes.GameNode.globalToLocal(p) : p;
  }

  // ---- hint and leaving -------------------------------------------------------------------------

  /** The hint video, then the hint panel, which holds the clock. */
  override showHint(): void {
    super.showHint(() => this.hintPanelView?.show());
  }

  override recoverAllKey(): void {
    stage.off(Event.MOUSE_UP, this, this.onInstallKey);
    for (const z of this.zones()) {
      z.off(Event.MOUSE_OUT, this, this.onTrigger);
      z.off(Event.MOUSE_OVER, this, this.onTrigger);
    }
    if (this.settings.unbindTokensOnLeave) {
      for (const t of this.tokens()) t.off(Event.MOUSE_DOWN, this, this.onClickItem);
      for (const a of this.completionAnimations()) a.off(Event.COMPLETE, this, this.AniEnd);
    }
    // The scene's looping animations end with the play, as nothing of it may move on a hidden view.
    this.mAnimMap.forEach((a) => a.stop());
    // A token still held is let go, so the next play starts clean.
    this.drag.reset();
    this.parkDragPicture();
    this.dropEffectRoot?.stopDrag();
    this.clickNode = null;
  }

  override onDisable(): void {
    timer.clearAll(this);
  }
}
