/**
 * The tool-step levels: tools are taken from one or two bars beside the work piece and brought
 * onto it; a fixed step list says which tool the current step needs. The right tool entering
 * the current step's target is applied at once (a tap step), rubbed over a mask (`MaskStep`)
 * or passed over scattered points (`PointsStep`). A tool taken up and not yet applied that
 * enters an active target of another tool costs 5 seconds (the base's fault cue, once per tip).
 * A release anywhere sends the tool home. The hint video puts a yellow glow on the bar node of
 * the current step's tool, which taking that tool up removes.
 *
 * A level gives its tool table, step list, bars, masks and point groups (`ToolStepConfig`), looks
 * up and resets its work piece, binds its targets through `bindTarget` and writes each step's
 * effect. A level that also has scene pieces dragged by hand gives them as `pieceDrag` (a
 * `HoverDropDrag`): the release ends their drag while no tool is in hand, a new play and
 * leaving put a held piece down, and leaving undoes their bindings. The engine's state carries the usual names on the level view: `stepBtnArr`,
 * `currentStep`, `isAdapa`, `dragBtn`, `dragBtnPos_Pre`, `dragRegion`, `leftBtns`, `rightBtns`
 * and `useBtnType` (kept in `GameUtils`).
 *
 * A new play forgets the remembered tool (`dragBtn`): where the release keeps it remembered, a
 * tool of the last play must not apply itself under a bare pointer before the bars show.
 *
 * For its work piece a level looks its declared nodes and prefab animations up once
 * (`lookUpWorkPiece`) and then shows, opens, blanks and places them by name (`n`, `show`,
 * `open`, `blank`, `setLook`).
 */
import { Event } from "../../../../engine/events";
import type { GlowFilter, Node } from "../../../../engine/node";
import { Point, type Rectangle } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import { stage, type PointerEvent } from "../../../../engine/stage";
import { buttonToTakeUp, faultIfUnapplied, putHome, sendToolInHandHome, takeUpTool } from "../../widgets/ToolCarry";
import { timer } from "../../../../engine/timer";
import { Tween } from "../../../../engine/tween";
import { Animation2D } from "../../kit/Animation2D";
import { EventBindings } from "../../kit/EventBindings";
import type { HoverDropDrag } from "../../widgets/HoverDropDrag";
import { applayFilter, clearHintGlow, lightHintGlow } from "../../widgets/HintGlow";
import { GameUtils } from "../../kit/GameUtils";
import { LevelBaseView } from "../../views/LevelBaseView";
import { MaskStep, type MaskStepOptions } from "./MaskStep";
import { asImage, setLook, setLooks, setShown, type Anims, type Look, type Looks, type NodeKey, type NodeNames, type Nodes } from "../../kit/NodeTable";
import { PointsStep, type PointsGroupSpec } from "./PointsStep";

export type BarSide = "left" | "right";

export interface ToolSpec<K extends string = string> {
  /** The bar node: pressing it takes the tool up; targets compare its name. */
  btn: K;
  bar: BarSide;
  /** A picture carried in place of the bar node, shown only while carried. */
  carried?: K;
  /** Pictures lying in the bar, carried one at a time (the level's `carriedPictureIndex` picks). */
  pictures?: readonly K[];
  /** The `carried` picture lies shown in the bar too, so going home does not hide it. */
  carriedStaysShown?: boolean;
  /** The node the hint lights and taking the tool up clears (default the bar node). */
  glow?: K;
  /** Taken up where it lies, keeping the pointer's offset, instead of jumping under the pointer. */
  takenInPlace?: boolean;
}

/** How a work-piece node is put at the start of a play or by a step. */
export type NodeLook = Look;

