/*
 * Dresses the figure by dragging wardrobe buttons onto it, then presses complete and checks the
 * door, the light, the sounds and the result screen. The view keeps one index for each kind of
 * garment, and matchedSet turns the combination into a set number, or 0 for none. A matched set
 * opens the door, but the play is won with or without one. Complete acts after its press effect
 * (PRESS_MS), and the result follows WIN_MS later, so the tests advance the clock in those two
 * stages.
 */
import { describe, expect, it } from "vitest";
import type { LingyaFaceliftView } from "../../../src/scripts/levelView/LingyaFaceliftView";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { dressUpLevel, PRESS_MS, WIN_MS } from "../base/families/dressUp/dressUpFixture";

const KEY = 72;
const V = "LingyaFaceliftView";
const { at, dressing, wear, leave, wornShown, sweep } = dressUpLevel<LingyaFaceliftView>(KEY, V, 0);
/**
 * In the order suit, shoes, hair, top, skirt. Indexes count from 0 while button names count from
 * 1, so suitBtn_1 gives 0; -1 means nothing of that kind is worn.
 */
const outfit = (v: LingyaFaceliftView) => [v.putSuitIndex, v.putShoeIndex, v.putHairIndex, v.putCloIndex, v.putSkirtIndex];
/**
 * Four flags: open door, closed door, light, light background. An opened door reads [true, false,
 * true, true], a closed one [false, true, false, false].
 */
const doorOpen = (g: BootedGame) => [g.shown(at("Door_Op")), g.shown(at("Door_Co")), g.shown(at("Light")), g.shown(at("LightBg"))];

describe("sprite makeover: the start", () => {
  it("the scene shows at once, the controls and pause button a second later, fading in; the door is closed, the light out at the door, the theme button hidden", async () => {
    const { g, view } = await startLevelView<LingyaFaceliftView>(KEY, { seed: KEY });
    expect([g.shown(at("costome")), g.shown(at("btns")), g.shown(at("stopBtn"))]).toEqual([true, false, false]);
    expect(doorOpen(g)).toEqual([false, true, false, false]);
    expect([g.get(at("Light")).x, g.get(at("Light")).y]).toEqual([g.get(at("Door_Co")).x, g.get(at("Door_Co")).y]);
    // The figure starts with hair 1 on (index 0) and nothing else.
    expect(outfit(view)).toEqual([-1, -1, 0, -1, -1]);
    expect(["suitParent", "shoeParent", "hairParent", "cloParent", "skirtParent"].map((p) => wornShown(g, p))).toEqual([[], [], ["hair_1"], [], []]);
    g.advance(1000);
    expect([g.shown(at("btns")), g.shown(at("stopBtn")), g.shown(at("themeBtn"))]).toEqual([true, true, false]);
    g.advance(1000);
    expect(g.get(at("btns")).alpha).toBe(1);
  });
});

describe("sprite makeover: the wardrobe", () => {
  it("a suit over a top and a skirt takes both off and brings their buttons back; a skirt over the suit takes it off and brings its button back", async () => {
    const { g, view } = await dressing();
    wear(g, "cBtn_2", "skBtn_3");
    // A suit excludes a top and a skirt: their indexes fall back to -1 and their buttons become
    // visible, while the suit's own button hides as long as it is worn. The skirt put on below
    // undoes the suit by the same rule.
    wear(g, "suitBtn_1");
    expect(outfit(view)).toEqual([0, -1, 0, -1, -1]);
    expect([wornShown(g, "cloParent"), wornShown(g, "skirtParent"), wornShown(g, "suitParent")]).toEqual([[], [], ["suit_1"]]);
    expect(["cBtn_2", "skBtn_3", "suitBtn_1"].map((b) => g.get(at(b)).visible)).toEqual([true, true, false]);
    wear(g, "skBtn_1");
    expect(outfit(view)).toEqual([-1, -1, 0, -1, 0]);
    expect([wornShown(g, "suitParent"), g.get(at("suitBtn_1")).visible, g.get(at("skBtn_1")).visible]).toEqual([[], true, false]);
  });

  it("a button that never passed over the figure goes home unworn; the start hair's button, worn, keeps hair 1 and leaves the wardrobe", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    const home = [g.get(at("sBtn_2")).x, g.get(at("sBtn_2")).y];
    g.drag(at("sBtn_2"), { x: 640, y: 650 });
    // Home is read before the drag, so this proves a full return; the index of -1 shows that the
    // shoes were not put on along the way.
    expect([view.putShoeIndex, g.get(at("sBtn_2")).x, g.get(at("sBtn_2")).y, g.shown(at("sBtn_2"))]).toEqual([-1, ...home, true]);
    expect(sounds).not.toContain("foodInstall");
    wear(g, "hBtns_1");
    expect([view.putHairIndex, wornShown(g, "hairParent"), g.shown(at("hBtns_1"))]).toEqual([0, ["hair_1"], false]);
  });
});

