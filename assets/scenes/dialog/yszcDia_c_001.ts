/** The start-up consent dialog: policy text scrolled by dragging, agree and cancel. */
import type { NodeJSON } from "../../lib/builders";
import { captionButton, policyScene } from "./dialogParts";

export function yszcDiaC001(): NodeJSON {
  return policyScene("yszcDia_c_001", "AdScript/QvYSZC_c_001", { y: 90, height: 320, fontSize: 22, leading: 8 }, { x: 50, y: 420 }, [
    captionButton("btnNo", "res/UI/Ad/117.png", "取消", 150, 500),
    captionButton("btnYes", "res/UI/Ad/217.png", "同意", 430, 500),
  ]);
}
