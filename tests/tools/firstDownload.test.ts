/**
 * The game's first download holds the engine, the framework, the menus and the shared pieces, no
 * level's code or art: each level's comes with the level.
 */
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { gameDownloads } from "../../tools/bench/first-download";

const root = resolve(import.meta.dirname, "../..");
const levelView = resolve(root, "src/scripts/levelView");

/** The art tables the levels' parts bring ("assets/art/<name>.ts"), from the files that make parts. */
const LEVEL_ART = new Set(
  readdirSync(levelView)
    .filter((f) => f.endsWith(".ts"))
    .map((f) => readFileSync(resolve(levelView, f), "utf8"))
    .filter((text) => /export const parts\b|Parts = /.test(text))
    .flatMap((text) => [...text.matchAll(/^import \{[^}]*\} from "(?:\.\.\/)+assets\/art\/([\w/]+)";$/gm)].map((m) => `assets/art/${m[1]}.ts`)),
);

describe("the first download", () => {
  it("holds no level's code, art or prefab builder, within 150 KB gzipped, and a level's view brings its own", async () => {
    const downloads = await gameDownloads(root);
    const modules = downloads.first.modules.map((m) => relative(root, m));
    const levelCode = modules.filter((m) => /^src\/scripts\/levelView\/(?!level(List|Module|Code)\.ts$)/.test(m));
    expect(LEVEL_ART.size).toBeGreaterThan(0);
    const levelArt = modules.filter((m) => LEVEL_ART.has(m));
    const builders = modules.filter((m) => m.startsWith("assets/prefabs/"));
    expect({ levelCode, levelArt, builders }).toEqual({ levelCode: [], levelArt: [], builders: [] });
    expect(downloads.first.gzip).toBeLessThanOrEqual(150 * 1024);
    const knife = downloads.levelCode("src/scripts/levelView/RadishKnifeView.ts").modules.map((m) => relative(root, m));
    expect(knife).toEqual(expect.arrayContaining(["src/scripts/levelView/RadishKnifeView.ts", "assets/art/knives.ts"]));
  }, 60000);
});
