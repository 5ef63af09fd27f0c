/**
 * The effects skeleton players play in place of skeleton files, painted into the frame at the
 * player's transform: "rays", soft warm rays of light that turn slowly, and "stars", sparkles
 * that twinkle and drift. The still part of an effect (the rays and their glow) is painted once
 * per recipe and resolution and only turned each frame; the sparkles are a few small shapes.
 */
import type { SkeletonPlayer, SkeletonRecipe } from "../skeleton";
import { context2d, makeCanvas, type Canvas2D } from "./canvas";

export interface RaysRecipe extends SkeletonRecipe {
  effect: "rays";
  /** Rays around the circle (wide and narrow ones in turn). */
  rays: number;
  /** Where the rays start and end, px from the centre. */
  inner: number;
  outer: number;
  /** The light at the centre and at the rays' ends (they fade out towards the end). */
  core: string;
  tip: string;
}

export interface StarsRecipe extends SkeletonRecipe {
  effect: "stars";
  count: number;
  /** The largest sparkle's half size, px. */
  size: number;
  colours: string[];
  /** How far a sparkle drifts up over its life, px. */
  drift: number;
}

const TURN = Math.PI * 2;

/** Paints a player's effect; the context's transform is the player's own. Unknown effects draw nothing. */
export function paintSkeleton(ctx: Canvas2D, player: SkeletonPlayer, resolution: number): void {
  const recipe = player.recipe;
  if (!recipe) return;
  const t = player.currentTime / Math.max(1, recipe.duration);
  if (recipe.effect === "rays") paintRays(ctx, recipe as RaysRecipe, t, resolution);
  else if (recipe.effect === "stars") paintStars(ctx, recipe as StarsRecipe, t);
}

// ---- rays ----------------------------------------------------------------------------------

const rayPictures = new WeakMap<SkeletonRecipe, { k: number; canvas: HTMLCanvasElement }>();

function paintRays(ctx: Canvas2D, r: RaysRecipe, t: number, resolution: number): void {
  const picture = rayPicture(r, resolution);
  ctx.save();
  ctx.rotate(t * TURN);
  ctx.drawImage(picture, -r.outer, -r.outer, r.outer * 2, r.outer * 2);
  ctx.restore();
}

/** The rays standing still: wedges in a light that fades outwards, over a soft round glow. */
function rayPicture(r: RaysRecipe, resolution: number): HTMLCanvasElement {
  const k = Math.min(resolution, 2048 / (r.outer * 2));
  const kept = rayPictures.get(r);
  if (kept && kept.k === k) return kept.canvas;
  const canvas = makeCanvas(r.outer * 2 * k, r.outer * 2 * k);
  const g = context2d(canvas);
  g.scale(k, k);
  g.translate(r.outer, r.outer);
  const light = g.createRadialGradient(0, 0, r.inner, 0, 0, r.outer);
  light.addColorStop(0, withAlpha(r.core, 0.75));
  light.addColorStop(0.5, withAlpha(r.tip, 0.38));
  light.addColorStop(1, withAlpha(r.tip, 0));
  g.fillStyle = light;
  const share = TURN / r.rays;
  for (let i = 0; i < r.rays; i++) {
    // Wide and narrow rays in turn, each a wedge from the inner circle out.
    const half = share * (i % 2 === 0 ? 0.34 : 0.18);
    const a = i * share;
    g.beginPath();
    g.moveTo(Math.cos(a - half * 0.35) * r.inner, Math.sin(a - half * 0.35) * r.inner);
    g.lineTo(Math.cos(a - half) * r.outer, Math.sin(a - half) * r.outer);
    g.arc(0, 0, r.outer, a - half, a + half);
    g.lineTo(Math.cos(a + half * 0.35) * r.inner, Math.sin(a + half * 0.35) * r.inner);
    g.closePath();
    g.fill();
  }
  const glow = g.createRadialGradient(0, 0, 0, 0, 0, r.outer * 0.5);
  glow.addColorStop(0, withAlpha(r.core, 0.8));
  glow.addColorStop(0.45, withAlpha(r.core, 0.35));
  glow.addColorStop(1, withAlpha(r.core, 0));
  g.fillStyle = glow;
  g.beginPath();
  g.arc(0, 0, r.outer * 0.5, 0, TURN);
  g.fill();
  rayPictures.set(r, { k, canvas });
  return canvas;
}

// ---- stars ---------------------------------------------------------------------------------

/** A fixed spread of numbers in [0, 1) per sparkle and purpose: every run draws the same sky. */
function spread(i: number, salt: number): number {
  const x = Math.sin((i + 1) * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function paintStars(ctx: Canvas2D, s: StarsRecipe, t: number): void {
  const baseAlpha = ctx.globalAlpha;
  for (let i = 0; i < s.count; i++) {
    // Each sparkle keeps its own place on a ring around the centre and its own moment to shine;
    // the ring is flatter below the centre, so sparkles keep off what is written beneath it.
    const angle = (i / s.count) * TURN + spread(i, 1) * 0.5;
    const ring = 0.7 + spread(i, 2) * 0.3;
    const life = (t * (1 + (i % 3) * 0.5) + spread(i, 3)) % 1;
    const shine = Math.sin(Math.PI * life) ** 2;
    if (shine < 0.02) continue;
    const x = Math.cos(angle) * s.reachX * 0.9 * ring + Math.sin(life * TURN) * 6;
    const down = Math.sin(angle);
    const y = down * (down > 0 ? 0.45 : 1) * s.reachY * 0.9 * ring - life * s.drift;
    const size = s.size * (0.45 + spread(i, 4) * 0.55) * (0.35 + 0.65 * shine);
    const colour = s.colours[i % s.colours.length];
    ctx.globalAlpha = baseAlpha * Math.min(1, shine * 1.3);
    sparkle(ctx, x, y, size, life * Math.PI * 0.5, colour);
  }
  ctx.globalAlpha = baseAlpha;
}

/** A four-pointed sparkle with a small soft halo and a light heart. */
function sparkle(ctx: Canvas2D, x: number, y: number, size: number, turn: number, colour: string): void {
  const halo = ctx.createRadialGradient(x, y, 0, x, y, size * 1.1);
  halo.addColorStop(0, withAlpha(colour, 0.45));
  halo.addColorStop(1, withAlpha(colour, 0));
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(x, y, size * 1.1, 0, TURN);
  ctx.fill();
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let p = 0; p < 4; p++) {
    const a = turn + (p * TURN) / 4;
    const b = a + TURN / 8;
    ctx.lineTo(x + Math.cos(a) * size, y + Math.sin(a) * size);
    ctx.lineTo(x + Math.cos(b) * size * 0.3, y + Math.sin(b) * size * 0.3);
  }
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "rgba(255, 255, 255, 0.9)";
  ctx.beginPath();
  ctx.arc(x, y, size * 0.18, 0, TURN);
  ctx.fill();
}

/** A "#rrggbb" colour at the given alpha. */
function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
