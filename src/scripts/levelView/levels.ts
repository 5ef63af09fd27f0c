/**
 * Every built level, one entry each, one line each. Adding a level is its own files (view, names,
 * prefab builder, art and sounds) and one entry here.
 */
import type { ComponentClass } from "../../engine/component";
import { levelModule, type LevelModule } from "./levelModule";
import { ancientCostomeArt } from "../../../assets/art/ancientCostome";
import { coupleCostomeArt } from "../../../assets/art/coupleCostome";
import { republicCostomeArt } from "../../../assets/art/republicCostome";
import { lingyaFaceliftArt } from "../../../assets/art/lingyaFacelift";
import { surpriseReplacementArt } from "../../../assets/art/surpriseReplacement";
import { lingyaFaceliftSounds, surpriseReplacementSounds } from "../../../assets/sounds/dressUp";
import { sunnyBoyArt } from "../../../assets/art/sunnyBoy";
import { sunnyBoySounds } from "../../../assets/sounds/sunnyBoy";
import { dopamineClothesArt } from "../../../assets/art/dopamineClothes";
import { dopamineClothesSounds } from "../../../assets/sounds/dopamineClothes";
import { animalCarArt } from "../../../assets/art/animalCar";
import { birthdayCakeArt } from "../../../assets/art/birthdayCake";
import { beadingArt } from "../../../assets/art/beading";
import { diyBagArt } from "../../../assets/art/diyBag";
import { grillArt } from "../../../assets/art/grill";
import { hideMoneyArt } from "../../../assets/art/hideMoney";
import { knifeArt } from "../../../assets/art/knives";
import { moneyZoneArt } from "../../../assets/art/moneyZones";
import { packingArt } from "../../../assets/art/packing";
import { pasterArtTable } from "../../../assets/art/paster";
import { roomTidyArtTable } from "../../../assets/art/roomTidy";
import { wordGridArt } from "../../../assets/art/wordGrids";
import { civSubwayArt } from "../../../assets/art/civSubway";
import { brokenHouseArt } from "../../../assets/art/brokenHouse";
import { brokenHouseSounds } from "../../../assets/sounds/brokenHouse";
import { helpLady2Art } from "../../../assets/art/helpLady2";
import { helpLady2Sounds } from "../../../assets/sounds/helpLady2";
import { pancakeArt } from "../../../assets/art/pancake";
import { pizzaArt } from "../../../assets/art/pizza";
import { diningHallArtTable } from "../../../assets/art/diningHall";
import { apartmentArtTable } from "../../../assets/art/apartment";
import { compositionArt } from "../../../assets/art/compositions";
import { animalCarSounds } from "../../../assets/sounds/animalCar";
import { birthdayCakeSounds } from "../../../assets/sounds/birthdayCake";
import { beadingSounds } from "../../../assets/sounds/beading";
import { diyBagSounds } from "../../../assets/sounds/diyBag";
import { grillSounds } from "../../../assets/sounds/grill";
import { hideMoneySounds } from "../../../assets/sounds/hideMoney";
import { moneyZoneSounds } from "../../../assets/sounds/moneyZones";
import { diningHallSounds } from "../../../assets/sounds/diningHall";
import { apartmentSounds } from "../../../assets/sounds/apartment";
import { hideSeekArtTable } from "../../../assets/art/hideSeek";
import { hideSeekSounds } from "../../../assets/sounds/hideSeek";
import { collectRentArtTable } from "../../../assets/art/collectRent";
import { collectRentSounds } from "../../../assets/sounds/collectRent";
import { compositionSounds } from "../../../assets/sounds/compositions";
import { AncientCostomeView } from "./AncientCostomeView";
import { CoupleCostomeView } from "./CoupleCostomeView";
import { RepublicCostomeView } from "./RepublicCostomeView";
import { LingyaFaceliftView } from "./LingyaFaceliftView";
import { SurpriseReplacementView } from "./SurpriseReplacementView";
import { SunnyBoyView } from "./SunnyBoyView";
import { DopamineClothesView } from "./DopamineClothesView";
import { wordGridSounds } from "../../../assets/sounds/wordGrids";
import { pancakeSounds } from "../../../assets/sounds/pancake";
import { pizzaSounds } from "../../../assets/sounds/pizza";
import { AnimalCarView } from "./AnimalCarView";
import { BeadingView } from "./BeadingView";
import { BabyWhatView } from "./BabyWhatView";
import { BentoView } from "./BentoView";
import { BirthdayCakeView } from "./BirthdayCakeView";
import { LobsterView } from "./LobsterView";
import { lobsterArt } from "../../../assets/art/lobster";
import { lobsterSounds } from "../../../assets/sounds/lobster";
import { MoneyView } from "./MoneyView";
import { moneyStashArt } from "../../../assets/art/moneyStash";
import { moneyStashSounds } from "../../../assets/sounds/moneyStash";
import { ChristmasHouseView } from "./ChristmasHouseView";
import { DIYBagView } from "./DIYBagView";
import { GardenFlowerView } from "./GardenFlowerView";
import { GrillView } from "./GrillView";
import { HideMoneyView } from "./HideMoneyView";
import { HotPotView } from "./HotPotView";
import { HotWebYuView } from "./HotWebYuView";
import { IceLockerView } from "./IceLockerView";
import { KongLongLangView } from "./KongLongLangView";
import { MiJia1View } from "./MiJia1View";
import { OrganizeQuietBook1View } from "./OrganizeQuietBook1View";
import { OrganizeQuietBook2View } from "./OrganizeQuietBook2View";
import { OrganizeQuietBook3View } from "./OrganizeQuietBook3View";
import { PasterView } from "./PasterView";
import { RadishKnife1View } from "./RadishKnife1View";
import { RadishKnife2View } from "./RadishKnife2View";
import { RadishKnife3View } from "./RadishKnife3View";
import { RadishKnifeView } from "./RadishKnifeView";
import { Repayment1View } from "./Repayment1View";
import { SpendMoney2View } from "./SpendMoney2View";
import { SpendMoneyView } from "./SpendMoneyView";
import { CivSubwayView } from "./CivSubwayView";
import { BrokenHouseView } from "./BrokenHouseView";
import { HelpLady2View } from "./HelpLady2View";
import { PancakeView } from "./PancakeView";
import { PizzaView } from "./PizzaView";
import { FindFrogView } from "./FindFrogView";
import { findFrogArt } from "../../../assets/art/findFrog";
import { SchoolDayView } from "./SchoolDayView";
import { SchoolDisciView } from "./SchoolDisciView";
import { schoolDayArt, schoolDisciArt } from "../../../assets/art/schoolFinds";
import { OldRoomView } from "./OldRoomView";
import { StreetView } from "./StreetView";
import { oldRoomArt, streetArt } from "../../../assets/art/oldRoomStreet";
import { streetSounds } from "../../../assets/sounds/street";
import { FindUnreasonView } from "./FindUnreasonView";
import { richArt, unreasonArt } from "../../../assets/art/unreasonRich";
import { InvisibleRichView } from "./InvisibleRichView";
import { invisibleRichSounds } from "../../../assets/sounds/invisibleRich";
import { DiningHallView } from "./DiningHallView";
import { ApartmentView } from "./ApartmentView";
import { HideSeekView } from "./HideSeekView";
import { CollectRentView } from "./CollectRentView";
import { GhostToiletView } from "./GhostToiletView";
import { ghostToiletArt } from "../../../assets/art/ghostToilet";
import { ghostToiletSounds } from "../../../assets/sounds/ghostToilet";
import { MySummerView } from "./MySummerView";
import { loveMyHomeView } from "./loveMyHomeView";
import { TourismView } from "./TourismView";
import { TeachersDayView } from "./TeachersDayView";
import { MyBestMateView } from "./MyBestMateView";
import { SportsMeetView } from "./SportsMeetView";
import { MyFatherView } from "./MyFatherView";
import { SpringOutingView } from "./SpringOutingView";
import { BelieveWhoView } from "./BelieveWhoView";
import { believeWhoArt } from "../../../assets/art/believeWho";
import { believeWhoSounds } from "../../../assets/sounds/believeWho";
import { EyewitnessView } from "./EyewitnessView";
import { BaLiDaoView } from "./BaLiDaoView";
import { baLiDaoArt } from "../../../assets/art/baLiDao";
import { baLiDaoSounds } from "../../../assets/sounds/baLiDao";
import { CluesCaseView } from "./CluesCaseView";
import { cluesCaseArt } from "../../../assets/art/cluesCase";
import { cluesCaseSounds } from "../../../assets/sounds/cluesCase";
import { RuleParadoxView } from "./RuleParadoxView";
import { eyewitnessArt } from "../../../assets/art/eyewitness";
import { eyewitnessSounds } from "../../../assets/sounds/eyewitness";
import { ruleParadoxArt } from "../../../assets/art/ruleParadox";
import { ruleParadoxSounds } from "../../../assets/sounds/ruleParadox";
import { PekingDuckView } from "./PekingDuckView";
import { pekingDuckArt } from "../../../assets/art/pekingDuck";
import { pekingDuckSounds } from "../../../assets/sounds/pekingDuck";
import { TangHuLuView } from "./TangHuLuView";
import { tangHuLuArt } from "../../../assets/art/tangHuLu";
import { tangHuLuSounds } from "../../../assets/sounds/tangHuLu";
import { AnchorCarrierView } from "./AnchorCarrierView";
import { anchorCarrierArt } from "../../../assets/art/anchorCarrier";
import { anchorCarrierSounds } from "../../../assets/sounds/anchorCarrier";
import { WakeBoyFriendView } from "./WakeBoyFriendView";
import { wakeBoyFriendArt } from "../../../assets/art/wakeBoyFriend";
import { wakeBoyFriendSounds } from "../../../assets/sounds/wakeBoyFriend";
import { CreamPhoneCaseView } from "./CreamPhoneCaseView";
import { creamPhoneCaseArt } from "../../../assets/art/creamPhoneCase";
import { creamPhoneCaseSounds } from "../../../assets/sounds/creamPhoneCase";
import { SealView } from "./SealView";
import { sealArt } from "../../../assets/art/seal";
import { sealSounds } from "../../../assets/sounds/seal";
import { WarmHerView } from "./WarmHerView";
import { warmHerArt } from "../../../assets/art/warmHer";
import { warmHerSounds } from "../../../assets/sounds/warmHer";
import { HelpLadyView } from "./HelpLadyView";
import { PoorGirlView } from "./PoorGirlView";
import { poorGirlArt } from "../../../assets/art/poorGirl";
import { poorGirlSounds } from "../../../assets/sounds/poorGirl";
import { helpLadyArt } from "../../../assets/art/helpLady";
import { helpLadySounds } from "../../../assets/sounds/helpLady";
import { CaoHospitalView } from "./CaoHospitalView";
import { caoHospitalArtTable } from "../../../assets/art/caoHospital";
import { WaterPoolView } from "./WaterPoolView";
import { waterPoolArtTable } from "../../../assets/art/waterPool";
import { waterPoolSounds } from "../../../assets/sounds/waterPool";
import { PedicureView } from "./PedicureView";
import { pedicureArtTable } from "../../../assets/art/pedicure";
import { pedicureSounds } from "../../../assets/sounds/pedicure";
import { QiangGeOutView } from "./QiangGeOutView";
import { qiangGeOutArt } from "../../../assets/art/qiangGeOut";
import { qiangGeOutSounds } from "../../../assets/sounds/qiangGeOut";
import { MissHerView } from "./MissHerView";
import { missHerArt } from "../../../assets/art/missHer";
import { missHerSounds } from "../../../assets/sounds/missHer";
import { LoseWeightView } from "./LoseWeightView";
import { loseWeightArt } from "../../../assets/art/loseWeight";
import { loseWeightSounds } from "../../../assets/sounds/loseWeight";
import { MotherWifeView } from "./MotherWifeView";
import { motherWifeArt } from "../../../assets/art/motherWife";
import { motherWifeSounds } from "../../../assets/sounds/motherWife";
import { DormTalkView } from "./DormTalkView";
import { dormTalkArt } from "../../../assets/art/dormTalk";
import { dormTalkSounds } from "../../../assets/sounds/dormTalk";
import { GhostStairsView } from "./GhostStairsView";
import { ghostStairsArt } from "../../../assets/art/ghostStairs";
import { ghostStairsSounds } from "../../../assets/sounds/ghostStairs";
import { EscapeRoomView } from "./EscapeRoomView";
import { escapeRoomArt } from "../../../assets/art/escapeRoom";
import { escapeRoomSounds } from "../../../assets/sounds/escapeRoom";
import { SaveChildrenView } from "./SaveChildrenView";
import { saveChildrenArt } from "../../../assets/art/saveChildren";
import { saveChildrenSounds } from "../../../assets/sounds/saveChildren";
import { HelpOldManView } from "./HelpOldManView";
import { helpOldManArt } from "../../../assets/art/helpOldMan";
import { helpOldManSounds } from "../../../assets/sounds/helpOldMan";
import { ToiletRepairView } from "./ToiletRepairView";
import { toiletRepairArt } from "../../../assets/art/toiletRepair";
import { toiletRepairSounds } from "../../../assets/sounds/toiletRepair";

