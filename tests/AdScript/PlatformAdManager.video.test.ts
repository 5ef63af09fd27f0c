/*
 * Checks when a rewarded video pays out, when a request is refused, and how the lock and the
 * game's background state follow the video. Two separate guards are exercised: a 3 s gap between
 * requests and isVideoLock, which is held while a shell video is open. Tests shorten the video or
 * advance past its end to tell the two apart. On the quick-game platforms, stored consent and the
 * presence of a runtime decide whether a request is refused, paid at once or played.
 */
import { describe, expect, it } from "vitest";
import { freshAdLayer } from "./adFixture";

const TOO_OFTEN = "激励视频调用太频繁";
/** The shell stand-in's videos last 5 s; advance past that to see the outcome. */
const VIDEO_MS = 5000;

describe("rewarded video on the Android shell", () => {
  it("pays the first video of a run", async () => {
    const { ads, scheduler } = await freshAdLayer();
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    scheduler.advance(VIDEO_MS);
    expect(paid).toBe(1);
    expect(ads.isVideoLock).toBe(false);
  });

  // A gap of exactly 3000 ms is enough; one millisecond less costs the second reward.
  it.each([
    [2999, 1],
    [3000, 2],
  ])("two requests %i ms apart give %i reward(s)", async (apart, rewards) => {
    const { ads, scheduler, video, count } = await freshAdLayer();
    // At 100 ms the first video is long over when the second request comes, so the lock is free
    // and the gap alone decides.
    video.setRewardedVideoDurationMs(100);
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    scheduler.advance(apart);
    ads.showRewardVideo(() => paid++);
    scheduler.advance(1000);
    expect(paid).toBe(rewards);
    expect(count(TOO_OFTEN)).toBe(rewards === 1 ? 1 : 0);
  });

  it("gives nothing for a request while a video is open, even after the 3 s gap", async () => {
    const { ads, scheduler, count } = await freshAdLayer();
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    // The gap has passed, but the 5 s video still has 2 s to run, so only the lock can refuse the
    // next request.
    scheduler.advance(3000);
    expect(ads.isVideoLock).toBe(true);
    ads.showRewardVideo(() => paid++);
    scheduler.advance(VIDEO_MS);
    expect(paid).toBe(1);
    // The refused request is discarded and not queued: the shell is not asked again even after the
    // first video has ended.
    expect(count("[AndroidShell] showRewardedVideo")).toBe(1);
  });

  // The columns are rewards, failure callbacks and the tip. Closing early runs neither callback
  // and only shows its tip; the failure callback belongs to a video that could not be played.
  it.each([
    ["reward", 1, 0, null],
    ["close", 0, 0, "未完整观看视频，无法获得奖励"],
    ["fail", 0, 1, "视频未加载完成，请稍后再试"],
  ] as const)("outcome %s frees the lock and pays %i", async (outcome, rewards, failures, tip) => {
    const { ads, scheduler, video, lines } = await freshAdLayer();
    video.setRewardedVideoOutcome(outcome);
    let paid = 0;
    let failed = 0;
    ads.showRewardVideo(
      () => paid++,
      () => failed++,
    );
    scheduler.advance(VIDEO_MS);
    expect([paid, failed, ads.isVideoLock]).toEqual([rewards, failures, false]);
    if (tip) expect(lines).toContain(`[TipsTool] ShowTips ${tip}`);
    // The lock is free: the next request after the gap is served again.
    video.setRewardedVideoOutcome("reward");
    ads.showRewardVideo(() => paid++);
    scheduler.advance(VIDEO_MS);
    expect(paid).toBe(rewards + 1);
  });

  it("is not blocked when the wall clock moves back", async () => {
    const { ads, scheduler, host, video } = await freshAdLayer();
    video.setRewardedVideoDurationMs(10);
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    scheduler.advance(3000);
    // The gap must not be measured with the wall clock. After this jump of a day, elapsed wall
    // time would be 3000 - 86400000 ms, far below the 3 s needed, and the request would be
    // refused.
    host.setWallClock(host.now() - 24 * 3600 * 1000);
    ads.showRewardVideo(() => paid++);
    scheduler.advance(100);
    expect(paid).toBe(2);
  });

  it("keeps the game in the background while the video covers it", async () => {
    const { ads, scheduler } = await freshAdLayer();
    const { setAdBackgroundHooks } = await import("../../src/platform/adPresenter");
    const events: string[] = [];
    setAdBackgroundHooks({ onBlur: () => events.push("blur"), onFocus: () => events.push("focus") });
    ads.showRewardVideo(() => events.push("reward"));
    scheduler.advance(1000);
    expect(events).toEqual(["blur"]);
    scheduler.advance(VIDEO_MS);
    // Focus returns before the reward is paid, so the reward callback runs with the game back in
    // the foreground.
    expect(events).toEqual(["blur", "focus", "reward"]);
  });
});

describe("rewarded video on the quick-game platforms", () => {
  it.each(["rongyao", "oppo"])("on %s without the runtime pays at once with the tip", async (platform) => {
    const { ads, localStorage, lines } = await freshAdLayer(platform);
    // Consent has to be stored first, since a request without it is refused before any reward.
    localStorage.setItem(platform === "oppo" ? "YSZC_oppoRpk" : "YSZC_rongyaoRpk", "Yes");
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    expect(paid).toBe(1);
    expect(lines).toContain("[TipsTool] ShowTips *** 非渠道端，直接获得奖励 ***");
  });

  it("on oppo with the runtime shows the preparing tip and plays the SDK's video", async () => {
    const { ads, localStorage, lines, scheduler, PlatformAdManager } = await freshAdLayer("oppo");
    localStorage.setItem("YSZC_oppoRpk", "Yes");
    PlatformAdManager.m_QvOppoPlatform.qg = {};
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    expect(lines).toContain("[TipsTool] ShowTips 开始准备视频");
    expect(lines).toContain("[OppoSDK] showVideo VideoId");
    // With a runtime present the reward waits for the end of the video instead of being paid
    // inside the request.
    expect(paid).toBe(0);
    scheduler.advance(5000);
    expect(paid).toBe(1);
  });

  it("on huawei with the test switch pays at once, no lock, still once per 3 s", async () => {
    const { ads, localStorage, scheduler } = await freshAdLayer("huawei");
    localStorage.setItem("YSZC_huaweiRpk", "Yes");
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    ads.showRewardVideo(() => paid++);
    // Both requests fall in the same instant and no lock is taken, so it is the gap that drops the
    // second.
    expect([paid, ads.isVideoLock]).toEqual([1, false]);
    scheduler.advance(3000);
    ads.showRewardVideo(() => paid++);
    expect(paid).toBe(2);
  });

  it("asks for no video before consent is stored", async () => {
    const { ads, localStorage, count, scheduler } = await freshAdLayer("oppo");
    // No runtime is set, so a request that gets through pays at once, and paid shows directly
    // whether one did.
    let paid = 0;
    ads.showRewardVideo(() => paid++);
    expect([paid, count("未同意隐私政策")]).toEqual([0, 1]);
    // The refusal took no 3 s slot: agreeing lets the next request through at once.
    localStorage.setItem("YSZC_oppoRpk", "No");
    ads.showRewardVideo(() => paid++);
    localStorage.setItem("YSZC_oppoRpk", "Yes");
    scheduler.advance(1);
    ads.showRewardVideo(() => paid++);
    expect(paid).toBe(1);
  });
});
