/*
 * Drives the consent and privacy dialogs on a headless engine and checks what they store, show and
 * start. Each test builds its own world with freshDialogs, opens a dialog through the ad facade or
 * the scene API, moves the clock so that it appears, then taps nodes by path. Results are read
 * back from storage, the driver's log, the tips and, for Honor, the calls recorded by a fake
 * runtime. The rule behind most cases is that no platform SDK starts before "Yes" is stored under
 * the platform's key.
 */
import { describe, expect, it, vi } from "vitest";
import { freshDialogs } from "./dialogFixture";

const CONSENT = "dialog/yszcDia_c_001.scene";
const POLICY = "dialog/yszc2Dia.scene";

/** A stand-in Honor runtime that records what the adapter asks of it. */
function honorRuntime() {
  // The same array is exposed on the runtime object, so a test can read the calls in order after
  // the adapter has made them.
  const calls: string[] = [];
  const runtime = {
    calls,
    getSystemInfo: ({ success }: { success: (d: unknown) => void }) => {
      calls.push("getSystemInfo");
      // Answers before getSystemInfo returns, so the adapter has the screen size and version
      // without any clock step.
      success({ screenWidth: 1280, screenHeight: 720, platformVersionCode: 1100 });
    },
    // Accepts listeners and a load but reports nothing back. That is enough for start-up, as no
    // test here plays a video.
    createRewardedVideoAd: () => ({ onLoad() {}, onError() {}, load() {} }),
    createBannerAd: () => {
      calls.push("createBannerAd");
      return { show() {}, destroy() {} };
    },
    exitApplication: () => calls.push("exitApplication"),
  };
  return runtime;
}

const platforms = [
  { platform: "rongyao", key: "YSZC_rongyaoRpk" },
  { platform: "oppo", key: "YSZC_oppoRpk" },
  { platform: "huawei", key: "YSZC_huaweiRpk" },
];

/** Whether the platform's SDK was started, as its stand-in or runtime reports it. */
function started(platform: string, logs: string[], runtime: { calls: string[] }): boolean {
  // The evidence differs by platform. On Honor the fake runtime records the call itself, while the
  // other two leave a line in the driver's log. The log check needs the whole line to be equal,
  // not just a part of it.
  if (platform === "rongyao") return runtime.calls.includes("getSystemInfo");
  if (platform === "oppo") return logs.includes("[OppoSDK] onInit");
  return logs.includes("[QuickGame] createVideo");
}

