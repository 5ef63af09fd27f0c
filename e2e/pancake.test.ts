/**
 * The pancake played to its win in a real Chromium with the real mouse: every tool taken from its
 * bar and brought onto the griddle, the three masks rubbed until done (the paint showing on the
 * canvas where the spreader rubbed and the poured batter still showing where it did not), the
 * sesame and spring onion passed over, the toppings laid on and the bag.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, screenshot, type Page, type Session } from "./browser";
import { openToolStepLevel, toolStepPage, type ToolStepPage } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "PancakeView";
const ROWS = [200, 260, 320];
const points = (group: string, prefix: string) => [1, 2, 3, 4, 5, 6].map((i) => `${group}/${prefix}_${i}`);

describe("the pancake in the browser", () => {
  let session: Session;
  let page: Page;
  let t: ToolStepPage;
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 22));
    t = toolStepPage(page, VIEW, { x: 640, y: 700 });
  });
  afterAll(() => session?.close());

  /** Waits until a target a mask uncovered takes the pointer again. */
  const waitOpen = (path: string) => page.waitForFunction(`(() => { ${t.helpers} return P(${JSON.stringify(path)}).mouseEnabled; })()`, null, { timeout: 3000, polling: 50 });

  it("is played to its win with the real mouse, the paint showing where the spreader rubbed", async () => {
    await page.waitForFunction(`(() => { ${t.helpers} return P("rightBtns").visible && P("rightBtns").alpha > 0.9; })()`, null, { timeout: 5000 });
    await screenshot(page, "pancake-22-start");

    await t.carry("mhBtn", "pasteTrigger");
    await t.waitForStep(1);
    // The batter spread over its upper rows only: the pancake there, the poured batter below.
    await t.carry("tzBtn", { x: 440, y: 200 }, false);
    await t.rub([200, 215]);
    await nextFrames(page, 2);
    await screenshot(page, "pancake-22-spread-half");
    const spread = await t.pixel({ x: 640, y: 207 });
    const poured = await t.pixel({ x: 640, y: 500 });
    expect(spread[2], `spread batter colour ${spread}`).toBeLessThan(175);
    expect(poured[2], `poured batter colour ${poured}`).toBeGreaterThan(200);
    await t.carry("tzBtn", { x: 440, y: 260 }, false);
    await t.rub(ROWS.slice(1).concat([380]));
    await t.waitForStep(2);

    await waitOpen("cake_A");
    await t.carry("eggBtn", "cake_A");
    await t.waitForStep(3);
    await t.carry("tzBtn", { x: 440, y: 200 }, false);
    await t.rub(ROWS);
    await t.waitForStep(4);
    await waitOpen("cake_C");
    await t.carry("jzBtn", { x: 440, y: 200 }, false);
    await t.rub(ROWS);
    await t.waitForStep(5);
    await nextFrames(page, 2);
    await screenshot(page, "pancake-22-sauce");

    await waitOpen("sesameParent");
    await t.passOver("zmBtn", points("sesameParent", "s"));
    await t.waitForStep(6);
    await t.passOver("chBtn", points("onionParent", "o"));
    await t.waitForStep(7);
    await t.carry("bcBtn", "crisp");
    await t.waitForStep(8);
    await t.carry("scBtn", "vegetable");
    await t.waitForStep(9);
    await t.carry("jlBtn", "meat");
    await t.waitForStep(10);
    await nextFrames(page, 2);
    await screenshot(page, "pancake-22-filled");
    await t.carry("dzBtn", "dZTrigger");
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 5000 });
    await nextFrames(page, 2);
    await screenshot(page, "pancake-22-won");
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
