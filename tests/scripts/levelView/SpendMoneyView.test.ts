/*
 * Plays level 140, where ten tokens from one pile are dropped on ten zones. The pile opens only
 * after a timed opening of entrance, spoken line and money animation, and it closes again while a
 * token is held or a zone's line plays. Most waits are computed from the length of the spoken
 * line, so the tests follow the sounds instead of fixed times. A win needs the finish flag of
 * every zone in ItemDataArr.
 */
import { describe, expect, it } from "vitest";
import { doZone, dropOn, freeToken, lineMs, resultZ, startZoneLevel, tokensLeft, zonePath, type ZoneGame } from "../base/families/moneyZone/moneyZoneFixture";
import { expectResultAfter } from "../../support/level";

const V = "SpendMoneyView";
/** "ShowMoneyAni": 18 frames at 24 a second. */
const MONEY_ANI_MS = 750;

async function start(): Promise<ZoneGame> {
  return startZoneLevel(140, V);
}
/**
 * Adds up the opening's steps, which run one after another: 1500 ms until her line starts, the
 * line itself, then the money animation. With a line of 2000 ms this gives 1500 + 2000 + 750 =
 * 4250 ms.
 */
function openingMs(z: ZoneGame): number {
  return 500 + 1000 + lineMs(z, "SM_talk3") + MONEY_ANI_MS;
}
async function afterOpening(): Promise<ZoneGame> {
  const z = await start();
  // The extra 50 ms carry the game safely past the last step, so the pile already takes the
  // pointer when a test begins.
  z.g.advance(openingMs(z) + 50);
  return z;
}

