/*
 * Fixes the shared default values and the small text helpers that other code relies on: splitting
 * node names into a kind and a number, taking the bare name out of a path, debug logging and
 * random numbers. The state lives on the GameUtils class itself, so a test that changes it has to
 * put it back. Log output is caught by a sink that collects lines for comparison.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSinks, type LogLine } from "../../../../src/engine/log";
import { seedRandom } from "../../../../src/engine/random";
import { GameUtils } from "../../../../src/scripts/base/kit/GameUtils";

describe("GameUtils defaults", () => {
  it("holds the fixed defaults", () => {
    // Spreading copies the class's own enumerable values into a plain object. toMatchObject
    // ignores fields that are not listed, so a new default goes unchecked until it is added here.
    expect({ ...GameUtils }).toMatchObject({
      isDebug: true,
      isZipResource: true,
      netResUrl: "",
      netResUrl_1: "",
      uiPrefabsPath: "prefabs/uiPrefabs/",
      LeveluiPrefabsPath: "prefabs/levelPrefabs/",
      musicType: ".ogg",
      LoadResState: 0,
      musicVolume: 1,
      soundVolume: 1,
      gameMusicChanne: null,
      selectLevelModel: 0,
      selectLevelKey: 0,
      isSuc: false,
      Failtype: 0,
      FailIamge: "uiRes/ResultView/shibai.png",
      timeNum: 0,
      allCountTime: 500,
      gameIsStop: false,
      IsStopLevelTime: false,
      useBtnType: 0,
      isCanStartStep: false,
      isCanJudgeIsStep: false,
      getPowerTime: 300,
      isCanRecordCountTime: false,
      isCountIng: false,
      dialogType: 1,
      isInSelectLevView: false,
      isInStartView: false,
      isInResultView: false,
      emptySpr: "publicRes/Public/mengban.png",
      qiPaoSpr: "publicRes/Public/tp_dianji.png",
      isEditor: false,
      AniPrefabsPath: "res/aniPrefabs/",
      LoadPolicy: 0,
      _clickLock: false,
      isInListView: false,
      startGame_First: false,
      allSimpleCountTime: 200,
      isReturnMode: false,
      firstStart: "firstStart",
    });
  });
});

describe("node names", () => {
  // The split is at the last underscore, so "fatherClothes_Key_4" keeps its inner one. The number
  // is read from the front of the rest: "12abc" gives 12, and text without leading digits gives
  // NaN, which toBe treats as equal to NaN. Without an underscore the kind is empty.
  it.each([
    ["cBtn_2", "cBtn", 2],
    ["fatherClothes_Key_4", "fatherClothes_Key", 4],
    ["m_5", "m", 5],
    ["item_-3", "item", -3],
    ["item_12abc", "item", 12],
    ["plain", "", NaN],
    ["ends_", "ends", NaN],
    ["a_b", "a", NaN],
  ])("%s splits into %s and %s", (name, kind, num) => {
    expect(GameUtils.getTouchName(name)).toBe(kind);
    expect(GameUtils.getTouchNum(name)).toBe(num);
  });
});

describe("formatString", () => {
  // The folders go first and the rest is then cut at its first dot; otherwise
  // "folder.v2/name.tar.gz" would give "folder" or "name.tar" instead of "name".
  it.each([
    ["localMusic/BGM/bg.ogg", "bg"],
    ["bg.ogg", "bg"],
    ["folder.v2/name.tar.gz", "name"],
    ["localMusic/Sound/btn", "btn"],
  ])("%s gives %s", (path, name) => {
    expect(GameUtils.formatString(path)).toBe(name);
  });
});

describe("printLog", () => {
  const lines: LogLine[] = [];
  setLogSinks([(line) => lines.push(line)]);
  afterEach(() => {
    // Emptied rather than replaced, because the sink keeps pushing into this same array.
    lines.length = 0;
    GameUtils.isDebug = true;
  });

  it("writes the text then the value, the value alone for an empty text, nothing outside debug", () => {
    // The value comes first in the call but last in the line: (5, "count") is written as "count
    // 5".
    GameUtils.printLog(5, "count");
    GameUtils.printLog("only value", "");
    GameUtils.printLog("single");
    GameUtils.isDebug = false;
    GameUtils.printLog("hidden", "text");
    expect(lines.map((l) => l.text)).toEqual(["count 5", "only value", "single"]);
  });
});

describe("randomNumber", () => {
  it("gives both ends half as often as the values between", () => {
    // An end count varies by about 65 (one standard deviation) around 5000, so bounds 500 away
    // leave ample room, and the seed keeps the counts the same on every run.
    seedRandom(7);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 30000; i++) counts[GameUtils.randomNumber(0, 3)]++;
    // Ends cover half a unit each, inner values a whole unit: expected 5000 / 10000 / 10000 / 5000.
    expect(counts[0]).toBeGreaterThan(4500);
    expect(counts[0]).toBeLessThan(5500);
    expect(counts[3]).toBeGreaterThan(4500);
    expect(counts[3]).toBeLessThan(5500);
    expect(counts[1]).toBeGreaterThan(9300);
    expect(counts[2]).toBeGreaterThan(9300);
  });
});
