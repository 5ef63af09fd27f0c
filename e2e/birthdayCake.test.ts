/**
 * The birthday cake played to its win in a real Chromium with the real mouse: every tool taken
 * from its bar and brought onto the bowl, the cake, a slot, the pudding or the sign; the three
 * masks rubbed until done, with the paint showing on the canvas where the tool rubbed and the
 * bare cake still showing where it did not.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, screenshot, type Page, type Session } from "./browser";
import { carryWithMouse, levelScriptHelpers, toScreen, type XY } from "./levelPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "BirthdayCakeView";

const HELPERS = levelScriptHelpers(VIEW);
const step = async (page: Page): Promise<number> => (await page.evaluate(`(() => { ${HELPERS} return level().currentStep; })()`)) as number;

async function waitForStep(page: Page, n: number, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { ${HELPERS} return level().currentStep >= ${n}; })()`, null, { timeout, polling: 50 });
}

/** Presses a tool on its bar, carries it through the open middle of the table and onto `to`. */
const carry = (page: Page, tool: string, to: string | XY, release = true): Promise<void> => carryWithMouse(page, VIEW, tool, { x: 640, y: 690 }, to, release);

/** Rubs rows across the cake with the tool in hand (about 72 distinct points a row), then releases. */
async function rub(page: Page, rows: number[]): Promise<void> {
  for (const y of rows) {
    const a = await toScreen(page, { x: 440, y });
    const b = await toScreen(page, { x: 830, y });
    await page.mouse.move(a.x, a.y, { steps: 2 });
    await page.mouse.move(b.x, b.y, { steps: 70 });
  }
  await page.mouse.up();
}

/** The canvas colour at a stage point. */
async function pixel(page: Page, p: XY): Promise<number[]> {
  const s = await toScreen(page, p);
  return (await page.evaluate(`(() => {
    const c = document.getElementById("stage");
    const r = c.getBoundingClientRect();
    const k = c.width / r.width;
    return [...c.getContext("2d").getImageData(Math.round((${s.x} - r.left) * k), Math.round((${s.y} - r.top) * k), 1, 1).data].slice(0, 3);
  })()`)) as number[];
}

describe("the birthday cake in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 34, VIEW);
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse, the paint showing where the tool rubbed", async () => {
    await page.waitForFunction(`(() => { ${HELPERS} return P("rightBtns").visible && P("rightBtns").alpha > 0.9; })()`, null, { timeout: 5000 });
    await screenshot(page, "cake-34-start");

    for (let egg = 1; egg <= 3; egg++) {
      await carry(page, "jdBtn", "tierTrigger");
      await page.waitForFunction(`(() => { ${HELPERS} return level().useEggNum === ${egg} && P("tierTrigger").mouseEnabled; })()`, null, { timeout: 4000, polling: 50 });
    }
    await waitForStep(page, 1);
    const mixing: Array<[string, number]> = [["jbqBtn", 2], ["mfBtn", 3], ["jbqBtn", 4], ["nnBtn", 5], ["jbqBtn", 6], ["kxBtn", 7]];
    for (const [tool, next] of mixing) {
      await carry(page, tool, "tierTrigger");
      await waitForStep(page, next);
    }
    // The cake comes down and the decorating tools show.
    await page.waitForFunction(`(() => { ${HELPERS} return P("nycBtn").visible && P("cake_A").y === -36; })()`, null, { timeout: 4000 });
    await screenshot(page, "cake-34-baked");

    // Cream over the upper half only: painted there, bare sponge below.
    await carry(page, "nycBtn", { x: 440, y: 240 }, false);
    await rub(page, [240, 265]);
    expect(await step(page)).toBe(7);
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-cream-half");
    const rubbed = await pixel(page, { x: 640, y: 252 });
    const bare = await pixel(page, { x: 640, y: 480 });
    expect(Math.min(...rubbed), `cream colour ${rubbed}`).toBeGreaterThan(225);
    expect(bare[2], `bare sponge colour ${bare}`).toBeLessThan(140);
    await carry(page, "nycBtn", { x: 440, y: 320 }, false);
    await rub(page, [420]);
    await waitForStep(page, 8);

    await carry(page, "mdBtn", { x: 440, y: 240 }, false);
    await rub(page, [260, 380, 500]);
    await waitForStep(page, 9);
    await carry(page, "nyBtn", { x: 440, y: 240 }, false);
    await rub(page, [260, 380, 500]);
    await waitForStep(page, 10);
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-piped");

    for (const slot of [1, 2, 3, 4, 5]) await carry(page, "cmBtn", `strawParent/s_${slot}`);
    await waitForStep(page, 11);
    await carry(page, "bdBtn", "pudding");
    await waitForStep(page, 12);
    await carry(page, "bpBtn", "birthBiao");
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 5000 });
    await nextFrames(page, 2);
    await screenshot(page, "cake-34-won");
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
