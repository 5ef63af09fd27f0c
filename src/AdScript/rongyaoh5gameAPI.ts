/**
 * The adapter between the ad facade and the Honor quick-game runtime (the host's global `qg`):
 * system information, banner, rewarded video, interstitial, native and native-banner ads,
 * template and box ads, desktop shortcut, vibration, exit and two storage accessors. It is the
 * only code that calls that runtime. Without a runtime the operations that test for it do
 * nothing.
 *
 * A rewarded video settles once per request: the reward pays once, a failure (however often
 * the runtime reports it) runs the failure action once, and the music volume that the video
 * muted is set back when the video ends in any way.
 */
import { host } from "../engine/host";
import { log } from "../engine/log";
import { localStorage } from "../engine/storage";
import { stage } from "../engine/stage";
import { timer } from "../engine/timer";
import { TipsTool } from "../platform/TipsTool";
import type { AdCallback, HonorAdapter } from "../platform/HonorAdapter";
import { adHooks } from "./AdHooks";
import { PlatformAdManager } from "./PlatformAdManager";

/* eslint-disable @typescript-eslint/no-explicit-any */
/** The Honor runtime object and its ad objects, as far as the adapter uses them. */
type Runtime = Record<string, any>;
/**
 * The runtime's objects are loosely typed and may lack a method, so their members are called with
 * `?.`; a missing one skips that step without an error.
 */
type AdObject = Record<string, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface HonorNativeAdRecord {
  adId: string;
  [field: string]: unknown;
}

export type NativeAdSuccess = ((record: HonorNativeAdRecord) => void) | null | undefined;

export const TIP_VIDEO_NOT_LOADED = "视频未加载完成，请稍后再试";
export const TIP_VIDEO_REWARDED = "视频观看完成，获得奖励";
export const TIP_VIDEO_NOT_FINISHED = "未完整观看视频，无法获得奖励";

const MIN_VERSION_BANNER = 1031;
const MIN_VERSION_VIDEO = 1041;
const MIN_VERSION_NATIVE = 1053;
/**
 * These delays are in milliseconds, unlike the two `..._COOL_TIME` fields, which are in seconds.
 */
const VIDEO_SHOW_DELAY_MS = 200;
const VIDEO_RELOAD_MS = 1000;
const VIDEO_ERROR_RELOAD_MS = 60000;
const INSERT_COOL_MS = 60000;
const SHORTCUT_RECHECK_MS = 500;

function notImplemented(): never {
  throw new Error("Method not implemented.");
}

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === "function";
}

/**
 * Looks up the global each time it is called, so `onLogin` can pick up a runtime that was not
 * there when the adapter was made.
 */
function hostRuntime(): Runtime | undefined {
  return (globalThis as { qg?: Runtime }).qg;
}

export class rongyaoh5gameAPI implements HonorAdapter {
  static resNative: HonorNativeAdRecord | null = null;
  static resNativeBanner: HonorNativeAdRecord | null = null;
  static instance: rongyaoh5gameAPI | null = null;

  /** A second, lazily made adapter; the facade holds its own and nothing calls this. */
  static getInstance(): rongyaoh5gameAPI {
    if (!rongyaoh5gameAPI.instance) rongyaoh5gameAPI.instance = new rongyaoh5gameAPI();
    return rongyaoh5gameAPI.instance;
  }

  // Settings.
  video_ID: string;
  banner_ID: string;
  customNative_ID: string;
  customBannedNative_ID: string;
  boxBanner_ID = "3f6c2a9e81d04b7c95e2a1d8c4b7f063";
  boxPortal_ID = "8b1e5d7c20a94f36b7c1e9d2a5f08c41";
  nativeAd_ID = "";
  nativeBannerAd_ID = "";
  insert_ID = "";
  app_ID = "100000001";
  Media_ID = "5d0c7e2b9a4f41c68e3b7a1f2c9d4e60";
  pack_Name = "com.kawaii.puzzlelevels.honor";

