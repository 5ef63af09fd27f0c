/*
 * Plays the dress-up level of key 31 from the theme panel to the result screen. Buttons are
 * carried from the closet over the figure, the view keeps one worn index per slot, and completing
 * turns those indices into a score and a verdict for the theme drawn. The shared dress-up fixture
 * supplies the gestures and the ways into a chosen theme, and the tests here add this level's
 * slots, amounts and timings. Several tests leave or restart in the middle of a wait, because
 * timers and a carried button must not reach the next play.
 */
import { describe, expect, it } from "vitest";
import type { AncientCostomeView } from "../../../src/scripts/levelView/AncientCostomeView";
import { costomeData } from "../../../src/scripts/levelView/AncientCostomeView";
import type { BootedGame } from "../../support/game";
import { recordSounds, startLevelView } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { BOARD_MS, dressUpLevel } from "../base/families/dressUp/dressUpFixture";

const KEY = 31;
const V = "AncientCostomeView";
const fixture = dressUpLevel<AncientCostomeView>(KEY, V, costomeData.length);
const { at, drawTheme, dressing, wornShown, leave, sweep } = fixture;

/** Carries a button over the figure, then on to `to` (the figure by default), and releases there. */
const carry = (g: BootedGame, button: string, to = "trigger"): void => fixture.carry(g, button, ["trigger", to]);

/**
 * The order is suit, flower, shoe, hair, top, skirt. Each entry is an index from 0, with -1 for an
 * empty slot, so [-1, -1, -1, 0, -1, -1] is the start outfit: hair_1 and nothing else.
 */
const outfit = (v: AncientCostomeView) => [v.putSuitIndex, v.putFlowerIndex, v.putShoeIndex, v.putHairIndex, v.putCloIndex, v.putSkirtIndex];

describe("ancient costume: the theme panel", () => {
  it.each([1, 2, 3, 4, 5])("theme %i fills the panel; the theme button shows the same texts over a hidden scene", async (k) => {
    const { g, view } = await dressing(k);
    const theme = costomeData[k - 1];
    // The fixture numbers themes from 1, while the view's index counts from 0.
    expect(view.themeIndex).toBe(k - 1);
    expect([g.shown(at("costome")), g.shown(at("btns")), g.shown(at("stopBtn")), g.shown(at("startHit"))]).toEqual([true, true, true, false]);
    expect(g.get(at("btns")).alpha).toBe(1);
    g.tap(at("themeBtn"));
    // Gives the panel time to finish popping in, so that its scale is 1 when read below.
    g.advance(1000);
    expect([g.text(at("dec")), g.text(at("hit")), g.text(at("hitTitle"))]).toEqual([theme.dec, theme.hit, "友情提示:"]);
    expect([g.shown(at("costome")), g.shown(at("btns")), g.shown(at("stopBtn")), g.shown(at("startHit"))]).toEqual([false, false, false, true]);
    expect(g.get(at("startHit")).scaleX).toBe(1);
  });

  it("the start of a play: the panel pops in over a hidden scene; closing it shows the scene, then the controls a second later", async () => {
    // Started without `dressing`, which would hand the level over with the panel already closed.
    const { g } = await startLevelView<AncientCostomeView>(KEY, { seed: KEY });
    expect([g.shown(at("startHit")), g.shown(at("costome")), g.shown(at("btns")), g.shown(at("stopBtn")), g.shown(at("remark"))]).toEqual([true, false, false, false, false]);
    g.advance(500);
    expect(g.get(at("startHit")).scaleX).toBe(1);
    g.tap(at("closeThemeBtn"));
    // At 950 ms the scene is up but the controls are not. At 1950 ms they are shown and have
    // barely begun to fade in, hence an alpha below 0.2, and a second later they are fully opaque.
    g.advance(950);
    expect([g.shown(at("startHit")), g.shown(at("costome")), g.shown(at("btns"))]).toEqual([false, true, false]);
    g.advance(1000);
    expect([g.shown(at("btns")), g.shown(at("stopBtn"))]).toEqual([true, true]);
    expect(g.get(at("btns")).alpha).toBeLessThan(0.2);
    g.advance(1000);
    expect(g.get(at("btns")).alpha).toBe(1);
  });

  it("over many plays every theme is drawn, each about one time in five", async () => {
    const { g, view } = await startLevelView<AncientCostomeView>(KEY, { seed: 5 });
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < 500; i++) {
      // Showing the view again is enough to start a new play and draw another theme, without
      // leaving the level.
      g.modules.ViewManager.getInstance().showView(V, 5);
      counts[view.themeIndex]++;
    }
    // An even draw gives each theme about 100 of the 500 plays. The bound of 70 leaves room for
    // chance, and the fixed seed makes the counts repeatable.
    for (const c of counts) expect(c).toBeGreaterThan(70);
  });
});

