/**
 * The level's title banner (`startBan`) at the start of every showing. Four forms:
 *
 * - "fade": shown at alpha 1 for a second, fades out over the next second, then hidden with its
 *   alpha back at 1;
 * - "fadeIn": shown at alpha 0, fades in over the second second, then hidden with alpha 1, so it
 *   is unseen for the first second and gone at 2000 ms;
 * - "slide": placed at (0, 298); 1500 ms later it slides up to y = -300 over 1000 ms and rests
 *   there, still shown, until the next showing puts it back;
 * - "hold": shown at alpha 1 and hidden 1500 ms later, without a fade.
 *
 *     const banner = new TitleBanner(this.nodes.startBan, this);
 *     banner.run("fade");            // in every showing
 *
 * Every delay and completion is bound to the play that ran the banner, and running it again
 * stops the previous run's tween first, so a restart mid-fade never leaves two fades fighting.
 */
import type { Node } from "../../../engine/node";
import { Tween } from "../../../engine/tween";
import { Animation2D } from "../kit/Animation2D";
import type { PlayScheduler } from "../kit/PlayScheduler";
import { setShown } from "../kit/NodeTable";

export type TitleBannerForm = "fade" | "fadeIn" | "slide" | "hold";

/** How long the banner holds before it changes, and how long the change takes. */
export const BANNER_HOLD_MS = 1000;
export const BANNER_FADE_MS = 1000;
export const BANNER_SLIDE_DELAY_MS = 1500;
export const BANNER_SLIDE_MS = 1000;
/** Where the slide form starts and where it parks. */
export const BANNER_SLIDE_FROM = { x: 0, y: 298 } as const;
export const BANNER_SLIDE_TO_Y = -300;
/** The hold form: shown, then simply hidden this long after the start. */
export const BANNER_SHOW_MS = 1500;

export class TitleBanner {
  constructor(
    readonly banner: Node | null,
    private readonly play: PlayScheduler,
  ) {}

  /** Runs the banner in `form` for the current play. */
  run(form: TitleBannerForm): void {
    const banner = this.banner;
    if (!banner) return;
    Tween.clearAll(banner);
    const tweens = Animation2D.getInstance();
    const putAway = this.play.playBound(() => {
      setShown(banner, false);
      banner.alpha = 1;
    });
    if (form === "slide") {
      banner.pos(BANNER_SLIDE_FROM.x, BANNER_SLIDE_FROM.y);
      banner.alpha = 1;
      setShown(banner, true);
      this.play.schedulePlayStep(BANNER_SLIDE_DELAY_MS, () => {
        tweens.move_Simple(banner, banner.x, banner.y, banner.x, BANNER_SLIDE_TO_Y, BANNER_SLIDE_MS, 0);
      });
      return;
    }
    setShown(banner, true);
    if (form === "hold") {
      banner.alpha = 1;
      this.play.schedulePlayStep(BANNER_SHOW_MS, putAway);
      return;
    }
    if (form === "fade") tweens.fadeOut(banner, 1, 0, BANNER_FADE_MS, BANNER_HOLD_MS, putAway);
    else tweens.fadeOut(banner, 0, 1, BANNER_FADE_MS, BANNER_HOLD_MS, putAway);
  }
}
