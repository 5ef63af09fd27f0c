/**
 * Rescuing the lady in a real Chromium with the real mouse: the board onto the window, up the
 * ladder to patch the roof with its board and take the cage (which drops into the room and takes
 * the player down), the quilt, the fire, the bucket, the broom, the cage onto the mouse, the sweet
 * potato onto the fire and then to the lady, the iron door and the door god.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { carryWithMouse, levelScriptHelpers, screenOf, toScreen } from "./levelPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const VIEW = "HelpLady2View";
const HELPERS = levelScriptHelpers(VIEW);
/** Open floor in the room, over no target. */
const FLOOR = { x: 760, y: 300 };

async function waitFor(page: Page, condition: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(`(() => { ${HELPERS} const f = level().flags; return ${condition}; })()`, null, { timeout, polling: 50 });
}

const carry = (page: Page, from: string, to: string | { x: number; y: number }): Promise<void> => carryWithMouse(page, VIEW, from, FLOOR, to);

/** A click on the part of the ladder in sight. */
async function climb(page: Page, roof: boolean): Promise<void> {
  const p = await toScreen(page, { x: 920, y: roof ? 400 : 300 });
  await page.mouse.click(p.x, p.y);
}

describe("rescuing the lady in the browser", () => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, 69, VIEW);
  });
  afterAll(() => session?.close());

  it("is played to its win with the real mouse", async () => {
    await waitFor(page, `P("btns").visible && P("btns").alpha > 0.9`, 5000);
    await screenshot(page, "lady2-69-start");

    await carry(page, "patch_Btn", "Window");
    await waitFor(page, "f.IsRepairWindow");
    await climb(page, false);
    await waitFor(page, "level().IsRoof && level().IsClickLadder");
    await screenshot(page, "lady2-69-roof");
    await carry(page, "Wood", "Hole");
    await waitFor(page, "f.IsRepairRoof");
    const cage = await screenOf(page, VIEW, "Cage");
    await page.mouse.click(cage.x, cage.y);
    // The cage drops into the room as the view goes back down.
    await waitFor(page, `level().IsGetCage && !level().IsRoof && level().IsClickLadder && P("Cage").y === 470`);
    await carry(page, "quilt_Btn", FLOOR);
    await waitFor(page, "level().currentStep === 1");
    await carry(page, "torch_Btn", "Bonfire");
    await waitFor(page, `P("Water").visible && P("Water").alpha > 0.9`);
    await carry(page, "barrel_Btn", "Water");
    await waitFor(page, `P("FallenLeave").visible && P("FallenLeave").alpha > 0.9`);
    await carry(page, "broom_Btn", "FallenLeave");
    await waitFor(page, `P("Mouse_1").visible && P("Mouse_1").alpha > 0.9`);
    await screenshot(page, "lady2-69-mouse");
    await carry(page, "Cage", "Mouse_1");
    await waitFor(page, `P("potato_3").visible`);
    await carry(page, "potato_3", "Bonfire");
    await waitFor(page, `P("potato_2").visible`);
    await carry(page, "potato_2", "Role");
    await waitFor(page, "f.isHasFeed");
    await carry(page, "door_Btn", "Door");
    await waitFor(page, "f.isHasIronDoor");
    await carry(page, "DoorGod", "Door");
    expect(await resultZOrder(page, 6000)).toBe(10);
    await nextFrames(page, 2);
    await screenshot(page, "lady2-69-won");
    expect(await page.evaluate(`(() => { ${HELPERS} return P("heart").y; })()`)).toBeCloseTo(504 - 124, 6);
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
