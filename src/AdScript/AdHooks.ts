/**
 * Seams between the ad layer and the rest of the game: opening its dialog scenes, knowing the
 * runtime, and the game's music, which a rewarded video mutes while it plays. The ad layer
 * imports nothing of the game; the game puts its side in place at load. Until then the dialog
 * calls are only logged and the music calls do nothing. Replace a hook by assigning to it.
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
  /** The game's music volume (0 to 1). */
  musicVolume(): number {
    return 1;
  },
  /** Sets the game's music volume. */
  setMusicVolume(_volume: number): void {},
};
