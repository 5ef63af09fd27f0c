/*
 * Checks how level records are looked up and unlocked, and how a level's files are loaded, counted
 * and reported. The fixture world delivers files as its driver's clock is advanced, so a test can
 * look at a load before, between and after the arrivals. load() starts a load and returns arrays
 * that go on filling afterwards. Later groups also put the arrival of a view's code and the
 * painting of pictures into the test's hands, to show that completion waits for them.
 */
import { describe, expect, it } from "vitest";
import { levelWorld } from "../levelFixture";

/** Loads the level of `key` and records its progress reports and completion. */
function load(w: Awaited<ReturnType<typeof levelWorld>>, key: number) {
  // LoadLevelRes takes no key and works on the selected level, so the key has to be set before the
  // call.
  w.GameUtils.selectLevelKey = key;
  const progress: number[] = [];
  const events: string[] = [];
  w.levels.LoadLevelRes(
    (f) => progress.push(f),
    () => events.push("done"),
    (failed) => events.push("failed:" + failed.join(",")),
  );
  // The live arrays, not copies: callbacks that come after this return still show up in them.
  return { progress, events };
}

describe("level records", () => {
  it("marks only the last catalogue row new and gives the selected record for no key or -1", async () => {
    const w = await levelWorld();
    expect(w.levels.GetLevelData(146)!.GetLevelIsNew()).toBe(true);
    expect(w.levels.LevelDataMap.mKeyValueList.filter((p) => p.value.GetLevelIsNew()).map((p) => p.key)).toEqual([146]);
    w.GameUtils.selectLevelKey = 123;
    expect(w.levels.GetLevelData()!.ViewName).toBe("MissHerView");
    expect(w.levels.GetLevelData(-1)).toBe(w.levels.GetLevelData(123));
    expect(w.levels.GetLevelData(0)).toBeNull();
    expect(w.levels.GetLevelData(7)!.AtlasResUrlArr).toEqual(["res/atlas/res/levelImage/HotPotView.atlas"]);
  });

  it("unlocks the mode starters of a fresh save, and a level unlocked in the run stays unlocked", async () => {
    const w = await levelWorld();
    const unlocked = () => w.levels.LevelDataMap.mKeyValueList.filter((p) => p.value.GetUnLock()).map((p) => p.key);
    expect(unlocked().sort((a, b) => a - b)).toEqual([69, 121, 132, 133, 134, 135, 142]);
    w.levels.UnpDateUnLockLevel(144);
    expect(w.levels.GetLevelData(144)!.GetUnLock()).toBe(true);
    expect(w.levels.UnLockLevelKeyArr).toContain(144);
    // The unlock is in the stored save as soon as the call returns; no time is advanced in
    // between.
    expect(JSON.parse(w.driver.storage.get("KW_DataSave")!).UnLockLevelArr).toContain(144);
  });

  it("gives the selected mode's own key list", async () => {
    const w = await levelWorld();
    // The list is compared by identity, so it must be the mode's own array and not an equal copy.
    w.GameUtils.selectLevelModel = 0;
    expect(w.levels.GetLevelKeyModeArr()).toBe(w.LevelDataSet.LevelModelAllData[0].LevelModelArr);
  });
});

