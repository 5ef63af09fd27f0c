/**
 * What a newcomer touches first, in a real Chromium with the real mouse: the level and mode
 * screens' lists dragged, wheeled and paged by their arrows, each bringing unseen cards into view
 * that then open what they show; a win's rays of light and stars moving; a word-grid line swiped
 * fast (one mouse move per two cells) counting.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, mouseDrag, nextFrames, openGame, openLevelPage, screenshot, waitForView, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const MODE_0 = [134, 144, 145, 146, 143, 139, 138, 136, 137, 91, 34, 68];

/** Page helpers over the list `list` of the view `view`: its cells wholly in its window, a cell's screen point. */
const listHelpers = (view: string, list: string): string => `
  const e = window.__engine;
  const V = e.stage.getChildByName(${JSON.stringify(view)});
  const L = V.findDescendant((n) => n.name === ${JSON.stringify(list)});
  const left = L.localToGlobal(new e.Point(0, 0), true).x;
  const inView = () => L.cells.map((c, i) => [c, i]).filter(([c, i]) => i < L.array.length).filter(([c]) => {
    const x = c.localToGlobal(new e.Point(0, 0), true).x;
    return x >= left - 0.5 && x + c.width <= left + L.width + 0.5;
  }).map(([, i]) => i);
  const cellAt = (i, child) => { const c = L.cells[i]; const n = child ? c.findDescendant((d) => d.name === child) : c; const q = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true); return e.toScreen(q.x, q.y); };
  const node = (name) => { const n = V.findDescendant((d) => d.name === name); const q = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true); return e.toScreen(q.x, q.y); };
`;

/** Drag, wheel and arrow in turn on a list; each must bring cards into view that never showed before. Returns the cells seen. */
async function scrollEachWay(page: Page, view: string, list: string, shot: string, drag: { way: number; steps: number }): Promise<Set<number>> {
  const evaluate = <T>(body: string): Promise<T> => page.evaluate(`(() => { ${listHelpers(view, list)} ${body} })()`) as Promise<T>;
  const settled = (): Promise<unknown> => page.waitForFunction(`(() => { ${listHelpers(view, list)} return !L.isMoving; })()`, null, { timeout: 5000 });
  const seen = new Set(await evaluate<number[]>("return inView();"));
  const newlySeen = async (): Promise<number[]> => {
    await settled();
    const now = await evaluate<number[]>("return inView();");
    const fresh = now.filter((i) => !seen.has(i));
    for (const i of now) seen.add(i);
    return fresh;
  };
  const middle = await evaluate<{ x: number; y: number }>("return cellAt(1);");
  await mouseDrag(page, [middle, { x: middle.x - drag.way, y: middle.y }], drag.steps, 1);
  expect(await newlySeen(), `${view}: the drag`).not.toEqual([]);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, 300);
  expect(await newlySeen(), `${view}: the wheel`).not.toEqual([]);
  await screenshot(page, `${shot}-scrolled`);
  const arrow = await evaluate<{ x: number; y: number }>(`return node("RBtn");`);
  await page.mouse.click(arrow.x, arrow.y);
  expect(await newlySeen(), `${view}: the arrow`).not.toEqual([]);
  return seen;
}

