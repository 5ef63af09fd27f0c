/**
 * The help stories: a character in one room is helped phase by phase. Tools are taken from the
 * bar `btns` (pressing a tool's button takes it up under the pointer), a few scene objects are
 * dragged directly, and each is brought over a target. Within a phase its sub-goals may be met
 * in any order; meeting the last one opens the next phase, and meeting the last phase's final
 * sub-goals wins (after the level's delay, once). A meter grows with each success; a wrong tool
 * held over a live target costs 5 seconds, once per 1500 ms, and only while it has not been
 * applied since it was taken up.
 *
 * A target's test order (`onTarget`): nothing it takes in hand → nothing; another phase →
 * nothing; the first matching rule applies; else, a tool in hand not yet applied → the fault.
 * A rule's effect is
 * - immediate: it acts while the pointer is down; the tool is put away (`putAway`) so the
 *   release finds nothing in hand;
 * - armed: over its target the tool sets an arm flag (`arm`); the tool's release rule
 *   (`releaseRules`) applies the effect when it is let go, wherever that is, and other targets
 *   crossed meanwhile cost nothing.
 * A scene object taken by its target is consumed (`consume`); let go elsewhere it goes home.
 *
 * A level gives its tables to the constructor (`HelpStoryConfig`: tools, phases with their
 * sub-goals, flags, meter, snow emitters, hint table, win delay, the phase targets that
 * `hideAllTrigger` switches off, the looping sounds a play may leave running, the sister
 * targets a held tool quiets) and, as class fields, its target handlers by node (`targets`), its click
 * handlers (`clicks`), its scene objects with what their pick-up switches on (`sceneObjects`;
 * those in `laterObjects` become takeable only when the play calls `bindObject`), the gating of
 * each tool's pick-up (`pickUpGates`) and the release rules (`releaseRules`); it writes
 * `resetScene` (the scene's start state and ambient sounds) and `onPhaseOpened`, and may write
 * `lookUpParts`, `mayTakeUp` and `onWon`. Flags live in `flags`, all false at each start. The
 * prefab's timeline animations named in `anims` are looked up once and played by name. The effects the levels share
 * (an armed release, an opening sealed, a node faded away while a worker shows) are written here
 * once.
 *
 * A won play is over for the level: its targets, release rules and win test do nothing, so no
 * fault shows over the result delay. A win met while this play's time-out shows waits: it is
 * handed over when bought extra time lets the clock run again.
 */
import { Event } from "../../../../engine/events";
import { Point } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import type { GlowFilter, Node } from "../../../../engine/node";
import type { TimelineAnimation } from "../../../../engine/timeline";
import { stage, type PointerEvent } from "../../../../engine/stage";
import { timer } from "../../../../engine/timer";
import { Tween } from "../../../../engine/tween";
import { Animation2D } from "../../kit/Animation2D";
import { EventBindings } from "../../kit/EventBindings";
import { applayFilter, clearHintGlow, lightHintGlow } from "../../widgets/HintGlow";
import { LevelBaseView } from "../../views/LevelBaseView";
import { setLook, setShown, type NodeKey, type NodeNames, type Nodes } from "../../kit/NodeTable";
import { FIRE_FLAGS } from "./ColdRoom";
import { SnowEmitter, type SnowEmitterSpec } from "./SnowEmitter";
import { buttonToTakeUp, faultIfUnapplied, putHome, takeUp, takeUpTool } from "../../widgets/ToolCarry";

export interface HelpTool<K extends string = string> {
  /** The button node in the bar (a direct child of the bar). */
  btn: K;
}

export interface HelpPhase<F extends string> {
  /** The phase's label in the target and hint tests: the index of one of its tools. */
  id: number;
  /** Its sub-goals; for the last phase, the final sub-goals whose meeting wins. */
  goals: readonly F[];
}

export interface HelpMeter<K extends string = string> {
  /** The fill node: its vertical scale is the meter's value. */
  node: K;
  /** The fill at each start; none keeps the prefab's own fill. */
  start?: number;
  step: number;
  /** A heart icon that climbs this many px with each success, from where the prefab puts it. */
  heart?: { node: K; climb: number };
}

