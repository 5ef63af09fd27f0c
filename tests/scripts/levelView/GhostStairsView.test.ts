/*
 * Plays the haunted stairs level on a hand-driven clock: first the stairs from floor 10 to floor
 * 4, then the lift, where floors must be chosen in the right order. The helpers each do one move
 * and, where the move takes time, wait it out, because a press during a floor change is dropped. A
 * right stair choice leads one floor down whichever button it was, and a wrong one leads to floor
 * 10. The lift tests add up ride times by floors travelled and watch the view's floor, the woman
 * and the ghost. A seeded sweep closes the file.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { GhostStairsView } from "../../../src/scripts/levelView/GhostStairsView";

const V = "GhostStairsView";
const KEY = 116;
const P = (name: string) => `${V}/${name}`;
/** A floor change: 300 ms to black, 500 ms held, 300 ms back. */
const CHANGE_MS = 1100 + 50;
/** The way down from floor 10 to floor 4: true is up. */
const PATH = [false, true, true, false, true, false];
/** A lift ride of `floors`: the door shutting, a second a floor, the wait and the door opening. */
const ride = (floors: number) => 1500 + floors * 1000 + 500 + 1500 + 100;

const stairs = (): Promise<{ g: BootedGame; view: GhostStairsView }> => startLevelView<GhostStairsView>(KEY);

/**
 * Presses a stair button and waits out the floor change, so the next press counts. On the right
 * path "up" also lowers the floor number: from 9, up leads to 8.
 */
function go(g: BootedGame, up: boolean): void {
  g.tap(P(up ? "upBtn" : "downBtn"));
  g.advance(CHANGE_MS);
}

/** The table on floor 6 (after the first four steps): its close-up, the tear's fade, the tear taken. */
function takeTear(g: BootedGame): void {
  // Opens the close-up; the tap on it starts the tear's fade. The tear can be taken once that has
  // ended, which is why 1050 ms pass before the last tap.
  g.tap(P("desk"));
  g.tap(P("hintPanel"));
  g.advance(1050);
  g.tap(P("hintPanel"));
}

/** Down the stairs to floor 4 and into the lift. */
function toLift(g: BootedGame): void {
  // Six right choices lead through 9, 8, 7, 6 and 5 to 4, where the lift can be entered.
  for (const up of PATH) go(g, up);
  g.tap(P("liftTri"));
}

/**
 * Presses without waiting; the caller advances by the ride's length, which depends on the floor
 * the lift stands on.
 */
function press(g: BootedGame, floor: number): void {
  g.tap(P(`numBtn_${floor}`));
}

