/*
 * Plays the haunted toilet level on a hand-driven clock, from the phone call to the woman behind
 * the door. The level has three sections, numbered 1 for the lower, 2 for the middle and 3 for the
 * top, and the tests follow which zones are live in each and when moving between them is locked.
 * The helpers build on one another: the call must be answered before anything else can be found,
 * and the door opens when the woman alone is left. Later tests cover hints, leaving and replaying,
 * the time-out and a random sweep.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView, takeMoreTime } from "../../support/level";
import { idle, sweepCountingWins, tapAnywhere, type SweepAction } from "../../support/sweep";
import { GHOST_TOILET_HINTS } from "../../../src/scripts/data/FindLevelLines";
import type { GhostToiletView } from "../../../src/scripts/levelView/GhostToiletView";

const V = "GhostToiletView";
const KEY = 96;
const VIDEO_MS = 6000;
/** The arm is in and the phone rings 1500 ms after the start. */
const RING_AT = 1500;
/** The answered call's mark, drop and swing out. */
const HANG_UP_MS = 2000;
/** A section button's press effect. */
const PRESS_MS = 400;
/**
 * Zones count from 0 and their nodes from 1, so zone(3), the eye, is t_4.
 */
const zone = (z: number): string => `${V}/triggerParent/t_${z + 1}`;

const toilet = async (options = {}): Promise<{ g: BootedGame; view: GhostToiletView }> => startLevelView<GhostToiletView>(KEY, options);

/**
 * The indices of the zones whose own visible flag is set, in ascending order; an empty list means
 * nothing can be found now.
 */
const liveZones = (view: GhostToiletView): number[] => view.tris.flatMap((t, z) => (t!.visible ? [z] : []));
/**
 * A channel with loops 0 repeats without end, which is the ring before the answer. The single
 * sound after the answer has loops 1 and so does not count as ringing.
 */
const ringing = (g: BootedGame): boolean => g.modules.engine.sound.playing.some((c) => c.url.endsWith("GhostToiletView/phoneLing.ogg") && c.loops === 0 && !c.isStopped);
const shown = (g: BootedGame, ...names: string[]): boolean[] => names.map((n) => g.shown(`${V}/${n}`));

/** Clicks a section button and waits for its press effect to end. */
function section(g: BootedGame, btn: "upBtn" | "downBtn"): void {
  // The section changes when the press effect ends, not at the click. While the sections are
  // locked this passes 410 ms and moves nothing.
  g.tap(`${V}/${btn}`);
  g.advance(PRESS_MS + 10);
}

/** From the start: the ring, the answer, and the arm gone again. */
function answerCall(g: BootedGame): void {
  // Works from the very start of a level. Afterwards the notice's zone is live and the sections
  // can be changed.
  g.advance(RING_AT + 10);
  g.tap(zone(0));
  g.advance(HANG_UP_MS + 10);
}

/** The eye looks in, is tapped, and goes. */
function findEye(g: BootedGame): void {
  // Needs the middle section with the call answered. The eye's zone is live while the eye looks
  // in; the 510 ms let its circle end and the sections unlock.
  g.tap(`${V}/hole`);
  g.tap(zone(3));
  g.advance(510);
}

/** Every anomaly but the woman, section by section, back on the middle section. */
function allButWoman(g: BootedGame): void {
  answerCall(g);
  // The bolt does nothing while anything but the woman is left.
  g.tap(`${V}/suo_1`);
  // The notice belongs to the middle section, so it is found before going down.
  g.tap(zone(1));
  findEye(g);
  section(g, "downBtn");
  for (const z of [4, 5, 6, 7]) g.tap(zone(z));
  section(g, "upBtn");
  section(g, "upBtn");
  // Zones 9 and 10 are the two halves of one lamp, so 10 is left out. That makes eleven anomalies
  // found here, with the woman the twelfth.
  for (const z of [8, 9, 11, 12]) g.tap(zone(z));
  section(g, "downBtn");
}

