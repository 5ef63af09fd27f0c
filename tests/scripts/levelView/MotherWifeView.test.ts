/*
 * Plays the river level through simulated presses, drags and time steps, and checks what shows,
 * which sounds start and when the result appears. Each case boots a fresh game through river();
 * carry() moves a piece across named targets, and readyToCall() brings the level to the point
 * where the teacher's call can succeed. Waits are derived from the level's own durations plus a
 * small margin, so a changed duration in the level has to be matched here. The closing case
 * replaces the scripted order with random actions built from the tables at the end.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { MotherWifeView } from "../../../src/scripts/levelView/MotherWifeView";

const V = "MotherWifeView";
const KEY = 119;
const P = (name: string) => `${V}/${name}`;
const MOTHER = "motherParent/mother_1";
/**
 * Picture 1 is the one shown while nothing is happening to the woman; the cases look for it again
 * to see that an episode has ended.
 */
const WIFE = "wifeParent/wife_1";
/** The pump's run: drained in 2000 ms, filled again in 2000 ms. */
const PUMP_MS = 4000 + 50;
/** The board's episode: the fade, the guard's walk, two pauses, his walk back. */
const GUARD_MS = 1000 + 1000 + 1000 + 1000 + 500 + 100;

const river = (): Promise<{ g: BootedGame; view: MotherWifeView }> => startLevelView<MotherWifeView>(KEY);

const carry = (g: BootedGame, piece: string, ...over: string[]): void => carryOver(g, P(piece), ...over.map(P));

/** A tap on the panel's backdrop, clear of the phone screen in its middle. */
const closePanel = (g: BootedGame): void => g.tap({ x: 100, y: 650 });

/** The teacher's number (battery, pump, flyer) and the night. */
function readyToCall(g: BootedGame): void {
  // The battery has to cross the pump before the drop, and the pump's full run must pass before
  // the flyer answers. The panel the flyer opens is closed next, before the sun is dragged.
  carry(g, "cell", "waterPump", "pier");
  g.advance(PUMP_MS);
  g.tap(P("chuanDan"));
  closePanel(g);
  carry(g, "sun", "sunTri");
}

