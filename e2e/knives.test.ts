/**
 * The main road in a real Chromium: the real start button leads into the knife level 134; a
 * knife picked up with the real mouse lights only the free slots of its kind, and dropped into
 * one of them it fills it. The rest of the board is put away with the real mouse too, the level
 * is won, and the result screen's next level opens 144.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openStartScreen, screenshot, waitForView, type Page, type Session } from "./browser";
import { winKnifeBoard } from "./firstModeWins";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "RadishKnifeView";

/** Page-side helpers: a node by path below the level view and its centre on the stage. */
const HELPERS = `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const child = (root, i) => view.findDescendant((n) => n.name === root).getChildAt(i);
  const centre = (n) => n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
`;

async function stagePoint(page: Page, root: string, i: number): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => { ${HELPERS} const p = centre(child(${JSON.stringify(root)}, ${i})); return { x: p.x, y: p.y }; })()`)) as { x: number; y: number };
}

async function screenPoint(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`)) as { x: number; y: number };
}

function shownAreas(page: Page): Promise<number[]> {
  return page.evaluate(`(() => { ${HELPERS} return view.findDescendant((n) => n.name === "triggerRoot").children.flatMap((a, j) => (a.visible ? [j] : [])); })()`) as Promise<number[]>;
}

describe("the knife level in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openStartScreen(session, baseUrl);
  });
  afterAll(() => session?.close());

  it("start button → level 134; a knife picked up lights only its kind's free slots and fills one; the rest wins and 144 opens", async () => {
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    const start = await screenPoint(page, { x: 640, y: 480 });
    await page.mouse.click(start.x, start.y);
    await waitForView(page, VIEW, 20000);
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    await nextFrames(page, 4);
    await screenshot(page, "knife-134-start");

    // Knife 10 is of kind 4, whose slots are 10, 11 and 12.
    const knife = await screenPoint(page, await stagePoint(page, "dragRoot", 10));
    const slot = await screenPoint(page, await stagePoint(page, "triggerRoot", 11));
    await page.mouse.move(knife.x, knife.y);
    await page.mouse.down();
    await page.mouse.move((knife.x + slot.x) / 2, (knife.y + slot.y) / 2, { steps: 8 });
    await nextFrames(page, 2);
    expect(await shownAreas(page)).toEqual([10, 11, 12]);
    await screenshot(page, "knife-134-held");
    await page.mouse.move(slot.x, slot.y, { steps: 8 });
    await nextFrames(page, 2);
    await page.mouse.up();
    await nextFrames(page, 2);
    const filled = (await page.evaluate(`(() => { ${HELPERS} return { slot: child("showRoot", 11).skin, knife: child("dragRoot", 10).skin, hidden: !child("dragRoot", 10).visible }; })()`)) as { slot: string; knife: string; hidden: boolean };
    expect(filled.slot).toBe(filled.knife);
    expect(filled.hidden).toBe(true);

    // The rest of the board: knife 11, of the same kind, takes slot 10.
    await winKnifeBoard(page, VIEW);
    await nextFrames(page, 4);
    await screenshot(page, "knife-134-full");
    await waitForView(page, "ResultView", 5000);
    // The result screen takes the pointer once its entrance has played.
    await page.waitForTimeout(1500);
    await screenshot(page, "knife-134-won");
    const next = (await page.evaluate(`(() => { const e = window.__engine; const b = e.stage.getChildByName("ResultView").findDescendant((n) => n.name === "nextLevBtn"); const p = b.localToGlobal(new e.Point(b.width / 2, b.height / 2), true); return e.toScreen(p.x, p.y); })()`)) as { x: number; y: number };
    await page.mouse.click(next.x, next.y);
    await waitForView(page, "RadishKnife1View", 20000);
    await page.waitForFunction(`!window.__engine.stage.getChildByName("LoadingView").visible`, null, { timeout: 5000 });
    await nextFrames(page, 4);
    await screenshot(page, "knife-144-start");
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
