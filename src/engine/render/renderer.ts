/**
 * Canvas 2D renderer: draws the stage's node tree in draw order with transforms, alpha, pivot,
 * pictures, vector drawing, text, rectangle clips, masks and glow. It draws a frame only when
 * the render revision moved, so a screen standing still costs one comparison per frame; and
 * then only the rectangles that changed (see regions.ts), over what the canvas already shows,
 * so a dragged piece or a ticking label costs about its own size. `fullRedraw` draws every
 * frame whole instead, with the pictures kept uncropped: the reference the pixels of the
 * partial frames are compared with.
 */
import { multiply, type Matrix, type Node } from "../node";
import type { DrawCommand, Graphics } from "../graphics";
import type { GlowFilter } from "../node";
import { Image, Label } from "../widgets";
import { textures } from "../textures";
import { renderState } from "../render-state";
import type { Stage } from "../stage";
import { context2d, makeCanvas, roundRectPath, type Canvas2D } from "./canvas";
import { PictureCache, type Picture, type RecipeSource } from "./pictures";
import { labelCanvas } from "./text";
import { SkeletonPlayer } from "../skeleton";
import { paintSkeleton } from "./skeletonEffects";
import { SceneRegions, area, glowOf, glowPad, intersects, maskedArea, mergeRegions, shownUpward, type Box } from "./regions";

export interface RendererOptions {
  /** Draw every frame whole (the reference for pixel comparisons), not only what changed. */
  fullRedraw?: boolean;
  /** The colour of the canvas where the stage draws nothing (black by default). */
  backdrop?: string;
}

