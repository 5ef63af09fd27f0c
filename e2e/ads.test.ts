/**
 * The simulated ads as a browser player sees them (the page opened without "?ads=off"): a new
 * screen brings the interstitial card, under which the level clock holds, and then the banner
 * strip; in a level, the real hint button opens the rewarded-video modal and the hint arrives
 * once its countdown has run out. An ad takes no tap meant for the game, and on a portrait phone
 * the overlays turn with the stage. Screenshots go to e2e/screenshots/.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "RadishKnifeView";
const ad = (name: string): string => `[data-sim-ad="${name}"]`;

/** The level's countdown label, e.g. "498秒". */
function clock(page: Page): Promise<string> {
  return page.evaluate(`window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}).findDescendant((d) => d.name === "time").text`) as Promise<string>;
}

/** The screen point (CSS pixels) of the centre of a named node below a view. */
function centreOf(page: Page, view: string, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => { const e = window.__engine; const b = e.stage.getChildByName(${JSON.stringify(view)}).findDescendant((n) => n.name === ${JSON.stringify(name)}); const p = b.localToGlobal(new e.Point(b.width / 2, b.height / 2), true); return e.toScreen(p.x, p.y); })()`) as Promise<{ x: number; y: number }>;
}

async function openLevel(session: Session, query = ""): Promise<Page> {
  const page = await openGame(session, `${baseUrl}?level=134${query}`);
  await page.waitForFunction(`(() => { const e = window.__engine; const v = e.stage.getChildByName(${JSON.stringify(VIEW)}); return !!v && v.visible && !e.stage.getChildByName("LoadingView").visible; })()`, null, { timeout: 20000 });
  return page;
}

function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}); const n = v && v.findDescendant((d) => d.name === ${JSON.stringify(path)}); return !!n && n.visible; })()`) as Promise<boolean>;
}

describe("simulated ads in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevel(session);
  });
  afterAll(() => session?.close());

  it("a new screen shows the interstitial, whose close wakes after a second, and then the banner; the level clock holds under it", async () => {
    const card = await page.waitForSelector(ad("interstitial"), { timeout: 5000 });
    const close = await card.$("button");
    expect(await close!.isDisabled()).toBe(true);
    expect(await card.textContent()).toContain("插屏广告（演示）");
    const heldAt = await clock(page);
    await screenshot(page, "ad-interstitial");
    const banner = await page.waitForSelector(ad("banner"), { timeout: 5000 });
    expect(await banner.textContent()).toContain("横幅广告（演示）");
    await page.waitForFunction(`!document.querySelector('${ad("interstitial")} button').disabled`, null, { timeout: 3000 });
    await page.waitForTimeout(1200);
    expect(await clock(page)).toBe(heldAt);
    await close!.click();
    expect(await page.$(ad("interstitial"))).toBeNull();
    await page.waitForFunction(`window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}).findDescendant((d) => d.name === "time").text !== ${JSON.stringify(heldAt)}`, null, { timeout: 3000 });
    await nextFrames(page, 2);
    await screenshot(page, "ad-banner");
    // The strip lies at the bottom of the viewport, inside it.
    const box = (await banner.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(720, 0);
  });

  it("the hint button opens the rewarded video; the hint shows only when its countdown has ended", async () => {
    const at = await centreOf(page, VIEW, "hintBtn");
    await page.mouse.click(at.x, at.y);
    const modal = await page.waitForSelector(ad("video"), { timeout: 3000 });
    expect(await modal.textContent()).toContain("激励视频（演示）");
    await screenshot(page, "ad-video");
    // No hint while the video plays.
    expect(await shown(page, "hintPanel")).toBe(false);
    await page.waitForTimeout(2500);
    expect(await shown(page, "hintPanel")).toBe(false);
    await page.waitForSelector(ad("video"), { state: "detached", timeout: 6000 });
    await page.waitForFunction(`(() => { const n = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}).findDescendant((d) => d.name === "hintPanel"); return n.visible; })()`, null, { timeout: 2000 });
    await nextFrames(page, 4);
    await screenshot(page, "ad-video-rewarded");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});

describe("an ad takes no tap meant for the game", () => {
  let session: Session;
  afterAll(() => session?.close());

  it("taps on the pause screen's close button within a second of the screen showing close it, while interstitials wait", async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    const page = await openLevel(session);
    const first = await page.waitForSelector(ad("interstitial"), { timeout: 5000 });
    await page.waitForFunction(`!document.querySelector('${ad("interstitial")} button').disabled`, null, { timeout: 3000 });
    await (await first.$("button"))!.click();
    // Every showing of the pause screen asks for an interstitial about 1.7 s later; a player
    // pausing and going back, again and again, must never find it on top of the close button.
    const pause = await centreOf(page, VIEW, "stopBtn");
    for (let round = 0; round < 4; round++) {
      await page.mouse.click(pause.x, pause.y);
      await page.waitForFunction(`window.__engine.stage.getChildByName("SettingView")?.visible === true`, null, { timeout: 2000 });
      await page.waitForTimeout(500);
      const close = await centreOf(page, "SettingView", "closeBtn");
      await page.mouse.click(close.x, close.y);
      await page.waitForFunction(`window.__engine.stage.getChildByName("SettingView").visible === false`, null, { timeout: 1000 });
      await page.waitForTimeout(200);
    }
    // Held back, not dropped: it shows once the pointer rests.
    await page.waitForSelector(ad("interstitial"), { timeout: 5000 });
  });
});

describe("overlays on a portrait phone, where the stage is turned a quarter", () => {
  let session: Session;
  afterAll(() => session?.close());

  it("the interstitial lies turned with the stage, its close button below the card's middle, and a tap on it closes it", async () => {
    session = await launch(chromiumPath, { width: 390, height: 844 }, 2);
    const page = await openLevel(session);
    expect(await page.evaluate("window.__engine.layout().rotated")).toBe(true);
    const card = await page.waitForSelector(ad("interstitial"), { timeout: 5000 });
    await page.waitForFunction(`!document.querySelector('${ad("interstitial")} button').disabled`, null, { timeout: 3000 });
    await screenshot(page, "ad-interstitial-portrait");
    const box = (await (await card.$("button"))!.boundingBox())!;
    // The label "关闭" runs down the screen, as the turned stage's text does.
    expect(box.height).toBeGreaterThan(box.width);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onStage = (await page.evaluate(`window.__engine.toStage(${centre.x}, ${centre.y})`)) as { x: number; y: number };
    const stageWidth = (await page.evaluate("window.__engine.stage.width")) as number;
    expect(Math.abs(onStage.x - stageWidth / 2)).toBeLessThan(10);
    expect(onStage.y).toBeGreaterThan(360);
    expect(onStage.y).toBeLessThan(720);
    await page.mouse.click(centre.x, centre.y);
    expect(await page.$(ad("interstitial"))).toBeNull();
    // The banner lies along the turned stage's bottom edge: the screen's left side.
    const banner = (await (await page.waitForSelector(ad("banner"), { timeout: 5000 })).boundingBox())!;
    expect(banner.x).toBeCloseTo(0, 0);
    expect(banner.height).toBeGreaterThan(banner.width);
  });
});
