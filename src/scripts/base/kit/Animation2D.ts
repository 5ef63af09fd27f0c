/*
 * Animates engine nodes and counts numbers up or down in labels, all through one shared instance.
 * A preset usually writes its start values, then passes the targets to `tween` for a single motion
 * or to `chain` for a sequence; both end in `Tween.to`. Presets over a node's children go through
 * `eachChildInTurn`, which staggers the starts and counts the endings, while counting and endless
 * turning run on timer loops. Progress lives in closures made per call, not in fields, so the
 * class has no list of what is running. Several presets read the node's position or rotation at
 * the call and return to it, so the node should be at rest then.
 */
import { Tween } from "../../../engine/tween";
import { Ease, type EaseFunction } from "../../../engine/ease";
import { timer } from "../../../engine/timer";
import { runCallback, type Callback } from "../../../engine/handler";
import type { Node } from "../../../engine/node";
import { GameUtils } from "./GameUtils";
import { setShown } from "./NodeTable";

/**
 * Keys are node property names: the same object shape serves for writing start values with `set`
 * and as the target of a tween.
 */
type Props = Record<string, number>;
/**
 * Null and undefined mean the same here: both reach `Tween.to` as null.
 */
type EaseArg = EaseFunction | null | undefined;

/** One step of a chain: the values to tween to (or a function giving them when the step begins). */
interface Step {
  /**
   * The function form is for targets relative to where an earlier step left the node, which isn't
   * known when the chain is built.
   */
  props: Props | (() => Props);
  duration: number;
  ease?: EaseArg;
  /** Runs when the step begins, before its tween. */
  onBegin?: () => void;
}

/** Anything with a text, so counting works on any label-like node. */
interface TextTarget {
  text: string;
}

/**
 * The game's tween presets. Start values are set at once, before the delay; each later step of a
 * preset starts when the one before it ends; the completion runs once at the very end, only when
 * given. Presets never stop tweens already running on their node, and the timers of the counting
 * presets belong to this library, not to the calling view, so they run on while the view is hidden.
 */
export class Animation2D {
  private static mInstance: Animation2D | null = null;

  /**
   * Created on first use and then reused. The instance is also the caller object under which the
   * timers here are registered, and `timer.clear` needs that same object.
   */
  static getInstance(): Animation2D {
    if (!Animation2D.mInstance) Animation2D.mInstance = new Animation2D();
    return Animation2D.mInstance;
  }

  // ---- Building blocks --------------------------------------------------------------------

  private set(node: Node, props: Props): void {
    Object.assign(node, props);
  }

  /** Runs the steps one after another; only the first waits the delay. */
  private chain(node: Node, steps: Step[], complete?: Callback, delay = 0, stepDelay = 0): void {
    // `run` handles step i and passes itself on as the tween's completion, so step i + 1 can't
    // start before step i has ended. The wait is given per step: the caller's delay for step 0,
    // `stepDelay` for the later ones.
    const run = (i: number, wait: number): void => {
      // Checked before any waiting, so no step delay is added after the last step. An empty step
      // list completes at once, even when a delay was given.
      if (i >= steps.length) {
        runCallback(complete);
        return;
      }
      const step = steps[i];
      const start = (): void => {
        // Runs after the wait and before the targets are worked out, so a function in `props` sees
        // whatever `onBegin` changed on the node.
        step.onBegin?.();
        const props = typeof step.props === "function" ? step.props() : step.props;
        // The tween's own delay is 0 because the timer has already done the waiting; passing the
        // delay here too would count it twice.
        Tween.to(node, props, step.duration, step.ease ?? null, () => run(i + 1, stepDelay), 0);
      };
      if (wait > 0) timer.once(wait, this, start, null, false);
      else start();
    };
    // A null delay isn't caught by the parameter's default, so it is turned into 0 here.
    run(0, delay || 0);
  }

  /**
   * For a single motion the delay is left to `Tween.to`, unlike in `chain`, where the timer waits.
   * Callers set start values beforehand, so during the delay the node already shows them.
   */
  private tween(node: Node, props: Props, duration: number, delay: number | undefined, ease: EaseArg, complete?: Callback): void {
    Tween.to(node, props, duration, ease ?? null, complete ?? null, delay || 0);
  }

