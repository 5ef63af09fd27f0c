/**
 * The canteen's magnifier in a real Chromium: the lens is dragged with the real mouse until its
 * window shows each fault, the window shows the revealing picture (its pixels change under the
 * lens), and a click on the fault finds it; the twelfth find and the closing voice bring the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { lensFacts, stageToScreen, windowOnto, type Pt } from "./magnifierPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "DiningHallView";

const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const named = (name) => view.findDescendant((n) => n.name === name);
`;

const onScreen = (page: Page, x: number, y: number) => stageToScreen(page, { x, y });

const state = (page: Page) =>
  page.evaluate(`(() => { ${HELPERS}
    const found = [];
    for (let i = 1; i <= 12; i++) if (named("o_" + i).visible && named("q_" + i).visible) found.push(i - 1);
    return { found, price: named("priceLab").text };
  })()`) as Promise<{ found: number[]; price: string }>;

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

describe("the canteen's magnifier in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 97, VIEW);
  });
  afterAll(() => session?.close());

  it("dragging the lens reveals each fault; twelve real clicks find them and win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "canteen-97-start");
    const order = [5, 0, 9, 2, 7, 11, 4, 1, 8, 3, 10, 6];
    for (const [n, i] of order.entries()) {
      const before = n === 0 ? await colourAt(page, (await lensFacts(page, VIEW, i)).good) : null;
      const good = await windowOnto(page, VIEW, i);
      if (before) {
        // The window shows the revealing picture where the fault lies.
        expect(differs(await colourAt(page, good), before)).toBe(true);
        await screenshot(page, "canteen-97-lens");
      }
      const p = await onScreen(page, good.x, good.y);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      expect((await state(page)).found).toHaveLength(n + 1);
    }
    expect((await state(page)).price).toBe("报价：0");
    await screenshot(page, "canteen-97-found");
    expect(await resultZOrder(page, 12000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