/** A tool-step level's configuration; `K`, the keys of its node table, are what it may name. */
export interface ToolStepConfig<K extends string = string> {
  /** The level's names module: its node table. */
  names?: NodeNames;
  /** The names module of the prefab's timeline animations the level plays. */
  anims?: NodeNames;
  /** Tool number (from 1) → tool. */
  tools: Readonly<Record<number, ToolSpec<K>>>;
  /** Entry i: the tool that step i needs. */
  steps: readonly number[];
  /** The bar groups' node names. */
  bars: { left?: K; right?: K };
  /** The bars and the hint button show this long after a showing and fade in as long (default 1000). */
  barEntranceMs?: number;
  /** The pause button is hidden for the bars' entrance too and shows with them. */
  stopBtnEntersWithBars?: boolean;
  /** The hint button stays hidden for the whole level, and a hint video lights nothing. */
  hintHidden?: boolean;
  /** Whether the release forgets the remembered tool (default true). */
  releaseForgetsTool?: boolean;
  /** Sound of each painting tool, played once every tenth move over a mask. */
  toolSounds?: Readonly<Record<number, string>>;
  masks?: MaskStepOptions<K>;
  /** Mask type → the number of distinct circles that completes it (other types 0). */
  maskCounts?: Readonly<Record<number, number>>;
  points?: readonly PointsGroupSpec<K>[];
  /** The work piece as every play starts it: each node's pose and state, applied after `resetWorkPiece`. */
  start?: Readonly<Partial<Record<K, Look>>>;
}

const DEFAULT_ENTRANCE_MS = 1000;

export abstract class ToolStepLevel<Own extends NodeNames = NodeNames, Anim extends NodeNames = NodeNames> extends LevelBaseView {
  /** The level's nodes (its work piece, bars and tools) by key. */
  readonly nodes: Nodes<Own>;
  /** The prefab's timeline animations the level plays, by key. */
  readonly anims: Anims<Anim>;
  /** The step list: entry i is the tool that step i needs. */
  readonly stepBtnArr: number[];
  currentStep = 0;
  /** A tool has been taken up and not yet applied; only then does a wrong tool cost time. */
  isAdapa = false;
  /** The bar node of the tool taken up last. */
  dragBtn: Node | null = null;
  /** The home of the node being carried, in its parent's coordinates. */
  dragBtnPos_Pre = new Point(0, 0);
  /** Bounds of every tool drag; none is the whole stage. */
  dragRegion: Rectangle | null = null;
  leftBtns: Node | null = null;
  rightBtns: Node | null = null;

  /** The level's scene pieces, dragged by hand between the tool steps (none in most levels). */
  protected pieceDrag: HoverDropDrag | null = null;

  readonly maskStep: MaskStep<NodeKey<Own>> | null;
  readonly pointSteps: PointsStep<NodeKey<Own>>[];

  private readonly toolBtns = new Map<number, Node>();
  /** Where every tool node lies at the start, to put back a tool left carried. */
  private readonly toolHomes = new Map<Node, Point>();
  private carriedNow: Node | null = null;
  /** The targets' pointer-over, bound at every showing and undone when the player leaves. */
  private readonly targetBindings = new EventBindings(this);

  constructor(readonly toolSteps: ToolStepConfig<NodeKey<Own>>) {
    super();
    this.nodes = this.nodeTable((toolSteps.names ?? {}) as Own);
    this.anims = this.animTable((toolSteps.anims ?? {}) as Anim);
    this.stepBtnArr = [...toolSteps.steps];
    this.maskStep = toolSteps.masks ? new MaskStep(this, toolSteps.masks) : null;
    this.pointSteps = (toolSteps.points ?? []).map((spec) => new PointsStep(this, spec));
  }

  /** The current entry of the step list (0 past the last). */
  get step(): number {
    return this.stepBtnArr[this.currentStep] ?? 0;
  }

  /** The number of the tool in hand (0: none). */
  get useBtnType(): number {
    return this.play.useBtnType;
  }

  // ---- what a level gives -----------------------------------------------------------------------