  /** A counting label's text: prefix, whole count, suffix. */
  private countText(prefix: string | undefined, value: number, suffix: string | undefined): string {
    // Only the text is rounded; the caller's own value keeps its fraction. With prefix "x" and
    // value 2.6 the label reads "x3", and a missing prefix or suffix adds nothing.
    return (prefix ? prefix : "") + Math.round(value) + (suffix ? suffix : "");
  }

  // ---- Presets in use ---------------------------------------------------------------------

  fadeOut(node: Node, fromAlpha: number, toAlpha: number, duration: number, delay?: number, complete?: Callback, _unused?: unknown): void {
    // The direction depends on the two alphas alone: from 1 to 0 fades out, from 0 to 1 fades in.
    node.alpha = fromAlpha;
    this.tween(node, { alpha: toAlpha }, duration, delay, null, complete);
  }

  /**
   * `complete` comes before `ease` here, while `simple_Scale` and `move_Scale` take `ease` first.
   * Check the order when swapping one preset for another.
   */
  move_Simple(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.set(node, { x: fromX, y: fromY });
    this.tween(node, { x: toX, y: toY }, duration, delay, ease, complete);
  }

  simple_Scale(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, ease?: EaseArg, complete?: Callback): void {
    this.set(node, { scaleX: fromX, scaleY: fromY });
    this.tween(node, { scaleX: toX, scaleY: toY }, duration, delay, ease, complete);
  }

  simple_Rotate(node: Node, fromRotation: number, toRotation: number, duration: number, delay?: number, complete?: Callback): void {
    node.rotation = fromRotation;
    this.tween(node, { rotation: toRotation }, duration, delay, null, complete);
  }

  move_Scale(node: Node, fromScale: number, fromX: number, fromY: number, toX: number, toY: number, toScale: number, duration: number, delay?: number, ease?: EaseArg, complete?: Callback): void {
    this.set(node, { scaleX: fromScale, scaleY: fromScale, x: fromX, y: fromY });
    this.tween(node, { x: toX, y: toY, scaleX: toScale, scaleY: toScale }, duration, delay, ease, complete);
  }

  /**
   * The rotation gets no start value, so the node turns from whatever rotation it has when the
   * tween begins.
   */
  move_Rotate(node: Node, fromX: number, fromY: number, toX: number, toY: number, toRotation: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.set(node, { x: fromX, y: fromY });
    this.tween(node, { x: toX, y: toY, rotation: toRotation }, duration, delay, ease, complete);
  }

  move_Fade_Out(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback): void {
    this.set(node, { alpha: 1, x: fromX, y: fromY });
    this.tween(node, { alpha: 0, x: toX, y: toY }, duration, delay, null, complete);
  }

  scale_Alpha(node: Node, fromAlpha: number, fromX: number, fromY: number, toX: number, toY: number, toAlpha: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.set(node, { alpha: fromAlpha, scaleX: fromX, scaleY: fromY });
    this.tween(node, { scaleX: toX, scaleY: toY, alpha: toAlpha }, duration, delay, ease, complete);
  }

  /** scaleX to a first value, then a second, each step waiting the delay; ends at scaleX 1. */
  simple_Scale_X(node: Node, start: number, first: number, second: number, firstDuration: number, secondDuration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    // The delay is passed to `chain` twice, as first wait and as step wait. With delay 100 and
    // durations 200 and 300 the preset lasts 100 + 200 + 100 + 300 = 700 ms.
    node.scaleX = start;
    // Sets scaleX to exactly 1 whatever `second` was, and does so before the completion, which
    // therefore sees the final shape.
    const end = (): void => {
      node.scaleX = 1;
      runCallback(complete);
    };
    this.chain(
      node,
      [
        { props: { scaleX: first }, duration: firstDuration, ease },
        { props: { scaleX: second }, duration: secondDuration, ease },
      ],
      end,
      delay,
      delay || 0,
    );
  }

