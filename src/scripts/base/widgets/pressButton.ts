/**
 * A press on a menu button, the same on every screen: the click sound "btn", then the press
 * effect, and `action` when the effect ends (400 ms after the press).
 */
import type { Node } from "../../../engine/node";
import { SoundManager } from "../../manager/SoundManager";
import { Animation2D } from "../kit/Animation2D";

export interface PressOptions {
  /**
   * The button acts once per showing: it stops taking the pointer at the press, so presses
   * during the effect do nothing; its screen enables it again when it shows.
   */
  once?: boolean;
  /** The click sound (default true); the title screen's start button has none. */
  sound?: boolean;
}

export function playClickSound(): void {
  SoundManager.getInstance().playSound("btn", 1);
}

/** Nothing but the click sound happens when the screen's prefab lacks the button. */
export function pressButton(btn: Node | null, action: (() => void) | null = null, { once = false, sound = true }: PressOptions = {}): void {
  if (sound) playClickSound();
  if (!btn) return;
  if (once) btn.mouseEnabled = false;
  Animation2D.getInstance().btn_Effect(1, btn, action);
}
