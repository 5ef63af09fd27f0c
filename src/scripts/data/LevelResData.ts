import { log } from "../../engine/log";
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";
import { LEVELS } from "../levelView/levelList";

/** The files of one level: its prefab and its atlases, relative to their folders. */
export interface LevelResRow {
  levelKey: number;
  PrefabJsonRes: string;
  AtlasResUrlArr: string[];
}

/** The resource table of the levels. */
export class LevelResData {
  private static mInstance: LevelResData | null = null;

  static getInstance(): LevelResData {
    if (!LevelResData.mInstance) LevelResData.mInstance = new LevelResData();
    return LevelResData.mInstance;
  }

  /** The prefab and atlases of every level of the level list, same keys and order as the catalogue. */
  static LevelResDataArr: LevelResRow[] = [...LEVELS]
    .sort((x, y) => x.key - y.key)
    .map((level) => ({ levelKey: level.key, PrefabJsonRes: level.name + ".json", AtlasResUrlArr: [...level.atlases] }));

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