  /** The press effect of a button: type 1 swells and acts after 400 ms, type 2 dips; others do nothing. */
  btn_Effect(type: number, node: Node, complete?: Callback): void {
    if (type === 1) this.btn_Effect_Scale(node, complete);
    else if (type === 2) this.btn_Effect_Down(node, complete);
  }

  /**
   * Both halves write fixed scales, 1 to 1.2 and back in 200 ms each, so a node with another scale
   * of its own ends at 1. The completion goes to the second half only and so runs after the full
   * 400 ms.
   */
  btn_Effect_Scale(node: Node, complete?: Callback): void {
    this.simple_Scale(node, 1, 1, 1.2, 1.2, 200, 0, null, () => this.simple_Scale(node, 1.2, 1.2, 1, 1, 200, 0, null, complete));
  }

  /** Dips 2 px; swells to 1.2 when a completion is given, else shrinks to 0.8. */
  btn_Effect_Down(node: Node, complete?: Callback): void {
    // The change is added to 1 in `deformY`, which gives the scales 1.2 and 0.8.
    const change = complete ? 0.2 : -0.2;
    // The y read here is where the node returns to, so it must be the resting y. `deformY` also
    // sets alpha to 0 and fades back to 1 during the first 100 ms; the way back takes another 100
    // ms.
    this.move_Deform_Y_Pos(node, node.y, node.rotation, node.y + 2, change, change, 100, 0, complete);
  }

  move_Deform_Y_Pos(node: Node, startY: number, startRotation: number, targetY: number, changeX: number, changeY: number, duration: number, delay?: number, complete?: Callback): void {
    this.deformY(node, startY, startRotation, targetY, changeX, changeY, duration, true, delay, complete);
  }

  /** Counts a label up from 1 to the target, one per interval, then runs the completion. */
  stepNum(target: number, label: TextTarget, interval: number, prefix: string, suffix: string, complete?: Callback): void {
    // The count belongs to this call, so labels counting at the same time don't disturb each
    // other.
    let count = 0;
    const tick = (): void => {
      count += 1;
      label.text = this.countText(prefix, count, suffix);
      // Tested after the label is written, so the last number is shown before the completion runs.
      // The first number appears after one interval, not at once: target 3 with interval 50 shows
      // 1, 2 and 3 at 50, 100 and 150 ms.
      if (count >= target) {
        // Cleared before the completion, so the loop is already over if the callback starts
        // another count. It must be the same `tick` that was given to `timer.loop`.
        timer.clear(this, tick);
        runCallback(complete);
      }
    };
    timer.loop(interval, this, tick);
  }

  // ---- Reserve presets --------------------------------------------------------------------

  move_Simple_Rotate(node: Node, fromX: number, fromY: number, toX: number, toY: number, toRotation: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.move_Rotate(node, fromX, fromY, toX, toY, toRotation, duration, delay, complete, ease);
  }

  /**
   * Sets no start values: the node goes from its present scale and rotation to the given ones.
   */
  scale_Simple_Rotate(node: Node, toX: number, toY: number, toRotation: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.tween(node, { scaleX: toX, scaleY: toY, rotation: toRotation }, duration, delay, ease, complete);
  }

  simple_Width_Height_Change(node: Node, fromW: number, fromH: number, toW: number, toH: number, duration: number, delay?: number, ease?: EaseArg, complete?: Callback): void {
    this.set(node, { width: fromW, height: fromH });
    this.tween(node, { width: toW, height: toH }, duration, delay, ease, complete);
  }

  rotate_Scale(node: Node, fromRotation: number, fromX: number, fromY: number, toRotation: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback): void {
    this.set(node, { rotation: fromRotation, scaleX: fromX, scaleY: fromY });
    // The completion runs while the node still has `toRotation`; the rotation goes to 0
    // afterwards, so a rotation set by the callback is overwritten.
    this.tween(node, { rotation: toRotation, scaleX: toX, scaleY: toY }, duration, delay, null, () => {
      runCallback(complete);
      node.rotation = 0;
    });
  }

  fadeOut_KickBack(node: Node, fromAlpha: number, toAlpha: number, duration: number, delay?: number, complete?: Callback): void {
    this.fadeOut(node, fromAlpha, toAlpha, duration, delay, complete);
  }

