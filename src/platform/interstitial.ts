/**
 * The simulated interstitial shared by every SDK stand-in: while it covers the game, the game is
 * in the background (level clock and music hold), as a phone runtime does under a real one.
 */
import { coverGame, getAdPresenter } from "./adPresenter";

export function showSimulatedInterstitial(): void {
  let uncover: (() => void) | null = null;
  getAdPresenter().showInterstitial({
    opened() {
      uncover ??= coverGame();
    },
    closed() {
      uncover?.();
    },
  });
}
