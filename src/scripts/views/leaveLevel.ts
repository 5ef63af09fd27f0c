/**
 * Leaving the level on screen, the one way every screen does it: the way back of the pause and
 * result screens, the result's next level and the loading screen before another level shows.
 * It acts on the level whose view shows, not on the selected key, so a key selected meanwhile
 * never leaves the level on screen open.
 */
import { log } from "../../engine/log";
import { LevelManager } from "../data/LevelManager";
import { ViewManager } from "../manager/ViewManager";

/** Ends the play of each level whose view shows (but `keep`), unbinds its input and hides it. */
export function leaveShownLevels(keep: number | null = null): void {
  const levels = LevelManager.getInstance();
  for (const key of levels.shownLevelKeys()) {
    if (key === keep) continue;
    const name = levels.GetLevelData(key)?.ViewName;
    log.info("leaveShownLevels=> 关闭关卡", key, name);
    levels.CloseLevel(key);
    if (name) ViewManager.getInstance().hideView(name);
  }
}
