/**
 * The level screen: the levels of the selected mode with lock and new marks, the power box, and
 * the start of a level (one point, then the loading screen 350 ms later). Every showing starts
 * the level with key 134 by itself.
 */
import { Event } from "../../engine/events";
import { Handler } from "../../engine/handler";
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Image, Label, type List } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { playClickSound } from "../base/widgets/pressButton";
import { LevelManager } from "../data/LevelManager";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../manager/ListenerType";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { PowerMenuScreen } from "./PowerMenuScreen";
import { applyOfflinePower, currentPower, takeStartPoint } from "./PowerRule";
import { LEVEL_CARD_NODES, SELECT_LEV_NODES } from "./nodes/SelectLevView";

const LOADING_DELAY_MS = 350;
/** The level every showing starts. */
export const ROAD_LEVEL_KEY = 134;

export class SelectLevView extends PowerMenuScreen {
  static override nodeNames: readonly string[] = [...PowerMenuScreen.nodeNames, ...Object.values(SELECT_LEV_NODES)];
  returnBtn: Node | null = null;
  levelList: List | null = null;
  levelIndexText: Label | null = null;
  /** The level keys of the selected mode, in mode order. */
  currentModelLevelIndexArr: number[] = [];
  /** A start is waiting for its 350 ms: a second request meanwhile starts nothing. */
  private startPending = false;
  /** From the showing until the screen is hidden: a start request acts only meanwhile. */
  private screenShown = false;

  protected override bindParts(): void {
    this.bindPowerBox("SelectLevView.showPower=>倒计时++ : ");
    this.returnBtn = this.clickPart(SELECT_LEV_NODES.returnBtn, this.onReturnStart);
    this.levelList = this.part<List>(SELECT_LEV_NODES.levelList);
    this.levelIndexText = this.part<Label>(SELECT_LEV_NODES.levelIndexText);
    ListenerManager.getInstance().register(ListenerType.SHOWUPDATEPOWER, this, this.showPower);
  }

  protected override showing(): void {
    this.screenShown = true;
    this.initData();
    // A level still in play keeps the selected key: the ways back and the result act on it.
    if (!this.dropsStartOf(ROAD_LEVEL_KEY)) {
      GameUtils.selectLevelKey = ROAD_LEVEL_KEY;
      log.info("SelectLevView.itemListSelect=> 玩家选择", ROAD_LEVEL_KEY, "已经解锁");
      this.onStartGame();
    }
    this.levelList?.refresh();
  }

