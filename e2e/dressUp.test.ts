/**
 * The dress-up levels in a real Chromium, played with the real mouse: the theme panel is closed
 * (where the level has a theme), pieces are dragged from the closet onto their figure (turning a
 * closet page where the level has them, or swapping its closets), the complete button scores the
 * outfit or shows the level's own ending, and the result screen greets the win.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** A drag of a closet button onto a drop area, or a click that waits for `until` to hold. */
type Step = { wear: string; on: string } | { click: string; until: string };

interface DressCase {
  key: number;
  view: string;
  steps: Step[];
  /** Worn parent → the index of the picture that must show. */
  worn: Record<string, number>;
  /**
   * A level without a theme has no panel to close: its own complete button and its own ending;
   * `controls` where its controls fade in after the start.
   */
  unscored?: { complete: string; ended: string; controls?: boolean };
}

const CASES: DressCase[] = [
  {
    key: 31,
    view: "AncientCostomeView",
    steps: ["suitBtn_2", "fBtn_6", "sBtn_3", "hBtns_2"].map((b) => ({ wear: b, on: "trigger" })),
    worn: { suitParent: 1, flowerParent: 5, shoeParent: 2, hairParent: 1 },
  },
  {
    key: 33,
    view: "CoupleCostomeView",
    steps: [
      ...["sockBtnB_1", "shoeBtnB_1", "trouserBtnB_1", "cloBtnB_1"].map((b) => ({ wear: b, on: "trigger_B" })),
      // "换衣柜" brings the girl's closet in, her clothes on its page.
      { click: "changeCloBtn", until: `node("closet_2").x === 315 && node("closet_1").x === -500 && Math.abs(centre(node("shoeBtnG_1")).x - 315) < 260` },
      ...["shoeBtnG_1", "suitBtnG_1"].map((b) => ({ wear: b, on: "trigger_G" })),
    ],
    worn: { sockParent_B: 0, shoeParent_B: 0, trouserParent_B: 0, cloParent_B: 0, shoeParent_G: 0, suitParent_G: 0 },
  },
  {
    key: 37,
    view: "RepublicCostomeView",
    steps: [
      ...["hairBtnB_3", "shoeBtnB_3", "suitBtnB_1"].map((b) => ({ wear: b, on: "trigger_B" })),
      { click: "changeCloBtn", until: `node("closet_2").x === 336` },
      ...["hairBtnG_3", "shoeBtnG_3", "cloBtnG_1", "skirtBtnG_1"].map((b) => ({ wear: b, on: "trigger_G" })),
    ],
    worn: { hairParent_B: 2, shoeParent_B: 2, suitParent_B: 0, hairParent_G: 2, shoeParent_G: 2, cloParent_G: 0, skirtParent_G: 0 },
  },
  {
    key: 41,
    view: "SunnyBoyView",
    steps: ["hBtn_3", "cBtn_3", "tBtn_3", "sBtn_2"].map((b) => ({ wear: b, on: "trigger" })),
    worn: { hairParent: 2, cloParent: 2, trouserParent: 2, shoeParent: 1 },
  },
  {
    key: 121,
    view: "DopamineClothesView",
    // The second photo outfit: every second piece, the daughter's first socks, neither socks nor ornament for the father.
    steps: [
      ...["HatsBtnRoot_F_2", "PantsBtnRoot_F_2", "TopsBtnRoot_F_2", "ShoeBtnRoot_F_2"].map((b) => ({ wear: b, on: "FatherT" })),
      ...["SocksBtnRoot_G_1", "ShoeBtnRoot_G_2", "DecorationBtnRoot_G_2", "SkirtBtnRoot_G_2"].map((b) => ({ wear: b, on: "DaughterT" })),
    ],
    worn: { HatsRoot_F: 1, SocksRoot_F: -1, PantsRoot_F: 1, TopsRoot_F: 1, ShoeRoot_F: 1, DecorationRoot_F: -1, SocksRoot_G: 0, ShoeRoot_G: 1, DecorationRoot_G: 1, SkirtRoot_G: 1 },
    unscored: { complete: "CompleteBtn", ended: `node("EasterEgg").visible && node("EasterEgg").rotation === 30` },
  },
  {
    key: 72,
    view: "LingyaFaceliftView",
    steps: ["hBtns_3", "sBtn_3", "cBtn_2", "skBtn_2"].map((b) => ({ wear: b, on: "trigger" })),
    worn: { hairParent: 2, shoeParent: 2, cloParent: 1, skirtParent: 1 },
    unscored: { complete: "comBtn", controls: true, ended: `node("Door_Op").visible && !node("Door_Co").visible && node("LightBg").alpha === 1` },
  },
  {
    key: 79,
    view: "SurpriseReplacementView",
    steps: ["suitBtn_1", "sBtn_2", "fBtn_1", "hBtns_2"].map((b) => ({ wear: b, on: "trigger" })),
    worn: { suitParent: 0, shoeParent: 1, flowerParent: 0, hairParent: 1 },
    unscored: { complete: "comBtn", controls: true, ended: `node("TIp").visible && node("TIp").scaleX === 1` },
  },
];

