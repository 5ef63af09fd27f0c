/*
 * Checks when interstitials, banners and native ads reach a platform's adapter and when they are
 * refused. Each test builds its own ad layer through freshAdLayer, so request slots, stored
 * consent and running intervals do not carry over. A test moves time with scheduler.advance and
 * sets the wall clock separately where the calendar date matters. Outcomes are mostly read from
 * the captured log lines: a served request leaves an adapter line, a refused one the reason for
 * its refusal.
 */
import { describe, expect, it } from "vitest";
import { freshAdLayer } from "./adFixture";

const TOO_OFTEN = "======================================> 插屏调用太频繁 ";
const SHELL_INTERSTITIAL = "[AndroidShell] showInterstitial";
const SHELL_BANNER = "[AndroidShell] showBanner";
const DAY = 24 * 3600 * 1000;
const REFERENCE = Date.UTC(2024, 0, 2);
/** A date well outside the window, so the shell's interstitials pass. */
const ORDINARY_DAY = Date.UTC(2025, 5, 1);

describe("interstitial gap", () => {
  // The last column counts the requests that reach the shell. Exactly 1000 ms is enough and 999 ms
  // is not, and the mixed row shows that both kinds of request share one slot.
  it.each([
    ["throttled then throttled", 999, 1],
    ["throttled then throttled", 1000, 2],
    ["throttled then plain", 999, 1],
    ["plain then plain", 1000, 2],
  ])("%s, %i ms apart: %i pass", async (kinds, apart, passed) => {
    const { ads, scheduler, host, lines, count } = await freshAdLayer();
    host.setWallClock(ORDINARY_DAY);
    const [first, second] = kinds.split(" then ");
    const ask = (kind: string) => (kind === "plain" ? ads.showCustomAd() : ads.showCustomAd_xxSecond(null));
    ask(first);
    scheduler.advance(apart);
    ask(second);
    // An accepted request reaches the shell 900 ms later, so time has to run on before anything is
    // counted.
    scheduler.advance(2000);
    expect(count(SHELL_INTERSTITIAL)).toBe(passed);
    // Each refused request logs this line once: one pass out of two requests leaves 2 - 1 = 1
    // line, two passes leave none.
    expect(lines.filter((l) => l === TOO_OFTEN)).toHaveLength(2 - passed);
  });

  it("a dropped request leaves the slot where it was", async () => {
    const { ads, scheduler, host, count } = await freshAdLayer();
    host.setWallClock(ORDINARY_DAY);
    ads.showCustomAd_xxSecond(null);
    scheduler.advance(600);
    ads.showCustomAd_xxSecond(null); // dropped, does not restart the second
    scheduler.advance(400);
    // This comes 1000 ms after the accepted request but only 400 ms after the dropped one. It
    // passes because the gap counts from the accepted request; otherwise the total would stay at
    // 1.
    ads.showCustomAd_xxSecond(null);
    scheduler.advance(2000);
    expect(count(SHELL_INTERSTITIAL)).toBe(2);
  });

  it("a screen's wake and enabling requests 800 ms after creation give one interstitial and then the banner", async () => {
    const { ads, scheduler, host, lines } = await freshAdLayer();
    host.setWallClock(ORDINARY_DAY);
    const start = host.monotonic();
    const stamps: Array<[string, number]> = [];
    const { setLogSinks } = await import("../../src/engine/log");
    setLogSinks([(l) => (lines.push(l.text), l.text.startsWith("[AndroidShell]") && stamps.push([l.text, host.monotonic() - start]))]);
    host.setTimeout(() => ads.showCustomAd_xxSecond(null), 800); // wake
    host.setTimeout(() => ads.showCustomAd_xxSecond(null), 800); // enabling
    scheduler.advance(3000);
    // Both requests arrive at 800 ms, so the second falls into the first one's gap. The accepted
    // one shows 900 ms later, at 800 + 900 = 1700, and its banner follows within the same
    // millisecond.
    expect(stamps).toEqual([
      [SHELL_INTERSTITIAL, 1700],
      [SHELL_BANNER, 1700],
    ]);
  });

  it("the plain request on android brings no banner", async () => {
    const { ads, scheduler, count } = await freshAdLayer();
    ads.showCustomAd();
    // Stopping at 899 ms and then adding 1 ms pins the delay before the shell call at exactly 900
    // ms.
    scheduler.advance(899);
    expect(count(SHELL_INTERSTITIAL)).toBe(0);
    scheduler.advance(1);
    expect([count(SHELL_INTERSTITIAL), count(SHELL_BANNER)]).toEqual([1, 0]);
  });
});

