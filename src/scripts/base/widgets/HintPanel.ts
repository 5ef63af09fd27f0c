/**
 * A hint panel or picture that shows after the hint video and is closed by a button (or a tap on
 * the picture). The pausing form holds the level clock while it shows; some levels release the
 * clock on closing, others leave it held until the pause screen releases it.
 *
 * The text-and-picture form names a label and an image of the panel; `showFilled` writes the
 * hint's text and picture into them and shows the panel (a second hint replaces both):
 *
 *     this.hintPanel = textPictureHintPanel(this.nodes, this); // the nodes of `HINT_PANEL_NODES`
 *     this.hintPanel.bind();                               // once, on the first showing
 *     this.hintPanel.showFilled("去一楼中间调查一下。", "res/levelImage/MyView/tishi/item_1.png");
 */
import type { Node } from "../../../engine/node";
import { Event } from "../../../engine/events";
import { Image, Label } from "../../../engine/widgets";
import { GameUtils } from "../kit/GameUtils";
import type { HINT_PANEL_NODES } from "./HintPanelNodes";
import { pressButton } from "./pressButton";
import type { PlayScheduler } from "../kit/PlayScheduler";
import { setShown, type Nodes } from "../kit/NodeTable";

export interface HintPanelOptions {
  /** Hold the clock (`gameIsStop`) while the panel shows. */
  pausesClock?: boolean;
  /** Release the clock when the panel is closed (only with `pausesClock`). */
  resumeOnClose?: boolean;
  /**
   * Give the clock back, on closing, the hold it had when the panel showed (only with
   * `pausesClock`), so a panel closed while an ending is on its way leaves the level stopped.
   */
  restoresOnClose?: boolean;
  /** Runs when the close control is pressed, before the panel hides (a click sound). */
  onClose?(): void;
  /** The label that `showFilled` writes the hint's text into. */
  text?: Node | null;
  /** The image that `showFilled` shows the hint's picture in. */
  picture?: Node | null;
  /**
   * The close control plays "btn" and its press effect, and the panel hides when the effect
   * ends, within the play that pressed it.
   */
  pressedClose?: PlayScheduler;
}

export class HintPanel {
  constructor(
    readonly panel: Node | null,
    readonly closeBtn: Node | null,
    readonly options: HintPanelOptions = {},
  ) {}

  /** The clock's hold before the panel showed (the restoring form). */
  private heldBefore = false;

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
    if (this.options.restoresOnClose && !this.isShowing) this.heldBefore = GameUtils.gameIsStop;
    if (this.options.pausesClock) GameUtils.gameIsStop = true;
    setShown(this.panel, true);
  }

  /** The text-and-picture form's reward: the hint's text and picture, then the panel. */
  showFilled(text: string, picture: string): void {
    const { text: label, picture: image } = this.options;
    if (label instanceof Label) label.text = text;
    if (image instanceof Image) image.skin = picture;
    this.show();
  }

  hide(): void {
    const wasShowing = this.isShowing;
    setShown(this.panel, false);
    if (!this.options.pausesClock) return;
    if (this.options.restoresOnClose) {
      if (wasShowing) GameUtils.gameIsStop = this.heldBefore;
    } else if (this.options.resumeOnClose) GameUtils.gameIsStop = false;
  }

  private onCloseClick(): void {
    this.options.onClose?.();
    const play = this.options.pressedClose;
    if (play) pressButton(this.closeBtn, play.playBound(() => this.hide()));
    else this.hide();
  }
}

/**
 * The text-and-picture panel of a find level's prefab (the nodes of `HINT_PANEL_NODES`), whose
 * close button hides it within the play that pressed it.
 */
export function textPictureHintPanel(nodes: Nodes<typeof HINT_PANEL_NODES>, level: PlayScheduler): HintPanel {
  return new HintPanel(nodes.hints, nodes.closeHintBtn, { text: nodes.hintDec, picture: nodes.hintSpr, pressedClose: level });
}
