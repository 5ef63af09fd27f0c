/** Launches Debian's Chromium through playwright-core with a fresh profile, and page helpers. */
import { mkdtempSync, mkdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

export const SCREENSHOTS = resolve(import.meta.dirname, "screenshots");

export interface Session {
  context: BrowserContext;
  close(): Promise<void>;
}

const FLAGS = ["--headless", "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

/** A persistent context on a throwaway profile folder (a fresh user-data-dir every time). */
export async function launch(executablePath: string, viewport: { width: number; height: number }, deviceScaleFactor = 1): Promise<Session> {
  const profile = mkdtempSync(join(tmpdir(), "e2e-chromium-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: FLAGS,
    viewport,
    deviceScaleFactor,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Opens the game and waits until its start-up ran and a frame was drawn. */
export async function openGame(session: Session, url: string): Promise<Page> {
  const page = session.context.pages()[0] ?? (await session.context.newPage());
  const errors = pageErrorsOf(page);
  await page.goto(url);
  await page.waitForFunction("window.__engine?.ready === true", null, { timeout: 20000 });
  await nextFrames(page, 3);
  (page as unknown as { pageErrors: string[] }).pageErrors = errors;
  return page;
}

export async function nextFrames(page: Page, n = 2): Promise<void> {
  // A plain string: functions compiled by a test runner may carry helpers the page lacks.
  await page.evaluate(`new Promise((done) => { let left = ${n}; const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick)); requestAnimationFrame(tick); })`);
}

/**
 * A drag with the real mouse: pressed at the first screen point, moved through the others (a few
 * steps each, with `pauseFrames` drawn frames after each and after the release), let go at the
 * last. The stage hears every pointer event as it comes, so a level whose drag needs no frame in
 * between can go without the pauses; each move step waits for a frame all the same.
 */
export async function mouseDrag(page: Page, points: ReadonlyArray<{ x: number; y: number }>, steps = 8, pauseFrames = 2): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) {
    await page.mouse.move(p.x, p.y, { steps });
    if (pauseFrames > 0) await nextFrames(page, pauseFrames);
  }
  await page.mouse.up();
  if (pauseFrames > 0) await nextFrames(page, pauseFrames);
}

/** Page-side helpers over a level view: `e` the engine, `view` its root, `named(name)` a node below it. */
export function levelHelpers(view: string): string {
  return `
    const e = window.__engine;
    const view = e.stage.getChildByName(${JSON.stringify(view)});
    const named = (name) => view.findDescendant((n) => n.name === name);
  `;
}

/** The CSS-pixel point of the centre of the node `expr` (a page expression over `levelHelpers`). */
export async function centreOnScreen(page: Page, view: string, expr: string): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => { ${levelHelpers(view)}
    const n = ${expr};
    const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
    return e.toScreen(p.x, p.y);
  })()`)) as { x: number; y: number };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export type { Browser, Page };

/** Opens the game with the simulated ads off and waits for its start screen. */
export async function openStartScreen(session: Session, baseUrl: string): Promise<Page> {
  const page = await openGame(session, baseUrl + (baseUrl.includes("?") ? "&" : "?") + "ads=off");
  await waitForView(page, "StartView");
  return page;
}

/** Every uncaught error of the page from now on. */
export function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

/** The text of every error the page logs from now on (the game's log writes them with console.error). */
export function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") lines.push(m.text());
  });
  return lines;
}

/** Every request of the page that fails from now on: no answer, or an answer of 400 or more. */
export function failedRequestsOf(page: Page): string[] {
  const failed: string[] = [];
  page.on("requestfailed", (r) => failed.push(`${r.url()}: ${r.failure()?.errorText ?? "failed"}`));
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.url()}: ${r.status()}`);
  });
  return failed;
}

/** Picture paths the page drew as the default tile, since no art describes them. */
export async function missingPictures(page: Page): Promise<string[]> {
  return (await page.evaluate(`window.__engine.missingPictures()`)) as string[];
}

/** Opens the game straight into level `key` and waits until its view shows and loading is over. */
export async function openLevelPage(session: Session, baseUrl: string, key: number, view: string): Promise<Page> {
  const page = await openGame(session, baseUrl + (baseUrl.includes("?") ? "&" : "?") + `ads=off&level=${key}`);
  await page.waitForFunction(levelShown(view), null, { timeout: 20000 });
  return page;
}

/** A page expression: whether the view root `name` is on the stage and shown. */
export const viewShown = (name: string): string => `(() => { const v = window.__engine?.stage.getChildByName(${JSON.stringify(name)}); return !!v && v.active && v.visible; })()`;

/** A page expression: whether the level view `view` shows and the loading screen is gone. */
export const levelShown = (view: string): string =>
  `(() => { const l = window.__engine?.stage.getChildByName("LoadingView"); return ${viewShown(view)} && (!l || !l.visible); })()`;

/** Waits until the view root `name` is on the stage and shown. */
export async function waitForView(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(viewShown(name), null, { timeout });
}

/** Waits for the result screen and gives its z-order. */
export async function resultZOrder(page: Page, timeout = 10000): Promise<number> {
  await page.waitForFunction(`window.__engine.stage.getChildByName("ResultView")?.visible === true`, null, { timeout });
  return (await page.evaluate(`window.__engine.stage.getChildByName("ResultView").zOrder`)) as number;
}

/** The screen point (CSS pixels) of the centre of the node `name` below the level view `view`. */
export function nodeOnScreen(page: Page, view: string, name: string): Promise<{ x: number; y: number }> {
  return centreOnScreen(page, view, `named(${JSON.stringify(name)})`);
}

/** Clicks the centre of the node `name` below the level view `view` with the real mouse. */
export async function clickNode(page: Page, view: string, name: string): Promise<void> {
  const p = await nodeOnScreen(page, view, name);
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
}

/** Drags the node `prop` below the level view `view` onto the node `target` with the real mouse, in `steps` moves. */
export async function dragNodeOnto(page: Page, view: string, prop: string, target: string, steps = 8): Promise<void> {
  await mouseDrag(page, [await nodeOnScreen(page, view, prop), await nodeOnScreen(page, view, target)], steps);
}
