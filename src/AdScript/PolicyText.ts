/**
 * The privacy policy shown by the consent and policy dialogs, and the company name it names.
 * The text says what this game really does: it keeps its save record and the consent flag in
 * the device's local storage and collects or sends nothing itself. The platform's own ad
 * service is pointed to, since its data handling is the platform's.
 */
import { PlatformAdManager } from "./PlatformAdManager";
import { consentKeys } from "./SDK_config";

/** The company setting of the active platform ("rongyao"'s for any platform without its own). */
export function policyCompany(ads: PlatformAdManager = PlatformAdManager.getInstance()): string {
  if (ads.platform === ads.platformList[2]) return ads.oppoCompany;
  if (ads.platform === ads.platformList[3]) return ads.huaweiCompany;
  return ads.rongyaoCompany;
}

/** The consent key of the active platform, or undefined on a platform without one. */
export function consentKeyOf(ads: PlatformAdManager = PlatformAdManager.getInstance()): string | undefined {
  return consentKeys[ads.platform];
}

export function buildPolicyText(company: string): string {
  const provider = company ? `本游戏由${company}提供。` : "";
  return [
    "",
    `1. ${provider}本游戏自身不收集、不处理您的任何个人信息，也不向任何服务器发送数据。`,
    "本游戏只在您设备的本地存储中保存两项内容：",
    "您的游戏存档记录（关卡进度、体力、道具等）；",
    "您是否已同意本隐私政策的标记。",
    "2. 这些内容只保存在您的设备上，不上传、不向第三方提供；卸载游戏或清除游戏数据即可将其删除。",
    "游戏中的广告由所在平台的广告服务提供，该服务按平台自身的隐私政策处理信息，请查阅平台的隐私政策。",
    "3. 未成年人请在监护人陪同下阅读本政策，并在监护人同意后使用本游戏。",
  ].join("\n");
}
