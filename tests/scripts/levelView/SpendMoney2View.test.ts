/*
 * Plays level 141, where money tokens are dropped on twelve zones and each zone finishes when its
 * spoken line ends. Two zones are locked behind visitors: zone 5 waits for the neighbour, who is
 * let in by the clock button that zone 3 brings, and zone 10 waits for the son, who is called with
 * btn_rose1. The tests follow the finish flags in ItemDataArr, the speech bubble and the visitors'
 * positions, and check that the win needs the last line to end.
 */
import { describe, expect, it } from "vitest";
import { doZone, dropOn, lineMs, resultZ, startZoneLevel, tokensLeft, zonePath, type ZoneGame } from "../base/families/moneyZone/moneyZoneFixture";
import { expectResultAfter } from "../../support/level";

const V = "SpendMoney2View";
const start = (): Promise<ZoneGame> => startZoneLevel(141, V);

describe("savings-spending level (141)", () => {
  it("the winning path: the opening, both visitors called in, every zone; the win 2000 ms after the last line", async () => {
    const z = await start();
    const { g, view } = z;
    expect(g.shown(`${V}/talk`)).toBe(false);
    g.advance(1000);
    expect(g.shown(`${V}/talk`)).toBe(true);
    // Play goes on during the opening line.
    doZone(z, 0);
    expect(g.skin(`${V}/floor`)).toContain("diban2.png");
    // Zones 3, 5 and 10 are left out here because they belong to the two visitor chains played
    // below; with zone 0 these make up the twelve.
    for (const i of [1, 2, 4, 6, 7, 8, 9, 11]) doZone(z, i);
    doZone(z, 3);
    expect([g.shown(`${V}/clock_n`), g.shown(`${V}/btn_clock`)]).toEqual([true, true]);
    g.tap(`${V}/btn_clock`);
    expect([g.shown(`${V}/door_op1`), g.shown(`${V}/door_op2`)]).toEqual([true, true]);
    g.advance(1100);
    // The neighbour has walked in from x 158 and faded from alpha 0 to 1.
    expect([g.get(`${V}/rose2`).x, g.get(`${V}/rose2`).alpha]).toEqual([428, 1]);
    doZone(z, 5);
    // The husband's answer to the neighbour.
    expect(g.text(`${V}/talkText`)).toBe("谢谢邻居夸奖，有空常来坐坐！");
    g.advance(lineMs(z, "SM2_talk2") + 50);
    expect(g.shown(`${V}/talk`)).toBe(false);

    g.tap(`${V}/btn_rose1`);
    expect([g.shown(`${V}/rose1`), g.shown(`${V}/rose1_1`)]).toEqual([false, true]);
    g.advance(lineMs(z, "SM2_talk7") + 50);
    // The picture changed for the call lasts just as long as its line; the son's walk follows,
    // which is why another 1050 ms are waited before his position is read.
    expect([g.shown(`${V}/rose1`), g.shown(`${V}/rose1_1`)]).toEqual([true, false]);
    g.advance(1050);
    expect(g.get(`${V}/rose4`).x).toBe(830);
    dropOn(z, 10);
    // The son's zone shows no bubble, but its line still has to end.
    expect(g.shown(`${V}/talk`)).toBe(false);
    expect(g.until(() => g.modules.GameUtils.isSuc, lineMs(z, "SM2_talk6") + 50)).toBe(true);
    expect(view.ItemDataArr[10].isFinish).toBe(true);
    expectResultAfter(g, 2000, 10, 50);
    expect(g.errors).toEqual([]);
  });

  it("zone 5 only after zone 3, the clock button and the neighbour's walk; zone 10 only after the call and the son's walk", async () => {
    const z = await start();
    const { g } = z;
    dropOn(z, 5);
    dropOn(z, 10);
    // Neither early drop used up a token: a zone that is not open yet does not count as a hit.
    expect(tokensLeft(z)).toBe(12);
    expect(g.shown(`${V}/btn_clock`)).toBe(false);
    doZone(z, 3);
    g.tap(`${V}/btn_clock`);
    // The neighbour is still walking 850 ms after the button, so the drop misses and only zone 3's
    // token is gone; 100 ms later the zone is open.
    g.advance(850);
    dropOn(z, 5);
    expect(tokensLeft(z)).toBe(11);
    g.advance(100);
    expect(g.shown(zonePath(z, 5))).toBe(true);

    g.tap(`${V}/btn_rose1`);
    // The son's walk begins when the call line ends, so the same 850 ms are counted from there.
    g.advance(lineMs(z, "SM2_talk7") + 850);
    dropOn(z, 10);
    expect(tokensLeft(z)).toBe(11);
    g.advance(100);
    expect(g.shown(zonePath(z, 10))).toBe(true);
  });

  it("the call can come while a zone's line plays: the first line to end hides the bubble", async () => {
    const z = await start();
    const { g, view } = z;
    dropOn(z, 1);
    g.tap(`${V}/btn_rose1`);
    expect(g.text(`${V}/talkText`)).toContain("大儿子");
    // Both lines share one bubble and the lengths come from the sounds, so the shorter one decides
    // when it disappears. The zone still finishes with its own line.
    const first = Math.min(lineMs(z, "SM2_talk15"), lineMs(z, "SM2_talk7"));
    g.advance(first + 20);
    expect(g.shown(`${V}/talk`)).toBe(false);
    expect(g.until(() => view.ItemDataArr[1].isFinish, 3000)).toBe(true);
  });

  it("when zone 5 is the last, the result follows 2000 ms after its line while the answer may still play", async () => {
    const z = await start();
    const { g, view } = z;
    // Sets the finish flags directly instead of playing the zones, which leaves zones 3 and 5 as
    // the only ones open. The win looks at these flags, not at the tokens left.
    for (const r of view.ItemDataArr) if (r.index !== 3 && r.index !== 5) r.isFinish = true;
    doZone(z, 3);
    g.tap(`${V}/btn_clock`);
    g.advance(1100);
    dropOn(z, 5);
    expect(g.until(() => g.modules.GameUtils.isSuc, lineMs(z, "SM2_talk3") + 50)).toBe(true);
    // The bubble now belongs to the answer that follows zone 5's line; success did not wait for
    // it.
    expect(g.shown(`${V}/talk`)).toBe(true);
    g.advance(2050);
    expect(resultZ(g)).toBe(10);
  });

  it("the time-out shows the result at z-order 7; the next play resets the visitors", async () => {
    const z = await start();
    const { g } = z;
    doZone(z, 3);
    g.tap(`${V}/btn_clock`);
    g.tap(`${V}/btn_rose1`);
    // Runs the clock out with both visitors already set in motion, so the next play has to undo
    // their positions, the doors and the swapped pictures.
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.modules.ViewManager.getInstance().hideView("ResultView");
    await g.startLevel(141);
    expect([g.get(`${V}/rose2`).x, g.get(`${V}/rose2`).alpha, g.get(`${V}/rose4`).x, g.get(`${V}/rose4`).alpha]).toEqual([158, 0, 1420, 0]);
    expect([g.shown(`${V}/btn_clock`), g.shown(`${V}/btn_rose1`), g.shown(`${V}/clock_o`), g.shown(`${V}/door_op1`)]).toEqual([false, true, true, false]);
    expect([g.shown(zonePath(z, 5)), g.shown(zonePath(z, 10)), tokensLeft(z)]).toEqual([false, false, 12]);
    expect(g.errors).toEqual([]);
  });
});