  // State.
  qg: Runtime | undefined = hostRuntime();
  /**
   * Platform version, 1091 until `getSystemInfo` reports a number. The starting value is above all
   * three minimum versions, so ads asked for before that answer pass the version checks.
   */
  m_pInfo = 1091;
  screenWidth = 0;
  screenHeight = 0;
  NATIVE_AD_COOL_TIME = 3;
  NATIVE_BANNER_AD_COOL_TIME = 30;
  /**
   * Above zero while the cool-down runs. It is not counted down: a successful load sets it to the
   * full time and one timer sets it back to 0.
   */
  nativeAdDelay = 0;
  nativeBannerDelay = 0;
  isInsertDelay = false;
  m_bannerAd: AdObject | null = null;
  m_videoAd: AdObject | null = null;
  m_insertAd: AdObject | null = null;
  m_nativeAd: AdObject | null = null;
  m_nativeBannerAd: AdObject | null = null;
  customAd: AdObject | null = null;
  boxBannerAd: AdObject | null = null;
  boxPortalAd: AdObject | null = null;
  /**
   * Readiness of the current `m_videoAd`: set when the object is created and on load, cleared by a
   * reward or an error of that same object.
   */
  m_videoAdIsLoaded = false;
  m_videoSuccessBack: AdCallback = null;
  m_videoFailBack: AdCallback = null;
  m_videoErrorBack: AdCallback = null;
  /**
   * Outcome of the latest template show: true once the show promise resolves, false when it
   * rejects or the ad reports an error.
   */
  isAdOpen = false;
  isAdclose = false;

  /** The music volume a showing video muted, to be set back when it ends; null when none. */
  private mutedMusicVolume: number | null = null;
  /** Whether the current video request was shown to the player (an error before is a load failure). */
  private videoShown = false;

  /**
   * Copies the ids once, so a later change of them in the facade does not reach an adapter that
   * already exists.
   */
  constructor() {
    const ads = PlatformAdManager.getInstance();
    this.video_ID = ads.rongyaoVideoId;
    this.banner_ID = ads.rongyaoBannerId;
    this.customNative_ID = ads.rongyaoCustomAdId;
    this.customBannedNative_ID = ads.rongyaoBannedID;
  }

  // ---- start-up ----

  onInit(callback: AdCallback): void {
    // Runs first, so the caller goes on without waiting for the runtime: on the first call neither
    // screen size nor version has been read yet.
    callback?.();
    this.setScreenSize();
    this.onLogin();
  }

  setScreenSize(): void {
    this.screenWidth = stage.width;
    this.screenHeight = stage.height;
  }

  onLogin(): void {
    if (!this.qg) this.qg = hostRuntime();
    if (!this.qg) return;
    this.qg.getSystemInfo?.({
      success: (data: { screenWidth?: number; screenHeight?: number; platformVersionCode?: number }) => {
        this.screenWidth = Number(data?.screenWidth) || 0;
        this.screenHeight = Number(data?.screenHeight) || 0;
        if (typeof data?.platformVersionCode === "number") this.m_pInfo = data.platformVersionCode;
        // Waits for the version, because `createVideo` checks `m_pInfo` and gives up below 1041.
        this.createVideo();
      },
    });
  }

  // ---- banner ----

  showBanner(style?: unknown): void {
    if (this.m_pInfo < MIN_VERSION_BANNER) {
      log.info("===== Platform 不支持banner 展示 ", this.m_pInfo);
      return;
    }
    this.createBanner(style);
  }

  hideBanner(): void {
    if (!this.m_bannerAd) return;
    this.m_bannerAd.destroy?.();
    this.m_bannerAd = null;
  }

  createBanner(style?: unknown): void {
    void style;
    // The old banner goes first; otherwise its object would be overwritten in `m_bannerAd` and
    // could no longer be destroyed from here.
    this.hideBanner();
    if (!this.qg) return;
    const banner: AdObject | null = this.qg.createBannerAd?.({
      adUnitId: this.banner_ID,
      style: { left: 0, top: 180, width: this.screenWidth },
    });
    if (!banner) return;
    this.m_bannerAd = banner;
    // Shown at once and again on load, which covers an ad that was not ready for the first call.
    banner.show?.();
    banner.offLoad?.();
    banner.onLoad?.(() => banner.show?.());
    banner.offError?.();
    banner.onError?.((err: unknown) => log.info("===== rongyaoH5GameAPI Banner错误： ", JSON.stringify(err)));
  }

