/**
 * The escape room played to its win in a real Chromium with the real mouse: the map is panned by
 * hand (a drag on its bare ground) to bring each place to the middle of the screen, every place
 * and wheel is clicked, every item carried onto its target.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, levelHelpers, mouseDrag, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { ESCAPE_ROOM_COMBINATION } from "../src/scripts/levelView/nodes/EscapeRoomView";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const V = "EscapeRoomView";

type Pt = { x: number; y: number };

/** The screen point of a map node, and a screen point of bare map ground clear of every place. */
async function points(page: Page, name: string): Promise<{ node: Pt; ground: Pt }> {
  return (await page.evaluate(`(() => { ${levelHelpers(V)}
    const map = named("touchBg");
    const screen = (x, y) => { const p = map.localToGlobal(new e.Point(x, y), true); return { stage: p, screen: e.toScreen(p.x, p.y) }; };
    const node = named(${JSON.stringify(name)});
    const places = map.children.filter((c) => c.visible && c.name !== "touchTri" && c.name !== "lineParent");
    let ground = null;
    for (let x = 0; x <= 3000 && !ground; x += 50) for (let y = 0; y <= 3200 && !ground; y += 50) {
      const s = screen(x, y).stage;
      if (s.x < 60 || s.x > 1220 || s.y < 120 || s.y > 680) continue;
      if (places.every((c) => Math.hypot(c.x - x, c.y - y) > 140)) ground = screen(x, y).screen;
    }
    return { node: screen(node.x, node.y).screen, ground };
  })()`)) as { node: Pt; ground: Pt };
}

describe("the escape room in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 108, V);
  });
  afterAll(() => session?.close());

  const skip = async (ms: number): Promise<void> => {
    await page.evaluate(`(() => { const s = window.__engine.scheduler; for (let t = 0; t < ${ms}; t += 50) s.advance(50); })()`);
    await nextFrames(page, 2);
  };
  /** Pans the map by hand until the middle of `names` stands mid-screen, and returns the first one's screen point. */
  const bring = async (...names: string[]): Promise<Pt> => {
    const found = await Promise.all(names.map((n) => points(page, n)));
    const at = { x: found.reduce((s, f) => s + f.node.x, 0) / found.length, y: found.reduce((s, f) => s + f.node.y, 0) / found.length };
    const middle = (await page.evaluate(`window.__engine.toScreen(640, 400)`)) as Pt;
    const ground = found[0].ground;
    if (Math.hypot(at.x - middle.x, at.y - middle.y) > 120) {
      await mouseDrag(page, [ground, { x: ground.x + middle.x - at.x, y: ground.y + middle.y - at.y }], 10);
    }
    return (await points(page, names[0])).node;
  };
  const click = async (name: string, growIns = 0): Promise<void> => {
    const p = await bring(name);
    await page.mouse.click(p.x, p.y);
    await nextFrames(page, 2);
    await skip(growIns * 320 + 40);
  };
  const carry = async (item: string, target: string): Promise<void> => {
    const a = await bring(item, target);
    const b = (await points(page, target)).node;
    await mouseDrag(page, [a, b]);
    await skip(500);
  };

  it("is won with the real mouse, the map panned by hand", async () => {
    await skip(2100);
    await screenshot(page, "escape-108-start");
    await click("shiYanShi", 4);
    await click("guiZhi", 1);
    await click("baoXianGui", 3);
    for (const [k, d] of ESCAPE_ROOM_COMBINATION.entries()) for (let i = 0; i < d; i++) await click(`passWord_${k + 1}`);
    await click("baoXianGui", 1);
    await carry("dianZha", "peiDianXiang");
    await click("ziDongMen", 1);
    await screenshot(page, "escape-108-hall");
    await click("daTing", 2);
    await click("shiYanShiB", 3);
    await click("peiYangFang", 2);
    await click("bingDuSYS", 1);
    await carry("zhenTong", "peiYangCao");
    await click("zouLang", 2);
    await carry("yiMiao", "sangSi");
    await click("sangSi", 1);
    await click("baiDaGua_2", 1);
    await screenshot(page, "escape-108-card");
    await carry("idCard", "dianTi");
    await skip(1300 + 800);
    expect(await resultZOrder(page)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
