/**
 * The ancient-costume level in a real Chromium, played with the real mouse: the theme panel is
 * closed, a suit, an ornament, shoes and a hair style are dragged from the closet onto the
 * figure, the complete button scores the outfit, and the result screen greets the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "AncientCostomeView";

const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const node = (name) => view.findDescendant((n) => n.name === name);
  const centre = (n) => n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
`;

async function screenPointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => { ${HELPERS} const p = centre(node(${JSON.stringify(name)})); return e.toScreen(p.x, p.y); })()`)) as { x: number; y: number };
}

async function click(page: Page, name: string): Promise<void> {
  const p = await screenPointOf(page, name);
  await page.mouse.click(p.x, p.y);
}

/** Drags a closet button onto the figure and lets go there. */
async function wear(page: Page, button: string): Promise<void> {
  const a = await screenPointOf(page, button);
  const b = await screenPointOf(page, "trigger");
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2, { steps: 5 });
  await page.mouse.move(b.x, b.y, { steps: 5 });
  await nextFrames(page, 2);
  await page.mouse.up();
  await nextFrames(page, 2);
}

const evaluate = <T>(page: Page, body: string): Promise<T> => page.evaluate(`(() => { ${HELPERS} ${body} })()`) as Promise<T>;

describe("the ancient-costume level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openGame(session, `${baseUrl}${baseUrl.includes("?") ? "&" : "?"}ads=off&level=31`);
    await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}); const l = window.__engine.stage.getChildByName("LoadingView"); return !!v && v.visible && (!l || !l.visible); })()`, null, { timeout: 20000 });
  });
  afterAll(() => session?.close());

  it("is dressed with the real mouse and completed: the outfit's score counts up and the result screen follows", async () => {
    await page.waitForTimeout(600);
    await screenshot(page, "dressup-31-theme");
    await click(page, "closeThemeBtn");
    await page.waitForFunction(`(() => { ${HELPERS} return node("btns").visible && node("btns").alpha === 1; })()`, null, { timeout: 5000 });
    await screenshot(page, "dressup-31-dressing");

    for (const b of ["suitBtn_2", "fBtn_6", "sBtn_3", "hBtns_2"]) await wear(page, b);
    const worn = await evaluate<number[]>(page, `return ["suitParent", "flowerParent", "shoeParent", "hairParent"].map((p) => node(p).children.findIndex((c) => c.visible));`);
    expect(worn).toEqual([1, 5, 2, 1]);
    expect(await evaluate<boolean[]>(page, `return ["suitBtn_2", "fBtn_6", "sBtn_3", "hBtns_2"].map((b) => node(b).visible);`)).toEqual([false, false, false, false]);
    await screenshot(page, "dressup-31-dressed");

    await click(page, "comBtn");
    await page.waitForFunction(`(() => { ${HELPERS} return node("talkDec").text !== ""; })()`, null, { timeout: 8000 });
    const score = await evaluate<string>(page, `return node("score").text;`);
    expect(score).toMatch(/^\d+分$/);
    await screenshot(page, "dressup-31-scored");
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 6000 });
    await page.waitForTimeout(800);
    await screenshot(page, "dressup-31-won");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
