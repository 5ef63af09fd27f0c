/**
 * The play as a value: each start of a level makes a new play, which the shared names of
 * `GameUtils` read and write while it is current, and its ending reaches the result screen as data.
 */
import { describe, expect, it } from "vitest";
import type { LevelBaseView } from "../../../../src/scripts/base/views/LevelBaseView";
import { bootGame, type BootedGame } from "../../../support/game";
import { walkBackToStart } from "../../../support/sweep";

/**
 * Finds the level's view in the shared map by its key. A view's `play` is replaced at its next
 * start, so a test that compares plays keeps the object it read.
 */
const levelOf = (g: BootedGame, key: number): LevelBaseView => g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as LevelBaseView;

describe("the current play", () => {
  it("is the play of the level on screen; between levels the last one stays, and the next start makes a new one", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const { GameUtils } = g.modules;
    const first = levelOf(g, 134).play;
    expect(GameUtils.play).toBe(first);
    // Written through the shared name but read back from the play object, which shows that both
    // are one value. The clock then takes it from 42 to 41 and the label follows.
    GameUtils.timeNum = 42;
    expect(first.timeNum).toBe(42);
    g.advance(1000);
    expect([first.timeNum, g.text("RadishKnifeView/time")]).toEqual([41, "41秒"]);

    walkBackToStart(g);
    // Leaving stops the play but does not clear it: the shared name still points to the finished
    // one until another level starts.
    expect([GameUtils.play, first.running]).toEqual([first, false]);
    await g.startLevel(144);
    const second = levelOf(g, 144).play;
    expect(second).not.toBe(first);
    // The new play starts at 500 while the first still holds 41, so the two do not share storage.
    expect([GameUtils.play, GameUtils.timeNum, first.timeNum]).toEqual([second, 500, 41]);
    expect(g.errors).toEqual([]);
  });

  it("starts unpaused and with the default failure picture, whatever the last play left", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const { GameUtils } = g.modules;
    // These three are left dirty on the old play on purpose; any of them showing up after the next
    // start would mean that state was carried over.
    GameUtils.gameIsStop = true;
    GameUtils.FailIamge = "res/levelImage/CollectRentView/lose_img.png";
    GameUtils.Failtype = 1;
    walkBackToStart(g);
    await g.startLevel(144);
    expect([GameUtils.gameIsStop, GameUtils.Failtype, GameUtils.FailIamge]).toEqual([false, 0, "uiRes/ResultView/shibai.png"]);
    // Two seconds take 500 to 498. The label would stand still if the pause had survived the
    // change of level.
    g.advance(2000);
    expect(g.text("RadishKnife1View/time")).toBe("498秒");
  });
});

describe("the ending handed to the result screen", () => {
  it("is what the screen shows, whatever the current play says when it shows", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const { GameUtils, ViewManager } = g.modules;
    // The current play claims a win while the ending passed to the view says failure, so the panel
    // shown tells which of the two the screen reads.
    GameUtils.isSuc = true;
    ViewManager.getInstance().showView("ResultView", 10, false, null, { isSuc: false, Failtype: 1, FailIamge: "res/levelImage/CollectRentView/lose_img.png" });
    g.advance(450);
    expect([g.shown("failedPanel"), g.shown("sucPanel"), g.skin("failImage")]).toEqual([true, false, "res/levelImage/CollectRentView/lose_img.png"]);
  });

  it("of a time-out is handed over by the level's clock: the play keeps it for the screen's extra time", async () => {
    const g = await bootGame();
    await g.startLevel(134);
    const { GameUtils } = g.modules;
    const play = levelOf(g, 134).play;
    // With one second left, the next tick ends the level through its own clock rather than by a
    // direct call.
    GameUtils.timeNum = 1;
    g.advance(1000);
    expect(g.until(() => g.shown("faiPanel"), 1000)).toBe(true);
    expect(play.ending()).toEqual({ isSuc: false, Failtype: 0, FailIamge: "uiRes/ResultView/shibai.png" });
    g.advance(450);
    g.tap("ResultView/addTimeBtn");
    g.advance(450);
    // The same play goes on: its 0 seconds grow by 61, and it runs again instead of being replaced
    // by a new one.
    expect([GameUtils.play, play.timeNum, play.running]).toEqual([play, 61, true]);
  });
});
