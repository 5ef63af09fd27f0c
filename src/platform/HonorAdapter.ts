/**
 * What the facade calls on the adapter of the Honor quick-game runtime: the shape of both the
 * real adapter (`rongyaoh5gameAPI` of the ad layer) and the stand-in beside this file, which the
 * facade holds until the ad layer is wired.
 */
export type AdCallback = (() => void) | null | undefined;

export interface HonorAdapter {
  /** The runtime object; unset when the game does not run inside the Honor runtime. */
  qg: unknown;
  onInit(callback: AdCallback): void;
  showVideo(onSuccess: AdCallback, onFail: AdCallback): void;
  showBanner(pos: string): void;
  hideBanner(): void;
  showCustomAd(): void;
  showBannedCustomAd(): void;
  hideCustomAd(): void;
  showBoxBannerAd(): void;
  hideBoxBannerAd(): void;
  showBoxPortalAd(): void;
  hideBoxPortalAd(): void;
  onNativeAdClick(id: string): void;
  exitApplication(): void;
  PlayShock(): void;
}
