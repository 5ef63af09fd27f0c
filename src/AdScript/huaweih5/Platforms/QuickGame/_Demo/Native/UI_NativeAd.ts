/**
 * The native-ad window: shows the first ad of the record it is opened with (title,
 * description, picture, source and button text), reports a tap on the ad to the opener and
 * closes. Faults while filling, loading the picture or running the opener's action are logged
 * and the window goes on.
 */
import { Event } from "../../../../../../engine/events";
import { log } from "../../../../../../engine/log";
import type { Node } from "../../../../../../engine/node";
import type { PointerEvent } from "../../../../../../engine/stage";
import { stage } from "../../../../../../engine/stage";
import { Image, Label } from "../../../../../../engine/widgets";
import { SDK_Manager } from "../../../../../../platform/SDK_Manager";
import type { NativeAdRecord } from "../../../../../../platform/Platforms_OppoH5Game";
import { InvokeConfig } from "../../../../../SDK_config";
import { UIWindow } from "../../../../../UIWindow";

/** One ad of a native-ad record, as the SDK hands it over. */
export type NativeAdItem = NativeAdRecord;

export interface NativeAdWindowRecord {
  res?: { adList?: NativeAdItem[] };
  adType?: number;
  onNativeAdClick?: (adId: string) => void;
  onClose?: () => void;
  pnode?: Node;
}

function firstUrl(list: string | string[] | undefined): string | null {
  if (!list) return null;
  const url = Array.isArray(list) ? list[0] : list;
  return url ? url : null;
}

export class UI_NativeAd extends UIWindow {
  /** The record the window was opened with. */
  delcb: NativeAdWindowRecord | null = null;
  nativeType = 1;
  private titleLab: Label | null = null;
  private descLab: Label | null = null;
  private sourceLab: Label | null = null;
  private btnTxtLab: Label | null = null;
  private picture: Image | null = null;
  private btnClickAd: Node | null = null;
  private bgClick: Node | null = null;
  private closeBtn: Node | null = null;

  private child(name: string): Node | null {
    return this.owner.getChildByName(name) ?? this.owner.findDescendant((n) => n.name === name);
  }

  override onOpen(obj?: unknown): void {
    const record = (obj ?? {}) as NativeAdWindowRecord;
    this.delcb = record;
    const asLabel = (n: Node | null): Label | null => (n instanceof Label ? n : null);
    this.titleLab = asLabel(this.child("title"));
    this.descLab = asLabel(this.child("ad_desc"));
    this.sourceLab = asLabel(this.child("adSource"));
    const pic = this.child("picture_ad");
    this.picture = pic instanceof Image ? pic : null;
    this.btnClickAd = this.child("btn_clickAd");
    this.btnTxtLab = asLabel(this.btnClickAd ? this.btnClickAd.findDescendant((n) => n.name === "clickBtnTxt") : null);
    this.bgClick = this.child("bg_click");
    this.closeBtn = this.child("closeBtn");

    this.bgClick?.on(Event.CLICK, this, this.onClickAd);
    this.btnClickAd?.on(Event.CLICK, this, this.onClickAd);
    this.closeBtn?.on(Event.CLICK, this, this.close);

    if (record.adType === 1) this.fitToStage();

    record.pnode = this.owner;
    try {
      SDK_Manager.Invoke(InvokeConfig.addNativeNode, record);
    } catch (e) {
      log.error("UI_NativeAd=> addNativeNode 出错", e);
    }
    this.initLayer(record.res);
  }

  /** Scales the window evenly to the stage and centres it. */
  private fitToStage(): void {
    const w = this.owner.width;
    const h = this.owner.height;
    if (w <= 0 || h <= 0) return;
    const scale = stage.width > stage.height ? (stage.height * 3) / 5 / h : (stage.width * 9) / 10 / w;
    this.owner.scale(scale, scale);
    this.owner.pos((stage.width - w * scale) / 2, (stage.height - h * scale) / 2);
  }

  initLayer(res: NativeAdWindowRecord["res"]): void {
    try {
      const ad = res?.adList?.[0];
      if (!ad) return;
      if (this.titleLab) this.titleLab.text = ad.title || "";
      if (this.descLab) this.descLab.text = ad.desc || "";
      if (this.btnTxtLab) this.btnTxtLab.text = ad.clickBtnTxt || "";
      if (this.sourceLab) this.sourceLab.text = ad.source || "";
      if (this.picture) this.picture.skin = "";
      // The icon wins over the image when the ad has both. The engine draws a picture by its
      // path (a placeholder for a path it has no art for), so the URL itself is the skin.
      const shown = firstUrl(ad.iconUrlList) ?? firstUrl(ad.imgUrlList);
      if (shown && this.picture) this.picture.skin = shown;
    } catch (e) {
      log.error("UI_NativeAd=> 填充广告出错", e);
    }
  }

  onClickAd(e?: PointerEvent): void {
    e?.stopPropagation();
    const record = this.delcb;
    const adId = record?.res?.adList?.[0]?.adId;
    try {
      record?.onNativeAdClick?.(adId as string);
    } catch (err) {
      log.error("UI_NativeAd=> 点击广告出错", err);
      return;
    }
    this.close();
  }

  override onClose(arg?: unknown): void {
    const record = this.delcb;
    try {
      record?.onClose?.();
    } catch (e) {
      log.error("UI_NativeAd=> 关闭回调出错", e);
    }
    super.onClose(arg);
  }

  override onDisable(): void {
    this.bgClick?.off(Event.CLICK, this, this.onClickAd);
    this.btnClickAd?.off(Event.CLICK, this, this.onClickAd);
    this.closeBtn?.off(Event.CLICK, this, this.close);
  }
}
