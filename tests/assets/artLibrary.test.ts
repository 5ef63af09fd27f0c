/**
 * The running game draws from the art it has loaded: the screens' tables from the start and a
 * level's table with its code. A picture must therefore look the same whichever tables are in.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";
import { menuArt } from "../../assets/art/menus";
import { hudArt } from "../../assets/art/hud";
import { consentArt } from "../../assets/art/consent";
import { ArtLibrary } from "../../assets/art/library";
import type { ArtTable } from "../../assets/art/types";

describe("the game's art", () => {
  it("gives no picture two looks in two tables, so the order in which levels load changes nothing", () => {
    const tables: Array<[string, ArtTable]> = [["menus", menuArt], ["hud", hudArt], ["consent", consentArt], ...LEVEL_MODULES.map((l) => [l.name, l.art] as [string, ArtTable])];
    const first = new Map<string, { from: string; look: string }>();
    const clashes: string[] = [];
    for (const [from, table] of tables) {
      for (const [path, entry] of Object.entries(table)) {
        const look = JSON.stringify({ width: entry.width, height: entry.height, recipe: entry.recipe });
        const seen = first.get(path);
        if (!seen) first.set(path, { from, look });
        else if (seen.look !== look) clashes.push(`${path}: ${seen.from} and ${from}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("knows a level's pictures once its table is added, tells its listeners once, and keeps a path's first look", async () => {
    const solid = (color: string) => ({ width: 10, height: 10, recipe: { kind: "solid" as const, color } });
    const library = new ArtLibrary([{ "a.png": solid("#111") }], []);
    const told: ArtTable[] = [];
    let ready = false;
    library.onAdd((table) => void told.push(table));
    const level = { "a.png": solid("#222"), "b.png": solid("#333") };
    expect(library.find("b.png")).toBeNull();
    const added = library.add(level).then(() => (ready = true));
    expect(library.find("b.png")).toEqual(solid("#333"));
    expect(library.find("a.png")).toEqual(solid("#111"));
    await added;
    await library.add(level);
    expect([ready, told]).toEqual([true, [level]]);
  });
});
