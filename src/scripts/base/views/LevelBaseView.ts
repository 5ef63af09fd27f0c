/**
 * Base of every level view. On top of `BaseView` it gives each level the same heads-up display
 * and services: the HUD nodes found by name, the hint, add-time and pause buttons bound once per
 * view, the countdown that ends the level when the time runs out, the wrong-action and step-done
 * cues, a hint or 60 seconds bought with a rewarded video, the pause into the settings view,
 * level sounds by key (the level's own list first, then the public table), the mask progress
 * bar, and no-op hooks that levels override.
 *
 * ## Plays
 *
 * Every showing of a level view starts a new *play* (the view manager's showing starts it before the
 * level's `onShow`, so a level need not do anything for it): a `Play` value, `this.play`, which
 * holds what lasts one play (the clock `timeNum`, the pause `gameIsStop`, the tool in hand
 * `useBtnType`, the paint mask's gates) and its ending (`isSuc`, `Failtype`, `FailIamge`). It
 * starts fresh (unpaused, nothing in hand) and becomes the current play that the same names of
 * `GameUtils` read and write for the screens. A play ends when the player leaves the level
 * (`LevelManager.CloseLevel`) or when the level is shown again (a restart). Work that a play
 * leaves behind must not touch the game once that play is over, so levels schedule every
 * delayed step through the base:
 *
 * - `schedulePlayStep(ms, fn)` in place of a plain host timeout: `fn` runs after `ms` only if
 *   the play that scheduled it is still the current one;
 * - `playBound(fn)` for a completion (tween, sound, video reward, press effect): the returned
 *   function runs `fn` only while the play that wrapped it is current. The base's own
 *   `playSound`/`playMusic` wrap the completion they are given already;
 * - `isPlayCurrent(id)` with `currentPlayId` for a level's own checks.
 *
 * ## Endings
 *
 * A play hands over to the result screen through `handOffWin` or `handOffStoryFailure` (the
 * base countdown's time-out uses the same path). Each sets the play's ending at once and shows
 * "ResultView" after the level's delay, handing it the ending as it then stands (`PlayEnding`); `handOffWinWhen` shows it when the play says so (at the
 * end of a closing voice, say). One play hands off at most once while its result screen
 * shows: a second win or failure of the same play is dropped with a log line. Once the result
 * screen has been hidden again with the play still current (the time-out's extra time), the
 * play goes on and may end again, though never by a time-out after a win: once won, a play
 * whose clock the pause screen lets run again keeps its win.
 *
 * ## A showing
 *
 * Levels do not override `onShow`. Every showing runs the same steps: `LevelBaseInit` (the HUD
 * buttons, bound once, and the clock allowed to run; a level whose rules skip it sets
 * `callsLevelBaseInit` to false), then `bindParts` on the first showing only (look up the level's
 * nodes and bind their events), then the level's music (`levelMusic`, endless, through
 * `playLevelMusic`), then `showing` with the request's arguments (by default `initData`, the start of a play).
 *
 * ## Node names
 *
 * A level declares the node names it looks up in `nodeNames` (from the names module its prefab
 * builder imports too) and reaches them through one typed table of that module,
 * `readonly nodes = this.nodeTable(NAMES)` (a family base builds it from its names and the
 * level's): `this.nodes.bowl`, and a name the module lacks does not compile. It shows and hides
 * them with `setShown`, poses them with `setLook` (kit/NodeTable). A node the prefab lacks is
 * logged with the view's name at its first use. A test checks every declared name against every
 * level prefab. Drags of the level's pieces are made with `hoverDrop`: the base binds their
 * release at every showing and lets them go when the player leaves (`leaveLevel`).
 *
 * ## Hooks for levels
 *
 * `bindParts`, `showing`, `recoverAllKey` (the player leaves; unbind the level's input),
 * `onDisable` (the view is hidden; stop the view's engine timers), `showHint`, `playLevelMusic`,
 * and the paint-mask hooks `stepIsSuc`, `compeleteClean`, `showNextImg`, `judgeToolSound`,
 * `judgeCurrentFinish`.
 */
