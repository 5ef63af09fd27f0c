/**
 * The subway level played to its win in a real Chromium: each of the twelve uncivil passengers
 * is clicked with the real mouse where it sits in the car; each click circles it and fills its
 * clue-bar entry, and the twelfth brings the result screen's win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { centreOnScreen, launch, levelHelpers, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "CivSubwayView";

const HELPERS = levelHelpers(VIEW);

const zoneOnScreen = (page: Page, i: number) => centreOnScreen(page, VIEW, `named("t_${i + 1}")`);

const state = (page: Page) =>
  page.evaluate(`(() => { ${HELPERS}
    const found = [];
    for (let i = 1; i <= 12; i++) if (named("q_" + i).visible && named("fParent_" + i).getChildAt(0).visible) found.push(i - 1);
    const result = e.stage.getChildByName("ResultView");
    return { found, result: !!result && result.visible && result.active };
  })()`) as Promise<{ found: number[]; result: boolean }>;

describe("the subway level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 92, VIEW);
  });
  afterAll(() => session?.close());

  it("twelve real clicks on the passengers find them all and win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "subway-92-start");
    // An order other than the bar's, as a player looking around the car would go.
    const order = [4, 0, 9, 2, 7, 11, 5, 1, 8, 3, 10, 6];
    for (const [n, i] of order.entries()) {
      const p = await zoneOnScreen(page, i);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      expect((await state(page)).found).toHaveLength(n + 1);
    }
    await screenshot(page, "subway-92-found");
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
