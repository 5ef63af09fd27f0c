/**
 * A press on a menu button, the same on every screen: the click sound "btn", then the press
 * effect, and `action` when the effect ends (400 ms after the press).
 *
 * A screen's buttons share one `PressGate`: the first press begins, and until its action has
 * run the screen's other buttons are refused (no sound, no effect, no action), so two buttons
 * pressed within one effect never both act.
 */
import type { Node } from "../../../engine/node";
import { log } from "../../../engine/log";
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
  /** The screen's presses, of which one at a time is under way. */
  gate?: PressGate | null;
}

/**
 * One press at a time on a screen. A press is under way from the press until its action runs;
 * `hold` keeps the screen busy until its next showing (a switch to another screen that waits
 * its own delay). `open` starts a showing: its buttons take a press again, and a press begun in
 * an earlier showing no longer releases the gate.
 */
export class PressGate {
  private underWay = false;
  private showing = 0;

  /** `owner` names the screen in the log line of a refused press. */
  constructor(private readonly owner: () => string) {}

  /** A press or a switch of this showing is under way: the screen's buttons are refused. */
  get busy(): boolean {
    return this.underWay;
  }

  open(): void {
    this.underWay = false;
    this.showing++;
  }

  /** The token of a press that may begin now, or null (logged) while another is under way. */
  begin(): number | null {
    if (this.refuses()) return null;
    this.underWay = true;
    return this.showing;
  }

  /** The press of `token` has reached its action: the screen takes presses again. */
  end(token: number): void {
    if (token === this.showing) this.underWay = false;
  }

  /** The screen is leaving by itself: nothing more is pressed until it shows again. */
  hold(): void {
    this.underWay = true;
  }

  /** True (and logged) while a press is under way. */
  refuses(): boolean {
    if (this.underWay) log.info(this.owner() + ".press=> 另一个按钮正在响应，忽略本次点击");
    return this.underWay;
  }
}

export function playClickSound(): void {
  SoundManager.getInstance().playSound("btn", 1);
}

/** Nothing but the click sound happens when the screen's prefab lacks the button. */
export function pressButton(btn: Node | null, action: (() => void) | null = null, { once = false, sound = true, gate = null }: PressOptions = {}): void {
  const token = gate && btn ? gate.begin() : null;
  if (gate && btn && token === null) return;
  if (sound) playClickSound();
  if (!btn) return;
  if (once) btn.mouseEnabled = false;
  Animation2D.getInstance().btn_Effect(1, btn, () => {
    if (gate && token !== null) gate.end(token);
    action?.();
  });
}
