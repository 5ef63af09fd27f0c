/**
 * The first press on the start screen, in a real Chromium: it unlocks the sound and starts the
 * start screen's music at once (its samples were made while the screen waited), and no task of
 * 50 ms or more runs for it (a long-task PerformanceObserver watches the press).
 */
import { afterEach, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openGame, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

describe("the first press", () => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it("plays the music at once and causes no long task", async () => {
    // A fresh page each attempt: the first press happens once in a page.
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    const page = await openGame(session, baseUrl + (baseUrl.includes("?") ? "&" : "?") + "ads=off");
    await page.waitForFunction(`(() => { const e = window.__engine; const v = e.stage.getChildByName("StartView"); const l = e.stage.getChildByName("LoadingView"); return !!v && v.visible && (!l || !l.visible); })()`, null, { timeout: 20000 });
    // The music asked for at the start screen is made in slices while the screen waits.
    await page.waitForFunction(`window.__engine.runtime.audio.channelsWaitingForSamples === 0 && !window.__engine.runtime.audio.unlocked`, null, { timeout: 5000 });
    await page.waitForTimeout(1500);
    await page.evaluate(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => { for (const t of list.getEntries()) window.__longTasks.push(Math.round(t.duration)); }).observe({ type: "longtask" });
    })()`);
    // A press away from the buttons: only the press itself (sound unlock, music start) runs.
    const at = (await page.evaluate(`window.__engine.toScreen(60, 660)`)) as { x: number; y: number };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await nextFrames(page, 10);
    await page.waitForTimeout(300);
    await page.mouse.up();
    const audio = (await page.evaluate(`(() => { const a = window.__engine.runtime.audio; return { unlocked: a.unlocked, waiting: a.channelsWaitingForSamples }; })()`)) as { unlocked: boolean; waiting: number };
    expect(audio).toEqual({ unlocked: true, waiting: 0 });
    const longTasks = (await page.evaluate(`window.__longTasks`)) as number[];
    expect(longTasks.filter((ms) => ms > 50)).toEqual([]);
  });
});
