/**
 * Every prefab and scene file: output path → node tree. Each screen adds its own builder module
 * and one line here, e.g.
 *   "prefabs/uiPrefabs/StartView.json": startView(),
 * The level prefabs come from the level list.
 */
import type { NodeJSON } from "../lib/builders";
import { yszcDiaC001 } from "../scenes/dialog/yszcDia_c_001";
import { yszc2Dia } from "../scenes/dialog/yszc2Dia";
import { yszcDia } from "../scenes/dialog/yszcDia";
import { qvPrefabFiles } from "./QvPrefab/qvPrefabs";
import { adWindowFiles } from "./UI/adWindows";
import { loadingView } from "./uiPrefabs/LoadingView";
import { tipsView } from "./uiPrefabs/TipsView";
import { startView } from "./uiPrefabs/StartView";
import { selectLevView } from "./uiPrefabs/SelectLevView";
import { settingView } from "./uiPrefabs/SettingView";
import { resultView } from "./uiPrefabs/ResultView";
import { dialogView } from "./uiPrefabs/DialogView";
import { modeView } from "./uiPrefabs/ModeView";
import { mainScene } from "../scenes/MainScene";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";
import { levelPrefabPath } from "../../src/scripts/levelView/levelModule";

/**
 * Resolves only once every level's tree is built; the screen, dialog and scene builders run after
 * that, synchronously. A level builder that rejects, or a screen builder that throws, rejects the
 * whole call, so a caller never receives a partial map.
 */
export async function prefabFiles(): Promise<Record<string, NodeJSON>> {
  // All level builders are started together rather than one after another, yet the pairs keep the
  // order of the level list whichever finishes first. `as const` types each pair as a path and
  // tree tuple, not as an array mixing both.
  const levels = await Promise.all(LEVEL_MODULES.map(async (level) => [levelPrefabPath(level.name), await level.prefab()] as const));
  return {
    "dialog/yszcDia_c_001.json": yszcDiaC001(),
    "dialog/yszc2Dia.json": yszc2Dia(),
    "dialog/yszcDia.json": yszcDia(),
    ...qvPrefabFiles(),
    ...adWindowFiles(),
    "prefabs/uiPrefabs/LoadingView.json": loadingView(),
    "prefabs/uiPrefabs/TipsView.json": tipsView(),
    "prefabs/uiPrefabs/StartView.json": startView(),
    "prefabs/uiPrefabs/SelectLevView.json": selectLevView(),
    "prefabs/uiPrefabs/SettingView.json": settingView(),
    "prefabs/uiPrefabs/ResultView.json": resultView(),
    "prefabs/uiPrefabs/DialogView.json": dialogView(),
    "prefabs/uiPrefabs/ModeView.json": modeView(),
    "scenes/MainScene.json": mainScene(),
    ...Object.fromEntries(levels),
  };
}
