/**
 * The black change between two scenes of a story level, on a full-screen black image of the
 * level's prefab (at rest hidden with alpha 1). A fade has up to four parts, in this order: an
 * optional cover (alpha 0 → 1), the work done at full black (`atBlack`, the scene change), an
 * optional hold, and the reveal (alpha 1 → 0), after which the image is hidden with its alpha
 * back at 1 and `onClear` runs.
 *
 * Forms the story levels use:
 * - `SCENE_FADE_REVEAL`: no cover; the image turns black in one frame and clears over 1000 ms.
 *   The caller changes the scene just before the call, and `onClear` goes on with the story.
 * - `SCENE_FADE_COVER_HOLD_REVEAL`: cover over 1500 ms, `atBlack`, a hold of 1000 ms, reveal
 *   over 1500 ms.
 * - `SCENE_FADE_CHANGE`: cover over 300 ms, `atBlack`, reveal over 300 ms (a level may hold the
 *   black longer before one scene with `revealDelayMs`).
 *
 *     this.fade = new SceneFade(this.nodes.blackTran, this, SCENE_FADE_REVEAL);
 *     this.fade.run({ onClear: () => this.setAllQuan(1) });
 *
 * While a fade runs, its image takes the pointer, so nothing of the scene beneath (a zone, a
 * button) can be pressed through the black. Every step belongs to the play that ran the fade.
 */
import type { Node } from "../../../engine/node";
import { Tween } from "../../../engine/tween";
import { Animation2D } from "../kit/Animation2D";
import type { PlayScheduler } from "../kit/PlayScheduler";
import { setShown } from "../kit/NodeTable";

export interface SceneFadeForm {
  /** The cover's length; none turns the image black at once. */
  coverMs?: number;
  /** How long the black holds after `atBlack`. */
  holdMs?: number;
  revealMs: number;
}

export const SCENE_FADE_REVEAL: SceneFadeForm = { revealMs: 1000 };
export const SCENE_FADE_COVER_HOLD_REVEAL: SceneFadeForm = { coverMs: 1500, holdMs: 1000, revealMs: 1500 };
export const SCENE_FADE_CHANGE: SceneFadeForm = { coverMs: 300, revealMs: 300 };

export interface SceneFadeRun {
  /** At full black: the scene change of the cover forms. */
  atBlack?: () => void;
  /** Once the image is gone again. */
  onClear?: () => void;
  /** Extra black before this run's reveal (added to the form's hold). */
  revealDelayMs?: number;
  /** This run's form, in place of the fade's own. */
  form?: SceneFadeForm;
}

export class SceneFade {
  private running = false;

  constructor(
    readonly image: Node | null,
    private readonly play: PlayScheduler,
    readonly form: SceneFadeForm = SCENE_FADE_REVEAL,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** At rest: hidden, alpha 1, no tween (the start of a play). */
  reset(): void {
    this.running = false;
    const image = this.image;
    if (!image) return;
    Tween.clearAll(image);
    setShown(image, false);
    image.alpha = 1;
  }

  run({ atBlack, onClear, revealDelayMs = 0, form = this.form }: SceneFadeRun = {}): void {
    const image = this.image;
    const tweens = Animation2D.getInstance();
    const play = this.play;
    if (!image) {
      // Without its image the story still goes on, as if the fade had run at once.
      atBlack?.();
      onClear?.();
      return;
    }
    Tween.clearAll(image);
    this.running = true;
    image.mouseEnabled = true;
    setShown(image, true);
    const clear = play.playBound(() => {
      setShown(image, false);
      image.alpha = 1;
      this.running = false;
      onClear?.();
    });
    const reveal = play.playBound(() => {
      atBlack?.();
      tweens.fadeOut(image, 1, 0, form.revealMs, (form.holdMs ?? 0) + revealDelayMs, clear);
    });
    if (form.coverMs) tweens.fadeOut(image, 0, 1, form.coverMs, 0, reveal);
    else {
      image.alpha = 1;
      reveal();
    }
  }
}
