/** A short message over the screen that closes itself. */
import { image, label, type NodeJSON } from "../../lib/builders";
import { viewRoot } from "./menuParts";
import { TIPS_NODES } from "../../../src/scripts/views/nodes/TipsView";

/**
 * The message is a sibling of tipBox, not its child, so moving the box alone would leave the text
 * behind.
 */
export function tipsView(): NodeJSON {
  // The label is inset 20 on each side of the box, 340 against 320, and wraps within its 600.
  return viewRoot("TipsView", "scripts/views/TipsView", [
    image("tips", "publicRes/Public/mengban.png", { width: 1280, height: 720 }),
    image("tipBox", "uiRes/TipsView/tip_dk.png", { x: 320, y: 310, width: 640, height: 100 }),
    label(TIPS_NODES.dec, "未完整观看视频无法获得奖励", {
      x: 340, y: 310, width: 600, height: 100, fontSize: 30, align: "center", valign: "middle", color: "#ffffff", wordWrap: true,
    }),
  ]);
}
