/**
 * A small level world for framework tests: fresh engine and game modules, the level tables and
 * records built, fixture files served in front of the build folder, and a fixture level view
 * class ("tests/FixtureLevelView") whose prefab carries the standard HUD. The result and
 * settings screens are stand-in views that only record their showings.
 */
import { vi } from "vitest";
import { levelHud } from "../../assets/lib/hud";
import type { NodeJSON } from "../../assets/lib/builders";

/** The fixture level is served under key 7's view name; its single atlas is "HotPotView.atlas". */
export const FIXTURE_KEY = 7;
export const FIXTURE_VIEW = "HotPotView";
const ATLAS_ROOT = "res/atlas/res/levelImage/";
export const MASK_SKIN = "res/levelImage/HotPotView/cream.png";

export function fixtureLevelPrefab(view = FIXTURE_VIEW, hud = levelHud()): NodeJSON {
  return {
    type: "Sprite",
    name: view,
    props: { width: 1280, height: 720 },
    components: [{ path: "tests/FixtureLevelView" }],
    children: [
      { type: "Image", name: "cream", props: { skin: MASK_SKIN, x: 100, y: 100, width: 400, height: 400 } },
      ...hud,
    ],
  };
}

/** A plain prefab for levels that are only loaded, never shown (a level prefab carries a view component). */
function plainPrefab(view: string): NodeJSON {
  return { type: "Sprite", name: view, props: { width: 1280, height: 720 }, components: [{ path: "tests/FixtureScreen" }] };
}

export interface WorldOptions {
  /** Extra or replacing fixture files by path (JSON values). */
  files?: Record<string, unknown>;
  /** Paths whose reading fails. */
  failing?: string[];
  /** Sound keys of the fixture level's own list. */
  levelSounds?: string[];
}