describe("LoadLevelRes", () => {
  it("counts a one-atlas level 0.5 then 1, completes, and completes a second load at once without progress", async () => {
    const w = await levelWorld();
    // Level 7 needs one prefab and one atlas. That makes two requests, and each report adds a half
    // to the progress.
    const first = load(w, 7);
    expect(first.progress).toEqual([]);
    w.driver.advance(100);
    expect(first.progress).toEqual([0.5, 1]);
    expect(first.events).toEqual(["done"]);
    expect(w.levels.GetLevelData(7)!.LevelResIsLoad).toBe(true);
    expect(w.levels.getPrefabsRes("prefabs/levelPrefabs/HotPotView.json")).not.toBeNull();

    const second = load(w, 7);
    // Read without advancing the clock: a level already marked loaded completes inside the call
    // itself.
    expect(second.events).toEqual(["done"]);
    expect(second.progress).toEqual([]);
    expect(w.count("LevelManager.preLoadLevelRes=> 已经预加载关卡资源")).toBe(1);
  });

  it("counts an atlas that another level loaded at once from the cache", async () => {
    const w = await levelWorld();
    // Levels 134 and 144 use the same atlas, so after this load just the prefab of 144 is still to
    // be fetched.
    load(w, 134);
    w.driver.advance(100);
    const knife1 = load(w, 144);
    // Counted before the load call returned; the prefab still has to arrive.
    expect(knife1.progress).toEqual([0.5]);
    expect(knife1.events).toEqual([]);
    w.driver.advance(100);
    expect(knife1.progress).toEqual([0.5, 1]);
    expect(knife1.events).toEqual(["done"]);
    // Two levels were loaded, but the shared atlas was read from its file once.
    expect(w.reads.filter((p) => p.endsWith("RadishKnifeRes.atlas"))).toHaveLength(1);
  });

  it("completes GhostToiletView after five reports and keeps its repeated atlas once", async () => {
    const w = await levelWorld();
    const ghost = load(w, 96);
    w.driver.advance(100);
    // Four atlas entries and the prefab make five requests of 0.2 each. The atlas listed twice
    // counts twice here, but the map below holds it under one key.
    expect(ghost.progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect(ghost.events).toEqual(["done"]);
    expect(w.levels.LevelAtlasMap.mKeyValueList.map((p) => p.key)).toEqual([
      "res/atlas/res/levelImage/GhostToiletView.atlas",
      "res/atlas/res/levelImage/GhostToiletView/down.atlas",
      "res/atlas/res/levelImage/GhostToiletView/top.atlas",
    ]);
  });

  it.each([
    ["prefab", "prefabs/levelPrefabs/HotPotView.json"],
    ["atlas", "res/atlas/res/levelImage/HotPotView.atlas"],
  ])("reports a %s that fails to load, once every request has reported, and loads again next time", async (_kind, path) => {
    const w = await levelWorld({ failing: [path] });
    const first = load(w, 7);
    w.driver.advance(100);
    // A failed request counts towards the progress too, so the bar reaches 1 even though the load
    // ends with the failure callback.
    expect(first.progress).toEqual([0.5, 1]);
    expect(first.events).toEqual(["failed:" + path]);
    expect(w.levels.GetLevelData(7)!.LevelResIsLoad).toBe(false);
    // Not marked loaded: the next start reads the files again.
    const retry = load(w, 7);
    w.driver.advance(100);
    // A level marked loaded would complete without progress, as a second load does above; two
    // reports show that its files were asked for again.
    expect(retry.progress).toEqual([0.5, 1]);
  });

  it("ignores late reports of a load that a new load replaced", async () => {
    const w = await levelWorld();
    const stale = load(w, 96);
    // Starts before the clock moves, so what level 96 still has to report arrives after level 7
    // has taken its place. None of it may leak into the two reports of the new load.
    const fresh = load(w, 7);
    w.driver.advance(100);
    expect(stale.events).toEqual([]);
    expect(fresh.progress).toEqual([0.5, 1]);
    expect(fresh.events).toEqual(["done"]);
  });
});

describe("LoadLevelRes of a level whose code comes with it", () => {
  /** The fixture level's prefab naming a view whose code arrives when `arrive` is called. */
  async function lazyWorld() {
    // The component path has to equal the name registered below, because that is how the prefab
    // leads to the lazily loaded class.
    const prefab = { type: "Sprite", name: "HotPotView", props: { width: 1280, height: 720 }, components: [{ path: "tests/LazyLevelView" }] };
    const w = await levelWorld({ files: { "prefabs/levelPrefabs/HotPotView.json": prefab } });
    const { BaseView } = await import("../../../src/scripts/base/views/BaseView");
    class LazyLevelView extends BaseView {}
    // Stays undefined until a test calls arrive(), so loaded() truthfully says that the code is
    // not there yet.
    let cls: typeof LazyLevelView | undefined;
    // One entry for each call of load(), in order; its promise stays open until the test settles
    // it through arrive() or fail().
    const arrivals: Array<{ arrive: () => void; fail: () => void }> = [];
    w.engine.ClassRegistry.registerLazy("tests/LazyLevelView", {
      loaded: () => cls,
      load: () =>
        new Promise((resolve, reject) =>
          arrivals.push({ arrive: () => resolve((cls = LazyLevelView)), fail: () => reject(new Error("offline")) }),
        ),
    });
    return { w, arrivals, LazyLevelView };
  }
  // Promise callbacks run after the current code, not when the driver's clock advances. Waiting
  // for a zero timer lets them finish before the checks.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it("counts the prefab only once its view's code has loaded, then keeps both", async () => {
    const { w, arrivals, LazyLevelView } = await lazyWorld();
    const first = load(w, 7);
    w.driver.advance(100);
    // The atlas is counted, while the prefab is held back because its view's code is still on the
    // way.
    expect(first.progress).toEqual([0.5]);
    expect(arrivals).toHaveLength(1);
    arrivals[0].arrive();
    await settle();
    expect(first.progress).toEqual([0.5, 1]);
    expect(first.events).toEqual(["done"]);
    expect(w.levels.getPrefabsRes("prefabs/levelPrefabs/HotPotView.json")!.create().getComponent(LazyLevelView)).not.toBeNull();
  });

  it("fails the load when the code cannot load, with a log line, and loads it again next time", async () => {
    const { w, arrivals } = await lazyWorld();
    const first = load(w, 7);
    w.driver.advance(100);
    arrivals[0].fail();
    await settle();
    // The failure is reported under the prefab's path, since the prefab is what could not be made
    // ready.
    expect(first.events).toEqual(["failed:prefabs/levelPrefabs/HotPotView.json"]);
    expect(w.count("LevelManager.loadPrefab=> 关卡代码加载失败")).toBe(1);
    expect(w.levels.GetLevelData(7)!.LevelResIsLoad).toBe(false);
    const retry = load(w, 7);
    w.driver.advance(100);
    // The second entry exists because the retry calls load() again; the rejected promise of the
    // first attempt is not reused.
    arrivals[1].arrive();
    await settle();
    expect(retry.events).toEqual(["done"]);
  });
});