  // ---- rewarded video ----

  createVideo(id?: unknown, callback?: unknown): void {
    void id;
    void callback;
    if (this.m_pInfo < MIN_VERSION_VIDEO) {
      log.info("===== 激励视频创建失败 Platform ", this.m_pInfo);
      return;
    }
    if (!this.qg) return;
    // Dropped before the new one is made: if creation fails, `showVideo` sees null, and the `video
    // === this.m_videoAd` checks can tell a late error of the old video from one of the new.
    this.m_videoAd = null;
    const video: AdObject | null = this.qg.createRewardedVideoAd?.({ adUnitId: this.video_ID });
    if (!video) return;
    this.m_videoAd = video;
    video.onLoad?.(() => {
      this.m_videoAdIsLoaded = true;
    });
    video.onError?.(() => {
      // An error of a video already replaced by a newer request is not that request's.
      if (video === this.m_videoAd) this.m_videoErrorBack?.();
      timer.once(VIDEO_ERROR_RELOAD_MS, this, this.reloadVideo, null, false);
    });
    // Marked ready without waiting for `onLoad`, because `showVideo` tests this flag straight
    // after creating the video and would otherwise refuse a request whose load is still under way.
    this.m_videoAdIsLoaded = true;
  }

  /**
   * Works on whichever video is current when the timer fires, so a reload scheduled by an older
   * video loads the newer one.
   */
  private reloadVideo(): void {
    this.m_videoAd?.load?.();
  }

  /**
   * Makes a fresh video, ties `success` and `fail` to it and shows it after a short delay.
   * `settled` lets the first of reward, failure or early close decide the request; `told` limits
   * it to one tip. Example: a reward followed by an error pays and shows the reward tip; the error
   * then runs no fail action and shows no tip, but still restores the music and schedules a
   * reload.
   */
  showVideo(success: AdCallback, fail: AdCallback): void {
    this.createVideo();
    // One outcome per request: the runtime may report an error to two listeners, or after a
    // reward. The listeners below keep this request's own actions, so a late report of an
    // older video cannot settle a newer request.
    let settled = false;
    let told = false;
    const pay = (): void => {
      if (settled) return;
      settled = true;
      success?.();
    };
    const failOnce = (): void => {
      if (settled) return;
      settled = true;
      fail?.();
    };
    const tell = (tip: string): void => {
      if (told) return;
      told = true;
      TipsTool.GetInstance().ShowTips(tip);
    };
    this.videoShown = false;
    this.m_videoSuccessBack = pay;
    this.m_videoFailBack = failOnce;
    // `createVideo` has already added an error listener that calls this field, so an error of this
    // video reaches `failOnce` twice and the second call does nothing.
    this.m_videoErrorBack = failOnce;

    const video = this.m_videoAd;
    if (this.m_videoAdIsLoaded && video) {
      timer.once(VIDEO_SHOW_DELAY_MS, this, this.showLoadedVideo, [video]);
    } else {
      failOnce();
      tell(TIP_VIDEO_NOT_LOADED);
      if (!video) return;
    }

    const onClose = (res?: { isEnded?: boolean }): void => {
      log.info("===== rongyao 激励视频关闭 ", JSON.stringify(res ?? null));
      video.offClose?.(onClose);
      this.restoreMusic();
      // A close with `isEnded` true leaves the request open, because only the reward listener
      // pays, whichever of the two events comes first. An early close settles it without running
      // `fail`, and a reward arriving after that pays nothing.
      if (!settled && res?.isEnded !== true) {
        // Closed before the reward: nothing is paid, and the player is told why.
        settled = true;
        tell(TIP_VIDEO_NOT_FINISHED);
      }
    };
    const onReward = (): void => {
      video.offReward?.(onReward);
      if (video === this.m_videoAd) this.m_videoAdIsLoaded = false;
      // Read before `pay` sets `settled`, so the reward tip appears only when this event really
      // paid.
      const paysNow = !settled;
      pay();
      timer.once(VIDEO_RELOAD_MS, this, this.reloadVideo);
      if (paysNow) tell(TIP_VIDEO_REWARDED);
    };
    const onError = (err?: { errCode?: unknown; errMsg?: unknown }): void => {
      log.info("===== rongyao 激励视频错误 ", err?.errCode, err?.errMsg);
      if (video === this.m_videoAd) this.m_videoAdIsLoaded = false;
      // Taken before `failOnce`, because the fail action may start a new request, which resets
      // `videoShown` and replaces `m_videoAd`.
      const wasShown = this.videoShown && video === this.m_videoAd;
      failOnce();
      this.restoreMusic();
      timer.once(VIDEO_RELOAD_MS, this, this.reloadVideo);
      tell(wasShown ? TIP_VIDEO_NOT_FINISHED : TIP_VIDEO_NOT_LOADED);
    };
    video.onClose?.(onClose);
    video.onReward?.(onReward);
    video.onError?.(onError);
  }

