/**
 * The title screen: one start button that opens the mode screen. The button breathes while the
 * screen waits for it, and the privacy button beside it looks pushed while held, as the
 * screens' own buttons do.
 */
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { GameUtils } from "../base/kit/GameUtils";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { showPresses, startBreathing, stopBreathing } from "../base/widgets/buttonLooks";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { START_NODES } from "./nodes/StartView";

export class StartView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(START_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "throttled";
  UIPanel: Node | null = null;
  startBtn: Node | null = null;
  private startPicture: Node | null = null;

  protected override bindParts(): void {
    this.UIPanel = this.part(START_NODES.UIPanel);
    this.startBtn = this.clickPart(START_NODES.startBtn, this.GoMode);
    this.startPicture = this.part(START_NODES.startBtnUI);
    // The ad layer binds the privacy button's press; its look is the screen's.
    showPresses(this.mViewMap.get("yszc") ?? null);
  }

  override initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    if (this.startBtn) this.startBtn.mouseEnabled = true;
    startBreathing(this.startPicture);
    ViewManager.getInstance().buildViewAhead("ModeView");
  }

  /** The start button: once per showing, after its press effect. */
  GoMode(): void {
    stopBreathing(this.startPicture);
    this.press(
      this.startBtn,
      () => {
        ViewManager.getInstance().hideView("StartView");
        ViewManager.getInstance().showView("ModeView");
      },
      { once: true, sound: false },
    );
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    stopBreathing(this.startPicture);
    timer.clearAll(this);
  }
}
