/**
 * Pieces the menu prefabs share: buttons that scale from their centre when pressed, centred
 * captions, the power box of the mode and level screens, and the close cross of the panels.
 */
import { box, image, label, type NodeJSON, type Props } from "../../lib/builders";
import { POWER_BOX_NODES } from "../../../src/scripts/views/nodes/PowerMenuScreen";

export const STAGE_W = 1280;
export const STAGE_H = 720;

/** A full-stage root node named after its view, carrying the view's component. */
export function viewRoot(name: string, componentPath: string, children: NodeJSON[], animations?: NodeJSON["animations"]): NodeJSON {
  return box(name, { width: STAGE_W, height: STAGE_H }, children, {
    components: [{ path: componentPath }],
    ...(animations ? { animations } : {}),
  });
}

/** Dark ink: what the screens write in on their light pastel pieces. */
export const INK = "#3b2a22";

/** A centred text over an area of the given size, in one line that shrinks to fit it. */
export function caption(name: string, text: string, width: number, height: number, props: Props = {}): NodeJSON {
  return label(name, text, { width, height, align: "center", valign: "middle", fontSize: 30, color: INK, bold: true, overflow: "shrink", ...props });
}

/**
 * A button node centred on (cx, cy): its pivot is its middle, so the press effect grows it in
 * place. Its picture fills it; `extra` adds captions or marks on top.
 */
export function button(name: string, pictureName: string | null, skin: string, cx: number, cy: number, w: number, h: number, extra: NodeJSON[] = []): NodeJSON {
  const picture = image(pictureName ?? `${name}Pic`, skin, { width: w, height: h });
  return box(name, { x: cx, y: cy, width: w, height: h, pivotX: w / 2, pivotY: h / 2 }, [picture, ...extra]);
}

/** A button with a plain picture and a text caption. */
export function textButton(name: string, skin: string, text: string, cx: number, cy: number, w: number, h: number, extra: NodeJSON[] = []): NodeJSON {
  return button(name, null, skin, cx, cy, w, h, [caption(`${name}Text`, text, w, h, { fontSize: 30 }), ...extra]);
}

/** The small video mark in a button's upper right corner. */
export function videoMark(skin: string, buttonWidth: number, w = 48, h = 32): NodeJSON {
  return image("ad", skin, { x: buttonWidth - w + 8, y: -12, width: w, height: h });
}

/** The power box: points, the countdown beneath and the video refill button. */
export function powerBox(x: number, y: number): NodeJSON {
  return image("powerBg", "publicRes/PublicUI/jinbidi.png", { x, y, width: 300, height: 70 }, [
    image("power", "publicRes/Public/tili_img.png", { x: 10, y: 5, width: 60, height: 60 }),
    label(POWER_BOX_NODES.powerVal, "10/10", { x: 80, y: 10, width: 140, height: 50, fontSize: 34, bold: true, color: "#5a4640", valign: "middle" }),
    label(POWER_BOX_NODES.countTime, "300秒", { x: 80, y: 76, width: 140, height: 30, fontSize: 24, color: "#a83a4e", bold: true }),
    button("addPowerBtn", "addUI", "publicRes/PublicUI/jiahao_img.png", 262, 35, 56, 56, [
      image("ad", "publicRes/PublicUI/shiping.png", { x: 32, y: -12, width: 34, height: 24 }),
    ]),
  ]);
}

/** A panel's close cross at its upper right corner. */
export function closeCross(name: string, skin: string, panelWidth: number): NodeJSON {
  return button(name, null, skin, panelWidth - 20, 20, 72, 72);
}
