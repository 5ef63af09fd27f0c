/*
 * Plays a fixture level through its base view on a simulated clock: the countdown, the
 * wrong-action tip, the HUD buttons, sounds, the hint, and the rule that a play ends once.
 * levelWorld builds a separate world for each test, and its startLevel and leaveLevel show and
 * hide the level. Results are read from the screens shown, the shared time and pause values, and
 * counted log lines. Much of it turns on the play id: work scheduled for one play must not reach
 * the next.
 */
import { describe, expect, it, vi } from "vitest";
import { levelWorld, FIXTURE_VIEW, fixtureLevelPrefab } from "../../levelFixture";
import { levelHud } from "../../../../assets/lib/hud";

describe("countdown", () => {
  it("ends the level at 0: \"0秒\", the loop stops, ResultView at z-order 7 with a time-out", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 1;
    level.countDownTime();
    w.driver.advance(1000);
    expect(w.driver.text(`${FIXTURE_VIEW}/time`)).toBe("0秒");
    expect(w.resultShows()).toEqual([expect.objectContaining({ isSuc: false, Failtype: 0 })]);
    // A time-out shows the screen at z-order 7; a win, tested further down, uses 10.
    expect(w.driver.views().find((v) => v.name === "ResultView")!.zOrder).toBe(7);
    // The loop is registered under the level and its `_countdown` method, so the same pair is
    // asked for here. Left running, it could end the play a second time.
    expect(w.engine.timer.has(level, level._countdown)).toBe(false);
  });

  it("shows \"0秒\", not a negative time, when a wrong action took the time to 0 or below", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 3;
    level.countDownTime();
    level.faultStep();
    // A wrong action costs 5 with no lower limit: 3 - 5 = -2. The clock's next tick has to accept
    // a value already below zero, set it to 0 and end the play once.
    expect(w.GameUtils.timeNum).toBe(-2);
    w.driver.advance(1000);
    expect(w.driver.text(`${FIXTURE_VIEW}/time`)).toBe("0秒");
    expect(w.GameUtils.timeNum).toBe(0);
    expect(w.resultShows()).toHaveLength(1);
  });

  it("stands still while paused or in the background", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 10;
    level.countDownTime();
    w.GameUtils.gameIsStop = true;
    // Neither the 60 seconds paused nor the 5 in the background may be made up for later: after
    // focus a single second takes 10 to 9.
    w.driver.advance(60000);
    w.GameUtils.gameIsStop = false;
    w.driver.blur();
    w.driver.advance(5000);
    expect(w.GameUtils.timeNum).toBe(10);
    w.driver.focus();
    w.driver.advance(1000);
    expect(w.driver.text(`${FIXTURE_VIEW}/time`)).toBe("9秒");
  });

  it("logs and runs no clock in a level without a time label", async () => {
    // Replaces the level's prefab with one that has no time label. Other prefab variants below are
    // built the same way.
    const w = await levelWorld({
      files: { [`prefabs/levelPrefabs/${FIXTURE_VIEW}.json`]: fixtureLevelPrefab(FIXTURE_VIEW, levelHud({ time: false })) },
    });
    const level = w.startLevel();
    level.countDownTime();
    expect(w.count("没有倒计时UI")).toBe(1);
    expect(w.engine.timer.has(level, level._countdown)).toBe(false);
  });
});

