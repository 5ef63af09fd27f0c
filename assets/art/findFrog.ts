/**
 * The frog level's street: the kit's row of shop fronts, pavement and road, and twelve frog
 * things where a street would have them: a frog mascot handing out flyers, frog balloons in a
 * vendor's bunch, in a child's hand, hooked on a shop sign and tied to a bench, a frog backpack
 * left on the bench, a frog T-shirt and frog slippers in the shop windows, a girl's frog mask, a
 * frog sprayed on an electric cabinet, a woman's frog phone case, a man's frog hat. The four
 * balloons are one thing by name and share a picture.
 */
import { KIT_PLACES } from "./kit";
import { sceneEntry } from "./scenes";
import { entry, type ArtTable } from "./types";
import { HAIR, SKIN, STAND, WALK, placed, young, type FolkSpec, type Pt } from "./folk";
import { rope } from "./folkProps";
import { clear, drawn, drawnThing, folk, folkCrop, iconAt, personAt, personPiece, piecesArt, sketch, thingsArt, type Piece, type Thing } from "./findPlaces";
import { findPictures } from "./find";

export const FIND_FROG_RES = "res/levelImage/FindFrogView/";
export const FIND_FROG_PICTURES = findPictures(FIND_FROG_RES);
export const FIND_FROG_ART = {
  place: `${FIND_FROG_RES}street.png`,
  street: `${FIND_FROG_RES}beijing3.jpg`,
  banner: `${FIND_FROG_RES}ziti.png`,
  frame: `${FIND_FROG_RES}k.png`,
} as const;

const F = "frog";
const K = 0.8;
/** Where people on the pavement stand (the shops' kerb is at 446, the road starts at 528). */
const FEET = 522;

/** Where a frog-street person stands, at the street's scale. */
const standingAt = (spec: FolkSpec, x: number) => personAt(spec, K, [x, FEET]);
const passer = (name: string, spec: FolkSpec, x: number): Piece => personPiece(F, name, spec, K, [x, FEET]);
/** A frog thing drawn from the level's folder, centred at (x, y). */
const frogThing = (name: string, file: string, x: number, y: number, w: number, h: number, zone?: Thing["zone"]): Thing => drawnThing(F, name, file, x, y, w, h, zone ? { zone } : {});

// ---- the people ---------------------------------------------------------------------------------

/** The mascot's hood: a frog head round the face, its eyes on top. */
const hood = (h: Pt): string => {
  const [x, y] = h;
  // the face shows through an oval opening
  const hole = `M${x - 23} ${y + 4}a23 25 0 1 0 46 0a23 25 0 1 0 -46 0z`;
  return `<path fill-rule="evenodd" fill="#00b85c" d="M${x - 38} ${y + 4}a38 40 0 0 1 76 0v22q-8 16 -38 18q-30 -2 -38 -18z${hole}"/>` +
    `<ellipse cx="${x - 20}" cy="${y - 27}" rx="10" ry="5" fill="#5ce89a" transform="rotate(-30 ${x - 20} ${y - 27})"/>` +
    `<circle cx="${x - 18}" cy="${y - 34}" r="13" fill="#00d26a"/><circle cx="${x + 18}" cy="${y - 34}" r="13" fill="#00b85c"/>` +
    `<circle cx="${x - 18}" cy="${y - 36}" r="9" fill="#fff478"/><circle cx="${x + 18}" cy="${y - 36}" r="9" fill="#fff478"/>` +
    `<circle cx="${x - 17}" cy="${y - 35}" r="5" fill="#1c1c1c"/><circle cx="${x + 19}" cy="${y - 35}" r="5" fill="#1c1c1c"/>`;
};
const mascot: FolkSpec = {
  pose: placed(STAND, { elR: [52, -200], haR: [70, -214], elL: [-44, -180], haL: [-50, -140] }),
  top: { color: "#00d26a", kind: "robe", trim: "#fcd53f" }, bottom: { color: "#00b85c" }, shoes: "#00894a",
  hair: { style: "none" }, face: "grin",
  onHead: hood(STAND.head),
  over: `<path fill="#fcd53f" d="M-20 -200h40q4 30 -4 52h-32q-8 -22 -4 -52z"/>` +
    `<g transform="rotate(-14 76 -222)"><rect x="62" y="-246" width="30" height="40" rx="3" fill="#ffffff"/><rect x="67" y="-238" width="20" height="4" rx="2" fill="#7cc243"/><circle cx="77" cy="-222" r="6" fill="#00d26a"/></g>`,
  pad: [0, 30, 30, 0],
};