describe("toilet-spending level (140)", () => {
  it("no token can be taken before the opening has ended: the entrance, her line and the money animation", async () => {
    const z = await start();
    const { g, view } = z;
    const pile = g.get(`${V}/btnRoot`);
    // Tries a full drag from the pile to zone 0 and expects no trace of it: the token is still
    // there, the zone is open and unfinished, and no node is held. It is run in each closed
    // stretch of the opening.
    const tryTake = (): void => {
      const token = pile.getChildAt(0)!;
      g.drag(token, zonePath(z, 0));
      expect([token.visible, view.ItemDataArr[0].isFinish, g.shown(zonePath(z, 0))]).toEqual([true, false, true]);
      expect(view.clickNode).toBeNull();
    };
    tryTake();
    g.advance(1500);
    expect(g.get(`${V}/rose`).x).toBe(1040);
    expect(g.text(`${V}/talkText`)).toBe("我现在有钱了，厕所也要最好的！");
    expect(g.shown(`${V}/btnRoot`)).toBe(false);
    tryTake();
    g.advance(lineMs(z, "SM_talk3"));
    // The pile shows while the money pops up, and takes the pointer only when that ends.
    expect([g.shown(`${V}/btnRoot`), g.shown(`${V}/talk`), pile.mouseEnabled]).toEqual([true, false, false]);
    tryTake();
    g.advance(MONEY_ANI_MS);
    expect(pile.mouseEnabled).toBe(true);
    dropOn(z, 0);
    expect(tokensLeft(z)).toBe(9);
  });

  it("the winning path: every zone, the light show, the loudspeaker's answer; the win 1000 ms after the last line", async () => {
    const z = await afterOpening();
    const { g, view } = z;
    doZone(z, 0);
    expect(g.skin(`${V}/men`)).toContain("men_2.png");
    // The token is only dropped, without waiting for the line, because the light show has to be
    // measured from the moment of the hit.
    dropOn(z, 6);
    expect([g.shown(`${V}/lightRoot`), g.shown(`${V}/deng_N`), g.shown(`${V}/deng_O`)]).toEqual([true, true, false]);
    // 2950 ms with the lights on and 100 ms later off: the show ends about 3000 ms after the hit,
    // apart from the zone's line.
    g.advance(2950);
    expect(g.shown(`${V}/lightRoot`)).toBe(true);
    g.advance(100);
    expect(g.shown(`${V}/lightRoot`)).toBe(false);
    expect(g.until(() => view.ItemDataArr[6].isFinish, lineMs(z, "SM_talk10"))).toBe(true);
    dropOn(z, 1);
    // A zone whose bubble text is "null" shows none.
    expect(g.shown(`${V}/talk`)).toBe(false);
    g.advance(lineMs(z, "SM_talk2") + 50);
    doZone(z, 2);
    // This is the answer that starts once zone 2's own line has ended.
    expect(g.text(`${V}/talkText`)).toBe("坐在马桶上听歌，真是享受！");
    for (const i of [3, 4, 5, 7, 8]) doZone(z, i);
    expect([g.shown(`${V}/maton`), g.shown(`${V}/ditan`), g.shown(`${V}/diban_O`)]).toEqual([true, true, false]);
    dropOn(z, 9);
    // The last token is gone before the level is won; success comes only when the line of zone 9
    // has ended.
    expect(tokensLeft(z)).toBe(0);
    expect(g.until(() => g.modules.GameUtils.isSuc, lineMs(z, "SM_talk5") + 50)).toBe(true);
    expectResultAfter(g, 1000, 10, 50);
    expect(g.errors).toEqual([]);
  });

  it("while a token is held the pile is locked and the HUD buttons stay; after a hit the pile waits for the line", async () => {
    const z = await afterOpening();
    const { g } = z;
    const pile = g.get(`${V}/btnRoot`);
    g.press(freeToken(z));
    expect([pile.mouseEnabled, g.shown(`${V}/hintBtn`), g.shown(`${V}/addTimeBtn`)]).toEqual([false, true, true]);
    // A point away from the zones, so this release counts as a miss.
    g.move({ x: 560, y: 140 });
    g.release();
    // After a miss the pile is free again at once.
    expect(pile.mouseEnabled).toBe(true);
    dropOn(z, 3);
    // After a hit the pile stays locked although nothing is held, so a second token cannot be
    // taken until the line is over.
    expect([pile.mouseEnabled, g.shown(`${V}/hintBtn`), g.shown(`${V}/addTimeBtn`)]).toEqual([false, true, true]);
    g.advance(lineMs(z, "SM_talk11") + 50);
    expect(pile.mouseEnabled).toBe(true);
  });

  it("when zone 2 is the last, the result follows 1000 ms after its line while the answer plays", async () => {
    const z = await afterOpening();
    const { g, view } = z;
    // Marks the other nine zones as finished without playing them, so the line of zone 2 alone
    // decides the win.
    for (const r of view.ItemDataArr) if (r.index !== 2) r.isFinish = true;
    dropOn(z, 2);
    expect(g.until(() => g.modules.GameUtils.isSuc, lineMs(z, "SM_talk1") + 50)).toBe(true);
    // The answer is still being spoken when success is set, and the 1000 ms to the result do not
    // wait for it.
    expect(g.shown(`${V}/talk`)).toBe(true);
    g.advance(1050);
    expect(resultZ(g)).toBe(10);
  });

  it("the time-out at z-order 7; the next play starts over with the opening, its tokens bound once", async () => {
    const z = await afterOpening();
    const { g } = z;
    doZone(z, 7);
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.modules.ViewManager.getInstance().hideView("ResultView");
    await g.startLevel(140);
    // Everything is back at its start: she stands at x 1330 again, the pile is hidden until the
    // new opening ends, and the token spent on zone 7 has returned.
    expect([g.get(`${V}/rose`).x, g.shown(`${V}/btnRoot`), g.shown(`${V}/diban_O`), g.shown(`${V}/maton`), tokensLeft(z)]).toEqual([1330, false, true, false, 10]);
    g.advance(openingMs(z) + 50);
    dropOn(z, 7);
    // One drop takes exactly one token, from 10 to 9, which shows that starting again did not add
    // a second set of handlers.
    expect(tokensLeft(z)).toBe(9);
    expect(g.errors).toEqual([]);
  });
});
