/**
 * Driving a magnifier level's lens with the real mouse: where a good lies, and a drag of the lens
 * that brings its window onto the good (the window sits 37 px left of and 130 px above the held
 * point) and lets go there.
 */
import { levelHelpers, nextFrames, type Page } from "./browser";

export type Pt = { x: number; y: number };

export const stageToScreen = (page: Page, p: Pt) => page.evaluate(`window.__engine.toScreen(${p.x}, ${p.y})`) as Promise<Pt>;

/** Good i's place on the stage (its sensing zone's centre) and the lens's held point. */
export const lensFacts = (page: Page, view: string, i: number) =>
  page.evaluate(`(() => { ${levelHelpers(view)}
    const m = named("m_${i + 1}");
    const lens = named("magGlass");
    const p = m.parent.localToGlobal(new e.Point(m.x + m.width / 2, m.y + m.height / 2), true);
    return { good: { x: p.x, y: p.y }, lens: { x: lens.x, y: lens.y } };
  })()`) as Promise<{ good: Pt; lens: Pt }>;

/** Drags the lens until its window lies on good i, lets the window catch up and lets go; gives the good's stage place. */
export async function windowOnto(page: Page, view: string, i: number): Promise<Pt> {
  const { good, lens } = await lensFacts(page, view, i);
  const grip = await stageToScreen(page, { x: lens.x, y: Math.min(lens.y, 700) });
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  const to = await stageToScreen(page, { x: good.x + 37, y: good.y + 130 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await nextFrames(page, 14);
  await page.mouse.up();
  await nextFrames(page, 2);
  return good;
}
