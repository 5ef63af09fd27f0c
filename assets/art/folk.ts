/**
 * People for the scenes, drawn in the house style from one body: a skeleton of joints (head,
 * shoulders, elbows, hands, hips, knees, feet) that a pose sets, dressed in a top, a bottom and
 * shoes, with a face in the icon set's manner and one of a few hair styles. A scene's passers-by
 * and the people whose doing is the thing to find (a man smoking, a girl with a quiff, a man
 * lying in the aisle) come from here, so they are one family: same head, same limbs, same light.
 *
 * Units: a standing adult is about 300 tall, feet on y 0, the body's centre line on x 0; "L" is
 * the side on our left. Light from the top left: each form takes its shade on the right.
 */

export type Pt = readonly [number, number];

export interface Skeleton {
  head: Pt;
  neck: Pt;
  shL: Pt; shR: Pt;
  elL: Pt; elR: Pt;
  haL: Pt; haR: Pt;
  hiL: Pt; hiR: Pt;
  knL: Pt; knR: Pt;
  ftL: Pt; ftR: Pt;
}

export type HairStyle = "short" | "side" | "bob" | "long" | "ponytail" | "bun" | "bald" | "quiff" | "spiky" | "buzz" | "pigtails" | "none";
export type Face = "smile" | "grin" | "shout" | "calm" | "sleep" | "surprised" | "sly" | "eat" | "worried" | "angry" | "dead";
export type TopKind = "tee" | "shirt" | "jacket" | "suit" | "tracksuit" | "dress" | "robe" | "coat";
export type BottomKind = "trousers" | "shorts" | "skirt" | "none";

export interface FolkSpec {
  pose: Skeleton;
  skin?: string;
  hair?: { style: HairStyle; color?: string };
  face?: Face;
  /** Where the eyes look, -1 (our left) to 1. */
  look?: number;
  top: { color: string; kind?: TopKind; sleeves?: "short" | "long"; trim?: string };
  bottom?: { color: string; kind?: BottomKind };
  shoes?: string;
  /** Arms drawn behind the body. */
  behind?: ReadonlyArray<"armL" | "armR">;
  glasses?: "round" | "sun";
  /** Drawn under the body (a chair, a bench), then over it (what the hands hold). */
  under?: string;
  over?: string;
  /** Drawn over the head (a hat, a helmet, a mask). */
  onHead?: string;
  /** Turned about the feet's centre, in degrees. */
  turn?: number;
  /** Extra room on each side of the box the joints span: left, top, right, bottom. */
  pad?: readonly [number, number, number, number];
  /** The whole figure in one flat colour (a shadow, a silhouette). */
  silhouette?: string;
  /** Others in the same picture, behind this one, their feet `dx`, `dy` from its own. */
  with?: ReadonlyArray<{ spec: FolkSpec; dx: number; dy?: number }>;
}

// ---------------------------------------------------------------------------------------------
// Colours and small painting helpers

const n = (v: number): string => String(Math.round(v * 10) / 10);
const pt = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

function rgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  const v = parseInt(h.length === 3 ? [...h].map((c) => c + c).join("") : h, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
/** Towards white (k > 0) or black (k < 0). */
export function shadeOf(hex: string, k: number): string {
  const t = k > 0 ? 255 : 0;
  return "#" + rgb(hex).map((c) => Math.round(c + (t - c) * Math.abs(k)).toString(16).padStart(2, "0")).join("");
}

export const SKIN = { light: "#ffd7c2", fair: "#f9cfae", tan: "#e8b48f", brown: "#c68a63" } as const;
export const HAIR = { black: "#3a2a24", brown: "#6d4c41", blond: "#e0b04a", grey: "#b9b4ad", white: "#eeeae4", red: "#e0533d" } as const;

const stroke = (pts: readonly Pt[], w: number, colour: string, dx = 0, dy = 0): string =>
  `<path d="M${pts.map((p) => pt([p[0] + dx, p[1] + dy])).join("L")}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A tube through the points: its shade on the right, the base over it, a light line on the left. */
function tube(pts: readonly Pt[], w: number, base: string): string {
  return stroke(pts, w, shadeOf(base, -0.16), w * 0.12, 0) + stroke(pts, w * 0.78, base, -w * 0.1, 0);
}

const mid = (a: Pt, b: Pt, t = 0.5): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const add = (a: Pt, dx: number, dy: number): Pt => [a[0] + dx, a[1] + dy];

// ---------------------------------------------------------------------------------------------
// Poses: a standing adult, and the others built from it

const HEAD_R = 27;

export const STAND: Skeleton = {
  head: [0, -268], neck: [0, -238],
  shL: [-30, -228], shR: [30, -228],
  elL: [-38, -178], elR: [38, -178],
  haL: [-41, -130], haR: [41, -130],
  hiL: [-16, -130], hiR: [16, -130],
  knL: [-17, -66], knR: [17, -66],
  ftL: [-18, -6], ftR: [18, -6],
};

/** Sitting on a seat `seat` high, knees towards us. */
export function sitting(seat = 78): Skeleton {
  const hip = -seat - 8;
  const sh = hip - 98;
  return {
    head: [0, sh - 40], neck: [0, sh - 10],
    shL: [-30, sh], shR: [30, sh],
    elL: [-36, sh + 48], elR: [36, sh + 48],
    haL: [-26, hip + 6], haR: [26, hip + 6],
    hiL: [-17, hip], hiR: [17, hip],
    knL: [-21, hip + 16], knR: [21, hip + 16],
    ftL: [-22, -6], ftR: [22, -6],
  };
}

/** A child or teenager: the adult scaled down about the feet (heads stay a little larger). */
export function young(s: Skeleton, k = 0.82): Skeleton {
  const out = {} as Record<keyof Skeleton, Pt>;
  for (const key of Object.keys(s) as Array<keyof Skeleton>) out[key] = [s[key][0] * k, s[key][1] * k];
  return out;
}

/** A pose with some joints moved (by offsets from where the base has them). */
export function moved(s: Skeleton, moves: Partial<Record<keyof Skeleton, Pt>>): Skeleton {
  const out = { ...s } as Record<keyof Skeleton, Pt>;
  for (const [key, d] of Object.entries(moves) as Array<[keyof Skeleton, Pt]>) out[key] = add(s[key], d[0], d[1]);
  return out;
}

/** A pose with some joints put at new places. */
export function placed(s: Skeleton, at: Partial<Record<keyof Skeleton, Pt>>): Skeleton {
  return { ...s, ...at };
}

/** Running: one knee up, the other leg back, arms swinging. */
export const RUN: Skeleton = placed(STAND, {
  head: [8, -262], neck: [6, -232], shL: [-24, -222], shR: [34, -222],
  elL: [-44, -190], haL: [-30, -160], elR: [52, -196], haR: [62, -232],
  hiL: [-12, -126], hiR: [18, -126], knL: [-30, -70], ftL: [-56, -30], knR: [40, -92], ftR: [30, -30],
});

/** Walking: a small stride, arms a little apart. */
export const WALK: Skeleton = placed(STAND, {
  knL: [-22, -66], ftL: [-34, -6], knR: [20, -66], ftR: [30, -6],
  elL: [-40, -178], haL: [-36, -130], elR: [40, -178], haR: [46, -134],
});

// ---------------------------------------------------------------------------------------------
// Hair and faces

function hairPieces(style: HairStyle, c: string, h: Pt): { back: string; front: string } {
  const [x, y] = h;
  const r = HEAD_R;
  const dark = shadeOf(c, -0.2);
  const light = shadeOf(c, 0.25);
  // a cap over the crown from ear to ear, its fringe swept to our right
  const cap = (fringe = -10): string =>
    `<path fill="${c}" d="M${n(x - r - 1.5)} ${n(y + 3)}A${r + 1.5} ${r + 1.5} 0 0 1 ${n(x + r + 1.5)} ${n(y + 3)}L${n(x + r - 2)} ${n(y - 3)}` +
    `Q${n(x + 10)} ${n(y + fringe - 8)} ${n(x - 3)} ${n(y + fringe - 2)}Q${n(x - 15)} ${n(y + fringe + 2)} ${n(x - r + 3)} ${n(y + 1)}Z"/>` +
    `<path fill="${dark}" d="M${n(x + r + 1.5)} ${n(y + 3)}A${r + 1.5} ${r + 1.5} 0 0 0 ${n(x + r * 0.55)} ${n(y - r * 0.8)}Q${n(x + r - 2)} ${n(y - 10)} ${n(x + r - 2)} ${n(y - 3)}Z"/>`;
  const sheen = `<path fill="${light}" d="M${n(x - 17)} ${n(y - 17)}q7 -9 19 -10q-10 4 -15 13z"/>`;
  // hair that falls behind the head to `to` below its centre, `wide` past the ears
  const fall = (to: number, wide: number): string =>
    `<path fill="${dark}" d="M${n(x - r - wide)} ${n(y)}A${r + wide} ${r + wide} 0 0 1 ${n(x + r + wide)} ${n(y)}L${n(x + r + wide - 2)} ${n(y + to)}Q${n(x)} ${n(y + to + 8)} ${n(x - r - wide + 2)} ${n(y + to)}Z"/>`;
  const side = (to: number): string =>
    `<path fill="${c}" d="M${n(x - r - 2)} ${n(y - 2)}q-2 ${n(to * 0.6)} 3 ${n(to)}q5 -2 6 -8q-2 -10 -1 -${n(to - 6)}z"/>` +
    `<path fill="${dark}" d="M${n(x + r + 2)} ${n(y - 2)}q2 ${n(to * 0.6)} -3 ${n(to)}q-5 -2 -6 -8q2 -10 1 -${n(to - 6)}z"/>`;
  switch (style) {
    case "none":
      return { back: "", front: "" };
    case "short":
      return { back: "", front: cap() + sheen };
    case "side":
      return { back: "", front: cap(-4) + sheen };
    case "buzz":
      return { back: "", front: `<path fill="${c}" opacity=".9" d="M${n(x - r)} ${n(y - 2)}A${r} ${r} 0 0 1 ${n(x + r)} ${n(y - 2)}Q${n(x)} ${n(y - 16)} ${n(x - r)} ${n(y - 2)}Z"/>` };
    case "bald":
      return {
        back: "",
        front: `<path fill="${c}" d="M${n(x - r - 2)} ${n(y + 8)}q-3 -14 5 -22q4 10 2 22z"/><path fill="${c}" d="M${n(x + r + 2)} ${n(y + 8)}q3 -14 -5 -22q-4 10 -2 22z"/>` +
          `<path fill="#ffffff" opacity=".4" d="M${n(x - 13)} ${n(y - 17)}q6 -6 15 -7q-7 3 -11 10z"/>`,
      };
    case "bob":
      return { back: fall(r - 4, 5), front: cap(-6) + side(r - 2) + sheen };
    case "long":
      return { back: fall(r + 30, 6), front: cap(-8) + side(r + 34) + sheen };
    case "ponytail":
      return {
        back: `<path fill="${dark}" d="M${n(x + r - 8)} ${n(y - 18)}q30 -2 26 30q-2 22 -12 36q2 -28 -16 -42z"/>`,
        front: cap() + sheen + `<circle cx="${n(x + r - 5)}" cy="${n(y - 15)}" r="5" fill="#f92f60"/>`,
      };
    case "pigtails":
      return {
        back: `<path fill="${dark}" d="M${n(x - r + 2)} ${n(y - 6)}q-24 0 -22 28q2 12 8 16q2 -24 14 -30zM${n(x + r - 2)} ${n(y - 6)}q24 0 22 28q-2 12 -8 16q-2 -24 -14 -30z"/>`,
        front: cap(-6) + sheen,
      };
    case "bun":
      return {
        back: "",
        front: `<circle cx="${n(x + 2)}" cy="${n(y - r - 8)}" r="13" fill="${dark}"/><circle cx="${n(x - 1)}" cy="${n(y - r - 10)}" r="10" fill="${c}"/>` + cap(-4) + sheen,
      };
    case "quiff":
      // a tall swept-up front, the pompadour that gives its name
      return {
        back: "",
        front: cap(-6) + `<path fill="${dark}" d="M${n(x - r + 1)} ${n(y - 8)}q-8 -40 22 -52q24 -8 44 0q-20 2 -22 16q-2 20 -14 34q-14 -10 -30 2z"/>` +
          `<path fill="${c}" d="M${n(x - r + 3)} ${n(y - 10)}q-6 -36 22 -46q20 -7 38 -2q-17 4 -19 17q-2 16 -11 27q-14 -9 -30 4z"/>` +
          `<path fill="${light}" d="M${n(x - 12)} ${n(y - 44)}q10 -10 26 -10q-13 6 -20 16z"/>`,
      };
    case "spiky": {
      let spikes = "";
      for (let k = -2; k <= 2; k++) {
        const sx = x + k * 11;
        spikes += `<path fill="${k > 0 ? dark : c}" d="M${n(sx - 10)} ${n(y - r + 8)}L${n(sx + k * 5)} ${n(y - r - 30 + Math.abs(k) * 6)}L${n(sx + 10)} ${n(y - r + 6)}z"/>`;
      }
      return { back: "", front: spikes + cap() };
    }
  }
}

