/**
 * The rent-collection level played to its win in a real Chromium: the hammer, then each pair of
 * stockings, is dragged with the real mouse onto its target, and the twelve goods that cover the
 * rent are clicked into the clue bar until the board reads 0 and the result screen's win shows.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, mouseDrag, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "CollectRentView";

const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const named = (name) => view.findDescendant((n) => n.name === name);
`;

const onScreen = (page: Page, name: string) => nodeOnScreen(page, VIEW, name);

const rent = (page: Page) => page.evaluate(`(() => { ${HELPERS} return named("rent").text; })()`) as Promise<string>;

async function dragOnto(page: Page, prop: string, target: string): Promise<void> {
  await mouseDrag(page, [await onScreen(page, prop), await onScreen(page, target)]);
}

describe("the rent-collection level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 76, VIEW);
  });
  afterAll(() => session?.close());

  it("real drags make the hidden goods, and twelve real clicks take exactly the rent", async () => {
    await page.waitForTimeout(1600);
    await screenshot(page, "collectRent-76-start");
    await dragOnto(page, "hammer", "moneyHoleTri");
    await page.waitForTimeout(1100);
    await dragOnto(page, "siWa_1", "waHaHa");
    await dragOnto(page, "siWa_2", "legTri");
    await screenshot(page, "collectRent-76-made");
    for (const good of ["moneyHole", "painting", "siWaNaiCha", "siWa", "bingFa", "freezer", "fishTank", "iceFish", "phone", "airCondi", "meal", "tv"]) {
      const p = await onScreen(page, good);
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(350);
    }
    expect(await rent(page)).toBe("0");
    await screenshot(page, "collectRent-76-paid");
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