describe("date window of the throttled interstitial", () => {
  // Both ends belong to the window: exactly 10 days before and exactly 3 days after are refused,
  // and one millisecond further out on either side passes.
  it.each([
    ["10 days before", REFERENCE - 10 * DAY, false],
    ["3 days after", REFERENCE + 3 * DAY, false],
    ["1 ms before the start", REFERENCE - 10 * DAY - 1, true],
    ["1 ms after the end", REFERENCE + 3 * DAY + 1, true],
  ])("at %s (wall clock %i) passes: %s", async (_label, wall, passes) => {
    const { ads, scheduler, host, count } = await freshAdLayer();
    host.setWallClock(wall);
    ads.showCustomAd_xxSecond(null);
    // This covers the 900 ms delay, so a count of 0 means the request was refused and is not
    // merely pending.
    scheduler.advance(1000);
    expect(count(SHELL_INTERSTITIAL)).toBe(passes ? 1 : 0);
    expect(count("AD is CD ADTime")).toBe(passes ? 0 : 1);
  });

  it("the plain request ignores it, and a dropped request still takes the slot", async () => {
    const { ads, scheduler, host, count } = await freshAdLayer();
    // This instant lies inside the window, where a throttled request is refused, yet a plain
    // request still reaches the shell.
    host.setWallClock(REFERENCE);
    ads.showCustomAd_xxSecond(null);
    scheduler.advance(500);
    ads.showCustomAd(); // inside the gap taken by the dropped request
    scheduler.advance(500);
    ads.showCustomAd();
    scheduler.advance(1000);
    expect(count(SHELL_INTERSTITIAL)).toBe(1);
  });
});

describe("interstitials on the quick-game platforms", () => {
  it("rongyao: a cool-down refuses the second request and runs its failure callback", async () => {
    const { ads, scheduler, host, localStorage, PlatformAdManager, count } = await freshAdLayer("rongyao");
    host.setWallClock(ORDINARY_DAY);
    localStorage.setItem("YSZC_rongyaoRpk", "Yes");
    // An empty object is enough to count as the runtime here; together with the stored consent it
    // lets requests reach the adapter.
    PlatformAdManager.m_QvRongyaoPlatform.qg = {};
    // The cool-down is in seconds: the request at 1000 ms is refused, and the one at 1000 + 4000 =
    // 5000 ms is served.
    ads.m_xxSecond = 5;
    let refused = 0;
    ads.showCustomAd_xxSecond(() => refused++);
    scheduler.advance(1000);
    ads.showCustomAd_xxSecond(() => refused++);
    // The adapter is called within the request itself, without the shell's 900 ms delay, so no
    // time has to pass before this check.
    expect([count("[HonorAdapter] showBannedCustomAd"), refused, count("正在冷却中")]).toEqual([1, 1, 1]);
    scheduler.advance(4000);
    ads.showCustomAd_xxSecond(() => refused++);
    expect(count("[HonorAdapter] showBannedCustomAd")).toBe(2);
  });

  it("rongyao: the start delay holds requests until it has passed once", async () => {
    const { ads, scheduler, host, localStorage, PlatformAdManager, count } = await freshAdLayer("rongyao");
    host.setWallClock(ORDINARY_DAY);
    localStorage.setItem("YSZC_rongyaoRpk", "Yes");
    PlatformAdManager.m_QvRongyaoPlatform.qg = {};
    ads.notShowInSec = 3;
    ads.showCustomAd_xxSecond(null);
    scheduler.advance(3000);
    // Exactly 3 s have passed by now, which is enough. The message expected below belongs to the
    // first request, made at 0 s.
    ads.showCustomAd_xxSecond(null);
    expect(count("Don't show custom Ad in 3 Sec, pass: 0 Sec.")).toBe(1);
    expect(count("[HonorAdapter] showBannedCustomAd")).toBe(1);
  });

  it.each(["rongyao", "oppo", "huawei"])("%s: no interstitial or banner before consent", async (platform) => {
    const { ads, scheduler, lines, count } = await freshAdLayer(platform);
    ads.showCustomAd_xxSecond(null);
    ads.showCustomAd();
    ads.showPFBannerAd("0");
    scheduler.advance(2000);
    // All three requests are made in the same instant, and each still logs the consent refusal, so
    // the request gap does not swallow any of them.
    expect(count("未同意隐私政策，不请求广告")).toBe(3);
    expect(lines.filter((l) => /^\[(HonorAdapter|OppoSDK|QuickGame)\]/.test(l))).toEqual([]);
  });

  it("huawei with consent asks the SDK for its interstitial", async () => {
    const { ads, localStorage, count } = await freshAdLayer("huawei");
    localStorage.setItem("YSZC_huaweiRpk", "Yes");
    ads.showCustomAd_xxSecond(null);
    expect(count("[QuickGame] showInterstitial")).toBe(1);
  });
});

