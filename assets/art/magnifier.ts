/** The magnifier levels' lens, shared by every level that lends the player one. */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { findGoodsArt, type SceneGood } from "./find";

/**
 * The lens: a clear glass in a thin rim and its handle, pictures directly in the level's own
 * folder `res` (another level's atlas does not load with it). The point held is the lens's
 * pivot, 37 px right of and 130 px below the glass's centre, where the window is drawn.
 */
export const magnifierLensPictures = (res: string): LensPictures => ({ lens: `${res}fangdajing.png`, handle: `${res}fangdajing_ba.png` });

export interface LensPictures {
  lens: string;
  handle: string;
}

/** How a lens is laid out: its box, its glass's centre, the held point (its pivot) and its grip. */
export interface LensLook {
  size: number;
  glass: { x: number; y: number };
  pivot: { x: number; y: number };
  handle: { x: number; y: number; width: number; height: number; rotation: number };
}

export const MAGNIFIER_LENS: LensLook = {
  size: 170,
  /** The glass's centre in the lens's box, and the held point. */
  glass: { x: 85, y: 85 },
  pivot: { x: 122, y: 215 },
  /** The handle runs from the rim to a little past the held point. */
  handle: { x: 106, y: 158, width: 26, height: 82, rotation: -16 },
};

/**
 * A round mirror held by the red tassel on its lower-right rim: the held point lies 60 px right
 * of and below the glass's centre, where the window is drawn.
 */
export const MIRROR_LENS: LensLook = {
  size: 170,
  glass: { x: 85, y: 85 },
  pivot: { x: 145, y: 145 },
  handle: { x: 139, y: 139, width: 22, height: 64, rotation: -45 },
};

export function magnifierLensArt(res: string, lens: LensLook = MAGNIFIER_LENS): ArtTable {
  const P = magnifierLensPictures(res);
  return {
    // Clear inside, so the window under it shows through.
    [P.lens]: entry(lens.size, lens.size, { kind: "shape", shape: "circle", color: "rgba(255, 255, 255, 0.06)", stroke: "#4a2c5a" }),
    [P.handle]: entry(lens.handle.width, lens.handle.height, { kind: "tile", color: "#6d3f7f", border: "#4a2c5a", radius: 12 }),
  };
}

/** Where a magnifier level keeps each good's pictures (by picture number from 1). */
export interface MagnifierPictures {
  /** The good where it lies in the revealing picture. */
  seen(n: number): string;
  /** Its found picture, shown over the revealing picture once found. */
  found(n: number): string;
  bar(n: number): string;
  hint(n: number): string;
}

/** The usual files of a magnifier level's folder `res`: `bad_<n>.png`, `<found>/<n>.png`, `<n>.png`, `<hints>/<n>.png`. */
export function magnifierPictures(res: string, folders: { found: string; hints: string }): MagnifierPictures {
  return {
    seen: (n) => `${res}bad_${n}.png`,
    found: (n) => `${res}${folders.found}/${n}.png`,
    bar: (n) => `${res}${n}.png`,
    hint: (n) => `${res}${folders.hints}/${n}.png`,
  };
}

export function magnifierGoodsArt(goods: readonly SceneGood[], pictures: MagnifierPictures): ArtTable {
  return findGoodsArt(goods, { scene: [pictures.seen, pictures.found], bar: pictures.bar, hint: pictures.hint });
}

/** A plain piece of a magnifier scene, drawn alike in both pictures so the lens shows the same place. */
export interface MagnifierDecor {
  picture: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The decor's pictures, each drawn once from its look. */
export function magnifierDecorArt(decor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }>): ArtTable {
  return Object.fromEntries(decor.map((d) => [d.picture, entry(d.width, d.height, d.look)]));
}
