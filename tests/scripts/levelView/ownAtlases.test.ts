/**
 * Every level draws its pictures from its own atlases (or the public ones), so it looks the same
 * whichever level the player opens first.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_MODULES } from "../../../src/scripts/levelView/levels";
import { LevelResData } from "../../../src/scripts/data/LevelResData";
import { picturesOutsideOwnAtlases } from "../../support/ownAtlases";

/**
 * Known exceptions, each with why it is not yet mended. A level leaves this list once its
 * pictures lie directly in one of its own atlas folders.
 */
const KNOWN_BORROWERS: Record<string, string> = {
  // Its bag, strap and hanging pictures (and their buttons) lie in folders below part_1/ and
  // part_2/ ("part_1/Bag/", "part_2/Hangings/", ...) that no atlas of its row holds; the view's
  // own skin tables and its tests name those paths, so moving them is a change of its own.
  DIYBagView: "pictures in sub-folders of part_1/ and part_2/",
};

const keyOf = (name: string): number | undefined => LevelResData.LevelResDataArr.find((r) => r.PrefabJsonRes === `${name}.json`)?.levelKey;

describe("level pictures", () => {
  it("every level's prefab names only pictures its own or the public atlases hold", async () => {
    const borrowed: Record<string, string[]> = {};
    for (const level of LEVEL_MODULES) {
      if (level.name in KNOWN_BORROWERS) continue;
      const key = keyOf(level.name);
      if (key === undefined) {
        borrowed[level.name] = ["(no resource row)"];
        continue;
      }
      const outside = picturesOutsideOwnAtlases(await level.prefab(), key);
      if (outside.length) borrowed[level.name] = outside;
    }
    expect(borrowed).toEqual({});
  });
});
