/** The result screen's three endings and their offers, and the pause screen. */
import { describe, expect, it } from "vitest";
import { bootMenus, storedSave, saveRecord, type MenuGame, type MenuBootOptions } from "./menuFixture";

/**
 * Boots with the given options and leaves level 134 running with the loading screen gone: that
 * screen hides about 2 s after the level shows, so 2500 ms is past it. The level is started
 * directly rather than from the level screen, so no power point is spent and a save with zero
 * points still gets in.
 */
async function inLevel(options: MenuBootOptions = {}): Promise<MenuGame> {
  const game = await bootMenus(options);
  await game.startLevel(134);
  game.advance(2500);
  return game;
}

/** The level ends as a level does: flags set, then the result screen. */
function endLevel(game: MenuGame, ending: { win?: boolean; failtype?: number; picture?: string }, zOrder: number): void {
  const { GameUtils, ViewManager } = game.modules;
  // The flags go in before the view is shown, because the result screen chooses its ending from
  // them as it opens.
  GameUtils.isSuc = !!ending.win;
  GameUtils.gameIsStop = true;
  // A field left out of the ending keeps what the shared state already holds, so a second ending
  // in one test also shows what the first left behind.
  if (ending.failtype !== undefined) GameUtils.Failtype = ending.failtype;
  if (ending.picture) GameUtils.FailIamge = ending.picture;
  ViewManager.getInstance().showView("ResultView", zOrder);
  game.advance(450); // the opening animation takes the pointer back when it ends
}

describe("a win", () => {
  it("shows the end text, unlocks the next level and walks on to it for one point", async () => {
    const game = await inLevel();
    const { GameUtils, LevelManager } = game.modules;
    endLevel(game, { win: true }, 10);
    expect(game.shown("sucPanel")).toBe(true);
    expect(game.shown("faiPanel")).toBe(false);
    expect(game.text("gameWinText")).toBe("恭喜通关");
    // Its rays of light and its stars play, shown, behind and around the banner.
    for (const effect of ["sanguang", "xingxing"]) {
      const player = game.get(`sucPanel/${effect}`) as unknown as { isDrawing: boolean; isShown: boolean };
      expect([effect, player.isDrawing, player.isShown]).toEqual([effect, true, true]);
    }
    // The level after 134 is 144: the keys follow the order of the mode, not the next number. The
    // unlock is there as soon as the win shows, before any button is pressed.
    expect(LevelManager.getInstance().GetLevelData(144)?.GetUnLock()).toBe(true);
    expect(game.views().find((v) => v.name === "ResultView")?.zOrder).toBe(10);

    game.tap("nextLevBtn");
    game.advance(450);
    expect(game.level()?.recovered).toBe(1);
    expect(game.shown("RadishKnifeView")).toBe(false);
    expect(GameUtils.selectLevelKey).toBe(144);
    // The save began at 50 points and the direct start took none, so walking on to the next level
    // leaves 50 - 1 = 49.
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.shown("ResultView")).toBe(false);
    expect(game.shown("LoadingView")).toBe(true);
  });

  it("wraps from the last level of the mode (key 68) to its first (134)", async () => {
    const game = await inLevel();
    // Only the selected key changes; the level on screen is still the one started as 134. That is
    // enough, as the next level is worked out from the selected key.
    game.modules.GameUtils.selectLevelKey = 68;
    endLevel(game, { win: true }, 10);
    game.tap("nextLevBtn");
    game.advance(450);
    expect(game.modules.GameUtils.selectLevelKey).toBe(134);
    // The wrap leads to the same level again, so its view counts a second show after the one from
    // the start.
    expect(game.until(() => game.level()?.shows === 2, 1000)).toBe(true);
    expect(game.shown("RadishKnifeView")).toBe(true);
  });

  it("with no power opens the power dialog; the next-level button stays off and the way back still works", async () => {
    const game = await inLevel({ storage: saveRecord({ powerNum: 0 }) });
    endLevel(game, { win: true }, 10);
    game.tap("nextLevBtn");
    game.advance(450);
    expect(game.shown("DialogView")).toBe(true);
    // One above the result screen's 10, so the dialog lies over it while the result screen stays
    // shown beneath.
    expect(game.views().find((v) => v.name === "DialogView")?.zOrder).toBe(11);
    expect(game.shown("ResultView")).toBe(true);
    game.tap("cloPowerDiaBtn");
    game.advance(450);
    // Closing the dialog does not turn the button on again, so the way back is what the player has
    // left here.
    expect(game.get("nextLevBtn").mouseEnabled).toBe(false);
    game.tap("returnBtn");
    game.advance(450);
    expect(game.shown("StartView")).toBe(true);
    expect(game.shown("ResultView")).toBe(false);
  });
});

