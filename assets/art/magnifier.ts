/** The magnifier levels' lens, shared by every level that lends the player one. */
import { entry, type ArtTable } from "./types";

/**
 * The lens: a clear glass in a thin rim and its handle, pictures directly in the level's own
 * folder `res` (another level's atlas does not load with it). The point held is the lens's
 * pivot, 37 px right of and 130 px below the glass's centre, where the window is drawn.
 */
export const magnifierLensPictures = (res: string) => ({ lens: `${res}fangdajing.png`, handle: `${res}fangdajing_ba.png` }) as const;

/** A lens's shape: its box, the glass's centre and the held point in it, and the handle between them. */
export interface LensGeometry {
  size: number;
  glass: { x: number; y: number };
  pivot: { x: number; y: number };
  handle: { x: number; y: number; width: number; height: number; rotation: number };
}

export const MAGNIFIER_LENS: LensGeometry = {
  size: 170,
  /** The glass's centre in the lens's box, and the held point. */
  glass: { x: 85, y: 85 },
  pivot: { x: 122, y: 215 },
  /** The handle runs from the rim to a little past the held point. */
  handle: { x: 106, y: 158, width: 26, height: 82, rotation: -16 },
};

export function magnifierLensArt(res: string, lens: LensGeometry = MAGNIFIER_LENS): ArtTable {
  const P = magnifierLensPictures(res);
  return {
    // Clear inside, so the window under it shows through.
    [P.lens]: entry(lens.size, lens.size, { kind: "shape", shape: "circle", color: "rgba(255, 255, 255, 0.06)", stroke: "#4a2c5a" }),
    [P.handle]: entry(lens.handle.width, lens.handle.height, { kind: "tile", color: "#6d3f7f", border: "#4a2c5a", radius: 12 }),
  };
}