describe("cues", () => {
  it("charges a wrong action once per shown tip: two 1000 ms apart cost 5, a third 600 ms later 5 more", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const played = vi.spyOn(w.SoundManager.getInstance(), "playSound");
    w.GameUtils.timeNum = 100;
    level.faultStep();
    expect(w.driver.shown(`${FIXTURE_VIEW}/missTips`)).toBe(true);
    // The tip from the first call is still showing at 1000 ms, so the second call neither charges
    // nor sounds: the time stays at 95.
    w.driver.advance(1000);
    level.faultStep();
    expect(w.GameUtils.timeNum).toBe(95);
    expect(played.mock.calls.filter((c) => c[0] === "fault")).toHaveLength(1);
    // At 1600 ms the tip is gone, so the second call did not prolong it. The third call therefore
    // counts as a new mistake and takes 95 to 90.
    w.driver.advance(600);
    expect(w.driver.shown(`${FIXTURE_VIEW}/missTips`)).toBe(false);
    level.faultStep();
    expect(w.GameUtils.timeNum).toBe(90);
    expect(played.mock.calls.filter((c) => c[0] === "fault")).toHaveLength(2);
  });

  it("costs nothing and plays nothing without a miss tip", async () => {
    const w = await levelWorld({
      files: { [`prefabs/levelPrefabs/${FIXTURE_VIEW}.json`]: fixtureLevelPrefab(FIXTURE_VIEW, levelHud({ missTips: false })) },
    });
    // The visible tip is what limits the charge to one per mistake. Where the prefab has none, the
    // whole penalty is left out and only a log line is written.
    const level = w.startLevel();
    const played = vi.spyOn(w.SoundManager.getInstance(), "playSound");
    w.GameUtils.timeNum = 100;
    level.faultStep();
    expect(w.GameUtils.timeNum).toBe(100);
    expect(played).not.toHaveBeenCalled();
    expect(w.count("没有错误提示UI")).toBe(1);
  });

  it("a tip of a play that was left does not hide the tip of the next play early", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 100;
    level.faultStep();
    w.driver.advance(1000);
    w.leaveLevel();
    w.startLevel();
    level.faultStep();
    // The new play began with 500 and paid 5; the 95 of the first play is gone.
    expect(w.GameUtils.timeNum).toBe(495);
    // The first tip was 1000 ms old when the level was left, so its hide would fall about 500 ms
    // into this play. At 600 ms the new tip must still show, and at 1500 it ends on its own time.
    w.driver.advance(600);
    expect(w.driver.shown(`${FIXTURE_VIEW}/missTips`)).toBe(true);
    w.driver.advance(900);
    expect(w.driver.shown(`${FIXTURE_VIEW}/missTips`)).toBe(false);
  });
});

describe("HUD and set-up", () => {
  it("binds the HUD buttons once per view and sets sounds and title up once", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.leaveLevel();
    // The same view object is shown again, so buttons bound a second time would answer each press
    // twice. The log lines show one binding and one skip.
    w.startLevel();
    expect(w.count("registerEvent=> 基本ui事件绑定")).toBe(1);
    expect(w.count("registerEvent=> 关卡 基本ui事件无需再次绑定")).toBe(1);
    expect(w.count("初始化音效路径")).toBe(1);
    expect(w.count("没有关卡标题")).toBe(1);
    w.driver.tap(`${FIXTURE_VIEW}/hintBtn`);
    // One tap gives one call, which is the effect that binding once protects.
    expect(level.calls.filter((c) => c === "showHint")).toHaveLength(1);
  });

  it("pauses into the settings view 400 ms after the press", async () => {
    const w = await levelWorld();
    w.startLevel();
    w.driver.tap(`${FIXTURE_VIEW}/stopBtn`);
    // The pause waits for the button's press effect; 399 ms is the last moment at which no screen
    // has been asked for.
    w.driver.advance(399);
    expect(w.screenShows).toEqual([]);
    w.driver.advance(1);
    expect(w.GameUtils.gameIsStop).toBe(true);
    expect(w.driver.views().find((v) => v.name === "SettingView")!.zOrder).toBe(7);
  });

  it("adds 60 seconds after a rewarded add-time video", async () => {
    const w = await levelWorld();
    w.startLevel();
    w.GameUtils.timeNum = 100;
    w.driver.tap(`${FIXTURE_VIEW}/addTimeBtn`);
    // Waits for the first change of the time, at most 60 simulated seconds, because the reward
    // comes only after the video. The result is 100 + 60 = 160.
    w.driver.until(() => w.GameUtils.timeNum !== 100, 60000);
    expect(w.GameUtils.timeNum).toBe(160);
    expect(w.count("1111")).toBe(1);
  });

  it("looks a sound key up in the level's own list first, then in the public table", async () => {
    // The key "fault" is put in the level's own list although a public sound of that name exists,
    // so the lookup order decides which one plays. "btn" is found only in the public table, and
    // "nothing" in neither, which ends in a log line and no sound.
    const w = await levelWorld({ levelSounds: ["fault", "knock"] });
    const level = w.startLevel();
    const sounds = w.SoundManager.getInstance();
    const levelPlay = vi.spyOn(sounds, "LevelPlaySound");
    const publicPlay = vi.spyOn(sounds, "playSound");
    level.playSound("fault");
    level.playSound("btn");
    level.playSound("nothing");
    expect(levelPlay.mock.calls.map((c) => [c[0], c[1]])).toEqual([["fault", `res/music/${FIXTURE_VIEW}/fault.ogg`]]);
    expect(publicPlay.mock.calls.map((c) => c[0])).toEqual(["btn"]);
    expect(w.count("没找到关卡内部和公共音效  =》资源:")).toBe(1);
  });

  it("draws the progress bar only in a prefab that has one", async () => {
    const w = await levelWorld({
      files: { [`prefabs/levelPrefabs/${FIXTURE_VIEW}.json`]: fixtureLevelPrefab(FIXTURE_VIEW, levelHud({ progress: true })) },
    });
    const level = w.startLevel();
    level.UpDateProgressVule(0.5, true);
    expect(w.driver.shown(`${FIXTURE_VIEW}/fishProgressNode`)).toBe(true);
    expect(w.driver.get(`${FIXTURE_VIEW}/showProgress`).width).toBe(150);
  });
});

