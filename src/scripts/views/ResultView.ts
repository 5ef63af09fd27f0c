/**
 * The result screen. A win shows the level's end text and offers the next level of the mode; a
 * time-out offers 61 more seconds once per showing (by a time coupon, else by a video); a story
 * failure shows its picture and offers a restart. Every way back to the start screen closes the
 * level first.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Image, type Label } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { DEFAULT_FAIL_IMAGE, type PlayEnding } from "../base/kit/Play";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { playClickSound } from "../base/widgets/pressButton";
import { LevelManager } from "../data/LevelManager";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { DataSave } from "../manager/DataSave";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { leaveShownLevels } from "./leaveLevel";
import { takeStartPoint } from "./PowerRule";
import { RESULT_NODES } from "./nodes/ResultView";

/** 61, not 60: a clock that ran out at 0 reads "60秒" after its first tick. */
const ADDED_SECONDS = 61;

export class ResultView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(RESULT_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "plain";
  UIPanel: Node | null = null;
  sucPanel: Node | null = null;
  gameSpr: Node | null = null;
  returnBtn: Node | null = null;
  nextLevBtn: Node | null = null;
  faiPanel: Node | null = null;
  closeBtn: Node | null = null;
  returnStartBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  timeLab: Label | null = null;
  lookAdBtn: Node | null = null;
  gameWinText: Label | null = null;
  winThing: Image | null = null;
  resultAniRoot: Node | null = null;
  failedPanel: Node | null = null;
  failImage: Image | null = null;
  returnMianBtn: Node | null = null;
  restartBtn: Node | null = null;
  ResultAni: TimelineAnimation | null = null;
  /** The time-out offer of this showing has been used. */
  isHasAddTime = false;

  protected override bindParts(): void {
    const self = (node: Node): unknown[] => [node];
    this.UIPanel = this.part(RESULT_NODES.UIPanel);
    this.sucPanel = this.part(RESULT_NODES.sucPanel);
    this.gameSpr = this.part(RESULT_NODES.gameSpr);
    this.returnBtn = this.clickPart(RESULT_NODES.returnBtn, this.onReturnSelectLevelView);
    this.nextLevBtn = this.clickPart(RESULT_NODES.nextLevBtn, this.onJumpNextLev);
    this.faiPanel = this.part(RESULT_NODES.faiPanel);
    this.closeBtn = this.clickPart(RESULT_NODES.closeBtn, this.onReturnMode, self);
    this.returnStartBtn = this.clickPart(RESULT_NODES.returnStartBtn, this.onReturnMode, self);
    this.addTimeBtn = this.clickPart(RESULT_NODES.addTimeBtn, this.onAddTime);
    this.timeLab = this.part<Label>(RESULT_NODES.timeLab);
    this.lookAdBtn = this.clickPart(RESULT_NODES.lookAdBtn, this.onLookAdGetTime);
    this.gameWinText = this.part<Label>(RESULT_NODES.gameWinText);
    this.winThing = this.part<Image>(RESULT_NODES.winThing);
    this.resultAniRoot = this.part(RESULT_NODES.resultAniRoot);
    this.failedPanel = this.part(RESULT_NODES.failedPanel);
    this.failImage = this.part<Image>(RESULT_NODES.failImage);
    this.returnMianBtn = this.clickPart(RESULT_NODES.returnMianBtn, this.onClickBtn, self);
    this.restartBtn = this.clickPart(RESULT_NODES.restartBtn, this.onClickBtn, self);
    this.ResultAni = this.mAnimMap.get("ResultAni");
    this.ResultAni?.on(Event.COMPLETE, this, this.AniEnd);
  }

  /** The level hands its ending over with the showing; shown without one, the screen reads the current play's. */
  protected override showing(ending?: PlayEnding): void {
    this.initData(ending);
  }

  override initData(ending: PlayEnding = GameUtils.play.ending()): void {
    for (const panel of [this.sucPanel, this.faiPanel, this.failedPanel]) if (panel) panel.visible = false;
    GameUtils.isInResultView = true;
    this.isHasAddTime = false;

    // Nothing can be pressed until the opening animation is over.
    if (this.resultAniRoot) this.resultAniRoot.mouseEnabled = false;
    if (this.ResultAni) this.ResultAni.play(0, false);
    else this.AniEnd();

    const sounds = SoundManager.getInstance();
    if (GameUtils.gameMusicChanne) {
      log.info("ResultView.initData=> 游戏结束暂停所有的音乐");
      sounds.stopAllMusic();
    }
    // The next music request starts its key afresh, also the same level's.
    sounds.currentPlayMusieKey = "";

    const levels = LevelManager.getInstance();
    if (ending.isSuc) {
      if (this.nextLevBtn) this.nextLevBtn.mouseEnabled = true;
      sounds.playSound("success", 1);
      if (this.sucPanel) this.sucPanel.visible = true;
      const data = levels.GetLevelData(GameUtils.selectLevelKey);
      if (this.gameWinText) this.gameWinText.text = data?.EndInfo ?? "恭喜通关";
      // The level's key thing, the picture its card shows, held up on the win panel.
      if (this.winThing) this.winThing.skin = `levelSelectUI/thing_${GameUtils.selectLevelKey}.png`;
      this.UnLcokNextLevel();
      return;
    }
    if (ending.Failtype === 0) {
      sounds.playSound("failed", 1);
      if (this.faiPanel) this.faiPanel.visible = true;
      const coupons = DataSave.getInstance().getTimeWeiNum();
      if (this.timeLab) this.timeLab.text = String(coupons);
      if (this.addTimeBtn) this.addTimeBtn.visible = coupons > 0;
      if (this.lookAdBtn) this.lookAdBtn.visible = coupons <= 0;
    } else if (ending.Failtype === 1) {
      if (this.failedPanel) this.failedPanel.visible = true;
      if (this.failImage) this.failImage.skin = ending.FailIamge;
      // Shown, the story failure is spent: the play's next loss is a time-out with the default picture unless it says otherwise.
      GameUtils.FailIamge = DEFAULT_FAIL_IMAGE;
      GameUtils.Failtype = 0;
    }
  }

  AniEnd(): void {
    if (this.resultAniRoot) this.resultAniRoot.mouseEnabled = true;
  }

  /** The key after the selected one in the selected mode; the first after the last or when it is not in the list. */
  nextKeyOfMode(): number | null {
    const keys = LevelManager.getInstance().GetLevelKeyModeArr();
    if (!keys || keys.length === 0) return null;
    const at = keys.indexOf(GameUtils.selectLevelKey);
    const next = at === -1 || at + 1 >= keys.length ? 0 : at + 1;
    return keys[next];
  }

  UnLcokNextLevel(): void {
    const levels = LevelManager.getInstance();
    const nextKey = this.nextKeyOfMode();
    if (nextKey === null) return;
    const next = levels.GetLevelData(nextKey);
    if (!next || next.GetUnLock()) return;
    const current = levels.GetLevelData(GameUtils.selectLevelKey);
    log.info("ResultView.UnLcokNextLevel=> :", current?.CNName, "关卡完成，解锁下一关：", next.CNName);
    levels.UnpDateUnLockLevel(nextKey);
  }

  /** Once per showing: the win re-enables it. */
  onJumpNextLev(): void {
    this.press(
      this.nextLevBtn,
      () => {
        GameUtils.gameIsStop = false;
        leaveShownLevels();
        this.NextLevel();
      },
      { once: true },
    );
  }

  NextLevel(): void {
    const levels = LevelManager.getInstance();
    const nextKey = this.nextKeyOfMode();
    if (nextKey === null) return;
    const current = levels.GetLevelData(GameUtils.selectLevelKey);
    const next = levels.GetLevelData(nextKey);
    if (!next) return;
    if (next.GetUnLock()) {
      log.info("ResultView.showNextLevel=> :", GameUtils.selectLevelKey, "下一关已经解锁，直接进入", current?.CNName);
      GameUtils.selectLevelKey = nextKey;
      this.JumpLev();
      return;
    }
    log.info("ResultView.showNextLevel=> :", GameUtils.selectLevelKey, current?.CNName, "未解锁，进行看广告");
    const unlockAndGo = (): void => {
      log.info("ResultView.showNextLevel=> :", nextKey, "看广告完成，解锁关卡", next.CNName);
      levels.UnpDateUnLockLevel(nextKey);
      // The way back taken during the video leaves the unlock, but starts nothing.
      this.forThisShowing(() => {
        GameUtils.selectLevelKey = nextKey;
        this.JumpLev();
      })();
    };
    PlatFormVideo.getInstance().lookAd_GetHint("", unlockAndGo, null);
  }

  JumpLev(): void {
    if (!takeStartPoint()) {
      GameUtils.isInSelectLevView = false;
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView("DialogView", 11);
      return;
    }
    GameUtils.isSuc = false;
    ViewManager.getInstance().showView("LoadingView");
    if (GameUtils.isInResultView) ViewManager.getInstance().hideView("ResultView");
  }

  /** Every press clicks; only the first of a showing uses the offer. */
  onAddTime(): void {
    // Refused while another button acts, before the offer is counted as used.
    if (this.presses.refuses()) return;
    if (this.isHasAddTime || !this.addTimeBtn) return playClickSound();
    this.isHasAddTime = true;
    this.press(this.addTimeBtn, () => {
      ViewManager.getInstance().hideView("ResultView");
      DataSave.getInstance().updateTimeWeiNum(-1);
      this.resumeLevelWithMoreTime();
    });
  }

  onLookAdGetTime(): void {
    if (this.presses.refuses()) return;
    if (this.isHasAddTime || !this.lookAdBtn) return playClickSound();
    // Spent before the video: an unrewarded video also uses this showing's offer.
    this.isHasAddTime = true;
    this.press(this.lookAdBtn, () => {
      // The reward counts only while the time-out still shows: not for a level left meanwhile.
      const reward = this.forThisShowing(() => {
        ViewManager.getInstance().hideView("ResultView");
        this.resumeLevelWithMoreTime();
      });
      PlatFormVideo.getInstance().lookAd_GetTimeWei("", reward, null);
    });
  }

  private resumeLevelWithMoreTime(): void {
    GameUtils.timeNum += ADDED_SECONDS;
    LevelManager.getInstance().CountDownTime();
    GameUtils.gameIsStop = false;
  }

  onReturnSelectLevelView(): void {
    this.press(this.returnBtn, () => this.backToStart());
  }

  /** The time-out panel's two ways back; each runs its press effect on itself. */
  onReturnMode(btn: Node): void {
    this.press(btn, () => this.backToStart());
  }

  /** The story failure's two buttons, which make no click sound. */
  onClickBtn(btn: Node): void {
    if (btn === this.returnMianBtn) {
      this.press(btn, () => this.backToStart(), { sound: false });
    } else if (btn === this.restartBtn) {
      this.press(
        btn,
        () => {
          // The level's files are loaded: the loading screen shows the same level view again at once.
          GameUtils.isSuc = false;
          GameUtils.gameIsStop = false;
          ViewManager.getInstance().showView("LoadingView");
          if (GameUtils.isInResultView) ViewManager.getInstance().hideView("ResultView");
        },
        { sound: false },
      );
    }
  }

  /** The level on screen is closed, whichever key is selected. */
  private backToStart(): void {
    leaveShownLevels();
    ViewManager.getInstance().showView("StartView");
    ViewManager.getInstance().hideView("ResultView");
  }

  override onDisable(): void {
    GameUtils.isInResultView = false;
  }
}
