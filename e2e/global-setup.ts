/**
 * Builds the game once and serves dist/ on a free localhost port for the browser tests.
 */
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { build } from "vite";
import { findChromium } from "../tools/chromium.mjs";
import { serveFolder } from "../tools/static-server";

/**
 * Types the two values that setup provides, so provide here and inject in the tests agree on key
 * and type.
 */
declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

const root = resolve(import.meta.dirname, "..");
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  // Checked before the build, so a missing browser fails at once and no server is left open.
  if (!chromium) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  await build({ root, logLevel: "warn", configFile: join(root, "vite.config.ts") });
  const { server, url } = await serveFolder(join(root, "dist"));
  project.provide("baseUrl", url);
  project.provide("chromium", chromium);
  // Vitest runs the returned function as teardown; it resolves only once the server reports itself
  // closed.
  return () => new Promise((done) => server.close(() => done()));
}
