/*
 * Plays the rescue of two kidnapped children and checks the winning order of steps, the ways the
 * kidnapper wakes, the time limit, the hint and leaving in mid-play. Small helpers carry out one
 * stage each: cutRope, drugKidnapper, boyToToilet and unscrew. Tests combine them in the right
 * order to win or in a wrong one to be caught, and expectCapture checks the shared ending in which
 * he stands up, speaks and the failure screen follows. Once an alarm has begun the play is
 * stopped, and later presses must neither win nor start anything more.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { SaveChildrenView } from "../../../src/scripts/levelView/SaveChildrenView";

const V = "SaveChildrenView";
const KEY = 130;
const P = (name: string) => `${V}/${name}`;
const PRESS_MS = 400;
/** A free spot of the room on the right wall, pressed to pan. */
const PAN_AT = { x: 1220, y: 400 };

const rescue = () => startLevelView<SaveChildrenView>(KEY);
const stopped = (g: BootedGame) => g.modules.GameUtils.gameIsStop;
/** The result screen shows a story failure (its own panel, not the time-out's). */
const caught = (g: BootedGame) => [resultZ(g), g.shown("ResultView/failedPanel"), g.modules.GameUtils.isSuc];
/** Waits for him to stand awake, then expects the result at z 10 when his 1500-ms line has ended and 1000 ms more. */
function expectCapture(g: BootedGame, withinMs: number): void {
  // Runs the game until he is up and fails if that takes longer than withinMs, so callers state
  // how much of the waking is left at most.
  expect(g.until(() => g.shown(P("kidnapper_2")), withinMs)).toBe(true);
  expect(g.shown(P("talk_1"))).toBe(true);
  expectResultAfter(g, 1500 + 1000, 10, 40);
  expect(caught(g)).toEqual([10, true, false]);
}

/** Pans the room as the player does: down to the floor (y −230) or up to the wall (y 0). */
function pan(g: BootedGame, to: "floor" | "wall"): void {
  g.press(PAN_AT);
  // A 300-pixel drag is longer than the 230 the room can travel, so it reaches the end from any
  // starting position.
  g.move({ x: PAN_AT.x, y: PAN_AT.y + (to === "floor" ? -300 : 300) });
  g.release();
  g.frames(1);
}

/** Carries `piece` (pressed at `press`, its press zone) over `over` and lets it go there. */
const carry = (g: BootedGame, press: string, ...over: string[]): void => carryOver(g, P(press), ...over.map(P));

function cutRope(g: BootedGame): void {
  pan(g, "wall");
  carry(g, "panZhi", "shengZhiTri");
  // The cut takes 2000 ms and 300 ms more, with 20 ms of margin. Only then are the boy and girl
  // shown as separate pieces, which boyToToilet relies on.
  g.advance(2000 + 300 + 20);
}

/** The bowl on the toilet, the dog's walk and the puddle, the towel dipped and laid on the sleeper. */
function drugKidnapper(g: BootedGame): void {
  pan(g, "floor");
  carry(g, "wan", "maTongTri");
  // The towel needs the puddle, and that is there only after the dog's 3000 ms walk.
  g.advance(2000 + 1000 + 20);
  // Dipping must come before the sleeper: this carry wets the towel, the next one drugs him and
  // uses it up.
  carry(g, "shouPa", "niao");
  carry(g, "shouPa", "kidnapper_1");
}

/** The paper to the boy, the boy to the toilet; `waitMs` of his visit elapse. */
function boyToToilet(g: BootedGame, waitMs = 2000 + 300 + 20): void {
  // Without the paper the boy refuses the toilet and merely says so, hence this order.
  carry(g, "paper", "boy");
  carry(g, "boy", "maTongTri");
  g.advance(waitMs);
}

function unscrew(g: BootedGame): void {
  pan(g, "wall");
  // The grille comes down 3000 ms after this carry. Callers advance that time themselves, since
  // several tests act while it is still falling.
  carry(g, "luoSiDaoTri", "tieWang");
}