  private showLoadedVideo(video: AdObject): void {
    // A newer request has replaced this video meanwhile (that one shows instead), or it failed
    // to load: nothing to show, and the music stays as it is.
    if (video !== this.m_videoAd || !this.m_videoAdIsLoaded) return;
    this.videoShown = true;
    video.show?.();
    // Stored only if nothing is stored yet. If a second video starts while the first still mutes
    // the music, the current volume is 0, and storing that would keep the music silent afterwards.
    // With 0.6 stored by the first video, 0.6 comes back.
    if (this.mutedMusicVolume === null) this.mutedMusicVolume = adHooks.musicVolume();
    adHooks.setMusicVolume(0);
  }

  /** Sets the music back to the volume it had before the video muted it. */
  private restoreMusic(): void {
    // Close and error may both come here; after the first the field is null and the volume is not
    // touched again, so a change made in between survives.
    if (this.mutedMusicVolume === null) return;
    const volume = this.mutedMusicVolume;
    this.mutedMusicVolume = null;
    adHooks.setMusicVolume(volume);
  }

  // ---- interstitial ----

  createInsertAd(): void {
    this.m_insertAd = null;
    if (!this.qg) return;
    this.m_insertAd = this.qg.createInterstitialAd?.({ adUnitId: this.insert_ID }) ?? null;
  }

  /**
   * Makes a new ad for each accepted request. The one-minute cool-down starts only when the first
   * `show` promise resolves; if it rejects, the ad is loaded and shown once more, and that retry
   * starts no cool-down.
   */
  showInsertAd(): void {
    if (this.isInsertDelay) {
      log.info("===== 插屏冷却中~ =====");
      return;
    }
    if (this.m_pInfo < MIN_VERSION_BANNER) {
      log.info("===== Platform 不支持插屏", this.m_pInfo);
      return;
    }
    this.createInsertAd();
    const ad = this.m_insertAd;
    if (!ad) return;
    ad.offError?.();
    ad.onError?.((err: { errCode?: unknown }) => log.info("===== rongyao 插屏错误 ", err?.errCode));
    const shown = ad.show?.();
    if (!isPromise(shown)) return;
    shown.then(
      () => {
        this.isInsertDelay = true;
        timer.once(INSERT_COOL_MS, this, this.endInsertDelay);
      },
      () => {
        const loaded = ad.load?.();
        if (isPromise(loaded)) loaded.then(() => ad.show?.(), () => undefined);
      },
    );
  }

  private endInsertDelay(): void {
    this.isInsertDelay = false;
  }

  // ---- native and native-banner ads ----

  createNativeAd(): void {
    if (this.m_pInfo < MIN_VERSION_NATIVE) {
      log.info("===== Platform ", this.m_pInfo);
      return;
    }
    this.m_nativeAd = this.qg?.createNativeAd?.({ adUnitId: this.nativeAd_ID }) ?? null;
  }

  showNativeAd(success: NativeAdSuccess, fail: AdCallback): void {
    this.loadNativeRecord("native", success, fail);
  }

  onNativeAdClick(id: string): void {
    if (!this.m_nativeAd) return;
    this.m_nativeAd.reportAdClick?.({ adId: id });
    log.info("===== 原生广告点击 ", id);
  }

