/*
 * Pins the edges of the verdict bands: a total equal to a band's upper limit still belongs to that
 * band, and the next whole number falls in the one above.
 */
import { describe, expect, it } from "vitest";
import { verdictOf, type ThemeRecord } from "../../../../../src/scripts/base/families/dressUp/ThemeScore";

const THEME: ThemeRecord = { themeId: 1, name: "t", dec: "d", hit: "h", lowScore: "low", midScore: "mid", heiScore: "high" };

describe("verdict bands", () => {
  it.each([
    [0, "low"],
    [60, "low"],
    [61, "mid"],
    [80, "mid"],
    [81, "high"],
    [100, "high"],
  ])("three bands (low up to 60, middle up to 80): %i gives %s", (total, verdict) => {
    expect(verdictOf(THEME, total, { lowUpTo: 60, midUpTo: 80 })).toBe(verdict);
  });

  it.each([
    [75, "low"],
    [76, "high"],
  ])("two bands split at 75: %i gives %s", (total, verdict) => {
    // Without a middle text and limit, 76 goes straight from low to high.
    const { midScore: _unused, ...twoBands } = THEME;
    expect(verdictOf(twoBands, total, { lowUpTo: 75 })).toBe(verdict);
  });
});
