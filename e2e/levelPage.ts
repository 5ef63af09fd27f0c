/**
 * Reaching a level's nodes by path from a browser test, over the page helpers of browser.ts:
 * page code that names the level view, its nodes by path and its script, the screen point of a
 * node's centre, a stage point on the screen, and a carry with the mouse.
 */
import { centreOnScreen, levelHelpers, nextFrames, type Page } from "./browser";

export type XY = { x: number; y: number };

/** Page code of a function from a path below the view ("a/b" by name, "#i" the i-th child) to its node. */
const WALK = `(path) => path.split("/").reduce((n, part) => !n ? null : part.startsWith("#") ? n.getChildAt(Number(part.slice(1))) : n.findDescendant((d) => d.name === part), view)`;

/**
 * Page code defining, beside `e` and `view`, `V` (the level view), `P(path)` (a node below it by
 * path) and `level()` (the view's level script, told by `field`).
 */
export function levelScriptHelpers(viewName: string, field = "stepBtnArr"): string {
  return `${levelHelpers(viewName)}
    const V = view;
    const P = ${WALK};
    const level = () => V.components.find((c) => ${JSON.stringify(field)} in c);
  `;
}

/** The screen point of the centre of the node at `path` below the view. */
export const screenOf = (page: Page, viewName: string, path: string): Promise<XY> => centreOnScreen(page, viewName, `(${WALK})(${JSON.stringify(path)})`);

/** A stage point on the screen. */
export const toScreen = async (page: Page, p: XY): Promise<XY> => (await page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`)) as XY;

/**
 * Presses the node at `from` below the view and carries it with the mouse through the stage point
 * `via` onto `to` (a node path or a stage point); lets go there unless `release` is false.
 */
export async function carryWithMouse(page: Page, viewName: string, from: string, via: XY, to: string | XY, release = true): Promise<void> {
  const a = await screenOf(page, viewName, from);
  const b = typeof to === "string" ? await screenOf(page, viewName, to) : await toScreen(page, to);
  const v = await toScreen(page, via);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(v.x, v.y, { steps: 4 });
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await nextFrames(page, 1);
  if (release) await page.mouse.up();
}