describe("a time-out", () => {
  // The save starts with one coupon. The first time-out spends it (1 to 0), and that empty count
  // is what makes the second time-out offer the video instead.
  it("offers the coupon first, then the video, each adding 61 seconds to the level", async () => {
    const game = await inLevel();
    const { GameUtils } = game.modules;
    endLevel(game, { failtype: 0 }, 7);
    expect(game.shown("faiPanel")).toBe(true);
    expect(game.text("timeLab")).toBe("1");
    expect(game.shown("addTimeBtn")).toBe(true);
    expect(game.shown("lookAdBtn")).toBe(false);
    // Clearing the time left makes the sum exact: 0 + 61 = 61, whatever the level's clock had
    // reached.
    GameUtils.timeNum = 0;
    game.tap("addTimeBtn");
    game.advance(450);
    expect(game.shown("ResultView")).toBe(false);
    expect(storedSave(game).timeWeiNum).toBe(0);
    expect(GameUtils.timeNum).toBe(61);
    expect(GameUtils.gameIsStop).toBe(false);
    // The countdown started once with the level and once more with the added time. The video below
    // makes it three.
    expect(game.level()?.countdowns).toBe(2);

    endLevel(game, { failtype: 0 }, 7);
    expect(game.text("timeLab")).toBe("0");
    expect(game.shown("addTimeBtn")).toBe(false);
    expect(game.shown("lookAdBtn")).toBe(true);
    GameUtils.timeNum = 0;
    game.tap("lookAdBtn");
    expect(game.until(() => !game.shown("ResultView"), 6000)).toBe(true);
    // A lower bound instead of 61, since the clock may already have counted off some seconds when
    // the wait ends; up to six are allowed for.
    expect(GameUtils.timeNum).toBeGreaterThanOrEqual(55);
    expect(storedSave(game).timeWeiNum).toBe(0);
    expect(game.level()?.countdowns).toBe(3);
    // The screen is hidden by now, so it is looked up through the view manager, which still keeps
    // it with the z-order of its last show.
    expect(game.modules.ViewManager.getInstance().getView("ResultView")?.zOrder).toBe(7);
  });

  it("an unrewarded video spends the offer; only the ways back are left", async () => {
    // With no coupon in the save the video is offered at once, and "close" makes it end without a
    // reward.
    const game = await inLevel({ storage: saveRecord({ timeWeiNum: 0 }), video: "close" });
    endLevel(game, { failtype: 0 }, 7);
    game.tap("lookAdBtn");
    // As long as the rewarded video is given above to bring the level back, so a late continue
    // would be seen here.
    game.advance(6000);
    expect(game.shown("ResultView")).toBe(true);
    expect(game.modules.GameUtils.gameIsStop).toBe(true);
  });

  it("the main-screen button runs its press effect on itself and leads back to the start screen", async () => {
    const game = await inLevel();
    endLevel(game, { failtype: 0 }, 7);
    game.tap("faiPanel/returnStartBtn");
    // Partway through the press effect, before the switch of screens at 450 ms (200 + 250). The
    // second button's scale shows that the effect runs on the pressed button alone.
    game.advance(200);
    expect(game.get("faiPanel/returnStartBtn").scaleX).toBeGreaterThan(1.1);
    expect(game.get("faiPanel/closeBtn").scaleX).toBe(1);
    game.advance(250);
    expect(game.shown("StartView")).toBe(true);
    expect(game.shown("RadishKnifeView")).toBe(false);
    expect(game.level()?.recovered).toBe(1);
  });
});

