/*
 * Plays a level in which goods are taken to pay off a rent of 100000, and checks the sums, the
 * props and both endings. Some goods can be tapped at once, while others first need a prop dragged
 * over a target, which `dragOver` and `makeEverything` take care of. Twelve picks end the game:
 * the view's rent text tells whether they cover the sum, and the verdict follows after a delay.
 * Timed steps are tested just before and just after they fall due.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, moveClear, recordSounds, resultZ, startLevelView } from "../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import type { CollectRentView } from "../../../src/scripts/levelView/CollectRentView";

const V = "CollectRentView";
const rentLevel = (options = {}): Promise<{ g: BootedGame; view: CollectRentView }> => startLevelView<CollectRentView>(76, options);
/** The node a player presses to take good i. */
const GOOD = ["moneyHole", "painting", "siWaNaiCha", "siWa", "bingFa", "freezer", "fishTank", "iceFish", "phone", "airCondi", "meal", "tv", "waHaHa", "icecream", "siWa_H"];
/**
 * Takes a slot number counted from 1, not a good: slots fill in the order of picking, so any good
 * may land in slot 1.
 */
const slot = (n: number) => `${V}/btns/fParent_${n}`;
/**
 * Matching `/key.` asks for the whole file name, so a longer name that merely contains the key
 * does not count. Stopped channels are left out.
 */
const playing = (g: BootedGame, key: string) => g.modules.engine.sound.playing.some((c) => c.url.includes(`/${key}.`) && !c.isStopped);

/** Holds a prop over a target, then lets go somewhere empty. */
function dragOver(g: BootedGame, prop: string, target: string): void {
  // The release is away from the targets, so an effect has to come from holding the prop over the
  // target, not from dropping it there.
  g.press(`${V}/${prop}`);
  moveClear(g, `${V}/${target}`);
  g.frames(1);
  g.release({ x: 640, y: 260 });
}

/** The hammer on the wall, one pair in the drink, the other on the leg: goods 0, 2 and 3 can be taken. */
function makeEverything(g: BootedGame): void {
  dragOver(g, "hammer", "moneyHoleTri");
  // The hole shows 1000 ms after the hammer lands. Without this wait good 0 could not be picked
  // yet.
  g.advance(1000);
  // Each pair serves one target. Both pairs are needed, because good 2 comes from the drink and
  // good 3 from the leg.
  dragOver(g, "siWa_1", "waHaHa");
  dragOver(g, "siWa_2", "legTri");
}

const pick = (g: BootedGame, goods: number[]) => goods.forEach((i) => g.tap(`${V}/${GOOD[i]}`));

