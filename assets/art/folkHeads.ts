/**
 * The heads of the scene people (folk.ts), in the people kit's shapes: its head, ears, eyes,
 * lids, brows, nose, blush and mouths and its hair styles (assets/illustrations/people/), copied
 * here in the kit's head-canvas units (the face's centre at 120, 100, the eyes at y 107) and drawn
 * scaled to a scene person's head, so a passer-by of a find level and a dressed person of a story
 * read as one cast. The moods a scene needs beyond the kit's four (asleep, eating, shouting, sly,
 * dead, crying) are drawn from the same pieces.
 */
import { hairFills } from "./people";
import { tone } from "./scenePaint";

export type Pt = readonly [number, number];

export type HairStyle =
  | "short" | "side" | "slick" | "tousled" | "bob" | "long" | "ponytail" | "bun" | "curly-bun" | "twin-tails"
  | "bald" | "quiff" | "spiky" | "buzz" | "pigtails" | "none";
export type Face =
  | "smile" | "grin" | "calm" | "sad" | "worried" | "scared" | "surprised" | "angry" | "shout"
  | "sleep" | "eat" | "sly" | "cry" | "dead";

/** The head's radius in a scene person's units; the kit's head is 48 across its half. */
export const HEAD_R = 27;
const K = HEAD_R / 48;
const CX = 120;
const CY = 100;

