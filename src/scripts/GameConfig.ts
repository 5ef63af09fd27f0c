/**
 * Build-time settings of the stage and the component registry: every path by which a scene or
 * prefab file names a script, and the class the engine makes for it. A path whose class has not
 * been written yet holds null; adding a class is its import plus its entry here.
 */
import type { ComponentClass } from "../engine/component";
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
import { DialogView } from "./views/DialogView";
import { LoadingView } from "./views/LoadingView";
import { ModeView } from "./views/ModeView";
import { ResultView } from "./views/ResultView";
import { SelectLevView } from "./views/SelectLevView";
import { SettingView } from "./views/SettingView";
import { StartView } from "./views/StartView";
import { TipsView } from "./views/TipsView";
import { AnimalCarView } from "./levelView/AnimalCarView";
import { GrillView } from "./levelView/GrillView";
import { DIYBagView } from "./levelView/DIYBagView";
import { BeadingView } from "./levelView/BeadingView";
import { HideMoneyView } from "./levelView/HideMoneyView";
import { BentoView } from "./levelView/BentoView";
import { HotPotView } from "./levelView/HotPotView";
import { IceLockerView } from "./levelView/IceLockerView";
import { MiJia1View } from "./levelView/MiJia1View";
import { OrganizeQuietBook1View } from "./levelView/OrganizeQuietBook1View";
import { OrganizeQuietBook2View } from "./levelView/OrganizeQuietBook2View";
import { OrganizeQuietBook3View } from "./levelView/OrganizeQuietBook3View";
import { ChristmasHouseView } from "./levelView/ChristmasHouseView";
import { PasterView } from "./levelView/PasterView";
import { RadishKnifeView } from "./levelView/RadishKnifeView";
import { Repayment1View } from "./levelView/Repayment1View";
import { SpendMoney2View } from "./levelView/SpendMoney2View";
import { SpendMoneyView } from "./levelView/SpendMoneyView";
import { RadishKnife1View } from "./levelView/RadishKnife1View";
import { RadishKnife2View } from "./levelView/RadishKnife2View";
import { RadishKnife3View } from "./levelView/RadishKnife3View";
import { BirthdayCakeView } from "./levelView/BirthdayCakeView";

/**
 * Path (without the script's extension) → class. Two paths name a class of another name:
 * "AdScript/yszc_androidandvivo" is `yszc_android` and ".../huaweiH5GameAPI/UI_NativeSplash"
 * is `UI_hwNativeSplash`.
 */