describe("one play, one ending", () => {
  it("a step scheduled for a play does not run after the level was left, nor in the next play", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const ran: string[] = [];
    level.schedulePlayStep(2000, () => ran.push("step"));
    // Wraps a callback so that it runs only while the play it was made in is current, which suits
    // completions that arrive from tweens or other code outside the scheduler.
    const done = level.playBound(() => ran.push("completion"));
    level.handOffWin(2000);
    w.driver.advance(500);
    w.leaveLevel();
    w.driver.advance(3000);
    // Called once with no play on and again during the next play. The second case is the harder
    // one, since a level is running then, but not the one the callback was made for.
    done();
    w.startLevel();
    w.driver.advance(3000);
    done();
    expect(ran).toEqual([]);
    expect(w.resultShows()).toEqual([]);
  });

  it("runs a step of the current play at its time", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const ran: number[] = [];
    // Records the clock at the moment of the call. The advance runs to 2500, so a step that ran
    // late, at the end of the advance, would be caught.
    level.schedulePlayStep(2000, () => ran.push(w.engine.scheduler.time));
    const start = w.engine.scheduler.time;
    w.driver.advance(2500);
    expect(ran).toEqual([start + 2000]);
  });

  it("drops a second hand-off of one play with a log line", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    // The hand-off settles the play at once, although the screen comes 2000 ms later. A failure
    // reported within that wait is refused, and so is another win after it; the two refusals give
    // the two log lines.
    expect(level.handOffWin(2000)).toBe(true);
    expect(level.handOffStoryFailure(0)).toBe(false);
    w.driver.advance(2000);
    expect(level.handOffWin(0)).toBe(false);
    expect(w.resultShows()).toEqual([expect.objectContaining({ isSuc: true })]);
    expect(w.driver.views().find((v) => v.name === "ResultView")!.zOrder).toBe(10);
    expect(w.count("ResultHandOff=> 本局已结算，忽略重复结算")).toBe(2);
    // The refused failure must not leave its mark on the shared fail type either.
    expect(w.GameUtils.Failtype).toBe(0);
  });

  // The sign gives the order: 500 presses after the win, while -100 presses first and wins 100 ms
  // later, when the pause, due 400 ms after its press, has not yet acted.
  it.each([
    ["after the win", 500],
    ["pressed 100 ms before the win", -100],
  ])("a won play's pause and add-time buttons do nothing until the next play (%s)", async (_, pressAfterWinMs) => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 100;
    const press = () => {
      w.driver.tap(`${FIXTURE_VIEW}/stopBtn`);
      w.driver.tap(`${FIXTURE_VIEW}/addTimeBtn`);
    };
    if (pressAfterWinMs < 0) {
      press();
      w.driver.advance(-pressAfterWinMs);
      // The buttons were accepted while the play was still open, so checking only at the press
      // would not be enough: their delayed actions have to find the play settled.
      level.handOffWin(2000);
    } else {
      level.handOffWin(2000);
      w.driver.advance(pressAfterWinMs);
      press();
    }
    // Long enough for a pending pause or rewarded video to have shown its effect, so the single
    // screen and the unchanged 100 seconds mean that both were dropped.
    w.driver.advance(60000);
    expect(w.screenShows.map((s) => s.view)).toEqual(["ResultView"]);
    expect([w.GameUtils.isSuc, w.GameUtils.gameIsStop, w.GameUtils.timeNum]).toEqual([true, true, 100]);
    // The next play takes the pause again.
    w.views.hideView("ResultView");
    // Showing the level again starts a new play, which lifts the block on the buttons.
    w.views.showView(FIXTURE_VIEW, 5, true);
    w.driver.tap(`${FIXTURE_VIEW}/stopBtn`);
    w.driver.advance(400);
    expect(w.screenShows.map((s) => s.view)).toEqual(["ResultView", "SettingView"]);
  });

  it("lets the play end again after the result screen's extra time", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.GameUtils.timeNum = 1;
    level.countDownTime();
    w.driver.advance(1000);
    expect(w.resultShows()).toHaveLength(1);
    // The result screen's extra time: hide itself, 61 more seconds, the clock again.
    w.views.hideView("ResultView");
    w.GameUtils.timeNum += 61;
    // The first time-out settled the play, and a second ending would normally be dropped. Giving
    // time and restarting the clock through the level manager opens it again, so the 61 seconds
    // run out into a second result.
    w.levels.CountDownTime();
    w.driver.advance(61000);
    expect(w.resultShows()).toHaveLength(2);
  });

  it("a restart of the level ends the play before the level's own set-up runs", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const first = level.currentPlayId;
    const ran: string[] = [];
    level.schedulePlayStep(1000, () => ran.push("old"));
    // Shows the level while it is still on screen, without leaving it first. The old play must be
    // closed by the start itself, or its step at 1000 ms would run in the new play.
    w.views.showView(FIXTURE_VIEW, 5, true);
    expect(level.currentPlayId).not.toBe(first);
    expect(level.calls.filter((c) => c === "onShow")).toHaveLength(2);
    w.driver.advance(2000);
    expect(ran).toEqual([]);
  });

  it("CloseLevel ends the play and runs the level's recoverAllKey", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    w.levels.CloseLevel();
    // An id of 0 means that no play is on, and a hand-off is then refused.
    expect(level.currentPlayId).toBe(0);
    expect(level.calls).toContain("recoverAllKey");
    expect(level.handOffWin()).toBe(false);
  });
});

