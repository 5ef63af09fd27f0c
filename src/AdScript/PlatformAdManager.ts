/**
 * The one entry point from the game to advertising and the phone platform: start-up gate
 * (consent or SDK start), rewarded videos, interstitial, banner and native ads, the privacy page,
 * exit, desktop shortcut and vibration. Every operation dispatches on `platform`, compared with
 * the entries of `platformList`; a platform that lacks an operation does nothing.
 *
 * Gaps between requests are measured on the monotonic clock, so a device clock set back does
 * not block videos and ads for the rest of the run; only the date window reads the wall clock.
 * On the quick-game platforms no display ad or video is asked for before the player's consent is
 * stored: the game starts up behind the consent dialog and its screens ask meanwhile.
 */
import { host, type TimerId } from "../engine/host";
import { log } from "../engine/log";
import { localStorage } from "../engine/storage";
import { Platforms_Android } from "../platform/Platforms_Android";
import { Platforms_OppoH5Game, type NativeAdRecord } from "../platform/Platforms_OppoH5Game";
import { Platforms_QuickGame } from "../platform/Platforms_QuickGame";
import { TipsTool } from "../platform/TipsTool";
import { HonorAdapterStandIn } from "../platform/HonorAdapterStandIn";
import { adHooks } from "./AdHooks";
import type { AdCallback, HonorAdapter } from "../platform/HonorAdapter";
import { AdBuildConfig, SDK_config, consentKeys, platformList } from "./SDK_config";

export type NativeAdCallback = ((record: NativeAdRecord | null) => void) | null | undefined;

const VIDEO_GAP_MS = 3000;
const INTERSTITIAL_GAP_MS = 1000;
const BANNER_GAP_MS = 1000;
const OPPO_TEMPLATE_GAP_MS = 1000;
const SHELL_AD_DELAY_MS = 900;
const BANNER_REFRESH_MS = 300000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Reference instant of the date window: 2024-01-02 00:00:00 UTC. */
const AD_TIME_REFERENCE = Date.UTC(2024, 0, 2);
const DATE_WINDOW_FROM_DAYS = -10;
const DATE_WINDOW_TO_DAYS = 3;

const LOG_ANDROID = "当前为安卓平台广告";
const LOG_OPPO = "当前为OPPO小游戏";
const LOG_VIDEO_TOO_OFTEN = "======================================> 激励视频调用太频繁 ";
const LOG_INSERT_TOO_OFTEN = "======================================> 插屏调用太频繁 ";
const LOG_TEMPLATE_TOO_OFTEN = "======================================> 模板调用太频繁 ";
const LOG_BANNER_TOO_OFTEN = "==============================> banner=调用频率过高 ";
const LOG_COOLING = "原生模板广告 ===> 正在冷却中 ";
export const TIP_VIDEO_PREPARING = "开始准备视频";
export const TIP_NO_CHANNEL_REWARD = "*** 非渠道端，直接获得奖励 ***";

