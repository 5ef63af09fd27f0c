/**
 * The part the mode and level screens share: the power box ("powerVal", the countdown label
 * "countTime" and the video refill button "addPowerBtn"), its countdown that stops when the
 * screen goes, and the throttled interstitial on every enabling.
 */
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import type { Label } from "../../engine/widgets";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { MenuPowerBox, refillPowerByVideo } from "./PowerRule";
import { POWER_BOX_NODES } from "./nodes/PowerMenuScreen";

export class PowerMenuScreen extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(POWER_BOX_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "throttled";
  UIPanel: Node | null = null;
  powerVal: Label | null = null;
  countTime: Label | null = null;
  addPowerBtn: Node | null = null;
  /** This screen's share of the power countdown. */
  countFun: MenuPowerBox | null = null;

  /** Looks up the panel and the power box; `startLogLine` is the box's line for a countdown start. */
  protected bindPowerBox(startLogLine: string | null = null): void {
    this.UIPanel = this.part(POWER_BOX_NODES.UIPanel);
    this.powerVal = this.part<Label>(POWER_BOX_NODES.powerVal);
    this.countTime = this.part<Label>(POWER_BOX_NODES.countTime);
    this.addPowerBtn = this.clickPart(POWER_BOX_NODES.addPowerBtn, this.onAddPower);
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
    refillPowerByVideo(this.addPowerBtn, () => this.countFun?.afterRefill(), this.presses);
  }

  override onDisable(): void {
    this.countFun?.stopCountdown();
    timer.clearAll(this);
  }
}