describe("haunted stairs", () => {
  it("the winning path: down the stairs, then 8, 6, 4, the woman's ride to 10 left alone, and 1; z 10 2000 ms after the door opens", async () => {
    const { g, view } = await stairs();
    toLift(g);
    expect([view.floorStep, g.shown(P("liftBg")), view.tipNum]).toEqual([4, true, 2]);
    press(g, 8);
    // From 4 to 8 is four floors: 1500 + 4000 + 500 + 1500 + 100 = 7600 ms.
    g.advance(ride(4));
    press(g, 6);
    g.advance(ride(2));
    press(g, 4);
    g.advance(ride(2));
    expect([g.shown(P("nvGui")), g.shown(P("answer"))]).toEqual([true, false]);
    // Her answer button comes 500 ms after she does.
    g.advance(500);
    expect(g.shown(P("answer"))).toBe(true);
    // Nobody presses a button here: with her question left alone the lift goes from 4 to 10 by
    // itself, six floors.
    g.advance(ride(6));
    expect([view.floorStep, g.shown(P("nvGui")), view.isCanClickLift]).toEqual([10, false, true]);
    press(g, 1);
    // The ride's length includes a margin of 100, so this stops 10 ms before the door is due to be
    // open. Polling then catches the moment of the win, and the 2000 ms are measured from there.
    g.advance(ride(9) - 110);
    expect(g.until(() => g.modules.GameUtils.isSuc, 500)).toBe(true);
    expectResultAfter(g, 2000, 10, 40);
    expect(g.errors).toEqual([]);
  });

  it("a second stair press during a change moves nothing; a wrong button leads back to floor 10 with the clues kept", async () => {
    const { g, view } = await stairs();
    g.tap(P("downBtn"));
    // 200 ms into a change of 1100. Had the second press counted on floor 9, it would have been a
    // wrong choice and led back to 10.
    g.advance(200);
    g.tap(P("downBtn"));
    g.advance(CHANGE_MS);
    expect(view.floorStep).toBe(9);
    // Takes floor 9's clue. Down is the wrong way from there, and the clue's bar entry must still
    // show on floor 10.
    g.tap(P("tub"));
    g.tap(P("hintPanel"));
    go(g, false);
    expect([view.floorStep, g.shown(P("btns/btn_2/item"))]).toEqual([10, true]);
    // Up is wrong on floor 10 as well, and the player simply stays there.
    go(g, true);
    expect(view.floorStep).toBe(10);
  });

  it("with the tear taken the white ghost stands high on 9, 8 and 6, low on 10, 7 and 5, and hides on 4", async () => {
    const { g, view } = await stairs();
    const seen: Array<[number, boolean, number]> = [];
    // Notes the floor, whether the ghost shows, and its height: y 120 is high and 318 is low.
    const look = () => seen.push([view.floorStep, g.shown(P("whiteGhost")), g.get(P("whiteGhost")).y]);
    for (const up of PATH.slice(0, 4)) go(g, up);
    takeTear(g);
    look();
    go(g, true);
    look();
    go(g, false);
    look();
    // Any stair choice made on floor 4 is past the right path; this one leads back to 10, and the
    // loop below then goes down to 7.
    go(g, true);
    look();
    for (const up of PATH.slice(0, 3)) {
      go(g, up);
      look();
    }
    // On floor 4 the ghost is hidden but keeps the y of floor 5, so the 318 in that entry is not a
    // place where it is seen.
    expect(seen).toEqual([[6, true, 120], [5, true, 318], [4, false, 318], [10, true, 318], [9, true, 120], [8, true, 120], [7, true, 318]]);
  });

  it("the tear is taken only after its fade, and its bar entry opens nothing", async () => {
    const { g, view } = await stairs();
    for (const up of PATH.slice(0, 4)) go(g, up);
    g.tap(P("desk"));
    g.tap(P("hintPanel"));
    // Halfway through the fade the tap must neither take the tear nor close the panel.
    g.advance(500);
    g.tap(P("hintPanel"));
    expect([view.isHasGetTear, g.shown(P("tear")), g.shown(P("hintPanel"))]).toEqual([false, true, true]);
    g.advance(550);
    g.tap(P("hintPanel"));
    expect([view.isHasGetTear, g.shown(P("tear")), g.shown(P("hintPanel")), g.shown(P("btns/btn_4/item"))]).toEqual([true, false, false, true]);
    g.tap(P("btns/btn_4/item"));
    expect(g.shown(P("hintPanel"))).toBe(false);
    // With the tear gone, the table has no close-up to open any more.
    g.tap(P("desk"));
    expect(g.shown(P("hintPanel"))).toBe(false);
  });

  it("answering the woman stops the lift where it is: z 10 1500 ms later, and no ride follows", async () => {
    const { g, view } = await stairs();
    toLift(g);
    press(g, 8);
    g.advance(ride(4));
    press(g, 6);
    g.advance(ride(2));
    press(g, 4);
    g.advance(ride(2) + 500);
    // 3500 ms into her ride the lift is between floors 4 and 10, so the floor read next is one it
    // was passing.
    g.advance(1500 + 2000);
    const floor = view.floorStep;
    g.tap(P("answer"));
    expect([g.shown(P("ghost")), g.shown(P("nvGui"))]).toEqual([true, false]);
    expectResultAfter(g, 1500, 10, 40);
    g.advance(5000);
    // The result came at z 10 although isSuc is false. In this level the z-order does not tell a
    // failure from a win, so the flag has to be checked.
    expect([view.floorStep, floor > 4 && floor < 10, g.modules.GameUtils.isSuc]).toEqual([floor, true, false]);
  });

  it("a wrong stop fails only on arrival; the current floor's button lights and changes nothing", async () => {
    const { g, view } = await stairs();
    toLift(g);
    // The lift already stands on 4: the button lights for a moment, no ride starts and the buttons
    // stay usable.
    press(g, 4);
    g.advance(200);
    expect(g.shown(P("numBtn_4/lit"))).toBe(true);
    g.advance(400);
    expect([g.shown(P("numBtn_4/lit")), view.isCanClickLift]).toEqual([false, true]);
    // The right first stop is 8, so 6 is wrong. The press on 8 straight after comes too late to
    // turn the ride.
    press(g, 6);
    press(g, 8);
    // Stops 200 ms short of the full ride time, when nothing may have given the mistake away yet.
    g.advance(ride(2) - 200);
    expect([resultZ(g), g.shown(P("ghost"))]).toEqual([undefined, false]);
    expect(g.until(() => g.shown(P("ghost")), 400)).toBe(true);
    expectResultAfter(g, 1500, 10, 40);
  });

  it("random presses and taps, leaving and restarting included, raise no error", async () => {
    const { g } = await stairs();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
  });
});

/**
 * The stair buttons are listed twice to be drawn more often. The list stands below the tests that
 * use it, which works because test bodies run after the whole module has loaded.
 */
const TAPS = ["upBtn", "downBtn", "upBtn", "downBtn", "paper", "tub", "newsPaper", "desk", "picture", "book", "liftTri", "hintPanel", "answer", "btns/btn_1/item", "btns/btn_4/item", "closeTipsBtn", "hintBtn"];

function sweepActions(): SweepAction[] {
  const tapOne: SweepAction = (s) => {
    const t = TAPS[s.rnd(TAPS.length)];
    // A target that is not showing is passed over, so such a turn does nothing.
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  const liftButton: SweepAction = (s) => {
    // rnd(10) gives 0 to 9, so the names run from numBtn_1 to numBtn_10.
    const t = `numBtn_${1 + s.rnd(10)}`;
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  // tapOne is entered three times to give the level's own controls a larger share than blind taps
  // and pauses.
  return [tapAnywhere, tapOne, tapOne, tapOne, liftButton, idle(30), idle(120)];
}
