/**
 * Pieces the help-story prefabs share: pictures placed by their corner or their centre below a
 * level's folder, the tool bar (each tool a direct child of the bar over its slot, with its
 * origin at its centre, so a tool taken up sits under the pointer in the bar's own coordinates),
 * and the looping animations of a draught and of a shivering figure.
 */
import { box, image, type NodeJSON, type Props, type TimelineData } from "../../../lib/builders";

export type Size = { width: number; height: number };
export const fixed: Props = { mouseEnabled: false };

export interface Pictures {
  /** A picture whose origin is its top-left corner (`skin` below the folder). */
  pic(name: string, skin: string, x: number, y: number, size: Size, props?: Props, children?: NodeJSON[]): NodeJSON;
  /** A picture whose origin is its centre. */
  centred(name: string, skin: string, x: number, y: number, size: Size, props?: Props, children?: NodeJSON[]): NodeJSON;
}

export function picturesIn(folder: string): Pictures {
  const pic: Pictures["pic"] = (name, skin, x, y, size, props = {}, children = []) =>
    image(name, `${folder}${skin}`, { x, y, width: size.width, height: size.height, ...props }, children);
  const centred: Pictures["centred"] = (name, skin, x, y, size, props = {}, children = []) =>
    pic(name, skin, x, y, size, { pivotX: size.width / 2, pivotY: size.height / 2, ...props }, children);
  return { pic, centred };
}

export interface ToolBarSpec {
  at: { x: number; y: number };
  /** The bar's picture and size, the slot's picture and size, the tools' size. */
  bar: string;
  barSize: Size;
  slot: string;
  slotSize: Size;
  toolSize: Size;
  /** The centre of the first slot in the bar, and the step to the next. */
  firstX: number;
  step: number;
  y: number;
  /** In bar order (slot i holds tool i + 1): button name and full picture path. */
  tools: ReadonlyArray<readonly [string, string]>;
}

/** The tool bar, hidden at alpha 0 until the level shows it. */
export function helpToolBar(name: string, spec: ToolBarSpec): NodeJSON {
  const slotX = (i: number): number => spec.firstX + i * spec.step;
  const centre = (s: Size): Props => ({ width: s.width, height: s.height, pivotX: s.width / 2, pivotY: s.height / 2 });
  return box(name, { ...spec.at, ...spec.barSize, visible: false, alpha: 0 }, [
    image("barBg", spec.bar, { x: 0, y: 0, ...spec.barSize, ...fixed }),
    ...spec.tools.map((_, i) => image(`slot_${i + 1}`, spec.slot, { x: slotX(i), y: spec.y, ...centre(spec.slotSize), ...fixed })),
    ...spec.tools.map(([tool, skin], i) => image(tool, skin, { x: slotX(i), y: spec.y, ...centre(spec.toolSize) })),
  ]);
}

/** How a bar looks: its picture, its slots' picture and the sizes. */
export type ToolBarLook = Pick<ToolBarSpec, "bar" | "barSize" | "slot" | "slotSize" | "toolSize">;

const BOTTOM_BAR_Y = 596;
const SLOT_STEP = 123;

/** The usual bar: along the bottom of the stage from `x`, its slots 123 apart and centred in it. */
export function bottomToolBar(name: string, x: number, look: ToolBarLook, tools: ToolBarSpec["tools"]): NodeJSON {
  const firstX = Math.round((look.barSize.width - (tools.length - 1) * SLOT_STEP) / 2);
  return helpToolBar(name, { at: { x, y: BOTTOM_BAR_Y }, ...look, firstX, step: SLOT_STEP, y: 60, tools });
}

export interface ThermometerSpec {
  /** The frame's and the fill's node names, and the frame's picture below the folder. */
  frame: string;
  fill: string;
  frameSkin: string;
  frameSize: Size;
  fillSize: Size;
  /** The fill's vertical scale in the prefab. */
  start: number;
}

/** The thermometer at the right edge: its frame, the fill growing up from its foot, the icon below. */
export function thermometer({ pic, centred }: Pictures, t: ThermometerSpec): NodeJSON {
  const f = t.frameSize;
  return pic(t.frame, t.frameSkin, 1215, 130, f, fixed, [
    pic(t.fill, "wendu_bar_2.png", (f.width - t.fillSize.width) / 2, f.height - 10, t.fillSize, { pivotY: t.fillSize.height, scaleY: t.start }),
    centred("temIcon", "wendu_icon.png", f.width / 2, f.height + 30, { width: 60, height: 60 }),
  ]);
}

/** A draught breathing in and out. */
export const breathe = (target: string): TimelineData["tracks"] => [
  { target, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.2 }, { f: 24, v: 1 }] },
  { target, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.6 }, { f: 24, v: 1 }] },
];

/** A figure shivering about its place `x`, over 16 frames. */
export const shiver = (target: string, x: number): TimelineData["tracks"][number] => ({
  target,
  prop: "x",
  keys: [0, 2, 4, 6, 8, 10, 12, 14, 16].map((f, i) => ({ f, v: x + (i % 2 ? 4 : 0) })),
});
