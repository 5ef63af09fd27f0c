/*
 * Walks the dormitory story through its three scenes and checks the winning path, the ways to lose
 * and the input that must be refused. The toSceneTwo and toSceneThree helpers build on each other
 * and wait on the view's own flags, since dialogue and fades decide when input opens; an action
 * sent earlier would be ignored. After that the tests step the clock by hand to pin a delay, and
 * read the result screen's z to tell an ending won (10) from one lost (7).
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { DormTalkView } from "../../../src/scripts/levelView/DormTalkView";

const V = "DormTalkView";
const KEY = 131;
const P = (name: string) => `${V}/${name}`;
const carry = (g: BootedGame, piece: string, ...over: string[]): void => carryOver(g, P(piece), ...over.map(P));
/** A quarter turn of the big clock and a frame to spare. */
const TURN_MS = 1500 + 50;

const dorm = (): Promise<{ g: BootedGame; view: DormTalkView }> => startLevelView<DormTalkView>(KEY);

/** Through the opening dialogue to the note handed over and scene 2's input open. */
function toSceneTwo(g: BootedGame, view: DormTalkView): void {
  // The result of until is asserted, so a dialogue that does not finish fails here and not at some
  // later, misleading step.
  expect(g.until(() => view.isCanDragPaper, 20000)).toBe(true);
  // The note counts as handed over by passing over the matron; the release on the wall does not
  // matter. The key in scene 2 differs: it has to be let go on the door.
  carry(g, "paperTri", "suGuan", "gateWall");
  expect(g.until(() => view.isCanControl, 30000)).toBe(true);
}

/** Scene 2 to the room: the carpet moved, the key let go on the door. */
function toSceneThree(g: BootedGame, view: DormTalkView): void {
  toSceneTwo(g, view);
  g.tap(P("carpet"));
  // The carpet needs this time to move before the key can be carried.
  g.advance(1100);
  carry(g, "keyTri", "door_3");
  expect(g.until(() => g.shown(P("scene_3")), 5000)).toBe(true);
  // The black cover takes the pointer until it has cleared.
  expect(g.until(() => !g.shown(P("tranImg")), 5000)).toBe(true);
}

function turnClock(g: BootedGame, turns: number): void {
  for (let q = 0; q < turns; q++) {
    // Each tap is given a whole turn to finish, because a press during a turn is ignored and would
    // leave the count short.
    g.tap(P("bigBlock"));
    g.advance(TURN_MS);
  }
}

