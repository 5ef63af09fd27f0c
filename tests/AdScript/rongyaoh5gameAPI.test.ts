/*
 * Checks the Honor adapter against a fake runtime whose events the test plays by hand. The honor
 * helper starts the ad layer with consent stored, so the adapter reads the system information at
 * once, and puts music on the real sound manager. A test then asks for a video, banner or native
 * ad through the facade or the adapter, picks the object the runtime created, and fires load,
 * error, reward or close on it. Payment and failure counts, tips and music volumes show the
 * outcome. The last test runs with no runtime at all.
 */
import { describe, expect, it } from "vitest";
import { freshDialogs } from "./dialogFixture";

type Fn = (...args: unknown[]) => void;

/** A rewarded-video object of the stand-in runtime; the test plays what the runtime reports. */
class FakeVideo {
  /**
   * Keeps a list for each event, because several listeners can be attached to one; the
   * load-failure test depends on two error listeners being called.
   */
  listeners: Record<string, Fn[]> = { load: [], error: [], close: [], reward: [] };
  shows = 0;
  loads = 0;
  onLoad(f: Fn) { this.listeners.load.push(f); }
  onError(f: Fn) { this.listeners.error.push(f); }
  onClose(f: Fn) { this.listeners.close.push(f); }
  onReward(f: Fn) { this.listeners.reward.push(f); }
  /**
   * With a function, removes that listener alone; with no argument, removes them all.
   */
  offClose(f?: Fn) { this.listeners.close = f ? this.listeners.close.filter((g) => g !== f) : []; }
  offReward(f?: Fn) { this.listeners.reward = f ? this.listeners.reward.filter((g) => g !== f) : []; }
  load() { this.loads++; }
  show() { this.shows++; }
  /**
   * Runs over a copy, so a listener attached or removed during the event does not change who hears
   * this one.
   */
  emit(kind: string, arg?: unknown) { for (const f of [...this.listeners[kind]]) f(arg); }
}

/**
 * The default version lies above the 1041 that rewarded videos need; a test passes a lower one to
 * see them refused.
 */
function honorRuntime(version = 1100) {
  const calls: string[] = [];
  const videos: FakeVideo[] = [];
  const banners: Array<{ destroyed: boolean }> = [];
  const natives: Array<Record<string, Fn>> = [];
  const runtime = {
    calls,
    videos,
    banners,
    natives,
    getSystemInfo: ({ success }: { success: Fn }) => success({ screenWidth: 1280, screenHeight: 720, platformVersionCode: version }),
    // Each call makes a separate object and keeps it in order of creation, so tests can play
    // events on an old video and a new one independently.
    createRewardedVideoAd: () => {
      const v = new FakeVideo();
      videos.push(v);
      return v;
    },
    createBannerAd: (opts: { style?: unknown }) => {
      // The style is recorded as JSON text, so the order of its keys matters to the test that
      // compares it.
      calls.push("createBannerAd " + JSON.stringify(opts.style));
      const b = { destroyed: false, show() {}, offLoad() {}, onLoad() {}, offError() {}, onError() {}, destroy() { b.destroyed = true; } };
      banners.push(b);
      return b;
    },
    createNativeAd: () => {
      const listeners: Record<string, Fn> = {};
      const ad = { load() {}, offLoad() {}, onLoad: (f: Fn) => (listeners.load = f), offError() {}, onError: (f: Fn) => (listeners.error = f), reportAdShow: (r: unknown) => calls.push("reportAdShow " + JSON.stringify(r)) };
      // Stores the listeners, not the ad object. A test reports a loaded ad by calling
      // natives[0].load with the result.
      natives.push(listeners);
      return ad;
    },
    // Reports a shortcut as already installed, which is the case the shortcut test needs.
    hasShortcutInstalled: ({ success }: { success: Fn }) => success(true),
    installShortcut: () => calls.push("installShortcut"),
    vibrateShort: () => calls.push("vibrateShort"),
    exitApplication: () => calls.push("exitApplication"),
  };
  return runtime;
}

