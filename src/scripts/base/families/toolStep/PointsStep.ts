/**
 * The scattering step of the tool-step levels: the step's tool passed over a group of points
 * places its ingredient on each point it reaches; when the points reached come to the step's
 * share of the group (or a fixed count), the whole group shows the finished state and the step
 * list moves on. A point that has counted takes no pointer from then on, so none counts twice.
 *
 * Whether a point counts depends on the remembered tool (`dragBtn`), not the tool held: where the
 * level's release keeps the tool remembered, a bare pointer passing over the points still counts.
 *
 * A group may also serve several steps in a row (`passes`: glue, then gauze, then paint over the
 * same spots), one pass per step with one counter: the current step's tool picks the pass, each
 * pass has its own touch, count and finished look, and every point takes the pointer again at the
 * end of a pass, ready for the next one.
 */
import { Event } from "../../../../engine/events";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { Image } from "../../../../engine/widgets";
import { GameUtils } from "../../kit/GameUtils";
import { setShown } from "../../kit/NodeTable";

/** One of the steps a group serves (`PointsGroupSpec.passes`). */
export interface PointsPass {
  tool: number;
  /** Sound played once for each point reached. */
  sound: string;
  /** Points that end the pass. */
  count: number;
  /** What a point reached shows (its picture, its stretch). */
  touch(point: Node, index: number): void;
  /** The group's look at the end of the pass: every point touched, every point blank, or as it is. */
  atEnd: "touchAll" | "blankAll" | "keep";
  /** After the pass's finished look, before the step list moves on. */
  onComplete?(): void;
}

export interface PointsGroupSpec<K extends string = string> {
  /** The group node; its children are the points, walked by child index. */
  group: K;
  /** The type number that selects the group in `compeleteShowFoam`. */
  type: number;
  /** The step's tool. */
  tool: number;
  /** Sound played once for each point reached. */
  sound: string;
  /** The share of the group's points that completes the step (not rounded)... */
  share?: number;
  /** ...or a fixed count of points. */
  count?: number;
  /** The picture a point takes when reached, and every point at completion (with `isShow`). */
  placed?: string | ((point: Node, index: number) => string);
  /** The next target, shown when the step completes with `isShow`. */
  next?: K;
  /** Runs at completion, after the group's finished look (and the next target) is shown. */
  onComplete?(isShow: boolean): void;
  /** The steps of a group that serves several (in place of `tool`, `sound`, `count` and `placed`). */
  passes?: readonly PointsPass[];
}

/** What the points step reads of and asks from its tool-step level. */
export interface PointsStepOwner {
  readonly stepBtnArr: readonly number[];
  currentStep: number;
  isAdapa: boolean;
  readonly dragBtn: Node | null;
  toolBtnName(tool: number): string;
  faultStep(): void;
  comStep(): void;
  playSound(key: string, loop?: number): void;
}

/** Points a group of `points` needs at `share`: the counter must reach `points * share`, unrounded. */
export function pointsNeeded(points: number, share: number): number {
  return Math.max(0, Math.ceil(points * share));
}

export class PointsStep<K extends string = string> {
  /** Points reached in this step. */
  num = 0;
  groupNode: Node | null = null;
  private nextNode: Node | null = null;

  constructor(
    readonly owner: PointsStepOwner,
    readonly spec: PointsGroupSpec<K>,
  ) {}

  get points(): readonly Node[] {
    return this.groupNode ? this.groupNode.children : [];
  }

  lookUp(find: (name: K) => Node | null): void {
    this.groupNode = find(this.spec.group);
    if (!this.groupNode) log.error("PointsStep.lookUp=> 没有点组", this.spec.group);
    if (this.spec.next) this.nextNode = find(this.spec.next);
  }

  /** Every showing: counter 0, each point blank, open and bound (binding again replaces). */
  bind(): void {
    this.num = 0;
    this.points.forEach((point, i) => {
      if (point instanceof Image) point.skin = GameUtils.emptySpr;
      point.mouseEnabled = true;
      point.on(Event.MOUSE_OVER, this, this.onPoint, [point, i]);
    });
  }

  unbind(): void {
    for (const point of this.points) point.off(Event.MOUSE_OVER, this, this.onPoint);
  }

  /** The pass of the current step, for a group that serves several; none outside them. */
  currentPass(): PointsPass | null {
    const o = this.owner;
    const tool = o.stepBtnArr[o.currentStep];
    return this.spec.passes?.find((p) => p.tool === tool) ?? null;
  }

  /** The pointer comes onto a point (pressed or not). */
  onPoint(point: Node, index: number): void {
    const o = this.owner;
    if (!o.dragBtn) return;
    const pass = this.spec.passes ? this.currentPass() : null;
    if (this.spec.passes && !pass) return;
    const tool = pass ? pass.tool : this.spec.tool;
    if (o.stepBtnArr[o.currentStep] !== tool) return;
    if (o.dragBtn.name === o.toolBtnName(tool)) {
      o.playSound(pass ? pass.sound : this.spec.sound, 1);
      o.isAdapa = false;
      if (pass) pass.touch(point, index);
      else this.place(point, index);
      point.mouseEnabled = false;
      if (pass) this.countPass(pass);
      else this.count(true);
      return;
    }
    if (GameUtils.useBtnType !== 0 && o.isAdapa) o.faultStep();
  }

  /** One point of a pass counted; at its count the pass ends and every point is open again. */
  countPass(pass: PointsPass): void {
    this.num++;
    if (this.num < pass.count) return;
    const o = this.owner;
    this.num = 0;
    o.comStep();
    this.points.forEach((point, i) => {
      if (pass.atEnd === "touchAll") pass.touch(point, i);
      else if (pass.atEnd === "blankAll" && point instanceof Image) point.skin = GameUtils.emptySpr;
      point.mouseEnabled = true;
    });
    pass.onComplete?.();
    o.currentStep++;
  }

  /** One point counted; at the threshold the step completes. */
  count(isShow: boolean): void {
    this.num++;
    const points = this.points;
    const needed = this.spec.count ?? points.length * (this.spec.share ?? 1);
    if (this.num < needed) return;
    const o = this.owner;
    o.comStep();
    this.num = 0;
    points.forEach((point, i) => {
      if (isShow) this.place(point, i);
      else if (point instanceof Image) point.skin = GameUtils.emptySpr;
    });
    if (isShow && this.nextNode) setShown(this.nextNode, true);
    this.spec.onComplete?.(isShow);
    o.currentStep++;
  }

  private place(point: Node, index: number): void {
    const placed = this.spec.placed;
    if (!placed || !(point instanceof Image)) return;
    point.skin = typeof placed === "string" ? placed : placed(point, index);
  }
}
