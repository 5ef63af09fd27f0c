import { beforeAll, describe, expect, it } from "vitest";
import { setLogSinks } from "../../../src/engine/log";
import { LevelData } from "../../../src/scripts/data/LevelData";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { LevelInfo } from "../../../src/scripts/data/LevelInfo";
import { LevelResData } from "../../../src/scripts/data/LevelResData";

// The catalogue as the design lists it: key | view | Chinese name | mode (- none) | further atlases,
// where an entry x stands for "<view>/x.atlas", "a_1 to a_3 (3 entries, ...)" for a numbered run and
// 'only "X.atlas"' for a shared atlas that replaces the view's own.
const CATALOGUE = `
7 | HotPotView | 火锅收纳 | - | 
22 | PancakeView | 煎饼果子 | - | pancake
24 | BentoView | 美味饭盒 | - | 
29 | IceLockerView | 清凉一夏（雪糕） | - | 
31 | AncientCostomeView | 古代换装 | 5 | allClo_1 to allClo_7 (7 entries, in number order)
33 | CoupleCostomeView | 情侣换装 | 5 | couple
34 | BirthdayCakeView | 生日蛋糕 | 0 | tool_cake
36 | SealView | 火漆印章 | - | 
37 | RepublicCostomeView | 民国换装 | 5 | cloBtns, btns_1, btns_2, btns_3
41 | SunnyBoyView | 阳光男孩 | 5 | btns, clos
43 | PizzaView | 制作披萨 | - | pizza
47 | BrokenHouseView | 破屋修理 | 4 | 
48 | PasterView | 咕卡贴纸 | - | tie_1, tie_2, tie_3, tie_4
56 | WarmHerView | 帮她取暖 | 4 | warmHer
57 | OldRoomView | 旧事小屋 | 1 | select
58 | StreetView | 街道找茬 | 1 | select
59 | ToiletRepairView | 我要上厕所 | 4 | toilet
62 | HelpLadyView | 帮帮小姐姐 | 4 | lady
63 | PoorGirlView | 可怜的女主 | 4 | poorGirl
68 | BeadingView | 盘串达人 | 0 | 
69 | HelpLady2View | 拯救小姐姐 | 4 | 
72 | LingyaFaceliftView | 芽灵换装 | 5 | btn, clothes
73 | WaterPoolView | 放大镜找茬 | 1 | objs, select
76 | CollectRentView | 收房租 | 2 | tishi
78 | PekingDuckView | 烤鸭 | - | 
79 | SurpriseReplacementView | 惊喜换装 | 5 | Clothing, ClothingIcon
81 | LobsterView | 澳洲大龙虾 | - | lobster
83 | TangHuLuView | 冰糖葫芦 | - | con_1, con_2
86 | DIYBagView | DIY包包 | - | end, part_1, part_2
87 | InvisibleRichView | 豪横一家人 | 1 | tishi
88 | FindUnreasonView | 找出不合理 | 1 | tishi
89 | GrillView | 淄博烧烤 | - | hint
91 | CreamPhoneCaseView | 奶油手机壳 | 0 | DrapItem, ShowItem, part_2, part_3
92 | CivSubwayView | 文明地铁 | 1 | hints
94 | SchoolDayView | 校园时光 | 1 | hints
95 | HideMoneyView | 找出私房钱 | 2 | tishi
96 | GhostToiletView | 猛鬼公厕 | 3 | down, down, top
97 | DiningHallView | 黑心食堂 | 2 | hints, objs
98 | LoseWeightView | 帮她减肥 | 2 | hints
99 | MySummerView | 我的暑假 | 6 | only "WenZiRes.atlas"
100 | loveMyHomeView | 我爱我家 | 6 | only "WenZiRes.atlas"
101 | TourismView | 旅游 | 6 | only "WenZiRes.atlas"
102 | TeachersDayView | 教师节 | 6 | only "WenZiRes.atlas"
103 | MyBestMateView | 我的好朋友 | 6 | only "WenZiRes.atlas"
104 | SportsMeetView | 运动会 | 6 | only "WenZiRes.atlas"
105 | MyFatherView | 我的父亲 | 6 | only "WenZiRes.atlas"
106 | SpringOutingView | 春游 | 6 | only "WenZiRes.atlas"
107 | BaLiDaoView | 八篱岛解密 | 3 | tishi
108 | EscapeRoomView | 密室逃脱 | 3 | prop
109 | PedicureView | 噶腰子足疗 | 2 | hints, objs
110 | CaoHospitalView | 阴曹医院 | 3 | tishi, xianshi
111 | ApartmentView | 公寓迷案 | 3 | tishi
112 | SchoolDisciView | 学校纪律找茬 | 1 | hints
113 | HideSeekView | 公寓捉迷藏 | 2 | tishi
114 | FindFrogView | 找青蛙 | 1 | hints
115 | QiangGeOutView | 强哥出院 | 2 | tishi
116 | GhostStairsView | 鬼楼梯 | 3 | floor_4 to floor_10 (7 entries, in number order), lift, lift/num, lift/redNum
117 | WakeBoyFriendView | 唤醒男友 | 2 | tishi
118 | AnchorCarrierView | 主播直播带货 | 2 | 
119 | MotherWifeView | 婆媳矛盾 | 2 | bgSpr
120 | EyewitnessView | 目击证人 | 3 | 
121 | DopamineClothesView | 多巴胺换装 | 5 | Drop, Show
122 | BelieveWhoView | 该相信谁 | 3 | btns
123 | MissHerView | 消失的她 | - | hints, one, two, three, four, five
124 | KongLongLangView | 恐龙抗狼-歌词连梗 | 6 | 
125 | GardenFlowerView | 挖呀挖呀挖-歌词连梗 | 6 | 
126 | BabyWhatView | 宝贝在干嘛-歌词连梗 | 6 | 
127 | CluesCaseView | 案发线索 | 3 | tishi
128 | HelpOldManView | 帮老奶奶过马路 | 4 | 
129 | AnimalCarView | 让动物上车 | 4 | btns
130 | SaveChildrenView | 拯救被拐儿童 | 4 | 
131 | DormTalkView | 宿舍怪谈 | 3 | 1, 2, 3
132 | HotWebYuView | 网络热梗 | 6 | 
133 | RuleParadoxView | 规则怪谈 | 3 | scene_1 to scene_7 (7 entries, in number order)
134 | RadishKnifeView | 萝卜刀收纳 | 0 | only "RadishKnifeRes.atlas"
135 | MoneyView | 藏私房钱 | 1 | 
136 | OrganizeQuietBook1View | 安静书收纳1 | 0 | btn, Item
137 | OrganizeQuietBook2View | 安静书收纳2 | 0 | btn, Item
138 | OrganizeQuietBook3View | 安静书收纳3 | 0 | btn, Item
139 | ChristmasHouseView | 万圣节鬼屋 | 0 | 
140 | SpendMoneyView | 花光十个亿 | 2 | 
141 | SpendMoney2View | 帮强哥花光积蓄 | 2 | 
142 | Repayment1View | 还清欠款 | 2 | 
143 | MiJia1View | 米加小镇 | 0 | 
144 | RadishKnife1View | 萝卜刀收纳1 | 0 | only "RadishKnifeRes.atlas"
145 | RadishKnife2View | 萝卜刀收纳2 | 0 | only "RadishKnifeRes.atlas"
146 | RadishKnife3View | 萝卜刀收纳3 | 0 | only "RadishKnifeRes.atlas"
`;

