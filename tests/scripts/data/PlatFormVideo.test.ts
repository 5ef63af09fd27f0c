/*
 * Checks which callbacks a rewarded-video request runs when requests overlap, when the video ends
 * without a reward and when debug is off. The clock is moved on by 60 seconds before the results
 * are read, so that a late callback would be noticed.
 */
import { describe, expect, it } from "vitest";
import { levelWorld } from "../levelFixture";

async function videoWorld() {
  const w = await levelWorld();
  const { PlatFormVideo } = await import("../../../src/scripts/data/PlatFormVideo");
  const { Platforms_Android } = await import("../../../src/platform/Platforms_Android");
  return { ...w, video: PlatFormVideo.getInstance(), Platforms_Android };
}

describe("rewarded-video operations", () => {
  it("run the reward of the first of two requests 1000 ms apart, and log it", async () => {
    const w = await videoWorld();
    const got: string[] = [];
    w.video.lookAd_GetHint("", () => got.push("first"));
    w.driver.advance(1000);
    // Comes 1000 ms after the first request and is dropped, not queued: its reward has not run
    // even a minute later.
    w.video.lookAd_AddTime("", () => got.push("second"));
    w.driver.advance(60000);
    expect(got).toEqual(["first"]);
    expect(w.count("1111")).toBe(1);
  });

  it.each(["close", "fail"] as const)("call neither callback when the video ends with %s", async (outcome) => {
    const w = await videoWorld();
    w.Platforms_Android.setRewardedVideoOutcome(outcome);
    const got: string[] = [];
    // The last argument is the failure callback, and it stays silent even for the "fail" outcome.
    w.video.lookAd_GetTimeWei("", () => got.push("reward"), () => got.push("fail"));
    w.driver.advance(60000);
    expect(got).toEqual([]);
  });

  it("do nothing at all outside debug builds", async () => {
    const w = await videoWorld();
    w.GameUtils.isDebug = false;
    const got: string[] = [];
    for (const op of ["lookAd_GetHint", "lookAd_AddTime", "lookAd_UnLockLev", "lookAd_GetPower", "lookAd_GetTimeWei", "lookAd_GetKey", "lookAd_GetRoulette"] as const) {
      w.video[op]("", () => got.push(op));
    }
    w.driver.advance(60000);
    expect(got).toEqual([]);
    // The same world pays out again once the flag is back, so the silence before came from the
    // flag.
    w.GameUtils.isDebug = true;
    w.video.lookAd_GetRoulette("", () => got.push("revival"));
    w.driver.advance(60000);
    expect(got).toEqual(["revival"]);
  });
});
