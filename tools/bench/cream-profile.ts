/**
 * The birthday cake's cream stroke alone, for finding what its frame spends. `build <folder>`
 * builds the game there (PLAIN=1: unminified, for readable names in a profile); `run <folder>
 * [<folder>…]` plays the cake to its decorating step with the real mouse in each built game in
 * turn (ROUNDS rounds) and prints the medians of the frame's parts (the pointer's move, the
 * update, the drawing, the one-pixel read that waits for the raster) against the raw floor
 * measured in turn, as the bench does. Options:
 *   HIDE=a,b   hides those nodes of the level first (what a layer of the frame costs);
 *   WRAP=1     adds the time of the renderer's masked drawing and of the region walk;
 *   MOVE=1     adds the time of the pointer move's parts (the sweep, the hit test, over and out,
 *              the bubbling) and, within the bubbling, of the mask's drawing and the level's answers;
 *   PROFILE=1  prints a sampling profile of 3,000 frames drawn back to back;
 *   COUNT=1    adds the canvas calls per frame, by method, to the frame's canvas and to others;
 *   OPS=1      prints what single canvas operations cost against the floor, paced as frames.
 */
import { join, resolve } from "node:path";
import { build } from "vite";
import { findChromium } from "../chromium.mjs";
import { serveFolder } from "../static-server";
import { launch } from "../../e2e/browser";
import { winBirthdayCake } from "../../e2e/firstModeWins";
import { FRAME_PAIRS } from "./game-bench";

const projectRoot = resolve(import.meta.dirname, "../..");
/**
 * The first two entries of argv are the node binary and the script, so `run a b` gives the command
 * "run" and the folders ["a", "b"].
 */
const [command, ...folders] = process.argv.slice(2);
/**
 * The stage child that the wait before play, the walkthrough and the page code all look up by this
 * one name.
 */
const VIEW = "BirthdayCakeView";

