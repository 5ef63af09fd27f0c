/**
 * A fresh engine and ad layer on the headless driver, with the ad layer's own scenes and
 * prefabs served from their builders and its components registered, for dialog and window tests.
 */
import { vi } from "vitest";
import type { NodeJSON } from "../../src/engine/prefab";
import { yszcDiaC001 } from "../../assets/scenes/dialog/yszcDia_c_001";
import { yszc2Dia } from "../../assets/scenes/dialog/yszc2Dia";
import { yszcDia } from "../../assets/scenes/dialog/yszcDia";
import { qvPrefabFiles } from "../../assets/prefabs/QvPrefab/qvPrefabs";
import { adWindowFiles } from "../../assets/prefabs/UI/adWindows";

/**
 * The builders run once, when this module loads, and the table outlives the module resets below.
 * Tests do not share changes through it, because each read hands out newly written JSON text
 * instead of the object.
 */
const files: Record<string, NodeJSON> = {
  "dialog/yszcDia_c_001.json": yszcDiaC001(),
  "dialog/yszc2Dia.json": yszc2Dia(),
  "dialog/yszcDia.json": yszcDia(),
  ...qvPrefabFiles(),
  ...adWindowFiles(),
};

export interface FreshOptions {
  /**
   * What the player's storage holds before the game starts, for example a consent answer from an
   * earlier run. Unset means empty.
   */
  storage?: Record<string, string>;
  /** The Honor runtime object the adapter finds on the host (none when unset). */
  honorRuntime?: Record<string, unknown>;
}

export async function freshDialogs(platform: string, options: FreshOptions = {}) {
  // Has to come before the dynamic imports, so that the driver, the loader and the ad layer all
  // share one new set of engine singletons. Values imported statically at the top are outside this
  // reset.
  vi.resetModules();
  const g = globalThis as { qg?: unknown };
  // A module reset does not clear globalThis. Without the delete, a runtime set by one test would
  // still be found by the next one that asks for none.
  if (options.honorRuntime) g.qg = options.honorRuntime;
  else delete g.qg;
  const { createDriver } = await import("../../src/engine/testing/driver");
  const driver = createDriver({ storage: options.storage ?? {} });
  const { loader } = await import("../../src/engine/loader");
  loader.useSource({
    read(path: string): string {
      const json = files[path];
      // Fails with the path, so a prefab that is missing from the table shows up by name.
      if (!json) throw new Error(`no such file ${path}`);
      return JSON.stringify(json);
    },
  });
  const { ClassRegistry, instantiate } = await import("../../src/engine/prefab");
  const { sdkComponentClasses } = await import("../../src/platform/sdkComponents");
  const { QvYSZC_c_001 } = await import("../../src/AdScript/QvYSZC_c_001");
  const { QvYSZC2 } = await import("../../src/AdScript/QvYSZC2");
  const { QvYSZC } = await import("../../src/AdScript/QvYSZC");
  const { yszc_android } = await import("../../src/AdScript/yszc_android");
  const { QvShowOppoNativeAd } = await import("../../src/AdScript/Oppoh5GameAPI/QvShowOppoNativeAd");
  const { UI_NativeAd } = await import("../../src/AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeAd");
  const { HWPriverPolicy } = await import("../../src/AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy");
  // The class registry belongs to the newly loaded engine and has to be filled again for each
  // call. The strings are the names under which the components are looked up, and they need not
  // match the module: yszc_android is registered as yszc_androidandvivo.
  ClassRegistry.register("AdScript/QvYSZC_c_001", QvYSZC_c_001);
  ClassRegistry.register("AdScript/QvYSZC2", QvYSZC2);
  ClassRegistry.register("AdScript/QvYSZC", QvYSZC);
  ClassRegistry.register("AdScript/yszc_androidandvivo", yszc_android);
  ClassRegistry.register("AdScript/Oppoh5GameAPI/QvShowOppoNativeAd", QvShowOppoNativeAd);
  ClassRegistry.register("AdScript/Oppoh5GameAPI/QvOppoNativeAd", sdkComponentClasses.QvOppoNativeAd);
  ClassRegistry.register("AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeAd", UI_NativeAd);
  ClassRegistry.register("AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy", HWPriverPolicy);

  const { PlatformAdManager } = await import("../../src/AdScript/PlatformAdManager");
  const { adHooks } = await import("../../src/AdScript/AdHooks");
  const { wireAdLayer } = await import("../../src/AdScript/AdLayerWiring");
  const { Scene } = await import("../../src/engine/scene");
  const { stage } = await import("../../src/engine/stage");
  const { sound } = await import("../../src/engine/sound");
  const { Platforms_Android } = await import("../../src/platform/Platforms_Android");
  const { UI_Manager } = await import("../../src/platform/UI_Manager");
  const ads = PlatformAdManager.getInstance();
  ads.platform = platform;
  wireAdLayer();
  const count = (text: string): number => driver.logs.filter((l) => l.includes(text)).length;
  // The prefix "[TipsTool] ShowTips " is 20 characters long with its final space, so the slice
  // leaves just the message. Changing the log prefix means changing both numbers and text here.
  const tips = (): string[] => driver.logs.filter((l) => l.startsWith("[TipsTool] ShowTips ")).map((l) => l.slice(20));
  /** Loads a prefab of the ad layer and puts a new copy under `parent` (the stage by default). */
  const place = async (path: string, parent: import("../../src/engine/node").Node = stage) => {
    // The loader answers through a callback once the clock moves. The promise body runs at once,
    // so the load is queued before advance(1) lets it finish; awaiting without that step would
    // hang.
    await new Promise<void>((done) => {
      loader.load(path, () => done());
      driver.advance(1);
    });
    // Reads the loaded description from the loader and builds a new node tree from it, so placing
    // the same path twice gives two separate nodes.
    const root = instantiate(loader.getRes(path) as NodeJSON);
    parent.addChild(root);
    return root;
  };
  return { driver, ads, adHooks, PlatformAdManager, Scene, stage, sound, loader, instantiate, Platforms_Android, UI_Manager, count, tips, place };
}