const helpers = (view: string): string => `
  const e = window.__engine;
  const view = e.stage.getChildByName(${JSON.stringify(view)});
  const node = (name) => view.findDescendant((n) => n.name === name);
  const centre = (n) => n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
`;

describe.each(CASES)("the dress-up level $key ($view) in the browser", ({ key, view, steps, worn, unscored }) => {
  let session: Session;
  let page: Page;
  const evaluate = <T>(body: string): Promise<T> => page.evaluate(`(() => { ${helpers(view)} ${body} })()`) as Promise<T>;
  const screenPointOf = (name: string): Promise<{ x: number; y: number }> => evaluate(`const p = centre(node(${JSON.stringify(name)})); return e.toScreen(p.x, p.y);`);
  const click = async (name: string): Promise<void> => {
    const p = await screenPointOf(name);
    await page.mouse.click(p.x, p.y);
  };
  const waitFor = (expr: string, timeout: number): Promise<unknown> => page.waitForFunction(`(() => { ${helpers(view)} return ${expr}; })()`, null, { timeout });

  /** Drags a closet button onto a drop area and lets go there. */
  async function wear(button: string, on: string): Promise<void> {
    const a = await screenPointOf(button);
    const b = await screenPointOf(on);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2, { steps: 5 });
    await page.mouse.move(b.x, b.y, { steps: 5 });
    await nextFrames(page, 2);
    await page.mouse.up();
    await nextFrames(page, 2);
  }

  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openGame(session, `${baseUrl}${baseUrl.includes("?") ? "&" : "?"}ads=off&level=${key}`);
    await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(view)}); const l = window.__engine.stage.getChildByName("LoadingView"); return !!v && v.visible && (!l || !l.visible); })()`, null, { timeout: 20000 });
  });
  afterAll(() => session?.close());

  it("is dressed with the real mouse and completed: the outfit's score counts up, or the level's ending shows, and the result screen follows", async () => {
    if (!unscored) {
      await waitFor(`node("startHit").scaleX === 1`, 5000);
      await screenshot(page, `dressup-${key}-theme`);
      await click("closeThemeBtn");
    }
    if (!unscored || unscored.controls) await waitFor(`node("btns").visible && node("btns").alpha === 1`, 5000);
    await screenshot(page, `dressup-${key}-dressing`);

    for (const step of steps) {
      if ("wear" in step) await wear(step.wear, step.on);
      else {
        await click(step.click);
        await waitFor(step.until, 5000);
        await nextFrames(page, 2);
        await screenshot(page, `dressup-${key}-${step.click}`);
      }
    }
    const parents = Object.keys(worn);
    expect(await evaluate<number[]>(`return ${JSON.stringify(parents)}.map((p) => node(p).children.findIndex((c) => c.visible));`)).toEqual(parents.map((p) => worn[p]));
    const buttons = steps.flatMap((s) => ("wear" in s ? [s.wear] : []));
    expect(await evaluate<boolean[]>(`return ${JSON.stringify(buttons)}.map((b) => node(b).visible);`)).toEqual(buttons.map(() => false));
    await screenshot(page, `dressup-${key}-dressed`);

    if (unscored) {
      await click(unscored.complete);
      await waitFor(unscored.ended, 8000);
    } else {
      await click("comBtn");
      await waitFor(`node("talkDec").text !== ""`, 8000);
      expect(await evaluate<string>(`return node("score").text;`)).toMatch(/^\d+分$/);
    }
    await screenshot(page, `dressup-${key}-${unscored ? "ending" : "scored"}`);
    await page.waitForFunction(`(() => { const r = window.__engine.stage.getChildByName("ResultView"); return !!r && r.visible; })()`, null, { timeout: 6000 });
    await page.waitForTimeout(800);
    await screenshot(page, `dressup-${key}-won`);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});

describe("the dopamine level's ending photo in the browser", () => {
  const VIEW = "DopamineClothesView";
  const OUTFITS: Record<string, Array<[string, string]>> = {
    // Every first piece with the father's sunglasses, no socks for her.
    first: [
      ...["HatsBtnRoot_F_1", "SocksBtnRoot_F_1", "PantsBtnRoot_F_1", "TopsBtnRoot_F_1", "ShoeBtnRoot_F_1", "DecorationBtnRoot_F_1"].map((b) => [b, "FatherT"] as [string, string]),
      ...["ShoeBtnRoot_G_1", "DecorationBtnRoot_G_1", "SkirtBtnRoot_G_1"].map((b) => [b, "DaughterT"] as [string, string]),
    ],
    // Every second piece, her first socks, neither socks nor sunglasses for him.
    second: [
      ...["HatsBtnRoot_F_2", "PantsBtnRoot_F_2", "TopsBtnRoot_F_2", "ShoeBtnRoot_F_2"].map((b) => [b, "FatherT"] as [string, string]),
      ...["SocksBtnRoot_G_1", "ShoeBtnRoot_G_2", "DecorationBtnRoot_G_2", "SkirtBtnRoot_G_2"].map((b) => [b, "DaughterT"] as [string, string]),
    ],
  };
  let session: Session;
  let page: Page;
  const run = <T>(body: string): Promise<T> => page.evaluate(`(() => { ${helpers(VIEW)} ${body} })()`) as Promise<T>;
  const at = (name: string): Promise<{ x: number; y: number }> => run(`const p = centre(node(${JSON.stringify(name)})); return e.toScreen(p.x, p.y);`);

  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  afterAll(() => session?.close());

  /** Dresses the family in an outfit with the real mouse, completes, and reads the photo's middle once it has settled. */
  async function photoOf(outfit: Array<[string, string]>, shot: string): Promise<number[]> {
    page = await openGame(session, `${baseUrl}${baseUrl.includes("?") ? "&" : "?"}ads=off&level=121`);
    await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(VIEW)}); const l = window.__engine.stage.getChildByName("LoadingView"); return !!v && v.visible && (!l || !l.visible); })()`, null, { timeout: 20000 });
    for (const [button, target] of outfit) {
      const a = await at(button);
      const b = await at(target);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 8 });
      await nextFrames(page, 2);
      await page.mouse.up();
      await nextFrames(page, 2);
    }
    const done = await at("CompleteBtn");
    await page.mouse.click(done.x, done.y);
    await page.waitForFunction(`(() => { ${helpers(VIEW)} return node("EasterEgg").visible && node("EasterEgg").rotation === 30 && node("EasterEgg").alpha === 1; })()`, null, { timeout: 8000 });
    await nextFrames(page, 3);
    await screenshot(page, `dressup-121-photo-${shot}`);
    // The middle of the turned photo, well inside its frame: 140 x 100 design pixels round its centre.
    return page.evaluate(`(() => {
      const e = window.__engine;
      const c = document.getElementById("stage");
      const ratio = c.width / c.clientWidth;
      const a = e.toScreen(570, 310);
      const b = e.toScreen(710, 410);
      const data = c.getContext("2d").getImageData(Math.round(a.x * ratio), Math.round(a.y * ratio), Math.round((b.x - a.x) * ratio), Math.round((b.y - a.y) * ratio)).data;
      return Array.from(data);
    })()`) as Promise<number[]>;
  }

  it("shows the family as dressed: two fixed outfits give photos whose pixels differ inside the frame", async () => {
    const first = await photoOf(OUTFITS.first, "first");
    const second = await photoOf(OUTFITS.second, "second");
    expect(first.length).toBe(second.length);
    let differ = 0;
    for (let i = 0; i < first.length; i += 4) {
      if (Math.abs(first[i] - second[i]) + Math.abs(first[i + 1] - second[i + 1]) + Math.abs(first[i + 2] - second[i + 2]) > 60) differ++;
    }
    // The same studio backdrop behind both: what differs is what the family wears.
    expect(differ / (first.length / 4)).toBeGreaterThan(0.05);
  });
});
