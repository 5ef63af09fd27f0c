/** The standard easing equations: (time, begin, change, duration) → value. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

/**
 * `t` runs from 0 to `d`, and `c` is the change, not the end value: linear with b = 100, c = 50, d
 * = 200 gives 125 at t = 100. Many equations rescale `t` in mid-expression, so the order of their
 * factors matters.
 */
export const Ease: Record<string, EaseFunction> = {
  linearNone: (t, b, c, d) => (c * t) / d + b,
  linearIn: (t, b, c, d) => (c * t) / d + b,
  linearOut: (t, b, c, d) => (c * t) / d + b,
  linearInOut: (t, b, c, d) => (c * t) / d + b,
  quadIn: (t, b, c, d) => c * (t /= d) * t + b,
  quadOut: (t, b, c, d) => -c * (t /= d) * (t - 2) + b,
  // Dividing by half of `d` makes `t` run from 0 to 2, with the first half below 1. For b = 0, c =
  // 100, d = 10, t = 7.5, it becomes 1.5, then 0.5, giving 87.5.
  quadInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b),
  cubicIn: (t, b, c, d) => c * (t /= d) * t * t + b,
  cubicOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b),
  strongIn: (t, b, c, d) => c * (t /= d) * t * t * t * t + b,
  strongOut: (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  strongInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b),
  sineIn: (t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b,
  sineOut: (t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b,
  sineInOut: (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  // At t = 0 the power is still 2^-10, not 0, so the start value is returned directly.
  expoIn: (t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b - c * 0.001),
  expoOut: (t, b, c, d) => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b),
  expoInOut: (t, b, c, d) => {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * --t) + 2) + b;
  },
  circIn: (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b,
  circOut: (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
  circInOut: (t, b, c, d) => ((t /= d / 2) < 1 ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b),
  backIn: (t, b, c, d) => {
    const s = 1.70158;
    return c * (t /= d) * t * ((s + 1) * t - s) + b;
  },
  backOut: (t, b, c, d) => {
    const s = 1.70158;
    return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
  },
  backInOut: (t, b, c, d) => {
    let s = 1.70158;
    // Only one of the two branches runs, so `s` is scaled once per call, to about 2.595.
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * (((s *= 1.525) + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * (((s *= 1.525) + 1) * t + s) + 2) + b;
  },
  // Four parabolas in turn; 7.5625 is 2.75 squared, so the first one reaches b + c at a scaled `t`
  // of 1 / 2.75.
  bounceOut: (t, b, c, d) => {
    if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
    if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
    if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
    return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
  },
  // Plays `bounceOut` backwards from a begin of 0 and subtracts it from `c`, adding `b` once at
  // the end.
  bounceIn: (t, b, c, d) => c - Ease.bounceOut(d - t, 0, c, d) + b,
  elasticOut: (t, b, c, d) => {
    if (t === 0) return b;
    // A small part of the swing would remain here, so the exact end is returned.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  },
};
