/** The start-up batch: every menu prefab, loaded before the start screen shows. */
import { GameUtils } from "../base/kit/GameUtils";
import type { ResBatch } from "./ResManager";

/**
 * Each name must equal the prefab's file name, because ViewManager.getResView builds the same path
 * from the view name and logs an error when the prefab is not found.
 */
const MENU_VIEWS = ["LoadingView", "TipsView", "StartView", "SelectLevView", "SettingView", "ResultView", "DialogView", "ModeView"];

export class ViewResConfig {
  private static m_Instance: ViewResConfig | null = null;

  static getInstance(): ViewResConfig {
    if (!ViewResConfig.m_Instance) ViewResConfig.m_Instance = new ViewResConfig();
    return ViewResConfig.m_Instance;
  }

  readonly res: Required<Pick<ResBatch, "UIPrefabs" | "UiAtlas" | "AniPrefabs" | "AniAtlas">>;

  /**
   * The paths are fixed at the first getInstance call, so the GameUtils values read here must be
   * set before it.
   */
  constructor() {
    const atlases: string[] = [];
    this.res = {
      UIPrefabs: MENU_VIEWS.map((name) => GameUtils.uiPrefabsPath + name + ".json"),
      UiAtlas: GameUtils.isZipResource ? atlases : atlases.map((p) => GameUtils.netResUrl + p),
      AniPrefabs: [],
      AniAtlas: [],
    };
  }

  getRes(): ResBatch {
    return this.res;
  }
}