export interface HelpHint<F extends string, K extends string = string> {
  phase: number;
  tool?: number;
  /** Scene nodes (targets, objects, marks) that glow with it. */
  nodes?: readonly K[];
  /** Whether the tool is still needed (its sub-goal open, its prerequisites met). */
  needed(flags: Readonly<Record<F, boolean>>): boolean;
}

/** A help story's configuration; `K`, the keys of its node table, are what it may name. */
export interface HelpStoryConfig<F extends string, K extends string = string> {
  /** The level's names module: its node table. */
  names?: NodeNames;
  /** Tool index (from 1) → tool. */
  tools: Readonly<Record<number, HelpTool<K>>>;
  phases: readonly HelpPhase<F>[];
  /** Every sub-goal and arm flag of the level. */
  flags: readonly F[];
  meter: HelpMeter<K>;
  hint: readonly HelpHint<F, K>[];
  winDelayMs: number;
  /** The targets `hideAllTrigger` switches off. */
  phaseTargets: readonly K[];
  snow?: { picture: string; emitters: readonly SnowEmitterSpec[] };
  /** Looping sounds a play starts; stopped at every start, on leaving and when the view hides. */
  loopSounds?: readonly string[];
  /** The bar node (default "btns"). */
  bar?: K;
  /** The bar and the hint button show this long after the start and fade in as long (default 1000). */
  barEntranceMs?: number;
  /** The prefab's timeline animations the level plays by name (default none). */
  anims?: readonly string[];
  /**
   * Tools (by index) whose phase's other target stays quiet while they are held: while one is
   * held, its sister target is off as long as that target's sub-goal is open, and its release
   * switches it on again, so the tools of one phase never cost time over each other's target
   * (default none).
   */
  sisterTargets?: Readonly<Record<number, SisterTarget<F, K>>>;
  /** Scene objects a play makes takeable later (`bindObject`), not at its start. */
  laterObjects?: readonly K[];
}

export interface SisterTarget<F extends string, K extends string = string> {
  target: K;
  goal: F;
  /** Hidden and shown again rather than switched off and on (a target that also takes objects). */
  hides?: boolean;
}

/** One rule of a target: a tool (by index) or a scene object (by name), a condition, an effect. */
export interface TargetRule {
  tool?: number;
  object?: string;
  when?: () => boolean;
  apply(): void;
}

export interface TargetTest {
  /** The phase id the target belongs to; none for a target that needs no phase test. */
  phase?: number;
  takes: "tools" | "objects" | "both";
  rules: readonly TargetRule[];
}

/** An opening of the room sealed at its tool's release (see `sealOpening`). */
export interface OpeningSeal<F extends string, K extends string = string> {
  /** The arm flag its tool set over it, and the sub-goal its sealing meets. */
  arm: F;
  goal: F;
  /** What came in through it: its looping animation and its node, both stopped and hidden. */
  anim: string;
  draught: K;
  /** The cover that shows over it. */
  cover: K;
  /** The snow emitter (0 or 1) that stops with it, if any. */
  emitter?: number;
}

/** An effect that fades a node away while a worker shows (see `fadeAway`). */
export interface FadeAway<F extends string, K extends string = string> {
  /** The tool doing it: put away meanwhile, back in the bar at the end. */
  tool: number;
  /** The node that fades from alpha 1 to 0; it stays where it is, at alpha 0. */
  node: K;
  ms: number;
  /** The worker shown meanwhile with its looping animation and sound. */
  worker: K;
  anim: string;
  sound: string;
  goal: F;
}

export interface PickUpGate<K extends string = string> {
  /** Switch every phase target off first. */
  hideAll: boolean;
  /** Then switch these targets on, while `when` holds (always without it). */
  opens?: K | readonly K[];
  when?: () => boolean;
  /** Or the level's own switching, after that. */
  open?: () => void;
}

/** The bar's default name, part of every help story's table. */
const HELP_STORY_NODES = { btns: "btns" } as const;
const DEFAULT_BAR = HELP_STORY_NODES.btns;
/** The names of a help story's table: the bar and the level's own (`Own`). */
export type HelpStoryNames<Own extends NodeNames> = typeof HELP_STORY_NODES & Own;
/** A node a help story names: a key of its table. */
export type HelpKey<Own extends NodeNames> = NodeKey<HelpStoryNames<Own>>;
const DEFAULT_ENTRANCE_MS = 1000;

