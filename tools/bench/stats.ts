/** Small statistics for the benchmark: medians and a distribution-free interval of a median. */

export function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const n = s.length;
  if (n === 0) return NaN;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

/** P(X <= k) for X ~ Binomial(n, 1/2). */
function binomialAtMost(n: number, k: number): number {
  let p = 0;
  let c = 1;
  for (let i = 0; i <= k; i++) {
    p += c;
    c = (c * (n - i)) / (i + 1);
  }
  return p / 2 ** n;
}

/**
 * The interval of order statistics that holds the true median with at least `level` (0.95)
 * confidence, whatever the distribution: [x(k), x(n+1-k)] for the largest k with
 * P(Bin(n, 1/2) <= k-1) <= (1 - level) / 2. Null when there are too few values (under 6 for 95%).
 */
export function medianInterval(values: number[], level = 0.95): { low: number; high: number; coverage: number } | null {
  const s = values.slice().sort((a, b) => a - b);
  const n = s.length;
  const tail = (1 - level) / 2;
  let k = 0;
  while (k + 1 <= n && binomialAtMost(n, k) <= tail) k++;
  if (k === 0) return null;
  return { low: s[k - 1], high: s[n - k], coverage: 1 - 2 * binomialAtMost(n, k - 1) };
}