const MODES = `
0 | uiRes/ModeView/moshi_1.png | 134, 144, 145, 146, 143, 139, 138, 136, 137, 91, 34, 68
1 | uiRes/ModeView/moshi_2.png | 135, 87, 88, 92, 114, 112, 58, 57, 94, 73
2 | uiRes/ModeView/moshi_3.png | 142, 141, 140, 76, 95, 115, 117, 98, 113, 109, 118, 119, 97
3 | uiRes/ModeView/moshi_4.png | 133, 131, 122, 120, 127, 116, 110, 111, 107, 96, 108
4 | uiRes/ModeView/moshi_5.png | 69, 63, 62, 59, 56, 47, 128, 130, 129
5 | uiRes/ModeView/moshi_6.png | 121, 37, 31, 33, 41, 72, 79
6 | uiRes/ModeView/moshi_7.png | 132, 126, 125, 124, 99, 100, 101, 102, 103, 104, 105, 106
`;

interface Expected {
  key: number;
  view: string;
  cn: string;
  mode: number | null;
  atlases: string[];
}

function expandFurther(view: string, further: string): string[] {
  const only = /^only "([^"]+)"$/.exec(further);
  if (only) return [only[1]];
  const names: string[] = [];
  for (const item of further.split(/, (?![^(]*\))/).filter(Boolean)) {
    const run = /^(.*?)(\d+) to \1(\d+) \((\d+) entries, in number order\)$/.exec(item);
    if (run) {
      for (let i = Number(run[2]); i <= Number(run[3]); i++) names.push(run[1] + i);
      expect(Number(run[3]) - Number(run[2]) + 1).toBe(Number(run[4]));
    } else {
      names.push(item);
    }
  }
  return [view + ".atlas", ...names.map((n) => `${view}/${n}.atlas`)];
}

const expected: Expected[] = CATALOGUE.trim()
  .split("\n")
  .map((line) => {
    const [key, view, cn, mode, further] = line.split(" | ").map((s) => s.trim());
    return {
      key: Number(key),
      view,
      cn,
      mode: mode === "-" ? null : Number(mode),
      atlases: expandFurther(view, further ?? ""),
    };
  });

const expectedModes = MODES.trim()
  .split("\n")
  .map((line) => {
    const [id, skin, keys] = line.split(" | ");
    return { id: Number(id), skin, keys: keys.split(", ").map(Number) };
  });

