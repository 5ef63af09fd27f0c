/**
 * Build-time settings of the ad layer: the records handed to the shared SDK (`SDK_config`,
 * `UI_Config`, `InvokeConfig`) and the facade's own settings (`AdBuildConfig`: platform, ad-unit
 * ids, privacy-text names and interstitial throttles). A build for another platform differs only
 * here. `PlatformAdManager` copies `AdBuildConfig` when it is created; a test that wants another
 * platform either changes `AdBuildConfig` before the first `getInstance()` or sets the instance's
 * `platform` field.
 */

/** The platform values; the fifth entry repeats the second and never selects a branch of its own. */
export const platformList = ["android", "rongyao", "oppo", "huawei", "rongyao"] as const;

export type PlatformName = (typeof platformList)[number];

export enum Platform {
  huawei_H5 = 0,
}

export const SDK_config = {
  apkConfig: { isHW: false, bannerCDTime: 15, ggType: 3 },
  platform: Platform.huawei_H5,
  bannerFlushTime: 30,
  /** Test switch of the Huawei rewarded video: while on, a video pays at once. */
  nativeTest: true,
  HWTest: true,
  mainSceneName: "Scene/testAndroidScene.scene",
};

export const UI_Config = {
  UIRes: "UI/",
  DebugLog: true,
};

/** Command names of the SDK's native bridge; each field holds its own name. */
export const InvokeConfig = {
  onInit: "onInit",
  getGGtype: "getGGtype",
  showInsert: "showInsert",
  showBanner: "showBanner",
  showVideo: "showVideo",
  more: "more",
  yszc: "yszc",
  exit: "exit",
  pay: "pay",
  doOrder: "doOrder",
  androidToast: "androidToast",
  showUI: "showUI",
  createNative: "createNative",
  onNativeAdClick: "onNativeAdClick",
  hideBanner: "hideBanner",
  hideInsertNativeAd: "hideInsertNativeAd",
  toastShow: "toastShow",
  addNativeNode: "addNativeNode",
  addDesktop: "addDesktop",
  hasShortcutInstalled: "hasShortcutInstalled",
} as const;

/** The facade's build settings (ad-unit ids of other platforms are placeholders in this build). */
export const AdBuildConfig = {
  platform: "android" as string,

  rongyaoVideoId: "1000000000000000001",
  rongyaoCustomAdId: "1000000000000000002",
  rongyaoBannedID: "1000000000000000002",
  rongyaoBannerId: "rongyaoBannerId",

  oppoVideoId: "VideoId",
  oppoCustomAdId: "CustomAdId",
  oppoNativeAdId: "NativeAdId",
  oppoStartNativeAdId: "StartNativeAdId",
  oppoNativeIconId: "NativeIconId",
  oppoBannerId: "BannerId",
  oppoBannedId: "BannedId",
  oppoStartBannedId: "BannedId",
  oppoCustomAdIdIcon: "CustomAdIconId",

  oppoAppName: "《还没填名字》",
  oppoCompany: "《深圳还没填公司》",
  rongyaoAppName: "",
  rongyaoCompany: "",
  huaweiAppName: "",
  huaweiCompany: "",

  /** Android shell variant that throttles like the Honor runtime and shows the Huawei interstitial. */
  isrongyao: false,
  /** Start delay of the throttled interstitial, in seconds. */
  notShowInSec: 0,
  /** Cool-down between two throttled interstitials, in seconds. */
  m_xxSecond: 0,
  /** Start delay of the OPPO throttled template ad, in seconds. */
  StartBannedCD: 0,
  /** Cool-down of the OPPO throttled template ad, in seconds. */
  m_xxSecond_oppo: 0,
};

/** Consent flag keys in local storage, per quick-game platform; the value is exactly "Yes". */
export const consentKeys: Readonly<Record<string, string>> = {
  rongyao: "YSZC_rongyaoRpk",
  oppo: "YSZC_oppoRpk",
  huawei: "YSZC_huaweiRpk",
};
