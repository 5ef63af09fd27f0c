/**
 * A hint panel or picture that shows after the hint video and is closed by a button (or a tap on
 * the picture). The pausing form holds the level clock while it shows; some levels release the
 * clock on closing, others leave it held until the pause screen releases it.
 */
import type { Node } from "../../engine/node";
import { Event } from "../../engine/events";
import { GameUtils } from "./GameUtils";

export interface HintPanelOptions {
  /** Hold the clock (`gameIsStop`) while the panel shows. */
  pausesClock?: boolean;
  /** Release the clock when the panel is closed (only with `pausesClock`). */
  resumeOnClose?: boolean;
  /** Runs when the close control is pressed, before the panel hides (a click sound). */
  onClose?(): void;
}

export class HintPanel {
  constructor(
    readonly panel: Node | null,
    readonly closeBtn: Node | null,
    readonly options: HintPanelOptions = {},
  ) {}

  get isShowing(): boolean {
    return !!this.panel?.visible;
  }

  /** The close control's click hides the panel. */
  bind(): void {
    this.closeBtn?.on(Event.CLICK, this, this.onCloseClick);
  }

  unbind(): void {
    this.closeBtn?.off(Event.CLICK, this, this.onCloseClick);
  }

  /** The hint's reward. */
  show(): void {
    if (this.options.pausesClock) GameUtils.gameIsStop = true;
    if (this.panel) this.panel.visible = true;
  }

  hide(): void {
    if (this.panel) this.panel.visible = false;
    if (this.options.pausesClock && this.options.resumeOnClose) GameUtils.gameIsStop = false;
  }

  private onCloseClick(): void {
    this.options.onClose?.();
    this.hide();
  }
}
