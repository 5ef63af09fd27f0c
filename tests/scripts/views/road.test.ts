/** The road from the start button into the level, with its times, and what stops it. */
import { describe, expect, it } from "vitest";
import { bootMenus, LEVEL_ATLAS, LEVEL_PREFAB, saveRecord, storedSave } from "./menuFixture";

describe("the road from the start button", () => {
  it.each([
    ["its screens built on demand", false],
    ["its screens built ahead while the screen before waits", true],
  ])("reaches the mode screen at 400 ms, the level screen at 750 ms and the loading screen at 1100 ms, %s", async (_, buildAhead) => {
    const game = await bootMenus({ buildAhead });
    game.advance(2500); // the start-up loading screen has hidden itself
    expect(game.shown("LoadingView")).toBe(false);
    // Looks a menu screen's prefab up by its full path. Its builtAhead is true while a screen
    // built in advance waits to be shown, and false once that screen has been used or when none
    // was built.
    const menuPrefab = (name: string) => game.modules.ResManager.getInstance().prefabsMap.get(`${game.modules.GameUtils.uiPrefabsPath}${name}.json`);
    expect(menuPrefab("ModeView")?.builtAhead).toBe(buildAhead);

    game.tap("startBtn");
    // The two steps pin the time to 20 ms: nothing at 380 ms, the mode screen at 400 ms. Each
    // later switch comes 350 ms after the one before, at 750 and 1100 ms.
    game.advance(380);
    expect(game.shown("ModeView")).toBe(false);
    game.advance(20);
    expect(game.shown("ModeView")).toBe(true);
    expect(game.shown("StartView")).toBe(false);
    expect(game.modules.GameUtils.selectLevelModel).toBe(0);
    const modeList = game.modules.ViewManager.getInstance().getView("ModeView")?.findDescendant((n) => n instanceof game.modules.engine.List) as InstanceType<typeof game.modules.engine.List>;
    // The first seven cells must match the whole table of modes in order, so a mode added to the
    // table needs this number changed too.
    expect(modeList.cells.slice(0, 7).map((c) => (c.getChildAt(0) as InstanceType<typeof game.modules.engine.Image>).skin)).toEqual(game.modules.LevelDataSet.LevelModelAllData.map((m) => m.skinSpr));
    // Showing the mode screen uses up its prepared copy, and the next screen on the road is
    // prepared while this one waits.
    expect(menuPrefab("ModeView")?.builtAhead).toBe(false);
    expect(menuPrefab("SelectLevView")?.builtAhead).toBe(buildAhead);

    game.advance(350);
    expect(game.shown("SelectLevView")).toBe(true);
    expect(game.shown("ModeView")).toBe(false);
    // The point is taken when the level screen shows at 750 ms (50 - 1 = 49), 350 ms before the
    // loading screen comes up.
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.text("SelectLevView/powerVal")).toBe("49/10");
    expect(game.shown("SelectLevView/countTime")).toBe(false);
    expect(game.modules.GameUtils.selectLevelKey).toBe(134);
    expect(game.shown("LoadingView")).toBe(false);

    game.advance(350);
    expect(game.shown("LoadingView")).toBe(true);
    expect(game.shown("SelectLevView")).toBe(false);
    expect(game.views().find((v) => v.name === "LoadingView")?.zOrder).toBe(0);

    expect(game.until(() => game.shown("RadishKnifeView"), 2000)).toBe(true);
    // Levels lie at z-order 5, above the loading screen's 0, so the level covers it for the 2 s
    // until it hides.
    expect(game.views().find((v) => v.name === "RadishKnifeView")?.zOrder).toBe(5);
    expect(game.modules.LevelManager.getInstance().prefabsMap.get(LEVEL_PREFAB)?.builtAhead).toBe(false);
    expect(game.node("progressD")?.width).toBe(480);
    game.advance(2100);
    expect(game.shown("LoadingView")).toBe(false);
    expect(game.level()?.shows).toBe(1);
    expect(game.errors).toEqual([]);
  });

  it("opens the mode screen once when the start button is pressed twice quickly", async () => {
    const game = await bootMenus();
    let modeShows = 0;
    // Imported after the boot because a boot works with fresh copies of the game's modules. A
    // static import could be another copy, and counting on its prototype would then see none of
    // the game's calls.
    const mode = await import("../../../src/scripts/views/ModeView");
    const original = mode.ModeView.prototype.onShow;
    mode.ModeView.prototype.onShow = function (...args: unknown[]) {
      modeShows++;
      return original.apply(this, args);
    };
    game.tap("startBtn");
    game.advance(100);
    game.tap("startBtn");
    // Now at 600 ms. The first press opened the mode screen at 400 ms, and a second switch from
    // the press at 100 ms would have come at 500 ms, so it would already be counted.
    game.advance(500);
    expect(modeShows).toBe(1);
    game.advance(2000);
    // A doubled road would show in the save as 48.
    expect(storedSave(game).powerNum).toBe(49);
  });

  it("with no power opens the dialog at z-order 11 over the level screen, loads nothing and takes nothing", async () => {
    const game = await bootMenus({ storage: saveRecord({ powerNum: 0 }) });
    // Set after the boot so that the countdown starts from a known value when the dialog opens.
    game.modules.GameUtils.getPowerTime = 120;
    game.tap("startBtn");
    game.advance(750);
    expect(game.shown("SelectLevView")).toBe(true);
    expect(game.shown("DialogView")).toBe(true);
    expect(game.shown("getPowerDialog")).toBe(true);
    expect(game.shown("unlockDialog")).toBe(false);
    expect(game.views().find((v) => v.name === "DialogView")?.zOrder).toBe(11);
    expect(game.text("countLab")).toBe("120秒");

    // The level screen counts too, but the shared counter falls by one second per second.
    for (const left of [119, 118, 117, 116, 115]) {
      game.advance(1000);
      // Two screens each taking a second off the shared counter would read 118 after the first
      // step instead of 119.
      expect(game.text("countLab")).toBe(`${left}秒`);
    }
    // The load would begin 350 ms after the level screen shows; by now more than eight seconds
    // have passed. The log line written when a load starts is the proof that none did.
    game.advance(3000);
    expect(game.shown("LoadingView")).toBe(false);
    expect(game.logs.some((l) => l.includes("开始加载关卡资源"))).toBe(false);
    expect(storedSave(game).powerNum).toBe(0);
    expect(game.text("SelectLevView/powerVal")).toBe("0/10");
  });

  it("starts the level once, for one point, when the level screen is shown twice within 350 ms", async () => {
    const game = await bootMenus();
    game.tap("startBtn");
    game.advance(500); // on the mode screen: a tap on a mode cell adds a second switch
    // The mode screen moves on by itself at 750 ms. This tap at 500 ms asks for the level screen
    // once more, before the first one's load, due at 1100 ms, has begun.
    game.tap("modelList/#0/#1/itemBtn");
    game.advance(1500);
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.logs.filter((l) => l.includes("开始加载关卡资源")).length).toBe(1);
    expect(game.until(() => game.shown("RadishKnifeView"), 2000)).toBe(true);
  });
});

