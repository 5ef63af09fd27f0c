/**
 * The clues of the staged find stories: each is drawn where it lies in its scene and, once
 * found, in its clue-bar entry (an icon there stands on a disc of the level's colour).
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { FIND_SIZES } from "./find";

export interface StoryClue {
  name: string;
  /** Where its mark lies in its scene (centre) and how large it is drawn. */
  x: number;
  y: number;
  size: number;
  look: ArtRecipe;
}

/** The scene and bar pictures of every clue (numbered from 1). */
export function storyClueArt(clues: readonly StoryClue[], scenePicture: (n: number) => string, barPicture: (n: number) => string, barDisc: string): ArtTable {
  const t: ArtTable = {};
  clues.forEach((c, i) => {
    t[scenePicture(i + 1)] = entry(c.size, c.size, c.look);
    t[barPicture(i + 1)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, c.look.kind === "icon" ? { ...c.look, backdrop: "circle", color: barDisc } : c.look);
  });
  return t;
}
