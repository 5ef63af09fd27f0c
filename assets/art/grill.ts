/**
 * Art of the grill level: a barbecue stall at a night market, its charcoal grill (one for each
 * tray, three and seven skewers wide), bamboo sticks, the five foods raw on the grill (pork
 * belly, corn, chicken wing, eggplant, tofu) and grilled on their finished skewers, the
 * flatbread laid open with the food and rolled into a wrap, the ending's stars and light, and
 * the menu board the rules are written on.
 */
import { composedEntry, generatedEntry, illustration, illustrationEntry } from "./illustrations";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const GRILL_RES = "res/levelImage/GrillView/";
const G = "craft/grill/";

/** The piece, the stick and the two grills, as the scene lays them out. */
export const GRILL_SIZES = {
  piece: { width: 130, height: 84 },
  stick: { width: 12, height: 560 },
  finished: { width: 181, height: 493 },
  tray: { height: 590, widths: [573, 1222] },
} as const;

/** Chilli flakes on every grilled piece. */
const CHILLI = "#c62828";

/**
 * Kind (1 to 5) → piece and finished-skewer picture numbers, its drawing, and the fills that turn
 * the raw drawing grilled (browned, charred where the grill bars touched, spiced).
 */
const KINDS: Record<number, { piece: number; finished: number; drawing: string; grilled: Record<string, string> }> = {
  1: { piece: 5, finished: 10, drawing: "pork", grilled: { meat: "#b85c40", "meat-shade": "#8f4030", fat: "#f0c9a8", "fat-shade": "#d9a684", char: "#5a2a18", spice: CHILLI } },
  2: { piece: 1, finished: 6, drawing: "corn", grilled: { kern: "#f5b82a", "kern-shade": "#d18f10", "kern-light": "#ffd56a", cob: "#b86d10", char: "#7a4210", spice: CHILLI } },
  3: { piece: 2, finished: 7, drawing: "wing", grilled: { skin: "#d98a45", "skin-shade": "#b86a30", "skin-light": "#f0b070", char: "#6e3a1e", spice: CHILLI } },
  4: { piece: 3, finished: 8, drawing: "eggplant", grilled: { peel: "#4a2466", "peel-shade": "#361a4c", flesh: "#d9a050", "flesh-shade": "#c08540", seed: "#8a5a2a", char: "#6e3a1e", spice: CHILLI } },
  5: { piece: 4, finished: 9, drawing: "tofu", grilled: { top: "#efbf72", side: "#d99a4a", "side-deep": "#b97a30", char: "#8a4a22", spice: CHILLI } },
};

/** The piece picture of a kind. */
export function grillPieceSkin(kind: number): string {
  return `${GRILL_RES}cailiao${KINDS[kind].piece}.png`;
}

/** A finished skewer: the stick with five grilled pieces of one kind threaded on it. */
function finishedSkewer(drawing: string, grilled: Record<string, string>): ArtEntry {
  const { width, height } = GRILL_SIZES.finished;
  const piece = { width: 170, height: 110 };
  return composedEntry(width, height, `${G}skewer-${drawing}`, {
    width, height,
    layers: [
      { from: `${G}stick`, x: (width - 14) / 2, y: 0, width: 14, height },
      ...[0, 1, 2, 3, 4].map((i) => ({ from: `${G}${drawing}`, fills: grilled, x: (width - piece.width) / 2, y: 6 + i * 92, ...piece })),
    ],
  });
}

function kinds(): ArtTable {
  const table: ArtTable = {};
  const { width, height } = GRILL_SIZES.piece;
  for (const k of Object.values(KINDS)) {
    table[`${GRILL_RES}cailiao${k.piece}.png`] = illustrationEntry(width, height, `${G}${k.drawing}`);
    table[`${GRILL_RES}hint/cailiao${k.piece}.png`] = entry(width, height, { kind: "tile", color: "rgba(255, 236, 120, 0.35)", border: "#ffe45c", radius: 30 });
    table[`${GRILL_RES}cailiao${k.finished}.png`] = finishedSkewer(k.drawing, k.grilled);
  }
  return table;
}

/**
 * A charcoal grill seen from above, `width` wide: a steel trough with handles at both ends,
 * glowing coals inside and the grate's bars across them, on which the skewers lie.
 */
