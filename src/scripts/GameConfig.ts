/**
 * Build-time settings of the stage and the component registry: every path by which a scene or
 * prefab file names a script, and the class the engine makes for it. The level views come from
 * the level list, each named lazily: its code loads with the level, before its prefab is made.
 */
import type { ComponentClass, LazyComponent } from "../engine/component";
import { ClassRegistry } from "../engine/prefab";
import { sdkComponentClasses as sdk } from "../platform/sdkComponents";
import { QvYSZC2 } from "../AdScript/QvYSZC2";
import { QvYSZC } from "../AdScript/QvYSZC";
import { QvYSZC_c_001 } from "../AdScript/QvYSZC_c_001";
import { yszc_android } from "../AdScript/yszc_android";
import { QvShowOppoNativeAd } from "../AdScript/Oppoh5GameAPI/QvShowOppoNativeAd";
import { HWPriverPolicy } from "../AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy";
import { UI_NativeAd } from "../AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeAd";
import { wireAdLayer } from "../AdScript/AdLayerWiring";
import { GameManager } from "./manager/GameManager";
import { wireGameIntoAdLayer } from "./manager/GameAdHooks";
import { DialogView } from "./views/DialogView";
import { LoadingView } from "./views/LoadingView";
import { ModeView } from "./views/ModeView";
import { ResultView } from "./views/ResultView";
import { SelectLevView } from "./views/SelectLevView";
import { SettingView } from "./views/SettingView";
import { StartView } from "./views/StartView";
import { TipsView } from "./views/TipsView";
import { LEVELS } from "./levelView/levelList";
import { levelComponentPath } from "./levelView/levelModule";
import { lazyLevelView } from "./levelView/levelCode";

/** What a registry path names: a class, a class whose code loads with its level, or null while none is written. */
export type RegistryEntry = ComponentClass | LazyComponent | null;

/** Every level of the list by its component path. */
function levelComponents(): Record<string, RegistryEntry> {
  const paths: Record<string, RegistryEntry> = {};
  for (const level of LEVELS) paths[levelComponentPath(level.name)] = lazyLevelView(level);
  return paths;
}

/**
 * Path (without the script's extension) → class. Two paths name a class of another name:
 * "AdScript/yszc_androidandvivo" is `yszc_android` and ".../huaweiH5GameAPI/UI_NativeSplash"
 * is `UI_hwNativeSplash`.
 */
export const componentPaths: Readonly<Record<string, RegistryEntry>> = {
  "scripts/manager/GameManager": GameManager,
  "scripts/views/DialogView": DialogView,
  "scripts/views/LoadingView": LoadingView,
  "scripts/views/ModeView": ModeView,
  "scripts/views/ResultView": ResultView,
  "scripts/views/SelectLevView": SelectLevView,
  "scripts/views/SettingView": SettingView,
  "scripts/views/StartView": StartView,
  "scripts/views/TipsView": TipsView,
  ...levelComponents(),
  "AdScript/QvYSZC2": QvYSZC2,
  "AdScript/QvYSZC": QvYSZC,
  "AdScript/QvYSZC_c_001": QvYSZC_c_001,
  "AdScript/yszc_androidandvivo": yszc_android,
  "AdScript/huxi": sdk.huxi,
  "AdScript/TipsEffect": sdk.TipsEffect,
  "AdScript/Oppoh5GameAPI/QvOppoNativeAd": sdk.QvOppoNativeAd,
  "AdScript/Oppoh5GameAPI/QvShowOppoNativeAd": QvShowOppoNativeAd,
  "AdScript/Oppoh5GameAPI/QvOppoNativeIconAd": sdk.QvOppoNativeIconAd,
  "AdScript/huaweih5/Tool/TextCtrl": sdk.TextCtrl,
  "AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy": HWPriverPolicy,
  "AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash": sdk.UI_hwNativeSplash,
  "AdScript/huaweih5/Platforms/QuickGame/_Demo/Tip/MyToastTip": sdk.MyToastTip,
  "AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeAd": UI_NativeAd,
  "AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeBanner": sdk.UI_NativeBanner,
  "AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeIcon": sdk.UI_NativeIcon,
  "AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeImage": sdk.UI_NativeImage,
};

/** The registry paths whose class does not exist yet. */
export function missingComponentPaths(): string[] {
  return Object.keys(componentPaths).filter((path) => !componentPaths[path]);
}

export class GameConfig {
  static width = 1280;
  static height = 720;
  static scaleMode = "fixedheight";
  static screenMode = "horizontal";
  static alignV = "top";
  static alignH = "left";
  /** What shows around the views where a wide screen leaves room beside them. */
  static stageColor = "#fbe9df";
  static startScene = "scenes/MainScene.scene";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Fills the component registry; called once while the game script loads. */
  static init(): void {
    for (const [path, cls] of Object.entries(componentPaths)) {
      if (typeof cls === "function") ClassRegistry.register(path, cls);
      else if (cls) ClassRegistry.registerLazy(path, cls);
    }
    // The ad layer's dialogs and Honor adapter take the place of its seams at load, and the
    // game gives it its music.
    wireAdLayer();
    wireGameIntoAdLayer();
  }
}