  /** Fades in from 0 while moving. */
  move_FadeOut(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback): void {
    this.set(node, { alpha: 0, x: fromX, y: fromY });
    this.tween(node, { alpha: 1, x: toX, y: toY }, duration, delay, null, complete);
  }

  /** Fades in from 0 while moving and scaling to 1. */
  move_FadeOut_Scale_01(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback): void {
    // The scale isn't set at the start, so a node that should grow must be given its small scale
    // before the call.
    this.set(node, { alpha: 0, x: fromX, y: fromY });
    this.tween(node, { alpha: 1, x: toX, y: toY, scaleX: 1, scaleY: 1 }, duration, delay, null, complete);
  }

  drop_Simple(node: Node, fromY: number, toY: number, toRotation: number, duration: number, delay?: number, complete?: Callback): void {
    node.y = fromY;
    this.tween(node, { y: toY, rotation: toRotation }, duration, delay, Ease.circOut, complete);
  }

  /** Drops past the target by the overshoot, bounces back half of it, and settles. */
  drop_KickBack(node: Node, fromAlpha: number, fromY: number, toY: number, overshoot: number, duration: number, delay?: number, complete?: Callback): void {
    // With toY 300, overshoot 20 and duration 400, y goes to 320, then 290, then 300, in 400, 200
    // and 100 ms, so the completion comes 700 ms after the delay.
    this.set(node, { alpha: fromAlpha, y: fromY });
    this.chain(
      node,
      [
        { props: { alpha: 1, y: toY + overshoot }, duration },
        { props: { y: toY - overshoot / 2 }, duration: duration / 2 },
        { props: { y: toY }, duration: duration / 4 },
      ],
      complete,
      delay,
    );
  }

  drop_Excursion(node: Node, height: number, sideways: number, toRotation: number, duration: number, delay?: number, complete?: Callback): void {
    // The targets are functions because the second step continues from where the first ended. From
    // (100, 0) with height 600 and sideways 30, the first step goes to (130, 100) and the second
    // to (210, 600): there `height` is the final y itself, not a distance.
    this.chain(
      node,
      [
        { props: () => ({ x: node.x + sideways, y: node.y + height / 6 }), duration, ease: Ease.expoIn },
        { props: () => ({ x: node.x + sideways + 50, y: height, rotation: toRotation }), duration },
      ],
      complete,
      delay,
    );
  }

  goUp_Simple(node: Node, fromY: number, fromRotation: number, toY: number, duration: number, delay?: number, complete?: Callback): void {
    this.set(node, { y: fromY, rotation: fromRotation });
    this.tween(node, { y: toY, rotation: 0 }, duration, delay, Ease.cubicOut, complete);
  }

  upDwon_Shake(node: Node, range: number, duration: number, delay?: number, complete?: Callback): void {
    // Kept so that the last step returns to the exact starting y. It is read at the call, before
    // any delay, so a move made during the delay is undone by the shake.
    const y = node.y;
    this.chain(node, [{ props: { y: y + range }, duration }, { props: { y: y - range }, duration }, { props: { y }, duration }], complete, delay);
  }

  /** Shakes sideways; unless it comes from a click, taps are locked while it runs. */
  leftRight_Shake(node: Node, range: number, duration: number, delay?: number, complete?: Callback, isClick?: boolean): void {
    const x = node.x;
    // The lock is a static flag shared through `GameUtils`. It is set at the call, so the delay is
    // locked as well as the three moves.
    if (!isClick) GameUtils._clickLock = true;
    const end = (): void => {
      // Released before the completion, so the callback already finds taps unlocked.
      if (!isClick) GameUtils._clickLock = false;
      runCallback(complete);
    };
    this.chain(node, [{ props: { x: x - range }, duration }, { props: { x: x + range }, duration }, { props: { x }, duration }], end, delay);
  }

  upDown_Overturn(node: Node, duration: number, complete?: Callback): void {
    // Closes and opens the node twice along y, in four steps of equal length. No start value is
    // set; a node at scaleY 1 ends as it began.
    this.chain(node, [0, 1, 0, 1].map((v) => ({ props: { scaleY: v }, duration })), complete);
  }

