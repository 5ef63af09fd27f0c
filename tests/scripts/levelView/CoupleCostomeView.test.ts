/*
 * Dresses two figures from two sliding closets and checks wearing, scoring and the movement of the
 * closets. A fixture shared with other dress-up levels supplies the carrying, theme and finishing
 * steps, while the helpers here add what is special to two figures. A piece is put on when its
 * drag has passed its own figure, and completing the outfit adds up the scores for the theme
 * drawn. The girl's shoes, suits, tops and skirts hang on the second page, so a test has to slide
 * there before wearing them. The view's `moveBtnsIndex` and the closets' x positions must agree
 * after each swap that runs to its end.
 */
import { describe, expect, it } from "vitest";
import type { CoupleCostomeView } from "../../../src/scripts/levelView/CoupleCostomeView";
import * as couple from "../../../src/scripts/levelView/CoupleCostomeView";
import type { BootedGame } from "../../support/game";
import { recordSounds } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { dressUpLevel, OPEN_MS } from "../base/families/dressUp/dressUpFixture";

/**
 * The theme rows are indexed from 0 while the tests name themes from 1, hence the `k - 1` further
 * down.
 */
const { costomeData_C } = couple;
const KEY = 33;
const { at, drawTheme, dressing, carry, finish, wornShown, sweep } = dressUpLevel<CoupleCostomeView>(KEY, "CoupleCostomeView", costomeData_C.length);
/** A swap: the press effect, then two moves of 500 ms. */
const SWAP_MS = 1400;
/** An arrow's turn: the swap's press effect and its two moves of 500 ms. */
const SLIDE_MS = 1400;

/** Wears a button on its own figure (its name tells whose: "…B_n" or "…G_n"). */
const wear = (g: BootedGame, button: string): void => carry(g, button, [/B_\d+$/.test(button) ? "trigger_B" : "trigger_G"]);

/**
 * The order fixes the positions in `outfit`: four slots for the boy, then five for the girl, whose
 * suit comes last.
 */
const INDICES = ["putSockIndex_B", "putShoeIndex_B", "putTrouserIndex_B", "putCloIndex_B", "putSockIndex_G", "putShoeIndex_G", "putSkirtIndex_G", "putCloIndex_G", "putSuitIndex_G"];
const outfit = (v: CoupleCostomeView): number[] => INDICES.map((i) => v.wornIndex(i));
/**
 * -1 stands for an empty slot. Worn pieces count from 0, so wearing `trouserBtnB_3` reads as 2.
 */
const NOTHING = INDICES.map(() => -1);

/** The closet in front spans x 55 to 575 of the stage: the pages whose middle lies there. */
const pagesInFront = (g: BootedGame): string[] => ["btns_1", "btns_2"].filter((p) => g.shown(at(p)) && Math.abs(g.pointOf(at(p)).x - 315) < 260);

/** Turns to the second closet (the left arrow) and waits until its page stands in front. */
function toSecondPage(g: BootedGame): void {
  // Works only with the first closet in front; from the second one the left arrow gives no turn.
  // The extra 50 ms make sure that the slide has ended.
  g.tap(at("leftBtn"));
  g.advance(SLIDE_MS + 50);
}

