/**
 * How a picture is painted when no art file exists: a flat colour, a captioned tile, a vector
 * shape, a large glyph, a flat illustration (an icon), or nothing. The renderer paints a recipe once per size and caches it;
 * the game's art tables (assets/art) say which recipe each picture path uses.
 */
/** "cross" is an ✕ (wrong, close), "plus" a + (a sign's cross). */
export type ShapeName =
  | "circle" | "ellipse" | "rect" | "roundRect" | "star" | "heart" | "triangle" | "diamond"
  | "arrow" | "ring" | "oval" | "cross" | "plus" | "check" | "lock" | "hand" | "knife" | "bubble" | "drop";

/** How a tile stands out: a button (up or pushed down) or a framed panel. */
export type TileLook = "raised" | "pressed" | "panel";

/** What an icon stands on: a rounded tile, a disc, or nothing. */
export type IconBackdrop = "tile" | "circle" | "none";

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
  /**
   * A rounded tile with an optional short caption (Chinese where it helps the player). `look`
   * "raised" makes it a button: a darker lip under its face, a gloss on top and the caption
   * outlined in the lip's colour; "pressed" is that button pushed down onto its lip; "panel" is
   * a framed panel: a rim of the border colour around a face of `color`, on a soft lip.
   */
  | { kind: "tile"; color: string; caption?: string; textColor?: string; radius?: number; border?: string; captionBox?: CaptionBox; look?: TileLook }
  /** A simple vector shape, optionally captioned. */
  | { kind: "shape"; shape: ShapeName; color: string; stroke?: string; caption?: string; textColor?: string; rotation?: number }
  /** One or two characters or an emoji-like glyph drawn large, optionally on a round background. */
  | { kind: "glyph"; glyph: string; color: string; background?: string }
  /**
   * A flat illustration: the SVG file at `src` (a path in the build folder) drawn over the
   * picture's box, optionally on a backdrop of `color` and with a short caption below it;
   * `opacity` fades the illustration alone (a faint mark of where a piece goes), and
   * `captionBox` keeps illustration and caption to a part of the picture (the backdrop still
   * fills it all), where something laid over the picture leaves it clear. `fit` "height" lets
   * the drawing's height fill the picture, centred across it: a scene drawn wider than its
   * picture then shows more of itself, not bands, when the picture is widened.
   */
  | { kind: "icon"; src: string; backdrop?: IconBackdrop; color?: string; border?: string; caption?: string; textColor?: string; opacity?: number; captionBox?: CaptionBox; fit?: "contain" | "height" }
  /** Nothing visible (a cover used to clear an image). */
  | { kind: "transparent" };