  createNativeBannerAd(): void {
    if (this.m_pInfo < MIN_VERSION_NATIVE) {
      log.info("===== Platform ", this.m_pInfo);
      return;
    }
    this.m_nativeBannerAd = this.qg?.createBannerAd?.({ adUnitId: this.nativeBannerAd_ID }) ?? null;
  }

  showNativeBannerAd(success: NativeAdSuccess, fail: AdCallback): void {
    this.loadNativeRecord("banner", success, fail);
  }

  /**
   * Loads a native (or native-banner) ad and hands its newest record to `success`, then holds
   * further requests of that kind for its cool-down. The two kinds differ only in the ad object,
   * where the record is kept, the cool-down, and whether an empty list counts as a failure.
   */
  private loadNativeRecord(kind: "native" | "banner", success: NativeAdSuccess, fail: AdCallback): void {
    const isBanner = kind === "banner";
    if (isBanner ? this.nativeBannerDelay > 0 : this.nativeAdDelay > 0) {
      log.info(isBanner ? "===== 原生广告冷却中 Banner =====" : "===== 原生广告冷却中 插屏 =====");
      fail?.();
      return;
    }
    if (this.m_pInfo < MIN_VERSION_NATIVE) {
      log.info("===== Platform 太低不支持原生 ", this.m_pInfo);
      fail?.();
      return;
    }
    if (isBanner) this.createNativeBannerAd();
    else this.createNativeAd();
    const ad = isBanner ? this.m_nativeBannerAd : this.m_nativeAd;
    if (!ad) return;
    ad.load?.();
    ad.offLoad?.();
    ad.onLoad?.((res: { adList?: HonorNativeAdRecord[] }) => {
      const list = res?.adList;
      // A native answer without a list ends silently; for the banner kind a missing list goes on
      // and fails like an empty one.
      if (!list && !isBanner) return;
      // The last entry is taken: with three ads this is index 2. An empty list gives index -1,
      // hence undefined, and is caught by the check below.
      const record = list ? list[list.length - 1] : undefined;
      if (!record) {
        log.info("原生拉取失败");
        if (isBanner) fail?.();
        return;
      }
      if (isBanner) {
        rongyaoh5gameAPI.resNativeBanner = record;
      } else {
        rongyaoh5gameAPI.resNative = record;
        localStorage.setItem("insertAdRes", JSON.stringify(record));
      }
      success?.(record);
      // Reached only with a record, so a failed or empty load leaves the next request free. The
      // native kind waits 3 * 1000 = 3000 ms, the banner kind 30000 ms.
      if (isBanner) {
        this.nativeBannerDelay = this.NATIVE_BANNER_AD_COOL_TIME;
        timer.once(this.NATIVE_BANNER_AD_COOL_TIME * 1000, this, this.endNativeBannerDelay);
      } else {
        this.nativeAdDelay = this.NATIVE_AD_COOL_TIME;
        timer.once(this.NATIVE_AD_COOL_TIME * 1000, this, this.endNativeAdDelay);
      }
      ad.reportAdShow?.({ adId: record.adId });
    });
    ad.offError?.();
    ad.onError?.((err: { errCode?: unknown; errMsg?: unknown }) => {
      log.info("===== Native Error: ", err?.errCode, err?.errMsg);
      fail?.();
    });
  }

  private endNativeAdDelay(): void {
    this.nativeAdDelay = 0;
  }

  private endNativeBannerDelay(): void {
    this.nativeBannerDelay = 0;
  }

  onNativeBannerAdClick(id: string): void {
    if (!this.m_nativeBannerAd) return;
    this.m_nativeBannerAd.reportAdClick?.({ adId: id });
    log.info("===== 原生Banner广告点击 ", id);
  }

  // ---- template ads ----

  private makeCustomAd(): AdObject | null {
    log.info("id: ", this.customNative_ID);
    if (!this.qg?.createNativeAd) {
      log.info("================ rongyao 不支持原生模板广告 ==================== > ");
      return null;
    }
    this.hideCustomAd();
    // `top` moves down by a quarter of the height above 1080: a height of 2280 gives 1200 / 4 +
    // 100 = 400. A height below 680 gives a negative value, such as -170 for 0.
    const ad: AdObject | null =
      this.qg.createNativeAd({
        adUnitId: this.customNative_ID,
        style: { top: (this.screenHeight - 1080) / 4 + 100, gravity: "center" },
      }) ?? null;
    this.customAd = ad;
    if (!ad) return null;
    ad.offError?.();
    ad.onError?.(() => {
      log.info("原生模板广告加载失败");
      this.isAdOpen = false;
    });
    return ad;
  }

