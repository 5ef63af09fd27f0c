/**
 * The bag design level's drawings, generated in every colour the player may give them: the bag
 * body in its four materials (a canvas tote, a cowhide satchel, a snake-scale bag, a woven one
 * in natural fibre), the four straps, the patterns laid over the bag, the logo plates, the
 * ribbons and charm chain, her mouths and the wooden trays the buttons sit in. Flat shapes, light
 * from the top left.
 */
import { tone } from "./scenes";

export type Material = "canvas" | "cowhide" | "snake" | "woven";
export type StrapStyle = "webbing" | "chain" | "rope" | "handles";
export type Motif = "stars" | "hearts" | "argyle" | "dots";
export type Emblem = "cat" | "flower" | "crown" | "star";

/** The bag picture's canvas; the body's top edge and the rings the straps hook into. */
export const BAG_CANVAS = { width: 320, height: 270 } as const;
export const STRAP_CANVAS = { width: 300, height: 230 } as const;
const BODY = { left: 18, right: 302, top: 26, bottom: 250 };
/** The rings' x on the bag canvas; the strap canvas stands 10 px right of the bag's, 195 px up. */
const RINGS = [70, 250];

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GOLD = { base: "#f3b53f", shade: "#d18f10", light: "#ffe08a" };

function rings(): string {
  return RINGS.map((x) => `<rect x="${x - 13}" y="${BODY.top - 16}" width="26" height="26" rx="9" fill="${GOLD.shade}"/><rect x="${x - 13}" y="${BODY.top - 18}" width="26" height="22" rx="9" fill="${GOLD.base}"/><rect x="${x - 6}" y="${BODY.top - 11}" width="12" height="10" rx="4" fill="${GOLD.shade}"/><rect x="${x - 20}" y="${BODY.top - 2}" width="40" height="18" rx="5" fill="#000000" opacity=".13"/>`).join("");
}

/** The body's outline: a little wider at the bottom, corners rounded. */
function bodyPath(inset = 0): string {
  const { left, right, top, bottom } = BODY;
  const l = left + 14 + inset, r = right - 14 - inset, t = top + inset, b = bottom - inset;
  return `M${l + 12} ${t}H${r - 12}Q${r} ${t} ${r + 2} ${t + 12}L${r + 14 - inset} ${b - 22}Q${r + 16 - inset} ${b} ${r - 8} ${b}H${l + 8}Q${l - 16 + inset} ${b} ${l - 14 + inset} ${b - 22}L${l - 2} ${t + 12}Q${l} ${t} ${l + 12} ${t}z`;
}

