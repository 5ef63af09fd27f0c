/**
 * The modal dialog, in two forms: the level-unlock panel (`dialogType` 1) and the power panel
 * (`dialogType` 2) with the countdown to the next point and a video that adds ten points.
 */
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import type { Label } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../manager/ListenerType";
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
import { DIALOG_NODES } from "./nodes/DialogView";

/** The power panel's share of the countdown: it counts point by point up to 10. */
class DialogCountdown implements PowerCountdownScreen {
  constructor(private readonly label: Label) {}

  showPowerSeconds(seconds: number): void {
    this.label.text = secondsText(seconds);
  }

  /**
   * Sends the power events before the limit is tested, so the screen beneath also hears of the
   * last point. Below DIALOG_STOP_POWER the label goes back to GameUtils.getPowerTime for the next
   * point and the result is true; at the limit it shows zero and the result is false.
   */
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
  // The two flags are tested separately: each one set sends its own event, and with neither set
  // nothing is sent.
  const bus = ListenerManager.getInstance();
  if (GameUtils.isInSelectLevView) bus.trigger(ListenerType.SHOWUPDATEPOWER);
  if (GameUtils.isInStartView) bus.trigger(ListenerType.UPDATESHOWDATA);
}

export class DialogView extends MenuScreen {
  /**
   * The same table feeds the lookups in bindParts, so a new node needs an entry there first.
   */
  static override nodeNames: readonly string[] = Object.values(DIALOG_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "throttled";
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

  /**
   * Both close buttons share onCloseDialog, which tells the forms apart by GameUtils.dialogType.
   * The countdown object exists only when its label was found; without it the dialog starts and
   * stops no clock.
   */
  protected override bindParts(): void {
    this.UIPanel = this.part(DIALOG_NODES.UIPanel);
    this.unlockDialog = this.part(DIALOG_NODES.unlockDialog);
    this.cloLockDiaBtn = this.clickPart(DIALOG_NODES.cloLockDiaBtn, this.onCloseDialog);
    this.keyLab = this.part<Label>(DIALOG_NODES.keyLab);
    this.levelSpr = this.part(DIALOG_NODES.levelSpr);
    this.mainBtn = this.clickPart(DIALOG_NODES.mainBtn, this.onReturnStart);
    this.unlockLevBtn = this.clickPart(DIALOG_NODES.unlockLevBtn, this.onUnlockLev);
    this.lookAdBtn = this.clickPart(DIALOG_NODES.lookAdBtn, this.onLookAdUnlockLev);
    this.getPowerDialog = this.part(DIALOG_NODES.getPowerDialog);
    this.cloPowerDiaBtn = this.clickPart(DIALOG_NODES.cloPowerDiaBtn, this.onCloseDialog);
    this.countLab = this.part<Label>(DIALOG_NODES.countLab);
    this.lookAdBtn_1 = this.clickPart(DIALOG_NODES.lookAdBtn_1, this.onLookAdGetPower);
    if (this.countLab) this.countFun = new DialogCountdown(this.countLab);
  }

  /**
   * GameUtils.dialogType must be set before this runs. Both panels are hidden first because the
   * view is kept between showings and could still show its previous form; a type other than 1 or 2
   * leaves both hidden.
   */
  override initData(): void {
    if (this.unlockDialog) this.unlockDialog.visible = false;
    if (this.getPowerDialog) this.getPowerDialog.visible = false;
    if (GameUtils.dialogType === 1) {
      if (this.unlockDialog) this.unlockDialog.visible = true;
    } else if (GameUtils.dialogType === 2) {
      if (this.getPowerDialog) this.getPowerDialog.visible = true;
      // With full power there is no next point to wait for, so the label shows zero and the clock
      // is not started.
      if (currentPower() >= POWER_FULL) {
        if (this.countLab) this.countLab.text = "0秒";
      } else {
        GameUtils.isCanRecordCountTime = true;
        // Written before the clock starts, so the label does not show the text of an earlier
        // showing while it waits for the first update.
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
    const btn = GameUtils.dialogType === 1 ? this.cloLockDiaBtn : this.cloPowerDiaBtn;
    // Read at the click rather than in the callback, so a change of GameUtils.dialogType in
    // between cannot alter which form is being closed.
    const powerForm = GameUtils.dialogType === 2;
    this.press(btn, () => {
      ViewManager.getInstance().hideView("DialogView");
      if (powerForm) sendPowerEvents();
    });
  }

  onLookAdGetPower(): void {
    if (!this.lookAdBtn_1) return;
    // Runs once the refill is done: the screen beneath is told first, then this dialog's countdown
    // is stopped, and only then is the label set to zero, so the countdown does not write over it.
    // Hiding the dialog comes last.
    const afterRefill = (): void => {
      sendPowerEvents();
      if (this.countFun) stopCountdownAfterRefill(this.countFun);
      if (this.countLab) this.countLab.text = "0秒";
      ViewManager.getInstance().hideView("DialogView");
    };
    refillPowerByVideo(this.lookAdBtn_1, afterRefill, this.presses);
  }

  onUnlockLev(): void {
    this.press(this.unlockLevBtn);
  }

  /** The video starts with the press effect, not after it. */
  onLookAdUnlockLev(): void {
    // Tested here because the video is requested outside the press callback: a refused press alone
    // would not hold the request back.
    if (this.presses.refuses()) return;
    this.press(this.lookAdBtn);
    if (!this.lookAdBtn) return;
    PlatFormVideo.getInstance().lookAd_UnLockLev(
      "",
      () => {
        // The dialog closes only in this callback, so it stays open while the video has not
        // reported success.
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
    // The main button belongs to the unlock form, so the other form ignores it.
    if (GameUtils.dialogType !== 1 || !this.mainBtn) return;
    this.press(this.mainBtn, () => {
      ViewManager.getInstance().hideView("DialogView");
      // The level selection is hidden along with the dialog so that it does not stay shown beside
      // the start screen. Hiding a view that was never created only writes a log line.
      ViewManager.getInstance().hideView("SelectLevView");
      ViewManager.getInstance().showView("StartView");
    });
  }

  /**
   * Hiding keeps the view alive, so its countdown and timers must be ended here or they would go
   * on writing to a hidden label. The next showing of the power form starts the countdown again
   * through initData.
   */
  override onDisable(): void {
    if (this.countFun) powerClock.stop(this.countFun);
    timer.clearAll(this);
  }
}
