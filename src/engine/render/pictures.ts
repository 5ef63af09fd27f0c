/**
 * Placeholder pictures: each recipe (solid, tile, shape, glyph, icon, transparent) is painted
 * once per path, size and resolution into a canvas that the renderer then only copies. A
 * picture with wide transparent margins keeps only its painted part (and a thin clear border),
 * so that every copy of it, turned ones above all, reads and blends fewer pixels.
 */
import type { ArtRecipe, ShapeName } from "./recipes";
import { textures } from "../textures";
import { context2d, fontFor, makeCanvas, roundRectPath, type Canvas2D } from "./canvas";
import { iconImages, type IconImages } from "./icons";
import { ICON_BACKDROP, PANEL_EDGE_SHADE, PILL_PAD_X, PILL_PAD_Y, RAISED_EDGE_SHADE, TILE_BOTTOM_SHADE, TILE_TOP_SHADE, captionOutlineWidth, panelFace, raisedFace, layoutCaption, placeCaption, placeIcon, shade, tileInset, type PlacedCaption } from "./captions";

type IconRecipe = Extract<ArtRecipe, { kind: "icon" }>;

/** Where a path's recipe comes from when no loaded atlas describes it. */
export type RecipeSource = (path: string) => ArtRecipe;

/** Writes a caption centred in its box, laid out as `layoutCaption` says. */
function caption(ctx: Canvas2D, placed: PlacedCaption | null): void {
  if (!placed) return;
  const { text, cx, cy, maxW, maxH, color, outline, pill } = placed;
  const layout = layoutCaption(text, maxW, maxH, (t, size) => {
    ctx.font = fontFor(size, true);
    return ctx.measureText(t).width;
  });
  if (!layout) return;
  const { size, lines, step } = layout;
  ctx.font = fontFor(size, true);
  if (pill) {
    const w = Math.max(...lines.map((l) => ctx.measureText(l).width)) + size * PILL_PAD_X * 2;
    const h = step * (lines.length - 1) + size * (1 + PILL_PAD_Y * 2);
    roundRectPath(ctx, cx - w / 2, cy - h / 2, w, h, h / 2);
    ctx.fillStyle = pill;
    ctx.fill();
  }
  ctx.fillStyle = color;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = captionOutlineWidth(size);
    ctx.strokeStyle = outline;
    lines.forEach((l, i) => ctx.strokeText(l, cx, cy + (i - (lines.length - 1) / 2) * step));
  }
  lines.forEach((l, i) => ctx.fillText(l, cx, cy + (i - (lines.length - 1) / 2) * step));
}

