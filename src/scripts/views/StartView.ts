/** The title screen: one start button that opens the mode screen. */
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { GameUtils } from "../base/kit/GameUtils";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { pressButton } from "../base/widgets/pressButton";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { START_NODES } from "./nodes/StartView";

export class StartView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(START_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "throttled";
  UIPanel: Node | null = null;
  startBtn: Node | null = null;

  protected override bindParts(): void {
    this.UIPanel = this.part(START_NODES.UIPanel);
    this.startBtn = this.clickPart(START_NODES.startBtn, this.GoMode);
  }

  override initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    if (this.startBtn) this.startBtn.mouseEnabled = true;
  }

  /** The start button: once per showing, after its press effect. */
  GoMode(): void {
    pressButton(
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
    timer.clearAll(this);
  }
}