/** The hair styles as the kit draws them (its classes: .hair, .hair-shade, .hair-sheen, .tie). */
const KIT_HAIR: Record<string, string> = {
  "balding":
    '<path class="hair-shade" d="M70 118Q62 84 76 68Q80 84 82 96L80 122z"/><path class="hair" d="M72 112Q66 86 78 70Q82 84 84 96L82 116z"/><path class="hair-shade" d="M170 118Q178 84 164 68Q160 84 158 96L160 122z"/><path class="hair" d="M168 112Q174 86 162 70Q158 84 156 96L158 116z"/><path class="hair-shade" d="M100 132Q110 126 120 130Q130 126 140 132Q136 140 128 138Q124 134 120 136Q116 134 112 138Q104 140 100 132z"/><path class="hair" d="M102 131Q111 127 120 130Q129 127 138 131Q134 136 128 135Q124 132 120 134Q116 132 112 135Q106 136 102 131z"/><path d="M88 86q8-6 22-4M152 86q-8-6-22-4" fill="none" stroke="hair-shade" stroke-width="5" stroke-linecap="round"/>',
  "bob":
    '<g transform="translate(-30 10)"><path class="hair-shade" d="M96 150C86 120 84 80 98 54C112 28 134 20 150 20C166 20 188 28 202 54C216 80 214 120 204 150Q190 156 186 150L188 92Q150 78 112 92L114 150Q110 156 96 150z"/><path class="hair" d="M104 86C100 50 122 28 150 28C178 28 200 50 196 86L192 74Q178 64 170 72Q160 62 150 70Q140 62 130 72Q120 64 108 74z"/><path class="hair" d="M104 70C96 96 96 124 104 148Q112 152 120 146Q110 132 108 110Q106 92 112 72z"/><path class="hair-shade" d="M196 70C204 96 204 124 196 148Q188 152 180 146Q190 132 192 110Q194 92 188 72z"/><path class="hair" d="M196 70C202 96 202 124 196 146Q190 148 186 146Q194 128 192 108Q192 90 188 72z"/><path class="hair-sheen" d="M114 54Q130 36 152 34Q134 42 124 56Q118 64 116 70Q110 64 114 54zM160 36Q174 38 184 46Q172 42 160 40z"/><path class="hair" d="M104 146Q110 154 122 148Q116 146 114 140zM196 146Q190 154 178 148Q184 146 186 140z"/><path class="hair-shade" d="M140 50Q136 60 138 68L134 70Q132 60 140 50zM168 48Q174 58 172 68L176 70Q178 58 168 48z"/></g>',
  "boy-tousled":
    '<path class="hair-shade" d="M66 104C58 62 84 30 120 30C158 30 182 62 174 104L168 112L164 86Q150 64 120 62Q90 64 76 86L72 112z"/><path class="hair" d="M68 100C62 60 86 32 120 32C154 32 178 60 172 100L166 82L160 90L154 76L146 86L138 72L128 84L118 70L108 84L98 74L92 88L82 80L76 96z"/><path class="hair-shade" d="M172 100L166 82L160 90L154 76L158 72Q168 80 172 92z"/><path class="hair" d="M108 34L116 18L124 34zM128 34L142 24L140 40z"/><path class="hair-sheen" d="M84 60Q100 42 124 40Q104 50 94 62Q88 70 86 76Q80 68 84 60z"/>',
  "buzz":
    '<path class="hair-shade" d="M70 104C64 66 88 44 120 44C152 44 176 66 170 104L166 108Q166 84 152 72Q120 62 88 72Q74 84 74 108z"/><path class="hair" d="M72 98C68 66 90 46 120 46C150 46 172 66 168 98Q162 82 150 76Q120 68 90 76Q78 82 72 98z"/><path class="hair-sheen" d="M88 62Q104 50 126 50Q106 56 96 66z"/><path class="hair" d="M72 92L78 92L78 108L74 110zM168 92L162 92L162 108L166 110z"/>',
  "curly-bun":
    '<circle class="hair-shade" cx="112" cy="30" r="16"/><circle class="hair-shade" cx="132" cy="28" r="16"/><circle class="hair-shade" cx="122" cy="16" r="15"/><circle class="hair" cx="110" cy="28" r="14"/><circle class="hair" cx="130" cy="26" r="14"/><circle class="hair" cx="120" cy="14" r="13"/><path class="hair-sheen" d="M104 22q2-8 10-10q-6 4-6 12z"/><path class="hair-shade" d="M68 112C60 66 86 42 120 42C154 42 180 66 172 112Q166 118 162 110L160 92Q150 70 120 66Q90 70 80 92L78 110Q74 118 68 112z"/><path class="hair" d="M70 104C64 66 88 44 120 44C152 44 176 66 170 104Q164 86 152 78Q136 72 120 74Q104 72 88 78Q76 86 70 104z"/><circle class="hair" cx="74" cy="108" r="7"/><circle class="hair" cx="72" cy="122" r="6"/><circle class="hair-shade" cx="166" cy="108" r="7"/><circle class="hair-shade" cx="168" cy="122" r="6"/><path class="hair-sheen" d="M84 70Q98 54 120 52Q102 60 94 72Q88 78 86 84Q80 78 84 70z"/><path d="M96 62q8-6 16-4M128 58q10-2 18 4" fill="none" stroke="hair-shade" stroke-width="2" stroke-linecap="round"/>',
  "grey-bun":
    '<circle class="hair-shade" cx="124" cy="34" r="24"/><circle class="hair" cx="120" cy="32" r="21"/><path class="hair-sheen" d="M106 26q8-12 22-10q-12 4-16 14z"/><path class="hair-shade" d="M70 112C62 70 86 46 120 46C154 46 178 70 170 112Q164 116 162 110Q162 84 148 72Q120 80 92 72Q78 84 78 110Q76 116 70 112z"/><path class="hair" d="M72 104C66 68 90 48 120 48C150 48 174 68 168 104Q160 86 150 78Q136 70 120 74Q104 70 90 78Q80 86 72 104z"/><path class="hair-shade" d="M168 104Q160 86 150 78Q158 80 164 88Q170 96 170 110z"/><path class="hair-sheen" d="M86 70Q100 56 120 54Q104 62 96 72Q90 78 88 82Q82 76 86 70z"/><path d="M96 62q10-6 20-2M126 60q10-4 20 2" fill="none" stroke="hair-shade" stroke-width="2" stroke-linecap="round"/>',
  "long-straight":
    '<path class="hair-shade" d="M66 112C56 70 82 36 120 36C158 36 184 70 174 112L172 150Q176 220 170 286H146Q150 230 150 190Q152 150 162 118Q150 80 120 74Q90 80 78 118Q88 150 90 190Q90 230 94 286H70Q64 220 68 150z"/><path class="hair" d="M70 108C62 70 86 40 120 40C154 40 178 70 170 108L166 94Q150 64 120 66Q104 74 90 92Q78 100 74 118z"/><path class="hair" d="M70 102Q60 150 66 210Q68 250 72 282H92Q88 240 88 200Q86 150 92 112z"/><path class="hair" d="M170 102Q180 150 174 210Q172 250 168 282H148Q152 240 152 200Q154 150 148 112z"/><path class="hair-shade" d="M168 110Q176 150 170 210Q168 250 164 282H158Q162 240 162 200Q164 150 156 116z"/><path class="hair-sheen" d="M82 64Q98 46 122 44Q102 54 92 66Q86 74 84 80Q78 72 82 64zM74 150q-2 40 2 80l4 0q-4-40-2-80z"/><path class="hair-shade" d="M120 66Q136 70 150 84Q138 72 124 70z"/>',
  "man-short":
    '<path class="hair-shade" d="M70 102C62 60 86 24 122 24C160 24 182 56 170 104L166 112L162 84Q150 60 120 58Q92 60 78 84L74 112z"/><path class="hair" d="M72 98C66 58 88 26 122 26C158 26 178 54 170 98L164 76Q152 62 136 64Q118 76 96 78Q84 84 78 100z"/><path class="hair" d="M72 92L80 94L80 114L74 116z"/><path class="hair-shade" d="M168 92L160 94L160 114L166 116z"/><path class="hair-shade" d="M164 76Q152 62 136 64Q146 66 154 74Q162 82 166 96z"/><path class="hair-sheen" d="M88 52Q104 34 128 32Q108 42 98 56Q92 64 90 70Q84 62 88 52z"/><path class="hair-shade" d="M118 40Q126 50 124 62L120 64Q122 52 118 40zM100 46Q106 54 104 66L100 68Q102 56 100 46z"/>',
  "pigtails":
    '<path class="hair-shade" d="M52 70Q30 78 28 110Q26 146 40 166Q46 140 60 122Q70 106 70 86z"/><path class="hair" d="M56 72Q38 82 38 112Q38 140 44 156Q52 132 62 118Q70 104 68 84z"/><path class="hair-shade" d="M188 70Q210 78 212 110Q214 146 200 166Q194 140 180 122Q170 106 170 86z"/><path class="hair" d="M184 72Q200 82 200 110Q200 136 196 150Q190 130 180 118Q172 104 172 86z"/><circle class="tie" cx="62" cy="80" r="9"/><circle class="tie" cx="178" cy="80" r="9"/><path class="hair" d="M68 104C62 60 88 34 120 34C152 34 178 60 172 104L166 86Q158 72 150 80Q140 68 130 78Q118 70 108 80Q96 72 88 86Q76 82 72 102z"/><path class="hair-shade" d="M172 104L166 86Q158 72 150 80Q160 80 164 90Q168 96 170 112z"/><path class="hair" d="M68 96Q64 110 70 124L76 104z"/><path class="hair-shade" d="M172 96Q176 110 170 124L164 104z"/><path class="hair-sheen" d="M84 62Q100 44 124 42Q104 52 94 64Q88 72 86 78Q80 70 84 62z"/><circle fill="#ffffff" opacity=".6" cx="59" cy="77" r="2.4"/><circle fill="#ffffff" opacity=".6" cx="175" cy="77" r="2.4"/>',
  "slick":
    '<path class="hair-shade" d="M70 104C62 60 88 28 122 28C160 28 182 58 170 104L166 110L164 80Q150 64 120 64Q92 64 76 80L74 110z"/><path class="hair" d="M72 98C66 58 90 30 122 30C156 30 178 58 170 98L164 78Q150 68 120 68Q92 68 78 78z"/><path class="hair" d="M72 92L80 90L80 112L74 114zM168 92L160 90L160 112L166 114z"/><path class="hair-sheen" d="M92 48Q110 36 136 38Q112 44 100 54zM96 62Q118 50 146 54Q120 56 104 64z"/><path class="hair-shade" d="M150 40Q164 50 168 70Q160 56 148 46z"/>',
  "spiky":
    '<path class="hair-shade" d="M70 106C62 66 84 40 120 40C158 40 180 66 170 106L166 112L164 84Q150 72 120 72Q90 72 76 84L74 112z"/><path class="hair" d="M72 100Q64 68 78 50L84 30L96 44L104 18L116 38L126 12L134 36L148 20L150 42L164 34L162 54Q176 72 168 100L162 82Q146 74 120 76Q94 74 78 82z"/><path class="hair-shade" d="M162 54Q176 72 168 100L162 82Q156 78 150 77L150 42L164 34z"/><path class="hair" d="M72 92L80 92L80 110L74 112zM168 92L160 92L160 110L166 112z"/><path class="hair-sheen" d="M88 50L96 44L104 22L100 48zM116 40L126 16L122 44z"/>',
  "twin-tails":
    '<path class="hair-shade" d="M58 70Q30 90 32 150Q34 210 52 262Q60 230 62 190Q64 140 72 100z"/><path class="hair" d="M62 72Q40 94 42 150Q44 204 56 250Q62 220 64 186Q66 140 74 102z"/><path class="hair-shade" d="M182 70Q210 90 208 150Q206 210 188 262Q180 230 178 190Q176 140 168 100z"/><path class="hair" d="M178 72Q198 94 196 150Q194 200 184 244Q178 216 176 184Q174 140 166 102z"/><path class="hair-sheen" d="M50 120q-2 30 4 60h3q-6-30-3-60z"/><path class="hair" d="M70 108C62 68 88 40 120 40C152 40 178 68 170 108L166 90Q158 80 150 84Q140 76 130 84Q120 78 110 84Q100 78 90 84Q80 82 74 96z"/><path class="hair-shade" d="M170 108L166 90Q158 80 150 84Q160 84 164 92Q168 98 170 114z"/><path class="hair" d="M70 96Q64 112 70 128L78 106zM170 96Q176 112 170 128L162 106z"/><path class="hair-sheen" d="M84 62Q100 46 124 44Q104 54 94 66Q88 74 86 80Q80 72 84 62z"/><circle class="tie" cx="66" cy="76" r="8"/><circle class="tie" cx="174" cy="76" r="8"/>',
};

