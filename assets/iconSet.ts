/**
 * The flat illustration set (Fluent Emoji Flat, MIT, in Iconify JSON form), read at build time.
 * Only the icons the art tables name become files: "res/icons/<name>.svg", each an SVG of the
 * set's view box around the icon's body.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { artPatterns, artTable } from "./art/index";
import { iconNamesUsed, iconSrc } from "./art/icons";
import type { AssetFiles } from "./index";

interface IconData {
  body: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  rotate?: number;
  hFlip?: boolean;
  vFlip?: boolean;
}

export interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, IconData>;
  aliases?: Record<string, Partial<IconData> & { parent: string }>;
}

let cached: IconSet | null = null;

/** The whole set (read once; it is large, and only the build and its tests read it). */
export function iconSet(): IconSet {
  if (!cached) {
    const file = createRequire(import.meta.url).resolve("@iconify-json/fluent-emoji-flat/icons.json");
    cached = JSON.parse(readFileSync(file, "utf8")) as IconSet;
  }
  return cached;
}

/** An icon's data with its aliases followed (an alias may flip or turn its parent); null when unknown. */
export function resolveIcon(set: IconSet, name: string): IconData | null {
  const seen = new Set<string>();
  let flips = { hFlip: false, vFlip: false, rotate: 0 };
  let current = name;
  for (;;) {
    if (seen.has(current)) return null;
    seen.add(current);
    const found = set.icons[current];
    const alias = set.aliases?.[current];
    const own = found ?? alias;
    if (!own) return null;
    flips = {
      hFlip: flips.hFlip !== !!own.hFlip,
      vFlip: flips.vFlip !== !!own.vFlip,
      rotate: (flips.rotate + (own.rotate ?? 0)) % 4,
    };
    if (found) return { ...found, ...flips };
    current = alias!.parent;
  }
}

/** The SVG text of an icon: its body in a view box of its (or the set's) size. */
export function iconSvg(set: IconSet, name: string): string | null {
  const icon = resolveIcon(set, name);
  if (!icon) return null;
  const left = icon.left ?? 0;
  const top = icon.top ?? 0;
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  const turns: string[] = [];
  const cx = left + width / 2;
  const cy = top + height / 2;
  if (icon.rotate) turns.push(`rotate(${icon.rotate * 90} ${cx} ${cy})`);
  if (icon.hFlip || icon.vFlip) {
    turns.push(`translate(${cx} ${cy}) scale(${icon.hFlip ? -1 : 1} ${icon.vFlip ? -1 : 1}) translate(${-cx} ${-cy})`);
  }
  const drawing = trimPrecision(icon.body);
  const body = turns.length ? `<g transform="${turns.join(" ")}">${drawing}</g>` : drawing;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${left} ${top} ${width} ${height}">${body}</svg>`;
}

/**
 * Numbers of the drawing rounded to two decimals: the set's pictures are 32 units wide, so the
 * change is far below a pixel at any size the game draws them, and it keeps the icon files small.
 */
export function trimPrecision(body: string): string {
  // Numbers are read left to right as the drawing's grammar does ("1.156.259" is two numbers);
  // only those with three or more decimals change, so ids and colours stay as they are.
  return body.replace(/-?(?:\d+\.?\d*|\.\d+)/g, (n) => {
    if (!/\.\d{3,}$/.test(n)) return n;
    const rounded = String(Math.round(Number(n) * 100) / 100);
    // A whole result would lose the point that separates it from the number before ("1.2.995").
    if (!rounded.includes(".")) return n;
    return rounded.replace(/^(-?)0\./, "$1.");
  });
}

/** The SVG files of every icon the art names; an unknown name stops the build. */
export function iconFiles(): AssetFiles {
  const set = iconSet();
  const files: AssetFiles = {};
  const missing: string[] = [];
  for (const name of iconNamesUsed(artTable, artPatterns)) {
    const svg = iconSvg(set, name);
    if (svg) files[iconSrc(name)] = svg;
    else missing.push(name);
  }
  if (missing.length) throw new Error(`icons not in the illustration set: ${missing.join(", ")}`);
  return files;
}
