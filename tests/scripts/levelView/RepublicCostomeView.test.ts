/*
 * Plays the republic costume level in a booted game and checks which pieces end up worn, what they
 * score, how the two closets swap and what a stopped play refuses. The helpers from dressUpLevel
 * open a play on a chosen theme, carry buttons over trigger zones and finish on an expected total;
 * wearAll builds outfits from them. Expectations read both the view's worn indexes and the nodes
 * shown under a figure's parents, because the two can differ: the first hair is shown while its
 * index is still -1. Swaps and resets need game time advanced before their outcome is read.
 */
import { describe, expect, it } from "vitest";
import type { RepublicCostomeView } from "../../../src/scripts/levelView/RepublicCostomeView";
import { costomeData_R } from "../../../src/scripts/levelView/RepublicCostomeView";
import type { BootedGame } from "../../support/game";
import { recordSounds } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { dressUpLevel } from "../base/families/dressUp/dressUpFixture";

const KEY = 37;
const { at, drawTheme, dressing, carry, finish, wornShown, sweep } = dressUpLevel<RepublicCostomeView>(KEY, "RepublicCostomeView", costomeData_R.length);
const SWAP_MS = 1400;

/**
 * Toggles the closet in view, so moveBtnsIndex goes from 0 to 1 or back. The 50 ms beyond SWAP_MS
 * let the slide finish before the caller presses a button in the new closet.
 */
function swap(g: BootedGame): void {
  g.tap(at("changeCloBtn"));
  g.advance(SWAP_MS + 50);
}

/** Wears buttons on their own figures, the boy's from his closet, then the girl's from hers. */
function wearAll(g: BootedGame, view: RepublicCostomeView, buttons: string[]): void {
  // The suffix picks the figure: cloBtnB_2 goes to the boys, skirtBtnG_1 to the girls. filter
  // keeps the order within a figure, which matters because a later suit takes off an earlier top.
  const boys = buttons.filter((b) => /B_\d+$/.test(b));
  const girls = buttons.filter((b) => /G_\d+$/.test(b));
  // Index 0 means the boy's closet is in view and 1 the girl's. Swapping only when needed lets the
  // function start from either closet, and a list without boys' buttons causes no swap here.
  if (boys.length > 0 && view.moveBtnsIndex !== 0) swap(g);
  for (const b of boys) carry(g, b, ["trigger_B"]);
  if (girls.length > 0 && view.moveBtnsIndex !== 1) swap(g);
  for (const b of girls) carry(g, b, ["trigger_G"]);
}

const complete = finish;

/** The three outfits of the item folders. */
const OUTFIT_1 = ["hairBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1", "hairBtnG_1", "shoeBtnG_1", "suitBtnG_1"];
/**
 * Swaps the final _1 for _2 in all seven names, so suitBtnG_1 becomes suitBtnG_2. OUTFIT_3 is
 * written out because it mixes numbers and dresses the boy in a suit and the girl in a top and
 * skirt.
 */
const OUTFIT_2 = OUTFIT_1.map((b) => b.replace(/_1$/, "_2"));
const OUTFIT_3 = ["hairBtnB_3", "shoeBtnB_3", "suitBtnB_1", "hairBtnG_3", "shoeBtnG_3", "cloBtnG_1", "skirtBtnG_1"];

