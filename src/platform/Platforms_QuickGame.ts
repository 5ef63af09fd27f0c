/**
 * Stand-in of the Huawei quick-game SDK object. Calls are logged with "[QuickGame]". Videos end
 * as the shared outcome setting says (./rewardedVideo); of the four callbacks of `showVideo`
 * exactly one runs: the first for a reward, the second for an early close, the third for a
 * load failure (the fourth, a runtime error, never comes from the stand-in).
 */
import { log } from "../engine/log";
import { showSimulatedInterstitial } from "./interstitial";
import { playSimulatedVideo } from "./rewardedVideo";

type Callback = (() => void) | null | undefined;

const PREFIX = "[QuickGame]";

export class Platforms_QuickGame {
  private static instance: Platforms_QuickGame | null = null;

  static getInstance(): Platforms_QuickGame {
    if (!Platforms_QuickGame.instance) Platforms_QuickGame.instance = new Platforms_QuickGame();
    return Platforms_QuickGame.instance;
  }

  createVideo(): void {
    log.info(PREFIX, "createVideo");
  }

  showInsertAd(): void {
    log.info(PREFIX, "showInterstitial");
    showSimulatedInterstitial();
  }

  showVideo(onReward: Callback, onClose: Callback, onFail: Callback, onError?: Callback): void {
    void onError;
    log.info(PREFIX, "showVideo");
    playSimulatedVideo((outcome) => {
      log.info(PREFIX, "video", outcome);
      if (outcome === "reward") onReward?.();
      else if (outcome === "close") onClose?.();
      else onFail?.();
    });
  }

  exitApplication(): void {
    log.info(PREFIX, "exitApplication");
  }

  exitgame(force: boolean): void {
    log.info(PREFIX, "exitgame", force);
  }
}