  /**
   * Shows a template ad and keeps `isAdOpen` in step with the promise; when `show` returns no
   * promise, neither the flag nor `onShown` is touched.
   */
  private showTemplate(ad: AdObject, onShown?: () => void): void {
    const shown = ad.show?.();
    if (!isPromise(shown)) return;
    shown.then(
      () => {
        this.isAdOpen = true;
        log.info("原生模板广告展示完成");
        onShown?.();
      },
      () => {
        this.isAdOpen = false;
        log.info("原生模板广告展示失败");
      },
    );
  }

  showCustomAd(): void {
    const ad = this.makeCustomAd();
    if (ad) this.showTemplate(ad);
  }

  showBannedCustomAd(): void {
    const ad = this.makeCustomAd();
    if (!ad) return;
    ad.offClose?.();
    // The close listener is added only once the ad is shown, so an ad that failed to show cannot
    // set `isAdclose`. This class never sets that flag back to false.
    this.showTemplate(ad, () =>
      ad.onClose?.(() => {
        this.isAdclose = true;
      }),
    );
  }

  hideCustomAd(): void {
    if (!this.customAd) return;
    this.customAd.destroy?.();
    this.customAd = null;
  }

  /**
   * Closes nothing: it answers 1 while `isAdOpen` is set and 0 otherwise. `hideCustomAd` is what
   * destroys the ad.
   */
  colseCustomAd(): number {
    if (this.isAdOpen) {
      log.info("nativeAd is exist");
      return 1;
    }
    log.info("nativeAd is not exist");
    return 0;
  }

  // ---- box ads ----

  showBoxBannerAd(): void {
    if (!this.qg?.createBoxBannerAd) {
      log.info("暂不支持互推盒子相关 API");
      return;
    }
    const ad: AdObject | null = this.qg.createBoxBannerAd({ adUnitId: this.boxBanner_ID }) ?? null;
    this.boxBannerAd = ad;
    if (!ad) return;
    ad.onError?.((err: unknown) => log.info("盒子横幅广告加载失败", JSON.stringify(err)));
    const shown = ad.show?.();
    if (isPromise(shown)) shown.catch(() => undefined);
  }

  hideBoxBannerAd(): void {
    if (!this.boxBannerAd) return;
    this.boxBannerAd.destroy?.();
    this.boxBannerAd = null;
  }

  /**
   * Shows the existing banner again after `hideBoxBannerAd_realHide`, which only hides it. After
   * `hideBoxBannerAd` the object is gone and this does nothing.
   */
  showBoxBannerAd_realShow(): void {
    const shown = this.boxBannerAd?.show?.();
    if (isPromise(shown)) shown.catch(() => undefined);
  }

  hideBoxBannerAd_realHide(): void {
    const hidden = this.boxBannerAd?.hide?.();
    if (!isPromise(hidden)) return;
    hidden.then(
      () => log.info("hide success"),
      (err: { errCode?: unknown; errMsg?: unknown }) => log.info("hide fail with:", err?.errCode, err?.errMsg),
    );
  }

  showBoxPortalAd(): void {
    if (!this.qg?.createBoxPortalAd) {
      log.info("暂不支持互推盒子相关 API");
      return;
    }
    const ad: AdObject | null = this.qg.createBoxPortalAd({ adUnitId: this.boxPortal_ID, marginTop: 600 }) ?? null;
    this.boxPortalAd = ad;
    if (!ad) return;
    ad.onError?.((err: unknown) => log.info("盒子九宫格广告加载失败", JSON.stringify(err)));
    const show = (): void => {
      const shown = ad.show?.();
      if (isPromise(shown)) shown.catch(() => undefined);
    };
    // Closing the box brings it up again until `hideBoxPortalAd` ends it. The mark sits on the ad
    // object itself, so the listener judges its own ad even after `boxPortalAd` has changed.
    ad.onClose?.(() => {
      if (!ad.isDestroyed) show();
    });
    show();
  }