describe("the haunted toilet", () => {
  it("the opening: nothing live and no ring before 1500 ms, a peephole press at 1 s does nothing, then the phone's zone alone and the endless ring", async () => {
    const { g, view } = await toilet();
    // The arm waits out of sight at -90 degrees, the play is in the middle section and no zone is
    // live.
    expect([...shown(g, "mid", "down", "top", "hand"), view.nodes.hand!.rotation, view.currentPos, liveZones(view)]).toEqual([true, false, false, false, -90, 2, []]);
    g.advance(1000);
    const clicks = recordSounds(g);
    g.tap(`${V}/hole`);
    g.tap(`${V}/upBtn`);
    // The play began a frame before the level's view showed.
    g.advance(RING_AT - 1000 - 50);
    // At 1450 ms both early presses have had no effect: no eye, no move and not even a press
    // sound.
    expect([...shown(g, "eye", "quanParent_2", "hand", "btns", "hintBtn"), liveZones(view), ringing(g), clicks, view.currentPos]).toEqual([false, false, true, true, true, [], false, [], 2]);
    // Steps from 1450 to 1520 ms, over the moment the arm is in.
    g.advance(70);
    expect([view.nodes.hand!.rotation, liveZones(view), ringing(g)]).toEqual([0, [0], true]);
    // The call is answered as usual, the earlier press notwithstanding.
    g.tap(zone(0));
    g.advance(HANG_UP_MS + 10);
    expect([liveZones(view), view.isCanChangePos, view.countFindGoodsNum]).toEqual([[1], true, 1]);
    expect(g.errors).toEqual([]);
  });

  it("answering: the ring stops and sounds once more; the phone drops to y 416 and the arm swings back; only then the notice's zone and the sections", async () => {
    const { g, view } = await toilet();
    g.advance(RING_AT + 10);
    // Records the level's own sounds; the buttons' "btn" goes to the separate recording started
    // further down.
    const own = recordSounds(g, "level");
    g.tap(zone(0));
    const once = g.modules.engine.sound.playing.filter((c) => c.url.endsWith("phoneLing.ogg") && !c.isStopped);
    // The endless ring has been replaced by one playing of the same sound, and the first bar entry
    // now has its name and its mark.
    expect([ringing(g), own, once.map((c) => c.loops), g.shown(view.phoneMark!), g.text(`${V}/btns/fParent_1/fName`), g.shown(`${V}/btns/fParent_1/f`)]).toEqual([false, ["phoneLing"], [1], true, "鬼来电", true]);
    const phone = view.nodes.phone!;
    // In the first 500 ms the mark fades in and the phone has not moved. It drops during the next
    // 500, and the arm swings out after that.
    g.advance(500);
    expect([view.phoneMark!.alpha, phone.y]).toEqual([1, -56]);
    g.advance(500);
    expect([phone.y, g.shown(phone), view.nodes.hand!.rotation]).toEqual([416, false, 0]);
    // 1990 ms after the answer, just before the arm is gone: still no live zone, and the section
    // button stays silent.
    g.advance(990);
    const clicks = recordSounds(g);
    g.tap(`${V}/upBtn`);
    expect([liveZones(view), clicks, g.shown(`${V}/hand`)]).toEqual([[], [], true]);
    g.advance(20);
    expect([view.nodes.hand!.rotation, g.shown(`${V}/hand`), liveZones(view)]).toEqual([-90, false, [1]]);
    section(g, "upBtn");
    // One "btn" in all: the accepted press made it, the ignored one did not.
    expect([clicks, view.currentPos]).toEqual([["btn"], 3]);
  });

  it("the sections: down from the middle shows the lower zones and only the up button; back up the notice's zone alone; found zones never come back; two quick clicks move two", async () => {
    const { g, view } = await toilet();
    answerCall(g);
    section(g, "downBtn");
    expect([...shown(g, "down", "mid", "top", "quanParent_1", "quanParent_2", "upBtn", "downBtn"), liveZones(view), view.currentPos]).toEqual([true, false, false, true, false, true, false, [4, 5, 6, 7], 1]);
    g.tap(zone(4));
    g.tap(zone(6));
    // Zones 4 and 6 are the first and third of the lower section, so circles 1 and 3 show and 5
    // and 7 stay live.
    expect([g.shown(`${V}/quanParent_1/q_1`), g.shown(`${V}/quanParent_1/q_3`), liveZones(view)]).toEqual([true, true, [5, 7]]);
    section(g, "upBtn");
    expect([...shown(g, "mid", "down", "quanParent_1", "quanParent_2", "upBtn", "downBtn"), liveZones(view)]).toEqual([true, false, false, true, true, true, [1]]);
    section(g, "upBtn");
    expect([...shown(g, "top", "mid", "quanParent_3", "quanParent_2", "upBtn", "downBtn"), liveZones(view)]).toEqual([true, false, true, false, false, true, [8, 9, 10, 11, 12]]);
    // Either half of the lamp finds it once; both halves go, and the lamp burns steadily.
    g.tap(zone(10));
    // Tapping half 10 also removes half 9 and crosses off anomaly 9. The count is 4: the call, two
    // finds below and the lamp.
    expect([liveZones(view), view.countFindGoodsNum, view.allFindOutGoodsArr.includes(9)]).toEqual([[8, 11, 12], 4, false]);
    g.advance(510);
    expect([g.shown(`${V}/light`), view.lightAni!.isPlaying, g.shown(`${V}/quanParent_3/q_2`)]).toEqual([true, false, true]);
    // Two clicks within the press effect go down two sections, each from where the last left off.
    g.tap(`${V}/downBtn`);
    g.advance(100);
    // This click comes 100 ms into the first one's effect. Both are kept: the first leads from 3
    // to 2, the second from 2 to 1.
    g.tap(`${V}/downBtn`);
    g.advance(PRESS_MS + 10);
    expect([view.currentPos, liveZones(view), ...shown(g, "down", "mid", "top")]).toEqual([1, [5, 7], true, false, false]);
    section(g, "upBtn");
    // Finds the notice, then leaves and returns: its zone must not come back, while its circle
    // must.
    g.tap(zone(1));
    section(g, "upBtn");
    section(g, "downBtn");
    expect([liveZones(view), g.shown(`${V}/quanParent_2/q_1`)]).toEqual([[], true]);
  });

  it("the peephole after the call: the eye locks the sections until it is tapped; a found eye looks in for 1000 ms with the sections locked", async () => {
    const { g, view } = await toilet();
    answerCall(g);
    // Clears the notice first, so the eye's zone is the one zone that can be live in the middle
    // section from here on.
    g.tap(zone(1));
    g.tap(`${V}/hole`);
    // While the eye looks in, the section's circles are hidden and the sections are locked.
    expect([...shown(g, "eye", "quanParent_2"), liveZones(view), view.isCanChangePos]).toEqual([true, false, [3], false]);
    section(g, "downBtn");
    expect(view.currentPos).toBe(2);
    g.tap(zone(3));
    expect(g.shown(view.eyeCircle!)).toBe(true);
    g.advance(510);
    expect([...shown(g, "eye", "quanParent_2", "quanParent_2/q_1"), liveZones(view), view.isCanChangePos]).toEqual([false, true, true, [], true]);
    // With the eye already found it looks in again, but brings no zone to tap; the lock then ends
    // by time instead.
    g.tap(`${V}/hole`);
    expect([...shown(g, "eye", "quanParent_2"), liveZones(view), view.isCanChangePos]).toEqual([true, false, [], false]);
    // The press comes 10 ms before the eye leaves. It is dropped for good, although the lock ends
    // while its effect would have run.
    g.advance(990);
    section(g, "downBtn");
    expect([view.currentPos, g.shown(`${V}/eye`)]).toEqual([2, false]);
    g.advance(20);
    expect([...shown(g, "eye", "quanParent_2"), view.isCanChangePos]).toEqual([false, true, true]);
    section(g, "downBtn");
    expect(view.currentPos).toBe(1);
  });

  it("a lock that comes during a section button's press effect holds: the peephole pressed then keeps the middle section", async () => {
    const { g, view } = await toilet();
    answerCall(g);
    g.tap(`${V}/upBtn`);
    g.advance(100);
    // The section press was accepted while unlocked, but the lock is in force when its effect
    // ends, and then no move may follow. Otherwise the player would leave the middle section with
    // the eye still looking in and the sections locked.
    g.tap(`${V}/hole`);
    g.advance(PRESS_MS);
    expect([view.currentPos, g.shown(`${V}/mid`), liveZones(view)]).toEqual([2, true, [3]]);
    // The eye can be tapped, and the sections act again.
    g.tap(zone(3));
    g.advance(510);
    section(g, "upBtn");
    expect(view.currentPos).toBe(3);
  });

  it("the door: the bolt does nothing until the woman alone is left; then the bolt slides, the ghost jumps out and fades, she fades in; finding her wins 2000 ms later, the sections locked", async () => {
    const { g, view } = await toilet();
    const own = recordSounds(g, "level");
    // Before the call is answered the bolt neither sounds nor moves from x 553.
    g.tap(`${V}/suo_1`);
    g.advance(600);
    expect([own, view.nodes.suo_1!.x]).toEqual([[], 553]);
    allButWoman(g);
    expect(view.allFindOutGoodsArr).toEqual([2]);
    // Empties the list in place, so the recorder goes on filling the same array.
    own.length = 0;
    const bolt = view.nodes.suo_1!;
    const ghost = view.nodes.bigGhost!;
    const girl = view.nodes.girl!;
    g.tap(`${V}/suo_1`);
    // The lock and the hiding of the circles come with the press itself, before the bolt has
    // moved.
    expect([own, view.isCanChangePos, g.shown(`${V}/quanParent_2`)]).toEqual([["menBa"], false, false]);
    g.advance(250);
    // Halfway through a 500 ms slide from 553 to 572: 553 + 19 / 2 = 562.5.
    expect(bolt.x).toBeCloseTo(562.5, 0);
    g.advance(250);
    // At 500 ms the bolt is at its end, the door goes and the ghost starts at 0.3 of its size; 300
    // ms later it has grown to full size.
    expect([bolt.x, bolt.y, g.shown(`${V}/door`), g.shown(ghost), ghost.scaleX]).toEqual([572, 288, false, true, 0.3]);
    g.advance(300);
    expect([ghost.scaleX, own]).toEqual([1, ["menBa", "guiShow"]]);
    g.advance(300);
    expect(ghost.alpha).toBe(1);
    g.advance(500);
    // At 1600 ms the ghost has faded to alpha 0 but its node still shows, and the woman has yet to
    // appear. Her zone is not live until she is fully there, at 2100 ms.
    expect([ghost.alpha, g.shown(ghost), girl.alpha, liveZones(view)]).toEqual([0, true, 0, []]);
    g.advance(500);
    expect([girl.alpha, liveZones(view)]).toEqual([1, [2]]);
    // The sections stay locked after the door scene, so the player cannot leave before finding
    // her.
    section(g, "upBtn");
    expect(view.currentPos).toBe(2);
    g.tap(zone(2));
    expect([...shown(g, "quanParent_2", "quanParent_2/q_1", "quanParent_2/q_2"), g.modules.GameUtils.isSuc, own.at(-1)]).toEqual([true, false, true, true, "guiYing"]);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("the hint shows the first entry of the hint list whose anomaly is unfound, with its picture", async () => {
    const { g, view } = await toilet();
    // Asks for a hint, waits out the video and returns the text and the picture then shown.
    const hint = (): [string | null, string | null] => {
      g.tap(`${V}/hintBtn`);
      g.advance(VIDEO_MS);
      return [g.text(`${V}/hintDec`), g.skin(`${V}/hintSpr`)];
    };
    // k is the place in the hint list and n the picture, whose number is the anomaly's plus one:
    // the eye, anomaly 3, has 4.png. The list has its own order.
    const entry = (k: number, n: number): [string, string] => [GHOST_TOILET_HINTS[k], `res/levelImage/GhostToiletView/${n}.png`];
    g.advance(1000);
    expect(hint()).toEqual(entry(0, 1));
    answerCall(g);
    g.tap(zone(1));
    expect([hint(), view.isHasShowHint]).toEqual([entry(2, 4), true]);
    findEye(g);
    // A find leaves the hint box open but resets the flag, so the next request shows a new hint
    // without the box being closed first.
    expect([g.shown(`${V}/hints`), view.isHasShowHint]).toEqual([true, false]);
    expect(hint()).toEqual(entry(3, 5));
    g.tap(`${V}/closeHintBtn`);
    g.advance(PRESS_MS + 10);
    expect(g.shown(`${V}/hints`)).toBe(false);
    section(g, "downBtn");
    for (const z of [4, 5, 6, 7]) g.tap(zone(z));
    section(g, "upBtn");
    section(g, "upBtn");
    for (const z of [8, 9, 11, 12]) g.tap(zone(z));
    // The woman, anomaly 2, stands last in the list, so her hint comes when nothing else is left.
    expect(hint()).toEqual(entry(11, 3));
  });

  it("leaving at 1000 ms: the ring never starts; a replay runs the opening again from the middle section", async () => {
    const { g, view } = await toilet();
    g.advance(1000);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    const own = recordSounds(g, "level");
    // Well past the moment the ring was due: leaving must have cancelled the opening's pending
    // steps.
    g.advance(5000);
    expect([own, ringing(g)]).toEqual([[], false]);
    await g.startLevel(KEY);
    g.advance(RING_AT + 10);
    expect([liveZones(view), ringing(g), view.currentPos]).toEqual([[0], true, 2]);
    // Leaving mid-play (ringing, below the middle) and coming back starts afresh, silent until the arm is in again.
    g.tap(zone(0));
    g.advance(HANG_UP_MS + 10);
    section(g, "downBtn");
    g.tap(zone(4));
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(KEY);
    // The replay reuses the same view object, so what the last play changed has to be put back:
    // section, circles, bar marks, count, clock and lock.
    expect([...shown(g, "mid", "down", "quanParent_1", "upBtn", "downBtn", "phone", "btns/fParent_5/f"), view.currentPos, view.countFindGoodsNum, liveZones(view), g.text(`${V}/time`), view.isCanChangePos]).toEqual([true, false, false, true, true, false, false, 2, 0, [], "500秒", false]);
    // The places changed by animation need resetting too: the phone's height, the arm's angle and
    // the bolt.
    expect([view.nodes.phone!.y, view.nodes.hand!.rotation, view.nodes.suo_1!.x]).toEqual([-56, -90, 553]);
    expect(g.errors).toEqual([]);
  });

  it("leaving while it rings stops the ring", async () => {
    const { g } = await toilet();
    g.advance(RING_AT + 10);
    expect(ringing(g)).toBe(true);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    expect(ringing(g)).toBe(false);
  });

  it("time-out: the result at z 7; more time lets the search go on", async () => {
    const { g, view } = await toilet();
    answerCall(g);
    // The call has already used some time, so another 500 seconds run past the end of the clock.
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.Failtype, g.modules.GameUtils.isSuc]).toEqual([7, 0, false]);
    expect(takeMoreTime(g)).toBe(true);
    g.tap(zone(1));
    // The count goes on from the call's find to 2, so the extra time keeps what was found before.
    expect(view.countFindGoodsNum).toBe(2);
  });

  it("a random sweep over the sections, zones, peephole and bolt, leaving and restarting, raises no error", async () => {
    const { g, view } = await toilet({ seed: KEY });
    const controls = ["upBtn", "downBtn", "hole", "suo_1", "hintBtn", "closeHintBtn"];
    const play: SweepAction = (s) => {
      // The sweep can be in the menus after leaving, where these moves do not apply.
      if (!s.g.shown(V)) return;
      const live = liveZones(view);
      // Two times in three it taps a live zone when there is one; otherwise it tries one of the
      // controls.
      if (live.length && s.rnd(3) > 0) s.g.tap(zone(live[s.rnd(live.length)]));
      else {
        const name = `${V}/${controls[s.rnd(controls.length)]}`;
        if (s.g.shown(name)) s.g.tap(name);
      }
      s.g.advance(200);
    };
    // The move a player who knows the level makes next, so the sweep reaches the door and the win.
    const onward: SweepAction = (s) => {
      if (!s.g.shown(V)) return;
      const live = liveZones(view);
      const left = view.allFindOutGoodsArr;
      let target: string;
      // The order of these choices matters. Live zones come first, then the way back to the
      // middle, since the peephole, the bolt and the way to both other sections are there. With 2
      // and 5 left, for example, it goes down for 5, and the bolt's turn comes when 2 is alone.
      if (live.length) target = zone(live[0]);
      else if (view.currentPos !== 2) target = view.currentPos === 1 ? "upBtn" : "downBtn";
      else if (left.length === 1 && left[0] === 2) target = "suo_1";
      else if (left.includes(3)) target = "hole";
      else target = left.some((a) => a >= 4 && a <= 7) ? "downBtn" : "upBtn";
      // zone() already gives a full path with slashes, while the control names still need the
      // view's name in front.
      const name = target.includes("/") ? target : `${V}/${target}`;
      if (s.g.shown(name)) s.g.tap(name);
      // Longer than the 400 ms press effect, so a section change is done before the next choice is
      // made.
      s.g.advance(500);
    };
    const wins = sweepCountingWins(g, { seed: KEY * 7919, ms: 4 * 60 * 1000, actions: [tapAnywhere, play, play, onward, onward, onward, onward, idle(60)] }, () => g.modules.GameUtils.isSuc && g.shown(V));
    expect(g.errors).toEqual([]);
    // At least one win shows that the sweep got as far as the door, so the empty error list covers
    // the level's end too.
    expect(wins).toBeGreaterThan(0);
  });
});