describe("republic costume: the wardrobe", () => {
  it("each figure shows its first hair from the start with its button in the closet, and scores nothing for it until a hair button is worn", async () => {
    const { g, view } = await dressing(4);
    // An index of -1 means no button has been worn in that slot, even though a hair node is
    // visible on the figure.
    expect([wornShown(g, "hairParent_B"), wornShown(g, "hairParent_G"), view.wornIndex("putHairIndex_B"), view.wornIndex("putHairIndex_G")]).toEqual([["hairB_1"], ["hairG_1"], -1, -1]);
    expect([g.shown(at("hairBtnB_1")), g.get(at("hairBtnG_1")).visible]).toEqual([true, true]);
    // Everything but the two hair buttons is worn. The total of 80 against 100 for the full outfit
    // puts the two hair pieces at 20 points together on this theme.
    wearAll(g, view, OUTFIT_1.filter((b) => !b.startsWith("hair")));
    complete(g, 80);
    expect(view.allScore).toBe(80);

    const again = await dressing(4);
    wearAll(again.g, again.view, OUTFIT_1);
    // Worn indexes count from 0 while button names count from 1, so hairBtnB_1 gives 0. Its button
    // leaves the closet once worn, although the hair shown on the boy is the same as before.
    expect([again.view.wornIndex("putHairIndex_B"), again.g.get(at("hairBtnB_1")).visible]).toEqual([0, false]);
    complete(again.g, 100);
    expect(again.view.allScore).toBe(100);
  });

  it("the boy's suit after a top and trousers takes both off and counts its own row; a top then takes the suit off and leaves the trousers off", async () => {
    const { g, view } = await dressing(1);
    // The suit has to come last: it is the piece that clears the top and trousers worn before it.
    wearAll(g, view, ["cloBtnB_2", "trouserBtnB_1", "suitBtnB_1"]);
    expect([view.wornIndex("putSuitIndex_B"), view.wornIndex("putCloIndex_B"), view.wornIndex("putTrouserIndex_B")]).toEqual([0, -1, -1]);
    expect([wornShown(g, "suitParent_B"), wornShown(g, "cloParent_B"), wornShown(g, "trouserParent_B")]).toEqual([["suitB_1"], [], []]);
    expect(g.get(at("suitB_1")).getChildByName("weijin")?.visible).toBe(true);
    expect([g.shown(at("cloBtnB_2")), g.shown(at("trouserBtnB_1")), g.shown(at("suitBtnB_1"))]).toEqual([true, true, false]);
    carry(g, "cloBtnB_1", ["trigger_B"]);
    // Wearing a top clears the suit but does not bring back the trousers the suit had removed, so
    // their index stays -1.
    expect([view.wornIndex("putSuitIndex_B"), view.wornIndex("putCloIndex_B"), view.wornIndex("putTrouserIndex_B")]).toEqual([-1, 0, -1]);
    expect([wornShown(g, "suitParent_B"), wornShown(g, "trouserParent_B"), g.shown(at("suitBtnB_1"))]).toEqual([[], [], true]);

    // A fresh play is used for the score, since the first one has already swapped the suit for a
    // top. The 30 points are the suit's alone, with top and trousers off.
    const suited = await dressing(1);
    wearAll(suited.g, suited.view, ["cloBtnB_2", "trouserBtnB_1", "suitBtnB_1"]);
    complete(suited.g, 30);
    expect(suited.view.allScore).toBe(30);
  });

  it("the girl's dress after her top and skirt takes both off; a skirt after the dress takes the dress off", async () => {
    const { g, view } = await dressing();
    wearAll(g, view, ["cloBtnG_1", "skirtBtnG_1", "suitBtnG_2"]);
    // suitBtnG_2 gives index 1, and the dress clears both slots it covers.
    expect([view.wornIndex("putSuitIndex_G"), view.wornIndex("putCloIndex_G"), view.wornIndex("putSkirtIndex_G")]).toEqual([1, -1, -1]);
    expect([wornShown(g, "suitParent_G"), wornShown(g, "cloParent_G"), wornShown(g, "skirtParent_G")]).toEqual([["suitG_2"], [], []]);
    carry(g, "skirtBtnG_1", ["trigger_G"]);
    expect([view.wornIndex("putSuitIndex_G"), view.wornIndex("putSkirtIndex_G"), wornShown(g, "suitParent_G"), g.shown(at("suitBtnG_2"))]).toEqual([-1, 0, [], true]);
  });

  it("a piece carried only over the other figure goes home unworn; one armed over its own figure and dragged away is still worn", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    // Passing over trigger_G does not arm a boy's shoe, so letting it go over the closet returns
    // the button and plays no foodInstall.
    carry(g, "shoeBtnB_2", ["trigger_G", "closet_1"]);
    expect([view.wornIndex("putShoeIndex_B"), g.shown(at("shoeBtnB_2")), sounds.includes("foodInstall")]).toEqual([-1, true, false]);
    // Crossing trigger_B arms the top; crossing the other figure and ending over the closet
    // afterwards does not disarm it.
    carry(g, "cloBtnB_1", ["trigger_B", "trigger_G", "closet_1"]);
    expect(view.wornIndex("putCloIndex_B")).toBe(0);
    swap(g);
    carry(g, "hairBtnG_2", ["trigger_B"]);
    expect([view.wornIndex("putHairIndex_G"), wornShown(g, "hairParent_G")]).toEqual([-1, ["hairG_1"]]);
  });

  it("a reset shows the first hair and nothing else on both figures, every button back, and keeps the theme and the closet in view", async () => {
    const { g, view } = await dressing(2);
    // The list ends with girls' buttons, which leaves her closet in view. That is why
    // moveBtnsIndex is expected to be 1 after the reset.
    wearAll(g, view, ["hairBtnB_3", "suitBtnB_1", "hairBtnG_2", "suitBtnG_1"]);
    g.tap(at("resetBtn"));
    g.advance(450);
    expect([wornShown(g, "hairParent_B"), wornShown(g, "hairParent_G"), wornShown(g, "suitParent_B"), wornShown(g, "suitParent_G")]).toEqual([["hairB_1"], ["hairG_1"], [], []]);
    expect([view.wornIndex("putHairIndex_B"), view.wornIndex("putSuitIndex_G"), view.themeIndex, view.moveBtnsIndex]).toEqual([-1, -1, 1, 1]);
    // Looks for a hidden closet button of either figure anywhere under couple; null means none is
    // still missing.
    expect(g.get(at("couple")).findDescendant((n) => /Btn[BG]_\d+$/.test(n.name) && !n.visible)).toBeNull();
  });
});