describe("couple costume: two figures", () => {
  it("nothing is worn at the start; a girl's piece carried only over the boy goes home unworn, a boy's piece over the boy and then the girl is worn by the boy", async () => {
    const { g, view } = await dressing();
    expect(outfit(view)).toEqual(NOTHING);
    expect(["sockParent_B", "shoeParent_B", "trouserParent_B", "cloParent_B", "sockParent_G"].map((p) => wornShown(g, p))).toEqual([[], [], [], [], []]);
    const sounds = recordSounds(g);
    // The path crosses the boy and ends over the closet without touching the girl's area, so her
    // socks must not be armed at all.
    carry(g, "sockBtnG_2", ["trigger_B", "closet_1"]);
    expect([view.wornIndex("putSockIndex_G"), g.shown(at("sockBtnG_2")), view.isCanInstall]).toEqual([-1, true, false]);
    expect(sounds).not.toContain("foodInstall");
    // The boy's area arms the piece, and passing over the girl afterwards neither disarms it nor
    // hands it to her.
    carry(g, "trouserBtnB_3", ["trigger_B", "trigger_G"]);
    expect([view.wornIndex("putTrouserIndex_B"), g.shown(at("trouserBtnB_3"))]).toEqual([2, false]);
    expect([wornShown(g, "trouserParent_B"), wornShown(g, "skirtParent_G")]).toEqual([["trouserB_3"], []]);
    // The girl's own area arms her piece even after it passed over the boy.
    carry(g, "sockBtnG_3", ["trigger_B", "trigger_G", "closet_1"]);
    expect(view.wornIndex("putSockIndex_G")).toBe(2);
    expect(g.errors).toEqual([]);
  });

  it("the girl's suit over her top and skirt takes both off and returns their buttons, the boy keeps his; her top then takes the suit off", async () => {
    const { g, view } = await dressing();
    // The boy's top is on the first page, so it goes on before the slide. It also serves as the
    // control: the girl's changes below must leave it alone.
    wear(g, "cloBtnB_2");
    toSecondPage(g);
    wear(g, "cloBtnG_1");
    wear(g, "skirtBtnG_2");
    wear(g, "suitBtnG_1");
    expect([view.wornIndex("putSuitIndex_G"), view.wornIndex("putCloIndex_G"), view.wornIndex("putSkirtIndex_G"), view.wornIndex("putCloIndex_B")]).toEqual([0, -1, -1, 1]);
    expect([wornShown(g, "suitParent_G"), wornShown(g, "cloParent_G"), wornShown(g, "skirtParent_G"), wornShown(g, "cloParent_B")]).toEqual([["suitG_1"], [], [], ["cloB_2"]]);
    // A worn piece has its button hidden. The top and the skirt were taken off, so their buttons
    // are back, while the suit's button is gone.
    expect([g.get(at("cloBtnG_1")).visible, g.get(at("skirtBtnG_2")).visible, g.get(at("suitBtnG_1")).visible]).toEqual([true, true, false]);
    wear(g, "cloBtnG_2");
    // Taking the suit off does not restore what it replaced: the skirt slot stays at -1 until a
    // skirt is put on again.
    expect([view.wornIndex("putSuitIndex_G"), view.wornIndex("putCloIndex_G"), view.wornIndex("putSkirtIndex_G")]).toEqual([-1, 1, -1]);
    expect([wornShown(g, "suitParent_G"), wornShown(g, "skirtParent_G"), g.get(at("suitBtnG_1")).visible]).toEqual([[], [], true]);
  });

  it("a reset takes everything off both figures and brings every button back; the theme, the closet and the page stay", async () => {
    const { g, view } = await dressing(3);
    wear(g, "shoeBtnB_1");
    toSecondPage(g);
    wear(g, "suitBtnG_3");
    g.tap(at("resetBtn"));
    // A swap takes 1400 ms including two moves of 500, which leaves 400 for the press effect. 450
    // is just past that.
    g.advance(450);
    expect(outfit(view)).toEqual(NOTHING);
    // Searches both figures' clothes for a button that is still hidden; `null` means that none was
    // forgotten.
    expect(g.get(at("couple")).findDescendant((n) => /Btn[BG]_\d+$/.test(n.name) && !n.visible)).toBeNull();
    // Theme 3 reads as index 2. Both it and the second page were set before the reset, so a reset
    // that went too far would show here.
    expect([view.themeIndex, view.moveBtnsIndex, pagesInFront(g)]).toEqual([2, 1, ["btns_2"]]);
  });
});

/** Wears the buttons (the girl's shoes, suits, tops and skirts after sliding to their page) and completes. */
function complete(g: BootedGame, buttons: string[], total: number): void {
  // The girl's socks are left out of the pattern on purpose: they hang on the first page together
  // with the boy's clothes.
  const second = /^(shoeBtnG|suitBtnG|cloBtnG|skirtBtnG)_/;
  // First-page pieces have to go on before the slide, since nothing here turns back. If no piece
  // needs the second page, the slide is skipped.
  for (const b of buttons.filter((b) => !second.test(b))) wear(g, b);
  const rest = buttons.filter((b) => second.test(b));
  if (rest.length > 0) toSecondPage(g);
  for (const b of rest) wear(g, b);
  finish(g, total);
}

