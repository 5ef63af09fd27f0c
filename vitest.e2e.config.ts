import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: build the game once, serve it on localhost (both in the global setup, shared by
// every lane) and drive it in Debian's Chromium through playwright-core.

/**
 * Files that measure time inside the page (how long a task runs, how soon a screen shows): they
 * run one after another once the lanes are done, so no other browser competes for the processor.
 */
const TIMED = ["e2e/first-press.test.ts", "e2e/pictures.test.ts"];

/**
 * Lanes: test files run side by side, one worker process each, and every file starts its own
 * Chromium. A lane's browser keeps a few cores busy (the level pass opens five pages at once), so
 * a machine gets a lane for each four cores, two at least and three at most. E2E_LANES sets it.
 */
const LANES = Number(process.env.E2E_LANES) || Math.min(3, Math.max(2, Math.floor(availableParallelism() / 4)));

const common = {
  environment: "node" as const,
  testTimeout: 60000,
  hookTimeout: 120000,
  // A real browser on a busy CI machine can miss a frame deadline once; a second failure is real.
  retry: 1,
};

export default defineConfig({
  test: {
    globalSetup: ["e2e/global-setup.ts"],
    passWithNoTests: true,
    projects: [
      { test: { ...common, name: "lanes", include: ["e2e/**/*.test.ts"], exclude: TIMED, maxWorkers: LANES } },
      { test: { ...common, name: "timed", include: TIMED, fileParallelism: false, sequence: { groupOrder: 1 } } },
    ],
  },
});