function texture(material: Material, c: { base: string; shade: string; light: string; deep: string }): string {
  const { left, right, top, bottom } = BODY;
  let out = "";
  switch (material) {
    case "canvas":
      // a darker base band, a front pocket, stitching as short bars
      out += `<rect x="${left}" y="${bottom - 52}" width="${right - left}" height="52" fill="${c.shade}"/>`;
      out += `<rect x="96" y="96" width="128" height="92" rx="12" fill="${c.shade}"/><rect x="96" y="92" width="128" height="90" rx="12" fill="${c.base}"/><rect x="96" y="92" width="128" height="16" rx="8" fill="${c.light}"/>`;
      for (let x = 104; x < 220; x += 14) out += `<rect x="${x}" y="114" width="8" height="3" rx="1.5" fill="${c.deep}"/>`;
      for (let x = left + 8; x < right - 8; x += 16) out += `<rect x="${x}" y="${bottom - 46}" width="9" height="3" rx="1.5" fill="${c.deep}"/>`;
      break;
    case "cowhide":
      // the front flap with its stitched edge and a gold clasp
      out += `<path d="M${left + 4} ${top + 8}H${right - 4}V130Q160 176 ${left + 4} 130z" fill="${c.shade}"/>`;
      out += `<path d="M${left + 4} ${top}H${right - 4}V122Q160 168 ${left + 4} 122z" fill="${c.base}"/>`;
      out += `<path d="M${left + 20} ${top + 4}H${right - 20}V${top + 16}H${left + 20}z" fill="${c.light}"/>`;
      for (let i = 0; i <= 12; i++) {
        const t = i / 12;
        const x = left + 18 + t * (right - left - 36);
        const y = 116 + Math.sin(Math.PI * t) * 36;
        out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="2.4" fill="${c.deep}"/>`;
      }
      out += `<rect x="140" y="140" width="40" height="46" rx="8" fill="${GOLD.shade}"/><rect x="140" y="136" width="40" height="44" rx="8" fill="${GOLD.base}"/><rect x="150" y="148" width="20" height="18" rx="5" fill="${GOLD.shade}"/><rect x="144" y="140" width="16" height="5" rx="2.5" fill="${GOLD.light}"/>`;
      break;
    case "snake":
      // rows of scales, each a rounded cup with a light rim, offset row by row
      for (let y = top + 18, row = 0; y < bottom; y += 20, row++) {
        for (let x = left + (row % 2 ? 10 : 0); x < right + 10; x += 22) {
          out += `<path d="M${x - 11} ${y}Q${x} ${y + 22} ${x + 11} ${y}z" fill="${row % 3 === 1 ? c.light : c.shade}"/>`;
          out += `<path d="M${x - 7} ${y + 1}Q${x} ${y + 13} ${x + 7} ${y + 1}z" fill="${c.deep}"/>`;
        }
      }
      out += `<rect x="${left}" y="${top}" width="${right - left}" height="16" fill="${c.deep}"/><rect x="${left}" y="${top}" width="${right - left}" height="5" fill="${c.shade}"/>`;
      break;
    case "woven":
      // a basket weave: rows of interlaced flat strands, and a leather trim on top
      for (let y = top + 30, row = 0; y < bottom - 6; y += 18, row++) {
        for (let x = left - 10 + (row % 2) * 18; x < right; x += 36) out += `<rect x="${x}" y="${y}" width="30" height="14" rx="7" fill="${c.light}"/><rect x="${x + 4}" y="${y + 9}" width="22" height="4" rx="2" fill="${c.shade}"/>`;
      }
      out += `<rect x="${left}" y="${top}" width="${right - left}" height="24" fill="#8a5a2a"/><rect x="${left}" y="${top}" width="${right - left}" height="7" fill="#b07a4f"/>`;
      break;
  }
  return out;
}

/** The bag body of a material in a colour, with the rings its strap hooks into. */
export function bagSvg(material: Material, color: string): string {
  const c = { base: color, shade: tone(color, -0.16), light: tone(color, 0.28), deep: tone(color, -0.34) };
  const clip = `bag-${material}`;
  return svg(BAG_CANVAS.width, BAG_CANVAS.height,
    `<defs><clipPath id="${clip}"><path d="${bodyPath()}"/></clipPath></defs>` +
    `<ellipse cx="160" cy="258" rx="150" ry="10" fill="#5a3a1e" opacity=".22"/>` +
    rings() +
    `<path d="${bodyPath()}" fill="${c.shade}"/>` +
    `<g clip-path="url(#${clip})"><path d="${bodyPath()}" transform="translate(-6 -6)" fill="${c.base}"/>${texture(material, c)}` +
    `<path d="M${BODY.left} ${BODY.top}h40l-30 ${BODY.bottom - BODY.top}h-10z" fill="#ffffff" opacity=".14"/></g>`,
  );
}

/** A point of the handle arc from ring 0 to ring 1 (t from 0 to 1), on the strap canvas. */
function arcPoint(t: number, rise: number, spread = 1): [number, number] {
  const x0 = RINGS[0] - 10, x1 = RINGS[1] - 10;
  const mid = (x0 + x1) / 2;
  const x = mid + (x0 - mid + (x1 - x0) * t) * spread;
  const y = STRAP_CANVAS.height - 8 - Math.sin(Math.PI * t) * rise;
  return [x, y];
}

function arcPath(rise: number, spread = 1): string {
  const pts = Array.from({ length: 21 }, (_, i) => arcPoint(i / 20, rise, spread));
  return "M" + pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join("L");
}

/** A strap of a style in a colour: its ends meet the bag's rings. */
export function strapSvg(style: StrapStyle, color: string): string {
  const base = color, shade = tone(color, -0.2), light = tone(color, 0.3);
  const stroke = (d: string, w: number, fill: string) => `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;
  let out = "";
  switch (style) {
    case "webbing":
      out += stroke(arcPath(196), 26, shade) + stroke(arcPath(198), 22, base) + stroke(arcPath(202), 5, light);
      break;
    case "chain":
      for (let i = 0; i <= 24; i++) {
        const [x, y] = arcPoint(i / 24, 196);
        const [x2, y2] = arcPoint(Math.min(1, i / 24 + 0.01), 196);
        const angle = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI + (i % 2 ? 0 : 90);
        out += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(0)})"><rect x="-11" y="-7" width="22" height="14" rx="7" fill="${shade}"/><rect x="-10" y="-7" width="20" height="11" rx="5.5" fill="${base}"/><rect x="-5" y="-3" width="10" height="4" rx="2" fill="${shade}"/></g>`;
      }
      break;
    case "rope":
      out += stroke(arcPath(190), 14, shade) + stroke(arcPath(191), 11, base);
      for (let i = 0; i < 30; i++) {
        const [x, y] = arcPoint((i + 0.5) / 30, 191);
        out += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="5.5" ry="2.4" transform="rotate(45 ${x.toFixed(1)} ${y.toFixed(1)})" fill="${light}"/>`;
      }
      break;
    case "handles":
      // two short rolled handles, front and back, side by side
      out += stroke(arcPath(110, 0.8), 18, shade) + stroke(arcPath(112, 0.8), 14, base) + stroke(arcPath(115, 0.8), 4, light);
      out += `<g transform="translate(0 -4)">${stroke(arcPath(96, 0.62), 16, shade) + stroke(arcPath(98, 0.62), 12, base) + stroke(arcPath(100, 0.62), 3, light)}</g>`;
      break;
  }
  return svg(STRAP_CANVAS.width, STRAP_CANVAS.height, out);
}

function motifShape(motif: Motif, x: number, y: number, s: number): string {
  switch (motif) {
    case "stars": {
      const pts = Array.from({ length: 10 }, (_, i) => {
        const r = i % 2 ? s * 0.42 : s;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        return `${(x + r * Math.cos(a)).toFixed(1)},${(y + r * Math.sin(a)).toFixed(1)}`;
      });
      return `<polygon points="${pts.join(" ")}"/>`;
    }
    case "hearts":
      return `<path d="M${x} ${y + s}C${x - s * 1.6} ${y} ${x - s} ${y - s * 1.1} ${x} ${y - s * 0.4}C${x + s} ${y - s * 1.1} ${x + s * 1.6} ${y} ${x} ${y + s}z"/>`;
    case "argyle":
      return `<path d="M${x} ${y - s}L${x + s * 0.7} ${y}L${x} ${y + s}L${x - s * 0.7} ${y}z"/>`;
    case "dots":
      return `<circle cx="${x}" cy="${y}" r="${s * 0.6}"/>`;
  }
}

/** A pattern printed over the bag's front: its motif in rows, light on the bag's colour. */
export function patternSvg(motif: Motif): string {
  const w = 180, h = 130;
  let out = "";
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 18 + col * 36 + (row % 2) * 18;
      const y = 16 + row * 32;
      if (x > w - 10) continue;
      out += motifShape(motif, x, y, motif === "argyle" ? 15 : 10);
    }
  }
  return svg(w, h, `<g fill="#ffffff" opacity=".72">${out}</g>`);
}

/** An emblem in a w x h box centred on (cx, cy). */
function emblem(e: Emblem, cx: number, cy: number, s: number, fill: string): string {
  switch (e) {
    case "cat":
      return `<g fill="${fill}"><path d="M${cx - s} ${cy - s * 0.2}L${cx - s * 0.9} ${cy - s}L${cx - s * 0.35} ${cy - s * 0.62}H${cx + s * 0.35}L${cx + s * 0.9} ${cy - s}L${cx + s} ${cy - s * 0.2}Q${cx + s} ${cy + s * 0.8} ${cx} ${cy + s * 0.8}Q${cx - s} ${cy + s * 0.8} ${cx - s} ${cy - s * 0.2}z"/></g>`;
    case "flower":
      return `<g fill="${fill}">${[0, 72, 144, 216, 288].map((a) => `<circle cx="${(cx + Math.sin((a * Math.PI) / 180) * s * 0.55).toFixed(1)}" cy="${(cy - Math.cos((a * Math.PI) / 180) * s * 0.55).toFixed(1)}" r="${(s * 0.42).toFixed(1)}"/>`).join("")}</g><circle cx="${cx}" cy="${cy}" r="${(s * 0.3).toFixed(1)}" fill="#ffffff" opacity=".7"/>`;
    case "crown":
      return `<path fill="${fill}" d="M${cx - s} ${cy + s * 0.6}V${cy - s * 0.5}L${cx - s * 0.5} ${cy}L${cx} ${cy - s * 0.8}L${cx + s * 0.5} ${cy}L${cx + s} ${cy - s * 0.5}V${cy + s * 0.6}z"/>`;
    case "star":
      return `<g fill="${fill}">${motifShape("stars", cx, cy, s)}</g>`;
  }
}

/** A logo: a small gold plate bearing its emblem, riveted to the bag. */
export function logoPlateSvg(e: Emblem, color: string): string {
  return svg(96, 60,
    `<rect x="4" y="8" width="88" height="48" rx="12" fill="${GOLD.shade}"/><rect x="4" y="4" width="88" height="46" rx="12" fill="${GOLD.base}"/>` +
    `<rect x="12" y="8" width="40" height="5" rx="2.5" fill="${GOLD.light}"/>` +
    `<circle cx="14" cy="28" r="3" fill="${GOLD.shade}"/><circle cx="82" cy="28" r="3" fill="${GOLD.shade}"/>` +
    emblem(e, 48, 28, 15, color),
  );
}

/** A logo's button: its emblem on a round badge in the logo's colour. */
export function logoButtonSvg(e: Emblem, color: string): string {
  return svg(90, 80,
    `<ellipse cx="45" cy="74" rx="30" ry="5" fill="#5a3a1e" opacity=".2"/><circle cx="45" cy="40" r="34" fill="${tone(color, -0.25)}"/><circle cx="45" cy="38" r="33" fill="${color}"/><path d="M20 26a30 30 0 0 1 30-20" fill="none" stroke="${tone(color, 0.4)}" stroke-width="5" stroke-linecap="round"/>` +
    emblem(e, 45, 40, 17, "#ffd45c"),
  );
}

/** A strap's button: the strap drawn small on a card, lilac at rest and golden while held. */
export function strapButtonSvg(style: StrapStyle, held: boolean): string {
  const card = held ? "#ffe066" : "#f3ebff";
  const edge = held ? "#e6a700" : "#c9b5ea";
  const strap = strapSvg(style, "#9a6a43").replace(/^<svg[^>]*>|<\/svg>$/g, "");
  return svg(100, 140,
    `<rect x="2" y="6" width="96" height="132" rx="16" fill="${edge}"/><rect x="2" y="2" width="96" height="130" rx="16" fill="${card}"/>` +
    `<rect x="10" y="8" width="50" height="6" rx="3" fill="#ffffff" opacity=".7"/>` +
    `<g transform="translate(8 22) scale(0.28)">${strap}</g>` +
    `<rect x="20" y="92" width="60" height="30" rx="9" fill="#c98a5a"/><rect x="20" y="90" width="60" height="26" rx="9" fill="#e0a878"/>`,
  );
}

/** A wooden tray the buttons sit in, `w` x `h`, lined with linen. */
export function traySvg(w: number, h: number, lining = "#fbf3e4"): string {
  return svg(w, h,
    `<rect x="4" y="8" width="${w - 4}" height="${h - 8}" rx="20" fill="#5a3a1e" opacity=".18"/>` +
    `<rect x="0" y="0" width="${w - 4}" height="${h - 6}" rx="20" fill="#b5784a"/><rect x="0" y="0" width="${w - 4}" height="${h - 12}" rx="20" fill="#d39a63"/>` +
    `<rect x="14" y="4" width="${Math.max(0, w - 60)}" height="6" rx="3" fill="#ecbf8c"/>` +
    `<rect x="12" y="12" width="${w - 28}" height="${h - 34}" rx="12" fill="${lining}"/><rect x="12" y="12" width="${w - 28}" height="8" rx="4" fill="#000000" opacity=".06"/>`,
  );
}

/** The short gold chain a hanging dangles from, off the bag's ring. */
export function charmChainSvg(): string {
  let links = "";
  for (let y = 2; y < 40; y += 9) links += `<rect x="1" y="${y}" width="8" height="10" rx="4" fill="${GOLD.shade}"/><rect x="3" y="${y + 2}" width="4" height="6" rx="2" fill="${GOLD.light}"/>`;
  return svg(10, 44, links);
}

/** The skin of the people's faces, over which her mouth is laid while she talks. */
const FACE_SKIN = "#ffd7c2";
export type MouthShape = "open" | "closed" | "happy" | "speechless";

/** Her mouth on a patch of her skin (it hides the face's own mouth), 70 x 36, centred. */
export function mouthSvg(shape: MouthShape): string {
  const lip = "#990838", tongue = "#f92f60";
  const mouth = {
    open: `<ellipse cx="35" cy="18" rx="8" ry="6" fill="${lip}"/><ellipse cx="35" cy="21" rx="5" ry="2.6" fill="${tongue}"/>`,
    closed: `<path d="M28 17Q35 22 42 17" fill="none" stroke="${lip}" stroke-width="2.6" stroke-linecap="round"/>`,
    happy: `<path d="M26 14Q35 18 44 14Q42 26 35 26Q28 26 26 14z" fill="${lip}"/><path d="M30 22Q35 19 40 22Q38 26 35 26Q32 26 30 22z" fill="${tongue}"/>`,
    speechless: `<path d="M29 19H41" stroke="${lip}" stroke-width="2.6" stroke-linecap="round"/>`,
  }[shape];
  return svg(70, 36, `<ellipse cx="35" cy="18" rx="13" ry="10" fill="${FACE_SKIN}"/>${mouth}`);
}

function bow(cx: number, cy: number, s: number, color: string): string {
  const shade = tone(color, -0.25), light = tone(color, 0.35);
  return `<path d="M${cx} ${cy}L${cx - s * 0.5} ${cy + s * 1.6}L${cx - s * 0.15} ${cy + s * 1.45}L${cx - s * 0.05} ${cy + s * 1.7}z" fill="${shade}"/>` +
    `<path d="M${cx} ${cy}L${cx + s * 0.45} ${cy + s * 1.65}L${cx + s * 0.1} ${cy + s * 1.5}L${cx} ${cy + s * 1.72}z" fill="${shade}"/>` +
    `<path d="M${cx} ${cy}C${cx - s * 0.6} ${cy - s * 0.9} ${cx - s * 1.3} ${cy - s * 0.5} ${cx - s * 1.1} ${cy + s * 0.1}C${cx - s * 0.9} ${cy + s * 0.7} ${cx - s * 0.4} ${cy + s * 0.4} ${cx} ${cy}z" fill="${color}"/>` +
    `<path d="M${cx} ${cy}C${cx + s * 0.6} ${cy - s * 0.9} ${cx + s * 1.3} ${cy - s * 0.5} ${cx + s * 1.1} ${cy + s * 0.1}C${cx + s * 0.9} ${cy + s * 0.7} ${cx + s * 0.4} ${cy + s * 0.4} ${cx} ${cy}z" fill="${color}"/>` +
    `<path d="M${cx - s * 0.3} ${cy - s * 0.15}C${cx - s * 0.6} ${cy - s * 0.55} ${cx - s * 0.95} ${cy - s * 0.4} ${cx - s * 0.95} ${cy - s * 0.1}" fill="none" stroke="${light}" stroke-width="${(s * 0.12).toFixed(1)}" stroke-linecap="round"/>` +
    `<rect x="${cx - s * 0.22}" y="${cy - s * 0.25}" width="${s * 0.44}" height="${s * 0.5}" rx="${s * 0.15}" fill="${shade}"/>`;
}

/** A ribbon bow to tie on the bag: its loops on top, its tails hanging, 80 x 130. */
export function ribbonSvg(color: string): string {
  return svg(80, 130, bow(40, 44, 30, color));
}

/** A ribbon's button: its bow on a cream badge. */
export function ribbonButtonSvg(color: string): string {
  return svg(90, 90, `<circle cx="45" cy="47" r="40" fill="#e8d8c0"/><circle cx="45" cy="45" r="40" fill="#fff6e8"/>${bow(45, 32, 24, color)}`);
}

/** The task card: a note pinned to the table, a gift bag with a heart drawn on its left; the task is written beside it. */
export function taskCardSvg(): string {
  return svg(520, 240,
    `<rect x="10" y="16" width="506" height="220" rx="24" fill="#5a3a1e" opacity=".2"/>` +
    `<rect x="0" y="0" width="510" height="228" rx="24" fill="#f2c4b4"/><rect x="0" y="0" width="510" height="220" rx="24" fill="#fff8ec"/>` +
    `<rect x="20" y="14" width="200" height="8" rx="4" fill="#ffffff"/>` +
    `<circle cx="255" cy="16" r="12" fill="#c8303e"/><circle cx="251" cy="12" r="4" fill="#ff8a98"/>` +
    // the gift bag
    `<ellipse cx="110" cy="196" rx="70" ry="8" fill="#5a3a1e" opacity=".18"/>` +
    `<path d="M80 84Q110 30 140 84" fill="none" stroke="#b5784a" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M52 84H168L178 190H42z" fill="#c8303e"/><path d="M52 84H160L168 182H46z" fill="#e84a5f"/><rect x="56" y="88" width="60" height="8" rx="4" fill="#ff8a98"/>` +
    `<path d="M110 164C86 148 78 136 78 124C78 113 86 106 95 106C102 106 107 110 110 116C113 110 118 106 125 106C134 106 142 113 142 124C142 136 134 148 110 164z" fill="#fff3c4"/>`,
  );
}