describe("couple costume: the score", () => {
  // The first two rows differ only in the girl's `sockBtnG_1` and both total 100, so those socks
  // add nothing under theme 1. `as const` keeps each `band` a literal name, which lets it index a
  // theme row by type.
  it.each([
    { k: 1, buttons: ["sockBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1", "shoeBtnG_1", "suitBtnG_1"], total: 100, band: "heiScore" },
    { k: 1, buttons: ["sockBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1", "sockBtnG_1", "shoeBtnG_1", "suitBtnG_1"], total: 100, band: "heiScore" },
    { k: 4, buttons: ["sockBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1", "sockBtnG_1", "shoeBtnG_1", "cloBtnG_1", "skirtBtnG_1"], total: 85, band: "heiScore" },
    { k: 2, buttons: ["trouserBtnB_2", "cloBtnB_2", "shoeBtnG_2", "suitBtnG_3"], total: 65, band: "midScore" },
    { k: 3, buttons: ["trouserBtnB_3", "cloBtnB_3", "shoeBtnB_3", "sockBtnB_1"], total: 50, band: "lowScore" },
    { k: 4, buttons: ["cloBtnB_1", "trouserBtnB_1", "suitBtnG_2", "shoeBtnG_1"], total: 65, band: "midScore" },
    { k: 2, buttons: ["cloBtnB_2", "trouserBtnB_2", "suitBtnG_1", "shoeBtnG_2"], total: 65, band: "midScore" },
  ] as const)("theme $k, $buttons: $total分 and the $band verdict", async ({ k, buttons, total, band }) => {
    const { g, view } = await dressing(k);
    // Spreading makes an ordinary array out of the read-only tuple, as the parameter asks for.
    complete(g, [...buttons], total);
    expect(view.allScore).toBe(total);
    expect(g.text(at("score"))).toBe(`${total}分`);
    expect(g.text(at("talkDec"))).toBe(costomeData_C[k - 1][band]);
  });

  it("the best outfit of each theme: 100, 95, 100 and 85", () => {
    // The 0 stands for leaving the slot empty, so a column without a positive score adds nothing
    // instead of lowering the best total.
    const best = (rows: readonly Record<string, number>[], col: string): number => Math.max(0, ...rows.map((r) => r[col]));
    const maxima = [1, 2, 3, 4].map((t) => {
      const c = `themeSco_${t}`;
      const boy = best(couple.sockScore_B, c) + best(couple.shoeScore_B, c) + best(couple.trouserScore_B, c) + best(couple.cloScore_B, c);
      const girlBase = best(couple.sockScore_G, c) + best(couple.shoeScore_G, c);
      // A suit and a top with skirt exclude each other, so the better of the two sums counts.
      // Adding all three would give a total that no outfit can reach.
      return boy + girlBase + Math.max(best(couple.suitScore_G, c), best(couple.cloScore_G, c) + best(couple.skirtScore_G, c));
    });
    expect(maxima).toEqual([100, 95, 100, 85]);
  });

  it.each([1, 2, 3, 4])("completing at once under theme %i scores 0: no count from 1, the label ends on 0分, the low verdict follows", async (k) => {
    const { g, view } = await dressing(k);
    const shown = new Set<string | null>();
    g.tap(at("comBtn"));
    // Gathers each label text seen until the verdict appears. The set keeps them in order of first
    // sight, so exactly "0" and "0分" proves that no other number flashed by.
    g.until(() => {
      shown.add(g.text(at("score")));
      return g.text(at("talkDec")) !== "";
    }, 3000);
    expect([view.allScore, [...shown], g.text(at("talkDec"))]).toEqual([0, ["0", "0分"], costomeData_C[k - 1].lowScore]);
  });

  it("once the verdict shows, no piece can be picked up and the closet and page buttons do nothing", async () => {
    const { g, view } = await dressing(1);
    // Counting starts before the outfit is completed, so the final check covers the showing itself
    // as well as any repeat.
    const results = countShowings(g, "ResultView");
    complete(g, ["cloBtnB_1"], 20);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    g.get(at("remark")).visible = false; // whatever covers them, the buttons themselves refuse
    const sounds = recordSounds(g);
    g.press(at("shoeBtnB_2"));
    g.move(at("trigger_B"));
    g.release();
    g.tap(at("changeCloBtn"));
    g.tap(at("leftBtn"));
    g.advance(1500);
    // After the refused input all is as before: no drag, no shoes, page 0, and the first closet at
    // its front position, x 315.
    expect([view.dragKey, view.wornIndex("putShoeIndex_B"), view.moveBtnsIndex, g.get(at("closet_1")).x, pagesInFront(g)]).toEqual([null, -1, 0, 315, ["btns_1"]]);
    expect(sounds).toEqual([]);
    g.advance(2000);
    expect(results()).toBe(1);
  });
});

