/**
 * Text: a canvas-based measurer for the engine's layout, and each label painted once into a
 * canvas of its own, painted again only when its text or look changes.
 */
import { textMetrics, type Label } from "../widgets";
import { context2d, fontFor, makeCanvas } from "./canvas";

let measureCtx: CanvasRenderingContext2D | null = null;
const widths = new Map<string, number>();

/** Makes the engine measure text with the browser's fonts (the headless estimate stays for Node). */
export function installCanvasTextMetrics(): void {
  measureCtx = context2d(makeCanvas(1, 1));
  textMetrics.measure = (text: string, fontSize: number): number => {
    const key = `${fontSize}|${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (widths.size > 20000) widths.clear();
      measureCtx!.font = fontFor(fontSize);
      w = measureCtx!.measureText(text).width;
      widths.set(key, w);
    }
    return w;
  };
}

export interface TextCache {
  signature: string;
  canvas: HTMLCanvasElement | null;
  /** Offset of the canvas from the label's origin, in design pixels (room for stroke and bold). */
  padX: number;
  padY: number;
}

function signatureOf(label: Label, width: number, height: number, resolution: number): string {
  return `${label.text}\u0001${label.layoutFontSize}|${label.color}|${label.bold}|${label.align}|${label.valign}|${label.wordWrap}|${label.font}|${label.stroke}|${label.strokeColor}|${label.leading}|${width}|${height}|${resolution}`;
}

/** Whether the label's canvas is painted for how it looks now (drawing it then paints nothing). */
export function labelIsPainted(label: Label, resolution: number): boolean {
  const cache = label._renderCache as TextCache | null;
  return !!cache && cache.signature === signatureOf(label, label.width, label.height, resolution);
}

/** The label's cached canvas, painted again only when something about it changed. */
export function labelCanvas(label: Label, resolution: number): TextCache | null {
  const width = label.width;
  const height = label.height;
  const cache = label._renderCache as TextCache | null;
  const sig = signatureOf(label, width, height, resolution);
  if (cache && cache.signature === sig) return cache;
  const next = paintLabel(label, width, height, resolution, sig);
  label._renderCache = next;
  return next;
}

function paintLabel(label: Label, width: number, height: number, resolution: number, signature: string): TextCache {
  if (!label.text || width <= 0 || height <= 0) return { signature, canvas: null, padX: 0, padY: 0 };
  const padY = Math.ceil(label.stroke / 2 + 2);
  // Measured widths are of the regular face: bold or another font may run a little wider.
  const padX = padY + Math.ceil(label.fontSize * 0.25);
  const k = Math.min(resolution, 4096 / Math.max(width + padX * 2, height + padY * 2));
  const canvas = makeCanvas((width + padX * 2) * k, (height + padY * 2) * k);
  const ctx = context2d(canvas);
  ctx.scale(k, k);
  ctx.translate(padX, padY);
  const size = label.layoutFontSize;
  ctx.font = fontFor(size, label.bold, label.font);
  ctx.textBaseline = "middle";
  ctx.textAlign = label.align;
  const lines = label.lines;
  const step = size + label.leading;
  const blockH = lines.length * step - label.leading;
  let top = 0;
  if (label.valign === "middle") top = (height - blockH) / 2;
  else if (label.valign === "bottom") top = height - blockH;
  const x = label.align === "center" ? width / 2 : label.align === "right" ? width : 0;
  ctx.lineJoin = "round";
  lines.forEach((line, i) => {
    const y = top + i * step + size / 2;
    if (label.stroke > 0) {
      ctx.lineWidth = label.stroke;
      ctx.strokeStyle = label.strokeColor;
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = label.color;
    ctx.fillText(line, x, y);
  });
  return { signature, canvas, padX, padY };
}
