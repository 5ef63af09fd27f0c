/*
 * Runs ViewManager with small traced views and checks how a view is created, shown again, hidden,
 * laid out on a wide stage and affected by blur and focus. One driver and the singleton managers
 * serve the whole run, so views and music made by one case are still there in the next. Several
 * later cases depend on that, for example on ZView's z-order, the hidden level view and the
 * playing music channel, so the cases must run in this order. Prefabs go straight into the
 * managers' maps, which lets a view appear without any loading.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { createDriver, type Driver } from "../../../src/engine/testing/driver";
import { ClassRegistry, Prefab, type NodeJSON } from "../../../src/engine/prefab";
import { sound } from "../../../src/engine/sound";
import { BaseView } from "../../../src/scripts/base/views/BaseView";
import { GameUtils } from "../../../src/scripts/base/kit/GameUtils";
import { ViewManager } from "../../../src/scripts/manager/ViewManager";
import { ResManager } from "../../../src/scripts/manager/ResManager";
import { SoundManager } from "../../../src/scripts/manager/SoundManager";
import { LevelManager } from "../../../src/scripts/data/LevelManager";
import { LevelData } from "../../../src/scripts/data/LevelData";
import { soundTable } from "../../../assets/sounds/index";

/** Records the order of its callbacks and whether the root was active at `onShow`. */
const calls: string[] = [];
class TraceView extends BaseView {
  override onAwake(): void {
    super.onAwake();
    calls.push(`${this.owner.name}:awake`);
  }
  override onEnable(): void {
    calls.push(`${this.owner.name}:enable`);
  }
  onShow(...args: unknown[]): void {
    calls.push(`${this.owner.name}:show(${args.join(",")}) active=${this.owner.active}`);
  }
}
/**
 * The level flag is set during awake, which comes before the sound and title set-up in the
 * expected order further down.
 */
class TraceLevelView extends TraceView {
  override onAwake(): void {
    super.onAwake();
    this.IsLevelView = true;
  }
  SoundUrlInit(isNet: boolean): void {
    calls.push(`${this.owner.name}:sounds(${isNet})`);
  }
  SetLevelTitle(text: string): void {
    calls.push(`${this.owner.name}:title(${text})`);
  }
}

/**
 * The component is named by path only; the class registered under that path is what gets attached
 * when the prefab is created.
 */
function view(name: string, children: NodeJSON[] = [], path = "test/TraceView"): NodeJSON {
  return { type: "Sprite", name, components: [{ path }], children };
}
/**
 * The key must be exactly the path ViewManager builds from the view's name, or the view counts as
 * not loaded.
 */
function menu(name: string, json: NodeJSON = view(name)): void {
  ResManager.getInstance().prefabsMap.set(`prefabs/uiPrefabs/${name}.json`, new Prefab(json));
}

let driver: Driver;
// Set up once, not per case, because the cases build on each other's views.
beforeAll(() => {
  driver = createDriver();
  sound.registerTable(soundTable);
  ClassRegistry.register("test/TraceView", TraceView);
  ClassRegistry.register("test/TraceLevelView", TraceLevelView);
});

describe("BaseView maps", () => {
  it("maps descendants depth-first by name, a later duplicate winning in the first one's place, and the root's animations", () => {
    menu("MapView", {
      ...view("MapView", [
        { type: "Sprite", name: "dup", children: [{ type: "Sprite", name: "inner" }] },
        { type: "Sprite", name: "other" },
        { type: "Sprite", name: "dup", props: { x: 99 } },
        { type: "Sprite" },
      ]),
      animations: [{ name: "pop", frames: 10, tracks: [] } as never],
    });
    ViewManager.getInstance().showView("MapView");
    const v = ViewManager.getInstance().getView("MapView")!.getComponent(BaseView)!;
    // The second dup comes last in the walk but takes over the first one's slot, so its x of 99 is
    // found at the front. A node without a name is stored under the empty string.
    expect(v.mViewMap.mKeyValueList.map((p) => p.key)).toEqual(["dup", "inner", "other", ""]);
    expect(v.mViewMap.get("dup")!.x).toBe(99);
    expect(v.mAnimMap.get("pop")?.name).toBe("pop");
    // The component takes the name of its view, not that of the class TraceView.
    expect(v.className).toBe("MapView");
  });
});

