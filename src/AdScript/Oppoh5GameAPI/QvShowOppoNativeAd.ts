/**
 * Feeds an OPPO native ad to the SDK's native-ad component on the same node as soon as the
 * watched node (`visibleNode`, else the parent) is visible. On any other platform the node
 * only hides itself.
 */
import { Component } from "../../engine/component";
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { QvOppoNativeAd } from "../../platform/sdkComponents";
import { PlatformAdManager } from "../PlatformAdManager";

export class QvShowOppoNativeAd extends Component {
  /** Set by a prefab that shows the start screen's native ad. */
  isStart = false;
  /** The node whose visibility starts the request (a prefab may name it by `visibleNodeName`). */
  visibleNode: Node | null = null;
  visibleNodeName = "";
  adId = "";
  isActive = true;
  qvOppoNativeAd: QvOppoNativeAd | null = null;

  override onAwake(): void {
    this.qvOppoNativeAd = this.owner.getComponent(QvOppoNativeAd);
    if (!this.visibleNode && this.visibleNodeName) {
      let root: Node = this.owner;
      while (root.parent && !root.parent.isStage) root = root.parent;
      this.visibleNode = root.name === this.visibleNodeName ? root : root.findDescendant((n) => n.name === this.visibleNodeName);
    }
    if (!this.visibleNode) this.visibleNode = this.owner.parent;
    const ads = PlatformAdManager.getInstance();
    this.adId = this.isStart ? ads.oppoStartNativeAdId : ads.oppoNativeAdId;
  }

  override onEnable(): void {
    const ads = PlatformAdManager.getInstance();
    if (ads.platform !== ads.platformList[2]) {
      this.owner.visible = false;
      log.info("===非OPPO 小游戏, 隐藏嵌入式原生QvShowOppoNativeAd===");
      return;
    }
    if (!this.qvOppoNativeAd) return;
    host.setTimeout(() => {
      if (!this.owner || !this._enabledNow) return;
      if (this.watchedVisible()) this.request();
      else {
        log.info("嵌入式原生节点未激活 ================> ", this.adId);
        this.isActive = false;
      }
    }, 1);
  }

  override onUpdate(): void {
    if (!this.isActive && this.watchedVisible()) this.request();
  }

  override onDisable(): void {}

  onCloseThisAd(): void {
    this.owner.visible = false;
  }

  private watchedVisible(): boolean {
    const n = this.visibleNode;
    return !!n && n.visible && n.activeInHierarchy;
  }

  private request(): void {
    this.owner.visible = false;
    log.info("id: ", this.adId);
    this.isActive = true;
    const target = this.qvOppoNativeAd;
    PlatformAdManager.getInstance().showNativeAd(this.adId, (record) => target?.setNativeAd(record));
  }
}
