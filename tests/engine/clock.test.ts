/*
 * Checks that host timeouts, engine timers and the frame counter all run on one simulated clock,
 * which moves when a test calls scheduler.advance. The tests share that scheduler and do not reset
 * its time, so they compare against a start value read first. A test that starts a loop stops it
 * again, or it would keep running through later tests' advances.
 */
import { describe, expect, it } from "vitest";
import { scheduler, FRAME_MS } from "../../src/engine/scheduler";
import { host } from "../../src/engine/host";
import { timer } from "../../src/engine/timer";

describe("the one clock", () => {
  it("runs tasks in due-time order, first started first when due together", () => {
    const order: string[] = [];
    host.setTimeout(() => order.push("b@20"), 20);
    host.setTimeout(() => order.push("a@10"), 10);
    host.setTimeout(() => order.push("c@20"), 20);
    scheduler.advance(25);
    expect(order).toEqual(["a@10", "b@20", "c@20"]);
  });

  it("counts 60 frames a second", () => {
    const start = scheduler.frameCount;
    scheduler.advance(1000);
    expect(scheduler.frameCount - start).toBe(60);
  });

  it("keeps the wall clock moving with the engine clock and lets it be set", () => {
    host.setWallClock(1_000_000);
    const m = host.monotonic();
    scheduler.advance(500);
    expect(host.now()).toBe(1_000_500);
    host.setWallClock(0);
    expect(host.monotonic()).toBe(m + 500);
  });

  it("clears host timeouts and intervals", () => {
    let n = 0;
    const id = host.setInterval(() => n++, 100);
    // Runs fall at 100, 200 and 300 ms, so n is 3. The further 1000 ms would add ten more if the
    // interval outlived clearInterval.
    scheduler.advance(350);
    host.clearInterval(id);
    scheduler.advance(1000);
    expect(n).toBe(3);
  });
});

describe("engine timers", () => {
  it("fires a 1000 ms one-shot once, at 1000 ms", () => {
    const owner = {};
    const at: number[] = [];
    const start = scheduler.time;
    timer.once(1000, owner, () => at.push(scheduler.time - start));
    scheduler.advance(999);
    expect(at).toEqual([]);
    // The clock ends at 2999 ms, yet the handler reads 1000: time seen inside a callback is its
    // due time.
    scheduler.advance(2000);
    expect(at).toEqual([1000]);
  });

  it("replaces a loop started again for the same caller and handler", () => {
    const owner = {};
    let n = 0;
    const tick = (): void => void n++;
    timer.loop(100, owner, tick);
    scheduler.advance(50);
    // The restart at 50 ms drops the old schedule, so runs fall at 150, 250 and on to 1050, ten in
    // all. Two loops side by side would give twenty.
    timer.loop(100, owner, tick);
    scheduler.advance(1000);
    expect(n).toBe(10);
    timer.clear(owner, tick);
    scheduler.advance(1000);
    expect(n).toBe(10);
  });

  it("starts a repeating timer's first run one period after the start and passes args", () => {
    const owner = {};
    const got: number[] = [];
    timer.loop(250, owner, (v: number) => got.push(v), [7]);
    scheduler.advance(240);
    expect(got).toEqual([]);
    scheduler.advance(20);
    expect(got).toEqual([7]);
    timer.clearAll(owner);
  });

  it("fires a loop shorter than a frame once per elapsed period", () => {
    const owner = {};
    let n = 0;
    timer.loop(1, owner, () => n++);
    scheduler.advance(FRAME_MS * 3);
    // Three frames last 50 ms, so a 1 ms loop owes 50 runs rather than one per frame.
    expect(n).toBe(50);
    timer.clearAll(owner);
  });

  it("runs frame loops every n frames and clears all of a caller", () => {
    const owner = {};
    const other = {};
    let a = 0;
    let b = 0;
    timer.frameLoop(2, owner, () => a++);
    timer.frameLoop(1, other, () => b++);
    scheduler.advance(FRAME_MS * 10);
    expect(a).toBe(5);
    expect(b).toBe(10);
    timer.clearAll(owner);
    scheduler.advance(FRAME_MS * 10);
    expect(a).toBe(5);
    expect(b).toBe(20);
    timer.clearAll(other);
  });
});