export abstract class HelpStoryLevel<F extends string, Own extends NodeNames = NodeNames> extends LevelBaseView {
  /** The level's nodes by key. */
  readonly nodes: Nodes<HelpStoryNames<Own>>;
  /** The phase ids in play order. */
  readonly stepBtnArr: number[];
  currentStep = 0;
  /** The tool in hand (its button), none after a release. */
  dragBtn: Node | null = null;
  dragBtnPos_Pre = new Point(0, 0);
  /** A tool is in hand and has not been applied; only then does a wrong tool cost time. */
  isAdapa = false;
  /** The scene object in hand. */
  dragKey: Node | null = null;
  dragKeyPos_Pre = new Point(0, 0);
  /** Sub-goal and arm flags of this play. */
  readonly flags = {} as Record<F, boolean>;
  btns: Node | null = null;
  meter: Node | null = null;
  heart: Node | null = null;
  readonly emitters: SnowEmitter[] = [];

  private readonly toolBtns = new Map<number, Node>();
  private readonly anims = new Map<string, TimelineAnimation>();
  private readonly toolHomes = new Map<Node, Point>();
  private heartHome = 0;
  private meterHome = 0;
  /** The final sub-goals were met while this play's time-out showed. */
  private winWaiting = false;
  private readonly playBindings = new EventBindings(this);

  /** Target node name → its pointer-over handler. */
  protected abstract readonly targets: Readonly<Partial<Record<HelpKey<Own>, () => void>>>;
  /** Scene object name → what its pick-up switches on (after `hideAllTrigger`). */
  protected abstract readonly sceneObjects: Readonly<Partial<Record<HelpKey<Own>, () => void>>>;
  /** Tool index → the gating of its pick-up. */
  protected abstract readonly pickUpGates: Readonly<Record<number, PickUpGate<HelpKey<Own>>>>;
  /** Tool index → what its release does once it is home. */
  protected abstract readonly releaseRules: Readonly<Partial<Record<number, () => void>>>;
  /** Node name → its click handler, bound for each play like the targets. */
  protected readonly clicks: Readonly<Partial<Record<HelpKey<Own>, () => void>>> = {} as Partial<Record<HelpKey<Own>, () => void>>;

  constructor(readonly story: HelpStoryConfig<F, HelpKey<Own>>) {
    super();
    this.nodes = this.nodeTable({ ...HELP_STORY_NODES, ...story.names } as HelpStoryNames<Own>);
    this.stepBtnArr = story.phases.map((p) => p.id);
    for (const f of story.flags) this.flags[f] = false;
  }

  // ---- what a level writes ----------------------------------------------------------------------

  /** The level's own node references, looked up once (nothing by default: most levels find their nodes by name as they go). */
  protected lookUpParts(): void {}
  /** Every start: the scene's start state (visibility, pointers, pictures, animations) and its ambient sounds. */
  protected abstract resetScene(): void;
  /** The phase of that id has just opened: stop the last phase's ambience, switch the new targets on. */
  protected abstract onPhaseOpened(phaseId: number): void;

  // ---- state ------------------------------------------------------------------------------------

  /** The id of the phase in play. */
  get phaseId(): number {
    return this.stepBtnArr[this.currentStep] ?? 0;
  }

  /** Whether every sub-goal of the phase of that id is met. */
  phaseMet(id: number): boolean {
    const phase = this.story.phases.find((p) => p.id === id);
    return !!phase && phase.goals.every((g) => this.flags[g]);
  }

  get useBtnType(): number {
    return this.play.useBtnType;
  }

  toolBtn(tool: number): Node | null {
    return this.toolBtns.get(tool) ?? null;
  }

  // ---- showing ----------------------------------------------------------------------------------

