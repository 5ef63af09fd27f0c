/*
 * Checks the ad windows that an opener fills with a record: the native-ad window, the Huawei login
 * dialog and the OPPO in-page feed. The windows helper loads two prefabs and registers them with
 * the UI manager, after which showUI builds a window from the record it is given. Taps then travel
 * back through the record's callbacks, which the tests collect in arrays. The feed tests skip the
 * UI manager and place the prefab on the stage, where the clock and node visibility decide when an
 * ad is requested.
 */
import { describe, expect, it } from "vitest";
import { freshDialogs } from "./dialogFixture";

async function windows(platform = "huawei", storage: Record<string, string> = {}) {
  const t = await freshDialogs(platform, { storage });
  const { windowFactory, NATIVE_AD_PREFAB, LOGIN_DIALOG_PREFAB } = await import("../../src/AdScript/UIWindow");
  const { UI_NativeAd } = await import("../../src/AdScript/huaweih5/Platforms/QuickGame/_Demo/Native/UI_NativeAd");
  const { HWPriverPolicy } = await import("../../src/AdScript/huaweih5/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy");
  // Loads both prefabs ahead and lets the loads finish with one step of the clock. The tests look
  // up the window right after showUI, with no clock step in between.
  for (const path of [NATIVE_AD_PREFAB, LOGIN_DIALOG_PREFAB]) t.loader.load(path, () => {});
  t.driver.advance(1);
  const ui = t.UI_Manager.getInstance();
  // The first argument is the id that showUI and isOpen take later.
  ui.registerUI("UI_NativeAd", windowFactory(NATIVE_AD_PREFAB, UI_NativeAd));
  ui.registerUI("HWPriverPolicy", windowFactory(LOGIN_DIALOG_PREFAB, HWPriverPolicy));
  return { ...t, ui };
}

const testAd = {
  adId: "test-001",
  title: "测试广告",
  desc: "这是一条测试用的原生广告",
  clickBtnTxt: "立即查看",
  source: "测试来源",
  imgUrlList: ["https://example.invalid/image.png"],
  iconUrlList: ["https://example.invalid/icon.png"],
};

describe("native-ad window", () => {
  it("shows a test record scaled to the stage, reports a tap on the ad and closes", async () => {
    const t = await windows();
    const clicks: string[] = [];
    let closed = 0;
    // The record is both input and output: the window reads the ad and the callbacks from it and
    // writes its own node back as pnode, which is checked below.
    const record = { res: { adList: [testAd] }, adType: 1, onNativeAdClick: (id: string) => clicks.push(id), onClose: () => closed++ };
    t.ui.showUI("UI_NativeAd", record);
    const win = t.driver.get("NativeAD");
    expect(t.driver.shown(win)).toBe(true);
    expect([t.driver.text("NativeAD/title"), t.driver.text("NativeAD/ad_desc"), t.driver.text("NativeAD/clickBtnTxt"), t.driver.text("NativeAD/adSource")]).toEqual([
      "测试广告",
      "这是一条测试用的原生广告",
      "立即查看",
      "测试来源",
    ]);
    expect(t.driver.skin("NativeAD/picture_ad")).toBe("https://example.invalid/icon.png"); // the icon wins
    // This record has adType 1; the one with adType 0 in the next test keeps scale 1. toBeCloseTo
    // allows a difference below 0.005, which absorbs floating-point error.
    expect(win.scaleX).toBeCloseTo(0.72);
    expect(win.y).toBeCloseTo(144);
    expect((record as { pnode?: unknown }).pnode).toBe(win);
    expect(t.count("[SDK_Manager] Invoke addNativeNode")).toBe(1);

    // One tap does two things: it reports the ad's own id to the opener and closes the window,
    // calling onClose once.
    t.driver.tap("NativeAD/btn_clickAd");
    expect(clicks).toEqual(["test-001"]);
    expect(closed).toBe(1);
    expect(t.driver.node("NativeAD")).toBeNull();
    expect(t.ui.isOpen("UI_NativeAd")).toBe(false);
  });

  it("the close button closes without a click report; an ad without pictures shows an empty picture", async () => {
    const t = await windows();
    const clicks: string[] = [];
    // This record has neither pictures nor an onClose. The window must cope with both, and the
    // close button still has to remove it.
    t.ui.showUI("UI_NativeAd", { res: { adList: [{ adId: "p", title: "无图" }] }, adType: 0, onNativeAdClick: (id: string) => clicks.push(id) });
    expect(t.driver.skin("NativeAD/picture_ad")).toBe("");
    expect(t.driver.get("NativeAD").scaleX).toBe(1);
    t.driver.tap("NativeAD/closeBtn");
    expect(clicks).toEqual([]);
    expect(t.driver.node("NativeAD")).toBeNull();
  });

  it("a fault in the opener's click action is logged and the window stays open", async () => {
    const t = await windows();
    t.ui.showUI("UI_NativeAd", {
      res: { adList: [testAd] },
      onNativeAdClick: () => {
        throw new Error("boom");
      },
    });
    // The background counts as part of the ad, so tapping it runs the same opener callback, which
    // throws here.
    t.driver.tap("NativeAD/bg_click");
    expect(t.driver.logs.some((l) => l.includes("点击广告出错"))).toBe(true);
    expect(t.driver.shown("NativeAD")).toBe(true);
    // The error was caught inside the window. One that escaped the tap handler would appear in
    // this list.
    expect(t.driver.errors).toEqual([]);
  });
});

