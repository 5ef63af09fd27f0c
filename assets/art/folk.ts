/**
 * The scene people, drawn in the house style from one body: a skeleton of joints (head,
 * shoulders, elbows, hands, hips, knees, feet) that a pose sets, dressed in a top, a bottom and
 * shoes, with the people kit's head, face and hair (folkHeads.ts). A find place's passers-by, the
 * people whose doing is the thing to find (a man smoking, a girl with a quiff, a man lying in the
 * aisle) and the dressed people standing in the drag levels' rooms (`dressedFolk`) come from
 * here, so they are one family with the kit's: same head, same limbs, same light.
 *
 * Units: a standing adult is about 300 tall, feet on y 0, the body's centre line on x 0; "L" is
 * the side on our left. Light from the top left: each form takes its shade on the right.
 */

import { generatedEntry } from "./illustrations";
import type { ArtEntry } from "./types";
import { HAIR_RISE, HEAD_R, SKIN, folkHead, lashedByDefault, type Face, type HairStyle, type Pt } from "./folkHeads";

export { SKIN };
export type { Face, HairStyle, Pt };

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
  /** The kit's lashes on the upper lids (hers); by default with long hair. */
  lashes?: boolean;
  /** Stubble along the jaw. */
  beard?: boolean;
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

/** The person's head from the people kit's pieces: its back (a ponytail's tail) and its front. */
function headOf(spec: FolkSpec, skin: string): { back: string; front: string } {
  const style = spec.hair?.style ?? "short";
  const head = folkHead(spec.pose.head, style, {
    face: spec.face ?? "smile", look: spec.look ?? 0, skin, lashes: spec.lashes ?? lashedByDefault(style),
    glasses: spec.glasses, beard: spec.beard, hairColour: spec.hair?.color ?? HAIR.black,
  });
  return { back: head.back, front: head.front + (spec.onHead ?? "") };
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
  const head = headOf(spec, skin);
  let body = (spec.under ?? "") + head.back;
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
  body += head.front + (spec.over ?? "");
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

// ---------------------------------------------------------------------------------------------
// Dressed people: a person told by what they wear, standing in a picture of their own

/**
 * A standing person described by their clothes and looks (the debtor and his collector, a fish
 * seller's family, a waiter, a cleaner, a girlfriend), drawn on the one body. A person's states
 * (crying, on the phone, dressed in gold) are the same dress with one thing changed.
 */
export interface Dress {
  skin?: string;
  hair: string;
  hairStyle: "short" | "spiky" | "long" | "bun" | "bob" | "bald";
  /** Shirt or top, and whether its sleeves reach the wrist. */
  top: string;
  sleeves?: "long" | "short";
  bottom: string;
  /** Trousers, a skirt to the knee, or one dress with the top (`top` colours it). */
  legs?: "trousers" | "skirt" | "dress";
  shoes?: string;
  /** A jacket over the top (with `tie`, a suit). */
  jacket?: string;
  tie?: string;
  bowTie?: string;
  /** A waistcoat over the shirt (a waiter's). */
  vest?: string;
  /** A work apron from the chest to the knees (a fish seller's). */
  apron?: string;
  cap?: string;
  /** Gold round the neck and wrists. */
  gold?: boolean;
  pearls?: boolean;
  sunglasses?: boolean;
  /** A phone held to the ear with the right hand. */
  phone?: boolean;
  beard?: boolean;
  face?: "smile" | "grin" | "cry" | "angry" | "worry";
}

/** Holding a phone to the right ear. */
const ON_THE_PHONE: Skeleton = placed(STAND, { elR: [44, -200], haR: [26, -258] });

/** The person a dress describes, standing on the one body with a soft shadow at their feet. */
export function dressedFolk(d: Dress): FolkSpec {
  const pose = d.phone ? ON_THE_PHONE : STAND;
  const [nx, ny] = pose.neck;
  const dress = d.legs === "dress";
  const over: string[] = [];
  if (d.vest) {
    over.push(`<path d="M-31 -224L-9 -224L0 -192L9 -224L31 -224L26 -122H-26Z" fill="${d.vest}"/><path d="M14 -224H31L26 -122H16Z" fill="${shadeOf(d.vest, -0.18)}"/>`);
  }
  if (d.apron) {
    over.push(`<path d="M${nx - 10} ${ny}Q${nx} ${ny - 10} ${nx + 10} ${ny}" fill="none" stroke="${d.apron}" stroke-width="3"/>` +
      `<path d="M-22 -208H22L28 -92Q0 -84 -28 -92Z" fill="${d.apron}"/><path d="M12 -208H22L28 -92Q20 -90 16 -90Z" fill="${shadeOf(d.apron, -0.18)}"/>` +
      `<rect x="-13" y="-166" width="26" height="16" rx="3" fill="${shadeOf(d.apron, -0.12)}"/>`);
  }
  if (d.bowTie) over.push(`<path d="M${nx} ${ny + 4}l-13 -7v14zM${nx} ${ny + 4}l13 -7v14z" fill="${d.bowTie}"/><circle cx="${nx}" cy="${ny + 4}" r="3.5" fill="${shadeOf(d.bowTie, -0.2)}"/>`);
  if (d.tie && !d.jacket) over.push(`<path d="M${nx - 4} ${ny + 2}h8l2 6l-3 34l-3 5l-3 -5l-3 -34z" fill="${d.tie}"/>`);
  if (d.pearls) over.push(Array.from({ length: 9 }, (_, i) => `<circle cx="${n(nx - 16 + i * 4)}" cy="${n(ny + 2 + Math.sin((i / 8) * Math.PI) * 10)}" r="2.8" fill="#ffffff"/>`).join(""));
  if (d.gold) {
    over.push(`<path d="M${nx - 15} ${ny}Q${nx} ${ny + 24} ${nx + 15} ${ny}" fill="none" stroke="#ffc83d" stroke-width="4"/><circle cx="${nx}" cy="${ny + 14}" r="5" fill="#ffc83d"/><circle cx="${nx - 1}" cy="${ny + 13}" r="2" fill="#fff478"/>`);
    for (const h of d.phone ? [pose.haL] : [pose.haL, pose.haR]) over.push(`<rect x="${n(h[0] - 8)}" y="${n(h[1] - 12)}" width="16" height="5" rx="2.5" fill="#ffc83d"/>`);
  }
  if (d.phone) {
    const [hx, hy] = pose.haR;
    over.push(`<g transform="translate(${hx + 6} ${hy - 4}) rotate(-12)"><rect x="-7" y="-16" width="14" height="30" rx="3" fill="#2b2838"/><rect x="-5" y="-13" width="10" height="22" rx="2" fill="#5ec3f2"/></g><circle cx="${hx}" cy="${hy}" r="7" fill="${d.skin ?? SKIN.light}"/>`);
  }
  const [hx, hy] = pose.head;
  const cap = d.cap
    ? `<path d="M${hx - 29} ${hy - 6}Q${hx - 30} ${hy - 36} ${hx} ${hy - 36}Q${hx + 30} ${hy - 36} ${hx + 29} ${hy - 6}Z" fill="${d.cap}"/><path d="M${hx - 30} ${hy - 8}H${hx + 40}q4 5 -2 7H${hx - 30}Z" fill="${shadeOf(d.cap, -0.18)}"/>`
    : undefined;
  const face = ({ smile: "smile", grin: "grin", cry: "cry", angry: "angry", worry: "worried" } as const)[d.face ?? "smile"];
  return {
    pose, skin: d.skin, face, beard: d.beard, glasses: d.sunglasses ? "sun" : undefined,
    hair: { style: d.hairStyle, color: d.hair },
    top: d.jacket
      ? { color: d.jacket, kind: d.tie ? "suit" : "jacket", trim: d.tie ?? d.top, sleeves: "long" }
      : { color: d.top, kind: dress ? "dress" : d.tie || d.bowTie || d.vest ? "shirt" : "tee", sleeves: d.sleeves },
    bottom: dress ? { color: d.top, kind: "none" } : { color: d.bottom, kind: d.legs === "skirt" ? "skirt" : "trousers" },
    shoes: d.shoes,
    under: `<ellipse cx="0" cy="0" rx="46" ry="7" fill="#5a3a1e" opacity=".22"/>`,
    over: over.join("") || undefined,
    onHead: cap,
  };
}

/** A person fitted into a `width` x `height` picture, feet on its foot, named `name`. */
export function folkStandingEntry(width: number, height: number, name: string, spec: FolkSpec): ArtEntry {
  const b = folkBox(spec);
  const k = Math.min(width / b.width, height / b.height);
  const view = { width: width / k, height: height / k };
  const x = b.x + b.width / 2 - view.width / 2;
  const y = b.y + b.height - view.height;
  return generatedEntry(width, height, name, () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${n(x)} ${n(y)} ${n(view.width)} ${n(view.height)}">${folkBody(spec)}</svg>`);
}
