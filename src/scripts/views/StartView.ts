/** The title screen: one start button that opens the mode screen. */
import { Event } from "../../engine/events";
import { host } from "../../engine/host";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { PlatformAdManager } from "../../AdScript/PlatformAdManager";
import { Animation2D } from "../base/Animation2D";
import { BaseView } from "../base/BaseView";
import { GameUtils } from "../base/GameUtils";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";

const INTERSTITIAL_DELAY_MS = 800;

export class StartView extends BaseView {
  UIPanel: Node | null = null;
  startBtn: Node | null = null;
  private isFirstShow = true;

  onShow(..._args: unknown[]): void {
    if (this.isFirstShow) {
      this.isFirstShow = false;
      this.UIPanel = this.mViewMap.get("UIPanel");
      this.startBtn = this.mViewMap.get("startBtn");
      this.startBtn?.on(Event.CLICK, this, this.GoMode);
    }
    this.initData();
  }

  initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    if (this.startBtn) this.startBtn.mouseEnabled = true;
  }

  /** The start button: once per showing, after its press effect. */
  GoMode(): void {
    const btn = this.startBtn;
    if (!btn) return;
    btn.mouseEnabled = false;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      ViewManager.getInstance().hideView("StartView");
      ViewManager.getInstance().showView("ModeView");
    });
  }

  override onEnable(): void {
    host.setTimeout(() => PlatformAdManager.getInstance().showCustomAd_xxSecond(null), INTERSTITIAL_DELAY_MS);
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    timer.clearAll(this);
  }
}
