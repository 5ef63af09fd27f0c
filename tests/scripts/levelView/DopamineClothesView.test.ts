/*
 * Plays the dress-up level by carrying wardrobe buttons onto two figures, and checks what is worn,
 * what returns to the wardrobe and how the level ends. Clothes holds one piece index for each of
 * the ten groups, with -1 for nothing worn; the helpers turn a group and an index into node names,
 * and judgeOutfit turns the whole array into a photo number or 0. The ending tests dress first,
 * press the complete button, and then step the clock through the press effect, the photo and the
 * wait for the result screen.
 */
import { describe, expect, it } from "vitest";
import { DopamineClothesView, EasterEggUrl, EasterEgg_1, EasterEgg_2, EasterEgg_3, judgeOutfit } from "../../../src/scripts/levelView/DopamineClothesView";
import { DOPAMINE_SLOT_GROUPS } from "../../../src/scripts/levelView/nodes/DopamineClothesView";
import type { BootedGame } from "../../support/game";
import { recordSounds, startLevelView } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { dopamineClothesView } from "../../../assets/prefabs/levelPrefabs/DopamineClothesView";
import { dressUpLevel } from "../base/families/dressUp/dressUpFixture";
import { picturesOutsideOwnAtlases } from "../../support/ownAtlases";

const KEY = 121;
const V = "DopamineClothesView";
const { at, carry, wornShown, sweep } = dressUpLevel<DopamineClothesView>(KEY, V, 1);
/** The press effect of the complete button. */
const PRESS_MS = 400;

const worn = (g: number): string => DOPAMINE_SLOT_GROUPS[g][0];
/**
 * Button names count from 1 while Clothes counts from 0: piece 1 of a group is the button ending
 * in _2, and it is stored as 1.
 */
const button = (g: number, k: number): string => `${DOPAMINE_SLOT_GROUPS[g][1]}_${k + 1}`;
/**
 * Groups 0 to 5 belong to the father and 6 to 9 to the daughter, so an outfit array has to keep
 * this order.
 */
const targetOf = (g: number): string => (g < 6 ? "FatherT" : "DaughterT");

/** Wears piece k of each group g of the outfit (−1: nothing) on its own figure. */
function dress(g: BootedGame, outfit: readonly number[]): void {
  // The position in the array is the group. Entries of -1 are skipped, which leaves that group as
  // it was rather than undressing it, so dress expects undressed figures.
  outfit.forEach((k, grp) => k >= 0 && carry(g, button(grp, k), [targetOf(grp)]));
}

async function play(): Promise<{ g: BootedGame; view: DopamineClothesView }> {
  return startLevelView<DopamineClothesView>(KEY, { seed: KEY });
}

/**
 * Closes the level before hiding its view and showing the menu, so whatever the level still has
 * waiting meets a closed level.
 */
function leave(g: BootedGame): void {
  g.modules.LevelManager.getInstance().CloseLevel();
  g.modules.ViewManager.getInstance().hideView(V);
  g.modules.ViewManager.getInstance().showView("StartView");
}