function shapePath(ctx: Canvas2D, shape: ShapeName, w: number, h: number): { fillable: boolean } {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  ctx.beginPath();
  switch (shape) {
    case "circle":
      ctx.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.ellipse(cx, cy, (w / 2) * 0.92, (h / 2) * 0.92, 0, 0, Math.PI * 2);
      break;
    case "rect":
      ctx.rect(w * 0.04, h * 0.04, w * 0.92, h * 0.92);
      break;
    case "roundRect":
      roundRectPath(ctx, w * 0.04, h * 0.04, w * 0.92, h * 0.92, r * 0.35);
      break;
    case "star":
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rad = i % 2 === 0 ? r * 0.95 : r * 0.42;
        ctx.lineTo(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
      }
      ctx.closePath();
      break;
    case "heart":
      ctx.moveTo(cx, h * 0.88);
      ctx.bezierCurveTo(w * 0.02, h * 0.55, w * 0.12, h * 0.08, cx, h * 0.3);
      ctx.bezierCurveTo(w * 0.88, h * 0.08, w * 0.98, h * 0.55, cx, h * 0.88);
      ctx.closePath();
      break;
    case "triangle":
      ctx.moveTo(cx, h * 0.06);
      ctx.lineTo(w * 0.95, h * 0.92);
      ctx.lineTo(w * 0.05, h * 0.92);
      ctx.closePath();
      break;
    case "diamond":
      ctx.moveTo(cx, h * 0.04);
      ctx.lineTo(w * 0.96, cy);
      ctx.lineTo(cx, h * 0.96);
      ctx.lineTo(w * 0.04, cy);
      ctx.closePath();
      break;
    case "arrow":
      ctx.moveTo(w * 0.05, h * 0.35);
      ctx.lineTo(w * 0.55, h * 0.35);
      ctx.lineTo(w * 0.55, h * 0.1);
      ctx.lineTo(w * 0.95, cy);
      ctx.lineTo(w * 0.55, h * 0.9);
      ctx.lineTo(w * 0.55, h * 0.65);
      ctx.lineTo(w * 0.05, h * 0.65);
      ctx.closePath();
      break;
    case "ring":
      ctx.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
      ctx.moveTo(cx + r * 0.55, cy);
      ctx.arc(cx, cy, r * 0.55, 0, Math.PI * 2, true);
      break;
    case "oval":
      // A thin outline that follows the box, so it rings a word however wide it is.
      ctx.ellipse(cx, cy, (w / 2) * 0.9, (h / 2) * 0.86, 0, 0, Math.PI * 2);
      return { fillable: false };
    case "cross":
      // ✕: two crossed strokes from corner to corner (wrong, close); never a plus.
      ctx.moveTo(w * 0.16, h * 0.16);
      ctx.lineTo(w * 0.84, h * 0.84);
      ctx.moveTo(w * 0.84, h * 0.16);
      ctx.lineTo(w * 0.16, h * 0.84);
      return { fillable: false };
    case "plus": {
      // +: a sign's cross (a hospital's).
      const t = r * 0.3;
      ctx.moveTo(cx - t, h * 0.08);
      ctx.lineTo(cx + t, h * 0.08);
      ctx.lineTo(cx + t, cy - t);
      ctx.lineTo(w * 0.92, cy - t);
      ctx.lineTo(w * 0.92, cy + t);
      ctx.lineTo(cx + t, cy + t);
      ctx.lineTo(cx + t, h * 0.92);
      ctx.lineTo(cx - t, h * 0.92);
      ctx.lineTo(cx - t, cy + t);
      ctx.lineTo(w * 0.08, cy + t);
      ctx.lineTo(w * 0.08, cy - t);
      ctx.lineTo(cx - t, cy - t);
      ctx.closePath();
      break;
    }
    case "check":
      ctx.moveTo(w * 0.1, h * 0.55);
      ctx.lineTo(w * 0.4, h * 0.85);
      ctx.lineTo(w * 0.92, h * 0.2);
      return { fillable: false };
    case "lock":
      roundRectPath(ctx, w * 0.15, h * 0.45, w * 0.7, h * 0.5, r * 0.15);
      ctx.moveTo(w * 0.3, h * 0.45);
      ctx.arc(cx, h * 0.4, w * 0.2, Math.PI, 0);
      ctx.lineTo(w * 0.62, h * 0.45);
      ctx.arc(cx, h * 0.4, w * 0.12, 0, Math.PI, true);
      ctx.closePath();
      break;
    case "hand":
      ctx.ellipse(cx, h * 0.65, w * 0.3, h * 0.28, 0, 0, Math.PI * 2);
      for (let i = 0; i < 4; i++) {
        const fx = w * (0.25 + i * 0.15);
        // Added to the palm's path: the hand fills as one shape.
        roundRectPath(ctx, fx - w * 0.06, h * 0.12 + (i === 0 || i === 3 ? h * 0.1 : 0), w * 0.12, h * 0.45, w * 0.06, false);
      }
      break;
    case "knife":
      ctx.moveTo(w * 0.05, h * 0.55);
      ctx.lineTo(w * 0.6, h * 0.35);
      ctx.lineTo(w * 0.6, h * 0.65);
      ctx.closePath();
      ctx.rect(w * 0.6, h * 0.42, w * 0.35, h * 0.18);
      break;
    case "bubble":
      roundRectPath(ctx, w * 0.04, h * 0.04, w * 0.92, h * 0.72, r * 0.3);
      ctx.moveTo(w * 0.25, h * 0.74);
      ctx.lineTo(w * 0.2, h * 0.96);
      ctx.lineTo(w * 0.45, h * 0.74);
      ctx.closePath();
      break;
    case "drop":
      ctx.moveTo(cx, h * 0.04);
      ctx.bezierCurveTo(w * 0.95, h * 0.55, w * 0.8, h * 0.96, cx, h * 0.96);
      ctx.bezierCurveTo(w * 0.2, h * 0.96, w * 0.05, h * 0.55, cx, h * 0.04);
      ctx.closePath();
      break;
  }
  return { fillable: true };
}

