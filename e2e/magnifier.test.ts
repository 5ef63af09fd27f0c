/**
 * The magnifier levels in a real Chromium: the lens is dragged with the real mouse until its
 * window shows each thing, the window shows the revealing picture (its pixels change under the
 * lens), and a click on the thing finds it; the twelfth find (and the canteen's closing voice)
 * brings the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** Each level, the window's centre from the lens's held point, and how long its win takes. */
const LEVELS = [
  { key: 97, view: "DiningHallView", shot: "canteen-97", offset: { x: -37, y: -130 }, order: [5, 0, 9, 2, 7, 11, 4, 1, 8, 3, 10, 6], resultMs: 12000, price: "报价：0" },
  { key: 110, view: "CaoHospitalView", shot: "hospital-110", offset: { x: -60, y: -60 }, order: [8, 10, 0, 3, 6, 1, 9, 11, 4, 5, 2, 7], resultMs: 4000 },
  { key: 73, view: "WaterPoolView", shot: "pool-73", offset: { x: -37, y: -130 }, order: [0, 7, 3, 6, 9, 4, 8, 5, 10, 11, 1, 2], resultMs: 4000 },
];

const helpers = (view: string) => `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(view)});
  const named = (name) => view.findDescendant((n) => n.name === name);
`;

type Pt = { x: number; y: number };

const onScreen = (page: Page, x: number, y: number) => page.evaluate(`window.__engine.toScreen(${x}, ${y})`) as Promise<Pt>;

/** The fault's place (its sensing zone's centre) and the lens's held point, on the stage. */
const facts = (page: Page, view: string, i: number) =>
  page.evaluate(`(() => { ${helpers(view)}
    const m = named("m_${i + 1}");
    const lens = named("magGlass");
    const p = m.parent.localToGlobal(new e.Point(m.x + m.width / 2, m.y + m.height / 2), true);
    return { good: { x: p.x, y: p.y }, lens: { x: lens.x, y: lens.y } };
  })()`) as Promise<{ good: Pt; lens: Pt }>;

const state = (page: Page, view: string) =>
  page.evaluate(`(() => { ${helpers(view)}
    const found = [];
    for (let i = 1; i <= 12; i++) if (named("o_" + i).visible && named("q_" + i).visible) found.push(i - 1);
    return { found, price: named("priceLab")?.text };
  })()`) as Promise<{ found: number[]; price?: string }>;

/** The mean colour of a small square of the screen around a stage point. */
async function colourAt(page: Page, at: Pt): Promise<number[]> {
  const p = await onScreen(page, at.x, at.y);
  const shot = await page.screenshot({ clip: { x: p.x - 6, y: p.y - 6, width: 12, height: 12 } });
  return (await page.evaluate(`(async () => {
    const img = new Image();
    img.src = "data:image/png;base64,${shot.toString("base64")}";
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width; c.height = img.height;
    const g = c.getContext("2d");
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const sum = [0, 0, 0];
    for (let k = 0; k < d.length; k += 4) { sum[0] += d[k]; sum[1] += d[k + 1]; sum[2] += d[k + 2]; }
    const n = d.length / 4;
    return sum.map((s) => Math.round(s / n));
  })()`)) as number[];
}

const differs = (a: number[], b: number[]) => a.some((v, k) => Math.abs(v - b[k]) > 12);

describe.each(LEVELS)("$view's magnifier in the browser", ({ key, view, shot, offset, order, resultMs, price }) => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, key, view);
  });
  afterAll(() => session?.close());

  it("dragging the lens reveals each thing; twelve real clicks find them and win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, `${shot}-start`);
    for (const [n, i] of order.entries()) {
      const { good, lens } = await facts(page, view, i);
      const before = n === 0 ? await colourAt(page, good) : null;
      const grip = await onScreen(page, lens.x, Math.min(lens.y, 700));
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      const to = await onScreen(page, good.x - offset.x, good.y - offset.y);
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await nextFrames(page, 14);
      await page.mouse.up();
      await nextFrames(page, 2);
      if (before) {
        // The window shows the revealing picture where the thing lies.
        expect(differs(await colourAt(page, good), before)).toBe(true);
        await screenshot(page, `${shot}-lens`);
      }
      const p = await onScreen(page, good.x, good.y);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      expect((await state(page, view)).found).toHaveLength(n + 1);
    }
    if (price) expect((await state(page, view)).price).toBe(price);
    await screenshot(page, `${shot}-found`);
    expect(await resultZOrder(page, resultMs)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