describe("ViewManager", () => {
  it("fixes a view's z-order at creation only, and only when it is not 0", () => {
    const vm = ViewManager.getInstance();
    menu("ZView");
    menu("PlainView");
    vm.showView("ZView", 7);
    vm.hideView("ZView");
    vm.showView("ZView", 10);
    vm.showView("PlainView", 0);
    vm.showView("PlainView", 5);
    // Created with 7, the view ignores the 10 passed on the second show. PlainView likewise keeps
    // its 0 when 5 comes later.
    expect(vm.getView("ZView")!.zOrder).toBe(7);
    expect(vm.getView("PlainView")!.zOrder).toBe(0);
    expect(driver.shown("ZView")).toBe(true);
  });

  it("centres views in a stage wider than the design, also when the stage is resized later", async () => {
    const { stage } = await import("../../../src/engine/stage");
    const vm = ViewManager.getInstance();
    menu("WideView");
    stage.width = 1560;
    vm.showView("WideView");
    // Half of the extra width: (1560 - 1280) / 2 = 140.
    expect(vm.getView("WideView")!.x).toBe(140);
    // The view is already shown, so its move back to 0 comes from the stage change alone. It also
    // restores the design width for the cases that follow.
    stage.width = 1280;
    expect(vm.getView("WideView")!.x).toBe(0);
  });

  it("draws a view's backdrop pictures across a wider stage, leaving its pieces at their design places", async () => {
    const { stage } = await import("../../../src/engine/stage");
    const vm = ViewManager.getInstance();
    const design = { x: 0, y: 0, width: 1280, height: 720 };
    const picture = (name: string, props: object = design, children: NodeJSON[] = []): NodeJSON => ({ type: "Image", name, props: { skin: "bg.png", ...props }, children });
    const piece = picture("piece", { x: 300, y: 200, width: 100, height: 100 });
    menu("BackdropView", {
      ...view("BackdropView", [
        picture("bg"),
        { type: "Sprite", name: "hintPanel", props: design, children: [picture("shade"), piece] },
        { type: "Sprite", name: "UIPanel", props: design, children: [picture("hall", design, [picture("table", { x: 500, y: 400, width: 200, height: 60 })])] },
        { type: "Sprite", name: "aside", props: { ...design, x: 40 }, children: [picture("notBackdrop")] },
      ]),
      props: { width: 1280, height: 720 },
    });
    stage.width = 1600;
    vm.showView("BackdropView");
    const root = vm.getView("BackdropView")!;
    const at = (name: string) => {
      const n = root.findDescendant((d) => d.name === name)!;
      return [n.x, n.width];
    };
    expect(root.x).toBe(160);
    // The root is moved right by (1600 - 1280) / 2 = 160, so a backdrop has to start at -160
    // within it to reach the stage's left edge, and be 1600 wide to reach the right one.
    expect([at("bg"), at("shade"), at("hallBackdrop")]).toEqual([[-160, 1600], [-160, 1600], [-160, 1600]]);
    // A picture holding pieces stays put (a copy beneath it is widened); so do pieces and pictures not at the origin.
    expect([at("hall"), at("table"), at("piece"), at("notBackdrop")]).toEqual([[0, 1280], [500, 200], [300, 100], [0, 1280]]);
    stage.width = 1280;
    expect([at("bg"), at("shade")]).toEqual([[0, 1280], [0, 1280]]);
  });

  it("runs awake, enable, onShow for a new view and onShow before enable on a re-show", () => {
    const vm = ViewManager.getInstance();
    menu("OrderView");
    // The trace is shared by all cases and must be emptied before an order is compared.
    calls.length = 0;
    let done = 0;
    vm.showView("OrderView", undefined, false, () => done++, "a", 1);
    vm.hideView("OrderView");
    vm.showView("OrderView", undefined, false, () => done++, "b");
    vm.showView("OrderView");
    // On a re-show onShow runs while the root is still inactive, so code there cannot count on
    // onEnable having run. Showing a view that is already visible calls onShow alone, without
    // another enable.
    expect(calls).toEqual([
      "OrderView:awake",
      "OrderView:enable",
      "OrderView:show(a,1) active=true",
      "OrderView:show(b) active=false",
      "OrderView:enable",
      "OrderView:show() active=true",
    ]);
    // Two of the three shows passed a callback, so it runs for the re-show as well as the
    // creation.
    expect(done).toBe(2);
    expect(vm.mViewList.filter((r) => r.name === "OrderView")).toHaveLength(1);
  });

  it("logs and changes nothing for an unknown view, an existing one, or a prefab that is not loaded", () => {
    const vm = ViewManager.getInstance();
    // Earlier cases have filled the list, so only its change can be checked.
    const before = vm.mViewList.length;
    vm.hideView("NoSuchView");
    let ran = false;
    vm.getResView("ZView", 3, () => (ran = true));
    vm.showView("NeverLoadedView");
    expect(vm.mViewList.length).toBe(before);
    expect(ran).toBe(false);
    // The 3 passed to getResView is not applied: ZView still has the 7 from its creation in an
    // earlier case.
    expect(vm.getView("ZView")!.zOrder).toBe(7);
    expect(driver.logs).toEqual(
      expect.arrayContaining([
        "ViewManager.hideView=> 找不到需要隐藏的界面 NoSuchView",
        "ViewManager.getResView=> 已经存在 界面 ZView",
        "ViewManager.getResView=> 找不到界面的预制体 prefabs/uiPrefabs/NeverLoadedView.json",
      ]),
    );
  });

  it("stores a new level view under the selected key and sets up its sounds and title once", () => {
    const vm = ViewManager.getInstance();
    const levels = LevelManager.getInstance();
    const record = new LevelData();
    record.LevelTitleInfo = "切萝卜";
    levels.LevelDataMap.set(134, record);
    // Level prefabs are looked up in LevelManager's map, not in ResManager's as the menu views
    // are.
    levels.prefabsMap.set("prefabs/levelPrefabs/KnifeTestView.json", new Prefab(view("KnifeTestView", [], "test/TraceLevelView")));
    // The new view is stored under this key, so it must be set before showView.
    GameUtils.selectLevelKey = 134;
    calls.length = 0;
    vm.showView("KnifeTestView", 5, true);
    vm.hideView("KnifeTestView");
    vm.showView("KnifeTestView", 5, true);
    const root = vm.getView("KnifeTestView")!;
    // The map holds the view component, not its root node.
    expect(levels.LevelSrcMap.get(134)).toBe(root.getComponent(BaseView));
    expect(root.zOrder).toBe(5);
    // The view was shown twice, yet each set-up call appears once: it belongs to creation, not to
    // showing.
    expect(calls.filter((c) => c.includes("sounds") || c.includes("title"))).toEqual([
      `KnifeTestView:sounds(${record.GetLevelIsNetWord()})`,
      "KnifeTestView:title(切萝卜)",
    ]);
    // Sounds and title are ready before onShow runs, so a level may use them there.
    expect(calls.slice(0, 5)).toEqual([
      "KnifeTestView:awake",
      "KnifeTestView:enable",
      `KnifeTestView:sounds(${record.GetLevelIsNetWord()})`,
      "KnifeTestView:title(切萝卜)",
      "KnifeTestView:show() active=true",
    ]);
  });
});

