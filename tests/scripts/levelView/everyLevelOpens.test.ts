/**
 * Every level of the catalogue opens its own view from the level screen, and every component a
 * scene or prefab names exists.
 */
import { describe, expect, it } from "vitest";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { missingComponentPaths } from "../../../src/scripts/GameConfig";
import { startFromLevelScreen } from "../../support/level";
import { shownLevelViews } from "../../support/sweep";

const CATALOGUE = LevelDataSet.LevelDataArr.map((row) => ({ key: row.levelKey, view: row.ViewName }));

/** Levels that ask at their start for a sound with no file, and say so. */
const MISSING_SOUND_LINES: Record<number, string[]> = {
  62: ["没找到关卡内部和公共音效  =》资源: cry"],
  78: ["没找到关卡内部和公共音乐  =》资源: PekingDuckViewBGM"],
};

describe("the whole catalogue", () => {
  it("has a class for every component path", () => {
    expect(missingComponentPaths()).toEqual([]);
  });

  it.each(CATALOGUE)("level $key opens $view from the level screen with no error", async ({ key, view }) => {
    const g = await startFromLevelScreen(key, { seed: key });
    const levels = g.modules.LevelManager.getInstance();
    expect(levels.LevelSrcMap.get(key)?.owner.name).toBe(view);
    expect(shownLevelViews(g)).toEqual([view]);
    expect(g.shown("SelectLevView")).toBe(false);
    expect(g.views().find((v) => v.name === view)?.zOrder).toBe(5);
    expect(JSON.parse(g.storage.get("KW_DataSave")!).powerNum).toBe(9); // the video's ten, less the start
    g.advance(2100);
    expect(g.shown("LoadingView")).toBe(false);
    expect(levels.isLoadingLevel()).toBe(false);
    // A view without a title node says so once, when it is created.
    const errorLines = g.driver.logLines.filter((l) => l.level === "error" && l.text !== `${view} 没有关卡标题`);
    expect(errorLines.map((l) => l.text)).toEqual(MISSING_SOUND_LINES[key] ?? []);
    expect(g.errors).toEqual([]);
  });
});
