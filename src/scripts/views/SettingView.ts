/** The pause screen of a level: music and sound switches, continue, and back to the start screen. */
import type { Node } from "../../engine/node";
import type { Image } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { MenuScreen, type EnableInterstitial } from "../base/views/MenuScreen";
import { playClickSound } from "../base/widgets/pressButton";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { leaveShownLevels } from "./leaveLevel";
import { SETTING_NODES } from "./nodes/SettingView";

export class SettingView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(SETTING_NODES);
  protected override interstitialOnEnable: EnableInterstitial = "plain";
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

  protected override bindParts(): void {
    this.UIPanel = this.part(SETTING_NODES.UIPanel);
    this.closeBtn = this.clickPart(SETTING_NODES.closeBtn, this.onCloseView);
    this.musicBtn = this.clickPart<Image>(SETTING_NODES.musicBtn, this.onChangeMusic);
    this.soundBtn = this.clickPart<Image>(SETTING_NODES.soundBtn, this.onChangeSound);
    this.returnStartBtn = this.clickPart(SETTING_NODES.returnStartBtn, this.onReturnStart);
    this.continueBtn = this.clickPart(SETTING_NODES.continueBtn, this.onContinueGame);
  }

  override initData(): void {
    // The way back acts once per showing (its press stops it taking the pointer).
    if (this.returnStartBtn) this.returnStartBtn.mouseEnabled = true;
    if (this.musicBtn) this.musicBtn.skin = GameUtils.musicVolume === 1 ? this.open_img : this.close_img;
    if (this.soundBtn) this.soundBtn.skin = GameUtils.soundVolume === 1 ? this.open_img : this.close_img;
  }

  onChangeMusic(): void {
    playClickSound();
    // Volume and pause state change together: music that started while the switch was off
    // plays at volume 0, so turning it on must raise the volume, not only resume.
    const on = GameUtils.musicVolume !== 1;
    SoundManager.getInstance().setMusicSwitch(on);
    if (this.musicBtn) this.musicBtn.skin = on ? this.open_img : this.close_img;
  }

  onChangeSound(): void {
    // The click plays at the old volume, before the switch changes.
    playClickSound();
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
    this.press(btn, () => {
      GameUtils.gameIsStop = false;
      ViewManager.getInstance().hideView("SettingView");
    });
  }

  /** Once per showing: a second press during the effect would close the level and show the start screen again. */
  onReturnStart(): void {
    this.press(
      this.returnStartBtn,
      () => {
        ViewManager.getInstance().hideView("SettingView");
        // The level on screen, whichever key is selected.
        leaveShownLevels();
        ViewManager.getInstance().showView("StartView");
      },
      { once: true },
    );
  }
}
