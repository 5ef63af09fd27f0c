/*
 * Tests the dressing level with key 79, which has no themes and no score: the player dresses a
 * figure and the complete button wins whatever is worn. What the outfit decides is the extra tip
 * and its voice, which need shoes together with either a suit or both a top and a skirt. A suit
 * excludes a top and a skirt, so putting one on takes the other off. The tests read the worn
 * indexes from the view and step through the press effect, the voice and the result, which follow
 * each other on timers.
 */
import { describe, expect, it } from "vitest";
import type { SurpriseReplacementView } from "../../../src/scripts/levelView/SurpriseReplacementView";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { dressUpLevel, PRESS_MS, WIN_MS } from "../base/families/dressUp/dressUpFixture";

const KEY = 79;
const V = "SurpriseReplacementView";
const { at, dressing, wear, leave, wornShown, sweep } = dressUpLevel<SurpriseReplacementView>(KEY, V, 0);
/**
 * The order is suit, flower, shoes, hair, top, skirt, counted from 0 with -1 for nothing worn; the
 * expected arrays below depend on it.
 */
const outfit = (v: SurpriseReplacementView) => [v.putSuitIndex, v.putFlowerIndex, v.putShoeIndex, v.putHairIndex, v.putCloIndex, v.putSkirtIndex];

describe("surprise outfit: the start", () => {
  it("the level's own music plays; the scene shows at once with hair 1 only, the controls and pause button a second later; no tip", async () => {
    const { g, view } = await startLevelView<SurpriseReplacementView>(KEY, { seed: KEY });
    // The music is recognised by the game's log line, which must carry the text for level music
    // and end in this level's own file.
    expect(g.logs.some((l) => l.includes("关卡专用") && l.endsWith("res/music/SurpriseReplacementView/SurpriseReplacement2ViewBGM.ogg"))).toBe(true);
    expect([g.shown(at("costome")), g.shown(at("btns")), g.shown(at("stopBtn")), g.shown(at("TIp"))]).toEqual([true, false, false, false]);
    expect(outfit(view)).toEqual([-1, -1, -1, 0, -1, -1]);
    expect(["shoeParent", "skirtParent", "cloParent", "suitParent", "hairParent", "flowerParent"].map((p) => wornShown(g, p))).toEqual([[], [], [], [], ["hair_1"], []]);
    g.advance(2000);
    expect([g.shown(at("btns")), g.shown(at("stopBtn")), g.get(at("btns")).alpha]).toEqual([true, true, 1]);
  });

  it("the theme button does nothing, even when shown and pressed", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    // Forces the button visible, because a hidden one could not be pressed and the test would
    // prove nothing.
    g.get(at("themeBtn")).visible = true;
    g.tap(at("themeBtn"));
    g.advance(1000);
    expect(sounds).toEqual([]);
    // A scale of 1 shows that not even a press effect was started, and themeIndex stays at -1.
    expect([g.shown(at("costome")), g.shown(at("btns")), g.get(at("themeBtn")).scaleX, view.themeIndex]).toEqual([true, true, 1, -1]);
  });
});

describe("surprise outfit: the wardrobe", () => {
  it("a suit over a top and a skirt takes both off; a top then takes the suit off and the outfit needs a skirt again; the reset brings back hair 1 only and every button", async () => {
    const { g, view } = await dressing();
    wear(g, "cBtn_1", "skBtn_2", "sBtn_3", "fBtn_2", "hBtns_4");
    wear(g, "suitBtn_1");
    // Suit 1, flower 2, shoes 3 and hair 4 give 0, 1, 2, 3. The top and the skirt are back at -1,
    // and their buttons are in the closet again.
    expect(outfit(view)).toEqual([0, 1, 2, 3, -1, -1]);
    expect([wornShown(g, "cloParent"), wornShown(g, "skirtParent"), g.shown(at("cBtn_1")), g.shown(at("skBtn_2"))]).toEqual([[], [], true, true]);
    expect(view.isOutfitComplete()).toBe(true);
    wear(g, "cBtn_3");
    // Taking the suit off does not bring the earlier skirt back, so the outfit is incomplete
    // although the shoes are still on.
    expect([view.putSuitIndex, view.putCloIndex, view.putSkirtIndex, g.shown(at("suitBtn_1"))]).toEqual([-1, 2, -1, true]);
    expect(view.isOutfitComplete()).toBe(false);
    g.tap(at("resetBtn"));
    g.advance(PRESS_MS + 50);
    expect(outfit(view)).toEqual([-1, -1, -1, 0, -1, -1]);
    expect(["shoeParent", "skirtParent", "cloParent", "suitParent", "hairParent", "flowerParent"].map((p) => wornShown(g, p))).toEqual([[], [], [], [], ["hair_1"], []]);
    // The pattern covers both spellings of the button names, such as cBtn_1 and hBtns_4. A result
    // of null means that no hidden button is left.
    expect(g.get(at("costome")).findDescendant((n) => /Btns?_\d+$/.test(n.name) && !n.visible)).toBeNull();
  });

  it("a button that never passed over the figure goes home with no change", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    g.drag(at("fBtn_1"), { x: 1200, y: 660 });
    expect([view.putFlowerIndex, g.shown(at("fBtn_1")), g.get(at("fBtn_1")).parent?.name]).toEqual([-1, true, "flowerBtns"]);
    expect(sounds).not.toContain("foodInstall");
  });
});

