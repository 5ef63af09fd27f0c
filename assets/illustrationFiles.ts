/**
 * The project's own illustrations in the build: every file below assets/illustrations/ that the
 * art names is copied to "res/art/<name>.svg", and every generated one is written there. A name
 * with no file stops the build, as an unknown icon does.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { artPatterns, artTable } from "./art/index";
import { illustrationSrc, illustrationsUsed } from "./art/illustrations";
import type { Recolor } from "./art/types";
import type { AssetFiles } from "./index";

export const ILLUSTRATION_DIR = join(import.meta.dirname, "illustrations");

/** The hand-drawn file of an illustration. */
export function illustrationFile(name: string): string {
  return join(ILLUSTRATION_DIR, `${name}.svg`);
}

export function illustrationFiles(table = artTable, patterns = artPatterns): AssetFiles {
  const files: AssetFiles = {};
  const missing: string[] = [];
  for (const [name, source] of illustrationsUsed(table, patterns)) {
    const file = illustrationFile(typeof source === "object" && source ? source.from : name);
    if (typeof source === "string") files[illustrationSrc(name)] = compactSvg(source);
    else if (!existsSync(file)) missing.push(source ? source.from : name);
    else {
      const drawn = readFileSync(file, "utf8");
      files[illustrationSrc(name)] = compactSvg(source ? recolored(drawn, source, name) : drawn);
    }
  }
  if (missing.length) throw new Error(`illustrations with no file in assets/illustrations/: ${missing.join(", ")}`);
  return files;
}

/**
 * The drawing with its style sheet's fill of each class of `recolor` replaced; a class the sheet
 * does not fill once stops the build, as a missing file does.
 */
export function recolored(svg: string, recolor: Recolor, name = recolor.from): string {
  let out = svg;
  for (const [cls, fill] of Object.entries(recolor.fills)) {
    const rule = new RegExp(`(\\.${cls.replace(/[^\w-]/g, "")}\\s*\\{\\s*fill\\s*:\\s*)[^;}\\s]+`, "g");
    const found = out.match(rule)?.length ?? 0;
    if (found !== 1) throw new Error(`illustration "${name}": "${recolor.from}" fills the class .${cls} ${found} times, not once`);
    out = out.replace(rule, `$1${fill}`);
  }
  return out;
}

/** The drawing without its comments and the white space between its tags: fewer bytes to load. */
export function compactSvg(svg: string): string {
  return svg.replace(/<!--[\s\S]*?-->/g, "").replace(/>\s+</g, "><").trim();
}