async function honor(version = 1100) {
  const runtime = honorRuntime(version);
  const t = await freshDialogs("rongyao", { storage: { YSZC_rongyaoRpk: "Yes" }, honorRuntime: runtime });
  t.ads.enterGameShowYSZCDia(); // consent stored: the adapter starts and reads the system information
  const { rongyaoh5gameAPI } = await import("../../src/AdScript/rongyaoh5gameAPI");
  // Music playing through the game's sound manager, at the player's music volume.
  const { SoundManager } = await import("../../src/scripts/manager/SoundManager");
  const { GameUtils } = await import("../../src/scripts/base/kit/GameUtils");
  (await import("../../src/scripts/manager/GameAdHooks")).wireGameIntoAdLayer();
  t.sound.registerTable({ "localMusic/bg.ogg": { kind: "tone", duration: 60000 } });
  const channel = t.sound.playMusic("localMusic/bg.ogg", 0);
  SoundManager.getInstance().soundMusicChannel = channel;
  // The volume lives in two places, the playing channel and the game's setting. Both are set
  // together here and read together by music(), so an adapter that restored just one of them would
  // be caught.
  const setMusic = (v: number) => {
    GameUtils.musicVolume = v;
    if (channel) channel.volume = v;
  };
  setMusic(1);
  const music = () => ({ channel: channel?.volume, musicVolume: GameUtils.musicVolume });
  const adapter = t.PlatformAdManager.m_QvRongyaoPlatform as InstanceType<typeof rongyaoh5gameAPI>;
  let paid = 0;
  let failed = 0;
  const video = () => {
    t.ads.showRewardVideo(() => paid++, () => failed++);
    // Returns the newest video, or undefined when none has been created, so it has to be read
    // right after the request.
    return runtime.videos[runtime.videos.length - 1];
  };
  // The counters are handed out as functions. Plain numbers would be copied at this moment and
  // stay at 0 in the test.
  return { ...t, runtime, adapter, rongyaoh5gameAPI, video, setMusic, music, paid: () => paid, failed: () => failed };
}

describe("Honor adapter: rewarded video with a present runtime", () => {
  it("a full view pays once, tells the player, and sets the music volume back", async () => {
    const t = await honor();
    expect(t.adapter).toBeInstanceOf(t.rongyaoh5gameAPI);
    // A volume below full shows that the player's own value comes back, and not simply 1.
    t.setMusic(0.6);
    const v = t.video();
    expect(t.tips()).toEqual(["开始准备视频"]);
    // No load event is played here, so it is the passing of time that brings the video on screen.
    // The music is silent from then on.
    t.driver.advance(200);
    expect(v.shows).toBe(1);
    expect(t.music()).toEqual({ channel: 0, musicVolume: 0 });
    v.emit("reward");
    // A repeated reward event must not pay again, so the count below stays at 1.
    v.emit("reward");
    v.emit("close", { isEnded: true });
    expect([t.paid(), t.failed()]).toEqual([1, 0]);
    expect(t.tips()).toEqual(["开始准备视频", "视频观看完成，获得奖励"]);
    expect(t.music()).toEqual({ channel: 0.6, musicVolume: 0.6 });
  });

  it("an early close pays nothing, says the video was not finished and sets the music back", async () => {
    const t = await honor();
    const v = t.video();
    t.driver.advance(200);
    // An early close is neither a payment nor a failure: both counters stay at 0 and the player
    // just gets the tip.
    v.emit("close", { isEnded: false });
    v.emit("reward"); // a late report after the close still pays nothing
    expect([t.paid(), t.failed()]).toEqual([0, 0]);
    expect(t.tips()).toEqual(["开始准备视频", "未完整观看视频，无法获得奖励"]);
    expect(t.music()).toEqual({ channel: 1, musicVolume: 1 });
  });

  it("a load failure reported to both error listeners runs the failure action once, with the not-loaded tip", async () => {
    const t = await honor();
    const v = t.video();
    // One event reaches both error listeners, yet the failure action must run once. Without a
    // guard shared by the two, the count would be 2.
    v.emit("error", { errCode: 1004, errMsg: "no fill" });
    expect([t.paid(), t.failed()]).toEqual([0, 1]);
    expect(t.tips()).toEqual(["开始准备视频", "视频未加载完成，请稍后再试"]);
    // Passes the point at which a good video would have been shown and the music muted.
    t.driver.advance(200);
    expect(t.music()).toEqual({ channel: 1, musicVolume: 1 }); // the failed video never muted anything for good
    v.emit("error", { errCode: 1004 });
    expect(t.failed()).toBe(1);
  });

  it("an error while the video plays fails once, says it was not finished and sets the music back", async () => {
    const t = await honor();
    const v = t.video();
    t.driver.advance(200);
    // The same kind of event as a load failure, but it comes after the show, so the tip says the
    // video was not finished.
    v.emit("error", { errCode: 2001 });
    expect([t.paid(), t.failed()]).toEqual([0, 1]);
    expect(t.tips().at(-1)).toBe("未完整观看视频，无法获得奖励");
    expect(t.music()).toEqual({ channel: 1, musicVolume: 1 });
  });

  it("each request gets a video of its own; an old video's late error does not fail the new one", async () => {
    const t = await honor();
    const first = t.video();
    t.driver.advance(200);
    first.emit("reward");
    first.emit("close", { isEnded: true });
    t.driver.advance(3000);
    const second = t.video();
    expect(second).not.toBe(first);
    // The old video speaks up while the new one is still being prepared. If its listeners acted on
    // the current request, the second view would fail and could not pay.
    first.emit("error", { errCode: 1 });
    t.driver.advance(200);
    // The second video is never closed, so the count of 2 also shows that payment comes with the
    // reward event and does not wait for the close.
    second.emit("reward");
    expect([t.paid(), t.failed()]).toEqual([2, 0]);
  });

  it("below version 1041 every video fails with the not-loaded tip", async () => {
    // 1040 is the last version below the limit. The failure arrives without any step of the clock.
    const t = await honor(1040);
    t.video();
    expect([t.paid(), t.failed()]).toEqual([0, 1]);
    expect(t.tips()).toEqual(["开始准备视频", "视频未加载完成，请稍后再试"]);
  });
});