  /** As a vertical overturn sideways; the completion runs as the fourth step begins. */
  leftRight_Overturn(node: Node, duration: number, complete?: Callback): void {
    const steps: Step[] = [0, 1, 0, 1].map((v) => ({ props: { scaleX: v }, duration }));
    // Index 3 is the last of the four steps, so the callback comes one `duration` before the
    // motion ends. The chain below gets no completion, otherwise the callback would run twice.
    steps[3].onBegin = () => runCallback(complete);
    this.chain(node, steps);
  }

  /**
   * `middle` runs once, when the first step has brought scaleX to 0 and the node has no width, the
   * moment to swap its picture unseen. The second closing has no callback. With duration 400 the
   * steps take 400, 360, 320 and 280 ms, 1360 in all.
   */
  cardRotateX_TowFace(node: Node, duration: number, middle?: Callback, delay?: number, complete?: Callback): void {
    this.chain(
      node,
      [
        { props: { scaleX: 0 }, duration },
        { props: { scaleX: 1 }, duration: duration * 0.9, onBegin: () => runCallback(middle) },
        { props: { scaleX: 0 }, duration: duration * 0.8 },
        { props: { scaleX: 1 }, duration: duration * 0.7 },
      ],
      complete,
      delay,
    );
  }

  /**
   * Half of the two-face turn: one closing, `middle` at zero width, one opening. `middle` stands
   * before `duration` here, the other way round from `cardRotateX_TowFace`.
   */
  cardRotateX_OneFace(node: Node, middle: Callback, duration: number, delay?: number, complete?: Callback): void {
    this.chain(node, [{ props: { scaleX: 0 }, duration }, { props: { scaleX: 1 }, duration, onBegin: () => runCallback(middle) }], complete, delay);
  }

  /**
   * The vertical counterpart of `cardRotateX_TowFace`, with different timing: three full steps and
   * a half one, so 3.5 times `duration` in all.
   */
  cardRotateY_TowFace(node: Node, duration: number, middle?: Callback, delay?: number, complete?: Callback): void {
    this.chain(
      node,
      [
        { props: { scaleY: 0 }, duration },
        { props: { scaleY: 1 }, duration, onBegin: () => runCallback(middle) },
        { props: { scaleY: 0 }, duration },
        { props: { scaleY: 1 }, duration: duration / 2 },
      ],
      complete,
      delay,
    );
  }

  cardRotateY_OneFace(node: Node, middle: Callback, duration: number, delay?: number, complete?: Callback): void {
    this.chain(node, [{ props: { scaleY: 0 }, duration }, { props: { scaleY: 1 }, duration, onBegin: () => runCallback(middle) }], complete, delay);
  }

  /** Moves the given share of the way tilted by 45 degrees, then on to the target upright. */
  move_changeRotate(node: Node, toX: number, toY: number, share: number, _unused: number, duration: number, complete?: Callback): void {
    // Both way points are fixed at the call. From (0, 0) to (200, 100) with share 0.25 the tilted
    // part ends at (50, 25). Each part takes the full `duration`, so unequal shares give unequal
    // speeds.
    const midX = node.x + (toX - node.x) * share;
    const midY = node.y + (toY - node.y) * share;
    this.chain(node, [{ props: { x: midX, y: midY, rotation: 45 }, duration }, { props: { x: toX, y: toY, rotation: 0 }, duration }], complete);
  }

  bomb_LeftRight(node: Node, largest: number, duration: number, complete?: Callback, delay?: number): void {
    // A swing around 1 that dies down. With largest 1.2 and duration 200, scaleX goes 1.2, 0.85,
    // 1.08, 0.95, 1 in 200, 100, 110, 120 and 130 ms. It starts from the present scaleX and always
    // ends at 1; scaleY isn't touched.
    this.chain(
      node,
      [
        { props: { scaleX: largest }, duration, ease: Ease.cubicInOut },
        { props: { scaleX: 0.85 }, duration: duration * 0.5 },
        { props: { scaleX: largest * 0.9 }, duration: duration * 0.55 },
        { props: { scaleX: 0.95 }, duration: duration * 0.6 },
        { props: { scaleX: 1 }, duration: duration * 0.65 },
      ],
      complete,
      delay,
    );
  }

