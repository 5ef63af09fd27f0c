/**
 * Filled circles as small ready pictures. A paint mask gains a circle at nearly every pointer
 * move, and copying a ready circle costs the browser a fraction of filling a new arc. A stamp is
 * painted once per device radius, fill and quarter-pixel phase, and copied at whole pixels, so it
 * lies within an eighth of a pixel of the arc it stands for.
 */
import type { DrawCommand } from "../graphics";
import type { Matrix } from "../node";
import { context2d, makeCanvas } from "./canvas";

type Circle = Extract<DrawCommand, { kind: "circle" }>;

/** Phases per pixel, on each axis. */
const PHASES = 4;
/** Stamps kept; beyond this the oldest goes (a mask uses one radius and fill, a few phases). */
const MAX_STAMPS = 64;
/** Larger circles are filled as arcs: a stamp would cost more memory than it saves time. */
const MAX_RADIUS = 256;

export class CircleStamps {
  private readonly stamps = new Map<string, { canvas: HTMLCanvasElement; pad: number }>();

  /**
   * Copies `cmd` seen through `m` onto `ctx` as a stamp and says so, or says it cannot (a circle
   * with an outline, a turned or stretched transform, a very large one): the caller fills it then.
   * `ctx`'s transform must be the identity.
   */
  stamp(ctx: CanvasRenderingContext2D, cmd: Circle, m: Matrix): boolean {
    const radius = cmd.radius * m.a;
    if (!cmd.fill || (cmd.line && cmd.lineWidth > 0) || m.b !== 0 || m.c !== 0 || m.a !== m.d || !(radius > 0) || radius > MAX_RADIUS) return false;
    const cx = m.a * cmd.x + m.tx;
    const cy = m.d * cmd.y + m.ty;
    if (!Number.isFinite(cx) || !Number.isFinite(cy)) return false;
    const qx = Math.round(cx * PHASES);
    const qy = Math.round(cy * PHASES);
    const ix = Math.floor(qx / PHASES);
    const iy = Math.floor(qy / PHASES);
    const s = this.stampFor(radius, cmd.fill, qx - ix * PHASES, qy - iy * PHASES);
    ctx.drawImage(s.canvas, ix - s.pad, iy - s.pad);
    return true;
  }

  private stampFor(radius: number, fill: string, px: number, py: number): { canvas: HTMLCanvasElement; pad: number } {
    const key = `${radius}|${fill}|${px}|${py}`;
    const found = this.stamps.get(key);
    if (found) return found;
    if (this.stamps.size >= MAX_STAMPS) this.stamps.delete(this.stamps.keys().next().value!);
    // The centre sits at (pad + phase) in the stamp, a pixel of margin round the edge's blend.
    const pad = Math.ceil(radius) + 1;
    const canvas = makeCanvas(pad * 2 + 1, pad * 2 + 1);
    const g = context2d(canvas);
    g.fillStyle = fill;
    g.beginPath();
    g.arc(pad + px / PHASES, pad + py / PHASES, radius, 0, Math.PI * 2);
    g.fill();
    const made = { canvas, pad };
    this.stamps.set(key, made);
    return made;
  }
}
