/*
 * Checks what the ad layer does at start-up and for the privacy page, exit, shortcut and vibration
 * on each platform. The consent and policy hooks are replaced to record which dialog would open,
 * while adapter calls are read from the log. Several tests switch ads.platform on a live layer, so
 * one log shows in order which platforms reacted.
 */
import { describe, expect, it } from "vitest";
import { freshAdLayer } from "./adFixture";

/**
 * Keeps only the adapters' own lines, so an empty result means that no platform SDK was called.
 */
const platformLines = (lines: string[]) => lines.filter((l) => /^\[(AndroidShell|HonorAdapter|OppoSDK|QuickGame)\]/.test(l));

describe("start-up gate", () => {
  it("android starts the shell's SDK and opens no dialog", async () => {
    const { ads, adHooks, lines } = await freshAdLayer();
    let dialogs = 0;
    adHooks.openConsentDialog = () => dialogs++;
    ads.enterGameShowYSZCDia();
    expect([dialogs, platformLines(lines)]).toEqual([0, ["[AndroidShell] onInit"]]);
  });

  it.each([
    ["rongyao", "YSZC_rongyaoRpk", "[HonorAdapter] onInit"],
    ["oppo", "YSZC_oppoRpk", "[OppoSDK] onInit"],
    ["huawei", "YSZC_huaweiRpk", "[QuickGame] createVideo"],
  ])("%s: only exactly \"Yes\" under %s skips the dialog and starts the SDK", async (platform, key, started) => {
    // The three values are a key never written, a different letter case and a trailing space. Each
    // gets a fresh layer, so an earlier start-up cannot affect the next, and each must open the
    // dialog once without touching an adapter.
    for (const stored of [null, "yes", "Yes "]) {
      const { ads, adHooks, localStorage, lines } = await freshAdLayer(platform);
      if (stored !== null) localStorage.setItem(key, stored);
      let dialogs = 0;
      adHooks.openConsentDialog = () => dialogs++;
      ads.enterGameShowYSZCDia();
      expect([dialogs, platformLines(lines)]).toEqual([1, []]);
    }
    const { ads, adHooks, localStorage, lines } = await freshAdLayer(platform);
    localStorage.setItem(key, "Yes");
    let dialogs = 0;
    adHooks.openConsentDialog = () => dialogs++;
    ads.enterGameShowYSZCDia();
    expect(dialogs).toBe(0);
    // Unlike the refused cases, this allows other adapter lines beside the expected one.
    expect(platformLines(lines)).toContain(started);
  });

  it("the default consent hook logs the scene it would open", async () => {
    const { ads, lines } = await freshAdLayer("oppo");
    ads.enterGameShowYSZCDia();
    expect(lines.some((l) => l.includes("dialog/yszcDia_c_001.scene"))).toBe(true);
  });

  it("huawei prepares its video once per run", async () => {
    const { ads, count } = await freshAdLayer("huawei");
    // Called directly, this does not pass the consent check, so no consent needs to be stored.
    ads.onInitPF();
    ads.onInitPF();
    expect(count("[QuickGame] createVideo")).toBe(1);
  });

  it("the constructor writes its log line once", async () => {
    const { PlatformAdManager, count } = await freshAdLayer();
    // The fixture has already created the instance, so this call must hand it out without
    // constructing another.
    PlatformAdManager.getInstance();
    expect(count("PlatformAdManager constructor")).toBe(1);
  });
});

describe("privacy page, exit, shortcut and vibration", () => {
  it.each([
    ["android", "shell"],
    ["rongyao", "policy"],
    ["oppo", "policy"],
    ["huawei", "consent"],
  ])("%s: the privacy button opens the %s page", async (platform, page) => {
    const { ads, adHooks, lines } = await freshAdLayer(platform);
    const opened: string[] = [];
    adHooks.openConsentDialog = () => opened.push("consent");
    adHooks.openPolicyDialog = () => opened.push("policy");
    ads.showYSZC();
    // On android the page is opened by the shell and no hook runs, so its log line is turned into
    // an entry. The comparison then also proves that exactly one page opened.
    if (lines.includes("[AndroidShell] yszc")) opened.push("shell");
    expect(opened).toEqual([page]);
  });

  it("exit goes to the runtime only where there is one", async () => {
    const { ads, PlatformAdManager, lines } = await freshAdLayer();
    ads.exitApplication();
    ads.platform = "oppo";
    ads.exitApplication(); // no runtime
    PlatformAdManager.m_QvOppoPlatform.qg = {};
    ads.exitApplication();
    ads.platform = "huawei";
    ads.exitApplication();
    // Four calls leave two lines: android and oppo without its runtime stay silent, while huawei
    // needs no runtime object set here.
    expect(platformLines(lines)).toEqual(["[OppoSDK] exitApplication", "[QuickGame] exitApplication"]);
  });

  it("vibration goes to the Honor adapter twice on any platform; the shortcut only on oppo", async () => {
    const { ads, count } = await freshAdLayer();
    ads.PlayShock();
    ads.addDesktop(null);
    ads.platform = "oppo";
    ads.addDesktop(null);
    // A single PlayShock call gives both vibration lines, here with android as the platform. Of
    // the two shortcut requests, only the one made after switching to oppo arrives.
    expect([count("[HonorAdapter] PlayShock"), count("[OppoSDK] addDesktop")]).toEqual([2, 1]);
  });
});
