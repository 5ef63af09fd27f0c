/** The lens of the magnifier levels, on the canteen (level 97), its reference member. */
import { describe, expect, it, vi } from "vitest";
import type { BootedGame } from "../../../../support/game";
import { startLevelView } from "../../../../support/level";
import { findWithLens, holdLensAt, lensPointFor } from "./magnifierFixture";
import { diningHallGoods } from "../../../../../assets/art/diningHall";
import type { DiningHallView } from "../../../../../src/scripts/levelView/DiningHallView";
import type { DrawCommand } from "../../../../../src/engine/graphics";

const canteen = (): Promise<{ g: BootedGame; view: DiningHallView }> => startLevelView<DiningHallView>(97);
/**
 * The offset runs from the held point to the window's centre, and lensPointFor subtracts it. For a
 * good at (x, y) the pointer therefore goes to (x + 37, y + 130), below and right of the good.
 */
const OFFSET = { x: -37, y: -130 };
const circles = (view: DiningHallView) => view.$bgMask.graphics.commands.filter((c): c is Extract<DrawCommand, { kind: "circle" }> => c.kind === "circle");
/**
 * Gives zero-based indices, the same ones that index diningHallGoods, foundPictures and circles,
 * so results compare directly with a good's number.
 */
const shownZones = (view: DiningHallView) => view.zones.flatMap((z, i) => (z!.visible ? [i] : []));

