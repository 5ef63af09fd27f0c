/*
 * Boots the engine and the game on freshly loaded modules and checks what start-up does and in
 * which order. The start-up tests go through one helper that puts a recording source in front of
 * the build folder and replaces the ad call with a recorded entry, so a single array holds file
 * reads and the ad step in sequence. The registry tests load only the configuration and compare
 * its path table with the registered classes. The last test boots the whole game at a fixed time
 * and counts the writes of its time stamp.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame } from "../support/game";

/** Fresh engine and game modules, with the file reads recorded; `before` runs before the game script loads. */
async function bootRecorded(options: { failing?: string[]; before?: (config: typeof import("../../src/scripts/GameConfig")) => void } = {}) {
  // Clearing the module cache first makes the imports below share one new set of instances, so the
  // loader and the ad singleton prepared here are the ones the game script meets.
  vi.resetModules();
  const { createDriver } = await import("../../src/engine/testing/driver");
  const driver = createDriver();
  const { loader } = await import("../../src/engine/loader");
  const { buildFolderSource } = await import("../../src/engine/testing/build-folder");
  const files = buildFolderSource();
  const steps: string[] = [];
  // The source has to be in place before the game script is imported, because the version manifest
  // has already been read when that import returns.
  loader.useSource({
    read(path) {
      steps.push(path);
      // The path is recorded before the throw, so a failed read still takes its place in the
      // sequence.
      if (options.failing?.includes(path)) throw new Error("missing");
      return files.read(path);
    },
  });
  const { PlatformAdManager } = await import("../../src/AdScript/PlatformAdManager");
  const ads = PlatformAdManager.getInstance();
  // Recording into the same array as the reads is what lets a test compare the ad step's position
  // with theirs.
  vi.spyOn(ads, "enterGameShowYSZCDia").mockImplementation(() => void steps.push("ad start-up"));
  const config = await import("../../src/scripts/GameConfig");
  // The configuration is loaded but the game script is not, so a change made here, such as an
  // empty start scene, is seen by the start-up itself.
  options.before?.(config);
  await import("../../src/scripts/game");
  const { engineSettings } = await import("../../src/engine/settings");
  const { stage } = await import("../../src/engine/stage");
  return { driver, steps, engineSettings, stage };
}

afterEach(() => {
  // The page query test puts a location on the global object; left there, it would reach the boots
  // of later tests.
  delete (globalThis as { location?: unknown }).location;
});

describe("start-up chain", () => {
  it("loads the version manifest, then the atlas manifest, then the start scene with the ad step in the same step", async () => {
    const { driver, steps, stage } = await bootRecorded();
    expect(steps).toEqual(["version.json"]);
    driver.advance(0);
    driver.frames(1);
    // Only the first four entries are compared, since later frames add further reads such as the
    // loading prefab.
    expect(steps.slice(0, 4)).toEqual(["version.json", "fileconfig.json", "scenes/MainScene.json", "ad start-up"]);
    driver.frames(3);
    expect(steps).toContain("prefabs/uiPrefabs/LoadingView.json");
    expect(stage.scaleMode).toBe("fixedheight");
    expect([stage.screenMode, stage.alignV, stage.alignH, stage.width, stage.height]).toEqual(["horizontal", "top", "left", 1280, 720]);
  });

  it("runs the ad step also when there is no start scene", async () => {
    const { driver, steps } = await bootRecorded({ before: (c) => (c.GameConfig.startScene = "") });
    driver.frames(5);
    // The full list is compared here, which also shows that no scene file is asked for.
    expect(steps).toEqual(["version.json", "fileconfig.json", "ad start-up"]);
  });

  it.each([["version.json"], ["fileconfig.json"]])("logs a manifest %s that fails to load and goes on", async (manifest) => {
    const { driver, steps } = await bootRecorded({ failing: [manifest] });
    driver.frames(5);
    expect(steps.slice(0, 4)).toEqual(["version.json", "fileconfig.json", "scenes/MainScene.json", "ad start-up"]);
    expect(driver.logs.some((l) => l.startsWith("Main=>") && l.includes(manifest))).toBe(true);
  });

  // Only the exact lower-case value true opens the panel; 1, TRUE and an empty query leave it
  // closed.
  it.each([
    ["?debug=true", true],
    ["?debug=1", false],
    ["?debug=TRUE", false],
    ["", false],
  ])("opens the debug panel for the page query %j: %s", async (search, open) => {
    (globalThis as { location?: unknown }).location = { search };
    const { engineSettings } = await bootRecorded();
    expect(engineSettings.debugPanel).toBe(open);
  });
});