/** A tile's rounded, shaded body and border over the box; returns its inset. */
function tileBackground(ctx: Canvas2D, color: string, border: string | undefined, radius: number | undefined, w: number, h: number): number {
  // The picture is painted into a canvas of exactly w × h, so the border's outer half must
  // stay inside it: a stroke centred nearer the edge than half its width is cut straight.
  const lineWidth = Math.max(1, Math.min(w, h) * 0.04);
  const inset = tileInset(w, h);
  roundRectPath(ctx, inset, inset, w - inset * 2, h - inset * 2, radius ?? Math.min(w, h) * 0.18);
  const grad = ctx.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, shade(color, TILE_TOP_SHADE));
  grad.addColorStop(1, shade(color, TILE_BOTTOM_SHADE));
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = border ?? shade(color, 0.75);
  ctx.stroke();
  return inset;
}

/**
 * A raised button over the box: a lip of the darker shade along its bottom, the face above it
 * with a lighter top half and a gloss at its upper left (light from the top left). Pressed, the
 * face sits down on the lip. Returns the face's box for the caption.
 */
function raisedTile(ctx: Canvas2D, color: string, edge: string, radius: number | undefined, w: number, h: number, pressed: boolean): { y: number; h: number } {
  const { lip, y: drop, h: faceH } = raisedFace(w, h, pressed);
  const r = radius ?? Math.min(w, h) * 0.3;
  roundRectPath(ctx, 0, lip, w, h - lip, r);
  ctx.fillStyle = edge;
  ctx.fill();
  roundRectPath(ctx, 0, drop, w, faceH, r);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.save();
  roundRectPath(ctx, 0, drop, w, faceH, r);
  ctx.clip();
  ctx.fillStyle = "rgba(255, 255, 255, 0.2)";
  ctx.fillRect(0, drop, w, faceH * 0.48);
  ctx.fillStyle = shade(color, 0.92);
  ctx.fillRect(0, drop + faceH * 0.86, w, faceH * 0.14);
  ctx.restore();
  const g = Math.min(faceH * 0.16, r * 0.6);
  roundRectPath(ctx, Math.min(r * 0.7, w * 0.2), drop + faceH * 0.13, Math.min(w * 0.28, faceH * 1.2), g, g / 2);
  ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
  ctx.fill();
  return { y: drop, h: faceH };
}

/**
 * A framed panel over the box: a soft shadow lip, a rim of the edge colour (lighter along its
 * top), and the face inside it, a shade lighter in its upper part.
 */
function panelTile(ctx: Canvas2D, color: string, edge: string, radius: number | undefined, w: number, h: number): { x: number; y: number; w: number; h: number } {
  const { lip, rim, face } = panelFace(w, h);
  const r = radius ?? Math.min(w, h) * 0.08;
  roundRectPath(ctx, 0, lip, w, h - lip, r);
  ctx.fillStyle = shade(edge, 0.78);
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - lip, r);
  ctx.fillStyle = edge;
  ctx.fill();
  roundRectPath(ctx, rim * 0.5, rim * 0.3, w - rim, rim * 2, r * 0.8);
  ctx.fillStyle = "rgba(255, 255, 255, 0.28)";
  ctx.fill();
  roundRectPath(ctx, face.x, face.y, face.w, face.h, Math.max(2, r - rim * 0.7));
  ctx.fillStyle = color;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = shade(color, 0.985);
  ctx.fillRect(face.x, face.y + face.h * 0.92, face.w, face.h * 0.08);
  ctx.restore();
  return face;
}

