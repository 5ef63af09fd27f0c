/**
 * The running game draws from the art it has loaded: the screens' tables and the public pictures
 * from the start, a level's table with its code. A picture must therefore look the same whichever
 * tables are in, and a level must find its pictures without another level's table.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";
import { menuArt, menuArtPatterns } from "../../assets/art/menus";
import { hudArt } from "../../assets/art/hud";
import { consentArt } from "../../assets/art/consent";
import { ArtLibrary } from "../../assets/art/library";
import type { ArtTable } from "../../assets/art/types";
import type { NodeJSON } from "../../assets/lib/builders";
import { publicArt } from "../../assets/publicArt";
import { ruleRecipe } from "../../assets/art/recipeRules";
import { findArt } from "../../assets/art/resolve";

describe("the game's art", () => {
  it("gives no picture two looks in two tables, so the order in which levels load changes nothing", () => {
    // Lists the screens' tables first and then one per level, each with a name to use in the
    // report.
    const tables: Array<[string, ArtTable]> = [["menus", menuArt], ["hud", hudArt], ["consent", consentArt], ...LEVEL_MODULES.map((l) => [l.name, l.art] as [string, ArtTable])];
    const first = new Map<string, { from: string; look: string }>();
    const clashes: string[] = [];
    for (const [from, table] of tables) {
      for (const [path, entry] of Object.entries(table)) {
        // Picks the three fields by hand, so any other field may differ. The recipes are compared
        // as text, which means that the same recipe with its keys in another order counts as a
        // different look.
        const look = JSON.stringify({ width: entry.width, height: entry.height, recipe: entry.recipe });
        const seen = first.get(path);
        // The first table that names a path sets the look and later ones are compared with it. If
        // menus and hud agree and a level differs, the report names menus and that level.
        if (!seen) first.set(path, { from, look });
        else if (seen.look !== look) clashes.push(`${path}: ${seen.from} and ${from}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it("knows a level's pictures once its table is added, tells its listeners once, and keeps a path's first look", async () => {
    const solid = (color: string) => ({ width: 10, height: 10, recipe: { kind: "solid" as const, color } });
    // Starts with one table and no patterns, so b.png can come from nowhere but the table added
    // later.
    const library = new ArtLibrary([{ "a.png": solid("#111") }], []);
    const told: ArtTable[] = [];
    let ready = false;
    // The void drops the number that push returns, so the listener gives nothing back.
    library.onAdd((table) => void told.push(table));
    const level = { "a.png": solid("#222"), "b.png": solid("#333") };
    expect(library.find("b.png")).toBeNull();
    const added = library.add(level).then(() => (ready = true));
    // Found before the promise is awaited: add makes the table usable at once, and the promise
    // marks a later moment.
    expect(library.find("b.png")).toEqual(solid("#333"));
    // Both tables describe a.png. The earlier "#111" stays, so a picture already drawn does not
    // change its look when a level arrives.
    expect(library.find("a.png")).toEqual(solid("#111"));
    await added;
    // Adding the same table again still resolves but tells nobody, which is why the list of tables
    // told holds one entry.
    await library.add(level);
    expect([ready, told]).toEqual([true, [level]]);
  });
});

describe("a level's pictures", () => {
  it("are all described by the art the game holds when the level shows: the screens', the public pictures and the level's own", async () => {
    const reachable: Record<string, string[]> = {};
    const shared = publicArt();
    expect(Object.keys(shared).length).toBeGreaterThan(0);
    for (const level of LEVEL_MODULES) {
      const skins = new Set<string>();
      // Collects each non-empty skin in the tree. It also goes into cell, a subtree kept apart
      // from the children, whose pictures would otherwise be missed.
      const walk = (n: NodeJSON): void => {
        const s = n.props?.skin;
        if (typeof s === "string" && s) skins.add(s);
        for (const c of n.children ?? []) walk(c);
        if (n.cell) walk(n.cell);
      };
      walk(await level.prefab());
      // A new library for each level, so the table of one level cannot hide a gap in the next.
      const held = new ArtLibrary([menuArt, hudArt, consentArt, shared, level.art], menuArtPatterns);
      // Described somewhere, but only in a table that comes with another level.
      const elsewhere = [...skins].filter((s) => !held.find(s) && !ruleRecipe(s) && findArt(s));
      if (elsewhere.length) reachable[level.name] = elsewhere;
    }
    // Gathering the results by level and comparing them at the end lets one failed run name each
    // level with its pictures.
    expect(reachable).toEqual({});
  });
});
