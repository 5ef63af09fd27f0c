/**
 * QiangGe's ward played to its win in a real Chromium: the freezer door and the shoes are
 * clicked, the fish is dragged with the real mouse onto the brother and the cola onto the drip,
 * then the twelve goods are clicked; the closing voice brings the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clickNode, dragNodeOnto, launch, levelHelpers, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "QiangGeOutView";

const found = (page: Page) => page.evaluate(`(() => { ${levelHelpers(VIEW)} return [...Array(12).keys()].filter((i) => named("fParent_" + (i + 1)).getChildAt(0).visible).length; })()`) as Promise<number>;

const click = (page: Page, name: string) => clickNode(page, VIEW, name);
const dragOnto = (page: Page, prop: string, target: string) => dragNodeOnto(page, VIEW, prop, target, 10);

describe("QiangGe's ward in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 115, VIEW);
  });
  afterAll(() => session?.close());

  it("real clicks open the freezer and move the shoes, real drags give the fish and hang the cola, and the twelve finds win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "qiangGeOut-115-start");
    await click(page, "iceDoor");
    await dragOnto(page, "fish", "brother");
    await dragOnto(page, "coke", "yaoTri");
    await click(page, "shoe");
    await screenshot(page, "qiangGeOut-115-opened");
    for (let i = 0; i < 12; i++) {
      await click(page, `t_${i + 1}`);
      expect(await found(page)).toBe(i + 1);
    }
    await screenshot(page, "qiangGeOut-115-found");
    expect(await resultZOrder(page, 15000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
