/** Pieces shared by the privacy dialog scenes: the veil, the panel, buttons and the date lines. */
import { box, component, image, label, type NodeJSON, type Props } from "../../lib/builders";
import { buildPolicyText } from "../../../src/AdScript/PolicyText";

export const DIALOG_W = 800;
export const DIALOG_H = 600;

/** The dim veil over the whole stage; it also keeps taps off the screens beneath. */
export function veil(): NodeJSON {
  return image("bg", "res/UI/Ad/ADBK.png", { x: 0, y: 0, width: 1280, height: 720 });
}

/** A picture button with its caption in the child label "label". */
export function captionButton(name: string, skin: string, caption: string, x: number, y: number, w = 220, h = 72): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h }, [
    label("label", caption, { x: 0, y: 0, width: w, height: h, fontSize: 30, color: "#3b2a22", bold: true, align: "center", valign: "middle", mouseEnabled: false }),
  ]);
}

export function dateLines(x: number, y: number): NodeJSON {
  return label("date", "更新日期：2021年11月15日\n生效日期：2019年8月18日\n发布日期：2018年8月18日", {
    x,
    y,
    width: 360,
    height: 70,
    fontSize: 18,
    color: "#6e5a54",
  });
}

/**
 * A full-stage policy scene: the veil, the panel with its title, the policy text (laid out by
 * `textProps`), the date lines at `dateAt`, then the scene's own buttons.
 */
export function policyScene(name: string, componentPath: string, textProps: Props, dateAt: { x: number; y: number }, buttons: NodeJSON[]): NodeJSON {
  return box(name, { x: 0, y: 0, width: 1280, height: 720 }, [
    veil(),
    image("dia", "res/UI/Ad/417.png", { x: 240, y: 60, width: DIALOG_W, height: DIALOG_H, sizeGrid: "30,30,30,30" }, [
      label("Title", "隐私政策", { x: 24, y: 24, width: DIALOG_W - 48, height: 44, fontSize: 36, bold: true, align: "center", overflow: "shrink" }),
      label("text", buildPolicyText(""), { x: 50, width: 700, wordWrap: true, ...textProps }),
      dateLines(dateAt.x, dateAt.y),
      ...buttons,
    ]),
  ], { components: [component(componentPath)] });
}
