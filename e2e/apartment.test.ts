/**
 * The apartment level played to its win in a real Chromium: the telescope is clicked, the facade
 * is panned with real mouse drags until each anomaly lies in the eyepiece, the residents and the
 * anomalies are clicked, and the clown's scare ends in the result screen's win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "ApartmentView";

const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const named = (name) => view.findDescendant((n) => n.name === name);
  const centre = (n) => n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
`;

type Pt = { x: number; y: number };

const toScreen = (page: Page, p: Pt) => page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`) as Promise<Pt>;

/** A stage point on the facade's own touch area, and the stage centre of a facade node. */
const panFacts = (page: Page, node: string) =>
  page.evaluate(`(() => { ${HELPERS}
    let free = null;
    for (let y = 200; y < 700 && !free; y += 23) for (let x = 330; x < 960 && !free; x += 29) if (e.stage.nodeAt(x, y).name === "touchTri") free = { x, y };
    return { free, at: centre(named(${JSON.stringify(node)})) };
  })()`) as Promise<{ free: Pt; at: Pt }>;

/** Drags the facade so that `node` comes as near the eyepiece's centre as the pan allows, then clicks it. */
async function panAndClick(page: Page, node: string): Promise<void> {
  const { free, at } = await panFacts(page, node);
  const a = await toScreen(page, free);
  const b = await toScreen(page, { x: free.x + 640 - at.x, y: free.y + 360 - at.y });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 5 });
  await page.mouse.up();
  await nextFrames(page, 2);
  const target = (await page.evaluate(`(() => { ${HELPERS} return centre(named(${JSON.stringify(node)})); })()`)) as Pt;
  const p = await toScreen(page, target);
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
}

const finds = (page: Page) => page.evaluate(`(() => { ${HELPERS} return named("findLab").text; })()`) as Promise<string>;

describe("the apartment level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 111, VIEW);
  });
  afterAll(() => session?.close());

  it("the telescope, pans and real clicks find the twelve anomalies, and the clown's scare wins", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "apartment-111-start");
    const tel = await toScreen(page, (await page.evaluate(`(() => { ${HELPERS} return centre(named("telescope")); })()`)) as Pt);
    await page.mouse.click(tel.x, tel.y);
    await nextFrames(page, 2);
    for (const tri of ["roleTri_1", "roleTri_2", "roleTri_3"]) await panAndClick(page, tri);
    const order = [6, 0, 9, 2, 4, 1, 10, 5, 3, 7, 8];
    for (const [n, i] of order.entries()) {
      await panAndClick(page, `t_${i + 1}`);
      expect(await finds(page)).toBe(`${n + 1}/12`);
      if (n === 4) await screenshot(page, "apartment-111-search");
    }
    await panAndClick(page, "t_12");
    expect(await finds(page)).toBe("12/12");
    await page.waitForTimeout(2300);
    await screenshot(page, "apartment-111-scare");
    expect(await resultZOrder(page, 10000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
