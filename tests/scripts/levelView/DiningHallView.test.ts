/*
 * Plays the canteen level in a booted game and checks the prices, voices, bubbles and timing that
 * the player meets. Each test starts its own game through canteen, finds things by index through
 * find, and then moves the game's clock by hand with advance, so a delay is checked just before
 * and just after its mark. The stop flags, the price label and the recorded sounds all belong to
 * that one game, which is why recordSounds has to be called before the finds it is to hear.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { findWithLens, magnifierSweep } from "../base/families/find/magnifierFixture";
import { DINING_HALL_RES, diningHallGoods } from "../../../assets/art/diningHall";
import { magnifierLensPictures } from "../../../assets/art/magnifier";
import { findArt } from "../../../assets/art/resolve";
import { illustrationSrc } from "../../../assets/art/illustrations";
import { soundTable } from "../../../assets/sounds/index";
import type { DiningHallView } from "../../../src/scripts/levelView/DiningHallView";

const V = "DiningHallView";
const canteen = (options = {}): Promise<{ g: BootedGame; view: DiningHallView }> => startLevelView<DiningHallView>(97, options);
/**
 * The index picks both the thing to find and its entry in diningHallGoods, so the two cannot drift
 * apart. The finds run one after another on the same game.
 */
const find = (g: BootedGame, view: DiningHallView, order: number[]) => order.forEach((i) => findWithLens(g, view, i, diningHallGoods[i]));
/**
 * A permutation of 0 to 11 that ends with 6, so the last voice and the last excuse expected below
 * are those of thing 6.
 */
const ALL = [3, 11, 0, 8, 5, 1, 10, 2, 7, 4, 9, 6];
/**
 * Read from the sound table, so the expected waits follow the length of the closing voice if the
 * recording changes.
 */
const CLOSING_MS = soundTable["res/music/DiningHallView/diningCom.ogg"].duration;

describe("the canteen", () => {
  it("the lens shows on the canteen's first play, drawn from the canteen's own folder", async () => {
    const { g, view } = await canteen();
    const lens = view.magGlass as unknown as { skin: string; width: number; height: number };
    const picture = magnifierLensPictures(DINING_HALL_RES).lens;
    expect(lens.skin).toBe(picture);
    expect([g.shown(view.magGlass!), lens.width, lens.height]).toEqual([true, 170, 170]);
    expect(findArt(picture)?.recipe).toMatchObject({ kind: "icon", src: illustrationSrc("find/magnifier/lens") });
  });

  // Each find takes its own amount off 1000000: thing 5 takes 90000 and leaves 910000, things 0
  // and 11 together take 112000. The full set must come to exactly 0 in whatever order it is
  // found.
  it.each([
    { what: "thing 5 alone", order: [5], price: "报价：910000" },
    { what: "things 0 and 11", order: [0, 11], price: "报价：888000" },
    { what: "all twelve, out of order", order: ALL, price: "报价：0" },
  ])("the quoted price: $what gives $price", async ({ order, price }) => {
    const { g, view } = await canteen();
    expect(g.text(`${V}/priceLab`)).toBe("报价：1000000");
    find(g, view, order);
    expect(g.text(`${V}/priceLab`)).toBe(price);
  });

  it("each find: its voice, its excuse in the bubble for 3 s, its clue-bar entry", async () => {
    const { g, view } = await canteen();
    const voices = recordSounds(g, "level");
    find(g, view, [8]);
    expect(voices).toEqual(["cangYing"]);
    expect([g.shown(`${V}/talk`), g.text(`${V}/talkDec`)]).toEqual([true, "夏天虫子多，很正常嘛。"]);
    g.advance(3010);
    expect(g.shown(`${V}/talk`)).toBe(false);
    // The clue bar counts from 1, so thing 8 fills fParent_9, while fParent_8, the entry of thing
    // 7, has to stay hidden.
    expect([g.shown(`${V}/btns/fParent_9/f`), g.shown(`${V}/btns/fParent_9/fName`), g.shown(`${V}/btns/fParent_8/f`)]).toEqual([true, true, false]);
  });

  it("the twelfth find: the last excuse stays, \"diningCom\" starts 3000 ms later, the result at z 10 when it ends", async () => {
    const { g, view } = await canteen();
    const voices = recordSounds(g, "level");
    find(g, view, ALL);
    // The level counts as won and stops at the find itself, before the closing voice has begun.
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    g.advance(2990);
    expect(voices.at(-1)).toBe("guoChan");
    g.advance(20);
    expect(voices.at(-1)).toBe("diningCom");
    expect([g.shown(`${V}/talk`), g.text(`${V}/talkDec`)]).toEqual([true, "用了多年，早就包浆入味了。"]);
    // The clock stands at 2990 + 20 = 3010 ms, so 10 ms of the closing voice have already run and
    // are taken off the wait.
    expectResultAfter(g, CLOSING_MS - 10, 10);
    expect(g.shown(`${V}/talk`)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a closing voice that cannot be heard (sound switch muted) still ends the level after its length", async () => {
    const { g, view } = await canteen();
    g.modules.SoundManager.getInstance().setSoundMuted(true);
    find(g, view, ALL);
    g.advance(3000);
    expectResultAfter(g, CLOSING_MS, 10, 30);
  });

  it("the level closed during the closing voice: no result screen shows afterwards", async () => {
    const { g, view } = await canteen();
    find(g, view, ALL);
    // This is 500 ms into the closing voice, which starts at 3000 ms, so its ending is still
    // pending when the level closes.
    g.advance(3500);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.advance(CLOSING_MS + 3000);
    expect(resultZ(g)).toBeUndefined();
  });

  it("no countdown: the time stays hidden and the clock untouched; the pause screen opens and returns to the level as it was", async () => {
    const { g, view } = await canteen();
    const before = g.modules.GameUtils.timeNum;
    find(g, view, [2]);
    g.advance(20000);
    expect([g.shown(`${V}/countDown`), g.modules.GameUtils.timeNum]).toEqual([false, before]);
    g.tap(`${V}/stopBtn`);
    g.advance(900);
    expect(g.shown("SettingView")).toBe(true);
    g.tap("SettingView/continueBtn");
    g.advance(900);
    // The count of 1 and the price less the 80000 of thing 2 show that pausing lost none of the
    // progress.
    expect([g.shown("SettingView"), view.countFindGoodsNum, g.text(`${V}/priceLab`)]).toEqual([false, 1, "报价：920000"]);
  });

  it("the marker hint: the first unfound thing, under the revealing picture, taken away by any find", async () => {
    const { g, view } = await canteen();
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(6000);
    // Collects the indexes of the visible markers, so the check also fails if a second marker
    // shows beside the first.
    expect(view.markers.flatMap((m, i) => (m!.visible ? [i] : []))).toEqual([0]);
    // Thing 6 is deliberately not the marked one: a find elsewhere must clear the marker too.
    find(g, view, [6]);
    expect(view.markers.some((m) => m!.visible)).toBe(false);
  });

  it("a random sweep over the lens, the zones and the buttons, leaving and restarting, raises no error", async () => {
    const { g, view } = await canteen({ seed: 97 });
    const wins = magnifierSweep(g, view, diningHallGoods, 97 * 7919);
    expect(g.errors).toEqual([]);
    // Without this, a sweep that got nowhere in the level would pass just by raising no error.
    expect(wins).toBeGreaterThan(0);
  });
});