describe("ancient costume: the wardrobe", () => {
  it("a button released without passing over the figure goes home: nothing worn, no install sound", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    const home = [g.get(at("cBtn_1")).x, g.get(at("cBtn_1")).y];
    // Dragged directly and not with `carry`, whose route leads over the figure.
    g.drag(at("cBtn_1"), { x: 600, y: 600 });
    expect([g.get(at("cBtn_1")).x, g.get(at("cBtn_1")).y, g.get(at("cBtn_1")).parent?.name]).toEqual([...home, "cloBtns"]);
    // The hair entry is 0 from the start; it does not come from this drag.
    expect(outfit(view)).toEqual([-1, -1, -1, 0, -1, -1]);
    expect(wornShown(g, "cloParent")).toEqual([]);
    expect(g.shown(at("cBtn_1"))).toBe(true);
    expect(sounds).toContain("drag");
    expect(sounds).not.toContain("foodInstall");
  });

  it("a button carried over the figure and released over the closet is worn; its button leaves the closet; another top brings it back", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    // Crossing the figure is what counts: the release over the closet still puts the top on.
    carry(g, "cBtn_2", "closet");
    // Button numbers count from 1 and worn indices from 0, so cBtn_2 gives 1. The log line checked
    // below carries the button's number.
    expect(view.putCloIndex).toBe(1);
    expect(wornShown(g, "cloParent")).toEqual(["clo_2"]);
    expect([g.shown(at("cBtn_2")), g.get(at("cBtn_2")).parent?.name]).toEqual([false, "cloBtns"]);
    expect(sounds.filter((s) => s === "foodInstall")).toHaveLength(1);
    expect(g.logs).toContain("能够安装cBtn下标2");
    // Only one top can be worn, so putting on the fourth gives the second one's button back.
    carry(g, "cBtn_4");
    expect([view.putCloIndex, g.shown(at("cBtn_2")), g.shown(at("cBtn_4"))]).toEqual([3, true, false]);
    expect(wornShown(g, "cloParent")).toEqual(["clo_4"]);
  });

  it("while carried, a button is drawn above the closet and every group and follows the pointer", async () => {
    const { g } = await dressing();
    g.press(at("sBtn_3"));
    g.frames(1);
    g.move({ x: 400, y: 300 });
    g.frames(1);
    const held = g.get(at("sBtn_3"));
    expect(held.parent?.name).toBe("carryLayer");
    const scene = g.get(at("costome"));
    // The last entry in the draw order is painted on top, so the carried button covers the closet
    // and the groups.
    expect(scene.drawOrder[scene.drawOrder.length - 1].name).toBe("carryLayer");
    g.release();
    expect(held.parent?.name).toBe("shoeBtns");
    // sBtn_3 must return to its own slot, index 2, and not to the end of its group, or the
    // closet's order would change with every drag.
    expect(g.get(at("shoeBtns")).getChildIndex(held)).toBe(2);
  });

  it("a suit over a top and a skirt takes both off and returns both buttons; a top then takes the suit off", async () => {
    const { g, view } = await dressing();
    carry(g, "cBtn_3");
    carry(g, "skBtn_3");
    expect([view.putCloIndex, view.putSkirtIndex]).toEqual([2, 2]);
    // A suit fills the place of both top and skirt, so wearing one empties both slots and frees
    // both buttons.
    carry(g, "suitBtn_2");
    expect([view.putSuitIndex, view.putCloIndex, view.putSkirtIndex]).toEqual([1, -1, -1]);
    expect([wornShown(g, "cloParent"), wornShown(g, "skirtParent"), wornShown(g, "suitParent")]).toEqual([[], [], ["suit_2"]]);
    expect([g.shown(at("cBtn_3")), g.shown(at("skBtn_3")), g.shown(at("suitBtn_2"))]).toEqual([true, true, false]);
    // Taking the suit off this way does not bring back the skirt worn before it; that slot stays
    // at -1.
    carry(g, "cBtn_1");
    expect([view.putSuitIndex, view.putCloIndex, view.putSkirtIndex]).toEqual([-1, 0, -1]);
    expect([wornShown(g, "suitParent"), wornShown(g, "cloParent"), wornShown(g, "skirtParent")]).toEqual([[], ["clo_1"], []]);
    expect(g.shown(at("suitBtn_2"))).toBe(true);
    // A top and a skirt do not exclude each other.
    carry(g, "skBtn_1");
    expect([view.putCloIndex, view.putSkirtIndex]).toEqual([0, 0]);
  });

  it("the start hair is worn with its button in the closet; wearing it hides the button; a reset shows the start outfit and every button again and keeps the theme", async () => {
    const { g, view } = await dressing(3);
    // The start hair is the exception to the rule that a worn item's button is hidden: it is worn
    // and its button is still on offer.
    expect([wornShown(g, "hairParent"), g.shown(at("hBtns_1"))]).toEqual([["hair_1"], true]);
    carry(g, "hBtns_1");
    // The index was 0 before this carry as well, so the hidden button is the only visible sign
    // that the hair was put on by hand.
    expect([view.putHairIndex, g.shown(at("hBtns_1"))]).toEqual([0, false]);
    carry(g, "suitBtn_1");
    carry(g, "fBtn_4");
    carry(g, "sBtn_5");
    carry(g, "hBtns_6");
    expect(outfit(view)).toEqual([0, 3, 4, 5, -1, -1]);
    // This flower has a child node of its own, which has to show along with it.
    expect(g.get(at("flower_4")).getChildByName("chai")?.visible).toBe(true);
    g.tap(at("resetBtn"));
    g.advance(450);
    expect(outfit(view)).toEqual([-1, -1, -1, 0, -1, -1]);
    expect(["suitParent", "flowerParent", "shoeParent", "hairParent", "cloParent", "skirtParent"].map((p) => wornShown(g, p))).toEqual([[], [], [], ["hair_1"], [], []]);
    // Looks for any hidden closet button; null means that all are back. The optional s in the
    // pattern is needed because the hair buttons are named hBtns_1 and so on, unlike cBtn_1.
    expect(g.get(at("costome")).findDescendant((n) => /Btns?_\d+$/.test(n.name) && !n.visible)).toBeNull();
    expect(view.themeIndex).toBe(2);
  });

  it("showing the level again starts a new play: the start outfit, every button home, a carried button let go", async () => {
    const { g, view } = await dressing();
    carry(g, "suitBtn_3");
    // Pressed and moved over the figure but not released, so the new play begins in the middle of
    // a drag that could already be worn.
    g.press(at("fBtn_7"));
    g.move(at("trigger"));
    drawTheme(g, view, 2);
    expect(view.dragKey).toBeNull();
    expect(g.get(at("fBtn_7")).parent?.name).toBe("flowerBtns");
    expect(outfit(view)).toEqual([-1, -1, -1, 0, -1, -1]);
    expect(g.shown(at("startHit"))).toBe(true);
    // The late release belongs to a drag that the new play has dropped, so it must put nothing on.
    g.release();
    expect(view.putFlowerIndex).toBe(-1);
    expect(g.errors).toEqual([]);
  });
});

