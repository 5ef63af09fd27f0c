/*
 * Checks how a table of pictures becomes atlas descriptions and how a picture's path becomes a
 * drawing recipe. The atlas tests build descriptions from the default art or from a small table,
 * and feed one of them on to buildManifests to see the map from picture to atlas. The recipe tests
 * compare ruleRecipe, recipeFor and defaultRecipe on paths, then run the function that
 * recipeForNotingMissing returns, which writes into a set the caller owns.
 */
import { describe, expect, it, vi } from "vitest";
import { atlasDescription, atlasFiles, atlasFolder, levelAtlasPaths } from "../../assets/atlases";
import { buildManifests } from "../../assets/manifests";
import { defaultRecipe, recipeFor, recipeForNotingMissing, ruleRecipe } from "../../assets/art/resolve";
import { LevelResData } from "../../src/scripts/data/LevelResData";
import type { ArtTable } from "../../assets/art/types";

describe("atlas descriptions", () => {
  it("describes every atlas the level table lists, with empty frames when no picture is known", () => {
    const files = atlasFiles();
    for (const row of LevelResData.LevelResDataArr) {
      // Only the key has to exist, so an atlas whose frames object is empty passes, while a listed
      // atlas with no file fails.
      for (const a of row.AtlasResUrlArr) expect(files[`res/atlas/res/levelImage/${a}`]).toHaveProperty("frames");
    }
    expect(new Set(levelAtlasPaths()).size).toBe(levelAtlasPaths().length);
  });

  it("holds the pictures directly inside the atlas's folder, with size and recipe", () => {
    expect(atlasFolder("res/atlas/res/levelImage/PancakeView/pancake.atlas")).toBe("res/levelImage/PancakeView/pancake/");
    // The third folder merely starts with the letters of PancakeView: a prefix match without the
    // closing slash would pull x.png into PancakeView.atlas, and one without a depth check would
    // pull in egg.png.
    const table: ArtTable = {
      "res/levelImage/PancakeView/bg.png": { width: 1280, height: 720, recipe: { kind: "solid", color: "#fde" } },
      "res/levelImage/PancakeView/pancake/egg.png": { width: 80, height: 80, recipe: { kind: "tile", color: "#fe8", caption: "鸡蛋" } },
      "res/levelImage/PancakeViewOld/x.png": { width: 1, height: 1, recipe: { kind: "transparent" } },
    };
    expect(atlasDescription("res/atlas/res/levelImage/PancakeView.atlas", table).frames).toEqual({
      "res/levelImage/PancakeView/bg.png": { width: 1280, height: 720, recipe: { kind: "solid", color: "#fde" } },
    });
    expect(Object.keys(atlasDescription("res/atlas/res/levelImage/PancakeView/pancake.atlas", table).frames)).toEqual(["res/levelImage/PancakeView/pancake/egg.png"]);
    // The atlas manifest then points each picture at its atlas.
    const manifest = buildManifests({ "res/atlas/res/levelImage/PancakeView.atlas": atlasDescription("res/atlas/res/levelImage/PancakeView.atlas", table) });
    expect(manifest["fileconfig.json"]).toEqual({ "res/levelImage/PancakeView/bg.png": "res/atlas/res/levelImage/PancakeView.atlas" });
  });
});

describe("picture recipes", () => {
  it("draws colour pictures in their colour and the cover as nothing", () => {
    // The file name is the colour: c3d6dc gives #c3d6dc, fff gives #fff, and a name that is no hex
    // number gets null.
    expect(ruleRecipe("publicRes/Color/c3d6dc.png")).toEqual({ kind: "solid", color: "#c3d6dc" });
    expect(recipeFor("publicRes/Color/fff.png")).toEqual({ kind: "solid", color: "#fff" });
    expect(recipeFor("publicRes/Public/mengban.png")).toEqual({ kind: "transparent" });
    expect(ruleRecipe("publicRes/Color/notacolour.png")).toBeNull();
  });

  it("gives a picture without entry a stable tile captioned with its file name", () => {
    const a = defaultRecipe("res/levelImage/HotPotView/doufu.png");
    expect(a).toEqual(defaultRecipe("res/levelImage/HotPotView/doufu.png"));
    expect(a).toMatchObject({ kind: "tile", caption: "doufu" });
    // Eight paths that differ in one letter must give at least four colours, so the colour follows
    // the path, yet some names may collide.
    const colours = new Set(["a", "b", "c", "d", "e", "f", "g", "h"].map((n) => (defaultRecipe(`x/${n}.png`) as { color: string }).color));
    expect(colours.size).toBeGreaterThan(3);
  });

  it("notes and logs, once each, a picture only the default tile describes; the renderer still gets that tile", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const missing = new Set<string>();
      const recipes = recipeForNotingMissing(missing);
      const described = ["publicRes/Color/fff.png", "publicRes/Public/mengban.png", "res/levelImage/HotPotView/wupin_xiahua.png"];
      for (const path of described) expect(recipes(path)).toEqual(recipeFor(path));
      const unknown = "res/levelImage/HotPotView/no_such_picture.png";
      // Both calls return the tile, while the set and the log below hold the path once.
      expect(recipes(unknown)).toEqual(defaultRecipe(unknown));
      expect(recipes(unknown)).toEqual(defaultRecipe(unknown));
      expect([...missing]).toEqual([unknown]);
      expect(logged.mock.calls.map((c) => c.join(" "))).toEqual([`Pictures=> 没有这张图片的画法，先画成默认图块 ${unknown}`]);
    } finally {
      logged.mockRestore();
    }
  });
});