describe("sprite makeover: the sets and the door", () => {
  // Set 1 lists no hair button because the start hair belongs to it; putting on hair 2 breaks the
  // set in the cases further down. Set 2 is the one built on a suit, the others pair a top with a
  // skirt.
  it.each([
    { set: 1, buttons: ["sBtn_1", "cBtn_1", "skBtn_1"] },
    { set: 2, buttons: ["suitBtn_1", "hBtns_2", "sBtn_2"] },
    { set: 3, buttons: ["hBtns_3", "sBtn_3", "cBtn_2", "skBtn_2"] },
    { set: 4, buttons: ["cBtn_3", "skBtn_3", "hBtns_4", "sBtn_4"] },
  ])("set $set opens the door with the light and its sound; the result shows 3000 ms after the press effect", async ({ set, buttons }) => {
    const { g, view } = await dressing();
    wear(g, ...buttons);
    expect(view.matchedSet()).toBe(set);
    const sounds = recordSounds(g, "level");
    g.tap(at("comBtn"));
    g.advance(PRESS_MS);
    expect(doorOpen(g)).toEqual([true, false, true, true]);
    expect(sounds).toEqual(["LinYaOpenDoor"]);
    expect([g.shown(at("btns")), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([false, true, true]);
    g.advance(750);
    expect(g.get(at("LightBg")).alpha).toBe(1);
    // The result is due WIN_MS after the press effect, and 750 ms of that were spent on the
    // light's fade.
    expectResultAfter(g, WIN_MS - 750, 10);
  });

  it.each([
    { case: "set 2 broken by a later top", buttons: ["suitBtn_1", "hBtns_2", "sBtn_2", "cBtn_1"] },
    { case: "the start outfit", buttons: [] },
    { case: "set 1 but for the hair", buttons: ["sBtn_1", "cBtn_1", "skBtn_1", "hBtns_2"] },
    { case: "set 1's pieces after a reset", buttons: ["sBtn_1", "cBtn_1", "skBtn_1"], reset: true },
  ])("$case: no set, the door stays closed, and the play still wins 3000 ms after the press effect", async ({ buttons, reset }) => {
    const { g, view } = await dressing();
    wear(g, ...buttons);
    if (reset) {
      g.tap(at("resetBtn"));
      g.advance(PRESS_MS + 50);
      expect(outfit(view)).toEqual([-1, -1, 0, -1, -1]);
      // The pattern fits both spellings, such as cBtn_2 and hBtns_1. Finding no hidden one means
      // that the reset brought back the button of each garment taken off.
      expect(g.get(at("costome")).findDescendant((n) => /Btns?_\d+$/.test(n.name) && !n.visible)).toBeNull();
    }
    expect(view.matchedSet()).toBe(0);
    const sounds = recordSounds(g, "level");
    g.tap(at("comBtn"));
    g.advance(PRESS_MS);
    expect(doorOpen(g)).toEqual([false, true, false, false]);
    expect(sounds).toEqual([]);
    // No time has passed since the press effect ended, so the full wait is still ahead, unlike in
    // the test with the opened door.
    expectResultAfter(g, WIN_MS, 10);
  });

  it("a second press of complete inside its press effect does nothing: one light, one result screen; the button is live again at the next play, with the door closed", async () => {
    const { g, view } = await dressing();
    wear(g, "sBtn_1", "cBtn_1", "skBtn_1");
    const results = countShowings(g, "ResultView");
    const sounds = recordSounds(g, "level");
    g.tap(at("comBtn"));
    g.advance(200);
    // Falls 200 ms into the press effect. Acting on it would light the door twice and queue a
    // second result, so the long wait after it leaves room for both to show up.
    g.tap(at("comBtn"));
    g.advance(PRESS_MS + WIN_MS + 2000);
    expect([results(), sounds]).toEqual([1, ["LinYaOpenDoor"]]);
    g.modules.ViewManager.getInstance().hideView("ResultView");
    // Shows the level view again after the result is hidden, which begins the next play: the
    // complete button must be enabled again and the outfit back to one that matches no set.
    g.modules.ViewManager.getInstance().showView(V, 5);
    expect([g.get(at("comBtn")).mouseEnabled, view.matchedSet()]).toEqual([true, 0]);
    expect(doorOpen(g)).toEqual([false, true, false, false]);
  });

  it("leaving before the result screen leaves none behind", async () => {
    const { g } = await dressing();
    const results = countShowings(g, "ResultView");
    g.tap(at("comBtn"));
    // Leaves 1000 ms into the wait for the result; the advance after leaving runs past the moment
    // when it was due.
    g.advance(PRESS_MS + 1000);
    leave(g);
    g.advance(WIN_MS + 1000);
    expect([results(), resultZ(g)]).toEqual([0, undefined]);
    expect(g.errors).toEqual([]);
  });
});

describe("sprite makeover: sweep", () => {
  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    // The first list names the button groups to drag, the second the targets to drag them to.
    await sweep(["suitBtns", "shoeBtns", "hairBtns", "cloBtns", "skirtBtns"], ["trigger", "closet"]);
  });
});
