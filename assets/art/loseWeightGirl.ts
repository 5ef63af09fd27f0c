/**
 * The girl of the weight-loss story, drawn in the house style at each weight she passes: one
 * body whose build goes from round (200 jin) to slim (100 jin), in the same sports top, shorts
 * and ponytail, her face telling how she feels; and the moment the tea works, knees together
 * and hands on her belly. Generated rather than drawn five times, so every stage is the same
 * girl and only her build and mood change.
 *
 * The drawing is 220 x 300 (her picture's box), her centre line at x 110, standing on y 290.
 * Light from the top left: each form has its shade on the right.
 */

/** How she feels, which sets her brows, eyes and mouth. */
type Mood = "worried" | "smile" | "beaming" | "pained";

interface GirlStage {
  /** 1 round (200 jin) … 0 slim (100 jin). */
  build: number;
  mood: Mood;
  /** Hands on her belly and knees together (she needs the toilet). */
  pressed?: boolean;
}

/** By picture number: 200, 170 and 130 jin, the slim 100, and the tea's moment. */
const STAGES: Readonly<Record<number, GirlStage>> = {
  1: { build: 1, mood: "worried" },
  2: { build: 0.7, mood: "smile" },
  3: { build: 0.3, mood: "smile" },
  4: { build: 0, mood: "beaming" },
  5: { build: 0.6, mood: "pained", pressed: true },
};

export const LOSE_WEIGHT_GIRL_STAGES = Object.keys(STAGES).map(Number);

const C = {
  skin: "#ffd7c2",
  skinShade: "#f4c6ad",
  skinDeep: "#e5af93",
  blush: "#ff8a9a",
  hair: "#4a3328",
  hairShade: "#36241c",
  hairSheen: "#6d4c41",
  tie: "#f92f60",
  eye: "#3d2123",
  brow: "#3d2b2b",
  mouth: "#990838",
  tongue: "#f92f60",
  top: "#f7a1a8",
  topShade: "#e07f8b",
  topLight: "#ffc4c9",
  shorts: "#9cc9ec",
  shortsShade: "#7fb3dc",
  shoe: "#ffffff",
  shoeShade: "#dfe6ee",
  stripe: "#f7a1a8",
  sweat: "#7fd3ff",
  sparkle: "#ffc83d",
};

const X = 110;
const n = (v: number): string => String(Math.round(v * 10) / 10);
const pt = (x: number, y: number): string => `${n(x)} ${n(y)}`;

type Cap = "round" | "butt";

/** A stroke through the points, its ends rounded unless told. */
function stroke(points: ReadonlyArray<[number, number]>, width: number, colour: string, dx = 0, cap: Cap = "round"): string {
  const d = "M" + points.map(([x, y]) => pt(x + dx, y)).join("L");
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
}

/** A limb: a stroke through the points, its right edge in shade. */
function limb(points: ReadonlyArray<[number, number]>, width: number, base: string, shade: string, cap: Cap = "round"): string {
  return stroke(points, width, shade, width * 0.1, cap) + stroke(points, width * 0.8, base, -width * 0.1, cap);
}

/** The point a share `t` of the way from a to b. */
const along = (a: [number, number], b: [number, number], t: number): [number, number] => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Both sides of a mirrored shape: `side(s)` with s −1 for the side on our left and 1 for the other. */
const both = (side: (s: number) => string): string => side(-1) + side(1);

/**
 * The build's measures, slim and round: half widths from the centre line of the shoulders (sw),
 * chest (cw), belly (bw), hem (hw), hips (hp), neckline (nl), the legs at the hip (lx) and the
 * ankle (ax), the face (rx, ry), and the thickness of the legs (lt) and arms (at).
 */
const BUILD = {
  sw: [32, 42], cw: [30, 48], bw: [26, 64], hw: [30, 58], hp: [32, 58], nl: [11, 14],
  lt: [20, 38], lx: [14, 26], ax: [12, 21], at: [13, 23], rx: [33, 41], ry: [36, 39],
} as const;

/** The measures at build f (0 slim … 1 round). */
function sizes(f: number): Record<keyof typeof BUILD, number> {
  const out = {} as Record<keyof typeof BUILD, number>;
  for (const [k, [slim, round]] of Object.entries(BUILD)) out[k as keyof typeof BUILD] = slim + (round - slim) * f;
  return out;
}

