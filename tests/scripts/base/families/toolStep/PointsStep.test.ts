/*
 * Drives a points step without a booted level: a plain owner object records the callbacks, and
 * real image nodes serve as the points. Each test builds its own group, touches points through
 * onPoint and then reads the owner's step, the step's counter and the nodes' skins. The tool
 * remembered in GameUtils is the one piece of state shared between groups, so a test that changes
 * it must put it back.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../../../src/engine/node";
import { Image } from "../../../../../src/engine/widgets";
import { GameUtils } from "../../../../../src/scripts/base/kit/GameUtils";
import { PointsStep, pointsNeeded, type PointsStepOwner } from "../../../../../src/scripts/base/families/toolStep/PointsStep";

const PLACED = "res/levelImage/X/zhima.png";

/** A level stand-in with a group of `points` points for tool 1 ("zmBtn") at step 0. */
function group(points: number, spec: { share?: number; count?: number }) {
  const calls: string[] = [];
  // The mapped type strips readonly from the owner's fields, so a test can change the step, the
  // held tool or isAdapa between touches.
  const owner: { -readonly [K in keyof PointsStepOwner]: PointsStepOwner[K] } = {
    stepBtnArr: [1, 2],
    currentStep: 0,
    isAdapa: true,
    dragBtn: new Node("zmBtn"),
    toolBtnName: (t) => (t === 1 ? "zmBtn" : "chBtn"),
    faultStep: () => void calls.push("fault"),
    comStep: () => void calls.push("com"),
    playSound: (key) => void calls.push("sound:" + key),
  };
  const parent = new Node("sesameParent");
  for (let i = 0; i < points; i++) parent.addChild(new Image(PLACED));
  // The spec is spread last, so each test chooses how the group completes, by a share of its
  // points or by a fixed count.
  const step = new PointsStep(owner, { group: "sesameParent", type: 1, tool: 1, sound: "zhiMa", placed: PLACED, ...spec });
  // The lookup hands the step its parent node and comes before bind, once all the points have been
  // added as children.
  step.lookUp(() => parent);
  step.bind();
  return { owner, step, calls, points: [...parent.children] as Image[] };
}

/** Touches points in order until the step completes; the number of touches it took. */
function touchesToComplete(points: number, share: number): number {
  const { owner, step, points: nodes } = group(points, { share });
  for (let i = 0; i < nodes.length; i++) {
    step.onPoint(nodes[i], i);
    if (owner.currentStep === 1) return i + 1;
  }
  // No touch completed the step. Returning -1 makes the comparison with the expected count fail
  // clearly.
  return -1;
}

describe("points step", () => {
  it.each([
    [3, 3, 3],
    [5, 5, 4],
    [6, 6, 5],
    [9, 9, 7],
    [10, 9, 7],
    [12, 11, 9],
  ])("a group of %i points completes on touch %i at share 0.9 and on touch %i at share 0.7", (points, at09, at07) => {
    // Real touches and pointsNeeded must agree. The share is rounded up: 12 points at 0.9 give
    // 10.8 and need 11, while 10 at 0.7 need exactly 7.
    expect([touchesToComplete(points, 0.9), touchesToComplete(points, 0.7)]).toEqual([at09, at07]);
    expect([pointsNeeded(points, 0.9), pointsNeeded(points, 0.7)]).toEqual([at09, at07]);
  });

  it("a reached point shows its ingredient and closes; at completion every point shows it, the counter restarts and the cue sounds once", async () => {
    const { owner, step, calls, points } = group(6, { share: 0.9 });
    step.onPoint(points[0], 0);
    expect([points[0].skin, points[0].mouseEnabled, points[1].skin, owner.isAdapa]).toEqual([PLACED, false, GameUtils.emptySpr, false]);
    // Touches points 1 to 4, which makes five with the first. A share of 0.9 of six is 5.4, so the
    // step must still wait for the sixth.
    for (let i = 1; i < 5; i++) step.onPoint(points[i], i);
    expect([owner.currentStep, step.num]).toEqual([0, 5]);
    step.onPoint(points[5], 5);
    expect([owner.currentStep, step.num, points.every((p) => p.skin === PLACED)]).toEqual([1, 0, true]);
    expect(calls.filter((c) => c === "com")).toHaveLength(1);
    expect(calls.filter((c) => c === "sound:zhiMa")).toHaveLength(6);
  });

  it("outside its step a group is inert; a wrong tool taken up and not applied costs the fault cue; none remembered does nothing", async () => {
    const { owner, step, calls, points } = group(6, { share: 0.9 });
    // useBtnType is static and outlives this test, so its value is kept here and restored before
    // the final check.
    const heldBefore = GameUtils.useBtnType;
    owner.currentStep = 1;
    step.onPoint(points[0], 0);
    expect([calls, points[0].mouseEnabled]).toEqual([[], true]);
    owner.currentStep = 0;
    owner.dragBtn = new Node("chBtn");
    GameUtils.useBtnType = 2;
    // The wrong tool is remembered but isAdapa is still true, so this touch costs nothing. Only
    // the next one, with isAdapa false, adds the single fault.
    step.onPoint(points[0], 0);
    owner.isAdapa = false;
    step.onPoint(points[1], 1);
    owner.dragBtn = null;
    step.onPoint(points[2], 2);
    GameUtils.useBtnType = heldBefore;
    expect([calls, step.num]).toEqual([["fault"], 0]);
  });

  it("a fixed count completes at that count; completing without show blanks every point", async () => {
    const { owner, step, points } = group(9, { count: 7 });
    for (let i = 0; i < 6; i++) step.onPoint(points[i], i);
    expect(owner.currentStep).toBe(0);
    // Calls count directly as the seventh of seven. Passing false blanks all nine points,
    // including the six that already showed their ingredient.
    step.count(false);
    expect([owner.currentStep, points.every((p) => p.skin === GameUtils.emptySpr)]).toEqual([1, true]);
  });
});
