/** The privacy-policy page: the policy text and one button back. */
import type { NodeJSON } from "../../lib/builders";
import { captionButton, policyScene } from "./dialogParts";

export function yszc2Dia(): NodeJSON {
  return policyScene("yszc2Dia", "AdScript/QvYSZC2", { y: 84, height: 336, fontSize: 20, leading: 6 }, { x: 50, y: 424 }, [
    captionButton("btnYes", "res/UI/Ad/217.png", "返回", 290, 506),
  ]);
}
