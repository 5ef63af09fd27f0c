import { log } from "../../engine/log";

/** One level of the catalogue; its position in `LevelDataArr` is the level's index. */
export interface LevelCatalogueRow {
  levelKey: number;
  ViewName: string;
  CNName: string;
}

/** One mode of the mode screen; its position in `LevelModelAllData` is the mode index. */
export interface LevelModeRow {
  modelID: number;
  name: string;
  skinSpr: string;
  LevelModelArr: number[];
  AniName: string;
}

/** The level catalogue (87 levels in ascending key order) and the seven modes. */
export class LevelDataSet {
  private static mInstance: LevelDataSet | null = null;

  static getInstance(): LevelDataSet {
    if (!LevelDataSet.mInstance) LevelDataSet.mInstance = new LevelDataSet();
    return LevelDataSet.mInstance;
  }

  static LevelDataArr: LevelCatalogueRow[] = [
    { levelKey: 7, ViewName: "HotPotView", CNName: "火锅收纳" },
    { levelKey: 22, ViewName: "PancakeView", CNName: "煎饼果子" },
    { levelKey: 24, ViewName: "BentoView", CNName: "美味饭盒" },
    { levelKey: 29, ViewName: "IceLockerView", CNName: "清凉一夏（雪糕）" },
    { levelKey: 31, ViewName: "AncientCostomeView", CNName: "古代换装" },
    { levelKey: 33, ViewName: "CoupleCostomeView", CNName: "情侣换装" },
    { levelKey: 34, ViewName: "BirthdayCakeView", CNName: "生日蛋糕" },
    { levelKey: 36, ViewName: "SealView", CNName: "火漆印章" },
    { levelKey: 37, ViewName: "RepublicCostomeView", CNName: "民国换装" },
    { levelKey: 41, ViewName: "SunnyBoyView", CNName: "阳光男孩" },
    { levelKey: 43, ViewName: "PizzaView", CNName: "制作披萨" },
    { levelKey: 47, ViewName: "BrokenHouseView", CNName: "破屋修理" },
    { levelKey: 48, ViewName: "PasterView", CNName: "咕卡贴纸" },
    { levelKey: 56, ViewName: "WarmHerView", CNName: "帮她取暖" },
    { levelKey: 57, ViewName: "OldRoomView", CNName: "旧事小屋" },
    { levelKey: 58, ViewName: "StreetView", CNName: "街道找茬" },
    { levelKey: 59, ViewName: "ToiletRepairView", CNName: "我要上厕所" },
    { levelKey: 62, ViewName: "HelpLadyView", CNName: "帮帮小姐姐" },
    { levelKey: 63, ViewName: "PoorGirlView", CNName: "可怜的女主" },
    { levelKey: 68, ViewName: "BeadingView", CNName: "盘串达人" },
    { levelKey: 69, ViewName: "HelpLady2View", CNName: "拯救小姐姐" },
    { levelKey: 72, ViewName: "LingyaFaceliftView", CNName: "芽灵换装" },
    { levelKey: 73, ViewName: "WaterPoolView", CNName: "放大镜找茬" },
    { levelKey: 76, ViewName: "CollectRentView", CNName: "收房租" },
    { levelKey: 78, ViewName: "PekingDuckView", CNName: "烤鸭" },
    { levelKey: 79, ViewName: "SurpriseReplacementView", CNName: "惊喜换装" },
    { levelKey: 81, ViewName: "LobsterView", CNName: "澳洲大龙虾" },
    { levelKey: 83, ViewName: "TangHuLuView", CNName: "冰糖葫芦" },
    { levelKey: 86, ViewName: "DIYBagView", CNName: "DIY包包" },
    { levelKey: 87, ViewName: "InvisibleRichView", CNName: "豪横一家人" },
    { levelKey: 88, ViewName: "FindUnreasonView", CNName: "找出不合理" },
    { levelKey: 89, ViewName: "GrillView", CNName: "淄博烧烤" },
    { levelKey: 91, ViewName: "CreamPhoneCaseView", CNName: "奶油手机壳" },
    { levelKey: 92, ViewName: "CivSubwayView", CNName: "文明地铁" },
    { levelKey: 94, ViewName: "SchoolDayView", CNName: "校园时光" },
    { levelKey: 95, ViewName: "HideMoneyView", CNName: "找出私房钱" },
    { levelKey: 96, ViewName: "GhostToiletView", CNName: "猛鬼公厕" },
    { levelKey: 97, ViewName: "DiningHallView", CNName: "黑心食堂" },
    { levelKey: 98, ViewName: "LoseWeightView", CNName: "帮她减肥" },
    { levelKey: 99, ViewName: "MySummerView", CNName: "我的暑假" },
    { levelKey: 100, ViewName: "loveMyHomeView", CNName: "我爱我家" },
    { levelKey: 101, ViewName: "TourismView", CNName: "旅游" },
    { levelKey: 102, ViewName: "TeachersDayView", CNName: "教师节" },
    { levelKey: 103, ViewName: "MyBestMateView", CNName: "我的好朋友" },
    { levelKey: 104, ViewName: "SportsMeetView", CNName: "运动会" },
    { levelKey: 105, ViewName: "MyFatherView", CNName: "我的父亲" },
    { levelKey: 106, ViewName: "SpringOutingView", CNName: "春游" },
    { levelKey: 107, ViewName: "BaLiDaoView", CNName: "八篱岛解密" },
    { levelKey: 108, ViewName: "EscapeRoomView", CNName: "密室逃脱" },
    { levelKey: 109, ViewName: "PedicureView", CNName: "噶腰子足疗" },
    { levelKey: 110, ViewName: "CaoHospitalView", CNName: "阴曹医院" },
    { levelKey: 111, ViewName: "ApartmentView", CNName: "公寓迷案" },
    { levelKey: 112, ViewName: "SchoolDisciView", CNName: "学校纪律找茬" },
    { levelKey: 113, ViewName: "HideSeekView", CNName: "公寓捉迷藏" },
    { levelKey: 114, ViewName: "FindFrogView", CNName: "找青蛙" },
    { levelKey: 115, ViewName: "QiangGeOutView", CNName: "强哥出院" },
    { levelKey: 116, ViewName: "GhostStairsView", CNName: "鬼楼梯" },
    { levelKey: 117, ViewName: "WakeBoyFriendView", CNName: "唤醒男友" },
    { levelKey: 118, ViewName: "AnchorCarrierView", CNName: "主播直播带货" },
    { levelKey: 119, ViewName: "MotherWifeView", CNName: "婆媳矛盾" },
    { levelKey: 120, ViewName: "EyewitnessView", CNName: "目击证人" },
    { levelKey: 121, ViewName: "DopamineClothesView", CNName: "多巴胺换装" },
    { levelKey: 122, ViewName: "BelieveWhoView", CNName: "该相信谁" },
    { levelKey: 123, ViewName: "MissHerView", CNName: "消失的她" },
    { levelKey: 124, ViewName: "KongLongLangView", CNName: "恐龙抗狼-歌词连梗" },
    { levelKey: 125, ViewName: "GardenFlowerView", CNName: "挖呀挖呀挖-歌词连梗" },
    { levelKey: 126, ViewName: "BabyWhatView", CNName: "宝贝在干嘛-歌词连梗" },
    { levelKey: 127, ViewName: "CluesCaseView", CNName: "案发线索" },
    { levelKey: 128, ViewName: "HelpOldManView", CNName: "帮老奶奶过马路" },
    { levelKey: 129, ViewName: "AnimalCarView", CNName: "让动物上车" },
    { levelKey: 130, ViewName: "SaveChildrenView", CNName: "拯救被拐儿童" },
    { levelKey: 131, ViewName: "DormTalkView", CNName: "宿舍怪谈" },
    { levelKey: 132, ViewName: "HotWebYuView", CNName: "网络热梗" },
    { levelKey: 133, ViewName: "RuleParadoxView", CNName: "规则怪谈" },
    { levelKey: 134, ViewName: "RadishKnifeView", CNName: "萝卜刀收纳" },
    { levelKey: 135, ViewName: "MoneyView", CNName: "藏私房钱" },
    { levelKey: 136, ViewName: "OrganizeQuietBook1View", CNName: "安静书收纳1" },
    { levelKey: 137, ViewName: "OrganizeQuietBook2View", CNName: "安静书收纳2" },
    { levelKey: 138, ViewName: "OrganizeQuietBook3View", CNName: "安静书收纳3" },
    { levelKey: 139, ViewName: "ChristmasHouseView", CNName: "万圣节鬼屋" },
    { levelKey: 140, ViewName: "SpendMoneyView", CNName: "花光十个亿" },
    { levelKey: 141, ViewName: "SpendMoney2View", CNName: "帮强哥花光积蓄" },
    { levelKey: 142, ViewName: "Repayment1View", CNName: "还清欠款" },
    { levelKey: 143, ViewName: "MiJia1View", CNName: "米加小镇" },
    { levelKey: 144, ViewName: "RadishKnife1View", CNName: "萝卜刀收纳1" },
    { levelKey: 145, ViewName: "RadishKnife2View", CNName: "萝卜刀收纳2" },
    { levelKey: 146, ViewName: "RadishKnife3View", CNName: "萝卜刀收纳3" },
  ];