import { Event } from "../../../engine/events";
import { runCallback, type Callback } from "../../../engine/handler";
import { host, type TimerId } from "../../../engine/host";
import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { timer } from "../../../engine/timer";
import { Label } from "../../../engine/widgets";
import { PlatFormVideo } from "../../data/PlatFormVideo";
import { SoundManager } from "../../manager/SoundManager";
import { ViewManager } from "../../manager/ViewManager";
import { HoverDropDrag, type HoverDropOptions } from "../widgets/HoverDropDrag";
import { pressButton } from "../widgets/pressButton";
import { BaseView } from "./BaseView";
import { GameUtils } from "../kit/GameUtils";
import { HashMap } from "../kit/HashMap";
import { animTable, nodeTable, type Anims, type NodeNames, type Nodes, setShown } from "../kit/NodeTable";
import { Play } from "../kit/Play";
import { HUD_NODE_NAMES } from "./HudNodes";

export { HUD_NODE_NAMES };

const RESULT_VIEW = "ResultView";
const SETTING_VIEW = "SettingView";
/** The result view's z-order after a win or a story failure, and after a time-out. */
export const RESULT_Z_ORDER = 10;
export const TIME_OUT_Z_ORDER = 7;
const SETTING_Z_ORDER = 7;

const TICK_MS = 1000;
const FAULT_PENALTY_S = 5;
const ADD_TIME_S = 60;
const TIP_SHOW_MS = 1500;
/** Full width of the mask progress bar's fill. */
const PROGRESS_WIDTH = 300;

/** Plays are numbered across every level view, so an id names one play of the run. */
let lastPlayId = 0;

export type PlayStep = () => void;

/** How a play ends. */
export type Ending =
  /** `until`, when given, is handed the showing of the result and calls it when the play is ready (a closing voice ended). */
  | { kind: "win"; delayMs?: number; zOrder?: number; until?: (show: () => void) => void }
  | { kind: "storyFailure"; delayMs?: number; zOrder?: number; failImage?: string }
  | { kind: "timeOut" }
  /** The level has set its play's `isSuc`, `Failtype` and `gameIsStop` itself. */
  | { kind: "flagsSet"; delayMs?: number; zOrder?: number };

export class LevelBaseView extends BaseView {
  /** The node names the level looks up; each must exist in its prefab (a test checks). */
  static nodeNames: readonly string[] = [];

  /** The level's own sound keys; by default those of its sound table in the level list. */
  LevelSoundUrl: string[] = [];
  /** Level sound key → file path, filled once by `SoundUrlInit`. */
  LevelSoundUrlMap = new HashMap<string, string>();
  /** A wrong-action tip is showing. */
  isMiss = false;
  /** The three HUD buttons are bound. */
  isBindingEvents = false;

  addTimeBtn: Node | null = null;
  stopBtn: Node | null = null;
  hintBtn: Node | null = null;
  missTips: Node | null = null;
  comTips: Node | null = null;
  time: Label | null = null;
  fishProgressNode: Node | null = null;
  showProgress: Node | null = null;
  LevelTitle: Node | null = null;

  /**
   * The view's play: the one running, or the last one after it ended (an idle one before the
   * first showing). Every showing starts a new one, which becomes the current play of `GameUtils`.
   */
  play: Play = new Play();
  /** Effects the current play started endless (a storm's rain): they stop when the play ends. */
  private readonly endlessSounds = new Set<string>();
  /** Effect keys no sound list holds, already logged: a missing sound stays missing for the run. */
  private readonly missingSounds = new Set<string>();

