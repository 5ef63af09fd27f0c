/**
 * Stand-in of the Android app shell's SDK. Every call is logged with the prefix "[AndroidShell]"
 * so tests can read the ad traffic; what a browser player sees goes through the ad presenter.
 *
 * Rewarded videos end as the headless outcome setting says; a test or the game's test harness
 * chooses it with `Platforms_Android.setRewardedVideoOutcome("reward" | "close" | "fail")`
 * (the same setting as `setRewardedVideoOutcome` of ./rewardedVideo, default "reward").
 * Exactly one of the three callbacks of `showRewardedVideo` runs per request:
 * the first when the video was watched to the end, the second when it was closed early,
 * the third when it failed to load.
 */
import { log } from "../engine/log";
import { getAdPresenter } from "./adPresenter";
import { showSimulatedInterstitial } from "./interstitial";
import { playSimulatedVideo, setRewardedVideoOutcome, type RewardedVideoOutcome } from "./rewardedVideo";

type Callback = (() => void) | null | undefined;

const PREFIX = "[AndroidShell]";

export class Platforms_Android {
  private static instance: Platforms_Android | null = null;

  /** True on a Huawei device; the start screen's privacy corner then hides itself. */
  isHW = false;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) Platforms_Android.instance = new Platforms_Android();
    return Platforms_Android.instance;
  }

  /** Chooses how every following rewarded video ends (headless runs and the test harness). */
  static setRewardedVideoOutcome(outcome: RewardedVideoOutcome): void {
    setRewardedVideoOutcome(outcome);
  }

  onInit(): void {
    log.info(PREFIX, "onInit");
  }

  showInsertAd(): void {
    log.info(PREFIX, "showInterstitial");
    showSimulatedInterstitial();
  }

  showBanner(): void {
    log.info(PREFIX, "showBanner");
    getAdPresenter().showBanner();
  }

  yszc(): void {
    log.info(PREFIX, "yszc");
    getAdPresenter().showPrivacyPage();
  }

  moreGame(): void {
    log.info(PREFIX, "moreGame");
  }

  showRewardedVideo(onReward: Callback, onClose: Callback, onFail: Callback): void {
    log.info(PREFIX, "showRewardedVideo");
    playSimulatedVideo((outcome) => {
      log.info(PREFIX, "rewardedVideo", outcome);
      if (outcome === "reward") onReward?.();
      else if (outcome === "close") onClose?.();
      else onFail?.();
    });
  }
}
