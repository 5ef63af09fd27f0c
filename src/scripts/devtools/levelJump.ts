/**
 * A developer's shortcut: "?level=<key>" in the page address opens that level as soon as the
 * start screen shows, the way the level screen starts one (selected key, loading state 1, the
 * loading view), without spending power. Levels that no menu leads to can be played and tested
 * in the browser this way.
 */
import { log } from "../../engine/log";
import { timer } from "../../engine/timer";
import { GameUtils } from "../base/kit/GameUtils";
import { LevelDataSet } from "../data/LevelDataSet";
import { ViewManager } from "../manager/ViewManager";
import { LevelManager } from "../data/LevelManager";

const POLL_MS = 100;

export function jumpToLevelWhenReady(levelKey: number): void {
  if (!LevelDataSet.LevelDataArr.some((row) => row.levelKey === levelKey)) {
    log.warn("levelJump=> 没有这个关卡", levelKey);
    return;
  }
  const owner = {};
  const tryStart = (): void => {
    const start = ViewManager.getInstance().getView("StartView");
    if (!start || !start.active || !start.visible) return;
    timer.clearAll(owner);
    GameUtils.selectLevelKey = levelKey;
    GameUtils.LoadResState = 1;
    GameUtils.gameIsStop = false;
    ViewManager.getInstance().hideView("StartView");
    ViewManager.getInstance().showView("LoadingView", 5);
  };
  timer.loop(POLL_MS, owner, tryStart);
}

/**
 * Opens a level from wherever the game stands, for the console and the benchmark: the level in
 * play is closed as the result screen closes it, the screens over it are hidden, and the level is
 * started as the level screen starts one (without spending power).
 */
export function openLevelNow(levelKey: number): void {
  if (!LevelDataSet.LevelDataArr.some((row) => row.levelKey === levelKey)) {
    log.warn("levelJump=> 没有这个关卡", levelKey);
    return;
  }
  const views = ViewManager.getInstance();
  const levels = LevelManager.getInstance();
  for (const key of levels.shownLevelKeys()) {
    levels.CloseLevel(key);
    const view = levels.GetLevelData(key)?.ViewName;
    if (view) views.hideView(view);
  }
  for (const screen of ["ResultView", "SettingView", "DialogView", "StartView", "ModeView", "SelectLevView"]) {
    if (views.getView(screen)) views.hideView(screen);
  }
  GameUtils.selectLevelKey = levelKey;
  GameUtils.LoadResState = 1;
  GameUtils.gameIsStop = false;
  views.showView("LoadingView", 5);
}
