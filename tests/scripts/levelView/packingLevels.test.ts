/*
 * Runs one set of checks over every packing level in PACKING_CASES: winning, both time-out
 * endings, restarting, the hint, the layout and random input. The case object supplies the view
 * name, piece and zone paths and piece count, so nothing here is tied to one level. Pieces are
 * placed through placeAll, and the outcome is read from the view's counters, the global GameUtils
 * flags and the z-order of the result screen, which differs between endings.
 */
import { describe, expect, it } from "vitest";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../support/sweep";
import { PACKING_CASES, countShowings, placeAll, resultZ, startPacking } from "../base/families/dragBoard/packingFixture";
import { expectResultAfter } from "../../support/level";

describe.each(PACKING_CASES)("packing level $key ($view)", (c) => {
  it("the winning path: every piece on its zone wins, and the result follows 2000 ms later", async () => {
    const { g, view } = await startPacking(c);
    expect(g.text(`${c.view}/time`)).toBe("500秒");
    expect(g.shown(`${c.view}/triggerParent`)).toBe(false);
    // Stopping one piece short shows that the win comes with the last placement and not before.
    placeAll(g, c, Array.from({ length: c.count - 1 }, (_, i) => i + 1));
    expect(view.hasInstallNum).toBe(c.count - 1);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    placeAll(g, c, [c.count]);
    expect(view.hasInstallNum).toBe(c.count);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expect(g.logs).toContain("完成化妆品整理" + c.count);
    expectResultAfter(g, 2000, 10);
    expect(g.shown("ResultView/sucPanel")).toBe(true);
    // Placed pieces lie in order of placement, all below the unplaced z-orders.
    const z = Array.from({ length: c.count }, (_, i) => g.get(c.piece(i + 1)).zOrder);
    // Pieces were placed in number order, so piece 1 must have z-order 0 and the last one count -
    // 1.
    expect(z).toEqual(Array.from({ length: c.count }, (_, i) => i));
    expect(g.errors).toEqual([]);
  });

  it("a board completed with no time left shows the time-out ending, once", async () => {
    const { g } = await startPacking(c);
    const showings = countShowings(g, "ResultView");
    placeAll(g, c, Array.from({ length: c.count - 1 }, (_, i) => i + 1));
    g.press(c.piece(c.count));
    g.frames(1);
    // The last piece is held over its winning zone with no frame run after this, so the release
    // itself meets the clock at 0.
    g.move(c.zone(c.winZone(c.count)));
    // The clock reads 0 at the release, before its next tick reports the time-out.
    g.modules.GameUtils.timeNum = 0;
    g.release();
    expect(g.modules.GameUtils.isSuc).toBe(false);
    // Long enough for both the 2000 ms result delay and the clock's own time-out, either of which
    // could open a second result.
    g.advance(5000);
    expect(showings()).toBe(1);
    // 10 is the z-order of a completed board's result; a countdown that simply runs out gives 7,
    // as the next test shows.
    expect(resultZ(g)).toBe(10);
    expect([g.shown("ResultView/faiPanel"), g.shown("ResultView/sucPanel")]).toEqual([true, false]);
  });

  it("the countdown runs out: the time-out ending at z-order 7", async () => {
    const { g } = await startPacking(c);
    placeAll(g, c, [1]);
    // One second more than the 500 on the clock, so its last tick is included.
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(g.shown("ResultView/faiPanel")).toBe(true);
  });

  it("leaving mid-drag and starting again: every piece home with its home z-order and rotation, nothing placed", async () => {
    const { g, view } = await startPacking(c);
    // These node objects are kept and read again after the restart, so the comparison is of the
    // same pieces before and after.
    const pieces = [...g.get(c.pieces).children];
    const homes = pieces.map((p) => [p.x, p.y, p.zOrder, p.rotation]);
    placeAll(g, c, [1, 2, 3]);
    g.press(c.piece(5));
    g.move({ x: 640, y: 400 });
    // The button is still down and piece 5 still held, so closing must drop the drag as well as
    // the placements; a dragKey left set would fail below.
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(c.view);
    await g.startLevel(c.key);
    expect(pieces.map((p) => [p.x, p.y, p.zOrder, p.rotation])).toEqual(homes);
    expect([view.hasInstallNum, view.dragKey, view.installKeyZorder]).toEqual([0, null, 0]);
    expect(g.shown(`${c.view}/triggerParent`)).toBe(false);
    // The same pieces place again.
    placeAll(g, c, [1, 2, 3]);
    expect(view.hasInstallNum).toBe(3);
    expect(g.errors).toEqual([]);
  });

  it("the hint pulses the places from 0.2 to 0.5 in 30 steps of 5 frames and back; the next placement stops it", async () => {
    const { g, view } = await startPacking(c);
    const hint = g.get(`${c.view}/hintParent`);
    expect(hint.alpha).toBe(0);
    g.tap(`${c.view}/hintBtn`);
    g.until(() => view.isHasHint, 6000);
    expect(hint.alpha).toBe(0.2);
    g.frames(30 * 5);
    // Thirty steps of 0.01 climb from 0.2 to 0.5, where the step changes sign. The comparison is
    // exact, so a sum that drifted by rounding would fail at either end.
    expect([hint.alpha, view.addAlphaVal]).toEqual([0.5, -0.01]);
    g.frames(30 * 5);
    expect([hint.alpha, view.addAlphaVal]).toEqual([0.2, 0.01]);
    placeAll(g, c, [2]);
    g.frames(20);
    expect(hint.alpha).toBe(0);
  });

  it("layout: every piece starts on the stage, clear of the HUD, of the zones and of the others", async () => {
    const { g } = await startPacking(c);
    const { Point } = g.modules.engine;
    // Asks only for a size and localToGlobal, so pieces, zones and HUD nodes all fit. Visibility
    // plays no part, which lets the hidden zones be measured.
    const rect = (n: { width: number; height: number; localToGlobal(p: InstanceType<typeof Point>, fresh: boolean): InstanceType<typeof Point> }) => {
      const a = n.localToGlobal(new Point(0, 0), true);
      const b = n.localToGlobal(new Point(n.width, n.height), true);
      return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
    };
    type R = ReturnType<typeof rect>;
    // Strict comparisons: rectangles that merely share an edge do not clash.
    const overlap = (a: R, b: R) => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;
    const pieces = [...g.get(c.pieces).children];
    const zones = [...g.get(`${c.view}/triggerParent`).children].map(rect);
    const hud = ["hintBtn", "addTimeBtn", "stopBtn", "countDown"].map((h) => rect(g.get(`${c.view}/${h}`)));
    const clashes: string[] = [];
    pieces.forEach((p, i) => {
      const r = rect(p);
      if (r.x1 < 0 || r.y1 < 0 || r.x2 > 1280 || r.y2 > 720) clashes.push(`${p.name} off the stage`);
      if ([...zones, ...hud].some((z) => overlap(r, z))) clashes.push(`${p.name} under a zone or the HUD`);
      // Looking only at later pieces tests each pair once and never a piece against itself.
      if (pieces.slice(i + 1).some((q) => overlap(r, rect(q)))) clashes.push(`${p.name} on another piece`);
    });
    zones.forEach((z, i) => {
      if (hud.some((h) => overlap(z, h))) clashes.push(`zone ${i + 1} under the HUD`);
    });
    expect(clashes).toEqual([]);
  });

  it("a random sweep of presses, drags and taps for three minutes raises no uncaught error", async () => {
    const { g } = await startPacking(c);
    const pieces = [...g.get(c.pieces).children];
    const zones = [...g.get(`${c.view}/triggerParent`).children];
    // The seed comes from the level key, so each level gets its own input sequence and repeats it
    // on every run.
    randomSweep(g, { seed: c.key * 7919, actions: [tapAnywhere, dragPieces(pieces), dragPieces(pieces, zones), pressMoveRelease, idle(30)] });
    expect(g.errors).toEqual([]);
    // Without this, a sweep whose drags never passed over a zone could succeed having tested
    // little.
    expect(g.logs.filter((l) => l.startsWith("经过哪个键")).length).toBeGreaterThan(0);
  });
});