describe("a level whose files cannot be loaded", () => {
  it.each([
    ["its prefab", LEVEL_PREFAB],
    ["its atlas", LEVEL_ATLAS],
  ])("shows the message when %s fails, gives the point back and leads back to the start screen", async (_what, path) => {
    const game = await bootMenus();
    // The failure is set before the start button, as the level's files are asked for only at the
    // end of the road, at 1100 ms. The check at 1200 ms leaves 100 ms for the failure to show.
    game.failing.add(path);
    game.tap("startBtn");
    game.advance(1200);
    expect(game.shown("LoadingView")).toBe(true);
    expect(game.shown("failPanel")).toBe(true);
    expect(game.text("failTip")).toBe("关卡加载失败，请稍后再试");
    // The point taken at 750 ms has come back: 50, 49, 50. The good start further down takes it
    // again, for 49.
    expect(storedSave(game).powerNum).toBe(50);
    game.advance(3000);
    expect(game.shown("LoadingView")).toBe(true); // no hide while the message stands

    game.tap("failReturnBtn");
    game.advance(450);
    expect(game.shown("StartView")).toBe(true);
    expect(game.shown("LoadingView")).toBe(false);

    // The game goes on: the next start loads the level.
    game.failing.clear();
    game.tap("startBtn");
    game.advance(1200);
    expect(game.until(() => game.shown("RadishKnifeView"), 2000)).toBe(true);
    expect(game.shown("failPanel")).toBe(false);
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.errors).toEqual([]);
  });

});

