/**
 * The birthday cake's cream stroke on the headless driver: what one pointer move and one region
 * walk cost, with the cream hidden and shown, in microseconds (the best median of four passes
 * each, ROUNDS strokes of 170 moves a pass, the drawn circles wiped between strokes).
 *
 *   npx vitest run --config tools/bench/timing.config.ts
 *   TIER=interpreter|baseline|optimized (default interpreter), ROUNDS=10, PROFILE=30 (top functions)
 *
 * The browser bench's few hundred moves run mostly unoptimized, so the interpreter and baseline
 * tiers tell more about it than optimized code does; they also vary far less between runs than
 * a browser on a shared machine.
 */
import { it } from "vitest";
import { setFlagsFromString } from "node:v8";
import { Session } from "node:inspector/promises";
import { P, playTo, startCake } from "../../tests/scripts/levelView/birthdayCakeFixture";

const TIERS: Record<string, string[]> = {
  interpreter: ["--no-turbofan", "--no-maglev", "--no-sparkplug"],
  baseline: ["--no-turbofan", "--no-maglev"],
  optimized: [],
};
for (const flag of TIERS[process.env.TIER ?? "interpreter"] ?? []) setFlagsFromString(flag);
const ROUNDS = Number(process.env.ROUNDS ?? 10);
const PROFILE = Number(process.env.PROFILE ?? 0);

/** The bench's path: two rows across the cake, 85 moves each. */
const at = (i: number) => {
  const row = Math.min(1, Math.floor(i / 85));
  const k = (i % 85) / 85;
  return { x: row % 2 ? 830 - k * 390 : 440 + k * 390, y: [240, 265][row] };
};
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

type Profile = { nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>; samples: number[]; timeDeltas: number[] };

function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const all = [...self.values()].reduce((a, b) => a + b, 0);
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, PROFILE)) console.log(`  ${((v / all) * 100).toFixed(1)}% ${k}`);
}

it("times the cream stroke's pointer moves and region walks", async () => {
  const { g } = await startCake();
  playTo(g, 7);
  const { stage, renderState, Point } = g.modules.engine;
  const { SceneRegions } = await import("../../src/engine/render/regions");
  const { CleanBaseScript } = await import("../../src/scripts/base/widgets/CleanBaseScript");
  const regions = new SceneRegions(() => ({ width: 100, height: 100 }));
  const view = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  const cream = g.get(P("cake_B"));
  const paint = cream.getComponent(CleanBaseScript)!;
  const tool = g.get(P("nycBtn"));
  const from = tool.localToGlobal(new Point(tool.width / 2, tool.height / 2), true);
  const session = new Session();
  if (PROFILE) {
    session.connect();
    await session.post("Profiler.enable");
    await session.post("Profiler.setSamplingInterval", { interval: 50 });
    await session.post("Profiler.start");
  }
  const best: Record<string, number> = {};
  for (let pass = 0; pass < 8; pass++) {
    const state = pass % 2 ? "shown" : "hidden";
    cream.visible = state === "shown";
    stage.pointerDown(from.x, from.y);
    for (let i = 1; i <= 8; i++) stage.pointerMove(from.x + ((at(0).x - from.x) * i) / 8, from.y + ((at(0).y - from.y) * i) / 8);
    let since = renderState.revision;
    regions.walk(stage, view, since, true);
    const move: number[] = [];
    const walk: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      // A fresh stroke: the circles wiped as a new play would (the stroke stays short of completing).
      paint.init(cream, 1, 0, 0, 200, false, paint.m_PreSkin);
      paint.$bgMask.graphics.clear();
      let moved = 0;
      let walked = 0;
      for (let i = 0; i < 170; i++) {
        const p = at(i);
        const t0 = performance.now();
        stage.pointerMove(p.x, p.y);
        const t1 = performance.now();
        regions.walk(stage, view, since);
        since = renderState.revision;
        walked += performance.now() - t1;
        moved += t1 - t0;
      }
      move.push((moved / 170) * 1000);
      walk.push((walked / 170) * 1000);
    }
    stage.pointerUp(at(169).x, at(169).y);
    best[`${state} move`] = Math.min(best[`${state} move`] ?? Infinity, median(move));
    best[`${state} walk`] = Math.min(best[`${state} walk`] ?? Infinity, median(walk));
  }
  if (PROFILE) printProfile(((await session.post("Profiler.stop")) as { profile: Profile }).profile);
  console.log(Object.entries(best).map(([k, v]) => `${k} ${v.toFixed(2)} us`).join(", "));
  if (g.errors.length) throw g.errors[0];
}, 300000);
