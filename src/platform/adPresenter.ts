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

/**
 * What a full-screen ad tells its caller: `opened` when it actually covers the game (a presenter
 * may hold it back for a moment, or show nothing at all), `closed` when it is gone. Each is
 * called at most once, `closed` only after `opened`.
 */
export interface AdCoverEvents {
  opened(): void;
  closed(): void;
}

export interface AdPresenter {
  /**
   * Shows a rewarded video for `durationMs` and calls `done` exactly once: "reward" when it ran
   * to the end, "close" when it was closed early. `preferred` is the outcome a presenter without
   * a player (headless) reports.
   */
  playRewardedVideo(durationMs: number, preferred: WatchedOutcome, done: (outcome: WatchedOutcome) => void): void;
  /** Shows an interstitial unless one is already up; `events` hear when it covers the game. */
  showInterstitial(events: AdCoverEvents): void;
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
 * The game goes to the background while a full-screen ad covers it (level clock and music hold),
 * as it would when a real ad activity takes the screen. The game wires these to its stage's blur
 * and focus handling.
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

let covers = 0;

/** A full-screen ad covers the game now: the page coming back does not end its background. */
export function isGameCovered(): boolean {
  return covers > 0;
}

/**
 * Sends the game to the background for one covering ad and returns the call that brings it
 * back. Ads that overlap (an interstitial under a video) send it once and bring it back when
 * the last one goes; the returned call counts only once however often it runs.
 */
export function coverGame(): () => void {
  if (covers++ === 0) backgroundHooks.onBlur();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--covers === 0) backgroundHooks.onFocus();
  };
}