  /** The first showing: what the level sets up once on its nodes. */
  protected abstract lookUpParts(): void;
  /** Every showing: the tools' starting visibility, pictures and pointer state. */
  protected abstract resetTools(): void;
  /** Every showing, before the `start` table: what the work piece needs beyond it (running effects stopped, pictures drawn). */
  protected abstract resetWorkPiece(): void;
  /** Every showing: the targets' pointer-over, through `bindTarget`. */
  protected abstract bindTargets(): void;
  /** Which of a tool's pictures is carried next. */
  protected carriedPictureIndex(_tool: number): number {
    return 0;
  }
  /** A tool that is used up stays closed when it goes home. */
  protected isToolSpent(_tool: number): boolean {
    return false;
  }
  /** The level's extras when a tool is taken up (after the engine's own work). */
  protected onToolTaken(_tool: number, _carried: Node): void {}
  /** The level's extras when a released tool is home. */
  protected onToolReturned(_tool: number): void {}
  /** Leaving or starting over mid-effect: the level stops what a running effect would stop at its end (looping sounds). */
  protected stopRunningEffects(): void {}

  // ---- showing ----------------------------------------------------------------------------------

  /** The first showing: the bars, the tools (each bar node's press takes its tool up) and the level's nodes. */
  protected override bindParts(): void {
    const bars = this.toolSteps.bars;
    this.leftBtns = bars.left ? this.nodes[bars.left] : null;
    this.rightBtns = bars.right ? this.nodes[bars.right] : null;
    for (const [key, tool] of Object.entries(this.toolSteps.tools)) {
      const no = Number(key);
      const btn = this.nodes[tool.btn];
      if (!btn) continue;
      this.toolBtns.set(no, btn);
      btn.on(Event.MOUSE_DOWN, this, this.onDragBtn, [no]);
      const carried = [tool.carried, ...(tool.pictures ?? [])].flatMap((name) => (name ? [this.nodes[name]] : []));
      for (const n of [btn, ...carried]) if (n) this.toolHomes.set(n, new Point(n.x, n.y));
    }
    this.maskStep?.lookUp((name) => this.nodes[name]);
    for (const p of this.pointSteps) p.lookUp((name) => this.nodes[name]);
    this.lookUpParts();
  }

  /** Every showing: the release bound and the play started from step 0. */
  protected override showing(..._args: unknown[]): void {
    stage.on(Event.MOUSE_UP, this, this.onInstallKey);
    this.initData();
  }

  override initData(): void {
    this.dragBtn = null;
    this.dragBtnPos_Pre = new Point(0, 0);
    this.isAdapa = false;
    this.play.useBtnType = 0;
    this.play.isCanStartStep = false;
    this.play.isCanJudgeIsStep = false;
    this.putToolsAtHome();
    // A play started over mid-effect: that effect's end no longer comes to stop its sounds.
    this.stopRunningEffects();
    this.pieceDrag?.reset();
    this.resetTools();
    this.restartClock();
    this.startBarEntrance();
    this.resetWorkPiece();
    if (this.toolSteps.start) setLooks(this.nodes, this.toolSteps.start as Looks<Own>);
    this.dealAllEvent();
    this.currentStep = 0;
  }

  /** The targets bound, the masks set up and the point groups bound again (each replaces the last binding). */
  dealAllEvent(): void {
    this.bindTargets();
    this.maskStep?.setUp((type, index) => this.selectMaxNum(type, index));
    for (const p of this.pointSteps) p.bind();
  }

  /** The bars and the hint button stay hidden for the entrance, then fade in. */
  private startBarEntrance(): void {
    const bars = [this.leftBtns, this.rightBtns].filter((b): b is Node => !!b);
    const ms = this.toolSteps.barEntranceMs ?? DEFAULT_ENTRANCE_MS;
    for (const bar of bars) {
      Tween.clearAll(bar);
      setShown(bar, false);
      bar.alpha = 0;
    }
    const buttons = [this.toolSteps.hintHidden ? null : this.hintBtn, this.toolSteps.stopBtnEntersWithBars ? this.stopBtn : null].filter((b): b is Node => !!b);
    setShown(this.hintBtn, false);
    setShown(buttons, false);
    const show = (): void => {
      for (const bar of bars) {
        setShown(bar, true);
        if (ms > 0) Animation2D.getInstance().fadeOut(bar, 0, 1, ms);
        else bar.alpha = 1;
      }
      setShown(buttons, true);
    };
    if (ms > 0) this.schedulePlayStep(ms, show);
    else show();
  }