describe("start-up consent dialog", () => {
  it.each(platforms)("$platform: the dialog opens until agreeing stores \"Yes\" under $key, and not after", async ({ platform, key }) => {
    const runtime = honorRuntime();
    const first = await freshDialogs(platform, { honorRuntime: runtime });
    first.ads.enterGameShowYSZCDia();
    first.driver.advance(20);
    expect(first.driver.shown("yszcDia_c_001")).toBe(true);
    expect(first.driver.text("yszcDia_c_001/dia/text")).toContain("本地存储");
    // Showing the dialog must not start the SDK. Without this check, an adapter started too early
    // would still pass the check after the agreement.
    expect(started(platform, first.driver.logs, runtime)).toBe(false);

    first.driver.tap("yszcDia_c_001/btnYes");
    first.driver.advance(20);
    expect(first.driver.storage.get(key)).toBe("Yes");
    expect(first.Scene.isOpen(CONSENT)).toBe(false);
    // Checks the node as well as the scene's open state, since a closed scene that left its node
    // on the stage would still cover the game.
    expect(first.driver.node("yszcDia_c_001")).toBeNull();
    expect(started(platform, first.driver.logs, runtime)).toBe(true);
    // The first banner comes with the agreement where the platform has banners.
    if (platform === "oppo") expect(first.count("[OppoSDK] showBanner")).toBe(1);
    if (platform === "rongyao") expect(runtime.calls).toContain("createBannerAd");

    // Next start, with what the first one stored.
    const runtime2 = honorRuntime();
    // freshDialogs rebuilds the engine, so nothing carries over by itself and the stored answer is
    // passed in by hand. The second runtime starts with an empty call list; reusing the first
    // would make started() true from the earlier agreement.
    const next = await freshDialogs(platform, { storage: { [key]: "Yes" }, honorRuntime: runtime2 });
    next.ads.enterGameShowYSZCDia();
    next.driver.advance(20);
    expect(next.driver.node("yszcDia_c_001")).toBeNull();
    expect(started(platform, next.driver.logs, runtime2)).toBe(true);
  });

  it("refusing on huawei shows the tip and leaves the app", async () => {
    const t = await freshDialogs("huawei");
    t.ads.enterGameShowYSZCDia();
    t.driver.advance(20);
    t.driver.tap("yszcDia_c_001/btnNo");
    // Compares the whole list, so a second tip or a repeated one fails as well.
    expect(t.tips()).toEqual(["请您同意隐私政策后再进行游戏"]);
    expect(t.count("[QuickGame] exitApplication")).toBe(1);
    // A refusal leaves the key unset, so the next start asks again.
    expect(t.driver.storage.get("YSZC_huaweiRpk")).toBeNull();
  });

  it("refusing on rongyao leaves through the runtime when there is one", async () => {
    const runtime = honorRuntime();
    const t = await freshDialogs("rongyao", { honorRuntime: runtime });
    t.ads.enterGameShowYSZCDia();
    t.driver.advance(20);
    t.driver.tap("yszcDia_c_001/btnNo");
    expect(t.tips()).toEqual(["请您同意隐私政策后再进行游戏"]);
    expect(runtime.calls).toContain("exitApplication");
  });

  it("without a runtime to leave, refusing keeps the dialog, which can still be agreed to", async () => {
    const t = await freshDialogs("oppo");
    t.ads.enterGameShowYSZCDia();
    t.driver.advance(20);
    t.driver.tap("yszcDia_c_001/btnNo");
    expect(t.tips()).toEqual(["请您同意隐私政策后再进行游戏"]);
    // On this platform, with no runtime to leave through, the exit is not even asked of the SDK.
    // The dialog therefore has to stay usable, which the second tap proves.
    expect(t.count("[OppoSDK] exitApplication")).toBe(0);
    expect(t.driver.shown("yszcDia_c_001")).toBe(true);
    t.driver.tap("yszcDia_c_001/btnYes");
    expect(t.driver.storage.get("YSZC_oppoRpk")).toBe("Yes");
  });

  it("the policy text follows the finger, stays within its content, and a release anywhere ends the drag", async () => {
    const t = await freshDialogs("oppo");
    t.ads.enterGameShowYSZCDia();
    t.driver.advance(20);
    const text = t.driver.get("yszcDia_c_001/dia/text") as import("../../src/engine/widgets").Label;
    // The furthest scroll is the part of the text that does not fit. A text 500 high in a box 300
    // high could scroll from 0 to 200.
    const max = text.textHeight - text.height;
    // Guards the test itself: if the text fitted its box, the limit would hold it at 0 and the
    // drags below would prove nothing.
    expect(max).toBeGreaterThan(20);
    const p = t.driver.pointOf(text);
    t.driver.press(p);
    // The sideways 80 has no effect. Moving the finger up by 30 scrolls the text down by 30.
    t.driver.move({ x: p.x + 80, y: p.y - 30 });
    expect(text.scrollRect?.y).toBe(30);
    // The offset is measured from the press point, not from the last move. Ten above the press
    // gives 10, where adding up the moves would give another value.
    t.driver.move({ x: p.x, y: p.y - 10 });
    expect(text.scrollRect?.y).toBe(10);
    // Far beyond either end the offset stops at the limit: max on the way up, and 0 for the
    // opposite drag below.
    t.driver.move({ x: p.x, y: p.y - 2000 });
    expect(text.scrollRect?.y).toBe(max);
    t.driver.move({ x: p.x, y: p.y + 2000 });
    expect(text.scrollRect?.y).toBe(0);
    t.driver.release({ x: 5, y: 5 }); // outside the text
    // If the release outside the text had been missed, this move of 300 upwards would scroll it
    // away from 0.
    t.driver.move({ x: p.x, y: p.y - 300 });
    expect(text.scrollRect?.y).toBe(0);
  });

  it("on huawei the privacy button opens the consent dialog again; agreeing again prepares nothing twice", async () => {
    // Consent is already stored, so the start-up call creates the video straight away and the
    // dialog seen later comes from showYSZC.
    const t = await freshDialogs("huawei", { storage: { YSZC_huaweiRpk: "Yes" } });
    t.ads.enterGameShowYSZCDia();
    t.ads.showYSZC();
    t.driver.advance(20);
    t.driver.tap("yszcDia_c_001/btnYes");
    expect(t.driver.storage.get("YSZC_huaweiRpk")).toBe("Yes");
    // The start-up made the one video. Agreeing a second time must leave the count at 1.
    expect(t.count("[QuickGame] createVideo")).toBe(1);
    expect(t.Scene.isOpen(CONSENT)).toBe(false);
  });
});

describe("privacy policy page", () => {
  it.each(["rongyao", "oppo"])("%s: the privacy button opens the policy with the company name; 返回 closes it", async (platform) => {
    const t = await freshDialogs(platform);
    // Both names are set, and they differ, so a page that read the other platform's company would
    // fail.
    t.ads.oppoCompany = "测试公司甲";
    t.ads.rongyaoCompany = "测试公司乙";
    t.ads.showYSZC();
    t.driver.advance(20);
    expect(t.driver.shown("yszc2Dia")).toBe(true);
    expect(t.driver.text("yszc2Dia/dia/text")).toContain(platform === "oppo" ? "测试公司甲" : "测试公司乙");
    expect(t.driver.text("yszc2Dia/btnYes/label")).toBe("返回");
    t.driver.tap("yszc2Dia/btnYes");
    expect(t.Scene.isOpen(POLICY)).toBe(false);
    expect(t.driver.storage.get("YSZC_oppoRpk")).toBeNull();
  });

  it("the policy claims no collection: it names only the save record and the consent flag", async () => {
    const { buildPolicyText } = await import("../../src/AdScript/PolicyText");
    const text = buildPolicyText("");
    expect(text).toContain("不收集");
    expect(text).toContain("存档");
    // These are plain substring checks, so "60" fails even inside a longer number and "IP" inside
    // any longer word in capitals. Keep that in mind when rewording the policy.
    for (const claim of ["MAC", "IP", "60", "服务器内"]) expect(text).not.toContain(claim);
  });
});

