/**
 * The host's timers and clocks, run from the engine clock. Game code uses these in place of
 * the browser's own timers and `Date.now`, so a headless run can drive time.
 */
import { scheduler, type Task } from "./scheduler";

export type TimerId = number;

let nextId = 1;
const timeouts = new Map<TimerId, Task>();
/** Wall clock at engine time 0, in ms since the epoch. */
let wallClockOrigin = Date.now();

export const host = {
  setTimeout(fn: () => void, ms = 0): TimerId {
    const id = nextId++;
    timeouts.set(
      id,
      scheduler.after(ms, () => {
        timeouts.delete(id);
        fn();
      }),
    );
    return id;
  },

  clearTimeout(id: TimerId | null | undefined): void {
    if (id == null) return;
    scheduler.cancel(timeouts.get(id));
    timeouts.delete(id);
  },

  setInterval(fn: () => void, ms: number): TimerId {
    const id = nextId++;
    const period = Math.max(1, ms);
    const arm = (due: number): void => {
      timeouts.set(
        id,
        scheduler.at(due, () => {
          arm(due + period);
          fn();
        }),
      );
    };
    arm(scheduler.time + period);
    return id;
  },

  clearInterval(id: TimerId | null | undefined): void {
    host.clearTimeout(id);
  },

  /** Wall clock in ms since the epoch; it moves with the engine clock. */
  now(): number {
    return wallClockOrigin + scheduler.time;
  },

  /** Monotonic engine time in ms, unaffected by changes of the wall clock. */
  monotonic(): number {
    return scheduler.time;
  },

  /** Sets the wall clock (the player moving the device clock, or a test's start date). */
  setWallClock(epochMs: number): void {
    wallClockOrigin = epochMs - scheduler.time;
  },
};
