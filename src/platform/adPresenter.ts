/**
 * What a player sees of the simulated ads. The SDK stand-ins decide *what* happens (and log it);
 * a presenter only draws it. Headless runs use the silent presenter; in a browser the DOM
 * presenter is installed on first use unless something else was set (e.g. `bootGame` with ads
 * turned off sets the silent one).
 */
import { host } from "../engine/host";
import { createDomAdPresenter } from "./browser/domAdPresenter";

/** How a rewarded video that was shown ended. */
export type WatchedOutcome = "reward" | "close";

export interface AdPresenter {
  /**
   * Shows a rewarded video for `durationMs` and calls `done` exactly once: "reward" when it ran
   * to the end, "close" when it was closed early. `preferred` is the outcome a presenter without
   * a player (headless) reports.
   */
  playRewardedVideo(durationMs: number, preferred: WatchedOutcome, done: (outcome: WatchedOutcome) => void): void;
  showInterstitial(): void;
  showBanner(): void;
  hideBanner(): void;
  showTip(text: string): void;
  showPrivacyPage(): void;
}

/** Draws nothing; a video "plays" on the engine clock and ends as the test setting says. */
export const silentAdPresenter: AdPresenter = {
  playRewardedVideo(durationMs, preferred, done) {
    host.setTimeout(() => done(preferred), durationMs);
  },
  showInterstitial() {},
  showBanner() {},
  hideBanner() {},
  showTip() {},
  showPrivacyPage() {},
};

let current: AdPresenter | null = null;

/** Sets the presenter; null goes back to the default choice (DOM in a browser, else silent). */
export function setAdPresenter(presenter: AdPresenter | null): void {
  current = presenter;
}

export function getAdPresenter(): AdPresenter {
  if (!current) current = typeof document !== "undefined" ? createDomAdPresenter() : silentAdPresenter;
  return current;
}

/**
 * The game goes to the background while a video covers it (level clock and music hold), as it
 * would when a real ad activity takes the screen. The game wires these to its stage's blur and
 * focus handling.
 */
export interface BackgroundHooks {
  onBlur(): void;
  onFocus(): void;
}

let backgroundHooks: BackgroundHooks = { onBlur() {}, onFocus() {} };

export function setAdBackgroundHooks(hooks: BackgroundHooks): void {
  backgroundHooks = hooks;
}

export function getAdBackgroundHooks(): BackgroundHooks {
  return backgroundHooks;
}
