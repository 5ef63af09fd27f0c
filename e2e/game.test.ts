/**
 * The built game in a real Chromium: a screen renders and fills the viewport's height, Chinese
 * text renders as glyphs, the real mouse drags a node, a release outside the canvas reaches the
 * stage, a portrait viewport shows the stage turned, and start-up passes the loading view on its
 * way to the start screen.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, screenshot, type Page } from "./browser";
import type { Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** The part of the page's engine hook these tests read. */
interface HookWindow {
  __engine: {
    stage: { width: number; height: number };
    layout(): { scale: number; rotated: boolean };
    toScreen(x: number, y: number): { x: number; y: number };
  };
}

interface Probe {
  stageWidth: number;
  stageHeight: number;
  scale: number;
  rotated: boolean;
  canvasW: number;
  canvasH: number;
  cssW: number;
  cssH: number;
}

/** Layout facts of the running page. */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const e = (window as unknown as HookWindow).__engine;
    const c = document.getElementById("stage") as HTMLCanvasElement;
    const l = e.layout();
    return { stageWidth: e.stage.width, stageHeight: e.stage.height, scale: l.scale, rotated: l.rotated, canvasW: c.width, canvasH: c.height, cssW: c.clientWidth, cssH: c.clientHeight };
  });
}

/**
 * RGBA of the canvas pixels of a design-pixel rectangle, read after the next drawn frame;
 * `step` > 1 keeps every step-th pixel only (large areas).
 */
async function readDesignRect(page: Page, x: number, y: number, w: number, h: number, step = 1): Promise<number[]> {
  await nextFrames(page, 2);
  return page.evaluate(
    ([x, y, w, h, step]) => {
      const e = (window as unknown as HookWindow).__engine;
      const c = document.getElementById("stage") as HTMLCanvasElement;
      const ratio = c.width / c.clientWidth;
      const a = e.toScreen(x, y);
      const b = e.toScreen(x + w, y + h);
      const left = Math.round(Math.min(a.x, b.x) * ratio);
      const top = Math.round(Math.min(a.y, b.y) * ratio);
      const width = Math.round(Math.abs(b.x - a.x) * ratio);
      const height = Math.round(Math.abs(b.y - a.y) * ratio);
      const data = c.getContext("2d")!.getImageData(left, top, width, height).data;
      const out: number[] = [];
      for (let i = 0; i < data.length; i += 4 * step) out.push(data[i], data[i + 1], data[i + 2], data[i + 3]);
      return out;
    },
    [x, y, w, h, step],
  );
}

/**
 * Page code defining `partialAndWhole()`: the canvas pixels of a rectangle as the pending partial
 * frame draws them, then as a whole frame of the same scene does.
 */
function PARTIAL_AND_WHOLE(x: number, y: number, w: number, h: number): string {
  return `const partialAndWhole = () => {
    const r = window.__engine.runtime.renderer;
    const read = () => Array.from(r.ctx.getImageData(${x}, ${y}, ${w}, ${h}).data);
    r.renderIfDirty();
    const partial = read();
    r.fullRedraw = true;
    r.render();
    const whole = read();
    r.fullRedraw = false;
    return [partial, whole];
  };`;
}

/** Adds a test node on top of everything through the page's engine hook. */
async function addOverlay(page: Page, script: string): Promise<void> {
  await page.evaluate(script);
  await nextFrames(page, 2);
}

function inkRatio(px: number[], bg: [number, number, number]): number {
  let ink = 0;
  for (let i = 0; i < px.length; i += 4) if (Math.abs(px[i] - bg[0]) + Math.abs(px[i + 1] - bg[1]) + Math.abs(px[i + 2] - bg[2]) > 120) ink++;
  return ink / (px.length / 4);
}

function difference(a: number[], b: number[]): number {
  let d = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i += 4) if (Math.abs(a[i] - b[i]) > 100) d++;
  return d / (a.length / 4);
}