describe("dormitory rule story", () => {
  it("the winning path: the note, the key, the clock turned to eleven; z 10 two seconds after her last line", async () => {
    const { g, view } = await dorm();
    toSceneThree(g, view);
    g.advance(1500);
    expect([g.shown(P("talk_3")), g.shown(P("dongParent"))]).toEqual([true, true]);
    g.tap(P("block"));
    turnClock(g, 4);
    // Four quarter turns bring the minute hand to 4 × 90 = 360, and the hour hand from -64 to -32.
    // With that the big clock closes by itself and the wall clock changes its picture.
    expect([g.get(P("midZhen")).rotation, g.get(P("hourZhen")).rotation, g.shown(P("guiZeShow")), g.shown(P("talk_3")), g.skin(P("block"))?.endsWith("shizhong_2.png")]).toEqual([360, -32, false, false, true]);
    expect(g.until(() => g.modules.GameUtils.isSuc, 5000)).toBe(true);
    expectResultAfter(g, 2000, 10, 20);
    expect(g.errors).toEqual([]);
  });

  it("the note passed over the matron and let go elsewhere: her warning, then the fade, scene 2 showing at its 1500 ms mark", async () => {
    const { g, view } = await dorm();
    const sounds = recordSounds(g, "level");
    expect(g.until(() => view.isCanDragPaper, 20000)).toBe(true);
    carry(g, "paperTri", "suGuan", "gateWall");
    expect([sounds.slice(-2), g.shown(P("paper_2")), g.text(P("talkDec_2"))]).toEqual([["daKaiPaper", "talk_4"], false, "最近查寝很严，有人来查寝记得开门。"]);
    expect(g.until(() => g.shown(P("tranImg")), 10000)).toBe(true);
    // The two steps bracket the 1500 ms mark of the fade: at 1450 scene 1 still stands, at 1550
    // scene 2 has replaced it.
    g.advance(1450);
    expect(g.shown(P("scene_2"))).toBe(false);
    g.advance(100);
    expect([g.shown(P("scene_2")), g.shown(P("scene_1"))]).toEqual([true, false]);
  });

  it("the key moved over the door and out again goes home; before the input opens it does not lift at all", async () => {
    const { g, view } = await dorm();
    toSceneTwo(g, view);
    g.tap(P("carpet"));
    g.advance(1100);
    // Read after the carpet has moved and before the carry, as this is the place the key must
    // return to.
    const home = { x: g.get(P("key")).x, y: g.get(P("key")).y };
    carry(g, "keyTri", "door_3", "carpet");
    expect([g.get(P("key")).x, g.get(P("key")).y, g.shown(P("door_3")), g.shown(P("key"))]).toEqual([home.x, home.y, true, true]);
    // The gate is closed by hand to bring back the state before input opens; the press must then
    // leave dragKey null, with nothing lifted.
    view.gate.close();
    g.press(P("keyTri"));
    expect(view.keyDrag.dragKey).toBeNull();
    g.release();
  });

  it("a knock: the matron's face, and the result at z 7 1000 ms later, once for many knocks", async () => {
    const { g, view } = await dorm();
    toSceneTwo(g, view);
    g.tap(P("door_3"));
    g.tap(P("door_3"));
    expect(g.until(() => g.shown(P("suGuan_2")), 10000)).toBe(true);
    // A knock after the matron's face has appeared must not start the 1000 ms again or add a
    // second ending.
    g.tap(P("door_3"));
    expectResultAfter(g, 1000, 7, 20);
    // The log text reports a repeated settlement being ignored. Finding none means that the extra
    // knocks did not even ask for a second one.
    expect([g.modules.GameUtils.isSuc, g.logs.filter((l) => l.includes("忽略重复结算")).length]).toEqual([false, 0]);
  });

  it("the handle, before the knocking starts: the result at z 7 as her scream ends", async () => {
    const { g, view } = await dorm();
    toSceneThree(g, view);
    g.tap(P("baShouTri"));
    expect([g.shown(P("tranImg")), g.get(P("tranImg")).alpha]).toEqual([true, 1]);
    expect(g.until(() => resultZ(g) !== undefined, 5000)).toBe(true);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("the big clock: presses during a turn are ignored, and reopening it from the wall clock sets the hands and the count back", async () => {
    const { g, view } = await dorm();
    toSceneThree(g, view);
    g.tap(P("block"));
    g.tap(P("bigBlock"));
    g.advance(500);
    g.tap(P("bigBlock"));
    g.advance(TURN_MS);
    // Two taps but one turn: the second came 500 ms into a turn of 1500, so the count is 1 and the
    // hand stands at 90.
    expect([view.midZhenIndex, g.get(P("midZhen")).rotation]).toEqual([1, 90]);
    turnClock(g, 1);
    // The backdrop beside the clock closes the view.
    g.tap({ x: 100, y: 650 });
    g.tap(P("block"));
    expect([view.midZhenIndex, g.get(P("midZhen")).rotation, g.get(P("hourZhen")).rotation]).toEqual([0, 0, -64]);
    // Two turns were made before closing. As reopening set the count to 0, these three stay one
    // short of the four that win.
    turnClock(g, 3);
    expect(resultZ(g)).toBeUndefined();
  });

  it("the rules list shows each rule read once; the paid walkthrough and the list pause the note and the key", async () => {
    const { g, view } = await dorm();
    g.tap(P("guiZe_1"));
    g.tap(P("guiZebg"));
    g.tap(P("guiZe_1"));
    g.tap(P("guiZebg"));
    g.tap(P("guiZeBtn"));
    g.advance(500);
    const shownRules = g.get(P("hint_1")).children.filter((c) => c.visible).map((c) => c.name);
    // Reading the same sheet twice records 0, 1, 2 twice over, but the list shows each rule a
    // single time. Recorded numbers count from 0, rule names from 1.
    expect([view.guiZeShowArr, shownRules, g.modules.GameUtils.gameIsStop]).toEqual([[0, 1, 2, 0, 1, 2], ["rule_1", "rule_2", "rule_3"], true]);
    expect(g.until(() => view.isCanDragPaper, 20000)).toBe(true);
    // The note may be dragged as far as isCanDragPaper goes, yet the press lifts nothing while the
    // open list keeps the game stopped.
    g.press(P("paperTri"));
    expect(view.noteDrag.dragKey).toBeNull();
    g.release();
    g.tap(P("closeHintBtn"));
    g.advance(500);
    expect(g.modules.GameUtils.gameIsStop).toBe(false);
  });

  it("random presses, drags and taps, leaving and restarting included, raise no error", async () => {
    const { g } = await dorm();
    // The seed is fixed, so a failing run can be repeated with the same sequence of actions.
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
  });
});

/**
 * Declared below the tests but read only when sweepActions is called inside a running test, after
 * the whole module has been evaluated.
 */
const PIECES = ["paperTri", "keyTri"];
const TARGETS = ["suGuan", "door_3", "carpet", "gateWall"];
/**
 * bigBlock stands here twice so that it is drawn more often: the clock needs several turns before
 * anything comes of it.
 */
const TAPS = ["guiZe_1", "guiZe_2", "guiZe_3", "guiZe_4", "carpet", "maoYanTri", "block", "bigBlock", "bigBlock", "guiZebg", "guiZeBtn", "closeHintBtn", "door_3", "baShouTri"];

function sweepActions(): SweepAction[] {
  const carryOne: SweepAction = (s) => {
    // One draw for the pair: two draws in a row of the sweep's sequence are too alike to reach every pair.
    const k = s.rnd(PIECES.length * TARGETS.length);
    // The remainder picks the piece and the quotient the target, so the 2 × 4 = 8 draws cover each
    // pair once: 5 gives piece 1, keyTri, and target 2, carpet.
    const piece = PIECES[k % PIECES.length];
    if (s.g.shown(P(piece))) carry(s.g, piece, TARGETS[Math.floor(k / PIECES.length)]);
  };
  const tapOne: SweepAction = (s) => {
    const t = TAPS[s.rnd(TAPS.length)];
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  return [tapAnywhere, carryOne, tapOne, tapOne, idle(30), idle(120)];
}