describe("the first things a newcomer touches", () => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  afterAll(() => session?.close());

  it("the level screen's cards scroll by drag, wheel and arrow, and a card brought into view opens its level", async () => {
    // No power: the level screen stays under the power dialog, whose video then fills it.
    const page = await openGame(session, `${baseUrl}?ads=off`);
    await page.evaluate(`localStorage.setItem("KW_DataSave", ${JSON.stringify(JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 0, timeWeiNum: 1, countTime_Pre: 0, UnLockLevelArr: MODE_0 }))})`);
    await page.reload();
    await page.waitForFunction("window.__engine?.ready === true", null, { timeout: 20000 });
    await waitForView(page, "StartView");
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    const start = (await page.evaluate(`window.__engine.toScreen(640, 480)`)) as { x: number; y: number };
    await page.mouse.click(start.x, start.y);
    await waitForView(page, "DialogView", 5000);
    await nextFrames(page, 30);
    const video = (await page.evaluate(`(() => { const e = window.__engine; const n = e.stage.getChildByName("DialogView").findDescendant((d) => d.name === "lookAdBtn_1"); const q = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true); return e.toScreen(q.x, q.y); })()`)) as { x: number; y: number };
    await page.mouse.click(video.x, video.y);
    await page.waitForFunction(`!window.__engine.stage.getChildByName("DialogView").visible`, null, { timeout: 15000 });
    await nextFrames(page, 10);

    const seen = await scrollEachWay(page, "SelectLevView", "levelList", "first-touch-levels", { way: 420, steps: 12 });
    expect(seen.has(MODE_0.length - 1)).toBe(true);
    const last = (await page.evaluate(`(() => { ${listHelpers("SelectLevView", "levelList")} return cellAt(${MODE_0.length - 1}, "clickBtn"); })()`)) as { x: number; y: number };
    await page.mouse.click(last.x, last.y);
    await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName("BeadingView"); return !!v && v.visible && v.active; })()`, null, { timeout: 20000 });
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the mode screen's modes scroll by drag, wheel and arrow, and a mode brought into view opens its levels", async () => {
    const page = await openGame(session, `${baseUrl}?ads=off`);
    await waitForView(page, "StartView");
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    // The mode screen picks the first mode by itself as it shows: held off here, so its list can be used.
    await page.evaluate(`(() => { const MV = window.__engine.ClassRegistry.get("scripts/views/ModeView"); MV.prototype.showing = function () { this.initData(); }; })()`);
    const start = (await page.evaluate(`window.__engine.toScreen(640, 480)`)) as { x: number; y: number };
    await page.mouse.click(start.x, start.y);
    await waitForView(page, "ModeView", 5000);
    await nextFrames(page, 20);
    // Seven modes, four in view: a short, slow drag, so the wheel and the arrow have modes left to show.
    const seen = await scrollEachWay(page, "ModeView", "modelList", "first-touch-modes", { way: 190, steps: 40 });
    expect(seen.has(6)).toBe(true);
    const mode = (await page.evaluate(`(() => { ${listHelpers("ModeView", "modelList")} return cellAt(6, "itemBtn"); })()`)) as { x: number; y: number };
    await page.mouse.click(mode.x, mode.y);
    await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName("SelectLevView"); if (!v || !v.visible) return false; const l = v.findDescendant((n) => n.name === "levelList"); return l.array.length > 0 && l.array[0] !== 134; })()`, null, { timeout: 5000 });
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("a win shows its rays of light and stars moving round the panel", async () => {
    // The sticker card wins at the finish button, nothing placed.
    const page = await openLevelPage(session, baseUrl, 48, "PasterView");
    await page.waitForTimeout(2300);
    const finish = (await page.evaluate(`(() => { const e = window.__engine; const n = e.stage.getChildByName("PasterView").findDescendant((d) => d.name === "comBtn"); const q = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true); return e.toScreen(q.x, q.y); })()`)) as { x: number; y: number };
    await page.mouse.click(finish.x, finish.y);
    await page.waitForFunction(`window.__engine.stage.getChildByName("ResultView")?.findDescendant((n) => n.name === "sucPanel")?.visible === true`, null, { timeout: 10000 });
    await page.waitForTimeout(800);
    // Around the panel's banner: above the panel, where the rays turn, and beside it, where the stars twinkle.
    const box = (await page.evaluate(`(() => { const e = window.__engine; const a = e.toScreen(240, 40); const b = e.toScreen(1040, 340); return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y }; })()`)) as { x: number; y: number; width: number; height: number };
    const first = await page.screenshot({ clip: box });
    await page.waitForTimeout(1000);
    const second = await page.screenshot({ clip: box });
    await screenshot(page, "first-touch-win");
    expect(first.equals(second)).toBe(false);
    expect(await page.evaluate(`["sanguang", "xingxing"].map((n) => window.__engine.stage.getChildByName("ResultView").findDescendant((d) => d.name === n).isDrawing)`)).toEqual([true, true]);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("a word-grid line swiped fast, one mouse move per two cells, counts", async () => {
    const page = await openLevelPage(session, baseUrl, 126, "BabyWhatView");
    await nextFrames(page, 4);
    const helpers = `const e = window.__engine; const V = e.stage.getChildByName("BabyWhatView"); const grid = V.components.find((c) => c.grid);
      const at = (p) => { const c = grid.wordList.getCell(p); const q = c.localToGlobal(new e.Point(c.width / 2, c.height / 2), true); return e.toScreen(q.x, q.y); };`;
    // The orange line bends four times: sampled at every other cell of it.
    const points = (await page.evaluate(`(() => { ${helpers} return [1, 3, 23, 25, 45, 46].map(at); })()`)) as Array<{ x: number; y: number }>;
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 1 });
    await page.mouse.up();
    await page.waitForFunction(`(() => { ${helpers} return grid.allFindOutGoodsArr.includes("orange"); })()`, null, { timeout: 10000 });
    await screenshot(page, "first-touch-word-swipe");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
