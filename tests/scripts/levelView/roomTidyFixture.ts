/** Random input over a free-placement level, for the sweeps of its tests. */
import type { BootedGame } from "../../support/game";

/** Presses, drags (from the given pieces, when shown) and taps at random for three minutes of game time. */
export function sweep(g: BootedGame, key: number, pieces: Array<{ name: string }>): void {
  let s = key * 7919;
  const rnd = (n: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return (s >>> 8) % n;
  };
  // Anywhere but the pause button, so the sweep stays in the level.
  const point = (): { x: number; y: number } => {
    for (;;) {
      const p = { x: rnd(1280), y: rnd(720) };
      if (!(p.x > 1170 && p.y < 100)) return p;
    }
  };
  const end = g.now + 3 * 60 * 1000;
  while (g.now < end) {
    const kind = rnd(4);
    if (kind === 0) g.tap(point());
    else if (kind === 1) {
      const p = pieces[rnd(pieces.length)] as never;
      if (g.shown(p)) g.drag(p, point(), 1 + rnd(8));
    } else if (kind === 2) {
      g.press(point());
      g.move(point());
      g.frames(rnd(5));
      g.release(point());
    } else g.frames(1 + rnd(30));
  }
}
