/**
 * Two tabs of the game in one real Chromium profile share one local storage: a record the other
 * tab saves reaches this tab through the browser's storage event, and this tab's next save keeps
 * what the other saved.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, waitForView, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

interface Record {
  powerNum: number;
  UnLockLevelArr: number[];
}

const stored = (page: Page): Promise<Record> => page.evaluate(`JSON.parse(localStorage.getItem("KW_DataSave"))`) as Promise<Record>;

describe("two tabs of the game", () => {
  let session: Session;
  let first: Page;
  let second: Page;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    first = await openGame(session, `${baseUrl}?ads=off`);
    await waitForView(first, "StartView");
    second = await session.context.newPage();
    await second.goto(`${baseUrl}?ads=off`);
    await second.waitForFunction("window.__engine?.ready === true", null, { timeout: 20000 });
    await waitForView(second, "StartView");
  });
  afterAll(() => session?.close());

  it("the first tab's next save keeps the unlock and the points the second tab saved", async () => {
    const record = await stored(second);
    const theirs = { ...record, powerNum: 7, UnLockLevelArr: [...record.UnLockLevelArr, 145] };
    await second.evaluate(`localStorage.setItem("KW_DataSave", ${JSON.stringify(JSON.stringify(theirs))})`);
    await nextFrames(first, 3);

    // The start button's road takes the first tab's point: from the second tab's 7.
    await first.bringToFront();
    const at = (await first.evaluate(`window.__engine.toScreen(640, 480)`)) as { x: number; y: number };
    await first.mouse.click(at.x, at.y);
    await waitForView(first, "SelectLevView", 5000);
    await first.waitForFunction(`JSON.parse(localStorage.getItem("KW_DataSave")).powerNum === 6`, null, { timeout: 5000 });
    const after = await stored(first);
    expect(after.UnLockLevelArr).toContain(145);
    expect((first as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
