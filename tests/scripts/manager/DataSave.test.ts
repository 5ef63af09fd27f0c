/*
 * Seeds a driver's storage with a saved text, lets DataSave read it, and checks what is then
 * stored under the main key and its backup. The read writes its result straight back, so most
 * tests compare the stored text with the text put in. Damage that costs the player data must leave
 * the original text in the backup, while small repairs must not. Later tests change the record
 * through the update methods and read the storage again after them, and the last one does so
 * through PlayerDataManager.
 */
import { describe, expect, it } from "vitest";
import { createDriver } from "../../../src/engine/testing/driver";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { DataSave } from "../../../src/scripts/manager/DataSave";
import { PlayerDataManager } from "../../../src/scripts/manager/PlayerDataManager";
import { Label } from "../../../src/engine/widgets";

const KEYS = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
/**
 * The unlocked list of a default record. Its order counts, because the first-run test compares the
 * stored text itself.
 */
const STARTERS = [134, 135, 142, 133, 69, 121, 132];

/** A fresh record read from the given stored text (none for a first run). */
function readWith(stored?: string) {
  // Storage has to be filled before ReadSaveData runs. With no argument the key is left out
  // altogether, which is what makes it a first run.
  const driver = createDriver({ storage: stored === undefined ? {} : { KW_DataSave: stored } });
  const data = new DataSave();
  data.ReadSaveData();
  // Taken after the read, so text and saved show what was written back, not what the test put in.
  const text = driver.storage.get("KW_DataSave");
  return { driver, data, text, saved: JSON.parse(text!) };
}

/**
 * A valid record whose counts all differ from the defaults, so a test can tell a kept member from
 * a reset one. An override of undefined is dropped by JSON.stringify, which is how a row makes a
 * member go missing.
 */
function record(over: Record<string, unknown>): string {
  return JSON.stringify({ guideStep: 3, coinNum: 20, powerNum: 7, timeWeiNum: 2, countTime_Pre: 1234, AllLevelArr: KEYS, UnLockLevelArr: [134, 7], ...over });
}

describe("first run", () => {
  it("stores exactly the default record, members in order, every catalogue key and the seven mode starters", () => {
    const { text, driver } = readWith();
    // Comparing text instead of parsed objects also pins the order of the members.
    expect(text).toBe(
      JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: STARTERS }),
    );
    expect(driver.storage.get("KW_DataSave.bak")).toBeNull();
  });
});

describe("repair of stored values", () => {
  // Columns: name, overrides, expected members, and whether a backup is made. The level list is
  // judged here by its length: keys shifted by 1000 pass, since the count still fits, but
  // KEYS.slice(1) is one short, so both lists are reset. Negative counts go back to their defaults
  // without a backup.
  it.each([
    ["power -3 and coins -1", { powerNum: -3, coinNum: -1 }, { powerNum: 50, coinNum: 0 }, false],
    ["power 0 stays 0", { powerNum: 0 }, { powerNum: 0 }, false],
    ["as many keys as the catalogue, of any kind, keep both lists", { AllLevelArr: KEYS.map((k) => k + 1000), UnLockLevelArr: [7, 7] }, { AllLevelArr: KEYS.map((k) => k + 1000), UnLockLevelArr: [7, 7] }, false],
    // The repair loses the unlocked levels: the text before it is kept in the backup.
    ["one key too few rebuilds the list and resets the unlocked levels", { AllLevelArr: KEYS.slice(1), UnLockLevelArr: [7, 22, 134] }, { AllLevelArr: KEYS, UnLockLevelArr: STARTERS }, true],
    ["an empty level list is rebuilt", { AllLevelArr: [] }, { AllLevelArr: KEYS, UnLockLevelArr: STARTERS }, true],
    ["a missing level list is rebuilt", { AllLevelArr: undefined }, { AllLevelArr: KEYS, UnLockLevelArr: STARTERS }, true],
  ])("%s", (_name, stored, expected, backedUp) => {
    const text = record(stored);
    const { saved, driver } = readWith(text);
    // The three members named first are never overridden, so they show that a repair leaves the
    // rest of the record alone.
    expect(saved).toMatchObject({ guideStep: 3, timeWeiNum: 2, countTime_Pre: 1234, ...expected });
    expect(driver.storage.get("KW_DataSave.bak")).toBe(backedUp ? text : null);
  });

  it("a fractional time stamp is rounded to whole milliseconds, not treated as damage; an earlier backup stays", () => {
    const driver = createDriver({ storage: { KW_DataSave: record({ countTime_Pre: 1798804802433.33 }), "KW_DataSave.bak": "{old" } });
    const data = new DataSave();
    data.ReadSaveData();
    // The stamp ending in 433.33 is stored as 433, and the unlocked levels survive.
    expect(JSON.parse(driver.storage.get("KW_DataSave")!)).toMatchObject({ countTime_Pre: 1798804802433, powerNum: 7, UnLockLevelArr: [134, 7] });
    expect(driver.storage.get("KW_DataSave.bak")).toBe("{old");
    expect(driver.logs.some((l) => l.includes("存档已损坏"))).toBe(false);

    // Updating rounds as well, and to the nearest: 2999.67 at the end becomes 3000, where cutting
    // off the fraction would give 2999.
    data.updateCountTime(1798804802999.67);
    expect(JSON.parse(driver.storage.get("KW_DataSave")!).countTime_Pre).toBe(1798804803000);
  });
});