describe("kidnapped children", () => {
  it("the winning path: rope, dog, towel, paper, toilet, grille, box, opening; z 10 2000 ms after the exit", async () => {
    const { g, view } = await rescue();
    expect(g.shown(P("finger"))).toBe(true);
    cutRope(g);
    expect(g.shown(P("finger"))).toBe(false);
    expect([g.shown(P("boy")), g.shown(P("girl")), g.shown(P("doubleChild")), g.skin(P("boy"))]).toEqual([true, true, false, "res/levelImage/SaveChildrenView/boy_1.png"]);
    drugKidnapper(g);
    expect([view.shouPaIsWet, view.bangFeiIsYun, g.shown(P("shouPa")), g.shown(P("xuanYun"))]).toEqual([true, true, false, true]);
    boyToToilet(g);
    // By the end of the visit the boy is well and the dog is out of the way. Both matter next: a
    // grille landing with the dog about sets off a bark.
    expect([view.boyIsGood, view.dogIsMiss, g.shown(P("dog_2")), g.get(P("couQi")).y]).toEqual([true, true, true, 137]);
    unscrew(g);
    g.advance(3000 + 20);
    expect([g.shown(P("outTri")), g.get(P("tieWang")).y, stopped(g)]).toEqual([true, 433, false]);
    g.tap(P("woodenCase"));
    g.advance(1500 + 20);
    // The box has slid from x 652 to 448, and isCanOut now lets the opening be used.
    expect([view.isCanOut, g.get(P("woodenCase")).x]).toEqual([true, 448]);
    g.tap(P("outTri"));
    expect([g.shown(P("boy")), g.modules.GameUtils.isSuc]).toEqual([false, true]);
    expectResultAfter(g, 2000, 10, 30);
    expect(g.errors).toEqual([]);
  });

  it("times out at z 7 with Failtype 0", async () => {
    const { g } = await rescue();
    // The limit is 500 seconds, with half a second added to pass it. Running out of time shows at
    // z 7, unlike the story failures at z 10.
    g.advance(500 * 1000 + 500);
    expect([resultZ(g), g.modules.GameUtils.Failtype]).toEqual([7, 0]);
  });

  it("the box answers only once the rope is cut; pressed again it slides another 1500 ms with its sound and stays at x 448", async () => {
    const { g } = await rescue();
    const sounds = recordSounds(g, "level");
    g.tap(P("woodenCase"));
    g.advance(1600);
    expect([g.get(P("woodenCase")).x, sounds.includes("moveBox")]).toEqual([652, false]);
    cutRope(g);
    g.tap(P("woodenCase"));
    g.advance(1520);
    // Empties the same array the recorder fills, so that the next check sees just the second
    // press.
    sounds.length = 0;
    g.tap(P("woodenCase"));
    expect(sounds).toEqual(["moveBox"]);
    // Halfway through the repeated slide the box has not moved, because it starts and ends at 448.
    // Together with the 770 ms below this covers the full 1500.
    g.advance(750);
    expect(g.get(P("woodenCase")).x).toBe(448);
    g.advance(770);
    expect(g.get(P("woodenCase")).x).toBe(448);
  });

  it("the bat on a drugged kidnapper still wakes him: stopped at the release, the result at z 10 1000 ms after his line", async () => {
    const { g } = await rescue();
    cutRope(g);
    drugKidnapper(g);
    // The bat crosses the sleeper and is let go over the bowl, so passing over him is enough to
    // arm it.
    carry(g, "bangQiuGun", "wan", "kidnapper_1", "wan");
    expect(stopped(g)).toBe(true);
    // A pick-up in the swing starts nothing more.
    carry(g, "shouPa", "niao");
    // At 1700 ms he is shown as kidnapper_3 and the room is still panned down. He must stand
    // within the next 200 ms, by which time the room is back at the wall.
    g.advance(500 + 300 + 900);
    expect([g.shown(P("kidnapper_3")), g.shown(P("kidnapper_2")), g.get(P("roomBg")).y < 0]).toEqual([true, false, true]);
    expectCapture(g, 200);
    expect([g.shown(P("kidnapper_3")), g.get(P("roomBg")).x, g.get(P("roomBg")).y]).toEqual([false, 31, 0]);
  });

  it.each([false, true])("the grille landing while the dog is about barks and wakes him (drugged: %s)", async (drugged) => {
    const { g, view } = await rescue();
    if (drugged) {
      // The rope comes first here as in the winning path. The undrugged case skips both steps and
      // leaves the children tied.
      cutRope(g);
      drugKidnapper(g);
    }
    unscrew(g);
    // 100 ms before the landing nothing has happened yet; the next 150 ms reach 3050 and cross it.
    g.advance(2900);
    expect(stopped(g)).toBe(false);
    g.advance(150);
    // The opening is uncovered all the same, and the drugged flag keeps its value: the bark wakes
    // him without resetting it.
    expect([stopped(g), view.bangFeiIsYun, g.shown(P("outTri"))]).toEqual([true, drugged, true]);
    expectCapture(g, 1100);
  });

  it("the opening pressed while the bark stops the play does not win as well", async () => {
    const { g, view } = await rescue();
    cutRope(g);
    drugKidnapper(g);
    pan(g, "wall");
    // The box is moved beforehand so that a blocked opening cannot be the reason the later tap
    // fails to win.
    g.tap(P("woodenCase"));
    g.advance(1520);
    // The grille lands 3000 ms after the screwdriver, 2100 ms into the boy's visit: he is well, the dog is not out yet.
    unscrew(g);
    g.advance(900);
    // 900 + 2120 = 3020 ms since the screwdriver, just past the landing. The visit is then beyond
    // its 2000 ms but short of the 2300 at which the dog is gone.
    boyToToilet(g, 2100 + 20);
    expect([view.boyIsGood, view.dogIsMiss, stopped(g)]).toEqual([true, false, true]);
    g.tap(P("outTri"));
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expectCapture(g, 1100);
  });

  it("the boy over the toilet without paper says so for 2000 ms and arms nothing; with paper while he is awake, the smell wakes him", async () => {
    const { g, view } = await rescue();
    cutRope(g);
    carry(g, "boy", "maTongTri");
    expect([g.text(P("talkDec_2")), g.shown(P("talk_2")), g.shown(P("boy")), g.shown(P("curtain_1")), view.isCanInstall]).toEqual(["没有手纸啊", true, true, false, false]);
    g.advance(1900);
    expect(g.shown(P("talk_2"))).toBe(true);
    // 1900 + 150 = 2050 ms, just past the 2000 ms his words stay up.
    g.advance(150);
    expect(g.shown(P("talk_2"))).toBe(false);
    // The kidnapper has not been drugged in this play, so the end of the visit's first 2000 ms
    // wakes him instead of clearing the dog.
    boyToToilet(g, 2050);
    expect([g.shown(P("kidnapper_4")), g.shown(P("kidnapper_1")), stopped(g)]).toEqual([true, false, true]);
    expectCapture(g, 1100);
  });

  it("the paid hint holds the clock and the pick-ups until closed; closed during the alarm's ending it leaves the play stopped", async () => {
    const { g, view } = await rescue();
    g.advance(1100);
    g.tap(P("hintBtn"));
    expect(g.until(() => g.shown(P("hintPanel")), 8000)).toBe(true);
    const clock = g.text(P("time"));
    // Three seconds would change the displayed clock if it were running, so equal text shows that
    // it is held.
    g.advance(3000);
    carry(g, "panZhi", "shengZhiTri");
    expect([g.text(P("time")), g.shown(P("stoneDao_1"))]).toEqual([clock, false]);
    g.tap(P("closeHintBtn"));
    g.advance(PRESS_MS + 20);
    expect([g.shown(P("hintPanel")), stopped(g)]).toEqual([false, false]);
    g.tap(P("key"));
    expect(stopped(g)).toBe(true);
    g.tap(P("hintBtn"));
    expect(g.until(() => g.shown(P("hintPanel")), 8000)).toBe(true);
    g.tap(P("closeHintBtn"));
    g.advance(PRESS_MS + 20);
    // Closing the hint earlier released the play, but here the alarm set off by the key still
    // holds it and the stop must survive.
    expect(stopped(g)).toBe(true);
    carry(g, "panZhi", "shengZhiTri");
    g.tap(P("menTri"));
    expect([view.dragKey, g.shown(P("stoneDao_1"))]).toEqual([null, false]);
    expect(g.until(() => resultZ(g) !== undefined, 4000)).toBe(true);
    expect(caught(g)).toEqual([10, true, false]);
  });

  it("leaving during the alarm leaves no result screen over the menus; a restart is back to the start", async () => {
    const { g } = await rescue();
    cutRope(g);
    g.tap(P("key"));
    g.tap(P("stopBtn"));
    g.advance(PRESS_MS + 20);
    g.tap("SettingView/returnStartBtn");
    g.advance(PRESS_MS + 20);
    expect(g.shown("StartView")).toBe(true);
    // Long enough for the abandoned alarm to have reached its result, had it still been pending.
    g.advance(8000);
    expect([resultZ(g), g.shown("StartView")]).toEqual([undefined, true]);
    const { g: g2, view } = await rescue();
    cutRope(g2);
    g2.tap(P("key"));
    // The alarm has stopped the play; the flag is cleared by hand so that the level can be shown
    // again while that ending is under way.
    g2.modules.GameUtils.gameIsStop = false;
    g2.modules.ViewManager.getInstance().showView(V, 5);
    g2.advance(2500);
    // The clock is part of the proof: 2500 ms after the restart a fresh 500 seconds reads 498. The
    // children are tied together again and no alarm light is left on.
    expect([g2.shown(P("doubleChild")), g2.shown(P("boy")), g2.shown(P("light")), g2.shown(P("kidnapper_2")), view.dogIsMiss, g2.text(P("time"))]).toEqual([true, false, false, false, false, "498秒"]);
  });

  it("random presses, pans and carries, leaving and restarting included, raise no error", async () => {
    const { g } = await rescue();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
  });
});

