import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    environment: "node",
    // Each file gets fresh module state: the engine and the game keep singletons.
    isolate: true,
    pool: "forks",
    testTimeout: 20000,
  },
});