  // The key lists of the seven modes, in the order the level screen offers them.
  static levelModel_1: number[] = [134, 144, 145, 146, 143, 139, 138, 136, 137, 91, 34, 68];
  static levelModel_2: number[] = [135, 87, 88, 92, 114, 112, 58, 57, 94, 73];
  static levelModel_3: number[] = [142, 141, 140, 76, 95, 115, 117, 98, 113, 109, 118, 119, 97];
  static levelModel_4: number[] = [133, 131, 122, 120, 127, 116, 110, 111, 107, 96, 108];
  static levelModel_5: number[] = [69, 63, 62, 59, 56, 47, 128, 130, 129];
  static levelModel_6: number[] = [121, 37, 31, 33, 41, 72, 79];
  static levelModel_7: number[] = [132, 126, 125, 124, 99, 100, 101, 102, 103, 104, 105, 106];

  static LevelModelAllData: LevelModeRow[] = [
    { modelID: 0, name: "", skinSpr: "uiRes/ModeView/moshi_1.png", LevelModelArr: LevelDataSet.levelModel_1, AniName: "" },
    { modelID: 1, name: "", skinSpr: "uiRes/ModeView/moshi_2.png", LevelModelArr: LevelDataSet.levelModel_2, AniName: "" },
    { modelID: 2, name: "", skinSpr: "uiRes/ModeView/moshi_3.png", LevelModelArr: LevelDataSet.levelModel_3, AniName: "" },
    { modelID: 3, name: "", skinSpr: "uiRes/ModeView/moshi_4.png", LevelModelArr: LevelDataSet.levelModel_4, AniName: "" },
    { modelID: 4, name: "", skinSpr: "uiRes/ModeView/moshi_5.png", LevelModelArr: LevelDataSet.levelModel_5, AniName: "" },
    { modelID: 5, name: "", skinSpr: "uiRes/ModeView/moshi_6.png", LevelModelArr: LevelDataSet.levelModel_6, AniName: "" },
    { modelID: 6, name: "", skinSpr: "uiRes/ModeView/moshi_7.png", LevelModelArr: LevelDataSet.levelModel_7, AniName: "" },
  ];

  /** Every catalogue key, in catalogue order; filled by `LevelDataInit`. */
  static AllLevelsArr: number[] = [];
  /** Keys of levels whose files ship in the package; none, so every level is a network level. */
  static AllLocalLevelsArr: number[] = [];

  /** Folder of the level-select pictures. */
  levelSelectSkinSpr = "levelSelectUI/";

  LevelDataInit(): void {
    log.info("LevelDataSet.LevelDataInit=>关卡数据初始化");
    for (const row of LevelDataSet.LevelDataArr) LevelDataSet.AllLevelsArr.push(row.levelKey);
  }
}
