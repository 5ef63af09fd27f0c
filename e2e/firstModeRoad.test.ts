/**
 * The first mode played through in a real Chromium as a player plays it, with the real mouse and
 * a new save record: the start button leads through the mode and level screens into the first
 * level; each of the mode's twelve levels is won, and the result screen's next-level button
 * opens the next, until the last leads back to the first. On the way: the power the menu screens
 * show before and after the start, one point spent for each level (never two), the next level
 * unlocked by each win, the win panel with its two buttons, one level view at a time and no
 * loading screen left behind; at the end, back on the start screen, the menus show the power
 * left and no lock on the mode's levels.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from "vitest";
import { clickNode, launch, levelHelpers, openStartScreen, resultZOrder, viewShown, waitForView, type Page, type Session } from "./browser";
import { winBeading, winBirthdayCake, winCreamPhoneCase, winGhostHouse, winKnifeBoard, winRoomTidy, type WinMoves } from "./firstModeWins";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** The first mode's levels in their order. */
const ROAD: ReadonlyArray<{ key: number; view: string; win: WinMoves }> = [
  { key: 134, view: "RadishKnifeView", win: winKnifeBoard },
  { key: 144, view: "RadishKnife1View", win: winKnifeBoard },
  { key: 145, view: "RadishKnife2View", win: winKnifeBoard },
  { key: 146, view: "RadishKnife3View", win: winKnifeBoard },
  { key: 143, view: "MiJia1View", win: winRoomTidy },
  { key: 139, view: "ChristmasHouseView", win: winGhostHouse },
  { key: 138, view: "OrganizeQuietBook3View", win: winRoomTidy },
  { key: 136, view: "OrganizeQuietBook1View", win: winRoomTidy },
  { key: 137, view: "OrganizeQuietBook2View", win: winRoomTidy },
  { key: 91, view: "CreamPhoneCaseView", win: winCreamPhoneCase },
  { key: 34, view: "BirthdayCakeView", win: winBirthdayCake },
  { key: 68, view: "BeadingView", win: winBeading },
];
/** A new record's power. */
const FRESH_POWER = 50;

interface Saved {
  powerNum: number;
  UnLockLevelArr: number[];
}

const saved = async (page: Page): Promise<Saved> => JSON.parse((await page.evaluate(`localStorage.getItem("KW_DataSave")`)) as string) as Saved;

/**
 * What the view `view` shows, read on the first drawn frame in which it is shown (the mode and
 * level screens stay only 350 ms on the way into play).
 */
async function seenOn<T>(page: Page, view: string, expr: string, timeout = 10000): Promise<T> {
  const seen = await page.waitForFunction(`(() => { ${levelHelpers(view)} return view && view.active && view.visible ? ${expr} : null; })()`, null, { polling: "raf", timeout });
  return (await seen.jsonValue()) as T;
}

interface PowerBox {
  power: string;
  countdown: boolean;
}
const POWER_BOX = `{ power: named("powerVal").text, countdown: named("countTime").visible }`;

/** The mode screen's power box, then the level screen's, with the lock mark of each of its levels. */
async function passMenus(page: Page): Promise<{ mode: PowerBox; levels: PowerBox & { keys: number[]; locked: boolean[] } }> {
  const mode = await seenOn<PowerBox>(page, "ModeView", POWER_BOX);
  const levels = await seenOn<PowerBox & { keys: number[]; locked: boolean[] }>(
    page,
    "SelectLevView",
    `{ ...${POWER_BOX}, keys: named("levelList").array, locked: named("levelList").cells.map((c) => c.getChildByName("lock").visible) }`,
  );
  return { mode, levels };
}

/** The level views of the road that are shown. */
async function shownLevels(page: Page): Promise<string[]> {
  const shown = (await page.evaluate(`[${ROAD.map((l) => viewShown(l.view)).join(", ")}]`)) as boolean[];
  return ROAD.filter((_, i) => shown[i]).map((l) => l.view);
}

async function pressStart(page: Page): Promise<void> {
  await clickNode(page, "StartView", "startBtn");
}

