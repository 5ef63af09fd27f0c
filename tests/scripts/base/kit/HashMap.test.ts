/*
 * Checks a map kept as a list of key and value pairs: order of insertion, strict key comparison,
 * refused input and the answers for missing entries. The tests read the pair list directly, so its
 * order and shape are part of what is fixed here.
 */
import { describe, expect, it } from "vitest";
import { HashMap } from "../../../../src/scripts/base/kit/HashMap";

describe("HashMap", () => {
  it("keeps insertion order and replaces an existing key in its place", () => {
    const map = new HashMap<string, number>();
    map.set("a", 1);
    map.set("b", 2);
    // The key exists already, so its pair is updated at position 0 and the size stays 2; removing
    // and appending it would put "b" first.
    map.set("a", 3);
    expect(map.mKeyValueList).toEqual([
      { key: "a", value: 3 },
      { key: "b", value: 2 },
    ]);
    expect(map.get("a")).toBe(3);
    expect(map.getSize()).toBe(2);
  });

  it("compares keys by identity of value and type", () => {
    const map = new HashMap<number | string, string>();
    map.set(134, "number");
    expect(map.get("134")).toBeNull();
    expect(map.has(134)).toBe(true);
    const a = {};
    const objMap = new HashMap<object, number>();
    objMap.set(a, 1);
    // A new object with the same content is a different key.
    expect(objMap.get({})).toBeNull();
    expect(objMap.get(a)).toBe(1);
  });

  it.each([
    ["null value", "k", null],
    ["undefined value", "k", undefined],
    ["null key", null, 1],
    ["undefined key", undefined, 1],
  ])("refuses a %s and stays unchanged", (_label, key, value) => {
    const map = new HashMap<unknown, unknown>();
    // The stored 0 shows that a falsy value is accepted; only null and undefined are refused, and
    // the check comes before the list is touched.
    map.set("x", 0);
    expect(() => map.set(key, value)).toThrow("Error:key or value Can not be defined as null or undefine !!!");
    expect(map.mKeyValueList).toEqual([{ key: "x", value: 0 }]);
  });

  it("answers missing keys and indexes without changing anything", () => {
    const map = new HashMap<string, number>();
    expect(map.get("never")).toBeNull();
    map.set("a", 1);
    expect(map.delete("b")).toBe(false);
    expect(map.getSize()).toBe(1);
    expect(map.getIndexByKey("b")).toBe(-1);
    expect(map.getDataByIndex(0)).toEqual({ key: "a", value: 1 });
    // An index past the end answers null, whereas a negative one throws.
    expect(map.getDataByIndex(1)).toBeNull();
    expect(() => map.getDataByIndex(-1)).toThrow("Error:index Can not be less than 0!");
    expect(map.delete("a")).toBe(true);
    expect(map.getSize()).toBe(0);
  });

  it("walks pairs in order with forEach and forEachMap, and clears", () => {
    const map = new HashMap<string, number>();
    map.set("a", 1);
    map.set("b", 2);
    const seen: unknown[] = [];
    map.forEach((value, key, pair) => seen.push([value, key, pair.key]));
    map.forEachMap((pair) => seen.push(pair.value));
    expect(seen).toEqual([[1, "a", "a"], [2, "b", "b"], 1, 2]);
    // The callback is optional; without one the walk does nothing.
    expect(() => map.forEach()).not.toThrow();
    map.clear();
    expect(map.getSize()).toBe(0);
  });
});
