/*
 * Pins down the median and its order-statistic interval with small lists worked out by hand, down
 * to the size where no interval exists.
 */
import { describe, expect, it } from "vitest";
import { median, medianInterval } from "../../tools/bench/stats";

describe("benchmark statistics", () => {
  it("takes the middle value, or the mean of the two middle ones", () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it.each([
    // n, ranks (1-based) of the 95% interval of the median by the binomial rule
    [6, 1, 6],
    [15, 4, 12],
    [20, 6, 15],
  ])("bounds the median of %i values by the values of ranks %i and %i", (n, lo, hi) => {
    // Values run downwards in steps of ten, so rank k holds k * 10 once sorted: for n = 6 the list
    // is 60 to 10.
    const values = Array.from({ length: n }, (_, i) => (n - i) * 10);
    const interval = medianInterval(values)!;
    expect(interval.low).toBe(lo * 10);
    expect(interval.high).toBe(hi * 10);
    expect(interval.coverage).toBeGreaterThanOrEqual(0.95);
  });

  it("gives no interval for too few values", () => {
    expect(medianInterval([1, 2, 3, 4, 5])).toBeNull();
  });
});
