/*
 * Exercises drag and drop on a small board placed on the real stage, then the hint widgets that
 * accompany it. The driver sends presses, moves and releases; HoverDropDrag turns them into an
 * armed target and, on release, a call to onApply, which the board records as text. The forms
 * differ in what arms the drop, what disarms it and whether the action waits for the release. The
 * stage and GameUtils.gameIsStop are shared by the tests, so listeners are removed after each test
 * and the flag is set before it is relied on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../src/engine/node";
import { stage } from "../../../../src/engine/stage";
import { createDriver, type Driver } from "../../../../src/engine/testing/driver";
import { HoverDropDrag, type HoverDropOptions } from "../../../../src/scripts/base/widgets/HoverDropDrag";
import { HintPulse } from "../../../../src/scripts/base/widgets/HintPulse";
import { GuideFinger } from "../../../../src/scripts/base/widgets/GuideFinger";
import { TimelineAnimation } from "../../../../src/engine/timeline";
import { HintPanel } from "../../../../src/scripts/base/widgets/HintPanel";
import { GameUtils } from "../../../../src/scripts/base/kit/GameUtils";

/** A small board: pieces btn_1 and btn_2 on the left, targets tri_1 and tri_2 side by side, empty stage below. */
let root: Sprite;
let d: Driver;
function rect(name: string, parent: Node, x: number, y: number, w = 80, h = 80): Sprite {
  return parent.addChild(new Sprite(name).pos(x, y).size(w, h));
}
function board(options: Partial<HoverDropOptions> & Pick<HoverDropOptions, "form">) {
  root = stage.addChild(new Sprite("board").size(1280, 720));
  const targets = root.addChild(new Sprite("triggerParent"));
  // tri_1 spans x 400 to 480 and tri_2 starts at 480, so a pointer can pass from one to the other
  // with no gap between them.
  const t1 = rect("tri_1", targets, 400, 100);
  const t2 = rect("tri_2", targets, 480, 100);
  const pieces = root.addChild(new Sprite("btns"));
  const p1 = rect("btn_1", pieces, 50, 300);
  const p2 = rect("btn_2", pieces, 50, 450);
  const applied: string[] = [];
  const drag = new HoverDropDrag({
    // The target is null when a drop was armed without one, and is then recorded as none. The
    // options are spread after this line, so a test can supply its own onApply.
    onApply: (p, t) => applied.push(`${p.name}->${t?.name ?? "none"}`),
    ...options,
  });
  drag.bindPieces([p1, p2]);
  drag.bindTargets([t1, t2]);
  drag.bindStage();
  return { drag, t1, t2, p1, p2, applied };
}
/**
 * Clear of both targets, which end at x 560 and y 180, and of both pieces, which end at x 130.
 */
const empty = { x: 700, y: 600 };

beforeEach(() => {
  d = createDriver();
});
afterEach(() => {
  root?.destroy();
  // The stage outlives the board, so listeners added by bindStage would otherwise still react in
  // the next test.
  stage.offAll();
});

describe("sticky form", () => {
  it("applies the last target entered, even when released over empty stage", () => {
    const { drag, t1, p1, applied } = board({ form: "sticky" });
    d.press(p1);
    d.move(t1);
    // Leaving the target does not disarm this form; only entering another target can change the
    // decision.
    d.move(empty);
    expect(drag.isCanInstall).toBe(true);
    d.release(empty);
    expect(applied).toEqual(["btn_1->tri_1"]);
    expect([p1.x, p1.y]).toEqual([50, 300]);
    expect(drag.dragKey).toBeNull();
  });

  it("a non-matching target entered last disarms; a release with no target entered applies nothing", () => {
    const { t1, t2, p1, applied } = board({ form: "sticky" });
    d.press(p1);
    d.move(t1);
    // btn_1 does not match tri_2, so this entry withdraws the arming that tri_1 gave a moment
    // earlier.
    d.move(t2);
    d.release(empty);
    d.drag(p1, empty);
    expect(applied).toEqual([]);
    expect([p1.x, p1.y]).toEqual([50, 300]);
    // Pointer input was switched off while the piece was held; it has to come back or the piece
    // could not be picked up again.
    expect(p1.mouseEnabled).toBe(true);
  });

  it("released over the matching target applies; the held piece lets the targets see the pointer", () => {
    const { t2, p2, applied } = board({ form: "sticky" });
    d.press(p2);
    // The held piece sits under the pointer and would otherwise take the events meant for the
    // target below it.
    expect(p2.mouseEnabled).toBe(false);
    d.drag(p2, t2);
    expect(applied).toEqual(["btn_2->tri_2"]);
  });

  it("a tap with nothing held and target events with nothing held change nothing", () => {
    const { drag, t1, applied } = board({ form: "sticky" });
    d.tap(empty);
    d.move(t1);
    expect(drag.isCanInstall).toBe(false);
    expect(applied).toEqual([]);
  });

  it("the pick-up refused by the level starts no drag", () => {
    const { drag, p1 } = board({ form: "sticky", canPick: () => false });
    d.press(p1);
    expect(drag.dragKey).toBeNull();
  });
});

