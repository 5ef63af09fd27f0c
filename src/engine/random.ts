/**
 * The engine's random source. Seeded (mulberry32) so that tests can fix every draw; the browser
 * seeds it from the clock at start.
 */
let state = (Date.now() ^ 0x9e3779b9) >>> 0;

export function seedRandom(seed: number): void {
  state = seed >>> 0;
}

/** A number in [0, 1), like `Math.random`. */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