/** Page code at the decorating step (the frame benchmarks' shared page code first); resolves to the medians of the parts. */
const SCRIPT = (options: { hide: string[]; wrap: boolean; move: boolean; hot: boolean; ops: boolean; count: boolean }): string => `(async () => {
  ${FRAME_PAIRS}
  const view = e.stage.getChildByName(${JSON.stringify(VIEW)});
  const cream = view.findDescendant((n) => n.mask && n.visible);
  for (const name of ${JSON.stringify(options.hide)}) { const n = view.findDescendant((x) => x.name === name); if (n) n.visible = false; }
  if (${options.ops}) {
    // Single operations, each timed after a frame's pause as the frames are, against the floor.
    const pic = r.pictures.cached(cream.skin, cream.width, cream.height, r.resolution);
    const frame = r.ctx;
    const canvasOf = () => { const c = document.createElement("canvas"); c.width = cream.width; c.height = cream.height; const g = c.getContext("2d"); return { c, g, p: g.createPattern(pic.canvas, "no-repeat") }; };
    const blit = (c, i) => frame.drawImage(c, (i * 4) % 300, 100, 100, 100, 400 + ((i * 4) % 300), 200, 100, 100);
    const disc = (g, i, ops) => { g.beginPath(); g.arc((i * 4) % 300 + 50, 150, 40, 0, 7); for (const [op, style] of ops) { g.globalCompositeOperation = op; g.fillStyle = style; g.fill(); } g.globalCompositeOperation = "source-over"; };
    const trials = {
      "nothing (a clip and the read)": [() => ({}), () => {}],
      "a copy of a picture": [() => ({}), (s, i) => blit(pic.canvas, i)],
      "a solid disc, then a copy": [canvasOf, (s, i) => { disc(s.g, i, [["source-over", "#f00"]]); blit(s.c, i); }],
      "a picture-filled disc, then a copy": [canvasOf, (s, i) => { disc(s.g, i, [["source-over", s.p]]); blit(s.c, i); }],
      "a disc cut and refilled with the picture, then a copy": [canvasOf, (s, i) => { disc(s.g, i, [["destination-out", "#000"], ["lighter", s.p]]); blit(s.c, i); }],
    };
    const states = Object.fromEntries(Object.entries(trials).map(([k, [setup]]) => [k, setup()]));
    const times = Object.fromEntries(Object.keys(trials).map((k) => [k, []]));
    for (let i = 0; i < 150; i++) for (const [k, [, step]] of Object.entries(trials)) {
      await raf();
      const f = floorFrame();
      const t0 = performance.now();
      frame.save(); frame.beginPath(); frame.rect(300, 100, 400, 300); frame.clip();
      step(states[k], i);
      frame.restore();
      frame.getImageData(0, 0, 1, 1);
      times[k].push((performance.now() - t0) / f);
    }
    runtime.start();
    return { ops: Object.fromEntries(Object.entries(times).map(([k, v]) => [k, middle(v)])) };
  }
  const spent = {};
  const wrap = (obj, name, label) => { const f = obj[name]; obj[name] = function (...a) { const t = performance.now(); try { return f.apply(this, a); } finally { spent[label] = (spent[label] ?? 0) + performance.now() - t; } }; };
  if (${options.wrap}) {
    wrap(r.regions, "walk", "walk");
    for (const n of ["paint", "drawMasked", "paintMask", "copyMaskTiles"]) wrap(r, n, n);
  }
  if (${options.move}) {
    for (const n of ["sweepTo", "hitChain", "updateHover", "bubble"]) wrap(e.stage, n, n);
    // The mask's own component and the level view's component, wrapped on the instances.
    const paint = cream._components.find((c) => typeof c.drawAt === "function");
    if (paint) wrap(paint, "drawAt", "mask drawAt");
    const level = view._components.find((c) => typeof c.stepIsSuc === "function");
    if (level) for (const n of ["stepIsSuc", "UpDateProgressVule", "judgeToolSound"]) wrap(level, n, "level " + n);
  }
  const tool = view.findDescendant((n) => n.name === "nycBtn");
  const from = tool.localToGlobal(new e.Point(tool.width / 2, tool.height / 2), true);
  const rows = [240, 265];
  const at = (i) => { const row = Math.min(1, Math.floor(i / 85)); const k = (i % 85) / 85; return { x: row % 2 ? 830 - k * 390 : 440 + k * 390, y: rows[row] }; };
  e.stage.pointerDown(from.x, from.y);
  for (let i = 1; i <= 8; i++) { const p = at(0); e.stage.pointerMove(from.x + ((p.x - from.x) * i) / 8, from.y + ((p.y - from.y) * i) / 8); runtime.frame(performance.now()); await raf(); }
  const out = { floor: [], move: [], update: [], draw: [], read: [], total: [], perFrame: [] };
  const calls = {};
  if (${options.count}) {
    // Canvas calls per frame, by method and by the canvas they went to (the frame's or another).
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ["drawImage", "fill", "fillRect", "clearRect", "clip", "save", "restore", "setTransform", "getImageData", "arc", "rect", "beginPath", "stroke"]) {
      const f = proto[name];
      proto[name] = function (...a) { const k = (this === r.ctx ? "frame " : "other ") + name; calls[k] = (calls[k] ?? 0) + 1; return f.apply(this, a); };
    }
  }
  for (let i = 0; i < 170; i++) {
    await raf();
    const f = floorFrame();
    const t0 = performance.now();
    const p = at(i);
    e.stage.pointerMove(p.x, p.y);
    const t1 = performance.now();
    runtime.frame(t1);
    const t2 = performance.now();
    r.ctx.getImageData(0, 0, 1, 1);
    const t3 = performance.now();
    if (i < 20) continue;
    out.floor.push(f); out.move.push(t1 - t0); out.update.push(runtime.timing.update); out.draw.push(runtime.timing.draw); out.read.push(t3 - t2); out.total.push(t3 - t0); out.perFrame.push((t3 - t0) / f);
  }
  if (${options.hot}) {
    // Back to back, so that a sampling profile sees the frame's own work; new circles at a steady rate.
    for (let i = 0; i < 3000; i++) {
      const p = at(i % 170);
      e.stage.pointerMove(p.x, p.y);
      const q = cream.globalToLocal(new e.Point(p.x, p.y));
      cream.mask.graphics.drawCircle(q.x + (i % 7), q.y, 40, "red");
      runtime.frame(performance.now());
      r.ctx.getImageData(0, 0, 1, 1);
    }
  }
  runtime.start();
  const result = Object.fromEntries(Object.entries(out).map(([k, v]) => [k, middle(v)]));
  for (const k in spent) result["in " + k] = spent[k] / 170;
  for (const k in calls) result["calls " + k] = calls[k] / 170;
  return result;
})()`;

/**
 * The fields read from a profile: samples[i] is the id of the node on top of the stack at sample
 * i, and timeDeltas[i] the microseconds charged to that sample.
 */
type Profile = { nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>; samples: number[]; timeDeltas: number[] };

/**
 * Prints self time by function: each sample's time goes to the function on top of the stack and
 * none of it to its callers. Samples A, A, B with deltas 20, 20, 60 give A 40% and B 60%.
 */
function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const n = byId.get(id)!;
    // A function reached through different callers has several nodes; this key merges them into
    // one row. The line number, counted from zero, keeps apart functions of the same name in the
    // same file.
    const key = `${n.callFrame.functionName || "(anonymous)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  // The total covers all functions, not just the 30 printed, so the printed shares can add up to
  // less than 100%.
  const all = [...self.values()].reduce((a, b) => a + b, 0);
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${((v / all) * 100).toFixed(1)}% ${k}`);
}

