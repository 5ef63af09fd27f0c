/**
 * Icon entries: a picture from the flat illustration set (Fluent Emoji Flat), named as the set
 * names it ("cat-face", "hot-beverage"), optionally on a tile or disc backdrop and with a short
 * caption where two kinds would otherwise look alike. The asset build copies only the icons the
 * art tables name into "res/icons/"; the recipe points at that copy.
 */
import type { ArtEntry, ArtPattern, ArtRecipe, ArtTable } from "./types";

export const ICON_ROOT = "res/icons/";

/** The build folder path of an icon's SVG. */
export function iconSrc(name: string): string {
  return `${ICON_ROOT}${name}.svg`;
}

/** The icon name a recipe draws, or null when it is no icon. */
export function iconNameOf(recipe: ArtRecipe): string | null {
  if (recipe.kind !== "icon" || !recipe.src.startsWith(ICON_ROOT)) return null;
  return recipe.src.slice(ICON_ROOT.length).replace(/\.svg$/, "");
}

/** Backdrop (none, tile or circle) and its colour (soft cream by default), caption, fading. */
export type IconOptions = Omit<Extract<ArtRecipe, { kind: "icon" }>, "kind" | "src">;

/** The recipe of an icon. */
export function icon(name: string, options: IconOptions = {}): ArtRecipe {
  return { kind: "icon", src: iconSrc(name), ...options };
}

/** An art entry of the given size showing an icon. */
export function iconEntry(width: number, height: number, name: string, options: IconOptions = {}): ArtEntry {
  return { width, height, recipe: icon(name, options) };
}

/** Every icon name the tables and patterns use, once each, sorted. */
export function iconNamesUsed(table: ArtTable, patterns: readonly ArtPattern[]): string[] {
  const names = new Set<string>();
  for (const e of Object.values(table)) {
    const n = iconNameOf(e.recipe);
    if (n) names.add(n);
  }
  for (const p of patterns) for (const n of p.icons ?? []) names.add(n);
  return [...names].sort();
}
