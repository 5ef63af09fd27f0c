import { log } from "../../engine/log";
import { HashMap } from "../base/kit/HashMap";

/** Title and end text of one level. */
export interface LevelTipRow {
  levelKey: number;
  LevelTitleInfo: string;
  EndInfo: string;
}

/** End text of every level that gives none of its own. */
export const DEFAULT_END_INFO = "恭喜通关";

/** Per-level titles and end texts; the table is empty, so every level gets the defaults. */
export class LevelInfo {
  private static mInstance: LevelInfo | null = null;

  static getInstance(): LevelInfo {
    if (!LevelInfo.mInstance) LevelInfo.mInstance = new LevelInfo();
    return LevelInfo.mInstance;
  }

  static LevelTip: LevelTipRow[] = [];

  LevelInfoMap = new HashMap<number, LevelTipRow>();

  LevelInfoInit(): void {
    for (const row of LevelInfo.LevelTip) this.LevelInfoMap.set(row.levelKey, row);
    log.info("LevelInfo.LevelInfoInit=>关卡信息（标题和结尾）数据初始化:", this.LevelInfoMap);
  }

  /** The level's title, or "" when it has none. */
  getLevelTitle(levelKey: number): string {
    return this.LevelInfoMap.get(levelKey)?.LevelTitleInfo || "";
  }

  /** The level's end text, or "恭喜通关" when it has none. */
  getLevelEndInfo(levelKey: number): string {
    return this.LevelInfoMap.get(levelKey)?.EndInfo || DEFAULT_END_INFO;
  }
}
