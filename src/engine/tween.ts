/**
 * Tweens of numeric node properties. Values move every frame; the end is its own clock entry at
 * the exact end time, so a completion fires at the same millisecond headless and in the browser.
 * Tweens run on hidden nodes too.
 */
import { scheduler, type Task } from "./scheduler";
import { Ease, type EaseFunction } from "./ease";
import { runCallback, type Callback } from "./handler";
import { guarded } from "./errors";

type Props = Record<string, number>;

export class Tween {
  target: Record<string, unknown>;
  private from: Props = {};
  private to: Props;
  private startTime = 0;
  private started = false;
  private startTask: Task | null = null;
  private endTask: Task | null = null;
  private done = false;

  private constructor(
    target: object,
    props: Props,
    public readonly duration: number,
    private readonly ease: EaseFunction,
    private readonly complete: Callback,
    delay: number,
  ) {
    this.target = target as Record<string, unknown>;
    this.to = props;
    const begin = (): void => {
      this.started = true;
      this.startTime = scheduler.time;
      for (const k of Object.keys(this.to)) this.from[k] = Number(this.target[k]) || 0;
      this.endTask = scheduler.after(this.duration, () => this.finish());
    };
    if (delay > 0) this.startTask = scheduler.after(delay, begin);
    else begin();
    active.add(this);
  }

  /** Tweens `target` to `props` over `duration` ms. */
  static to(target: object, props: Props, duration: number, ease?: EaseFunction | null, complete?: Callback, delay = 0, coverBefore = false): Tween {
    if (coverBefore) Tween.clearAll(target);
    return new Tween(target, numericProps(props), Math.max(0, duration), ease ?? Ease.linearNone, complete, delay);
  }

  /** Tweens `target` from `props` to its current values. */
  static from(target: object, props: Props, duration: number, ease?: EaseFunction | null, complete?: Callback, delay = 0, coverBefore = false): Tween {
    const t = target as Record<string, unknown>;
    const current: Props = {};
    for (const [k, v] of Object.entries(numericProps(props))) {
      current[k] = Number(t[k]) || 0;
      t[k] = v;
    }
    return Tween.to(target, current, duration, ease, complete, delay, coverBefore);
  }

  /** Stops every tween of `target` where it stands, without completing it. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const tw of [...active]) if (tw.target === target) tw.clear();
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  static clearTween(target: object | null | undefined): void {
    Tween.clearAll(target);
  }

  /** Number of running tweens (for tests and the debug panel). */
  static get count(): number {
    return active.size;
  }

  clear(): void {
    this.done = true;
    scheduler.cancel(this.startTask);
    scheduler.cancel(this.endTask);
    active.delete(this);
  }

  /** Sets the values for the current time; called once per frame. */
  update(): void {
    if (!this.started || this.done || this.duration <= 0) return;
    const t = Math.min(scheduler.time - this.startTime, this.duration);
    for (const k of Object.keys(this.to)) this.target[k] = this.ease(t, this.from[k], this.to[k] - this.from[k], this.duration);
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    active.delete(this);
    for (const k of Object.keys(this.to)) this.target[k] = this.to[k];
    runCallback(this.complete);
  }
}

function numericProps(props: Record<string, unknown>): Props {
  const out: Props = {};
  for (const [k, v] of Object.entries(props)) if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
  return out;
}

const active = new Set<Tween>();

scheduler.onFrame(() => {
  for (const tw of active) guarded(() => tw.update());
}, 2);
