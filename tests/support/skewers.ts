/** The grill's sorting rule as a search, shared by the level's headless and browser tests. */

/**
 * The fewest moves that finish `need` skewers under the level's rule: the whole top run moves
 * onto an empty skewer or onto the same kind with room for all of it; five of one kind finish
 * the target, which then takes no more taps. Moves are [from, to] positions in `start`.
 */
export function solveSkewers(start: number[][], need: number): Array<[number, number]> | null {
  type State = { s: number[][]; done: boolean[]; path: Array<[number, number]> };
  const key = (s: number[][], done: boolean[]) => s.map((k, i) => (done[i] ? "F" : "") + k.join("")).join("|");
  const first: State = { s: start, done: start.map(() => false), path: [] };
  const queue = [first];
  const seen = new Set([key(first.s, first.done)]);
  while (queue.length) {
    const cur = queue.shift()!;
    if (cur.done.filter(Boolean).length >= need) return cur.path;
    cur.s.forEach((src, a) => {
      if (cur.done[a] || src.length === 0) return;
      const kind = src[src.length - 1];
      let run = 0;
      for (let i = src.length - 1; i >= 0 && src[i] === kind; i--) run++;
      cur.s.forEach((dst, b) => {
        if (b === a || cur.done[b] || dst.length + run > 5 || (dst.length > 0 && dst[dst.length - 1] !== kind)) return;
        const s = cur.s.map((x) => [...x]);
        const done = [...cur.done];
        s[b].push(...s[a].splice(s[a].length - run, run));
        if (s[b].length === 5 && s[b].every((k) => k === kind)) done[b] = true;
        const k = key(s, done);
        if (seen.has(k)) return;
        seen.add(k);
        queue.push({ s, done, path: [...cur.path, [a, b]] });
      });
    });
  }
  return null;
}
