/**
 * What the facade calls on the adapter of the Honor quick-game runtime. The adapter itself is
 * its own module; until it is in place, the facade holds the stand-in of src/platform.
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
