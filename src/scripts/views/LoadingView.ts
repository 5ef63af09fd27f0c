/**
 * The loading screen. State 0 (the first showing of a run) preloads the menu prefabs, runs the
 * run's one-time set-up and shows the start screen; state 1 loads the selected level and shows
 * its view. The bar's fill is 480 px wide when everything is in. A level that cannot be loaded
 * leaves a short message with a way back to the start screen, and its start's point is given
 * back.
 */
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { GameUtils } from "../base/kit/GameUtils";
import { MenuScreen } from "../base/views/MenuScreen";
import { LevelDataSet } from "../data/LevelDataSet";
import { LevelInfo } from "../data/LevelInfo";
import { LevelManager } from "../data/LevelManager";
import { LevelResData } from "../data/LevelResData";
import { DataSave, SAVE_UNREADABLE_TIP } from "../manager/DataSave";
import { PlayerDataManager } from "../manager/PlayerDataManager";
import { ResManager } from "../manager/ResManager";
import { ViewManager } from "../manager/ViewManager";
import { ViewResConfig } from "../manager/ViewResConfig";
import { leaveShownLevels } from "./leaveLevel";
import { confirmStartPoint, POWER_COUNTDOWN_SECONDS, refundStartPoint } from "./PowerRule";
import { LOADING_NODES } from "./nodes/LoadingView";

/** Width of the bar's fill when everything has loaded. */
export const LOADING_BAR_WIDTH = 480;
const HIDE_AFTER_MS = 2000;
export const LEVEL_LOAD_FAILED_TEXT = "关卡加载失败，请稍后再试";
/** A tip stands above every screen, the dialog's 11 included. */
const TIPS_Z_ORDER = 12;

export class LoadingView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(LOADING_NODES);
  UIPanel: Node | null = null;
  progressD: Node | null = null;
  private failPanel: Node | null = null;
  private failReturnBtn: Node | null = null;

  protected override bindParts(): void {
    this.UIPanel = this.part(LOADING_NODES.UIPanel);
    this.progressD = this.part(LOADING_NODES.progressD);
    this.failPanel = this.part(LOADING_NODES.failPanel);
    this.failReturnBtn = this.clickPart(LOADING_NODES.failReturnBtn, this.onReturnStart);
  }

  protected override showing(): void {
    this.intiData();
  }

  intiData(): void {
    this.StartLoading();
  }

  /** Every showing is a new load, which owns the screen: an earlier load's hide no longer comes. */
  StartLoading(): void {
    timer.clear(this, this.hideSelf);
    this.setBar(0);
    if (this.failPanel) this.failPanel.visible = false;
    if (GameUtils.LoadResState === 0) this.loadMenus();
    else if (GameUtils.LoadResState === 1) this.loadLevel();
  }

  /** No data file is read at start; kept as the step of the set-up where one would be. */
  loadJson(): void {}

  private setBar(fraction: number): void {
    if (this.progressD) this.progressD.width = LOADING_BAR_WIDTH * fraction;
  }

  private loadMenus(): void {
    log.info("LoadingView.startLoading=> 加载游戏UI资源");
    ResManager.getInstance().preLoadRes(
      ViewResConfig.getInstance().getRes(),
      (fraction) => this.setBar(fraction),
      () => this.onMenusLoaded(),
    );
  }

  private onMenusLoaded(): void {
    this.setBar(1);
    GameUtils.musicVolume = 1;
    GameUtils.soundVolume = 1;
    GameUtils.isCanRecordCountTime = false;
    GameUtils.getPowerTime = POWER_COUNTDOWN_SECONDS;
    this.loadJson();
    DataSave.getInstance().ReadSaveData();
    const levels = LevelManager.getInstance();
    // The records read the unlocked keys from the save record and the texts and files of the tables.
    if (!levels.AllLevelIsInit) {
      LevelInfo.getInstance().LevelInfoInit();
      LevelDataSet.getInstance().LevelDataInit();
      LevelResData.getInstance().LeveResDataInit();
      levels.LevelInit();
    }
    PlayerDataManager.getInstance().PlayerDataInit();
    ViewManager.getInstance().showView("StartView");
    // The player is told once that this run's progress stays in memory.
    if (DataSave.getInstance().readFailed) ViewManager.getInstance().showView("TipsView", TIPS_Z_ORDER, false, null, SAVE_UNREADABLE_TIP);
    timer.once(HIDE_AFTER_MS, this, this.hideSelf);
  }

  private loadLevel(): void {
    log.info("LoadingView.startLoading=>  加载对应的关卡资源");
    LevelManager.getInstance().LoadLevelRes(
      (fraction: number) => this.setBar(fraction),
      () => this.onLevelLoaded(),
      () => this.onLevelLoadFailed(),
    );
  }

  private onLevelLoaded(): void {
    this.setBar(1);
    const levels = LevelManager.getInstance();
    const data = levels.GetLevelData(GameUtils.selectLevelKey);
    if (!data) {
      log.error("LoadingView.onLevelLoaded=> 找不到关卡数据", GameUtils.selectLevelKey);
      this.onLevelLoadFailed();
      return;
    }
    this.closeOtherLevels(data.LevelKey);
    const views = ViewManager.getInstance();
    views.showView(data.ViewName, 5, true);
    if (!views.getView(data.ViewName)) {
      log.error("LoadingView.onLevelLoaded=> 关卡界面无法创建", data.ViewName);
      data.LevelResIsLoad = false;
      this.onLevelLoadFailed();
      return;
    }
    confirmStartPoint();
    timer.once(HIDE_AFTER_MS, this, this.hideSelf);
  }

  /** One level view is in play at a time: a level still shown is left before another shows. */
  private closeOtherLevels(key: number): void {
    const others = LevelManager.getInstance()
      .shownLevelKeys()
      .filter((k) => k !== key);
    if (others.length === 0) return;
    log.warn("LoadingView.onLevelLoaded=> 关闭仍在显示的关卡", others);
    leaveShownLevels(key);
  }

  /** The level's files could not be read: say so, give back the point, offer the way back. */
  private onLevelLoadFailed(): void {
    log.error("LoadingView.onLevelLoadFailed=> 关卡资源加载失败", GameUtils.selectLevelKey);
    refundStartPoint();
    timer.clear(this, this.hideSelf);
    if (this.failPanel) this.failPanel.visible = true;
    if (this.failReturnBtn) this.failReturnBtn.mouseEnabled = true;
  }

  /** Once per failure: the failure enables the button again. */
  private onReturnStart(): void {
    this.press(
      this.failReturnBtn,
      () => {
        if (this.failPanel) this.failPanel.visible = false;
        ViewManager.getInstance().showView("StartView");
        ViewManager.getInstance().hideView("LoadingView");
      },
      { once: true },
    );
  }

  private hideSelf(): void {
    ViewManager.getInstance().hideView("LoadingView");
  }

  override onDisable(): void {
    timer.clearAll(this);
  }
}
