/*
 * Checks the hospital search level, where a lens is dragged over the scene and the thing under it
 * can be tapped. Things, zones, circles and found pictures share one index, so a number from
 * `caoHospitalGoods` picks the same thing in each list. The tests hold the lens somewhere, let a
 * frame pass and compare the drawn window and the visible zones, or call `find` to collect things
 * in a given order. Others follow the level around the search: the two figures, the sounds, the
 * countdown and a restart.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { findWithLens, holdLensAt, lensPointFor, magnifierSweep } from "../base/families/find/magnifierFixture";
import { caoHospitalGoods } from "../../../assets/art/caoHospital";
import type { CaoHospitalView } from "../../../src/scripts/levelView/CaoHospitalView";
import type { DrawCommand } from "../../../src/engine/graphics";

const V = "CaoHospitalView";
const hospital = (options = {}): Promise<{ g: BootedGame; view: CaoHospitalView }> => startLevelView<CaoHospitalView>(110, options);
const find = (g: BootedGame, view: CaoHospitalView, order: number[]) => order.forEach((i) => findWithLens(g, view, i, caoHospitalGoods[i]));
/**
 * Used with `lensPointFor` for both things in the mirror test; with it the window's circle is
 * centred exactly on the thing, as in [a.x, a.y, 70].
 */
const OFFSET = { x: -60, y: -60 };
/**
 * Holds each index from 0 to 11 once, out of numeric order, so the win cannot depend on finding
 * things in sequence.
 */
const ALL = [11, 2, 8, 5, 0, 10, 3, 7, 1, 9, 4, 6];
/**
 * Reads the window back from the mask's recorded drawing commands. Two circles are expected, a
 * radius 1 one near the lens and then the window itself with radius 70, so the order of drawing
 * matters to the callers.
 */
const windowAt = (view: CaoHospitalView) =>
  view.$bgMask.graphics.commands.filter((c): c is Extract<DrawCommand, { kind: "circle" }> => c.kind === "circle").map((c) => [c.x, c.y, c.radius]);
/**
 * Gives the indexes of the visible zones; a hidden zone yields an empty list, which flatMap drops.
 */
const shownZones = (view: CaoHospitalView) => view.zones.flatMap((z, i) => (z!.visible ? [i] : []));

describe("the underworld hospital", () => {
  it("the mirror: the guide hand goes at the first press; the window and the zones match each new place on the next frame", async () => {
    const { g, view } = await hospital();
    expect([g.shown(`${V}/finger`), view.fingerAni!.isPlaying, view.magGlass!.x, view.magGlass!.y]).toEqual([true, true, 694, 652]);
    const [a, b] = [caoHospitalGoods[3], caoHospitalGoods[6]];
    holdLensAt(g, view, lensPointFor(a, OFFSET));
    expect(g.shown(`${V}/finger`)).toBe(false);
    // The window and the zones are brought up to date on a frame, not by the move itself, so
    // reading them without this step would see the old state.
    g.frames(1);
    const lens = view.magGlass!;
    expect(windowAt(view)).toEqual([[lens.x - 50, lens.y - 50, 1], [a.x, a.y, 70]]);
    expect(shownZones(view)).toEqual([3]);
    // The lens is still held, so zone 3 must close as zone 6 opens.
    g.move(lensPointFor(b, OFFSET));
    g.frames(1);
    expect([windowAt(view)[1], shownZones(view)]).toEqual([[b.x, b.y, 70], [6]]);
    g.release();
    g.tap(view.zones[6]!);
    expect([view.countFindGoodsNum, g.shown(view.foundPictures[6]!), g.shown(view.circles[6]!)]).toEqual([1, true, true]);
  });

  it("the lens stays in x 170…1240, y 161…701", async () => {
    const { g, view } = await hospital();
    holdLensAt(g, view, { x: 20, y: 20 });
    // The pointer at 20, 20 lies beyond both lower limits, so each coordinate stops at its own:
    // 170 and 161.
    expect([view.magGlass!.x, view.magGlass!.y]).toEqual([170, 161]);
    g.move({ x: 1279, y: 719 });
    expect([view.magGlass!.x, view.magGlass!.y]).toEqual([1240, 701]);
  });

  it.each([
    { what: "the ghost, then Meng Po", order: [8, 10] },
    { what: "Meng Po, then the ghost", order: [10, 8] },
  ])("$what: each figure vanishes with its own thing, and both come back (with the hand) at the next start", async ({ order }) => {
    const { g, view } = await hospital();
    const figures = () => [g.shown(`${V}/UIPanel/hosBg/oldMan`), g.shown(`${V}/UIPanel/hosBg/girl`)];
    find(g, view, [order[0]]);
    // Thing 8 takes away `oldMan` and thing 10 takes away `girl`, and the list is in that order,
    // so finding 8 first gives [false, true].
    expect(figures()).toEqual(order[0] === 8 ? [false, true] : [true, false]);
    find(g, view, [order[1]]);
    expect(figures()).toEqual([false, false]);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(110);
    // Read through the view object from before the restart, so its counter and figures have to be
    // reset in place.
    expect([...figures(), g.shown(`${V}/finger`), view.countFindGoodsNum]).toEqual([true, true, true, 0]);
  });

  it("each find plays \"sucFind\" and nothing of its own; the twelfth brings \"ResultView\" at z 10 1500 ms later", async () => {
    const { g, view } = await hospital();
    const sounds = recordSounds(g);
    // A second recorder for the "level" sounds, kept apart so that the shared find sound does not
    // count as one of the level's own.
    const own = recordSounds(g, "level");
    find(g, view, ALL);
    expect(sounds.filter((s) => s === "sucFind")).toHaveLength(12);
    expect(own).toEqual([]);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop, g.shown(`${V}/talk`)]).toEqual([true, true, false]);
    expectResultAfter(g, 1500, 10);
    expect(g.errors).toEqual([]);
  });

  it("counts down from 500 s: held while the pause screen shows, 60 more from the add-time video, a time-out at 0 shows \"ResultView\" at z 7", async () => {
    const { g } = await hospital();
    expect(g.text(`${V}/countDown/time`)).toBe("500秒");
    g.advance(10000);
    g.tap(`${V}/stopBtn`);
    g.advance(30000);
    // 500 less the 10 s played; the 30 s behind the pause screen take nothing.
    expect(g.modules.GameUtils.timeNum).toBe(490);
    g.tap("SettingView/continueBtn");
    g.advance(900);
    const before = g.modules.GameUtils.timeNum;
    g.tap(`${V}/addTimeBtn`);
    g.advance(6000);
    const left = g.modules.GameUtils.timeNum;
    // 60 s are added while at most 6 pass, which leaves a gain of at least 54.
    expect(left - before).toBeGreaterThanOrEqual(54);
    // Stops short of the end: with 544 s left it runs 542.9 s, and no result may show. The next
    // 1.2 s carry the clock past 0.
    g.advance((left - 1) * 1000 - 100);
    expect(resultZ(g)).toBeUndefined();
    g.advance(1200);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("a random sweep over the mirror, the things and the buttons, leaving and restarting, raises no error", async () => {
    const { g, view } = await hospital({ seed: 110 });
    const wins = magnifierSweep(g, view, caoHospitalGoods, 110 * 7919);
    expect(g.errors).toEqual([]);
    // At least one win shows that the random moves really played the level and did not just miss
    // everything.
    expect(wins).toBeGreaterThan(0);
  });
});
