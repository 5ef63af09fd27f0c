/**
 * The kidnapped children played to their win in a real Chromium with the real mouse: the room is
 * panned by hand (a drag on the bare right wall) between the wall and the floor, every piece is
 * carried onto its target, then the box and the opening are clicked.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, mouseDrag, nextFrames, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const V = "SaveChildrenView";

describe("the kidnapped children in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 130, V);
  });
  afterAll(() => session?.close());

  const skip = async (ms: number): Promise<void> => {
    await page.evaluate(`(() => { const s = window.__engine.scheduler; for (let t = 0; t < ${ms}; t += 50) s.advance(50); })()`);
    await nextFrames(page, 2);
  };
  const at = (name: string) => nodeOnScreen(page, V, name);
  /** Drags the bare right wall up (to the floor) or down (to the wall). */
  const pan = async (to: "floor" | "wall"): Promise<void> => {
    const from = (await page.evaluate(`window.__engine.toScreen(1220, 400)`)) as { x: number; y: number };
    await mouseDrag(page, [from, { x: from.x, y: from.y + (to === "floor" ? -300 : 300) }], 10);
  };
  const carry = async (press: string, ...over: string[]): Promise<void> => {
    const points = [await at(press)];
    for (const o of over) points.push(await at(o));
    await mouseDrag(page, points);
    await skip(100);
  };
  const click = async (name: string): Promise<void> => {
    const p = await at(name);
    await page.mouse.click(p.x, p.y);
    await nextFrames(page, 2);
  };

  it("is won with the real mouse, the room panned by hand", async () => {
    await skip(2100);
    await screenshot(page, "children-130-start");
    await pan("wall");
    await carry("panZhi", "shengZhiTri");
    await skip(2400);
    await pan("floor");
    await carry("wan", "maTongTri");
    await skip(3100);
    await carry("shouPa", "niao");
    await carry("shouPa", "kidnapper_1");
    await carry("paper", "boy");
    await carry("boy", "maTongTri");
    await skip(2400);
    await screenshot(page, "children-130-dog-out");
    await pan("wall");
    await carry("luoSiDaoTri", "tieWang");
    await skip(3100);
    await click("woodenCase");
    await skip(1600);
    await screenshot(page, "children-130-box");
    await click("outTri");
    await skip(2100);
    expect(await resultZOrder(page)).toBe(10);
    expect(await page.evaluate(`window.__engine.stage.getChildByName("ResultView").findDescendant((n) => n.name === "sucPanel").visible`)).toBe(true);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