/**
 * These lists stand below the tests that use them, which works because sweepActions is called when
 * a test runs, after the whole module has been evaluated.
 */
const PRESSES = ["panZhi", "wan", "shouPa", "paper", "boy", "bangQiuGun", "luoSiDaoTri"];
const TARGETS = ["shengZhiTri", "maTongTri", "niao", "kidnapper_1", "boy", "tieWang"];
const TAPS = ["woodenCase", "outTri", "key", "menTri", "hintBtn", "closeHintBtn"];

function sweepActions(): SweepAction[] {
  const carryOne: SweepAction = (s) => {
    // One draw picks a pair out of 7 * 6 = 42. For k = 23, 23 % 7 = 2 gives shouPa and floor(23 /
    // 7) = 3 gives kidnapper_1.
    const k = s.rnd(PRESSES.length * TARGETS.length);
    const press = PRESSES[k % PRESSES.length];
    // Pieces come and go during play, so a hidden one is skipped; the boy, for instance, is not
    // shown until the rope is cut.
    if (s.g.shown(P(press))) carry(s.g, press, TARGETS[Math.floor(k / PRESSES.length)]);
  };
  const tapOne: SweepAction = (s) => {
    const t = TAPS[s.rnd(TAPS.length)];
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  const panOne: SweepAction = (s) => pan(s.g, s.rnd(2) ? "floor" : "wall");
  // carryOne is listed twice and so holds two of the six places, since carries are what move the
  // story on.
  return [tapAnywhere, carryOne, carryOne, tapOne, panOne, idle(40)];
}
