/**
 * What the pictures of a level show, read from the art tables: whether a node the player taps or
 * drags is only a word (a tile or shape with a caption, a worded glyph, a label on no picture;
 * a raised button's words are what it does, so they count as no thing),
 * and whether two different things of a level share one picture.
 *
 *   wordedNodes(root)                      → the tapped or dragged nodes under `root` drawn as words
 *   expectDistinctPictures(things, { same }) → fails when two names resolve to one picture
 */
import { expect } from "vitest";
import { artPatterns, artTable } from "../../assets/art/index";
import type { ArtRecipe } from "../../assets/art/types";
import type { Node } from "../../src/engine/node";

/** The recipe the art draws a picture path with, or undefined for a path no art describes. */
export function recipeOf(path: string): ArtRecipe | undefined {
  const exact = artTable[path];
  if (exact) return exact.recipe;
  for (const p of artPatterns) {
    const m = path.match(p.pattern);
    if (m) return p.make(path, m).recipe;
  }
  return undefined;
}

/** Letters or digits: a glyph or label of these is a word, not a mark such as ✕ or ✓. */
const WORDED = /[\p{L}\p{N}]/u;

/** The words a recipe writes when it draws no picture with them, or null when it is a picture (or writes nothing). */
export function wordsOf(recipe: ArtRecipe | undefined): string | null {
  if (!recipe) return null;
  switch (recipe.kind) {
    case "tile":
      // A raised (or pressed) tile is a button: its caption is what it does, not a thing.
      if (recipe.look === "raised" || recipe.look === "pressed") return null;
      return recipe.caption && WORDED.test(recipe.caption) ? recipe.caption : null;
    case "shape":
      return recipe.caption && WORDED.test(recipe.caption) ? recipe.caption : null;
    case "glyph":
      return WORDED.test(recipe.glyph) ? recipe.glyph : null;
    default:
      return null;
  }
}

/** Whether a recipe draws a picture: an icon or illustration, or a shape (a heart, a star). */
function isPicture(recipe: ArtRecipe | undefined): boolean {
  return !!recipe && (recipe.kind === "icon" || (recipe.kind === "shape" && !recipe.caption));
}

const skinOf = (n: Node): string | undefined => (typeof (n as { skin?: unknown }).skin === "string" ? (n as unknown as { skin: string }).skin || undefined : undefined);
const textOf = (n: Node): string | undefined => (typeof (n as { text?: unknown }).text === "string" ? (n as unknown as { text: string }).text || undefined : undefined);

/** A press starts both a tap and a drag; a click is a tap. */
const PLAYED = ["mousedown", "click", "mouseover"] as const;

export interface WordedNode {
  /** The node's path below the root ("btnRoot/btn_3"). */
  path: string;
  /** The picture or label that is a word. */
  skin: string;
  words: string;
}

function pathOf(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name || `#${p.parent?.getChildIndex(p) ?? "?"}`);
  return names.join("/");
}

/**
 * Every node under `root` that the player taps or drags (it listens for a press or a click) and
 * that shows a word where a thing should be: its own picture or one inside it is a word, or it
 * carries a label and no picture.
 */
export function wordedNodes(root: Node): WordedNode[] {
  const found: WordedNode[] = [];
  root.walk((n) => {
    if (n === root || !PLAYED.some((type) => n.hasListener(type))) return;
    const faces: Node[] = [n];
    n.walk((d) => faces.push(d));
    let picture = false;
    let word: WordedNode | null = null;
    for (const d of faces) {
      const skin = skinOf(d);
      const recipe = skin ? recipeOf(skin) : undefined;
      if (isPicture(recipe)) picture = true;
      const words = wordsOf(recipe);
      if (words && !word) word = { path: pathOf(n, root), skin: skin!, words };
    }
    if (!word && !picture) {
      const label = faces.map(textOf).find((t) => t && WORDED.test(t));
      if (label) word = { path: pathOf(n, root), skin: "(label)", words: label };
    }
    if (word) found.push(word);
  });
  return found;
}

/** What makes two pictures the same picture: the drawing an icon recipe shows, else the recipe itself. */
function pictureKey(path: string): string {
  const recipe = recipeOf(path);
  if (!recipe) return `missing:${path}`;
  if (recipe.kind === "icon") return `${recipe.src}|${recipe.caption ?? ""}`;
  return JSON.stringify(recipe);
}

/**
 * Fails when two different things of a level share one picture: `things` maps each thing's name
 * (as the level names it) to its picture path. Groups in `same` may share (a thing drawn again
 * where the level says so); a thing missing from the art fails too.
 */
export function expectDistinctPictures(things: Readonly<Record<string, string>>, { same = [] }: { same?: ReadonlyArray<readonly string[]> } = {}): void {
  const allowed = new Map<string, number>();
  same.forEach((group, i) => group.forEach((name) => allowed.set(name, i)));
  const byPicture = new Map<string, string[]>();
  for (const [name, path] of Object.entries(things)) {
    expect(recipeOf(path), `${name}: no art draws ${path}`).toBeDefined();
    const key = pictureKey(path);
    byPicture.set(key, [...(byPicture.get(key) ?? []), name]);
  }
  const shared = [...byPicture.values()].filter((names) => {
    if (names.length < 2) return false;
    const group = allowed.get(names[0]);
    return group === undefined || names.some((n) => allowed.get(n) !== group);
  });
  expect(shared, "different things drawn with one picture").toEqual([]);
}