const vendor: FolkSpec = {
  pose: placed(STAND, { elR: [46, -236], haR: [38, -284] }),
  top: { color: "#e0533d", kind: "jacket" }, bottom: { color: "#4b5d7a" }, shoes: "#3e2c22",
  hair: { style: "bald", color: HAIR.grey }, face: "smile",
  onHead: `<path fill="#f3c431" d="M-30 -284q0-26 30-26t30 26z"/><rect x="-36" y="-288" width="72" height="8" rx="4" fill="#e0a21a"/>`,
};
const VENDOR_AT = 330;
const vendorHand = standingAt(vendor, VENDOR_AT).at(vendor.pose.haR);

const kid: FolkSpec = {
  pose: young(placed(WALK, { elR: [42, -232], haR: [40, -276] }), 0.7),
  top: { color: "#ffc83d", kind: "tee" }, bottom: { color: "#5a6a8a", kind: "shorts" }, shoes: "#e0533d", skin: SKIN.fair,
  hair: { style: "short", color: HAIR.black }, face: "grin", look: 1,
};
const KID_AT = 880;
const kidHand = standingAt(kid, KID_AT).at(kid.pose.haR);

const maskGirl: FolkSpec = {
  pose: young(placed(STAND, { elL: [-40, -184], haL: [-20, -150], elR: [40, -184], haR: [20, -150] }), 0.8),
  top: { color: "#f7a1a8", kind: "dress" }, bottom: { color: "#f7a1a8", kind: "none" }, shoes: "#c2416b",
  hair: { style: "pigtails", color: HAIR.brown }, face: "smile",
};
const GIRL_AT = 590;
const girlHead = standingAt(maskGirl, GIRL_AT).at(maskGirl.pose.head);

const selfie: FolkSpec = {
  pose: placed(STAND, { elR: [56, -236], haR: [62, -292], elL: [-38, -190], haL: [-30, -150] }),
  top: { color: "#9fb6e0", kind: "shirt" }, bottom: { color: "#3d4a63", kind: "skirt" }, shoes: "#4a3b35",
  hair: { style: "long", color: HAIR.black }, face: "grin", look: 1,
};
const SELFIE_AT = 1070;
const selfieHand = standingAt(selfie, SELFIE_AT).at(selfie.pose.haR);

const hatMan: FolkSpec = {
  pose: placed(STAND, { haL: [-36, -134], haR: [36, -134] }),
  top: { color: "#6d7687", kind: "tee" }, bottom: { color: "#2f3340" }, shoes: "#2b2b35", skin: SKIN.tan,
  hair: { style: "short", color: HAIR.black }, face: "calm", look: -1,
};
const HAT_AT = 1190;
const hatHead = standingAt(hatMan, HAT_AT).at(hatMan.pose.head);

// ---- the street's pieces ------------------------------------------------------------------------

const BENCH = { x: 64, y: 434 } as const;
const CABINET = { x: 930, y: 374 } as const;

/** The vendor's bunch: balloons of the set round the frog one, and their strings to his hand. */
const BUNCH: ReadonlyArray<{ x: number; y: number }> = [{ x: 300, y: 196 }, { x: 352, y: 168 }, { x: 376, y: 226 }, { x: 318, y: 246 }];
const FROG_IN_BUNCH = { x: 404, y: 196 } as const;

