/**
 * Canvas 2D renderer: draws the stage's node tree in draw order with transforms, alpha, pivot,
 * pictures, vector drawing, text, rectangle clips, masks and glow. It draws a frame only when
 * the render revision moved, so a screen standing still costs one comparison per frame; and
 * then only the rectangles that changed (see regions.ts), over what the canvas already shows,
 * so a dragged piece or a ticking label costs about its own size. `fullRedraw` draws every
 * frame whole instead, with the pictures kept uncropped: the reference the pixels of the
 * partial frames are compared with. A frame paints new pictures for at most `PAINT_BUDGET_MS`
 * and leaves the rest to the next frames, so a screen whose pictures were not painted ahead
 * never holds the page for long.
 */
import { multiply, type Matrix, type Node } from "../node";
import type { DrawCommand, Graphics } from "../graphics";
import type { GlowFilter } from "../node";
import { Image, Label } from "../widgets";
import { textures } from "../textures";
import { renderState } from "../render-state";
import type { Stage } from "../stage";
import { CircleStamps } from "./circleStamps";
import { context2d, makeCanvas, roundRectPath, type Canvas2D } from "./canvas";
import { PictureCache, pictureKey, type Picture, type RecipeSource } from "./pictures";
import { labelCanvas, labelIsPainted } from "./text";
import { SkeletonPlayer } from "../skeleton";
import { paintSkeleton } from "./skeletonEffects";
import { SceneRegions, area, commandRect, emptyBox, glowOf, glowPad, intersection, intersects, maskedArea, mergeRegions, scrollWindow, shownUpward, union, type Box } from "./regions";

export interface RendererOptions {
  /** Draw every frame whole (the reference for pixel comparisons), not only what changed. */
  fullRedraw?: boolean;
  /** The colour of the canvas where the stage draws nothing (black by default). */
  backdrop?: string;
}

/** Above this share of the canvas, one whole frame is cheaper than many clipped rectangles. */
const PARTIAL_LIMIT = 0.6;

/** How long a frame may spend painting new pictures before it leaves the others to the next frame. */
export const PAINT_BUDGET_MS = 8;

const now = (): number => (typeof performance !== "undefined" ? performance.now() : Date.now());

interface GlowCache {
  key: string;
  canvas: HTMLCanvasElement;
  pad: number;
}

interface MaskCache {
  canvas: HTMLCanvasElement;
  ctx: Canvas2D;
  content: HTMLCanvasElement;
  contentCtx: Canvas2D;
  /** The masked area in the masked node's coordinates. */
  x: number;
  y: number;
  w: number;
  h: number;
  k: number;
  /** What the mask canvas already holds: graphics generation, commands painted, transform. */
  generation: number;
  /** Commands seen (painted into the tiles), and painted into the whole mask canvas. */
  painted: number;
  canvasPainted: number;
  transform: string;
  /** The mask's transform object `transform` was last written from. */
  transformOf: Matrix | null;
  /**
   * A mask made of drawing only is also painted in tiles of up to `MASK_TILE` pixels (by row ×
   * TILE_ROW + column), for partial frames of a plain picture. Each canvas drawn from just after
   * a change costs the browser a nearly fixed amount to bring up to date, whatever its size, so
   * tiles are large: a stroke's frame touches one or two.
   */
  tiles: Map<number, MaskTile> | null;
}

interface MaskTile {
  /**
   * The inverse of the mask canvas under this tile: opaque where nothing of the mask is painted,
   * clear where it is (commands are taken out of it as they are painted into the mask canvas).
   */
  canvas: HTMLCanvasElement;
  ctx: Canvas2D;
  /**
   * For a masked plain picture: the picture under this tile already cut by it, the picture's
   * canvas it was cut from, and the part of the tile painted into since (tile pixels), which is
   * cut again when next drawn. A stroke's frame then cuts only its new circle's box, and copies
   * the rest as it is.
   */
  shown: Canvas2D | null;
  shownOf: HTMLCanvasElement | null;
  stale: Box | null;
}

/** The side of a mask tile, in device pixels. */
const MASK_TILE = 512;
const TILE_ROW = 1024;

/** What the renderer keeps on a node between frames. */
interface NodeCache {
  glow?: GlowCache;
  mask?: MaskCache;
}

const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

function translate(m: Matrix, x: number, y: number): Matrix {
  return { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.a * x + m.c * y + m.tx, ty: m.b * x + m.d * y + m.ty };
}

function nodeCache(node: Node): NodeCache {
  // Labels keep their text cache in `_renderCache`; everything else lives in this side table.
  let c = extra.get(node);
  if (!c) extra.set(node, (c = {}));
  return c;
}
const extra = new WeakMap<Node, NodeCache>();