describe("the magnifier lens", () => {
  it("first play: nothing of the revealing picture before a press; the window comes 10 frames after it, drawn only while held", async () => {
    const { g, view } = await canteen();
    expect(view.maskBg!.mask).toBe(view.$bgMask);
    // Three seconds pass without a press, so the empty list after it shows that time alone draws
    // no circle.
    g.advance(3000);
    expect(circles(view)).toEqual([]);
    const at = diningHallGoods[5];
    holdLensAt(g, view, lensPointFor(at, OFFSET));
    // Nine frames and then one more pin the delay exactly: a redraw that came a frame early would
    // fail the first check, one that came late the second.
    g.frames(9);
    expect(circles(view)).toEqual([]);
    g.frames(1);
    const lens = view.magGlass!;
    // Two circles are expected. With the lens at (at.x + 37, at.y + 130), the one of radius 1 lies
    // at (at.x - 13, at.y + 80), while the window of radius 70 is centred on the good.
    expect(circles(view).map((c) => [c.x, c.y, c.radius])).toEqual([[lens.x - 50, lens.y - 50, 1], [at.x, at.y, 70]]);
    // Released, the window stays where it was while the lens moves on no more.
    g.release();
    g.frames(30);
    expect(circles(view).map((c) => [c.x, c.y])).toEqual([[lens.x - 50, lens.y - 50], [at.x, at.y]]);
    expect(shownZones(view)).toEqual([5]);
  });

  it.each([
    { what: "left of the rectangle", to: { x: -300, y: 400 }, lens: { x: 115, y: 400 } },
    { what: "above it", to: { x: 600, y: 20 }, lens: { x: 600, y: 207 } },
    { what: "beyond its far corner", to: { x: 2000, y: 1500 }, lens: { x: 1215, y: 807 } },
  ])("the lens stays in x 115…1215, y 207…807: moved $what it stops at the nearest point", async ({ to, lens }) => {
    const { g, view } = await canteen();
    holdLensAt(g, view, to);
    // Each axis is limited by itself: (-300, 400) gives (115, 400), where only x changes, while
    // (2000, 1500) hits both upper limits and gives (1215, 807).
    expect([view.magGlass!.x, view.magGlass!.y]).toEqual([lens.x, lens.y]);
  });

  it("a press on the lens where its picture reaches outside the rectangle puts it at the nearest point", async () => {
    const { g, view } = await canteen();
    // Parks the held point exactly on the rectangle's upper left corner, so the next press at (60,
    // 110) is outside on both axes and must be brought back to (115, 207).
    holdLensAt(g, view, { x: 115, y: 207 });
    g.release();
    // The glass lies above and left of the held point, outside the rectangle.
    g.press({ x: 60, y: 110 });
    expect([view.magGlass!.x, view.magGlass!.y, view.isCanDraw]).toEqual([115, 207, true]);
  });

  it("a found good's zone never shows again under the lens; its found picture and circle stay wherever the lens goes", async () => {
    const { g, view } = await canteen();
    findWithLens(g, view, 4, diningHallGoods[4]);
    expect(view.countFindGoodsNum).toBe(1);
    // The lens goes to another good and then returns to good 4, so the found zone gets a fresh
    // chance to show. The 20 frames there span two redraws.
    holdLensAt(g, view, lensPointFor(diningHallGoods[9], OFFSET));
    g.frames(10);
    holdLensAt(g, view, lensPointFor(diningHallGoods[4], OFFSET));
    g.frames(20);
    g.release();
    g.frames(20);
    expect(shownZones(view)).toEqual([]);
    holdLensAt(g, view, lensPointFor(diningHallGoods[0], OFFSET));
    g.frames(10);
    g.release();
    expect(shownZones(view)).toEqual([0]);
    // Good 0 was only uncovered, never pressed, so its found picture stays hidden although its
    // zone shows. Good 4 keeps both its picture and its circle with the lens elsewhere.
    expect([g.shown(view.foundPictures[4]!), g.shown(view.circles[4]!), g.shown(view.foundPictures[0]!)]).toEqual([true, true, false]);
  });

  it("one loop per lens: however many presses, the held lens is followed once a tick and the resting one not at all; the zones stay with it", async () => {
    const { g, view } = await canteen();
    // The spy still runs the real method, so the loop behaves as usual while its calls are
    // counted.
    const ticks = vi.spyOn(view, "judgeIsHasFind");
    const over30Frames = (): number => {
      // Clearing first drops the calls of earlier steps, so the result covers just the 30 frames
      // that follow.
      ticks.mockClear();
      g.frames(30);
      return ticks.mock.calls.length;
    };
    for (let n = 0; n < 200; n++) {
      holdLensAt(g, view, lensPointFor(diningHallGoods[n % 3], OFFSET));
      // Three frames are fewer than the ten of a tick, so each of the 200 holds ends before its
      // loop has ticked. Loops left over from these presses would show up in the counts below.
      g.frames(3);
      g.release();
    }
    // Released before the loop's first tick, the lens still shows the zone under where it rests.
    expect(shownZones(view)).toEqual([199 % 3]);
    expect(over30Frames()).toBe(0);
    holdLensAt(g, view, lensPointFor(diningHallGoods[4], OFFSET));
    // The array is evaluated from left to right, so the zones are read after the 30 frames have
    // run. One loop ticking every 10 frames gives 3 calls; a second loop would give more.
    expect([over30Frames(), shownZones(view)]).toEqual([3, [4]]);
    g.release();
    expect([over30Frames(), shownZones(view), view.countFindGoodsNum]).toEqual([0, [4], 0]);
  });

  it("the lens held when the player leaves: its loop goes with the play", async () => {
    const { g, view } = await canteen();
    holdLensAt(g, view, { x: 600, y: 400 });
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView("DiningHallView");
    const ticks = vi.spyOn(view, "judgeIsHasFind");
    g.frames(30);
    expect(ticks.mock.calls.length).toBe(0);
  });

  it("leaving and coming back: the lens at its start, every zone hidden, the old window still in the mask until the next press", async () => {
    const { g, view } = await canteen();
    findWithLens(g, view, 7, diningHallGoods[7]);
    // Copies the coordinates into plain arrays, so the later comparison does not depend on the
    // mask's command list, which may be redrawn.
    const window = circles(view).map((c) => [c.x, c.y]);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView("DiningHallView");
    await g.startLevel(97);
    expect([view.magGlass!.x, view.magGlass!.y, shownZones(view), view.foundPictures.some((p) => p!.visible)]).toEqual([663, 652, [], false]);
    g.frames(30);
    expect(circles(view).map((c) => [c.x, c.y])).toEqual(window);
    // The same good is found again in the second play. A count of 1 rather than 2 shows that the
    // restart cleared the earlier find.
    findWithLens(g, view, 7, diningHallGoods[7]);
    expect(view.countFindGoodsNum).toBe(1);
  });
});
