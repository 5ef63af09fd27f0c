/*
 * Plays the debt level, where twelve tokens are dragged from a pile onto twelve zones. A token
 * dropped on an open zone hides that zone and starts a spoken line, and the zone counts as
 * finished when the line ends; until then the pile gives out no further token. Some zones stay
 * closed until a button on the room's furniture is tapped. When the last line has ended the win is
 * set, and the result follows 2000 ms later. The tests share a `ZoneGame` that carries the game
 * and the view through the fixture helpers.
 */
import { describe, expect, it } from "vitest";
import { doZone, dropOn, freeToken, lineMs, resultZ, startZoneLevel, tokensLeft, zonePath, type ZoneGame } from "../base/families/moneyZone/moneyZoneFixture";
import { expectResultAfter } from "../../support/level";

const V = "Repayment1View";
const start = (): Promise<ZoneGame> => startZoneLevel(142, V);
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;

describe("debt level (142)", () => {
  it("the winning path: every zone, the three buttons first; the win 2000 ms after the last line's end", async () => {
    const z = await start();
    const { g, view } = z;
    expect(g.text(`${V}/LevelTitle/titleText`)).toBe("还清欠款");
    expect(g.skin(`${V}/floor`)).toContain("diban1.jpg");
    // These six need no button. The others are behind the window, the refrigerator and the
    // picture, or come last as zone 11 does.
    for (const i of [0, 1, 6, 7, 8, 9]) doZone(z, i);
    expect(g.skin(`${V}/floor`)).toContain("diban2.jpg");
    expect([g.shown(`${V}/aircondition`), g.shown(`${V}/fenshan`)]).toEqual([false, true]);
    g.tap(`${V}/btn_window`);
    expect(g.shown(`${V}/btn_window`)).toBe(false);
    // Zone 3 goes before zone 2 to try the order in which both change the window.
    doZone(z, 3);
    doZone(z, 2);
    // Zone 3 set the window's picture, but zone 2 took the window away: it stays hidden.
    expect([g.shown(`${V}/window`), g.shown(`${V}/dong`)]).toEqual([false, true]);
    g.tap(`${V}/btn_refrigerator`);
    doZone(z, 4);
    doZone(z, 5);
    expect(g.skin(`${V}/refrigerator`)).toContain("bingxiang3.png");
    g.tap(`${V}/btn_picture`);
    // The picture slides from y 165 to 406, and zone 10 opens when it has arrived.
    g.advance(1100);
    expect([g.get(`${V}/picture`).x, g.get(`${V}/picture`).y]).toEqual([128, 406]);
    doZone(z, 10);
    expect(g.shown(`${V}/gold`)).toBe(true);

    // Dropped without waiting for the line, so the state between the drop and the win can be
    // checked.
    dropOn(z, 11);
    expect([g.shown(`${V}/rose1`), g.shown(`${V}/rose2`)]).toEqual([false, true]);
    // The twelfth token is spent: one for each zone, with none to spare.
    expect(tokensLeft(z)).toBe(0);
    // The last drop does not win by itself: the line must end first.
    expect(g.modules.GameUtils.isSuc).toBe(false);
    // Waits for the last line's length plus 50 ms of slack; `until` gives true when the win comes
    // within that time.
    expect(g.until(() => g.modules.GameUtils.isSuc, lineMs(z, "RM1_talk12") + 50)).toBe(true);
    expect(view.JudgeIsEnd()).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expectResultAfter(g, 2000, 10, 50);
    expect(g.errors).toEqual([]);
  });

  it("a zone counts only when its line has ended, and the pile takes no token meanwhile", async () => {
    const z = await start();
    const { g, view } = z;
    dropOn(z, 0);
    // The zone disappears with the drop itself, well before it counts as finished.
    expect(g.shown(zonePath(z, 0))).toBe(false);
    expect(g.shown(`${V}/talk`)).toBe(true);
    expect(g.text(`${V}/talkText`)).toBe(view.ItemDataArr[0].talk);
    expect(g.shown(`${V}/comTips`)).toBe(true);
    // While the line plays a press on the pile takes nothing.
    const before = tokensLeft(z);
    g.drag(freeToken(z), zonePath(z, 1));
    expect(tokensLeft(z)).toBe(before);
    expect(view.ItemDataArr[1].isFinish).toBe(false);
    expect(g.shown(zonePath(z, 1))).toBe(true);
    // Stops ahead of the line's end, and the 300 ms below go past it; together they tie the
    // finished mark to the end of the line.
    g.advance(lineMs(z, "RM1_talk1") - 200);
    expect(view.ItemDataArr[0].isFinish).toBe(false);
    g.advance(300);
    expect(view.ItemDataArr[0].isFinish).toBe(true);
    expect(g.shown(`${V}/talk`)).toBe(false);
    // A zone once hit is hidden and takes no second token.
    g.drag(freeToken(z), zonePath(z, 0));
    expect(tokensLeft(z)).toBe(before);
  });

  it("a release over no zone, or after leaving a zone, puts the token back at no cost", async () => {
    const z = await start();
    const { g, view } = z;
    const token = freeToken(z);
    // Noted to show that a miss takes no seconds off the clock.
    const time = g.modules.GameUtils.timeNum;
    g.drag(token, { x: 560, y: 130 });
    expect(token.visible).toBe(true);
    expect(g.get(`${V}/dragRoot`).y).toBe(900);
    g.press(token);
    // Enters the zone and leaves it again before the release, so the drop must no longer be armed.
    g.move(zonePath(z, 6));
    g.move({ x: 560, y: 130 });
    g.release();
    expect(token.visible).toBe(true);
    expect(view.ItemDataArr.some((r) => r.isFinish)).toBe(false);
    expect(g.shown(zonePath(z, 6))).toBe(true);
    // Neither the success message nor the miss message appears for a token that is put back.
    expect([g.shown(`${V}/comTips`), g.shown(`${V}/missTips`)]).toEqual([false, false]);
    expect(g.modules.GameUtils.timeNum).toBe(time);
    // Held, the HUD's hint and add-time buttons hide; released, they come back.
    g.press(token);
    expect([g.shown(`${V}/hintBtn`), g.shown(`${V}/addTimeBtn`)]).toEqual([false, false]);
    g.release();
    expect([g.shown(`${V}/hintBtn`), g.shown(`${V}/addTimeBtn`)]).toEqual([true, true]);
    // The next token can be taken at once after a miss.
    dropOn(z, 6);
    expect(view.clickNode).toBeNull();
    // Of the twelve tokens one is gone, so the earlier misses used up none.
    expect(tokensLeft(z)).toBe(11);
  });

  it("zones behind their buttons cannot be entered before the button; zone 10 only after the picture's move", async () => {
    const z = await start();
    const { g } = z;
    // None of these five zones is open yet, so each drop puts its token back and the pile stays at
    // twelve.
    for (const i of [2, 3, 4, 5, 10]) {
      dropOn(z, i);
      expect(tokensLeft(z)).toBe(12);
    }
    g.tap(`${V}/btn_picture`);
    // The drag itself takes seven frames.
    g.advance(850);
    dropOn(z, 10);
    expect(tokensLeft(z)).toBe(12);
    g.advance(100);
    dropOn(z, 10);
    expect(tokensLeft(z)).toBe(11);
    // One entry in the log for three drops on zone 10: the two early ones did not reach the zone
    // at all.
    expect(g.logs.filter((l) => l === "进入 10").length).toBe(1);
  });

  it("the hint panel holds the clock, also after closing it, until the pause screen is left", async () => {
    const z = await start();
    const { g } = z;
    g.tap(`${V}/hintBtn`);
    expect(g.until(() => g.shown(`${V}/hintPanel`), VIDEO_MS)).toBe(true);
    // The same flag that marks a finished level also holds the clock here, while zones can still
    // be played.
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    g.tap(`${V}/closeBtn`);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    const held = g.modules.GameUtils.timeNum;
    g.advance(5000);
    // Closing the panel does not release the clock: five seconds pass and the time is unchanged.
    expect(g.modules.GameUtils.timeNum).toBe(held);
    // Play goes on meanwhile.
    doZone(z, 0);
    g.tap(`${V}/stopBtn`);
    expect(g.until(() => g.shown("SettingView"), 2000)).toBe(true);
    // Continuing from the pause screen clears the flag, and the clock runs again.
    g.tap("SettingView/continueBtn");
    expect(g.until(() => !g.modules.GameUtils.gameIsStop, 2000)).toBe(true);
    g.advance(3000);
    expect(g.modules.GameUtils.timeNum).toBeLessThan(held);
  });

  it("the time-out shows the result at z-order 7; a second play starts from the first play's state", async () => {
    const z = await start();
    const { g, view } = z;
    // Leaves the window gone, a zone finished and the picture moved, so the second play has
    // something to restore.
    g.tap(`${V}/btn_window`);
    doZone(z, 2);
    g.tap(`${V}/btn_picture`);
    // One second more than the full 500, so the clock has surely run out.
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    // The result view is hidden as well, since it still lies over the level after the time-out.
    g.modules.ViewManager.getInstance().hideView("ResultView");
    await g.startLevel(142);
    expect(view.ItemDataArr.every((r) => !r.isFinish)).toBe(true);
    expect(tokensLeft(z)).toBe(12);
    // The zones behind buttons must be closed again, including zone 2, which was opened and used
    // in the first play.
    expect([2, 3, 4, 5, 10].map((i) => g.shown(zonePath(z, i)))).toEqual([false, false, false, false, false]);
    expect([g.shown(`${V}/window`), g.shown(`${V}/dong`), g.shown(`${V}/btn_window`)]).toEqual([true, false, true]);
    // Back at y 165, where the picture stood before its button was tapped.
    expect([g.get(`${V}/picture`).x, g.get(`${V}/picture`).y]).toEqual([128, 165]);
    expect(g.text(`${V}/time`)).toBe("500秒");
    expect(g.errors).toEqual([]);
  });
});