describe("a level file that parses but is not the level's", () => {
  // A level prefab with the right name and component, of which each case changes one part. The
  // spread replaces whole top-level keys, so `components: []` leaves no component instead of
  // adding to the list.
  const fixture = (over: Record<string, unknown>) => ({
    type: "Sprite",
    name: "RadishKnifeView",
    props: { width: 1280, height: 720 },
    components: [{ path: "tests/FixtureLevelView" }],
    ...over,
  });
  it.each([
    ["a prefab of an empty object", LEVEL_PREFAB, {}],
    ["a prefab of a list", LEVEL_PREFAB, []],
    ["a prefab of null", LEVEL_PREFAB, null],
    ["a prefab with an unknown node kind", LEVEL_PREFAB, fixture({ children: [{ type: "Widget", name: "x" }] })],
    ["a prefab whose root lacks the level's component", LEVEL_PREFAB, fixture({ components: [] })],
    ["a prefab whose component is not registered", LEVEL_PREFAB, fixture({ components: [{ path: "scripts/levelView/NoSuchView" }] })],
    ["a prefab named after another view", LEVEL_PREFAB, fixture({ name: "HotPotView" })],
    ["a picture file of an empty object", LEVEL_ATLAS, {}],
    ["a picture file without its pictures", LEVEL_ATLAS, { frames: null }],
  ])("%s: the failure message, the point back, and a retry after the file is fixed loads the level", async (_name, path, content) => {
    const game = await bootMenus();
    // The good content is kept to be put back before the retry. The swap comes after the boot, so
    // the start-up itself runs on intact files.
    const good = game.files[path];
    game.files[path] = content;
    game.tap("startBtn");
    game.advance(1200);
    expect(game.shown("failPanel")).toBe(true);
    expect(game.text("failTip")).toBe("关卡加载失败，请稍后再试");
    expect(storedSave(game).powerNum).toBe(50);
    // Levels are shown at z-order 5, so nothing there means that the bad file left no half-built
    // level on the stage.
    expect(game.views().filter((v) => v.zOrder === 5)).toEqual([]);

    game.tap("failReturnBtn");
    game.advance(450);
    expect(game.shown("StartView")).toBe(true);
    game.files[path] = good;
    game.tap("startBtn");
    game.advance(1200);
    expect(game.until(() => game.shown("RadishKnifeView"), 2000)).toBe(true);
    // The failed try never counted as a show, so the retry is the first.
    expect(game.level()?.shows).toBe(1);
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.errors).toEqual([]);
  });
});

describe("the loading screen belongs to the load it shows", () => {
  it.each([
    ["the level shows", false],
    ["the failure message shows", true],
  ])("a start pressed as the start screen shows, with a 3 s level file: the screen stays until %s", async (_name, fails) => {
    const game = await bootMenus();
    // The request for this file stays open until `answer` is called, which lets the test choose
    // how long the load takes.
    game.held.add(LEVEL_PREFAB);
    game.tap("startBtn"); // the start-up's own hide of the loading screen is 2 s away
    // 4 s after the press, the start-up's own hide at 2 s is long past. It must not have closed
    // the loading screen, which since 1100 ms belongs to the level.
    game.advance(1100 + 2900); // the level's load began at 1100 ms
    expect(game.shown("LoadingView")).toBe(true);
    // Whether the held request fails is settled just before its answer, so both cases run alike up
    // to here.
    if (fails) game.failing.add(LEVEL_PREFAB);
    await game.answer(LEVEL_PREFAB);
    game.advance(100);
    expect(game.shown("LoadingView")).toBe(true);
    expect(game.shown("failPanel")).toBe(fails);
    expect(game.shown("RadishKnifeView")).toBe(!fails);
    game.advance(2000);
    expect(game.shown("LoadingView")).toBe(fails); // hidden 2 s after the level showed; the message stays
    expect(storedSave(game).powerNum).toBe(fails ? 50 : 49);
  });
});

describe("a level load that gets no answer", () => {
  it("fails at 15 s with the message, the way back and the point back; its late answer is dropped, not cached", async () => {
    const game = await bootMenus();
    game.held.add(LEVEL_PREFAB);
    game.tap("startBtn");
    // The load begins at 1100 ms and its limit is 15 s, so it ends at 16100 ms. This stops at
    // 16000 ms, and the next 100 ms reach the limit.
    game.advance(1100 + 14900);
    expect(game.shown("failPanel")).toBe(false);
    expect(storedSave(game).powerNum).toBe(49);
    game.advance(100);
    expect(game.shown("failPanel")).toBe(true);
    expect(game.text("failTip")).toBe("关卡加载失败，请稍后再试");
    expect(storedSave(game).powerNum).toBe(50);
    expect(game.logs.filter((l) => l.includes("关卡资源加载超时"))).toHaveLength(1);

    // The answer comes after the load has been given up, with the point already returned and the
    // message showing.
    await game.answer(LEVEL_PREFAB);
    game.advance(100);
    const levels = game.modules.LevelManager.getInstance();
    expect(game.views().filter((v) => v.zOrder === 5)).toEqual([]);
    // Neither the level manager nor the engine's loader may keep the late file, and the level must
    // not count as loaded, so that the retry goes through a full load.
    expect(levels.getPrefabsRes(LEVEL_PREFAB)).toBeNull();
    expect(levels.GetLevelData(134)?.LevelResIsLoad).toBe(false);
    expect(game.modules.engine.loader.getRes(LEVEL_PREFAB)).toBeNull();
    expect(game.shown("failPanel")).toBe(true);

    game.tap("failReturnBtn");
    game.advance(450);
    expect(game.shown("StartView")).toBe(true);
    game.tap("startBtn");
    game.advance(1200);
    expect(game.until(() => game.shown("RadishKnifeView"), 2000)).toBe(true);
    expect(storedSave(game).powerNum).toBe(49);
    expect(game.errors).toEqual([]);
  });
});