  /** Whether a showing starts with `LevelBaseInit`; false for levels whose rules leave it out. */
  protected callsLevelBaseInit = true;
  /** The music every showing plays endless (the level's own sound first, then the public one); null for none. */
  protected levelMusic: string | null = "bg";
  private partsBound = false;
  /** The level's drags of its pieces (`hoverDrop`), which the base binds and lets go. */
  private readonly pieceDrags: HoverDropDrag[] = [];

  /** Every showing starts a play before the level's own `onShow` runs. */
  protected override beforeShow(): void {
    this.beginPlay();
  }

  // ---- waking and set-up ------------------------------------------------------------------------

  override onAwake(): void {
    this.clearHudRefs();
    this.isMiss = false;
    super.onAwake();
    this.ViewInit();
  }

  /** Every showing (the view manager calls it): the same steps for every level, see the header. */
  onShow(...args: unknown[]): void {
    if (this.callsLevelBaseInit) this.LevelBaseInit();
    if (!this.partsBound) {
      this.partsBound = true;
      this.bindParts();
    }
    this.playLevelMusic();
    for (const drag of this.pieceDrags) drag.bindStage();
    this.showing(...args);
  }

  /**
   * A drag of the level's pieces, owned by the base: every showing binds its release on the
   * stage (before the level's `showing`), and leaving the level undoes every binding it made
   * and puts a piece still held down. Declared as a field: `readonly drag = this.hoverDrop({…})`.
   */
  protected hoverDrop(options: HoverDropOptions): HoverDropDrag {
    const drag = new HoverDropDrag(options);
    this.pieceDrags.push(drag);
    return drag;
  }

  /** The first showing: look up the level's nodes and bind their events. */
  protected bindParts(): void {}

  /** Every showing, after the HUD, the nodes and the music: by default the start of a play, `initData`. */
  protected showing(..._args: unknown[]): void {
    this.initData();
  }

  /** The start of a play: the level's state, pieces and clock as a new play needs them. */
  initData(): void {}

  /**
   * The level's node of that name, as its node tables find it (levels reach their nodes through
   * `nodeTable`); a name its prefab lacks is logged with the view's name.
   */
  part<T extends Node = Node>(name: string): T | null {
    const node = this.mViewMap.get(name);
    if (!node) log.error(`${this.className}: 预制体里没有节点 "${name}"`);
    return node as T | null;
  }

  /**
   * The level's (or its family's) nodes of a names module, by key (see `nodeTable`): declared as a
   * field, `readonly nodes = this.nodeTable(NAMES)`, and each node looked up on first use, a
   * name the prefab lacks logged with the view's name (but those listed `optional`).
   */
  protected nodeTable<T extends NodeNames>(names: T, optional: readonly string[] = []): Nodes<T> {
    // A prefab may lack an optional node (a piece some levels of a family leave out): no log for it.
    return nodeTable(names, (name) => (optional.includes(name) ? this.mViewMap.get(name) : this.part(name)));
  }

  /** The prefab's timeline animations of a names module, by key (null where the prefab has none). */
  protected animTable<T extends NodeNames>(names: T): Anims<T> {
    return animTable(names, (name) => this.mAnimMap.get(name));
  }

  /** Looks the HUD nodes up by name and marks the view as a level view. */
  ViewInit(): void {
    const m = this.mViewMap;
    this.addTimeBtn = m.get(HUD_NODE_NAMES.addTimeBtn);
    this.stopBtn = m.get(HUD_NODE_NAMES.stopBtn);
    this.hintBtn = m.get(HUD_NODE_NAMES.hintBtn);
    this.missTips = m.get(HUD_NODE_NAMES.missTips);
    this.comTips = m.get(HUD_NODE_NAMES.comTips);
    const time = m.get(HUD_NODE_NAMES.time);
    this.time = time instanceof Label ? time : null;
    this.fishProgressNode = m.get(HUD_NODE_NAMES.fishProgressNode);
    this.showProgress = m.get(HUD_NODE_NAMES.showProgress);
    this.LevelTitle = m.get(HUD_NODE_NAMES.LevelTitle);
    this.isMiss = false;
    this.IsLevelView = true;
  }

