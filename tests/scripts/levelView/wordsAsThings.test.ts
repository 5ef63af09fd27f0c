/**
 * Nothing a player taps, drags or drops onto is only a word: in every level, once it has opened,
 * no node that hears a press, a click or a held piece's hover is drawn by a text-only recipe (a
 * tile or shape with a caption and no picture, a glyph of letters) or carries a label on no
 * picture, unless the level makes it a word. A raised button's words say what it does: they
 * are no thing and pass.
 *
 * WORDS lists, per level, the words that level really is, each with why. BEING_REDRAWN lists the
 * levels whose art is still being redrawn: their words are reported here (printed once, after
 * the run), not failed. When a level's art is done, take it off that list so the check holds it;
 * a listed level with nothing left to report fails, so the list only ever shrinks.
 */
import { afterAll, describe, expect, it } from "vitest";
import { LevelDataSet } from "../../../src/scripts/data/LevelDataSet";
import { startLevelView } from "../../support/level";
import { wordedNodes, type WordedNode } from "../../support/pictures";
import { artTable } from "../../../assets/art/index";
import { Image, Label, Sprite } from "../../../src/engine/index";

/** Where a level's words are what it is about: node paths below the level's root. */
const WORDS: Readonly<Record<number, ReadonlyArray<{ path: RegExp; why: string }>>> = {
  48: [{ path: /^UIPanel\/tieLeftParent\/tieParent\/tieParent_1\/t_(5[4-9]|6\d)$/, why: "the fourth sheet's stickers are little printed words, as goo-card word stickers are" }],
  108: [
    { path: /^UIPanel\/touchBg\/passWord_\d+$/, why: "the code lock's wheels show the digits the player dials" },
    { path: /^UIPanel\/bijiParent$/, why: "an open diary page is its writing, read and tapped away" },
  ],
  116: [{ path: /^UIPanel\/liftBg\/panel\/numBtn_\d+$/, why: "the lift's buttons are its floor numbers" }],
  118: [{ path: /^UIPanel\/roomBg\/danMu\/danMu_\d+$/, why: "the stream's scrolling comments are its viewers' words, and the lens shows what they really say" }],
  124: [{ path: /^UIPanel\/garden\/langList(\/content\/|$)/, why: "the song's characters, put in their lines one by one" }],
  125: [{ path: /^UIPanel\/garden\/geCiList(\/content\/|$)/, why: "the song's characters, put in their lines one by one" }],
  126: [{ path: /^UIPanel\/garden\/babyList(\/content\/|$)/, why: "the song's characters, put in their lines one by one" }],
  132: [{ path: /^UIPanel\/garden\/babyList(\/content\/|$)/, why: "the sayings' characters, put in their lines one by one" }],
};

/** Levels whose art is still being redrawn, and whose work that is. */
const BEING_REDRAWN: Readonly<Record<number, string>> = {
};

const CATALOGUE = LevelDataSet.LevelDataArr.map((row) => ({ key: row.levelKey, view: row.ViewName }));
const stillWords: string[] = [];

/** The worded nodes a level shows once its opening is over, less the words it is made of. */
async function wordsOfLevel(key: number): Promise<WordedNode[]> {
  const { g, root } = await startLevelView(key, { seed: key });
  g.advance(3000);
  const allowed = WORDS[key] ?? [];
  return wordedNodes(root).filter((w) => !allowed.some((a) => a.path.test(w.path)));
}

describe("nothing a player taps or drags is only a word", () => {
  afterAll(() => {
    if (stillWords.length) console.info(`Levels still being redrawn, with their words on boxes:\n${stillWords.join("\n")}`);
  });

  it.each(CATALOGUE)("level $key ($view)", async ({ key, view }) => {
    const words = await wordsOfLevel(key);
    const listing = [...new Set(words.map((w) => `${w.path.replace(/\d+$/, "#")} "${w.words.replace(/\n/g, " ")}"`))];
    if (key in BEING_REDRAWN) {
      expect(words.length, `level ${key} (${view}) shows no word on a box any more: take it off BEING_REDRAWN`).toBeGreaterThan(0);
      stillWords.push(`  ${key} ${view} (${BEING_REDRAWN[key]}): ${listing.slice(0, 8).join(", ")}${listing.length > 8 ? ", …" : ""}`);
    } else {
      expect(listing, `level ${key} (${view}): things drawn as words`).toEqual([]);
    }
  });

  it("finds a captioned tile, a worded glyph and a label on no picture, and lets a picture keep its caption", () => {
    const root = new Sprite();
    const add = (name: string, node: InstanceType<typeof Sprite>, listen = true) => {
      node.name = name;
      if (listen) node.on("mousedown", null, () => {});
      root.addChild(node);
      return node;
    };
    // A word on a box, a word glyph, a mark glyph, a label on a plain box; a picture with a caption, a raised button; a word that hears nothing.
    const paths = { tile: "test/tile.png", glyph: "test/glyph.png", mark: "test/mark.png", picture: "test/picture.png", button: "test/button.png" };
    Object.assign(artTable, {
      [paths.tile]: { width: 10, height: 10, recipe: { kind: "tile", color: "#fff", caption: "衣柜" } },
      [paths.glyph]: { width: 10, height: 10, recipe: { kind: "glyph", glyph: "门", color: "#fff" } },
      [paths.mark]: { width: 10, height: 10, recipe: { kind: "glyph", glyph: "✕", color: "#fff" } },
      [paths.picture]: { width: 10, height: 10, recipe: { kind: "icon", src: "res/art/kit/wardrobe-closed.svg", caption: "衣柜" } },
      [paths.button]: { width: 10, height: 10, recipe: { kind: "tile", color: "#fff", caption: "关闭", look: "raised" } },
    });
    try {
      add("tile", new Image(paths.tile));
      add("glyph", new Image(paths.glyph));
      add("mark", new Image(paths.mark));
      add("picture", new Image(paths.picture));
      add("raised", new Image(paths.button));
      add("quiet", new Image(paths.tile), false);
      const button = add("button", new Sprite());
      button.addChild(new Label("提示"));
      expect(wordedNodes(root).map((w) => [w.path, w.words])).toEqual([["tile", "衣柜"], ["glyph", "门"], ["button", "提示"]]);
    } finally {
      for (const p of Object.values(paths)) delete (artTable as Record<string, unknown>)[p];
    }
  });
});
