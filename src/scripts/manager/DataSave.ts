import { log } from "../../engine/log";
import { localStorage } from "../../engine/storage";
import { LevelDataSet } from "../data/LevelDataSet";
import { DataSecurityCheck, SAVE_MEMBERS, defaultRecord, readStoredRecord, type SaveRecord } from "./DataSecurityCheck";

export const SAVE_KEY = "KW_DataSave";
/** Where a stored record that could not be read in full is kept before it is repaired. */
export const SAVE_BACKUP_KEY = "KW_DataSave.bak";
/** What the player is told when the stored record cannot be read. */
export const SAVE_UNREADABLE_TIP = "存档读取失败，本次进度不会保存";

/** Every catalogue key, in catalogue order. */
function catalogueKeys(): number[] {
  return LevelDataSet.LevelDataArr.map((row) => row.levelKey);
}

/** The first level of each mode, in mode order: the levels open to a new player. */
function modeStarters(): number[] {
  return LevelDataSet.LevelModelAllData.map((mode) => mode.LevelModelArr[0]);
}

/**
 * The player's save record: power, time coupons, coins, the power countdown's time stamp, every
 * level key and the unlocked keys. Read and repaired once at start; every change is written
 * through at once, whole, under "KW_DataSave".
 *
 * A second tab of the game writes the same record. From the start-up read on, a run listens for
 * the other tab's writes and takes that record as its own at once, so its own next write builds
 * on it and loses none of that tab's unlocks, coins or coupons.
 */
export class DataSave implements SaveRecord {
  private static mInstance: DataSave | null = null;

  static getInstance(): DataSave {
    if (!DataSave.mInstance) DataSave.mInstance = new DataSave();
    return DataSave.mInstance;
  }

  guideStep = 1;
  coinNum = 0;
  powerNum = 50;
  timeWeiNum = 1;
  countTime_Pre = 0;
  AllLevelArr: number[] = [];
  UnLockLevelArr: number[] = [];

  /** The stored record could not be read this run (the run plays as a new player, in memory). */
  readFailed = false;
  private listeningToOtherTabs = false;
  private readonly adoptedListeners: Array<() => void> = [];

  /**
   * Reads, repairs and writes back the record. Members of the wrong type fall back to their
   * defaults one by one while the others are kept. When something of the stored text is lost
   * (a damaged member, or a level list whose repair resets the unlocked levels), the text is
   * first copied under "KW_DataSave.bak" so the player's data can still be recovered by hand; a
   * record read whole is never copied there, so an earlier backup stays. A record that cannot be
   * read at all is left as it is: the storage keeps this run's writes in memory.
   */
  ReadSaveData(): void {
    const text = localStorage.getItem(SAVE_KEY);
    this.readFailed = localStorage.isUnreadable(SAVE_KEY);
    if (this.readFailed) {
      log.error("DataSave.ReadSaveData=> 存档无法读取，本次游戏使用内存中的存档，不覆盖已保存的存档");
    }
    const { values, damaged } = readStoredRecord(text);
    Object.assign(this, defaultRecord(), values);
    // A record without a usable unlocked list opens the first level of each mode, as a new one does.
    if (values.UnLockLevelArr === undefined) this.UnLockLevelArr = modeStarters();

    log.info("DataSave.DataSecurityCheck=> 获得总关卡数据", this.AllLevelArr);
    log.info("DataSave.DataSecurityCheck=> 获得解锁关卡数据", this.UnLockLevelArr);
    const levelsReset = this.DataSecurityCheck();
    if (text != null && (damaged.length > 0 || levelsReset)) {
      localStorage.setItem(SAVE_BACKUP_KEY, text);
      log.warn("DataSave.ReadSaveData=> 存档已损坏，已备份到 " + SAVE_BACKUP_KEY + "，修复的数据：", levelsReset ? [...damaged, "UnLockLevelArr"] : damaged);
    }
    this.save();
    this.listenToOtherTabs();
  }