export const componentPaths: Readonly<Record<string, ComponentClass | null>> = {
  "scripts/manager/GameManager": GameManager,
  "scripts/views/DialogView": DialogView,
  "scripts/views/LoadingView": LoadingView,
  "scripts/views/ModeView": ModeView,
  "scripts/views/ResultView": ResultView,
  "scripts/views/SelectLevView": SelectLevView,
  "scripts/views/SettingView": SettingView,
  "scripts/views/StartView": StartView,
  "scripts/views/TipsView": TipsView,
  "scripts/levelView/AnchorCarrierView": null,
  "scripts/levelView/AncientCostomeView": null,
  "scripts/levelView/AnimalCarView": AnimalCarView,
  "scripts/levelView/ApartmentView": null,
  "scripts/levelView/BabyWhatView": null,
  "scripts/levelView/BaLiDaoView": null,
  "scripts/levelView/BeadingView": BeadingView,
  "scripts/levelView/BelieveWhoView": null,
  "scripts/levelView/BentoView": BentoView,
  "scripts/levelView/BirthdayCakeView": BirthdayCakeView,
  "scripts/levelView/BrokenHouseView": null,
  "scripts/levelView/CaoHospitalView": null,
  "scripts/levelView/ChristmasHouseView": ChristmasHouseView,
  "scripts/levelView/CivSubwayView": null,
  "scripts/levelView/CluesCaseView": null,
  "scripts/levelView/CollectRentView": null,
  "scripts/levelView/CoupleCostomeView": null,
  "scripts/levelView/CreamPhoneCaseView": null,
  "scripts/levelView/DiningHallView": null,
  "scripts/levelView/DIYBagView": DIYBagView,
  "scripts/levelView/DopamineClothesView": null,
  "scripts/levelView/DormTalkView": null,
  "scripts/levelView/EscapeRoomView": null,
  "scripts/levelView/EyewitnessView": null,
  "scripts/levelView/FindFrogView": null,
  "scripts/levelView/FindUnreasonView": null,
  "scripts/levelView/GardenFlowerView": null,
  "scripts/levelView/GhostStairsView": null,
  "scripts/levelView/GhostToiletView": null,
  "scripts/levelView/GrillView": GrillView,
  "scripts/levelView/HelpLady2View": null,
  "scripts/levelView/HelpLadyView": null,
  "scripts/levelView/HelpOldManView": null,
  "scripts/levelView/HideMoneyView": HideMoneyView,
  "scripts/levelView/HideSeekView": null,
  "scripts/levelView/HotPotView": HotPotView,
  "scripts/levelView/HotWebYuView": null,
  "scripts/levelView/IceLockerView": IceLockerView,
  "scripts/levelView/InvisibleRichView": null,
  "scripts/levelView/KongLongLangView": null,
  "scripts/levelView/LingyaFaceliftView": null,
  "scripts/levelView/LobsterView": null,
  "scripts/levelView/LoseWeightView": null,
  "scripts/levelView/loveMyHomeView": null,
  "scripts/levelView/MiJia1View": MiJia1View,
  "scripts/levelView/MissHerView": null,
  "scripts/levelView/MoneyView": null,
  "scripts/levelView/MotherWifeView": null,
  "scripts/levelView/MyBestMateView": null,
  "scripts/levelView/MyFatherView": null,
  "scripts/levelView/MySummerView": null,
  "scripts/levelView/OldRoomView": null,
  "scripts/levelView/OrganizeQuietBook1View": OrganizeQuietBook1View,
  "scripts/levelView/OrganizeQuietBook2View": OrganizeQuietBook2View,
  "scripts/levelView/OrganizeQuietBook3View": OrganizeQuietBook3View,
  "scripts/levelView/PancakeView": null,
  "scripts/levelView/PasterView": PasterView,
  "scripts/levelView/PedicureView": null,
  "scripts/levelView/PekingDuckView": null,
  "scripts/levelView/PizzaView": null,
  "scripts/levelView/PoorGirlView": null,
  "scripts/levelView/QiangGeOutView": null,
  "scripts/levelView/RadishKnife1View": RadishKnife1View,
  "scripts/levelView/RadishKnife2View": RadishKnife2View,
  "scripts/levelView/RadishKnife3View": RadishKnife3View,
  "scripts/levelView/RadishKnifeView": RadishKnifeView,
  "scripts/levelView/Repayment1View": Repayment1View,
  "scripts/levelView/RepublicCostomeView": null,
  "scripts/levelView/RuleParadoxView": null,
  "scripts/levelView/SaveChildrenView": null,
  "scripts/levelView/SchoolDayView": null,
  "scripts/levelView/SchoolDisciView": null,
  "scripts/levelView/SealView": null,
  "scripts/levelView/SpendMoney2View": SpendMoney2View,
  "scripts/levelView/SpendMoneyView": SpendMoneyView,
  "scripts/levelView/SportsMeetView": null,
  "scripts/levelView/SpringOutingView": null,
  "scripts/levelView/StreetView": null,
  "scripts/levelView/SunnyBoyView": null,
  "scripts/levelView/SurpriseReplacementView": null,
  "scripts/levelView/TangHuLuView": null,
  "scripts/levelView/TeachersDayView": null,
  "scripts/levelView/ToiletRepairView": null,
  "scripts/levelView/TourismView": null,
  "scripts/levelView/WakeBoyFriendView": null,
  "scripts/levelView/WarmHerView": null,
  "scripts/levelView/WaterPoolView": null,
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
      if (cls) ClassRegistry.register(path, cls);
    }
    // The ad layer's dialogs and Honor adapter take the place of its seams at load.
    wireAdLayer();
  }
}
