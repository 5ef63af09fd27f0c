/*
 * Drives the animation helpers on a simulated clock. Each test gets a new driver and a bare node,
 * starts an effect, advances time by exact amounts and reads the node's position, scale, rotation
 * and alpha at chosen moments. Completion callbacks are spies, so both the moment of the end and
 * the number of calls are checked. One Animation2D instance serves the whole file, and the tap
 * lock it sets lives on GameUtils rather than on the node.
 */
import { describe, expect, it, vi } from "vitest";
import { createDriver } from "../../../../src/engine/testing/driver";
import { Node } from "../../../../src/engine/node";
import { Label } from "../../../../src/engine/widgets";
import { Ease } from "../../../../src/engine/ease";
import { timer } from "../../../../src/engine/timer";
import { Animation2D } from "../../../../src/scripts/base/kit/Animation2D";
import { GameUtils } from "../../../../src/scripts/base/kit/GameUtils";

const anim = Animation2D.getInstance();

/**
 * Called at the start of a test, before an effect is started, so that the returned driver is the
 * one whose clock moves the effect. The node has no parent, so the values read are its own and no
 * layout interferes.
 */
function setup() {
  const driver = createDriver();
  return { driver, node: new Node() };
}

describe("press effect", () => {
  it("type 1 swells to 1.2, is back at 1 and acts at 400 ms", () => {
    const { driver, node } = setup();
    // The scale is checked inside the callback because the order matters: the node must be back at
    // exactly 1 when the action runs, not some time afterwards.
    const act = vi.fn(() => {
      expect(node.scaleX).toBe(1);
      expect(node.scaleY).toBe(1);
    });
    anim.btn_Effect(1, node, act);
    driver.advance(200);
    expect(node.scaleX).toBeCloseTo(1.2);
    // 200 + 199 = 399 ms, one short of the end, so the action must still be waiting. The next
    // single millisecond reaches 400 and fires it.
    driver.advance(199);
    expect(act).not.toHaveBeenCalled();
    driver.advance(1);
    expect(act).toHaveBeenCalledTimes(1);
    // A further second shows that the action is not repeated once the effect is over.
    driver.advance(1000);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it("type 5 neither animates nor acts", () => {
    const { driver, node } = setup();
    const act = vi.fn();
    anim.btn_Effect(5, node, act);
    driver.advance(1000);
    expect(act).not.toHaveBeenCalled();
    expect([node.scaleX, node.alpha]).toEqual([1, 1]);
  });

  it("type 2 dips 2 px and comes back unrotated, opaque, at 1 within 200 ms; without a completion it shrinks", () => {
    const { driver, node } = setup();
    // The start values differ from the resting ones on purpose: the effect has to replace alpha
    // 0.4 and rotation 30 with its own values, while y must return to the 100 it started from.
    Object.assign(node, { y: 100, rotation: 30, alpha: 0.4 });
    const act = vi.fn();
    anim.btn_Effect(2, node, act);
    expect(node.alpha).toBe(0);
    driver.advance(100);
    // Halfway through the 200 ms the node is at its lowest point, 100 + 2 = 102, still turned by
    // 10 and already opaque.
    expect([node.y, node.scaleX, node.rotation, node.alpha]).toEqual([102, 1.2, 10, 1]);
    driver.advance(100);
    expect([node.y, node.scaleX, node.rotation, node.alpha]).toEqual([100, 1, 0, 1]);
    expect(act).toHaveBeenCalledTimes(1);

    // Starts from the resting state the effect above left, scale 1, so the 0.8 read after 100 ms
    // comes from this call alone.
    anim.btn_Effect_Down(node);
    driver.advance(100);
    expect(node.scaleX).toBeCloseTo(0.8);
  });
});

describe("tweens", () => {
  it("fadeOut with a delay keeps the node invisible, then fades in; completes once at the end", () => {
    const { driver, node } = setup();
    const done = vi.fn();
    // Alpha goes from 0 to 1 over 500 ms after a wait of 1000 ms, so the reads fall at the end of
    // the wait (1000), halfway (1250) and at the end (1500).
    anim.fadeOut(node, 0, 1, 500, 1000, done);
    driver.advance(1000);
    expect(node.alpha).toBe(0);
    driver.advance(250);
    expect(node.alpha).toBeGreaterThan(0.3);
    expect(node.alpha).toBeLessThan(0.7);
    driver.advance(250);
    expect(node.alpha).toBe(1);
    driver.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("simple_Scale with exponential ease-in is slow first; without an ease it is even", () => {
    const { driver, node } = setup();
    const even = new Node();
    // Both nodes run from 0 to 1 in 1000 ms and are read at the half. An exponential ease-in has
    // then covered about 2^-5 = 0.03 of the way, the even one 0.5.
    anim.simple_Scale(node, 0, 0, 1, 1, 1000, 0, Ease.expoIn);
    anim.simple_Scale(even, 0, 0, 1, 1, 1000, 0, null);
    driver.advance(500);
    expect(node.scaleX).toBeLessThan(0.1);
    expect(even.scaleX).toBeCloseTo(0.5, 1);
  });

  it("simple_Scale_X runs 1 → 0.8 → 1.1 and ends at 1; move_Fade_Out ends transparent on the target", () => {
    const { driver, node } = setup();
    const done = vi.fn(() => expect(node.scaleX).toBe(1));
    // The completion is due after two legs of 100 ms, and its own check demands a scale of exactly
    // 1 at that moment, not merely near it.
    anim.simple_Scale_X(node, 1, 0.8, 1.1, 100, 100, 0, done);
    driver.advance(100);
    expect(node.scaleX).toBeCloseTo(0.8);
    driver.advance(100);
    expect(done).toHaveBeenCalledTimes(1);

    const flake = new Node();
    anim.move_Fade_Out(flake, 10, 10, 60, 80, 2000, 0);
    expect(flake.alpha).toBe(1);
    driver.advance(2000);
    // toEqual compares exactly, so the last frame must land on the target (60, 80) with alpha 0
    // and leave no rounding remainder.
    expect([flake.x, flake.y, flake.alpha]).toEqual([60, 80, 0]);
  });

  it("a chain's later steps wait for the one before; the delay applies to the first only", () => {
    const { driver, node } = setup();
    const done = vi.fn();
    // A delay of 50 ms and then three legs of 100 ms: y is 0 at 50, 5 at 150, -5 at 250 and 0 at
    // 350. If each leg waited the delay again, the reads from 250 on would come too early.
    anim.upDwon_Shake(node, 5, 100, 50, done);
    driver.advance(50);
    expect(node.y).toBeCloseTo(0);
    driver.advance(100);
    expect(node.y).toBeCloseTo(5);
    driver.advance(100);
    expect(node.y).toBeCloseTo(-5);
    driver.advance(100);
    expect(node.y).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("leftRight_Shake locks taps unless it comes from a click; a hidden node still tweens to the end", () => {
    const { driver, node } = setup();
    // The lock is released at the end of the shake. If a hidden node's tween stood still, the flag
    // would stay set, so the end has to be reached even when nothing is drawn.
    node.visible = false;
    anim.leftRight_Shake(node, 10, 100, 0);
    expect(GameUtils._clickLock).toBe(true);
    driver.advance(300);
    expect(GameUtils._clickLock).toBe(false);
    expect(node.x).toBe(0);
  });

  it("bombs_AppearAllChild completes once, after the last child", () => {
    const { driver, node } = setup();
    for (let i = 0; i < 3; i++) node.addChild(new Node());
    const done = vi.fn();
    anim.bombs_AppearAllChild(node, 0, 1, 1.3, 10, 100, 50, 100, done);
    expect(node.getChildAt(2)!.alpha).toBe(0);
    // The advance stops at 449 ms, one short of the last child's end. A completion tied to the
    // first child, or one for each child, would already have been seen here.
    driver.advance(200 + 100 + 150 - 1);
    expect(done).not.toHaveBeenCalled();
    driver.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.getChildAt(2)!.scaleX).toBe(1);
  });
});

describe("counting label", () => {
  it("stepNum(85, label, 10, '', '分') shows 1分 first, ends at 85分 and completes once", () => {
    const { driver } = setup();
    const label = new Label();
    const done = vi.fn();
    anim.stepNum(85, label, 10, "", "分", done);
    // One step every 10 ms: the first tick shows 1, and 10 + 840 = 850 ms is the 85th tick, which
    // shows the final value and completes.
    driver.advance(10);
    expect(label.text).toBe("1分");
    driver.advance(840);
    expect(label.text).toBe("85分");
    expect(done).toHaveBeenCalledTimes(1);
    driver.advance(1000);
    expect(label.text).toBe("85分");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("keeps counting while its view is hidden and the view clears its own timers", () => {
    const { driver } = setup();
    const view = new Node();
    const label = new Label();
    view.addChild(label);
    anim.stepNum(50, label, 10, "得分", "", null);
    driver.advance(100);
    view.visible = false;
    view.active = false;
    // Clears the timers registered for the view. The count has to belong to something else, or it
    // would stop near 10 after the first 100 ms instead of reaching 50 at 500 ms.
    timer.clearAll(view);
    driver.advance(400);
    expect(label.text).toBe("得分50");
  });

  it("two counts run side by side; stepNumDec counts down by the step", () => {
    const { driver } = setup();
    const a = new Label();
    const b = new Label();
    anim.stepNum(3, a, 10, "", "", null);
    anim.stepNum(5, b, 10, "", "", null);
    const down = new Label();
    const done = vi.fn();
    // 10 less 12 is -2, reached in three steps of 4, so the count goes below zero rather than
    // stopping there.
    anim.stepNumDec(10, down, 12, 4, 10, "¥", "", done);
    // 100 ms is twice what the longer upward count needs (5 ticks of 10 ms), so each label must
    // also have stopped at its own total.
    driver.advance(100);
    expect([a.text, b.text, down.text]).toEqual(["3", "5", "¥-2"]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("vertical deform", () => {
  // The two methods share the same first half and differ in where y ends: one returns to the
  // starting 100, the other stays at the 40 reached halfway.
  it.each([
    ["move_Deform_Y_Pos", 100],
    ["move_Deform_Y", 40],
  ] as const)("%s ends upright, full size and visible at y %d", (name, endY) => {
    const { driver, node } = setup();
    const done = vi.fn();
    anim[name](node, 100, 30, 40, 0.2, -0.1, 100, 0, done);
    // The start pose is applied within the call itself, before any time passes, so the node is not
    // seen for a frame in its old state.
    expect([node.alpha, node.y, node.rotation]).toEqual([0, 100, 30]);
    driver.advance(100);
    expect([node.y, node.rotation, node.alpha]).toEqual([40, 10, 1]);
    expect(node.scaleX).toBeCloseTo(1.2);
    driver.advance(100);
    expect([node.y, node.scaleX, node.scaleY, node.rotation]).toEqual([endY, 1, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
