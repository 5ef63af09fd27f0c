/**
 * Reaching a level's nodes from a browser test: page code that names the engine, the level view,
 * its nodes by path and its script, the screen point of a node's centre, and a stage point on
 * the screen.
 */
import { nextFrames, type Page } from "./browser";

export type XY = { x: number; y: number };

/**
 * Page code defining `e` (the engine), `V` (the level view), `P(path)` (a node below the view:
 * "a/b" by name, "#i" the i-th child) and `level()` (the view's level script, told by `field`).
 */
export function levelHelpers(view: string, field = "stepBtnArr"): string {
  return `
  const e = window.__engine;
  const V = e.stage.getChildByName(${JSON.stringify(view)});
  const P = (path) => path.split("/").reduce((n, part) => !n ? null : part.startsWith("#") ? n.getChildAt(Number(part.slice(1))) : n.findDescendant((d) => d.name === part), V);
  const level = () => V.components.find((c) => ${JSON.stringify(field)} in c);
`;
}

/** The screen point of the centre of the node at `path` below the view. */
export async function screenOf(page: Page, view: string, path: string): Promise<XY> {
  return (await page.evaluate(`(() => { ${levelHelpers(view)}
    const n = P(${JSON.stringify(path)});
    if (!n) throw new Error("no node ${path}");
    const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
    return e.toScreen(p.x, p.y);
  })()`)) as XY;
}

/** A stage point on the screen. */
export const toScreen = async (page: Page, p: XY): Promise<XY> => (await page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`)) as XY;

/**
 * Presses the node at `from` below the view and carries it with the mouse through the stage point
 * `via` onto `to` (a node path or a stage point); lets go there unless `release` is false.
 */
export async function carryWithMouse(page: Page, view: string, from: string, via: XY, to: string | XY, release = true): Promise<void> {
  const a = await screenOf(page, view, from);
  const b = typeof to === "string" ? await screenOf(page, view, to) : await toScreen(page, to);
  const v = await toScreen(page, via);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(v.x, v.y, { steps: 4 });
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await nextFrames(page, 1);
  if (release) await page.mouse.up();
}
