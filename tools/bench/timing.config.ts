import { defineConfig } from "vitest/config";

/** The headless timings of tools/bench (not part of the test suite). */
export default defineConfig({
  test: {
    root: new URL("../..", import.meta.url).pathname,
    include: ["tools/bench/*.timing.ts"],
    environment: "node",
    pool: "forks",
    testTimeout: 300000,
  },
});
