/** The privacy-policy page: the policy text and one button back. */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { buildPolicyText } from "../../../src/AdScript/PolicyText";
import { DIALOG_H, DIALOG_W, captionButton, dateLines, veil } from "./dialogParts";

export function yszc2Dia(): NodeJSON {
  return box("yszc2Dia", { x: 0, y: 0, width: 1280, height: 720 }, [
    veil(),
    image("dia", "res/UI/Ad/417.png", { x: 240, y: 60, width: DIALOG_W, height: DIALOG_H, sizeGrid: "30,30,30,30" }, [
      label("Title", "隐私政策", { x: 0, y: 24, width: DIALOG_W, height: 44, fontSize: 36, bold: true, align: "center" }),
      label("text", buildPolicyText(""), { x: 50, y: 84, width: 700, height: 336, fontSize: 20, wordWrap: true, leading: 6 }),
      dateLines(50, 424),
      captionButton("btnYes", "res/UI/Ad/217.png", "返回", 290, 506),
    ]),
  ], { components: [component("AdScript/QvYSZC2")] });
}
