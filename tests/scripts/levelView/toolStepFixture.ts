/**
 * A tool-step level for tests: node paths below its view, taking a tool up and bringing it
 * somewhere as a player does (press on the bar, moves, release), rubbing a mask over a grid of
 * distinct points, and passing a tool over a group's points.
 */
import type { BootedGame } from "../../support/game";

type At = string | { x: number; y: number };

export interface ToolStepPlayer {
  P(name: string): string;
  /** Presses a tool on its bar and moves it (through a clear spot) onto `to`: a node name below the view or a stage point. */
  bring(g: BootedGame, btn: string, to: At): void;
  /** Takes a tool up, brings it onto `to`, releases it there and lets `waitMs` pass. */
  use(g: BootedGame, btn: string, to: At, waitMs?: number): void;
  /** `count` distinct stage points over the work piece, from the `from`-th on. */
  rubPoints(count: number, from?: number): Array<{ x: number; y: number }>;
  /** Takes a tool up, brings it onto the work piece and rubs `count` distinct points, then releases. */
  rub(g: BootedGame, btn: string, count?: number, from?: number): void;
  /** Takes a tool up and passes it over the named points in turn, then releases. */
  sweepPoints(g: BootedGame, btn: string, points: readonly string[]): void;
}

/** `clear` is a stage spot no target covers; the rubbing grid starts at `rubFrom`, 25 points a row. */
export function toolStepPlayer(view: string, clear: { x: number; y: number }, rubFrom: { x: number; y: number }): ToolStepPlayer {
  const P = (name: string): string => `${view}/${name}`;
  const at = (to: At) => (typeof to === "string" ? P(to) : to);
  const bring = (g: BootedGame, btn: string, to: At): void => {
    g.press(P(btn));
    g.frames(1);
    g.move(clear);
    g.frames(1);
    g.move(at(to));
    g.frames(1);
  };
  const rubPoints = (count: number, from = 0) => {
    const out: Array<{ x: number; y: number }> = [];
    for (let i = from; i < from + count; i++) out.push({ x: rubFrom.x + (i % 25) * 16, y: rubFrom.y + Math.floor(i / 25) * 13 });
    return out;
  };
  return {
    P,
    bring,
    use(g, btn, to, waitMs = 0) {
      bring(g, btn, to);
      g.release();
      if (waitMs) g.advance(waitMs);
    },
    rubPoints,
    rub(g, btn, count = 200, from = 0) {
      const points = rubPoints(count, from);
      bring(g, btn, points[0]);
      for (const p of points.slice(1)) g.move(p);
      g.release();
    },
    sweepPoints(g, btn, points) {
      g.press(P(btn));
      g.move(clear);
      for (const p of points) g.move(P(p));
      g.release();
    },
  };
}