  override initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    GameUtils.isInSelectLevView = true;
    this.InitLevelData();
    applyOfflinePower();
    this.showPower();
  }

  InitLevelData(): void {
    const keys = LevelManager.getInstance().GetLevelKeyModeArr();
    this.currentModelLevelIndexArr = keys;
    log.info("SelectLevView.InitLevelData => 当前需要展示的关卡的key数组", keys);
    const list = this.levelList;
    if (list) {
      list.selectEnable = false;
      list.renderHandler = new Handler(this, this.itemListCellRender);
      list.array = keys;
      list.selectedIndex = 0;
    }
    const at = keys.indexOf(GameUtils.selectLevelKey);
    if (at !== -1) {
      list?.scrollTo(at);
      this.setIndexText(at);
    } else if (this.levelIndexText) {
      this.levelIndexText.text = "1/" + keys.length;
    }
  }

  private setIndexText(index: number): void {
    if (this.levelIndexText) this.levelIndexText.text = index + 1 + "/" + this.currentModelLevelIndexArr.length;
  }

  itemListCellRender(cell: Node, index: number): void {
    const keys = this.currentModelLevelIndexArr;
    if (index >= keys.length) return;
    const key = keys[index];
    const clickBtn = cell.getChildByName("clickBtn");
    if (clickBtn) clickBtn.mouseEnabled = true;
    const picture = cell.getChildAt(0);
    const data = LevelManager.getInstance().GetLevelData(key);
    if (data) {
      if (picture instanceof Image) {
        picture.skin = data.SelectUi;
        picture.visible = true;
      }
      const newTip = cell.getChildByName("newleveTip");
      if (newTip) newTip.visible = data.GetLevelIsNew();
      const lock = cell.getChildByName("lock");
      if (lock) lock.visible = !data.GetUnLock();
      this.showCardLook(cell, data.CNName, key === GameUtils.selectLevelKey);
    } else {
      if (picture) picture.visible = false;
      this.showCardLook(cell, "", false);
      log.error("没有获得", key, "关卡");
    }
    if (clickBtn) {
      clickBtn.off(Event.CLICK, this, this.itemClick);
      clickBtn.off(Event.MOUSE_DOWN, this, this.itemMove);
      clickBtn.on(Event.CLICK, this, this.itemClick, [picture, index, clickBtn]);
      clickBtn.on(Event.MOUSE_DOWN, this, this.itemMove, [index]);
    }
  }

  /** The card's name beside its lock, and the ring that picks out the level selected now. */
  private showCardLook(cell: Node, name: string, selected: boolean): void {
    const label = cell.getChildByName(LEVEL_CARD_NODES.levelName);
    if (label instanceof Label) label.text = name;
    const ring = cell.getChildByName(LEVEL_CARD_NODES.selected);
    if (ring) ring.visible = selected;
  }

  itemMove(index: number): void {
    this.setIndexText(index);
  }

  /** A cell: one of the screen's presses, refused while another (or a start) is under way. */
  itemClick(item: Node | null, index: number, btn: Node): void {
    if (this.presses.refuses()) return;
    playClickSound();
    const key = this.currentModelLevelIndexArr[index];
    const levels = LevelManager.getInstance();
    const data = levels.GetLevelData(key);
    if (!data) {
      log.error("无法点击,", key, "关卡未获得");
      return;
    }
    btn.mouseEnabled = false;
    const afterEffect = (): void => {
      if (data.GetUnLock()) {
        // A late press leaves the selected level alone: it is the one in play.
        if (this.dropsStartOf(key)) return;
        GameUtils.selectLevelKey = key;
        log.info("SelectLevView.itemListSelect=> 玩家选择", key, data.CNName, "已经解锁");
        this.onStartGame();
        this.levelList?.refresh();
        return;
      }
      PlatFormVideo.getInstance().lookAd_GetHint(
        "",
        () => {
          log.info("SelectLevView.itemClick=> 看广告解锁关卡", key, data.CNName);
          levels.UnpDateUnLockLevel(key);
          this.levelList?.refresh();
          // The unlock counts even when the start comes too late.
          if (this.dropsStartOf(key)) return;
          GameUtils.selectLevelKey = key;
          this.onStartGame();
        },
        null,
      );
    };
    if (item) this.press(item, afterEffect, { sound: false });
    else afterEffect();
    this.levelList?.refresh();
  }

  /**
   * Starts the selected level: one point, then the loading screen; the power dialog with none.
   * A request that completes late (a cell's press effect or unlocking video ending after the
   * screen has gone, or while a level loads or plays) is dropped, so one level is in play at a
   * time and one point is spent for it.
   */
  onStartGame(): void {
    if (this.dropsStartOf(GameUtils.selectLevelKey)) return;
    if (currentPower() <= 0) {
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView("DialogView", 11);
      if (GameUtils.isCountIng) this.countFun?.stopCountdown();
      return;
    }
    SoundManager.getInstance().playSound("startGameBtn", 1);
    GameUtils.LoadResState = 1;
    const data = LevelManager.getInstance().GetLevelData(GameUtils.selectLevelKey);
    log.info("进入：", data?.LevelKey, "：", data?.CNName);
    if (!data || data.ViewName === "null") {
      log.info("SelectLevView.onStartGame=> 目前版本还没有该关卡资源=> 关卡：缺少《", data?.CNName, " 》的资源：", data?.ViewName);
      return;
    }
    takeStartPoint();
    this.showPower();
    this.startPending = true;
    // The screen hands over to the loading screen: its buttons are refused until it shows again.
    this.presses.hold();
    host.setTimeout(() => {
      this.startPending = false;
      ViewManager.getInstance().showView("LoadingView", 5);
      ViewManager.getInstance().hideView("SelectLevView");
    }, LOADING_DELAY_MS);
  }

  /** Whether a start of `key` asked for now comes too late or too soon; a dropped one is logged. */
  private dropsStartOf(key: number): boolean {
    let why: string | null = null;
    if (!this.screenShown) why = "SelectLevView.onStartGame=> 关卡选择界面已关闭，忽略进入请求";
    else if (this.startPending) why = "SelectLevView.onStartGame=> 已有关卡正在进入，忽略重复请求";
    else if (LevelManager.getInstance().isLevelBusy()) why = "SelectLevView.onStartGame=> 已有关卡在加载或进行中，忽略进入请求";
    if (why) log.info(why, key);
    return why !== null;
  }

  onReturnStart(): void {
    this.press(this.returnBtn, () => {
      ViewManager.getInstance().hideView("SelectLevView");
      ViewManager.getInstance().showView("StartView");
    });
  }

  override onDisable(): void {
    super.onDisable();
    this.screenShown = false;
    GameUtils.isInSelectLevView = false;
  }
}
