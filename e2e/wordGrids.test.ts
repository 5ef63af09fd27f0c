/**
 * The four word grids in a real Chromium: every line of each grid traced with the real mouse
 * (pressed on its first cell, slid through the others, released), and the result screen shows.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { chromium, type Browser } from "playwright-core";
import { nextFrames, screenshot, type Page } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
/**
 * The four levels run at once in one browser, so the throttling and occlusion switches keep timers
 * and rendering going in pages that are not in front.
 */
const FLAGS = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-renderer-backgrounding", "--disable-background-timer-throttling", "--disable-backgrounding-occluded-windows"];

/**
 * The key goes into the address as the level, and the view is the stage child to wait for; a pair
 * that does not match times out at the first wait.
 */
const GRIDS = [
  { key: 126, view: "BabyWhatView" },
  { key: 125, view: "GardenFlowerView" },
  { key: 132, view: "HotWebYuView" },
  { key: 124, view: "KongLongLangView" },
];

/** The level's script and the screen point of cell p's centre. */
const helpers = (view: string): string => `
  const e = window.__engine;
  const V = e.stage.getChildByName(${JSON.stringify(view)});
  const grid = V.components.find((c) => c.grid);
  const at = (p) => { const c = grid.wordList.getCell(p); const q = c.localToGlobal(new e.Point(c.width / 2, c.height / 2), true); return e.toScreen(q.x, q.y); };
`;

/**
 * Each level gets its own context, so the parallel runs share no local storage. A failure is
 * rethrown for the caller to collect.
 */
async function traceToWin(browser: Browser, key: number, view: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so that errors thrown during loading are caught too.
  page.on("pageerror", (err) => errors.push(String(err)));
  try {
    await page.goto(`${baseUrl}?ads=off&level=${key}`);
    await page.waitForFunction(
      `(() => { const e = window.__engine; const v = e?.stage.getChildByName(${JSON.stringify(view)}); const l = e?.stage.getChildByName("LoadingView"); return !!v && v.active && v.visible && (!l || !l.visible); })()`,
      null,
      { timeout: 20000 },
    );
    await nextFrames(page, 4);
    // Screen points for all the lines are measured once, before the first trace, so the cells must
    // stay where they are while lines are found.
    const lines = (await page.evaluate(`(() => { ${helpers(view)} return grid.grid.lines.map((l) => l.answer.map(at)); })()`)) as Array<Array<{ x: number; y: number }>>;
    for (const [i, cells] of lines.entries()) {
      await page.mouse.move(cells[0].x, cells[0].y);
      await page.mouse.down();
      for (const c of cells.slice(1)) await page.mouse.move(c.x, c.y, { steps: 4 });
      await nextFrames(page, 1);
      await page.mouse.up();
      // After line i the found count must be exactly i + 1 (1 after the first), and the grid must
      // accept input again before the next press. Once the count equals allFaultGoods, no further
      // press follows and the flag is not awaited.
      await page.waitForFunction(`(() => { ${helpers(view)} return grid.allFindOutGoodsArr.length === ${i + 1} && (grid.isCanClickWord || ${i + 1} === grid.allFaultGoods); })()`, null, { timeout: 10000 });
    }
    await screenshot(page, `word-grid-${key}-all-lines`);
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.active && r.visible; })()`, null, { timeout: 10000 });
    expect(errors, `level ${key}`).toEqual([]);
  } catch (err) {
    // A failing screenshot is swallowed so that the error that ended the trace is the one
    // reported.
    await screenshot(page, `word-grid-${key}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await context.close();
  }
}

describe("word grids in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: FLAGS });
  });
  afterAll(() => browser?.close());

  it("each grid is traced to its win with the real mouse", async () => {
    const failures: string[] = [];
    // Each rejection becomes a text in the list, so one failing level does not end the wait for
    // the others; only the first line of a message is kept.
    await Promise.all(GRIDS.map((c) => traceToWin(browser, c.key, c.view).catch((err: unknown) => void failures.push(`${c.view}: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`))));
    expect(failures).toEqual([]);
  }, 120000);
});
