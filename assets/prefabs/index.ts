/**
 * Every prefab and scene file: output path → node tree. Each screen or level adds its own
 * builder module and one line here, e.g.
 *   "prefabs/uiPrefabs/StartView.json": startView(),
 */
import type { NodeJSON } from "../lib/builders";
import { loadingView } from "./uiPrefabs/LoadingView";
import { tipsView } from "./uiPrefabs/TipsView";
import { startView } from "./uiPrefabs/StartView";
import { selectLevView } from "./uiPrefabs/SelectLevView";
import { settingView } from "./uiPrefabs/SettingView";
import { resultView } from "./uiPrefabs/ResultView";
import { dialogView } from "./uiPrefabs/DialogView";
import { modeView } from "./uiPrefabs/ModeView";

export function prefabFiles(): Record<string, NodeJSON> {
  return {
    "prefabs/uiPrefabs/LoadingView.json": loadingView(),
    "prefabs/uiPrefabs/TipsView.json": tipsView(),
    "prefabs/uiPrefabs/StartView.json": startView(),
    "prefabs/uiPrefabs/SelectLevView.json": selectLevView(),
    "prefabs/uiPrefabs/SettingView.json": settingView(),
    "prefabs/uiPrefabs/ResultView.json": resultView(),
    "prefabs/uiPrefabs/DialogView.json": dialogView(),
    "prefabs/uiPrefabs/ModeView.json": modeView(),
  };
}
