/*
 * Runs tweens and timelines on simulated time: nothing moves until scheduler.advance is called, so
 * values can be checked midway and after the end without waiting. The scheduler is shared by all
 * the tests here, so its clock carries over from one to the next.
 */
import { describe, expect, it } from "vitest";
import { Tween } from "../../src/engine/tween";
import { Ease } from "../../src/engine/ease";
import { scheduler, FRAME_MS } from "../../src/engine/scheduler";
import { Sprite } from "../../src/engine/node";
import { TimelineAnimation } from "../../src/engine/timeline";

describe("tweens", () => {
  it("move values per frame and complete exactly at the end, also on hidden nodes", () => {
    const n = new Sprite();
    n.visible = false;
    // The clock need not be at zero here, so the finish is measured from this moment.
    const start = scheduler.time;
    let doneAt = -1;
    Tween.to(n, { x: 100, alpha: 0 }, 400, Ease.linearNone, () => (doneAt = scheduler.time - start));
    scheduler.advance(200);
    expect(n.x).toBeGreaterThan(40);
    expect(n.x).toBeLessThan(60);
    scheduler.advance(300);
    // The clock has been moved 500 ms in all, yet the callback must see 400: completion comes at
    // the tween's own end, not when advance returns.
    expect(doneAt).toBeCloseTo(400, 6);
    expect([n.x, n.alpha]).toEqual([100, 0]);
  });

  it("honour a delay, run several on one node, and clear by target without completing", () => {
    const n = new Sprite();
    let completed = 0;
    Tween.to(n, { x: 10 }, 100, null, () => completed++, 100);
    Tween.to(n, { y: 10 }, 100, Ease.cubicOut, () => completed++);
    scheduler.advance(50);
    expect(n.x).toBe(0);
    // At 110 ms the y tween is done, while x, held back for 100 ms, has run for only about 10.
    // Clearing now stops x short, so completed stays at y's 1.
    scheduler.advance(60);
    expect(n.y).toBe(10);
    Tween.clearAll(n);
    scheduler.advance(500);
    expect(completed).toBe(1);
    expect(n.x).toBeLessThan(10);
  });

  it("provides the standard easing ends", () => {
    for (const name of ["linearNone", "circOut", "expoIn", "cubicOut", "cubicInOut", "backOut", "quadIn", "sineInOut"]) {
      // The arguments are elapsed time, start value, change and duration. Two digits allow an
      // error under 0.005, which exponential curves need because their usual formula starts near
      // 0.001.
      expect(Ease[name](0, 0, 1, 1)).toBeCloseTo(0, 2);
      expect(Ease[name](1, 0, 1, 1)).toBeCloseTo(1, 2);
    }
  });
});

describe("timeline animations", () => {
  it("play keyframes of named nodes, once with a completion, or looping", () => {
    const root = new Sprite("root");
    const hand = root.addChild(new Sprite("hand"));
    const anim = new TimelineAnimation(root, {
      name: "wave",
      frameRate: 10,
      tracks: [
        { target: "hand", prop: "x", keys: [{ f: 0, v: 0 }, { f: 10, v: 100 }] },
        { target: "hand", prop: "visible", keys: [{ f: 0, v: true }, { f: 5, v: false }] },
      ],
    });
    let done = 0;
    anim.on("complete", null, () => done++);
    anim.play(0, false);
    // At 10 frames a second, 600 ms is about frame 6: x is near 60, and visible has switched at
    // its key on frame 5.
    scheduler.advance(600);
    expect(hand.x).toBeGreaterThan(50);
    expect(hand.visible).toBe(false);
    scheduler.advance(500);
    expect(done).toBe(1);
    expect(anim.isPlaying).toBe(false);
    expect(hand.x).toBe(100);
    anim.play(0, true);
    // Three rounds of 1000 ms and one frame more: a looping animation plays on and does not fire
    // complete, so done keeps the 1 of the first run.
    scheduler.advance(3000 + FRAME_MS);
    expect(anim.isPlaying).toBe(true);
    expect(done).toBe(1);
    anim.stop();
  });
});
