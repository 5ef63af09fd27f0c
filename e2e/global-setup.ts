/**
 * Builds the game once and serves dist/ on a free localhost port for the browser tests.
 */
import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { build } from "vite";
import { findChromium } from "../tools/chromium.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

const root = resolve(import.meta.dirname, "..");
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".json": "application/json",
  ".atlas": "application/json",
  ".css": "text/css",
  ".png": "image/png",
};

export function serveFolder(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(dir, path === "/" ? "index.html" : path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" }).end(body),
      () => res.writeHead(404).end("not found"),
    );
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => {
    const addr = server.address();
    const port = typeof addr === "object" && addr ? addr.port : 0;
    ok({ server, url: `http://127.0.0.1:${port}/` });
  }));
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (!chromium) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  await build({ root, logLevel: "warn", configFile: join(root, "vite.config.ts") });
  const { server, url } = await serveFolder(join(root, "dist"));
  project.provide("baseUrl", url);
  project.provide("chromium", chromium);
  return () => new Promise((done) => server.close(() => done()));
}