/** How far a hair style reaches above the head's top. */
const HAIR_RISE: Partial<Record<HairStyle, number>> = { quiff: 34, spiky: 28, bun: 20 };

const EYE = "#3d2123";

function face(kind: Face, h: Pt, look: number, skin: string): string {
  const [x, y] = h;
  const ex = 9.5;
  const ey = y + 3;
  const lx = look * 2;
  const blush = `<ellipse cx="${n(x - 15)}" cy="${n(y + 11)}" rx="5" ry="3" fill="#ff8a9a" opacity=".45"/><ellipse cx="${n(x + 15)}" cy="${n(y + 11)}" rx="5" ry="3" fill="#ff8a9a" opacity=".45"/>`;
  const dot = (cx: number) => `<ellipse cx="${n(cx + lx)}" cy="${n(ey)}" rx="3" ry="3.8" fill="${EYE}"/><circle cx="${n(cx + lx - 1)}" cy="${n(ey - 1.6)}" r="1.1" fill="#ffffff"/>`;
  const eyes = dot(x - ex) + dot(x + ex);
  const brows = (tilt: number) =>
    stroke([[x - ex - 5, ey - 9 + tilt], [x - ex + 4, ey - 10 - tilt]], 2.4, shadeOf(EYE, 0.1)) +
    stroke([[x + ex - 4, ey - 10 - tilt], [x + ex + 5, ey - 9 + tilt]], 2.4, shadeOf(EYE, 0.1));
  const closed = (cx: number) => `<path d="M${n(cx - 4)} ${n(ey)}q4 3 8 0" fill="none" stroke="${EYE}" stroke-width="2.2" stroke-linecap="round"/>`;
  const my = y + 14;
  switch (kind) {
    case "smile":
      return eyes + blush + `<path d="M${n(x - 6)} ${n(my - 1)}q6 6 12 0" fill="none" stroke="#990838" stroke-width="2.4" stroke-linecap="round"/>`;
    case "grin":
      return eyes + blush + `<path d="M${n(x - 8)} ${n(my - 2)}h16q0 10 -8 10t-8 -10z" fill="#990838"/><path d="M${n(x - 4)} ${n(my + 4)}q4 -3 8 0q-4 3 -8 0z" fill="#f92f60"/>`;
    case "shout":
      return eyes + brows(3) + `<ellipse cx="${n(x)}" cy="${n(my + 2)}" rx="7" ry="8" fill="#990838"/><ellipse cx="${n(x)}" cy="${n(my + 6)}" rx="4" ry="3" fill="#f92f60"/>`;
    case "calm":
      return eyes + `<path d="M${n(x - 5)} ${n(my)}h10" stroke="#990838" stroke-width="2.2" stroke-linecap="round"/>`;
    case "sleep":
      return closed(x - ex) + closed(x + ex) + blush + `<ellipse cx="${n(x)}" cy="${n(my + 1)}" rx="3" ry="2.4" fill="#990838"/>`;
    case "surprised":
      return eyes + brows(-2) + `<ellipse cx="${n(x)}" cy="${n(my + 1)}" rx="4" ry="5" fill="#990838"/>`;
    case "sly":
      return eyes + stroke([[x - ex - 5, ey - 8], [x - ex + 4, ey - 11]], 2.4, EYE) + stroke([[x + ex - 4, ey - 8], [x + ex + 5, ey - 8]], 2.4, EYE) +
        `<path d="M${n(x - 6)} ${n(my + 1)}q8 3 12 -4" fill="none" stroke="#990838" stroke-width="2.4" stroke-linecap="round"/>`;
    case "eat":
      return closed(x - ex) + closed(x + ex) + blush + `<ellipse cx="${n(x - 4)}" cy="${n(my + 1)}" rx="4" ry="3.4" fill="#990838"/>` +
        `<circle cx="${n(x + 13)}" cy="${n(y + 9)}" r="6" fill="${shadeOf(skin, 0.2)}"/>`;
    case "worried":
      return eyes + brows(-3) + `<path d="M${n(x - 6)} ${n(my + 3)}q6 -5 12 0" fill="none" stroke="#990838" stroke-width="2.4" stroke-linecap="round"/>`;
    case "angry":
      return eyes + brows(4) + `<path d="M${n(x - 6)} ${n(my + 3)}q6 -4 12 0" fill="none" stroke="#990838" stroke-width="2.6" stroke-linecap="round"/>`;
    case "dead":
      return stroke([[x - ex - 3, ey - 3], [x - ex + 3, ey + 3]], 2.2, EYE) + stroke([[x - ex + 3, ey - 3], [x - ex - 3, ey + 3]], 2.2, EYE) +
        stroke([[x + ex - 3, ey - 3], [x + ex + 3, ey + 3]], 2.2, EYE) + stroke([[x + ex + 3, ey - 3], [x + ex - 3, ey + 3]], 2.2, EYE) +
        `<path d="M${n(x - 5)} ${n(my + 1)}h10" stroke="#7a5a60" stroke-width="2.2" stroke-linecap="round"/>`;
  }
}