describe("the first mode's road in the browser", () => {
  let session: Session;
  let page: Page;
  beforeEach(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openStartScreen(session, baseUrl);
  });
  afterEach(() => session?.close());

  // About two minutes: most of it is the levels' own animations and the frame that each mouse move waits for.
  it("start button → the mode's twelve levels, each won with the real mouse and left by 下一关, back to the first; one point a level", async () => {
    const fresh = await saved(page);
    expect(fresh.powerNum).toBe(FRESH_POWER);
    expect(fresh.UnLockLevelArr).not.toContain(ROAD[1].key);

    await pressStart(page);
    const first = await passMenus(page);
    expect(first.mode).toEqual({ power: `${FRESH_POWER}/10`, countdown: false });
    // The start has taken its point by the time the level screen shows.
    expect(first.levels).toMatchObject({ power: `${FRESH_POWER - 1}/10`, countdown: false, keys: ROAD.map((l) => l.key) });
    expect(first.levels.locked).toEqual(ROAD.map((_, i) => i > 0));

    for (const [i, level] of ROAD.entries()) {
      const next = ROAD[(i + 1) % ROAD.length];
      await waitForView(page, level.view, 20000);
      expect(await shownLevels(page)).toEqual([level.view]);
      expect((await saved(page)).powerNum, `power at ${level.key}`).toBe(FRESH_POWER - 1 - i);
      if (i < ROAD.length - 1) expect((await saved(page)).UnLockLevelArr).not.toContain(next.key);

      await level.win(page, level.view);

      expect(await resultZOrder(page, 8000), `result of ${level.key}`).toBe(10);
      const result = await seenOn<Record<string, boolean | string>>(
        page,
        "ResultView",
        `{ won: named("sucPanel").visible, timeOut: named("faiPanel").visible, failure: named("failedPanel").visible,
           text: named("gameWinText").text, next: named("nextLevBtn").visible, back: named("returnBtn").visible }`,
      );
      expect(result, `result of ${level.key}`).toEqual({ won: true, timeOut: false, failure: false, text: "恭喜通关", next: true, back: true });
      expect((await saved(page)).UnLockLevelArr, `unlocked after ${level.key}`).toContain(next.key);
      expect(await page.evaluate(`window.__engine.stage.getChildByName("LoadingView").visible`)).toBe(false);
      // The buttons take the pointer once the panel's opening has played.
      await page.waitForFunction(`window.__engine.stage.getChildByName("ResultView").findDescendant((n) => n.name === "resultAniRoot").mouseEnabled`, null, { timeout: 5000 });
      await clickNode(page, "ResultView", "nextLevBtn");
    }

    // Back at the first level: a new play of it, for the road's thirteenth point.
    const [firstLevel] = ROAD;
    await waitForView(page, firstLevel.view, 20000);
    expect(await shownLevels(page)).toEqual([firstLevel.view]);
    const spent = ROAD.length + 1;
    expect((await saved(page)).powerNum).toBe(FRESH_POWER - spent);
    expect(await page.evaluate(`(() => { ${levelHelpers(firstLevel.view)} return named("dragRoot").children.every((k) => k.visible); })()`)).toBe(true);

    // Paused and back to the start screen; the menus show what the road left.
    await page.waitForFunction(`(() => { ${levelHelpers(firstLevel.view)} return named("stopBtn").visible; })()`, null, { timeout: 5000 });
    await clickNode(page, firstLevel.view, "stopBtn");
    await waitForView(page, "SettingView", 5000);
    await clickNode(page, "SettingView", "returnStartBtn");
    await waitForView(page, "StartView", 5000);
    await pressStart(page);
    const last = await passMenus(page);
    expect(last.mode).toEqual({ power: `${FRESH_POWER - spent}/10`, countdown: false });
    expect(last.levels).toMatchObject({ power: `${FRESH_POWER - spent - 1}/10`, countdown: false });
    expect(last.levels.locked).toEqual(ROAD.map(() => false));
    await waitForView(page, firstLevel.view, 20000);

    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 180000);
});