export async function levelWorld(options: WorldOptions = {}) {
  vi.resetModules();
  const { createDriver } = await import("../../src/engine/testing/driver");
  const { buildFolderSource } = await import("../../src/engine/testing/build-folder");
  const driver = createDriver();
  const engine = await import("../../src/engine/index");
  const { setAdPresenter, silentAdPresenter } = await import("../../src/platform/adPresenter");
  setAdPresenter(silentAdPresenter);
  const { Platforms_Android } = await import("../../src/platform/Platforms_Android");
  Platforms_Android.setRewardedVideoOutcome("reward");

  const files: Record<string, unknown> = {
    [`prefabs/levelPrefabs/${FIXTURE_VIEW}.json`]: fixtureLevelPrefab(),
    [`${ATLAS_ROOT}HotPotView.atlas`]: { frames: { [MASK_SKIN]: { width: 400, height: 400 } } },
    "prefabs/levelPrefabs/RadishKnifeView.json": plainPrefab("RadishKnifeView"),
    "prefabs/levelPrefabs/RadishKnife1View.json": plainPrefab("RadishKnife1View"),
    [`${ATLAS_ROOT}RadishKnifeRes.atlas`]: { frames: {} },
    "prefabs/levelPrefabs/GhostToiletView.json": plainPrefab("GhostToiletView"),
    [`${ATLAS_ROOT}GhostToiletView.atlas`]: { frames: {} },
    [`${ATLAS_ROOT}GhostToiletView/down.atlas`]: { frames: {} },
    [`${ATLAS_ROOT}GhostToiletView/top.atlas`]: { frames: {} },
    ...options.files,
  };
  const failing = new Set(options.failing ?? []);
  const build = buildFolderSource();
  const reads: string[] = [];
  engine.loader.useSource({
    read(path: string): string {
      reads.push(path);
      if (failing.has(path)) throw new Error("missing file");
      if (path in files) return JSON.stringify(files[path]);
      return build.read(path) as string;
    },
  });

  const { GameUtils } = await import("../../src/scripts/base/kit/GameUtils");
  const { BaseView } = await import("../../src/scripts/base/views/BaseView");
  const { LevelBaseView } = await import("../../src/scripts/base/views/LevelBaseView");
  const { CleanBaseScript } = await import("../../src/scripts/base/widgets/CleanBaseScript");
  const { LevelManager } = await import("../../src/scripts/data/LevelManager");
  const { LevelDataSet } = await import("../../src/scripts/data/LevelDataSet");
  const { LevelInfo } = await import("../../src/scripts/data/LevelInfo");
  const { LevelResData } = await import("../../src/scripts/data/LevelResData");
  const { DataSave } = await import("../../src/scripts/manager/DataSave");
  const { ViewManager } = await import("../../src/scripts/manager/ViewManager");
  const { ResManager } = await import("../../src/scripts/manager/ResManager");
  const { SoundManager } = await import("../../src/scripts/manager/SoundManager");

  /** Showings of the stand-in screens, with the result flags each one saw. */
  const screenShows: Array<{ view: string; isSuc: boolean; Failtype: number; at: number }> = [];
  class FixtureScreen extends BaseView {
    onShow(): void {
      screenShows.push({ view: this.owner.name, isSuc: GameUtils.isSuc, Failtype: GameUtils.Failtype, at: engine.scheduler.time });
    }
  }
  const levelSounds = options.levelSounds ?? [];

  /** The fixture level: a countdown from 500 at every showing, a tool-step mask, and call records. */
  class FixtureLevelView extends LevelBaseView {
    calls: string[] = [];
    mask: InstanceType<typeof CleanBaseScript> | null = null;
    constructor() {
      super();
      this.LevelSoundUrl = levelSounds;
    }
    override onShow(): void {
      this.LevelBaseInit();
      this.calls.push("onShow");
      GameUtils.timeNum = 500;
      GameUtils.gameIsStop = false;
      const cream = this.mViewMap.get("cream")!;
      this.mask = cream.getComponent(CleanBaseScript) ?? cream.addComponent(CleanBaseScript);
      this.mask.init(cream, 1, 0, 0, 200, false, MASK_SKIN, 0);
    }
    override stepIsSuc(stepName: string): void {
      GameUtils.isCanStartStep = GameUtils.useBtnType === 1 && stepName === "cream";
    }
    override compeleteClean(currentName: string): void {
      this.calls.push("compeleteClean:" + currentName);
    }
    override comStep(): void {
      this.calls.push("comStep");
      super.comStep();
    }
    override UpDateProgressVule(vule: number, isShow: boolean): void {
      this.calls.push("progress:" + vule);
      super.UpDateProgressVule(vule, isShow);
    }
    override showHint(): void {
      this.calls.push("showHint");
    }
    override recoverAllKey(): void {
      this.calls.push("recoverAllKey");
    }
    override onDisable(): void {
      engine.timer.clearAll(this);
    }
  }
  engine.ClassRegistry.register("tests/FixtureLevelView", FixtureLevelView);
  engine.ClassRegistry.register("tests/FixtureScreen", FixtureScreen);
  const res = ResManager.getInstance();
  for (const name of ["ResultView", "SettingView"]) {
    res.prefabsMap.set(
      `prefabs/uiPrefabs/${name}.json`,
      new engine.Prefab({ type: "Sprite", name, props: { width: 1280, height: 720 }, components: [{ path: "tests/FixtureScreen" }] }),
    );
  }

  DataSave.getInstance().ReadSaveData();
  LevelInfo.getInstance().LevelInfoInit();
  LevelDataSet.getInstance().LevelDataInit();
  LevelResData.getInstance().LeveResDataInit();
  const levels = LevelManager.getInstance();
  levels.LevelInit();
  const views = ViewManager.getInstance();

  /** Loads and shows a level the way the loading screen does; resolves with its component. */
  function startLevel(key = FIXTURE_KEY): InstanceType<typeof FixtureLevelView> {
    GameUtils.selectLevelKey = key;
    let loaded = false;
    levels.LoadLevelRes(null, () => (loaded = true));
    if (!driver.until(() => loaded, 5000)) throw new Error("level did not load");
    const view = levels.GetLevelData(key)!.ViewName;
    views.showView(view, 5, true);
    return levels.LevelSrcMap.get(key) as InstanceType<typeof FixtureLevelView>;
  }

  /** Leaves the level the way the result and pause screens do. */
  function leaveLevel(): void {
    levels.CloseLevel();
    views.hideView(levels.GetLevelData()!.ViewName);
  }

  const resultShows = () => screenShows.filter((s) => s.view === "ResultView");
  const count = (text: string) => driver.logs.filter((l) => l.includes(text)).length;

  return {
    driver, engine, reads, screenShows, resultShows, count, startLevel, leaveLevel,
    GameUtils, LevelManager, LevelDataSet, ViewManager, SoundManager, DataSave, CleanBaseScript, levels, views,
  };
}