/**
 * An icon: backdrop, then the illustration fitted (aspect kept) into the box above its caption
 * (beside it on a wide picture).
 * An icon that could not be decoded leaves its backdrop and caption, so the piece still reads.
 */
function paintIcon(ctx: Canvas2D, recipe: IconRecipe, w: number, h: number, icons: IconImages): void {
  const backdrop = recipe.backdrop ?? "none";
  const color = recipe.color ?? ICON_BACKDROP;
  if (backdrop === "tile") tileBackground(ctx, color, recipe.border, undefined, w, h);
  else if (backdrop === "circle") {
    const r = Math.min(w, h) / 2;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r * 0.94, 0, Math.PI * 2);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.lineWidth = Math.max(1, r * 0.06);
    ctx.strokeStyle = recipe.border ?? shade(color, 0.8);
    ctx.stroke();
  }
  const placed = placeIcon(recipe, w, h);
  const image = icons.image(recipe.src);
  const box = placed.art;
  if (image && image.width > 0 && image.height > 0 && box.w > 0 && box.h > 0) {
    const k = recipe.fit === "height" ? box.h / image.height : Math.min(box.w / image.width, box.h / image.height);
    const iw = image.width * k;
    const ih = image.height * k;
    const faded = recipe.opacity !== undefined && recipe.opacity < 1;
    if (faded) {
      ctx.save();
      ctx.globalAlpha *= Math.max(0, recipe.opacity!);
    }
    ctx.drawImage(image, box.x + (box.w - iw) / 2, box.y + (box.h - ih) / 2, iw, ih);
    if (faded) ctx.restore();
  }
  caption(ctx, placed.caption);
}

/** Paints a recipe into a box of w × h (in the context's current units). */
export function paintRecipe(ctx: Canvas2D, recipe: ArtRecipe, w: number, h: number, icons: IconImages = iconImages): void {
  switch (recipe.kind) {
    case "transparent":
      return;
    case "solid":
      ctx.fillStyle = recipe.color;
      ctx.fillRect(0, 0, w, h);
      return;
    case "tile": {
      if (recipe.look === "raised" || recipe.look === "pressed") raisedTile(ctx, recipe.color, recipe.border ?? shade(recipe.color, RAISED_EDGE_SHADE), recipe.radius, w, h, recipe.look === "pressed");
      else if (recipe.look === "panel") panelTile(ctx, recipe.color, recipe.border ?? shade(recipe.color, PANEL_EDGE_SHADE), recipe.radius, w, h);
      else tileBackground(ctx, recipe.color, recipe.border, recipe.radius, w, h);
      caption(ctx, placeCaption(recipe, w, h));
      return;
    }
    case "shape": {
      ctx.save();
      if (recipe.rotation) {
        ctx.translate(w / 2, h / 2);
        ctx.rotate((recipe.rotation * Math.PI) / 180);
        ctx.translate(-w / 2, -h / 2);
      }
      const { fillable } = shapePath(ctx, recipe.shape, w, h);
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      if (fillable) {
        ctx.fillStyle = recipe.color;
        ctx.fill("evenodd");
        ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.04);
        ctx.strokeStyle = recipe.stroke ?? shade(recipe.color, 0.7);
        ctx.stroke();
      } else {
        const width = Math.max(2, Math.min(w, h) * 0.14);
        // A stroke colour of its own edges the line, so it stands out on any backdrop.
        if (recipe.stroke) {
          ctx.lineWidth = width + Math.max(2, Math.min(w, h) * 0.06);
          ctx.strokeStyle = recipe.stroke;
          ctx.stroke();
        }
        ctx.lineWidth = width;
        ctx.strokeStyle = recipe.color;
        ctx.stroke();
      }
      ctx.restore();
      caption(ctx, placeCaption(recipe, w, h));
      return;
    }
    case "glyph": {
      const r = Math.min(w, h) / 2;
      if (recipe.background) {
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r * 0.95, 0, Math.PI * 2);
        ctx.fillStyle = recipe.background;
        ctx.fill();
      }
      const chars = [...recipe.glyph].length;
      const size = Math.min(h * 0.7, (w * 0.85) / Math.max(1, chars));
      ctx.font = fontFor(size, true);
      ctx.fillStyle = recipe.color;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(recipe.glyph, w / 2, h / 2 + size * 0.04);
      return;
    }
    case "icon":
      paintIcon(ctx, recipe, w, h, icons);
      return;
  }
}

