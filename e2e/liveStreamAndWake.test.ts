/**
 * The live-stream sale and the wake-the-boyfriend level played to their wins in a real Chromium
 * with the real mouse. In the stream the watermelon is dragged onto the streamer's head, the lens
 * is dragged until its window shows each fault and the fault is clicked, and the beauty-filter
 * button exposes the last one; in the bedroom the props are clicked open, the twelve things are
 * clicked and the computer picture is clicked away.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, levelHelpers, mouseDrag, nextFrames, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

type Pt = { x: number; y: number };

const onScreen = (page: Page, x: number, y: number) => page.evaluate(`window.__engine.toScreen(${x}, ${y})`) as Promise<Pt>;

/** Finds so far: circles shown with their clue-bar picture. */
const found = (page: Page, view: string, n: number) =>
  page.evaluate(`(() => { ${levelHelpers(view)} return [...Array(${n}).keys()].filter((i) => named("q_" + (i + 1)).visible && named("fParent_" + (i + 1)).getChildAt(0).visible).length; })()`) as Promise<number>;

async function click(page: Page, view: string, name: string): Promise<void> {
  const p = await nodeOnScreen(page, view, name);
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
}

/** A drag with the real mouse, then time for the lens's next look at what lies under it (every 10 frames). */
async function drag(page: Page, from: Pt, to: Pt): Promise<void> {
  await mouseDrag(page, [from, to]);
  await nextFrames(page, 12);
}

describe("the live-stream sale in the browser", () => {
  const VIEW = "AnchorCarrierView";
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 118, VIEW);
  });
  afterAll(() => session?.close());

  /** A fault's place (its sensing zone's centre) and the lens's held point, on the stage. */
  const facts = (i: number) =>
    page.evaluate(`(() => { ${levelHelpers(VIEW)}
      const m = named("m_${i + 1}");
      const lens = named("magGlass");
      const p = m.parent.localToGlobal(new e.Point(m.x + m.width / 2, m.y + m.height / 2), true);
      return { fault: { x: p.x, y: p.y }, lens: { x: lens.x, y: lens.y } };
    })()`) as Promise<{ fault: Pt; lens: Pt }>;

  it("the watermelon onto her head, the lens over eight faults, the beauty filter: ten real finds and the win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "liveStream-118-start");
    await drag(page, await nodeOnScreen(page, VIEW, "xiGua"), await nodeOnScreen(page, VIEW, "touTao"));
    await click(page, VIEW, "t_8");
    expect(await found(page, VIEW, 10)).toBe(1);
    for (const [n, i] of [0, 1, 2, 3, 4, 5, 6, 8].entries()) {
      const { fault, lens } = await facts(i);
      await drag(page, await onScreen(page, lens.x, Math.min(lens.y, 700)), await onScreen(page, fault.x + 100, fault.y + 180));
      if (n === 0) await screenshot(page, "liveStream-118-lens");
      const p = await onScreen(page, fault.x, fault.y);
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
      expect(await found(page, VIEW, 10)).toBe(n + 2);
    }
    await click(page, VIEW, "meiYanBtn");
    await screenshot(page, "liveStream-118-filterOff");
    await click(page, VIEW, "t_10");
    expect(await found(page, VIEW, 10)).toBe(10);
    expect(await page.evaluate(`(() => { ${levelHelpers(VIEW)} return named("costLab").text; })()`)).toBe("0");
    expect(await resultZOrder(page, 8000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});

describe("the wake-the-boyfriend level in the browser", () => {
  const VIEW = "WakeBoyFriendView";
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 117, VIEW);
  });
  afterAll(() => session?.close());

  it("real clicks open the props, find the twelve things and close the computer picture, and win", async () => {
    await page.waitForTimeout(2100);
    await screenshot(page, "wake-117-start");
    for (const prop of ["guiDoor", "curtain_1", "photo", "photo", "carpet", "drawer_1"]) await click(page, VIEW, prop);
    await page.waitForTimeout(600);
    await screenshot(page, "wake-117-opened");
    for (const [n, i] of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].entries()) {
      await click(page, VIEW, `t_${i + 1}`);
      if (i === 8) {
        await screenshot(page, "wake-117-computer");
        await click(page, VIEW, "comBg");
      }
      expect(await found(page, VIEW, 12)).toBe(n + 1);
    }
    expect(await resultZOrder(page, 8000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
