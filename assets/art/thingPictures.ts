/**
 * What each thing a player looks for is drawn as: a level's table from the names of its things
 * to their pictures, and the check that two different things never share one picture (so a
 * player who found one never takes another for it), unless the level means them to look alike.
 *
 * A picture is what is drawn, not how it is framed: two things on one icon or one drawing share
 * a picture whatever disc, tile, caption or fading sets them apart.
 */
import type { ArtRecipe } from "./types";

export interface ThingPicture {
  /** The thing's name as the level shows it (its clue-bar name). */
  name: string;
  look: ArtRecipe;
}

export interface ThingPictureTable {
  /** The level's key. */
  level: number;
  things: readonly ThingPicture[];
  /** Groups of names the level draws alike on purpose (two of one thing, say). */
  alike?: ReadonlyArray<readonly string[]>;
}

/** What a recipe draws: an icon's or a drawing's source; any other recipe whole, but for its caption. */
export function pictureKey(look: ArtRecipe): string {
  if (look.kind === "icon") return `icon:${look.src}`;
  const { caption: _caption, textColor: _text, ...drawn } = look as ArtRecipe & { caption?: string; textColor?: string };
  return JSON.stringify(drawn);
}

/** The groups of different names drawn with one picture that the table does not allow, each sorted. */
export function sharedPictures(table: ThingPictureTable): string[][] {
  const byPicture = new Map<string, Set<string>>();
  for (const t of table.things) {
    const key = pictureKey(t.look);
    byPicture.set(key, (byPicture.get(key) ?? new Set()).add(t.name));
  }
  const allowed = (names: readonly string[]): boolean =>
    (table.alike ?? []).some((group) => names.every((n) => group.includes(n)));
  return [...byPicture.values()]
    .map((names) => [...names].sort())
    .filter((names) => names.length > 1 && !allowed(names));
}

/** A level's table from a list of named looks (its goods, say). */
export function thingPictures(level: number, things: ReadonlyArray<{ name: string; look: ArtRecipe }>, alike?: ThingPictureTable["alike"]): ThingPictureTable {
  return { level, things: things.map((t) => ({ name: t.name, look: t.look })), ...(alike ? { alike } : {}) };
}
