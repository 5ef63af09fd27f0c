/*
 * Tests the dressing level with key 41, in which shoes, hair, tops and trousers are carried from a
 * closet onto a boy and the outfit is scored against one of three themes. Wearing an item hides
 * its button and brings back the button of the item it replaces, so closet and figure must agree.
 * The complete button adds up the score, shows a verdict, plays one voice and then brings the
 * result. The shared dress-up fixture starts the level and carries the buttons, and the recorded
 * sounds and counted views show whether something ran twice.
 */
import { describe, expect, it } from "vitest";
import type { SunnyBoyView } from "../../../src/scripts/levelView/SunnyBoyView";
import { costomeData_S } from "../../../src/scripts/levelView/SunnyBoyView";
import type { BootedGame } from "../../support/game";
import { recordSounds } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { sunnyBoyView } from "../../../assets/prefabs/levelPrefabs/SunnyBoyView";
import { dressUpLevel } from "../base/families/dressUp/dressUpFixture";
import { picturesOutsideOwnAtlases } from "../../support/ownAtlases";

const KEY = 41;
const V = "SunnyBoyView";
const fixture = dressUpLevel<SunnyBoyView>(KEY, V, costomeData_S.length);
const { at, dressing, finish, wornShown, sweep } = fixture;

const carry = (g: BootedGame, button: string): void => fixture.carry(g, button, ["trigger", "closet"]);
const wearAll = (g: BootedGame, buttons: string[]): void => buttons.forEach((b) => carry(g, b));
/**
 * Gives the worn items in the order shoes, hair, top, trousers. The indexes count from 0 while the
 * buttons count from 1, so hBtn_3 appears as 2, and -1 means that nothing of that kind is worn.
 */
const outfit = (v: SunnyBoyView) => ["putShoeIndex", "putHairIndex", "putCloIndex", "putTrouserIndex"].map((i) => v.wornIndex(i));
/**
 * Lists the visible buttons in child order, so the expected arrays also depend on a returned
 * button being back in its old place.
 */
const shownButtons = (g: BootedGame, group: string): string[] => g.get(at(group)).children.filter((c) => c.visible).map((c) => c.name);

describe("sunny boy: the wardrobe", () => {
  it("starts in hair 1 with its button out of the closet; wearing hair 3 brings hair button 1 back and takes 3 out; a reset puts hair 1 back", async () => {
    const { g, view } = await dressing();
    // Hair is the one kind that is never empty: the boy starts with index 0 there and -1 in the
    // other three.
    expect([outfit(view), wornShown(g, "hairParent")]).toEqual([[-1, 0, -1, -1], ["hair_1"]]);
    expect(shownButtons(g, "hairBtns")).toEqual(["hBtn_2", "hBtn_3", "hBtn_4"]);
    for (const [group, p] of [["shoeBtns", "sBtn"], ["cloBtns", "cBtn"], ["trouserBtns", "tBtn"]]) expect(shownButtons(g, group)).toEqual([1, 2, 3, 4].map((n) => `${p}_${n}`));
    carry(g, "hBtn_3");
    expect([view.wornIndex("putHairIndex"), wornShown(g, "hairParent"), shownButtons(g, "hairBtns")]).toEqual([2, ["hair_3"], ["hBtn_1", "hBtn_2", "hBtn_4"]]);
    carry(g, "hBtn_1");
    expect([view.wornIndex("putHairIndex"), shownButtons(g, "hairBtns")]).toEqual([0, ["hBtn_2", "hBtn_3", "hBtn_4"]]);
    // Changes one kind that has a start item and one that has none, so the reset is checked for
    // both: hair goes back to 1, shoes go back to nothing.
    wearAll(g, ["hBtn_4", "sBtn_2"]);
    g.tap(at("resetBtn"));
    g.advance(450);
    expect([outfit(view), wornShown(g, "hairParent"), wornShown(g, "shoeParent"), shownButtons(g, "hairBtns"), shownButtons(g, "shoeBtns").length]).toEqual([[-1, 0, -1, -1], ["hair_1"], [], ["hBtn_2", "hBtn_3", "hBtn_4"], 4]);
  });

  it("a top then trousers keeps both: no kind takes another off", async () => {
    const { g, view } = await dressing();
    wearAll(g, ["cBtn_3", "tBtn_4", "sBtn_1"]);
    // Shoes 1, hair 1 from the start, top 3 and trousers 4, each one less as an index.
    expect(outfit(view)).toEqual([0, 0, 2, 3]);
    expect([wornShown(g, "cloParent"), wornShown(g, "trouserParent"), wornShown(g, "shoeParent")]).toEqual([["clo_3"], ["trouser_4"], ["shoe_1"]]);
    expect([g.shown(at("cBtn_3")), g.shown(at("tBtn_4"))]).toEqual([false, false]);
  });

  it("a button dropped without passing over the boy goes home unworn", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    g.drag(at("cBtn_1"), { x: 900, y: 700 });
    // "drag" is the only sound expected, so nothing was played for putting the item on.
    expect([view.wornIndex("putCloIndex"), g.shown(at("cBtn_1")), g.get(at("cBtn_1")).parent?.name, sounds]).toEqual([-1, true, "cloBtns", ["drag"]]);
  });
});