  bombs_Appear(node: Node, fromAlpha: number, endScale: number, peakScale: number, peakRotation: number, firstDuration: number, secondDuration: number, delay?: number, complete?: Callback): void {
    this.set(node, { scaleX: 0, scaleY: 0, alpha: fromAlpha });
    // The second, smaller swell reaches a fifth of the way from the end scale to the peak. With
    // end 1 and peak 1.5 the scale runs 0, 1.5, 1, 1.1, 1, taking `firstDuration` once and
    // `secondDuration` three times.
    const settle = endScale + (peakScale - endScale) / 5;
    this.chain(
      node,
      [
        { props: { scaleX: peakScale, scaleY: peakScale, alpha: 1, rotation: peakRotation }, duration: firstDuration, ease: Ease.cubicInOut },
        { props: { scaleX: endScale, scaleY: endScale, rotation: 0 }, duration: secondDuration },
        { props: { scaleX: settle, scaleY: settle }, duration: secondDuration },
        { props: { scaleX: endScale, scaleY: endScale }, duration: secondDuration },
      ],
      complete,
      delay,
    );
  }

  /** Every child appears in turn, `interval` ms apart; the completion follows the last child. */
  bombs_AppearAllChild(node: Node, fromAlpha: number, endScale: number, peakScale: number, peakRotation: number, firstDuration: number, secondDuration: number, interval?: number, complete?: Callback, _unused?: unknown): void {
    this.eachChildInTurn(node, interval, complete, (child, done) => {
      child.alpha = 1;
      // The delay is 0 because `eachChildInTurn` has already waited for this child's turn. `done`
      // must be passed on as the completion, or the count of finished children never reaches the
      // end.
      this.bombs_Appear(child, fromAlpha, endScale, peakScale, peakRotation, firstDuration, secondDuration, 0, done);
    }, (child) => {
      // Applied to every child before the first one starts, so those still waiting for their turn
      // stay invisible.
      child.alpha = 0;
    });
  }

  bombs_Vanish(node: Node, scale: number, alpha: number, rotation: number, duration: number, delay?: number, complete?: Callback): void {
    this.tween(node, { scaleX: scale, scaleY: scale, alpha, rotation }, duration, delay, Ease.cubicOut, complete);
  }

  bombs_VanishAllChild(node: Node, endScale: number, alpha: number, rotation: number, duration: number, interval?: number, complete?: Callback): void {
    // No preparation is given, so each child keeps its look until its turn comes.
    this.eachChildInTurn(node, interval, complete, (child, done) => this.bombs_Vanish(child, endScale, alpha, rotation, duration, 0, done));
  }

  swell_shrink(node: Node, firstScale: number, peakScale: number, duration: number, delay?: number, complete?: Callback): void {
    // The small second swell peaks halfway between the two scales: with first 1 and peak 1.4 the
    // scale goes 1.4, 1, 1.2, 1. The start scale isn't set, so `firstScale` is where the node
    // comes to rest, not where it begins.
    const half = (firstScale + peakScale) / 2;
    this.chain(
      node,
      [
        { props: { scaleX: peakScale, scaleY: peakScale, alpha: 1 }, duration, ease: Ease.cubicInOut },
        { props: { scaleX: firstScale, scaleY: firstScale, rotation: 0 }, duration },
        { props: { scaleX: half, scaleY: half }, duration: duration / 2 },
        { props: { scaleX: firstScale, scaleY: firstScale }, duration },
      ],
      complete,
      delay,
    );
  }

  move_Deform_X(node: Node, fromX: number, fromRotation: number, toX: number, changeX: number, changeY: number, duration: number, delay?: number, complete?: Callback): void {
    // Unlike in `deformY`, the start coordinate is always written, even when it is 0. The node
    // stays at `toX`, because the second step restores only shape and rotation.
    this.set(node, { alpha: 0, x: fromX, rotation: fromRotation });
    this.chain(
      node,
      [
        { props: { x: toX, scaleX: 1 + changeX, scaleY: 1 + changeY, rotation: fromRotation / 3, alpha: 1 }, duration },
        { props: { scaleX: 1, scaleY: 1, rotation: 0 }, duration },
      ],
      complete,
      delay,
    );
  }

