import { log } from "../../engine/log";

/** The save record as stored: seven members, in this order. */
export interface SaveRecord {
  guideStep: number;
  coinNum: number;
  powerNum: number;
  timeWeiNum: number;
  countTime_Pre: number;
  AllLevelArr: number[];
  UnLockLevelArr: number[];
}

export const SAVE_MEMBERS = ["guideStep", "coinNum", "powerNum", "timeWeiNum", "countTime_Pre", "AllLevelArr", "UnLockLevelArr"] as const;

export function defaultRecord(): SaveRecord {
  return { guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: [], UnLockLevelArr: [] };
}

/** What reading a stored text gave: the members that could be read, and whether any could not. */
export interface ReadResult {
  /** Members of the right type; the others are left out. */
  values: Partial<SaveRecord>;
  /** Present but unreadable: the text is not a JSON object, or these members have the wrong type. */
  damaged: string[];
}

function isWhole(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v);
}

function isKeyList(v: unknown): v is number[] {
  return Array.isArray(v) && v.every(isWhole);
}

/**
 * Reads the stored text member by member. A count must be a finite whole number and a level list
 * a list of whole numbers (a text of digits is not a key); a member that fails is reported as
 * damaged and left out, so the caller falls back to its default while the good members are kept.
 */
export function readStoredRecord(text: string | null): ReadResult {
  if (text == null) return { values: {}, damaged: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { values: {}, damaged: ["record"] };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return { values: {}, damaged: ["record"] };
  }
  const stored = parsed as Record<string, unknown>;
  const values: Partial<SaveRecord> = {};
  const damaged: string[] = [];
  for (const name of SAVE_MEMBERS) {
    if (!(name in stored)) continue;
    const v = stored[name];
    const ok = name === "AllLevelArr" || name === "UnLockLevelArr" ? isKeyList(v) : isWhole(v);
    if (ok) (values as Record<string, unknown>)[name] = Array.isArray(v) ? v.slice() : v;
    else damaged.push(name);
  }
  return { values, damaged };
}

/**
 * Repairs the values of a record in place: coins below 0 become 0, power below 0 becomes 50, and a
 * level list whose length is not the catalogue's is rebuilt from the catalogue, which also resets
 * the unlocked list to the first level of each mode. Only the length of the level list is compared.
 */
export function DataSecurityCheck(record: SaveRecord, catalogueKeys: readonly number[], modeStarters: readonly number[]): void {
  if (record.coinNum == null || record.coinNum < 0) record.coinNum = 0;
  if (record.powerNum == null || record.powerNum < 0) record.powerNum = 50;
  const all = record.AllLevelArr;
  if (all == null || all.length === 0 || all.length !== catalogueKeys.length) {
    log.info("DataSave.DataSecurityCheck=> 总关卡数量有变动", all, "配置表中的关卡数", catalogueKeys.length);
    record.AllLevelArr = catalogueKeys.slice();
    record.UnLockLevelArr = modeStarters.slice();
    log.info("DataSave.DataSecurityCheck=> 重置解锁关卡", record.UnLockLevelArr);
  }
}
