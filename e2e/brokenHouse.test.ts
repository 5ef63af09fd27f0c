/**
 * The broken house played to its win in a real Chromium with the real mouse: each tool pressed
 * in the bar and carried over the open floor onto its target, the potato out of the broken jar
 * onto the fire place, the baked potato and the hot water to the person's mouth. The slow
 * effects overlap as a player lets them: the potato bakes while the toilet is cleared and swept.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { carryWithMouse, levelScriptHelpers } from "./levelPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "BrokenHouseView";

const HELPERS = levelScriptHelpers(VIEW);

async function waitFor(page: Page, condition: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { ${HELPERS} const f = level().flags; return ${condition}; })()`, null, { timeout, polling: 50 });
}

/** Presses a tool or an object, carries it over the open floor and onto `to`, and lets go there. */
const carry = (page: Page, from: string, to: string): Promise<void> => carryWithMouse(page, VIEW, from, { x: 640, y: 560 }, to);

describe("the broken house in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 47, VIEW);
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse", async () => {
    await waitFor(page, `P("btns").visible && P("btns").alpha > 0.9`, 5000);
    await screenshot(page, "house-47-start");

    await carry(page, "mbBtn", "window");
    await waitFor(page, "f.isHasRepairWindow");
    await carry(page, "dcBtn", "hole");
    await waitFor(page, "level().currentStep === 1");
    await carry(page, "hbBtn", "bonfire");
    await waitFor(page, "f.isHasIgniteFire");
    await carry(page, "czBtn", "jarTrigger");
    await waitFor(page, `f.isHasGetPotato && P("czBtn").visible`);
    await carry(page, "potato", "bonfire");
    await carry(page, "wanBtn", "bonfire");
    await carry(page, "bzBtn", "person_1");
    await waitFor(page, "f.isHasGaiBeiZi && f.isHasChengWater");
    await carry(page, "mtBtn", "squaPot");
    await waitFor(page, `f.isHasCleanDunKeng && P("mtBtn").visible`);
    await screenshot(page, "house-47-care");
    await carry(page, "tbBtn", "water");
    await waitFor(page, "f.isHasCleanWater && f.isHasZhuPotato");
    await carry(page, "hotPotato", "eatTrigger");
    await waitFor(page, "f.isHasEatPotato");
    await carry(page, "hotWater", "eatTrigger");
    expect(await resultZOrder(page, 5000)).toBe(10);
    await nextFrames(page, 2);
    await screenshot(page, "house-47-won");
    expect(await page.evaluate(`(() => { ${HELPERS} return P("tem").scaleY; })()`)).toBeCloseTo(0.8, 6);
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 60000);
});