const string = (from: Pt, to: Pt): string => rope(from, to, "#8d9aa8").replace('stroke-width="3.5"', 'stroke-width="2"');

export const findFrogDecor: readonly Piece[] = [
  { name: "bench", x: BENCH.x, y: BENCH.y, picture: drawn(F, "bench", 200, 96) },
  { name: "cabinet", x: CABINET.x, y: CABINET.y, picture: drawn(F, "utility-box", 110, 150) },
  passer("vendor", vendor, VENDOR_AT),
  sketch(F, "vendor-strings", { x: 280, y: 180, width: 160, height: Math.round(vendorHand[1]) - 176 },
    [...BUNCH.map((b): Pt => [b.x, b.y + 40]), [FROG_IN_BUNCH.x - 2, FROG_IN_BUNCH.y + 62] as Pt].map((end) => string(end, vendorHand)).join("")),
  ...BUNCH.map((b, k) => ({ name: `bunch_${k + 1}`, x: b.x - 30, y: b.y - 34, picture: iconAt("balloon", 60, 84) })),
  passer("kid", kid, KID_AT),
  passer("girl", maskGirl, GIRL_AT),
  passer("selfie", selfie, SELFIE_AT),
  passer("hatMan", hatMan, HAT_AT),
];

// ---- the twelve frog things --------------------------------------------------------------------

const balloon = (x: number, y: number): Thing => frogThing("青蛙气球", "balloon", x, y, 64, 102, { width: 70, height: 76, dy: -12 });

export const findFrogThings: readonly Thing[] = [
  (() => {
    const p = standingAt(mascot, 720);
    const picture = folk(F, "mascot", mascot, K);
    return {
      name: "青蛙人偶", x: p.centre[0], y: p.centre[1], width: picture.width, height: picture.height,
      scene: picture, bar: folkCrop(F, "mascot-bar", mascot, { x: -60, y: -330, width: 120, height: 150 }),
    };
  })(),
  balloon(FROG_IN_BUNCH.x, FROG_IN_BUNCH.y + 14),
  balloon(kidHand[0] + 6, kidHand[1] - 54),
  balloon(772, 218),
  balloon(104, 330),
  frogThing("青蛙背包", "backpack", 212, 452, 72, 80),
  frogThing("青蛙T恤", "t-shirt", 452, 396, 96, 96),
  frogThing("青蛙面具", "mask", Math.round(girlHead[0]), Math.round(girlHead[1] + 2), 52, 44, { width: 70, height: 64 }),
  frogThing("青蛙涂鸦", "graffiti", CABINET.x + 55, CABINET.y + 64, 84, 78),
  frogThing("青蛙手机壳", "phone-case", Math.round(selfieHand[0] + 4), Math.round(selfieHand[1] - 18), 40, 66, { width: 64, height: 84 }),
  frogThing("青蛙帽子", "hat", Math.round(hatHead[0]), Math.round(hatHead[1] - 22), 72, 48, { width: 84, height: 64 }),
  frogThing("青蛙拖鞋", "slippers", 806, 424, 80, 45),
];

/** The string of the balloon tied to the bench (the others' strings reach their hand or hook). */
const thingStrings = sketch(F, "bench-string", { x: 70, y: 370, width: 50, height: 84 }, string([104, 380], [86, 446]));

export const findFrogPieces: readonly Piece[] = [...findFrogDecor, thingStrings];

export const findFrogArt: ArtTable = {
  [FIND_FROG_ART.place]: sceneEntry(1280, 720, "find-frog-street", KIT_PLACES.street),
  [FIND_FROG_ART.street]: clear(1280, 570),
  [FIND_FROG_ART.frame]: clear(1280, 570),
  [FIND_FROG_ART.banner]: entry(620, 130, { kind: "tile", color: "#66bb6a", border: "#ffffff", caption: "找出所有青蛙！", textColor: "#ffffff", radius: 40 }),
  ...piecesArt(FIND_FROG_RES, findFrogPieces),
  ...thingsArt(findFrogThings, FIND_FROG_PICTURES),
};
