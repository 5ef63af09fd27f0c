/**
 * The shared SDK's own components that the ad layer's prefabs name. Our stand-ins do nothing
 * but exist, so a prefab that carries one builds cleanly; `QvOppoNativeAd` keeps the record it
 * is fed. The game registers them under the paths its prefabs use.
 */
import { Component, type ComponentClass } from "../engine/component";
import { log } from "../engine/log";
import type { NativeAdRecord } from "./Platforms_OppoH5Game";

export class QvOppoNativeAd extends Component {
  record: NativeAdRecord | null = null;

  /** Shows the ad of `record`, or the empty state for null. */
  setNativeAd(record: NativeAdRecord | null): void {
    log.info("[QvOppoNativeAd] setNativeAd", record ? record.adId : null);
    this.record = record;
  }
}

export class QvOppoNativeIconAd extends Component {}
export class huxi extends Component {}
export class TipsEffect extends Component {}
export class TextCtrl extends Component {}
export class MyToastTip extends Component {}
export class UI_NativeBanner extends Component {}
export class UI_hwNativeSplash extends Component {}
export class UI_NativeIcon extends Component {}
export class UI_NativeImage extends Component {}

/** The ten SDK components by class name. */
export const sdkComponentClasses: Readonly<Record<string, ComponentClass>> = {
  huxi,
  TipsEffect,
  QvOppoNativeAd,
  QvOppoNativeIconAd,
  TextCtrl,
  UI_hwNativeSplash,
  MyToastTip,
  UI_NativeBanner,
  UI_NativeIcon,
  UI_NativeImage,
};
