/**
 * The find levels: a scene hides N goods; tapping a good's zone finds it (its zone goes, a red
 * circle fades in over it, its clue-bar entry shows the good's picture and name), and the N-th
 * find wins. The 500-second countdown can lose the level; a rewarded video marks the
 * lowest-numbered good not yet found (`HintMarker`).
 *
 * Every find level and the staged story levels are configurations of this class: a level passes
 * its `FindGoodsConfig` to the constructor and adds only its own rules through the hooks
 * (`resetOwn`, `onGoodFound`, `onStageDone`, `win`).
 *
 * Nodes (names in `FIND_NODES`): the groups `triggerParent` (zones), `quanParent` (circles),
 * `hintParent` (markers) and the clue bar `btns`, in which child i belongs to good i; a clue-bar
 * entry's child 0 is the good's picture, child 1 its slot frame (always shown) and child 2 its
 * name. Staged levels spread the goods over several groups (`FindStage`).
 *
 * A showing runs its steps in `showingOrder` (the usual order is `FIND_SHOWING_ORDER`): the bar
 * and the hint button come 1000 ms in, while the zones and the clock are live from the start.
 */
import { Event } from "../../../../engine/events";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { timer } from "../../../../engine/timer";
import type { TimelineAnimation } from "../../../../engine/timeline";
import { Tween } from "../../../../engine/tween";
import { SoundManager } from "../../../manager/SoundManager";
import { Animation2D } from "../../kit/Animation2D";
import { HintMarker, type HintMarkerHost } from "../../widgets/HintMarker";
import { textPictureHintPanel, type HintPanel } from "../../widgets/HintPanel";
import { LevelBaseView, RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { FIND_FAULT_ZONES, FIND_NODES } from "./FindGoodsNodes";
import { HINT_PANEL_NODES } from "../../widgets/HintPanelNodes";
import { setShown, type NodeKey, type NodeNames, type Nodes } from "../../kit/NodeTable";
import { TalkBubble, type TalkBubbleOptions } from "../../widgets/TalkBubble";
import { TapBubble, type TapBubbleForm } from "../../widgets/TapBubble";
import { TitleBanner, type TitleBannerForm } from "../../widgets/TitleBanner";
import { playVoiceLine } from "../../widgets/VoiceLine";

/** The steps of a showing, each run once in the level's order. */
export type FindShowingStep =
  /** Hide the miss and complete tips. */
  | "tips"
  /** Hide the clue bar (alpha 0) and the hint button. */
  | "hideBar"
  /** The full time, shown, and the countdown restarted (skipped without a countdown). */
  | "clock"
  /** No tool in hand, no hint shown, no last find, nothing counted. */
  | "state"
  /** The scene back at (0, 0). */
  | "scene"
  /** Every good unfound again. */
  | "unfound"
  /** The speech bubble hidden, its closing step ready. */
  | "bubble"
  /** 1000 ms later: the bar and the hint button show, the bar fading in. */
  | "barLater"
  /** The title banner. */
  | "banner"
  /** Markers and circles hidden; every bar entry's picture and name hidden. */
  | "groups"
  /** The zones shown and bound (`dealAllEvent`). */
  | "zones"
  /** The pointing hand hidden. */
  | "finger";

export const FIND_SHOWING_ORDER: readonly FindShowingStep[] = ["tips", "hideBar", "clock", "state", "scene", "unfound", "bubble", "barLater", "banner", "groups", "zones", "finger"];
/** The banner right after the countdown starts, before the resets (the frog and school-gate levels). */
export const BANNER_AFTER_CLOCK_ORDER: readonly FindShowingStep[] = ["tips", "hideBar", "clock", "banner", "state", "scene", "unfound", "bubble", "barLater", "groups", "zones", "finger"];

/**
 * The older form of the template (the old-room and street levels): the banner slides away after
 * the clock starts, every find also runs the complete cue, and there is no speech bubble and no
 * scene node to put back.
 */
export const SLIDE_BANNER_FORM = {
  scene: null,
  banner: "slide",
  comStepAfterFind: true,
  talk: false,
  showingOrder: BANNER_AFTER_CLOCK_ORDER,
} as const satisfies Partial<FindGoodsConfig>;

/** What every find level's node table holds beside the level's own names: the template's, the wrong-tap group and the hint panel. */
const FIND_TABLE = { ...FIND_NODES, [FIND_FAULT_ZONES]: FIND_FAULT_ZONES, ...HINT_PANEL_NODES } as const;
/** Pieces some find levels leave out, or whose lack the template reports itself. */
const FIND_OPTIONAL: readonly string[] = [FIND_NODES.touchTri, FIND_NODES.finger, FIND_NODES.triggerParent, FIND_NODES.quanParent, FIND_NODES.hintParent, FIND_NODES.btns];

/** A level with no names of its own. */
export type NoNames = Readonly<Record<never, string>>;
/** The names of a find level's table: the template's and the level's own (`Own`). */
export type FindNames<Own extends NodeNames> = typeof FIND_TABLE & Own;
/** A node a find level's configuration names: a key of its table. */
export type FindKey<Own extends NodeNames> = NodeKey<FindNames<Own>>;

/** The groups one stage of a staged level uses; child 0 of each holds good `childFrom[role] ?? 0`. */
export interface FindStage<K extends string = string> {
  /** First good of the stage and how many it has. */
  first: number;
  count: number;
  zones?: K;
  circles?: K;
  markers?: K;
  bar?: K;
  childFrom?: Partial<Record<FindRole, number>>;
}

export type FindRole = "zones" | "circles" | "markers" | "bar";

/** A find level's configuration; `K`, the keys of its node table, are what it may name. */
export interface FindGoodsConfig<K extends string = string> {
  /** The level's own names module, which its node table adds to the template's. */
  names?: NodeNames;
  /** N, the goods to find (each group holds N children unless the level is staged). */
  goods: number;
  /** The scene node put back at (0, 0) at each showing. */
  scene?: K | null;
  /** Played once at the start of each find. */
  findSound: string;
  /** "manager": a public key straight through the sound manager (default); "level": the level's own lookup. */
  findSoundVia?: "manager" | "level";
  /** The 500-second countdown (default true). */
  countdown?: boolean;
  /** The title banner's form; null for none (default "fade"). */
  banner?: TitleBannerForm | null;
  /** The order of a showing's steps (default `FIND_SHOWING_ORDER`). */
  showingOrder?: readonly FindShowingStep[];
  /** A group whose children cost time when tapped (`faultStep`); it lies below the zones. */
  faultZones?: K | null;
  /** The complete cue after the bar shows a find. */
  comStepAfterFind?: boolean;
  /** "marker": the hint marks the lowest unfound good (default); "own": the hint video, then the level's `onHintReward`. */
  hint?: "marker" | "own";
  /**
   * With the own hint: the prefab's text-and-picture panel, bound once and hidden at each
   * showing; the hint does nothing once all are found, `showHintDec(entry)` fills and shows
   * the panel, and a find lets the hint be shown again.
   */
  hintPanel?: { texts: readonly string[]; picture: (entry: number) => string } | null;
  /** A tap bubble at every find, on this host node. */
  tapBubble?: { form: TapBubbleForm; host: K } | null;
  /** The level has the speech bubble `talk` with `talkDec` (default true). */
  talk?: boolean;
  /** The speech bubble's own node names, where they are not `talk` and `talkDec`. */
  talkNodes?: { bubble: K; label: K };
  /** The speech bubble's form (default the timed one). */
  talkOptions?: TalkBubbleOptions;
  /** The groups the level has (default all four); a level whose goods take the taps themselves has no zones or circles. */
  groups?: readonly FindRole[];
  /** The level has the clue bar `btns` (default true); a level that counts its finds otherwise has none. */
  clueBar?: boolean;
  /** A level voice played at the find of good i (through the level's lookup). */
  findVoice?: (i: number) => string | null;
  /** A line said at the find of good i, in the bubble `lineBubble(i)` gives (the speech bubble by default). */
  findLine?: (i: number) => string | null;
  /** The win's delay before "ResultView" (default 2000 ms) and its z-order (default 10). */
  winDelayMs?: number;
  winZOrder?: number;
  /** Stop the view's engine timers when the level is won. */
  clearTimersOnWin?: boolean;
  /**
   * A closing voice after the win's delay: the result shows when it ends (or, when it cannot
   * be heard, after its nominal length), never over a play the player has left.
   */
  closingVoice?: string | null;
  /** The N-th find wins (default true); otherwise the level's `onAllFound` decides. */
  lastFindWins?: boolean;
  /** Zones that stay hidden at each showing until the level calls `showZone`. */
  hiddenZones?: readonly number[];
  /** Goods whose bar entry waits for `releaseHeld` (a close-up card closed, say). */
  heldEntries?: readonly number[];
  /** Held goods also keep their circle until `releaseHeld`. */
  heldCircles?: boolean;
  /** The goods spread over several groups; default one stage over the usual groups. */
  stages?: readonly FindStage<K>[];
}

const WIN_DELAY_MS = 2000;
const BAR_DELAY_MS = 1000;
const BAR_FADE_MS = 700;
const CIRCLE_FADE_MS = 500;

export class FindGoodsTemplate<Own extends NodeNames = NodeNames> extends LevelBaseView implements HintMarkerHost {
  static override nodeNames: readonly string[] = Object.values(FIND_NODES);

  readonly config: FindGoodsConfig<FindKey<Own>>;
  /** The template's nodes and the level's own, by key. */
  readonly nodes: Nodes<FindNames<Own>>;

  allFaultGoods: number;
  /** Goods not yet found, ascending: its head is the hint's target. */
  allFindOutGoodsArr: number[] = [];
  countFindGoodsNum = 0;
  isHasShowHint = false;
  clickGoodIndex = -1;

  fingerAni: TimelineAnimation | null = null;
  /** By good: zone, circle, marker and clue-bar entry. */
  zones: Array<Node | null> = [];
  circles: Array<Node | null> = [];
  markers: Array<Node | null> = [];
  entries: Array<Node | null> = [];

  banner: TitleBanner | null = null;
  talk: TalkBubble | null = null;
  tapBubble: TapBubble | null = null;
  readonly hintMarker = new HintMarker(this);
  /** The text-and-picture hint panel (`config.hintPanel`). */
  pictureHintPanel: HintPanel | null = null;
  /** Goods whose bar entry (and circle) wait for `releaseHeld`. */
  private held = new Set<number>();

  constructor(config: FindGoodsConfig<FindKey<Own>>) {
    super();
    this.config = config;
    this.allFaultGoods = config.goods;
    this.nodes = this.nodeTable({ ...FIND_TABLE, ...config.names } as FindNames<Own>, FIND_OPTIONAL);
  }

  /** The scene put back at (0, 0) at each showing, if the level has one. */
  get sceneNode(): Node | null {
    return this.config.scene ? this.nodes[this.config.scene] : null;
  }

  /** The clue bar, if the level has one. */
  get btns(): Node | null {
    return this.config.clueBar === false ? null : this.nodes.btns;
  }

  /** The group of wrong-tap zones, if the level has one. */
  get faultTriParent(): Node | null {
    return this.config.faultZones ? this.nodes[this.config.faultZones] : null;
  }

  // ---- showing --------------------------------------------------------------------------------

  /** The banner's form: the fade unless the level says otherwise (null for none). */
  get bannerForm(): TitleBannerForm | null {
    return this.config.banner === undefined ? "fade" : this.config.banner;
  }

  /** The first showing: the nodes, and the pieces that run on them. */
  protected override bindParts(): void {
    const c = this.config;
    const n = this.nodes;
    this.fingerAni = this.mAnimMap.get("fingerAni");
    this.banner = this.bannerForm ? new TitleBanner(n.startBan, this) : null;
    const talk = c.talkNodes ?? { bubble: FIND_NODES.talk, label: FIND_NODES.talkDec };
    this.talk = c.talk === false ? null : new TalkBubble(n[talk.bubble], n[talk.label], this, this.talkOptions());
    this.tapBubble = c.tapBubble ? new TapBubble(n[c.tapBubble.host], c.tapBubble.form) : null;
    // The panel's close button stays bound for the life of the view.
    this.pictureHintPanel = c.hintPanel ? textPictureHintPanel(n, this) : null;
    this.pictureHintPanel?.bind();
    this.resolveGroups();
  }

  /** The speech bubble's options: the timed form, with nothing of the level's own (by default). */
  protected talkOptions(): TalkBubbleOptions {
    return this.config.talkOptions ?? {};
  }

  /** Child i of each group belongs to good i (per stage in a staged level). */
  private resolveGroups(): void {
    const n = this.allFaultGoods;
    const stages = this.config.stages ?? [{ first: 0, count: n }];
    const defaults: Record<FindRole, FindKey<Own>> = { zones: FIND_NODES.triggerParent, circles: FIND_NODES.quanParent, markers: FIND_NODES.hintParent, bar: FIND_NODES.btns };
    const byRole: Record<FindRole, Array<Node | null>> = { zones: [], circles: [], markers: [], bar: [] };
    const has = new Set<FindRole>(this.config.groups ?? (Object.keys(byRole) as FindRole[]));
    for (const role of Object.keys(byRole) as FindRole[]) {
      const list = byRole[role];
      for (let i = 0; i < n; i++) list.push(null);
      if (!has.has(role)) continue;
      for (const stage of stages) {
        const group = this.nodes[stage[role] ?? defaults[role]];
        // A level without markers (its own hint) has no marker group to miss.
        if (!group) {
          if (role !== "markers" || this.config.hint !== "own") log.error(this.className, "缺少节点", stage[role] ?? defaults[role]);
          continue;
        }
        const from = stage.childFrom?.[role] ?? 0;
        for (let i = stage.first; i < stage.first + stage.count; i++) {
          const child = group.getChildAt(i - from);
          if (!child) log.error(this.className, "找物节点数量不足", group.name, i - from);
          list[i] = child;
        }
      }
    }
    this.zones = byRole.zones;
    this.circles = byRole.circles;
    this.markers = byRole.markers;
    this.entries = byRole.bar;
  }

  // ---- reset and start ----------------------------------------------------------------------------

  /** Every showing: resets the level and starts play, step by step in the level's order. */
  override initData(): void {
    for (const step of this.config.showingOrder ?? FIND_SHOWING_ORDER) this.runShowingStep(step);
    this.resetOwn();
    this.pictureHintPanel?.hide();
  }

  /** A level's own resets, after the template's. */
  protected resetOwn(): void {}

  private runShowingStep(step: FindShowingStep): void {
    switch (step) {
      case "tips":
        setShown(this.missTips, false);
        setShown(this.comTips, false);
        break;
      case "hideBar":
        if (this.btns) {
          Tween.clearAll(this.btns);
          setShown(this.btns, false);
          this.btns.alpha = 0;
        }
        setShown(this.hintBtn, false);
        break;
      case "clock":
        if (this.config.countdown !== false) this.restartClock();
        break;
      case "state":
        this.play.useBtnType = 0;
        this.isHasShowHint = false;
        this.clickGoodIndex = -1;
        this.countFindGoodsNum = 0;
        this.held = new Set(this.config.heldEntries ?? []);
        break;
      case "scene":
        this.sceneNode?.pos(0, 0);
        break;
      case "unfound":
        this.allFindOutGoodsArr = Array.from({ length: this.allFaultGoods }, (_, i) => i);
        break;
      case "bubble":
        this.talk?.reset();
        break;
      case "barLater":
        this.schedulePlayStep(BAR_DELAY_MS, () => {
          setShown(this.hintBtn, true);
          if (!this.btns) return;
          setShown(this.btns, true);
          Animation2D.getInstance().fadeOut(this.btns, 0, 1, BAR_FADE_MS);
        });
        break;
      case "banner":
        if (this.bannerForm) this.banner?.run(this.bannerForm);
        break;
      case "groups":
        for (const node of [...this.markers, ...this.circles]) {
          if (!node) continue;
          Tween.clearAll(node);
          setShown(node, false);
        }
        for (const entry of this.entries) this.showEntryParts(entry, false);
        break;
      case "zones":
        this.dealAllEvent();
        break;
      case "finger":
        this.fingerAni?.stop();
        setShown(this.nodes.finger, false);
        break;
    }
  }

  /** Shows and binds the zones (those hidden at start stay hidden), then the wrong-tap zones. */
  dealAllEvent(): void {
    const hidden = new Set(this.config.hiddenZones ?? []);
    this.zones.forEach((zone, i) => {
      if (!zone) return;
      setShown(zone, !hidden.has(i));
      zone.on(Event.MOUSE_DOWN, this, this.onFindOutGood, [zone, i]);
    });
    for (const zone of this.faultTriParent?.children ?? []) {
      setShown(zone, true);
      zone.on(Event.MOUSE_DOWN, this, this.faultStep);
    }
  }

  /** Lets the zone of good i take taps (a prop opened, say). */
  showZone(i: number): void {
    const zone = this.zones[i];
    if (zone && this.allFindOutGoodsArr.includes(i)) setShown(zone, true);
  }

  // ---- a find -------------------------------------------------------------------------------------

  /** The pointer-down of zone `index`: finds good `index` once. */
  onFindOutGood(triImg: Node, index: number): void {
    if (!this.allFindOutGoodsArr.includes(index)) return;
    this.playFindSound();
    if (this.config.hint !== "own") this.hintMarker.takeAway();
    this.tapBubble?.createClickQiPao();
    setShown(triImg, false);
    this.clickGoodIndex = index;
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((g) => g !== index);
    const held = this.held.has(index);
    if (!held || !this.config.heldCircles) this.showCircle(index);
    if (!held) this.showEntryParts(this.entries[index], true);
    if (this.config.comStepAfterFind) this.comStep();
    const voice = this.config.findVoice?.(index);
    if (voice) this.playSound(voice);
    const line = this.config.findLine?.(index);
    if (line) this.lineBubble(index)?.say(line);
    this.countFindGoodsNum++;
    if (this.pictureHintPanel) this.isHasShowHint = false;
    this.onGoodFound(index);
    const stage = this.stageDoneBy(index);
    if (stage >= 0) this.onStageDone(stage);
    if (this.countFindGoodsNum < this.allFaultGoods) return;
    if (this.config.lastFindWins === false) this.onAllFound();
    else this.win();
  }

  /** Shows what a held good kept back (its bar entry, and its circle when those are held too). */
  releaseHeld(i: number): void {
    if (!this.held.delete(i)) return;
    if (this.config.heldCircles) this.showCircle(i);
    this.showEntryParts(this.entries[i], true);
  }

  /** The bubble that says the line of good i. */
  protected lineBubble(_i: number): TalkBubble | null {
    return this.talk;
  }

  /** After the find of good i is counted, before the win test. */
  protected onGoodFound(_i: number): void {}

  /** Every good of stage `stage` has been found. */
  protected onStageDone(_stage: number): void {}

  /** The N-th find of a level whose last find is not the win. */
  protected onAllFound(): void {}

  /** The win: the clock stops now, "ResultView" after the level's delay (and its closing voice). */
  protected win(): void {
    const c = this.config;
    if (c.clearTimersOnWin) timer.clearAll(this);
    const delay = c.winDelayMs ?? WIN_DELAY_MS;
    const z = c.winZOrder ?? RESULT_Z_ORDER;
    const voice = c.closingVoice;
    if (!voice) {
      this.handOffWin(delay, z);
      return;
    }
    this.handOffWinWhen((show) => this.schedulePlayStep(delay, () => {
      this.beforeClosingVoice();
      playVoiceLine(this, voice, show);
    }), z);
  }

  /** Right before the closing voice starts (the music stopped, say). */
  protected beforeClosingVoice(): void {}

  private playFindSound(): void {
    const key = this.config.findSound;
    if (this.config.findSoundVia === "level") this.playSound(key);
    else SoundManager.getInstance().playSound(key, 1, 1);
  }

  private showCircle(i: number): void {
    const circle = this.circles[i];
    if (!circle) return;
    setShown(circle, true);
    Animation2D.getInstance().fadeOut(circle, 0, 1, CIRCLE_FADE_MS);
  }

  /** A bar entry's picture (child 0) and name (child 2); its frame (child 1) always shows. */
  private showEntryParts(entry: Node | null, shown: boolean): void {
    if (!entry) return;
    setShown(entry.getChildAt(0), shown);
    setShown(entry.getChildAt(2), shown);
  }

  /** The stage that the find of good i completed, or -1. */
  private stageDoneBy(i: number): number {
    const stages = this.config.stages;
    if (!stages) return -1;
    const s = stages.findIndex((st) => i >= st.first && i < st.first + st.count);
    if (s < 0) return -1;
    const st = stages[s];
    return this.allFindOutGoodsArr.some((g) => g >= st.first && g < st.first + st.count) ? -1 : s;
  }

  // ---- hint ---------------------------------------------------------------------------------------

  /** The marker hint, or with the level's own hint the base's video and then `success` (by default `onHintReward`). */
  override showHint(success?: (() => void) | null, fail?: (() => void) | null): void {
    if (this.config.hint === "own") {
      if (this.pictureHintPanel && this.countFindGoodsNum >= this.allFaultGoods) return;
      super.showHint(success ?? (() => this.onHintReward()), fail);
      return;
    }
    this.hintMarker.showHint();
  }

  /** The hint video's reward in a level with its own hint. */
  protected onHintReward(): void {}

  /** The text-and-picture panel on hint entry `entry`. */
  showHintDec(entry: number): void {
    const panel = this.config.hintPanel;
    if (!panel) return;
    this.pictureHintPanel?.showFilled(panel.texts[entry] ?? "", panel.picture(entry));
    this.isHasShowHint = true;
  }

  markerOf(i: number): Node | null {
    return this.markers[i] ?? null;
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const zone of this.zones) zone?.off(Event.MOUSE_DOWN, this, this.onFindOutGood);
    for (const zone of this.faultTriParent?.children ?? []) zone.off(Event.MOUSE_DOWN, this, this.faultStep);
  }

  /** Hidden: the view's engine timers (countdown, bubble) stop. */
  override onDisable(): void {
    timer.clearAll(this);
  }
}
