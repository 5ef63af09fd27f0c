/**
 * Where a recipe paints, known without painting it: the recipe is traced through a context
 * that only follows its paths, rectangles, images and texts (with their transforms, stroke
 * widths and measured text), and keeps the box they reach. An illustration reaches the box it
 * is drawn into (its SVG view box). The box is generous, never short: the picture cache crops
 * a picture's clear margins by it, and a crop too tight would cut the picture.
 */
import type { ArtRecipe } from "./recipes";
import type { Canvas2D } from "./canvas";
import { textExtent } from "./captionMeasure";
import type { IconImages } from "./icons";

/** A box in the picture's own units (x0, y0 inclusive; x1, y1 exclusive). */
export interface Area {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

type Matrix = [number, number, number, number, number, number];

/** Just the part of a 2D context that recipes use, recording where it would paint. */
class AreaRecorder {
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  lineCap = "butt";
  globalAlpha = 1;
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  readonly area: Area = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly stack: Array<{ m: Matrix; lineWidth: number; lineJoin: string; font: string; textAlign: string; textBaseline: string }> = [];
  private path: Area = emptyArea();

  save(): void {
    this.stack.push({ m: [...this.m], lineWidth: this.lineWidth, lineJoin: this.lineJoin, font: this.font, textAlign: this.textAlign, textBaseline: this.textBaseline });
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.m = s.m;
    this.lineWidth = s.lineWidth;
    this.lineJoin = s.lineJoin;
    this.font = s.font;
    this.textAlign = s.textAlign;
    this.textBaseline = s.textBaseline;
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(a: number): void {
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.transform(c, s, -s, c, 0, 0);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [ma, mb, mc, md, me, mf] = this.m;
    this.m = [ma * a + mc * b, mb * a + md * b, ma * c + mc * d, mb * c + md * d, ma * e + mc * f + me, mb * e + md * f + mf];
  }

  beginPath(): void {
    this.path = emptyArea();
  }
  closePath(): void {}
  /** A clip only narrows what is painted: the area stays as generous without it. */
  clip(): void {}
  moveTo(x: number, y: number): void {
    this.point(x, y);
  }
  lineTo(x: number, y: number): void {
    this.point(x, y);
  }
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    // The curve's own extremes (where it turns), not its control points, which may lie far out.
    const [x0, y0] = this.current;
    for (const t of [...cubicTurns(x0, x1, x2, x), ...cubicTurns(y0, y1, y2, y)]) {
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.point(a * x0 + b * x1 + c * x2 + d * x, a * y0 + b * y1 + c * y2 + d * y);
    }
    this.point(x, y);
  }
  quadraticCurveTo(x1: number, y1: number, x: number, y: number): void {
    this.point(x1, y1);
    this.point(x, y);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number): void {
    // The arc lies in the corner between the current point and these two.
    this.point(x1, y1);
    this.point(x2, y2);
  }
  arc(x: number, y: number, r: number): void {
    this.box(x - r, y - r, r * 2, r * 2, this.path);
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.box(x - rx, y - ry, rx * 2, ry * 2, this.path);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.box(x, y, w, h, this.path);
  }
  fill(): void {
    grow(this.area, this.path);
  }
  stroke(): void {
    if (this.path.x0 > this.path.x1) return;
    // A mitred corner may reach past half the line: a whole line width of room.
    const reach = (this.lineJoin === "round" ? this.lineWidth / 2 : this.lineWidth) * this.scaleOf();
    grow(this.area, { x0: this.path.x0 - reach, y0: this.path.y0 - reach, x1: this.path.x1 + reach, y1: this.path.y1 + reach });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.box(x, y, w, h, this.area);
  }
  drawImage(_image: unknown, x: number, y: number, w: number, h: number): void {
    this.box(x, y, w, h, this.area);
  }
  fillText(text: string, x: number, y: number): void {
    this.text(text, x, y, 0);
  }
  strokeText(text: string, x: number, y: number): void {
    this.text(text, x, y, this.lineWidth / 2);
  }
  measureText(text: string): TextMetrics {
    return { width: textExtent(text, fontSize(this.font)).width } as TextMetrics;
  }
  createLinearGradient(): CanvasGradient {
    return { addColorStop: () => undefined } as CanvasGradient;
  }

  private text(text: string, x: number, y: number, pad: number): void {
    const size = fontSize(this.font);
    const e = textExtent(text, size);
    const centred = this.textAlign === "center" && this.textBaseline === "middle";
    // Other alignments are not used by recipes: a box of the text's full width either side is room enough.
    const left = centred ? e.left : e.width + size;
    const right = centred ? e.right : e.width + size;
    const up = centred ? e.ascent : size * 1.5;
    const down = centred ? e.descent : size * 1.5;
    this.box(x - left - pad, y - up - pad, left + right + pad * 2, up + down + pad * 2, this.area);
  }

  private scaleOf(): number {
    const [a, b, c, d] = this.m;
    return Math.sqrt(Math.abs(a * d - b * c));
  }

  /** The last point of the path, in the recipe's own units. */
  private current: [number, number] = [0, 0];

  private point(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.m;
    this.current = [x, y];
    growPoint(this.path, a * x + c * y + e, b * x + d * y + f);
  }

  private box(x: number, y: number, w: number, h: number, into: Area): void {
    const [a, b, c, d, e, f] = this.m;
    for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) growPoint(into, a * px + c * py + e, b * px + d * py + f);
  }
}

/** The parameters in (0, 1) where a cubic Bézier coordinate (p0 … p3) turns. */
function cubicTurns(p0: number, p1: number, p2: number, p3: number): number[] {
  // The derivative, divided by 3: a t² + b t + c.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const r = Math.sqrt(disc);
      roots.push((-b + r) / (2 * a), (-b - r) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

const emptyArea = (): Area => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });

function growPoint(into: Area, x: number, y: number): void {
  if (x < into.x0) into.x0 = x;
  if (y < into.y0) into.y0 = y;
  if (x > into.x1) into.x1 = x;
  if (y > into.y1) into.y1 = y;
}

function grow(into: Area, b: Area): void {
  if (b.x0 > b.x1) return;
  growPoint(into, b.x0, b.y0);
  growPoint(into, b.x1, b.y1);
}

/** The pixel size of a CSS font text ("bold 24px ..."). */
function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/**
 * The box a recipe paints in a w × h picture (its own units), or null when it paints nothing.
 * `paint` is the recipe painter (passed in, so that this stays free of it).
 */
export function paintedArea(
  recipe: ArtRecipe,
  w: number,
  h: number,
  icons: IconImages,
  paint: (ctx: Canvas2D, recipe: ArtRecipe, w: number, h: number, icons: IconImages) => void,
): Area | null {
  const rec = new AreaRecorder();
  paint(rec as unknown as Canvas2D, recipe, w, h, icons);
  const a = rec.area;
  return a.x0 < a.x1 && a.y0 < a.y1 ? a : null;
}
