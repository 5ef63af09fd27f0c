/**
 * The find levels of the street, school and hall pictures, each played to its win in a real
 * Chromium with the real mouse: the props that hide a thing first (the curtain, the phone and
 * the drone), then each of the twelve things where it lies; the twelfth brings the result
 * screen's win. The levels share one browser, each in a page of its own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { centreOnScreen, launch, levelHelpers, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

interface FindCase {
  key: number;
  view: string;
  /** Props clicked before the things, and how long their reveals take. */
  props?: string[];
  waitMs?: number;
}

const LEVELS: FindCase[] = [
  { key: 114, view: "FindFrogView" },
  { key: 94, view: "SchoolDayView" },
  { key: 112, view: "SchoolDisciView" },
  { key: 57, view: "OldRoomView" },
  { key: 58, view: "StreetView" },
  { key: 88, view: "FindUnreasonView", props: ["curtain_1"] },
  { key: 87, view: "InvisibleRichView", props: ["phoneTri", "uav_1"], waitMs: 2200 },
];

const foundCount = (page: Page, view: string) =>
  page.evaluate(`(() => { ${levelHelpers(view)}
    let found = 0;
    for (let i = 1; i <= 12; i++) if (named("q_" + i).visible && named("fParent_" + i).getChildAt(0).visible) found++;
    return found;
  })()`) as Promise<number>;

describe("the find levels in the browser", () => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  afterAll(() => session?.close());

  it.each(LEVELS)("level $key ($view): the real mouse finds all twelve and wins", async ({ key, view, props = [], waitMs = 0 }) => {
    const page = await openLevelPage(session, baseUrl, key, view);
    // The banner and the clue bar settle.
    await page.waitForTimeout(2100);
    await screenshot(page, `find-${key}-start`);
    for (const prop of props) {
      const p = await centreOnScreen(page, view, `named(${JSON.stringify(prop)})`);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
    }
    if (waitMs > 0) await page.waitForTimeout(waitMs);
    // An order other than the bar's, as a player looking round the picture would go.
    const order = [4, 0, 9, 2, 7, 11, 5, 1, 8, 3, 10, 6];
    for (const [n, i] of order.entries()) {
      const p = await centreOnScreen(page, view, `named("t_${i + 1}")`);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      expect(await foundCount(page, view), `after clicking thing ${i + 1}`).toBe(n + 1);
    }
    await screenshot(page, `find-${key}-found`);
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
    await page.close();
  });
});