describe("republic costume: the score", () => {
  // Rows differ by few pieces so that single values show. On theme 1, changing shoeBtnG_1 to
  // shoeBtnG_3 lifts 75 to 80, and adding the two _3 hair buttons to that set gives OUTFIT_3 and
  // 100.
  it.each([
    { k: 1, buttons: OUTFIT_3, total: 100 },
    { k: 3, buttons: OUTFIT_2, total: 100 },
    { k: 4, buttons: OUTFIT_1, total: 100 },
    { k: 2, buttons: ["hairBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1", "hairBtnG_2", "shoeBtnG_1", "suitBtnG_2"], total: 95 },
    { k: 1, buttons: ["shoeBtnB_3", "suitBtnB_1", "shoeBtnG_1", "cloBtnG_1", "skirtBtnG_1"], total: 75 },
    { k: 1, buttons: ["shoeBtnB_3", "suitBtnB_1", "shoeBtnG_3", "cloBtnG_1", "skirtBtnG_1"], total: 80 },
  ])("theme $k, $buttons: $total分", async ({ k, buttons, total }) => {
    const { g, view } = await dressing(k);
    wearAll(g, view, buttons);
    complete(g, total);
    expect([view.allScore, g.text(at("score"))]).toEqual([total, `${total}分`]);
    const theme = costomeData_R[k - 1];
    // The rows at 75 and 80 sit on either side of the verdict's limit: 75 still gets lowScore, 80
    // gets heiScore. theme comes from k - 1 because themes are numbered from 1 here.
    expect(g.text(at("talkDec"))).toBe(total <= 75 ? theme.lowScore : theme.heiScore);
  });

  it("theme 1's high verdict is a line of 22 characters: two clauses of 10 and 11 joined by a full-width comma, no closing stop", () => {
    // An empty rest proves there is exactly one full-width comma. Spreading a string counts code
    // points, so 10 + 11 + the comma makes 22.
    const [a, b, ...rest] = costomeData_R[0].heiScore.split("，");
    expect([[...a].length, [...b].length, rest, [...costomeData_R[0].heiScore].length]).toEqual([10, 11, [], 22]);
  });

  it("completing at once scores 0 and gives the low verdict; after the verdict no piece is picked up and the change-closet button does nothing", async () => {
    const { g, view } = await dressing(3);
    complete(g, 0);
    expect([view.allScore, g.text(at("score")), g.text(at("talkDec")), g.modules.GameUtils.gameIsStop]).toEqual([0, "0分", costomeData_R[2].lowScore, true]);
    // With remark hidden it cannot take the presses itself, so the refusals below come from the
    // level. The empty sound list shows that the button does not even click.
    g.get(at("remark")).visible = false;
    const sounds = recordSounds(g);
    carry(g, "shoeBtnB_1", ["trigger_B"]);
    g.tap(at("changeCloBtn"));
    g.advance(SWAP_MS);
    expect([view.wornIndex("putShoeIndex_B"), view.moveBtnsIndex, g.get(at("closet_1")).x, sounds]).toEqual([-1, 0, 315, []]);
  });
});

