/**
 * The SDK UI manager's windows below "UI/": the native-ad window (alone and beside the SDK's
 * own native components) and the Huawei login-required dialog.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";

/**
 * Lays out seven windows as node trees and returns them keyed by prefab path. Six come from one
 * shared layout and differ only in their root name and in the script component added beside the
 * common one, which the plain window goes without. The seventh is a separate two-button dialog
 * with a component of its own.
 */
const QUICK = "AdScript/huaweih5/Platforms/QuickGame";
const NATIVE_AD = `${QUICK}/_Demo/Native/UI_NativeAd`;

/**
 * The root's offset of (190, 60) centres this size on a 1280 × 720 stage (190 + 900 + 190, 60 +
 * 600 + 60), so a new size needs a new offset.
 */
const W = 900;
const H = 600;

function nativeAdWindow(name: string, extra: string[] = []): NodeJSON {
  // The picture and the tag take no pointer, so a tap on them goes to `bg_click` beneath. The
  // close button starts at x 860 and y −16 and is 56 square, so it overhangs the top and right
  // edges by 16.
  return box(name, { x: 190, y: 60, width: W, height: H }, [
    image("bg_click", "res/UI/Ad/native_bg.png", { x: 0, y: 0, width: W, height: H }),
    image("picture_ad", "", { x: 50, y: 90, width: 800, height: 330, mouseEnabled: false }),
    label("title", "ad title", { x: 50, y: 24, width: 700, height: 50, fontSize: 34, bold: true, overflow: "shrink" }),
    label("ad_desc", "说明", { x: 50, y: 436, width: 520, height: 60, fontSize: 24, wordWrap: true }),
    label("adSource", "", { x: 50, y: 510, width: 300, height: 30, fontSize: 20, color: "#616161" }),
    image("adTag", "res/UI/Ad/native_tag.png", { x: 782, y: 26, width: 72, height: 40, mouseEnabled: false }),
    image("btn_clickAd", "res/UI/Ad/native_btn.png", { x: 560, y: 490, width: 300, height: 80 }, [
      label("clickBtnTxt", "点击查看", { x: 0, y: 0, width: 300, height: 80, fontSize: 30, color: "#3b2a22", align: "center", valign: "middle", mouseEnabled: false }),
    ]),
    image("closeBtn", "res/UI/Ad/native_close.png", { x: W - 40, y: -16, width: 56, height: 56 }),
  ], { components: [component(NATIVE_AD), ...extra.map((path) => component(path))] });
}

function loginDialog(): NodeJSON {
  // The button pair is centred: 80 + 220 + 40 + 220 + 80 = 640. Both captions are named `label`,
  // so a lookup by that name has to start from its own button.
  return box("HWPriverPolicy", { x: 0, y: 0, width: 640, height: 480 }, [
    image("bg", "res/UI/Ad/login_bg.png", { x: 0, y: 0, width: 640, height: 480 }, [
      label("title", "提示", { x: 24, y: 24, width: 592, height: 44, fontSize: 36, bold: true, align: "center", overflow: "shrink" }),
      box("Box", { x: 60, y: 100, width: 520, height: 220 }, [
        label("Text", "", { x: 0, y: 0, width: 520, height: 220, fontSize: 28, wordWrap: true, align: "center" }),
      ]),
      image("agree", "res/UI/Ad/login_exit.png", { x: 80, y: 360, width: 220, height: 72 }, [
        label("label", "退出", { x: 0, y: 0, width: 220, height: 72, fontSize: 30, color: "#3b2a22", align: "center", valign: "middle", mouseEnabled: false }),
      ]),
      image("noagree", "res/UI/Ad/login_retry.png", { x: 340, y: 360, width: 220, height: 72 }, [
        label("label", "重新登陆", { x: 0, y: 0, width: 220, height: 72, fontSize: 30, color: "#3b2a22", align: "center", valign: "middle", mouseEnabled: false }),
      ]),
    ]),
  ], { components: [component(`${QUICK}/huaweiH5GameAPI/HWPriverPolicy`)] });
}

export function adWindowFiles(): Record<string, NodeJSON> {
  // Each root name repeats its file's name. The two splash entries share one component and differ
  // in name alone.
  return {
    "UI/NativeAD.json": nativeAdWindow("NativeAD"),
    "UI/NativeAD_Icon.json": nativeAdWindow("NativeAD_Icon", [`${QUICK}/_Demo/Native/UI_NativeIcon`]),
    "UI/NativeAD_Image.json": nativeAdWindow("NativeAD_Image", [`${QUICK}/_Demo/Native/UI_NativeImage`]),
    "UI/NativeAD_banner.json": nativeAdWindow("NativeAD_banner", [`${QUICK}/_Demo/Native/UI_NativeBanner`]),
    "UI/NativeAD_hwSplash_land.json": nativeAdWindow("NativeAD_hwSplash_land", [`${QUICK}/huaweiH5GameAPI/UI_NativeSplash`]),
    "UI/NativeAD_hwSplash_por.json": nativeAdWindow("NativeAD_hwSplash_por", [`${QUICK}/huaweiH5GameAPI/UI_NativeSplash`]),
    "UI/HWPriverPolicy.json": loginDialog(),
  };
}
