/*
 * Checks generated placeholder sounds for length, loudness and repeatability, including a kind
 * name that is not known. Work done in small slices must give the same samples as one call.
 */
import { describe, expect, it } from "vitest";
import { SYNTH_RATE, Synthesis, synthesize } from "../../../src/engine/render/synth";

const KINDS = ["click", "chime", "success", "failure", "buzz", "pickup", "drop", "voice", "music", "ambience", "whoosh", "pop", "coin", "tick", "splash", "sizzle", "unknown-kind"];

describe("placeholder sound synthesis", () => {
  it.each(KINDS)("%s fits its nominal length, is audible and never clips", (kind) => {
    const samples = synthesize(kind, 600, 7);
    // 600 ms is 0.6 s, and a fractional sample count rounds up.
    expect(samples.length).toBe(Math.ceil(0.6 * SYNTH_RATE));
    let peak = 0;
    for (const v of samples) {
      expect(Number.isFinite(v)).toBe(true);
      peak = Math.max(peak, Math.abs(v));
    }
    expect(peak).toBeGreaterThan(0.01);
    // The small allowance covers floating-point rounding at the 0.9 limit.
    expect(peak).toBeLessThanOrEqual(0.9 + 1e-6);
  });

  it("is the same sound for the same path and a gentle loop for music", () => {
    expect(synthesize("voice", 1000, 3)).toEqual(synthesize("voice", 1000, 3));
    const loop = synthesize("music", 4000, 11);
    // A loop that joins up: its ends are quiet, so repeating it does not click.
    expect(Math.abs(loop[0])).toBeLessThan(0.05);
    expect(Math.abs(loop[loop.length - 1])).toBeLessThan(0.05);
  });
});

describe("synthesis in slices", () => {
  it.each(["music", "voice", "sizzle"])("gives the same %s samples as made at once", (kind) => {
    const job = new Synthesis(kind, 1500, 5);
    let slices = 0;
    // Each call that leaves work over counts as one slice; the last returns true and is not
    // counted.
    while (!job.step(997)) slices++;
    expect(slices).toBeGreaterThan(10);
    // A finished job keeps reporting true when stepped again.
    expect(job.step()).toBe(true);
    expect(job.samples).toEqual(synthesize(kind, 1500, 5));
  });
});