describe("short consent dialog", () => {
  it("agreeing needs the tick; the link opens the policy", async () => {
    const t = await freshDialogs("oppo");
    t.Scene.open("dialog/yszcDia.scene", false);
    t.driver.advance(20);
    // Without the tick, the button gives a tip and leaves the dialog open, so agreement cannot
    // happen by one tap.
    t.driver.tap("yszcDia/btnYes");
    expect(t.tips()).toEqual(["请阅读并勾选同意隐私政策选项"]);
    expect(t.Scene.isOpen("dialog/yszcDia.scene")).toBe(true);

    t.driver.tap("yszcDia/richText");
    t.driver.advance(20);
    expect(t.Scene.isOpen(POLICY)).toBe(true);
    t.driver.tap("yszc2Dia/btnYes");

    // One tap shows the tick, so neither the earlier failed agreement nor the visit to the policy
    // had set it.
    t.driver.tap("yszcDia/readState");
    expect(t.driver.shown("yszcDia/readState/tick")).toBe(true);
    t.driver.tap("yszcDia/btnYes");
    // This dialog keeps its answer under a key of its own, different from the YSZC_oppoRpk of the
    // start-up dialog.
    expect(t.driver.storage.get("YSZC_lytx2_oppoRpk")).toBe("Yes");
    expect(t.Scene.isOpen("dialog/yszcDia.scene")).toBe(false);
    expect(t.count("[OppoSDK] onInit")).toBe(1);
  });
});

describe("privacy corner", () => {
  async function corner(platform: string, isHW = false) {
    const t = await freshDialogs(platform);
    t.Platforms_Android.getInstance().isHW = isHW;
    const { Node } = await import("../../src/engine/node");
    const parent = new Node("corner");
    parent.size(1280, 720);
    // The parent stays inactive while the prefabs are placed, because each place call moves the
    // clock by 1 ms. Activating it afterwards enables the three together, at a moment that can be
    // recorded.
    parent.active = false;
    t.stage.addChild(parent);
    for (const path of ["QvPrefab/yszc.json", "QvPrefab/rz.json", "QvPrefab/more.json"]) {
      await t.place(path, parent);
    }
    parent.active = true;
    // enabledAt is the clock at the moment of activation; the banner test measures its interval
    // from here.
    return { ...t, parent, enabledAt: t.driver.now };
  }

  it.each([
    ["android", false, { yszc: true, rz: true, more: false }],
    ["android", true, { yszc: false, rz: false, more: false }],
    ["oppo", false, { yszc: true, rz: true, more: false }],
  ] as const)("%s with isHW %s shows %o", async (platform, isHW, expected) => {
    const t = await corner(platform, isHW);
    expect({ yszc: t.driver.shown("corner/yszc"), rz: t.driver.shown("corner/rz"), more: t.driver.shown("corner/more") }).toEqual(expected);
    expect(t.driver.text("corner/rz")).toBe("");
    // Beyond not being shown, the node itself must be inactive here.
    if (platform !== "android") expect(t.driver.get("corner/more").active).toBe(false);
  });

  it("the privacy button opens the platform's privacy page", async () => {
    const t = await corner("android");
    t.driver.tap("corner/yszc");
    expect(t.count("[AndroidShell] yszc")).toBe(1);
  });

  it("one banner refresh runs every 300000 ms however often the start screen is enabled", async () => {
    const t = await corner("android");
    // Off, on and off again: the second enabling could start a second timer, and the last step
    // leaves the screen disabled while the refresh is expected to go on.
    t.parent.active = false;
    t.parent.active = true;
    t.parent.active = false;
    // Subtracting the current time stops the clock exactly 299999 ms after the first enabling,
    // however much has passed since. One more millisecond then reaches the interval.
    t.driver.advance(t.enabledAt + 299999 - t.driver.now);
    expect(t.count("[AndroidShell] showBanner")).toBe(0);
    t.driver.advance(1);
    // A second timer started at the same moment would fire together with the first and make this
    // 2.
    expect(t.count("[AndroidShell] showBanner")).toBe(1);
    t.driver.advance(300000);
    expect(t.count("[AndroidShell] showBanner")).toBe(2);
  });
});

void vi;