/** The recipe of a picture path: a loaded atlas description first, then the bundled art. */
export function recipeOf(path: string, fallback: RecipeSource): ArtRecipe {
  const known = textures.get(path)?.recipe as ArtRecipe | undefined;
  return known && typeof known === "object" && "kind" in known ? known : fallback(path);
}

/** A cached picture: a canvas and the part of the picture's box it covers. */
export interface Picture {
  canvas: HTMLCanvasElement;
  /** The part, in design pixels of the picture's box. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the part lies in the whole painting (its device pixels), and the whole painting's size. */
  left: number;
  top: number;
  wholeWidth: number;
  wholeHeight: number;
}

/**
 * Clear pixels kept around a cropped picture. A filtered (turned or scaled) copy samples a pixel
 * beyond an edge and anti-aliases the edge over most of a screen pixel: with three clear pixels
 * there, every pixel such a copy writes is as the uncropped picture's down to 0.3 of its size.
 */
const CROP_BORDER = 3;
/** Pictures up to this many device pixels are scanned for clear margins (large ones seldom have any). */
const CROP_SCAN_LIMIT = 512 * 512;
/** A crop is kept only when it saves at least this share of the picture's pixels. */
const CROP_MIN_SAVING = 0.05;

/** The box (device pixels, end exclusive) of the pixels of RGBA data with any alpha; null when all are clear. */
export function paintedBounds(data: ArrayLike<number>, width: number, height: number): { x0: number; y0: number; x1: number; y1: number } | null {
  const rowHasPaint = (y: number): boolean => {
    for (let i = y * width * 4 + 3, end = i + width * 4; i < end; i += 4) if (data[i] !== 0) return true;
    return false;
  };
  let y0 = 0;
  while (y0 < height && !rowHasPaint(y0)) y0++;
  if (y0 === height) return null;
  let y1 = height;
  while (!rowHasPaint(y1 - 1)) y1--;
  let x0 = width;
  let x1 = 0;
  for (let y = y0; y < y1; y++) {
    const row = y * width * 4 + 3;
    for (let x = 0; x < x0; x++) if (data[row + x * 4] !== 0) { x0 = x; break; }
    for (let x = width - 1; x >= x1; x--) if (data[row + x * 4] !== 0) { x1 = x + 1; break; }
  }
  return { x0, y0, x1, y1 };
}

/** The picture painted in `canvas` (for a w × h box), cropped to its painted part when that saves enough. */
function cropPicture(canvas: HTMLCanvasElement, ctx: Canvas2D, width: number, height: number, resolution: number): Picture | null {
  const whole = wholePicture(canvas, width, height);
  const cw = canvas.width;
  const ch = canvas.height;
  // Only a painting of whole device pixels at the resolution asked for: one rounded up to whole
  // pixels is stretched a little into its box, and a part of it is not filtered as the whole is.
  if (cw !== width * resolution || ch !== height * resolution) return whole;
  if (cw * ch > CROP_SCAN_LIMIT || typeof ctx.getImageData !== "function") return whole;
  const b = paintedBounds(ctx.getImageData(0, 0, cw, ch).data, cw, ch);
  // Nothing painted (an icon that could not be decoded and has no backdrop): nothing to copy.
  if (!b) return null;
  const x0 = Math.max(0, b.x0 - CROP_BORDER);
  const y0 = Math.max(0, b.y0 - CROP_BORDER);
  const x1 = Math.min(cw, b.x1 + CROP_BORDER);
  const y1 = Math.min(ch, b.y1 + CROP_BORDER);
  if ((x1 - x0) * (y1 - y0) > cw * ch * (1 - CROP_MIN_SAVING)) return whole;
  const part = makeCanvas(x1 - x0, y1 - y0);
  context2d(part).drawImage(canvas, -x0, -y0);
  const kx = cw / width;
  const ky = ch / height;
  return { canvas: part, x: x0 / kx, y: y0 / ky, width: (x1 - x0) / kx, height: (y1 - y0) / ky, left: x0, top: y0, wholeWidth: cw, wholeHeight: ch };
}