/** Above this share of the canvas, one whole frame is cheaper than many clipped rectangles. */
const PARTIAL_LIMIT = 0.6;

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
  painted: number;
  transform: string;
}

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

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly stage: Stage,
    private readonly recipes: RecipeSource,
    options: RendererOptions = {},
  ) {
    // An opaque canvas: the page composites it without blending.
    this.ctx = canvas.getContext("2d", { alpha: false }) ?? context2d(canvas);
    this.pictures = new PictureCache(recipes);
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

  /** Draws a frame when something changed; true when it drew. */
  renderIfDirty(): boolean {
    if (!this.isDirty) return false;
    this.render();
    return true;
  }

  render(): void {
    const since = this.lastRevision;
    const whole = this.forced || this._fullRedraw || renderState.sceneWide !== this.lastSceneWide;
    this.forced = false;
    this.lastRevision = renderState.revision;
    this.lastSceneWide = renderState.sceneWide;
    this.framesDrawn++;
    this.nodesDrawn = 0;
    const width = this.canvas.width;
    const height = this.canvas.height;
    if (this._fullRedraw) {
      this.paint(null);
      this.pixelsDrawn = width * height;
      return;
    }
    const marked = this.regions.walk(this.stage, this.view, since);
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
      const cm = clip ? translate(m, -clip.x, -clip.y) : m;
      for (let i = 0; i < order.length; i++) this.drawNode(ctx, order[i], cm, alpha);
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
    this.cull = null;
    this.copying.add(source);
    try {
      if (source.mask) this.drawMasked(ctx, source, source.mask, m, alpha);
      else this.drawContent(ctx, source, m, alpha);
    } finally {
      this.copying.delete(source);
      this.cull = cull;
    }
  }

  private drawOwn(ctx: Canvas2D, node: Node, m: Matrix, alpha: number): void {
    const glow = glowOf(node);
    if (node instanceof Image) {
      const skin = node.skin;
      if (skin) {
        const w = node.width;
        const h = node.height;
        const pic = this.picture(skin, w, h, this.resolution);
        if (pic) {
          this.alpha(ctx, alpha);
          if (glow) {
            this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
            this.drawGlow(ctx, node, pic.canvas, glow, `${skin}|${w}|${h}|${this.resolution}${this._fullRedraw ? "|whole" : ""}`, pic.x, pic.y, pic.width, pic.height);
          } else this.blitPicture(ctx, pic, m, w, h);
        }
      }
    }
    if (node.hasGraphics) this.drawGraphics(ctx, node.graphics, m, alpha);
    if (node instanceof SkeletonPlayer && node.isDrawing) {
      this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.alpha(ctx, alpha);
      paintSkeleton(ctx, node, this.resolution);
    }
    if (node instanceof Label) {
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

  /** A picture from the frame's cache: cropped as usual, whole for the reference frames. */
  private picture(path: string, width: number, height: number, resolution: number): Picture | null {
    const cache = this._fullRedraw ? (this.wholePictures ??= new PictureCache(this.recipes, undefined, undefined, false)) : this.pictures;
    return cache.get(path, width, height, resolution);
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
   * are painted on top, and only a cleared drawing or a moved mask paints it all again.
   */
  private drawMasked(ctx: Canvas2D, node: Node, mask: Node, m: Matrix, alpha: number): void {
    const hasShape = mask.hasGraphics || mask.numChildren > 0 || (mask instanceof Image && !!mask.skin);
    // A mask that holds no shape shows nothing.
    if (!hasShape || !mask.visible) return;
    const cache = this.maskCache(node, mask, m);
    this.paintMask(cache, mask);
    const c = cache.contentCtx;
    this.matrix(c, 1, 0, 0, 1, 0, 0);
    this.alpha(c, 1);
    c.globalCompositeOperation = "source-over";
    c.clearRect(0, 0, cache.content.width, cache.content.height);
    const local: Matrix = { a: cache.k, b: 0, c: 0, d: cache.k, tx: -cache.x * cache.k, ty: -cache.y * cache.k };
    this.drawContent(c, node, local, 1);
    this.matrix(c, 1, 0, 0, 1, 0, 0);
    this.alpha(c, 1);
    c.globalCompositeOperation = "destination-in";
    c.drawImage(cache.canvas, 0, 0);
    c.globalCompositeOperation = "source-over";
    this.matrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.alpha(ctx, alpha);
    ctx.drawImage(cache.content, cache.x, cache.y, cache.w, cache.h);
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
    const fresh: MaskCache = { canvas, ctx: context2d(canvas), content, contentCtx: context2d(content), x, y, w, h, k, generation: -1, painted: 0, transform: "" };
    cache.mask = fresh;
    return fresh;
  }

  private paintMask(cache: MaskCache, mask: Node): void {
    const g = mask.hasGraphics ? mask.graphics : null;
    const lm = mask.localMatrix();
    const transform = `${lm.a},${lm.b},${lm.c},${lm.d},${lm.tx},${lm.ty}|${mask instanceof Image ? `${mask.skin}|${mask.width}|${mask.height}` : ""}`;
    const commands = g ? g.commands : [];
    const generation = g ? g.generation : 0;
    // Children of a mask can change in any way: a mask with children is painted afresh each frame.
    const incremental = mask.numChildren === 0 && cache.transform === transform && cache.generation === generation && commands.length >= cache.painted;
    const base = multiply({ a: cache.k, b: 0, c: 0, d: cache.k, tx: -cache.x * cache.k, ty: -cache.y * cache.k }, lm);
    const mc = cache.ctx;
    if (!incremental) {
      this.matrix(mc, 1, 0, 0, 1, 0, 0);
      mc.clearRect(0, 0, cache.canvas.width, cache.canvas.height);
      cache.painted = 0;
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
    if (commands.length > cache.painted) {
      this.matrix(mc, base.a, base.b, base.c, base.d, base.tx, base.ty);
      this.alpha(mc, 1);
      for (let i = cache.painted; i < commands.length; i++) this.drawCommand(mc, commands[i]);
      cache.painted = commands.length;
    }
    if (mask.numChildren > 0) {
      for (const child of mask.drawOrder) this.drawNode(mc, child, base, 1);
    }
  }
}
