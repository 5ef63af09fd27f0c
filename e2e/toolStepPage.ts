/**
 * A tool-step level in the browser, played with the real mouse: where a node or stage point lies
 * on the screen, waiting for a step, carrying a tool from its bar through a clear spot onto a
 * target, rubbing rows across a mask, passing over points, and reading the canvas colour.
 */
import { centreOnScreen, launch, nextFrames, openLevelPage, type Page, type Session } from "./browser";

export type XY = { x: number; y: number };

export interface ToolStepPage {
  /** Page-side helpers: `P(path)` below the level view, `level()` its script. */
  helpers: string;
  screenOf(path: string): Promise<XY>;
  toScreen(p: XY): Promise<XY>;
  step(): Promise<number>;
  waitForStep(n: number, timeout?: number): Promise<void>;
  /** Presses a tool on its bar, carries it through the clear spot and onto `to`; releases unless told not to. */
  carry(tool: string, to: string | XY, release?: boolean): Promise<void>;
  /**
   * Rubs rows across the work piece with the tool in hand (about 72 distinct points a row), then
   * releases; with `untilStep`, stops after the row that brought the level to that step.
   */
  rub(rows: number[], from?: number, to?: number, untilStep?: number): Promise<void>;
  /** Takes a tool up and passes it over the named nodes in turn, then releases. */
  passOver(tool: string, paths: readonly string[]): Promise<void>;
  /** The canvas colour at a stage point. */
  pixel(p: XY): Promise<number[]>;
}

/** How many mouse moves a carry makes to the clear spot and from there to the target (each move waits for a frame). */
export interface CarryPace {
  toClear: number;
  toTarget: number;
}

export function toolStepPage(page: Page, view: string, clear: XY, pace: CarryPace = { toClear: 4, toTarget: 6 }): ToolStepPage {
  const helpers = `
    const e = window.__engine;
    const V = e.stage.getChildByName(${JSON.stringify(view)});
    const P = (path) => path.split("/").reduce((n, part) => !n ? null : part.startsWith("#") ? n.getChildAt(Number(part.slice(1))) : n.findDescendant((d) => d.name === part), V);
    const level = () => V.components.find((c) => "stepBtnArr" in c);
  `;
  // A path below the view ("a/b", "#i" = child i), walked from the shared helpers' `view`.
  const screenOf = (path: string): Promise<XY> =>
    centreOnScreen(page, view, `${JSON.stringify(path)}.split("/").reduce((n, part) => !n ? null : part.startsWith("#") ? n.getChildAt(Number(part.slice(1))) : n.findDescendant((d) => d.name === part), view)`);
  const toScreen = async (p: XY): Promise<XY> => (await page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`)) as XY;
  const step = async (): Promise<number> => (await page.evaluate(`(() => { ${helpers} return level().currentStep; })()`)) as number;
  const press = async (tool: string): Promise<void> => {
    const from = await screenOf(tool);
    const via = await toScreen(clear);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(via.x, via.y, { steps: pace.toClear });
  };
  return {
    helpers,
    screenOf,
    toScreen,
    step,
    async waitForStep(n, timeout = 8000) {
      await page.waitForFunction(`(() => { ${helpers} return level().currentStep >= ${n}; })()`, null, { timeout, polling: 50 });
    },
    async carry(tool, to, release = true) {
      const target = typeof to === "string" ? await screenOf(to) : await toScreen(to);
      await press(tool);
      await page.mouse.move(target.x, target.y, { steps: pace.toTarget });
      await nextFrames(page, 1);
      if (release) await page.mouse.up();
    },
    async rub(rows, from = 440, to = 830, untilStep) {
      for (const y of rows) {
        const a = await toScreen({ x: from, y });
        const b = await toScreen({ x: to, y });
        await page.mouse.move(a.x, a.y, { steps: 2 });
        await page.mouse.move(b.x, b.y, { steps: 70 });
        if (untilStep !== undefined && (await step()) >= untilStep) break;
      }
      await page.mouse.up();
    },
    async passOver(tool, paths) {
      await press(tool);
      for (const path of paths) {
        const p = await screenOf(path);
        await page.mouse.move(p.x, p.y, { steps: 4 });
      }
      await nextFrames(page, 1);
      await page.mouse.up();
    },
    async pixel(p) {
      const s = await toScreen(p);
      return (await page.evaluate(`(() => {
        const c = document.getElementById("stage");
        const r = c.getBoundingClientRect();
        const k = c.width / r.width;
        return [...c.getContext("2d").getImageData(Math.round((${s.x} - r.left) * k), Math.round((${s.y} - r.top) * k), 1, 1).data].slice(0, 3);
      })()`)) as number[];
    },
  };
}

/** A browser at the design size with level `key` open and its view shown (the loading view gone). */
export async function openToolStepLevel(chromiumPath: string, baseUrl: string, view: string, key: number): Promise<{ session: Session; page: Page }> {
  const session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  return { session, page: await openLevelPage(session, baseUrl, key, view) };
}
