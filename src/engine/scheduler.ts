/**
 * The one clock. Frames, timers, host timeouts, tween ends, loader and sound completions are
 * all entries of one queue ordered by due time, then by the order in which they were queued,
 * so that headless runs and the browser see the same order of events.
 */
import { guarded } from "./errors";

export const FRAME_MS = 1000 / 60;
/** Due times closer than this count as equal (frame times are fractions of a millisecond). */
const EPSILON = 1e-6;

export interface Task {
  due: number;
  seq: number;
  run: () => void;
  cancelled: boolean;
}

export class Scheduler {
  /** Milliseconds of engine time since the engine started. */
  time = 0;
  /** Frames run so far. */
  frameCount = 0;
  private heap: Task[] = [];
  private seq = 0;
  private frameHandlers: Array<{ run: () => void; order: number }> = [];
  private nextFrameAt = FRAME_MS;

  /** Queues `run` at engine time `due` (never earlier than now). */
  at(due: number, run: () => void): Task {
    const task: Task = { due: Math.max(due, this.time), seq: this.seq++, run, cancelled: false };
    this.push(task);
    return task;
  }

  after(ms: number, run: () => void): Task {
    return this.at(this.time + Math.max(0, ms), run);
  }

  cancel(task: Task | null | undefined): void {
    if (task) task.cancelled = true;
  }

  /**
   * Registers a callback run once per frame. Lower `order` runs first (component updates, then
   * frame timers, then tweens, then timeline animations, then drawing), then registration order.
   */
  onFrame(handler: () => void, order = 0): void {
    this.frameHandlers.push({ run: handler, order });
    this.frameHandlers.sort((a, b) => a.order - b.order);
  }

  /** Runs everything due up to `target`, frames included, in due-time order. */
  advanceTo(target: number): void {
    while (true) {
      const top = this.heap[0];
      const taskDue = top ? top.due : Infinity;
      const next = Math.min(taskDue, this.nextFrameAt);
      if (next > target + EPSILON) break;
      if (top && taskDue <= this.nextFrameAt + EPSILON) {
        this.pop();
        if (top.cancelled) continue;
        this.time = Math.max(this.time, top.due);
        guarded(top.run);
      } else {
        this.time = Math.max(this.time, this.nextFrameAt);
        this.nextFrameAt += FRAME_MS;
        this.frameCount++;
        for (const handler of this.frameHandlers) guarded(handler.run);
      }
    }
    this.time = Math.max(this.time, target);
  }

  advance(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  /** Number of live queued tasks (for tests and the debug panel). */
  get pending(): number {
    return this.heap.reduce((n, t) => n + (t.cancelled ? 0 : 1), 0);
  }

  private less(a: Task, b: Task): boolean {
    if (Math.abs(a.due - b.due) > EPSILON) return a.due < b.due;
    return a.seq < b.seq;
  }

  private push(task: Task): void {
    const heap = this.heap;
    heap.push(task);
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.less(heap[i], heap[parent])) break;
      [heap[i], heap[parent]] = [heap[parent], heap[i]];
      i = parent;
    }
  }

  private pop(): Task | undefined {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop();
    if (heap.length > 0 && last) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const l = i * 2 + 1;
        const r = l + 1;
        let m = i;
        if (l < heap.length && this.less(heap[l], heap[m])) m = l;
        if (r < heap.length && this.less(heap[r], heap[m])) m = r;
        if (m === i) break;
        [heap[i], heap[m]] = [heap[m], heap[i]];
        i = m;
      }
    }
    return top;
  }
}

export const scheduler = new Scheduler();