describe("landscape screen", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    // A wide phone in landscape (19.5:9) at a device pixel ratio of 3, which the backing store caps at 2.
    session = await launch(chromiumPath, { width: 1560 / 2, height: 360 }, 3);
    page = await openGame(session, `${baseUrl}?ads=off`);
  });
  afterAll(() => session?.close());

  it("draws the first screen over the viewport's full height, crisp at the device pixel ratio", async () => {
    const p = await probe(page);
    expect(p.stageHeight).toBe(720);
    expect(p.stageWidth).toBe(1560);
    expect(p.scale).toBeCloseTo(0.5);
    expect(p.cssH).toBe(360);
    expect(p.canvasH).toBe(720);
    await nextFrames(page, 10);
    await screenshot(page, "first-screen");
    const all = await readDesignRect(page, 0, 0, 1560, 720, 97);
    const colours = new Set<number>();
    for (let i = 0; i < all.length; i += 4) colours.add((all[i] << 16) | (all[i + 1] << 8) | all[i + 2]);
    expect(colours.size).toBeGreaterThan(3);
    // A full-stage layer reaches the bottom-right corner of the viewport.
    await addOverlay(page, `{const e=window.__engine; const s=new e.Sprite("e2eFill"); s.zOrder=9999; s.graphics.drawRect(0,0,e.stage.width,720,"#12ab34"); e.stage.addChild(s);}`);
    const corner = await readDesignRect(page, 1556, 716, 4, 4);
    expect(corner.slice(0, 3)).toEqual([0x12, 0xab, 0x34]);
    await page.evaluate(`window.__engine.stage.getChildByName("e2eFill").destroy()`);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("renders Chinese text as distinct glyphs, not boxes", async () => {
    await addOverlay(
      page,
      `{const e=window.__engine; const s=new e.Sprite("e2eText"); s.zOrder=9999; s.graphics.drawRect(0,0,700,200,"#ffffff"); e.stage.addChild(s);
        [["中",20],["国",220],["\\uE000",420]].forEach(([t,x])=>{const l=new e.Label(t); l.fontSize=120; l.color="#000000"; l.pos(x,30); s.addChild(l);});}`,
    );
    await screenshot(page, "chinese-text");
    const zhong = await readDesignRect(page, 20, 30, 130, 130);
    const guo = await readDesignRect(page, 220, 30, 130, 130);
    const tofu = await readDesignRect(page, 420, 30, 130, 130);
    expect(inkRatio(zhong, [255, 255, 255])).toBeGreaterThan(0.05);
    expect(inkRatio(guo, [255, 255, 255])).toBeGreaterThan(0.05);
    // Missing glyphs would all draw the same box: real glyphs differ from each other and from it.
    expect(difference(zhong, guo)).toBeGreaterThan(0.05);
    expect(difference(zhong, tofu)).toBeGreaterThan(0.05);
    await page.evaluate(`window.__engine.stage.getChildByName("e2eText").destroy()`);
  });

  it("drags a node with the real mouse and hears a release outside the canvas on the stage", async () => {
    await addOverlay(
      page,
      `{const e=window.__engine; const n=new e.Image("publicRes/Color/3366cc.png"); n.name="e2eDrag"; n.zOrder=9999; n.pos(200,200).size(100,100); e.stage.addChild(n);
        window.__ups=0; n.on("mousedown", n, ()=>n.startDrag()); e.stage.on("mouseup", window, ()=>window.__ups++);}`,
    );
    const toCss = (x: number, y: number) => page.evaluate(([x, y]) => (window as unknown as HookWindow).__engine.toScreen(x, y), [x, y]);
    const start = await toCss(250, 250);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 100, start.y + 50, { steps: 8 });
    await page.mouse.up();
    await nextFrames(page, 2);
    const moved = await page.evaluate(`(({x,y})=>({x,y}))(window.__engine.stage.getChildByName("e2eDrag"))`);
    // 100 x 50 CSS pixels at half scale are 200 x 100 design pixels.
    expect(moved).toEqual({ x: 400, y: 300 });
    expect(await page.evaluate("window.__ups")).toBe(1);

    // Narrow the canvas so that part of the page lies outside it, then release there.
    await page.evaluate(`document.getElementById("stage").style.width = "400px"`);
    const again = await toCss(450, 350);
    await page.mouse.move(again.x, again.y);
    await page.mouse.down();
    await page.mouse.move(600, 200, { steps: 5 });
    const outside = await page.evaluate(`document.elementFromPoint(600, 200)?.id !== "stage"`);
    expect(outside).toBe(true);
    await page.mouse.up();
    await nextFrames(page, 2);
    expect(await page.evaluate("window.__ups")).toBe(2);
    expect(await page.evaluate(`window.__engine.isDragging(window.__engine.stage.getChildByName("e2eDrag"))`)).toBe(false);
    await page.evaluate(`document.getElementById("stage").style.width = window.innerWidth + "px"`);
    await page.evaluate(`window.__engine.stage.getChildByName("e2eDrag").destroy()`);
  });

  it("shows the demo scene with placeholder art", async () => {
    const demo = await openGame(session, `${baseUrl}?demo=true`);
    await nextFrames(demo, 10);
    await screenshot(demo, "demo-scene");
    const px = await readDesignRect(demo, 0, 0, 1560, 720, 31);
    expect(inkRatio(px, [0, 0, 0])).toBeGreaterThan(0.9);
  });
});