  private clearHudRefs(): void {
    this.addTimeBtn = this.stopBtn = this.hintBtn = this.missTips = this.comTips = null;
    this.time = null;
    this.fishProgressNode = this.showProgress = this.LevelTitle = null;
  }

  /**
   * Builds the level's sound paths; run once by the view manager when the view is created, which
   * hands in the level's own sound keys from the level list (a level that lists its keys itself
   * keeps them).
   */
  SoundUrlInit(isNetWork = false, ownKeys: readonly string[] = []): void {
    log.info(this.className, "初始化音效路径", isNetWork ? "网络路径" : "本地路径");
    if (this.LevelSoundUrl.length === 0) this.LevelSoundUrl = [...ownKeys];
    for (const key of this.LevelSoundUrl) {
      const path = isNetWork
        ? GameUtils.netResUrl_1 + "res/music/" + this.className + "/" + key + GameUtils.musicType
        : "localMusic/" + this.className + "/" + key + GameUtils.musicType;
      log.info(this.className, isNetWork ? "网络" : "本地", "音效路径：", path);
      this.LevelSoundUrlMap.set(key, path);
    }
  }

  /** Run once by the view manager when the view is created. */
  SetLevelTitle(str: string): void {
    const title = this.LevelTitle;
    if (!title) {
      log.error(this.className, "没有关卡标题");
      return;
    }
    if (title instanceof Label) title.text = str;
    else {
      const label = title.findDescendant((n) => n instanceof Label);
      if (label instanceof Label) label.text = str;
    }
  }

  /** A level's `onShow` calls this first: binds the HUD buttons (once per view) and lets the clock run. */
  LevelBaseInit(): void {
    this.registerEvent();
    GameUtils.IsStopLevelTime = false;
  }

  /** The level's music, endless: its own sound of that key first, then the public one. */
  playLevelMusic(): void {
    if (this.levelMusic) this.playMusic(this.levelMusic, 0);
  }

  registerEvent(): void {
    if (this.isBindingEvents) {
      log.info(this.className, "registerEvent=> 关卡 基本ui事件无需再次绑定");
      return;
    }
    this.hintBtn?.on(Event.CLICK, this, this.onHintBtn);
    this.addTimeBtn?.on(Event.CLICK, this, this.onAddTime);
    this.stopBtn?.on(Event.CLICK, this, this.onShowSetting);
    log.info(this.className, "registerEvent=> 基本ui事件绑定");
    this.isBindingEvents = true;
  }

  removeEvent(): void {
    log.info(this.className, "removeEvent=> 基本ui事件移除");
    this.hintBtn?.off(Event.CLICK, this, this.onHintBtn);
    this.addTimeBtn?.off(Event.CLICK, this, this.onAddTime);
    this.stopBtn?.off(Event.CLICK, this, this.onShowSetting);
    this.isBindingEvents = false;
  }

  /** The hint button calls `showHint` with no callbacks (a level's override gets none either). */
  private onHintBtn(): void {
    this.showHint();
  }

  // ---- plays --------------------------------------------------------------------------------------

  /** The id of the play now running, 0 while none is (before the first showing and after leaving). */
  get currentPlayId(): number {
    return this.play.running ? this.play.id : 0;
  }

  /** Starts a new play; the previous one, if still running, ends. Run at every showing. */
  beginPlay(): void {
    const last = this.play;
    if (last.running) this.endPlay("restart");
    this.play = new Play(++lastPlayId);
    GameUtils.play = this.play;
    // A won play's held buttons take the pointer again.
    if (last.won) this.holdEndedButtons(false);
    // The cues of an ended play no longer hide themselves, so a new play starts with them hidden.
    this.isMiss = false;
    setShown(this.missTips, false);
    setShown(this.comTips, false);
  }

