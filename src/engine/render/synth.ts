/**
 * Placeholder sounds, synthesised as samples from a sound's kind and nominal length: short
 * cues for clicks and drops, little tunes for success and failure, a soft murmur for a voiced
 * line and a gentle loop for music. The same path always sounds the same.
 */
export const SYNTH_RATE = 22050;

type Voice = (t: number, i: number) => number;

function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

const TAU = Math.PI * 2;
const sine = (f: number, t: number): number => Math.sin(TAU * f * t);
const tri = (f: number, t: number): number => {
  const p = (f * t) % 1;
  return 4 * Math.abs(p - 0.5) - 1;
};
const square = (f: number, t: number): number => ((f * t) % 1 < 0.5 ? 1 : -1);
/** Attack-decay envelope of a note starting at `start` lasting `len` seconds. */
function env(t: number, start: number, len: number, attack = 0.01): number {
  const x = t - start;
  if (x < 0 || x > len) return 0;
  const a = Math.min(1, x / attack);
  return a * Math.exp((-4 * x) / len) * Math.min(1, (len - x) / 0.01);
}
const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);

/** Notes (midi, start s, length s) summed as soft bell-like tones. */
function melody(notes: Array<[number, number, number]>, wave = sine): Voice {
  return (t) => {
    let v = 0;
    for (const [n, s, l] of notes) {
      const e = env(t, s, l);
      if (e > 0) v += e * (wave(midi(n), t) * 0.8 + sine(midi(n) * 2, t) * 0.2);
    }
    return v * 0.5;
  };
}

function voiceFor(kind: string, seconds: number, seed: number): Voice {
  const noise = seeded(seed);
  const d = seconds;
  switch (kind) {
    case "click":
    case "tick":
      return (t) => {
        const f = kind === "tick" ? 2400 : 1500;
        return Math.exp(-t * 60) * (sine(f, t) * 0.7 + noise() * 0.3) * 0.6;
      };
    case "pop":
      return (t) => Math.exp(-t * 25) * sine(900 * Math.exp(-t * 12) + 250, t) * 0.6;
    case "chime":
      return melody([[84, 0, d], [91, d * 0.08, d * 0.9]]);
    case "coin":
      return melody([[83, 0, Math.min(0.12, d)], [88, Math.min(0.08, d / 3), d * 0.85]], square);
    case "success": {
      const step = d / 6;
      return melody([[72, 0, step * 2], [76, step, step * 2], [79, step * 2, step * 2], [84, step * 3, step * 3]]);
    }
    case "failure": {
      const step = d / 4;
      return melody([[67, 0, step * 1.5], [63, step, step * 1.5], [60, step * 2, step * 2]], tri);
    }
    case "buzz":
      return (t) => env(t, 0, d, 0.005) * (square(110, t) * 0.5 + square(116, t) * 0.5) * 0.25;
    case "pickup":
      return (t) => env(t, 0, d) * sine(400 + (t / d) * 700, t) * 0.5;
    case "drop":
      return (t) => env(t, 0, d) * (sine(520 - (t / d) * 380, t) * 0.5 + Math.exp(-t * 40) * noise() * 0.2);
    case "whoosh":
    case "splash":
    case "sizzle": {
      let lp = 0;
      const cut = kind === "whoosh" ? 0.08 : kind === "splash" ? 0.3 : 0.6;
      return (t) => {
        lp += (noise() - lp) * cut;
        const shape = kind === "whoosh" ? Math.sin((Math.PI * t) / d) : env(t, 0, d, 0.01);
        const crackle = kind === "sizzle" && noise() > 0.9 ? 0.5 : 1;
        return lp * shape * crackle * 0.5;
      };
    }
    case "voice": {
      // A soft murmur: syllables of a voiced tone with wandering pitch, fading in and out.
      const syllable = 0.18;
      return (t) => {
        const k = Math.floor(t / syllable);
        const within = (t % syllable) / syllable;
        const pitch = 190 + ((k * 37 + seed) % 60);
        const amp = Math.sin(Math.PI * within) * (k % 5 === 4 ? 0.3 : 1);
        const edge = Math.min(1, t / 0.05, (d - t) / 0.1);
        return amp * edge * (tri(pitch, t) * 0.6 + sine(pitch * 2.5, t) * 0.15) * 0.18;
      };
    }
    case "ambience": {
      let lp = 0;
      return (t) => {
        lp += (noise() - lp) * 0.02;
        const edge = Math.min(1, t / 0.5, (d - t) / 0.5);
        return lp * edge * 0.6;
      };
    }
    case "music": {
      // A gentle pentatonic loop that fits its length exactly and joins up seamlessly.
      const scale = [60, 62, 64, 67, 69, 72, 74, 76];
      const beat = d / Math.max(8, Math.round(d / 0.375));
      const beats = Math.round(d / beat);
      const notes: Array<[number, number, number]> = [];
      let s = seed;
      for (let b = 0; b < beats; b++) {
        s = (s * 1103515245 + 12345) >>> 0;
        if (b % 2 === 0 || s % 3 === 0) notes.push([scale[s % scale.length], b * beat, beat * 1.8]);
        if (b % 4 === 0) notes.push([48 + [0, 5, 7, 3][(b / 4) % 4], b * beat, beat * 3.6]);
      }
      const tune = melody(notes);
      return (t) => tune(t, 0) * 0.35 * Math.min(1, (d - t) / 0.02, t / 0.02 + 0.2);
    }
    default:
      return melody([[79, 0, d]]);
  }
}

/**
 * A sound being synthesised a slice at a time, so that a long one (music) can be made in idle
 * moments instead of in one long task. The samples are the same as `synthesize` gives.
 */
export class Synthesis {
  readonly samples: Float32Array;
  private next = 0;
  private readonly voice: Voice;

  constructor(kind: string, durationMs: number, seed = 1) {
    const seconds = Math.max(0.02, Math.min(durationMs, 60000) / 1000);
    this.samples = new Float32Array(Math.ceil(seconds * SYNTH_RATE));
    this.voice = voiceFor(kind, seconds, seed);
  }

  get done(): boolean {
    return this.next >= this.samples.length;
  }

  /** Samples still to make. */
  get remaining(): number {
    return this.samples.length - this.next;
  }

  /** Makes up to `count` more samples (all that are left by default); true once all are made. */
  step(count = Infinity): boolean {
    if (this.done) return true;
    const out = this.samples;
    const end = Math.min(out.length, this.next + count);
    for (let i = this.next; i < end; i++) out[i] = this.voice(i / SYNTH_RATE, i);
    this.next = end;
    if (this.done) normalise(out);
    return this.done;
  }
}

function normalise(out: Float32Array): void {
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = Math.max(peak, Math.abs(out[i]));
  if (peak > 0.9) for (let i = 0; i < out.length; i++) out[i] *= 0.9 / peak;
}

/** The samples of one loop of a sound: `durationMs` long, peaks within ±0.9. */
export function synthesize(kind: string, durationMs: number, seed = 1): Float32Array {
  const job = new Synthesis(kind, durationMs, seed);
  job.step();
  return job.samples;
}
