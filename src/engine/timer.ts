/**
 * Engine timers, owned by a caller: one-shot and repeating by milliseconds, and loops by frames.
 * Starting the same (caller, handler) again replaces the running timer; `clearAll(caller)` stops
 * every timer a view started, which views do when they are disabled.
 */
import { scheduler, FRAME_MS, type Task } from "./scheduler";
import type { Method } from "./handler";
import { reportError } from "./errors";

/** How often one repeating timer may fire in a single frame before it skips ahead. */
const MAX_FIRES_PER_FRAME = 60;

interface TimerEntry {
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  kind: "ms" | "frame";
  repeat: boolean;
  /** Period in ms (kind "ms") or in frames (kind "frame"). */
  period: number;
  task: Task | null;
  nextFrame: number;
  firedFrame: number;
  firesInFrame: number;
  alive: boolean;
}

export class Timer {
  private entries: TimerEntry[] = [];
  private frameEntries: TimerEntry[] = [];

  constructor() {
    scheduler.onFrame(() => this.runFrameLoops(), 1);
  }

  /** Calls `method` once after `delay` ms. */
  once(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.start("ms", false, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` every `delay` ms; the first call comes one period after the start. */
  loop(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.start("ms", true, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` every `delay` frames. */
  frameLoop(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.start("frame", true, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` once after `delay` frames. */
  frameOnce(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.start("frame", false, delay, caller, method, args, coverBefore);
  }

  clear(caller: unknown, method: Method): void {
    for (const e of this.entries) if (e.alive && e.caller === caller && e.method === method) this.kill(e);
    this.compact();
  }

  clearAll(caller: unknown): void {
    if (caller == null) return;
    for (const e of this.entries) if (e.alive && e.caller === caller) this.kill(e);
    this.compact();
  }

  /** Whether (caller, method) has a running timer. */
  has(caller: unknown, method: Method): boolean {
    return this.entries.some((e) => e.alive && e.caller === caller && e.method === method);
  }

  get count(): number {
    return this.entries.filter((e) => e.alive).length;
  }

  private start(kind: "ms" | "frame", repeat: boolean, delay: number, caller: unknown, method: Method, args: unknown[] | null, coverBefore: boolean): void {
    if (coverBefore) {
      for (const e of this.entries) if (e.alive && e.caller === caller && e.method === method) this.kill(e);
      this.compact();
    }
    const entry: TimerEntry = {
      caller, method, args, kind, repeat,
      period: kind === "ms" ? Math.max(0, delay) : Math.max(1, Math.round(delay)),
      task: null, nextFrame: 0, firedFrame: -1, firesInFrame: 0, alive: true,
    };
    this.entries.push(entry);
    if (kind === "ms") this.arm(entry, scheduler.time + (repeat ? Math.max(entry.period, 1) : entry.period));
    else {
      entry.nextFrame = scheduler.frameCount + entry.period;
      this.frameEntries.push(entry);
    }
  }

  private arm(entry: TimerEntry, due: number): void {
    entry.task = scheduler.at(due, () => {
      if (!entry.alive) return;
      if (entry.repeat) {
        if (entry.firedFrame === scheduler.frameCount) entry.firesInFrame++;
        else {
          entry.firedFrame = scheduler.frameCount;
          entry.firesInFrame = 1;
        }
        // A very short period fires once per elapsed period, but not without bound in one frame.
        const next = entry.firesInFrame >= MAX_FIRES_PER_FRAME ? scheduler.time + FRAME_MS : due + Math.max(entry.period, 1);
        this.arm(entry, next);
      } else {
        this.kill(entry);
        this.compact();
      }
      entry.method.apply(entry.caller, entry.args ?? []);
    });
  }

  private runFrameLoops(): void {
    const frame = scheduler.frameCount;
    for (const e of this.frameEntries.slice()) {
      if (!e.alive || frame < e.nextFrame) continue;
      if (e.repeat) e.nextFrame = frame + e.period;
      else {
        this.kill(e);
        this.compact();
      }
      try {
        e.method.apply(e.caller, e.args ?? []);
      } catch (err) {
        // Report and go on: one failing loop must not stop the others this frame.
        reportError(err);
      }
    }
  }

  private kill(e: TimerEntry): void {
    e.alive = false;
    scheduler.cancel(e.task);
  }

  private compact(): void {
    if (this.entries.some((e) => !e.alive)) this.entries = this.entries.filter((e) => e.alive);
    if (this.frameEntries.some((e) => !e.alive)) this.frameEntries = this.frameEntries.filter((e) => e.alive);
  }
}

export const timer = new Timer();
