import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Resetting the module registry first makes the imports below load new instances, so a video
 * length or outcome set in one test does not reach the next. The imports share that one registry,
 * so the scheduler returned here is the one the platform classes run on.
 */
async function fresh() {
  vi.resetModules();
  const { setLogSinks } = await import("../../src/engine/log");
  const lines: string[] = [];
  setLogSinks([(line) => lines.push(line.text)]);
  const { scheduler } = await import("../../src/engine/scheduler");
  const presenterModule = await import("../../src/platform/adPresenter");
  const shown: string[] = [];
  presenterModule.setAdPresenter({
    ...presenterModule.silentAdPresenter,
    playRewardedVideo(ms, preferred, done) {
      shown.push(`video ${ms}`);
      // Recording alone would leave the request unanswered; passing `done` on to the silent
      // presenter is what lets the outcome come back.
      presenterModule.silentAdPresenter.playRewardedVideo(ms, preferred, done);
    },
    showInterstitial: () => shown.push("interstitial"),
    showBanner: () => shown.push("banner"),
    hideBanner: () => shown.push("hide banner"),
    showTip: (text) => shown.push(`tip ${text}`),
    showPrivacyPage: () => shown.push("privacy"),
  });
  return {
    lines,
    shown,
    scheduler,
    video: await import("../../src/platform/rewardedVideo"),
    ...(await import("../../src/platform/Platforms_Android")),
    ...(await import("../../src/platform/Platforms_QuickGame")),
    ...(await import("../../src/platform/Platforms_OppoH5Game")),
    ...(await import("../../src/platform/TipsTool")),
  };
}

type Kit = Awaited<ReturnType<typeof fresh>>;
let kit: Kit;
beforeEach(async () => {
  kit = await fresh();
});

describe("rewarded video stand-ins report exactly one outcome per request", () => {
  // The table evens out three different signatures: Huawei adds an error callback, and OPPO takes
  // an id and has no close callback. The kit comes in as a parameter because the table is built
  // before `beforeEach` has filled it.
  const sdks: Array<[string, (k: Kit, calls: string[]) => void]> = [
    ["Android shell", (k, c) => k.Platforms_Android.getInstance().showRewardedVideo(() => c.push("reward"), () => c.push("close"), () => c.push("fail"))],
    ["Huawei SDK", (k, c) => k.Platforms_QuickGame.getInstance().showVideo(() => c.push("reward"), () => c.push("close"), () => c.push("fail"), () => c.push("error"))],
    ["OPPO SDK", (k, c) => new k.Platforms_OppoH5Game().showVideo("VideoId", () => c.push("reward"), () => c.push("fail"))],
  ];
  for (const [name, play] of sdks) {
    it.each(["reward", "close", "fail"] as const)(`${name}: %s`, (outcome) => {
      // The outcome is set through the Android class, yet it governs all three SDKs.
      kit.Platforms_Android.setRewardedVideoOutcome(outcome);
      const calls: string[] = [];
      play(kit, calls);
      kit.scheduler.advance(10000);
      // With no close callback to call, OPPO reports a video closed early as a failure.
      const expected = name === "OPPO SDK" && outcome === "close" ? "fail" : outcome;
      // Comparing the whole list catches a second callback as well as a wrong one.
      expect(calls).toEqual([expected]);
    });
  }

  it("a video is shown for the set length; a failed load shows none", () => {
    kit.video.setRewardedVideoDurationMs(2000);
    const calls: string[] = [];
    kit.Platforms_Android.getInstance().showRewardedVideo(() => calls.push("reward"), null, null);
    // The reward is due at 2000 ms exactly: nothing at 1999, then one more millisecond brings it.
    kit.scheduler.advance(1999);
    expect(calls).toEqual([]);
    kit.scheduler.advance(1);
    expect(calls).toEqual(["reward"]);
    kit.video.setRewardedVideoOutcome("fail");
    kit.Platforms_Android.getInstance().showRewardedVideo(null, null, () => calls.push("fail"));
    kit.scheduler.advance(0);
    // Two requests leave a single video entry, since the failed load shows a tip in its place.
    expect(kit.shown).toEqual(["video 2000", "tip 视频未加载完成，请稍后再试"]);
  });
});

describe("display stand-ins log their traffic and show it", () => {
  it("the shell's interstitial, banner, privacy page and tips", () => {
    const shell = kit.Platforms_Android.getInstance();
    shell.showInsertAd();
    shell.showBanner();
    shell.yszc();
    kit.TipsTool.GetInstance().ShowTips("你好");
    expect(kit.lines).toEqual([
      "[AndroidShell] showInterstitial",
      "[AndroidShell] showBanner",
      "[AndroidShell] yszc",
      "[TipsTool] ShowTips 你好",
    ]);
    expect(kit.shown).toEqual(["interstitial", "banner", "privacy", "tip 你好"]);
  });

  it("the OPPO SDK has no runtime outside it and feeds no native ad", () => {
    const oppo = new kit.Platforms_OppoH5Game();
    const got: unknown[] = [];
    // The callback is still answered, with null, so a caller waiting for an ad can go on.
    oppo.showNativeAd("NativeAdId", (r) => got.push(r));
    kit.scheduler.advance(1);
    expect([oppo.qg, got]).toEqual([undefined, [null]]);
  });
});
