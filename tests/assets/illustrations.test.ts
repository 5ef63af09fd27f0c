/*
 * Checks the project's own drawings from the names in the art to the SVG text the build writes.
 * illustrationsUsed gathers the names, and illustrationFiles turns each into text: a file from the
 * folder, a generated drawing, a recoloured file or a stack of layers. The other tests pin down
 * the helpers on that way, such as compactSvg, recolored, scoped, composed and painted. svgFaults
 * is tested on its own and then serves as the judge of the drawings made in the later groups.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { artPatterns, artTable } from "../../assets/art/index";
import { generatedEntry, illustration, illustrationEntry, illustrationsUsed, recoloredEntry } from "../../assets/art/illustrations";
import { ILLUSTRATION_DIR, compactSvg, composed, illustrationFile, illustrationFiles, painted, recolored, scoped } from "../../assets/illustrationFiles";
import { silhouetteEntry } from "../../assets/art/storyCast";
import { PERSON_CANVAS, personEntry } from "../../assets/art/people";
import { iconsOutsideAtlases } from "../../assets/atlases";
import { svgFaults } from "../../assets/lib/svgCheck";
import { BLEED, sceneEntry, sceneSvg, type SceneSpec } from "../../assets/art/scenes";

/**
 * The entry's name is only its last part, so it is joined to parentPath, the folder it was found
 * in at whatever depth.
 */
function svgFilesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".svg"))
    .map((e) => join(e.parentPath, e.name));
}

describe("the SVG check", () => {
  // Each row is a text and the exact faults expected, with an empty list for a sound one. A bare &
  // is allowed inside CDATA but not in plain text. The 29 in that fault is where the text begins,
  // after 23 characters of <svg> tag and 6 of <text>; the & itself stands at 31.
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
    // The key lists must match exactly, so a drawing that is copied without being named fails as
    // well.
    expect(Object.keys(files).sort()).toEqual([...used.keys()].map((n) => `res/art/${n}.svg`).sort());
    for (const [path, text] of Object.entries(files)) expect(svgFaults(text as string), path).toEqual([]);
  });

  it("every file in the folder parses and loads nothing else", () => {
    // This also reaches files that the art does not name, which the test above passes over.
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
    // With the missing name gone the same table builds, so the exception came from that entry
    // alone. The cast is there because TypeScript refuses to delete a property that is not
    // optional.
    delete (table as Record<string, unknown>)["a/gone.png"];
    expect(illustrationFiles(table, [])).toEqual({ "res/art/scenes/test-scene.svg": compactSvg(svg) });
    expect(compactSvg(svg)).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>');
  });

  it("a name drawn two ways is refused; patterns name the files they may draw", () => {
    const twice = {
      a: generatedEntry(4, 4, "scenes/x", "<svg/>"),
      b: generatedEntry(4, 4, "scenes/x", "<svg></svg>"),
    };
    // The two texts would render alike but differ as strings, and that is enough: both would be
    // written to the one file scenes/x.svg.
    expect(() => illustrationsUsed(twice, [])).toThrow(/drawn two ways/);
    const pattern = { pattern: /x/, make: () => illustrationEntry(1, 1, "kit/sofa"), illustrations: ["kit/sofa"] };
    // The table is empty, so the name can only come from the pattern's own list.
    expect([...illustrationsUsed({}, [pattern]).keys()]).toEqual(["kit/sofa"]);
    expect(illustrationFile("kit/sofa")).toBe(join(ILLUSTRATION_DIR, "kit", "sofa.svg"));
  });

  it("a recoloured drawing is its file with the fills of the named classes replaced, each found once", () => {
    // One class name is the start of the other, and the two rules are spaced differently. Each
    // must be matched as a whole name, or hair would be found twice.
    const svg = '<svg viewBox="0 0 4 4"><style>.hair{fill:#2b2530} .hair-shade { fill: #1c171f }</style><path class="hair" d="M0 0h4v4z"/></svg>';
    expect(recolored(svg, { from: "x", fills: { hair: "#a0522d", "hair-shade": "#6b3a1e" } })).toBe(
      '<svg viewBox="0 0 4 4"><style>.hair{fill:#a0522d} .hair-shade { fill: #6b3a1e }</style><path class="hair" d="M0 0h4v4z"/></svg>',
    );
    // A class the file does not fill throws, so a renamed class cannot quietly leave the old
    // colour in place.
    expect(() => recolored(svg, { from: "x", fills: { skin: "#fff" } })).toThrow(/fills the class .skin 0 times/);
    // The build writes it under its own name, from the file it names; the same name in other colours is refused.
    const table = { a: recoloredEntry(4, 4, "kit/sofa-blue", { from: "kit/no-such-sofa", fills: {} }) };
    // The error names the source drawing, not the new name it was to be written under.
    expect(() => illustrationFiles(table, [])).toThrow(/kit\/no-such-sofa/);
    const twice = { ...table, b: recoloredEntry(4, 4, "kit/sofa-blue", { from: "kit/no-such-sofa", fills: { a: "#000" } }) };
    // Name and source are the same and only the fills differ. The refusal comes although the
    // source has no file, so it does not depend on reading one.
    expect(() => illustrationsUsed(twice, [])).toThrow(/drawn two ways/);
  });

  it("outside the level atlases are decoded at start-up, as icons are", () => {
    const table = { "uiRes/StartView/title.png": { width: 10, height: 10, recipe: illustration("menus/title") } };
    expect(iconsOutsideAtlases(table, [])).toContain("res/art/menus/title.svg");
  });
});

