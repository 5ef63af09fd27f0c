/**
 * The modal dialog, in two forms: the level-unlock panel (`dialogType` 1) and the power panel
 * (`dialogType` 2) with the countdown to the next point and a video that adds ten points.
 */
import { Event } from "../../engine/events";
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import type { Label } from "../../engine/widgets";
import { PlatformAdManager } from "../../AdScript/PlatformAdManager";
import { Animation2D } from "../base/Animation2D";
import { BaseView } from "../base/BaseView";
import { GameUtils } from "../base/GameUtils";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../manager/ListenerType";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import {
  currentPower,
  DIALOG_STOP_POWER,
  POWER_FULL,
  powerClock,
  refillPowerByVideo,
  secondsText,
  stopCountdownAfterRefill,
  type PowerCountdownScreen,
} from "./PowerRule";

const INTERSTITIAL_DELAY_MS = 800;

/** The power panel's share of the countdown: it counts point by point up to 10. */
class DialogCountdown implements PowerCountdownScreen {
  constructor(private readonly label: Label) {}

  showPowerSeconds(seconds: number): void {
    this.label.text = secondsText(seconds);
  }

  onPowerPointGranted(power: number): boolean {
    sendPowerEvents();
    if (power >= DIALOG_STOP_POWER) {
      this.label.text = "0秒";
      return false;
    }
    this.label.text = secondsText(GameUtils.getPowerTime);
    return true;
  }
}

/** Tells the screen under the dialog that power changed. */
function sendPowerEvents(): void {
  const bus = ListenerManager.getInstance();
  if (GameUtils.isInSelectLevView) bus.trigger(ListenerType.SHOWUPDATEPOWER);
  if (GameUtils.isInStartView) bus.trigger(ListenerType.UPDATESHOWDATA);
}

export class DialogView extends BaseView {
  UIPanel: Node | null = null;
  unlockDialog: Node | null = null;
  cloLockDiaBtn: Node | null = null;
  keyLab: Label | null = null;
  levelSpr: Node | null = null;
  mainBtn: Node | null = null;
  unlockLevBtn: Node | null = null;
  lookAdBtn: Node | null = null;
  getPowerDialog: Node | null = null;
  cloPowerDiaBtn: Node | null = null;
  countLab: Label | null = null;
  lookAdBtn_1: Node | null = null;
  /** This dialog's share of the power countdown. */
  countFun: DialogCountdown | null = null;
  private isFirstShow = true;

  onShow(..._args: unknown[]): void {
    if (this.isFirstShow) {
      this.isFirstShow = false;
      const get = (name: string): Node | null => this.mViewMap.get(name);
      this.UIPanel = get("UIPanel");
      this.unlockDialog = get("unlockDialog");
      this.cloLockDiaBtn = get("cloLockDiaBtn");
      this.keyLab = get("keyLab") as Label | null;
      this.levelSpr = get("levelSpr");
      this.mainBtn = get("mainBtn");
      this.unlockLevBtn = get("unlockLevBtn");
      this.lookAdBtn = get("lookAdBtn");
      this.getPowerDialog = get("getPowerDialog");
      this.cloPowerDiaBtn = get("cloPowerDiaBtn");
      this.countLab = get("countLab") as Label | null;
      this.lookAdBtn_1 = get("lookAdBtn_1");
      if (this.countLab) this.countFun = new DialogCountdown(this.countLab);

      this.cloLockDiaBtn?.on(Event.CLICK, this, this.onCloseDialog);
      this.cloPowerDiaBtn?.on(Event.CLICK, this, this.onCloseDialog);
      this.mainBtn?.on(Event.CLICK, this, this.onReturnStart);
      this.unlockLevBtn?.on(Event.CLICK, this, this.onUnlockLev);
      this.lookAdBtn?.on(Event.CLICK, this, this.onLookAdUnlockLev);
      this.lookAdBtn_1?.on(Event.CLICK, this, this.onLookAdGetPower);
    }
    this.initData();
  }

  initData(): void {
    if (this.unlockDialog) this.unlockDialog.visible = false;
    if (this.getPowerDialog) this.getPowerDialog.visible = false;
    if (GameUtils.dialogType === 1) {
      if (this.unlockDialog) this.unlockDialog.visible = true;
    } else if (GameUtils.dialogType === 2) {
      if (this.getPowerDialog) this.getPowerDialog.visible = true;
      if (currentPower() >= POWER_FULL) {
        if (this.countLab) this.countLab.text = "0秒";
      } else {
        GameUtils.isCanRecordCountTime = true;
        if (this.countLab) this.countLab.text = secondsText(GameUtils.getPowerTime);
        this.countDownTime();
      }
    }
  }

  /** Starts the dialog's countdown: one point every 300 seconds until power reaches 10. */
  countDownTime(): void {
    if (this.countFun) powerClock.start(this.countFun);
  }

  onCloseDialog(): void {
    SoundManager.getInstance().playSound("btn", 1);
    const btn = GameUtils.dialogType === 1 ? this.cloLockDiaBtn : this.cloPowerDiaBtn;
    if (!btn) return;
    const powerForm = GameUtils.dialogType === 2;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      ViewManager.getInstance().hideView("DialogView");
      if (powerForm) sendPowerEvents();
    });
  }

  onLookAdGetPower(): void {
    if (!this.lookAdBtn_1) return;
    refillPowerByVideo(this.lookAdBtn_1, () => {
      sendPowerEvents();
      if (this.countFun) stopCountdownAfterRefill(this.countFun);
      if (this.countLab) this.countLab.text = "0秒";
      ViewManager.getInstance().hideView("DialogView");
    });
  }

  onUnlockLev(): void {
    SoundManager.getInstance().playSound("btn", 1);
    if (this.unlockLevBtn) Animation2D.getInstance().btn_Effect(1, this.unlockLevBtn, null);
  }

  onLookAdUnlockLev(): void {
    SoundManager.getInstance().playSound("btn", 1);
    if (!this.lookAdBtn) return;
    Animation2D.getInstance().btn_Effect(1, this.lookAdBtn, null);
    PlatFormVideo.getInstance().lookAd_UnLockLev(
      "",
      () => {
        ViewManager.getInstance().hideView("DialogView");
        if (!GameUtils.isInSelectLevView) this.unlockNextLevel();
      },
      null,
    );
  }

  unlockNextLevel(): void {
    log.info("解锁", 0);
  }

  onReturnStart(): void {
    if (GameUtils.dialogType !== 1 || !this.mainBtn) return;
    SoundManager.getInstance().playSound("btn", 1);
    Animation2D.getInstance().btn_Effect(1, this.mainBtn, () => {
      ViewManager.getInstance().hideView("DialogView");
      ViewManager.getInstance().hideView("SelectLevView");
      ViewManager.getInstance().showView("StartView");
    });
  }

  override onEnable(): void {
    host.setTimeout(() => PlatformAdManager.getInstance().showCustomAd_xxSecond(null), INTERSTITIAL_DELAY_MS);
  }

  override onDisable(): void {
    if (this.countFun) powerClock.stop(this.countFun);
    timer.clearAll(this);
  }
}
