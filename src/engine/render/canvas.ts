/** Small canvas helpers shared by the renderer's caches. */
export type Canvas2D = CanvasRenderingContext2D;

export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
}

export function context2d(canvas: HTMLCanvasElement): Canvas2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("Canvas 2D is not available");
  return ctx;
}

/** Fonts tried in order, so that Chinese text finds a CJK face on every platform. */
export const CJK_FONT_STACK = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

export function fontFor(size: number, bold = false, family = ""): string {
  const fam = family ? `"${family.replace(/"/g, "")}", ${CJK_FONT_STACK}` : CJK_FONT_STACK;
  return `${bold ? "bold " : ""}${Math.max(1, size)}px ${fam}`;
}

/** Traces a rounded rectangle (radius clamped to the size); `newPath` false adds it to the path being built (a shape of several parts). */
export function roundRectPath(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number, newPath = true): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (newPath) ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
