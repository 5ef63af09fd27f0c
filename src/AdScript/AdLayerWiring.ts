/**
 * Puts the ad layer's real pieces in place of its seams: the consent and policy dialogs open as
 * scenes beside the open ones, and the facade talks to the real Honor adapter. Called once while
 * the game script loads; calling it again changes nothing.
 */
import { Scene } from "../engine/scene";
import { CONSENT_SCENE, POLICY_SCENE, adHooks } from "./AdHooks";
import { PlatformAdManager } from "./PlatformAdManager";
import { rongyaoh5gameAPI } from "./rongyaoh5gameAPI";

/** Opens a dialog scene over the open scenes; a dialog already open is not opened twice. */
function openDialogOnce(url: string): void {
  if (!Scene.isOpen(url)) Scene.open(url, false);
}

export function wireAdLayer(): void {
  adHooks.openConsentDialog = () => openDialogOnce(CONSENT_SCENE);
  adHooks.openPolicyDialog = () => openDialogOnce(POLICY_SCENE);
  if (!(PlatformAdManager.m_QvRongyaoPlatform instanceof rongyaoh5gameAPI)) {
    PlatformAdManager.m_QvRongyaoPlatform = new rongyaoh5gameAPI();
  }
}