function glassesOf(kind: "round" | "sun", h: Pt): string {
  const [x, y] = h;
  if (kind === "sun") {
    return `<path fill="#2b2b35" d="M${n(x - 20)} ${n(y - 2)}h17q1 10 -8 11q-9 0 -9 -11zM${n(x + 3)} ${n(y - 2)}h17q0 11 -9 11q-9 -1 -8 -11z"/>` +
      stroke([[x - 3, y], [x + 3, y]], 2, "#2b2b35") + `<path fill="#ffffff" opacity=".4" d="M${n(x - 16)} ${n(y)}h4l-3 5z"/>`;
  }
  return `<g fill="none" stroke="#5b4636" stroke-width="2"><circle cx="${n(x - 9.5)}" cy="${n(y + 3)}" r="7"/><circle cx="${n(x + 9.5)}" cy="${n(y + 3)}" r="7"/><path d="M${n(x - 2.5)} ${n(y + 2)}h5"/></g>`;
}

// ---------------------------------------------------------------------------------------------
// The body

function armOf(s: Skeleton, side: "L" | "R", skin: string, sleeve: string, long: boolean): string {
  const sh = side === "L" ? s.shL : s.shR;
  const el = side === "L" ? s.elL : s.elR;
  const ha = side === "L" ? s.haL : s.haR;
  const w = 15;
  const bare = tube([sh, el, ha], w - 2, skin);
  const cloth = long ? tube([sh, el, mid(el, ha, 0.82)], w + 1, sleeve) : tube([sh, mid(sh, el, 0.6)], w + 4, sleeve);
  return bare + cloth + `<circle cx="${n(ha[0])}" cy="${n(ha[1])}" r="7.5" fill="${shadeOf(skin, -0.08)}"/><circle cx="${n(ha[0] - 1)}" cy="${n(ha[1] - 1)}" r="6.4" fill="${skin}"/>`;
}

