import { defineConfig } from "vitest/config";

// Browser tests: build the game, serve it on localhost and drive it in Debian's Chromium
// through playwright-core.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/global-setup.ts"],
    passWithNoTests: true,
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
    // A real browser on a busy CI machine can miss a frame deadline once; a second failure is real.
    retry: 1,
  },
});