describe("surprise outfit: completing", () => {
  // Only the tip and the voice differ between the rows; the win comes in all six. Hair and
  // ornament have no influence, while missing shoes alone are enough to lose the tip.
  it.each([
    { case: "suit and shoes", buttons: ["suitBtn_1", "sBtn_1"], tip: true },
    { case: "top, skirt and shoes", buttons: ["cBtn_2", "skBtn_3", "sBtn_4"], tip: true },
    { case: "top, skirt and shoes with another hair and an ornament", buttons: ["cBtn_1", "skBtn_1", "sBtn_2", "hBtns_3", "fBtn_3"], tip: true },
    { case: "top and skirt without shoes", buttons: ["cBtn_2", "skBtn_3"], tip: false },
    { case: "a suit without shoes", buttons: ["suitBtn_1", "fBtn_1"], tip: false },
    { case: "the start outfit", buttons: [], tip: false },
  ])("$case: tip $tip, the voice 250 ms after it, and a win 3000 ms after the press effect", async ({ buttons, tip }) => {
    const { g } = await dressing();
    wear(g, ...buttons);
    const voices = recordSounds(g, "level");
    g.tap(at("comBtn"));
    g.advance(PRESS_MS);
    // Success and the stop are set as soon as the press effect ends, before the voice and long
    // before the result.
    expect([g.shown(at("TIp")), g.shown(at("btns")), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([tip, false, true, true]);
    g.advance(240);
    expect(voices).toEqual([]);
    // 240 ms are still silent and 260 ms are not, which places the voice at 250 ms. Without the
    // tip the list stays empty.
    g.advance(20);
    expect(voices).toEqual(tip ? ["Talk_JXHZ"] : []);
    // 260 ms of the wait have been used up by the voice check, so only the rest is left until the
    // result.
    expectResultAfter(g, WIN_MS - 260, 10);
    expect(g.shown(at("TIp"))).toBe(tip);
  });

  it("a second press of complete inside its press effect does nothing; the next play starts without the tip and with the button live", async () => {
    const { g, view } = await dressing();
    wear(g, "suitBtn_1", "sBtn_1");
    const results = countShowings(g, "ResultView");
    const voices = recordSounds(g, "level");
    g.tap(at("comBtn"));
    g.advance(200);
    // Falls 200 ms into the press effect, when the first press has not yet taken effect; a second
    // run would show as two results or two voices.
    g.tap(at("comBtn"));
    g.advance(PRESS_MS + WIN_MS + 2000);
    expect([results(), voices]).toEqual([1, ["Talk_JXHZ"]]);
    g.modules.ViewManager.getInstance().hideView("ResultView");
    g.modules.ViewManager.getInstance().showView(V, 5);
    // The button must take the pointer again in the next play, or a level shown a second time
    // could not be completed.
    expect([g.get(at("comBtn")).mouseEnabled, g.shown(at("TIp")), view.isOutfitComplete()]).toEqual([true, false, false]);
  });

  it("leaving before the voice and the result screen: neither comes", async () => {
    const { g } = await dressing();
    wear(g, "suitBtn_1", "sBtn_1");
    const results = countShowings(g, "ResultView");
    const voices = recordSounds(g, "level");
    g.tap(at("comBtn"));
    // Stops 100 ms after the press effect: success is already set, but the voice at 250 ms and the
    // result are both still waiting on their timers.
    g.advance(PRESS_MS + 100);
    leave(g);
    // Runs well past both due times, so a timer that outlived the level would have fired by now.
    g.advance(WIN_MS + 1000);
    expect([results(), resultZ(g), voices]).toEqual([0, undefined, []]);
    expect(g.errors).toEqual([]);
  });
});

describe("surprise outfit: sweep", () => {
  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    // The six closet groups are swept without extra actions for reset, theme or pause.
    await sweep(["suitBtns", "flowerBtns", "shoeBtns", "hairBtns", "cloBtns", "skirtBtns"], ["trigger", "closet"]);
  });
});