describe("banners", () => {
  it("android has no banner gap", async () => {
    const { ads, count } = await freshAdLayer();
    ads.showPFBannerAd("0");
    ads.showPFBannerAd("0");
    expect(count(SHELL_BANNER)).toBe(2);
  });

  it("rongyao: a banner gap of 1 s, and each banner asked for twice after removing the old one", async () => {
    const { ads, scheduler, localStorage, lines } = await freshAdLayer("rongyao");
    localStorage.setItem("YSZC_rongyaoRpk", "Yes");
    ads.showPFBannerAd("0");
    scheduler.advance(999);
    ads.showPFBannerAd("0");
    // One accepted request produces all three lines. The request at 999 ms adds none, only the
    // refusal checked below.
    expect(lines.filter((l) => l.startsWith("[HonorAdapter]"))).toEqual([
      "[HonorAdapter] hideBanner",
      "[HonorAdapter] showBanner 0",
      "[HonorAdapter] showBanner 0",
    ]);
    expect(lines).toContain("==============================> banner=调用频率过高 ");
  });

  it("the start screen's refresh runs one interval for the run, however often it is started", async () => {
    const { ads, scheduler, count } = await freshAdLayer();
    ads.startBannerRefresh();
    scheduler.advance(100000);
    // This second start, at 100 s, must change nothing. A restarted interval would bring its first
    // banner at 400 s instead of 300 s, and an additional one would make three banners by 600 s
    // instead of two.
    ads.startBannerRefresh();
    scheduler.advance(199999);
    expect(count(SHELL_BANNER)).toBe(0);
    scheduler.advance(1);
    expect(count(SHELL_BANNER)).toBe(1);
    scheduler.advance(300000);
    expect(count(SHELL_BANNER)).toBe(2);
  });
});

describe("native ads", () => {
  it("oppo outside the OPPO runtime calls back at once with null; other platforms never call back", async () => {
    const { ads, localStorage } = await freshAdLayer("oppo");
    localStorage.setItem("YSZC_oppoRpk", "Yes");
    const got: unknown[] = [];
    ads.showNativeAd("NativeAdId", (r) => got.push(r));
    // The callback has already run when showNativeAd returns, so no time is advanced.
    expect(got).toEqual([null]);
    ads.platform = "android";
    ads.showNativeAd("NativeAdId", (r) => got.push(r));
    expect(got).toEqual([null]);
  });
});