/** The sports top's outline: shoulders, chest, the belly (round when she is), the hem. */
function torsoPath(z: ReturnType<typeof sizes>): string {
  const { sw, cw, bw, hw, nl } = z;
  const side = (s: number) => ({
    shoulder: pt(X + s * sw, 116),
    chest: pt(X + s * cw, 136),
    belly: pt(X + s * bw, 168),
    hem: pt(X + s * hw, 194),
  });
  const l = side(-1);
  const r = side(1);
  return (
    `M${pt(X - nl, 106)}Q${pt(X - sw + 2, 106)} ${l.shoulder}Q${pt(X - cw - 1, 124)} ${l.chest}` +
    `C${pt(X - bw - 2, 146)} ${pt(X - bw - 2, 156)} ${l.belly}C${pt(X - bw + 2, 184)} ${pt(X - hw - 2, 190)} ${l.hem}` +
    `Q${pt(X, 200)} ${r.hem}C${pt(X + hw + 2, 190)} ${pt(X + bw - 2, 184)} ${r.belly}` +
    `C${pt(X + bw + 2, 156)} ${pt(X + bw + 2, 146)} ${r.chest}Q${pt(X + cw + 1, 124)} ${r.shoulder}Q${pt(X + sw - 2, 106)} ${pt(X + nl, 106)}` +
    `Q${pt(X, 118)} ${pt(X - nl, 106)}Z`
  );
}

function body(stage: GirlStage): { size: ReturnType<typeof sizes>; svg: string } {
  const f = stage.build;
  const size = sizes(f);
  const { sw, bw, hw, hp, nl, lt, lx, ax, at } = size;
  const torso = torsoPath(size);
  const shorts =
    `M${pt(X - hp, 184)}L${pt(X + hp, 184)}Q${pt(X + hp + 5, 204)} ${pt(X + hp + 2, 224)}L${pt(X + 3, 224)}L${pt(X, 210)}` +
    `L${pt(X - 3, 224)}L${pt(X - hp - 2, 224)}Q${pt(X - hp - 5, 204)} ${pt(X - hp, 184)}Z`;
  const shoulder = (s: number): [number, number] => [X + s * (sw - at / 2), 118];
  const hanging = (s: number): Array<[number, number]> => [shoulder(s), [X + s * (bw + at / 2 + 2), 160], [X + s * (bw + at / 2), 196]];
  const holding = (s: number): Array<[number, number]> => [shoulder(s), [X + s * (bw + at / 2 + 6), 154], [X + s * 16, 170]];
  const leg = (s: number): Array<[number, number]> =>
    stage.pressed ? [[X + s * lx, 214], [X + s * (lt / 2 - 1), 250], [X + s * (ax + 4), 280]] : [[X + s * lx, 214], [X + s * (lx - 1), 250], [X + s * ax, 280]];
  const arm = (path: (s: number) => Array<[number, number]>) =>
    both((s) => {
      const p = path(s);
      const [hx, hy] = p[p.length - 1];
      const sleeveEnd = along(p[0], p[1], 0.45);
      return (
        limb(p, at, C.skin, C.skinShade) +
        `<circle cx="${n(hx)}" cy="${n(hy + (stage.pressed ? 0 : 3))}" r="${n(at / 2 + 2)}" fill="${C.skin}"/>` +
        stroke([p[0], sleeveEnd], at + 9, C.topShade, 1.5) +
        stroke([p[0], sleeveEnd], at + 6, s < 0 ? C.top : C.topShade, -1)
      );
    });
  // Cut square at the ankle, where the shoe covers the end.
  const legs = both((s) => limb(leg(s), lt, C.skin, C.skinShade, "butt"));
  const shoe = (s: number): string => {
    const [x] = leg(s)[2];
    const w = lt + 8;
    const left = x - w / 2 + s * 3;
    return (
      `<rect x="${n(left)}" y="281" width="${n(w)}" height="12" rx="6" fill="${C.shoeShade}"/>` +
      `<rect x="${n(left)}" y="279" width="${n(w - 2)}" height="11" rx="5.5" fill="${C.shoe}"/>` +
      `<rect x="${n(left + 5)}" y="283" width="${n(w - 12)}" height="3" rx="1.5" fill="${C.stripe}"/>`
    );
  };
  // The top in its shade, then in its colour shifted left inside its own outline: the shade
  // stays as a crescent down the right side, following her curve.
  const shadeWidth = 9 + 8 * f;
  const svg = [
    `<ellipse cx="${X}" cy="292" rx="${n(46 + 26 * f)}" ry="6" fill="#5a3a1e" opacity=".2"/>`,
    stage.pressed ? "" : arm(hanging),
    legs,
    both(shoe),
    `<path d="${shorts}" fill="${C.shorts}"/>`,
    `<path d="M${pt(X + hp * 0.5, 186)}L${pt(X + hp, 184)}Q${pt(X + hp + 5, 204)} ${pt(X + hp + 2, 224)}L${pt(X + hp * 0.55, 224)}Z" fill="${C.shortsShade}"/>`,
    `<rect x="${n(X - 9 - 3 * f)}" y="86" width="${n(18 + 6 * f)}" height="26" rx="6" fill="${C.skinShade}"/>`,
    `<clipPath id="torso"><path d="${torso}"/></clipPath>`,
    `<path d="${torso}" fill="${C.topShade}"/>`,
    `<path d="${torso}" fill="${C.top}" clip-path="url(#torso)" transform="translate(${-shadeWidth} 0)"/>`,
    `<path d="M${pt(X - sw + 3, 118)}Q${pt(X - bw - 1, 150)} ${pt(X - hw + 3, 188)}" fill="none" stroke="${C.topLight}" stroke-width="4" stroke-linecap="round" clip-path="url(#torso)"/>`,
    `<path d="M${pt(X - hw, 190)}Q${pt(X, 198)} ${pt(X + hw, 190)}" fill="none" stroke="${C.topShade}" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M${pt(X - nl, 106)}Q${pt(X, 118)} ${pt(X + nl, 106)}" fill="none" stroke="${C.topShade}" stroke-width="3.5" stroke-linecap="round"/>`,
    f > 0.5 ? `<path d="M${pt(X - bw * 0.35, 176)}Q${pt(X, 182)} ${pt(X + bw * 0.35, 176)}" fill="none" stroke="${C.topShade}" stroke-width="2.5" stroke-linecap="round" opacity=".7"/>` : "",
    stage.pressed ? arm(holding) : "",
  ].join("");
  return { size, svg };
}

