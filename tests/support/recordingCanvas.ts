/** A canvas for the renderer in Node that records where every picture lands. */
import { Stage } from "../../src/engine/index";

/** Where a drawn picture landed on the canvas, in device pixels, and which picture canvas it was. */
export interface Drawn {
  source: unknown;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A 2D context that keeps its transform and records where every picture lands; the rest is accepted. */
function recordingContext(drawn: Drawn[]): CanvasRenderingContext2D {
  let t = [1, 0, 0, 1, 0, 0];
  const state: number[][] = [];
  const at = (x: number, y: number): [number, number] => [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
  const known: Record<string, unknown> = {
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => (t = [a, b, c, d, e, f]),
    scale: (x: number, y: number) => (t = [t[0] * x, t[1] * x, t[2] * y, t[3] * y, t[4], t[5]]),
    save: () => state.push(t),
    restore: () => (t = state.pop() ?? t),
    drawImage: (src: { width: number; height: number }, x: number, y: number, w = src.width, h = src.height) => {
      const [x0, y0] = at(x, y);
      const [x1, y1] = at(x + w, y + h);
      drawn.push({ source: src, x0, y0, x1, y1 });
    },
  };
  return new Proxy(known, { get: (o, k: string) => (k in o ? o[k] : () => undefined), set: () => true }) as unknown as CanvasRenderingContext2D;
}

export function fakeCanvas(drawn: Drawn[]): HTMLCanvasElement {
  const ctx = recordingContext(drawn);
  return { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

/** A 1280 × 720 recording canvas and a stage of that size, for a renderer's frames. */
export function recordingStage(drawn: Drawn[]): { canvas: HTMLCanvasElement; stage: Stage } {
  const canvas = fakeCanvas(drawn);
  canvas.width = 1280;
  canvas.height = 720;
  const stage = new Stage();
  stage.size(1280, 720);
  return { canvas, stage };
}
