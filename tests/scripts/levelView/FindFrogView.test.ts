/*
 * Checks the frog level through the shared find-level fixture, whose level object supplies the
 * taps, zones, circles, hint markers and results. Each test starts a new level, finds things by
 * index from 0 to 11, advances the clock by hand and reads the outcome from the view and
 * GameUtils. The win, the time-out, the banner, the hint and a random sweep each get a test.
 */
import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { ALL_GOODS, startFindLevel, sweepFindLevel } from "../base/families/find/findFixture";
import type { FindFrogView } from "../../../src/scripts/levelView/FindFrogView";

const V = "FindFrogView";
const frog = (options = {}) => startFindLevel<FindFrogView>(114, V, options);

describe("find the frogs", () => {
  it("the winning path: twelve finds, each 'sucFind' and never 'com', the result 2000 ms after the last at z 10", async () => {
    const level = await frog();
    const { g, view } = level;
    const played = recordSounds(g);
    // Eleven finds in mixed order leave index 5, so the next check shows that order does not
    // matter and that eleven do not stop the game.
    level.find([6, 3, 11, 0, 9, 1, 8, 4, 10, 2, 7]);
    expect(g.modules.GameUtils.gameIsStop).toBe(false);
    level.find([5]);
    expect([view.countFindGoodsNum, g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([12, true, true]);
    expect([played.filter((k) => k === "sucFind").length, played.includes("com")]).toEqual([12, false]);
    // A find leaves three traces: the circle on the picture, the mark in its bar entry, and a
    // hidden zone that can no longer be tapped.
    for (const i of ALL_GOODS) expect([g.shown(level.circle(i)), g.node(`${level.entry(i)}/f`)!.visible, g.shown(level.zone(i))]).toEqual([true, true, false]);
    // 1990 ms and then 2010 ms after the last find, either side of the 2000 ms wait.
    g.advance(1990);
    expect(level.results()).toEqual([]);
    g.advance(20);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
    expect(g.errors).toEqual([]);
  });

  it("its own banner picture fades out in the second second; the level has no speech bubble; music 'XiuXian_BGM'", async () => {
    const { g } = await frog();
    const ban = g.get(`${V}/startBan`);
    expect(g.skin(`${V}/startBan`)).toBe("res/levelImage/FindFrogView/ziti.png");
    expect(g.node(`${V}/talk`)).toBeNull();
    expect(g.modules.SoundManager.getInstance().currentPlayMusieKey).toBe("XiuXian_BGM");
    g.advance(990);
    expect([g.shown(ban), ban.alpha]).toEqual([true, 1]);
    // At 2020 ms the banner is hidden and its alpha is back at 1, so showing it again would not
    // show a transparent picture.
    g.advance(1030);
    expect([g.shown(ban), ban.alpha]).toEqual([false, 1]);
  });

  it("the time-out: result at z 7 with Failtype 0, the finds kept", async () => {
    const level = await frog();
    level.find([0, 1]);
    // Lets the level's whole 500 seconds run out.
    level.g.advance(500 * 1000);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 7 }]);
    expect([level.g.modules.GameUtils.Failtype, level.g.modules.GameUtils.isSuc, level.view.countFindGoodsNum]).toEqual([0, false, 2]);
  });

  it("the hint marks the lowest unfound frog thing until any find", async () => {
    const level = await frog();
    // With 0 and 2 found, 1 is the lowest left. Finding 5 then clears the marker although 1 is
    // still unfound.
    level.find([0, 2]);
    level.g.advance(1000);
    level.hint();
    expect(level.shownMarkers()).toEqual([1]);
    level.find([5]);
    expect(level.shownMarkers()).toEqual([]);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    // The fixture does the checking, since nothing is asserted here. The fixed seed makes a
    // failing run repeatable.
    sweepFindLevel(await frog({ seed: 114 }));
  });
});
