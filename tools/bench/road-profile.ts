/**
 * The road from the start button to level 134 alone, at 4x slowdown (RATE=n for another), for finding what its long
 * tasks spend. `build <folder>` builds the game there (PLAIN=1: unminified, for readable names);
 * `run <rounds> <folder> [<folder>…]` serves each built game and runs the road round by round, the
 * games taking turns so a noisy machine loads them alike; PROFILE=1 prints each busy stretch of
 * 40 ms or more with the functions that spent most of it.
 */
import { join, resolve } from "node:path";
import { build } from "vite";
import { findChromium } from "../chromium.mjs";
import { serveFolder } from "../static-server";
import { launch } from "../../e2e/browser";
import { measureRoad } from "./game-bench";
import { median } from "./stats";

const projectRoot = resolve(import.meta.dirname, "../..");
const [command, ...rest] = process.argv.slice(2);

if (command === "build") {
  await build({ root: projectRoot, logLevel: "warn", configFile: join(projectRoot, "vite.config.ts"), build: { outDir: resolve(rest[0]), emptyOutDir: true, minify: process.env.PLAIN !== "1" } });
} else if (command === "run") {
  const rounds = Number(rest[0]);
  const games = rest.slice(1);
  const served = await Promise.all(games.map((g) => serveFolder(resolve(g), true)));
  const session = await launch(findChromium()!, { width: 1280, height: 720 }, 1);
  const worst = games.map((): number[] => []);
  const busy = games.map((): number[] => []);
  try {
    for (let r = 0; r < rounds; r++) {
      for (const [i, s] of served.entries()) {
        const round = await measureRoad(session.context, s.url, Number(process.env.RATE ?? 4), "RadishKnifeView", process.env.PROFILE === "1");
        worst[i].push(round.longTasks.length ? Math.max(...round.longTasks) : 0);
        console.log(`${games[i]} round ${r}: tasks ${round.longTasks.map((t) => t.toFixed(0)).join(", ") || "none"}; road ${round.road.toFixed(0)} ms`);
        for (const line of round.profile ?? []) console.log("   ", line);
        const busiest = Math.max(0, ...(round.profile ?? []).map((l) => Number(/^busy (\d+) ms/.exec(l)?.[1] ?? 0)));
        if (round.profile) busy[i].push(busiest);
      }
    }
    for (const [i, w] of worst.entries()) {
      console.log(`${games[i]}: longest task median ${median(w).toFixed(0)} ms, spread ${Math.min(...w).toFixed(0)}–${Math.max(...w).toFixed(0)} ms (0: none of 50 ms or more)`);
      const b = busy[i];
      if (b.length) console.log(`${games[i]}: longest busy stretch (profiled) median ${median(b).toFixed(0)} ms, spread ${Math.min(...b)}–${Math.max(...b)} ms`);
    }
  } finally {
    await session.close();
    for (const s of served) s.server.close();
  }
} else {
  console.log("usage: tsx tools/bench/road-profile.ts build <folder> | run <rounds> <folder> [<folder>…]");
}