describe("enter/leave form", () => {
  it("leaving the target before the release applies nothing; released inside applies", () => {
    // Every pair matches here, so only the leaving can be what disarms the drop.
    const { drag, t1, p1, applied } = board({ form: "enterLeave", matches: () => true });
    d.press(p1);
    d.move(t1);
    expect(drag.triggerIndex).toBe(1);
    d.move(empty);
    expect(drag.isCanInstall).toBe(false);
    d.release(empty);
    expect(applied).toEqual([]);
    d.drag(p1, t1);
    expect(applied).toEqual(["btn_1->tri_1"]);
  });

  it("passing straight onto a neighbour leaves the first before entering the second", () => {
    const { drag, t1, t2, p1, applied } = board({ form: "enterLeave" });
    d.press(p1);
    d.move(t1);
    d.move(t2);
    // If the leave of tri_1 were handled after the entry of tri_2, it would clear the fresh arming
    // and the release would apply nothing. Without a matches option this form also takes btn_1 on
    // tri_2, a pair the sticky form refuses.
    expect([drag.isCanInstall, drag.triggerIndex]).toEqual([true, 2]);
    d.release();
    expect(applied).toEqual(["btn_1->tri_2"]);
  });

  it("a piece that the level leaves where it was released is not sent home", () => {
    const { p1 } = board({ form: "enterLeave", sendHome: false, transparent: false });
    d.drag(p1, empty);
    expect(p1.x).not.toBe(50);
  });
});

describe("act-on-hover form", () => {
  it("acts while the accepted piece is over the target, and the release only sends it home", () => {
    const acted: string[] = [];
    // Only btn_2 is accepted, so dragging btn_1 over the same target must add no entry. The work
    // is done on hover, which is why onApply stays silent.
    const { t1, p1, p2, applied } = board({ form: "actOnHover", accepts: (p) => p.name === "btn_2", onHover: (p, t) => acted.push(t.name) });
    d.drag(p1, t1);
    d.drag(p2, t1);
    expect(acted).toEqual(["tri_1"]);
    expect(applied).toEqual([]);
    expect([p2.x, p2.y]).toEqual([50, 450]);
  });
});

describe("per-target form", () => {
  it("each target arms its own flag; a target that does not arm and leaving change nothing; the release applies the last armed", () => {
    const flags: string[] = [];
    const { drag, t1, t2, p1, applied } = board({
      form: "perTarget",
      armTarget: (p, t) => {
        // Returning false leaves the earlier arming by tri_1 standing, unlike the sticky form,
        // where a non-matching target disarms.
        if (t.name === "tri_2" && p.name === "btn_1") return false;
        flags.push(t.name);
        return true;
      },
    });
    d.press(p1);
    d.move(t1);
    d.move(t2);
    d.move(empty);
    expect([flags, drag.isCanInstall, drag.triggerTarget?.name]).toEqual([["tri_1"], true, "tri_1"]);
    d.release(empty);
    // The flag is dropped after the release, so the next drag has to arm itself again.
    expect([applied, [p1.x, p1.y], drag.isCanInstall]).toEqual([["btn_1->tri_1"], [50, 300], false]);
  });

  it("a piece armed from its press applies with no target; without a home it stays where it was let go", () => {
    // The press itself arms btn_2, so the release applies although no target was entered.
    const { p2, applied } = board({ form: "perTarget", armAtPress: (p) => p.name === "btn_2", sendHome: false });
    d.drag(p2, empty);
    expect(applied).toEqual(["btn_2->none"]);
    expect([p2.x, p2.y]).not.toEqual([50, 450]);
  });

  it("the pick-up does not disarm: a flag armed before the press holds (the knife armed from the counter)", () => {
    const { drag, p1, applied } = board({ form: "perTarget" });
    // Set before the press on purpose: a pick-up that cleared the flag would make this drop apply
    // nothing.
    drag.isCanInstall = true;
    d.drag(p1, empty);
    expect(applied).toEqual(["btn_1->none"]);
  });
});

describe("unbinding", () => {
  it("unbindAll leaves the pieces, targets and stage silent", () => {
    const { drag, p1, t1, applied } = board({ form: "sticky" });
    drag.unbindAll();
    d.drag(p1, t1);
    expect(drag.dragKey).toBeNull();
    expect(applied).toEqual([]);
  });
});

