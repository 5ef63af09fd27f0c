/*
 * Checks the static level tables against LEVELS, the list they have to agree with, and then the
 * records filled from them. The catalogue follows ascending keys, while the modes follow the order
 * of the list itself, so both orders are tested separately. The last group initialises the data
 * singletons first and builds single records by their position in the catalogue.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setLogSinks } from "../../../src/engine/log";
import { LevelData } from "../../../src/scripts/data/LevelData";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { LevelInfo } from "../../../src/scripts/data/LevelInfo";
import { LevelResData } from "../../../src/scripts/data/LevelResData";
import { LEVELS } from "../../../src/scripts/levelView/levelList";

/**
 * Sorted as a copy, because sort() works in place and the mode tests below need LEVELS in its own
 * order.
 */
const byKey = [...LEVELS].sort((x, y) => x.key - y.key);

/** Levels that share one atlas and list nothing else. */
const SHARED_ATLASES: Record<string, number[]> = {
  "WenZiRes.atlas": [99, 100, 101, 102, 103, 104, 105, 106],
  "RadishKnifeRes.atlas": [134, 144, 145, 146],
};

describe("level catalogue", () => {
  it("is the level list in ascending key order, with each level's view and Chinese names", () => {
    expect(LevelDataSet.LevelDataArr).toEqual(byKey.map((l) => ({ levelKey: l.key, ViewName: l.name, CNName: l.cnName })));
    const keys = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
    // Strictly ascending, so this also rules out a key used twice. The first entry has nothing
    // before it to compare with.
    expect(keys.every((k, i) => i === 0 || k > keys[i - 1])).toBe(true);
    expect(new Set(LevelDataSet.LevelDataArr.map((r) => r.ViewName)).size).toBe(keys.length);
  });

  it("holds the seven modes with their pictures, each listing its levels in the order the list holds them", () => {
    expect(LevelDataSet.LevelModelAllData).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({
        modelID: i,
        name: "",
        skinSpr: `uiRes/ModeView/moshi_${i + 1}.png`,
        LevelModelArr: LEVELS.filter((l) => l.mode === i).map((l) => l.key),
        AniName: "",
      })),
    );
    // The named lists are the same arrays as those inside the modes. The names count from 1 and
    // the modes from 0, so mode 0 holds levelModel_1 and mode 6 holds levelModel_7.
    expect(LevelDataSet.LevelModelAllData[0].LevelModelArr).toBe(LevelDataSet.levelModel_1);
    expect(LevelDataSet.LevelModelAllData[6].LevelModelArr).toBe(LevelDataSet.levelModel_7);
    // Key 143 after 146 shows that a mode keeps the list's order and is not sorted by key.
    expect(LevelDataSet.levelModel_1.slice(0, 5)).toEqual([134, 144, 145, 146, 143]);
  });

  it("puts a level in one mode at most, starts each mode with the fresh record's unlocked keys, and keeps levels of no mode", () => {
    const inModes = LevelDataSet.LevelModelAllData.flatMap((m) => m.LevelModelArr);
    // The set drops repeats, so equal sizes mean that no key stands twice, in one mode or across
    // two.
    expect(new Set(inModes).size).toBe(inModes.length);
    // One key for each mode, in mode order. A change to the first level of a mode must go together
    // with the keys a fresh save unlocks.
    expect(LevelDataSet.LevelModelAllData.map((m) => m.LevelModelArr[0])).toEqual([134, 135, 142, 133, 69, 121, 132]);
    const none = byKey.filter((l) => l.mode === null).map((l) => l.key);
    expect(none).toEqual(expect.arrayContaining([7, 123]));
    expect(none.filter((k) => inModes.includes(k))).toEqual([]);
  });

  it("gives every level its prefab, its own atlas first and the others in its view's folder, or only the atlas it shares", () => {
    // Both tables hold the same keys at the same positions.
    expect(LevelResData.LevelResDataArr.map((r) => r.levelKey)).toEqual(LevelDataSet.LevelDataArr.map((r) => r.levelKey));
    for (const row of LevelResData.LevelResDataArr) {
      const view = byKey.find((l) => l.key === row.levelKey)!.name;
      expect(row.PrefabJsonRes).toBe(view + ".json");
      // Gives the file name of the shared atlas, or undefined for a level that has its own. Key
      // 144 gives "RadishKnifeRes.atlas", key 7 gives undefined.
      const shared = Object.keys(SHARED_ATLASES).find((a) => SHARED_ATLASES[a].includes(row.levelKey));
      if (shared) expect(row.AtlasResUrlArr, view).toEqual([shared]);
      else {
        expect(row.AtlasResUrlArr[0], view).toBe(view + ".atlas");
        // Further atlases must lie below a folder named after the view: for GhostToiletView,
        // "GhostToiletView/down.atlas" passes and a bare "down.atlas" does not.
        for (const further of row.AtlasResUrlArr.slice(1)) expect(further, view).toMatch(new RegExp(`^${view}/.+\\.atlas$`));
      }
    }
  });

  // The repeated down.atlas of the first case is part of the expected list; the table must not be
  // stripped of duplicates, since the loader counts its progress by entries.
  it.each([
    ["GhostToiletView", ["GhostToiletView.atlas", "GhostToiletView/down.atlas", "GhostToiletView/down.atlas", "GhostToiletView/top.atlas"]],
    ["DormTalkView", ["DormTalkView.atlas", "DormTalkView/1.atlas", "DormTalkView/2.atlas", "DormTalkView/3.atlas"]],
    ["MySummerView", ["WenZiRes.atlas"]],
    ["RadishKnife2View", ["RadishKnifeRes.atlas"]],
  ])("%s lists its atlases as written", (view, atlases) => {
    const key = LevelDataSet.LevelDataArr.find((r) => r.ViewName === view)!.levelKey;
    expect(LevelResData.LevelResDataArr.find((r) => r.levelKey === key)!.AtlasResUrlArr).toEqual(atlases);
  });

  it("gives GhostStairsView the most atlases, eleven, two of them in a sub-folder", () => {
    const stairs = LevelResData.LevelResDataArr.find((r) => r.levelKey === 116)!.AtlasResUrlArr;
    // One main atlas, seven floors from 4 to 10 and three for the lift make the eleven that the
    // maximum below is compared with.
    expect(stairs).toEqual([
      "GhostStairsView.atlas",
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => `GhostStairsView/floor_${n}.atlas`),
      "GhostStairsView/lift.atlas",
      "GhostStairsView/lift/num.atlas",
      "GhostStairsView/lift/redNum.atlas",
    ]);
    expect(Math.max(...LevelResData.LevelResDataArr.map((r) => r.AtlasResUrlArr.length))).toBe(11);
  });
});