function legsOf(s: Skeleton, spec: FolkSpec, skin: string): string {
  const kind = spec.bottom?.kind ?? "trousers";
  const colour = spec.bottom?.color ?? "#4b5d7a";
  const shoe = spec.shoes ?? "#4a3b35";
  const shoeAt = (f: Pt, dir: number): string =>
    `<ellipse cx="${n(f[0] + dir * 4 + 1)}" cy="${n(f[1] + 2)}" rx="13" ry="7" fill="${shadeOf(shoe, -0.2)}"/><ellipse cx="${n(f[0] + dir * 4)}" cy="${n(f[1] + 1)}" rx="12" ry="6" fill="${shoe}"/>` +
    `<ellipse cx="${n(f[0] + dir * 4 - 4)}" cy="${n(f[1] - 2)}" rx="5" ry="2" fill="#ffffff" opacity=".25"/>`;
  const leg = (hi: Pt, kn: Pt, ft: Pt, dir: number): string => {
    const shin = kind === "trousers" ? tube([hi, kn, ft], 20, colour) : tube([hi, kn, ft], 16, skin) + tube([hi, mid(hi, kn, kind === "shorts" ? 0.75 : 0.3)], 21, kind === "shorts" ? colour : skin);
    return shin + shoeAt(ft, dir);
  };
  let out = leg(s.hiL, s.knL, s.ftL, -1) + leg(s.hiR, s.knR, s.ftR, 1);
  // the seat of the trousers joins the legs at the hips
  if (kind === "trousers" || kind === "shorts") out += stroke([s.hiL, s.hiR], 22, colour);
  return out;
}