/** Which of the kit's styles a scene style draws, and whether mirrored (its fringe swept the other way). */
const KIT_STYLE: Partial<Record<HairStyle, { kit: string; mirrored?: boolean }>> = {
  short: { kit: "man-short" },
  side: { kit: "man-short", mirrored: true },
  slick: { kit: "slick" },
  tousled: { kit: "boy-tousled" },
  bob: { kit: "bob" },
  long: { kit: "long-straight" },
  bun: { kit: "grey-bun" },
  "curly-bun": { kit: "curly-bun" },
  "twin-tails": { kit: "twin-tails" },
  bald: { kit: "balding" },
  spiky: { kit: "spiky" },
  buzz: { kit: "buzz" },
  pigtails: { kit: "pigtails" },
};

/** How far a hair style reaches above the head's top (the picture's box keeps room for it). */
export const HAIR_RISE: Partial<Record<HairStyle, number>> = { quiff: 34, spiky: 28, bun: 20, "curly-bun": 14 };

/** Styles worn long enough that the face takes the kit's lashes by default. */
const LASHED: ReadonlySet<HairStyle> = new Set<HairStyle>(["bob", "long", "ponytail", "bun", "curly-bun", "twin-tails", "pigtails"]);
export const lashedByDefault = (style: HairStyle): boolean => LASHED.has(style);

