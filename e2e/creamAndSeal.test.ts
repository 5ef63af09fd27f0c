/**
 * The cream phone case and the wax seals played to their wins in a real Chromium with the real
 * mouse: ornaments, card pieces and pearls carried onto the card, the case and the cord, the
 * case's four layers rubbed with their tools, the tapes tapped; wax sticks onto the stove, the
 * spoon and the stamps onto the pad, two seals coloured with their pens, every seal into the box.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { nextFrames, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { winCreamPhoneCase } from "./firstModeWins";
import { openToolStepLevel, toolStepPage, type ToolStepPage } from "./toolStepPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

async function holds(page: Page, t: ToolStepPage, expr: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { ${t.helpers} return ${expr}; })()`, null, { timeout, polling: 50 });
}

async function wonCleanly(page: Page): Promise<void> {
  expect(await resultZOrder(page, 6000)).toBe(10);
  await nextFrames(page, 2);
  expect(await page.$("#error-box")).toBeNull();
  expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
}

describe("the cream phone case in the browser", () => {
  let session: Session;
  let page: Page;
  const VIEW = "CreamPhoneCaseView";
  beforeAll(async () => {
    ({ session, page } = await openToolStepLevel(chromiumPath, baseUrl, VIEW, 91));
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse", async () => {
    await winCreamPhoneCase(page, VIEW, async (moment) => {
      if (moment === "framed") await nextFrames(page, 2);
      await screenshot(page, `cream-91-${moment}`);
    });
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