/** Wears buttons and completes; returns once the count-up and the verdict are done. */
function complete(g: BootedGame, buttons: string[], total: number): void {
  for (const b of buttons) carry(g, b);
  g.tap(at("comBtn"));
  // The count-up takes 10 ms a point: a total of 100 needs 1000 ms after the board has come in,
  // and 50 ms are spare.
  g.advance(BOARD_MS + total * 10 + 50);
}

describe("ancient costume: the score", () => {
  // The start hair counts unless another is worn. The rows also pin the verdict bands from both
  // sides: 60 is low, 65 and 70 are middle, 90 and 100 are high. The two theme 3 rows with 70 and
  // 65 differ in the shoe alone, which is worth 5 points there.
  it.each([
    { k: 1, buttons: ["suitBtn_2", "fBtn_6", "sBtn_3"], total: 100, band: "heiScore" },
    { k: 3, buttons: ["cBtn_3", "skBtn_3", "hBtns_4", "fBtn_3", "sBtn_1"], total: 100, band: "heiScore" },
    { k: 3, buttons: ["suitBtn_1", "hBtns_4", "fBtn_3", "sBtn_1"], total: 70, band: "midScore" },
    { k: 4, buttons: ["suitBtn_3", "fBtn_2", "sBtn_1"], total: 90, band: "heiScore" },
    { k: 5, buttons: ["cBtn_4", "skBtn_3", "fBtn_1", "sBtn_2"], total: 100, band: "heiScore" },
    { k: 2, buttons: ["suitBtn_2", "sBtn_1"], total: 60, band: "lowScore" },
    { k: 2, buttons: ["suitBtn_1"], total: 70, band: "midScore" },
    { k: 1, buttons: ["suitBtn_1", "fBtn_1"], total: 70, band: "midScore" },
    { k: 3, buttons: ["suitBtn_1", "hBtns_4", "fBtn_3", "sBtn_2"], total: 65, band: "midScore" },
  ] as const)("theme $k, $buttons: $total分 and the $band verdict", async ({ k, buttons, total, band }) => {
    const { g, view } = await dressing(k);
    // Copied because `as const` makes the lists read-only, while `complete` takes a plain array.
    complete(g, [...buttons], total);
    expect(view.allScore).toBe(total);
    expect(g.text(at("score"))).toBe(`${total}分`);
    expect(g.text(at("talkDec"))).toBe(costomeData[k - 1][band]);
  });

  it.each([1, 2, 3, 4, 5])("completing at once under theme %i scores the start hair only, with the low verdict", async (k) => {
    const { g, view } = await dressing(k);
    // 15 is the highest of the five start scores, so this wait is long enough for every theme.
    complete(g, [], 15);
    expect(view.allScore).toBe([15, 10, 5, 15, 10][k - 1]);
    expect(g.text(at("talkDec"))).toBe(costomeData[k - 1].lowScore);
  });

  it("100 points: the board slides in, the count runs 1分 … 100分 in about a second, then the verdict; the result screen comes 3000 ms after the verdict", async () => {
    const { g } = await dressing(1);
    for (const b of ["suitBtn_2", "fBtn_6", "sBtn_3"]) carry(g, b);
    // Counting starts before the press so that no showing can be missed; the returned function
    // reads the count so far.
    const results = countShowings(g, "ResultView");
    g.tap(at("comBtn"));
    // After 400 ms the board is visible but still at its starting height of 1000. At 1100 ms it
    // rests at 350 with the score untouched, and 20 ms later the first point or two have been
    // counted.
    g.advance(400);
    expect([g.shown(at("remark")), g.get(at("move")).y]).toEqual([true, 1000]);
    g.advance(700);
    expect(g.get(at("move")).y).toBe(350);
    expect(g.text(at("score"))).toBe("0");
    g.advance(20);
    expect(g.text(at("score"))).toMatch(/^[12]分$/);
    g.advance(500);
    expect(g.text(at("talkDec"))).toBe("");
    // Stops as soon as the verdict appears, so the 3000 ms below are measured from that moment.
    g.until(() => g.text(at("talkDec")) !== "", 1000);
    expect(g.text(at("score"))).toBe("100分");
    expect(g.text(at("talkDec"))).toBe(costomeData[0].heiScore);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    // 2950 ms and then 100 more bracket the 3000 ms before the result screen.
    g.advance(2950);
    expect(results()).toBe(0);
    g.advance(100);
    expect(results()).toBe(1);
    expect(g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(10);
  });

  it("the complete button acts once per play: a second press adds nothing and shows no second result screen; it is live again at the next play", async () => {
    const { g, view } = await dressing(1);
    const results = countShowings(g, "ResultView");
    carry(g, "suitBtn_2");
    g.tap(at("comBtn"));
    g.advance(100);
    g.get(at("remark")).visible = false; // whatever covers it, the button itself refuses
    g.tap(at("comBtn"));
    // Covers the board, 75 points at 10 ms each, and the 3000 ms before the result with 100 to
    // spare. The third press therefore comes after the result has been shown.
    g.advance(BOARD_MS + 750 + 3100);
    g.tap(at("comBtn"));
    g.advance(5000);
    // The suit and the start hair, 60 and 15, counted once; a second scoring would have added to
    // it.
    expect(view.allScore).toBe(75);
    expect(g.text(at("score"))).toBe("75分");
    expect(results()).toBe(1);
    drawTheme(g, view, 1);
    expect([g.get(at("comBtn")).mouseEnabled, view.allScore, g.text(at("score")), g.text(at("talkDec")), g.shown(at("remark"))]).toEqual([true, 0, "0", "", false]);
  });

  it("leaving during the count-up stops it: no verdict, no result screen over the menus, and the next play's score stays 0", async () => {
    const { g, view } = await dressing(1);
    const results = countShowings(g, "ResultView");
    for (const b of ["suitBtn_2", "fBtn_6", "sBtn_3"]) carry(g, b);
    g.tap(at("comBtn"));
    // 300 ms into a count of 1000 ms, so about 30 of the 100 points are on the board when the
    // level is left.
    g.advance(BOARD_MS + 300);
    expect(g.text(at("score"))).toMatch(/^\d+分$/);
    leave(g);
    // Long enough for the rest of the count and the 3000 ms after it, had either kept running.
    g.advance(6000);
    expect(results()).toBe(0);
    expect(g.text(at("talkDec"))).toBe("");
    // Read before the next play sets the text back to 0; the last check on it shows that the count
    // never reached its end after leaving.
    const shown = g.text(at("score"));
    drawTheme(g, view, 2);
    g.advance(1000);
    expect(g.text(at("score"))).toBe("0");
    expect(shown).not.toBe("100分");
    expect(g.errors).toEqual([]);
  });

  it("leaving during the 3000 ms after the verdict shows no result screen", async () => {
    const { g } = await dressing(1);
    const results = countShowings(g, "ResultView");
    // Theme 1 gives 15 for the start hair, so this returns soon after the verdict, with most of
    // the 3000 ms still to run.
    complete(g, [], 15);
    leave(g);
    g.advance(5000);
    expect(results()).toBe(0);
  });
});

describe("ancient costume: pause and sweep", () => {
  it("the pause button opens the pause screen over the level", async () => {
    const { g } = await dressing();
    g.tap(at("stopBtn"));
    g.advance(500);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    // The level is shown at z-order 5 and the result at 10, so 7 puts the pause screen above the
    // one and below the other.
    expect(g.views().find((v) => v.name === "SettingView")?.zOrder).toBe(7);
  });

  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    await sweep(["suitBtns", "flowerBtns", "shoeBtns", "hairBtns", "cloBtns", "skirtBtns"], ["trigger", "closet"]);
  });
});