describe("LoadLevelRes where pictures are painted ahead", () => {
  it("completes once the level's pictures are painted, stays loading until then, and a load replaced meanwhile never completes", async () => {
    const w = await levelWorld();
    // Replaces the painter by one that merely notes what is asked, so painting ends exactly when a
    // test calls done(). Requests without a path are left out of the noted paths.
    const asked: Array<{ paths: string[]; done: () => void }> = [];
    w.engine.paintAhead.use((requests, done) => asked.push({ paths: requests.flatMap((r) => ("path" in r ? [r.path] : [])), done }));
    const first = load(w, 7);
    w.driver.advance(100);
    // Progress covers the files alone. It reaches 1 while completion still waits for the painting.
    expect(first.progress).toEqual([0.5, 1]);
    expect(first.events).toEqual([]);
    expect(w.levels.isLoadingLevel()).toBe(true);
    expect(asked).toHaveLength(1);
    expect(asked[0].paths).toContain("res/levelImage/HotPotView/cream.png");
    asked[0].done();
    expect(first.events).toEqual(["done"]);
    expect(w.levels.isLoadingLevel()).toBe(false);

    // Started again: its pictures are asked for again (the cache may have dropped them).
    const second = load(w, 7);
    // The files of level 7 are loaded already, so the request for pictures comes inside the load
    // call, without any advance.
    expect(asked).toHaveLength(2);
    const replacing = load(w, 134);
    // Finishes the painting of the load that level 134 has just replaced; it must not complete
    // that old load.
    asked[1].done();
    expect(second.events).toEqual([]);
    w.driver.advance(100);
    // Optional because the test does not insist that level 134 asks for pictures; if it did, its
    // load waits for this call.
    asked[2]?.done();
    expect(replacing.events).toEqual(["done"]);
  });
});

describe("forwarders", () => {
  it("do nothing before a level view exists", async () => {
    const w = await levelWorld();
    w.GameUtils.selectLevelKey = 7;
    // A level is selected but none has been started, so these calls have no view to pass on to and
    // must neither throw nor log an error.
    expect(() => {
      w.levels.CloseLevel();
      w.levels.CountDownTime();
      w.levels.ShowComStep();
      w.levels.CompeleteClean("x");
    }).not.toThrow();
    expect(w.driver.errors).toEqual([]);
  });
});
