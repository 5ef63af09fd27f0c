/*
 * Checks the knife-sorting level through the shared `knifeLevel` helper, whose `k` gives the game,
 * the view, and ways to reach a knife or slot area and to put a knife away. Holding a knife shows
 * the free slots of its kind; entering one arms the drop, and the release either fills that slot
 * or leaves the knife where it was let go. Knives and slots are indexed separately, from 0 to 35,
 * and a finished mark belongs to the slot. Filling all 36 wins after a delay, while running out of
 * time shows the result without a win.
 */
import { describe, expect, it } from "vitest";
import { knifeLevel } from "../base/families/knife/knifeFixture";
import { KNIFE_KIND_OF, knifeIndicesOfKind } from "../../../src/scripts/base/families/knife/KnifeKinds";

/**
 * The picture a slot carries while nothing has been put in it.
 */
const EMPTY = "publicRes/Public/mengban.png";
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;

describe("knife level 134", () => {
  it("picking up a kind-4 knife shows exactly the free slot areas 10 to 12; a filled slot no longer shows", async () => {
    const k = await knifeLevel();
    const { g, name } = k;
    expect(k.shownAreas()).toEqual([]);
    g.press(k.knife(10));
    // Moved clear of the slots, so the areas shown come from holding the knife and not from
    // hovering over one.
    g.move({ x: 640, y: 40 });
    expect(k.shownAreas()).toEqual([10, 11, 12]);
    // The knife hides under the drag picture, which shows kind 4 and takes no pointer.
    expect(k.knife(10).alpha).toBe(0);
    // The children of the drag picture are indexed by kind, and knife 10 is of kind 4.
    expect(g.shown(`${name}/dragShowNode/#4`)).toBe(true);
    expect(g.shown(`${name}/hintBtn`)).toBe(false);
    g.release();
    // Knife 11 goes into slot 12, so the knife's index and the slot's differ on purpose.
    k.putAway(11, 12);
    // The slot takes on the picture of the knife that was put in, here knife 11.
    expect(g.skin(`${name}/showRoot/#12`)).toBe(g.skin(`${name}/dragRoot/#11`));
    // Knife 12 can still be picked up although slot 12 is full; the areas left for it are 10 and
    // 11.
    g.press(k.knife(12));
    g.move({ x: 640, y: 40 });
    expect(k.shownAreas()).toEqual([10, 11]);
    g.release();
    expect(g.errors).toEqual([]);
  });

  it("a knife of the same kind fills any free slot of that kind; released elsewhere it stays there at −30 degrees", async () => {
    const k = await knifeLevel();
    const { g, view } = k;
    k.putAway(0, 3);
    // The mark is set on slot 3, the one filled, while knife 0 is the one that disappears.
    expect(view.BaseDataArr[3].isfinish).toBe(true);
    expect(k.knife(0).visible).toBe(false);
    expect(g.logs).toContain("onTrigger=> 进入触发区域");
    g.drag(k.knife(1), { x: 700, y: 700 });
    expect([Math.round(k.knife(1).x), Math.round(k.knife(1).y), k.knife(1).rotation, k.knife(1).alpha]).toEqual([700, 700, -30, 1]);
    // A release over no slot has to clear the whole drag state, or the next drag would start with
    // an old key or an armed slot.
    expect([view.dragKey, view.dragKeyIndex, view.triggerIndex, view.isTrigger]).toEqual([null, -1, -1, false]);
    expect(g.get(`${k.name}/dragShowNode`).x).toBe(50);
    // Let go beyond the stage's edge (the pointer left the canvas), it stays within reach.
    g.press(k.knife(2));
    g.move({ x: 1270, y: 700 });
    g.release({ x: 1500, y: 900 });
    expect([Math.round(k.knife(2).x), Math.round(k.knife(2).y)]).toEqual([1260, 700]);
    // The knife left at the edge can still be picked up and put away.
    k.putAway(2);
    expect(view.BaseDataArr[2].isfinish).toBe(true);
  });

  it("enter/leave: leaving a right slot before the release, or releasing over another kind's slot, puts nothing away", async () => {
    const k = await knifeLevel();
    const { g, view, name } = k;
    g.press(k.knife(10));
    g.frames(1);
    g.move(k.area(10));
    expect([view.isTrigger, view.triggerIndex]).toEqual([true, 10]);
    // Leaving the area disarms at once, so the release that follows finds no slot to fill.
    g.move({ x: 640, y: 40 });
    expect([view.isTrigger, view.triggerIndex]).toEqual([false, -1]);
    g.release();
    // Slot 0 is kind 0: hidden while a kind-4 knife is held, so it never arms.
    g.drag(k.knife(10), k.area(0));
    expect(view.BaseDataArr.filter((r) => r.isfinish)).toEqual([]);
    expect(g.skin(`${name}/showRoot/#0`)).toBe(EMPTY);
    // The message logged on a successful placement must be absent too.
    expect(g.logs).not.toContain("comTips");
  });

  it("the 36th knife wins after 2000 ms: result at z-order 10, 144 unlocked and saved", async () => {
    const k = await knifeLevel();
    const { g, view } = k;
    for (let i = 0; i < 36; i++) k.putAway(i);
    // The win is decided with the last placement; the result view follows later.
    expect(view.JudgeIsFinish()).toBe(true);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    // The last drag ended one frame ago.
    g.advance(1960);
    expect(g.views().some((v) => v.name === "ResultView")).toBe(false);
    g.advance(60);
    expect(g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(10);
    g.advance(500);
    // Winning level 134 opens 144, not the next number up.
    expect(g.modules.LevelManager.getInstance().GetLevelData(144)?.GetUnLock()).toBe(true);
    // Without a save the fallback gives an empty object, so the check below fails on the list
    // instead of on the parsing.
    const saved = JSON.parse(g.storage.get("KW_DataSave") ?? "{}") as { UnLockLevelArr?: number[] };
    expect(saved.UnLockLevelArr).toContain(144);
    // A release while the result is pending changes nothing.
    g.tap({ x: 640, y: 360 });
    expect(g.errors).toEqual([]);
  });

  it("the large knives after 20 placements: 16 show, each at home, at 0 degrees, and they fill slots the same way", async () => {
    const k = await knifeLevel();
    const { g, name, view } = k;
    // Positions are noted before any play, to compare with what is on show after the switch.
    const homes = [...g.get(`${name}/bigDragRoot`).children].map((n) => [n.x, n.y]);
    for (let i = 0; i < 20; i++) k.putAway(i);
    // Two videos are needed: one opens the hint panel, the second, from the button inside it,
    // switches to the large knives.
    g.tap(`${name}/hintBtn`);
    g.advance(VIDEO_MS);
    expect(g.shown(`${name}/hintPanel`)).toBe(true);
    g.tap(`${name}/bigDragBtn`);
    g.advance(VIDEO_MS);
    expect(g.shown(`${name}/hintPanel`)).toBe(false);
    expect(g.shown(`${name}/dragRoot`)).toBe(false);
    const big = [...g.get(`${name}/bigDragRoot`).children];
    const shown = big.flatMap((n, i) => (g.shown(n) ? [i] : []));
    // 20 of the 36 are put away, so the large ones on show are 20 to 35.
    expect(shown).toEqual(Array.from({ length: 16 }, (_, i) => i + 20));
    for (const i of shown) expect([big[i].x, big[i].y, big[i].rotation]).toEqual([...homes[i], 0]);
    // The clock kept running while the panel was open.
    expect(g.modules.GameUtils.timeNum).toBeLessThan(500);
    // The third argument makes the helper take the large knife in place of the small one.
    for (let i = 20; i < 36; i++) k.putAway(i, i, true);
    expect(view.JudgeIsFinish()).toBe(true);
  });

  it("a replay shows every knife small, at home, at −30 degrees, and every slot empty", async () => {
    const k = await knifeLevel();
    const { g, name } = k;
    const homes = [...g.get(`${name}/dragRoot`).children].map((n) => [n.x, n.y]);
    // Fills slots 0, 3, 6 and so on up to 33, twelve in all, so filled and empty slots alternate.
    for (let i = 0; i < 36; i++) if (i % 3 === 0) k.putAway(i);
    // Leaves a knife lying away from home, which the replay must also undo.
    g.drag(k.knife(1), { x: 640, y: 700 });
    g.tap(`${name}/hintBtn`);
    g.advance(VIDEO_MS);
    g.tap(`${name}/bigDragBtn`);
    g.advance(VIDEO_MS);
    expect(g.shown(`${name}/bigDragRoot`)).toBe(true);
    // Leave through the pause screen's way out, then start the level again.
    const levels = g.modules.LevelManager.getInstance();
    levels.CloseLevel();
    g.modules.ViewManager.getInstance().hideView(name);
    await g.startLevel(134);
    expect(g.text(`${name}/time`)).toBe("500秒");
    const knives = [...g.get(`${name}/dragRoot`).children];
    expect(g.shown(`${name}/dragRoot`)).toBe(true);
    expect(g.shown(`${name}/bigDragRoot`)).toBe(false);
    // Knives put away are visible again, and the moved one is back home at its tilt.
    knives.forEach((n, i) => expect([n.visible, n.x, n.y, n.rotation, n.alpha]).toEqual([true, ...homes[i], -30, 1]));
    for (const s of g.get(`${name}/showRoot`).children) expect((s as unknown as { skin: string }).skin).toBe(EMPTY);
    expect(k.view.BaseDataArr.every((r) => !r.isfinish)).toBe(true);
  });

  it("the time-out shows the result at z-order 7 with no win", async () => {
    const k = await knifeLevel();
    const { g } = k;
    k.putAway(5);
    // 500 seconds is the full clock, as the replay's time text shows; one placed knife does not
    // hold it up.
    g.advance(500 * 1000);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(7);
  });

  it("the kind table gives each kind its count", () => {
    expect(KNIFE_KIND_OF).toHaveLength(36);
    expect(knifeIndicesOfKind(4)).toEqual([10, 11, 12]);
    // The counts add up to 36, so no knife is without one of these twelve kinds.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((k) => knifeIndicesOfKind(k).length)).toEqual([4, 2, 2, 2, 3, 2, 2, 3, 2, 4, 5, 5]);
  });
});