describe("sunny boy: the score", () => {
  // Two different outfits for each theme, each worth the full 100. Rows without a hair button rely
  // on the start hair, so changing that hair would break rows one and four.
  const best = [
    { k: 1, buttons: ["sBtn_4", "cBtn_3", "tBtn_4"] },
    { k: 1, buttons: ["sBtn_4", "hBtn_3", "cBtn_4", "tBtn_3"] },
    { k: 2, buttons: ["sBtn_1", "hBtn_2", "cBtn_1", "tBtn_2"] },
    { k: 2, buttons: ["sBtn_1", "cBtn_2", "tBtn_1"] },
    { k: 3, buttons: ["sBtn_2", "hBtn_3", "cBtn_3", "tBtn_3"] },
    { k: 3, buttons: ["sBtn_3", "hBtn_4", "cBtn_3", "tBtn_3"] },
  ];
  it.each(best)("theme $k's best outfit $buttons counts up to 100分 and gives the high verdict", async ({ k, buttons }) => {
    const { g, view } = await dressing(k);
    wearAll(g, buttons);
    finish(g, 100);
    // Themes are numbered from 1 and the data array from 0, hence k - 1.
    expect([view.allScore, g.text(at("score")), g.text(at("talkDec"))]).toEqual([100, "100分", costomeData_S[k - 1].heiScore]);
  });

  // Nothing is put on here, so the total comes from the start hair alone. It differs by theme: 20,
  // 20 and 10.
  it.each([
    { k: 1, total: 20 },
    { k: 2, total: 20 },
    { k: 3, total: 10 },
  ])("the start outfit alone scores $total under theme $k, with the low verdict", async ({ k, total }) => {
    const { g, view } = await dressing(k);
    finish(g, total);
    expect([view.allScore, g.text(at("score")), g.text(at("talkDec"))]).toEqual([total, `${total}分`, costomeData_S[k - 1].lowScore]);
  });

  // The rows close in on the verdict's limit: 75 is still low, and 80 is already high. The first
  // two outfits differ only in the shoes, and shoes 4 instead of shoes 1 raise the total from 75
  // to 85.
  it.each([
    { buttons: ["sBtn_1", "cBtn_1", "tBtn_3"], total: 75, band: "lowScore" as const },
    { buttons: ["sBtn_4", "cBtn_1", "tBtn_3"], total: 85, band: "heiScore" as const },
    { buttons: ["sBtn_1", "hBtn_2", "cBtn_3", "tBtn_3"], total: 80, band: "heiScore" as const },
  ])("theme 1, $buttons: $total分 gives the $band verdict, then the voice once and the win 3000 ms later", async ({ buttons, total, band }) => {
    const { g, view } = await dressing(1);
    wearAll(g, buttons);
    const voices = recordSounds(g, "level");
    finish(g, total);
    expect([view.allScore, g.text(at("talkDec")), voices]).toEqual([total, costomeData_S[0][band], ["sunnyBoy"]]);
    g.advance(2900);
    expect(g.shown("ResultView")).toBe(false);
    g.advance(200);
    // The list of voices is compared again after the result has come, so a voice repeated during
    // the wait would be noticed.
    expect([g.shown("ResultView"), voices]).toEqual([true, ["sunnyBoy"]]);
  });

  it("the complete button acts once per play: a second press adds nothing and ends nothing twice", async () => {
    const { g, view } = await dressing(3);
    const voices = recordSounds(g, "level");
    const results = countShowings(g, "ResultView");
    // The three presses fall at 0, 200 and 1700 ms, so the button is tried early and again well
    // after the first press. In theme 3 the start outfit is worth 10, and scoring it once more
    // would change allScore.
    g.tap(at("comBtn"));
    g.advance(200);
    g.tap(at("comBtn"));
    g.advance(1500);
    g.tap(at("comBtn"));
    g.advance(4000);
    expect([view.allScore, voices, results()]).toEqual([10, ["sunnyBoy"], 1]);
  });
});

describe("sunny boy: pause and sweep", () => {
  it("draws every picture from its own atlases or the public ones, so it looks the same played first", () => {
    expect(picturesOutsideOwnAtlases(sunnyBoyView(), KEY)).toEqual([]);
  });

  it("one press of the stop button plays btn twice and shows one pause screen; it is hidden while the theme panel shows", async () => {
    const { g } = await dressing();
    const sounds = recordSounds(g);
    const asked = countShowings(g, "SettingView");
    g.tap(at("stopBtn"));
    g.advance(500);
    // The pause screen is asked for twice, matching the two sounds, yet only one view of that name
    // exists: the second request must not stack another screen.
    expect([sounds, asked(), g.views().filter((v) => v.name === "SettingView").length, g.modules.GameUtils.gameIsStop]).toEqual([["btn", "btn"], 2, 1, true]);
    g.modules.ViewManager.getInstance().hideView("SettingView");
    // The pause is lifted directly instead of through the screen's own buttons, so that the theme
    // button can be tested in a running game.
    g.modules.GameUtils.gameIsStop = false;
    g.tap(at("themeBtn"));
    g.advance(500);
    expect(g.shown(at("stopBtn"))).toBe(false);
  });

  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    // Reset, theme and pause are added to the random actions, so the sweep also mixes them with
    // drags that are under way.
    await sweep(["shoeBtns", "hairBtns", "cloBtns", "trouserBtns"], ["trigger", "closet"], [(s) => s.g.tap(at("resetBtn")), (s) => s.g.tap(at("themeBtn")), (s) => s.g.tap(at("stopBtn"))]);
  });
});
