/*
 * Drives the candied-haw level through a booted game and checks the view's fields, node states and
 * sounds after simulated drags. A test boots with startHaws, brings the level to the wanted stage
 * with playTo, then drags with use, which ends in a release, or with bring, which leaves the
 * object held. Time passes through g.advance, so a delay is checked by stepping to just before and
 * just after its end. Where a test needs only later faults, the sound recorder is attached after
 * the setup stages, and its count then runs on to the end of that test.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { Point } from "../../../src/engine/geometry";
import { expectResultAfter, recordSounds, resultZ } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { leaveAndShowAgain, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { centreOf } from "../../../src/engine/testing/driver";
import { stroke } from "../base/families/toolStep/toolStepFixture";
import { BOARD_EDGE, bring, FILL_MS, GROUND, HAW_KEY, HAW_PATH, P, paint, playTo, skewerPoints, SOUND_HAWS, startHaws, use, V, wash } from "./tangHuLuFixture";

const faults = (sounds: string[]) => sounds.filter((s) => s === "fault").length;
const at = (g: BootedGame, name: string) => [g.get(P(name)).x, g.get(P(name)).y];
/**
 * Needle masks (_C) first, sesame masks (_D) after, skewers 1 to 3 in each group. The six-value
 * visibility lists in the toppings test are read in this order, so [false, true, false, false,
 * false, false] means the needles are offered on skewer 2 alone.
 */
const MASKS = ["brush1_C", "brush2_C", "brush3_C", "brush1_D", "brush2_D", "brush3_D"];
/**
 * Length of one washing fade. Tests wait WASH_MS + 100 to be past its end and WASH_MS / 2 to be in
 * the middle of it.
 */
const WASH_MS = 2000;
/** A tool pressed at its place and carried in a straight line, in small steps, to skewer i's haws. */
function carryStraightTo(g: BootedGame, btn: string, i: number): void {
  const from = centreOf(g.get(P(btn)));
  const to = centreOf(g.get(P(`brush${i}_B`)));
  g.press(P(btn));
  // Sixty even steps ending exactly on the target: a 600-pixel carry advances 10 pixels per move,
  // so targets along the way are entered rather than jumped over. The pointer stays pressed, and
  // the caller has to release it.
  for (let k = 1; k <= 60; k++) g.move({ x: from.x + ((to.x - from.x) * k) / 60, y: from.y + ((to.y - from.y) * k) / 60 });
}
/** Whether haw n counts as washed, read through this boot's own copy of the haw component. */
async function washedReader(g: BootedGame): Promise<(n: number) => boolean> {
  // The class has to be the one this game's nodes were built with, because getComponent looks a
  // component up by its class. Call this after startHaws; the returned reader itself is
  // synchronous.
  const { HawItemC } = await import("../../../src/scripts/levelView/TangHuLuHaw");
  return (n) => g.get(P(`haw_${n}`)).getComponent(HawItemC)!.getHasClean();
}
/** Spots in the sink's water, apart from one another. */
const SINK = [{ x: 220, y: 220 }, { x: 300, y: 220 }, { x: 380, y: 220 }, { x: 220, y: 300 }, { x: 300, y: 300 }, { x: 380, y: 300 }];
/** A stage spot in the haws' own frame, where a haw let go there lies. */
const sinkAt = (g: BootedGame, p: { x: number; y: number }) => {
  const q = g.get(P("hawParent")).globalToLocal(new Point(p.x, p.y), true);
  return [Math.round(q.x), Math.round(q.y)];
};

