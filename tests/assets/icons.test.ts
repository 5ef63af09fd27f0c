/*
 * Checks the way from an icon's name in the art to the SVG file the browser loads. The first group
 * collects the names from the real art, resolves them in the icon set and compares the files made
 * from them, then follows icons into an atlas or into the start-up list. The second group uses a
 * small set of its own to pin down how iconSvg and trimPrecision write a file.
 */
import { describe, expect, it } from "vitest";
import { artPatterns, artTable } from "../../assets/art/index";
import { icon, iconNamesUsed } from "../../assets/art/icons";
import { iconFiles, iconSet, iconSvg, resolveIcon, trimPrecision, type IconSet } from "../../assets/iconSet";
import { atlasDescription, iconsOutsideAtlases } from "../../assets/atlases";
import { iconSourcesOfAtlas } from "../../src/engine/render/icons";

/** What the build folder may hold of icons, in bytes. */
const ICON_BUDGET = 400 * 1024;

describe("icons the art names", () => {
  it("all exist in the illustration set, and only they are copied, within the size budget", () => {
    const names = iconNamesUsed(artTable, artPatterns);
    expect(names.length).toBeGreaterThan(0);
    const set = iconSet();
    expect(names.filter((n) => !resolveIcon(set, n))).toEqual([]);
    const files = iconFiles();
    // Equal in both directions: a file for an icon nobody names fails just as a missing file does.
    expect(Object.keys(files).sort()).toEqual(names.map((n) => `res/icons/${n}.svg`).sort());
    // Counts UTF-8 bytes, not characters, against a limit of 409,600.
    const bytes = Object.values(files).reduce((sum: number, svg) => sum + Buffer.byteLength(svg as string), 0);
    expect(bytes).toBeLessThan(ICON_BUDGET);
  });

  it("counts the icons a pattern may draw, and ignores other recipes", () => {
    const names = iconNamesUsed(
      { a: { width: 1, height: 1, recipe: icon("banana") }, b: { width: 1, height: 1, recipe: { kind: "tile", color: "#fff" } } },
      [{ pattern: /x/, make: () => ({ width: 1, height: 1, recipe: icon("bus") }), icons: ["bus", "banana"] }],
    );
    // Banana is named by the table and by the pattern but is listed once; the plain tile adds
    // nothing.
    expect(names).toEqual(["banana", "bus"]);
  });

  it("reach the browser through the atlas of their view", () => {
    const table = { "res/levelImage/V/cat.png": { width: 80, height: 80, recipe: icon("cat-face", { backdrop: "circle" }) } };
    const atlas = JSON.stringify(atlasDescription("res/atlas/res/levelImage/V.atlas", table));
    expect(iconSourcesOfAtlas(atlas)).toEqual(["res/icons/cat-face.svg"]);
    // Text that does not parse, or a frame without a recipe, gives an empty list and no exception.
    expect(iconSourcesOfAtlas("not json")).toEqual([]);
    expect(iconSourcesOfAtlas('{"frames":{"a":{"width":1,"height":1}}}')).toEqual([]);
  });

  it("that no level atlas holds (menus, HUD, level screen) are the ones decoded at start-up", () => {
    const table = {
      "res/levelImage/AnimalCarView/1.png": { width: 80, height: 80, recipe: icon("cat-face") },
      "res/levelImage/AnimalCarView/nowhere/1.png": { width: 80, height: 80, recipe: icon("dog-face") },
      "uiRes/ModeView/moshi_1.png": { width: 80, height: 80, recipe: icon("package") },
    };
    const pattern = { pattern: /x/, make: () => ({ width: 1, height: 1, recipe: icon("bus") }), icons: ["bus"] };
    // Only cat-face is absent, because its picture lies directly in a level atlas's folder. The
    // folder of dog-face belongs to no atlas, so being below res/levelImage is not enough.
    expect(iconsOutsideAtlases(table, [pattern]).sort()).toEqual(["res/icons/bus.svg", "res/icons/dog-face.svg", "res/icons/package.svg"]);
  });
});

describe("icon SVG files", () => {
  const set: IconSet = {
    width: 32,
    height: 32,
    icons: { hand: { body: "<path d='M0 0h4'/>" }, wide: { body: "<g/>", width: 48, left: -8 } },
    aliases: { "hand-right": { parent: "hand", hFlip: true }, "hand-back": { parent: "hand-right", hFlip: true }, loop: { parent: "loop" } },
  };

  it("puts the body in a view box of the set's or the icon's own size", () => {
    expect(iconSvg(set, "hand")).toBe(`<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><path d='M0 0h4'/></svg>`);
    // Width and left come from the icon, the height of 32 from the set, and the top falls back to
    // 0.
    expect(iconSvg(set, "wide")).toContain(`width="48" height="32" viewBox="-8 0 48 32"`);
  });

  it("writes path data short and rounds other numbers to two decimals, leaving ids and colours alone", () => {
    // The relative h2.844 becomes 2.9, not 2.8: the line ends at 14.047 + 2.844 = 16.891, which
    // rounds to 16.9, and 16.9 - 14 = 2.9. Rounding the end point keeps errors from adding up
    // along a path.
    expect(trimPrecision(`<path id="SVG2b" fill="#0074ba" d="M14.047 19.875h2.844"/>`)).toBe(`<path id="SVG2b" fill="#0074ba" d="M14 19.9h2.9"/>`);
    expect(trimPrecision(`<rect fill="#f00" width="5" height="7.328" rx="2.5"/>`)).toBe(`<rect fill="#f00" width="5" height="7.33" rx="2.5"/>`);
  });

  it("drops the group that only sets no fill when every shape has its own, and keeps it otherwise", () => {
    expect(trimPrecision(`<g fill="none"><path fill="#f00" d="M0 0h4"/></g>`)).toBe(`<path fill="#f00" d="M0 0h4"/>`);
    // This path has no fill of its own, so without the group it would be filled black, the SVG
    // default.
    expect(trimPrecision(`<g fill="none"><path stroke="#f00" d="M0 0h4"/></g>`)).toBe(`<g fill="none"><path stroke="#f00" d="M0 0h4"/></g>`);
  });

  it("follows aliases with their flips, and knows no unknown or looping name", () => {
    // Mirrors about the middle of the 32 wide box: x 4 goes to -12, then 12, then 28.
    expect(iconSvg(set, "hand-right")).toContain(`<g transform="translate(16 16) scale(-1 1) translate(-16 -16)"><path d='M0 0h4'/></g>`);
    // Two flips cancel out.
    expect(iconSvg(set, "hand-back")).toBe(iconSvg(set, "hand"));
    expect(iconSvg(set, "nope")).toBeNull();
    // The alias is its own parent, so following it must end in null and not run forever.
    expect(iconSvg(set, "loop")).toBeNull();
  });
});
