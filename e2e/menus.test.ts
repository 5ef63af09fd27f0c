/**
 * The menu screens in a real Chromium: the real start button leads through the mode and level
 * screens to the loading screen, whose bar moves; and a screenshot of every menu screen.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, waitForView, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
/**
 * Element id used in the style rule that hides the ads in both suites.
 */
const AD_LAYER = "sim-ad-layer";

/** Whether a view root is on the stage and shown. */
function viewShown(page: Page, name: string): Promise<boolean> {
  // Looks once and does not wait. A view that is missing, inactive or invisible gives false.
  return page.evaluate(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(name)}); return !!v && v.active && v.visible; })()`) as Promise<boolean>;
}

/**
 * Builds a menu prefab on top of everything, runs `setup` on its root (`r`) to pick what it
 * shows, takes a screenshot and removes it again.
 */
async function shootPrefab(page: Page, view: string, shot: string, setup = ""): Promise<void> {
  // The promise settles when the prefab has been loaded and `setup` has run, or rejects with the
  // loader's error. `setup` is pasted in as source, so it can use `r`, `e` and `find`. With a
  // stage 1560 wide, r.x is 140; a skinned 1280 by 720 child then gets x -140 and width 1560,
  // which starts it at the stage's left edge.
  await page.evaluate(`new Promise((done, fail) => {
    const e = window.__engine;
    e.loader.load("prefabs/uiPrefabs/${view}.json", (data, error) => {
      if (error) { fail(new Error(error)); return; }
      const r = new e.Prefab(data).create();
      r.name = "e2eShot";
      r.zOrder = 1000;
      e.stage.addChild(r);
      // Centred on a wide stage, its backdrops spanning it, as the view manager shows a view.
      r.x = Math.max(0, Math.round((e.stage.width - 1280) / 2));
      for (const n of r.children) if (n.width === 1280 && n.height === 720 && n.skin) { n.x = -r.x; n.width = e.stage.width; }
      const find = (n) => r.findDescendant((d) => d.name === n);
      ${setup}
      done();
    });
  })`);
  // Lets the new nodes be drawn before the picture is taken.
  await nextFrames(page, 4);
  await screenshot(page, shot);
  // Removed by its fixed name, so the next call finds its own root and not this one.
  await page.evaluate(`window.__engine.stage.getChildByName("e2eShot").destroy()`);
}


/** A screenshot of every menu screen, named with `suffix` (the size it was taken at). */
async function shootEveryScreen(page: Page, suffix: string): Promise<void> {
  // Every call builds a fresh copy, so what one setup changes does not carry over to the next
  // picture of the same view.
  await shootPrefab(page, "LoadingView", "menu-loading-bar" + suffix, `find("progressD").width = 300;`);
  await shootPrefab(page, "LoadingView", "menu-loading-failed" + suffix, `find("failPanel").visible = true;`);
  await shootPrefab(page, "StartView", "menu-start-screen" + suffix);
  // The handler is set before the array, so it is in place when the cells are filled. Cell 0 takes
  // picture moshi_1 and cell 6 takes moshi_7; the i < 7 test keeps further cells from asking for a
  // picture outside that range.
  await shootPrefab(page, "ModeView", "menu-mode" + suffix, `
    const list = find("modelList");
    list.renderHandler = new e.Handler(null, (cell, i) => { if (i < 7) cell.getChildAt(0).skin = "uiRes/ModeView/moshi_" + (i + 1) + ".png"; cell.getChildByName("newTip").visible = i === 0; });
    list.array = [0, 1, 2, 3, 4, 5, 6];
    find("powerVal").text = "8/10"; find("countTime").text = "286秒";`);
  // Cells beyond the five keys are left alone. Cell 0 carries the new and selected marks, cells 0
  // and 1 are open, and cells 2 to 4 show the lock.
  await shootPrefab(page, "SelectLevView", "menu-levels" + suffix, `
    const keys = [132, 126, 125, 124, 99];
    const list = find("levelList");
    list.renderHandler = new e.Handler(null, (cell, i) => { if (i >= keys.length) return; cell.getChildAt(0).skin = "levelSelectUI/guanqia_" + keys[i] + ".png"; cell.getChildByName("lock").visible = i > 1; cell.getChildByName("newleveTip").visible = i === 0; cell.getChildByName("levelName").text = ["网络热梗", "宝贝在干嘛", "挖呀挖呀挖", "恐龙抗狼", "我的暑假"][i]; cell.getChildByName("selected").visible = i === 0; });
    list.array = keys;
    find("powerVal").text = "49/10"; find("countTime").visible = false; find("levelIndexText").text = "1/12";`);
  await shootPrefab(page, "ResultView", "menu-result-win" + suffix, `find("sucPanel").visible = true;`);
  // Both timeout pictures use faiPanel and differ in the button hidden: here the video button, in
  // the next one the button that adds time.
  await shootPrefab(page, "ResultView", "menu-result-timeout" + suffix, `find("faiPanel").visible = true; find("timeLab").text = "1"; find("lookAdBtn").visible = false;`);
  await shootPrefab(page, "ResultView", "menu-result-timeout-video" + suffix, `find("faiPanel").visible = true; find("timeLab").text = "0"; find("addTimeBtn").visible = false;`);
  await shootPrefab(page, "ResultView", "menu-result-failure" + suffix, `find("failedPanel").visible = true;`);
  await shootPrefab(page, "DialogView", "menu-dialog-power" + suffix, `find("getPowerDialog").visible = true; find("countLab").text = "120秒";`);
  await shootPrefab(page, "DialogView", "menu-dialog-unlock" + suffix, `find("unlockDialog").visible = true;`);
  await shootPrefab(page, "SettingView", "menu-pause" + suffix, `find("soundBtn").skin = "uiRes/SettingView/btn_close.png";`);
  // No setup is passed, so the prefab is shown as it was built.
  await shootPrefab(page, "TipsView", "menu-tips" + suffix);
}

describe("menu screens in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    // This page serves the first two tests below; the hint test opens another in the same session.
    page = await openGame(session, baseUrl);
    // The pretend ads are drawn over the page; they are not part of these screens.
    await page.addStyleTag({ content: `#${AD_LAYER} { display: none !important; }` });
    // The tests begin from the start screen, so it has to be up before either of them runs.
    await waitForView(page, "StartView");
  });
  afterAll(() => session?.close());

  it("presses the real start button and sees the loading screen's bar move", async () => {
    // The loading view must be gone first, or it could still lie over the start button when the
    // click comes.
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    await screenshot(page, "menu-start");
    // Watch the bar's fill on every drawn frame from before the press.
    await page.evaluate(`(() => {
      const e = window.__engine; window.__bar = [];
      const bar = e.stage.getChildByName("LoadingView").findDescendant((n) => n.name === "progressD");
      const watch = () => { const v = e.stage.getChildByName("LoadingView"); if (v.visible) window.__bar.push(bar.width); requestAnimationFrame(watch); };
      requestAnimationFrame(watch);
    })()`);
    // The button's stage point is converted to screen coordinates, because the mouse works in
    // those.
    const at = (await page.evaluate(`window.__engine.toScreen(640, 480)`)) as { x: number; y: number };
    await page.mouse.click(at.x, at.y);
    // One click sets off the whole chain; the three waits only follow it in the order in which the
    // views come up.
    await waitForView(page, "ModeView", 3000);
    await waitForView(page, "SelectLevView", 3000);
    await waitForView(page, "LoadingView", 3000);
    // Checks the recorded widths and not the live bar, so a fill that comes and goes between two
    // checks is still seen.
    await page.waitForFunction(`window.__bar.some((w) => w > 0)`, null, { timeout: 10000 });
    const widths = (await page.evaluate(`window.__bar`)) as number[];
    // The recorder adds a width only while the loading view is visible, so the first entry is the
    // bar as it appeared, and it must be empty.
    expect(widths[0]).toBe(0);
    expect(Math.max(...widths)).toBeGreaterThan(0);
    // 480 is the widest the fill may get; any recorded frame above it fails the test.
    expect(Math.max(...widths)).toBeLessThanOrEqual(480);
    await nextFrames(page, 6);
    // Loading may already have finished by now, so the picture is taken only if the view is still
    // up.
    if (await viewShown(page, "LoadingView")) await screenshot(page, "menu-loading");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("shows every menu screen finished", async () => {
    // Whatever the previous test left on the stage stays there; the prefabs are drawn over it at
    // z-order 1000.
    await shootEveryScreen(page, "");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("shows the road level's hint panel with its title inside the frame", async () => {
    // The level is chosen by query parameters, joined with & when the base address already has a
    // query and with ? when it has none. Ads are switched off here by parameter, since the style
    // rule was added only to the other page.
    const level = await openGame(session, baseUrl + (baseUrl.includes("?") ? "&" : "?") + "level=134&ads=off");
    await level.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName("RadishKnifeView"); return !!v && v.visible; })()`, null, { timeout: 20000 });
    // The panel is made visible directly, without playing up to it, as only its looks matter here.
    await level.evaluate(`window.__engine.stage.getChildByName("RadishKnifeView").findDescendant((n) => n.name === "hintPanel").visible = true`);
    await nextFrames(level, 4);
    await screenshot(level, "menu-hint");
  });
});

describe("menu screens on a phone held upright", () => {
  let session: Session;
  // The session is launched inside the test, so it may be undefined here if that launch failed.
  afterAll(() => session?.close());

  it("turns the game landscape and shows every menu screen finished", async () => {
    // The window is taller than wide, which is what makes the game turn itself.
    session = await launch(chromiumPath, { width: 390, height: 844 }, 2);
    const page = await openGame(session, baseUrl);
    // The rule belongs to a single page, so this new one needs it again.
    await page.addStyleTag({ content: `#${AD_LAYER} { display: none !important; }` });
    await waitForView(page, "StartView");
    // Confirms the turn before any picture is taken; otherwise the shots could show an unrotated
    // layout.
    expect(await page.evaluate(`window.__engine.layout().rotated`)).toBe(true);
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    await screenshot(page, "menu-start-phone");
    // The suffix keeps these pictures apart from the ones taken at 1280 by 720.
    await shootEveryScreen(page, "-phone");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
