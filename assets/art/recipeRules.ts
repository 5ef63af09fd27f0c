/**
 * How any picture path looks, given where its art entries are looked up: its entry, else the
 * fixed rules (a "publicRes/Color/<hex>.png" is that colour, the cover
 * "publicRes/Public/mengban.png" is transparent), else a deterministic tile made from the path.
 * The game draws from the art it has loaded (./library); the tools and tests from every table
 * (./resolve).
 */
import { log } from "../../src/engine/log";
import { hashString } from "../../src/engine/render/hash";
import type { ArtEntry, ArtRecipe } from "./types";

/** Where a path's art entry is found (an exact entry or a family pattern), or null. */
export type ArtLookup = (path: string) => ArtEntry | null;

const COLOR_PICTURE = /(?:^|\/)publicRes\/Color\/#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\.png$/;
const TRANSPARENT_PICTURES = new Set(["publicRes/Public/mengban.png"]);

/** A soft palette for tiles that have no entry: light enough for dark captions to read. */
const SOFT_PALETTE = [
  "#f6b8b8", "#f9d0a4", "#f7e3a1", "#cfe8a9", "#a9dfc5", "#a7d8e8", "#b5c7f2", "#cdb9ee",
  "#efb7dc", "#e8c9b0", "#c9d7c0", "#bcd3df",
];

/** A stable 32-bit hash of a text (FNV-1a). */
export const hashText = hashString;

/** The caption of a path's default tile: its file name without folder and extension, kept short. */
export function captionOf(path: string): string {
  const file = path.split("/").pop() ?? path;
  const base = file.replace(/\.[a-z0-9]+$/i, "");
  return base.length > 10 ? base.slice(0, 10) : base;
}

/** The tile a picture without any entry gets: colour from a hash of the path, caption from its name. */
export function defaultRecipe(path: string): ArtRecipe {
  return {
    kind: "tile",
    color: SOFT_PALETTE[hashText(path) % SOFT_PALETTE.length],
    caption: captionOf(path),
    textColor: "#4a3b35",
  };
}

/** The recipe fixed by the path's own form (colour pictures, the transparent cover), if any. */
export function ruleRecipe(path: string): ArtRecipe | null {
  if (TRANSPARENT_PICTURES.has(path)) return { kind: "transparent" };
  const colour = COLOR_PICTURE.exec(path);
  if (colour) return { kind: "solid", color: `#${colour[1]}` };
  return null;
}

/** The recipe the art describes `path` with (entry, pattern or rule), or null when none does. */
export function describedRecipe(find: ArtLookup, path: string): ArtRecipe | null {
  return find(path)?.recipe ?? ruleRecipe(path);
}

/**
 * The renderer's recipe source: a path that only the default tile describes is a missing
 * picture (its art entry or its prefab's path is wrong). It is still drawn, as that tile, but
 * logged once and kept in `missing`, where the console and the browser tests read it.
 */
export function recipesNotingMissing(find: ArtLookup, missing: Set<string>): (path: string) => ArtRecipe {
  return (path) => {
    const described = describedRecipe(find, path);
    if (described) return described;
    if (!missing.has(path)) {
      missing.add(path);
      log.error(`Pictures=> 没有这张图片的画法，先画成默认图块 ${path}`);
    }
    return defaultRecipe(path);
  };
}
