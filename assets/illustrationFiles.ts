/**
 * The project's own illustrations in the build: every file below assets/illustrations/ that the
 * art names is copied to "res/art/<name>.svg", and every generated one is written there. A name
 * with no file stops the build, as an unknown icon does.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { artPatterns, artTable } from "./art/index";
import { illustrationSrc, illustrationsUsed } from "./art/illustrations";
import type { AssetFiles } from "./index";

export const ILLUSTRATION_DIR = join(import.meta.dirname, "illustrations");

/** The hand-drawn file of an illustration. */
export function illustrationFile(name: string): string {
  return join(ILLUSTRATION_DIR, `${name}.svg`);
}

export function illustrationFiles(table = artTable, patterns = artPatterns): AssetFiles {
  const files: AssetFiles = {};
  const missing: string[] = [];
  for (const [name, generated] of illustrationsUsed(table, patterns)) {
    const file = illustrationFile(name);
    if (generated !== null) files[illustrationSrc(name)] = compactSvg(generated);
    else if (existsSync(file)) files[illustrationSrc(name)] = compactSvg(readFileSync(file, "utf8"));
    else missing.push(name);
  }
  if (missing.length) throw new Error(`illustrations with no file in assets/illustrations/: ${missing.join(", ")}`);
  return files;
}

/** The drawing without its comments and the white space between its tags: fewer bytes to load. */
export function compactSvg(svg: string): string {
  return svg.replace(/<!--[\s\S]*?-->/g, "").replace(/>\s+</g, "><").trim();
}