describe("Honor adapter: other services", () => {
  it("two banner requests in a row leave one banner, as wide as the screen", async () => {
    const t = await honor();
    t.adapter.showBanner("0");
    t.adapter.showBanner("0");
    // The first banner is destroyed and the second is alive, so repeated requests do not pile up
    // banners on the screen.
    expect(t.runtime.banners.map((b) => b.destroyed)).toEqual([true, false]);
    // Left 0 and width 1280 span the whole width that the fake runtime reports.
    expect(t.runtime.calls.at(-1)).toBe('createBannerAd {"left":0,"top":180,"width":1280}');
  });

  it("a native ad stores its record, reports the show and holds the next request for 3 s", async () => {
    const t = await honor();
    const got: string[] = [];
    let fails = 0;
    t.adapter.showNativeAd((r) => got.push(r.adId), () => fails++);
    // Two ads arrive in one answer and the adapter uses the last, a2, for the callback, the stored
    // record and the show report alike.
    t.runtime.natives[0].load({ adList: [{ adId: "a1" }, { adId: "a2" }] });
    expect(got).toEqual(["a2"]);
    // A missing entry becomes null here and fails as a plain comparison.
    expect(JSON.parse(t.driver.storage.get("insertAdRes") ?? "null")).toEqual({ adId: "a2" });
    expect(t.runtime.calls).toContain('reportAdShow {"adId":"a2"}');
    // Made inside the 3 s hold, so it runs the failure callback at once and creates no native ad.
    t.adapter.showNativeAd(() => got.push("x"), () => fails++);
    expect(fails).toBe(1);
    t.driver.advance(3000);
    t.adapter.showNativeAd(() => got.push("y"), () => fails++);
    // Three requests were made but two ads exist, the first and the third, which proves that the
    // held one never reached the runtime.
    expect(t.runtime.natives.length).toBe(2);
  });

  it("vibration and exit reach the runtime; a shortcut already present never calls back", async () => {
    const t = await honor();
    t.ads.PlayShock();
    t.ads.exitApplication();
    let answered = false;
    // The runtime answers that the shortcut exists, so the callback would have run by the time the
    // flag is checked.
    t.adapter.addDesktop(() => (answered = true));
    expect(t.runtime.calls.filter((c) => c === "vibrateShort").length).toBe(2);
    expect(t.runtime.calls).toContain("exitApplication");
    expect(answered).toBe(false);
  });

  it("the operations it does not offer raise \"Method not implemented.\"", async () => {
    const t = await honor();
    const a = t.adapter as unknown as Record<string, () => void>;
    for (const name of ["onShareVideo", "showVideoAward", "showVideoFail", "createNativeIconAd", "showNativeIconAd", "onNativeIconAdClick", "startRecordScreen", "stopRecordScreen", "createMoreGamesBtn", "showMoreGamesBtn", "jumpToGame", "addColorBookmark", "addSubscribeApp"]) {
      // Calling through a[name] keeps the adapter as `this`, and the name is passed as the message
      // so that a failure tells which operation it was.
      expect(() => a[name](), name).toThrow("Method not implemented.");
    }
  });

  it("without a runtime, the facade pays at once and the adapter calls nothing", async () => {
    const t = await freshDialogs("rongyao", { storage: { YSZC_rongyaoRpk: "Yes" } });
    t.ads.enterGameShowYSZCDia();
    let paid = 0;
    // Pays before the call returns: the count is checked without moving the clock, and no failure
    // action is given.
    t.ads.showRewardVideo(() => paid++);
    t.ads.showPFBannerAd("0");
    t.ads.exitApplication();
    expect(paid).toBe(1);
    expect(t.tips()).toEqual(["*** 非渠道端，直接获得奖励 ***"]);
    // The banner and exit calls before this also have to pass quietly when there is no runtime to
    // receive them.
    expect(t.driver.errors).toEqual([]);
  });
});
