/**
 * The start screen's privacy corner, on the picture "yszc": the privacy button, the hidden
 * more-games button "more" and the empty label "rz" beside it. Each enabling also asks the
 * facade to keep the five-minute banner refresh running (it starts it once per run).
 */
import { Component } from "../engine/component";
import { Event } from "../engine/events";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import { Label } from "../engine/widgets";
import { stage } from "../engine/stage";
import { Platforms_Android } from "../platform/Platforms_Android";
import { PlatformAdManager } from "./PlatformAdManager";

export class yszc_android extends Component {
  private more: Node | null = null;
  private rz: Node | null = null;

  override onEnable(): void {
    log.info("yszc_android=> 隐私按钮", this.owner.name);
    const parent = this.owner.parent;
    this.more = parent?.getChildByName("more") ?? null;
    this.rz = parent?.getChildByName("rz") ?? null;
    this.layoutRz();

    const ads = PlatformAdManager.getInstance();
    if (ads.platform === ads.platformList[0]) {
      if (this.more) this.more.visible = false;
      if (Platforms_Android.getInstance().isHW) {
        if (this.more) this.more.visible = false;
        this.owner.visible = false;
        if (this.rz) this.rz.visible = false;
      }
    } else if (this.more) {
      this.more.visible = false;
      this.more.active = false;
    }

    this.more?.on(Event.CLICK, this, this.More);
    this.owner.on(Event.CLICK, this, this.Yszc);
    ads.startBannerRefresh();
  }

  /** The corner label shows nothing; it is laid out at the bottom centre all the same. */
  private layoutRz(): void {
    const rz = this.rz;
    if (!(rz instanceof Label)) return;
    rz.text = "";
    rz.fontSize = 20;
    rz.font = "SimHei";
    rz.bold = true;
    rz.color = "white";
    rz.align = "center";
    const parentWidth = rz.parent && rz.parent.width > 0 ? rz.parent.width : stage.width;
    const parentHeight = rz.parent && rz.parent.height > 0 ? rz.parent.height : stage.height;
    rz.x = (parentWidth - rz.width) / 2;
    rz.y = parentHeight - 20 - rz.height;
  }

  More(): void {
    Platforms_Android.getInstance().moreGame();
  }

  Yszc(): void {
    PlatformAdManager.getInstance().showYSZC();
  }
}