describe("hint", () => {
  it("runs the hint after the video when the hint button is bound straight to showHint", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const { LevelBaseView } = await import("../../../../src/scripts/base/views/LevelBaseView");
    // Goes through the prototype to reach the base operation, since the fixture level has its own
    // showHint that records calls. The argument is an event object where a callback is expected,
    // and it must not be called as a function.
    const got: string[] = [];
    // The base operation, as a level that binds "hintBtn" to it itself gets it (with the click event).
    LevelBaseView.prototype.showHint.call(level, { type: "click" } as never);
    // Made while the first request is still under way, so it is ignored: one log line is counted
    // and its callback does not run, not even after the video.
    LevelBaseView.prototype.showHint.call(level, () => got.push("hint"));
    w.driver.advance(60000);
    expect(w.driver.errors).toEqual([]);
    expect(w.count("1111")).toBe(1);
    expect(got).toEqual([]);
    w.driver.advance(3000);
    // With the first request finished, the same call is accepted and its callback runs after the
    // video.
    LevelBaseView.prototype.showHint.call(level, () => got.push("hint"));
    w.driver.advance(60000);
    expect(got).toEqual(["hint"]);
  });

  it("keeps the hint button hidden for the given time of a play; a left play's reveal does not show it in the next", async () => {
    const w = await levelWorld();
    const level = w.startLevel();
    const btn = level.hintBtn!;
    level.revealHintBtnAfter(1000);
    w.driver.advance(900);
    expect(btn.visible).toBe(false);
    w.driver.advance(200);
    expect(btn.visible).toBe(true);
    // Left pending on purpose: the level is closed before the 1000 ms are over, so the reveal
    // belongs to a play that has ended.
    level.revealHintBtnAfter(1000);
    w.leaveLevel();
    w.startLevel();
    // Hidden by hand so that a stray reveal from the left play would be noticed; the 2000 ms that
    // follow go well past the time it was due.
    btn.visible = false;
    w.driver.advance(2000);
    expect(btn.visible).toBe(false);
  });
});
