/** Pieces shared by the privacy dialog scenes: the veil, the panel, buttons and the date lines. */
import { image, label, type NodeJSON } from "../../lib/builders";

export const DIALOG_W = 800;
export const DIALOG_H = 600;

/** The dim veil over the whole stage; it also keeps taps off the screens beneath. */
export function veil(): NodeJSON {
  return image("bg", "res/UI/Ad/ADBK.png", { x: 0, y: 0, width: 1280, height: 720 });
}

/** A picture button with its caption in the child label "label". */
export function captionButton(name: string, skin: string, caption: string, x: number, y: number, w = 220, h = 72): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h }, [
    label("label", caption, { x: 0, y: 0, width: w, height: h, fontSize: 30, color: "#ffffff", bold: true, align: "center", valign: "middle", mouseEnabled: false }),
  ]);
}

export function dateLines(x: number, y: number): NodeJSON {
  return label("date", "更新日期：2021年11月15日\n生效日期：2019年8月18日\n发布日期：2018年8月18日", {
    x,
    y,
    width: 360,
    height: 70,
    fontSize: 16,
    color: "#9a8580",
  });
}
