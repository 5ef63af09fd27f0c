/**
 * Standing people of the story-like drag levels (a debtor and his collector, a fish seller's
 * family and their neighbour, a rich woman, a cleaner, a waiter, a girlfriend), drawn from one
 * body on a 100 x 250 canvas: a large head so the face reads on a phone, the face in the style of
 * the dress-up figures, and clothes, hair and a few accessories set per person. A person's states
 * (crying, on the phone, dressed in gold) are the same person with one thing changed, so the
 * change is what the player sees.
 *
 * The body's landmarks: head centre (50, 46), chin 76, shoulders y 90, waist 128, hips 150,
 * knees 196, soles 244; hands hang at y 150-166 beside the hips.
 */
import { generatedEntry } from "./illustrations";
import { tone } from "./scenePaint";
import type { ArtEntry } from "./types";

export interface Figure {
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
  /** An open jacket over the top. */
  jacket?: string;
  tie?: string;
  bowTie?: string;
  apron?: string;
  /** A vest over the shirt (a waiter's). */
  vest?: string;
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

const SKIN = "#ffd7c2";

function hairBack(f: Figure): string {
  const c = tone(f.hair, -0.15);
  switch (f.hairStyle) {
    case "long":
      return `<path fill="${c}" d="M18 44q0-34 32-34t32 34v58q-10 6-20 0v-40h-24v40q-10 6-20 0z"/>`;
    case "bob":
      return `<path fill="${c}" d="M18 46q0-34 32-34t32 34v28q-8 6-16 2h-32q-8 4-16-2z"/>`;
    default:
      return "";
  }
}

function hairFront(f: Figure): string {
  const c = f.hair;
  const sheen = tone(f.hair, 0.25);
  switch (f.hairStyle) {
    case "short":
      return `<path fill="${c}" d="M20 44q-2-32 30-32q32 0 30 32q-6-14-18-16q-14 8-34 6q-6 4-8 10z"/><path fill="${sheen}" d="M32 20q10-6 22-4q-12 2-20 8z"/>`;
    case "spiky":
      return `<path fill="${c}" d="M20 44q-4-20 8-30l4 6l6-12l6 10l8-12l4 12l8-8l2 10q12 6 14 24q-8-14-20-14q-14 6-30 4q-6 4-10 10z"/>`;
    case "long":
    case "bob":
      return `<path fill="${c}" d="M18 48q-2-36 32-36q34 0 32 36q-4-16-14-22q-10 10-36 10q-10 4-14 12z"/><path fill="${sheen}" d="M30 22q12-8 26-6q-14 2-22 10z"/>`;
    case "bun":
      return `<circle cx="50" cy="12" r="11" fill="${c}"/><path fill="${c}" d="M20 44q-2-32 30-32q32 0 30 32q-8-16-30-16t-30 16z"/><path fill="${sheen}" d="M30 24q12-8 26-6q-14 2-22 8z"/>`;
    case "bald":
      return `<path fill="${c}" d="M20 48q0-10 4-16q2 8 0 18zM80 48q0-10-4-16q-2 8 0 18z"/>`;
  }
}

function face(f: Figure): string {
  const skinShade = tone(f.skin ?? SKIN, -0.06);
  let out = `<ellipse cx="58" cy="50" rx="18" ry="22" fill="${skinShade}" opacity=".5"/>`;
  const brow = tone(f.hair, -0.1);
  const mood = f.face ?? "smile";
  // brows: level, raised in the middle (worry, crying) or lowered in the middle (anger)
  const brows = mood === "angry" ? "M32 36l12 5M68 36l-12 5" : mood === "worry" || mood === "cry" ? "M32 40l12-4M68 40l-12-4" : "M32 38q6-3 12 0M56 38q6-3 12 0";
  out += `<path d="${brows}" stroke="${brow}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  if (f.sunglasses) {
    out += `<path fill="#2b2838" d="M28 44h18v8q0 8-9 8t-9-8zM54 44h18v8q0 8-9 8t-9-8z"/><rect x="44" y="45" width="12" height="3" fill="#2b2838"/>` +
      `<path fill="#ffffff" opacity=".35" d="M31 46h5l-4 8h-2z M57 46h5l-4 8h-2z"/>`;
  } else if (mood === "cry") {
    out += `<path d="M32 50q5 4 10 0M58 50q5 4 10 0" stroke="#3d2123" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path fill="#5ec3f2" d="M34 54h6v24q-3 4-6 0zM60 54h6v24q-3 4-6 0z" opacity=".9"/>`;
  } else {
    out += `<ellipse cx="38" cy="50" rx="4.5" ry="6" fill="#3d2123"/><ellipse cx="62" cy="50" rx="4.5" ry="6" fill="#3d2123"/>` +
      `<circle cx="36.5" cy="47.5" r="1.8" fill="#ffffff"/><circle cx="60.5" cy="47.5" r="1.8" fill="#ffffff"/>`;
  }
  if (mood !== "cry") out += `<ellipse cx="30" cy="60" rx="5" ry="3" fill="#ff8a9a" opacity=".45"/><ellipse cx="70" cy="60" rx="5" ry="3" fill="#ff8a9a" opacity=".45"/>`;
  const mouth = {
    smile: `<path d="M43 64q7 6 14 0" stroke="#990838" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    grin: `<path fill="#990838" d="M40 62h20q-2 10-10 10t-10-10z"/><path fill="#ffffff" d="M42 62h16v3h-16z"/>`,
    cry: `<path fill="#990838" d="M40 70q10-10 20 0q-10-3-20 0z"/><path d="M40 70q10-8 20 0" stroke="#990838" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    angry: `<path d="M42 67h16" stroke="#990838" stroke-width="3" stroke-linecap="round"/>`,
    worry: `<path d="M43 68q7-5 14 0" stroke="#990838" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  }[mood];
  out += mouth;
  if (f.beard) out += `<path fill="${tone(f.hair, 0.1)}" opacity=".5" d="M28 58q2 20 22 20t22-20q-4 12-22 12t-22-12z"/>`;
  return out;
}

