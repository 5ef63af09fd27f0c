/**
 * The browser's painter of pictures (and labels' texts) ahead of the frames that show them: requests are painted in
 * slices of at most `SLICE_MS` between frames, in the browser's idle time where it offers it (and
 * at the latest `IDLE_TIMEOUT_MS` later), so no slice holds the page for long. A picture whose
 * icon is still being decoded is painted once it is. A request is done once all its pictures
 * are ready, or after `REQUEST_LIMIT_MS` at the latest (what is left is still painted), so that
 * a slow icon never holds up a screen.
 */
import type { PaintRequest } from "../paintAhead";
import type { PictureCache } from "./pictures";
import { labelCanvas, labelIsPainted } from "./text";

/** The longest a slice of painting runs (one picture at least). */
export const SLICE_MS = 8;
/** How long a slice waits for idle time before it runs anyway. */
const IDLE_TIMEOUT_MS = 50;
/** The longest a request waits for its pictures. */
const REQUEST_LIMIT_MS = 3000;

interface Batch {
  left: number;
  done: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
}

type Job = PaintRequest & { batch: Batch };

/** Runs `slice` at the next chance between frames; it gets the time it may take, in ms. */
export type SliceScheduler = (slice: (budgetMs: number) => void) => void;

type IdleWindow = {
  requestIdleCallback?: (cb: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void, options?: { timeout: number }) => number;
};

/** Idle callbacks where the browser has them, else the moment after the next animation frame. */
export const betweenFrames: SliceScheduler = (slice) => {
  const w = (typeof window !== "undefined" ? window : {}) as IdleWindow;
  if (w.requestIdleCallback) {
    w.requestIdleCallback((d) => slice(d.didTimeout ? SLICE_MS : Math.min(SLICE_MS, Math.max(1, d.timeRemaining()))), { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  requestAnimationFrame(() => setTimeout(() => slice(SLICE_MS), 0));
};

const now = (): number => performance.now();

export class PaintAheadQueue {
  private jobs: Job[] = [];
  private scheduled = false;

  constructor(
    private readonly pictures: PictureCache,
    private readonly resolution: () => number,
    private readonly schedule: SliceScheduler = betweenFrames,
  ) {}

  /** Pictures waiting to be painted. */
  get waiting(): number {
    return this.jobs.length;
  }

  /** The engine's paint-ahead backend: paints `requests` ahead, then calls `done`. */
  readonly paint = (requests: PaintRequest[], done: () => void): void => {
    const k = this.resolution();
    const todo = requests.filter((r) => !this.isReady(r, k));
    // Nothing to paint (a screen shown again with its pictures all kept): done at once.
    if (todo.length === 0) {
      done();
      return;
    }
    const batch: Batch = { left: todo.length, done, timer: null };
    batch.timer = setTimeout(() => this.finish(batch, true), REQUEST_LIMIT_MS);
    for (const r of todo) this.jobs.push({ ...r, batch });
    this.kick();
  };

  private kick(): void {
    if (this.scheduled || this.jobs.length === 0) return;
    this.scheduled = true;
    this.schedule((budget) => {
      this.scheduled = false;
      this.slice(budget);
    });
  }

  private slice(budgetMs: number): void {
    const until = now() + Math.min(budgetMs, SLICE_MS);
    const k = this.resolution();
    let first = true;
    while (this.jobs.length && (first || now() < until)) {
      first = false;
      const job = this.jobs.shift()!;
      const ready = this.prepare(job, k);
      if (ready === true) this.jobDone(job);
      // Its icon is being decoded: painted once that settles (decoding never rejects).
      else void ready.then(() => {
        this.jobs.push(job);
        this.kick();
      });
    }
    this.kick();
  }

  private isReady(r: PaintRequest, k: number): boolean {
    return "label" in r ? labelIsPainted(r.label, k) : this.pictures.isReady(r.path, r.width, r.height, k);
  }

  private prepare(r: PaintRequest, k: number): true | Promise<void> {
    if (!("label" in r)) return this.pictures.prepare(r.path, r.width, r.height, k);
    labelCanvas(r.label, k);
    return true;
  }

  private jobDone(job: Job): void {
    if (--job.batch.left === 0) this.finish(job.batch, false);
  }

  private finish(batch: Batch, timedOut: boolean): void {
    if (batch.timer) clearTimeout(batch.timer);
    batch.timer = null;
    const done = batch.done;
    batch.done = null;
    if (timedOut) {
      // What is left is still painted, for nobody in particular.
      batch.left = Infinity;
    }
    // In a task of its own: what it starts (a level shown) does not add to a slice's time.
    if (done) setTimeout(done, 0);
  }
}