  /** As `move_Deform_Y_Pos`, but the node stays at the target y. */
  move_Deform_Y(node: Node, startY: number, startRotation: number, targetY: number, changeX: number, changeY: number, duration: number, delay?: number, complete?: Callback): void {
    this.deformY(node, startY, startRotation, targetY, changeX, changeY, duration, false, delay, complete);
  }

  /**
   * From `startY` (0 leaves the node's y as it is), fades in while moving to `targetY`, deformed
   * and at a third of the start rotation; then takes its own shape and no rotation, going back
   * to `startY` as well when `backToStart`.
   */
  private deformY(node: Node, startY: number, startRotation: number, targetY: number, changeX: number, changeY: number, duration: number, backToStart: boolean, delay?: number, complete?: Callback): void {
    node.alpha = 0;
    // 0 serves as "not given" here, so a start at y = 0 can't be forced on a node that is
    // elsewhere.
    if (startY !== 0) node.y = startY;
    node.rotation = startRotation;
    // Leaving y out of the targets is what keeps the node at `targetY`; the tween touches only the
    // properties it is given.
    const settle: Props = backToStart ? { y: startY, scaleX: 1, scaleY: 1, rotation: 0 } : { scaleX: 1, scaleY: 1, rotation: 0 };
    this.chain(
      node,
      [
        { props: { y: targetY, scaleX: 1 + changeX, scaleY: 1 + changeY, rotation: startRotation / 3, alpha: 1 }, duration },
        { props: settle, duration },
      ],
      complete,
      delay,
    );
  }

  blink_FadeOut_v(node: Node, low: number, high: number, duration: number, delay?: number, complete?: Callback): void {
    node.alpha = low;
    this.chain(node, [{ props: { alpha: high }, duration }, { props: { alpha: low }, duration }], complete, delay);
  }

  /** Holds the low alpha for the duration, then fades to the high one. */
  blink_FadeOut(node: Node, low: number, high: number, duration: number, delay?: number, complete?: Callback): void {
    node.alpha = low;
    // The first step tweens alpha to the value it already has, which makes it a pause of one
    // `duration`.
    this.chain(node, [{ props: { alpha: low }, duration }, { props: { alpha: high }, duration }], complete, delay);
  }

  shookHead_Simple(node: Node, angle: number, duration: number, delay?: number, complete?: Callback): void {
    // The swing is built around the rotation at the call and returns to it. With rotation 0 and
    // angle 10 it goes 10, -20, 10, 0, in four steps of equal length.
    const r = node.rotation;
    this.chain(node, [r + angle, r - 2 * angle, r + angle, r].map((v) => ({ props: { rotation: v }, duration })), complete, delay);
  }

  /** A hint that fades in while rising, lingers 15 px higher, then fades out while sinking. */
  HintAni_01(node: Node, rise: number, firstDuration: number, pauseDuration: number, fall: number, lastDuration: number, complete?: Callback): void {
    node.alpha = 0;
    // Each y is worked out as its step begins, on top of the previous one. From y 100 with rise 20
    // and fall 10 it goes 80, 65, 95, so the node ends at its old y + fall - 15 and doesn't return
    // to its start by itself.
    this.chain(
      node,
      [
        { props: () => ({ alpha: 1, y: node.y - rise }), duration: firstDuration },
        { props: () => ({ y: node.y - 15 }), duration: pauseDuration },
        { props: () => ({ alpha: 0, y: node.y + rise + fall }), duration: lastDuration },
      ],
      complete,
    );
  }