describe("republic costume: closets and pause", () => {
  it("one swap and back puts the boy's closet at x 336, not where the play started it", async () => {
    const { g, view } = await dressing();
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x]).toEqual([315, -500]);
    swap(g);
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x, g.get(at("closet_2")).y, view.moveBtnsIndex]).toEqual([-523, 336, 252, 1]);
    swap(g);
    // The closet coming into view stops at 336 and the one leaving at -523, whichever figure it
    // belongs to. The opening places, 315 and -500, return only when a theme is drawn again.
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x, view.moveBtnsIndex, g.modules.GameUtils.gameIsStop]).toEqual([336, -523, 0, false]);
    drawTheme(g, view, 1);
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x]).toEqual([315, -500]);
  });

  it("one press of the stop button plays btn twice and shows one pause screen; the pause refuses pick-ups and swaps", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    const asked = countShowings(g, "SettingView");
    g.tap(at("stopBtn"));
    g.advance(500);
    expect(sounds).toEqual(["btn", "btn"]);
    // Two showings are requested, matching the two btn sounds, yet one SettingView exists
    // afterwards.
    expect([asked(), g.views().filter((v) => v.name === "SettingView").length, g.shown("SettingView"), g.modules.GameUtils.gameIsStop]).toEqual([2, 1, true, true]);
    // Hiding the view directly leaves gameIsStop set, so the carry and the tap meet the stopped
    // play and not a covering screen.
    g.modules.ViewManager.getInstance().hideView("SettingView");
    carry(g, "shoeBtnB_1", ["trigger_B"]);
    g.tap(at("changeCloBtn"));
    g.advance(SWAP_MS);
    expect([view.wornIndex("putShoeIndex_B"), view.moveBtnsIndex]).toEqual([-1, 0]);
  });

  it("a pause during a swap keeps play stopped after the swap ends", async () => {
    const { g } = await dressing();
    g.tap(at("changeCloBtn"));
    // The pause falls 300 ms into the 1400 ms slide. Another SWAP_MS runs well past its end, where
    // finishing the swap must not clear the stop.
    g.advance(300);
    g.tap(at("stopBtn"));
    g.advance(SWAP_MS);
    expect([g.modules.GameUtils.gameIsStop, g.shown("SettingView")]).toEqual([true, true]);
  });
});

describe("republic costume: sweep", () => {
  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    const groups = ["hairBtns_B", "shoeBtns_B", "trouserBtns_B", "cloBtns_B", "suitBtns_B", "hairBtns_G", "shoeBtns_G", "suitBtns_G", "cloBtns_G", "skirtBtns_G"];
    // The added action taps changeCloBtn, so the random run can bring the girl's closet into view
    // as well as the boy's.
    await sweep(groups, ["trigger_B", "trigger_G", "closet_1"], [(s) => s.g.tap(at("changeCloBtn"))]);
  });
});
