/*
 * Plays level 118 through real pointer input and checks what the player sees, hears and scores.
 * Eight faults are found with the lens, while faults 7 and 9 need an action first: the watermelon
 * carried over the head cover, and the button that appears at the ninth find. The small helpers
 * turn fault indices into node paths and gestures, so that a test can reach any stage by a list of
 * finds. Order matters in many tests, because the number of finds so far changes what the scene
 * accepts.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, startLevelView } from "../../support/level";
import type { SweepAction } from "../../support/sweep";
import { findWithLens, holdLensAt } from "../base/families/find/magnifierFixture";
import { startFindLevel, sweepFindLevel, VIDEO_MS } from "../base/families/find/findFixture";
import { anchorCarrierFaults as FAULTS } from "../../../assets/art/anchorCarrier";
import type { AnchorCarrierView } from "../../../src/scripts/levelView/AnchorCarrierView";

const V = "AnchorCarrierView";
const RES = "res/levelImage/AnchorCarrierView/";
const stream = (options = {}): Promise<{ g: BootedGame; view: AnchorCarrierView }> => startLevelView<AnchorCarrierView>(118, options);
/**
 * Faults count from 0 and zone nodes from 1, so fault 7 is the node t_8.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const shownZones = (g: BootedGame) => FAULTS.map((_, i) => i).filter((i) => g.shown(zone(i)));
/** A point inside the comment area, which one of the scrolling strips always covers. */
const IN_COMMENTS = { x: 150, y: 480 };
const OUTSIDE_COMMENTS = { x: 700, y: 330 };
const realComments = (g: BootedGame) => [g.shown(`${V}/danMuA_1`), g.shown(`${V}/danMuA_2`)];
const hintAlpha = (view: AnchorCarrierView) => view.hintPulse!.hintParent!.alpha;

/** Finds fault i as a player does: the lens for the eight it shows, a plain tap for a zone an action showed. */
function find(g: BootedGame, view: AnchorCarrierView, i: number): void {
  // The zone must already be showing here: carry the watermelon before finding 7, and press the
  // button before finding 9.
  if (i === 7 || i === 9) g.tap(zone(i));
  else findWithLens(g, view, i, FAULTS[i]);
}

/** Drags the watermelon through `via` and releases it at the last point. */
function carryMelon(g: BootedGame, via: Array<{ x: number; y: number } | string>): void {
  g.press(`${V}/xiGua`);
  // A string in `via` is a node path, a pair is a stage point. One frame runs after each move, so
  // the game gets a frame with the melon at every point and not just at the last.
  for (const p of via) {
    g.move(p);
    g.frames(1);
  }
  g.release();
}

const LENS_FAULTS = [0, 1, 2, 3, 4, 5, 6, 8];

