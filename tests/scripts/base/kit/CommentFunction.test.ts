/*
 * Exercises a set of independent helpers: rectangle and polygon tests, random draws, list
 * operations, curve points, name cutting and angles. Each call is checked by its return value, and
 * where a helper works in place, by the identity of the list too. Tests that draw random values
 * seed the engine's generator first, so each run sees the same sequence. Several cases fix unusual
 * results, such as undefined against null, that callers can tell apart.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../../src/engine/geometry";
import { seedRandom } from "../../../../src/engine/random";
import { CommentFunction } from "../../../../src/scripts/base/kit/CommentFunction";

describe("JudgeRectIsIntersect (positions first, then sizes)", () => {
  // The first square spans 0 to 10 on both axes. A second one starting at 10 shares an edge or a
  // corner and counts as intersecting; starting at 11 leaves a gap and does not.
  it.each([
    ["touching on the right edge", 10, 0, true],
    ["touching on the bottom edge", 0, 10, true],
    ["touching at a corner", 10, 10, true],
    ["overlapping", 5, 5, true],
    ["one pixel apart", 11, 0, false],
    ["below with a gap", 0, 11, false],
  ])("two 10 x 10 squares %s", (_label, x2, y2, expected) => {
    expect(CommentFunction.JudgeRectIsIntersect(0, 0, x2, y2, 10, 10, 10, 10)).toBe(expected);
  });

  it("reads the sizes after both positions", () => {
    // A 30-wide first rectangle reaches the second at x = 25; read in the wrong order it would not.
    expect(CommentFunction.JudgeRectIsIntersect(0, 0, 25, 0, 30, 5, 5, 5)).toBe(true);
  });
});

describe("randomCountNumer", () => {
  it("gives different values of the range in the order drawn", () => {
    seedRandom(3);
    const values = CommentFunction.randomCountNumer(0, 10, 4);
    // A set drops duplicates, so a size of 4 proves that the four drawn values differ.
    expect(new Set(values).size).toBe(4);
    for (const v of values) expect(v >= 0 && v < 10 && Number.isInteger(v)).toBe(true);
  });

  // The upper bound is exclusive, so 5 to 8 holds 5, 6 and 7. A count above the size of the range
  // is cut to that size; the call must return instead of looking for a further distinct value that
  // does not exist.
  it.each([
    ["a count equal to the range", 0, 3, 3, [0, 1, 2]],
    ["a count larger than the range", 0, 3, 10, [0, 1, 2]],
    ["a larger count without b (0 up to a)", 4, undefined, 9, [0, 1, 2, 3]],
    ["an offset range", 5, 8, 5, [5, 6, 7]],
    ["a range of one value", 2, 3, 4, [2]],
  ])("ends with each value once for %s", (_label, a, b, count, values) => {
    seedRandom(11);
    const result = CommentFunction.randomCountNumer(a, b, count);
    // Sorting a copy makes the check independent of the drawn order, which the next test looks at.
    expect([...result].sort((x, y) => x - y)).toEqual(values);
  });

  it("orders the full range randomly", () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      seedRandom(seed);
      orders.add(CommentFunction.randomCountNumer(0, 3, 3).join());
    }
    // Three values have 3! = 6 orders. Forty fixed seeds are enough to meet each of them, and the
    // outcome is the same on every run.
    expect(orders.size).toBe(6);
  });
});

describe("randomNumber", () => {
  it("gives both ends of 0..3 half as often as the inner values", () => {
    seedRandom(5);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 30000; i++) counts[CommentFunction.randomNumber(0, 3)]++;
    // Over 0..3 an end value expects 5000 of the 30000 draws and an inner value 10000. One decimal
    // of precision accepts a ratio within 0.05 of 0.5.
    expect(counts[0] / counts[1]).toBeCloseTo(0.5, 1);
    expect(counts[3] / counts[2]).toBeCloseTo(0.5, 1);
  });
});

describe("list helpers", () => {
  it("getRandomItemInArrWithoutSelf with a large count gives the whole list without the item", () => {
    seedRandom(2);
    // The item 2 stands in the list twice and the result still holds one 2, so a single occurrence
    // is left out. Asking for 10 of the remaining 4 gives those 4.
    const out = CommentFunction.getRandomItemInArrWithoutSelf(2, [1, 2, 3, 4, 2], 10);
    expect([...out].sort()).toEqual([1, 2, 3, 4]);
  });

  it("arrayUnique_01 keeps first occurrences in order, in place", () => {
    const list = [3, 1, 3, "3", 1, 2];
    // The same array comes back, so a caller's own list is changed. The number 3 and the text "3"
    // count as different values and both stay.
    expect(CommentFunction.arrayUnique_01(list)).toBe(list);
    expect(list).toEqual([3, 1, "3", 2]);
  });

  it("copy turns every level into a list with the same keys", () => {
    // Even a plain object comes back as an array carrying the keys as properties, hence the cast
    // before out.a can be read. A value that is not an object gives undefined.
    const out = CommentFunction.copy({ a: 1, b: [1, { c: 2 }] }) as unknown as Record<string, unknown>;
    expect(Array.isArray(out)).toBe(true);
    expect(out.a).toBe(1);
    expect(Array.isArray(out.b)).toBe(true);
    expect(CommentFunction.copy(5)).toBeUndefined();
  });

  // The type picks the element form: 1 and 2 give numbers, 3 leaves the pieces as text, and an
  // unknown type gives an empty list.
  it.each([
    [1, [1, 2, 3]],
    [2, [1.5, 2, 3]],
    [3, ["1.5", "2", "3"]],
    [4, []],
  ])("stringToNumberArray with type %s", (type, expected) => {
    // Type 1 gets whole numbers only, so this test does not fix what it does with a fraction.
    const text = type === 1 ? "1,2,3" : "1.5,2,3";
    expect(CommentFunction.stringToNumberArray(text, type)).toEqual(expected);
    expect(CommentFunction.stringToNumberArray("", type)).toEqual([]);
  });
});

describe("geometry", () => {
  const square = [new Point(0, 0), new Point(10, 0), new Point(10, 10), new Point(0, 10)];

  it("pointInPolygon tells inside from outside", () => {
    // Both points lie well away from the border; the answer for a point on an edge is not fixed
    // here.
    expect(CommentFunction.pointInPolygon(new Point(5, 5), square)).toBe(true);
    expect(CommentFunction.pointInPolygon(new Point(15, 5), square)).toBe(false);
  });

  it("Beizier runs from the mid point to the end point with the start as control", () => {
    // Four segments give five points. At the half the curve weighs mid, start and end by 0.25, 0.5
    // and 0.25: x = 0.25 * 10 = 2.5 and y = 0.5 * 10 = 5.
    const points = CommentFunction.Beizier(new Point(0, 10), new Point(0, 0), new Point(10, 0), 4);
    expect(points).toHaveLength(5);
    expect(points[0]).toMatchObject({ x: 0, y: 0 });
    expect(points[4]).toMatchObject({ x: 10, y: 0 });
    expect(points[2].x).toBeCloseTo(2.5);
    expect(points[2].y).toBeCloseTo(5);
  });

  it("splicObjectName and calcDistance", () => {
    expect(CommentFunction.splicObjectName("cBtn_2")).toBe("cBtn");
    expect(CommentFunction.splicObjectName("cBtn")).toBe("cBtn");
    expect(CommentFunction.calcDistance(new Point(0, 0), new Point(3, 4))).toBe(5);
  });

  it("getBoneChildByName searches depth first", () => {
    interface TreeNode {
      name: string;
      children: TreeNode[];
    }
    const leaf = (name: string, children: TreeNode[] = []): TreeNode => ({ name, children });
    const deep = leaf("x");
    // Two nodes are named "x": one below "a", one directly below the root. Depth first meets the
    // deeper one before its shallower namesake; a search level by level would return the other.
    const tree = leaf("root", [leaf("a", [deep]), leaf("x")]);
    expect(CommentFunction.getBoneChildByName(tree, "x")).toBe(deep);
    expect(CommentFunction.getBoneChildByName(tree, "none")).toBeNull();
    // A missing tree gives undefined, while a tree without the name gives null.
    expect(CommentFunction.getBoneChildByName(null, "x")).toBeUndefined();
  });

  it("getAngle measures in degrees and signs by the cross product", () => {
    const x = { x: 1, y: 0, z: 0 };
    const z = { x: 0, y: 0, z: 1 };
    // Without the third argument the angle has no sign. With it, x to z counts as positive,
    // although their cross product points to -y, and swapping the two vectors flips the sign.
    expect(CommentFunction.getAngle(x, z)).toBeCloseTo(90);
    expect(CommentFunction.getAngle(z, x, true)).toBeCloseTo(-90);
    expect(CommentFunction.getAngle(x, z, true)).toBeCloseTo(90);
  });
});