// ---------------------------------------------------------------------------------------------
// Skin

/** The cast's skin tones: the kit's woman's, man's and older person's, and two deeper ones. */
export const SKIN = { light: "#ffd7c2", fair: "#f9cdb0", aged: "#efc3a4", tan: "#e8b48f", brown: "#c68a63" } as const;

/** The kit's shade and deep step of each of its tones; other tones take steps in the same measure. */
const SKIN_STEPS: Readonly<Record<string, readonly [string, string]>> = {
  "#ffd7c2": ["#f4c6ad", "#e5af93"],
  "#f9cdb0": ["#ebb894", "#d99e7a"],
  "#efc3a4": ["#deac88", "#c9936e"],
};

export function skinSteps(skin: string): { shade: string; deep: string } {
  const kit = SKIN_STEPS[skin.toLowerCase()];
  return kit ? { shade: kit[0], deep: kit[1] } : { shade: tone(skin, -0.06), deep: tone(skin, -0.14) };
}

// ---------------------------------------------------------------------------------------------
// Painting in head-canvas units

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A path of absolute commands (M, L, Q, C, Z) mirrored about the face's centre line. */
function mirrored(d: string): string {
  let k = 0;
  return d.replace(/-?\d+(\.\d+)?/g, (v) => (k++ % 2 === 0 ? n(2 * CX - Number(v)) : v));
}
const both = (d: string): string => `${d}${mirrored(d)}`;

