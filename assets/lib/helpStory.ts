/**
 * Builders the help-story prefabs share: pictures of the level's own folder placed by their
 * top-left corner or by their centre, and the tool bar, whose tools are direct children of the
 * bar node drawn over their slot pictures with their origin at their centre, so a tool taken up
 * sits under the pointer in the bar's own coordinates.
 */
import { box, image, type NodeJSON, type Props } from "./builders";

export type Size = { width: number; height: number };
type Picture = (name: string, skin: string, x: number, y: number, size: Size, props?: Props, children?: NodeJSON[]) => NodeJSON;

const FIXED: Props = { mouseEnabled: false };

/** Picture builders for the files of `folder` (ending in "/"). */
export function folderPictures(folder: string): { pic: Picture; centred: Picture } {
  const pic: Picture = (name, skin, x, y, size, props = {}, children = []) =>
    image(name, `${folder}${skin}`, { x, y, width: size.width, height: size.height, ...props }, children);
  const centred: Picture = (name, skin, x, y, size, props = {}, children = []) =>
    pic(name, skin, x, y, size, { pivotX: size.width / 2, pivotY: size.height / 2, ...props }, children);
  return { pic, centred };
}

export interface ToolBarSpec {
  /** The bar node's name. */
  name: string;
  at: { x: number; y: number };
  size: Size;
  /** Full paths of the bar's and the slots' pictures. */
  barSkin: string;
  slotSkin: string;
  slotSize: Size;
  toolSize: Size;
  /** Centre of the first slot, the step between slots, all in the bar's coordinates. */
  firstX: number;
  step: number;
  y: number;
  /** Button name and picture (in the level's folder), in bar order: slot i holds tool i + 1. */
  tools: ReadonlyArray<readonly [string, string]>;
}

/** The tool bar, hidden at alpha 0 until the level shows it. */
export function helpToolBar(spec: ToolBarSpec, centred: Picture): NodeJSON {
  const slotX = (i: number): number => spec.firstX + i * spec.step;
  const { slotSize: slot } = spec;
  return box(spec.name, { ...spec.at, ...spec.size, visible: false, alpha: 0 }, [
    image("barBg", spec.barSkin, { x: 0, y: 0, ...spec.size, ...FIXED }),
    ...spec.tools.map((_, i) => image(`slot_${i + 1}`, spec.slotSkin, { x: slotX(i), y: spec.y, ...slot, pivotX: slot.width / 2, pivotY: slot.height / 2, ...FIXED })),
    ...spec.tools.map(([name, skin], i) => centred(name, skin, slotX(i), spec.y, spec.toolSize)),
  ]);
}
