/**
 * Stand-in of the Honor quick-game adapter, held by the facade until the real adapter lands.
 * Calls are logged with "[HonorAdapter]". `qg` is the host's global `qg` (absent in a browser
 * and on the Android shell); a test plays a present runtime by setting `qg` to any object.
 */
import { log } from "../engine/log";
import type { AdCallback, HonorAdapter } from "./HonorAdapter";
import { getAdPresenter } from "./adPresenter";
import { showSimulatedInterstitial } from "./interstitial";
import { playSimulatedVideo } from "./rewardedVideo";

const PREFIX = "[HonorAdapter]";

export class HonorAdapterStandIn implements HonorAdapter {
  qg: unknown = (globalThis as { qg?: unknown }).qg;

  onInit(callback: AdCallback): void {
    log.info(PREFIX, "onInit");
    callback?.();
  }
  showVideo(onSuccess: AdCallback, onFail: AdCallback): void {
    log.info(PREFIX, "showVideo");
    playSimulatedVideo((outcome) => (outcome === "reward" ? onSuccess?.() : onFail?.()));
  }
  showBanner(pos: string): void {
    log.info(PREFIX, "showBanner", pos);
    if (this.qg) getAdPresenter().showBanner();
  }
  hideBanner(): void {
    log.info(PREFIX, "hideBanner");
    getAdPresenter().hideBanner();
  }
  showCustomAd(): void {
    log.info(PREFIX, "showCustomAd");
    showSimulatedInterstitial();
  }
  showBannedCustomAd(): void {
    log.info(PREFIX, "showBannedCustomAd");
    showSimulatedInterstitial();
  }
  hideCustomAd(): void {
    log.info(PREFIX, "hideCustomAd");
  }
  showBoxBannerAd(): void {
    log.info(PREFIX, "showBoxBannerAd");
  }
  hideBoxBannerAd(): void {
    log.info(PREFIX, "hideBoxBannerAd");
  }
  showBoxPortalAd(): void {
    log.info(PREFIX, "showBoxPortalAd");
  }
  hideBoxPortalAd(): void {
    log.info(PREFIX, "hideBoxPortalAd");
  }
  onNativeAdClick(id: string): void {
    log.info(PREFIX, "onNativeAdClick", id);
  }
  exitApplication(): void {
    log.info(PREFIX, "exitApplication");
  }
  PlayShock(): void {
    log.info(PREFIX, "PlayShock");
  }
}
