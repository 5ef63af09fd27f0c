/** The start-up consent dialog: policy text scrolled by dragging, agree and cancel. */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { buildPolicyText } from "../../../src/AdScript/PolicyText";
import { DIALOG_H, DIALOG_W, captionButton, dateLines, veil } from "./dialogParts";

export function yszcDiaC001(): NodeJSON {
  return box("yszcDia_c_001", { x: 0, y: 0, width: 1280, height: 720 }, [
    veil(),
    image("dia", "res/UI/Ad/417.png", { x: 240, y: 60, width: DIALOG_W, height: DIALOG_H, sizeGrid: "30,30,30,30" }, [
      label("Title", "隐私政策", { x: 0, y: 24, width: DIALOG_W, height: 44, fontSize: 36, bold: true, align: "center" }),
      label("text", buildPolicyText(""), { x: 50, y: 90, width: 700, height: 320, fontSize: 22, wordWrap: true, leading: 8 }),
      dateLines(50, 420),
      captionButton("btnNo", "res/UI/Ad/117.png", "取消", 150, 500),
      captionButton("btnYes", "res/UI/Ad/217.png", "同意", 430, 500),
    ]),
  ], { components: [component("AdScript/QvYSZC_c_001")] });
}