const none = {};

/** A composition level: the shared builder makes its prefab from its line in the builder's table. */
const compositionLevel = (name: string, view: ComponentClass): LevelModule =>
  levelModule(name, view, {
    prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/compositionView")).compositionView(name),
    art: compositionArt,
    sounds: compositionSounds,
  });

export const LEVEL_MODULES: readonly LevelModule[] = [
  levelModule("RadishKnifeView", RadishKnifeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnifeView")).radishKnifeView(), art: knifeArt, sounds: none }),
  levelModule("RadishKnife1View", RadishKnife1View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife1View")).radishKnife1View(), art: knifeArt, sounds: none }),
  levelModule("RadishKnife2View", RadishKnife2View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife2View")).radishKnife2View(), art: knifeArt, sounds: none }),
  levelModule("RadishKnife3View", RadishKnife3View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife3View")).radishKnife3View(), art: knifeArt, sounds: none }),
  levelModule("AnimalCarView", AnimalCarView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AnimalCarView")).animalCarView(), art: animalCarArt, sounds: animalCarSounds }),
  levelModule("HotPotView", HotPotView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HotPotView")).hotPotView(), art: packingArt, sounds: none }),
  levelModule("BentoView", BentoView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BentoView")).bentoView(), art: packingArt, sounds: none }),
  levelModule("IceLockerView", IceLockerView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/IceLockerView")).iceLockerView(), art: packingArt, sounds: none }),
  levelModule("MiJia1View", MiJia1View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MiJia1View")).miJia1View(), art: roomTidyArtTable, sounds: none }),
  levelModule("OrganizeQuietBook1View", OrganizeQuietBook1View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/OrganizeQuietBookView")).organizeQuietBookView(1), art: roomTidyArtTable, sounds: none }),
  levelModule("OrganizeQuietBook2View", OrganizeQuietBook2View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/OrganizeQuietBookView")).organizeQuietBookView(2), art: roomTidyArtTable, sounds: none }),
  levelModule("OrganizeQuietBook3View", OrganizeQuietBook3View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/OrganizeQuietBookView")).organizeQuietBookView(3), art: roomTidyArtTable, sounds: none }),
  levelModule("ChristmasHouseView", ChristmasHouseView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ChristmasHouseView")).christmasHouseView(), art: roomTidyArtTable, sounds: none }),
  levelModule("PasterView", PasterView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PasterView")).pasterView(), art: pasterArtTable, sounds: none }),
  levelModule("Repayment1View", Repayment1View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/Repayment1View")).repayment1View(), art: moneyZoneArt, sounds: moneyZoneSounds }),
  levelModule("SpendMoney2View", SpendMoney2View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SpendMoney2View")).spendMoney2View(), art: moneyZoneArt, sounds: moneyZoneSounds }),
  levelModule("SpendMoneyView", SpendMoneyView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SpendMoneyView")).spendMoneyView(), art: moneyZoneArt, sounds: moneyZoneSounds }),
  levelModule("BeadingView", BeadingView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BeadingView")).beadingView(), art: beadingArt, sounds: beadingSounds }),
  levelModule("HideMoneyView", HideMoneyView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HideMoneyView")).hideMoneyView(), art: hideMoneyArt, sounds: hideMoneySounds }),
  levelModule("GrillView", GrillView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GrillView")).grillView(), art: grillArt, sounds: grillSounds }),
  levelModule("DIYBagView", DIYBagView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DIYBagView")).diyBagView(), art: diyBagArt, sounds: diyBagSounds }),
  levelModule("BabyWhatView", BabyWhatView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).babyWhatView(), art: wordGridArt, sounds: wordGridSounds }),
  levelModule("GardenFlowerView", GardenFlowerView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).gardenFlowerView(), art: wordGridArt, sounds: wordGridSounds }),
  levelModule("HotWebYuView", HotWebYuView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).hotWebYuView(), art: wordGridArt, sounds: wordGridSounds }),
  levelModule("KongLongLangView", KongLongLangView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).kongLongLangView(), art: wordGridArt, sounds: wordGridSounds }),
  levelModule("BirthdayCakeView", BirthdayCakeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BirthdayCakeView")).birthdayCakeView(), art: birthdayCakeArt, sounds: birthdayCakeSounds }),
  levelModule("CivSubwayView", CivSubwayView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CivSubwayView")).civSubwayView(), art: civSubwayArt, sounds: none }),
  levelModule("AncientCostomeView", AncientCostomeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AncientCostomeView")).ancientCostomeView(), art: ancientCostomeArt, sounds: none }),
  levelModule("BrokenHouseView", BrokenHouseView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BrokenHouseView")).brokenHouseView(), art: brokenHouseArt, sounds: brokenHouseSounds }),
  levelModule("LobsterView", LobsterView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LobsterView")).lobsterView(), art: lobsterArt, sounds: lobsterSounds }),
  levelModule("MoneyView", MoneyView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MoneyView")).moneyView(), art: moneyStashArt, sounds: moneyStashSounds }),
  levelModule("PancakeView", PancakeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PancakeView")).pancakeView(), art: pancakeArt, sounds: pancakeSounds }),
  levelModule("PizzaView", PizzaView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PizzaView")).pizzaView(), art: pizzaArt, sounds: pizzaSounds }),
  levelModule("FindFrogView", FindFrogView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/FindFrogView")).findFrogView(), art: findFrogArt, sounds: none }),
  levelModule("SchoolDayView", SchoolDayView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/schoolFinds")).schoolDayView(), art: schoolDayArt, sounds: none }),
  levelModule("SchoolDisciView", SchoolDisciView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/schoolFinds")).schoolDisciView(), art: schoolDisciArt, sounds: none }),
  levelModule("OldRoomView", OldRoomView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/oldRoomStreet")).oldRoomView(), art: oldRoomArt, sounds: none }),
  levelModule("StreetView", StreetView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/oldRoomStreet")).streetView(), art: streetArt, sounds: streetSounds }),
  levelModule("FindUnreasonView", FindUnreasonView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/unreasonRich")).findUnreasonView(), art: unreasonArt, sounds: none }),
  levelModule("InvisibleRichView", InvisibleRichView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/unreasonRich")).invisibleRichView(), art: richArt, sounds: invisibleRichSounds }),
  levelModule("DiningHallView", DiningHallView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DiningHallView")).diningHallView(), art: diningHallArtTable, sounds: diningHallSounds }),
  levelModule("ApartmentView", ApartmentView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ApartmentView")).apartmentView(), art: apartmentArtTable, sounds: apartmentSounds }),
  levelModule("HideSeekView", HideSeekView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HideSeekView")).hideSeekView(), art: hideSeekArtTable, sounds: hideSeekSounds }),
  levelModule("CollectRentView", CollectRentView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CollectRentView")).collectRentView(), art: collectRentArtTable, sounds: collectRentSounds }),
  levelModule("CoupleCostomeView", CoupleCostomeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CoupleCostomeView")).coupleCostomeView(), art: coupleCostomeArt, sounds: none }),
  levelModule("RepublicCostomeView", RepublicCostomeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RepublicCostomeView")).republicCostomeView(), art: republicCostomeArt, sounds: none }),
  levelModule("SunnyBoyView", SunnyBoyView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SunnyBoyView")).sunnyBoyView(), art: sunnyBoyArt, sounds: sunnyBoySounds }),
  levelModule("DopamineClothesView", DopamineClothesView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DopamineClothesView")).dopamineClothesView(), art: dopamineClothesArt, sounds: dopamineClothesSounds }),
  compositionLevel("MySummerView", MySummerView),
  compositionLevel("loveMyHomeView", loveMyHomeView),
  compositionLevel("TourismView", TourismView),
  compositionLevel("TeachersDayView", TeachersDayView),
  compositionLevel("MyBestMateView", MyBestMateView),
  compositionLevel("SportsMeetView", SportsMeetView),
  compositionLevel("MyFatherView", MyFatherView),
  compositionLevel("SpringOutingView", SpringOutingView),
  levelModule("LingyaFaceliftView", LingyaFaceliftView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LingyaFaceliftView")).lingyaFaceliftView(), art: lingyaFaceliftArt, sounds: lingyaFaceliftSounds }),
  levelModule("SurpriseReplacementView", SurpriseReplacementView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SurpriseReplacementView")).surpriseReplacementView(), art: surpriseReplacementArt, sounds: surpriseReplacementSounds }),
  levelModule("BelieveWhoView", BelieveWhoView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BelieveWhoView")).believeWhoView(), art: believeWhoArt, sounds: believeWhoSounds }),
  levelModule("EyewitnessView", EyewitnessView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/EyewitnessView")).eyewitnessView(), art: eyewitnessArt, sounds: eyewitnessSounds }),
  levelModule("BaLiDaoView", BaLiDaoView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BaLiDaoView")).baLiDaoView(), art: baLiDaoArt, sounds: baLiDaoSounds }),
  levelModule("CluesCaseView", CluesCaseView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CluesCaseView")).cluesCaseView(), art: cluesCaseArt, sounds: cluesCaseSounds }),
  levelModule("RuleParadoxView", RuleParadoxView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RuleParadoxView")).ruleParadoxView(), art: ruleParadoxArt, sounds: ruleParadoxSounds }),
  levelModule("PekingDuckView", PekingDuckView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PekingDuckView")).pekingDuckView(), art: pekingDuckArt, sounds: pekingDuckSounds }),
  levelModule("TangHuLuView", TangHuLuView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/TangHuLuView")).tangHuLuView(), art: tangHuLuArt, sounds: tangHuLuSounds }),
  levelModule("HelpLady2View", HelpLady2View, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpLady2View")).helpLady2View(), art: helpLady2Art, sounds: helpLady2Sounds }),
  levelModule("GhostToiletView", GhostToiletView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GhostToiletView")).ghostToiletView(), art: ghostToiletArt, sounds: ghostToiletSounds }),
  levelModule("AnchorCarrierView", AnchorCarrierView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AnchorCarrierView")).anchorCarrierView(), art: anchorCarrierArt, sounds: anchorCarrierSounds }),
  levelModule("WakeBoyFriendView", WakeBoyFriendView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WakeBoyFriendView")).wakeBoyFriendView(), art: wakeBoyFriendArt, sounds: wakeBoyFriendSounds }),
  levelModule("CreamPhoneCaseView", CreamPhoneCaseView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CreamPhoneCaseView")).creamPhoneCaseView(), art: creamPhoneCaseArt, sounds: creamPhoneCaseSounds }),
  levelModule("SealView", SealView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SealView")).sealView(), art: sealArt, sounds: sealSounds }),
  levelModule("WarmHerView", WarmHerView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WarmHerView")).warmHerView(), art: warmHerArt, sounds: warmHerSounds }),
  levelModule("HelpLadyView", HelpLadyView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpLadyView")).helpLadyView(), art: helpLadyArt, sounds: helpLadySounds }),
  levelModule("CaoHospitalView", CaoHospitalView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CaoHospitalView")).caoHospitalView(), art: caoHospitalArtTable, sounds: none }),
  levelModule("WaterPoolView", WaterPoolView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WaterPoolView")).waterPoolView(), art: waterPoolArtTable, sounds: waterPoolSounds }),
  levelModule("PedicureView", PedicureView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PedicureView")).pedicureView(), art: pedicureArtTable, sounds: pedicureSounds }),
  levelModule("QiangGeOutView", QiangGeOutView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/QiangGeOutView")).qiangGeOutView(), art: qiangGeOutArt, sounds: qiangGeOutSounds }),
  levelModule("MissHerView", MissHerView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MissHerView")).missHerView(), art: missHerArt, sounds: missHerSounds }),
  levelModule("LoseWeightView", LoseWeightView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LoseWeightView")).loseWeightView(), art: loseWeightArt, sounds: loseWeightSounds }),
  levelModule("MotherWifeView", MotherWifeView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MotherWifeView")).motherWifeView(), art: motherWifeArt, sounds: motherWifeSounds }),
  levelModule("DormTalkView", DormTalkView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DormTalkView")).dormTalkView(), art: dormTalkArt, sounds: dormTalkSounds }),
  levelModule("GhostStairsView", GhostStairsView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GhostStairsView")).ghostStairsView(), art: ghostStairsArt, sounds: ghostStairsSounds }),
  levelModule("EscapeRoomView", EscapeRoomView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/EscapeRoomView")).escapeRoomView(), art: escapeRoomArt, sounds: escapeRoomSounds }),
  levelModule("SaveChildrenView", SaveChildrenView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SaveChildrenView")).saveChildrenView(), art: saveChildrenArt, sounds: saveChildrenSounds }),
  levelModule("HelpOldManView", HelpOldManView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpOldManView")).helpOldManView(), art: helpOldManArt, sounds: helpOldManSounds }),
  levelModule("PoorGirlView", PoorGirlView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PoorGirlView")).poorGirlView(), art: poorGirlArt, sounds: poorGirlSounds }),
  levelModule("ToiletRepairView", ToiletRepairView, { prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ToiletRepairView")).toiletRepairView(), art: toiletRepairArt, sounds: toiletRepairSounds }),
];