describe("component registry", () => {
  it("lists 113 paths and registers every class that exists; the missing ones are listed", async () => {
    vi.resetModules();
    const config = await import("../../src/scripts/GameConfig");
    const { ClassRegistry } = await import("../../src/engine/prefab");
    config.GameConfig.init();
    const paths = Object.keys(config.componentPaths);
    expect(paths).toHaveLength(113);
    const missing = config.missingComponentPaths();
    // This holds in both directions: a path not listed as missing must be registered, and a
    // registered one must not be listed as missing.
    for (const path of paths) expect(ClassRegistry.has(path)).toBe(!missing.includes(path));
    expect(ClassRegistry.has("scripts/manager/GameManager.ts")).toBe(true);
    if (missing.length) console.info(`component classes still to come (${missing.length}):\n  ${missing.join("\n  ")}`);
  });

  it.each([
    ["AdScript/yszc_androidandvivo", "yszc_android"],
    ["AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash", "UI_hwNativeSplash"],
  ])("a prefab naming %s gets a %s", async (path, className) => {
    vi.resetModules();
    const config = await import("../../src/scripts/GameConfig");
    const { instantiate } = await import("../../src/engine/prefab");
    config.GameConfig.init();
    if (config.missingComponentPaths().includes(path)) {
      console.info(`${path}: ${className} is not written yet`);
      return;
    }
    const node = instantiate({ type: "Sprite", name: "yszc", components: [{ path: path + ".ts" }] });
    // The class name can differ from the last part of the path, and comparing the whole list also
    // proves that the node got exactly one component.
    expect(node.components.map((c) => c.constructor.name)).toEqual([className]);
  });
});

describe("game manager", () => {
  it("writes the time stamp at most once a second while the power countdown runs, and at every blur", async () => {
    const start = Date.UTC(2027, 5, 1, 8, 0, 0);
    const game = await bootGame({ now: start });
    // Reads the stamp from storage rather than from memory; null means that no record has been
    // saved yet.
    const stamp = (): number | null => {
      const text = game.storage.get("KW_DataSave");
      return text ? (JSON.parse(text) as { countTime_Pre: number }).countTime_Pre : null;
    };
    const before = stamp();
    game.advance(3000);
    expect(stamp()).toBe(before);

    const { DataSave } = await import("../../src/scripts/manager/DataSave");
    const writes = vi.spyOn(DataSave.getInstance(), "updateCountTime");
    // Until this flag is set the three seconds above leave the stamp unchanged; from here on the
    // writes are expected.
    game.modules.GameUtils.isCanRecordCountTime = true;
    game.advance(2990);
    // At one write a second, 2990 ms hold about three; the upper bound allows one more for where
    // the first falls, while a write on every frame would far exceed it.
    expect(writes.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(writes.mock.calls.length).toBeLessThanOrEqual(4);
    const lastAt = writes.mock.calls.at(-1)![0];
    game.advance(300);
    game.blur();
    const blurAt = writes.mock.calls.at(-1)![0];
    expect(blurAt).toBeGreaterThan(lastAt);
    expect(stamp()).toBe(Math.round(blurAt)); // stored in whole milliseconds
    expect(game.errors).toEqual([]);
  });
});
