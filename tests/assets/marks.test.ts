/**
 * The marks the game uses everywhere mean one thing each: every close button and the wrong-tap
 * mark is an ✕ (two crossed strokes), never a "+" that reads as "add" or first aid.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { prefabFiles } from "../../assets/prefabs/index";
import type { NodeJSON } from "../../assets/lib/builders";
import { recipeFor } from "../../assets/art/resolve";
import { HUD_ART } from "../../assets/lib/hud";
import { paintRecipe } from "../../src/engine/render/pictures";
import type { Canvas2D } from "../../src/engine/render/canvas";
import type { ArtRecipe } from "../../src/engine/render/recipes";
import { createDriver } from "../../src/engine/testing/driver";
import { GameConfig } from "../../src/scripts/GameConfig";

let files: Record<string, NodeJSON>;
// The prefabs are built once and then only read. Until this hook has run files is undefined, so
// closePictures must be called inside a test, not while the tests are being declared.
beforeAll(async () => {
  createDriver();
  GameConfig.init();
  files = await prefabFiles();
});

const isCross = (r: ArtRecipe): boolean => (r.kind === "glyph" && r.glyph === "✕") || (r.kind === "shape" && r.shape === "cross");
/** A button that says what it does in words ("关闭") is no mark at all. */
const isWorded = (r: ArtRecipe): boolean => (r.kind === "tile" || r.kind === "icon") && !!r.caption && /\p{Script=Han}/u.test(r.caption);

/** The picture of every close button: a node named for closing, or the first picture inside it. */
function closePictures(): Array<{ where: string; skin: string }> {
  const out: Array<{ where: string; skin: string }> = [];
  const visit = (n: NodeJSON, path: string, file: string): void => {
    const here = `${path}/${n.name ?? ""}`;
    // The pattern is anchored and case-sensitive: close, closeBtn, closeHintBtn and closeTips
    // match, as does clo…DiaBtn with at least one word character between, but closeBtn2 does not.
    if (/^(close(Btn|HintBtn|Tips)?|clo\w+DiaBtn)$/.test(n.name ?? "")) {
      // The node's own skin wins; otherwise its children are searched depth first, in order, and
      // the first skin found stands for the button. A button with no skin at all gives null and is
      // left out of the list.
      const skinOf = (m: NodeJSON): string | null => (typeof m.props?.skin === "string" ? (m.props.skin as string) : (m.children ?? []).map(skinOf).find((s) => s) ?? null);
      const skin = skinOf(n);
      if (skin) out.push({ where: `${file}: ${here}`, skin });
    }
    // A list's cell template hangs on cell, not in children, so it has to be added for close
    // buttons inside list rows to be seen. The walk also goes on below a button that matched.
    for (const c of [...(n.children ?? []), ...(n.cell ? [n.cell] : [])]) visit(c, here, file);
  };
  for (const [file, json] of Object.entries(files)) visit(json, "", file);
  return out;
}

describe("marks", () => {
  it("every close button is an ✕ (or says so in words) and the wrong-tap mark is an ✕", () => {
    const pictures = [...closePictures(), { where: "the wrong-tap mark", skin: HUD_ART.missTips }];
    // If the name pattern stopped matching, the list would shrink to the wrong-tap mark and the
    // check below would pass almost unasked; this floor makes that fail.
    expect(pictures.length).toBeGreaterThan(10);
    // Words excuse a close button but not the wrong-tap picture, which has to be a cross wherever
    // it is used.
    const plus = pictures.filter((p) => !isCross(recipeFor(p.skin)) && !(p.skin !== HUD_ART.missTips && isWorded(recipeFor(p.skin)))).map((p) => `${p.where}: ${p.skin}`);
    expect(plus).toEqual([]);
  });

  it("an ✕ is painted as two strokes from corner to corner, a + as a filled cross", () => {
    const strokes: Array<Array<[number, number]>> = [];
    let path: Array<[number, number]> = [];
    let filled = 0;
    const ctx = {
      save: () => undefined, restore: () => undefined, translate: () => undefined, rotate: () => undefined,
      // beginPath puts a new array in place instead of emptying the old one, because strokes keeps
      // references to the paths it was given.
      beginPath: () => (path = []), moveTo: (x: number, y: number) => path.push([x, y]), lineTo: (x: number, y: number) => path.push([x, y]),
      closePath: () => undefined, fill: () => filled++, stroke: () => strokes.push(path),
    } as unknown as Canvas2D;
    paintRecipe(ctx, { kind: "shape", shape: "cross", color: "#e53935" }, 100, 100);
    // Moves and lines are recorded alike, so the four points are two strokes: on a 100 by 100
    // picture each runs from 16 to 84, one down each diagonal. Nothing may have been filled by
    // then.
    expect([filled, strokes.at(-1)]).toEqual([0, [[16, 16], [84, 84], [84, 16], [16, 84]]]);
    paintRecipe(ctx, { kind: "shape", shape: "plus", color: "#e53935" }, 100, 100);
    // The counter runs on from the cross's 0, so 1 means the plus was filled exactly once.
    expect(filled).toBe(1);
  });
});