function head(stage: GirlStage, rx: number, ry: number): string {
  const cy = 60;
  const chin = cy + ry;
  const f = stage.build;
  const hair = [
    // The ponytail, tied high at the back and falling behind her shoulder.
    `<path d="M${pt(X + 20, 24)}Q${pt(X + rx + 26, 30)} ${pt(X + rx + 16, 84)}Q${pt(X + rx + 10, 104)} ${pt(X + rx - 2, 108)}Q${pt(X + rx + 6, 76)} ${pt(X + 18, 34)}Z" fill="${C.hairShade}"/>`,
    // The hair behind the face, down to the jaw.
    `<path d="M${pt(X - rx - 3, 64)}C${pt(X - rx - 5, 12)} ${pt(X + rx + 5, 12)} ${pt(X + rx + 3, 64)}Q${pt(X + rx + 4, 84)} ${pt(X + rx - 4, 92)}L${pt(X - rx + 4, 92)}Q${pt(X - rx - 4, 84)} ${pt(X - rx - 3, 64)}Z" fill="${C.hairShade}"/>`,
  ].join("");
  const face = [
    `<ellipse cx="${X}" cy="${cy}" rx="${n(rx)}" ry="${n(ry)}" fill="${C.skin}"/>`,
    `<path d="M${pt(X + rx * 0.5, cy - ry * 0.85)}Q${pt(X + rx + 3, cy - 2)} ${pt(X + rx * 0.4, chin - 3)}Q${pt(X + rx * 0.85, cy + 6)} ${pt(X + rx * 0.5, cy - ry * 0.85)}Z" fill="${C.skinShade}"/>`,
    f > 0.4 ? `<path d="M${pt(X - rx * 0.42, chin - 4)}Q${pt(X, chin + 4 + 5 * f)} ${pt(X + rx * 0.42, chin - 4)}" fill="none" stroke="${C.skinShade}" stroke-width="3" stroke-linecap="round"/>` : "",
    `<ellipse cx="${n(X - rx + 10)}" cy="78" rx="${n(7 + 4 * f)}" ry="${n(4 + f)}" fill="${C.blush}" opacity=".5"/>`,
    `<ellipse cx="${n(X + rx - 10)}" cy="78" rx="${n(7 + 4 * f)}" ry="${n(4 + f)}" fill="${C.blush}" opacity=".5"/>`,
    `<path d="M${pt(X + 1, 70)}q2 3 0 5q-2 1-3 0q2-2 3-5z" fill="${C.skinDeep}"/>`,
    eyes(stage.mood),
    brows(stage.mood),
    mouth(stage.mood),
  ].join("");
  const fringe = [
    `<path d="M${pt(X - rx - 2, 64)}C${pt(X - rx - 3, 16)} ${pt(X + rx + 3, 16)} ${pt(X + rx + 2, 64)}Q${pt(X + rx - 4, 46)} ${pt(X + 18, 46)}Q${pt(X + 9, 37)} ${pt(X - 1, 46)}Q${pt(X - 12, 36)} ${pt(X - 23, 48)}Q${pt(X - rx + 2, 46)} ${pt(X - rx - 2, 64)}Z" fill="${C.hair}"/>`,
    `<path d="M${pt(X - rx + 7, 38)}Q${pt(X - 8, 21)} ${pt(X + 12, 23)}Q${pt(X - 6, 28)} ${pt(X - rx + 11, 42)}Z" fill="${C.hairSheen}"/>`,
    `<circle cx="${n(X + 22)}" cy="27" r="5.5" fill="${C.tie}"/>`,
  ].join("");
  return hair + face + fringe;
}

