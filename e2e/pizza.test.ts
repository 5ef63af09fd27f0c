/**
 * The pizza played to its win in a real Chromium with the real mouse: the dough onto the tray,
 * the sauce and the cheese rubbed on (the paint showing on the canvas where the brush rubbed and
 * the dough still showing where it did not), the toppings passed over, the oven, the cutter
 * and the box on the pizza that came down onto its plate.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, screenshot, type Page, type Session } from "./browser";
import { openToolStepLevel, toolStepPage, type ToolStepPage } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "PizzaView";
const ROWS = [220, 290, 360];
const points = (group: string, prefix: string) => Array.from({ length: 10 }, (_, i) => `${group}/${prefix}_${i + 1}`);

describe("the pizza in the browser", () => {
  let session: Session;
  let page: Page;
  let t: ToolStepPage;
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 43));
    t = toolStepPage(page, VIEW, { x: 640, y: 700 });
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse, the sauce showing where the brush rubbed", async () => {
    await page.waitForFunction(`(() => { ${t.helpers} return P("rightBtns").visible && P("rightBtns").alpha > 0.9; })()`, null, { timeout: 5000 });
    await screenshot(page, "pizza-43-start");

    await t.carry("mtBtn", "pan");
    await t.waitForStep(1);
    await t.carry("fqBtn", { x: 450, y: 220 }, false);
    await t.rub([220, 235], 450, 830);
    await nextFrames(page, 2);
    await screenshot(page, "pizza-43-sauce-half");
    const sauce = await t.pixel({ x: 640, y: 228 });
    const dough = await t.pixel({ x: 640, y: 560 });
    expect(sauce[1], `sauce colour ${sauce}`).toBeLessThan(110);
    expect(dough[1], `dough colour ${dough}`).toBeGreaterThan(180);
    await t.carry("fqBtn", { x: 450, y: 290 }, false);
    await t.rub(ROWS.slice(1).concat([430]), 450, 830);
    await t.waitForStep(2);
    await t.carry("zsBtn", { x: 450, y: 220 }, false);
    await t.rub(ROWS, 450, 830);
    await t.waitForStep(3);

    await page.waitForFunction(`(() => { ${t.helpers} return P("peiGenParent").visible; })()`, null, { timeout: 3000 });
    await t.passOver("pgBtn", points("peiGenParent", "pg"));
    await t.waitForStep(4);
    await t.passOver("mgBtn", points("moGuParent", "mg"));
    await t.waitForStep(5);
    await t.passOver("glBtn", points("ganLanParent", "gl"));
    await t.waitForStep(6);
    await nextFrames(page, 2);
    await screenshot(page, "pizza-43-toppings");

    await t.carry("kxBtn", "ovenTrigger");
    await t.waitForStep(7, 9000);
    await page.waitForFunction(`(() => { ${t.helpers} return P("leftBtns_1").visible && P("leftBtns_1").alpha > 0.9; })()`, null, { timeout: 3000 });
    await screenshot(page, "pizza-43-baked");
    await t.carry("qdBtn", "pizzaCom");
    await t.waitForStep(8, 5000);
    await t.carry("hzBtn", "pizzaCom");
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 5000 });
    await nextFrames(page, 2);
    await screenshot(page, "pizza-43-won");
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
