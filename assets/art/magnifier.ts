/** The magnifier levels' lens, shared by every level that lends the player one. */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { findGoodsArt, type SceneGood } from "./find";
import { generatedEntry, illustrationEntry } from "./illustrations";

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

/**
 * The magnifier's grip at the size its handle is laid out: a brass collar where it meets the
 * rim, then a rounded plum grip, lit on its left and shaded on its right.
 */
function handleSvg(w: number, h: number): string {
  const collar = Math.round(h * 0.16);
  const r = w / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect x="${w * 0.12}" y="0" width="${w * 0.76}" height="${collar}" rx="3" fill="#c9962a"/>` +
    `<rect x="${w * 0.12}" y="0" width="${w * 0.22}" height="${collar}" rx="2" fill="#f2cf6b"/>` +
    `<rect x="0" y="${collar - 2}" width="${w}" height="${h - collar + 2}" rx="${r}" fill="#4a2c5a"/>` +
    `<rect x="0" y="${collar - 2}" width="${w * 0.8}" height="${h - collar - 1}" rx="${r * 0.8}" fill="#6b4680"/>` +
    `<rect x="${w * 0.18}" y="${collar + 4}" width="${w * 0.16}" height="${h - collar - 14}" rx="${w * 0.08}" fill="#9a74b0"/>` +
    `</svg>`;
}

export function magnifierLensArt(res: string, lens: LensLook = MAGNIFIER_LENS): ArtTable {
  const P = magnifierLensPictures(res);
  const { width: w, height: h } = lens.handle;
  return {
    // A rim round clear glass, so the window under it shows through.
    [P.lens]: illustrationEntry(lens.size, lens.size, "find/magnifier/lens"),
    [P.handle]: generatedEntry(w, h, `find/magnifier/handle-${w}x${h}`, () => handleSvg(w, h)),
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