describe("damaged records", () => {
  // Only the first text fails to parse. The other three are valid JSON, so catching a parse error
  // would not be enough to spot them.
  it.each([
    ["not JSON", "{power:"],
    ["a JSON array", "[1,2,3]"],
    ["a JSON number", "42"],
    ["JSON null", "null"],
  ])("%s: backed up, then the defaults", (_name, text) => {
    const { saved, driver } = readWith(text);
    expect(driver.storage.get("KW_DataSave.bak")).toBe(text);
    expect(saved).toEqual({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: STARTERS });
    expect(driver.logs.some((l) => l.includes("KW_DataSave.bak"))).toBe(true);
  });

  it("wrong-typed members fall back one by one; valid members and the backup are kept", () => {
    // Nothing is converted: the text "12" does not become 12 power but the default 50, and 2.5
    // coins become 0, unlike a fractional time stamp, which is rounded.
    const text = record({ powerNum: "12", coinNum: 2.5, timeWeiNum: null, guideStep: { x: 1 } });
    const { saved, driver } = readWith(text);
    expect(saved).toEqual({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 1234, AllLevelArr: KEYS, UnLockLevelArr: [134, 7] });
    expect(driver.storage.get("KW_DataSave.bak")).toBe(text);
  });

  it("a level list holding texts of digits or non-keys is rebuilt; a bad unlocked list opens the starters", () => {
    // This list has the right length, so it is the type of its entries that gets it rebuilt, and
    // the unlocked levels are reset with it.
    const badAll = readWith(record({ AllLevelArr: KEYS.map(String) }));
    expect(badAll.saved).toMatchObject({ powerNum: 7, coinNum: 20, AllLevelArr: KEYS, UnLockLevelArr: STARTERS });
    expect(badAll.driver.storage.get("KW_DataSave.bak")).not.toBeNull();

    // One bad entry discards the whole unlocked list, while the level list stays.
    const badUnlocked = readWith(record({ UnLockLevelArr: [134, null, "7"] }));
    expect(badUnlocked.saved).toMatchObject({ powerNum: 7, AllLevelArr: KEYS, UnLockLevelArr: STARTERS });
  });

  it("a record missing members gets their defaults, without a backup", () => {
    // AllLevelArr is given on purpose: when that one is missing, the list is rebuilt and a backup
    // is made.
    const { saved, driver } = readWith(JSON.stringify({ powerNum: 9, AllLevelArr: KEYS }));
    expect(saved).toEqual({ guideStep: 1, coinNum: 0, powerNum: 9, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: STARTERS });
    expect(driver.storage.get("KW_DataSave.bak")).toBeNull();
  });
});

describe("updates write the whole record through", () => {
  it("counts, time stamp and coins", () => {
    const { data, driver } = readWith(record({ powerNum: 0 }));
    // Parses the storage afresh on each call, so every check sees what the last update wrote.
    const stored = () => JSON.parse(driver.storage.get("KW_DataSave")!);
    data.updatePowerNum(-1);
    expect(stored().powerNum).toBe(-1);
    data.updateTimeWeiNum(-1);
    data.updateCountTime(1_800_000_000_000);
    // Counts are added to, the time stamp is replaced. Coins stop at zero: 20 - 50 is stored as 0,
    // whereas power went from 0 to -1 above.
    data.updateCoinNum(-50);
    data.updateGuideStep();
    expect(stored()).toMatchObject({ timeWeiNum: 1, countTime_Pre: 1_800_000_000_000, coinNum: 0, guideStep: 4 });
    data.updateCoinNum(5);
    data.resetData();
    expect(stored().coinNum).toBe(0);
    expect(Object.keys(stored())).toEqual(["guideStep", "coinNum", "powerNum", "timeWeiNum", "countTime_Pre", "AllLevelArr", "UnLockLevelArr"]);
  });

  it("unlocking: twice stores twice, a text key matches, an unknown key logs and stores nothing", () => {
    const { data, driver } = readWith();
    // This is the live list, not a copy: the two unlocks below show up in it.
    const held = data.getUnLcokLevel();
    data.updateUnLcokLevel(7);
    data.updateUnLcokLevel("7");
    expect(held).toEqual([...STARTERS, 7, 7]);
    expect(JSON.parse(driver.storage.get("KW_DataSave")!).UnLockLevelArr).toEqual([...STARTERS, 7, 7]);
    const before = driver.storage.get("KW_DataSave");
    data.updateUnLcokLevel(999);
    expect(driver.storage.get("KW_DataSave")).toBe(before);
    expect(driver.logLines).toContainEqual({ level: "error", text: "找不到 999 关卡，请确认关卡键值是否有效" });
  });

  it("PlayerDataManager adds coins through the record and shows the total", () => {
    const { driver } = readWith();
    // readWith filled an instance of its own, so the shared one has to read the same storage
    // before coins are added.
    DataSave.getInstance().ReadSaveData();
    const label = new Label();
    const pm = PlayerDataManager.getInstance();
    pm.GetUpDateCoinUI(label);
    pm.UpDateGoldNum(30);
    expect(label.text).toBe("30");
    expect(JSON.parse(driver.storage.get("KW_DataSave")!).coinNum).toBe(30);
    // The amounts are random, so only their number and their range, both ends included, can be
    // checked.
    pm.RandomBoxCoinNum();
    expect(pm.BoxCoinNumArr).toHaveLength(9);
    expect(pm.BoxCoinNumArr.every((n) => n >= 50 && n <= 100)).toBe(true);
  });
});