describe("couple costume: the closets and the pages", () => {
  it("the change-closet button brings the girl's closet in with her page, and takes it out again; presses meanwhile do nothing", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    g.tap(at("changeCloBtn"));
    g.advance(100);
    // During the press effect and the moves: another swap, an arrow and a piece button do nothing.
    for (const t of [100, 500, 400]) {
      g.tap(at("changeCloBtn"));
      g.tap(at("leftBtn"));
      g.press(at("sockBtnB_1"));
      g.move(at("trigger_B"));
      g.release();
      g.advance(t);
    }
    expect(sounds.filter((s) => s === "btn")).toHaveLength(1);
    expect(sounds).not.toContain("drag");
    // 1100 ms have gone by (100 + 100 + 500 + 400), so this reaches 1450, just past the end of the
    // swap.
    g.advance(SWAP_MS - 1100 + 50);
    // The closets have changed places: x 315 is the front and -500 the parking position. Play must
    // also be running again.
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x, g.get(at("closet_2")).y, view.moveBtnsIndex, g.modules.GameUtils.gameIsStop]).toEqual([-500, 315, 252, 1, false]);
    expect([view.wornIndex("putSockIndex_B"), pagesInFront(g)]).toEqual([-1, ["btns_2"]]);
    // The girl's clothes are at hand at once.
    wear(g, "suitBtnG_2");
    expect(view.wornIndex("putSuitIndex_G")).toBe(1);
    g.tap(at("changeCloBtn"));
    g.advance(SWAP_MS + 50);
    expect([g.get(at("closet_1")).x, g.get(at("closet_2")).x, view.moveBtnsIndex, pagesInFront(g)]).toEqual([315, -500, 0, ["btns_1"]]);
  });

  it("the arrows agree with the change-closet button: the left one turns to the girl's closet, the right one back; towards the closet in front only the click and press effect", async () => {
    const { g, view } = await dressing();
    const sounds = recordSounds(g);
    // The first closet is already in front, so this arrow gives its sound and press effect but no
    // turn. At 200 ms the button is still visibly enlarged.
    g.tap(at("rightBtn"));
    g.advance(200);
    expect(g.get(at("rightBtn")).scaleX).toBeGreaterThan(1.1);
    g.advance(300);
    expect([sounds, view.moveBtnsIndex, g.modules.GameUtils.gameIsStop, pagesInFront(g)]).toEqual([["btn"], 0, false, ["btns_1"]]);
    g.tap(at("leftBtn"));
    // The press effect and the first move are over, the second move is not. Play is still stopped
    // and the index changes only with the end of the slide.
    g.advance(400 + 500);
    expect([g.modules.GameUtils.gameIsStop, view.moveBtnsIndex]).toEqual([true, 0]);
    g.advance(550);
    expect([pagesInFront(g), g.modules.GameUtils.gameIsStop, view.moveBtnsIndex]).toEqual([["btns_2"], false, 1]);
    g.tap(at("leftBtn"));
    g.advance(500);
    expect([view.moveBtnsIndex, pagesInFront(g)]).toEqual([1, ["btns_2"]]);
    // Swapped back by the button, then turned again by the arrow: each press shows the page the other expects.
    g.tap(at("changeCloBtn"));
    g.advance(SWAP_MS + 50);
    expect([view.moveBtnsIndex, pagesInFront(g)]).toEqual([0, ["btns_1"]]);
    toSecondPage(g);
    expect([view.moveBtnsIndex, pagesInFront(g)]).toEqual([1, ["btns_2"]]);
    g.tap(at("rightBtn"));
    g.advance(SLIDE_MS + 50);
    expect([view.moveBtnsIndex, pagesInFront(g), g.get(at("closet_1")).x, g.get(at("closet_2")).x]).toEqual([0, ["btns_1"], 315, -500]);
  });

  it("a pause or a win during a swap keeps play stopped after the swap ends", async () => {
    const { g } = await dressing();
    g.tap(at("changeCloBtn"));
    // 200 ms into the first move, so the pause lands on a swap that has already stopped play by
    // itself. When the swap ends it must not lift the stop that now belongs to the pause.
    g.advance(600);
    g.tap(at("stopBtn"));
    g.advance(SWAP_MS);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expect(g.shown("SettingView")).toBe(true);

    const won = await dressing();
    won.g.tap(at("comBtn"));
    won.g.advance(100);
    // The arrow is tapped after completion. 1600 ms would outlast a whole slide, so one that
    // wrongly restarted play would be noticed.
    won.g.tap(at("leftBtn"));
    won.g.advance(1600);
    expect(won.g.modules.GameUtils.gameIsStop).toBe(true);
    expect(won.g.modules.GameUtils.isSuc).toBe(true);
  });

  it("every new play puts the first closet back in front, so the arrows act the right way round after a replay", async () => {
    const { g, view } = await dressing();
    toSecondPage(g);
    g.tap(at("changeCloBtn"));
    // At 700 ms the swap is in its first move, so the new theme is drawn with the closets between
    // their places.
    g.advance(700);
    drawTheme(g, view, 2);
    expect([view.moveBtnsIndex, g.get(at("closet_1")).x, g.get(at("closet_2")).x]).toEqual([0, 315, -500]);
    expect(g.modules.GameUtils.gameIsStop).toBe(false);
    g.tap(at("closeThemeBtn"));
    g.advance(OPEN_MS);
    expect(pagesInFront(g)).toEqual(["btns_1"]);
    // Turning once more proves that the index and the closets were reset together. A stale index
    // would make the left arrow do nothing here.
    toSecondPage(g);
    expect([view.moveBtnsIndex, pagesInFront(g)]).toEqual([1, ["btns_2"]]);
  });

  it("a pick-up is refused while the game is paused", async () => {
    const { g, view } = await dressing();
    g.tap(at("stopBtn"));
    g.advance(500);
    const sounds = recordSounds(g);
    // Takes the pause screen away through the manager, so nothing covers the clothes. If the piece
    // stays put, the paused state has refused it, not a screen in the way.
    g.modules.ViewManager.getInstance().hideView("SettingView");
    g.press(at("cloBtnB_1"));
    g.move(at("trigger_B"));
    g.release();
    expect([view.wornIndex("putCloIndex_B"), sounds.includes("drag")]).toEqual([-1, false]);
  });
});

describe("couple costume: sweep", () => {
  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    // Lists all nine garment groups of both figures, so the random drags can reach pieces that
    // replace one another, such as suits, tops and skirts.
    const groups = ["sockBtns_B", "shoeBtns_B", "trouserBtns_B", "cloBtns_B", "sockBtns_G", "shoeBtns_G", "suitBtns_G", "cloBtns_G", "skirtBtns_G"];
    // `closet_1` among the targets adds drags that never reach a figure. The extra action presses
    // one of the three closet buttons at random, so drags also meet closets on the move.
    await sweep(groups, ["trigger_B", "trigger_G", "closet_1"], [(s) => s.g.tap(at(["leftBtn", "rightBtn", "changeCloBtn"][s.rnd(3)]))]);
  });
});
