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
import { compactPath } from "./pathData";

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
 * The drawing with fewer digits, to keep the icon files small. The set's pictures are 32 units
 * wide: path points are snapped to tenths (a point moves at most 0.05 units, a fraction of a pixel
 * at the sizes the game draws) and written briefly (see pathData.ts); other numbers keep two
 * decimals. The group that only sets `fill="none"` goes when every shape in it names its own fill.
 * Compared side by side with the set's drawings in Chromium.
 */
export function trimPrecision(body: string): string {
  const strokes = body.includes("stroke");
  const paths = body.replace(/ d="([^"]*)"/g, (_all, d: string) => ` d="${compactPath(d, !strokes)}"`);
  const numbers = paths.replace(/ (?!d=)([\w:-]+)="([^"]*)"/g, (all, name: string, value: string) =>
    /^(id|fill|stroke|href|xlink:href|d)$/.test(name) ? all : ` ${name}="${roundNumbers(value, 2)}"`,
  );
  return dropEmptyFillGroup(numbers);
}

/**
 * Rounds the numbers of a list to `places` decimals. Numbers are read left to right as the
 * drawing's grammar does ("1.156.259" is two numbers); only longer ones change, so ids and
 * colours stay as they are.
 */
function roundNumbers(text: string, places: number): string {
  const scale = 10 ** places;
  const longer = new RegExp(`\\.\\d{${places + 1},}$`);
  return text.replace(/-?(?:\d+\.?\d*|\.\d+)/g, (n) => {
    if (!longer.test(n)) return n;
    const value = Math.round(Number(n) * scale) / scale;
    const sign = n.startsWith("-") ? "-" : "";
    if (Number.isInteger(value)) {
      // A number written from its point relies on that point to stand apart from the one before
      // ("1.2.995"); a whole result keeps a ".0" so a following ".5" cannot run into it.
      if (/^-?\./.test(n)) return n;
      return sign + String(Math.abs(value)) + ".0";
    }
    return sign + String(Math.abs(value)).replace(/^0\./, ".");
  });
}

/** `<g fill="none">…</g>` around the whole drawing, when every shape in it has a fill of its own. */
function dropEmptyFillGroup(body: string): string {
  const open = '<g fill="none">';
  if (!body.startsWith(open) || !body.endsWith("</g>")) return body;
  const inner = body.slice(open.length, -"</g>".length);
  const shapes = inner.match(/<(path|rect|circle|ellipse|polygon|polyline|line|use)\b[^>]*>/g) ?? [];
  if (/<g[\s>]/.test(inner) || shapes.some((shape) => !/ fill="/.test(shape))) return body;
  return inner;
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