  /** Ends the current play: nothing it scheduled acts any more, and nothing it left looping goes on. */
  endPlay(reason = "end"): void {
    if (!this.play.running) return;
    log.info(this.className, "endPlay=> 本局结束", this.play.id, reason);
    this.play.running = false;
    for (const key of [...this.endlessSounds]) this.stopSound(key);
    this.mAnimMap.forEach((anim) => {
      if (anim.isLooping) anim.stop();
    });
  }

  isPlayCurrent(playId: number): boolean {
    return playId !== 0 && playId === this.currentPlayId;
  }

  /** This play is the view's and still running. */
  private isRunning(play: Play): boolean {
    return play === this.play && play.running;
  }

  /**
   * A delayed step of the current play: `fn` runs after `ms` (a host timeout, so it is not
   * cleared when the view is hidden) only if that play is still current then.
   */
  schedulePlayStep(ms: number, fn: PlayStep): TimerId {
    return host.setTimeout(this.playBound(fn), ms);
  }

  /** Short name of `schedulePlayStep`. */
  later(ms: number, fn: PlayStep): TimerId {
    return this.schedulePlayStep(ms, fn);
  }

  cancelPlayStep(id: TimerId | null | undefined): void {
    host.clearTimeout(id);
  }

  /** The hint button hidden at the start of a play and shown `ms` later, while that play lasts. */
  revealHintBtnAfter(ms = 1000): void {
    setShown(this.hintBtn, false);
    this.schedulePlayStep(ms, () => {
      setShown(this.hintBtn, true);
    });
  }

