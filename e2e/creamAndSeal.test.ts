/**
 * The cream phone case and the wax seals played to their wins in a real Chromium with the real
 * mouse: ornaments, card pieces and pearls carried onto the card, the case and the cord, the
 * case's four layers rubbed with their tools, the tapes tapped; wax sticks onto the stove, the
 * spoon and the stamps onto the pad, two seals coloured with their pens, every seal into the box.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { openToolStepLevel, toolStepPage, type ToolStepPage } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

async function holds(page: Page, t: ToolStepPage, expr: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { ${t.helpers} return ${expr}; })()`, null, { timeout, polling: 50 });
}

async function tap(page: Page, t: ToolStepPage, path: string): Promise<void> {
  const p = await t.screenOf(path);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

async function wonCleanly(page: Page): Promise<void> {
  expect(await resultZOrder(page, 6000)).toBe(10);
  await nextFrames(page, 2);
  expect(await page.$("#error-box")).toBeNull();
  expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the cream phone case in the browser", () => {
  let session: Session;
  let page: Page;
  let t: ToolStepPage;
  const VIEW = "CreamPhoneCaseView";
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 91));
    t = toolStepPage(page, VIEW, { x: 700, y: 695 });
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse", async () => {
    await holds(page, t, `P("DrapKeyParent").alpha > 0.9 && P("ShowParent").x === 760`, 5000);
    await screenshot(page, "cream-91-start");
    for (const k of range(1, 14)) await t.carry(`key_${k}`, "ShowPutTrigger");
    await t.waitForStep(1);
    await holds(page, t, `P("phone").x === 560 && P("btn_qjj").alpha > 0.9`);
    const layers: Array<[string, number[]]> = [
      ["btn_qjj", [200, 240, 280, 320, 360]],
      ["btn_mb", [200, 230, 260, 290, 320, 350, 380]],
    ];
    for (const [i, [tool, rows]] of layers.entries()) {
      await t.carry(tool, { x: 440, y: rows[0] }, false);
      await t.rub(rows, 440, 680);
      await t.waitForStep(2 + i);
    }
    await t.carry("btn_tmjd", "PhoneTrigger");
    await t.waitForStep(4);
    await holds(page, t, `P("color").visible`, 5000);
    for (const [i, tool] of ["btn_bss", "btn_nys"].entries()) {
      await t.carry(tool, { x: 440, y: 200 }, false);
      await t.rub([200, 230, 260, 290, 320, 350, 380], 440, 680);
      await t.waitForStep(5 + i);
    }
    await nextFrames(page, 2);
    await screenshot(page, "cream-91-framed");
    await holds(page, t, `P("ShowParent").x === 760 && P("show_1").visible && !P("ShowPutTrigger").visible`, 5000);
    for (const k of range(1, 10)) await t.carry(`show_${k}`, "PhoneTrigger");
    await t.waitForStep(7);
    for (const k of range(1, 4)) await tap(page, t, `scotchTape_${k}`);
    await t.waitForStep(8);
    await holds(page, t, `P("ShowBead").visible && P("ShowParent").x === 760 && P("beadParent").alpha > 0.9`, 6000);
    for (const k of range(1, 12)) await t.carry(`bead_${k}`, "beadParent");
    await t.waitForStep(9);
    await holds(page, t, `P("btn_beads").visible && P("btn_beads").alpha > 0.9 && P("phone").x === 560`, 5000);
    await t.carry("btn_beads", "PhoneTrigger");
    await nextFrames(page, 2);
    await screenshot(page, "cream-91-won");
    await wonCleanly(page);
  }, 120000);
});

describe("the wax seals in the browser", () => {
  let session: Session;
  let page: Page;
  let t: ToolStepPage;
  const VIEW = "SealView";
  const TASKS = [[2, 2], [1, 7], [4, 6, 8], [5, 10, 3], [9, 6, 5]];
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 36));
    t = toolStepPage(page, VIEW, { x: 1150, y: 660 });
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse, the pens colouring the last two seals", async () => {
    await screenshot(page, "seal-36-start");
    for (const [i, colours] of TASKS.entries()) {
      const task = i + 1;
      await holds(page, t, `level().taskIndex === ${task} && level().taskTarget.length > 0`, 5000);
      for (const c of colours) await t.carry(`canBtn_${c}`, "fireTrigger");
      await holds(page, t, `level().isCanDragSpoon`, 5000);
      await t.carry("spoonBtn", "makeTrigger");
      await holds(page, t, `level().isCanDragSeal && P("spoonBtn").x === 135`, 5000);
      await t.carry(`sealBtn_${task}`, "makeTrigger");
      await holds(page, t, `P("e_${task}").visible && !P("seal").visible`, 5000);
      if (task >= 4) {
        await t.carry(task === 4 ? "wPenBtn" : "yPenBtn", { x: 590, y: 470 }, false);
        await t.rub([470, 500, 530], 590, 690);
        if (task === 4) {
          await nextFrames(page, 2);
          await screenshot(page, "seal-36-coloured");
        }
      }
      await holds(page, t, `level().isCanReSeal`, 5000);
      await t.carry(`e_${task}`, "comTrigger");
    }
    await holds(page, t, `P("comAll").scaleX === 2`, 5000);
    await screenshot(page, "seal-36-won");
    await wonCleanly(page);
  }, 120000);
});