describe("collecting the rent", () => {
  it("the hammer on the wall ends its drag at once and goes home; 1000 ms later the loop stops and the hole shows", async () => {
    const { g, view } = await rentLevel();
    const hammer = view.part("hammer")!;
    const home = { x: hammer.x, y: hammer.y };
    g.press(hammer);
    g.move({ x: 400, y: 420 });
    g.move(`${V}/moneyHoleTri`);
    // The pointer is still down here: reaching the target, not the release, has cleared `dragKey`
    // and sent the hammer home.
    expect([view.dragKey, hammer.x, hammer.y, hammer.mouseEnabled, g.shown(hammer), g.shown(`${V}/hammerCon`), playing(g, "zaQiang")]).toEqual([null, home.x, home.y, true, false, true, true]);
    // The pointer goes on moving: the hammer stays home.
    g.move({ x: 900, y: 600 });
    g.release();
    expect([hammer.x, hammer.y]).toEqual([home.x, home.y]);
    // 990 ms and then 20 ms bracket the 1000 ms of hammering, so the loop must still play at the
    // first check and be silent at the second.
    g.advance(990);
    expect([g.shown(`${V}/moneyHole`), playing(g, "zaQiang")]).toEqual([false, true]);
    g.advance(20);
    expect([g.shown(`${V}/moneyHole`), playing(g, "zaQiang"), g.shown(hammer), g.shown(`${V}/hammerCon`), g.shown(`${V}/moneyHoleTri`)]).toEqual([true, false, true, false, false]);
    // The hole is good 0: the money flies out and the hole shows its emptied skin.
    g.tap(`${V}/moneyHole`);
    // The rent falls from 100000 to 50000, so good 0 alone pays half of it.
    expect([g.shown(`${V}/money`), g.skin(`${V}/moneyHole`), g.text(`${V}/rent`)]).toEqual([true, "res/levelImage/CollectRentView/posun_2.png", "50000"]);
  });

  it("props keep their press offset inside 115…1215 x 207…807; a prop over the wrong target does nothing and goes home", async () => {
    const { g, view } = await rentLevel();
    const hammer = view.part("hammer")!;
    const home = { x: hammer.x, y: hammer.y };
    // Pressing 20 right of and 10 below the prop's own point sets the offset. With the pointer at
    // home plus (120, 110), the prop stands at home plus (100, 100).
    g.press({ x: home.x + 20, y: home.y + 10 });
    g.move({ x: home.x + 120, y: home.y + 110 });
    expect([hammer.x, hammer.y]).toEqual([home.x + 100, home.y + 100]);
    // Less the offset this would be (-15, -5), so both axes stop at their lower bounds, 115 and
    // 207.
    g.move({ x: 5, y: 5 });
    expect([hammer.x, hammer.y]).toEqual([115, 207]);
    // Over the two wrong targets only, by ways that miss the wall's money hole.
    moveClear(g, `${V}/legTri`);
    moveClear(g, `${V}/waHaHa`);
    g.release();
    expect([hammer.x, hammer.y, g.shown(`${V}/legTri`), g.shown(`${V}/waHaHa`), g.shown(`${V}/siWa`)]).toEqual([home.x, home.y, true, true, false]);
    dragOver(g, "siWa_1", "moneyHoleTri");
    expect([g.shown(`${V}/moneyHoleTri`), g.shown(`${V}/siWa_1`), view.part("siWa_1")!.x]).toEqual([true, true, 916]);
  });

  it("a pair on the leg gives her stockings; the leg zone stays hidden (a second pair goes home) until they are taken, then the half-price pair; a pair in the drink makes milk tea without a pick", async () => {
    const { g, view } = await rentLevel();
    const played = recordSounds(g);
    dragOver(g, "siWa_1", "legTri");
    expect([g.shown(`${V}/siWa`), g.shown(`${V}/siWa_1`), g.shown(`${V}/legTri`), played]).toEqual([true, false, false, ["drag", "fillSuc"]]);
    // The first stockings are still waiting to be taken, which keeps the leg zone hidden, so the
    // second pair finds no target and returns to (1153, 438).
    dragOver(g, "siWa_2", "legTri");
    expect([g.shown(`${V}/siWa_H`), g.shown(`${V}/siWa_2`), view.part("siWa_2")!.x, view.part("siWa_2")!.y]).toEqual([false, true, 1153, 438]);
    // Taking good 3 brings the leg zone back. The next pair then turns into `siWa_H`, the last
    // entry of `GOOD`, rather than into good 3 again.
    pick(g, [3]);
    expect(g.shown(`${V}/legTri`)).toBe(true);
    dragOver(g, "siWa_2", "legTri");
    expect([g.shown(`${V}/siWa_H`), view.part("siWa_H")!.x, view.part("siWa_H")!.y]).toEqual([true, 1032, 510]);
    // A second game is needed, since the first one has used up its pairs. Making the tea must
    // leave both the find count and the rent untouched.
    const { g: g2, view: v2 } = await rentLevel();
    dragOver(g2, "siWa_1", "waHaHa");
    expect([g2.shown(`${V}/waHaHa`), g2.shown(`${V}/siWaNaiCha`), v2.part("siWaNaiCha")!.x, v2.part("siWaNaiCha")!.y, v2.countFindGoodsNum, g2.text(`${V}/rent`)]).toEqual([false, true, 787, 461, 0, "100000"]);
  });

  it("the first two picks, 100 ms apart, land in slots 1 and 2 in pick order, each with its own picture and name", async () => {
    const { g } = await rentLevel();
    g.advance(1000);
    pick(g, [11]);
    g.advance(100);
    pick(g, [1]);
    expect(g.shown(`${slot(1)}/f`)).toBe(false);
    // A slot fills about 300 ms after its pick. Now 310 ms have passed since the first pick but
    // 210 since the second, so slot 1 is filled and slot 2 is not. The next 100 ms bring slot 2 to
    // 310.
    g.advance(210);
    expect([g.shown(`${slot(1)}/f`), g.skin(`${slot(1)}/f`), g.text(`${slot(1)}/fName`), g.shown(`${slot(2)}/f`)]).toEqual([true, "res/levelImage/CollectRentView/item_13.png", "等离子电视", false]);
    g.advance(100);
    expect([g.skin(`${slot(2)}/f`), g.text(`${slot(2)}/fName`), g.shown(`${V}/tv`), g.shown(`${V}/painting`)]).toEqual(["res/levelImage/CollectRentView/item_2.png", "明星海报", false, false]);
    // The two goods cost 30005 together, which leaves 69995 of 100000. The spoken line belongs to
    // the later pick.
    expect([g.text(`${V}/rent`), g.text(`${V}/talkDec`)]).toEqual(["69995", "这可是我的偶像！"]);
  });

  it("goods 0 to 11 cover the rent exactly: it reads 0, the clock stops, the win shows 2000 ms later", async () => {
    const { g, view } = await rentLevel();
    makeEverything(g);
    // Eleven picks do not win yet, even with the dear good 0 among them. Good 3 makes the twelfth
    // and brings the rent to exactly 0.
    pick(g, [4, 5, 6, 7, 8, 9, 10, 11, 0, 1, 2]);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    pick(g, [3]);
    expect([view.countFindGoodsNum, g.text(`${V}/rent`), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([12, "0", true, true]);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a failing twelfth pick: then no good takes a press (no sound, no rent change) while props still act; 2000 ms later \"rentFailed\" and the flags, the failure at z 10 1000 ms after", async () => {
    const { g, view } = await rentLevel();
    // Goods 12 and 13 take the place of two that the exact sum needs. After these eleven the rent
    // is 68992, and good 0 takes off 50000, so 18992 is left at the twelfth pick.
    pick(g, [1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    dragOver(g, "hammer", "moneyHoleTri");
    g.advance(1000);
    const own = recordSounds(g, "level");
    pick(g, [0]);
    // The due time is fixed at the pick. The drag that follows uses up simulated time, so later
    // waits are worked out from `g.now` instead of being written as fixed lengths.
    const verdictAt = g.now + 2000;
    expect([view.countFindGoodsNum, own, g.text(`${V}/rent`)]).toEqual([12, ["sellGoods"], "18992"]);
    dragOver(g, "siWa_1", "legTri");
    pick(g, [3]);
    expect([view.countFindGoodsNum, g.text(`${V}/rent`), own, g.shown(`${V}/siWa`)]).toEqual([12, "18992", ["sellGoods"], true]);
    // Stops 20 ms before the verdict; the 40 ms below then end 20 ms after it.
    g.advance(verdictAt - 20 - g.now);
    expect([own, g.modules.GameUtils.Failtype]).toEqual([["sellGoods"], 0]);
    g.advance(40);
    expect([own, g.modules.GameUtils.Failtype, g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop, g.modules.GameUtils.FailIamge]).toEqual([["sellGoods", "rentFailed"], 1, false, true, "res/levelImage/CollectRentView/lose_img.png"]);
    expectResultAfter(g, verdictAt + 1000 - g.now, 10, 20);
  });

  it("leaving within 2000 ms of a failing pick brings no \"rentFailed\" and no result screen", async () => {
    const { g } = await rentLevel();
    pick(g, [1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    dragOver(g, "siWa_1", "legTri");
    const own = recordSounds(g, "level");
    pick(g, [3]);
    g.tap(`${V}/stopBtn`);
    g.advance(500);
    g.tap("SettingView/returnStartBtn");
    // 5000 ms outlast both the 2000 ms to the verdict and the 1000 ms to its result screen, so a
    // timer left running would show itself.
    g.advance(5000);
    expect([own, resultZ(g), g.shown("StartView")]).toEqual([["sellGoods"], undefined, true]);
  });

  it("the hint marks the lowest good of 0 to 11 not yet taken; a pick of any good takes it away; a time-out shows the result at z 7", async () => {
    const { g } = await rentLevel();
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(6000);
    expect(g.shown(`${V}/hintParent/t_1`)).toBe(true);
    // Good 13 is outside the range that hints cover, yet picking it still clears the marker.
    pick(g, [13]);
    expect(g.shown(`${V}/hintParent/t_1`)).toBe(false);
    g.advance(500 * 1000);
    // Running out of time gives type 0 at z 7, whereas a rent left unpaid gives type 1 at z 10.
    expect([resultZ(g), g.modules.GameUtils.Failtype]).toEqual([7, 0]);
  });

  it("a random sweep over the goods and the props, leaving and restarting, raises no error and leaves no hammer loop behind", async () => {
    const { g } = await rentLevel({ seed: 76 });
    let verdicts = 0;
    const goods: SweepAction = (s) => {
      const p = `${V}/${GOOD[s.rnd(GOOD.length)]}`;
      if (s.g.shown(p)) s.g.tap(p);
    };
    randomSweep(g, {
      seed: 76 * 7919,
      actions: [tapAnywhere, pressMoveRelease, goods, goods, dragPieces([`${V}/hammer`, `${V}/siWa_1`, `${V}/siWa_2`], [`${V}/moneyHoleTri`, `${V}/legTri`, `${V}/waHaHa`, { x: 640, y: 300 }], { onlyShown: true }), idle(40)],
      leaveToMenus: true,
      restartMidPlay: true,
      afterEach: () => {
        // Either ending counts, and it counts again at each step while its flags last, so the
        // total is compared only with zero.
        if (g.modules.GameUtils.Failtype === 1 || g.modules.GameUtils.isSuc) verdicts++;
      },
    });
    expect(g.errors).toEqual([]);
    expect(verdicts).toBeGreaterThan(0);
    // The check depends on `hammerCon` because the sweep may stop in the middle of the hammering,
    // when the loop is rightly playing.
    if (!g.shown(`${V}/hammerCon`)) expect(playing(g, "zaQiang")).toBe(false);
  });
});
