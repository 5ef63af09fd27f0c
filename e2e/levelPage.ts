/**
 * Reaching a level's nodes from a browser test: page code that names the engine, the level view,
 * its nodes by path and its script, the screen point of a node's centre, and a stage point on
 * the screen.
 */
import type { Page } from "./browser";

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
