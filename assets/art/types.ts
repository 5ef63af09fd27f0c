/**
 * How a placeholder picture looks. The game has no art files: every picture path is drawn from
 * a recipe. An exact path or a pattern gives the recipe; a path with no entry gets a tile whose
 * colour comes from a hash of the path and whose caption is its file name.
 */
import type { ArtRecipe } from "../../src/engine/render/recipes";

export type { ArtRecipe, CaptionBox, IconBackdrop, ShapeName, TileLook } from "../../src/engine/render/recipes";

export interface ArtEntry {
  width: number;
  height: number;
  recipe: ArtRecipe;
  /** A generated illustration's SVG text, which the asset build writes to the recipe's source. */
  svg?: string;
}

/** Exact picture path → how it looks. */
export type ArtTable = Record<string, ArtEntry>;

/** A family of paths (e.g. every "levelSelectUI/guanqia_<key>.png"). */
export interface ArtPattern {
  pattern: RegExp;
  make(path: string, match: RegExpMatchArray): ArtEntry;
  /** The icon names `make` may draw (the asset build copies only named icons). */
  icons?: readonly string[];
  /** The hand-drawn illustrations `make` may draw, likewise. */
  illustrations?: readonly string[];
}

/** An art entry of the given size. */
export function entry(width: number, height: number, recipe: ArtRecipe): ArtEntry {
  return { width, height, recipe };
}
