/** The pause screen of a level: music and sound switches, continue, and back to the start screen. */
import { Event } from "../../engine/events";
import { host } from "../../engine/host";
import type { Node } from "../../engine/node";
import type { Image } from "../../engine/widgets";
import { PlatformAdManager } from "../../AdScript/PlatformAdManager";
import { Animation2D } from "../base/Animation2D";
import { BaseView } from "../base/BaseView";
import { GameUtils } from "../base/GameUtils";
import { LevelManager } from "../data/LevelManager";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";

const INTERSTITIAL_DELAY_MS = 800;

export class SettingView extends BaseView {
  /** The switch picture for off. */
  close_img = "uiRes/SettingView/btn_close.png";
  /** The switch picture for on. */
  open_img = "uiRes/SettingView/btn_open.png";
  UIPanel: Node | null = null;
  closeBtn: Node | null = null;
  musicBtn: Image | null = null;
  soundBtn: Image | null = null;
  returnStartBtn: Node | null = null;
  continueBtn: Node | null = null;
  private isFirstShow = true;

  onShow(..._args: unknown[]): void {
    if (this.isFirstShow) {
      this.isFirstShow = false;
      const get = (name: string): Node | null => this.mViewMap.get(name);
      this.UIPanel = get("UIPanel");
      this.closeBtn = get("closeBtn");
      this.musicBtn = get("musicBtn") as Image | null;
      this.soundBtn = get("soundBtn") as Image | null;
      this.returnStartBtn = get("returnStartBtn");
      this.continueBtn = get("continueBtn");
      this.closeBtn?.on(Event.CLICK, this, this.onCloseView);
      this.musicBtn?.on(Event.CLICK, this, this.onChangeMusic);
      this.soundBtn?.on(Event.CLICK, this, this.onChangeSound);
      this.returnStartBtn?.on(Event.CLICK, this, this.onReturnStart);
      this.continueBtn?.on(Event.CLICK, this, this.onContinueGame);
    }
    this.initData();
  }

  initData(): void {
    if (this.musicBtn) this.musicBtn.skin = GameUtils.musicVolume === 1 ? this.open_img : this.close_img;
    if (this.soundBtn) this.soundBtn.skin = GameUtils.soundVolume === 1 ? this.open_img : this.close_img;
  }

  onChangeMusic(): void {
    SoundManager.getInstance().playSound("btn", 1);
    // Volume and pause state change together: music that started while the switch was off
    // plays at volume 0, so turning it on must raise the volume, not only resume.
    const on = GameUtils.musicVolume !== 1;
    SoundManager.getInstance().setMusicSwitch(on);
    if (this.musicBtn) this.musicBtn.skin = on ? this.open_img : this.close_img;
  }

  onChangeSound(): void {
    // The click plays at the old volume, before the switch changes.
    SoundManager.getInstance().playSound("btn", 1);
    GameUtils.soundVolume = GameUtils.soundVolume === 1 ? 0 : 1;
    if (this.soundBtn) this.soundBtn.skin = GameUtils.soundVolume === 1 ? this.open_img : this.close_img;
  }

  onContinueGame(): void {
    this.resumeAfterPress(this.continueBtn);
  }

  onCloseView(): void {
    this.resumeAfterPress(this.closeBtn);
  }

  private resumeAfterPress(btn: Node | null): void {
    SoundManager.getInstance().playSound("btn", 1);
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      GameUtils.gameIsStop = false;
      ViewManager.getInstance().hideView("SettingView");
    });
  }

  onReturnStart(): void {
    SoundManager.getInstance().playSound("btn", 1);
    if (!this.returnStartBtn) return;
    Animation2D.getInstance().btn_Effect(1, this.returnStartBtn, () => {
      ViewManager.getInstance().hideView("SettingView");
      const levels = LevelManager.getInstance();
      levels.CloseLevel();
      const data = levels.GetLevelData(GameUtils.selectLevelKey);
      if (data) ViewManager.getInstance().hideView(data.ViewName);
      ViewManager.getInstance().showView("StartView");
    });
  }

  override onEnable(): void {
    host.setTimeout(() => PlatformAdManager.getInstance().showCustomAd(), INTERSTITIAL_DELAY_MS);
  }
}
