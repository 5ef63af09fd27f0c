/**
 * Placeholder pictures: each recipe (solid, tile, shape, glyph, icon, transparent) is painted
 * once per path, size and resolution into a canvas that the renderer then only copies. A
 * picture with wide transparent margins keeps only its painted part (and a thin clear border),
 * so that every copy of it, turned ones above all, reads and blends fewer pixels; the part is
 * known from the recipe before painting (no pixel is read back), and only it is painted. The
 * cache keeps the pictures within a byte budget, dropping first those no shown view draws.
 */
import type { ArtRecipe, ShapeName } from "./recipes";
import { textures } from "../textures";
import { context2d, fontFor, makeCanvas, roundRectPath, type Canvas2D } from "./canvas";
import { iconImages, type IconImages } from "./icons";
import { ICON_BACKDROP, PANEL_EDGE_SHADE, PILL_PAD_X, PILL_PAD_Y, RAISED_EDGE_SHADE, TILE_BOTTOM_SHADE, TILE_TOP_SHADE, captionOutlineWidth, panelFace, raisedFace, placeCaption, placeIcon, shade, tileInset, type PlacedCaption } from "./captions";
import { fittedCaption, textExtent } from "./captionMeasure";
import { paintedArea } from "./paintedArea";

type IconRecipe = Extract<ArtRecipe, { kind: "icon" }>;

/** Where a path's recipe comes from when no loaded atlas describes it. */
export type RecipeSource = (path: string) => ArtRecipe;

