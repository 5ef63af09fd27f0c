/**
 * A composition level played to its win in a real Chromium: each of the twelve wrong characters
 * is clicked with the real mouse where it is written on the paper; each click rings it and
 * counts it, a click beside the errors counts nothing, and the twelfth brings the result
 * screen's win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { centreOnScreen, launch, levelHelpers, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "MySummerView";

const HELPERS = levelHelpers(VIEW);

const state = (page: Page) =>
  page.evaluate(`(() => { ${HELPERS}
    const found = [];
    for (let i = 1; i <= 12; i++) if (named("t_" + i).getChildAt(0).visible) found.push(i - 1);
    const result = e.stage.getChildByName("ResultView");
    return { found, counter: named("FindNum").text, result: !!result && result.visible && result.active };
  })()`) as Promise<{ found: number[]; counter: string; result: boolean }>;

describe("a composition level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 99, VIEW);
  });
  afterAll(() => session?.close());

  it("twelve real clicks on the wrong characters find them all and win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "composition-99-start");
    // A click on the title's first character, which is written right.
    const title = await centreOnScreen(page, VIEW, `named("words").getChildAt(0)`);
    await page.mouse.click(title.x, title.y);
    await nextFrames(page, 2);
    expect(await state(page)).toEqual({ found: [], counter: "0/12", result: false });
    const order = [5, 0, 9, 2, 7, 11, 4, 1, 8, 3, 10, 6];
    for (const [n, i] of order.entries()) {
      // The middle of the wrong place's characters on the paper.
      const p = await centreOnScreen(page, VIEW, `named("t_${i + 1}")`);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      const s = await state(page);
      expect([s.found.length, s.counter]).toEqual([n + 1, `${n + 1}/12`]);
    }
    await screenshot(page, "composition-99-found");
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
