/**
 * The mode screen: the seven modes as pictures, the power box and a way back. Every showing
 * selects the first mode by itself and moves on to the level screen 350 ms later.
 */
import { Event } from "../../engine/events";
import { Handler } from "../../engine/handler";
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { Image, type Label, type List } from "../../engine/widgets";
import { PlatformAdManager } from "../../AdScript/PlatformAdManager";
import { Animation2D } from "../base/Animation2D";
import { BaseView } from "../base/BaseView";
import { GameUtils } from "../base/GameUtils";
import { LevelDataSet } from "../data/LevelDataSet";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../manager/ListenerType";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { applyOfflinePower, MenuPowerBox, refillPowerByVideo } from "./PowerRule";

const INTERSTITIAL_DELAY_MS = 800;
const SWITCH_DELAY_MS = 350;
const MODE_COUNT = 7;

export class ModeView extends BaseView {
  UIPanel: Node | null = null;
  powerVal: Label | null = null;
  countTime: Label | null = null;
  addPowerBtn: Node | null = null;
  modelList: List | null = null;
  returnStartBtn: Node | null = null;
  /** This screen's share of the power countdown. */
  countFun: MenuPowerBox | null = null;
  private isFirstShow = true;

  onShow(..._args: unknown[]): void {
    if (this.isFirstShow) {
      this.isFirstShow = false;
      this.UIPanel = this.mViewMap.get("UIPanel");
      this.powerVal = this.mViewMap.get("powerVal") as Label | null;
      this.countTime = this.mViewMap.get("countTime") as Label | null;
      this.addPowerBtn = this.mViewMap.get("addPowerBtn");
      this.modelList = this.mViewMap.get("modelList") as List | null;
      this.returnStartBtn = this.mViewMap.get("returnStartBtn");
      if (this.powerVal && this.countTime) this.countFun = new MenuPowerBox(this.powerVal, this.countTime);
      this.returnStartBtn?.on(Event.CLICK, this, this.onReturnStart);
      this.addPowerBtn?.on(Event.CLICK, this, this.onAddPower);
      ListenerManager.getInstance().register(ListenerType.UPDATESHOWDATA, this, this.showPower);
    }
    this.initData();
    this.itemListSelect(0);
  }

  initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    applyOfflinePower();
    if (this.returnStartBtn) this.returnStartBtn.mouseEnabled = true;
    this.showPower();
    this.setListData();
    GameUtils.isInStartView = true;
  }

  showPower(): void {
    this.countFun?.showPower();
  }

  /** Starts this screen's power countdown. */
  countDownTime(): void {
    this.countFun?.showPower();
  }

  setListData(): void {
    const list = this.modelList;
    if (!list) return;
    list.selectEnable = false;
    list.renderHandler = new Handler(this, this.itemListCellRender);
    list.array = LevelDataSet.LevelModelAllData;
    list.selectedIndex = 0;
    list.scrollTo(GameUtils.selectLevelModel);
  }

  itemListCellRender(cell: Node, index: number): void {
    if (index >= MODE_COUNT) return;
    const row = LevelDataSet.LevelModelAllData[index];
    const picture = cell.getChildAt(0);
    if (picture instanceof Image) picture.skin = row.skinSpr;
    const unLock = cell.getChildByName("unLock");
    if (unLock) unLock.visible = false;
    const newTip = cell.getChildByName("newTip");
    if (newTip) newTip.visible = index === 0;
    const itemBtn = cell.getChildByName("itemBtn");
    if (itemBtn) {
      itemBtn.off(Event.CLICK, this, this.itemListSelect);
      itemBtn.on(Event.CLICK, this, this.itemListSelect, [index]);
    }
  }

  itemListSelect(index: number): void {
    SoundManager.getInstance().playSound("btn", 1);
    log.info("ModeView.itemListSelect=> 选择模式", index);
    this.modelList?.refresh();
    this.onSelectPattern(index);
  }

  onSelectPattern(index: number): void {
    SoundManager.getInstance().playSound("btn", 1);
    GameUtils.selectLevelModel = index;
    host.setTimeout(() => {
      ViewManager.getInstance().hideView("ModeView");
      ViewManager.getInstance().showView("SelectLevView");
    }, SWITCH_DELAY_MS);
  }

  onReturnStart(): void {
    const btn = this.returnStartBtn;
    if (!btn) return;
    btn.mouseEnabled = false;
    SoundManager.getInstance().playSound("btn", 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      ViewManager.getInstance().showView("StartView");
      ViewManager.getInstance().hideView("ModeView");
    });
  }

  onAddPower(): void {
    if (!this.addPowerBtn) return;
    refillPowerByVideo(this.addPowerBtn, () => this.countFun?.afterRefill());
  }

  override onEnable(): void {
    host.setTimeout(() => PlatformAdManager.getInstance().showCustomAd_xxSecond(null), INTERSTITIAL_DELAY_MS);
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    this.countFun?.stopCountdown();
    timer.clearAll(this);
  }
}
