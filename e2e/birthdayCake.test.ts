/**
 * The birthday cake played to its win in a real Chromium with the real mouse: every tool taken
 * from its bar and brought onto the bowl, the cake, a slot, the pudding or the sign; the three
 * masks rubbed until done, with the paint showing on the canvas where the tool rubbed and the
 * bare cake still showing where it did not.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, screenshot, type Page, type Session } from "./browser";
import { winBirthdayCake } from "./firstModeWins";
import { openToolStepLevel } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "BirthdayCakeView";

describe("the birthday cake in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 34));
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse, the paint showing where the tool rubbed", async () => {
    await winBirthdayCake(page, VIEW, async (moment, t) => {
      if (moment === "creamHalf") {
        // Cream over the upper half only: painted there, bare sponge below.
        expect(await t.step()).toBe(7);
        await nextFrames(page, 2);
        await screenshot(page, "cake-34-cream-half");
        const rubbed = await t.pixel({ x: 640, y: 252 });
        const bare = await t.pixel({ x: 640, y: 480 });
        expect(Math.min(...rubbed), `cream colour ${rubbed}`).toBeGreaterThan(225);
        expect(bare[2], `bare sponge colour ${bare}`).toBeLessThan(140);
        return;
      }
      if (moment === "piped") await nextFrames(page, 2);
      await screenshot(page, `cake-34-${moment}`);
    });
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 5000 });
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-won");
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