  /** Runs `fn` after each record taken from another tab (holders of unlock flags refresh). */
  onRecordAdopted(fn: () => void): void {
    this.adoptedListeners.push(fn);
  }

  private listenToOtherTabs(): void {
    if (this.listeningToOtherTabs) return;
    this.listeningToOtherTabs = true;
    localStorage.onOtherPageWrite((key, text) => {
      if (key === SAVE_KEY && text != null) this.adoptRecordOfOtherTab(text);
    });
  }

  /**
   * Another tab saved `text`: a whole record of this catalogue becomes this run's record (the
   * unlocked list in place, since holders keep it). A record that is damaged, or of another
   * catalogue, is left to that tab: this run keeps its own.
   */
  private adoptRecordOfOtherTab(text: string): void {
    const { values, damaged } = readStoredRecord(text);
    const whole = damaged.length === 0 && SAVE_MEMBERS.every((name) => values[name] !== undefined);
    if (!whole || values.AllLevelArr?.length !== catalogueKeys().length) {
      log.warn("DataSave.adoptRecordOfOtherTab=> 另一个页面保存的存档不完整，本页保留自己的存档");
      return;
    }
    const record = values as SaveRecord;
    // The other tab's time stamp alone changes every second: no log line for it.
    if (SAVE_MEMBERS.some((name) => name !== "countTime_Pre" && JSON.stringify(record[name]) !== JSON.stringify(this[name]))) {
      log.info("DataSave.adoptRecordOfOtherTab=> 采用另一个页面保存的存档", text);
    }
    const unlocked = this.UnLockLevelArr;
    Object.assign(this, record);
    unlocked.splice(0, unlocked.length, ...record.UnLockLevelArr);
    this.UnLockLevelArr = unlocked;
    for (const fn of this.adoptedListeners) fn();
  }

  /** Repairs the record in place; true when the unlocked levels were reset. */
  DataSecurityCheck(): boolean {
    return DataSecurityCheck(this, catalogueKeys(), modeStarters());
  }

  /** Writes the whole record, its seven members in their fixed order. */
  save(): void {
    const record: Record<string, unknown> = {};
    for (const name of SAVE_MEMBERS) record[name] = this[name];
    localStorage.setItem(SAVE_KEY, JSON.stringify(record));
  }

  /** Adds n (negative to spend) to the power; no limits. */
  updatePowerNum(n: number): void {
    this.powerNum += n;
    this.save();
  }

  updateTimeWeiNum(n: number): void {
    this.timeWeiNum += n;
    this.save();
  }

  /** The time of the last power-countdown record, in whole ms since the epoch (the clock has fractions). */
  updateCountTime(now: number): void {
    this.countTime_Pre = Math.round(now);
    this.save();
  }

  /**
   * Unlocks a level of the level list (a text of the key's digits matches too); a key already
   * unlocked is added again. The stored key is the list's own number, so the record keeps numbers.
   */
  updateUnLcokLevel(key: number | string): void {
    const found = this.AllLevelArr.find((k) => k == key);
    if (found === undefined) {
      log.error("找不到", key, "关卡，请确认关卡键值是否有效");
      return;
    }
    this.UnLockLevelArr.push(found);
    this.save();
  }

  /** Adds n coins; the total never goes below 0. */
  updateCoinNum(n: number): void {
    this.coinNum += n;
    if (this.coinNum < 0) this.coinNum = 0;
    this.save();
  }

  updateGuideStep(): void {
    this.guideStep += 1;
    this.save();
  }

  resetData(): void {
    this.coinNum = 0;
    this.save();
  }

  getPowerNum(): number {
    return this.powerNum;
  }

  getTimeWeiNum(): number {
    return this.timeWeiNum;
  }

  getCountTime(): number {
    return this.countTime_Pre;
  }

  getCoinNum(): number {
    return this.coinNum;
  }

  getGuideStep(): number {
    return this.guideStep;
  }

  /** The unlocked list itself, so holders see later unlocks. */
  getUnLcokLevel(): number[] {
    return this.UnLockLevelArr;
  }
}
