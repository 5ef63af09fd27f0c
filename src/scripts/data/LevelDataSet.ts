import { log } from "../../engine/log";
import { LEVELS } from "../levelView/levelList";

/** The keys of the levels of mode `mode`, in list order. */
const modeKeys = (mode: number): number[] => LEVELS.filter((level) => level.mode === mode).map((level) => level.key);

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

/** The level catalogue (every level of the level list, in ascending key order) and the seven modes. */
export class LevelDataSet {
  private static mInstance: LevelDataSet | null = null;

  static getInstance(): LevelDataSet {
    if (!LevelDataSet.mInstance) LevelDataSet.mInstance = new LevelDataSet();
    return LevelDataSet.mInstance;
  }

  /** One row per level of the level list, in ascending key order. */
  static LevelDataArr: LevelCatalogueRow[] = [...LEVELS]
    .sort((x, y) => x.key - y.key)
    .map((level) => ({ levelKey: level.key, ViewName: level.name, CNName: level.cnName }));

  // Each mode's keys in the order the level list holds its levels.
  static levelModel_1: number[] = modeKeys(0);
  static levelModel_2: number[] = modeKeys(1);
  static levelModel_3: number[] = modeKeys(2);
  static levelModel_4: number[] = modeKeys(3);
  static levelModel_5: number[] = modeKeys(4);
  static levelModel_6: number[] = modeKeys(5);
  static levelModel_7: number[] = modeKeys(6);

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
