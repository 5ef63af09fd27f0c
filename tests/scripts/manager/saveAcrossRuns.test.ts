/**
 * The save record across runs and under storage faults, through the real game: what one run
 * writes the next reads whole, and a storage that fails half-way loses nothing stored.
 */
import { describe, expect, it } from "vitest";
import type { StorageBackend } from "../../../src/engine/storage";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { bootMenus, storedSave } from "../views/menuFixture";

const KEYS = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
const MIN = 60000;

function fullRecord(over: Record<string, unknown> = {}): string {
  return JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 2, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: KEYS, UnLockLevelArr: [134, 135, 142, 133, 69, 121, 132, 144], ...over });
}

describe("a record written by one run", () => {
  it("is read by the next without damage, and the time away adds its power", async () => {
    const first = await bootMenus({ storage: { KW_DataSave: fullRecord() } });
    first.tap("startBtn");
    first.advance(600); // the mode screen shows power 2 and the stamp is written
    expect(first.text("ModeView/powerVal")).toBe("2/10");
    const text = first.storage.get("KW_DataSave")!;
    const stamp = JSON.parse(text).countTime_Pre as number;
    expect(Number.isInteger(stamp) && stamp > 0).toBe(true);

    const second = await bootMenus({ storage: { KW_DataSave: text }, now: stamp + 20 * MIN });
    expect(second.logs.some((l) => l.includes("存档已损坏"))).toBe(false);
    expect(second.storage.get("KW_DataSave.bak")).toBeNull();
    second.tap("startBtn");
    second.advance(450);
    expect(second.text("ModeView/powerVal")).toBe("10/10");
    expect(storedSave(second).UnLockLevelArr).toEqual([134, 135, 142, 133, 69, 121, 132, 144]);
  });
});

/** A storage holding `text` under "KW_DataSave" whose reads of that key, or whose every write, fail. */
function faultyStorage(fault: "reads" | "writes", text: string) {
  const items = new Map([["KW_DataSave", text]]);
  const backend: StorageBackend = {
    getItem(key) {
      if (fault === "reads" && key === "KW_DataSave") throw new Error("SecurityError");
      return items.get(key) ?? null;
    },
    setItem(key, value) {
      if (fault === "writes") throw new Error("QuotaExceededError");
      items.set(key, value);
    },
    removeItem(key) {
      items.delete(key);
    },
  };
  return { backend, items };
}

describe("a storage that fails half-way keeps the stored record as it was", () => {
  it.each([
    // The record cannot be read: the run starts as a new player in memory and writes nothing over
    // it, and the player is told so over the start screen.
    ["reads fail, writes work", "reads" as const, "50/10", "49/10", "存档无法读取", "存档读取失败，本次进度不会保存"],
    // Full storage: the record is still read; the run's changes stay in memory.
    ["every write refused, reads fine", "writes" as const, "7/10", "6/10", "写入失败，保存在内存中", null],
  ])("%s", async (_name, fault, before, after, logLine, tip) => {
    const text = fullRecord({ powerNum: 7, UnLockLevelArr: [134, 135, 142, 133, 69, 121, 132, 144, 145] });
    const { backend, items } = faultyStorage(fault, text);
    const game = await bootMenus({ storageBackend: backend });
    expect([game.shown("TipsView"), tip === null ? null : game.text("TipsView/dec")]).toEqual([tip !== null, tip]);
    game.tap("startBtn"); // through the tip, which takes no pointer
    game.advance(450);
    expect(game.text("ModeView/powerVal")).toBe(before);
    game.advance(350); // the level screen takes its point
    expect(game.text("SelectLevView/powerVal")).toBe(after);
    expect(game.until(() => game.shown("RadishKnifeView"), 3000)).toBe(true);
    game.advance(5000); // stamps are written every second

    expect(items.get("KW_DataSave")).toBe(text);
    expect(items.has("KW_DataSave.bak")).toBe(false);
    expect(storedSave(game).powerNum).toBe(Number(after.split("/")[0]));
    expect(game.logs.filter((l) => l.includes(logLine))).toHaveLength(1);
    expect(game.shown("TipsView")).toBe(false); // gone after its two seconds, and not shown again
    expect(game.errors).toEqual([]);
  });
});
