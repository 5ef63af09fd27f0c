/**
 * A screen wider than the design (2400 x 1080): the stage widens beyond 1280 and each view's
 * background fills it, so the edge columns show the same colour as the design area beside them.
 * Screenshots go to e2e/screenshots/. Also: the page loads without a missing file (its icon).
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const SIZE = { width: 2400, height: 1080 };

/** The canvas colour at CSS pixel (x, y), as "r,g,b". */
function pixel(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(`(() => {
    const c = document.getElementById("stage");
    const k = c.width / c.clientWidth;
    const d = c.getContext("2d").getImageData(Math.round(${x} * k), Math.round(${y} * k), 1, 1).data;
    return d[0] + "," + d[1] + "," + d[2];
  })()`) as Promise<string>;
}

/** Each edge column against the design area's own edge, a few pixels inside it, near the bottom. */
async function sidesMatch(page: Page): Promise<void> {
  const { scale, stageWidth } = (await page.evaluate("window.__engine.layout()")) as { scale: number; stageWidth: number };
  const inset = ((stageWidth - 1280) / 2) * scale;
  expect(inset).toBeGreaterThan(100);
  const y = SIZE.height - 3;
  expect(await pixel(page, 1, y)).toBe(await pixel(page, inset + 4, y));
  expect(await pixel(page, SIZE.width - 2, y)).toBe(await pixel(page, SIZE.width - inset - 5, y));
}

describe("a wide screen", () => {
  let session: Session;
  const missing: string[] = [];
  beforeAll(async () => {
    session = await launch(chromiumPath, SIZE, 1);
    session.context.on("response", (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
  });
  afterAll(() => session?.close());

  it("the start screen has no side strips, and the page asks for no missing file", async () => {
    const page = await openGame(session, `${baseUrl}?ads=off`);
    await page.waitForFunction(`(() => { const s = window.__engine.stage; const v = s.getChildByName("StartView"); return !!v && v.visible && !s.getChildByName("LoadingView").visible; })()`, null, { timeout: 15000 });
    await nextFrames(page, 3);
    await screenshot(page, "wide-start");
    await sidesMatch(page);
    expect(missing).toEqual([]);
  });

  it("a level has no side strips and keeps its pieces at their design places", async () => {
    const page = await openGame(session, `${baseUrl}?ads=off&level=134`);
    await page.waitForFunction(`(() => { const s = window.__engine.stage; const v = s.getChildByName("RadishKnifeView"); return !!v && v.visible && !s.getChildByName("LoadingView").visible; })()`, null, { timeout: 20000 });
    await nextFrames(page, 3);
    await screenshot(page, "wide-level");
    await sidesMatch(page);
    const view = (await page.evaluate(`(() => { const s = window.__engine.stage; const v = s.getChildByName("RadishKnifeView"); return { x: v.x, width: s.width }; })()`)) as { x: number; width: number };
    expect(view.x).toBe(Math.round((view.width - 1280) / 2));
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