describe("dopamine outfit: the wardrobe", () => {
  it("has its outfit of ten empty groups before the first showing, so a reset then finds it", () => {
    const view = new DopamineClothesView();
    expect(view.Clothes).toEqual(new Array(10).fill(-1));
    view.ResetPeopleItem();
    expect(view.Clothes).toEqual(new Array(10).fill(-1));
  });

  it("starts undressed with every button in the wardrobe; a piece worn on its figure shows alone, and another of its group brings the first one's button back", async () => {
    const { g, view } = await play();
    // Gathers the shown pieces of all ten groups into one list, so a single piece left visible
    // anywhere fails the check.
    expect([view.Clothes, DOPAMINE_SLOT_GROUPS.flatMap((_, grp) => wornShown(g, worn(grp)))]).toEqual([new Array(10).fill(-1), []]);
    // Looks exactly two levels below the wardrobe, where the buttons sit inside their group roots;
    // null means that none of them is hidden.
    expect(g.get(at("wardrobe")).findDescendant((n) => n.parent?.parent?.name === "wardrobe" && !n.visible)).toBeNull();
    const sounds = recordSounds(g);
    carry(g, button(0, 1), ["FatherT"]);
    expect([view.Clothes[0], wornShown(g, worn(0)), g.shown(at(button(0, 1))), sounds]).toEqual([1, ["HatsRoot_F_clo_2"], false, ["drag", "foodInstall"]]);
    carry(g, button(0, 2), ["FatherT"]);
    expect([view.Clothes[0], wornShown(g, worn(0)), g.shown(at(button(0, 1))), g.shown(at(button(0, 2)))]).toEqual([2, ["HatsRoot_F_clo_3"], true, false]);
    carry(g, button(9, 0), ["DaughterT"]);
    // Dressing the daughter must leave the father's hat at 2, since a piece replaces only another
    // of its own group.
    expect([view.Clothes[9], wornShown(g, worn(9)), view.Clothes[0]]).toEqual([0, ["SkirtRoot_G_clo_1"], 2]);
  });

  it("a piece moved off its own figure before the release, or a daughter's piece released over the father, goes home unworn", async () => {
    const { g, view } = await play();
    const sounds = recordSounds(g);
    // The place is noted before the first carry, as it is what the button has to return to.
    const home = [g.get(at(button(3, 0))).x, g.get(at(button(3, 0))).y];
    carry(g, button(3, 0), ["FatherT", "wardrobe"]);
    carry(g, button(9, 1), ["FatherT"]);
    // The piece passes over its own figure first and is let go over the other one. Having touched
    // the right figure is not enough; the release decides.
    carry(g, button(8, 0), ["DaughterT", "FatherT"]);
    carry(g, button(2, 0), ["DaughterT"]);
    expect([view.Clothes, sounds.includes("foodInstall"), [g.get(at(button(3, 0))).x, g.get(at(button(3, 0))).y]]).toEqual([new Array(10).fill(-1), false, home]);
    // A failed drop must also clear the drag state, or the next pick-up would start from the
    // previous piece.
    expect([view.dragKey, view.dragKeyFatherIndex, view.dragKeyIndex, view.isCanInstall]).toEqual([null, -1, -1, false]);
  });

  it("the father's one ornament, once worn, stays out of the wardrobe until a reset, which undresses both figures", async () => {
    const { g, view } = await play();
    dress(g, [0, 0, -1, -1, -1, 0, 1, -1, -1, -1]);
    // The visible children are counted rather than one button checked, so anything left showing in
    // the ornament group is noticed.
    expect([g.get(at("DecorationBtnRoot_F")).children.filter((b) => b.visible).length, view.Clothes[5]]).toEqual([0, 0]);
    // A piece from another of the father's groups, worn afterwards, must not bring the ornament's
    // button back.
    carry(g, button(4, 1), ["FatherT"]);
    expect(g.get(at("DecorationBtnRoot_F")).children.filter((b) => b.visible).length).toBe(0);
    g.press(at("ResetBtn"));
    g.release();
    expect([view.Clothes, DOPAMINE_SLOT_GROUPS.flatMap((_, grp) => wornShown(g, worn(grp))), g.shown(at(button(5, 0)))]).toEqual([new Array(10).fill(-1), [], true]);
  });
});

