import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { artPatterns, artTable } from "../../assets/art/index";
import { generatedEntry, illustration, illustrationEntry, illustrationsUsed } from "../../assets/art/illustrations";
import { ILLUSTRATION_DIR, compactSvg, illustrationFile, illustrationFiles } from "../../assets/illustrationFiles";
import { iconsOutsideAtlases } from "../../assets/atlases";
import { svgFaults } from "../../assets/lib/svgCheck";
import { BLEED, sceneEntry, sceneSvg, type SceneSpec } from "../../assets/art/scenes";

function svgFilesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".svg"))
    .map((e) => join(e.parentPath, e.name));
}

describe("the SVG check", () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4"/><g><path d="M0 0"/></g></svg>', []],
    ['<?xml version="1.0"?>\n<!-- note --><svg width="4" height="4"><![CDATA[ & ]]></svg>', []],
    ['<svg viewBox="0 0 4 4"><rect></svg>', ["</svg> closes <rect>"]],
    ['<svg viewBox="0 0 4 4"><rect width=4/></svg>', ["<rect> has an unquoted attribute or never ends"]],
    ['<svg viewBox="0 0 4 4"><rect x="1" x="2"/></svg>', ["<rect> repeats x"]],
    ['<svg viewBox="0 0 4 4"><text>A & B</text></svg>', ['a bare "&" in text near 29']],
    ['<svg><rect/></svg>', ["no viewBox or size"]],
    ['<g viewBox="0 0 4 4"/>', ["the root is not <svg>"]],
    ['<svg viewBox="0 0 4 4"><image href="a.png"/></svg>', ["refers to another file"]],
    ['<svg viewBox="0 0 4 4"><use href="#a"/><rect fill="url(#g)"/></svg>', []],
    ['<svg viewBox="0 0 4 4"><g>', ["<g> never closed"]],
  ])("%s", (text, faults) => {
    expect(svgFaults(text)).toEqual(faults);
  });
});

describe("the project's own illustrations", () => {
  it("every one the art names has a file that parses, and the build copies just those", () => {
    const used = illustrationsUsed(artTable, artPatterns);
    const files = illustrationFiles();
    expect(Object.keys(files).sort()).toEqual([...used.keys()].map((n) => `res/art/${n}.svg`).sort());
    for (const [path, text] of Object.entries(files)) expect(svgFaults(text as string), path).toEqual([]);
  });

  it("every file in the folder parses and loads nothing else", () => {
    for (const file of svgFilesBelow(ILLUSTRATION_DIR)) {
      expect(svgFaults(readFileSync(file, "utf8")), relative(ILLUSTRATION_DIR, file)).toEqual([]);
    }
  });

  it("a name with no file stops the build; a generated drawing is written as it is given", () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><!-- a note -->\n  <rect width="4" height="4"/></svg>';
    const table = {
      "a/scene.png": generatedEntry(4, 4, "scenes/test-scene", svg),
      "a/gone.png": illustrationEntry(4, 4, "kit/no-such-thing"),
    };
    expect(() => illustrationFiles(table, [])).toThrow(/kit\/no-such-thing/);
    delete (table as Record<string, unknown>)["a/gone.png"];
    expect(illustrationFiles(table, [])).toEqual({ "res/art/scenes/test-scene.svg": compactSvg(svg) });
    expect(compactSvg(svg)).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>');
  });

  it("a name drawn two ways is refused; patterns name the files they may draw", () => {
    const twice = {
      a: generatedEntry(4, 4, "scenes/x", "<svg/>"),
      b: generatedEntry(4, 4, "scenes/x", "<svg></svg>"),
    };
    expect(() => illustrationsUsed(twice, [])).toThrow(/drawn two ways/);
    const pattern = { pattern: /x/, make: () => illustrationEntry(1, 1, "kit/sofa"), illustrations: ["kit/sofa"] };
    expect([...illustrationsUsed({}, [pattern]).keys()]).toEqual(["kit/sofa"]);
    expect(illustrationFile("kit/sofa")).toBe(join(ILLUSTRATION_DIR, "kit", "sofa.svg"));
  });

  it("outside the level atlases are decoded at start-up, as icons are", () => {
    const table = { "uiRes/StartView/title.png": { width: 10, height: 10, recipe: illustration("menus/title") } };
    expect(iconsOutsideAtlases(table, [])).toContain("res/art/menus/title.svg");
  });
});

describe("places drawn from their layers", () => {
  const specs: SceneSpec[] = [
    { kind: "room", wall: "#dbe5d6", pattern: "motif", wainscot: "#e4ebdf", floor: "#d8a97c", windows: [{ x: 300, y: 130, width: 260, height: 230, curtains: "#dd9c88" }], lamps: [860] },
    { kind: "room", wall: "#c9d6e0", pattern: "tiles", floor: "#c8c8c8", floorPattern: "checker", windows: [{ x: 800, y: 120, width: 220, height: 200 }], lamps: [400], light: "night" },
    { kind: "room", wall: "#e8d9c4", pattern: "bricks", floor: "#b7c4cf", floorPattern: "tiles" },
    { kind: "room", wall: "#efe6d8", pattern: "planks", floor: "#9aa4b8", floorPattern: "carpet", horizon: 0.7 },
    { kind: "room", wall: "#f1e4e4", pattern: "dots", floor: "#cfc7bd", floorPattern: "concrete" },
    { kind: "room", wall: "#f6e7dc", pattern: "tiles", floor: "#d8b48c", shelves: [{ x: 250, y: 214, width: 190 }], counter: { top: 540, depth: 80, surface: "#f4efe6", front: "#a9d3cb" } },
    { kind: "room", wall: "#e9dcc6", pattern: "planks", floor: "#b7a48c", counter: { top: 480, surface: "#d9b98e", front: "#8d6346", kind: "table" }, light: "night" },
    { kind: "outdoor", far: "city", ground: "#d9d2c3", groundPattern: "road" },
    { kind: "outdoor", far: "trees", ground: "#9fd18b", groundPattern: "grass", light: "dusk" },
    { kind: "outdoor", far: "sea", ground: "#f3dfb0", groundPattern: "sand" },
    { kind: "outdoor", far: "city", ground: "#cfc9bd", groundPattern: "pavement", light: "night" },
    { kind: "outdoor", far: "none", ground: "#cfc9bd" },
  ];

  it.each(specs.map((spec, i) => [i, spec] as const))("scene %i is a sound drawing that reaches past both sides", (_i, spec) => {
    const svg = sceneSvg(spec, 1280, 720);
    expect(svgFaults(svg)).toEqual([]);
    expect(svg).toContain(`width="${1280 + 2 * BLEED}" height="720" viewBox="${-BLEED} 0 ${1280 + 2 * BLEED} 720"`);
  });

  it("is an entry fitted by height, its drawing generated at the picture's size", () => {
    const e = sceneEntry(1280, 720, "test-room", specs[0]);
    expect(e.recipe).toEqual({ kind: "icon", src: "res/art/scenes/test-room.svg", fit: "height" });
    expect(e.svg).toBe(sceneSvg(specs[0], 1280, 720));
  });
});