describe("level catalogue", () => {
  it("lists the 87 levels in key order with their view and Chinese names", () => {
    expect(expected).toHaveLength(87);
    expect(LevelDataSet.LevelDataArr).toEqual(
      expected.map((e) => ({ levelKey: e.key, ViewName: e.view, CNName: e.cn })),
    );
  });

  it("holds the seven modes with their pictures and key lists", () => {
    expect(LevelDataSet.LevelModelAllData).toEqual(
      expectedModes.map((m) => ({ modelID: m.id, name: "", skinSpr: m.skin, LevelModelArr: m.keys, AniName: "" })),
    );
    expect(LevelDataSet.LevelModelAllData[0].LevelModelArr).toBe(LevelDataSet.levelModel_1);
    expect(LevelDataSet.LevelModelAllData[6].LevelModelArr).toBe(LevelDataSet.levelModel_7);
  });

  it("puts every level in the mode its row names, and 13 in none", () => {
    for (const e of expected) {
      const modes = LevelDataSet.LevelModelAllData.filter((m) => m.LevelModelArr.includes(e.key)).map((m) => m.modelID);
      expect(modes, `key ${e.key}`).toEqual(e.mode === null ? [] : [e.mode]);
    }
    expect(expected.filter((e) => e.mode === null).map((e) => e.key)).toEqual([7, 22, 24, 29, 36, 43, 48, 78, 81, 83, 86, 89, 123]);
    expect(LevelDataSet.LevelModelAllData.map((m) => m.LevelModelArr[0])).toEqual([134, 135, 142, 133, 69, 121, 132]);
  });

  it("gives every level its prefab and atlas list", () => {
    expect(LevelResData.LevelResDataArr).toEqual(
      expected.map((e) => ({ levelKey: e.key, PrefabJsonRes: e.view + ".json", AtlasResUrlArr: e.atlases })),
    );
  });

  it.each([
    ["GhostToiletView", ["GhostToiletView.atlas", "GhostToiletView/down.atlas", "GhostToiletView/down.atlas", "GhostToiletView/top.atlas"]],
    ["DormTalkView", ["DormTalkView.atlas", "DormTalkView/1.atlas", "DormTalkView/2.atlas", "DormTalkView/3.atlas"]],
    ["MySummerView", ["WenZiRes.atlas"]],
    ["RadishKnife2View", ["RadishKnifeRes.atlas"]],
  ])("%s lists its atlases as written", (view, atlases) => {
    const key = LevelDataSet.LevelDataArr.find((r) => r.ViewName === view)!.levelKey;
    expect(LevelResData.LevelResDataArr.find((r) => r.levelKey === key)!.AtlasResUrlArr).toEqual(atlases);
  });

  it("gives GhostStairsView the most atlases, eleven, two of them in a sub-folder", () => {
    const stairs = LevelResData.LevelResDataArr.find((r) => r.levelKey === 116)!.AtlasResUrlArr;
    expect(stairs).toEqual([
      "GhostStairsView.atlas",
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => `GhostStairsView/floor_${n}.atlas`),
      "GhostStairsView/lift.atlas",
      "GhostStairsView/lift/num.atlas",
      "GhostStairsView/lift/redNum.atlas",
    ]);
    expect(Math.max(...LevelResData.LevelResDataArr.map((r) => r.AtlasResUrlArr.length))).toBe(11);
  });
});

describe("level records", () => {
  beforeAll(() => {
    setLogSinks([]);
    LevelInfo.getInstance().LevelInfoInit();
    LevelDataSet.getInstance().LevelDataInit();
    LevelResData.getInstance().LeveResDataInit();
  });

  function record(index: number, unlocked = false): LevelData {
    const data = new LevelData();
    data.LevelInit(index, unlocked);
    return data;
  }

  it("fills a record from its catalogue row behind the network atlas folder", () => {
    const pancake = record(1, true);
    expect(pancake).toMatchObject({
      LevelKey: 22,
      ViewName: "PancakeView",
      CNName: "煎饼果子",
      LevelIndex: 1,
      SelectUi: "levelSelectUI/guanqia_22.png",
      PrefabJsonResUrl: "prefabs/levelPrefabs/PancakeView.json",
      AtlasResUrlArr: ["res/atlas/res/levelImage/PancakeView.atlas", "res/atlas/res/levelImage/PancakeView/pancake.atlas"],
      LevelResIsLoad: false,
      LevelTitleInfo: "",
      EndInfo: "恭喜通关",
    });
    expect(pancake.GetLevelIsInit()).toBe(true);
    expect(pancake.GetLevelIsNetWord()).toBe(true);
    expect(pancake.GetUnLock()).toBe(true);
    pancake.UnpDateUnLockLevel(false);
    expect(pancake.GetUnLock()).toBe(false);
  });

  it("marks only the last row, key 146, as new", () => {
    expect(LevelDataSet.AllLevelsArr).toEqual(expected.map((e) => e.key));
    const fresh = LevelDataSet.LevelDataArr.map((_, i) => record(i)).filter((r) => r.GetLevelIsNew());
    expect(fresh.map((r) => r.LevelKey)).toEqual([146]);
  });

  it("leaves a record untouched for an index past the catalogue", () => {
    const none = record(87);
    expect(none.GetLevelIsInit()).toBe(false);
    expect(none.LevelKey).toBe(0);
  });
});
