/**
 * Base of the menu screens (title, mode, level choice, loading, dialog, pause and result). A
 * screen looks up and binds its nodes once, on its first showing (`bindParts`), and sets itself
 * up on every showing (`showing`, with the request's arguments). Each enabling may ask for an
 * interstitial 800 ms later.
 */
import { Event, type Listener } from "../../../engine/events";
import { host } from "../../../engine/host";
import type { Node } from "../../../engine/node";
import { log } from "../../../engine/log";
import { PlatformAdManager } from "../../../AdScript/PlatformAdManager";
import { BaseView } from "./BaseView";

const INTERSTITIAL_DELAY_MS = 800;

/** The throttled request the menus make, the plain one of the result and pause screens, or none. */
export type EnableInterstitial = "throttled" | "plain" | null;

export class MenuScreen extends BaseView {
  /** The node names the screen looks up; each must exist in its prefab (a test checks). */
  static nodeNames: readonly string[] = [];

  protected interstitialOnEnable: EnableInterstitial = null;
  private partsBound = false;

  onShow(...args: unknown[]): void {
    if (!this.partsBound) {
      this.partsBound = true;
      this.bindParts();
    }
    this.showing(...args);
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

  /** The screen's node of that name, with `handler` bound to its clicks (called with `args`). */
  protected clickPart<T extends Node = Node>(name: string, handler: Listener, args?: (node: T) => unknown[]): T | null {
    const node = this.part<T>(name);
    node?.on(Event.CLICK, this, handler, args ? args(node) : undefined);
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
