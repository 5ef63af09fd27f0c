/*
 * Tests the shortening of SVG path data by comparing exact output, and by reading the result back
 * into points where the text alone would not show drift. visited does that reading: it follows the
 * parsed steps with a running position and returns where each one ends.
 */
import { describe, expect, it } from "vitest";
import { compactPath, parsePath } from "../../assets/pathData";

/** The absolute points a path visits, read back from its data. */
function visited(d: string): [number, number][] {
  let x = 0;
  let y = 0;
  const points: [number, number][] = [];
  for (const { letter, args } of parsePath(d)!) {
    const relative = letter === letter.toLowerCase();
    const kind = letter.toLowerCase();
    if (kind === "z") continue;
    if (kind === "h") x = (relative ? x : 0) + args[0]!;
    else if (kind === "v") y = (relative ? y : 0) + args[0]!;
    else {
      const ox = relative ? x : 0;
      const oy = relative ? y : 0;
      // The end point is the last pair of every remaining command; control points, radii and arc
      // flags come before it and do not move the position.
      x = ox + args[args.length - 2]!;
      y = oy + args[args.length - 1]!;
    }
    // Only the stored copy is rounded; x and y keep their full value so that reading back adds no
    // drift of its own.
    points.push([Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
  }
  return points;
}

describe("path data, written short", () => {
  // In the first row x goes from 14.047 to 16.891, which snap to 14 and 16.9, hence h2.9. In the
  // fifth, H0 wins because h-12.5 is longer.
  it.each([
    ["points snap to tenths; steps along an axis become h and v", "M14.047 19.875L16.891 19.875c0-.516-1.156.259-1.5 0", "M14 19.9h2.9c0-.5-1.2.2-1.5 0"],
    ["numbers written together keep their boundary", "M1.156.259c.1.597.6.995 1.2.995", "M1.2.3c.1.6.6 1 1.2 1"],
    ["a curve with its controls on its chord is a line", "M0 0c0 .1 0 .2 0 .3", "M0 0v.3"],
    ["pairs after a move are lines, written with one letter", "M0 0 1 1 2 0", "M0 0l1 1 1-1"],
    ["the shorter of the relative and absolute forms is kept", "M12.5 12.5L0 12.5", "M12.5 12.5H0"],
    ["an arc's flags may be written without separators", "M1 1a1 1 0 01.5.5", "M1 1a1 1 0 0 1 .5.5"],
    ["data that does not parse stays as it was", "M0 0L5 x", "M0 0L5 x"],
  ])("%s", (_case, d, short) => {
    expect(compactPath(d, true)).toBe(short);
  });

  it("does not let rounding add up along many small relative steps", () => {
    const d = "M0 0" + "l.04.03".repeat(50);
    const short = compactPath(d, true);
    // Fifty steps of .04 and .03 add up to 2 and 1.5. Rounded one by one, each would become 0 and
    // the path would never leave its start.
    expect(visited(short).at(-1)).toEqual([2, 1.5]);
    expect(short.length).toBeLessThan(d.length / 3);
  });

  it("drops steps that go nowhere only where no stroke could show them, and never before a mirrored curve", () => {
    expect(compactPath("M0 0h1h.01v0z", true)).toBe("M0 0h1z");
    // With false the two empty steps stay, sharing one letter as l0 0 0 0, since a stroke with
    // round caps can paint a dot even for a step of no length.
    expect(compactPath("M0 0h1h.01v0z", false)).toBe("M0 0h1l0 0 0 0z");
    // The smooth curve mirrors the control point of the step before it.
    expect(compactPath("M0 0c0 0 0 0 0 0s2-1 3 0", true)).toBe("M0 0c0 0 0 0 0 0s2-1 3 0");
  });
});