  protected override bindParts(): void {
    this.btns = this.nodes[this.story.bar ?? DEFAULT_BAR];
    for (const [key, spec] of Object.entries(this.story.tools)) {
      const tool = Number(key);
      const btn = this.nodes[spec.btn];
      if (!btn) continue;
      this.toolBtns.set(tool, btn);
      this.toolHomes.set(btn, new Point(btn.x, btn.y));
      btn.on(Event.MOUSE_DOWN, this, this.onDragBtn, [tool]);
    }
    this.meter = this.nodes[this.story.meter.node];
    this.meterHome = this.meter?.scaleY ?? 0;
    const heart = this.story.meter.heart;
    this.heart = heart ? this.nodes[heart.node] : null;
    this.heartHome = this.heart?.y ?? 0;
    for (const spec of this.story.snow?.emitters ?? []) {
      this.emitters.push(new SnowEmitter(this, this.nodes[spec.parent], spec, this.story.snow?.picture ?? ""));
    }
    for (const name of this.story.anims ?? []) {
      const anim = this.mAnimMap.get(name);
      if (anim) this.anims.set(name, anim);
      else log.error(this.className, "没有动画", name);
    }
    this.lookUpParts();
  }

  protected override showing(..._args: unknown[]): void {
    stage.on(Event.MOUSE_UP, this, this.onInstallKey);
    this.initData();
  }

  /** The start of a play, in the family's order. */
  override initData(): void {
    this.dropAll();
    if (this.btns) {
      Tween.clearAll(this.btns);
      setShown(this.btns, false);
      this.btns.alpha = 0;
    }
    setShown(this.hintBtn, false);
    this.dragBtnPos_Pre = new Point(0, 0);
    this.dragKeyPos_Pre = new Point(0, 0);
    this.isAdapa = false;
    this.stopLoopSounds();
    for (const f of this.story.flags) this.flags[f] = false;
    this.winWaiting = false;
    this.restartClock();
    // Every tool back in the bar: a tool put away by an effect of a left play comes back too.
    for (const btn of this.toolBtns.values()) {
      setShown(btn, true);
      btn.mouseEnabled = true;
    }
    this.play.useBtnType = 0;
    this.play.isCanStartStep = false;
    this.play.isCanJudgeIsStep = false;
    this.later(this.story.barEntranceMs ?? DEFAULT_ENTRANCE_MS, () => this.showBar());
    this.resetScene();
    this.resetMeter();
    this.dealAllEvent();
    this.currentStep = 0;
  }

  private showBar(): void {
    const ms = this.story.barEntranceMs ?? DEFAULT_ENTRANCE_MS;
    if (this.btns) {
      setShown(this.btns, true);
      Animation2D.getInstance().fadeOut(this.btns, 0, 1, ms);
    }
    setShown(this.hintBtn, true);
  }

  private resetMeter(): void {
    this.meter?.scale(this.meter.scaleX, this.story.meter.start ?? this.meterHome);
    if (this.heart) this.heart.y = this.heartHome;
  }

  /**
   * Each target's pointer-over, each click and each scene object's pointer-down. A play starts
   * from these alone: what an earlier play bound later (`bindObject`) is undone first.
   */
  dealAllEvent(): void {
    this.playBindings.offAll();
    for (const [name, handler] of this.entriesOf(this.targets)) this.playBindings.on(this.nodes[name], Event.MOUSE_OVER, handler);
    for (const [name, handler] of this.entriesOf(this.clicks)) this.playBindings.on(this.nodes[name], Event.CLICK, handler);
    const later = this.story.laterObjects ?? [];
    for (const [name] of this.entriesOf(this.sceneObjects)) if (!later.includes(name)) this.bindObject(name);
  }

  /** Makes a scene object takeable for the rest of this play. */
  bindObject(name: HelpKey<Own>): void {
    const node = this.nodes[name];
    this.playBindings.on(node, Event.MOUSE_DOWN, this.onDragKey, [node]);
  }

  /** A tool or object still carried (its release was missed, or the play ends mid-drag) goes home, no rule applied. */
  private dropAll(): void {
    for (const [btn, home] of this.toolHomes) putHome(btn, home, btn.mouseEnabled);
    if (this.dragKey) putHome(this.dragKey, this.dragKeyPos_Pre);
    this.dragKey = null;
    this.dragBtn = null;
    this.play.useBtnType = 0;
    this.play.isCanJudgeIsStep = false;
  }

