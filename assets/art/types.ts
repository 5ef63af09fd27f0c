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
  /** An illustration drawn from another file in other colours, which the asset build writes. */
  recolor?: Recolor;
  /** An illustration stacked from other drawings (a person from their layers), likewise. */
  compose?: Composition;
}

/**
 * A drawing made of other drawings, each in a box of its own on one canvas, bottom first: a
 * person is their shadow, body, base clothes, head, face, clothes and hair. A layer may be drawn
 * in other fills, as a recolouring is.
 */
export interface Composition {
  width: number;
  height: number;
  layers: readonly ComposedLayer[];
  /** Every shape of every layer painted in this one colour: the stack's silhouette. */
  paint?: string;
  /** The stack seen through a round window (a lens, a disc): nothing of it shows outside the circle. */
  clip?: { cx: number; cy: number; r: number };
}

export interface ComposedLayer {
  /** The drawing's name ("people/woman"). */
  from: string;
  fills?: Readonly<Record<string, string>>;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Another illustration's drawing in other colours: the fills its style sheet gives these class
 * names (`.hair{fill:#2b2530}`) replaced, class by class. One drawing, many palettes.
 */
export interface Recolor {
  from: string;
  fills: Readonly<Record<string, string>>;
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
