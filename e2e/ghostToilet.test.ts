/**
 * The haunted toilet played to its win in a real Chromium: the ringing phone is answered, the
 * notice and the eye in the peephole are clicked, the section buttons take the player down and
 * up to the other anomalies, and the door's bolt lets the woman behind it be found last.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "GhostToiletView";

/** Anomalies whose clue-bar picture shows. */
const found = (page: Page) =>
  page.evaluate(`(() => {
    const view = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)});
    const named = (name) => view.findDescendant((n) => n.name === name);
    return [...Array(12).keys()].filter((i) => named("fParent_" + (i + 1)).getChildAt(0).visible).length;
  })()`) as Promise<number>;

async function click(page: Page, name: string, waitMs = 0): Promise<void> {
  const p = await nodeOnScreen(page, VIEW, name);
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
  if (waitMs) await page.waitForTimeout(waitMs);
}

describe("the haunted toilet in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 96, VIEW);
  });
  afterAll(() => session?.close());

  it("real clicks answer the call, find the eye, walk the sections and open the door; the woman's find wins", async () => {
    await page.waitForTimeout(1800);
    await screenshot(page, "ghostToilet-96-ringing");
    await click(page, "t_1", 2200);
    await click(page, "t_2");
    await click(page, "hole");
    await click(page, "t_4", 700);
    expect(await found(page)).toBe(3);
    await click(page, "downBtn", 600);
    await screenshot(page, "ghostToilet-96-lower");
    for (const z of [5, 6, 7, 8]) await click(page, `t_${z}`);
    await click(page, "upBtn", 600);
    await click(page, "upBtn", 600);
    for (const z of [9, 10, 12, 13]) await click(page, `t_${z}`);
    await screenshot(page, "ghostToilet-96-upper");
    expect(await found(page)).toBe(11);
    await click(page, "downBtn", 600);
    await click(page, "suo_1", 300);
    await screenshot(page, "ghostToilet-96-scare");
    // The bolt slides, the ghost grows, waits and fades, and she fades in: 2100 ms in all.
    await page.waitForTimeout(2000);
    await click(page, "t_3");
    expect(await found(page)).toBe(12);
    expect(await resultZOrder(page, 5000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