/** Runs `fn` at most once, however often the SDK reports back. */
function once(fn: AdCallback): AdCallback {
  if (!fn) return fn;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

export class PlatformAdManager {
  private static m_inst: PlatformAdManager | undefined;
  /** The OPPO SDK object, made when the script loads, whatever the platform. */
  static m_QvOppoPlatform: Platforms_OppoH5Game = new Platforms_OppoH5Game();
  /** The Honor adapter, made when the script loads; the real adapter replaces the stand-in. */
  static m_QvRongyaoPlatform: HonorAdapter = new HonorAdapterStandIn();
  /** Closes the native ad shown before; nothing in the game fills it. */
  static lastNativeAd_Func: (() => void) | null = null;

  // Settings, copied from the build settings.
  readonly platformList: readonly string[] = platformList;
  platform: string = AdBuildConfig.platform;
  rongyaoVideoId = AdBuildConfig.rongyaoVideoId;
  rongyaoCustomAdId = AdBuildConfig.rongyaoCustomAdId;
  rongyaoBannedID = AdBuildConfig.rongyaoBannedID;
  rongyaoBannerId = AdBuildConfig.rongyaoBannerId;
  oppoVideoId = AdBuildConfig.oppoVideoId;
  oppoCustomAdId = AdBuildConfig.oppoCustomAdId;
  oppoNativeAdId = AdBuildConfig.oppoNativeAdId;
  oppoStartNativeAdId = AdBuildConfig.oppoStartNativeAdId;
  oppoNativeIconId = AdBuildConfig.oppoNativeIconId;
  oppoBannerId = AdBuildConfig.oppoBannerId;
  oppoBannedId = AdBuildConfig.oppoBannedId;
  oppoStartBannedId = AdBuildConfig.oppoStartBannedId;
  oppoCustomAdIdIcon = AdBuildConfig.oppoCustomAdIdIcon;
  oppoAppName = AdBuildConfig.oppoAppName;
  oppoCompany = AdBuildConfig.oppoCompany;
  rongyaoAppName = AdBuildConfig.rongyaoAppName;
  rongyaoCompany = AdBuildConfig.rongyaoCompany;
  huaweiAppName = AdBuildConfig.huaweiAppName;
  huaweiCompany = AdBuildConfig.huaweiCompany;
  isrongyao = AdBuildConfig.isrongyao;
  notShowInSec = AdBuildConfig.notShowInSec;
  m_xxSecond = AdBuildConfig.m_xxSecond;
  StartBannedCD = AdBuildConfig.StartBannedCD;
  m_xxSecond_oppo = AdBuildConfig.m_xxSecond_oppo;

  // Monotonic stamps; -Infinity lets the first request of a run pass.
  private m_lastShowVideoTime = -Infinity;
  private m_lastShowCustomAdTime = -Infinity;
  private m_lastShowOppoCustomAdTime = -Infinity;
  private m_lastBannerTime = -Infinity;
  /** Creation time, then the time of the last throttled show (start delays and cool-down logs). */
  private insertTime: number;
  private insertTime_oppo: number;

  isVideoLock = false;
  isFirstClickPrivacy = true;
  private startNotShow = true;
  private m_canShowxxSecondAd = true;
  private m_timerxxSecondAdHandle: TimerId = -1;
  private m_canShowxxSecondAd_oppo = true;
  private m_timerxxSecondAdHandle_oppo: TimerId = -1;
  private bannerRefreshHandle: TimerId = -1;

  static getInstance(): PlatformAdManager {
    if (!PlatformAdManager.m_inst) PlatformAdManager.m_inst = new PlatformAdManager();
    return PlatformAdManager.m_inst;
  }

  private constructor() {
    log.info("================= PlatformAdManager constructor ======================> ");
    this.insertTime = host.monotonic();
    this.insertTime_oppo = this.insertTime;
  }

  private get android(): boolean {
    return this.platform === this.platformList[0];
  }
  private get rongyao(): boolean {
    return this.platform === this.platformList[1];
  }
  private get oppo(): boolean {
    return this.platform === this.platformList[2];
  }
  private get huawei(): boolean {
    return this.platform === this.platformList[3];
  }
  private get honor(): HonorAdapter {
    return PlatformAdManager.m_QvRongyaoPlatform;
  }
  private get oppoSdk(): Platforms_OppoH5Game {
    return PlatformAdManager.m_QvOppoPlatform;
  }

  /** The quick-game runtime object of the active platform, or false; used as a truth value. */
  IsPF(): unknown {
    if (this.rongyao) return this.honor.qg;
    if (this.oppo) return this.oppoSdk.qg;
    return false;
  }

  /** Whether the player's consent is stored for the active platform ("android" needs none). */
  hasConsent(): boolean {
    if (this.android) return true;
    const key = consentKeys[this.platform];
    return key === undefined || localStorage.getItem(key) === "Yes";
  }

  /** Drops an ad request made before consent, with a log line. */
  private refusedBeforeConsent(operation: string): boolean {
    if (this.hasConsent()) return false;
    log.info(`PlatformAdManager.${operation}=> 未同意隐私政策，不请求广告`, this.platform);
    return true;
  }

  // ---- start-up, SDK start, privacy page, exit, shortcut, vibration ----

  onInitPF(): void {
    if (this.android) {
      log.info(LOG_ANDROID);
      Platforms_Android.getInstance().onInit();
    } else if (this.rongyao) {
      this.honor.onInit(null);
    } else if (this.oppo) {
      const sdk = this.oppoSdk;
      sdk.onInit(() => sdk.onLogin());
    } else if (this.huawei) {
      if (this.isFirstClickPrivacy) {
        Platforms_QuickGame.getInstance().createVideo();
        this.isFirstClickPrivacy = false;
      }
    }
  }

  /** The start-up gate: the Android shell starts at once; a quick-game platform asks for consent first. */
  enterGameShowYSZCDia(): void {
    if (this.android) {
      Platforms_Android.getInstance().onInit();
      return;
    }
    if (!this.rongyao && !this.oppo && !this.huawei) return;
    if (this.hasConsent()) this.onInitPF();
    else adHooks.openConsentDialog();
  }

  showYSZC(): void {
    if (this.android) Platforms_Android.getInstance().yszc();
    else if (this.rongyao || this.oppo) adHooks.openPolicyDialog();
    else if (this.huawei) adHooks.openConsentDialog();
  }

  exitApplication(): void {
    if (this.rongyao) {
      if (this.IsPF()) this.honor.exitApplication();
    } else if (this.oppo) {
      if (this.IsPF()) this.oppoSdk.exitApplication();
    } else if (this.huawei) {
      Platforms_QuickGame.getInstance().exitApplication();
    }
  }

  addDesktop(_callback?: ((added: boolean) => void) | null): void {
    if (this.oppo) this.oppoSdk.addDesktop(_callback);
  }

  PlayShock(): void {
    this.honor.PlayShock();
    this.honor.PlayShock();
  }

  // ---- rewarded video ----

  showRewardVideo(successCallback?: AdCallback, failCallback?: AdCallback): void {
    if (this.refusedBeforeConsent("showRewardVideo")) return;
    const now = host.monotonic();
    if (now - this.m_lastShowVideoTime < VIDEO_GAP_MS) {
      log.info(LOG_VIDEO_TOO_OFTEN);
      return;
    }
    this.m_lastShowVideoTime = now;
    const success = once(successCallback);
    const fail = once(failCallback);

    if (this.android) {
      if (this.isVideoLock) return;
      this.isVideoLock = true;
      Platforms_Android.getInstance().showRewardedVideo(
        () => {
          this.isVideoLock = false;
          success?.();
        },
        () => {
          this.isVideoLock = false;
        },
        () => {
          this.isVideoLock = false;
          fail?.();
        },
      );
    } else if (this.rongyao || this.oppo) {
      if (this.IsPF()) {
        TipsTool.GetInstance().ShowTips(TIP_VIDEO_PREPARING);
        if (this.rongyao) this.honor.showVideo(success, fail);
        else this.oppoSdk.showVideo(this.oppoVideoId, success, fail);
      } else {
        log.info(TIP_NO_CHANNEL_REWARD);
        TipsTool.GetInstance().ShowTips(TIP_NO_CHANNEL_REWARD);
        success?.();
      }
    } else if (this.huawei) {
      if (this.isVideoLock) return;
      log.info("点击了激励视频多少次========");
      if (SDK_config.nativeTest) {
        success?.();
        return;
      }
      this.isVideoLock = true;
      const unlock = (): void => {
        this.isVideoLock = false;
      };
      Platforms_QuickGame.getInstance().showVideo(
        () => {
          success?.();
          unlock();
        },
        unlock,
        unlock,
        unlock,
      );
    }
  }

  // ---- interstitials ----

  /** The gap shared by both interstitial requests; a request that passes takes the slot. */
  private passInterstitialGap(): boolean {
    const now = host.monotonic();
    if (now - this.m_lastShowCustomAdTime < INTERSTITIAL_GAP_MS) {
      log.info(LOG_INSERT_TOO_OFTEN);
      return false;
    }
    this.m_lastShowCustomAdTime = now;
    return true;
  }

  /** Days (with fraction) from 2024-01-02 00:00:00 UTC to now on the wall clock. */
  ADTime(): number {
    return (host.now() - AD_TIME_REFERENCE) / DAY_MS;
  }

  private inDateWindow(): boolean {
    const days = this.ADTime();
    if (days >= DATE_WINDOW_FROM_DAYS && days <= DATE_WINDOW_TO_DAYS) {
      log.info("AD is CD ADTime", this.ADTime());
      return true;
    }
    return false;
  }

  /** The start delay, counted from the facade's creation until the first request passes it. */
  private passStartDelay(delaySec: number): boolean {
    if (!this.startNotShow) return true;
    const passSec = (host.monotonic() - this.insertTime) / 1000;
    if (passSec < delaySec) {
      log.info(`Don't show custom Ad in ${delaySec} Sec, pass: ${passSec} Sec.`);
      return false;
    }
    this.startNotShow = false;
    return true;
  }

  private coolDown(failCallback: AdCallback, show: () => void): void {
    log.info(`Insert CD: ${this.m_xxSecond} Sec, Pass: ${(host.monotonic() - this.insertTime) / 1000} Sec.`);
    if (this.m_canShowxxSecondAd) {
      this.m_canShowxxSecondAd = false;
      this.m_timerxxSecondAdHandle = host.setTimeout(() => {
        this.m_canShowxxSecondAd = true;
        this.m_timerxxSecondAdHandle = -1;
      }, this.m_xxSecond * 1000);
      this.insertTime = host.monotonic();
      show();
      return;
    }
    log.info(LOG_COOLING);
    if (this.m_timerxxSecondAdHandle === -1) this.m_canShowxxSecondAd = true;
    failCallback?.();
  }

  private coolDownOppo(failCallback: AdCallback, show: () => void): void {
    log.info(`Insert CD: ${this.m_xxSecond_oppo} Sec, Pass: ${(host.monotonic() - this.insertTime_oppo) / 1000} Sec.`);
    if (this.m_canShowxxSecondAd_oppo) {
      this.m_canShowxxSecondAd_oppo = false;
      this.m_timerxxSecondAdHandle_oppo = host.setTimeout(() => {
        this.m_canShowxxSecondAd_oppo = true;
        this.m_timerxxSecondAdHandle_oppo = -1;
      }, this.m_xxSecond_oppo * 1000);
      this.insertTime_oppo = host.monotonic();
      show();
      return;
    }
    log.info(LOG_COOLING);
    if (this.m_timerxxSecondAdHandle_oppo === -1) this.m_canShowxxSecondAd_oppo = true;
    failCallback?.();
  }

  /** The plain interstitial request (result and pause screens). */
  showCustomAd(): void {
    if (this.refusedBeforeConsent("showCustomAd")) return;
    if (!this.passInterstitialGap()) return;
    if (this.android) {
      log.info(LOG_ANDROID);
      host.setTimeout(() => Platforms_Android.getInstance().showInsertAd(), SHELL_AD_DELAY_MS);
    } else if (this.rongyao) {
      this.honor.hideBanner();
      if (this.IsPF()) this.honor.showCustomAd();
      log.info("========showCustomAd===========");
    } else if (this.oppo) {
      log.info(LOG_OPPO);
    } else if (this.huawei) {
      Platforms_QuickGame.getInstance().showInsertAd();
      log.info("====huawei====showCustomAd===========");
    }
  }

  /** The throttled interstitial request (every screen on waking, the menus on every showing). */
  showCustomAd_xxSecond(failCallback?: AdCallback): void {
    if (this.refusedBeforeConsent("showCustomAd_xxSecond")) return;
    if (!this.passInterstitialGap()) return;
    if (this.oppo) {
      log.info(LOG_OPPO);
    } else if (this.android && !this.isrongyao) {
      log.info(LOG_ANDROID);
      if (this.inDateWindow()) return;
      host.setTimeout(() => {
        const shell = Platforms_Android.getInstance();
        shell.showInsertAd();
        shell.showBanner();
      }, SHELL_AD_DELAY_MS);
    } else if (this.android) {
      log.info(LOG_ANDROID);
      if (!this.passStartDelay(this.notShowInSec)) return;
      this.coolDown(failCallback, () => {
        host.setTimeout(() => {
          Platforms_QuickGame.getInstance().showInsertAd();
          Platforms_Android.getInstance().showBanner();
        }, SHELL_AD_DELAY_MS);
        log.info("========showCustomAdxx===========");
      });
    } else if (this.rongyao) {
      if (this.inDateWindow()) return;
      if (!this.passStartDelay(this.notShowInSec)) return;
      this.coolDown(failCallback, () => {
        if (this.IsPF()) this.honor.showBannedCustomAd();
        log.info("========showBannedAdxx===========");
      });
    } else if (this.huawei) {
      Platforms_QuickGame.getInstance().showInsertAd();
      log.info("====huawei====showCustomAd===========");
    }
  }

  hideCustomAd(): void {
    if (this.android) log.info(LOG_ANDROID);
    else if (this.rongyao) {
      if (this.IsPF()) this.honor.hideCustomAd();
    } else if (this.oppo) log.info(LOG_OPPO);
  }

  // ---- OPPO template ads ----

  showOppoCustomAd(): void {
    if (this.refusedBeforeConsent("showOppoCustomAd")) return;
    const now = host.monotonic();
    if (now - this.m_lastShowOppoCustomAdTime < OPPO_TEMPLATE_GAP_MS) {
      log.info(LOG_TEMPLATE_TOO_OFTEN);
      return;
    }
    this.m_lastShowOppoCustomAdTime = now;
    if (!this.oppo) return;
    log.info("CustomAd: " + this.oppoCustomAdId);
    if (this.IsPF()) this.oppoSdk.showCustomAd("2", this.oppoCustomAdId);
    log.info("========showOppoCustomAd===========");
  }

  showStartOppoCustomAd(): void {
    if (!this.oppo || this.refusedBeforeConsent("showStartOppoCustomAd")) return;
    log.info("CustomAd: " + this.oppoStartBannedId);
    if (this.IsPF()) this.oppoSdk.showCustomAd("2", this.oppoStartBannedId);
    log.info("========showStartOppoCustomAd===========");
  }

  showOppoCustomAdIcon(): void {
    if (!this.oppo || this.refusedBeforeConsent("showOppoCustomAdIcon")) return;
    log.info("CustomAdIcon: " + this.oppoCustomAdIdIcon);
    if (this.IsPF()) this.oppoSdk.showCustomAd("0", this.oppoCustomAdIdIcon);
    log.info("========showOppoCustomAdIcon===========");
  }

  showOppoCustomAd_xxSecond(failCallback?: AdCallback): void {
    if (!this.oppo || this.refusedBeforeConsent("showOppoCustomAd_xxSecond")) return;
    if (!this.passStartDelay(this.StartBannedCD)) return;
    log.info("====OPPO====");
    this.coolDownOppo(failCallback, () => {
      if (this.IsPF()) this.oppoSdk.showCustomAd("2", this.oppoBannedId);
      log.info("========showOppoBannedCustomAdxx===========");
    });
  }

  // ---- banners and box ads ----

  /** A banner; `pos` is read only by the Honor adapter (callers pass "0"). */
  showPFBannerAd(pos = "0"): void {
    if (this.refusedBeforeConsent("showPFBannerAd")) return;
    if (this.android) {
      log.info(LOG_ANDROID);
      Platforms_Android.getInstance().showBanner();
    } else if (this.rongyao || this.oppo) {
      const now = host.monotonic();
      if (now - this.m_lastBannerTime < BANNER_GAP_MS) {
        log.info(LOG_BANNER_TOO_OFTEN);
        return;
      }
      this.hidePFBannerAd();
      this.m_lastBannerTime = now;
      if (this.oppo) {
        this.oppoSdk.showBanner(this.oppoBannerId);
      } else {
        // Each call replaces the banner of the call before, so one banner stays.
        this.honor.showBanner(pos);
        this.honor.showBanner(pos);
      }
    }
  }

  hidePFBannerAd(): void {
    if (this.android) log.info(LOG_ANDROID);
    else if (this.rongyao) this.honor.hideBanner();
    else if (this.oppo) this.oppoSdk.hideBanner();
  }

  /**
   * The start screen's banner refresh: a banner request every 300000 ms for the rest of the run.
   * The privacy corner calls this on every enabling; only the first call starts the interval.
   */
  startBannerRefresh(): void {
    if (this.bannerRefreshHandle !== -1) return;
    this.bannerRefreshHandle = host.setInterval(() => this.showPFBannerAd("0"), BANNER_REFRESH_MS);
  }

  showBoxBannerAd(): void {
    if (this.rongyao && !this.refusedBeforeConsent("showBoxBannerAd") && this.IsPF()) this.honor.showBoxBannerAd();
  }

  hideBoxBannerAd(): void {
    if (this.rongyao && this.IsPF()) this.honor.hideBoxBannerAd();
  }

  showBoxPortalAd(): void {
    if (this.rongyao && !this.refusedBeforeConsent("showBoxPortalAd") && this.IsPF()) this.honor.showBoxPortalAd();
  }

  hideBoxPortalAd(): void {
    if (this.rongyao && this.IsPF()) this.honor.hideBoxPortalAd();
  }

  showBoxGameBannerAd(failCallback?: AdCallback): void {
    if (this.oppo && !this.refusedBeforeConsent("showBoxGameBannerAd") && this.IsPF()) {
      this.oppoSdk.showGameBannerAd(failCallback);
    }
  }

  hideBoxGameBannerAd(): void {
    if (this.oppo && this.IsPF()) this.oppoSdk.hideGameBannerAd();
  }

  hideAllAd(): void {
    this.hideBoxBannerAd();
    this.hideBoxPortalAd();
    this.hideCustomAd();
    this.hidePFBannerAd();
  }

  // ---- native ads ----

  /** A native ad, OPPO only; `callback` gets the ad record, or null outside the OPPO runtime. */
  showNativeAd(adUnitId: string = this.oppoNativeIconId, callback?: NativeAdCallback): void {
    if (!this.oppo) return;
    if (this.refusedBeforeConsent("showNativeAd")) {
      callback?.(null);
      return;
    }
    PlatformAdManager.lastNativeAd_Func?.();
    log.info("嵌入式原生节激活 onEnable ^^^^^^^ ");
    if (adHooks.isOppoRuntime()) {
      this.hidePFBannerAd();
      this.oppoSdk.showNativeAd(adUnitId, callback);
    } else {
      callback?.(null);
    }
  }

  onNativeAdClick(adId?: string): void {
    if (this.oppo && adId) this.oppoSdk.onNativeAdClick(adId);
  }

  onClickNativeInsertAd(id: string): void {
    if (this.rongyao) this.honor.onNativeAdClick(id);
  }

  onClickNativeBannerAd(id: string): void {
    if (this.rongyao) this.honor.onNativeAdClick(id);
  }
}
