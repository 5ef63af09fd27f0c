import { defineConfig } from "vitest/config";

// Browser tests: drive the built game in Debian's Chromium through playwright-core.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    passWithNoTests: true,
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
