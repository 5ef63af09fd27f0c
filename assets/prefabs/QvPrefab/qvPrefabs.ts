/**
 * The ad layer's small prefabs: the three pieces of the start screen's privacy corner and the
 * four OPPO native-ad holders (the SDK's native-ad component fed by `QvShowOppoNativeAd`).
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";

/**
 * Builds a map from prefab path to node tree. The three corner pieces are written inline, while
 * the four native-ad holders share one helper that puts a tag over a background and attaches two
 * script components. Three holders are also wrapped in a root node whose name the feed component
 * receives.
 */
const NATIVE = "AdScript/Oppoh5GameAPI/QvOppoNativeAd";
const FEED = "AdScript/Oppoh5GameAPI/QvShowOppoNativeAd";

function nativeHolder(name: string, width: number, height: number, visibleNodeName?: string): NodeJSON {
  // Without a name, the feed component gets no `visibleNodeName` property at all.
  const feed = visibleNodeName ? component(FEED, { visibleNodeName }) : component(FEED);
  // The tag keeps 6 from the top and right edges: at width 600 it covers x 522 to 594.
  return box(name, { x: 0, y: 0, width, height }, [
    image("adImage", "res/UI/Ad/native_bg.png", { x: 0, y: 0, width, height }),
    image("adTag", "res/UI/Ad/native_tag.png", { x: width - 78, y: 6, width: 72, height: 40 }),
  ], { components: [component(NATIVE), feed] });
}

/** A holder inside the container whose visibility it watches. */
function watchedHolder(name: string, width: number, height: number): NodeJSON {
  // The box's name and the string handed on must stay equal, here `QvOppoNativeAd1Root` for
  // `QvOppoNativeAd1`.
  return box(name + "Root", { x: 0, y: 0, width, height }, [nativeHolder(name, width, height, name + "Root")]);
}

export function qvPrefabFiles(): Record<string, NodeJSON> {
  return {
    "QvPrefab/yszc.json": image("yszc", "res/UI/Ad/yisi.png", { x: 24, y: 24, width: 130, height: 48 }, [
      image("yip", "res/UI/Ad/yip.png", { x: 4, y: 6, width: 36, height: 36, mouseEnabled: false }),
    ], { components: [component("AdScript/yszc_androidandvivo")] }),
    "QvPrefab/rz.json": label("rz", "", { x: 340, y: 672, width: 600, height: 28, fontSize: 20, align: "center", color: "white" }),
    "QvPrefab/more.json": image("more", "res/UI/Ad/more.png", { x: 1126, y: 24, width: 130, height: 48 }),
    "QvPrefab/QvOppoNativeAd.json": nativeHolder("QvOppoNativeAd", 600, 320),
    "QvPrefab/QvOppoNativeAd1.json": watchedHolder("QvOppoNativeAd1", 600, 320),
    "QvPrefab/QvOppoNativeAd_ss.json": watchedHolder("QvOppoNativeAd_ss", 360, 200),
    "QvPrefab/QvOppoNativeAd_sss.json": watchedHolder("QvOppoNativeAd_sss", 240, 140),
  };
}
