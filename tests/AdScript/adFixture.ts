/** Fresh ad layer and engine singletons for each test, with the log captured. */
import { vi } from "vitest";

export async function freshAdLayer(platform = "android") {
  // Clearing the module cache makes the dynamic imports below build new singletons. The log module
  // is loaded first and given its sink, so lines written while the other modules load are captured
  // too. Importing any of them statically would keep one instance across tests.
  vi.resetModules();
  const { setLogSinks } = await import("../../src/engine/log");
  const lines: string[] = [];
  setLogSinks([(line) => lines.push(line.text)]);
  const { scheduler } = await import("../../src/engine/scheduler");
  const { host } = await import("../../src/engine/host");
  const { localStorage } = await import("../../src/engine/storage");
  const video = await import("../../src/platform/rewardedVideo");
  const { PlatformAdManager } = await import("../../src/AdScript/PlatformAdManager");
  const { adHooks } = await import("../../src/AdScript/AdHooks");
  const ads = PlatformAdManager.getInstance();
  ads.platform = platform;
  // Counts the lines that contain the text, so a line holding it twice still adds one.
  const count = (text: string): number => lines.filter((l) => l.includes(text)).length;
  return { lines, count, scheduler, host, localStorage, video, PlatformAdManager, adHooks, ads };
}
