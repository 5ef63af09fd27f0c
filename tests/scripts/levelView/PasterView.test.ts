/*
 * Drives the sticker card, where 70 stickers on four sheets can be dropped on a card of changing
 * form and colour, and checks placing, drawing order, resets and timing. allTriggerArr is the
 * state most cases rest on: it lists the placed stickers in order, while a sticker that is not in
 * it shows when its sheet is open. Sheet clicks lock for 1000 ms and take effect after a press
 * effect of up to 400 ms, which explains the repeated waits. Apart from the first case, start()
 * hands over the level with its panels already in.
 */
import { describe, expect, it } from "vitest";
import { bootGame, type BootedGame } from "../../support/game";
import type { PasterView } from "../../../src/scripts/levelView/PasterView";
import { countShowings, resultZ } from "../base/families/dragBoard/packingFixture";
import { sweep } from "../base/families/freePlacement/roomTidyFixture";
import { recordSounds, startLevelView, expectResultAfter } from "../../support/level";

const V = "PasterView";
const KEY = 48;
const R = "res/levelImage/PasterView/";
/** Points on the shown heart (card centred at 758, 350; 480 x 460) and off every zone. */
const ON_HEART = [{ x: 680, y: 270 }, { x: 840, y: 270 }, { x: 760, y: 360 }, { x: 760, y: 430 }];
/**
 * Still within the screen, but below the card, so a release here touches no zone.
 */
const OFF_CARD = { x: 640, y: 650 };

async function start(): Promise<{ g: BootedGame; view: PasterView; played: string[] }> {
  const { g, view } = await startLevelView<PasterView>(KEY, { seed: KEY });
  const played = recordSounds(g);
  // The side panel comes a second after the start and is fully opaque by two; the cases begin
  // after that, with its buttons usable.
  g.advance(2100);
  return { g, view, played };
}

const sticker = (g: BootedGame, n: number) => g.get(`${V}/t_${n}`);

