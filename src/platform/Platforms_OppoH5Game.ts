/**
 * Stand-in of the OPPO quick-game SDK object. Calls are logged with "[OppoSDK]". `qg` is the
 * OPPO runtime object: unset here, as in a browser or the Android shell, so the facade treats
 * the runtime as absent. A test plays a present runtime by setting `qg` to any object.
 */
import { host } from "../engine/host";
import { log } from "../engine/log";
import { getAdPresenter } from "./adPresenter";
import { showSimulatedInterstitial } from "./interstitial";
import { playSimulatedVideo } from "./rewardedVideo";

type Callback = (() => void) | null | undefined;

const PREFIX = "[OppoSDK]";

/** A native-ad record as the SDK hands it to the game's native-ad components. */
export interface NativeAdRecord {
  adId: string;
  title?: string;
  desc?: string;
  clickBtnTxt?: string;
  source?: string;
  imgUrlList?: string | string[];
  iconUrlList?: string | string[];
}

export class Platforms_OppoH5Game {
  /** The OPPO runtime object; unset outside that runtime. */
  qg: unknown = undefined;

  onInit(ready: Callback): void {
    log.info(PREFIX, "onInit");
    host.setTimeout(() => ready?.(), 0);
  }

  onLogin(): void {
    log.info(PREFIX, "onLogin");
  }

  /** `kind`: "2" a template ad, "0" an icon ad. */
  showCustomAd(kind: string, adUnitId: string): void {
    log.info(PREFIX, "showCustomAd", kind, adUnitId);
    showSimulatedInterstitial();
  }

  showBanner(adUnitId: string): void {
    log.info(PREFIX, "showBanner", adUnitId);
    getAdPresenter().showBanner();
  }

  hideBanner(): void {
    log.info(PREFIX, "hideBanner");
    getAdPresenter().hideBanner();
  }

  showGameBannerAd(onFail: Callback): void {
    void onFail;
    log.info(PREFIX, "showGameBannerAd");
  }

  hideGameBannerAd(): void {
    log.info(PREFIX, "hideGameBannerAd");
  }

  /** Exactly one of the two callbacks runs: success for a watched video, else failure. */
  showVideo(adUnitId: string, onSuccess: Callback, onFail: Callback): void {
    log.info(PREFIX, "showVideo", adUnitId);
    playSimulatedVideo((outcome) => {
      log.info(PREFIX, "video", outcome);
      if (outcome === "reward") onSuccess?.();
      else onFail?.();
    });
  }

  /** The stand-in has no ads to feed: the callback gets null on the next task. */
  showNativeAd(adUnitId: string, callback: ((record: NativeAdRecord | null) => void) | null | undefined): void {
    log.info(PREFIX, "showNativeAd", adUnitId);
    host.setTimeout(() => callback?.(null), 0);
  }

  onNativeAdClick(adId: string): void {
    log.info(PREFIX, "onNativeAdClick", adId);
  }

  addDesktop(callback: ((added: boolean) => void) | null | undefined): void {
    log.info(PREFIX, "addDesktop");
    host.setTimeout(() => callback?.(false), 0);
  }

  exitApplication(): void {
    log.info(PREFIX, "exitApplication");
  }
}
