/**
 * How any picture path looks, over every art table of the game (the asset build, the tools and
 * the tests; the running game draws from the art it has loaded, ./library): its entry, else a
 * family pattern, else the fixed rules, else a deterministic tile made from the path itself.
 */
import { artPatterns, artTable } from "./index";
import type { ArtEntry, ArtRecipe } from "./types";
import { defaultRecipe, describedRecipe, recipesNotingMissing } from "./recipeRules";

export { captionOf, defaultRecipe, hashText, ruleRecipe } from "./recipeRules";

/** The art entry that describes `path`, or null when only the default tile applies. */
export function findArt(path: string): ArtEntry | null {
  const exact = artTable[path];
  if (exact) return exact;
  for (const p of artPatterns) {
    const m = path.match(p.pattern);
    if (m) return p.make(path, m);
  }
  return null;
}

/** The recipe to draw `path` with, never missing. */
export function recipeFor(path: string): ArtRecipe {
  return describedRecipe(findArt, path) ?? defaultRecipe(path);
}

/** `recipeFor` for a renderer: a path only the default tile describes is noted in `missing` and logged once. */
export function recipeForNotingMissing(missing: Set<string>): (path: string) => ArtRecipe {
  return recipesNotingMissing(findArt, missing);
}
