/**
 * A dialogue choice: a few answer buttons shown together. A press plays "btn", runs the type-1
 * press effect on the pressed button and makes the choice when the effect ends (400 ms later).
 * From the press on, every button of the choice is dead, so a second press, on the same button
 * or another, starts nothing; the choice takes presses again only when it is shown again.
 *
 *     this.firstChoice = new DialogueChoice(this, [goPlayBtn, stayBtn], (i) => this.onSelectAnswer(i + 1));
 *     this.firstChoice.bind();                 // once, or at every showing (one binding either way)
 *     this.firstChoice.hide();                 // at the start of a play
 *     this.firstChoice.show();                 // when the story asks
 *
 * `onShow` and `onHide` add a level's own work (looping a button's animation, say).
 */
import { Event } from "../../../engine/events";
import type { Node } from "../../../engine/node";
import { Animation2D } from "../kit/Animation2D";
import { EventBindings } from "../kit/EventBindings";
import type { LevelBaseView } from "../views/LevelBaseView";
import { setShown } from "../kit/NodeTable";

export interface DialogueChoiceOptions {
  /** The click sound, through the level's sound lookup (default "btn"). */
  sound?: string;
  onShow?(): void;
  onHide?(): void;
}

export class DialogueChoice {
  private armed = false;
  private readonly bindings = new EventBindings(this);

  constructor(
    private readonly view: LevelBaseView,
    readonly buttons: ReadonlyArray<Node | null>,
    private readonly choose: (index: number) => void,
    private readonly options: DialogueChoiceOptions = {},
  ) {}

  /** The choice is shown and takes a press. */
  get isOpen(): boolean {
    return this.armed;
  }

  bind(): void {
    this.buttons.forEach((btn, i) => this.bindings.on(btn, Event.MOUSE_DOWN, this.press, [i]));
  }

  unbind(): void {
    this.bindings.offAll();
  }

  show(): void {
    for (const btn of this.buttons) {
      if (!btn) continue;
      setShown(btn, true);
      btn.mouseEnabled = true;
    }
    this.armed = true;
    this.options.onShow?.();
  }

  hide(): void {
    this.armed = false;
    for (const btn of this.buttons) {
      if (!btn) continue;
      setShown(btn, false);
      btn.scale(1, 1);
    }
    this.options.onHide?.();
  }

  /** A press on button `index`; the choice is made when its press effect ends. */
  press(index: number): void {
    if (!this.armed) return;
    this.armed = false;
    for (const btn of this.buttons) if (btn) btn.mouseEnabled = false;
    this.view.playSound(this.options.sound ?? "btn");
    const btn = this.buttons[index];
    const act = this.view.playBound(() => this.choose(index));
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, act);
    else act();
  }
}