describe("Huawei login-required dialog", () => {
  // Each row gives the button to tap, the SDK line it must log once and the one callback it must
  // run.
  it.each([
    ["agree", "[QuickGame] exitgame true", "agreecb"],
    ["noagree", "[hwH5GameAPI] gamelogin", "notAgreecb"],
  ])("%s: hands back to the opener after %s", async (button, sdkLine, action) => {
    const t = await windows();
    const called: string[] = [];
    t.ui.showUI("HWPriverPolicy", { agreecb: () => called.push("agreecb"), notAgreecb: () => called.push("notAgreecb") });
    const dialog = t.driver.get("HWPriverPolicy");
    expect(t.driver.text("HWPriverPolicy/Text")).toBe("您必须登陆华为账号才能进入游戏");
    expect(dialog.scaleX).toBeCloseTo(1.2);
    t.driver.tap(`HWPriverPolicy/${button}`);
    expect(t.count(sdkLine)).toBe(1);
    // Comparing the full list also proves that the other callback did not run.
    expect(called).toEqual([action]);
    expect(t.ui.isOpen("HWPriverPolicy")).toBe(false);
    expect(t.driver.node("HWPriverPolicy")).toBeNull();
  });
});

describe("OPPO native feed", () => {
  it("on android the holder hides itself and asks for nothing", async () => {
    const t = await windows("android");
    await t.place("QvPrefab/QvOppoNativeAd.json");
    t.driver.advance(10);
    expect(t.driver.shown("QvOppoNativeAd")).toBe(false);
    // The notice is logged once, and the holder then stays hidden without a request.
    expect(t.count("===非OPPO 小游戏, 隐藏嵌入式原生QvShowOppoNativeAd===")).toBe(1);
    expect(t.count("[OppoSDK] showNativeAd")).toBe(0);
  });

  it("on oppo a hidden watched node delays the request until it shows; the record reaches the SDK component", async () => {
    // With consent already stored, the dialog is not what holds the request back; the visibility
    // of the nodes is what this test varies.
    const t = await windows("oppo", { YSZC_oppoRpk: "Yes" });
    t.adHooks.isOppoRuntime = () => true;
    const { Node } = await import("../../src/engine/node");
    const holder = new Node("holder");
    // The holder is hidden while the prefab is placed, which gives the test time to hide the
    // watched root first. When the holder appears, the component therefore meets a root that is
    // still hidden.
    holder.visible = false;
    t.stage.addChild(holder);
    await t.place("QvPrefab/QvOppoNativeAd1.json", holder);
    const root = t.driver.get("QvOppoNativeAd1Root");
    root.visible = false;
    holder.visible = true;
    t.driver.advance(10);
    // The wait is logged once, even though time goes on passing with the root hidden.
    expect(t.count("嵌入式原生节点未激活")).toBe(1);
    expect(t.count("[OppoSDK] showNativeAd")).toBe(0);
    root.visible = true;
    // Two frames after the root shows, the request is out but the ad node is still hidden. The
    // record arrives in the frames after that.
    t.driver.frames(2);
    expect(t.count("[OppoSDK] showNativeAd NativeAdId")).toBe(1);
    expect(t.driver.shown("QvOppoNativeAd1")).toBe(false);
    t.driver.frames(2);
    expect(t.count("[QvOppoNativeAd] setNativeAd")).toBe(1);
    // The shorter text matches a request with any ad id, so a repeated request of any kind would
    // raise this above 1.
    expect(t.count("[OppoSDK] showNativeAd")).toBe(1);
  });
});
