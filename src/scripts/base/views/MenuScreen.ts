/**
 * Base of the menu screens (title, mode, level choice, loading, dialog, pause and result). A
 * screen looks up and binds its nodes once, on its first showing (`bindParts`), and sets itself
 * up on every showing (`showing`, with the request's arguments). Each enabling may ask for an
 * interstitial 800 ms later.
 *
 * A screen acts on the first of its buttons pressed: its buttons go through `press`, and while
 * one press is under way the others are refused; an action runs only while the showing it was
 * pressed in still shows (a screen hidden meanwhile, by an ending say, drops it).
 */
import { Event, type Listener } from "../../../engine/events";
import { host } from "../../../engine/host";
import type { Node } from "../../../engine/node";
import { log } from "../../../engine/log";
import { PlatformAdManager } from "../../../AdScript/PlatformAdManager";
import { showPresses } from "../widgets/buttonLooks";
import { BaseView } from "./BaseView";
import { PressGate, pressButton, type PressOptions } from "../widgets/pressButton";

const INTERSTITIAL_DELAY_MS = 800;

/** The throttled request the menus make, the plain one of the result and pause screens, or none. */
export type EnableInterstitial = "throttled" | "plain" | null;

export class MenuScreen extends BaseView {
  /** The node names the screen looks up; each must exist in its prefab (a test checks). */
  static nodeNames: readonly string[] = [];

  protected interstitialOnEnable: EnableInterstitial = null;
  private partsBound = false;
  /** The screen's presses, one at a time; opened again at every showing. */
  protected readonly presses = new PressGate(() => this.className);
  private showingNumber = 0;

  onShow(...args: unknown[]): void {
    this.showingNumber++;
    this.presses.open();
    if (!this.partsBound) {
      this.partsBound = true;
      this.bindParts();
    }
    this.showing(...args);
  }

  /** A press on one of this screen's buttons: refused while another is under way (see the header). */
  protected press(btn: Node | null, action: (() => void) | null = null, options: Omit<PressOptions, "gate"> = {}): void {
    pressButton(btn, action && this.forThisShowing(action), { ...options, gate: this.presses });
  }

  /** `fn` wrapped to run only while the showing of now is the screen's current one and it shows. */
  protected forThisShowing<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const showing = this.showingNumber;
    return (...args: A): void => {
      const root = this.owner;
      if (showing !== this.showingNumber || !root.active || !root.visible) {
        log.info(this.className + ".forThisShowing=> 界面已关闭，忽略");
        return;
      }
      fn.apply(this, args);
    };
  }

  /** Looks up the screen's nodes and binds their events; runs on the first showing only. */
  protected bindParts(): void {}

  /** Sets the screen up for this showing; by default `initData`. */
  protected showing(..._args: unknown[]): void {
    this.initData();
  }

  /** The screen's state for a new showing. */
  initData(): void {}

  /** The screen's node of that name; a name its prefab lacks is logged with the screen's name. */
  protected part<T extends Node = Node>(name: string): T | null {
    const node = this.mViewMap.get(name);
    if (!node) log.error(`${this.className}: 预制体里没有节点 "${name}"`);
    return node as T | null;
  }

  /** The screen's node of that name, with `handler` bound to its clicks (called with `args`); held, it looks pushed. */
  protected clickPart<T extends Node = Node>(name: string, handler: Listener, args?: (node: T) => unknown[]): T | null {
    const node = this.part<T>(name);
    node?.on(Event.CLICK, this, handler, args ? args(node) : undefined);
    showPresses(node);
    return node;
  }

  override onEnable(): void {
    const kind = this.interstitialOnEnable;
    if (!kind) return;
    host.setTimeout(() => {
      const ads = PlatformAdManager.getInstance();
      if (kind === "plain") ads.showCustomAd();
      else ads.showCustomAd_xxSecond(null);
    }, INTERSTITIAL_DELAY_MS);
  }
}
