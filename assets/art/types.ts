/**
 * How a placeholder picture looks. The game has no art files: every picture path is drawn from
 * a recipe. An exact path or a pattern gives the recipe; a path with no entry gets a tile whose
 * colour comes from a hash of the path and whose caption is its file name.
 */
export type ShapeName =
  | "circle" | "ellipse" | "rect" | "roundRect" | "star" | "heart" | "triangle" | "diamond"
  | "arrow" | "ring" | "cross" | "check" | "lock" | "hand" | "knife" | "bubble" | "drop";

/** Where a caption sits when not centred: a box in fractions of the picture (0 to 1). */
export interface CaptionBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ArtRecipe =
  /** A flat colour over the whole picture. */
  | { kind: "solid"; color: string }
  /** A rounded tile with an optional short caption (Chinese where it helps the player). */
  | { kind: "tile"; color: string; caption?: string; textColor?: string; radius?: number; border?: string; captionBox?: CaptionBox }
  /** A simple vector shape, optionally captioned. */
  | { kind: "shape"; shape: ShapeName; color: string; stroke?: string; caption?: string; textColor?: string; rotation?: number }
  /** One or two characters or an emoji-like glyph drawn large, optionally on a round background. */
  | { kind: "glyph"; glyph: string; color: string; background?: string }
  /** Nothing visible (a cover used to clear an image). */
  | { kind: "transparent" };

export interface ArtEntry {
  width: number;
  height: number;
  recipe: ArtRecipe;
}

/** Exact picture path → how it looks. */
export type ArtTable = Record<string, ArtEntry>;

/** A family of paths (e.g. every "levelSelectUI/guanqia_<key>.png"). */
export interface ArtPattern {
  pattern: RegExp;
  make(path: string, match: RegExpMatchArray): ArtEntry;
}

/** An art entry of the given size. */
export function entry(width: number, height: number, recipe: ArtRecipe): ArtEntry {
  return { width, height, recipe };
}
