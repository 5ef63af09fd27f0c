/**
 * The hide-and-seek level played to its win in a real Chromium: the props are clicked open, the
 * hammer is dragged with the real mouse over the bathtub and the vase in one go, each hidden
 * person is clicked, and the doorbell's display lets the last one be found at the door.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clickNode, launch, mouseDrag, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "HideSeekView";

const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const named = (name) => view.findDescendant((n) => n.name === name);
`;

const onScreen = (page: Page, name: string) => nodeOnScreen(page, VIEW, name);

const found = (page: Page) => page.evaluate(`(() => { ${HELPERS} return [...Array(12).keys()].filter((i) => named("q_" + (i + 1)).visible && named("fParent_" + (i + 1)).getChildAt(0).visible).length; })()`) as Promise<number>;

const click = (page: Page, name: string) => clickNode(page, VIEW, name);

describe("the hide-and-seek level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 113, VIEW);
  });
  afterAll(() => session?.close());

  it("real clicks open the props, one hammer drag smashes the bathtub and the vase, and the twelve finds win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "hideSeek-113-start");
    for (const prop of ["guiDoor", "curtain", "sheet", "painting", "remote", "carpet", "iceDoor"]) await click(page, prop);
    await mouseDrag(page, [await onScreen(page, "hammer"), await onScreen(page, "bathtubTri"), await onScreen(page, "vaseTri")]);
    await page.waitForTimeout(1100);
    await screenshot(page, "hideSeek-113-opened");
    const order = [9, 10, 0, 1, 2, 3, 4, 5, 6, 7, 8];
    for (const [n, i] of order.entries()) {
      await click(page, `t_${i + 1}`);
      expect(await found(page)).toBe(n + 1);
    }
    await click(page, "display");
    await screenshot(page, "hideSeek-113-door");
    await click(page, "t_12");
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