if (command === "build") {
  // The folder is resolved against the working directory, not the project root, and emptied before
  // the build, so it must hold nothing worth keeping.
  await build({ root: projectRoot, logLevel: "warn", configFile: join(projectRoot, "vite.config.ts"), build: { outDir: resolve(folders[0]), emptyOutDir: true, minify: process.env.PLAIN !== "1" } });
} else if (command === "run" && folders.length) {
  // Every build is served for the whole run, so each round can visit them all. The order matches
  // `folders`, which is why index i serves for both the server and the printed label.
  const served = await Promise.all(folders.map((f) => serveFolder(resolve(f), true)));
  const session = await launch(findChromium()!, { width: 1280, height: 720 }, 1);
  // Switches count only when set to exactly "1". The filter drops empty names, so an unset HIDE
  // gives an empty list rather than [""], and "a,,b" gives a and b.
  const options = { hide: (process.env.HIDE ?? "").split(",").filter(Boolean), wrap: process.env.WRAP === "1", move: process.env.MOVE === "1", hot: process.env.PROFILE === "1", ops: process.env.OPS === "1", count: process.env.COUNT === "1" };
  try {
    // Rounds are the outer loop and builds the inner one: two rounds of a and b run as a, b, a, b,
    // so a slow drift of the machine falls on both builds instead of on the later one.
    for (let round = 0; round < Number(process.env.ROUNDS ?? 3); round++) {
      for (const [i, s] of served.entries()) {
        // The page code hides nodes and replaces methods, even on the canvas prototype, so each
        // measurement needs a page of its own.
        const page = await session.context.newPage();
        await page.goto(`${s.url}?ads=off&level=34`);
        // Until the engine and the view exist the expression is false and polling goes on; the
        // walkthrough starts only once the view is visible.
        await page.waitForFunction(`(() => { const v = window.__engine?.stage.getChildByName(${JSON.stringify(VIEW)}); return !!v && v.visible; })()`, null, { timeout: 30000 });
        let result: Record<string, unknown> | null = null;
        // The walkthrough plays the level and reports its moments. The measurement runs inside the
        // "baked" callback, while play is held at the decorating step, and other moments pass
        // straight through.
        await winBirthdayCake(page, VIEW, async (moment) => {
          if (moment !== "baked") return;
          await page.waitForTimeout(500);
          // The profiler is started before the page code and stopped after it, so the profile
          // covers the timed frames as well as the 3,000 back-to-back ones. The sampling interval
          // has to be set before the start to take effect.
          const cdp = options.hot ? await session.context.newCDPSession(page) : null;
          if (cdp) {
            await cdp.send("Profiler.enable");
            await cdp.send("Profiler.setSamplingInterval", { interval: 20 });
            await cdp.send("Profiler.start");
          }
          // The script is one async expression; evaluate waits for its promise and brings back the
          // plain object of medians.
          result = (await page.evaluate(SCRIPT(options))) as Record<string, unknown>;
          if (cdp) printProfile(((await cdp.send("Profiler.stop")) as { profile: Profile }).profile);
          // The rest of the level is not needed, so this error is thrown to leave the walkthrough
          // early. The catch below recognises it by its message, and the two texts must stay the
          // same.
          throw new Error("measured");
        }).catch((e: unknown) => {
          // Only the planned exit is swallowed; a real failure in the walkthrough or the page code
          // still ends the run.
          if (!(e instanceof Error) || e.message !== "measured") throw e;
        });
        await page.close();
        // The assignment happens inside a callback, which the type checker does not follow;
        // without the cast it would take `result` to be null here.
        const res = result as Record<string, unknown> | null;
        // Still null when the walkthrough finished without reporting "baked", so there is nothing
        // to print.
        if (!res) throw new Error("the cake never reached its decorating step");
        // With OPS the page code returns early with only `ops`, whose values are already ratios to
        // the floor. The fields read further down do not exist then, so this branch must come
        // first and skip them.
        if (res.ops) {
          for (const [k, v] of Object.entries(res.ops as Record<string, number>)) console.log(`${folders[i]}: ${k}: ${v.toFixed(2)} x the floor`);
          continue;
        }
        const r = res as Record<string, number>;
        // perFrame is a ratio, not a time, so it is left out of this list and printed by itself.
        const parts = Object.entries(r).filter(([k]) => k !== "perFrame").map(([k, v]) => `${k} ${v.toFixed(3)}`).join(", ");
        // The two ratios can differ. Frames of 0.2, 0.8 and 0.9 ms over floors of 0.1, 0.4 and 0.3
        // give per-frame ratios 2, 2 and 3, median 2.00, while the medians 0.8 and 0.3 give 2.67.
        console.log(`${folders[i]} round ${round}: ${parts} (ms); the frame ${r.perFrame.toFixed(2)} x the floor frame by frame (ratio of the medians ${(r.total / r.floor).toFixed(2)})`);
      }
    }
  } finally {
    // Runs after a failed round too. The browser goes first, which ends its connections, and then
    // the servers can finish closing and let the process exit.
    await session.close();
    for (const s of served) s.server.close();
  }
} else {
  // Reached with no command, an unknown one, or `run` without a folder.
  console.log("usage: tsx tools/bench/cream-profile.ts build <folder> | run <folder> [<folder>…]");
}