  rotate_Magnify_KickBack(node: Node, angle: number, change: number, firstDuration: number, secondDuration: number, firstDelay?: number, secondDelay?: number, complete?: Callback): void {
    this.set(node, { alpha: 0, scaleX: 0, scaleY: 0 });
    const s = (v: number): Props => ({ scaleX: v, scaleY: v });
    const end = (): void => {
      // 360 degrees looks the same as 0, so this reset isn't visible, and it lets the next call
      // make a full turn again instead of starting at 360.
      node.rotation = 0;
      runCallback(complete);
    };
    // A chain of its own, because `chain` waits its delay only before the first step, and
    // `secondDelay` belongs between the big turn and the settling.
    const rest = (): void =>
      this.chain(
        node,
        [
          { props: { rotation: 360 - angle / 2, ...s(1 + change / 2) }, duration: secondDuration },
          { props: { rotation: 360 + angle / 3, ...s(1 + change / 5) }, duration: secondDuration },
          { props: { rotation: 360, ...s(1) }, duration: secondDuration },
        ],
        end,
        secondDelay,
      );
    // With angle 30 and change 0.3 the node turns to 390 degrees at scale 1.3, then 345 at 1.15,
    // 370 at 1.06 and finally 360 at 1.
    this.chain(node, [{ props: { alpha: 1, rotation: 360 + angle, ...s(1 + change) }, duration: firstDuration }], rest, firstDelay);
  }

  /** Moves to the target, then hides the node and puts it back at the start. */
  move_ReturnPre(node: Node, fromX: number, fromY: number, toX: number, toY: number, duration: number, delay?: number, complete?: Callback, ease?: EaseArg): void {
    this.set(node, { x: fromX, y: fromY });
    this.tween(node, { x: toX, y: toY }, duration, delay, ease, () => {
      // Hidden before it is moved back, so the jump to the start isn't seen. The completion then
      // finds the node hidden and in its start place; showing it again is up to the caller.
      setShown(node, false);
      this.set(node, { x: fromX, y: fromY });
      runCallback(complete);
    });
  }

  /** Counts a label down from the start value by the step until the total has been taken. */
  stepNumDec(start: number, label: TextTarget, total: number, step: number, interval: number, prefix: string, suffix: string, complete?: Callback): void {
    let value = start;
    let taken = 0;
    const tick = (): void => {
      value -= step;
      taken += step;
      label.text = this.countText(prefix, value, suffix);
      // Compares what has been taken, not the value shown. From 100 with total 25 and step 10 the
      // label shows 90, 80, 70 and stops with 30 taken: a step that doesn't divide the total goes
      // past it. The step must be positive for a positive total to be reached.
      if (taken >= total) {
        timer.clear(this, tick);
        runCallback(complete);
      }
    };
    timer.loop(interval, this, tick);
  }

  /** Turns the node by the step every interval, without end, running the handler each time. */
  rotate_Loop(node: Node, step: number, interval: number, _a?: unknown, _b?: unknown, handler?: Callback): void {
    // `step` is in degrees per tick: 5 with an interval of 50 ms makes 100 degrees a second. The
    // handler runs after the turn and sees the new rotation.
    const tick = (): void => {
      node.rotation += step;
      runCallback(handler);
    };
    timer.loop(interval, this, tick);
  }

  /** Runs `each` on child i at i x interval ms (100 by default); `complete` once after the last. */
  private eachChildInTurn(node: Node, interval: number | undefined, complete: Callback, each: (child: Node, done: () => void) => void, prepare?: (child: Node) => void): void {
    // An interval of 0 counts as not given and also becomes 100, so children can't be started all
    // together by passing 0.
    const gap = interval || 100;
    // The children are copied first, so callbacks that add or remove children change neither who
    // gets a turn nor the timing.
    const children: Node[] = [];
    for (let i = 0; i < node.numChildren; i++) {
      const c = node.getChildAt(i);
      if (c) children.push(c);
    }
    children.forEach((c) => prepare?.(c));
    // Without children no `done` would ever be called, so the completion has to be run here.
    if (children.length === 0) {
      runCallback(complete);
      return;
    }
    // Counts endings, not starts: `complete` runs when the last outstanding child reports. `each`
    // must therefore call its `done` exactly once per child.
    let left = children.length;
    const done = (): void => {
      left -= 1;
      if (left === 0) runCallback(complete);
    };
    children.forEach((child, i) => {
      const begin = (): void => each(child, done);
      // The first child starts within this call, without a timer. With three children and a gap of
      // 100 the starts are at 0, 100 and 200 ms, whether or not the earlier ones have finished.
      if (i === 0) begin();
      else timer.once(i * gap, this, begin, null, false);
    });
  }
}
