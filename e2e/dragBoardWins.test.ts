/**
 * The hot pot, the lunch box, the freezer and the animal bus won in a real Chromium with the real
 * mouse: every piece carried straight from where it lies to its place (the fridge opened for the
 * penguin and shut again), until the result screen shows. The drawn tables, boxes, baskets and
 * windows lie under the pieces and their places, so a picture that took the pointer would fail here.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, levelHelpers, mouseDrag, nextFrames, openLevelPage, resultZOrder, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** A move: a piece carried onto a place, or a tap. */
type Move = { carry: string; onto: string } | { tap: string };

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);
/** The freezer's groups of goods, each with the basket that takes it. */
const ICE_GROUPS: ReadonlyArray<[number, number, number]> = [[1, 2, 2], [3, 4, 4], [5, 6, 6], [7, 8, 8], [9, 11, 11], [12, 14, 14], [15, 16, 16], [17, 19, 19], [20, 20, 20]];
const BENTO_ZONE: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 7, 9: 7, 10: 7, 11: 1, 12: 4, 13: 7 };

const LEVELS: ReadonlyArray<{ key: number; view: string; moves: Move[] }> = [
  // Each food to its own place; the three drinks each to a drink place of their own number.
  { key: 7, view: "HotPotView", moves: range(19).map((n) => ({ carry: `food_${n}`, onto: `trigger_${n}` })) },
  // The rice goes in before the lobster that lies on it.
  { key: 24, view: "BentoView", moves: range(13).map((n) => ({ carry: `food_${n}`, onto: `t_${BENTO_ZONE[n]}` })) },
  {
    key: 29, view: "IceLockerView",
    moves: range(20).map((n) => ({ carry: `good_${n}`, onto: `trigger_${ICE_GROUPS.find(([low, high]) => n >= low && n <= high)![2]}` })),
  },
  {
    key: 129, view: "AnimalCarView",
    moves: range(12).flatMap((n): Move[] => {
      const seat: Move = { carry: `btn_${n}`, onto: `tri_${n}` };
      return n === 5 ? [{ tap: "iceGuiTri" }, seat, { tap: "iceGuiTri" }] : [seat];
    }),
  },
];

async function centre(page: Page, view: string, name: string): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => { ${levelHelpers(view)}
    const n = named(${JSON.stringify(name)});
    const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
    return e.toScreen(p.x, p.y);
  })()`)) as { x: number; y: number };
}

describe("drag boards won with the real mouse", () => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 });
  });
  afterAll(() => session?.close());

  it.each(LEVELS)("level $key ($view): every piece carried to its place wins", async ({ key, view, moves }) => {
    const page = await openLevelPage(session, baseUrl, key, view);
    for (const move of moves) {
      if ("tap" in move) {
        const p = await centre(page, view, move.tap);
        await page.mouse.click(p.x, p.y);
        // The fridge's door swings for a moment before the next tap counts.
        await page.waitForTimeout(700);
        continue;
      }
      await mouseDrag(page, [await centre(page, view, move.carry), await centre(page, view, move.onto)], 2, 1);
    }
    await nextFrames(page, 2);
    expect(await resultZOrder(page, 8000)).toBe(10);
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90_000);
});