/** The SVG of a person (100 x 250). */
export function figureSvg(f: Figure): string {
  const skin = f.skin ?? SKIN;
  const skinShade = tone(skin, -0.08);
  const top = f.top;
  const topShade = tone(top, -0.15);
  const bottom = f.bottom;
  const legs = f.legs ?? "trousers";
  const shoes = f.shoes ?? "#4e3b33";
  let s = `<ellipse cx="52" cy="244" rx="34" ry="5" fill="#5a3a1e" opacity=".22"/>`;
  s += hairBack(f);
  // legs and shoes
  if (legs === "trousers") {
    s += `<path fill="${bottom}" d="M28 146h44l-2 92h-16l-4-70l-4 70h-16z"/><path fill="${tone(bottom, -0.15)}" d="M52 168l-2 70h-4l4-70zM66 150h6l-2 88h-4z"/>`;
  } else {
    const hem = legs === "dress" ? top : bottom;
    s += `<path fill="${skin}" d="M34 190h12v48h-12zM54 190h12v48h-12z"/><path fill="${skinShade}" d="M42 190h4v48h-4zM62 190h4v48h-4z"/>`;
    s += `<path fill="${hem}" d="M30 140h40l8 56h-56z"/><path fill="${tone(hem, -0.15)}" d="M60 140h10l8 56h-12z"/>`;
  }
  s += `<path fill="${shoes}" d="M30 234h18v8q0 4-4 4h-16q-4 0-2-6zM52 234h18q4 6 0 8v4h-16q-4 0-4-4z"/>`;
  // arms, then the torso over them
  const armTop = f.sleeves === "short" ? skin : f.jacket ?? top;
  const leftArm = `<path fill="${armTop}" d="M24 92q-8 4-8 18l-2 44h12l2-40z"/>`;
  const rightArm = f.phone
    ? `<path d="M78 98L88 124L78 72" stroke="${armTop}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="71" y="48" width="11" height="24" rx="3" fill="#2b2838"/><rect x="73" y="51" width="7" height="16" rx="2" fill="#5ec3f2"/><circle cx="79" cy="68" r="7" fill="${skin}"/>`
    : `<path fill="${armTop}" d="M76 92q8 4 8 18l2 44h-12l-2-40z"/>`;
  s += leftArm + rightArm;
  if (f.sleeves === "short") s += `<path fill="${top}" d="M22 92q4-4 10-4l-2 22h-12zM78 92q-4-4-10-4l2 22h12z"/>`;
  s += `<circle cx="20" cy="158" r="7" fill="${skin}"/>` + (f.phone ? "" : `<circle cx="80" cy="158" r="7" fill="${skin}"/>`);
  const dressTop = legs === "dress";
  s += `<path fill="${top}" d="M28 88q22-8 44 0l2 ${dressTop ? 56 : 60}h-48z"/><path fill="${topShade}" d="M62 86q8 2 10 2l2 ${dressTop ? 56 : 60}h-12z"/>`;
  if (f.vest) s += `<path fill="${f.vest}" d="M28 90q8-2 14 0l8 40l8-40q6-2 14 0l2 56h-48z"/>`;
  if (f.apron) s += `<path fill="${f.apron}" d="M34 98h32v54h-32z"/><path d="M36 98q14-14 28 0" stroke="${f.apron}" stroke-width="3" fill="none"/><rect x="40" y="118" width="20" height="12" rx="2" fill="${tone(f.apron, -0.15)}"/>`;
  if (f.jacket) s += `<path fill="${f.jacket}" d="M26 90q8-4 16-4l8 40l-4 22h-22zM74 90q-8-4-16-4l-8 40l4 22h22z"/><path fill="${tone(f.jacket, -0.15)}" d="M62 88l12 2l2 58h-14z"/>`;
  if (f.tie) s += `<path fill="${f.tie}" d="M47 88h6l2 6l-3 28l-2 4l-2-4l-3-28z"/>`;
  if (f.bowTie) s += `<path fill="${f.bowTie}" d="M50 90l-10-6v12zM50 90l10-6v12z"/><circle cx="50" cy="90" r="3" fill="${f.bowTie}"/>`;
  if (f.gold) s += `<path d="M38 88q12 16 24 0" stroke="#ffc83d" stroke-width="4" fill="none"/><circle cx="50" cy="100" r="5" fill="#ffc83d"/><circle cx="49" cy="99" r="2" fill="#fff478"/>` +
    `<rect x="13" y="148" width="14" height="5" rx="2.5" fill="#ffc83d"/>` + (f.phone ? "" : `<rect x="73" y="148" width="14" height="5" rx="2.5" fill="#ffc83d"/>`);
  if (f.pearls) s += `<g fill="#ffffff">${[38, 42, 46, 50, 54, 58, 62].map((x, i) => `<circle cx="${x}" cy="${89 + Math.sin((i / 6) * Math.PI) * 7}" r="2.6"/>`).join("")}</g>`;
  // neck and head
  s += `<rect x="43" y="70" width="14" height="18" rx="4" fill="${skinShade}"/>`;
  s += `<ellipse cx="19" cy="50" rx="5" ry="7" fill="${skin}"/><ellipse cx="81" cy="50" rx="5" ry="7" fill="${skinShade}"/>`;
  s += `<ellipse cx="50" cy="46" rx="31" ry="32" fill="${skin}"/>`;
  s += face(f) + hairFront(f);
  if (f.cap) s += `<path fill="${f.cap}" d="M20 34q2-24 30-24t30 24z"/><path fill="${tone(f.cap, -0.15)}" d="M20 34h66q4 4-2 6h-64z"/>`;
  if (f.gold && f.hairStyle !== "bald" && f.hairStyle !== "short" && f.hairStyle !== "spiky") s += `<circle cx="19" cy="60" r="3.5" fill="#ffc83d"/><circle cx="81" cy="60" r="3.5" fill="#ffc83d"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="250" viewBox="0 0 100 250">${s}</svg>`;
}

/** An art entry of a person at the picture's size, drawn as "rooms/person-<name>". */
export function figureEntry(width: number, height: number, name: string, f: Figure): ArtEntry {
  return generatedEntry(width, height, `rooms/person-${name}`, () => figureSvg(f));
}