  hideBoxPortalAd(): void {
    const ad = this.boxPortalAd;
    if (!ad) return;
    // Must be set before `destroy`: if the runtime reports a close while destroying, the listener
    // would otherwise call `show` on the destroyed ad.
    ad.isDestroyed = true;
    ad.destroy?.();
    this.boxPortalAd = null;
  }

  // ---- shortcut, vibration, exit, storage ----

  addDesktop(callback?: ((added: boolean) => void) | null): void {
    const qg = this.qg;
    if (!qg) return;
    qg.hasShortcutInstalled?.({
      success: (res: unknown) => {
        // Anything but an explicit false counts as installed; in that case no install is started
        // and `callback` does not run.
        if (res !== false) {
          log.info("存在图标");
          return;
        }
        qg.installShortcut?.({
          success: () => {
            // The install call's success is not taken as proof of an icon: the runtime is asked
            // again half a second later, and that answer goes to `callback`.
            host.setTimeout(() => {
              qg.hasShortcutInstalled?.({
                success: (again: unknown) => {
                  if (again === false) {
                    log.info("============>:取消创建桌面图标");
                    callback?.(false);
                  } else {
                    log.info("============>:成功创建桌面图标");
                    callback?.(true);
                  }
                },
              });
            }, SHORTCUT_RECHECK_MS);
          },
        });
      },
      fail: () => undefined,
      complete: () => undefined,
    });
  }

  getDestTop(callback?: ((exists: boolean) => void) | null): void {
    this.qg?.hasShortcutInstalled?.({ success: (res: unknown) => callback?.(res !== false) });
  }

  PlayShock(): void {
    this.onShake();
  }

  onShake(): void {
    this.qg?.vibrateShort?.();
  }

  exitApplication(): void {
    this.qg?.exitApplication?.(null);
  }

  saveDataToCache(key: string, value: unknown, IsNumber?: boolean): void {
    void IsNumber;
    // Everything is stored as text: 5 becomes "5", null becomes "null" and a plain object becomes
    // "[object Object]", so callers must serialise objects themselves.
    localStorage.setItem(key, String(value));
  }

  readDataFromCache(key: string, IsNumber?: boolean): string | number | null {
    const text = localStorage.getItem(key);
    if (!IsNumber) return text;
    // A missing key stays null, as in text mode. Otherwise `parseInt` keeps the leading whole
    // number: "12.7" gives 12, and text that does not start with a number gives NaN.
    return text === null ? null : parseInt(text, 10);
  }

  getGGTypeToCheck(): number {
    return 1;
  }

  ReportAnalytics(eventName?: string, data?: unknown): void {
    void eventName;
    void data;
  }
  /**
   * The recorder calls and `onShowAppBox` do nothing and may be called at any time, unlike the
   * methods from `onShareVideo` on, which throw and would stop a caller that does not catch.
   */
  startRecorder(): void {}
  pauseRecorder(): void {}
  resumeRecorder(): void {}
  stopRecorder(): void {}
  onShowAppBox(): void {}

  onShareVideo(callback?: unknown): void {
    void callback;
    notImplemented();
  }
  showVideoAward(): void {
    notImplemented();
  }
  showVideoFail(): void {
    notImplemented();
  }
  createNativeIconAd(): void {
    notImplemented();
  }
  showNativeIconAd(id?: unknown, callback?: unknown): void {
    void id;
    void callback;
    notImplemented();
  }
  onNativeIconAdClick(id?: unknown): void {
    void id;
    notImplemented();
  }
  startRecordScreen(): void {
    notImplemented();
  }
  stopRecordScreen(): void {
    notImplemented();
  }
  createMoreGamesBtn(): void {
    notImplemented();
  }
  showMoreGamesBtn(): void {
    notImplemented();
  }
  jumpToGame(packageName?: string): void {
    void packageName;
    notImplemented();
  }
  addColorBookmark(): void {
    notImplemented();
  }
  addSubscribeApp(): void {
    notImplemented();
  }
}