  /** A tool left carried by the last play is put down where it started. */
  private putToolsAtHome(): void {
    for (const [node, home] of this.toolHomes) {
      node.stopDrag();
      node.pos(home.x, home.y);
    }
    this.carriedNow = null;
  }

  // ---- tools ------------------------------------------------------------------------------------

  /** Every tool's bar node takes the pointer again, and with `shown` shows again: the tools as a play starts. */
  protected openAllTools(shown = false): void {
    for (const btn of this.toolBtns.values()) {
      btn.mouseEnabled = true;
      if (shown) setShown(btn, true);
    }
  }

  toolBtnName(tool: number): string {
    return this.toolSteps.tools[tool]?.btn ?? "";
  }

  toolBtn(tool: number): Node | null {
    return this.toolBtns.get(tool) ?? null;
  }

  /** The node that follows the pointer for a tool. */
  carriedNode(tool: number): Node | null {
    const spec = this.toolSteps.tools[tool];
    if (!spec) return null;
    if (spec.carried) return this.nodes[spec.carried];
    if (spec.pictures) {
      const name = spec.pictures[this.carriedPictureIndex(tool)];
      return name ? this.nodes[name] : null;
    }
    return this.toolBtn(tool);
  }

  /** Pressing a bar node takes its tool up: it jumps under the pointer and follows it. */
  onDragBtn(tool: number, e?: PointerEvent): void {
    const btn = buttonToTakeUp(this, tool);
    if (!btn) return;
    const carried = this.carriedNode(tool);
    if (!carried) return;
    this.isAdapa = true;
    const spec = this.toolSteps.tools[tool];
    if (spec?.carried) setShown(carried, true);
    this.dragBtnPos_Pre = takeUpTool(tool, carried, spec?.takenInPlace ? null : e, this.dragRegion);
    btn.mouseEnabled = false;
    const glow = this.hintNode(tool);
    if (glow) clearHintGlow(glow);
    this.dragBtn = btn;
    this.carriedNow = carried;
    this.onToolTaken(tool, carried);
  }

  /**
   * Puts a tool's carried node back at its home. `hide` hides the carried node (a used egg, a
   * used-up tool); `open` says whether the bar node takes the pointer again (default yes).
   */
  protected putToolBack(tool: number, state: { hide?: boolean; open?: boolean } = {}): void {
    const spec = this.toolSteps.tools[tool];
    const carried = this.carriedNow ?? this.carriedNode(tool);
    const btn = this.toolBtn(tool);
    if (carried) {
      putHome(carried, this.dragBtnPos_Pre, carried === btn ? (state.open ?? true) : carried.mouseEnabled);
      if ((spec?.carried && !spec.carriedStaysShown) || state.hide) setShown(carried, false);
    }
    if (btn && btn !== carried) btn.mouseEnabled = state.open ?? true;
    this.carriedNow = null;
  }

  /** A tap step's tool is applied: home (or hidden, or closed) at once, nothing in hand. */
  protected applyTool(tool: number, state: { hide?: boolean; open?: boolean } = {}): void {
    this.isAdapa = false;
    this.putToolBack(tool, state);
    this.dragBtn = null;
    this.play.useBtnType = 0;
  }

  /** A tool kept in hand during its effect goes home at the effect's end, unless released or swapped meanwhile. */
  protected endKeptTool(tool: number): boolean {
    if (this.dragBtn !== this.toolBtn(tool)) return false;
    this.putToolBack(tool);
    this.dragBtn = null;
    this.play.useBtnType = 0;
    return true;
  }

  /** The stage's release: a tool in hand goes home (a scene piece in hand is the base's drag's). */
  onInstallKey(): void {
    if (this.play.useBtnType !== 0) this.recoverBtnPos();
  }

  recoverBtnPos(): void {
    this.play.isCanJudgeIsStep = false;
    this.isAdapa = false;
    const tool = this.play.useBtnType;
    if (tool !== 0) {
      this.putToolBack(tool, { open: !this.isToolSpent(tool) });
      this.onToolReturned(tool);
    }
    this.play.useBtnType = 0;
    if (this.toolSteps.releaseForgetsTool !== false) this.dragBtn = null;
  }

  // ---- targets ----------------------------------------------------------------------------------

