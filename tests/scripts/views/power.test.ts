/** Power: the catch-up for the time away, the shared countdown and the video refill. */
import { describe, expect, it } from "vitest";
import { bootMenus, saveRecord, storedSave } from "./menuFixture";

/**
 * A fixed UTC time keeps the minutes away exact and independent of the machine's clock and time
 * zone.
 */
const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);
const MIN = 60000;

describe("the catch-up for the time away", () => {
  // A point takes 300 seconds, so 12 minutes give two (4 + 2 = 6) and 4 minutes give none. The sum
  // may pass ten, as 9 + 2 = 11 shows, while 20 minutes bring 4 straight to 10. The countdown
  // shows only below ten.
  it.each([
    [4, 12, "6/10", true],
    [4, 20, "10/10", false],
    [9, 12, "11/10", false],
    [4, 4, "4/10", true],
  ])("power %i, last frame %i minutes ago: the mode screen shows %s", async (power, minutes, shown, counting) => {
    const game = await bootMenus({ now: NOW, storage: saveRecord({ powerNum: power, countTime_Pre: NOW - minutes * MIN }) });
    game.tap("startBtn");
    game.advance(400);
    expect(game.text("ModeView/powerVal")).toBe(shown);
    expect(game.shown("ModeView/countTime")).toBe(counting);
    expect(game.modules.GameUtils.isCanRecordCountTime).toBe(true);
  });

  it("applies once per run", async () => {
    const game = await bootMenus({ now: NOW, storage: saveRecord({ powerNum: 4, countTime_Pre: NOW - 12 * MIN }) });
    game.tap("startBtn");
    game.advance(2500);
    expect(storedSave(game).powerNum).toBe(5); // 4 + 2, minus the start
    const { DataSave } = await import("../../../src/scripts/manager/DataSave");
    // Puts the stamp half an hour back, enough for another catch-up; the mode screen shown again
    // must still read 5.
    DataSave.getInstance().updateCountTime(game.modules.engine.host.now() - 30 * MIN);
    game.modules.ViewManager.getInstance().showView("ModeView");
    expect(game.text("ModeView/powerVal")).toBe("5/10");
  });

  it("never applies to a new record", async () => {
    const game = await bootMenus({ now: NOW });
    game.tap("startBtn");
    game.advance(400);
    // A new record starts with 50 points, above the ten at which counting stops, so there is
    // neither a countdown nor any stamp recording.
    expect(game.text("ModeView/powerVal")).toBe("50/10");
    expect(game.shown("ModeView/countTime")).toBe(false);
    expect(game.modules.GameUtils.isCanRecordCountTime).toBe(false);
  });
});

describe("the shared countdown", () => {
  it("grants one point when it runs out, whichever screens count, and the dialog counts on up to 10", async () => {
    const game = await bootMenus({ storage: saveRecord({ powerNum: 0 }) });
    // Three seconds left instead of the full 300 let the countdown run out within the test.
    game.modules.GameUtils.getPowerTime = 3;
    game.tap("startBtn");
    game.advance(750); // level screen under the power dialog, both counting
    expect(game.text("countLab")).toBe("3秒");
    game.advance(3000);
    // Two screens are counting, yet three seconds take three off the shared value and grant one
    // point. If each screen ticked for itself, it would run out early.
    expect(storedSave(game).powerNum).toBe(1);
    expect(game.text("SelectLevView/powerVal")).toBe("1/10");
    expect(game.text("countLab")).toBe("300秒");
    game.advance(1000);
    expect(game.text("countLab")).toBe("299秒");
    expect(game.text("SelectLevView/countTime")).toBe("299秒");
  });

  it("stops when the dialog closes and goes on from the seconds left", async () => {
    const game = await bootMenus({ storage: saveRecord({ powerNum: 0 }) });
    game.tap("startBtn");
    game.advance(750);
    game.advance(10000);
    expect(game.text("countLab")).toBe("290秒");
    game.tap("cloPowerDiaBtn");
    game.advance(400);
    expect(game.shown("DialogView")).toBe(false);
    // The level screen stays and counts on alone, one second per second.
    game.advance(5000);
    // 290 less the five seconds counted by the level screen; closing the dialog neither resets the
    // value nor stops the other screen.
    expect(game.modules.GameUtils.getPowerTime).toBe(285);
    expect(game.text("SelectLevView/countTime")).toBe("285秒");
    expect(storedSave(game).powerNum).toBe(0);
  });

  it("the dialog's video adds ten points, closes the dialog and the level screen hides its countdown", async () => {
    const game = await bootMenus({ storage: saveRecord({ powerNum: 0 }) });
    game.tap("startBtn");
    game.advance(2750);
    game.tap("lookAdBtn_1");
    expect(game.until(() => !game.shown("DialogView"), 6000)).toBe(true);
    expect(storedSave(game).powerNum).toBe(10);
    expect(game.text("SelectLevView/powerVal")).toBe("10/10");
    expect(game.shown("SelectLevView/countTime")).toBe(false);
    // Ten points end the counting, so the seconds left go back to the full 300 instead of staying
    // where the dialog's countdown had come to.
    expect(game.modules.GameUtils.getPowerTime).toBe(300);
    expect(game.modules.GameUtils.isCountIng).toBe(false);
  });

  it("an unrewarded video leaves the dialog open and the points as they were", async () => {
    // With this option the video is closed without a reward; the 6000 ms waited below are the same
    // span in which a rewarded one closes the dialog.
    const game = await bootMenus({ storage: saveRecord({ powerNum: 0 }), video: "close" });
    game.tap("startBtn");
    game.advance(2750);
    game.tap("lookAdBtn_1");
    game.advance(6000);
    expect(game.shown("DialogView")).toBe(true);
    expect(storedSave(game).powerNum).toBe(0);
  });
});
