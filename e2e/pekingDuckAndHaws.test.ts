/**
 * The roast duck and the candied haws played to their wins in a real Chromium with the real
 * mouse: tools carried from their bars onto bowls, feathers and targets, masks rubbed in rows,
 * pieces and objects dragged onto their targets, the flip button and the hook pressed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { toolStepPage, type ToolStepPage, type XY } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** Waits until a page expression over the level's nodes (`P`) and script (`level()`) holds. */
async function until(page: Page, t: ToolStepPage, expr: string, timeout = 8000): Promise<void> {
  // The helpers' source is pasted into the polled script, which is what makes `P` and `level()`
  // available to `expr`. The expression runs in the page every 50 ms, and a wait that outlasts
  // `timeout` throws and so fails the test.
  await page.waitForFunction(`(() => { ${t.helpers} return ${expr}; })()`, null, { timeout, polling: 50 });
}

async function tap(page: Page, t: ToolStepPage, path: string): Promise<void> {
  const p = await t.screenOf(path);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Moves the pointer (no button) out to `away` and back onto `to`. */
async function reenter(page: Page, t: ToolStepPage, away: XY, to: string | XY): Promise<void> {
  // Both points are worked out before the pointer moves, so a target that shifts during the trip
  // is approached where it stood at the start. The intermediate steps make the pointer cross the
  // target's edge, which gives a fresh entry even if it was already resting there.
  const a = await t.toScreen(away);
  const b = typeof to === "string" ? await t.screenOf(to) : await t.toScreen(to);
  await page.mouse.move(a.x, a.y, { steps: 3 });
  await page.mouse.move(b.x, b.y, { steps: 6 });
}

/**
 * The result screen gets up to 8 seconds to reach z-order 10. The two extra frames let an error
 * raised while it is being shown reach the error box or the page's error list before both are
 * checked.
 */
async function expectWon(page: Page): Promise<void> {
  expect(await resultZOrder(page, 8000)).toBe(10);
  await nextFrames(page, 2);
  expect(await page.$("#error-box")).toBeNull();
  expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
}

describe("the roast duck and the candied haws in the browser", () => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  afterAll(() => session?.close());

  it("the roast duck is played to its win with the real mouse", async () => {
    const page = await openLevelPage(session, baseUrl, 78, "PekingDuckView");
    const ground = { x: 900, y: 690 };
    const t = toolStepPage(page, "PekingDuckView", ground);
    const DUCK_ROWS = [300, 340, 380, 420, 460, 500];
    // Without `via` the tool goes straight to the left end of the first row, (490, 300). With it
    // the tool visits a bowl first. Passing `false` to `carry` keeps the button down, so the
    // rubbing that follows is still one hold of the same tool.
    const rubDuck = async (tool: string, via?: string) => {
      await t.carry(tool, via ?? { x: 490, y: DUCK_ROWS[0] }, false);
      await t.rub(DUCK_ROWS, 490, 790);
    };
    // The comparison is `>=` because the level may already have moved past `n` by the time it is
    // polled. A step of 0 ends the wait as well.
    const step = (n: number, timeout = 8000) => until(page, t, `level().step >= ${n} || level().step === 0`, timeout);
    // The tweezers pull whichever feather they enter first; carry them until none is left.
    const pluck = async (side: string) => {
      // Twelve tries bound the loop, so a feather that never comes off cannot hang the test here;
      // the wait after the plucking fails instead. The index is looked up anew on each turn
      // because the tweezers may have taken another feather than the one aimed at.
      for (let n = 0; n < 12; n++) {
        const left = (await page.evaluate(`(() => { ${t.helpers} return P(${JSON.stringify(side)}).children.findIndex((f) => f.visible && f.mouseEnabled); })()`)) as number;
        if (left < 0) break;
        await t.carry("tweezers_btn", `${side}/#${left}`, false);
        // The feather is held for 650 ms before the release, and the next scan waits another 1100
        // ms, so that `visible` and `mouseEnabled` are read after the pull has played out.
        await page.waitForTimeout(650);
        await page.mouse.up();
        await page.waitForTimeout(1100);
      }
    };
    await until(page, t, `P("rightBtns").visible && P("rightBtns").alpha > 0.9`, 5000);
    await screenshot(page, "duck-78-start");

    await rubDuck("glove_btn");
    await until(page, t, `P("hair_less_front").visible`);
    await pluck("hair_less_front");
    await until(page, t, `P("overturnBtn").visible`, 4000);
    await tap(page, t, "overturnBtn");
    await until(page, t, `P("Step1_duck_back").visible`);
    await rubDuck("glove_btn");
    await until(page, t, `P("hair_less_back").visible`);
    await pluck("hair_less_back");
    await step(2, 5000);
    await rubDuck("knife_btn");
    await step(3);
    await rubDuck("spoon_btn", "paprika");
    await step(4);
    await rubDuck("spoon_btn", "apple");
    await step(5);
    await rubDuck("needle_btn");
    await step(6);
    // Reaching step 6 does not mean the bar can be used yet: it fades in, so its alpha is awaited
    // separately.
    await until(page, t, `P("leftBtns_1").alpha > 0.9`, 3000);
    await screenshot(page, "duck-78-second-bar");
    await rubDuck("brush_btn", "edibleOil");
    await until(page, t, `P("overturnBtn").visible`);
    await tap(page, t, "overturnBtn");
    await until(page, t, `P("Step3_back").visible && P("Step3_back").alpha > 0.9`);
    // The oil goes on both sides, with the flip between them, and step 7 is awaited only after the
    // back has been rubbed too.
    await rubDuck("brush_btn", "edibleOil");
    await step(7);
    await t.carry("hanger_btn", "Step3_back/Oiling_back_Show");
    await step(8);
    await until(page, t, `P("barbecueStep").visible`, 3000);
    await t.carry("duck_Key", { x: 560, y: 400 });
    await step(9);
    await t.carry("cover_Key", { x: 560, y: 400 });
    await step(10, 3000);
    // The cover was just dropped at (560, 400), so the pointer already rests there. It has to
    // leave and come back for the spot to be entered again.
    await reenter(page, t, { x: 900, y: 650 }, { x: 560, y: 400 });
    await step(11);
    await until(page, t, `!P("EntryTrigger").visible`, 3000);
    await reenter(page, t, { x: 900, y: 650 }, "duck_1");
    await step(12, 6000);
    await screenshot(page, "duck-78-serving");
    await tap(page, t, "endStep_1");
    await step(13);
    await t.carry("knife2_btn", { x: 380, y: 360 }, false);
    await t.rub([360, 390, 420, 450, 480], 380, 660);
    await step(14);
    await t.carry("tweezers2_btn", "duckCut", false);
    // Unlike the earlier calls, this trip is made with the button still down, because the tweezers
    // were carried with `false`. One frame passes over the box before the release, so the level
    // can take in the pointer's arrival first.
    await reenter(page, t, { x: 900, y: 650 }, "lunchBox");
    await nextFrames(page, 1);
    await page.mouse.up();
    await expectWon(page);
    await screenshot(page, "duck-78-won");
  }, 120000);

  it("the candied haws are played to their win with the real mouse", async () => {
    const page = await openLevelPage(session, baseUrl, 83, "TangHuLuView");
    const ground = { x: 1200, y: 650 };
    const t = toolStepPage(page, "TangHuLuView", ground);
    // Numbers 6, 9 and 14 are left out. The twelve that remain fill three skewers with four haws
    // each.
    const sound = [1, 2, 3, 4, 5, 7, 8, 10, 11, 12, 13, 15];
    await until(page, t, `P("hintBtn").visible`, 5000);
    await screenshot(page, "haws-83-start");

    await t.carry("plug_A", "plug_B");
    await until(page, t, `level().isCanCleanHaw`, 5000);
    for (const n of sound) {
      await t.carry(`haw_${n}`, "waterTri");
      await until(page, t, `P("haw_${n}").getChildAt(0).alpha >= 1`, 4000);
    }
    for (let i = 0; i < 3; i++) await t.carry("pegTri", { x: 1000, y: 560 });
    await until(page, t, `P("brush_3").visible`);
    await screenshot(page, "haws-83-washed");
    // The position in the list, not the haw's number, picks the skewer: haw_7 stands at index 5,
    // and floor(5 / 4) + 1 gives brush_2, while haw_15 at index 11 goes to brush_3.
    for (const [i, n] of sound.entries()) await t.carry(`haw_${n}`, `brush_${Math.floor(i / 4) + 1}`);
    await until(page, t, `level().showPartIndex === 2`, 5000);
    // The pot is filled in a fixed order, and each carry waits for the state left by the one
    // before: water first, then step 1, then step 2, which gets the longest wait of 12 seconds.
    await t.carry("spBtn", "pot");
    await until(page, t, `level().isHasPutWater`, 5000);
    await t.carry("tpBtn", "pot");
    await until(page, t, `level().currentStep === 1`, 5000);
    await t.carry("szBtn", "pot");
    await until(page, t, `level().currentStep === 2`, 12000);
    for (const i of [1, 2, 3]) {
      await t.carry(`brush${i}_A`, "sugerWater_D");
      await until(page, t, `level().hasTuSugarNum === ${i}`, 4000);
    }
    // Each topping comes to its skewer from the left, so it enters no other skewer on the way.
    const fromLeft = toolStepPage(page, "TangHuLuView", { x: 480, y: 300 });
    await fromLeft.carry("tzBtn", { x: 490, y: 410 }, false);
    await fromLeft.rub([405, 420, 432], 526, 886);
    await until(page, t, `level().hasOwn_TangZhen`, 3000);
    await fromLeft.carry("zmBtn", { x: 490, y: 485 }, false);
    // These rows are the earlier ones moved 75 down and 90 to the left: 405 becomes 480, and the
    // span 526 to 886 becomes 436 to 796.
    await fromLeft.rub([480, 495, 507], 436, 796);
    await until(page, t, `level().hasOwn_ZhiMa`, 3000);
    await screenshot(page, "haws-83-topped");
    // The nearest skewer first, so no carry passes over a skewer not yet wrapped.
    for (const i of [3, 2, 1]) {
      await t.carry("rmBtn", `brush${i}_B`);
      // The skewers are taken from 3 down to 1 while the count rises, so `4 - i` expects 1, 2 and
      // 3 in turn.
      await until(page, t, `level().cloTangYiNum === ${4 - i}`, 3000);
    }
    await expectWon(page);
    await screenshot(page, "haws-83-won");
  }, 120000);

  it("the candied haws' trap with the real mouse: washed haws in the sink stay pickable after an unwashed haw is put back, quick washes and a wash cut short", async () => {
    const page = await openLevelPage(session, baseUrl, 83, "TangHuLuView");
    const t = toolStepPage(page, "TangHuLuView", { x: 1200, y: 650 });
    await until(page, t, `P("hintBtn").visible`, 5000);
    await t.carry("plug_A", "plug_B");
    await until(page, t, `level().isCanCleanHaw`, 5000);
    // One after another without waiting for the fades, each let go at its own spot of the sink.
    const spots = [{ x: 220, y: 220 }, { x: 300, y: 220 }, { x: 380, y: 220 }, { x: 220, y: 300 }, { x: 300, y: 300 }];
    const washed = [1, 2, 3, 4, 5];
    for (const [i, n] of washed.entries()) await t.carry(`haw_${n}`, spots[i]);
    // An unwashed haw taken and put back; another taken out of the water before its wash ends.
    await t.carry("haw_7", { x: 1200, y: 650 });
    await t.carry("haw_8", { x: 380, y: 300 });
    await t.carry("haw_8", { x: 1200, y: 650 });
    await until(page, t, `[${washed}].every((n) => P("haw_" + n).getChildAt(0).alpha >= 1)`, 5000);
    await nextFrames(page, 2);
    await screenshot(page, "haws-83-trap");
    // Alpha 0 shows that haw_8, taken out early, kept nothing of its unfinished wash, where a
    // finished one reaches 1.
    expect(await page.evaluate(`(() => { ${t.helpers} return [P("haw_8").getChildAt(0).alpha, P("waterTri").visible]; })()`)).toEqual([0, false]);
    const held: string[] = [];
    for (const n of washed) {
      const p = await t.screenOf(`haw_${n}`);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      // A short move with the button down starts the drag, and the dragged piece's name is read
      // before the release. If nothing was picked up the name is null, and the comparison below
      // then shows which haw failed.
      await page.mouse.move(p.x + 10, p.y + 10, { steps: 2 });
      held.push((await page.evaluate(`(() => { ${t.helpers} return level().pieceDrag.dragKey?.name ?? null; })()`)) as string);
      await page.mouse.up();
    }
    expect(held).toEqual(washed.map((n) => `haw_${n}`));
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 60000);
});