  // ---- tools ------------------------------------------------------------------------------------

  /** Pressing a tool's button takes it up under the pointer, then its gate switches targets. */
  onDragBtn(tool: number, e?: PointerEvent): void {
    const btn = buttonToTakeUp(this, tool);
    if (!btn) return;
    this.isAdapa = true;
    this.dragBtnPos_Pre = takeUpTool(tool, btn, e);
    clearHintGlow(btn);
    this.dragBtn = btn;
    const gate = this.pickUpGates[tool];
    if (gate?.hideAll) this.hideAllTrigger();
    this.setSister(tool, false);
    if (gate?.opens !== undefined && (gate.when?.() ?? true)) this.openAll(typeof gate.opens === "string" ? [gate.opens] : gate.opens);
    gate?.open?.();
  }

  private setSister(tool: number, on: boolean): void {
    const sister = this.story.sisterTargets?.[tool];
    if (!sister || this.flags[sister.goal]) return;
    if (sister.hides) setShown(this.nodes[sister.target], on);
    else setLook(this.nodes[sister.target], { open: on });
  }

  /** Switches off the pointer of every phase target. */
  hideAllTrigger(): void {
    for (const name of this.story.phaseTargets) setLook(this.nodes[name], { open: false });
  }

  /**
   * An immediate effect's tool: hidden and home, nothing in hand, so the coming release does
   * nothing; no longer held, it gives its sister target back as a release would.
   */
  putAway(tool: number): void {
    const btn = this.toolBtn(tool);
    if (btn) {
      setShown(btn, false);
      putHome(btn, this.dragBtnPos_Pre);
    }
    this.play.useBtnType = 0;
    this.dragBtn = null;
    this.setSister(tool, true);
  }

  /** An armed effect waits for the release: the tool now costs nothing over other targets. */
  arm(flag: F): void {
    this.isAdapa = false;
    this.flags[flag] = true;
  }

  setToolShown(tool: number, shown: boolean): void {
    const btn = this.toolBtn(tool);
    setShown(btn, shown);
  }

  /** The stage's release: a tool goes home through its release rule; an object goes home. */
  onInstallKey(): void {
    if (this.play.useBtnType !== 0) this.recoverBtnPos();
    else if (this.dragKey) {
      putHome(this.dragKey, this.dragKeyPos_Pre);
      this.dragKey = null;
    }
  }

  recoverBtnPos(): void {
    this.play.isCanJudgeIsStep = false;
    this.isAdapa = false;
    const tool = this.play.useBtnType;
    const btn = this.toolBtn(tool);
    if (btn) putHome(btn, this.dragBtnPos_Pre);
    this.play.useBtnType = 0;
    if (!this.isPlayWon) {
      this.setSister(tool, true);
      this.releaseRules[tool]?.();
    }
    this.dragBtn = null;
  }

  // ---- scene objects ----------------------------------------------------------------------------

  /** Pressing a scene object takes it up where it lies (not while the game is stopped, nor while the level refuses it). */
  onDragKey(node: Node): void {
    if (this.play.gameIsStop || !this.mayTakeUp(node)) return;
    this.playSound("drag", 1);
    log.info("拖拽的key", node.name, "层级", node.zOrder);
    this.dragKeyPos_Pre = takeUp(node, null);
    this.dragKey = node;
    this.hideAllTrigger();
    this.sceneObjects[node.name]?.();
  }

  /** A scene object taken by its target: hidden and home, nothing in hand. */
  consume(node: Node | null): void {
    if (!node) return;
    setShown(node, false);
    putHome(node, this.dragKeyPos_Pre);
    if (this.dragKey === node) this.dragKey = null;
  }

  // ---- targets ----------------------------------------------------------------------------------

  /** A target's pointer-over, in the family's test order (see the header). */
  protected onTarget(test: TargetTest): void {
    if (this.isPlayWon) return;
    const tool = test.takes !== "objects" && this.dragBtn ? this.play.useBtnType : 0;
    const object = test.takes !== "tools" ? this.dragKey : null;
    if (tool === 0 && !object) return;
    if (test.phase !== undefined && test.phase !== this.phaseId) return;
    for (const rule of test.rules) {
      const held = (rule.tool !== undefined && rule.tool === tool) || (rule.object !== undefined && rule.object === object?.name);
      if (!held || (rule.when && !rule.when())) continue;
      rule.apply();
      return;
    }
    faultIfUnapplied(this, this.isAdapa);
  }

