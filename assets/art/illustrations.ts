/**
 * The project's own illustrations: flat SVG drawings in the icon set's style for what the set
 * lacks (furniture, places, tools, garments, anything that changes state). Each is one file below
 * assets/illustrations/, named by its path without ".svg" ("kit/wardrobe-open"), one file per
 * thing and state. They are drawn and cached exactly as icons are: the recipe is an icon recipe
 * whose source lies below "res/art/", where the asset build copies only the files the art names.
 *
 * A drawing may also be generated (a scene stacked from a place's layers, see scenes.ts): its
 * entry then carries the SVG text itself, and the build writes that in place of a file. Or it
 * may be another file in other colours (a hair style in every hair colour): its entry names the
 * file and the new fills, and the build writes the recoloured drawing under its own name. Or it
 * may be several drawings stacked (a person from the layers of assets/illustrations/people/):
 * the build nests each in its box of one canvas.
 */
import type { ArtEntry, ArtPattern, ArtRecipe, ArtTable, Composition, Recolor } from "./types";
import type { IconOptions } from "./icons";

export const ILLUSTRATION_ROOT = "res/art/";

/** The build folder path of an illustration. */
export function illustrationSrc(name: string): string {
  return `${ILLUSTRATION_ROOT}${name}.svg`;
}

/** The illustration a recipe draws, or null when it draws none. */
export function illustrationNameOf(recipe: ArtRecipe): string | null {
  if (recipe.kind !== "icon" || !recipe.src.startsWith(ILLUSTRATION_ROOT)) return null;
  return recipe.src.slice(ILLUSTRATION_ROOT.length).replace(/\.svg$/, "");
}

/** The recipe of an illustration (backdrop, caption, fading and fit as for icons). */
export function illustration(name: string, options: IconOptions = {}): ArtRecipe {
  return { kind: "icon", src: illustrationSrc(name), ...options };
}

/** An art entry of the given size showing an illustration. */
export function illustrationEntry(width: number, height: number, name: string, options: IconOptions = {}): ArtEntry {
  return { width, height, recipe: illustration(name, options) };
}

/**
 * A generated illustration's entry: the drawing travels with the entry to the asset build. Given
 * as a function, it is drawn when first read, so the game, which reads only the recipe, never
 * spends the time.
 */
export function generatedEntry(width: number, height: number, name: string, svg: string | (() => string), options: IconOptions = {}): ArtEntry {
  const entry: ArtEntry = { width, height, recipe: illustration(name, options) };
  if (typeof svg === "string") entry.svg = svg;
  else {
    let text: string | undefined;
    Object.defineProperty(entry, "svg", { enumerable: true, get: () => (text ??= svg()) });
  }
  return entry;
}

/** An entry drawing the file `recolor.from` in other fills, under the name `name`. */
export function recoloredEntry(width: number, height: number, name: string, recolor: Recolor, options: IconOptions = {}): ArtEntry {
  return { width, height, recipe: illustration(name, options), recolor };
}

/** An entry drawing the layers of `composition` stacked into one picture, under the name `name`. */
export function composedEntry(width: number, height: number, name: string, composition: Composition, options: IconOptions = {}): ArtEntry {
  return { width, height, recipe: illustration(name, options), compose: composition };
}

/**
 * How the build gets an illustration: its generated SVG, a recolouring, a stack of other
 * drawings, or (null) its own file.
 */
export type IllustrationSource = string | Recolor | Composition | null;

/**
 * Every illustration the tables and patterns draw: name → how the build gets it. A name drawn
 * twice must be drawn alike.
 */
export function illustrationsUsed(table: ArtTable, patterns: readonly ArtPattern[]): Map<string, IllustrationSource> {
  const used = new Map<string, IllustrationSource>();
  const note = (name: string, source: IllustrationSource): void => {
    const known = used.get(name);
    if (known !== undefined && JSON.stringify(known) !== JSON.stringify(source)) throw new Error(`illustration "${name}" is drawn two ways`);
    used.set(name, source);
  };
  for (const e of Object.values(table)) {
    const name = illustrationNameOf(e.recipe);
    if (name) note(name, e.svg ?? e.recolor ?? e.compose ?? null);
  }
  for (const p of patterns) for (const name of p.illustrations ?? []) note(name, null);
  return used;
}
