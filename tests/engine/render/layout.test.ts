/*
 * Exercises the mapping between a browser viewport and a stage of fixed design height.
 * computeLayout picks scale, stage width and quarter turn, and toScreen and toStage then use that
 * layout in opposite directions. A separate table pins the exact query text that switches
 * debugging on.
 */
import { describe, expect, it } from "vitest";
import { computeLayout, toScreen, toStage } from "../../../src/engine/render/layout";
import { debugRequested } from "../../../src/engine/render/overlay";

const game = { designWidth: 1280, designHeight: 720, scaleMode: "fixedheight", screenMode: "horizontal" };

describe("stage layout", () => {
  it.each([
    // viewport, stage width, scale, turned
    [1280, 720, 1280, 1, false],
    [844, 390, 1558, 390 / 720, false], // 19.5:9 phone in landscape
    [390, 844, 1558, 390 / 720, true], // the same phone held upright
    [1024, 768, 960, 768 / 720, false], // 4:3 tablet: narrower than the design
  ])("%ix%i → stage %i wide at scale %f (turned %s)", (w, h, stageWidth, scale, rotated) => {
    // The stage height stays 720 and the width follows the viewport: at 844 x 390 the scale is 390
    // / 720, and 844 / scale = 1558.15 rounds to 1558. Held upright, the two sides swap roles
    // first.
    const l = computeLayout(w, h, game);
    expect(l.stageHeight).toBe(720);
    expect(l.stageWidth).toBe(stageWidth);
    expect(l.scale).toBeCloseTo(scale);
    expect(l.rotated).toBe(rotated);
  });

  it("maps pointer coordinates back to the design point drawn there, turned or not", () => {
    for (const [w, h] of [[844, 390], [390, 844]]) {
      const l = computeLayout(w, h, game);
      for (const [x, y] of [[0, 0], [100, 50], [1500, 700]]) {
        const s = toScreen(l, x, y);
        const back = toStage(l, s.x, s.y);
        expect(back.x).toBeCloseTo(x);
        expect(back.y).toBeCloseTo(y);
      }
    }
    // Turned a quarter clockwise: the stage's top-left corner is the screen's top-right one.
    const turned = computeLayout(390, 844, game);
    expect(toScreen(turned, 0, 0)).toEqual({ x: 390, y: 0 });
    // Zero digits allow a difference below 0.5, needed because 844 / (390 / 720) is 1558.15 while
    // the stage width is rounded.
    expect(toStage(turned, 390, 844).x).toBeCloseTo(1558, 0);
  });

  it("keeps a portrait stage when the game does not ask for landscape", () => {
    const l = computeLayout(390, 844, { ...game, screenMode: "none" });
    expect(l.rotated).toBe(false);
    // Without the turn the 844 side sets the scale, so the stage is 390 / 1.1722 = 332.7, rounded
    // to 333.
    expect(l.stageWidth).toBe(Math.round(390 / (844 / 720)));
  });
});

describe("debug switch in the page address", () => {
  it.each([
    ["?debug=true", true],
    ["?a=1&debug=true", true],
    ["?debug=1", false],
    ["?debug=TRUE", false],
    ["?debug", false],
    ["", false],
  ])("%s → %s", (search, on) => expect(debugRequested(search)).toBe(on));
});
