import { log } from "../../engine/log";
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";

/** The files of one level: its prefab and its atlases, relative to their folders. */
export interface LevelResRow {
  levelKey: number;
  PrefabJsonRes: string;
  AtlasResUrlArr: string[];
}

/** The resource table of the 87 levels, same keys and order as the catalogue. */
export class LevelResData {
  private static mInstance: LevelResData | null = null;

  static getInstance(): LevelResData {
    if (!LevelResData.mInstance) LevelResData.mInstance = new LevelResData();
    return LevelResData.mInstance;
  }

  // A level's first atlas is named after its view and the others lie in a folder of that name;
  // the composition levels share "WenZiRes.atlas" and the knife levels "RadishKnifeRes.atlas".
  static LevelResDataArr: LevelResRow[] = [
    { levelKey: 7, PrefabJsonRes: "HotPotView.json", AtlasResUrlArr: ["HotPotView.atlas"] },
    { levelKey: 22, PrefabJsonRes: "PancakeView.json", AtlasResUrlArr: ["PancakeView.atlas", "PancakeView/pancake.atlas"] },
    { levelKey: 24, PrefabJsonRes: "BentoView.json", AtlasResUrlArr: ["BentoView.atlas"] },
    { levelKey: 29, PrefabJsonRes: "IceLockerView.json", AtlasResUrlArr: ["IceLockerView.atlas"] },
    { levelKey: 31, PrefabJsonRes: "AncientCostomeView.json", AtlasResUrlArr: ["AncientCostomeView.atlas", "AncientCostomeView/allClo_1.atlas", "AncientCostomeView/allClo_2.atlas", "AncientCostomeView/allClo_3.atlas", "AncientCostomeView/allClo_4.atlas", "AncientCostomeView/allClo_5.atlas", "AncientCostomeView/allClo_6.atlas", "AncientCostomeView/allClo_7.atlas"] },
    { levelKey: 33, PrefabJsonRes: "CoupleCostomeView.json", AtlasResUrlArr: ["CoupleCostomeView.atlas", "CoupleCostomeView/couple.atlas"] },
    { levelKey: 34, PrefabJsonRes: "BirthdayCakeView.json", AtlasResUrlArr: ["BirthdayCakeView.atlas", "BirthdayCakeView/tool_cake.atlas"] },
    { levelKey: 36, PrefabJsonRes: "SealView.json", AtlasResUrlArr: ["SealView.atlas"] },
    { levelKey: 37, PrefabJsonRes: "RepublicCostomeView.json", AtlasResUrlArr: ["RepublicCostomeView.atlas", "RepublicCostomeView/cloBtns.atlas", "RepublicCostomeView/btns_1.atlas", "RepublicCostomeView/btns_2.atlas", "RepublicCostomeView/btns_3.atlas"] },
    { levelKey: 41, PrefabJsonRes: "SunnyBoyView.json", AtlasResUrlArr: ["SunnyBoyView.atlas", "SunnyBoyView/btns.atlas", "SunnyBoyView/clos.atlas"] },
    { levelKey: 43, PrefabJsonRes: "PizzaView.json", AtlasResUrlArr: ["PizzaView.atlas", "PizzaView/pizza.atlas"] },
    { levelKey: 47, PrefabJsonRes: "BrokenHouseView.json", AtlasResUrlArr: ["BrokenHouseView.atlas"] },
    { levelKey: 48, PrefabJsonRes: "PasterView.json", AtlasResUrlArr: ["PasterView.atlas", "PasterView/tie_1.atlas", "PasterView/tie_2.atlas", "PasterView/tie_3.atlas", "PasterView/tie_4.atlas"] },
    { levelKey: 56, PrefabJsonRes: "WarmHerView.json", AtlasResUrlArr: ["WarmHerView.atlas", "WarmHerView/warmHer.atlas"] },
    { levelKey: 57, PrefabJsonRes: "OldRoomView.json", AtlasResUrlArr: ["OldRoomView.atlas", "OldRoomView/select.atlas"] },
    { levelKey: 58, PrefabJsonRes: "StreetView.json", AtlasResUrlArr: ["StreetView.atlas", "StreetView/select.atlas"] },
    { levelKey: 59, PrefabJsonRes: "ToiletRepairView.json", AtlasResUrlArr: ["ToiletRepairView.atlas", "ToiletRepairView/toilet.atlas"] },
    { levelKey: 62, PrefabJsonRes: "HelpLadyView.json", AtlasResUrlArr: ["HelpLadyView.atlas", "HelpLadyView/lady.atlas"] },
    { levelKey: 63, PrefabJsonRes: "PoorGirlView.json", AtlasResUrlArr: ["PoorGirlView.atlas", "PoorGirlView/poorGirl.atlas"] },
    { levelKey: 68, PrefabJsonRes: "BeadingView.json", AtlasResUrlArr: ["BeadingView.atlas"] },
    { levelKey: 69, PrefabJsonRes: "HelpLady2View.json", AtlasResUrlArr: ["HelpLady2View.atlas"] },
    { levelKey: 72, PrefabJsonRes: "LingyaFaceliftView.json", AtlasResUrlArr: ["LingyaFaceliftView.atlas", "LingyaFaceliftView/btn.atlas", "LingyaFaceliftView/clothes.atlas"] },
    { levelKey: 73, PrefabJsonRes: "WaterPoolView.json", AtlasResUrlArr: ["WaterPoolView.atlas", "WaterPoolView/objs.atlas", "WaterPoolView/select.atlas"] },
    { levelKey: 76, PrefabJsonRes: "CollectRentView.json", AtlasResUrlArr: ["CollectRentView.atlas", "CollectRentView/tishi.atlas"] },
    { levelKey: 78, PrefabJsonRes: "PekingDuckView.json", AtlasResUrlArr: ["PekingDuckView.atlas"] },
    { levelKey: 79, PrefabJsonRes: "SurpriseReplacementView.json", AtlasResUrlArr: ["SurpriseReplacementView.atlas", "SurpriseReplacementView/Clothing.atlas", "SurpriseReplacementView/ClothingIcon.atlas"] },
    { levelKey: 81, PrefabJsonRes: "LobsterView.json", AtlasResUrlArr: ["LobsterView.atlas", "LobsterView/lobster.atlas"] },
    { levelKey: 83, PrefabJsonRes: "TangHuLuView.json", AtlasResUrlArr: ["TangHuLuView.atlas", "TangHuLuView/con_1.atlas", "TangHuLuView/con_2.atlas"] },
    { levelKey: 86, PrefabJsonRes: "DIYBagView.json", AtlasResUrlArr: ["DIYBagView.atlas", "DIYBagView/end.atlas", "DIYBagView/part_1.atlas", "DIYBagView/part_2.atlas"] },
    { levelKey: 87, PrefabJsonRes: "InvisibleRichView.json", AtlasResUrlArr: ["InvisibleRichView.atlas", "InvisibleRichView/tishi.atlas"] },
    { levelKey: 88, PrefabJsonRes: "FindUnreasonView.json", AtlasResUrlArr: ["FindUnreasonView.atlas", "FindUnreasonView/tishi.atlas"] },
    { levelKey: 89, PrefabJsonRes: "GrillView.json", AtlasResUrlArr: ["GrillView.atlas", "GrillView/hint.atlas"] },
    { levelKey: 91, PrefabJsonRes: "CreamPhoneCaseView.json", AtlasResUrlArr: ["CreamPhoneCaseView.atlas", "CreamPhoneCaseView/DrapItem.atlas", "CreamPhoneCaseView/ShowItem.atlas", "CreamPhoneCaseView/part_2.atlas", "CreamPhoneCaseView/part_3.atlas"] },
    { levelKey: 92, PrefabJsonRes: "CivSubwayView.json", AtlasResUrlArr: ["CivSubwayView.atlas", "CivSubwayView/hints.atlas"] },
    { levelKey: 94, PrefabJsonRes: "SchoolDayView.json", AtlasResUrlArr: ["SchoolDayView.atlas", "SchoolDayView/hints.atlas"] },
    { levelKey: 95, PrefabJsonRes: "HideMoneyView.json", AtlasResUrlArr: ["HideMoneyView.atlas", "HideMoneyView/tishi.atlas"] },
    { levelKey: 96, PrefabJsonRes: "GhostToiletView.json", AtlasResUrlArr: ["GhostToiletView.atlas", "GhostToiletView/down.atlas", "GhostToiletView/down.atlas", "GhostToiletView/top.atlas"] },
    { levelKey: 97, PrefabJsonRes: "DiningHallView.json", AtlasResUrlArr: ["DiningHallView.atlas", "DiningHallView/hints.atlas", "DiningHallView/objs.atlas"] },
    { levelKey: 98, PrefabJsonRes: "LoseWeightView.json", AtlasResUrlArr: ["LoseWeightView.atlas", "LoseWeightView/hints.atlas"] },
    { levelKey: 99, PrefabJsonRes: "MySummerView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 100, PrefabJsonRes: "loveMyHomeView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 101, PrefabJsonRes: "TourismView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 102, PrefabJsonRes: "TeachersDayView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 103, PrefabJsonRes: "MyBestMateView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 104, PrefabJsonRes: "SportsMeetView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 105, PrefabJsonRes: "MyFatherView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 106, PrefabJsonRes: "SpringOutingView.json", AtlasResUrlArr: ["WenZiRes.atlas"] },
    { levelKey: 107, PrefabJsonRes: "BaLiDaoView.json", AtlasResUrlArr: ["BaLiDaoView.atlas", "BaLiDaoView/tishi.atlas"] },
    { levelKey: 108, PrefabJsonRes: "EscapeRoomView.json", AtlasResUrlArr: ["EscapeRoomView.atlas", "EscapeRoomView/prop.atlas"] },
    { levelKey: 109, PrefabJsonRes: "PedicureView.json", AtlasResUrlArr: ["PedicureView.atlas", "PedicureView/hints.atlas", "PedicureView/objs.atlas"] },
    { levelKey: 110, PrefabJsonRes: "CaoHospitalView.json", AtlasResUrlArr: ["CaoHospitalView.atlas", "CaoHospitalView/tishi.atlas", "CaoHospitalView/xianshi.atlas"] },
    { levelKey: 111, PrefabJsonRes: "ApartmentView.json", AtlasResUrlArr: ["ApartmentView.atlas", "ApartmentView/tishi.atlas"] },
    { levelKey: 112, PrefabJsonRes: "SchoolDisciView.json", AtlasResUrlArr: ["SchoolDisciView.atlas", "SchoolDisciView/hints.atlas"] },
    { levelKey: 113, PrefabJsonRes: "HideSeekView.json", AtlasResUrlArr: ["HideSeekView.atlas", "HideSeekView/tishi.atlas"] },
    { levelKey: 114, PrefabJsonRes: "FindFrogView.json", AtlasResUrlArr: ["FindFrogView.atlas", "FindFrogView/hints.atlas"] },
    { levelKey: 115, PrefabJsonRes: "QiangGeOutView.json", AtlasResUrlArr: ["QiangGeOutView.atlas", "QiangGeOutView/tishi.atlas"] },
    { levelKey: 116, PrefabJsonRes: "GhostStairsView.json", AtlasResUrlArr: ["GhostStairsView.atlas", "GhostStairsView/floor_4.atlas", "GhostStairsView/floor_5.atlas", "GhostStairsView/floor_6.atlas", "GhostStairsView/floor_7.atlas", "GhostStairsView/floor_8.atlas", "GhostStairsView/floor_9.atlas", "GhostStairsView/floor_10.atlas", "GhostStairsView/lift.atlas", "GhostStairsView/lift/num.atlas", "GhostStairsView/lift/redNum.atlas"] },
    { levelKey: 117, PrefabJsonRes: "WakeBoyFriendView.json", AtlasResUrlArr: ["WakeBoyFriendView.atlas", "WakeBoyFriendView/tishi.atlas"] },
    { levelKey: 118, PrefabJsonRes: "AnchorCarrierView.json", AtlasResUrlArr: ["AnchorCarrierView.atlas"] },
    { levelKey: 119, PrefabJsonRes: "MotherWifeView.json", AtlasResUrlArr: ["MotherWifeView.atlas", "MotherWifeView/bgSpr.atlas"] },
    { levelKey: 120, PrefabJsonRes: "EyewitnessView.json", AtlasResUrlArr: ["EyewitnessView.atlas"] },
    { levelKey: 121, PrefabJsonRes: "DopamineClothesView.json", AtlasResUrlArr: ["DopamineClothesView.atlas", "DopamineClothesView/Drop.atlas", "DopamineClothesView/Show.atlas"] },
    { levelKey: 122, PrefabJsonRes: "BelieveWhoView.json", AtlasResUrlArr: ["BelieveWhoView.atlas", "BelieveWhoView/btns.atlas"] },
    { levelKey: 123, PrefabJsonRes: "MissHerView.json", AtlasResUrlArr: ["MissHerView.atlas", "MissHerView/hints.atlas", "MissHerView/one.atlas", "MissHerView/two.atlas", "MissHerView/three.atlas", "MissHerView/four.atlas", "MissHerView/five.atlas"] },
    { levelKey: 124, PrefabJsonRes: "KongLongLangView.json", AtlasResUrlArr: ["KongLongLangView.atlas"] },
    { levelKey: 125, PrefabJsonRes: "GardenFlowerView.json", AtlasResUrlArr: ["GardenFlowerView.atlas"] },
    { levelKey: 126, PrefabJsonRes: "BabyWhatView.json", AtlasResUrlArr: ["BabyWhatView.atlas"] },
    { levelKey: 127, PrefabJsonRes: "CluesCaseView.json", AtlasResUrlArr: ["CluesCaseView.atlas", "CluesCaseView/tishi.atlas"] },
    { levelKey: 128, PrefabJsonRes: "HelpOldManView.json", AtlasResUrlArr: ["HelpOldManView.atlas"] },
    { levelKey: 129, PrefabJsonRes: "AnimalCarView.json", AtlasResUrlArr: ["AnimalCarView.atlas", "AnimalCarView/btns.atlas"] },
    { levelKey: 130, PrefabJsonRes: "SaveChildrenView.json", AtlasResUrlArr: ["SaveChildrenView.atlas"] },
    { levelKey: 131, PrefabJsonRes: "DormTalkView.json", AtlasResUrlArr: ["DormTalkView.atlas", "DormTalkView/1.atlas", "DormTalkView/2.atlas", "DormTalkView/3.atlas"] },
    { levelKey: 132, PrefabJsonRes: "HotWebYuView.json", AtlasResUrlArr: ["HotWebYuView.atlas"] },
    { levelKey: 133, PrefabJsonRes: "RuleParadoxView.json", AtlasResUrlArr: ["RuleParadoxView.atlas", "RuleParadoxView/scene_1.atlas", "RuleParadoxView/scene_2.atlas", "RuleParadoxView/scene_3.atlas", "RuleParadoxView/scene_4.atlas", "RuleParadoxView/scene_5.atlas", "RuleParadoxView/scene_6.atlas", "RuleParadoxView/scene_7.atlas"] },
    { levelKey: 134, PrefabJsonRes: "RadishKnifeView.json", AtlasResUrlArr: ["RadishKnifeRes.atlas"] },
    { levelKey: 135, PrefabJsonRes: "MoneyView.json", AtlasResUrlArr: ["MoneyView.atlas"] },
    { levelKey: 136, PrefabJsonRes: "OrganizeQuietBook1View.json", AtlasResUrlArr: ["OrganizeQuietBook1View.atlas", "OrganizeQuietBook1View/btn.atlas", "OrganizeQuietBook1View/Item.atlas"] },
    { levelKey: 137, PrefabJsonRes: "OrganizeQuietBook2View.json", AtlasResUrlArr: ["OrganizeQuietBook2View.atlas", "OrganizeQuietBook2View/btn.atlas", "OrganizeQuietBook2View/Item.atlas"] },
    { levelKey: 138, PrefabJsonRes: "OrganizeQuietBook3View.json", AtlasResUrlArr: ["OrganizeQuietBook3View.atlas", "OrganizeQuietBook3View/btn.atlas", "OrganizeQuietBook3View/Item.atlas"] },
    { levelKey: 139, PrefabJsonRes: "ChristmasHouseView.json", AtlasResUrlArr: ["ChristmasHouseView.atlas"] },
    { levelKey: 140, PrefabJsonRes: "SpendMoneyView.json", AtlasResUrlArr: ["SpendMoneyView.atlas"] },
    { levelKey: 141, PrefabJsonRes: "SpendMoney2View.json", AtlasResUrlArr: ["SpendMoney2View.atlas"] },
    { levelKey: 142, PrefabJsonRes: "Repayment1View.json", AtlasResUrlArr: ["Repayment1View.atlas"] },
    { levelKey: 143, PrefabJsonRes: "MiJia1View.json", AtlasResUrlArr: ["MiJia1View.atlas"] },
    { levelKey: 144, PrefabJsonRes: "RadishKnife1View.json", AtlasResUrlArr: ["RadishKnifeRes.atlas"] },
    { levelKey: 145, PrefabJsonRes: "RadishKnife2View.json", AtlasResUrlArr: ["RadishKnifeRes.atlas"] },
    { levelKey: 146, PrefabJsonRes: "RadishKnife3View.json", AtlasResUrlArr: ["RadishKnifeRes.atlas"] },
  ];

  m_LevelResMap = new HashMap<number, LevelResRow>();
  PrefabJsonResUrl = "prefabs/levelPrefabs/";
  /** Atlas folder of network levels, behind the level resource base address. */
  NetWrokAtlasResUrl: string = GameUtils.netResUrl_1 + "res/atlas/res/levelImage/";
  /** Atlas folder of local levels. */
  AtlasResUrl = "localAtlas/levelAtlas/";

  LeveResDataInit(): void {
    log.info("LevelResData.LeveResDataInit=> 关卡Res数据初始化");
    for (const row of LevelResData.LevelResDataArr) this.m_LevelResMap.set(row.levelKey, row);
  }
}