  // ---- goals, phases, meter, win ----------------------------------------------------------------

  /** A success: the meter one step up (or `by`, for a success the level weighs otherwise; the heart one climb higher). */
  raiseMeter(by = this.story.meter.step): void {
    const m = this.meter;
    if (m) m.scale(m.scaleX, m.scaleY + by);
    const heart = this.story.meter.heart;
    if (this.heart && heart) this.heart.y -= heart.climb;
  }

  /** A sub-goal met; the last open one of a phase opens the next, the last phase's final ones win. */
  meetGoal(flag: F): void {
    this.flags[flag] = true;
    const phase = this.story.phases[this.currentStep];
    if (!phase || !phase.goals.includes(flag) || !phase.goals.every((g) => this.flags[g])) return;
    if (this.currentStep < this.story.phases.length - 1) {
      this.currentStep++;
      this.onPhaseOpened(this.phaseId);
    } else this.testWin();
  }

  /** Wins when the last phase's final sub-goals are all met (once per play); a level may test at moments of its own. */
  protected testWin(): void {
    if (this.isPlayWon) return;
    const last = this.story.phases[this.story.phases.length - 1];
    if (this.currentStep !== this.story.phases.length - 1 || !last?.goals.every((g) => this.flags[g])) return;
    // Dropped while this play's time-out shows: handed over if extra time lets the clock run again.
    this.winWaiting = !this.handOffWin(this.story.winDelayMs);
    if (!this.winWaiting) this.onWon();
  }

  /** Whether a pressed scene object may be taken up now; a level refuses one until its time has come (no sound, no drag). */
  protected mayTakeUp(_node: Node): boolean {
    return true;
  }

  /** The play has just been won (its result screen is on its way): a level's closing picture. */
  protected onWon(): void {}

  /** The clock restarted (bought extra time): a win that waited is handed over. */
  override countDownTime(): void {
    super.countDownTime();
    // After the caller has let the clock run again, so the win's stop stands.
    if (this.winWaiting) this.later(0, () => this.testWin());
  }

