/**
 * The birthday cake played to its win in a real Chromium with the real mouse: every tool taken
 * from its bar and brought onto the bowl, the cake, a slot, the pudding or the sign; the three
 * masks rubbed until done, with the paint showing on the canvas where the tool rubbed and the
 * bare cake still showing where it did not.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, screenshot, type Page, type Session } from "./browser";
import { openToolStepLevel, toolStepPage, type ToolStepPage } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "BirthdayCakeView";

describe("the birthday cake in the browser", () => {
  let session: Session;
  let page: Page;
  let t: ToolStepPage;
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 34));
    t = toolStepPage(page, VIEW, { x: 640, y: 690 });
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse, the paint showing where the tool rubbed", async () => {
    await page.waitForFunction(`(() => { ${t.helpers} return P("rightBtns").visible && P("rightBtns").alpha > 0.9; })()`, null, { timeout: 5000 });
    await screenshot(page, "cake-34-start");

    for (let egg = 1; egg <= 3; egg++) {
      await t.carry("jdBtn", "tierTrigger");
      await page.waitForFunction(`(() => { ${t.helpers} return level().useEggNum === ${egg} && P("tierTrigger").mouseEnabled; })()`, null, { timeout: 4000, polling: 50 });
    }
    await t.waitForStep(1);
    const mixing: Array<[string, number]> = [["jbqBtn", 2], ["mfBtn", 3], ["jbqBtn", 4], ["nnBtn", 5], ["jbqBtn", 6], ["kxBtn", 7]];
    for (const [tool, next] of mixing) {
      await t.carry(tool, "tierTrigger");
      await t.waitForStep(next);
    }
    // The cake comes down and the decorating tools show.
    await page.waitForFunction(`(() => { ${t.helpers} return P("nycBtn").visible && P("cake_A").y === -36; })()`, null, { timeout: 4000 });
    await screenshot(page, "cake-34-baked");

    // Cream over the upper half only: painted there, bare sponge below.
    await t.carry("nycBtn", { x: 440, y: 240 }, false);
    await t.rub([240, 265]);
    expect(await t.step()).toBe(7);
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-cream-half");
    const rubbed = await t.pixel({ x: 640, y: 252 });
    const bare = await t.pixel({ x: 640, y: 480 });
    expect(Math.min(...rubbed), `cream colour ${rubbed}`).toBeGreaterThan(225);
    expect(bare[2], `bare sponge colour ${bare}`).toBeLessThan(140);
    await t.carry("nycBtn", { x: 440, y: 320 }, false);
    await t.rub([420]);
    await t.waitForStep(8);

    await t.carry("mdBtn", { x: 440, y: 240 }, false);
    await t.rub([260, 380, 500]);
    await t.waitForStep(9);
    await t.carry("nyBtn", { x: 440, y: 240 }, false);
    await t.rub([260, 380, 500]);
    await t.waitForStep(10);
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-piped");

    for (const slot of [1, 2, 3, 4, 5]) await t.carry("cmBtn", `strawParent/s_${slot}`);
    await t.waitForStep(11);
    await t.carry("bdBtn", "pudding");
    await t.waitForStep(12);
    await t.carry("bpBtn", "birthBiao");
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 5000 });
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-won");
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