function wholePicture(canvas: HTMLCanvasElement, width: number, height: number): Picture {
  return { canvas, x: 0, y: 0, width, height, left: 0, top: 0, wholeWidth: canvas.width, wholeHeight: canvas.height };
}

/**
 * Rendered pictures by (path, size, resolution). Stale entries are dropped by age once the
 * cache grows past its budget, so a level change does not keep the old level's pictures.
 */
export class PictureCache {
  // By path, then a short list of sizes: a lookup on every draw builds no text key.
  private entries = new Map<string, PictureEntry[]>();
  private count = 0;
  private tick = 0;

  constructor(
    private readonly source: RecipeSource,
    private readonly budget = 1500,
    private readonly icons: IconImages = iconImages,
    /** Whether clear margins are cropped away (off, the pictures are kept whole: a reference for comparisons). */
    private readonly crop = true,
  ) {}

  /**
   * The picture for a width × height box (null for a transparent one, a zero size, or an icon
   * still being decoded: that one is painted, once, at the first frame after it is ready).
   */
  get(path: string, width: number, height: number, resolution: number): Picture | null {
    if (width <= 0 || height <= 0) return null;
    let list = this.entries.get(path);
    if (!list) this.entries.set(path, (list = []));
    let e: PictureEntry | undefined;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c.width === width && c.height === height && c.resolution === resolution) {
        e = c;
        break;
      }
    }
    if (!e) {
      const recipe = recipeOf(path, this.source);
      if (recipe.kind === "icon" && !this.icons.settled(recipe.src)) {
        void this.icons.decode(recipe.src);
        return null;
      }
      e = { width, height, resolution, picture: this.paint(recipe, width, height, resolution), used: 0 };
      list.push(e);
      e.used = ++this.tick;
      if (++this.count > this.budget) this.evict();
    }
    e.used = ++this.tick;
    return e.picture;
  }

  get size(): number {
    return this.count;
  }

  clear(): void {
    this.entries.clear();
    this.count = 0;
  }

  private paint(recipe: ArtRecipe, width: number, height: number, resolution: number): Picture | null {
    if (recipe.kind === "transparent") return null;
    // Very large pictures (backgrounds) are painted at no more than 2048 pixels a side.
    const k = Math.min(resolution, 2048 / Math.max(width, height));
    const canvas = makeCanvas(width * k, height * k);
    const ctx = context2d(canvas);
    ctx.scale(canvas.width / width, canvas.height / height);
    paintRecipe(ctx, recipe, width, height, this.icons);
    // A solid fills its whole box: nothing to look for.
    return recipe.kind === "solid" || !this.crop ? wholePicture(canvas, width, height) : cropPicture(canvas, ctx, width, height, k);
  }

  private evict(): void {
    const all = [...this.entries.values()].flat().sort((a, b) => a.used - b.used);
    const gone = new Set(all.slice(0, Math.floor(this.budget / 3)));
    for (const [path, list] of this.entries) {
      const kept = list.filter((e) => !gone.has(e));
      if (kept.length) this.entries.set(path, kept);
      else this.entries.delete(path);
    }
    this.count -= gone.size;
  }
}

interface PictureEntry {
  width: number;
  height: number;
  resolution: number;
  picture: Picture | null;
  used: number;
}
