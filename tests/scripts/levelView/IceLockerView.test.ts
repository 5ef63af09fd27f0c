/*
 * Drags goods into the freezer's zones and checks position and rotation together. A zone decides
 * whether a good is accepted, while a separate marker gives the pose it snaps to; good 20 has the
 * zone itself for its place. The expected zone comes from C.winZone, and home poses are read
 * before the first drag because placing a good overwrites them.
 */
import { describe, expect, it } from "vitest";
import type { IceLockerView } from "../../../src/scripts/levelView/IceLockerView";
import { ICE_LOCKER as C, dragVia, startPacking } from "../base/families/dragBoard/packingFixture";

const EMPTY = { x: 580, y: 400 };
const marker = (n: number) => `${C.view}/hintParent/m_${n}`;
const pose = (n: { x: number; y: number; rotation: number }) => [n.x, n.y, n.rotation];

describe("freezer", () => {
  it("a tilted good dropped wrongly goes home still tilted; placed, it stands upright on its marker", async () => {
    const { g, view } = await startPacking<IceLockerView>(C);
    const tilted = [...g.get(C.pieces).children].filter((p) => p.rotation !== 0 && p.name !== "good_20");
    // Guards the loop below: with no tilted goods it would pass without checking anything.
    expect(tilted.length).toBeGreaterThan(3);
    for (const good of tilted) {
      const n = Number(good.name.split("_")[1]);
      const home = pose(good);
      // One below the winning zone is a wrong zone for this good, so the drop must restore the
      // tilt as well as the position.
      g.drag(good, C.zone(C.winZone(n) - 1));
      expect(pose(good)).toEqual(home);
      g.drag(good, C.zone(C.winZone(n)));
      const m = g.get(marker(n));
      expect(pose(good)).toEqual([m.x, m.y, 0]);
    }
    expect(view.hasInstallNum).toBe(tilted.length);
  });

  it("a group's good snaps to its own marker, not to the zone; good 20 to its zone's own place", async () => {
    const { g } = await startPacking<IceLockerView>(C);
    g.drag(C.piece(10), C.zone(11));
    expect(pose(g.get(C.piece(10)))).toEqual([g.get(marker(10)).x, g.get(marker(10)).y, 0]);
    // The marker and the zone differ in height, so the match above cannot come from snapping to
    // the zone.
    expect(g.get(C.piece(10)).y).not.toBe(g.get(C.zone(11)).y);
    g.drag(C.piece(20), C.zone(20));
    expect([g.get(C.piece(20)).x, g.get(C.piece(20)).y]).toEqual([g.get(C.zone(20)).x, g.get(C.zone(20)).y]);
  });

  it.each([
    ["good 1 over zone 1 (which takes none)", 1, [1], 0],
    ["good 1 over zone 2", 1, [2], 1],
    // The zones tile the freezer: only from a zone on its edge can a good leave without entering another.
    ["good 1 over zone 2, then zone 1, then out of the freezer", 1, [2, 1, EMPTY], 0],
    ["good 1 over zone 2, then out of the freezer", 1, [2, EMPTY], 1],
    ["good 20 over zone 19", 20, [19], 0],
  ] as const)("%s: %i placed", async (_, n, stops, placed) => {
    const { g, view } = await startPacking<IceLockerView>(C);
    dragVia(g, C, n, [...stops]);
    expect(view.hasInstallNum).toBe(placed);
    // The drag state is cleared after an accepted drop and a refused one alike.
    expect([view.dragKey, view.isCanInstall, g.shown(`${C.view}/triggerParent`)]).toEqual([null, false, false]);
  });

  it("leaving restores the home rotation of placed goods", async () => {
    const { g } = await startPacking<IceLockerView>(C);
    const good = [...g.get(C.pieces).children].find((p) => p.rotation !== 0 && p.name !== "good_20")!;
    const n = Number(good.name.split("_")[1]);
    const home = pose(good);
    g.drag(good, C.zone(C.winZone(n)));
    expect(good.rotation).toBe(0);
    g.modules.LevelManager.getInstance().CloseLevel();
    expect(pose(good)).toEqual(home);
    g.modules.ViewManager.getInstance().hideView(C.view);
    await g.startLevel(C.key);
    expect(pose(good)).toEqual(home);
    // Picks a zone that is wrong for this good: 2, or 4 when 2 is the one that wins. The refused
    // drop shows that the second play still knows the tilted home pose.
    g.drag(good, C.zone(C.winZone(n) === 2 ? 4 : 2));
    expect(pose(good)).toEqual(home);
  });
});