describe("portrait screen", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 360, height: 780 }, 2);
    page = await openGame(session, `${baseUrl}?demo=true`);
  });
  afterAll(() => session?.close());

  it("turns the stage a quarter so the game stays landscape, pointer included", async () => {
    const p = await probe(page);
    expect(p.rotated).toBe(true);
    expect(p.stageHeight).toBe(720);
    expect(p.stageWidth).toBe(1560);
    expect(p.canvasW).toBe(720);
    expect(p.canvasH).toBe(1560);
    await addOverlay(
      page,
      `{const e=window.__engine; const n=new e.Image("publicRes/Color/dd2233.png"); n.name="e2eMark"; n.zOrder=9999; n.pos(100,50).size(200,100); e.stage.addChild(n); window.__clicks=0; n.on("click", n, ()=>window.__clicks++);}`,
    );
    await screenshot(page, "portrait");
    // The stage's top-left corner lies at the screen's top-right: the mark is near the right edge, at the top.
    const centre = await page.evaluate(() => (window as unknown as HookWindow).__engine.toScreen(200, 100));
    expect(centre.x).toBeCloseTo(360 - 100 * 0.5);
    expect(centre.y).toBeCloseTo(200 * 0.5);
    const px = await readDesignRect(page, 150, 75, 100, 50);
    expect(px.slice(0, 3)).toEqual([0xdd, 0x22, 0x33]);
    await page.mouse.click(centre.x, centre.y);
    await nextFrames(page, 2);
    expect(await page.evaluate("window.__clicks")).toBe(1);
  });
});