/** Where her eyes, brows and mouth sit. */
const FACE = { eyes: 66, brows: 53, mouth: 85 };

function eyes(mood: Mood): string {
  const y = FACE.eyes;
  return both((s) => {
    const x = X + s * 13;
    if (mood === "pained") return `<path d="M${pt(x - 5 * s, y - 4)}L${pt(x + 4 * s, y)}L${pt(x - 5 * s, y + 4)}" fill="none" stroke="${C.eye}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    if (mood === "beaming") return `<path d="M${pt(x - 5, y + 2)}Q${pt(x, y - 6)} ${pt(x + 5, y + 2)}" fill="none" stroke="${C.eye}" stroke-width="2.8" stroke-linecap="round"/>`;
    return `<ellipse cx="${n(x)}" cy="${y}" rx="4.8" ry="5.8" fill="${C.eye}"/><circle cx="${n(x + 1.6)}" cy="${y - 2.4}" r="1.9" fill="#ffffff"/>`;
  });
}

function brows(mood: Mood): string {
  const y = FACE.brows;
  return both((s) => {
    const outer = X + s * 21;
    const inner = X + s * 6;
    const [yo, yi] = mood === "worried" ? [y + 2, y - 2] : mood === "pained" ? [y + 3, y - 3] : [y, y];
    return `<path d="M${pt(outer, yo)}Q${pt((outer + inner) / 2, Math.min(yo, yi) - 2.5)} ${pt(inner, yi)}" fill="none" stroke="${C.brow}" stroke-width="2.4" stroke-linecap="round"/>`;
  });
}

function mouth(mood: Mood): string {
  const y = FACE.mouth;
  const line = (d: string) => `<path d="${d}" fill="none" stroke="${C.mouth}" stroke-width="2.6" stroke-linecap="round"/>`;
  if (mood === "worried") return line(`M${pt(X - 6, y + 1)}Q${pt(X, y - 3)} ${pt(X + 6, y + 1)}`);
  if (mood === "pained") return line(`M${pt(X - 8, y)}q4-3 8 0q4 3 8 0`);
  if (mood === "smile") return line(`M${pt(X - 7, y - 2)}Q${pt(X, y + 4)} ${pt(X + 7, y - 2)}`);
  return (
    `<path d="M${pt(X - 9, y - 4)}Q${pt(X, y - 1)} ${pt(X + 9, y - 4)}Q${pt(X + 7, y + 8)} ${pt(X, y + 8)}Q${pt(X - 7, y + 8)} ${pt(X - 9, y - 4)}Z" fill="${C.mouth}"/>` +
    `<path d="M${pt(X - 5, y + 4)}Q${pt(X, y + 1)} ${pt(X + 5, y + 4)}Q${pt(X + 3, y + 8)} ${pt(X, y + 8)}Q${pt(X - 3, y + 8)} ${pt(X - 5, y + 4)}Z" fill="${C.tongue}"/>`
  );
}

/** The marks around her: sparkles at her goal, a drop of sweat while she needs the toilet. */
function marks(stage: GirlStage, rx: number): string {
  const star = (x: number, y: number, r: number) =>
    `<path d="M${pt(x, y - r)}Q${pt(x + r * 0.18, y - r * 0.18)} ${pt(x + r, y)}Q${pt(x + r * 0.18, y + r * 0.18)} ${pt(x, y + r)}Q${pt(x - r * 0.18, y + r * 0.18)} ${pt(x - r, y)}Q${pt(x - r * 0.18, y - r * 0.18)} ${pt(x, y - r)}Z" fill="${C.sparkle}"/>`;
  if (stage.mood === "beaming") return star(X - 66, 40, 11) + star(X + 70, 120, 9) + star(X - 62, 156, 7);
  if (stage.pressed) return `<path d="M${pt(X - rx - 9, 40)}q7 10 0 14q-7-4 0-14z" fill="${C.sweat}"/>` + `<path d="M${pt(X + rx + 20, 54)}q6 8 0 12q-6-4 0-12z" fill="${C.sweat}"/>`;
  return "";
}

/** Her picture `n` (1 to 5) as an SVG text. */
export function loseWeightGirlSvg(picture: number): string {
  const stage = STAGES[picture] ?? STAGES[1];
  const { size, svg } = body(stage);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="300" viewBox="0 0 220 300">` +
    svg +
    head(stage, size.rx, size.ry) +
    marks(stage, size.rx) +
    `</svg>`
  );
}