function torsoOf(s: Skeleton, spec: FolkSpec): string {
  const c = spec.top.color;
  const kind = spec.top.kind ?? "tee";
  const shade = shadeOf(c, -0.15);
  const light = shadeOf(c, 0.25);
  const w = 7;
  const hem = kind === "dress" || kind === "robe" || kind === "coat" ? 1 : 0;
  const hiL = hem ? add(mid(s.hiL, s.knL, kind === "coat" ? 0.55 : kind === "robe" ? 0.95 : 0.7), -10, 0) : add(s.hiL, -6, 8);
  const hiR = hem ? add(mid(s.hiR, s.knR, kind === "coat" ? 0.55 : kind === "robe" ? 0.95 : 0.7), 10, 0) : add(s.hiR, 6, 8);
  const poly = (shift: number): string => {
    const p: Pt[] = [add(s.shL, -w + shift, -3), add(s.neck, shift, 2), add(s.shR, w, -3), hem ? hiR : add(hiR, 0, 0), hem ? hiL : add(hiL, shift, 0)];
    return `M${p.map(pt).join("L")}Z`;
  };
  let out = `<path d="${poly(0)}" fill="${shade}" stroke="${shade}" stroke-width="10" stroke-linejoin="round"/>`;
  // the base, its right edge pulled in so the shade shows there
  const base: Pt[] = [add(s.shL, -w, -3), add(s.neck, 0, 2), add(s.shR, w - 7, -3), hem ? add(hiR, -8, 0) : add(hiR, -7, 0), hiL];
  out += `<path d="M${base.map(pt).join("L")}Z" fill="${c}" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`;
  out += stroke([add(s.shL, -w + 2, 0), hem ? add(hiL, 3, -4) : add(hiL, 3, -4)], 3, light);
  const neck = s.neck;
  const trim = spec.top.trim;
  switch (kind) {
    case "shirt":
      out += `<path d="M${pt(add(neck, -9, -2))}l9 12l9 -12z" fill="#ffffff"/>` + stroke([add(neck, 0, 10), mid(s.hiL, s.hiR)], 2, shade);
      break;
    case "suit":
      out += `<path d="M${pt(add(neck, -10, -2))}l10 30l10 -30z" fill="#ffffff"/><path d="M${pt(add(neck, -3, 6))}h6l2 22l-5 6l-5 -6z" fill="${trim ?? "#c62828"}"/>` +
        stroke([add(neck, -10, -2), add(neck, -2, 34)], 3, shadeOf(c, -0.3)) + stroke([add(neck, 10, -2), add(neck, 2, 34)], 3, shadeOf(c, -0.3));
      break;
    case "jacket":
    case "coat":
      out += stroke([add(neck, 0, 4), hem ? mid(hiL, hiR) : mid(s.hiL, s.hiR)], 3, shadeOf(c, -0.28)) +
        `<path d="M${pt(add(neck, -9, -2))}l9 10l9 -10z" fill="${trim ?? shadeOf(c, 0.35)}"/>`;
      break;
    case "tracksuit":
      out += `<path d="M${pt(add(neck, -9, -2))}l9 9l9 -9z" fill="${trim ?? "#ffffff"}"/>` + stroke([add(s.shL, -4, 6), add(s.hiL, -4, 4)], 4, trim ?? "#ffffff") + stroke([add(s.shR, 2, 6), add(s.hiR, 2, 4)], 4, trim ?? "#ffffff");
      break;
    case "dress":
      out += stroke([add(mid(s.shL, s.hiL, 0.72), -4, 0), add(mid(s.shR, s.hiR, 0.72), 2, 0)], 4, trim ?? shadeOf(c, -0.25));
      break;
    case "robe":
      out += `<path d="M${pt(add(neck, -10, -2))}l10 14l10 -14z" fill="${trim ?? shadeOf(c, -0.1)}"/>`;
      break;
    case "tee":
      out += `<path d="M${pt(add(neck, -8, -2))}q8 8 16 0z" fill="${shadeOf(c, -0.22)}"/>`;
      break;
  }
  return out;
}

