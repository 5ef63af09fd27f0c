/**
 * Seams between the ad facade and the parts of the game that open its dialog scenes and know
 * the runtime. The consent and policy dialogs replace the first two when they land; until then
 * the calls are only logged. Replace a hook by assigning to it.
 */
import { log } from "../engine/log";

export const CONSENT_SCENE = "dialog/yszcDia_c_001.scene";
export const POLICY_SCENE = "dialog/yszc2Dia.scene";

export const adHooks = {
  /** Opens the start-up consent dialog over the open scenes. */
  openConsentDialog(): void {
    log.info("PlatformAdManager.openConsentDialog=> 打开隐私政策同意弹窗", CONSENT_SCENE);
  },
  /** Opens the privacy-policy page over the open scenes. */
  openPolicyDialog(): void {
    log.info("PlatformAdManager.openPolicyDialog=> 打开隐私政策页面", POLICY_SCENE);
  },
  /** Whether the game runs inside the OPPO quick-game runtime (the engine's flag). */
  isOppoRuntime(): boolean {
    return false;
  },
};