describe("level records", () => {
  // Runs once before this group, since its tests build records from the data set up here. The
  // empty list of sinks keeps log lines out of the test output.
  beforeAll(() => {
    setLogSinks([]);
    LevelInfo.getInstance().LevelInfoInit();
    LevelDataSet.getInstance().LevelDataInit();
    LevelResData.getInstance().LeveResDataInit();
  });

  // Takes a position in the catalogue, not a level key: index 1 gives the record with key 22.
  function record(index: number, unlocked = false): LevelData {
    const data = new LevelData();
    data.LevelInit(index, unlocked);
    return data;
  }

  it("fills a record from its catalogue row behind the network atlas folder", () => {
    const pancake = record(1, true);
    expect(pancake).toMatchObject({
      LevelKey: 22,
      ViewName: "PancakeView",
      CNName: "煎饼果子",
      LevelIndex: 1,
      SelectUi: "levelSelectUI/guanqia_22.png",
      PrefabJsonResUrl: "prefabs/levelPrefabs/PancakeView.json",
      AtlasResUrlArr: ["res/atlas/res/levelImage/PancakeView.atlas", "res/atlas/res/levelImage/PancakeView/pancake.atlas"],
      LevelResIsLoad: false,
      LevelTitleInfo: "",
      EndInfo: "恭喜通关",
    });
    expect(pancake.GetLevelIsInit()).toBe(true);
    expect(pancake.GetLevelIsNetWord()).toBe(true);
    expect(pancake.GetUnLock()).toBe(true);
    // The flag given at LevelInit is just a starting value and can be taken back later.
    pancake.UnpDateUnLockLevel(false);
    expect(pancake.GetUnLock()).toBe(false);
  });

  it("marks only the last row, key 146, as new", () => {
    expect(LevelDataSet.AllLevelsArr).toEqual(LevelDataSet.LevelDataArr.map((r) => r.levelKey));
    const fresh = LevelDataSet.LevelDataArr.map((_, i) => record(i)).filter((r) => r.GetLevelIsNew());
    expect(fresh.map((r) => r.LevelKey)).toEqual([146]);
  });

  it("leaves a record untouched for an index past the catalogue", () => {
    // The length is the first index without a row, so LevelInit leaves the new record as it was,
    // with key 0 and not initialised.
    const none = record(LevelDataSet.LevelDataArr.length);
    expect(none.GetLevelIsInit()).toBe(false);
    expect(none.LevelKey).toBe(0);
  });
});