const hairOf = (spec: FolkSpec) => hairPieces(spec.hair?.style ?? "short", spec.hair?.color ?? HAIR.black, spec.pose.head);

function headOf(spec: FolkSpec, skin: string): string {
  const h = spec.pose.head;
  const hair = hairOf(spec);
  const ears = `<circle cx="${n(h[0] - HEAD_R)}" cy="${n(h[1] + 4)}" r="5.5" fill="${shadeOf(skin, -0.08)}"/><circle cx="${n(h[0] + HEAD_R)}" cy="${n(h[1] + 4)}" r="5.5" fill="${shadeOf(skin, -0.12)}"/>`;
  const skull = `<circle cx="${n(h[0])}" cy="${n(h[1])}" r="${HEAD_R}" fill="${shadeOf(skin, -0.1)}"/><circle cx="${n(h[0] - 1.5)}" cy="${n(h[1] - 1)}" r="${HEAD_R - 1.5}" fill="${skin}"/>`;
  return ears + skull + face(spec.face ?? "smile", h, spec.look ?? 0, skin) + (spec.glasses ? glassesOf(spec.glasses, h) : "") + hair.front + (spec.onHead ?? "");
}

/** The figure's drawing, in its own units (no <svg> around it), with its companions behind it. */
export function folkBody(spec: FolkSpec): string {
  const others = (spec.with ?? []).map((o) => `<g transform="translate(${o.dx} ${o.dy ?? 0})">${folkBody(o.spec)}</g>`).join("");
  return others + oneBody(spec);
}

function oneBody(spec: FolkSpec): string {
  const s = spec.pose;
  const skin = spec.skin ?? SKIN.light;
  const sleeve = spec.top.color;
  const long = (spec.top.sleeves ?? (spec.top.kind === "tee" || spec.top.kind === "dress" ? "short" : "long")) === "long";
  const behind = new Set(spec.behind ?? []);
  const arm = (side: "L" | "R") => armOf(s, side, skin, sleeve, long);
  const neck = tube([add(s.neck, 0, 4), add(s.head, 0, HEAD_R - 6)], 16, shadeOf(skin, -0.04));
  // long hair falls behind the whole body
  let body = (spec.under ?? "") + hairOf(spec).back;
  body += (behind.has("armL") ? arm("L") : "") + (behind.has("armR") ? arm("R") : "");
  body += legsOf(s, spec, skin);
  body += neck + torsoOf(s, spec);
  if (spec.bottom?.kind === "skirt") {
    const c = spec.bottom.color;
    const top = mid(s.hiL, s.hiR);
    const kn = mid(s.knL, s.knR);
    const hw = Math.abs(s.hiR[0] - s.hiL[0]) / 2 + 12;
    const bw = Math.abs(s.knR[0] - s.knL[0]) / 2 + 22;
    body += `<path d="M${pt(add(top, -hw, -4))}L${pt(add(top, hw, -4))}L${pt(add(kn, bw, -4))}Q${pt(add(kn, 0, 6))} ${pt(add(kn, -bw, -4))}Z" fill="${c}"/>` +
      `<path d="M${pt(add(top, hw - 8, -4))}L${pt(add(top, hw, -4))}L${pt(add(kn, bw, -4))}L${pt(add(kn, bw - 14, -2))}Z" fill="${shadeOf(c, -0.15)}"/>`;
  }
  // sitting, the thighs come towards us: the lap shows over the shirt's hem
  if (Math.abs(s.knL[1] - s.hiL[1]) < 30 && spec.bottom?.kind !== "skirt" && spec.top.kind !== "robe" && spec.top.kind !== "dress") {
    const c = spec.bottom?.kind === "none" ? skin : spec.bottom?.color ?? "#4b5d7a";
    const lap = mid(mid(s.hiL, s.hiR), mid(s.knL, s.knR));
    const rx = Math.abs(s.knR[0] - s.knL[0]) / 2 + 14;
    body += `<ellipse cx="${n(lap[0] + 1.5)}" cy="${n(lap[1] + 2)}" rx="${n(rx)}" ry="17" fill="${shadeOf(c, -0.16)}"/><ellipse cx="${n(lap[0] - 1)}" cy="${n(lap[1])}" rx="${n(rx - 2)}" ry="15" fill="${c}"/>` +
      stroke([add(lap, 0, -8), add(lap, 0, 12)], 2, shadeOf(c, -0.2));
    // the knees, rounded towards us
    for (const kn of [s.knL, s.knR]) body += `<circle cx="${n(kn[0] + 1)}" cy="${n(kn[1] + 8)}" r="12" fill="${shadeOf(c, -0.12)}"/><circle cx="${n(kn[0] - 1)}" cy="${n(kn[1] + 6)}" r="10.5" fill="${c}"/><circle cx="${n(kn[0] - 4)}" cy="${n(kn[1] + 3)}" r="3.5" fill="#ffffff" opacity=".18"/>`;
  }
  body += (behind.has("armL") ? "" : arm("L")) + (behind.has("armR") ? "" : arm("R"));
  body += headOf(spec, skin) + (spec.over ?? "");
  if (spec.silhouette) body = `<g>${body.replace(/fill="[^"]*"/g, `fill="${spec.silhouette}"`).replace(/stroke="(?!none)[^"]*"/g, `stroke="${spec.silhouette}"`)}</g>`;
  return body;
}