  /** Binds a target's pointer-over (or another event, a tap's press) to one of the level's handlers (again replaces); undone on leaving. */
  protected bindTarget(node: Node | null, handler: (...args: never[]) => void, args: unknown[] | null = null, type: string = Event.MOUSE_OVER): void {
    this.targetBindings.on(node, type, handler, args);
  }

  /**
   * A tap target's pointer-over. `serves` lists the tools of the target's steps: while one of them
   * is the current step's tool, the remembered tool of that name is applied (`apply`), and any
   * other tool taken up and not yet applied costs the fault cue. Otherwise nothing happens.
   */
  protected tapTarget(serves: readonly number[], apply: (tool: number) => void): void {
    if (!this.dragBtn) return;
    const tool = this.stepBtnArr[this.currentStep];
    if (tool === undefined || !serves.includes(tool)) return;
    if (this.dragBtn.name === this.toolBtnName(tool)) apply(tool);
    else this.faultIfUnapplied();
  }

  /** A wrong tool costs time only while it has not been applied since it was taken up. */
  protected faultIfUnapplied(): void {
    faultIfUnapplied(this, this.isAdapa);
  }

  // ---- masks and points -------------------------------------------------------------------------

  /** The point count of a mask by its type (and layer index). */
  selectMaxNum(type: number, _index: number): number {
    return this.toolSteps.maskCounts?.[type] ?? 0;
  }

  override stepIsSuc(stepName: string): void {
    if (this.maskStep) this.maskStep.permit(stepName);
    else this.play.isCanStartStep = false;
  }

  override judgeToolSound(): void {
    const key = this.toolSteps.toolSounds?.[this.play.useBtnType];
    if (key) this.playSound(key, 1);
  }

  /** One point of the group of `type` counted (`PointsStep.count`). */
  compeleteShowFoam(type: number, isShow: boolean): void {
    const group = this.pointSteps.find((p) => p.spec.type === type);
    if (group) group.count(isShow);
    else log.error(this.className, "compeleteShowFoam=> 没有这种点组", type);
  }

  // ---- hint -------------------------------------------------------------------------------------

  /** "btn", the press effect, the hint video, then the glow on the current step's tool. */
  override showHint(): void {
    super.showHint(this.toolSteps.hintHidden ? null : () => this.lightHint());
  }

  /** The node the hint lights for a tool: its bar node, or the node its table names. */
  protected hintNode(tool: number): Node | null {
    const glow = this.toolSteps.tools[tool]?.glow;
    return glow ? this.nodes[glow] : this.toolBtn(tool);
  }

  lightHint(): void {
    const tool = this.stepBtnArr[this.currentStep];
    const node = tool === undefined ? null : this.hintNode(tool);
    // Past the last step there is nothing to light.
    if (!node) {
      log.info(this.className, "提示=> 没有需要提示的工具", this.currentStep);
      return;
    }
    lightHintGlow(node);
  }

  applayFilter(node: Node, filter: GlowFilter): void {
    applayFilter(node, filter);
  }

  // ---- leaving ----------------------------------------------------------------------------------

  override recoverAllKey(): void {
    stage.off(Event.MOUSE_UP, this, this.onInstallKey);
    sendToolInHandHome(this);
    this.stopRunningEffects();
    this.targetBindings.offAll();
    this.maskStep?.clearAll();
    for (const p of this.pointSteps) p.unbind();
  }

  override onDisable(): void {
    timer.clearAll(this);
  }

  // ---- the work piece ---------------------------------------------------------------------------

  /** A picture blanked (kept in place) and shown or hidden; a node that is no picture is left alone. */
  protected blankNode(node: Node | null, shown: boolean): void {
    setLook(asImage(node), { skin: GameUtils.emptySpr, visible: shown });
  }

  /** The current step is done: the completion cue, and the step list moves on. */
  protected stepDone(): void {
    this.comStep();
    this.currentStep++;
  }

  /** Stops the tweens a play left running on these nodes, so the next play starts still. */
  protected stopTweens(nodes: ReadonlyArray<Node | null>): void {
    for (const n of nodes) if (n) Tween.clearAll(n);
  }
}
