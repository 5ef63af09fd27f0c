/**
 * Where the stage sits on the screen. "fixedheight": the design height fills the viewport's
 * height and the stage's width follows the aspect ratio, aligned top-left. "horizontal": on a
 * portrait viewport the stage is turned a quarter clockwise so that the game stays landscape.
 */
import type { Matrix } from "../node";

export interface StageLayout {
  /** The stage's width and height in design pixels. */
  stageWidth: number;
  stageHeight: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** Whether the stage is turned a quarter (portrait viewport, landscape game). */
  rotated: boolean;
  /** CSS size of the viewport the canvas covers. */
  viewWidth: number;
  viewHeight: number;
  /** Design pixels → CSS pixels. */
  matrix: Matrix;
}

export interface LayoutSettings {
  designWidth: number;
  designHeight: number;
  scaleMode: string;
  screenMode: string;
}

export function computeLayout(viewWidth: number, viewHeight: number, s: LayoutSettings): StageLayout {
  const vw = Math.max(1, viewWidth);
  const vh = Math.max(1, viewHeight);
  const rotated = s.screenMode === "horizontal" && vh > vw;
  // The screen's long and short sides as the landscape game sees them.
  const across = rotated ? vh : vw;
  const down = rotated ? vw : vh;
  let scale: number;
  let stageWidth: number;
  let stageHeight = s.designHeight;
  if (s.scaleMode === "fixedheight") {
    scale = down / s.designHeight;
    stageWidth = Math.round(across / scale);
  } else if (s.scaleMode === "fixedwidth") {
    scale = across / s.designWidth;
    stageWidth = s.designWidth;
    stageHeight = Math.round(down / scale);
  } else {
    // "showall" and anything else: the whole design fits, top-left.
    scale = Math.min(across / s.designWidth, down / s.designHeight);
    stageWidth = s.designWidth;
  }
  const matrix: Matrix = rotated
    ? { a: 0, b: scale, c: -scale, d: 0, tx: vw, ty: 0 }
    : { a: scale, b: 0, c: 0, d: scale, tx: 0, ty: 0 };
  return { stageWidth, stageHeight, scale, rotated, viewWidth: vw, viewHeight: vh, matrix };
}

/** A point in CSS pixels relative to the canvas → design pixels on the stage. */
export function toStage(layout: StageLayout, x: number, y: number): { x: number; y: number } {
  const s = layout.scale;
  if (layout.rotated) return { x: y / s, y: (layout.viewWidth - x) / s };
  return { x: x / s, y: y / s };
}

/** A design point → CSS pixels relative to the canvas (for tests and overlays). */
export function toScreen(layout: StageLayout, x: number, y: number): { x: number; y: number } {
  const m = layout.matrix;
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}
