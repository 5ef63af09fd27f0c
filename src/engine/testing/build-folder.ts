/** Reads generated files from the build folder, for headless runs in Node. */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { FileSource } from "../loader";

export const DEFAULT_BUILD_DIR = resolve(import.meta.dirname ?? ".", "../../../build");

export function buildFolderSource(dir: string = DEFAULT_BUILD_DIR): FileSource {
  return {
    read(path: string): string {
      const clean = path.replace(/^\/+/, "");
      // Paths come from our own prefabs and tables; still, never read outside the build folder.
      if (clean.split(/[\\/]/).includes("..")) throw new Error(`path leaves the build folder: ${path}`);
      return readFileSync(join(dir, clean), "utf8");
    },
  };
}