/** Her inks or his, as the kit's two face sets give them. */
interface Ink {
  iris: string; irisLow: string; lash: string; brow: string; mouth: string; tongue: string;
  blush: string; blushOpacity: number; eye: readonly [number, number]; browWidth: number;
}
const INK_F: Ink = { iris: "#3d2123", irisLow: "#7d4533", lash: "#2b2530", brow: "#3d2b2b", mouth: "#990838", tongue: "#f92f60", blush: "#ff8a9a", blushOpacity: 0.45, eye: [8.5, 10.5], browWidth: 3.2 };
const INK_M: Ink = { iris: "#2f1d1b", irisLow: "#6b3d2c", lash: "#2b2530", brow: "#33241f", mouth: "#8a1c2c", tongue: "#e8556a", blush: "#ff8a8a", blushOpacity: 0.32, eye: [7.5, 9], browWidth: 4.6 };
const TEAR = "#7fc7ff";
const EYES = [98, 142] as const;
const EYE_Y = 107;

const fillPath = (d: string, fill: string, extra = ""): string => `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (d: string, colour: string, width: number): string => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An open eye as the kit draws it: the iris, its lighter foot and two catch-lights; `dx` where it looks. */
function openEye(cx: number, ink: Ink, dx: number): string {
  const [rx, ry] = ink.eye;
  const x = cx + dx;
  const lit = ink === INK_F ? [3, -5, 3.4, -3, 5, 1.6] : [2.6, -4, 3, -2.6, 4.4, 1.4];
  return `<ellipse cx="${n(x)}" cy="${EYE_Y}" rx="${rx}" ry="${ry}" fill="${ink.iris}"/>` +
    fillPath(`M${n(x - rx + 0.1)} ${EYE_Y + 2}a${rx} ${rx} 0 0 0 ${n(2 * rx - 0.2)} 0q${n(-rx)} ${n(rx * 0.47)} ${n(-(2 * rx - 0.2))} 0z`, ink.irisLow) +
    `<circle cx="${n(x + lit[0])}" cy="${EYE_Y + lit[1]}" r="${lit[2]}" fill="#ffffff"/><circle cx="${n(x + lit[3])}" cy="${EYE_Y + lit[4]}" r="${lit[5]}" fill="#ffffff"/>`;
}

/** The upper lid's line over both eyes: hers with a flick of lashes at the outer corner. */
function lids(ink: Ink, lashes: boolean): string {
  return lashes
    ? fillPath(both("M87 102Q97 90 109 100L110 104Q98 95 88 105ZM88 103L83 100L87 106Z"), ink.lash)
    : fillPath(both("M89 102Q98 93 108 100L108 103Q98 97 90 105Z"), ink.lash);
}

/** Brows through three points (outer end, arch, inner end) of the left one; the right is its mirror. */
function brows(ink: Ink, left: readonly [number, number, number], right: readonly [number, number, number] = left): string {
  const one = (y: readonly [number, number, number]): string => {
    const t = ink.browWidth;
    return `M86 ${y[0]}Q97 ${y[1]} 109 ${y[2]}L108.5 ${n(y[2] + t)}Q97 ${n(y[1] + t)} 86.5 ${n(y[0] + t * 0.8)}Z`;
  };
  return fillPath(one(left) + mirrored(one(right)), ink.brow);
}
const BROW = {
  level: [91, 84, 87],
  arched: [90, 80, 85],
  sad: [95, 90, 82],
  high: [86, 79, 73],
  angry: [84, 86, 95],
  flat: [88, 88, 88],
} as const;

const NOSE_F = "M121 120q3 3 0 6q-2 1-3 0q2-3 3-6z";
const NOSE_M = "M121 118q4 4 0 8q-3 1-4 0q3-4 4-8z";

function blush(ink: Ink, soft = 1): string {
  return [86, 154].map((x) => `<ellipse cx="${x}" cy="126" rx="10.5" ry="5.5" fill="${ink.blush}" opacity="${n(ink.blushOpacity * soft)}"/>`).join("");
}

/** Eyes shut: arcs down for sleep, up for a happy squint. */
const shut = (ink: Ink, happy: boolean): string =>
  line(both(happy ? "M88 109Q98 100 108 109" : "M88 105Q98 112 108 105"), ink.lash, 3.2);

/** The lids half down over open eyes (sad, sly), in the skin's colour, with the lid's line lower. */
function heavyLids(ink: Ink, skin: string, dx: number): string {
  return EYES.map((x) => openEye(x, ink, dx)).join("") +
    fillPath(both("M88 95L109 95L109 104Q98 100 88 107Z"), skin) +
    fillPath(both("M89 104Q98 100 108 102L108 105Q98 103 89 107Z"), ink.lash);
}

/** Wide eyes with small pupils, as the kit's scared face has them. */
const wideEyes = (ink: Ink, dx: number): string =>
  EYES.map((x) => `<ellipse cx="${x}" cy="${EYE_Y}" rx="9" ry="11" fill="#ffffff"/><circle cx="${n(x + dx * 0.5)}" cy="109" r="5" fill="${ink.iris}"/><circle cx="${n(x + 2 + dx * 0.5)}" cy="107" r="1.6" fill="#ffffff"/>`).join("") +
  fillPath(both("M88 99Q98 91 109 97L109 100Q98 95 89 102Z"), ink.lash);

const crossEyes = (): string => line(both("M91 100L105 114M105 100L91 114"), "#3d2123", 3.4);

/** An open mouth: its outline's top and bottom, with the tongue in its lower part. */
function openMouth(ink: Ink, x0: number, top: number, x1: number, bottom: number, teeth = false): string {
  const mx = (x0 + x1) / 2;
  const w = x1 - x0;
  const lip = `M${x0} ${top}Q${mx} ${top + w * 0.12} ${x1} ${top}Q${x1 - w * 0.08} ${bottom} ${mx} ${bottom}Q${x0 + w * 0.08} ${bottom} ${x0} ${top}Z`;
  const tongueTop = bottom - (bottom - top) * 0.4;
  const tongue = `M${n(x0 + w * 0.2)} ${n(tongueTop)}Q${mx} ${n(tongueTop - 3)} ${n(x1 - w * 0.2)} ${n(tongueTop)}Q${n(x1 - w * 0.3)} ${bottom} ${mx} ${bottom}Q${n(x0 + w * 0.3)} ${bottom} ${n(x0 + w * 0.2)} ${n(tongueTop)}Z`;
  const bite = teeth ? fillPath(`M${x0 + 2} ${top + 1}Q${mx} ${n(top + w * 0.12 + 1)} ${x1 - 2} ${top + 1}L${x1 - 2.5} ${top + 3.5}Q${mx} ${n(top + w * 0.12 + 3.5)} ${x0 + 2.5} ${top + 3.5}Z`, "#ffffff") : "";
  return fillPath(lip, ink.mouth) + fillPath(tongue, ink.tongue) + bite;
}

export interface HeadLook {
  face: Face;
  /** Where the eyes look, -1 (our left) to 1. */
  look: number;
  skin: string;
  lashes: boolean;
  glasses?: "round" | "sun";
  /** Stubble along the jaw, in the hair's colour. */
  beard?: boolean;
  hairColour: string;
}

/** The face's features for a mood, in head-canvas units. */
function features(o: HeadLook): string {
  const ink = o.lashes ? INK_F : INK_M;
  const dx = o.look * 3.5;
  const deep = skinSteps(o.skin).deep;
  const open = EYES.map((x) => openEye(x, ink, dx)).join("") + lids(ink, o.lashes);
  const nose = fillPath(o.lashes ? NOSE_F : NOSE_M, deep);
  const smile = line("M110 134Q120 141 130 134", ink.mouth, 2.8);
  switch (o.face) {
    case "smile":
      return brows(ink, BROW.level) + open + nose + blush(ink) + smile;
    case "grin":
      return brows(ink, BROW.arched) + open + nose + blush(ink) + openMouth(ink, 107, 131, 133, 145, true);
    case "calm":
      return brows(ink, BROW.flat) + open + nose + line("M113 137H127", ink.mouth, 2.8);
    case "sad":
      return brows(ink, BROW.sad) + heavyLids(ink, o.skin, dx) + nose + blush(ink, 0.6) + line("M111 140Q120 133 129 140", ink.mouth, 2.8) +
        fillPath("M106 116q4 7 1 10q-4 2-5-2q0-4 4-8z", TEAR);
    case "worried":
      return brows(ink, BROW.sad) + open + nose + blush(ink, 0.6) + line("M111 140Q120 134 129 140", ink.mouth, 2.8);
    case "scared":
      return brows(ink, BROW.high) + wideEyes(ink, dx) + nose + openMouth(ink, 112, 139, 128, 149) + fillPath("M164 74q6 9 2 13q-5 3-7-2q-1-5 5-11z", TEAR);
    case "surprised":
      return brows(ink, BROW.high) + open + nose + blush(ink, 0.7) + `<ellipse cx="120" cy="139" rx="5" ry="6.5" fill="${ink.mouth}"/>`;
    case "angry":
      return brows(ink, BROW.angry) + open + nose + line("M110 141Q120 132 130 141", ink.mouth, 3.2);
    case "shout":
      return brows(ink, BROW.angry) + open + nose + openMouth(ink, 106, 132, 134, 154);
    case "sleep":
      return brows(ink, BROW.level) + shut(ink, false) + nose + blush(ink) + `<ellipse cx="120" cy="138" rx="3.6" ry="3" fill="${ink.mouth}"/>`;
    case "eat":
      return brows(ink, BROW.arched) + shut(ink, true) + nose + blush(ink) + line("M110 136Q115 140 121 136", ink.mouth, 2.8) +
        `<ellipse cx="141" cy="131" rx="12" ry="9" fill="${tone(o.skin, 0.25)}"/>`;
    case "sly":
      return brows(ink, BROW.high, BROW.angry) + heavyLids(ink, o.skin, dx) + nose + blush(ink, 0.6) + line("M111 138Q122 141 131 132", ink.mouth, 2.8);
    case "cry":
      return brows(ink, BROW.sad) + shut(ink, false) + nose + blush(ink) + openMouth(ink, 109, 142, 131, 151) +
        fillPath(both("M91 110Q89 128 92 142Q95 146 98 142Q100 128 97 110Z"), TEAR, ' opacity=".9"');
    case "dead":
      return brows(ink, BROW.flat) + crossEyes() + nose + line("M113 138H127", "#7a5a60", 2.8);
  }
}

function glassesOf(kind: "round" | "sun"): string {
  if (kind === "sun") {
    return fillPath(both("M80 97L115 97Q116 120 98 121Q80 120 80 97Z"), "#2b2b35") + line("M115 100Q120 97 125 100", "#2b2b35", 3.4) +
      fillPath(both("M85 100L92 100L86 112L84 112Z"), "#ffffff", ' opacity=".35"');
  }
  return `<g fill="none" stroke="#5b4636" stroke-width="3"><circle cx="98" cy="107" r="13"/><circle cx="142" cy="107" r="13"/><path d="M111 105Q120 101 129 105"/></g>`;
}

/** The kit's head: ears, the face's shape and its shade on the right. */
function skull(skin: string): string {
  const { shade, deep } = skinSteps(skin);
  return fillPath("M76 92q-11-3-11 13q0 15 11 17z", skin) + fillPath("M74 99q-5 0-5 6q0 6 5 8z", deep) +
    fillPath("M164 92q11-3 11 13q0 15-11 17z", shade) + fillPath("M166 99q5 0 5 6q0 6-5 8z", deep) +
    fillPath("M120 48C150 48 168 70 168 100C168 128 148 152 120 152C92 152 72 128 72 100C72 70 90 48 120 48z", skin) +
    fillPath("M168 100C168 128 148 152 120 152C142 144 160 126 161 100C162 82 158 70 152 62C162 70 168 82 168 100z", shade);
}

/** A hair drawing of the kit's in the person's colour (its classes become fills; its lines take the shade). */
function painted(markup: string, colour: string): string {
  const f: Record<string, string> = { ...hairFills(colour), tie: "#ff5d8f" };
  return markup.replace(/class="([a-z-]+)"/g, (_, c: string) => `fill="${f[c]}"`).replace(/stroke="hair-shade"/g, `stroke="${f["hair-shade"]}"`);
}

function hairFront(style: HairStyle, colour: string): string {
  const kit = KIT_STYLE[style];
  if (kit) {
    const art = painted(KIT_HAIR[kit.kit], colour);
    return kit.mirrored ? `<g transform="matrix(-1 0 0 1 ${2 * CX} 0)">${art}</g>` : art;
  }
  const f = hairFills(colour);
  switch (style) {
    case "ponytail":
      // combed back into a tail tied behind, a scrunchie at the tie
      return painted(KIT_HAIR.slick, colour) + `<circle cx="166" cy="62" r="9" fill="#f92f60"/><circle cx="163" cy="59" r="3" fill="#ff8fb0"/>` +
        fillPath("M84 60Q100 44 124 44Q104 52 94 64Z", f["hair-sheen"]);
    case "quiff":
      // a tall swept-up front, the pompadour that gives it its name
      return painted(KIT_HAIR["man-short"], colour) +
        fillPath("M74 94Q58 22 118 0Q160 -12 194 8Q150 12 146 40Q142 74 116 96Q98 76 74 94Z", f["hair-shade"]) +
        fillPath("M78 88Q68 26 120 8Q156 -2 184 10Q152 18 148 42Q144 70 120 90Q100 74 78 88Z", f.hair) +
        fillPath("M98 32Q116 12 146 12Q124 22 110 42Z", f["hair-sheen"]);
    default:
      return "";
  }
}

/** Hair drawn behind the head and body (a ponytail's tail). */
function hairBack(style: HairStyle, colour: string): string {
  if (style !== "ponytail") return "";
  const f = hairFills(colour);
  return fillPath("M150 56Q200 52 198 112Q196 156 176 186Q182 138 158 104Z", f["hair-shade"]) +
    fillPath("M152 58Q192 58 190 110Q188 148 174 172Q176 132 156 102Z", f.hair);
}

/** The group that draws head-canvas units at a scene person's head centred on `at`. */
const atHead = (at: Pt, body: string): string =>
  body ? `<g transform="translate(${n(at[0] - CX * K)} ${n(at[1] - CY * K)}) scale(${n(K)})">${body}</g>` : "";

/**
 * A scene person's head at `at`: `back` goes behind the body (a ponytail), `front` is the head with
 * its face, glasses and hair, drawn over the body.
 */
export function folkHead(at: Pt, style: HairStyle, o: HeadLook): { back: string; front: string } {
  const beard = o.beard ? fillPath("M74 112Q78 152 120 154Q162 152 166 112Q156 140 120 142Q84 140 74 112Z", o.hairColour, ' opacity=".35"') : "";
  const front = skull(o.skin) + beard + features(o) + (o.glasses ? glassesOf(o.glasses) : "") + hairFront(style, o.hairColour);
  return { back: atHead(at, hairBack(style, o.hairColour)), front: atHead(at, front) };
}