function grillSvg(width: number, height: number): string {
  const inner = { x: 34, y: 40, w: width - 68, h: height - 86 };
  let coals = "";
  for (let y = inner.y + 30; y < inner.y + inner.h - 10; y += 46) {
    for (let x = inner.x + 24 + ((y / 46) % 2) * 22; x < inner.x + inner.w - 16; x += 44) {
      const hot = (x * 7 + y * 3) % 5 < 2;
      coals += `<ellipse cx="${x}" cy="${y}" rx="19" ry="15" fill="${hot ? "#a8341c" : "#3f3440"}"/>`;
      coals += `<ellipse cx="${x - 4}" cy="${y - 4}" rx="${hot ? 11 : 9}" ry="${hot ? 8 : 6}" fill="${hot ? "#ff8a2a" : "#574a58"}"/>`;
      if (hot) coals += `<ellipse cx="${x - 6}" cy="${y - 6}" rx="5" ry="3.5" fill="#ffd36e"/>`;
    }
  }
  let bars = "";
  for (let y = inner.y + 20; y < inner.y + inner.h; y += 40) bars += `<rect x="${inner.x - 6}" y="${y}" width="${inner.w + 12}" height="5" rx="2.5" fill="#9aa0ad"/><rect x="${inner.x - 6}" y="${y + 4}" width="${inner.w + 12}" height="2" fill="#5d6170"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><radialGradient id="ember" cx=".5" cy=".5" r=".6"><stop offset="0" stop-color="#ff9a3a" stop-opacity=".55"/><stop offset="1" stop-color="#ff9a3a" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${width / 2}" cy="${height - 14}" rx="${width / 2 - 10}" ry="14" fill="#120e22" opacity=".45"/>` +
    `<rect x="0" y="${height / 2 - 40}" width="30" height="80" rx="12" fill="#4a4d58"/><rect x="${width - 30}" y="${height / 2 - 40}" width="30" height="80" rx="12" fill="#4a4d58"/>` +
    `<rect x="14" y="16" width="${width - 28}" height="${height - 36}" rx="26" fill="#4a4d58"/>` +
    `<rect x="14" y="10" width="${width - 28}" height="${height - 38}" rx="26" fill="#6b6f7c"/>` +
    `<rect x="30" y="14" width="${width - 60}" height="8" rx="4" fill="#9aa0ad"/>` +
    `<rect x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" rx="16" fill="#241c2c"/>` +
    coals +
    `<rect x="${inner.x}" y="${inner.y}" width="${inner.w}" height="${inner.h}" rx="16" fill="url(#ember)"/>` +
    bars +
    `</svg>`;
}

/** The ending's light: soft warm rays round a glow, turned by the level behind the wrap. */
function raysSvg(): string {
  const c = 380;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const p = (d: number, da: number) => `${(c + Math.cos(a + da) * d).toFixed(0)} ${(c + Math.sin(a + da) * d).toFixed(0)}`;
    return `<path d="M${p(60, -0.05)}L${p(370, -0.13)}L${p(370, 0.13)}L${p(60, 0.05)}z"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="760" height="760" viewBox="0 0 760 760">` +
    `<defs><radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff3b0" stop-opacity=".8"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>` +
    `<g fill="#ffe27a" opacity=".35">${rays}</g><circle cx="${c}" cy="${c}" r="300" fill="url(#glow)"/></svg>`;
}

const trays = (): ArtTable => Object.fromEntries(GRILL_SIZES.tray.widths.map((w, i) => [
  `${GRILL_RES}kaoPan${i ? i + 1 : ""}.png`,
  generatedEntry(w, GRILL_SIZES.tray.height, `${G}grill-${i + 1}`, () => grillSvg(w, GRILL_SIZES.tray.height)),
]));

export const grillArt: ArtTable = {
  ...kinds(),
  ...trays(),
  [`${GRILL_RES}bg.jpg`]: entry(1280, 720, illustration(`${G}night-market`, { fit: "height" })),
  [`${GRILL_RES}qian.png`]: illustrationEntry(GRILL_SIZES.stick.width, GRILL_SIZES.stick.height, `${G}stick`),
  [`${GRILL_RES}bing1.png`]: illustrationEntry(654, 606, `${G}flatbread-open`),
  [`${GRILL_RES}bing2.png`]: illustrationEntry(654, 606, `${G}flatbread-rolled`),
  [`${GRILL_RES}xingxing.png`]: entry(70, 70, { kind: "shape", shape: "star", color: "#ffe45c", stroke: "#ffb000" }),
  [`${GRILL_RES}guang.png`]: generatedEntry(760, 760, `${G}light-rays`, raysSvg),
  [`${GRILL_RES}tishi.png`]: illustrationEntry(700, 520, `${G}help-panel`),
};

