/**
 * The part the mode and level screens share: the power box ("powerVal", the countdown label
 * "countTime" and the video refill button "addPowerBtn"), its countdown that stops when the
 * screen goes, and the throttled interstitial on every enabling.
 */
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import type { Label } from "../../engine/widgets";
import { MenuScreen, type EnableInterstitial } from "../base/MenuScreen";
import { MenuPowerBox, refillPowerByVideo } from "./PowerRule";

export class PowerMenuScreen extends MenuScreen {
  protected override interstitialOnEnable: EnableInterstitial = "throttled";
  UIPanel: Node | null = null;
  powerVal: Label | null = null;
  countTime: Label | null = null;
  addPowerBtn: Node | null = null;
  /** This screen's share of the power countdown. */
  countFun: MenuPowerBox | null = null;

  /** Looks up the panel and the power box; `startLogLine` is the box's line for a countdown start. */
  protected bindPowerBox(startLogLine: string | null = null): void {
    this.UIPanel = this.part("UIPanel");
    this.powerVal = this.part<Label>("powerVal");
    this.countTime = this.part<Label>("countTime");
    this.addPowerBtn = this.clickPart("addPowerBtn", this.onAddPower);
    if (this.powerVal && this.countTime) this.countFun = new MenuPowerBox(this.powerVal, this.countTime, startLogLine);
  }

  showPower(): void {
    this.countFun?.showPower();
  }

  /** Starts this screen's power countdown. */
  countDownTime(): void {
    this.countFun?.showPower();
  }

  onAddPower(): void {
    if (!this.addPowerBtn) return;
    refillPowerByVideo(this.addPowerBtn, () => this.countFun?.afterRefill());
  }

  override onDisable(): void {
    this.countFun?.stopCountdown();
    timer.clearAll(this);
  }
}
