/*
 * Checks the kit's art against the files on disk and the entries made from it. Each prop is
 * followed from its listed states through kitName and illustrationFile to an SVG, which is read
 * and tested for faults and for its proportions. Places take another path: sceneSvg draws them in
 * memory, so their test reads no file.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { KIT_PIECES, KIT_PLACES, kitEntry, kitName, placeEntry, type KitPieceName } from "../../assets/art/kit";
import { illustrationFile } from "../../assets/illustrationFiles";
import { svgFaults } from "../../assets/lib/svgCheck";
import { BLEED, sceneSvg } from "../../assets/art/scenes";

const pieces = Object.entries(KIT_PIECES) as Array<[KitPieceName, (typeof KIT_PIECES)[KitPieceName]]>;

describe("the kit's props", () => {
  it.each(pieces)("%s has a sound file for every state, drawn at its size's shape", (piece, p) => {
    // A piece without states still gets one pass, with undefined as its state; looping over its
    // empty list would test nothing.
    const states: Array<string | undefined> = p.states.length ? [...p.states] : [undefined];
    const [w, h] = p.size;
    for (const state of states) {
      const file = illustrationFile(kitName(piece, state));
      expect(existsSync(file), file).toBe(true);
      const svg = readFileSync(file, "utf8");
      expect(svgFaults(svg), file).toEqual([]);
      // The states of one piece share one canvas, so swapping the picture changes it in place.
      const [, vw, vh] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
      // Only the proportions are compared, so a drawing may use other units than the piece's size:
      // a 200 by 100 viewBox fits a 300 by 150 piece, as both give 2.
      expect(Math.abs(vw / vh - w / h), file).toBeLessThan(0.01);
    }
  });

  it("names a piece's states and refuses a state it lacks", () => {
    expect(kitName("wardrobe")).toBe("kit/wardrobe-closed");
    expect(kitName("door", "broken")).toBe("kit/door-broken");
    expect(kitName("bed")).toBe("kit/bed");
    expect(() => kitName("door", "ajar")).toThrow(/no state "ajar"/);
    expect(() => kitName("bed", "open")).toThrow(/no states/);
    expect(kitEntry("table", undefined, 0.5)).toMatchObject({ width: 150, height: 75, recipe: { src: "res/art/kit/table.svg" } });
  });
});

describe("the kit's places", () => {
  it.each(Object.keys(KIT_PLACES) as Array<keyof typeof KIT_PLACES>)("%s is a sound drawing past both sides", (place) => {
    const svg = sceneSvg(KIT_PLACES[place], 1280, 720);
    expect(svgFaults(svg)).toEqual([]);
    // The viewBox starts BLEED left of zero and is wider by twice that, so the overhang is equal
    // on both sides while the height stays 720.
    expect(svg).toContain(`viewBox="${-BLEED} 0 ${1280 + 2 * BLEED} 720"`);
  });

  it("is one file per place and size", () => {
    expect(placeEntry("street").recipe).toMatchObject({ src: "res/art/scenes/kit-street.svg", fit: "height" });
    expect(placeEntry("street", 824, 604).recipe).toMatchObject({ src: "res/art/scenes/kit-street-824x604.svg" });
  });
});
