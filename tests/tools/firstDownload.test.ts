/**
 * The game's first download holds the engine, the framework, the menus and the shared pieces, no
 * level's code or art: each level's comes with the level.
 */
import { describe, expect, it } from "vitest";
import { relative, resolve } from "node:path";
import { gameDownloads } from "../../tools/bench/first-download";

const root = resolve(import.meta.dirname, "../..");
/** The art the screens draw from the start; every other table belongs to levels. */
const SHARED_ART = /^assets\/art\/(menus|hud|consent|icons|types|library|recipeRules)\.ts$/;

describe("the first download", () => {
  it("holds no level's code, art or prefab builder, within 150 KB gzipped, and a level's view brings its own", async () => {
    const downloads = await gameDownloads(root);
    const modules = downloads.first.modules.map((m) => relative(root, m));
    const levelCode = modules.filter((m) => /^src\/scripts\/levelView\/(?!level(List|Module|Code)\.ts$)/.test(m));
    const levelArt = modules.filter((m) => m.startsWith("assets/art/") && !SHARED_ART.test(m));
    const builders = modules.filter((m) => m.startsWith("assets/prefabs/"));
    expect({ levelCode, levelArt, builders }).toEqual({ levelCode: [], levelArt: [], builders: [] });
    expect(downloads.first.gzip).toBeLessThanOrEqual(150 * 1024);
    const knife = downloads.levelCode("src/scripts/levelView/RadishKnifeView.ts").modules.map((m) => relative(root, m));
    expect(knife).toEqual(expect.arrayContaining(["src/scripts/levelView/RadishKnifeView.ts", "assets/art/knives.ts"]));
  }, 60000);
});