describe("demo scene, overlays and sound", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openGame(session, `${baseUrl}?demo=true&debug=true`);
  });
  afterAll(() => session?.close());

  it("shows the prize of the scratch card only where the mask was rubbed", async () => {
    const cover = [0xc9, 0xc9, 0xd1];
    const before = await readDesignRect(page, 900, 280, 4, 4);
    expect(before.slice(0, 3)).toEqual(cover);
    // Rub a stroke across the left half of the card (at 860..1160 x 200..380).
    await page.mouse.move(880, 290);
    await page.mouse.down();
    await page.mouse.move(1000, 290, { steps: 12 });
    await page.mouse.up();
    await screenshot(page, "scratch-card");
    const rubbed = await readDesignRect(page, 940, 288, 4, 4);
    expect(rubbed.slice(0, 3)).not.toEqual(cover);
    const untouched = await readDesignRect(page, 1120, 360, 4, 4);
    expect(untouched.slice(0, 3)).toEqual(cover);
    // Each move painted only its new circle into the mask canvas, which kept every earlier one.
    const painted = await page.evaluate(`window.__engine.stage.getChildByName("DemoView").getChildByName("card").getChildByName("prize").mask.graphics.commands.length`);
    expect(painted).toBeGreaterThan(5);
  });

  it("shows a paint mask's see-through picture as it is wherever strokes overlap, in partial and whole frames alike", async () => {
    // A half see-through picture under a mask of many overlapping circles, beside the same
    // picture unmasked, both over one flat backing.
    await page.evaluate(`(() => {
      const e = window.__engine;
      e.textures.define("test/glass.png", { width: 160, height: 100, recipe: { kind: "tile", color: "rgba(30, 90, 200, 0.5)", radius: 0 } });
      e.textures.define("test/backing.png", { width: 560, height: 140, recipe: { kind: "solid", color: "#f0e0c0" } });
      const box = e.stage.addChild(new e.Sprite("glassTest"));
      box.pos(40, 540);
      box.addChild(new e.Image("test/backing.png"));
      const masked = box.addChild(new e.Image("test/glass.png")).pos(20, 20);
      box.addChild(new e.Image("test/glass.png")).pos(300, 20);
      masked.mask = new e.Sprite("glassMask");
      for (let i = 0; i < 40; i++) masked.mask.graphics.drawCircle(30 + (i % 10) * 4, 50, 26, "red");
    })()`);
    await nextFrames(page, 2);
    // Added a few at a time too, as strokes are.
    for (let i = 0; i < 4; i++) {
      await page.evaluate(`(() => {
        const g = window.__engine.stage.getChildByName("glassTest").getChildAt(1).mask.graphics;
        for (let j = 0; j < 5; j++) g.drawCircle(${40 + i * 3} + j, 50, 26, "red");
      })()`);
      await nextFrames(page, 1);
    }
    const stroked = await readDesignRect(page, 40 + 20 + 30, 540 + 20 + 40, 20, 20);
    const plain = await readDesignRect(page, 40 + 300 + 30, 540 + 20 + 40, 20, 20);
    const untouched = await readDesignRect(page, 40 + 20 + 130, 540 + 20 + 40, 10, 10);
    const backing = [0xf0, 0xe0, 0xc0];
    // The see-through picture blends with the backing once, however many circles lie there.
    for (let i = 0; i < stroked.length; i += 4) for (let c = 0; c < 3; c++) expect(Math.abs(stroked[i + c] - plain[i + c])).toBeLessThanOrEqual(2);
    expect(stroked.slice(0, 3)).not.toEqual(backing);
    expect(untouched.slice(0, 3)).toEqual(backing);
    // A whole frame draws the masked picture as the partial ones left it.
    const same = await page.evaluate(`(() => {
      ${PARTIAL_AND_WHOLE(40, 540, 560, 140)}
      const [partial, whole] = partialAndWhole();
      return partial.every((v, i) => Math.abs(v - whole[i]) <= 2);
    })()`);
    expect(same).toBe(true);
    await page.evaluate(`window.__engine.stage.getChildByName("glassTest").removeSelf()`);
  });

  it("draws a picture under the glow that takes a hint off exactly as the plain picture", async () => {
    // The same soft-edged picture twice at the same fraction of a pixel, one with the glow of no
    // blur and no offset: the two must show the same pixels (not a second, darker edge, nor a
    // resampled copy).
    await page.evaluate(`(() => {
      const e = window.__engine;
      e.textures.define("test/soft.png", { width: 90, height: 60, recipe: { kind: "tile", color: "rgba(40, 120, 60, 0.7)", radius: 14 } });
      e.textures.define("test/softBacking.png", { width: 520, height: 100, recipe: { kind: "solid", color: "#fafafa" } });
      const box = e.stage.addChild(new e.Sprite("noGlowTest"));
      box.pos(40, 300);
      box.addChild(new e.Image("test/softBacking.png"));
      box.addChild(new e.Image("test/soft.png")).pos(20.4, 20.3);
      const unlit = box.addChild(new e.Image("test/soft.png")).pos(220.4, 20.3);
      unlit.filters = [new e.GlowFilter("#000000", 0, 0, 0)];
    })()`);
    const plain = await readDesignRect(page, 40 + 16, 300 + 16, 100, 70);
    const unlit = await readDesignRect(page, 40 + 216, 300 + 16, 100, 70);
    const worst = plain.reduce((w, v, i) => Math.max(w, Math.abs(v - unlit[i])), 0);
    expect(worst).toBeLessThanOrEqual(2);
    await page.evaluate(`window.__engine.stage.getChildByName("noGlowTest").removeSelf()`);
  });

  it("draws a stroked paint mask in partial frames as a whole frame does, at scale, turned and scaled, and after its picture changed", async () => {
    // Each case: a masked picture placed its way, stroked a few circles a frame; after each frame
    // the partial result is compared with a whole frame of the same scene.
    const cases = [
      { name: "at scale", rotation: 0, scale: 1, reskin: false },
      { name: "turned and scaled", rotation: 20, scale: 1.3, reskin: false },
      { name: "picture changed mid-stroke", rotation: 0, scale: 1, reskin: true },
    ];
    for (const c of cases) {
      const worst = await page.evaluate(`(async () => {
        const e = window.__engine;
        e.textures.define("test/stripes.png", { width: 200, height: 120, recipe: { kind: "tile", color: "rgba(200, 60, 40, 0.6)", radius: 12 } });
        e.textures.define("test/stripes2.png", { width: 200, height: 120, recipe: { kind: "tile", color: "#3a8", radius: 0 } });
        const box = e.stage.addChild(new e.Sprite("maskCase"));
        box.pos(300, 480);
        const masked = box.addChild(new e.Image("test/stripes.png")).pos(40, 20);
        masked.rotation = ${c.rotation};
        masked.scaleX = masked.scaleY = ${c.scale};
        masked.mask = new e.Sprite("caseMask");
        const g = masked.mask.graphics;
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        ${PARTIAL_AND_WHOLE(300, 440, 420, 260)}
        let worst = 0;
        for (let i = 0; i < 12; i++) {
          for (let j = 0; j < 3; j++) g.drawCircle(20.3 + i * 13 + j * 2.7, 40.6 + (i % 3) * 17, 22, "red");
          if (${c.reskin} && i === 6) masked.skin = "test/stripes2.png";
          await frame();
          const [partial, whole] = partialAndWhole();
          for (let k = 0; k < partial.length; k++) worst = Math.max(worst, Math.abs(partial[k] - whole[k]));
        }
        box.removeSelf();
        return worst;
      })()`);
      expect(worst, c.name).toBeLessThanOrEqual(2);
    }
  });

  it("puts a stamped mask circle where its arc lies, with its area, to within a fraction of a pixel", async () => {
    // One circle at a fractional centre showing a flat picture over white: the shown part's
    // centre and area, read from the frame's pixels, against the circle's own.
    const found = (await page.evaluate(`(async () => {
      const e = window.__engine;
      const r = e.runtime.renderer;
      e.textures.define("test/flat.png", { width: 120, height: 120, recipe: { kind: "solid", color: "#204080" } });
      e.textures.define("test/flatBacking.png", { width: 120, height: 120, recipe: { kind: "solid", color: "#ffffff" } });
      const box = e.stage.addChild(new e.Sprite("stampCase"));
      box.pos(600, 500);
      box.addChild(new e.Image("test/flatBacking.png"));
      const masked = box.addChild(new e.Image("test/flat.png"));
      masked.mask = new e.Sprite("stampMask");
      await new Promise((done) => requestAnimationFrame(done));
      masked.mask.graphics.drawCircle(60.35, 58.8, 31, "red");
      await new Promise((done) => requestAnimationFrame(done));
      r.renderIfDirty();
      // The design point (600, 500) and one design pixel, in canvas pixels.
      const c = r.canvas;
      const ratio = c.width / c.clientWidth;
      const a = e.toScreen(600, 500);
      const b = e.toScreen(601, 500);
      const k = (b.x - a.x) * ratio;
      const left = Math.round(a.x * ratio);
      const top = Math.round(a.y * ratio);
      const size = Math.floor(120 * k);
      const px = r.ctx.getImageData(left, top, size, size).data;
      let area = 0, sx = 0, sy = 0;
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
        const cover = (255 - px[(y * size + x) * 4]) / (255 - 0x20);
        area += cover;
        sx += cover * (x + 0.5);
        sy += cover * (y + 0.5);
      }
      box.removeSelf();
      return { x: sx / area / k, y: sy / area / k, area: area / (k * k) };
    })()`)) as { x: number; y: number; area: number };
    expect(Math.abs(found.x - 60.35)).toBeLessThan(0.15);
    expect(Math.abs(found.y - 58.8)).toBeLessThan(0.15);
    expect(Math.abs(found.area / (Math.PI * 31 * 31) - 1)).toBeLessThan(0.01);
  });

  it("shows the debug panel for ?debug=true with frame rate, node count and the node under the pointer", async () => {
    await page.mouse.move(190, 340);
    await page.waitForFunction(`document.getElementById("debug-panel")?.textContent.includes("demoPiece")`, null, { timeout: 5000 });
    const text = await page.evaluate(`document.getElementById("debug-panel").textContent`);
    expect(text).toMatch(/FPS \d+/);
    expect(text).toMatch(/节点 \d+/);
    expect(text).toContain("DemoView/demoPiece");
  });

  it("reports an uncaught error in a dismissible box while the game goes on", async () => {
    await page.evaluate(`window.__engine.timer.once(10, {}, () => { throw new Error("测试错误 boom"); })`);
    await page.waitForSelector("#error-box", { timeout: 5000 });
    expect(await page.textContent("#error-box")).toContain("测试错误 boom");
    const frames = await page.evaluate(`window.__engine.scheduler.frameCount`);
    await nextFrames(page, 5);
    expect(await page.evaluate(`window.__engine.scheduler.frameCount`)).toBeGreaterThan(frames as number);
    await screenshot(page, "error-box");
    await page.click("#error-box button");
    expect(await page.$("#error-box")).toBeNull();
  });

  it("unlocks audio on the first press and starts music asked for before it", async () => {
    const fresh = await openGame(session, `${baseUrl}?demo=true`);
    await fresh.evaluate(`window.__music = window.__engine.sound.playMusic("localMusic/BGM/bg.ogg")`);
    expect(await fresh.evaluate(`window.__engine.runtime.audio.unlocked`)).toBe(false);
    expect(await fresh.evaluate(`window.__music.backendData === null`)).toBe(true);
    await fresh.mouse.click(640, 650);
    expect(await fresh.evaluate(`window.__engine.runtime.audio.unlocked`)).toBe(true);
    // Music is made in slices from when it was asked for: pressed at once, it starts when made.
    await fresh.waitForFunction(`window.__music.backendData !== null`, null, { timeout: 5000 });
    // A path the table does not know gives no channel.
    expect(await fresh.evaluate(`window.__engine.sound.playSound("nope/none.ogg")`)).toBeNull();
  });
});

describe("start-up", () => {
  let session: Session;
  afterAll(() => session?.close());

  it("boots to the loading view and then the start screen", async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    // Watch from the page's first script which of the two screens shows, in order.
    await session.context.addInitScript(`window.__seen = []; const watch = setInterval(() => {
      const s = window.__engine?.stage; if (!s) return;
      for (const name of ["LoadingView", "StartView"]) { const v = s.getChildByName(name); if (v && v.active && v.visible && window.__seen.at(-1) !== name) window.__seen.push(name); }
      if (window.__seen.includes("StartView")) clearInterval(watch);
    }, 10);`);
    const page = await openGame(session, `${baseUrl}?ads=off`);
    await page.waitForFunction(`window.__seen.includes("StartView")`, null, { timeout: 15000 });
    expect(await page.evaluate(`window.__seen`)).toEqual(["LoadingView", "StartView"]);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
