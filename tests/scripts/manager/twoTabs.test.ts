/**
 * Two tabs of the game on one storage, each hearing the other's writes as a browser's storage
 * event brings them: each takes the other's saved record as its own, so neither tab's save loses
 * the other's unlocks, points or coupons.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, type StorageBackend } from "../../../src/engine/storage";
import type { LevelBaseView } from "../../../src/scripts/base/views/LevelBaseView";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { bootGame, type BootedGame } from "../../support/game";

/** Backends over one storage; a write through one reaches the other tabs' storage listeners. */
function sharedStorage(): { tabs: BootedGame[]; backend(): StorageBackend } {
  const shared = new MemoryStorage();
  const tabs: BootedGame[] = [];
  return {
    tabs,
    backend(): StorageBackend {
      const self = tabs.length;
      return {
        getItem: (key) => shared.getItem(key),
        removeItem: (key) => shared.removeItem(key),
        setItem: (key, value) => {
          shared.setItem(key, value);
          tabs.forEach((tab, i) => {
            if (i !== self) tab.modules.engine.localStorage.otherPageWrote(key, value);
          });
        },
      };
    },
  };
}

async function openTab(storage: ReturnType<typeof sharedStorage>): Promise<BootedGame> {
  const backend = storage.backend();
  const tab = await bootGame({ storageBackend: backend });
  storage.tabs.push(tab);
  return tab;
}

const level = (g: BootedGame, key: number): LevelBaseView => g.modules.LevelManager.getInstance().LevelSrcMap.get(key) as unknown as LevelBaseView;
const stored = (g: BootedGame) => JSON.parse(g.storage.get("KW_DataSave")!) as { powerNum: number; timeWeiNum: number; UnLockLevelArr: number[] };

/** A win of the level in play, through its result screen (which unlocks the mode's next level). */
function win(g: BootedGame, key: number): void {
  level(g, key).handOffWin(0);
  g.advance(450);
}

describe("two tabs of the game", () => {
  it("keep both tabs' wins, the point one spent and the coupon the other spent", async () => {
    const storage = sharedStorage();
    const a = await openTab(storage);
    const b = await openTab(storage);
    const nextInMode1 = LevelDataSet.LevelModelAllData[1].LevelModelArr[1];

    await a.startLevel(134);
    win(a, 134); // unlocks 144

    b.modules.GameUtils.selectLevelModel = 1;
    await b.startLevel(135);
    b.modules.GameUtils.timeNum = 1;
    b.advance(1000 + 450); // the time-out's result, its opening over
    b.tap("ResultView/addTimeBtn"); // the run's one coupon
    b.advance(1000);
    win(b, 135); // unlocks the next level of mode 1

    a.tap("ResultView/nextLevBtn"); // one point, into 144
    a.advance(450);

    const record = stored(a);
    expect(record.UnLockLevelArr).toEqual(expect.arrayContaining([144, nextInMode1]));
    expect([record.powerNum, record.timeWeiNum]).toEqual([49, 0]);
    for (const tab of [a, b]) {
      const levels = tab.modules.LevelManager.getInstance();
      expect([levels.GetLevelData(144)?.GetUnLock(), levels.GetLevelData(nextInMode1)?.GetUnLock()]).toEqual([true, true]);
    }
    expect([a.errors, b.errors]).toEqual([[], []]);
  });

  it.each([
    ["a record missing members", JSON.stringify({ powerNum: 3 })],
    ["a text that is not JSON", "{not json"],
  ])("a tab keeps its own record when the other tab writes %s", async (_name, text) => {
    const g = await bootGame();
    g.otherPageWrites("KW_DataSave", text);
    g.tap("startBtn"); // the road takes a point from this tab's own 50
    expect(g.until(() => g.shown("RadishKnifeView"), 3000)).toBe(true);
    expect(stored(g).powerNum).toBe(49);
    expect(g.logs.filter((l) => l.includes("另一个页面保存的存档不完整"))).toHaveLength(1);
  });
});