describe("a story failure", () => {
  it("shows the level's picture, then the default one next time, and restarts for free keeping the level shown", async () => {
    const game = await inLevel();
    const { GameUtils } = game.modules;
    endLevel(game, { failtype: 1, picture: "res/levelImage/DormTalkView/fail.png" }, 10);
    expect(game.shown("failedPanel")).toBe(true);
    expect(game.skin("failImage")).toBe("res/levelImage/DormTalkView/fail.png");
    // Showing the result uses up the fail type, which is why the second failure below has to pass
    // 1 again.
    expect(GameUtils.Failtype).toBe(0);

    game.tap("restartBtn");
    game.advance(450);
    expect(game.shown("ResultView")).toBe(false);
    expect(game.shown("RadishKnifeView")).toBe(true);
    // A restart shows the same view a second time without recovering it, unlike the ways to the
    // next level or the start screen, which recover it once.
    expect(game.level()?.shows).toBe(2);
    expect(game.level()?.recovered).toBe(0);
    expect(storedSave(game).powerNum).toBe(50);
    game.advance(2100);
    expect(game.shown("LoadingView")).toBe(false);

    // No picture is passed this time, so the default one proves that the first failure's picture
    // was dropped after use.
    endLevel(game, { failtype: 1 }, 10);
    expect(game.skin("failImage")).toBe("uiRes/ResultView/shibai.png");
  });
});

describe("the pause screen", () => {
  it("holds the level's clock until continue, and switches the music", async () => {
    const game = await inLevel();
    const { GameUtils, ViewManager } = game.modules;
    GameUtils.gameIsStop = true;
    ViewManager.getInstance().showView("SettingView", 7);
    // Read with the pause already on: 3 s of game time must then leave it unchanged.
    const before = GameUtils.timeNum;
    game.advance(3000);
    expect(GameUtils.timeNum).toBe(before);
    expect(game.skin("musicBtn")).toBe("uiRes/SettingView/btn_open.png");
    game.tap("musicBtn");
    expect(game.skin("musicBtn")).toBe("uiRes/SettingView/btn_close.png");
    expect(GameUtils.musicVolume).toBe(0);

    game.tap("continueBtn");
    game.advance(450);
    expect(game.shown("SettingView")).toBe(false);
    expect(GameUtils.gameIsStop).toBe(false);
    game.advance(2000);
    // The tap was 2450 ms ago, which holds two whole seconds. The 3 s spent paused are not caught
    // up.
    expect(GameUtils.timeNum).toBe(before - 2);
  });

  it("turning music back on makes music that started while it was off audible", async () => {
    const game = await inLevel();
    const { GameUtils, ViewManager, SoundManager } = game.modules;
    GameUtils.gameIsStop = true;
    ViewManager.getInstance().showView("SettingView", 7);
    game.tap("musicBtn");
    expect(GameUtils.musicVolume).toBe(0);
    SoundManager.getInstance().stopAllMusic();
    SoundManager.getInstance().currentPlayMusieKey = "";
    SoundManager.getInstance().playMusic("bg");
    // The channel is taken after the music has started, so it is the one begun while music was
    // off: it plays, at volume 0.
    const channel = GameUtils.gameMusicChanne!;
    expect(channel.volume).toBe(0);
    game.tap("musicBtn");
    expect(GameUtils.musicVolume).toBe(1);
    // The same channel is checked again, so the switch has to reach music that is already playing
    // and not just the stored volume.
    expect(channel.volume).toBe(1);
    expect(channel.isPaused).toBe(false);
  });

  it("leads back to the start screen, closing the level", async () => {
    const game = await inLevel();
    game.modules.GameUtils.gameIsStop = true;
    game.modules.ViewManager.getInstance().showView("SettingView", 7);
    // The failure panel has a button of the same name, so the path picks the one on the pause
    // screen.
    game.tap("SettingView/returnStartBtn");
    game.advance(450);
    expect(game.shown("StartView")).toBe(true);
    expect(game.shown("RadishKnifeView")).toBe(false);
    expect(game.level()?.recovered).toBe(1);
  });
});
