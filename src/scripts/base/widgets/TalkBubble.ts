/**
 * A speech bubble: a bubble node with a text label inside it, and its closing step. A level holds
 * as many as it has speakers, each a `TalkBubble` of its own, so each times out on its own.
 *
 * - "timed" (the usual form): `say(text)` sets the text, shows the bubble and closes it 3000 ms
 *   after the latest line; a new line replaces the text at once and restarts the 3000 ms. The
 *   timer is an engine one-shot owned by the level view, so it dies with the view's timers when
 *   the view is hidden.
 * - "fading": `say(text)` sets the text, shows the bubble and fades it from alpha 1 to 0 over
 *   3000 ms; at the end it is hidden with alpha 1. A new line restarts the fade, so every line
 *   gets its whole 3000 ms; with `overlapFades` a new line starts a further fade and leaves the
 *   running ones alone, so whichever fade ends first hides the bubble (a line said less than
 *   3000 ms after the one before goes when that one's fade ends).
 * - "held": `say(text)` sets the text and shows the bubble until `close()` (a story that hides its
 *   line at a moment of its own: the end of a voice, the next step); a new line replaces the text.
 *
 *     this.talk = new TalkBubble(this.nodes.talk, this.nodes.talkDec, this);
 *     this.talk.reset();               // in every showing: hidden, alpha 1
 *     this.talk.say("这是什么？");
 *
 * `onClose` adds a level's own closing work (stopping a talking animation, say).
 */
import type { Node } from "../../../engine/node";
import { timer } from "../../../engine/timer";
import { Tween } from "../../../engine/tween";
import { Label } from "../../../engine/widgets";
import { Animation2D } from "../kit/Animation2D";
import type { PlayScheduler } from "../kit/PlayScheduler";
import { setShown } from "../kit/NodeTable";

export type TalkBubbleForm = "timed" | "fading" | "held";

export const TALK_SHOW_MS = 3000;

export interface TalkBubbleOptions {
  form?: TalkBubbleForm;
  /** How long a line stays (default 3000 ms). */
  showMs?: number;
  /** Runs after the bubble closed (hidden, alpha 1). */
  onClose?: () => void;
  /** Runs when a line is shown (starting a talking animation, say). */
  onSay?: (text: string) => void;
  /** Fading form: each line's fade runs to its end beside the others; the first to end hides the bubble. */
  overlapFades?: boolean;
}

export class TalkBubble {
  readonly form: TalkBubbleForm;
  readonly showMs: number;
  /** The closing step, as the engine timer knows it: one per bubble, so bubbles time out apart. */
  readonly showTalk = (): void => this.close();

  constructor(
    readonly bubble: Node | null,
    readonly label: Node | null,
    /** The level view: owner of the closing timer, and the play that fades belong to. */
    private readonly owner: PlayScheduler,
    private readonly options: TalkBubbleOptions = {},
  ) {
    this.form = options.form ?? "timed";
    this.showMs = options.showMs ?? TALK_SHOW_MS;
  }

  get isShowing(): boolean {
    return !!this.bubble?.visible;
  }

  get text(): string {
    return this.label instanceof Label ? this.label.text : "";
  }

  /** Start of a showing: no line, no pending close. */
  reset(): void {
    timer.clear(this.owner, this.showTalk);
    if (this.bubble) Tween.clearAll(this.bubble);
    this.hide();
  }

  /** Shows `text` for the bubble's time (held: until closed); a later line replaces it and restarts the time. */
  say(text: string): void {
    const bubble = this.bubble;
    if (this.label instanceof Label) this.label.text = text;
    if (!bubble) return;
    setShown(bubble, true);
    this.options.onSay?.(text);
    if (this.form === "held") return;
    if (this.form === "timed") {
      timer.once(this.showMs, this.owner, this.showTalk);
      return;
    }
    if (this.options.overlapFades) {
      Animation2D.getInstance().fadeOut(bubble, 1, 0, this.showMs, 0, this.owner.playBound(() => this.putAway()));
      return;
    }
    Tween.clearAll(bubble);
    Animation2D.getInstance().fadeOut(bubble, 1, 0, this.showMs, 0, this.owner.playBound(this.showTalk));
  }

  /** Hides the bubble at once (also the closing step at the end of a line). */
  close(): void {
    timer.clear(this.owner, this.showTalk);
    if (this.bubble) Tween.clearAll(this.bubble);
    this.putAway();
  }

  /** Hidden with alpha 1, whatever fades still run. */
  private putAway(): void {
    this.hide();
    this.options.onClose?.();
  }

  private hide(): void {
    if (!this.bubble) return;
    setShown(this.bubble, false);
    this.bubble.alpha = 1;
  }
}
