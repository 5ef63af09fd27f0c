/*
 * Checks that a scroll rectangle limits both what is drawn and which pictures are painted at all.
 * A recording canvas collects the drawn boxes, while the recipe callback notes each picture asked
 * for. The test renders, scrolls the window and renders again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Image, Rectangle, Sprite } from "../../../src/engine/index";
import { CanvasRenderer } from "../../../src/engine/render/renderer";
import type { ArtRecipe } from "../../../src/engine/render/recipes";
import { fakeCanvas, recordingStage, type Drawn } from "../../support/recordingCanvas";

describe("a scroll rectangle's content", () => {
  beforeAll(() => vi.stubGlobal("document", { createElement: () => fakeCanvas([]) }));
  afterAll(() => vi.unstubAllGlobals());

  it("is drawn, and its pictures painted, only where the window shows it; scrolled in, a cell is drawn then", () => {
    const drawn: Drawn[] = [];
    const { canvas, stage } = recordingStage(drawn);
    const list = stage.addChild(new Sprite("list")).pos(100, 100).size(300, 200);
    list.scrollRect = new Rectangle(0, 0, 300, 200);
    const row = list.addChild(new Sprite("row"));
    // Cells are 140 wide and 150 apart, so cell 2 starts at 300, exactly the window's width.
    for (let i = 0; i < 6; i++) row.addChild(new Image(`cell${i}.png`)).pos(i * 150, 0).size(140, 200);
    const asked: string[] = [];
    const recipes = (path: string): ArtRecipe => {
      asked.push(path);
      return { kind: "shape", shape: "rect", color: "#c33" };
    };
    const renderer = new CanvasRenderer(canvas, stage, recipes);
    renderer.render();
    const cells = (): string[] => [...new Set(asked)].filter((p) => p.startsWith("cell")).sort();
    // Cells 0 and 1 fill the window, cell 2 starts at its right edge (within the boxes' margin).
    expect(cells()).toEqual(["cell0.png", "cell1.png", "cell2.png"]);
    expect(drawn.filter((d) => d.x0 > 100 + 300 + 2)).toHaveLength(0);

    // The window now shows 600..900: cells 4 and 5. Cell 3 ends at 590 and is not asked for.
    list.scrollRect = new Rectangle(600, 0, 300, 200);
    // Emptied in place, because the recording canvas was given this same array.
    drawn.length = 0;
    renderer.render();
    expect(cells()).toEqual(["cell0.png", "cell1.png", "cell2.png", "cell4.png", "cell5.png"]);
    expect(drawn.every((d) => d.x1 <= 100 + 300 + 2 && d.x0 >= 100 - 2)).toBe(true);
  });
});