describe("dopamine outfit: the ending", () => {
  // The two near misses change a single group of a photo outfit, group 6 or group 1, and already
  // get the plain win: an outfit has to match in every group, including those left empty.
  it.each([
    { name: "outfit 1", outfit: EasterEgg_1, photo: 1 },
    { name: "outfit 2", outfit: EasterEgg_2, photo: 2 },
    { name: "outfit 3", outfit: EasterEgg_3, photo: 3 },
    { name: "outfit 1 with the daughter's socks", outfit: EasterEgg_1.map((k, grp) => (grp === 6 ? 0 : k)), photo: 0 },
    { name: "outfit 2 with the father's socks", outfit: EasterEgg_2.map((k, grp) => (grp === 1 ? 0 : k)), photo: 0 },
    { name: "nothing worn", outfit: new Array(10).fill(-1), photo: 0 },
  ])("$name: photo $photo (0: a plain win)", async ({ outfit, photo }) => {
    const { g, view } = await play();
    dress(g, outfit);
    expect(view.Clothes).toEqual(outfit);
    expect(judgeOutfit(view.Clothes)).toBe(photo);
    const levelSounds = recordSounds(g, "level");
    g.press(at("CompleteBtn"));
    g.release();
    g.advance(PRESS_MS);
    if (photo === 0) {
      expect([g.shown(at("EasterEggBG")), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([false, true, true]);
      // The result screen is bracketed: absent after 2950 ms, present 100 ms later at 3050.
      g.advance(2950);
      expect(g.shown("ResultView")).toBe(false);
      g.advance(100);
      expect([g.shown("ResultView"), levelSounds]).toEqual([true, []]);
      return;
    }
    // The picture's skin is set while it is still hidden, so the right photo is ready when it
    // appears. Photo numbers count from 1 and EasterEggUrl from 0, hence the subtraction.
    expect([g.shown(at("EasterEggBG")), g.shown(at("EasterEgg")), g.skin(at("EasterEgg")), levelSounds]).toEqual([true, false, EasterEggUrl[photo - 1], ["photograph"]]);
    const back = g.get(at("Back"));
    const { stage, Point } = g.modules.engine;
    const corner = back.localToGlobal(new Point(0, 0), true);
    // The backdrop has to cover the stage from corner to corner, measured in stage coordinates
    // because its own position depends on its parents.
    expect([back.width, back.height, corner.x, corner.y]).toEqual([stage.width, stage.height, 0, 0]);
    g.advance(150);
    // Read while a tween is running, so the scale is compared with a tolerance instead of exactly.
    expect(back.scaleX).toBeCloseTo(0, 5);
    g.advance(160);
    // By 150 + 160 = 310 ms the backdrop is back at full size with the picture on it, yet the
    // level is not won; isSuc turns true only during the next second, while the picture settles.
    expect([g.get(at("Back")).scaleX, g.get(at("Back")).alpha, g.shown(at("EasterEgg")), levelSounds, g.modules.GameUtils.isSuc]).toEqual([1, 0.8, true, ["photograph", "EasterEgg"], false]);
    g.advance(1000);
    const p = g.get(at("EasterEgg"));
    expect([p.alpha, p.scaleX, p.rotation, g.modules.GameUtils.isSuc, g.shown("ResultView")]).toEqual([1, 0.5, 30, true, false]);
    g.advance(3050);
    expect(g.shown("ResultView")).toBe(true);
  });

  it.each([
    { name: "a photo", outfit: EasterEgg_3, photos: 1 },
    { name: "a plain win", outfit: [1, -1, -1, -1, -1, -1, -1, -1, -1, -1], photos: 0 },
  ])("the complete button acts once per play ($name); a reset and pick-ups during the wait change nothing of the ending", async ({ outfit, photos }) => {
    const { g, view } = await play();
    dress(g, outfit);
    const results = countShowings(g, "ResultView");
    const levelSounds = recordSounds(g, "level");
    // The taps fall at 0, 200 and 400 ms, so the second lands inside the 400 ms press effect and
    // the third right at its end.
    for (let i = 0; i < 3; i++) {
      g.tap(at("CompleteBtn"));
      g.advance(200);
    }
    g.advance(1500);
    // The reset does empty Clothes, and the carry after it must wear nothing. Neither may cancel
    // the pending result or bring a second one.
    view.ResetPeopleItem();
    carry(g, button(0, 0), ["FatherT"]);
    g.advance(4000);
    expect([results(), levelSounds.filter((s) => s === "photograph").length, view.Clothes]).toEqual([1, photos, new Array(10).fill(-1)]);
  });

  it("leaving during the wait for the result screen shows no result screen over the menus; the next play starts clean", async () => {
    const { g, view } = await play();
    dress(g, EasterEgg_1);
    g.tap(at("CompleteBtn"));
    // At 1800 ms the photo has settled and the level is won, but the result screen is still to
    // come, so leaving here has a pending result to drop.
    g.advance(PRESS_MS + 1400);
    leave(g);
    g.advance(5000);
    expect([g.shown("ResultView"), g.shown("StartView")]).toEqual([false, true]);
    // The stop flag is lowered by hand because the view is shown directly through ViewManager
    // here, not through startLevelView.
    g.modules.GameUtils.gameIsStop = false;
    g.modules.ViewManager.getInstance().showView(V, 5);
    expect([view.Clothes, g.shown(at("EasterEggBG")), g.get(at("EasterEgg")).rotation, g.get(at("CompleteBtn")).mouseEnabled]).toEqual([new Array(10).fill(-1), false, 0, true]);
    // Clean fields alone would not prove that dragging works again after the ending, so one piece
    // is really worn.
    dress(g, [1, -1, -1, -1, -1, -1, -1, -1, -1, -1]);
    expect(view.Clothes[0]).toBe(1);
  });

  it("the pause screen refuses pick-ups while it shows", async () => {
    const { g, view } = await play();
    g.tap(at("stopBtn"));
    g.advance(500);
    expect(g.shown("SettingView")).toBe(true);
    // The same carry wears the hat in a running level, so the unchanged -1 comes from the pause.
    carry(g, button(0, 0), ["FatherT"]);
    expect(view.Clothes[0]).toBe(-1);
  });
});

describe("dopamine outfit: sweep", () => {
  it("draws every picture from its own atlases or the public ones, so it looks the same played first", () => {
    expect(picturesOutsideOwnAtlases(dopamineClothesView(), KEY)).toEqual([]);
  });

  it("random presses, drags and taps for three minutes, leaving and coming back included, raise no uncaught error and leave no result over the menus", async () => {
    const groups = DOPAMINE_SLOT_GROUPS.map(([, b]) => b);
    await sweep(groups, ["FatherT", "DaughterT", "wardrobe"], [], ["CompleteBtn", "ResetBtn", "stopBtn"]);
  });
});
