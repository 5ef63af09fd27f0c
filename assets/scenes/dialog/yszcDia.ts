/** The short consent dialog: a linked policy, a read-and-agree check box, enter and refuse. */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { captionButton, veil } from "./dialogParts";

/**
 * Puts its dialog together from veil and captionButton rather than policyScene, as it shows a
 * short text in place of the full policy and has no date lines.
 */
export function yszcDia(): NodeJSON {
  // The tick lies exactly over the empty check box and starts hidden, so the dialog opens
  // unticked. Unlike the menu buttons, captionButton takes a top left corner: 150 to 410 and 490
  // to 750 leave equal margins in the 900 wide panel.
  return box("yszcDia", { x: 0, y: 0, width: 1280, height: 720 }, [
    veil(),
    image("dia", "res/UI/Ad/BG_W_R.png", { x: 190, y: 80, width: 900, height: 560 }, [
      label("title", "隐私协议", { x: 24, y: 26, width: 852, height: 48, fontSize: 38, bold: true, align: "center", overflow: "shrink" }),
      label("richText", "在使用本游戏前，请您仔细阅读《隐私协议》并充分理解其内容。", { x: 100, y: 100, width: 700, height: 230, fontSize: 32, wordWrap: true, color: "#004eff" }),
      box("readState", { x: 220, y: 350, width: 460, height: 44 }, [
        image("box", "res/UI/Ad/check_box.png", { x: 0, y: 0, width: 44, height: 44 }),
        image("tick", "res/UI/Ad/check_tick.png", { x: 0, y: 0, width: 44, height: 44, visible: false }),
        label("label", "我已阅读并同意隐私政策", { x: 56, y: 6, width: 400, height: 32, fontSize: 26 }),
      ]),
      captionButton("btnNo", "res/UI/Ad/Btn_No_R.png", "不同意", 150, 440, 260, 80),
      captionButton("btnYes", "res/UI/Ad/Btn_Yes_R.png", "进入游戏", 490, 440, 260, 80),
    ]),
  ], { components: [component("AdScript/QvYSZC")] });
}