describe("places drawn from their layers", () => {
  // The scenes vary wall, floor, distance, ground and light, and leave optional fields out in
  // places so that the defaults are drawn too: the last one gives neither a ground pattern nor a
  // light.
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
    // The view starts one BLEED left of the picture and is two wider, while the height stays 720.
    // If BLEED were 100, it would run from -100 to 1380, a width of 1480.
    expect(svg).toContain(`width="${1280 + 2 * BLEED}" height="720" viewBox="${-BLEED} 0 ${1280 + 2 * BLEED} 720"`);
  });

  it("is an entry fitted by height, its drawing generated at the picture's size", () => {
    const e = sceneEntry(1280, 720, "test-room", specs[0]);
    // Fitting by height keeps the scene at full size and lets the extra width hang over both
    // sides; fitting the whole width would shrink it.
    expect(e.recipe).toEqual({ kind: "icon", src: "res/art/scenes/test-room.svg", fit: "height" });
    expect(e.svg).toBe(sceneSvg(specs[0], 1280, 720));
  });
});

describe("drawings stacked into one", () => {
  // A small layer holding what scoping has to tell apart: classes in the style and on a shape, ids
  // in a selector, in url() and in href, and beside them a colour that also starts with # and a
  // decimal .5 that also starts with a dot. The last two must stay as they are.
  const skin = (colour: string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20" viewBox="0 0 10 20" fill="none"><style>.skin{fill:${colour}} #g .skin{opacity:.5}</style>` +
    `<defs><linearGradient id="g"/></defs><g id="g"><rect class="skin" width="10" height="20" fill="url(#g)"/><use href="#g"/></g></svg>`;

  it("keeps each layer's ids and classes to itself, so two layers never colour each other", () => {
    expect(scoped(skin("#fff"), "l0-")).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20" viewBox="0 0 10 20" fill="none"><style>.l0-skin{fill:#fff} #l0-g .l0-skin{opacity:.5}</style>` +
        `<defs><linearGradient id="l0-g"/></defs><g id="l0-g"><rect class="l0-skin" width="10" height="20" fill="url(#l0-g)"/><use href="#l0-g"/></g></svg>`,
    );
    // The texts are given in the order of the layers. Both use the class skin and only the second
    // is recoloured; styles inside one SVG apply to the whole document, so without the prefixes
    // l0- and l1- the later rule would colour both figures.
    const both = composed(
      { width: 40, height: 40, layers: [{ from: "a", x: 0, y: 0, width: 20, height: 40 }, { from: "b", x: 20, y: 0, width: 20, height: 40, fills: { skin: "#000" } }] },
      [skin("#fff"), skin("#fff")],
    );
    expect(svgFaults(both)).toEqual([]);
    // The root's fill="none" moves to a group inside, so shapes still inherit it. The 10 x 20 view
    // drawn into 20 x 40 doubles the layer's size.
    expect(both).toContain('<svg x="0" y="0" width="20" height="40" viewBox="0 0 10 20" overflow="visible"><g fill="none"><style>.l0-skin{fill:#fff}');
    expect(both).toContain('<svg x="20" y="0" width="20" height="40" viewBox="0 0 10 20" overflow="visible"><g fill="none"><style>.l1-skin{fill:#000}');
  });

  it("seen through a round window: every layer inside one circle clip, whose id no layer's ids meet", () => {
    // Layer ids carry a prefix such as l0-, so the plain id "window" cannot meet one of them.
    const svg = composed({ width: 40, height: 40, clip: { cx: 20, cy: 20, r: 18 }, layers: [{ from: "a", x: 0, y: 0, width: 20, height: 40 }] }, [skin("#fff")]);
    expect(svgFaults(svg)).toEqual([]);
    // The pattern is anchored at both ends, so no layer can stand outside the clipped group.
    expect(svg).toMatch(/^<svg [^>]*><clipPath id="window"><circle cx="20" cy="20" r="18"\/><\/clipPath><g clip-path="url\(#window\)"><svg x="0"[\s\S]*<\/g><\/svg>$/);
  });

  it("paints a silhouette: every fill, stroke and stop of every layer in one colour, what is unfilled left so, no shadow under it", () => {
    // A gradient fill is replaced as well, otherwise the figure would keep its shading; "none"
    // stays, or open outlines would turn into solid shapes.
    expect(painted('<style>.a{fill:#fff;stroke:none}</style><rect fill="url(#g)" stroke="#123"/><stop stop-color="#abc"/><path fill="none"/>', "#000")).toBe(
      '<style>.a{fill:#000;stroke:none}</style><rect fill="#000" stroke="#000"/><stop stop-color="#000"/><path fill="none"/>',
    );
    const e = silhouetteEntry(150, 316, "test/shadow", { body: "woman", hair: { style: "people/hair-bob", colour: "auburn" } }, "#2c2433");
    // The ground shadow has to go before painting, which would give it the same solid colour as
    // the figure.
    expect(e.compose?.layers.map((l) => l.from)).not.toContain("people/shadow");
    const svg = illustrationFiles({ s: e }, [])["res/art/test/shadow.svg"] as string;
    expect(svgFaults(svg)).toEqual([]);
    // Reads colours written either way, as fill:#2c2433 in a style or stroke="#2c2433" on a shape,
    // and stops at a semicolon, brace, quote or space.
    const colours = new Set([...svg.matchAll(/(?:fill|stroke|stop-color)(?::|=")\s*([^;}"\s]+)/g)].map((m) => m[1]));
    expect([...colours].filter((c) => c !== "none")).toEqual(["#2c2433"]);
  });

  it("stacks a person from the people's layers, each of which has its file", () => {
    const e = personEntry(150, 310, "test/worried-woman", { body: "woman", expression: "sad", hair: { style: "people/hair-bob", colour: "auburn" } });
    expect(e.compose?.width).toBe(PERSON_CANVAS.width);
    // The order matters, because SVG paints later layers over earlier ones: the shadow lies under
    // everything and the hair covers the edge of the head.
    expect(e.compose?.layers.map((l) => l.from)).toEqual([
      "people/shadow", "people/woman", "people/woman-under", "people/head-woman", "people/face-f-sad", "people/hair-bob",
    ]);
    const files = illustrationFiles({ p: e }, []);
    expect(svgFaults(files["res/art/test/worried-woman.svg"] as string)).toEqual([]);
    // Body and pose together form the file name, so a pose without a drawing stops the build with
    // that name in the error.
    expect(() => illustrationFiles({ p: personEntry(1, 1, "test/x", { body: "woman", pose: "no-such-pose" }) }, [])).toThrow(/people\/woman-no-such-pose/);
  });
});