describe("the sticker card (48)", () => {
  it("starts as a blue heart with sheet 1; the right panel, finish and pause buttons follow a second later", async () => {
    // Boots by hand, because start() would already have advanced past the moment this case looks
    // at.
    const g = await bootGame({ seed: KEY });
    await g.startLevel(KEY);
    expect(g.shown(`${V}/rightBtns`)).toBe(false);
    expect(g.shown(`${V}/comBtn`)).toBe(false);
    expect(g.skin(`${V}/pbg_1`)).toBe(R + "aixin1.png");
    // The four form nodes do not share one prefix, so their names are spelled out instead of built
    // from the number.
    expect([1, 2, 3, 4].map((f) => g.shown(`${V}/${["pbg_1", "pbg_2", "pdg_3", "pdg_4"][f - 1]}`))).toEqual([true, false, false, false]);
    const shown = Array.from({ length: 70 }, (_, n) => g.shown(`${V}/t_${n}`));
    // Sheet 1 holds stickers 0 to 19; the rest exist from the start but are hidden.
    expect(shown).toEqual(Array.from({ length: 70 }, (_, n) => n <= 19));
    expect([g.get(`${V}/pdg_4`).numChildren, g.get(`${V}/pbg_1`).numChildren]).toEqual([1, 6]);
    g.advance(1000);
    expect([g.shown(`${V}/rightBtns`), g.shown(`${V}/comBtn`), g.shown(`${V}/stopBtn`)]).toEqual([true, true, true]);
    g.advance(1000);
    expect(g.get(`${V}/rightBtns`).alpha).toBe(1);
  });

  it("finishing with nothing placed wins, the result 1400 ms after the click, once", async () => {
    const { g } = await start();
    const showings = countShowings(g, "ResultView");
    g.tap(`${V}/comBtn`);
    // The second click comes before the result and must not lead to another one.
    g.tap(`${V}/comBtn`);
    expectResultAfter(g, 1400, 10);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    g.advance(3000);
    expect(showings()).toBe(1);
  });

  it("the winning path: stickers of every sheet on the card, each stays where let go, drawn in order of placement; then finish", async () => {
    const { g, view, played } = await start();
    const placed = [0, 7, 25, 40, 60];
    placed.forEach((n, i) => {
      // The sheets split at 19, 34 and 53: sticker 25 is on sheet 2, 40 on sheet 3 and 60 on sheet
      // 4. Stickers 0 and 7 need no change of sheet.
      const sheet = n <= 19 ? 1 : n <= 34 ? 2 : n <= 53 ? 3 : 4;
      if (view.selectTieIndex !== sheet) {
        // Lets the lock of the previous sheet click run out; a click made too early would be
        // ignored and the wanted sticker would stay hidden.
        g.advance(1000);
        g.tap(`${V}/tieBtn_${sheet}`);
        g.advance(400);
      }
      // Drops the sound of the sheet click, so the drag is compared with exactly two sounds: one
      // for picking up, one for placing.
      played.length = 0;
      g.drag(sticker(g, n), ON_HEART[i % 4]);
      expect(played).toEqual(["drag", "foodInstall"]);
      expect(g.pointOf(sticker(g, n))).toMatchObject(ON_HEART[i % 4]);
    });
    expect(view.allTriggerArr).toEqual(placed);
    // A placed sticker's z-order is its index in the list, so a later one covers an earlier one.
    // The fifth spot is the first again, as i % 4 is 0 for i = 4.
    expect(placed.map((n) => sticker(g, n).zOrder)).toEqual([0, 1, 2, 3, 4]);
    expect(placed.every((n) => g.shown(sticker(g, n)))).toBe(true);
    g.tap(`${V}/comBtn`);
    g.advance(1400);
    expect(resultZ(g)).toBe(10);
    expect(g.errors).toEqual([]);
  });

  it("a sticker let go off the card, or dragged across a zone and out, goes home silently", async () => {
    const { g, played } = await start();
    const s = sticker(g, 3);
    const home = [s.x, s.y];
    g.drag(s, OFF_CARD);
    expect([s.x, s.y]).toEqual(home);
    g.press(s);
    // Crossing a zone is not enough. What counts is where the pointer is at the release, so there
    // is no placing sound and the sticker returns.
    g.move(ON_HEART[2]);
    g.move(OFF_CARD);
    g.release();
    expect([s.x, s.y]).toEqual(home);
    expect(played).toEqual(["drag", "drag"]);
    // It keeps the top order it took when pressed; every sticker takes the pointer again.
    expect(s.zOrder).toBe(139);
    expect(g.get(`${V}/t_69`).zOrder).toBe(73);
    // All 70 are checked, not just the dragged one, since a sticker left deaf to the pointer could
    // not be picked up any more.
    expect(Array.from({ length: 70 }, (_, n) => sticker(g, n).mouseEnabled).every(Boolean)).toBe(true);
  });

  it("a placed sticker moved on the card stays placed once, above those placed before; dragged off it goes home and hides on another sheet", async () => {
    const { g, view } = await start();
    g.drag(sticker(g, 1), ON_HEART[0]);
    g.drag(sticker(g, 2), ON_HEART[1]);
    // Sticker 1 over sticker 2's place: the zone beneath 2 still hears the pointer.
    g.drag(ON_HEART[0], ON_HEART[1]);
    // Moving a placed sticker neither adds it twice nor changes the order of the list, although it
    // is now drawn above the other.
    expect(view.allTriggerArr).toEqual([1, 2]);
    expect(sticker(g, 1).zOrder).toBeGreaterThan(sticker(g, 2).zOrder);
    g.advance(1000);
    g.tap(`${V}/tieBtn_2`);
    g.advance(400);
    expect(g.shown(sticker(g, 1))).toBe(true);
    // Both stickers lie here, and the upper one, sticker 1, is picked up. Its sheet is closed, so
    // once home it is hidden.
    g.drag(ON_HEART[1], OFF_CARD);
    expect(view.allTriggerArr).toEqual([2]);
    expect(g.shown(sticker(g, 1))).toBe(false);
    g.advance(1000);
    g.tap(`${V}/tieBtn_1`);
    g.advance(400);
    expect(g.shown(sticker(g, 1))).toBe(true);
    // Seen again on its own sheet, it must be away from the spot on the card it was taken from.
    expect(g.pointOf(sticker(g, 1))).not.toMatchObject(ON_HEART[1]);
  });

  it("a second sheet click within 1000 ms does nothing, not even a sound; a click on the shown sheet sounds and locks", async () => {
    const { g, view, played } = await start();
    g.tap(`${V}/tieBtn_1`);
    expect(played).toEqual(["btn"]);
    g.advance(500);
    g.tap(`${V}/tieBtn_2`);
    // Now 1100 ms after the first click: the ignored one was dropped, not kept for later, so there
    // is still one sound and sheet 1.
    g.advance(600);
    expect(played).toEqual(["btn"]);
    expect(view.selectTieIndex).toBe(1);
    g.advance(400);
    // The lock of the first click has run out, so this one sounds at once, while the new sheet
    // appears only after the press effect.
    g.tap(`${V}/tieBtn_2`);
    expect(played).toEqual(["btn", "btn"]);
    // During the press effect no sheet's free stickers show.
    expect(Array.from({ length: 70 }, (_, n) => g.shown(sticker(g, n))).some(Boolean)).toBe(false);
    g.advance(400);
    expect(view.selectTieIndex).toBe(2);
    expect(Array.from({ length: 70 }, (_, n) => g.shown(sticker(g, n)))).toEqual(Array.from({ length: 70 }, (_, n) => n >= 20 && n <= 34));
    expect(g.skin(`${V}/tieBtn_2`)).toBe(R + "xuanzhong2.png");
    expect(g.skin(`${V}/tieBtn_1`)).toBe(R + "tiezhi1.png");
    g.tap(`${V}/tieBtn_3`);
    expect(view.selectTieIndex).toBe(2);
  });

  it("a form change sends placed stickers home (hiding other sheets'); a colour change keeps them; each form keeps its own colour", async () => {
    const { g, view } = await start();
    const s5 = sticker(g, 5);
    // The z-order belongs to the home state too; placing changes it, and the return has to restore
    // it.
    const home5 = [s5.x, s5.y, s5.zOrder];
    g.drag(s5, ON_HEART[0]);
    g.advance(1000);
    g.tap(`${V}/tieBtn_2`);
    g.advance(400);
    g.drag(sticker(g, 22), ON_HEART[1]);
    // Pink on the heart: the stickers stay.
    g.tap(`${V}/colorBtn`);
    // The colour buttons slide in first; they need up to 1300 ms to reach their places.
    g.advance(1400);
    g.tap(`${V}/pinkBtn`);
    g.advance(400);
    expect(g.skin(`${V}/pbg_1`)).toBe(R + "aixin3.png");
    // Two sheets are represented on the card, which lets the change of form below show both
    // outcomes: hidden and in sight.
    expect(view.allTriggerArr).toEqual([5, 22]);
    // The star: the card empties; sticker 5 (sheet 1) goes home hidden, 22 (sheet 2, shown) home in sight.
    g.tap(`${V}/formBtn`);
    g.advance(1400);
    g.tap(`${V}/starBtn`);
    expect(view.allTriggerArr).toEqual([]);
    expect([s5.x, s5.y, s5.zOrder]).toEqual(home5);
    expect([g.shown(s5), g.shown(sticker(g, 22))]).toEqual([false, true]);
    expect(g.shown(`${V}/pbg_1`)).toBe(false);
    g.advance(400);
    expect(g.shown(`${V}/pbg_2`)).toBe(true);
    // Pink was chosen on the heart and does not carry over: the star appears with its own first
    // picture.
    expect(g.skin(`${V}/pbg_2`)).toBe(R + "xingxing1.png");
    // Pink stays selected: a click on it changes nothing.
    g.tap(`${V}/colorBtn`);
    g.advance(1400);
    g.tap(`${V}/pinkBtn`);
    g.advance(400);
    expect(g.skin(`${V}/pbg_2`)).toBe(R + "xingxing1.png");
    // The heart's zones no longer take stickers; the star's do.
    g.drag(sticker(g, 23), { x: 560, y: 160 });
    expect(view.allTriggerArr).toEqual([]);
    g.drag(sticker(g, 23), { x: 758, y: 330 });
    expect(view.allTriggerArr).toEqual([23]);
  });

  it("tabs: the open tab only sounds; the colour tab slides the colours in and hides the hint", async () => {
    const { g, view, played } = await start();
    // The form tab is the open one at the start, so the click has nothing to switch and the colour
    // buttons stay at x 200.
    g.tap(`${V}/formBtn`);
    g.advance(400);
    expect(played).toEqual(["btn"]);
    expect(g.get(`${V}/blueBtn`).x).toBe(200);
    g.tap(`${V}/colorBtn`);
    g.advance(400);
    expect(view.currentSelectType).toBe(2);
    expect([g.shown(`${V}/hint`), g.shown(`${V}/heartBtn`)]).toEqual([false, false]);
    g.advance(900);
    expect(["blueBtn", "greenBtn", "pinkBtn", "yellowBtn"].map((b) => g.get(`${V}/${b}`).x)).toEqual([116, 116, 116, 116]);
  });

  it("leaving and entering again gives a blue heart, sheet 1 and an empty card", async () => {
    const { g, view } = await start();
    // Taken before anything is moved, these positions are compared for every sticker after the
    // level has been entered again.
    const homes = Array.from({ length: 70 }, (_, n) => [sticker(g, n).x, sticker(g, n).y]);
    g.drag(sticker(g, 4), ON_HEART[0]);
    g.tap(`${V}/colorBtn`);
    g.advance(1400);
    g.tap(`${V}/greenBtn`);
    g.advance(1000);
    g.tap(`${V}/tieBtn_3`);
    g.press(sticker(g, 40));
    // The level is closed with the pointer still down in the middle of a drag, along with a placed
    // sticker, a changed colour and a sheet click to undo.
    g.move(ON_HEART[2]);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(KEY);
    expect(Array.from({ length: 70 }, (_, n) => [sticker(g, n).x, sticker(g, n).y])).toEqual(homes);
    expect([view.selectFormIndex, view.selectColorIndex, view.selectTieIndex, view.allTriggerArr]).toEqual([1, 1, 1, []]);
    expect(g.skin(`${V}/pbg_1`)).toBe(R + "aixin1.png");
    expect(g.skin(`${V}/tieBtn_1`)).toBe(R + "xuanzhong1.png");
    g.advance(2100);
    g.drag(sticker(g, 4), ON_HEART[0]);
    expect(view.allTriggerArr).toEqual([4]);
    // The order starts from 0 again, so no sticker of the left play is still counted.
    expect(sticker(g, 4).zOrder).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, drags and taps for three minutes raises no uncaught error", async () => {
    const { g } = await start();
    // The children are copied into an array of their own, so the sweep's list does not change if
    // the parent's does.
    sweep(g, KEY, [...g.get(`${V}/tieParent_1`).children]);
    expect(g.errors).toEqual([]);
    // This log line must turn up at least once, which shows that the sweep did bring stickers onto
    // the card and did not just miss it.
    expect(g.logs.filter((l) => l === "可以安装").length).toBeGreaterThan(0);
  });
});