/** The box a figure's joints span, with room for the head, limbs and shoes, and its own pad; with its companions'. */
export function folkBox(spec: FolkSpec): { x: number; y: number; width: number; height: number } {
  let b = oneBox(spec);
  for (const o of spec.with ?? []) {
    const c = folkBox(o.spec);
    const x0 = Math.min(b.x, c.x + o.dx);
    const y0 = Math.min(b.y, c.y + (o.dy ?? 0));
    const x1 = Math.max(b.x + b.width, c.x + o.dx + c.width);
    const y1 = Math.max(b.y + b.height, c.y + (o.dy ?? 0) + c.height);
    b = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
  return b;
}

function oneBox(spec: FolkSpec): { x: number; y: number; width: number; height: number } {
  const pts = Object.values(spec.pose) as Pt[];
  const turn = ((spec.turn ?? 0) * Math.PI) / 180;
  const rot = (p: Pt): Pt => [p[0] * Math.cos(turn) - p[1] * Math.sin(turn), p[0] * Math.sin(turn) + p[1] * Math.cos(turn)];
  const around: Pt[] = [];
  for (const p of pts) for (const [dx, dy] of [[-16, -12], [16, -12], [-16, 12], [16, 12]] as const) around.push([p[0] + dx, p[1] + dy]);
  const h = spec.pose.head;
  const rise = HAIR_RISE[spec.hair?.style ?? "short"] ?? 0;
  for (const [dx, dy] of [[-40, -46 - rise], [40, -46 - rise], [-40, 30], [40, 30]] as const) around.push([h[0] + dx, h[1] + dy]);
  const r = around.map(rot);
  const [pl, pt_, pr, pb] = spec.pad ?? [0, 0, 0, 0];
  const x0 = Math.min(...r.map((p) => p[0])) - pl;
  const y0 = Math.min(...r.map((p) => p[1])) - pt_;
  const x1 = Math.max(...r.map((p) => p[0])) + pr;
  const y1 = Math.max(...r.map((p) => p[1])) + pb;
  return { x: Math.floor(x0), y: Math.floor(y0), width: Math.ceil(x1 - x0), height: Math.ceil(y1 - y0) };
}

/** The figure as an SVG document drawn `scale` times its units. */
export function folkSvg(spec: FolkSpec, scale = 1): { svg: string; width: number; height: number } {
  const b = folkBox(spec);
  const width = Math.round(b.width * scale);
  const height = Math.round(b.height * scale);
  const body = spec.turn ? `<g transform="rotate(${spec.turn})">${folkBody(spec)}</g>` : folkBody(spec);
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${b.x} ${b.y} ${b.width} ${b.height}">${body}</svg>`, width, height };
}
