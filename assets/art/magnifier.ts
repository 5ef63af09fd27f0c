/** The magnifier levels' lens, shared by every level that lends the player one. */
import { entry, type ArtTable } from "./types";

/**
 * The lens: a clear glass in a thin rim (a picture of the pool level's folder that the canteen
 * uses too) and its handle. The point held is the lens's pivot, 37 px right of and 130 px below
 * the glass's centre, where the window is drawn.
 */
export const MAGNIFIER_LENS_PICTURE = "res/levelImage/WaterPoolView/fangdajing.png";
export const MAGNIFIER_HANDLE_PICTURE = "res/levelImage/WaterPoolView/fangdajing_ba.png";
export const MAGNIFIER_LENS = {
  size: 170,
  /** The glass's centre in the lens's box, and the held point. */
  glass: { x: 85, y: 85 },
  pivot: { x: 122, y: 215 },
  /** The handle runs from the rim to a little past the held point. */
  handle: { x: 106, y: 158, width: 26, height: 82, rotation: -16 },
} as const;

export const magnifierLensArt: ArtTable = {
  // Clear inside, so the window under it shows through.
  [MAGNIFIER_LENS_PICTURE]: entry(MAGNIFIER_LENS.size, MAGNIFIER_LENS.size, { kind: "shape", shape: "circle", color: "rgba(255, 255, 255, 0.06)", stroke: "#4a2c5a" }),
  [MAGNIFIER_HANDLE_PICTURE]: entry(MAGNIFIER_LENS.handle.width, MAGNIFIER_LENS.handle.height, { kind: "tile", color: "#6d3f7f", border: "#4a2c5a", radius: 12 }),
};