/** Writes a caption centred in its box, laid out as `layoutCaption` says. */
function caption(ctx: Canvas2D, placed: PlacedCaption | null): void {
  if (!placed) return;
  const { text, cx, cy, maxW, maxH, color, outline, pill } = placed;
  // Laid out once per text and box, each line measured once per size (see ./captionMeasure).
  const layout = fittedCaption(text, maxW, maxH, ctx);
  if (!layout) return;
  const { size, lines, step } = layout;
  ctx.font = fontFor(size, true);
  if (pill) {
    const w = Math.max(...lines.map((l) => textExtent(l, size, ctx).width)) + size * PILL_PAD_X * 2;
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
/** A crop is kept only when it saves at least this share of the picture's pixels. */
const CROP_MIN_SAVING = 0.05;
/** What the cache may hold, in bytes of painted pixels (width × height × 4). */
export const PICTURE_BYTE_BUDGET = 96 * 1024 * 1024;
/** Once over budget, pictures go until the cache holds no more than this share of it. */
const EVICT_TO = 0.9;

/** The device pixels (x0, y0, x1, y1; end exclusive) of a cw × ch painting that the recipe's part covers, or null when it paints nothing. */
function croppedPart(recipe: ArtRecipe, width: number, height: number, cw: number, ch: number, icons: IconImages): [number, number, number, number] | null {
  const area = paintedArea(recipe, width, height, icons, paintRecipe);
  if (!area) return null;
  const kx = cw / width;
  const ky = ch / height;
  const x0 = Math.max(0, Math.floor(area.x0 * kx) - CROP_BORDER);
  const y0 = Math.max(0, Math.floor(area.y0 * ky) - CROP_BORDER);
  const x1 = Math.min(cw, Math.ceil(area.x1 * kx) + CROP_BORDER);
  const y1 = Math.min(ch, Math.ceil(area.y1 * ky) + CROP_BORDER);
  if (x1 <= x0 || y1 <= y0) return null;
  return [x0, y0, x1, y1];
}

function wholePicture(canvas: HTMLCanvasElement, width: number, height: number): Picture {
  return { canvas, x: 0, y: 0, width, height, left: 0, top: 0, wholeWidth: canvas.width, wholeHeight: canvas.height };
}

/** The key of a painted size of a picture. */
export const pictureKey = (path: string, width: number, height: number, resolution: number): string => `${path}|${width}|${height}|${resolution}`;

/**
 * Rendered pictures by (path, size, resolution). Past its budget (bytes of painted pixels, and
 * a count of pictures) it drops pictures least recently drawn first, those that the views shown
 * now draw last of all (`shown` tells which), so a level change does not keep the old level's.
 */
export class PictureCache {
  // By path, then a short list of sizes: a lookup on every draw builds no text key.
  private entries = new Map<string, PictureEntry[]>();
  private solids = new Map<string, string | null>();
  /** Icon → the picture paths asked for while it was being decoded. */
  private waiting = new Map<string, Set<string>>();
  private count = 0;
  private byteCount = 0;
  private tick = 0;
  /** The keys (`pictureKey`) of the pictures the views shown now draw; asked only when the cache must drop some. */
  shown: (() => Set<string>) | null = null;

  constructor(
    private readonly source: RecipeSource,
    private readonly budget = 1500,
    private readonly icons: IconImages = iconImages,
    /** Whether clear margins are cropped away (off, the pictures are kept whole: a reference for comparisons). */
    private readonly crop = true,
    private readonly byteBudget = PICTURE_BYTE_BUDGET,
  ) {}

  /**
   * The picture for a width × height box (null for a transparent one, a zero size, or an icon
   * still being decoded: that one is painted, once, at the first frame after it is ready).
   */
  get(path: string, width: number, height: number, resolution: number): Picture | null {
    if (width <= 0 || height <= 0) return null;
    let e = this.entry(path, width, height, resolution);
    if (!e) {
      const recipe = recipeOf(path, this.source);
      if (recipe.kind === "icon" && !this.icons.settled(recipe.src)) {
        this.awaitIcon(recipe.src, path);
        return null;
      }
      const picture = this.paint(recipe, width, height, resolution);
      e = { width, height, resolution, picture, used: 0, bytes: picture ? picture.canvas.width * picture.canvas.height * 4 : 0 };
      let list = this.entries.get(path);
      if (!list) this.entries.set(path, (list = []));
      list.push(e);
      this.count++;
      this.byteCount += e.bytes;
      e.used = ++this.tick;
      if (this.count > this.budget || this.byteCount > this.byteBudget) this.evict(e);
    }
    e.used = ++this.tick;
    return e.picture;
  }

  /** The picture if it is painted already (null for one that paints nothing), else undefined. */
  cached(path: string, width: number, height: number, resolution: number): Picture | null | undefined {
    if (width <= 0 || height <= 0) return null;
    const e = this.entry(path, width, height, resolution);
    if (!e) return undefined;
    e.used = ++this.tick;
    return e.picture;
  }

  /**
   * Paints the picture now unless it is painted already or needs no canvas (a flat colour, which
   * the renderer fills); returns whether it is ready, else (an icon still being decoded) a promise
   * that settles once it can be painted.
   */
  prepare(path: string, width: number, height: number, resolution: number): true | Promise<void> {
    if (width <= 0 || height <= 0 || this.entry(path, width, height, resolution)) return true;
    const recipe = recipeOf(path, this.source);
    if (recipe.kind === "solid" || recipe.kind === "transparent") return true;
    if (recipe.kind === "icon" && !this.icons.settled(recipe.src)) return this.awaitIcon(recipe.src, path);
    this.get(path, width, height, resolution);
    return true;
  }

  /** Notes that `path` waits for its icon, and has it decoded. */
  private awaitIcon(src: string, path: string): Promise<void> {
    let paths = this.waiting.get(src);
    if (!paths) this.waiting.set(src, (paths = new Set()));
    paths.add(path);
    return this.icons.decode(src);
  }

  /** The paths that waited for the icon `src`, forgotten now. */
  takeWaiting(src: string): Set<string> | undefined {
    const paths = this.waiting.get(src);
    this.waiting.delete(src);
    return paths;
  }

  /** Whether the picture needs no more painting (painted, or a flat colour or nothing). */
  isReady(path: string, width: number, height: number, resolution: number): boolean {
    if (width <= 0 || height <= 0 || this.entry(path, width, height, resolution)) return true;
    const kind = recipeOf(path, this.source).kind;
    return kind === "solid" || kind === "transparent";
  }

  /** The colour of a picture that is one flat colour (the renderer fills it, it keeps no canvas), else null. */
  solidOf(path: string): string | null {
    let color = this.solids.get(path);
    if (color === undefined) {
      const recipe = recipeOf(path, this.source);
      color = recipe.kind === "solid" ? recipe.color : null;
      this.solids.set(path, color);
    }
    return color;
  }

  get size(): number {
    return this.count;
  }

  /** Bytes of painted pixels held. */
  get bytes(): number {
    return this.byteCount;
  }

  clear(): void {
    this.entries.clear();
    this.solids.clear();
    this.count = 0;
    this.byteCount = 0;
  }

  private entry(path: string, width: number, height: number, resolution: number): PictureEntry | undefined {
    const list = this.entries.get(path);
    if (!list) return undefined;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c.width === width && c.height === height && c.resolution === resolution) return c;
    }
    return undefined;
  }

  private paint(recipe: ArtRecipe, width: number, height: number, resolution: number): Picture | null {
    if (recipe.kind === "transparent") return null;
    // Very large pictures (backgrounds) are painted at no more than 2048 pixels a side.
    const k = Math.min(resolution, 2048 / Math.max(width, height));
    const cw = Math.max(1, Math.ceil(width * k));
    const ch = Math.max(1, Math.ceil(height * k));
    // Only a painting of whole device pixels at the resolution asked for is cropped: one rounded
    // up to whole pixels is stretched a little into its box, and a part of it is not filtered as
    // the whole is. A solid fills its whole box: nothing to look for.
    let part: [number, number, number, number] | null = [0, 0, cw, ch];
    if (this.crop && recipe.kind !== "solid" && cw === width * k && ch === height * k) {
      part = croppedPart(recipe, width, height, cw, ch, this.icons);
      // Nothing painted (an icon that could not be decoded and has no backdrop): nothing to copy.
      if (!part) return null;
      if ((part[2] - part[0]) * (part[3] - part[1]) > cw * ch * (1 - CROP_MIN_SAVING)) part = [0, 0, cw, ch];
    }
    const [x0, y0, x1, y1] = part;
    const canvas = makeCanvas(x1 - x0, y1 - y0);
    const ctx = context2d(canvas);
    // Only the part is painted, shifted by its offset: the pixels are the whole painting's.
    if (x0 !== 0 || y0 !== 0) ctx.translate(-x0, -y0);
    ctx.scale(cw / width, ch / height);
    paintRecipe(ctx, recipe, width, height, this.icons);
    if (x1 - x0 === cw && y1 - y0 === ch) return wholePicture(canvas, width, height);
    const kx = cw / width;
    const ky = ch / height;
    return { canvas, x: x0 / kx, y: y0 / ky, width: (x1 - x0) / kx, height: (y1 - y0) / ky, left: x0, top: y0, wholeWidth: cw, wholeHeight: ch };
  }

  /** Drops pictures, least recently drawn first and those of the shown views last, until within budget; `keep` stays. */
  private evict(keep: PictureEntry): void {
    const shown = this.shown?.() ?? null;
    const all: Array<[string, PictureEntry]> = [];
    for (const [path, list] of this.entries) for (const e of list) if (e !== keep) all.push([path, e]);
    const isShown = ([path, e]: [string, PictureEntry]): boolean => !!shown?.has(pictureKey(path, e.width, e.height, e.resolution));
    all.sort((a, b) => Number(isShown(a)) - Number(isShown(b)) || a[1].used - b[1].used);
    const countGoal = this.budget - Math.floor(this.budget / 3);
    const byteGoal = this.byteBudget * EVICT_TO;
    const gone = new Set<PictureEntry>();
    for (const item of all) {
      if (this.count <= countGoal && this.byteCount <= byteGoal) break;
      // The shown views' pictures go only to keep the count down: dropping them for bytes
      // would paint them again at the next frame.
      if (this.count <= countGoal && isShown(item)) break;
      gone.add(item[1]);
      this.count--;
      this.byteCount -= item[1].bytes;
    }
    for (const [path, list] of this.entries) {
      const kept = list.filter((e) => !gone.has(e));
      if (kept.length) this.entries.set(path, kept);
      else this.entries.delete(path);
    }
  }
}

interface PictureEntry {
  width: number;
  height: number;
  resolution: number;
  picture: Picture | null;
  used: number;
  bytes: number;
}