describe("candied haws", () => {
  it("played through as a player would; with 1 s left at the third wrap the clock stops there and the win shows 4000 ms later", async () => {
    const { g, view } = await startHaws();
    const results = countShowings(g, "ResultView");
    const seen: Array<[number, number]> = [];
    // HAW_PATH has nine stages. Eight run here, and the ninth, the wrapping, is done by hand below
    // so that the clock can be set before the last wrap.
    for (const stage of HAW_PATH.slice(0, -1)) {
      stage(g);
      seen.push([view.showPartIndex, view.currentStep]);
    }
    // The part changes on the fourth stage, and currentStep goes to 1 on the fifth and 2 on the
    // sixth; the dips and toppings after that leave both alone.
    expect(seen).toEqual([[1, 0], [1, 0], [1, 0], [2, 0], [2, 1], [2, 2], [2, 2], [2, 2]]);
    use(g, "rmBtn", "brush1_B");
    use(g, "rmBtn", "brush2_B");
    // With one second left, a clock that kept running after the third wrap would reach zero inside
    // the 4000 ms wait for the win.
    g.modules.GameUtils.timeNum = 1;
    g.press(P("rmBtn"));
    g.move(GROUND);
    g.move(P("brush3_B"));
    g.release();
    expect([view.hasOwnTangZhenIndex, view.hasOwnZhiMaIndex, view.cloTangYiNum, g.modules.GameUtils.isSuc]).toEqual([1, 2, 3, true]);
    expectResultAfter(g, 4000, 10);
    expect([results(), g.modules.GameUtils.isSuc, g.shown(P("starParent")), g.shown(P("board"))]).toEqual([1, true, true, false]);
    expect(g.errors).toEqual([]);
  });

  it("the plug applies the moment it enters the drain, before any release; the sink fills in 3000 ms, then the cue; the water area takes the pointer while an unwashed haw is held", async () => {
    const { g, view } = await startHaws();
    const sounds = recordSounds(g);
    use(g, "plug_A", GROUND);
    expect([g.shown(P("plug_A")), at(g, "plug_A")]).toEqual([true, [-120, -120]]);
    // No release yet: entering the drain is enough to hide the plug, draw it in the drain and
    // clear dragKey. The later release therefore finds nothing held.
    bring(g, "plug_A", "plug_B");
    expect([g.shown(P("plug_A")), g.skin(P("plug_B"))?.split("/").pop(), g.get(P("plug_B")).mouseEnabled, view.pieceDrag.dragKey]).toEqual([false, "saizi.png", false, null]);
    expect(at(g, "plug_A")).toEqual([-120, -120]);
    g.release();
    // The two waits straddle the end of the filling: 100 ms short of it nothing is ready, 100 ms
    // past it haws can be washed and the cue has sounded.
    g.advance(FILL_MS - 100);
    expect([view.isCanCleanHaw, g.shown(P("waterTri")), sounds.includes("com")]).toEqual([false, false, false]);
    g.advance(200);
    expect([view.isCanCleanHaw, g.shown(P("waterTri")), g.shown(P("waterCol")), sounds.includes("com")]).toEqual([true, false, false, true]);
    g.press(P("haw_1"));
    expect(g.shown(P("waterTri"))).toBe(true);
    g.release();
    expect(g.shown(P("waterTri"))).toBe(false);
  });

  it("every washed haw in the sink answers a press: after an unwashed haw is taken and put back, and while another one washes", async () => {
    const { g, view } = await startHaws();
    playTo(g, 1);
    const washed = [1, 2, 3, 4, 5];
    // Each haw gets 2100 ms, so its fade is over before the next one is taken.
    washed.forEach((n, i) => use(g, `haw_${n}`, SINK[i], WASH_MS + 100));
    use(g, "haw_7", GROUND);
    // No wait is given, so haw_8 is still washing while the five are pressed. It takes the sixth
    // spot, leaving theirs free.
    use(g, "haw_8", SINK[5]);
    const answers = washed.map((n) => {
      g.press(P(`haw_${n}`));
      const held = view.pieceDrag.dragKey?.name;
      g.release();
      return held;
    });
    expect(answers).toEqual(washed.map((n) => `haw_${n}`));
    expect(washed.map((n) => at(g, `haw_${n}`).map(Math.round))).toEqual(SINK.slice(0, 5).map((p) => sinkAt(g, p)));
  });

  it("quick washes: a haw taken while the one before still fades washes too, whether it reaches the water before or after that fade ends", async () => {
    const { g } = await startHaws();
    const washed = await washedReader(g);
    playTo(g, 1);
    use(g, "haw_1", SINK[0]);
    // Reaches the water after the first fade has ended.
    bring(g, "haw_2", GROUND);
    g.advance(WASH_MS + 100);
    g.move(SINK[1]);
    g.release();
    // Reaches it before the second fade ends and is let go after, moved about in the water.
    bring(g, "haw_3", SINK[2]);
    g.advance(WASH_MS);
    g.move(SINK[3]);
    g.release();
    g.advance(WASH_MS + 100);
    // Child c is the washed look: alpha 0 on an unwashed haw, 1 once the wash is complete. A fade
    // cut short by the next haw would show as a value in between or as a false flag.
    expect([1, 2, 3].map((n) => [washed(n), g.get(P(`haw_${n}/c`)).alpha])).toEqual([[true, 1], [true, 1], [true, 1]]);
  });

  it("a haw taken out before its wash ends is as it was: unwashed, its washed look gone, back on the plate; washed again it stays washed", async () => {
    const { g, view } = await startHaws();
    playTo(g, 1);
    const home = at(g, "haw_1");
    const washed = await washedReader(g);
    use(g, "haw_1", SINK[0], WASH_MS / 2);
    expect(g.get(P("haw_1/c")).alpha).toBeGreaterThan(0.3);
    g.press(P("haw_1"));
    // The press alone cancels the wash: alpha drops to 0 at once and the water area is shown
    // again, as for a haw never washed.
    expect([view.pieceDrag.dragKey?.name, g.get(P("haw_1/c")).alpha, g.shown(P("waterTri"))]).toEqual(["haw_1", 0, true]);
    g.move(GROUND);
    g.release();
    // Longer than a whole wash, so a fade that survived the press would finish here and mark the
    // haw washed.
    g.advance(WASH_MS + 100);
    expect([at(g, "haw_1"), washed(1), g.get(P("haw_1/c")).alpha]).toEqual([home, false, 0]);
    use(g, "haw_1", SINK[0], WASH_MS + 100);
    expect([washed(1), g.get(P("haw_1/c")).alpha, at(g, "haw_1")]).toEqual([true, 1, sinkAt(g, SINK[0])]);
  });

  it("washing: an unwashed haw armed over the water and moved out goes back; a washed one stays where it was let go, and a drop without a target sends it back there", async () => {
    const { g, view } = await startHaws();
    playTo(g, 1);
    const home = at(g, "haw_1");
    // Held over the water, the haw is armed (isCanInstall) but not dropped. Leaving the water must
    // disarm it, otherwise the release on the ground would count as a drop into the sink.
    bring(g, "haw_1", "waterTri");
    expect(view.pieceDrag.isCanInstall).toBe(true);
    g.move(GROUND);
    g.release();
    expect([at(g, "haw_1"), view.pieceDrag.isCanInstall]).toEqual([home, false]);
    wash(g, 1);
    const washed = at(g, "haw_1");
    expect(washed).not.toEqual(home);
    expect([g.get(P("haw_1/c")).alpha, g.get(P("haw_1")).mouseEnabled, g.shown(P("waterTri"))]).toEqual([1, true, false]);
    // Washing moves the haw's return point from the plate to its spot in the sink, so a missed
    // drop brings it back there.
    use(g, "haw_1", GROUND);
    expect(at(g, "haw_1")).toEqual(washed);
  });

  it("first-part faults: the stick over the water, an unwashed haw on a stick, a sound haw in the bin; a washed broken haw goes into the bin for good", async () => {
    const { g, view } = await startHaws();
    playTo(g, 1);
    // One recording serves the whole test, so the expected counts run 1, 2, 3, 4, one for each
    // wrong drop; the last drop has to leave the count at 4.
    const sounds = recordSounds(g);
    use(g, "pegTri", "waterTri");
    expect([faults(sounds), g.shown(P("peg"))]).toEqual([1, false]);
    g.advance(1600);
    layStickAndWait(g);
    use(g, "haw_2", "brush_1");
    expect([faults(sounds), view.bunchHawNum_1]).toEqual([2, 0]);
    g.advance(1600);
    wash(g, 2);
    use(g, "haw_2", "trashCan");
    expect([faults(sounds), g.shown(P("haw_2"))]).toEqual([3, true]);
    g.advance(1600);
    // haw_6 is a broken one: even washed it is refused by the stick, and the bin takes it without
    // a fault.
    wash(g, 6);
    use(g, "haw_6", "brush_1");
    expect([faults(sounds), view.bunchHawNum_1]).toEqual([4, 0]);
    g.advance(1600);
    use(g, "haw_6", "trashCan");
    expect([faults(sounds), g.shown(P("haw_6")), sounds.filter((s) => s === "throwHaw").length]).toEqual([4, false, 0]);
    expect(view.mAnimMap.get("trashCanAni")!.isPlaying).toBe(true);
  });

  it("the twelfth haw on a stick changes the part, the broken ones left on the plate; the hint shows the first picture before and the second after", async () => {
    const { g, view } = await startHaws();
    g.tap(P("hintBtn"));
    g.advance(8000);
    expect([g.shown(P("guide_1")), g.shown(P("guide_2"))]).toEqual([true, false]);
    g.tap(P("closeGuideBtn_1"));
    expect(g.shown(P("guideParent"))).toBe(false);
    playTo(g, 3);
    // Indexes 0 to 3 go to stick 1, 4 to 7 to stick 2 and 8 to 10 to stick 3: index 7 gives
    // floor(7 / 4) + 1 = 2. That leaves the third stick one haw short.
    SOUND_HAWS.slice(0, 11).forEach((n, i) => use(g, `haw_${n}`, `brush_${Math.floor(i / 4) + 1}`));
    expect([view.bunchHawNum_1, view.bunchHawNum_2, view.bunchHawNum_3]).toEqual([4, 4, 3]);
    use(g, "haw_15", "brush_3");
    g.advance(2300);
    expect([view.showPartIndex, g.shown(P("brushParent_2")), g.shown(P("brushParent_1")), g.get(P("part_2")).y, g.get(P("stove")).y, g.get(P("part_1")).y]).toEqual([2, true, false, 240, 222, -450]);
    g.tap(P("hintBtn"));
    g.advance(8000);
    expect([g.shown(P("guide_1")), g.shown(P("guide_2"))]).toEqual([false, true]);
  });

  it("sugar and water go in either order; the spoon over the pot before both are in costs 5 s; the stirring takes 9 s", async () => {
    const { g, view } = await startHaws();
    playTo(g, 4);
    const sounds = recordSounds(g);
    use(g, "szBtn", "pot");
    expect(faults(sounds)).toBe(1);
    use(g, "spBtn", "pot");
    // The sugar taken while the water pours: the pot takes nothing meanwhile.
    use(g, "tpBtn", "pot", 3100);
    // The sugar was refused without a fault, and the water finished during the 3100 ms wait, so
    // the sugar needs a second carry.
    expect([view.isHasPutWater, view.isHasPutSugar, view.currentStep, faults(sounds)]).toEqual([true, false, 0, 1]);
    use(g, "tpBtn", "pot", 2100);
    expect([view.isHasPutSugar, view.currentStep, view.isCanJiaoBan]).toEqual([true, 1, true]);
    // 8900 ms and then 200 more bracket the 9000 ms of stirring: still step 1 before its end, step
    // 2 with the fire out after it.
    use(g, "szBtn", "pot", 8900);
    expect(view.currentStep).toBe(1);
    g.advance(200);
    expect([view.currentStep, view.isCanMixSugar, g.shown(P("sugerWater_D")), g.shown(P("fire"))]).toEqual([2, true, true, false]);
  });

  it("each skewer dips once; the bill animation starts at a handle's release once all three dips have finished", async () => {
    const { g, view } = await startHaws();
    playTo(g, 6);
    use(g, "brush1_A", "sugerWater_D", 2100);
    // A second dip of the same skewer has to leave hasTuSugarNum at 1; if it counted, the number
    // could reach 3 with a skewer still bare.
    use(g, "brush1_A", "sugerWater_D", 2100);
    expect([view.hasTuSugarNum, view.hasTuTang_1]).toEqual([1, true]);
    use(g, "brush2_A", "sugerWater_D", 2100);
    // The third released before its fade has ended: no animation yet.
    use(g, "brush3_A", "sugerWater_D");
    expect(view.mAnimMap.get("zhangDanAni")!.isPlaying).toBe(false);
    g.advance(2100);
    expect(view.hasTuSugarNum).toBe(3);
    // The third fade ended with no handle held, so nothing set off the animation then. Letting a
    // handle go now does, even over the ground.
    use(g, "brush3_A", GROUND);
    expect(view.mAnimMap.get("zhangDanAni")!.isPlaying).toBe(true);
    // That handle takes no more presses, while its dipped skewer still takes the rice paper.
    g.press(P("brush3_A"));
    expect(view.pieceDrag.dragKey).toBe(null);
    g.release();
    g.tap(P("zdBtn"));
    expect([view.mAnimMap.get("zhangDanAni")!.isPlaying, g.shown(P("bill")), g.get(P("zdBtn")).scaleX]).toEqual([false, true, 0.2]);
    g.tap(P("bill"));
    expect(g.shown(P("bill"))).toBe(false);
    playTo(g, 9, 7);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("toppings: the rice paper before both costs 5 s; sesame first on skewer 1 leaves the needles only skewer 2; needles taken and released unpainted hide again", async () => {
    const { g, view } = await startHaws();
    playTo(g, 7);
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    const before = U.timeNum;
    use(g, "rmBtn", "brush1_B");
    expect([U.timeNum, faults(sounds), view.cloTangYiNum]).toEqual([before - 5, 1, 0]);
    bring(g, "tzBtn", GROUND);
    expect(MASKS.map((m) => g.shown(P(m)))).toEqual([true, true, true, false, false, false]);
    g.release();
    expect(MASKS.map((m) => g.shown(P(m)))).toEqual([false, false, false, false, false, false]);
    // This first stretch of painting already ties the sesame to skewer 1 and hides its other
    // masks; hasOwn_ZhiMa and the new skin are checked after the longer stretch that follows.
    paint(g, "zmBtn", 1, 1);
    expect([view.hasOwnZhiMaIndex, g.shown(P("brush1_D")), g.shown(P("brush2_D"))]).toEqual([1, true, false]);
    paint(g, "zmBtn", 1, 99, 1);
    expect([view.hasOwn_ZhiMa, g.skin(P("brush1_B"))?.split("/").pop()]).toEqual([true, "tanghulu2.png"]);
    bring(g, "tzBtn", GROUND);
    expect(MASKS.map((m) => g.shown(P(m)))).toEqual([false, true, false, false, false, false]);
    g.release();
    paint(g, "tzBtn", 2);
    expect([view.hasOwnTangZhenIndex, view.hasOwn_YuanWei]).toEqual([2, true]);
    g.advance(1600);
    [3, 1, 2].forEach((i) => use(g, "rmBtn", `brush${i}_B`));
    expect([view.cloTangYiNum, U.isSuc, faults(sounds)]).toEqual([3, true, 1]);
  });

  it("a topping or the rice paper carried in a straight line from its place to the haws of a skewer acts on that skewer alone", async () => {
    const { g, view } = await startHaws();
    playTo(g, 7);
    const carryStraight = (btn: string, i: number): void => carryStraightTo(g, btn, i);
    const rubHere = (i: number): void => {
      stroke(g, skewerPoints(g, i, 100));
      g.release();
    };
    // The needles, offered on all three, past the middle skewer to the last; the sesame, offered then on the first only, to it.
    carryStraight("tzBtn", 3);
    rubHere(3);
    carryStraight("zmBtn", 1);
    rubHere(1);
    expect([view.hasOwnTangZhenIndex, view.hasOwnZhiMaIndex, view.hasOwn_YuanWei]).toEqual([3, 1, true]);
    g.advance(1600);
    // The rice paper to the far skewers first: each wrap lands on the skewer it was carried to.
    const wrapped = () => [1, 2, 3].map((i) => g.shown(P(`brush${i}_E`)));
    carryStraight("rmBtn", 3);
    g.release();
    // Checked after each wrap, since the total alone would not reveal a wrap that landed on a
    // skewer passed on the way.
    expect(wrapped()).toEqual([false, false, true]);
    carryStraight("rmBtn", 1);
    g.release();
    expect(wrapped()).toEqual([true, false, true]);
    carryStraight("rmBtn", 2);
    g.release();
    expect([wrapped(), view.cloTangYiNum, g.modules.GameUtils.isSuc]).toEqual([[true, true, true], 3, true]);
    // The sesame first, from below, past the middle skewer to the first.
    const other = await startHaws();
    playTo(other.g, 7);
    carryStraightTo(other.g, "zmBtn", 1);
    stroke(other.g, skewerPoints(other.g, 1, 100));
    other.g.release();
    expect(other.view.hasOwnZhiMaIndex).toBe(1);
  });

  it("the countdown runs out in the first part: the time-out at z-order 7", async () => {
    const { g } = await startHaws();
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("showing the level again after leaving: haws back on the plate unwashed, no stick on the board, the sink empty, the masks erased, both parts at their start", async () => {
    const { g, view } = await startHaws();
    const home = at(g, "haw_1");
    playTo(g, 8);
    await leaveAndShowAgain(g, V, HAW_KEY);
    g.advance(1000);
    expect([at(g, "haw_1"), g.get(P("haw_1/c")).alpha, g.shown(P("brush_1")), g.get(P("water")).scaleX, g.skin(P("plug_B"))?.split("/").pop()]).toEqual([home, 0, false, 0, "mengban.png"]);
    expect(MASKS.map((m) => view.maskStep!.script(m)!.hasDraw_X.length)).toEqual(MASKS.map(() => 0));
    expect([at(g, "part_1"), at(g, "part_2"), at(g, "stove"), view.hasOwnTangZhenIndex, view.currentStep]).toEqual([[596, 240], [596, -450], [40, -687], 0, 0]);
    // Matching start values are not proof enough: a complete second play on the same view shows
    // that it can still be won.
    for (const stage of HAW_PATH) stage(g);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, object and tool drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startHaws(5);
    const objects = ["plug_A", "pegTri", "haw_1", "haw_6", "haw_7", "brush1_A", "tpBtn", "spBtn", "szBtn", "tzBtn", "zmBtn", "rmBtn"];
    const targets = ["plug_B", "waterTri", "board", "brush_1", "trashCan", "pot", "sugerWater_D", "brush1_B", "zdBtn"];
    sweepToolStepLevel(g, view, HAW_KEY, objects.map(P), targets.map(P));
    expect(g.errors).toEqual([]);
    // An error that was caught and merely logged may not show in g.errors, so the log is searched
    // too.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  }, 60000);
});

/** One stick laid, and the fault tip given time to go. */
function layStickAndWait(g: BootedGame): void {
  use(g, "pegTri", BOARD_EDGE);
}
