/**
 * The three craft levels played to their wins in a real Chromium with the real mouse, at the
 * design size and on a wide phone, with a screenshot at the first frame, midway and at the win:
 * the sticker card (a form, a colour, a sheet, two stickers dragged onto the card, finish), the
 * bag (material, colour, a strap dragged on; then a pattern, a hanging and a logo; finish and
 * her thanks) and the barbecue (both trays sorted by taps, then the flatbread rolled).
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, levelHelpers, mouseDrag, nextFrames, nodeOnScreen, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { solveSkewers } from "../tests/support/skewers";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/**
 * The name goes into the suite title and into every screenshot's file name, such as
 * craft-48-wide-first, so two sizes with the same name would overwrite each other's pictures. 2340
 * by 1080 is about 2.17 to 1, against 1.78 to 1 for 1280 by 720.
 */
const SIZES = [
  { name: "720p", width: 1280, height: 720 },
  { name: "wide", width: 2340, height: 1080 },
];

/** Waits until a page expression over the level's nodes (`named`) and script (`level`) holds. */
async function until(page: Page, view: string, expr: string, timeout = 8000): Promise<void> {
  // The expression is pasted into the page script and run afresh every 50 ms, so it must be a
  // single JavaScript expression and should have no side effects.
  await page.waitForFunction(`(() => { ${levelHelpers(view)} const level = view.components[0]; return ${expr}; })()`, null, { timeout, polling: 50 });
}

/**
 * Evaluates once without waiting, so call `until` first when the value takes time to settle. The
 * result crosses from the page to the test, so it has to be plain data, not a node.
 */
async function read<T>(page: Page, view: string, expr: string): Promise<T> {
  return (await page.evaluate(`(() => { ${levelHelpers(view)} const level = view.components[0]; return ${expr}; })()`)) as T;
}

/**
 * The node's centre is measured once, just before the click. A node that is still moving can be
 * missed, which is why the tests wait for positions and visibility first.
 */
async function click(page: Page, view: string, name: string): Promise<void> {
  const p = await nodeOnScreen(page, view, name);
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
}

/**
 * Both ends are measured before the button goes down, so a target that moves once the drag has
 * begun is not followed.
 */
async function drag(page: Page, view: string, from: string, to: string): Promise<void> {
  await mouseDrag(page, [await nodeOnScreen(page, view, from), await nodeOnScreen(page, view, to)], 10);
}

/**
 * The error list was started by `openGame` before it loaded the page, so an uncaught error during
 * loading or play fails the test here, even if the level was won.
 */
async function expectWon(page: Page): Promise<void> {
  expect(await resultZOrder(page, 12000)).toBe(10);
  expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
}