describe("background and foreground", () => {
  it("mutes and pauses the music, and once a level view exists freezes the level clock on a menu screen too", () => {
    // The level view of the test above exists, hidden; a menu screen is shown.
    const vm = ViewManager.getInstance();
    vm.hideView("KnifeTestView");
    menu("MenuView");
    vm.showView("MenuView");
    SoundManager.getInstance().playMusic("hideMoney");
    const channel = GameUtils.gameMusicChanne!;
    expect(channel).not.toBeNull();
    // Start from a running clock, so that the true after the blur can only come from the blur.
    GameUtils.IsStopLevelTime = false;

    driver.blur();
    expect(channel.volume).toBe(0);
    expect(channel.isPaused).toBe(true);
    expect(GameUtils.IsStopLevelTime).toBe(true);
    expect(driver.logs).toContain("Back");

    driver.focus();
    expect(channel.isPaused).toBe(false);
    expect(channel.volume).toBe(1);
    // The blur silences the channel without touching the player's switch, which is why focus can
    // bring the volume back to 1.
    expect(GameUtils.musicVolume).toBe(1);
    expect(GameUtils.IsStopLevelTime).toBe(false);
  });

  it("leaves music that the player switched off silent after coming back", () => {
    const channel = GameUtils.gameMusicChanne!;
    // The pause screen's music switch: off pauses the channel and records 0.
    GameUtils.musicVolume = 0;
    channel.pause();
    driver.blur();
    driver.focus();
    expect(GameUtils.musicVolume).toBe(0);
    // The channel was paused before the blur, so focus must leave it paused.
    expect(channel.isPaused).toBe(true);
    // Switching it on again later still works.
    GameUtils.musicVolume = 1;
    channel.resume();
    expect(channel.isPaused).toBe(false);
  });

  it("asks for an interstitial 800 ms after a view is created, once per view", async () => {
    const { PlatformAdManager } = await import("../../../src/AdScript/PlatformAdManager");
    const ads = PlatformAdManager.getInstance();
    let asked = 0;
    const original = ads.showCustomAd_xxSecond.bind(ads);
    // The wrapper counts the request and then passes it on to the real method.
    ads.showCustomAd_xxSecond = (cb) => {
      asked++;
      original(cb);
    };
    // Views created by earlier cases may still have their 800 ms request pending; let those run
    // out before counting from zero.
    driver.advance(2000);
    asked = 0;
    menu("AdView");
    ViewManager.getInstance().showView("AdView");
    // One millisecond short of the delay, to pin the exact moment.
    driver.advance(799);
    expect(asked).toBe(0);
    driver.advance(1);
    expect(asked).toBe(1);
    ViewManager.getInstance().hideView("AdView");
    ViewManager.getInstance().showView("AdView");
    driver.advance(2000);
    // Showing the existing view again schedules no second request, even after 2000 ms.
    expect(asked).toBe(1);
  });
});
