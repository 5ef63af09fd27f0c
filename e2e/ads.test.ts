/**
 * The simulated ads as a browser player sees them (the page opened without "?ads=off"): a new
 * screen brings the interstitial card and then the banner strip; in a level, the real hint button
 * opens the rewarded-video modal and the hint arrives once its
 * countdown has run out. Screenshots of the three go to e2e/screenshots/.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "RadishKnifeView";
const ad = (name: string): string => `[data-sim-ad="${name}"]`;

function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}); const n = v && v.findDescendant((d) => d.name === ${JSON.stringify(path)}); return !!n && n.visible; })()`) as Promise<boolean>;
}

describe("simulated ads in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openGame(session, `${baseUrl}?level=134`);
    await page.waitForFunction(`(() => { const e = window.__engine; const v = e.stage.getChildByName(${JSON.stringify(VIEW)}); return !!v && v.visible && !e.stage.getChildByName("LoadingView").visible; })()`, null, { timeout: 20000 });
  });
  afterAll(() => session?.close());

  it("a new screen shows the interstitial, whose close wakes after a second, and then the banner", async () => {
    const card = await page.waitForSelector(ad("interstitial"), { timeout: 5000 });
    const close = await card.$("button");
    expect(await close!.isDisabled()).toBe(true);
    expect(await card.textContent()).toContain("插屏广告（演示）");
    await screenshot(page, "ad-interstitial");
    const banner = await page.waitForSelector(ad("banner"), { timeout: 5000 });
    expect(await banner.textContent()).toContain("横幅广告（演示）");
    await page.waitForFunction(`!document.querySelector('${ad("interstitial")} button').disabled`, null, { timeout: 3000 });
    await close!.click();
    expect(await page.$(ad("interstitial"))).toBeNull();
    await nextFrames(page, 2);
    await screenshot(page, "ad-banner");
    // The strip lies at the bottom of the viewport, inside it.
    const box = (await banner.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(720, 0);
  });

  it("the hint button opens the rewarded video; the hint shows only when its countdown has ended", async () => {
    const at = (await page.evaluate(`(() => { const e = window.__engine; const b = e.stage.getChildByName(${JSON.stringify(VIEW)}).findDescendant((n) => n.name === "hintBtn"); const p = b.localToGlobal(new e.Point(b.width / 2, b.height / 2), true); return e.toScreen(p.x, p.y); })()`)) as { x: number; y: number };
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
