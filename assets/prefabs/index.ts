/**
 * Every prefab and scene file: output path → node tree. Each screen or level adds its own
 * builder module and one line here, e.g.
 *   "prefabs/uiPrefabs/StartView.json": startView(),
 */
import type { NodeJSON } from "../lib/builders";

export function prefabFiles(): Record<string, NodeJSON> {
  return {};
}