export class CanvasRenderer {
  readonly ctx: Canvas2D;
  /** Pictures as frames draw them: cropped to their painted part. */
  readonly pictures: PictureCache;
  /** Pictures whole, for the reference frames of `fullRedraw` (made when first needed). */
  private wholePictures: PictureCache | null = null;
  /** Design pixels → device pixels (scale, and a quarter turn on a portrait screen). */
  view: Matrix = IDENTITY;
  /** Device pixels per design pixel: the resolution cached pictures and texts are painted at. */
  resolution = 1;
  private lastRevision = -1;
  private forced = true;
  /** Nodes drawn in the last frame. */
  nodesDrawn = 0;
  /** Frames actually drawn so far. */
  framesDrawn = 0;
  /** Device pixels drawn in the last frame (the whole canvas for a full frame). */
  pixelsDrawn = 0;
  /** Frames drawn only in part, over the frame before. */
  partialFrames = 0;
  private lastSceneWide = -1;
  private _fullRedraw: boolean;
  private readonly backdrop: string;
  private readonly regions = new SceneRegions((path) => textures.get(path));
  /** The rectangle being drawn of a partial frame: subtrees outside it are skipped. */
  private cull: Box | null = null;
  /**
   * Where the scroll rectangles around the node being drawn let it show (device pixels): a node
   * wholly outside (a list's cell scrolled out of view) is not drawn, so its picture is neither
   * painted nor, for an illustration, decoded before it scrolls in.
   */
  private scrollClip: Box | null = null;
  /** Until when this frame may paint new pictures (one it paints in any case). */
  private paintUntil = Infinity;
  private paintedThisFrame = false;
  /** Pictures this frame left unpainted (drawn by the next frame). */
  deferredPictures = 0;
  /** The images whose pictures this frame left unpainted. */
  private readonly deferredNodes: Node[] = [];
  /** The image whose picture is being asked for (null for a mask's or a drawing's). */
  private drawingImage: Node | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly stage: Stage,
    private readonly recipes: RecipeSource,
    options: RendererOptions = {},
  ) {
    // An opaque canvas: the page composites it without blending.
    this.ctx = canvas.getContext("2d", { alpha: false }) ?? context2d(canvas);
    this.pictures = new PictureCache(recipes);
    this.pictures.shown = () => this.shownPictureKeys();
    this._fullRedraw = !!options.fullRedraw;
    this.backdrop = options.backdrop ?? "#000000";
    // A partial frame draws over the last one: a canvas the browser dropped is drawn whole again.
    canvas.addEventListener?.("contextrestored", () => this.invalidate());
  }

  get fullRedraw(): boolean {
    return this._fullRedraw;
  }
  set fullRedraw(on: boolean) {
    this._fullRedraw = on;
    // The boxes of the last partial frame are stale once whole frames were drawn without them.
    this.forced = true;
  }

  /** Sets the view transform; everything is drawn again at the next frame. */
  setView(view: Matrix, resolution: number): void {
    this.view = view;
    // Quantised so that a small resize does not paint every cached picture again.
    this.resolution = Math.max(0.5, Math.ceil(resolution * 4) / 4);
    this.forced = true;
  }

  invalidate(): void {
    this.forced = true;
  }

  get isDirty(): boolean {
    return this.forced || renderState.revision !== this.lastRevision;
  }

  /** Draws a frame when something changed; true when it drew. `startedAt` is when the frame's work began (its update). */
  renderIfDirty(startedAt?: number): boolean {
    if (!this.isDirty) return false;
    this.render(startedAt);
    return true;
  }

  /** The revision the frame being drawn compares with (the last frame's). */
  private frameSince = -1;

  render(startedAt = now()): void {
    this.frameSince = this.lastRevision;
    const whole = this.forced || this._fullRedraw || renderState.sceneWide !== this.lastSceneWide;
    this.forced = false;
    this.lastRevision = renderState.revision;
    this.lastSceneWide = renderState.sceneWide;
    this.framesDrawn++;
    this.nodesDrawn = 0;
    this.deferredPictures = 0;
    this.paintedThisFrame = false;
    // The painting time counts from the frame's start: a frame whose update took long paints
    // one picture only. Reference frames are drawn complete, whatever it costs.
    this.paintUntil = this._fullRedraw ? Infinity : startedAt + PAINT_BUDGET_MS;
    try {
      this.drawFrame(whole);
    } finally {
      this.paintUntil = Infinity;
    }
    // What was left unpainted is drawn at the next frame, where it lies (the whole frame when
    // that is not known).
    for (const n of this.deferredNodes) n.changed();
    if (this.deferredPictures > this.deferredNodes.length) this.forced = true;
    this.deferredNodes.length = 0;
  }

  private drawFrame(whole: boolean): void {
    const width = this.canvas.width;
    const height = this.canvas.height;
    if (this._fullRedraw) {
      this.paint(null);
      this.pixelsDrawn = width * height;
      return;
    }
    // A whole frame follows changes no walk saw (whole frames drawn without one) or of every picture: all is measured.
    const marked = this.regions.walk(this.stage, this.view, this.frameSince, whole);
    const parts = whole ? null : mergeRegions(marked, width, height);
    const drawn = parts ? parts.reduce((n, r) => n + area(r), 0) : width * height;
    if (!parts || drawn > width * height * PARTIAL_LIMIT) {
      this.paint(null);
      this.pixelsDrawn = width * height;
      return;
    }
    for (const r of parts) this.paint(r);
    this.pixelsDrawn = drawn;
    if (parts.length) this.partialFrames++;
  }

  /** Draws the whole frame, or (with `region`) only that rectangle of it over the last frame. */
  private paint(region: Box | null): void {
    const ctx = this.ctx;
    // The canvas may have been resized (which resets its state) or drawn on by others.
    this.flatCtx = null;
    this.alphaCtx = null;
    this.matrix(ctx, 1, 0, 0, 1, 0, 0);
    this.alpha(ctx, 1);
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.backdrop;
    if (region) {
      // Whole device pixels, so the clip's edge is sharp and the pixels inside are as a whole frame's.
      ctx.save();
      ctx.beginPath();
      ctx.rect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0);
      ctx.clip();
      ctx.fillRect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0);
      this.cull = region;
    } else ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const stage = this.stage;
    const m = multiply(this.view, stage.localMatrix());
    // The stage shows only its own area: what lies beyond it keeps the backdrop. A clip costs time on
    // every picture, so it is only set when the stage leaves part of the canvas uncovered.
    const clip = !this.stageCovers(m, stage.width, stage.height);
    if (clip) {
      ctx.save();
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(0, 0, stage.width, stage.height);
      ctx.clip();
    }
    if (stage.bgColor !== "#000000") {
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.fillStyle = stage.bgColor;
      ctx.fillRect(0, 0, stage.width, stage.height);
    }
    this.drawContent(ctx, stage, m, stage.alpha);
    if (clip) this.restore(ctx);
    if (region) {
      this.cull = null;
      this.restore(ctx);
    }
  }

  /** Whether the stage's area, seen through `m`, covers the whole canvas (within a pixel). */
  private stageCovers(m: Matrix, w: number, h: number): boolean {
    const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
    const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
    return Math.min(...xs) <= 0.5 && Math.min(...ys) <= 0.5 && Math.max(...xs) >= this.canvas.width - 0.5 && Math.max(...ys) >= this.canvas.height - 0.5;
  }

  private drawNode(ctx: Canvas2D, node: Node, parent: Matrix, parentAlpha: number): void {
    if (!node.visible || !node.active || node._isMaskOf) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    if (this.cull && ctx === this.ctx) {
      const box = this.regions.boxOf(node);
      if (!box || !intersects(box, this.cull)) return;
    }
    if (this.scrollClip && ctx === this.ctx) {
      const box = this.regions.boxOf(node);
      if (box && !intersects(box, this.scrollClip)) return;
    }
    const m = multiply(parent, node.localMatrix());
    if (node.mask) {
      this.drawMasked(ctx, node, node.mask, m, alpha);
      return;
    }
    this.drawContent(ctx, node, m, alpha);
  }

  /** The node's own drawing, then its children (clipped and shifted by its scroll rectangle). */
  private drawContent(ctx: Canvas2D, node: Node, m: Matrix, alpha: number): void {
    this.nodesDrawn++;
    const clip = node.scrollRect;
    if (clip) {
      ctx.save();
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(0, 0, clip.width, clip.height);
      ctx.clip();
    }
    this.drawOwn(ctx, node, m, alpha);
    if (node.copyOf) this.drawCopy(ctx, node.copyOf, m, alpha);
    const order = node.drawOrder;
    if (order.length) {
      const outer = this.scrollClip;
      // The nodes' boxes are known only where the frame measured them (not in whole reference
      // frames), and are where the nodes stand (not where a live copy shows them).
      if (clip && ctx === this.ctx && !this._fullRedraw && this.copying.size === 0) {
        const window = scrollWindow(m, clip.width, clip.height);
        this.scrollClip = outer ? intersection(outer, window) : window;
      }
      const cm = clip ? translate(m, -clip.x, -clip.y) : m;
      for (let i = 0; i < order.length; i++) this.drawNode(ctx, order[i], cm, alpha);
      this.scrollClip = outer;
    }
    if (clip) this.restore(ctx);
  }

  /** The nodes whose live copy is being drawn: a copy met inside what it copies is left out. */
  private readonly copying = new Set<Node>();

  /** A live copy: the source drawn through the copying node's transform `m`, in place of its own. */
  private drawCopy(ctx: Canvas2D, source: Node, m: Matrix, parentAlpha: number): void {
    const alpha = parentAlpha * source.alpha;
    if (!shownUpward(source) || alpha <= 0 || this.copying.has(source)) return;
    // The frame's boxes are those of the source where it stands, not where its copy does.
    const cull = this.cull;
    const scrollClip = this.scrollClip;
    this.cull = null;
    this.scrollClip = null;
    this.copying.add(source);
    try {
      if (source.mask) this.drawMasked(ctx, source, source.mask, m, alpha);
      else this.drawContent(ctx, source, m, alpha);
    } finally {
      this.copying.delete(source);
      this.cull = cull;
      this.scrollClip = scrollClip;
    }
  }

  private drawOwn(ctx: Canvas2D, node: Node, m: Matrix, alpha: number): void {
    const glow = glowOf(node);
    if (node instanceof Image) {
      const skin = node.skin;
      if (skin) {
        const w = node.width;
        const h = node.height;
        const fill = glow ? null : this.solidOf(skin);
        if (fill !== null) {
          if (w > 0 && h > 0) {
            this.alpha(ctx, alpha);
            this.fillPicture(ctx, fill, m, w, h);
          }
          return this.drawRest(ctx, node, m, alpha, glow);
        }
        this.drawingImage = node;
        const pic = this.picture(skin, w, h, this.resolution);
        this.drawingImage = null;
        if (pic) {
          this.alpha(ctx, alpha);
          if (glow) {
            this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
            this.drawGlow(ctx, node, pic.canvas, glow, `${skin}|${w}|${h}|${this.resolution}${this._fullRedraw ? "|whole" : ""}`, pic.x, pic.y, pic.width, pic.height);
          } else this.blitPicture(ctx, pic, m, w, h);
        }
      }
    }
    this.drawRest(ctx, node, m, alpha, glow);
  }

  /** A node's drawing and text, after its picture. */
  private drawRest(ctx: Canvas2D, node: Node, m: Matrix, alpha: number, glow: GlowFilter | null): void {
    if (node.hasGraphics) this.drawGraphics(ctx, node.graphics, m, alpha);
    if (node instanceof SkeletonPlayer && node.isDrawing) {
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.alpha(ctx, alpha);
      paintSkeleton(ctx, node, this.resolution);
    }
    if (node instanceof Label) {
      // A label's text is painted within the frame's painting time too.
      if (!labelIsPainted(node, this.resolution)) {
        if (this.paintedThisFrame && now() > this.paintUntil) {
          this.deferredPictures++;
          this.deferredNodes.push(node);
          return;
        }
        this.paintedThisFrame = true;
      }
      const t = labelCanvas(node, this.resolution);
      if (t?.canvas) {
        this.alpha(ctx, alpha);
        const k = this.resolution;
        const w = t.canvas.width / k;
        const h = t.canvas.height / k;
        if (glow) {
          this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
          this.drawGlow(ctx, node, t.canvas, glow, t.signature, -t.padX, -t.padY, w, h);
        } else this.blit(ctx, t.canvas, m, -t.padX, -t.padY, w, h);
      }
    }
  }

  /** The cache frames draw from: cropped pictures, or whole ones for the reference frames. */
  private frameCache(): PictureCache {
    if (!this._fullRedraw) return this.pictures;
    if (!this.wholePictures) {
      this.wholePictures = new PictureCache(this.recipes, undefined, undefined, false);
      this.wholePictures.shown = () => this.shownPictureKeys();
    }
    return this.wholePictures;
  }

  /**
   * A picture from the frame's cache. One not painted yet is painted while the frame's painting
   * time lasts; after that it is left for the next frame (null now).
   */
  private picture(path: string, width: number, height: number, resolution: number): Picture | null {
    const cache = this.frameCache();
    const known = cache.cached(path, width, height, resolution);
    if (known !== undefined) return known;
    if (this.paintedThisFrame && now() > this.paintUntil) {
      this.deferredPictures++;
      if (this.drawingImage) this.deferredNodes.push(this.drawingImage);
      return null;
    }
    this.paintedThisFrame = true;
    return cache.get(path, width, height, resolution);
  }

  /** The colour of a picture that is one flat colour, filled rather than copied; else null. */
  private solidOf(path: string): string | null {
    return this.frameCache().solidOf(path);
  }

  /**
   * Fills a flat-colour picture's w × h box seen through `m`, on the pixels a copy of its
   * painting would cover: at whole device pixels when unturned and unscaled, else through `m`.
   */
  private fillPicture(ctx: Canvas2D, color: string, m: Matrix, w: number, h: number): void {
    ctx.fillStyle = color;
    const k = Math.min(this.resolution, 2048 / Math.max(w, h));
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    if (m.b === 0 && m.c === 0 && Math.abs(m.a * w - pw) < 0.01 && Math.abs(m.d * h - ph) < 0.01) {
      this.matrix(ctx, 1, 0, 0, 1, 0, 0);
      ctx.fillRect(Math.round(m.tx), Math.round(m.ty), pw, ph);
      return;
    }
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.fillRect(0, 0, w, h);
  }

  /**
   * An icon was decoded: the images whose pictures waited for it are drawn again where they
   * show (their pictures are painted then), not the whole stage.
   */
  iconSettled(src: string): void {
    const paths = new Set<string>([...(this.pictures.takeWaiting(src) ?? []), ...(this.wholePictures?.takeWaiting(src) ?? [])]);
    if (paths.size === 0) return;
    const walk = (node: Node): void => {
      const uses =
        (node instanceof Image && paths.has(node.skin)) ||
        (node.mask instanceof Image && paths.has(node.mask.skin)) ||
        (node.hasGraphics && node.graphics.commands.some((c) => c.kind === "texture" && paths.has(c.path)));
      if (uses) node.changed();
      // A picture mask is painted into its canvas once: painted afresh now that its picture can be.
      if (node.mask instanceof Image && paths.has(node.mask.skin)) nodeCache(node).mask = undefined;
      const mask = node.mask;
      // A mask's own picture changes what its node shows.
      if (mask && mask.hasGraphics && mask.graphics.commands.some((c) => c.kind === "texture" && paths.has(c.path))) node.changed();
      for (const c of node.children) walk(c);
    };
    walk(this.stage);
  }

  /**
   * The keys of the pictures the shown views draw now (their images at the current
   * resolution), which the picture cache keeps longest.
   */
  shownPictureKeys(): Set<string> {
    const keys = new Set<string>();
    const k = this.resolution;
    const walk = (node: Node): void => {
      if (!node.visible || !node.active) return;
      if (node instanceof Image && node.skin) keys.add(pictureKey(node.skin, node.width, node.height, k));
      const mask = node.mask;
      if (mask instanceof Image && mask.skin) keys.add(pictureKey(mask.skin, mask.width, mask.height, nodeCache(node).mask?.k ?? k));
      for (const c of node.children) walk(c);
    };
    walk(this.stage);
    return keys;
  }

  /**
   * Copies a cached canvas into the box (x, y, w, h) seen through `m`. When the box falls on the
   * canvas's own pixels (no turn, no scale beyond the one it was painted at) it is copied at whole
   * device pixels: an unfiltered copy, several times cheaper in a software raster than a
   * resampled one, and crisper. Anything else is drawn through the transform.
   */
  private blit(ctx: Canvas2D, src: HTMLCanvasElement, m: Matrix, x: number, y: number, w: number, h: number): void {
    if (m.b === 0 && m.c === 0 && Math.abs(m.a * w - src.width) < 0.01 && Math.abs(m.d * h - src.height) < 0.01) {
      this.matrix(ctx, 1, 0, 0, 1, 0, 0);
      ctx.drawImage(src, Math.round(m.a * x + m.tx), Math.round(m.d * y + m.ty));
      return;
    }
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(src, x, y, w, h);
  }

  /**
   * Copies a picture into its w × h box seen through `m`, as `blit` would copy the whole
   * painting: the choice of a copy at whole device pixels, and its rounding, are the whole
   * painting's, so a cropped picture lands on exactly the pixels the uncropped one did.
   */
  private blitPicture(ctx: Canvas2D, pic: Picture, m: Matrix, w: number, h: number): void {
    if (m.b === 0 && m.c === 0 && Math.abs(m.a * w - pic.wholeWidth) < 0.01 && Math.abs(m.d * h - pic.wholeHeight) < 0.01) {
      this.matrix(ctx, 1, 0, 0, 1, 0, 0);
      ctx.drawImage(pic.canvas, Math.round(m.tx) + pic.left, Math.round(m.ty) + pic.top);
      return;
    }
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(pic.canvas, pic.x, pic.y, pic.width, pic.height);
  }

  // The context's transform and alpha as last set here, so that unchanged ones are not set again.
  private flatCtx: Canvas2D | null = null;
  private alphaCtx: Canvas2D | null = null;
  private alphaValue = 1;

  private matrix(ctx: Canvas2D, a: number, b: number, c: number, d: number, e: number, f: number): void {
    const flat = a === 1 && b === 0 && c === 0 && d === 1 && e === 0 && f === 0;
    if (flat && this.flatCtx === ctx) return;
    ctx.setTransform(a, b, c, d, e, f);
    this.flatCtx = flat ? ctx : this.flatCtx === ctx ? null : this.flatCtx;
  }

  private alpha(ctx: Canvas2D, value: number): void {
    if (this.alphaCtx === ctx && this.alphaValue === value) return;
    ctx.globalAlpha = value;
    this.alphaCtx = ctx;
    this.alphaValue = value;
  }

  /** A restore brings back an earlier transform and alpha: forget what was set since. */
  private restore(ctx: Canvas2D): void {
    ctx.restore();
    if (this.flatCtx === ctx) this.flatCtx = null;
    if (this.alphaCtx === ctx) this.alphaCtx = null;
  }

  /** Draws a picture with its glow, pre-rendered once per node, picture and filter. */
  private drawGlow(ctx: Canvas2D, node: Node, source: HTMLCanvasElement, glow: GlowFilter, picKey: string, x: number, y: number, w: number, h: number): void {
    const cache = nodeCache(node);
    const key = `${picKey}|${glow.color}|${glow.blur}|${glow.offX}|${glow.offY}`;
    if (!cache.glow || cache.glow.key !== key) {
      const k = source.width / w;
      const pad = glowPad(glow);
      const canvas = makeCanvas((w + pad * 2) * k, (h + pad * 2) * k);
      const g = context2d(canvas);
      g.shadowColor = glow.color;
      g.shadowBlur = glow.blur * k;
      g.shadowOffsetX = glow.offX * k;
      g.shadowOffsetY = glow.offY * k;
      // Twice, so that the glow is as strong as a glow filter's, not a faint shadow.
      g.drawImage(source, pad * k, pad * k, w * k, h * k);
      g.drawImage(source, pad * k, pad * k, w * k, h * k);
      cache.glow = { key, canvas, pad };
    }
    const gc = cache.glow;
    ctx.drawImage(gc.canvas, x - gc.pad, y - gc.pad, w + gc.pad * 2, h + gc.pad * 2);
  }

  private drawGraphics(ctx: Canvas2D, g: Graphics, m: Matrix, alpha: number): void {
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.alpha(ctx, alpha);
    for (const cmd of g.commands) this.drawCommand(ctx, cmd);
  }

  private drawCommand(ctx: Canvas2D, cmd: DrawCommand): void {
    switch (cmd.kind) {
      case "circle":
        ctx.beginPath();
        ctx.arc(cmd.x, cmd.y, Math.max(0, cmd.radius), 0, Math.PI * 2);
        this.fillAndStroke(ctx, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case "rect":
        if (cmd.radius > 0) roundRectPath(ctx, cmd.x, cmd.y, cmd.width, cmd.height, cmd.radius);
        else {
          ctx.beginPath();
          ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
        }
        this.fillAndStroke(ctx, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case "line":
        ctx.beginPath();
        ctx.moveTo(cmd.x1, cmd.y1);
        ctx.lineTo(cmd.x2, cmd.y2);
        ctx.lineCap = "round";
        ctx.lineWidth = cmd.lineWidth;
        ctx.strokeStyle = cmd.color;
        ctx.stroke();
        break;
      case "texture": {
        const info = textures.get(cmd.path);
        const w = cmd.width || info?.width || 0;
        const h = cmd.height || info?.height || 0;
        const pic = this.picture(cmd.path, w, h, this.resolution);
        if (pic) ctx.drawImage(pic.canvas, cmd.x + pic.x, cmd.y + pic.y, pic.width, pic.height);
        break;
      }
    }
  }

  private fillAndStroke(ctx: Canvas2D, fill: string | null, line: string | null, lineWidth: number): void {
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (line && lineWidth > 0) {
      ctx.lineWidth = lineWidth;
      ctx.strokeStyle = line;
      ctx.stroke();
    }
  }

  // ---- masks -------------------------------------------------------------------------------

  /**
   * A masked node is drawn into an offscreen canvas of its own area, cut by its mask canvas and
   * copied onto the frame. The mask canvas keeps what was painted into it: new drawing commands
   * are painted on top, and only a cleared drawing or a moved mask paints it all again. In a
   * partial frame a plain picture under a mask of drawing (a paint mask) is copied from tiles
   * that keep it already cut, so a stroke costs about its new circle.
   */
  private drawMasked(ctx: Canvas2D, node: Node, mask: Node, m: Matrix, alpha: number): void {
    const hasShape = mask.hasGraphics || mask.numChildren > 0 || (mask instanceof Image && !!mask.skin);
    // A mask that holds no shape shows nothing.
    if (!hasShape || !mask.visible) return;
    const cache = this.maskCache(node, mask, m);
    this.paintMask(cache, mask, false);
    const part = this.cull && ctx === this.ctx ? this.maskedPart(cache, m, this.cull) : null;
    if (part && part.w <= 0) return;
    const k = cache.k;
    // Unturned at the offscreen canvas's own scale: copied at whole device pixels (unfiltered,
    // several times cheaper), as pictures are; else drawn through the transform.
    const atScale = m.b === 0 && m.c === 0 && Math.abs(m.a - k) < 1e-9 && Math.abs(m.d - k) < 1e-9;
    const at = part ?? { x: 0, y: 0, w: cache.content.width, h: cache.content.height };
    const local: Matrix = { a: k, b: 0, c: 0, d: k, tx: -cache.x * k - at.x, ty: -cache.y * k - at.y };
    const pic = part && cache.tiles ? this.plainPictureOf(node, k) : null;
    if (pic === "empty" || (pic && this.pictureWindow(pic, local.tx, local.ty, at.w, at.h) === "empty")) return;
    if (pic && atScale) {
      this.alpha(ctx, alpha);
      this.matrix(ctx, 1, 0, 0, 1, 0, 0);
      this.drawShownTiles(ctx, pic, cache, at, Math.round(m.tx + k * cache.x), Math.round(m.ty + k * cache.y));
      return;
    }
    // The whole area, or the part, is drawn into `c` with its top left at `at`.
    const c = part ? this.scratchFor(part.w, part.h) : cache.contentCtx;
    this.matrix(c, 1, 0, 0, 1, 0, 0);
    this.alpha(c, 1);
    c.globalCompositeOperation = "source-over";
    c.clearRect(0, 0, at.w, at.h);
    if (pic) this.drawShownTiles(c, pic, cache, at, -at.x, -at.y);
    else {
      // The whole mask canvas is read here: it catches up with the strokes first.
      if (cache.tiles) this.paintMask(cache, mask, true);
      if (part) {
        c.save();
        c.beginPath();
        c.rect(0, 0, at.w, at.h);
        c.clip();
      }
      this.drawContent(c, node, local, 1);
      if (part) this.restore(c);
      this.matrix(c, 1, 0, 0, 1, 0, 0);
      this.alpha(c, 1);
      c.globalCompositeOperation = "destination-in";
      c.drawImage(cache.canvas, at.x, at.y, at.w, at.h, 0, 0, at.w, at.h);
      c.globalCompositeOperation = "source-over";
    }
    this.alpha(ctx, alpha);
    if (atScale) {
      this.matrix(ctx, 1, 0, 0, 1, 0, 0);
      ctx.drawImage(c.canvas, 0, 0, at.w, at.h, Math.round(m.tx + k * cache.x) + at.x, Math.round(m.ty + k * cache.y) + at.y, at.w, at.h);
      return;
    }
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(c.canvas, 0, 0, at.w, at.h, cache.x + at.x / k, cache.y + at.y / k, at.w / k, at.h / k);
  }

  /**
   * The part `at` (mask canvas pixels) of a plain picture under a tiled mask, copied onto `ctx`
   * (identity transform) with the masked area's top left at (ox, oy). Each tile under it keeps
   * the picture as it cuts it, and cuts it again first where it was painted into since: the
   * picture's part copied, then the tile's hidden part taken out of it. Both are plain copies at
   * whole pixels, which the browser does several times faster than the composites that keep a
   * picture inside a mask.
   */
  private drawShownTiles(ctx: Canvas2D, pic: Picture, cache: MaskCache, at: { x: number; y: number; w: number; h: number }, ox: number, oy: number): void {
    const k = cache.k;
    for (let ty = Math.floor(at.y / MASK_TILE); ty * MASK_TILE < at.y + at.h; ty++) {
      for (let tx = Math.floor(at.x / MASK_TILE); tx * MASK_TILE < at.x + at.w; tx++) {
        const tile = cache.tiles!.get(ty * TILE_ROW + tx);
        if (!tile) continue;
        const tw = tile.canvas.width;
        const th = tile.canvas.height;
        const left = tx * MASK_TILE;
        const top = ty * MASK_TILE;
        const plain = this.pictureWindow(pic, -cache.x * k - left, -cache.y * k - top, tw, th);
        if (plain === "empty") continue;
        if (!tile.shown || tile.shownOf !== plain.canvas) {
          tile.shown ??= context2d(makeCanvas(tw, th));
          tile.shownOf = plain.canvas;
          tile.stale = { x0: 0, y0: 0, x1: tw, y1: th };
        }
        const s = tile.shown;
        const cut = tile.stale;
        if (cut && cut.x1 > cut.x0 && cut.y1 > cut.y0) {
          this.matrix(s, 1, 0, 0, 1, 0, 0);
          this.alpha(s, 1);
          s.clearRect(cut.x0, cut.y0, cut.x1 - cut.x0, cut.y1 - cut.y0);
          const b = intersection(cut, { x0: plain.dx, y0: plain.dy, x1: plain.dx + plain.w, y1: plain.dy + plain.h });
          const w = b.x1 - b.x0;
          const h = b.y1 - b.y0;
          if (w > 0 && h > 0) {
            s.drawImage(plain.canvas, plain.sx + b.x0 - plain.dx, plain.sy + b.y0 - plain.dy, w, h, b.x0, b.y0, w, h);
            s.globalCompositeOperation = "destination-out";
            s.drawImage(tile.canvas, b.x0, b.y0, w, h, b.x0, b.y0, w, h);
            s.globalCompositeOperation = "source-over";
          }
        }
        tile.stale = null;
        // What of `at` the tile holds, in mask canvas pixels.
        const b = intersection({ x0: at.x, y0: at.y, x1: at.x + at.w, y1: at.y + at.h }, { x0: left, y0: top, x1: left + tw, y1: top + th });
        if (b.x1 > b.x0 && b.y1 > b.y0) ctx.drawImage(s.canvas, b.x0 - left, b.y0 - top, b.x1 - b.x0, b.y1 - b.y0, ox + b.x0, oy + b.y0, b.x1 - b.x0, b.y1 - b.y0);
      }
    }
  }

  /** Small canvases for the parts of masked drawings, by rounded size. */
  private scratches = new Map<string, Canvas2D>();

  /**
   * A cleared canvas of about w × h (rounded up to 32 pixels) for the part of a masked drawing:
   * the browser brings a canvas up to date before drawing from it after a change, which costs
   * more for a larger one, so it is kept near the part's own size.
   */
  private scratchFor(w: number, h: number): Canvas2D {
    const rw = Math.ceil(w / 32) * 32;
    const rh = Math.ceil(h / 32) * 32;
    const key = `${rw}x${rh}`;
    const list = this.scratches;
    let c = list.get(key);
    if (!c) {
      if (list.size >= 4) list.delete(list.keys().next().value!);
      c = context2d(makeCanvas(rw, rh));
      list.set(key, c);
    }
    return c;
  }

  /**
   * The picture of a masked plain picture (an image with no children, drawing, text or glow)
   * that an offscreen canvas at scale `k` copies at whole pixels, as `drawContent` would; "empty"
   * when it has none yet; null when the node is anything else.
   */
  private plainPictureOf(node: Node, k: number): Picture | "empty" | null {
    if (!(node instanceof Image) || node.numChildren > 0 || node.hasGraphics || glowOf(node) || !node.skin) return null;
    const nw = node.width;
    const nh = node.height;
    if (this.solidOf(node.skin) !== null) return null;
    const pic = this.picture(node.skin, nw, nh, this.resolution);
    if (!pic) return "empty";
    if (Math.abs(k * nw - pic.wholeWidth) >= 0.01 || Math.abs(k * nh - pic.wholeHeight) >= 0.01) return null;
    return pic;
  }

  /**
   * Where the canvas of a plain picture lies in a w × h canvas in which the masked node's origin
   * is at (tx, ty), as `blitPicture` puts it: the source rectangle and its place, or "empty"
   * when none of it lies there.
   */
  private pictureWindow(pic: Picture, tx: number, ty: number, w: number, h: number): { canvas: HTMLCanvasElement; sx: number; sy: number; w: number; h: number; dx: number; dy: number } | "empty" {
    const ox = Math.round(tx) + pic.left;
    const oy = Math.round(ty) + pic.top;
    const x0 = Math.max(0, ox);
    const y0 = Math.max(0, oy);
    const x1 = Math.min(w, ox + pic.canvas.width);
    const y1 = Math.min(h, oy + pic.canvas.height);
    if (x1 <= x0 || y1 <= y0) return "empty";
    return { canvas: pic.canvas, sx: x0 - ox, sy: y0 - oy, w: x1 - x0, h: y1 - y0, dx: x0, dy: y0 };
  }

  /**
   * The pixels of a masked node's offscreen canvas that the device rectangle `r` shows, with a
   * margin of two pixels for filtering (a width of 0 when none), or null when that is nearly
   * all of them.
   */
  private maskedPart(cache: MaskCache, m: Matrix, r: Box): { x: number; y: number; w: number; h: number } | null {
    const det = m.a * m.d - m.b * m.c;
    if (!det) return null;
    // Device → the masked node's coordinates → offscreen pixels.
    const ia = m.d / det;
    const ib = -m.b / det;
    const ic = -m.c / det;
    const id = m.a / det;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [dx, dy] of [[r.x0, r.y0], [r.x1, r.y0], [r.x0, r.y1], [r.x1, r.y1]]) {
      const px = dx - m.tx;
      const py = dy - m.ty;
      const lx = (ia * px + ic * py - cache.x) * cache.k;
      const ly = (ib * px + id * py - cache.y) * cache.k;
      x0 = Math.min(x0, lx);
      y0 = Math.min(y0, ly);
      x1 = Math.max(x1, lx);
      y1 = Math.max(y1, ly);
    }
    const cw = cache.content.width;
    const ch = cache.content.height;
    const px0 = Math.max(0, Math.floor(x0) - 2);
    const py0 = Math.max(0, Math.floor(y0) - 2);
    const px1 = Math.min(cw, Math.ceil(x1) + 2);
    const py1 = Math.min(ch, Math.ceil(y1) + 2);
    if (px1 <= px0 || py1 <= py0) return { x: 0, y: 0, w: 0, h: 0 };
    if ((px1 - px0) * (py1 - py0) > cw * ch * 0.8) return null;
    return { x: px0, y: py0, w: px1 - px0, h: py1 - py0 };
  }

  private maskCache(node: Node, mask: Node, m: Matrix): MaskCache {
    const cache = nodeCache(node);
    const { x, y, w, h } = maskedArea(node, mask);
    const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
    const k = Math.max(0.25, Math.min(Math.ceil(scale * 4) / 4, 4096 / Math.max(w, h)));
    const old = cache.mask;
    if (old && old.x === x && old.y === y && old.w === w && old.h === h && old.k === k) return old;
    const canvas = makeCanvas(w * k, h * k);
    const content = makeCanvas(w * k, h * k);
    const fresh: MaskCache = { canvas, ctx: context2d(canvas), content, contentCtx: context2d(content), x, y, w, h, k, generation: -1, painted: 0, canvasPainted: 0, transform: "", transformOf: null, tiles: null };
    cache.mask = fresh;
    return fresh;
  }

  /**
   * Paints one mask command through `m` (a filled circle as a ready stamp where it can be), with
   * `op`: "source-over" adds its shape to a mask, "destination-out" takes it out of an inverse one.
   */
  private paintMaskCommand(ctx: Canvas2D, m: Matrix, cmd: DrawCommand, op: GlobalCompositeOperation = "source-over"): void {
    this.alpha(ctx, 1);
    ctx.globalCompositeOperation = op;
    if (cmd.kind === "circle") this.matrix(ctx, 1, 0, 0, 1, 0, 0);
    if (cmd.kind !== "circle" || !this.circleStamps.stamp(ctx, cmd, m)) {
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.drawCommand(ctx, cmd);
    }
    ctx.globalCompositeOperation = "source-over";
  }

  private readonly circleStamps = new CircleStamps();

  /** Paints one mask command into the tiles it reaches (its box, through `base`, in mask canvas pixels). */
  private paintIntoTiles(cache: MaskCache, base: Matrix, cmd: DrawCommand): void {
    // A picture of its natural size has no box here: such a mask is drawn from its whole canvas.
    if (cmd.kind === "texture" && (!cmd.width || !cmd.height)) {
      cache.tiles = null;
      return;
    }
    const box = emptyBox();
    const [x, y, w, h] = commandRect(cmd);
    for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]]) {
      const dx = base.a * px + base.c * py + base.tx;
      const dy = base.b * px + base.d * py + base.ty;
      box.x0 = Math.min(box.x0, dx - 1);
      box.y0 = Math.min(box.y0, dy - 1);
      box.x1 = Math.max(box.x1, dx + 1);
      box.y1 = Math.max(box.y1, dy + 1);
    }
    const cols = Math.ceil(cache.canvas.width / MASK_TILE);
    const rows = Math.ceil(cache.canvas.height / MASK_TILE);
    for (let ty = Math.max(0, Math.floor(box.y0 / MASK_TILE)); ty < Math.min(rows, Math.ceil(box.y1 / MASK_TILE)); ty++) {
      for (let tx = Math.max(0, Math.floor(box.x0 / MASK_TILE)); tx < Math.min(cols, Math.ceil(box.x1 / MASK_TILE)); tx++) {
        let tile = cache.tiles!.get(ty * TILE_ROW + tx);
        if (!tile) {
          // Tiles at the right and bottom edges are only as large as what they cover.
          const canvas = makeCanvas(Math.min(MASK_TILE, cache.canvas.width - tx * MASK_TILE), Math.min(MASK_TILE, cache.canvas.height - ty * MASK_TILE));
          tile = { canvas, ctx: context2d(canvas), shown: null, shownOf: null, stale: null };
          // Nothing of the tile shows yet: all of it hidden.
          tile.ctx.fillStyle = "#000";
          tile.ctx.fillRect(0, 0, canvas.width, canvas.height);
          cache.tiles!.set(ty * TILE_ROW + tx, tile);
        }
        // The tile's pixels are the mask canvas's inverse: the same command at a whole-pixel offset, taken out.
        this.paintMaskCommand(tile.ctx, { ...base, tx: base.tx - tx * MASK_TILE, ty: base.ty - ty * MASK_TILE }, cmd, "destination-out");
        const ox = tx * MASK_TILE;
        const oy = ty * MASK_TILE;
        const painted: Box = { x0: Math.max(0, Math.floor(box.x0) - ox), y0: Math.max(0, Math.floor(box.y0) - oy), x1: Math.min(tile.canvas.width, Math.ceil(box.x1) - ox), y1: Math.min(tile.canvas.height, Math.ceil(box.y1) - oy) };
        tile.stale = tile.stale ? union(tile.stale, painted) : painted;
      }
    }
  }

  /**
   * Brings the mask up to date: its tiles at once; its whole canvas (which partial frames of a
   * plain picture do not read) only with `whole`, so a stroke does not also touch that canvas.
   */
  private paintMask(cache: MaskCache, mask: Node, whole: boolean): void {
    const g = mask.hasGraphics ? mask.graphics : null;
    const lm = mask.localMatrix();
    // A node keeps its transform object until the transform changes: the same object, the same text.
    const transform = cache.transformOf === lm && !(mask instanceof Image) ? cache.transform : `${lm.a},${lm.b},${lm.c},${lm.d},${lm.tx},${lm.ty}|${mask instanceof Image ? `${mask.skin}|${mask.width}|${mask.height}` : ""}`;
    cache.transformOf = lm;
    const commands = g ? g.commands : [];
    const generation = g ? g.generation : 0;
    // Children of a mask can change in any way: a mask with children is painted afresh each frame.
    const incremental = mask.numChildren === 0 && cache.transform === transform && cache.generation === generation && commands.length >= cache.painted;
    const base = multiply({ a: cache.k, b: 0, c: 0, d: cache.k, tx: -cache.x * cache.k, ty: -cache.y * cache.k }, lm);
    const mc = cache.ctx;
    if (!incremental) {
      this.matrix(mc, 1, 0, 0, 1, 0, 0);
      mc.clearRect(0, 0, cache.canvas.width, cache.canvas.height);
      cache.tiles = mask.numChildren === 0 && !(mask instanceof Image) ? new Map() : null;
      cache.painted = 0;
      cache.canvasPainted = 0;
      cache.generation = generation;
      cache.transform = transform;
      if (mask instanceof Image && mask.skin) {
        const pic = this.picture(mask.skin, mask.width, mask.height, cache.k);
        if (pic) {
          this.matrix(mc, base.a, base.b, base.c, base.d, base.tx, base.ty);
          mc.drawImage(pic.canvas, pic.x, pic.y, pic.width, pic.height);
        }
      }
    }
    if (cache.tiles) for (let i = cache.painted; i < commands.length; i++) this.paintIntoTiles(cache, base, commands[i]);
    cache.painted = commands.length;
    if ((whole || !cache.tiles) && commands.length > cache.canvasPainted) {
      for (let i = cache.canvasPainted; i < commands.length; i++) this.paintMaskCommand(mc, base, commands[i]);
      cache.canvasPainted = commands.length;
    }
    if (mask.numChildren > 0) {
      for (const child of mask.drawOrder) this.drawNode(mc, child, base, 1);
    }
  }
}