  /** Wraps a completion so that it acts only while the play now current is still current. */
  playBound<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const play = this.play;
    return (...args: A): void => {
      if (!this.isRunning(play)) return;
      fn.apply(this, args);
    };
  }

  // ---- result hand-off --------------------------------------------------------------------------

  /** A win: `isSuc` and `gameIsStop` now, "ResultView" after `delayMs`. False when dropped. */
  handOffWin(delayMs = 0, zOrder = RESULT_Z_ORDER): boolean {
    return this.ResultHandOff({ kind: "win", delayMs, zOrder });
  }

  /**
   * A win whose result screen waits for the play (a closing voice, say): the flags now, and
   * "ResultView" when `until` calls the function it is given, only while this play is current.
   */
  handOffWinWhen(until: (show: () => void) => void, zOrder = RESULT_Z_ORDER): boolean {
    return this.ResultHandOff({ kind: "win", zOrder, until });
  }

  /** A story failure: `Failtype` 1, optionally its own failure picture, "ResultView" after `delayMs`. */
  handOffStoryFailure(delayMs = 0, zOrder = RESULT_Z_ORDER, failImage?: string): boolean {
    return this.ResultHandOff({ kind: "storyFailure", delayMs, zOrder, failImage });
  }

  /**
   * For a level that has set the result flags itself: shows "ResultView" at `zOrder` after
   * `delayMs`, under the same once-per-play rule. Prefer `handOffWin`/`handOffStoryFailure`,
   * which set the flags only when the hand-off is accepted.
   */
  handOffAfter(delayMs = 0, zOrder = RESULT_Z_ORDER): boolean {
    return this.ResultHandOff({ kind: "flagsSet", delayMs, zOrder });
  }

  /**
   * Hands the current play over to the result screen, at most once while its result screen
   * shows. Returns false when the hand-off is dropped (no play running, or this play's ending
   * is already on its way or on screen).
   */
  ResultHandOff(ending: Ending): boolean {
    const play = this.play;
    if (!play.running) {
      log.info(this.className, "ResultHandOff=> 关卡不在进行中，忽略结算", ending.kind);
      return false;
    }
    if (ending.kind === "timeOut" && play.won) {
      log.info(this.className, "ResultHandOff=> 本局已通关，忽略超时");
      return false;
    }
    if (this.endingIsActive(play)) {
      log.info(this.className, "ResultHandOff=> 本局已结算，忽略重复结算", ending.kind);
      return false;
    }
    play.endingStage = "pending";
    this.closePauseScreen();
    let delayMs = 0;
    let zOrder = TIME_OUT_Z_ORDER;
    if (ending.kind === "win" || (ending.kind === "flagsSet" && play.isSuc)) this.markWon(play);
    if (ending.kind === "win") {
      play.isSuc = true;
      play.gameIsStop = true;
      delayMs = ending.delayMs ?? 0;
      zOrder = ending.zOrder ?? RESULT_Z_ORDER;
    } else if (ending.kind === "storyFailure") {
      if (ending.failImage) play.FailIamge = ending.failImage;
      play.Failtype = 1;
      play.isSuc = false;
      play.gameIsStop = true;
      delayMs = ending.delayMs ?? 0;
      zOrder = ending.zOrder ?? RESULT_Z_ORDER;
    } else if (ending.kind === "flagsSet") {
      delayMs = ending.delayMs ?? 0;
      zOrder = ending.zOrder ?? RESULT_Z_ORDER;
    } else {
      play.isSuc = false;
      play.Failtype = 0;
    }
    // The result screen is handed the ending as it stands when it shows (a level may still
    // mend it meanwhile: a board completed with no time left is no win).
    const show = (): void => {
      play.endingStage = "shown";
      this.closePauseScreen();
      ViewManager.getInstance().showView(RESULT_VIEW, zOrder, false, null, play.ending());
    };
    if (ending.kind === "win" && ending.until) ending.until(this.playBound(show));
    else if (delayMs > 0) this.schedulePlayStep(delayMs, show);
    else show();
    return true;
  }

  /**
   * Marks the play won. A won play's pause and add-time buttons take no pointer until the next
   * play: pausing before the result screen would let the settings view's continue start the won
   * level's clock again, or leave the level and lose the win. A press begun just before the win
   * does nothing either.
   */
  private markWon(play: Play): void {
    play.won = true;
    this.holdEndedButtons(true);
  }

  private holdEndedButtons(held: boolean): void {
    for (const btn of [this.stopBtn, this.addTimeBtn]) if (btn) btn.mouseEnabled = !held;
  }

  /** The current play has been won (its pause and add-time buttons are held). */
  get isPlayWon(): boolean {
    return this.play.running && this.play.won;
  }

  /**
   * The current play has ended: won, or its ending is on its way to the result screen or shown
   * there. Its pause and more time are refused meanwhile; a time-out's extra time (the result
   * screen hidden again) lets the play go on.
   */
  get isPlayEnded(): boolean {
    const play = this.play;
    return play.running && (play.won || this.endingIsActive(play));
  }

  /** An ending never shows under or over the pause screen: the pause screen goes first. */
  private closePauseScreen(): void {
    const pause = ViewManager.getInstance().getView(SETTING_VIEW);
    if (!pause || !pause.active || !pause.visible) return;
    log.info(this.className, "ResultHandOff=> 本局结束，关闭暂停界面");
    ViewManager.getInstance().hideView(SETTING_VIEW);
  }

  /** The play's ending is on its way to the result screen, or the result screen shows it. */
  private endingIsActive(play: Play): boolean {
    if (play.endingStage === "pending") return true;
    if (play.endingStage !== "shown") return false;
    const result = ViewManager.getInstance().getView(RESULT_VIEW);
    const stillShown = !!result && result.active && result.visible;
    if (!stillShown) play.endingStage = "none";
    return stillShown;
  }

  // ---- countdown --------------------------------------------------------------------------------

  /** Starts or restarts the level clock: one tick every second, the first a second from now. */
  countDownTime(): void {
    if (!this.time) {
      log.info(this.className, "没有倒计时UI");
      return;
    }
    timer.loop(TICK_MS, this, this._countdown);
  }

  /** A new play's clock: the full time, shown, and counting down. */
  restartClock(): void {
    this.play.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = this.play.timeNum + "秒";
    this.countDownTime();
  }

  /**
   * One tick. Paused or in the background it changes nothing. The time never shows below 0: a
   * wrong action that took it to 0 or below ends the level at this tick showing "0秒".
   */
  _countdown(): void {
    if (this.play.gameIsStop || GameUtils.IsStopLevelTime) return;
    this.play.timeNum = Math.max(0, this.play.timeNum - 1);
    if (this.time) this.time.text = this.play.timeNum + "秒";
    if (this.play.timeNum > 0) return;
    timer.clear(this, this._countdown);
    this.ResultHandOff({ kind: "timeOut" });
  }

  // ---- cues -------------------------------------------------------------------------------------

  /** The wrong-action cue: "fault", the tip for 1.5 s and 5 seconds off the clock; once per tip. */
  faultStep(): void {
    const tips = this.missTips;
    if (!tips) {
      log.info(this.className, "没有错误提示UI");
      return;
    }
    if (this.isMiss) return;
    SoundManager.getInstance().playSound("fault", 1, 1);
    this.isMiss = true;
    setShown(tips, true);
    this.play.timeNum -= FAULT_PENALTY_S;
    this.schedulePlayStep(TIP_SHOW_MS, () => {
      setShown(tips, false);
      this.isMiss = false;
    });
  }

  /** The step-done cue: "com" and the banner for 1.5 s (a second cue meanwhile shows it again). */
  comStep(): void {
    const tips = this.comTips;
    if (!tips) {
      log.info(this.className, "没有完成提示UI");
      return;
    }
    SoundManager.getInstance().playSound("com", 1, 1);
    setShown(tips, true);
    this.schedulePlayStep(TIP_SHOW_MS, () => {
      setShown(tips, false);
    });
  }

  // ---- HUD buttons ------------------------------------------------------------------------------

  /** 60 more seconds for a rewarded video; the reward counts only for the play that asked. */
  onAddTime(): void {
    const btn = this.addTimeBtn;
    if (!btn) {
      log.info(this.className, "没有增加时间按钮");
      return;
    }
    this.pressButton(btn, () => {
      if (this.isPlayEnded) return;
      PlatFormVideo.getInstance().lookAd_AddTime(
        "",
        this.playBound(() => {
          // A play that ended while the video ran gains nothing from it.
          if (!this.isPlayEnded) this.play.timeNum += ADD_TIME_S;
        }),
      );
    });
  }

  /** The hint: a rewarded video, then `successCallback`. Levels override it with their own hint. */
  showHint(successCallback?: (() => void) | null, failCallback?: (() => void) | null): void {
    const btn = this.hintBtn;
    if (!btn) {
      log.info(this.className, "没有提示按钮");
      return;
    }
    // A level that binds the button to this itself gets the click event here, not a callback.
    const success = typeof successCallback === "function" ? this.playBound(successCallback) : null;
    const fail = typeof failCallback === "function" ? failCallback : null;
    this.pressButton(btn, () => {
      PlatFormVideo.getInstance().lookAd_GetHint("", success, fail);
    });
  }

  /** Pauses the clock and shows the settings view, which clears the pause when the player goes on. */
  onShowSetting(): void {
    const btn = this.stopBtn;
    if (!btn) {
      log.info(this.className, "没有暂停/设置按钮");
      return;
    }
    this.pressButton(btn, () => this.openPauseScreen());
  }

  /** The pause screen over the level, refused once the play has ended (its result comes or shows). */
  protected openPauseScreen(): void {
    if (this.isPlayEnded) {
      log.info(this.className, "onShowSetting=> 本局已结束，忽略暂停");
      return;
    }
    this.play.gameIsStop = true;
    ViewManager.getInstance().showView(SETTING_VIEW, SETTING_Z_ORDER);
  }

  /**
   * A button of the level pressed as every button is ("btn", then the press effect), and the
   * action when the effect ends, 400 ms after the press, within this play.
   */
  protected pressButton(btn: Node | null, action: () => void): void {
    pressButton(btn, this.playBound(action));
  }

  // ---- level sounds -----------------------------------------------------------------------------

  /**
   * Music by key: the level's own file when the key is in its list, else the public sound. The
   * loop count defaults to 1 (0 is endless); `completeCallBack` runs only within this play.
   */
  playMusic(_key: string, _isLoop = 1, _volume = 1, completeCallBack?: Callback): void {
    const sounds = SoundManager.getInstance();
    const complete = this.boundCallback(completeCallBack);
    const path = this.LevelSoundUrlMap.get(_key);
    if (path !== null) sounds.LevelPlayMusic(_key, path, _isLoop, _volume, complete);
    else if (sounds.getMusicUrl(_key)) sounds.playMusic(_key, _isLoop, _volume, complete);
    else log.error("没找到关卡内部和公共音乐  =》资源:", _key);
  }

  /**
   * An effect by key, looked up like `playMusic`. An endless effect (loop count 0) belongs to the
   * play that started it: it stops when that play ends. A key no list holds plays nothing and is
   * logged the first time only.
   */
  playSound(_key: string, _isLoop = 1, _volume = 1, completeCallBack?: Callback): void {
    const sounds = SoundManager.getInstance();
    const complete = this.boundCallback(completeCallBack);
    const path = this.LevelSoundUrlMap.get(_key);
    if (_isLoop === 0 && this.currentPlayId !== 0) this.endlessSounds.add(_key);
    if (path !== null) sounds.LevelPlaySound(_key, path, _isLoop, _volume, complete);
    else if (sounds.getMusicUrl(_key)) sounds.playSound(_key, _isLoop, _volume, complete);
    else if (!this.missingSounds.has(_key)) {
      this.missingSounds.add(_key);
      log.error("没找到关卡内部和公共音效  =》资源:", _key);
    }
  }

  stopSound(_key: string): void {
    this.endlessSounds.delete(_key);
    const sounds = SoundManager.getInstance();
    const path = this.LevelSoundUrlMap.get(_key);
    if (path !== null) sounds.LevelStopSound(_key, path);
    else sounds.stopSound(_key);
  }

  private boundCallback(cb: Callback): Callback {
    if (!cb) return undefined;
    return this.playBound(() => runCallback(cb));
  }

  // ---- progress bar and hooks -------------------------------------------------------------------

  /** The mask progress bar: shown or hidden as `isShow` says, its fill `vule` x 300 wide. */
  UpDateProgressVule(vule: number, isShow: boolean): void {
    const group = this.fishProgressNode;
    if (!group) return;
    if (group.visible !== isShow) setShown(group, isShow);
    if (this.showProgress) this.showProgress.width = vule * PROGRESS_WIDTH;
  }

  showNextImg(_currentName: string): void {
    log.info(this.className, "判断步骤无效");
  }

  stepIsSuc(_stepName: string): void {
    log.info(this.className, "判断步骤无效");
  }

  compeleteClean(_currentName: string): void {
    log.info(this.className, "填充无效");
  }

  judgeToolSound(): void {}

  judgeCurrentFinish(_finishName: string): void {}

  /** The player leaves the level (through `LevelManager.CloseLevel`); levels unbind their input. */
  recoverAllKey(): void {
    log.info(this.className, "重置无效");
  }

  /** Leaving, as `LevelManager.CloseLevel` runs it: the level's `recoverAllKey`, then its drags let go. */
  leaveLevel(): void {
    this.recoverAllKey();
    for (const drag of this.pieceDrags) {
      drag.unbindAll();
      drag.reset();
    }
  }

  /** Hidden: the HUD's bindings go, and every engine timer the view started (countdown, bubbles, a pending result). */
  override onDisable(): void {
    this.removeEvent();
    timer.clearAll(this);
  }
}