describe("HintPulse", () => {
  it("climbs from 0.2 to the upper bound 1 in 80 steps of 5 frames, then turns", () => {
    const pic = stage.addChild(new Sprite("hintParent"));
    const pulse = new HintPulse(pic, { upperBound: 1, step: 0.01 });
    pulse.reset();
    pulse.start();
    expect(pic.alpha).toBe(0.2);
    // 79 steps of 0.01 from 0.2 give 0.99, one step below the bound, so the direction is still
    // upwards.
    d.frames(79 * 5);
    expect(pic.alpha).toBeCloseTo(0.99, 6);
    expect(pulse.addAlphaVal).toBe(0.01);
    // Step 80 reaches 1 exactly, and the sign of the step flips at that moment; the next five
    // frames bring 0.99 again.
    d.frames(5);
    expect(pic.alpha).toBe(1);
    expect(pulse.addAlphaVal).toBe(-0.01);
    d.frames(5);
    expect(pic.alpha).toBeCloseTo(0.99, 6);
    pulse.start(); // a second hint restarts the one pulse
    expect(pic.alpha).toBe(0.2);
    d.frames(5);
    expect(pic.alpha).toBeCloseTo(0.21, 6);
    pulse.onPlacement();
    // 50 frames would be ten more steps, so an alpha still at 0 shows that the pulse has stopped
    // and not merely been hidden.
    d.frames(50);
    expect(pic.alpha).toBe(0);
    expect(pulse.isHasHint).toBe(true);
    pic.destroy();
  });

  it("with the bound 0.5 it turns after 30 steps; a slower first climb uses its own step", () => {
    const pic = stage.addChild(new Sprite("hintParent"));
    const pulse = new HintPulse(pic, { upperBound: 0.5, step: 0.01 });
    pulse.start();
    // The climb from 0.2 to 0.5 takes 0.3 / 0.01 = 30 steps.
    d.frames(30 * 5);
    expect([pic.alpha, pulse.addAlphaVal]).toEqual([0.5, -0.01]);
    // Both pulses write the alpha of the same picture, so the first has to stop before the second
    // starts.
    pulse.stop();
    const fast = new HintPulse(pic, { upperBound: 1, step: 0.03, firstStep: 0.01 });
    fast.start();
    // The first climb uses 0.01 and needs 80 steps; at 0.03 it would be over after 27. From the
    // turn on the step is 0.03, hence 0.97 next.
    d.frames(80 * 5);
    expect(fast.addAlphaVal).toBe(-0.03);
    d.frames(5);
    expect(pic.alpha).toBeCloseTo(0.97, 6);
    fast.stop();
    pic.destroy();
  });
});

describe("GuideFinger and HintPanel", () => {
  it("the finger loops until the first drag and stays hidden after it", () => {
    const host = stage.addChild(new Sprite("view"));
    const finger = host.addChild(new Sprite("finger"));
    const ani = new TimelineAnimation(host, { name: "fingerAni", frames: 10, tracks: [{ target: "finger", prop: "x", keys: [{ f: 0, v: 0 }, { f: 10, v: 100 }] }] });
    const guide = new GuideFinger(finger, ani);
    guide.start();
    d.advance(2000);
    expect(guide.isShowing).toBe(true);
    guide.dismiss();
    // Dismissing twice must be harmless: the second call leaves the finger hidden and the timeline
    // stopped.
    guide.dismiss();
    expect([finger.visible, ani.isPlaying]).toEqual([false, false]);
    host.destroy();
  });

  it("the pausing panel holds the clock; its close releases it only when the level says so", () => {
    const panel = stage.addChild(new Sprite("hintPanel"));
    const close = panel.addChild(new Sprite("closeBtn").pos(10, 10).size(50, 50));
    const held = new HintPanel(panel, close, { pausesClock: true });
    held.bind();
    GameUtils.gameIsStop = false;
    held.show();
    expect(GameUtils.gameIsStop).toBe(true);
    d.tap(close);
    // Closing hides the panel but leaves the clock held, because resumeOnClose was not given.
    expect([panel.visible, GameUtils.gameIsStop]).toEqual([false, true]);
    const released = new HintPanel(panel, close, { pausesClock: true, resumeOnClose: true });
    // Both panels use the same close button, so the first lets go of it before the second binds;
    // one tap then has one handler.
    held.unbind();
    released.bind();
    released.show();
    d.tap(close);
    expect(GameUtils.gameIsStop).toBe(false);
    panel.destroy();
  });
});
