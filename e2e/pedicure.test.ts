/**
 * The foot-massage parlour played to its win in a real Chromium: the lens is dragged with the
 * real mouse onto each secret of the first room and the secret clicked, the news closed with a
 * click; after the smoke and the flash the second room's two secrets are found the same way, and
 * the closing voice brings the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, levelHelpers, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { stageToScreen, windowOnto } from "./magnifierPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "PedicureView";

const state = (page: Page) =>
  page.evaluate(`(() => { ${levelHelpers(VIEW)}
    const ticked = [];
    for (let i = 1; i <= 12; i++) if (named("fParent_" + i).getChildAt(0).visible) ticked.push(i - 1);
    return { ticked, news: named("new").visible, girl: named("girl").visible, room: named("roomBg").skin };
  })()`) as Promise<{ ticked: number[]; news: boolean; girl: boolean; room: string }>;

/** Brings the lens's window onto secret i and clicks the secret. */
async function findWithLens(page: Page, i: number): Promise<void> {
  const p = await stageToScreen(page, await windowOnto(page, VIEW, i));
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
}

describe("the foot-massage parlour in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 109, VIEW);
  });
  afterAll(() => session?.close());

  it("the lens finds the first room's ten secrets, the flash brings the second room, and its two secrets win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "pedicure-109-start");
    const firstRoom = [0, 9, 1, 4, 2, 5, 3, 6, 7, 8];
    for (const [n, i] of firstRoom.entries()) {
      await findWithLens(page, i);
      if ((await state(page)).news) {
        await screenshot(page, "pedicure-109-news");
        const centre = await stageToScreen(page, { x: 640, y: 360 });
        await page.mouse.click(centre.x, centre.y);
        await nextFrames(page, 2);
        expect((await state(page)).news).toBe(false);
      }
      expect((await state(page)).ticked).toHaveLength(n + 1);
    }
    await page.waitForFunction(`(() => { ${levelHelpers(VIEW)} return named("girl").visible; })()`, null, { timeout: 8000 });
    await page.waitForTimeout(2100);
    expect((await state(page)).room).toBe("res/levelImage/PedicureView/beijing5.jpg");
    await screenshot(page, "pedicure-109-room2");
    for (const i of [10, 11]) await findWithLens(page, i);
    expect((await state(page)).ticked).toHaveLength(12);
    expect(await resultZOrder(page, 15000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
