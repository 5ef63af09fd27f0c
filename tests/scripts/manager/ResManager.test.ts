/*
 * Drives a ResManager through whole load batches over an in-memory file table and checks the
 * progress fractions, the list of failed paths handed to the completion callback, and the prefabs
 * cached afterwards. Each case gets a new driver, a new manager and a full set of menu prefabs, so
 * no manager's cache carries over. Files finish only as the driver steps frames, so a loading case
 * queues its batches, advances, and then compares what the callbacks recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createDriver, type Driver } from "../../../src/engine/testing/driver";
import { loader } from "../../../src/engine/loader";
import { ResManager } from "../../../src/scripts/manager/ResManager";
import { ViewResConfig } from "../../../src/scripts/manager/ViewResConfig";

/**
 * The order matters: the start-up batch is compared with this list element by element.
 */
const MENU = ["LoadingView", "TipsView", "StartView", "SelectLevView", "SettingView", "ResultView", "DialogView", "ModeView"];

let driver: Driver;
let manager: ResManager;
/** Files by path; anything else fails to load. */
let files: Record<string, string>;

beforeEach(() => {
  driver = createDriver();
  files = Object.fromEntries(MENU.map((n) => [`prefabs/uiPrefabs/${n}.json`, JSON.stringify({ type: "Sprite", name: n })]));
  loader.useSource({
    read(path) {
      if (!(path in files)) throw new Error("no such file");
      return files[path];
    },
  });
  manager = new ResManager();
});

/**
 * Completions are a list of lists, so [] means the callback has not run yet and [[]] means it ran
 * once with no failures.
 */
function run(batch: object): { progress: number[]; completions: string[][] } {
  const out = { progress: [] as number[], completions: [] as string[][] };
  manager.preLoadRes(batch, (f) => out.progress.push(f), (failed) => out.completions.push(failed));
  return out;
}

describe("ResManager", () => {
  it("loads the start-up batch with progress 1/8 … 8/8 and one completion, caching each prefab", () => {
    const batch = ViewResConfig.getInstance().getRes();
    expect(batch.UIPrefabs).toEqual(MENU.map((n) => `prefabs/uiPrefabs/${n}.json`));
    const out = run(batch);
    expect(out.completions).toEqual([]);
    driver.frames(3);
    // Each of the eight files adds 1/8 = 0.125 when it finishes.
    expect(out.progress).toEqual([0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1]);
    expect(out.completions).toEqual([[]]);
    expect(manager.getPrefabsRes("prefabs/uiPrefabs/StartView.json")?.create().name).toBe("StartView");
  });

  it("counts a resource that fails to load as finished and reports it, so the batch completes", () => {
    const broken = "prefabs/uiPrefabs/BrokenView.json";
    const out = run({ UIPrefabs: [broken, "prefabs/uiPrefabs/TipsView.json"] });
    driver.frames(3);
    expect(out.progress).toEqual([0.5, 1]);
    expect(out.completions).toEqual([[broken]]);
    expect(manager.getPrefabsRes(broken)).toBeNull();
    expect(driver.logs).toContain(`ResManager=> 资源加载失败 ${broken}`);
  });

  it("completes an empty batch at once", () => {
    const out = run({ UIPrefabs: [], UiAtlas: [] });
    // No frame is stepped here: the completion callback runs inside preLoadRes itself.
    expect(out).toEqual({ progress: [], completions: [[]] });
  });

  it("refuses a list under an unknown name with a log line and loads the rest", () => {
    const out = run({ UIPrefabs: ["prefabs/uiPrefabs/TipsView.json"], Sounds: ["a.ogg", "b.ogg"] });
    driver.frames(2);
    // The two ignored sounds do not enter the total, so the one prefab gives 1/1 rather than 1/3.
    expect(out).toEqual({ progress: [1], completions: [[]] });
    expect(driver.logs).toContain("ResManager.preLoadRes=> 不支持的资源列表，已忽略 Sounds");
  });

  it("runs a second batch after the first one has completed", () => {
    const order: string[] = [];
    manager.preLoadRes({ UIPrefabs: MENU.slice(0, 2).map((n) => `prefabs/uiPrefabs/${n}.json`) }, (f) => order.push(`A ${f}`), () => order.push("A done"));
    manager.preLoadRes({ UIPrefabs: [`prefabs/uiPrefabs/${MENU[2]}.json`] }, (f) => order.push(`B ${f}`), () => order.push("B done"));
    manager.preLoadRes({}, null, () => order.push("C done"));
    driver.frames(3);
    // Batches queue in call order and each counts its own fraction. Even the empty batch C, which
    // alone would complete at once, waits for A and B.
    expect(order).toEqual(["A 0.5", "A 1", "A done", "B 1", "B done", "C done"]);
  });

  it("answers null for what it never loaded, with a debug line", () => {
    expect(manager.getPrefabsRes("prefabs/uiPrefabs/Nothing.json")).toBeNull();
    expect(manager.getAtlasRes("res/atlas/x.atlas")).toBeNull();
    expect(driver.logs).toEqual(expect.arrayContaining(["function getPrefabsRes error!", "function getAtlasRes error!"]));
  });
});
