import { log } from "../../engine/log";
import { LevelDataSet } from "./LevelDataSet";
import { LevelInfo } from "./LevelInfo";
import { LevelResData } from "./LevelResData";

/** Folder of the level-select cell pictures, named "guanqia_" + key + ".png". */
const SELECT_UI_PREFIX = "levelSelectUI/guanqia_";

/** The run-time record of one level, filled from the catalogue, resource and title tables. */
export class LevelData {
  LevelKey = 0;
  ViewName = "";
  /** Picture of the level's cell on the level screen. */
  SelectUi = "";
  EndSkin = "";
  CNName = "";
  LevelIndex = 0;
  m_LevelIsInit = false;
  PrefabJsonResUrl = "";
  AtlasResUrlArr: string[] = [];
  /** The level's prefab and atlases have finished loading in this run. */
  LevelResIsLoad = false;
  m_LevelIsNew = false;
  m_IsNetWork = false;
  m_IsUnLock = false;
  LevelTitleInfo = "";
  EndInfo = "";

  /** Fills the record from catalogue row `levelIndex`; the tables must have been initialised. */
  LevelInit(levelIndex: number, isUnLcok: boolean): void {
    const catalogue = LevelDataSet.LevelDataArr;
    const row = catalogue[levelIndex];
    if (!row) {
      log.error("LevelData.LevelInit=> 关卡下标无效", levelIndex);
      return;
    }
    const key = row.levelKey;
    this.LevelKey = key;
    this.ViewName = row.ViewName;
    this.SelectUi = SELECT_UI_PREFIX + key + ".png";
    this.EndSkin = "";
    this.CNName = row.CNName;
    this.LevelIndex = levelIndex;
    this.m_LevelIsInit = true;

    this.m_IsNetWork = !LevelDataSet.AllLocalLevelsArr.includes(key);
    const resData = LevelResData.getInstance();
    // Fall back on the static table so that a record built before the map is filled still has its files.
    const res = resData.m_LevelResMap.get(key) ?? LevelResData.LevelResDataArr.find((r) => r.levelKey === key);
    if (res) {
      const atlasPrefix = this.m_IsNetWork ? resData.NetWrokAtlasResUrl : resData.AtlasResUrl;
      this.PrefabJsonResUrl = resData.PrefabJsonResUrl + res.PrefabJsonRes;
      this.AtlasResUrlArr = res.AtlasResUrlArr.map((name) => atlasPrefix + name);
    } else {
      log.error("LevelData.LevelInit=> 关卡没有资源数据", key);
      this.PrefabJsonResUrl = "";
      this.AtlasResUrlArr = [];
    }
    this.LevelResIsLoad = false;

    this.m_LevelIsNew = levelIndex === catalogue.length - 1;
    if (this.m_LevelIsNew) log.info("LevelSrc.LevelInit=> 新关卡下标", levelIndex, "新关卡键值", key);
    this.m_IsUnLock = isUnLcok;

    const info = LevelInfo.getInstance();
    this.LevelTitleInfo = info.getLevelTitle(key);
    this.EndInfo = info.getLevelEndInfo(key);
  }

  GetLevelIsNetWord(): boolean {
    return this.m_IsNetWork;
  }

  GetLevelIsInit(): boolean {
    return this.m_LevelIsInit;
  }

  GetLevelIsNew(): boolean {
    return this.m_LevelIsNew;
  }

  GetUnLock(): boolean {
    return this.m_IsUnLock;
  }

  UnpDateUnLockLevel(isUnLcok: boolean): void {
    this.m_IsUnLock = isUnLcok;
  }
}