  // ---- hint -------------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.lightHint());
  }

  /** The yellow glow on every tool of the current phase that is still needed, and on the scene nodes its entry names. */
  lightHint(): void {
    const lit = this.story.hint.filter((h) => h.phase === this.phaseId && h.needed(this.flags));
    if (lit.length === 0) log.info(this.className, "提示=> 没有需要提示的工具", this.phaseId);
    for (const h of lit) {
      const btn = h.tool === undefined ? null : this.toolBtn(h.tool);
      if (btn) lightHintGlow(btn);
      for (const name of h.nodes ?? []) {
        const node = this.nodes[name];
        if (node) lightHintGlow(node);
      }
    }
  }

  /** Starts snow emitter 1 (`isOne`) or 2, showing its parent. */
  flySnow(isOne: boolean): void {
    this.emitters[isOne ? 0 : 1]?.start();
  }

  applayFilter(node: Node, filter: GlowFilter): void {
    applayFilter(node, filter);
  }

  /** The entries of a table by node key, in the order they were written. */
  private entriesOf<V>(table: Readonly<Partial<Record<HelpKey<Own>, V>>>): Array<[HelpKey<Own>, V]> {
    return Object.entries(table) as Array<[HelpKey<Own>, V]>;
  }

  // ---- helpers for the levels -------------------------------------------------------------------

  /** Switches every named target on. */
  protected openAll(names: readonly HelpKey<Own>[]): void {
    for (const name of names) setLook(this.nodes[name], { open: true });
  }

  /**
   * An armed effect applied at its tool's release, once: while armed and its sub-goal is open, the
   * arm is cleared, `change` shows the effect, then the complete cue, a meter step (unless
   * `meter` is false) and the sub-goal. True when it was applied.
   */
  protected applyArmed(arm: F, goal: F, change: () => void, meter = true): boolean {
    if (!this.flags[arm] || this.flags[goal]) return false;
    this.flags[arm] = false;
    change();
    this.comStep();
    if (meter) this.raiseMeter();
    this.meetGoal(goal);
    return true;
  }

  /**
   * The fire lit at the torch's release over the hearth (the cold-room stories): once armed and
   * not yet lit, the fire shows with its looping animation, then `after`, the complete cue, a
   * meter step and the sub-goal. True when it was lit now.
   */
  protected kindleFire(fire: HelpKey<Own>, anim: string, after?: () => void): boolean {
    return this.applyArmed(FIRE_FLAGS.arm as F, FIRE_FLAGS.goal as F, () => {
      setShown(this.nodes[fire], true);
      this.loopAnim(anim);
      after?.();
    });
  }

  /** An opening sealed at its tool's release: what came in stops (its snow too), its cover shows. True when it was sealed now. */
  protected sealOpening(s: OpeningSeal<F, HelpKey<Own>>): boolean {
    return this.applyArmed(s.arm, s.goal, () => {
      this.stopAnim(s.anim);
      setShown(this.nodes[s.draught], false);
      if (s.emitter !== undefined) this.emitters[s.emitter]?.stop();
      setShown(this.nodes[s.cover], true);
    });
  }

  /**
   * An immediate effect that takes its time: the tool is put away and the worker shows with its
   * animation and sound while the node fades out; at the end the worker goes, the tool is back,
   * the complete cue and the sub-goal (no meter step).
   */
  protected fadeAway(f: FadeAway<F, HelpKey<Own>>): void {
    this.playSound(f.sound, 0);
    this.isAdapa = false;
    setShown(this.nodes[f.worker], true);
    this.loopAnim(f.anim);
    this.putAway(f.tool);
    this.fadeNode(f.node, 1, 0, f.ms, () => {
      this.comStep();
      this.stopSound(f.sound);
      setShown(this.nodes[f.worker], false);
      this.stopAnim(f.anim);
      this.setToolShown(f.tool, true);
      this.meetGoal(f.goal);
    });
  }

  /** An armed effect over its target: its sound (if any), the arm flag, and the target itself off if named. */
  protected armOver(sound: string | null, flag: F, target?: HelpKey<Own>): void {
    if (sound) this.playSound(sound, 1);
    this.arm(flag);
    if (target) setLook(this.nodes[target], { open: false });
  }

  /** Fades the named node's alpha from `from` to `to`; `then` runs at the end while this play lasts. */
  protected fadeNode(name: HelpKey<Own>, from: number, to: number, ms: number, then?: () => void): void {
    const node = this.nodes[name];
    if (node) Animation2D.getInstance().fadeOut(node, from, to, ms, 0, then ? this.playBound(then) : undefined);
  }

  /** A thought bubble showing `skin`, hidden again `ms` later (whatever it shows by then). */
  protected showThought(bubble: HelpKey<Own>, skin: string, ms: number): void {
    setLook(this.nodes[bubble], { visible: true, skin });
    this.later(ms, () => setShown(this.nodes[bubble], false));
  }



  /** The named animation of `anims`, looping from frame 0. */
  protected loopAnim(name: string): void {
    this.anims.get(name)?.play(0, true);
  }

  /** The named animation of `anims`, once from frame 0. */
  protected playAnimOnce(name: string): void {
    this.anims.get(name)?.play(0, false);
  }

  protected stopAnim(name: string): void {
    this.anims.get(name)?.stop();
  }

  /** Every animation of `anims` stopped (a new play starts from a still scene). */
  protected stopAllAnims(): void {
    for (const anim of this.anims.values()) anim.stop();
  }

  private stopLoopSounds(): void {
    for (const key of this.story.loopSounds ?? []) this.stopSound(key);
  }

  // ---- leaving ----------------------------------------------------------------------------------

  override recoverAllKey(): void {
    stage.off(Event.MOUSE_UP, this, this.onInstallKey);
    this.playBindings.offAll();
    this.dropAll();
    this.stopLoopSounds();
  }

  override onDisable(): void {
    this.stopLoopSounds();
    timer.clearAll(this);
    for (const e of this.emitters) e.stop();
  }
}