// The three tests of one size share a browser, and `openGame` reuses its first tab. Each test
// loads its level anew there and gets a fresh error list.
describe.each(SIZES)("the craft levels at $name", ({ name, width, height }) => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width, height }, 1);
  });
  afterAll(() => session?.close());
  const shot = (page: Page, key: number, stage: string) => screenshot(page, `craft-${key}-${name}-${stage}`);

  it("the sticker card: a bear card in pink, two fruit stickers placed where they are let go, then finish", async () => {
    const V = "PasterView";
    const page = await openLevelPage(session, baseUrl, 48, V);
    await until(page, V, `named("rightBtns").visible && named("rightBtns").alpha > 0.99`);
    await shot(page, 48, "first");
    await click(page, V, "bearBtn");
    await until(page, V, `named("pdg_3").visible`);
    await click(page, V, "pinkBtn");
    await click(page, V, "tieBtn_2");
    await until(page, V, `named("t_20").visible`);
    await drag(page, V, "t_20", "tri_13");
    await drag(page, V, "t_24", "tri_12");
    await nextFrames(page, 4);
    // Sorted on a copy, so the check ignores the order of placing and leaves the level's own array
    // as it was.
    expect(await read(page, V, `[...level.allTriggerArr].sort((a, b) => a - b)`)).toEqual([20, 24]);
    expect(await read(page, V, `named("pdg_3").skin`)).toBe("res/levelImage/PasterView/xiongxiong3.png");
    await shot(page, 48, "midway");
    await click(page, V, "comBtn");
    await expectWon(page);
    await shot(page, 48, "won");
  });

  it("the bag: cowhide in blue with a chain, a pattern, a bear charm and a logo, and her thanks", async () => {
    const V = "DIYBagView";
    const page = await openLevelPage(session, baseUrl, 86, V);
    await nextFrames(page, 4);
    await shot(page, 86, "first");
    await click(page, V, "bagBtn_2");
    await click(page, V, "colorBtn_5");
    await drag(page, V, "strapBtn_2", "trigger");
    await until(page, V, `named("straps_2").visible`);
    await click(page, V, "NextStepBtn");
    await until(page, V, `level.step === 2 && named("figureBtns").visible`);
    await page.waitForTimeout(700);
    await click(page, V, "figureBtn_3");
    await drag(page, V, "hangingBtn_1", "trigger");
    await drag(page, V, "logoBtn_2", "trigger");
    await until(page, V, `named("figure_3").visible && named("hanging_1").visible && named("logo_2").visible`);
    // Read after the second half's choices, so it also shows that the bag and colour picked in the
    // first half are still in place.
    expect(await read(page, V, `named("bag_2").skin`)).toBe("res/levelImage/DIYBagView/part_1/Bag/niupi5.png");
    await shot(page, 86, "midway");
    await click(page, V, "comBtn");
    await until(page, V, `named("talk").visible`, 6000);
    expect(await read(page, V, `named("talkText").text`)).toBe("亲爱的，谢谢你送我的礼物");
    await page.waitForTimeout(800);
    await shot(page, 86, "thanks");
    await expectWon(page);
    await shot(page, 86, "won");
  });

  it("the barbecue: both trays sorted by taps on their skewers, then the flatbread rolled", async () => {
    const V = "GrillView";
    const page = await openLevelPage(session, baseUrl, 89, V);
    await nextFrames(page, 4);
    await shot(page, 89, "first");
    await click(page, V, "hintParent");
    // Gives one list of kinds per skewer. Skewers 1 to 3 look up their goods under goodsParent_1,
    // the others under goodsParent_2, and a good's kind is the number after the last underscore of
    // its node name.
    const kindsOn = (skewers: number[]) =>
      read<number[][]>(page, V, `${JSON.stringify(skewers)}.map((n) => { const parent = named("goodsParent_" + (n <= 3 ? 1 : 2)); return level.bamConGoodsArr(n).map((i) => Number(parent.getChildAt(i).name.split("_").pop())); })`);
    // The layout is read once and the whole solution planned from it, so one lost tap would put
    // all later moves out of step. The solver's moves are positions in `skewers`, not skewer
    // numbers: with [4, 5, 6, 7, 8, 9, 10], the move [0, 2] taps bamTri_4, then bamTri_6.
    const play = async (skewers: number[], need: number) => {
      const path = solveSkewers(await kindsOn(skewers), need);
      expect(path, "the layout can be finished").not.toBeNull();
      for (const [a, b] of path!) {
        for (const n of [skewers[a], skewers[b]]) {
          // Checked before each single tap, not once per move, because the second tap of a pair
          // needs the level to accept clicks again too.
          await until(page, V, `level.isCanClickBam && level.clickBamInter`);
          await click(page, V, `bamTri_${n}`);
        }
      }
    };
    // The exact comparison holds off the first tap until the tray is at its place. Node positions
    // are in design units, so 640 applies at both screen sizes.
    await until(page, V, `named("level_1").x === 640`);
    await play([1, 2, 3], 2);
    await until(page, V, `named("level_2").x === 640`, 6000);
    await shot(page, 89, "midway");
    await play([4, 5, 6, 7, 8, 9, 10], 5);
    await until(page, V, `named("comGrill_1").x === -327 && named("stars").visible`, 6000);
    await shot(page, 89, "flatbread");
    await click(page, V, "comGrill_1");
    await until(page, V, `named("comGrill_2").visible`);
    await page.waitForTimeout(600);
    await shot(page, 89, "rolled");
    await expectWon(page);
    await shot(page, 89, "won");
  });
});
