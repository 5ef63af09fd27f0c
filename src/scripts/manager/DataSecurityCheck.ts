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
 * A member's stored value as the record keeps it, or undefined when it is damaged. The time
 * stamp comes from a clock with fractions of a millisecond: a finite stamp is rounded to whole
 * milliseconds rather than lost.
 */
function readMember(name: (typeof SAVE_MEMBERS)[number], v: unknown): unknown {
  if (name === "AllLevelArr" || name === "UnLockLevelArr") return isKeyList(v) ? v.slice() : undefined;
  if (name === "countTime_Pre") return typeof v === "number" && Number.isFinite(v) ? Math.round(v) : undefined;
  return isWhole(v) ? v : undefined;
}

/**
 * Reads the stored text member by member. A count must be a finite whole number (the time stamp
 * any finite number, rounded) and a level list a list of whole numbers (a text of digits is not
 * a key); a member that fails is reported as damaged and left out, so the caller falls back to
 * its default while the good members are kept.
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
    const v = readMember(name, stored[name]);
    if (v !== undefined) (values as Record<string, unknown>)[name] = v;
    else damaged.push(name);
  }
  return { values, damaged };
}

/**
 * Repairs the values of a record in place: coins below 0 become 0, power below 0 becomes 50, and a
 * level list whose length is not the catalogue's is rebuilt from the catalogue, which also resets
 * the unlocked list to the first level of each mode. Only the length of the level list is compared.
 * Returns whether the unlocked levels were reset.
 */
export function DataSecurityCheck(record: SaveRecord, catalogueKeys: readonly number[], modeStarters: readonly number[]): boolean {
  if (record.coinNum == null || record.coinNum < 0) record.coinNum = 0;
  if (record.powerNum == null || record.powerNum < 0) record.powerNum = 50;
  const all = record.AllLevelArr;
  if (all == null || all.length === 0 || all.length !== catalogueKeys.length) {
    log.info("DataSave.DataSecurityCheck=> 总关卡数量有变动", all, "配置表中的关卡数", catalogueKeys.length);
    record.AllLevelArr = catalogueKeys.slice();
    record.UnLockLevelArr = modeStarters.slice();
    log.info("DataSave.DataSecurityCheck=> 重置解锁关卡", record.UnLockLevelArr);
    return true;
  }
  return false;
}