describe("the live-stream sale", () => {
  it("the watermelon route alone finds the watermelon effect before the lens is ever pressed; the lens over the head cover arms nothing", async () => {
    const { g, view } = await stream();
    const melon = view.nodes.xiGua!;
    // The lens is held on the head cover for 12 frames, so the cover has time to react if it
    // wrongly takes the lens for the watermelon.
    holdLensAt(g, view, g.pointOf(`${V}/touTao`));
    g.frames(12);
    g.move({ x: 1000, y: 650 });
    g.release();
    // Let go over fault 3, the lens shows its zone at once; the head cover is untouched.
    expect([g.skin(`${V}/touTao`), shownZones(g), g.shown(melon)]).toEqual(["publicRes/Public/mengban.png", [3], true]);
    // Released before it reaches the head cover: back home.
    carryMelon(g, [{ x: 500, y: 450 }]);
    expect([melon.x, melon.y, melon.mouseEnabled, shownZones(g)]).toEqual([371, 327, true, [3]]);
    // Passed over it and released far away: placed all the same.
    const sounds = recordSounds(g);
    // The release point is far from the cover, so this passes only if placing depends on having
    // crossed it.
    carryMelon(g, [`${V}/touTao`, { x: 1000, y: 500 }]);
    expect([g.shown(melon), g.skin(`${V}/touTao`), view.nodes.touTao!.mouseEnabled, shownZones(g), sounds]).toEqual([false, `${RES}toutao_1.png`, false, [3, 7], ["drag", "com"]]);
    g.tap(zone(7));
    // Fault 7 takes 100000 off the starting 1000000. Its complaint uses the second bubble, so the
    // first one stays hidden.
    expect([view.countFindGoodsNum, g.shown(`${V}/talk_2`), g.shown(`${V}/talk_1`), g.text(`${V}/costLab`)]).toEqual([1, true, false, "900000"]);
    // 4990 ms and then 20 more bracket the 5000 ms for which the bubble stays up.
    g.advance(4990);
    expect(g.shown(`${V}/talk_2`)).toBe(true);
    g.advance(20);
    expect([g.shown(`${V}/talk_2`), view.anims.touTaoAni!.isPlaying]).toEqual([false, false]);
    expect(g.errors).toEqual([]);
  });

  it("a restart within the complaint's 5 s: the head cover blank and still, the watermelon home, the second bubble hidden", async () => {
    const { g, view } = await stream();
    carryMelon(g, [`${V}/touTao`, { x: 900, y: 300 }]);
    g.tap(zone(7));
    g.advance(1000);
    // The restart comes 1000 ms into the 5000 ms complaint, so 4000 ms of the old play's wait are
    // left.
    await g.startLevel(118);
    g.advance(500);
    const state = () => [g.skin(`${V}/touTao`), view.anims.touTaoAni!.isPlaying, g.shown(`${V}/talk_2`), g.shown(`${V}/xiGua`), view.countFindGoodsNum];
    expect(state()).toEqual(["publicRes/Public/mengban.png", false, false, true, 0]);
    // Runs well past the moment when the old complaint would have ended, so a timer that outlived
    // the restart would have changed the state by now.
    g.advance(5000);
    expect(state()).toEqual(["publicRes/Public/mengban.png", false, false, true, 0]);
  });

  it("the real comments: shown while the held lens's point is over a strip, hidden on leaving while the bought comments are unfound, kept once they are found; from the second find the strips take no pointer", async () => {
    const { g, view } = await stream();
    holdLensAt(g, view, IN_COMMENTS);
    expect(realComments(g)).toEqual([true, true]);
    g.move(OUTSIDE_COMMENTS);
    expect(realComments(g)).toEqual([false, false]);
    g.release();
    // Nothing held: passing the strips changes nothing.
    g.move(IN_COMMENTS);
    expect(realComments(g)).toEqual([false, false]);
    // Fault 1 is the bought comments. Once it is found, moving the lens off the strips no longer
    // hides the real ones.
    find(g, view, 1);
    holdLensAt(g, view, IN_COMMENTS);
    g.move(OUTSIDE_COMMENTS);
    g.release();
    expect([realComments(g), view.strips.map((s) => s!.mouseEnabled)]).toEqual([[true, true], [true, true]]);
    // This is the second find, and it switches the strips' pointer input off; after the first find
    // both were still live.
    find(g, view, 0);
    expect(view.strips.map((s) => s!.mouseEnabled)).toEqual([false, false]);
  });

  it("the comments once the second find came first stay hidden for the play", async () => {
    const { g, view } = await stream();
    // Neither of these two finds is fault 1, so the strips go dead before the lens has ever shown
    // the real comments.
    find(g, view, 5);
    find(g, view, 2);
    holdLensAt(g, view, IN_COMMENTS);
    expect(realComments(g)).toEqual([false, false]);
    g.release();
  });

  // Each fault takes its own amount off 1000000: fault 0 alone takes 70000, and faults 3 and 5
  // together take 240000.
  it.each([
    { what: "fault 0 alone", order: [0], price: "930000" },
    { what: "faults 3 and 5", order: [3, 5], price: "760000" },
  ])("the price counter: $what gives $price", async ({ order, price }) => {
    const { g, view } = await stream();
    expect(g.text(`${V}/costLab`)).toBe("1000000");
    order.forEach((i) => find(g, view, i));
    expect(g.text(`${V}/costLab`)).toBe(price);
  });

  it("each lens find: its voice, the excuse in her bubble for 3 s while she talks, the sweat from the first find", async () => {
    const { g, view } = await stream();
    const voices = recordSounds(g, "level");
    find(g, view, 3);
    expect(voices).toEqual(["jiaJiu"]);
    expect([g.shown(`${V}/talk_1`), g.text(`${V}/talkDec_1`), view.anims.girlAni_1!.isPlaying]).toEqual([true, "厂家直接拿的货，怎么可能是假的？", true]);
    expect([g.shown(`${V}/sweat`), view.anims.sweatAni!.isPlaying]).toEqual([true, true]);
    // 10 ms past the 3000 ms of the excuse; the bubble and the talking have to end together.
    g.advance(3010);
    expect([g.shown(`${V}/talk_1`), view.anims.girlAni_1!.isPlaying]).toEqual([false, false]);
  });

  it("the ninth find shows the beauty-filter button; its press gives her real face and shows zone 9, whose find is the tenth: the price at 0, every loop stopped, the result at z 10 4000 ms later", async () => {
    const { g, view } = await stream();
    carryMelon(g, [`${V}/touTao`, { x: 900, y: 300 }]);
    find(g, view, 7);
    // The slice leaves out fault 8. With the watermelon's find these seven make eight, one short
    // of the button.
    for (const i of LENS_FAULTS.slice(0, -1)) find(g, view, i);
    expect([view.countFindGoodsNum, g.shown(`${V}/meiYanBtn`)]).toEqual([8, false]);
    find(g, view, 8);
    expect([g.shown(`${V}/meiYanBtn`), shownZones(g)]).toEqual([true, []]);
    // A hint is started before the last find so that there is a running pulse for that find to
    // stop.
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    expect(view.hintPulse!.running).toBe(true);
    g.tap(`${V}/meiYanBtn`);
    expect([g.skin(`${V}/meiYanBtn`), view.nodes.meiYanBtn!.mouseEnabled, g.skin(`${V}/girl`), shownZones(g)]).toEqual([`${RES}meiyan_2.png`, false, `${RES}zhubo_3.png`, [9]]);
    let lensTicks = 0;
    const sense = view.judgeIsHasFind.bind(view);
    // Counts the calls made through the view while still running the original, which `bind` keeps
    // tied to the view. The counter must still be 0 three seconds after the last find.
    view.judgeIsHasFind = () => {
      lensTicks++;
      sense();
    };
    g.tap(zone(9));
    expect([view.countFindGoodsNum, view.clickGoodIndex, g.text(`${V}/costLab`), g.modules.GameUtils.isSuc]).toEqual([10, 9, "0", true]);
    // Read straight after the last find and compared 3000 ms later: a pulse still running would
    // have moved it on.
    const alpha = hintAlpha(view);
    // The last excuse stays on screen with her talking; the stream scrolls on and she sweats until the result.
    g.advance(3000);
    expect([view.hintPulse!.running, hintAlpha(view), lensTicks]).toEqual([false, alpha, 0]);
    expect([g.text(`${V}/talkDec_1`), g.shown(`${V}/talk_1`), view.anims.girlAni_1!.isPlaying]).toEqual(["家人们别走啊，求求你们了！", true, true]);
    expect([view.anims.danMuAni!.isPlaying, view.anims.sweatAni!.isPlaying]).toEqual([true, true]);
    // 3000 ms have already passed since the tenth find, so 1000 more make up the 4000 ms.
    expectResultAfter(g, 1000, 10);
    expect([view.anims.danMuAni!.isPlaying, view.anims.sweatAni!.isPlaying]).toEqual([false, false]);
    expect(g.errors).toEqual([]);
  });

  it("the hint pulse: from 0.2 up by 0.01 to 0.5 and back, one cycle in 300 frames; a second reward restarts it at 0.2 with one loop; any find blanks it; nothing once all is found", async () => {
    const { g, view } = await stream();
    const pulse = view.hintPulse!;
    const starts: number[] = [];
    const start = pulse.start.bind(pulse);
    // Notes the alpha right after each start, before any frame can step it. The length of `starts`
    // also tells when a reward has arrived.
    pulse.start = () => {
      start();
      starts.push(hintAlpha(view));
    };
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    expect(g.until(() => starts.length === 1, VIDEO_MS)).toBe(true);
    const seen: number[] = [];
    // From 0.2 to 0.5 is 30 steps of 0.01, and 150 frames for them means one step every 5 frames.
    // So the fifth frame (index 4) reads 0.21, index 149 reads the peak of 0.5, and index 299 is
    // back at 0.2.
    for (let f = 0; f < 300; f++) {
      g.frames(1);
      seen.push(hintAlpha(view));
    }
    expect([starts[0], Math.min(...seen), Math.max(...seen), seen[4], seen[149], seen[299]]).toEqual([0.2, 0.2, 0.5, 0.21, 0.5, 0.2]);
    // 40 frames into the next cycle the alpha is away from 0.2, so a second reward that failed to
    // reset it would be noticed.
    g.frames(40);
    g.tap(`${V}/hintBtn`);
    expect(g.until(() => starts.length === 2, VIDEO_MS)).toBe(true);
    // Ten frames are two steps, 0.2 to 0.22. An old loop still running beside the new one would
    // add steps of its own and overshoot.
    g.frames(10);
    expect([starts[1], hintAlpha(view)]).toEqual([0.2, 0.22]);
    find(g, view, 4);
    // 20 frames would give a live pulse four steps, so an alpha of 0 shows that the loop is off
    // and not merely reset.
    g.frames(20);
    expect([hintAlpha(view), pulse.running, view.isHasShowHint]).toEqual([0, false, false]);
  });

  it("a random sweep over the lens, the watermelon, the button and the zones, leaving and restarting, raises no error and wins", async () => {
    const level = await startFindLevel<AnchorCarrierView>(118, V, { seed: 118 });
    const lensToFault: SweepAction = (s) => {
      // The sweep also leaves the level, and the lens can only be used while the view is showing.
      if (!s.g.shown(V)) return;
      const i = LENS_FAULTS[s.rnd(LENS_FAULTS.length)];
      findWithLens(s.g, level.view, i, FAULTS[i]);
    };
    const melon: SweepAction = (s) => {
      // Once placed, the watermelon is hidden until a restart, so there may be nothing to carry.
      // The release point is random because only crossing the cover counts.
      if (s.g.shown(`${V}/xiGua`)) carryMelon(s.g, [`${V}/touTao`, { x: 200 + s.rnd(900), y: 200 + s.rnd(400) }]);
    };
    const button: SweepAction = (s) => s.g.tap(`${V}/meiYanBtn`);
    // The lens action is listed three times to give it more weight, as it alone can find eight of
    // the ten faults.
    sweepFindLevel(level, [lensToFault, lensToFault, lensToFault, melon, button]);
  });
});
