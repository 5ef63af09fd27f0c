/**
 * Every prefab and scene file: output path → node tree. Each screen or level adds its own
 * builder module and one line here, e.g.
 *   "prefabs/uiPrefabs/StartView.json": startView(),
 */
import type { NodeJSON } from "../lib/builders";
import { yszcDiaC001 } from "../scenes/dialog/yszcDia_c_001";
import { yszc2Dia } from "../scenes/dialog/yszc2Dia";
import { yszcDia } from "../scenes/dialog/yszcDia";
import { qvPrefabFiles } from "./QvPrefab/qvPrefabs";
import { adWindowFiles } from "./UI/adWindows";
import { loadingView } from "./uiPrefabs/LoadingView";
import { tipsView } from "./uiPrefabs/TipsView";
import { startView } from "./uiPrefabs/StartView";
import { selectLevView } from "./uiPrefabs/SelectLevView";
import { settingView } from "./uiPrefabs/SettingView";
import { resultView } from "./uiPrefabs/ResultView";
import { dialogView } from "./uiPrefabs/DialogView";
import { modeView } from "./uiPrefabs/ModeView";
import { mainScene } from "../scenes/MainScene";
import { radishKnifeView } from "./levelPrefabs/RadishKnifeView";
import { radishKnife1View } from "./levelPrefabs/RadishKnife1View";
import { radishKnife2View } from "./levelPrefabs/RadishKnife2View";
import { radishKnife3View } from "./levelPrefabs/RadishKnife3View";
import { animalCarView } from "./levelPrefabs/AnimalCarView";
import { repayment1View } from "./levelPrefabs/Repayment1View";
import { spendMoney2View } from "./levelPrefabs/SpendMoney2View";
import { spendMoneyView } from "./levelPrefabs/SpendMoneyView";
import { grillView } from "./levelPrefabs/GrillView";
import { diyBagView } from "./levelPrefabs/DIYBagView";
import { beadingView } from "./levelPrefabs/BeadingView";
import { hideMoneyView } from "./levelPrefabs/HideMoneyView";
import { hotPotView } from "./levelPrefabs/HotPotView";
import { bentoView } from "./levelPrefabs/BentoView";
import { iceLockerView } from "./levelPrefabs/IceLockerView";
import { miJia1View } from "./levelPrefabs/MiJia1View";
import { organizeQuietBookView } from "./levelPrefabs/OrganizeQuietBookView";
import { christmasHouseView } from "./levelPrefabs/ChristmasHouseView";
import { pasterView } from "./levelPrefabs/PasterView";
import { birthdayCakeView } from "./levelPrefabs/BirthdayCakeView";

export function prefabFiles(): Record<string, NodeJSON> {
  return {
    "dialog/yszcDia_c_001.json": yszcDiaC001(),
    "dialog/yszc2Dia.json": yszc2Dia(),
    "dialog/yszcDia.json": yszcDia(),
    ...qvPrefabFiles(),
    ...adWindowFiles(),
    "prefabs/uiPrefabs/LoadingView.json": loadingView(),
    "prefabs/uiPrefabs/TipsView.json": tipsView(),
    "prefabs/uiPrefabs/StartView.json": startView(),
    "prefabs/uiPrefabs/SelectLevView.json": selectLevView(),
    "prefabs/uiPrefabs/SettingView.json": settingView(),
    "prefabs/uiPrefabs/ResultView.json": resultView(),
    "prefabs/uiPrefabs/DialogView.json": dialogView(),
    "prefabs/uiPrefabs/ModeView.json": modeView(),
    "scenes/MainScene.json": mainScene(),
    "prefabs/levelPrefabs/RadishKnifeView.json": radishKnifeView(),
    "prefabs/levelPrefabs/RadishKnife1View.json": radishKnife1View(),
    "prefabs/levelPrefabs/RadishKnife2View.json": radishKnife2View(),
    "prefabs/levelPrefabs/RadishKnife3View.json": radishKnife3View(),
    "prefabs/levelPrefabs/AnimalCarView.json": animalCarView(),
    "prefabs/levelPrefabs/Repayment1View.json": repayment1View(),
    "prefabs/levelPrefabs/SpendMoney2View.json": spendMoney2View(),
    "prefabs/levelPrefabs/SpendMoneyView.json": spendMoneyView(),
    "prefabs/levelPrefabs/GrillView.json": grillView(),
    "prefabs/levelPrefabs/DIYBagView.json": diyBagView(),
    "prefabs/levelPrefabs/BeadingView.json": beadingView(),
    "prefabs/levelPrefabs/HideMoneyView.json": hideMoneyView(),
    "prefabs/levelPrefabs/HotPotView.json": hotPotView(),
    "prefabs/levelPrefabs/BentoView.json": bentoView(),
    "prefabs/levelPrefabs/IceLockerView.json": iceLockerView(),
    "prefabs/levelPrefabs/MiJia1View.json": miJia1View(),
    "prefabs/levelPrefabs/OrganizeQuietBook1View.json": organizeQuietBookView(1),
    "prefabs/levelPrefabs/OrganizeQuietBook2View.json": organizeQuietBookView(2),
    "prefabs/levelPrefabs/OrganizeQuietBook3View.json": organizeQuietBookView(3),
    "prefabs/levelPrefabs/ChristmasHouseView.json": christmasHouseView(),
    "prefabs/levelPrefabs/PasterView.json": pasterView(),
    "prefabs/levelPrefabs/BirthdayCakeView.json": birthdayCakeView(),
  };
}