describe("mother-and-wife river trick", () => {
  it("the winning path: the battery, the flyer, the night, the teacher's call; z 10 2000 ms after the hero's fade, once for two calls", async () => {
    const { g, view } = await river();
    const sounds = recordSounds(g, "level");
    readyToCall(g);
    expect([view.isHasGetLiPhone, view.isNight]).toEqual([true, true]);
    g.tap(P("phone"));
    g.tap(P("liBtn"));
    g.advance(600);
    // A second press during the ring or the fade begins nothing more.
    g.tap(P("phone"));
    g.tap(P("liBtn"));
    // Waits for the hero to vanish instead of a fixed time, so the 2000 ms checked below are
    // counted from the end of his fade.
    g.until(() => !g.shown(P("me")), 12000);
    // The count of one for the call's sound shows that the second press did not ring again.
    expect([g.shown(P("wifeParent/wife_8")), g.shown(P("motherParent/mother_8")), sounds.filter((k) => k === "liLaoShi").length, sounds.includes("stand")]).toEqual([true, true, 1, true]);
    expectResultAfter(g, 2000, 10, 20);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the buoy goes to the last woman passed over: the other turns on him, z 10 1500 ms after the drop", async () => {
    const { g } = await river();
    // Both women are crossed before the pier, the wife last, so she gets the buoy and the mother
    // is the one who turns on him.
    carry(g, "lifeBuoy", MOTHER, WIFE, "pier");
    expect([g.shown(P("wifeParent/wife_2")), g.shown(P("motherParent/mother_3")), g.text(P("talkDec"))]).toEqual([true, true, "你这个不孝子！"]);
    // These 1000 ms and the 500 ms in the last check add up to the 1500 ms between the drop and
    // the result.
    g.advance(1000);
    expect([g.shown(P("me_1")), g.shown(P("me")), g.shown(P("motherParent/mother_4"))]).toEqual([true, false, true]);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.Failtype]).toEqual([false, 1]);
    expectResultAfter(g, 500, 10, 20);
  });

  it("a buoy passed over nobody goes home; the battery passed over the pump is installed wherever it is let go, and only then does the flyer answer", async () => {
    const { g, view } = await river();
    // The coordinates are copied as numbers, because the node itself moves during the drag and
    // could not serve as its own reference.
    const home = { x: g.get(P("lifeBuoy")).x, y: g.get(P("lifeBuoy")).y };
    carry(g, "lifeBuoy", "pier");
    expect([g.get(P("lifeBuoy")).x, g.get(P("lifeBuoy")).y, resultZ(g)]).toEqual([home.x, home.y, undefined]);
    g.tap(P("chuanDan"));
    expect([g.shown(P("hintPanel")), view.isHasGetLiPhone]).toEqual([false, false]);
    // Without the pump on its way the battery is not used up: it still shows and can be carried
    // again below.
    carry(g, "cell", "pier");
    expect(g.shown(P("cell"))).toBe(true);
    const sounds = recordSounds(g, "level");
    carry(g, "cell", "waterPump", "pier");
    expect(g.shown(P("cell"))).toBe(false);
    // Stops 50 ms before the pump's 2000 ms of draining are over; the next 100 ms cross that mark,
    // and 2050 ms more end at 4100 ms, past the refill at 4000 ms.
    g.advance(1950);
    expect([g.get(P("water")).y > 550, g.shown(P("motherParent/mother_5"))]).toEqual([true, false]);
    g.advance(100);
    expect(g.shown(P("motherParent/mother_5"))).toBe(true);
    g.advance(2050);
    expect([g.get(P("water")).y, g.shown(P(MOTHER)), sounds.filter((k) => k === "movePainting").length]).toEqual([213, true, 1]);
    g.tap(P("chuanDan"));
    expect([g.shown(P("hint_2")), view.isHasGetLiPhone]).toEqual([true, true]);
  });

  it("the sun sets over the hills before the release, and cannot be dragged again", async () => {
    const { g, view } = await river();
    // The drag is played by hand so that the state can be read with the pointer still down. A null
    // dragKey before the release means the view itself ended the drag when the sun met the hills.
    g.press(P("sun"));
    g.frames(1);
    g.move(P("sunTri"));
    g.frames(1);
    expect([g.get(P("sun")).x, g.get(P("sun")).y, view.isNight, g.shown(P("sky_2")), view.sunDrag.dragKey]).toEqual([314, 68, true, true, null]);
    g.release();
    // A second drag to the pier must leave the sun at its set position, 314, 68.
    carry(g, "sun", "pier");
    expect([g.get(P("sun")).x, g.get(P("sun")).y]).toEqual([314, 68]);
  });

  it("the teacher by day does not answer; the rescue contact shows only once the guard has left", async () => {
    const { g } = await river();
    // The same preparation as readyToCall(), but without the sun, so it is still day when the call
    // is made.
    carry(g, "cell", "waterPump", "pier");
    g.advance(PUMP_MS);
    g.tap(P("chuanDan"));
    closePanel(g);
    const sounds = recordSounds(g, "level");
    g.tap(P("phone"));
    expect([g.shown(P("liBtn")), g.shown(P("jiuBtn"))]).toEqual([true, false]);
    g.tap(P("liBtn"));
    expect([g.shown(P("hintPanel")), sounds]).toEqual([false, ["wuRen"]]);
    g.advance(2300);
    expect(g.text(P("meTalkDec"))).toBe("老师的电话没人接");
    g.tap(P("warningBoard"));
    // At 3000 ms the guard's episode of 4600 ms is still running, so the contact must be missing.
    // The remaining 1600 ms are added after the panel is closed.
    g.advance(3000);
    g.tap(P("phone"));
    expect(g.shown(P("jiuBtn"))).toBe(false);
    closePanel(g);
    g.advance(GUARD_MS - 3000);
    g.tap(P("phone"));
    expect(g.shown(P("jiuBtn"))).toBe(true);
    g.tap(P("jiuBtn"));
    // Reads the rescue in the middle, with the team at x 87; 2100 ms later it must be back at x
    // -350 and the wife in her first picture.
    g.advance(600 + 1000 + 1000 + 1000);
    expect([g.shown(P("wifeParent/wife_7")), g.get(P("rescueTeam")).x]).toEqual([true, 87]);
    g.advance(1500 + 600);
    expect([g.shown(P(WIFE)), g.get(P("rescueTeam")).x]).toEqual([true, -350]);
  });

  it("random presses, drags and taps, leaving and restarting included, raise no error; left alone, random play ends it", async () => {
    const { g } = await river();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
    const { g: alone } = await river();
    // The sweep ends back on the start screen: the result's z-order is read when it shows.
    let endedAt: number | undefined;
    // The condition also stores what it reads: the first defined z-order stops the sweep and stays
    // in endedAt.
    randomSweep(alone, { seed: KEY, actions: sweepActions(), stopWhen: () => (endedAt = resultZ(alone)) !== undefined });
    expect([alone.errors, endedAt]).toEqual([[], 10]);
  });
});

const PIECES = ["lifeBuoy", "cell", "sun"];
const TARGETS = [MOTHER, WIFE, "waterPump", "sunTri", "pier"];
const TAPS = ["warningBoard", "chuanDan", "phone", "liBtn", "jiuBtn", MOTHER, WIFE];

/** Random play: pieces carried onto a target, props and contacts tapped, taps anywhere, waits. */
function sweepActions(): SweepAction[] {
  const carryOne: SweepAction = (s) => {
    // One draw for the pair: two draws in a row of the sweep's sequence are too alike to reach every pair.
    const k = s.rnd(PIECES.length * TARGETS.length);
    // The remainder picks the piece and the quotient the target. With 3 pieces and 5 targets, k
    // runs over 15 pairs; k = 7 gives 7 % 3 = 1, the battery, and floor(7 / 3) = 2, the pump.
    const piece = PIECES[k % PIECES.length];
    // A piece can be gone by now, as the battery is once installed, and a hidden piece is skipped.
    if (s.g.shown(P(piece))) carry(s.g, piece, TARGETS[Math.floor(k / PIECES.length)]);
  };
  const tapOne: SweepAction = (s) => {
    const t = TAPS[s.rnd(TAPS.length)];
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  // Repeated entries weight the list: prop taps fill three of its eight places and carries two.
  return [tapAnywhere, carryOne, carryOne, tapOne, tapOne, tapOne, idle(30), idle(90)];
}
