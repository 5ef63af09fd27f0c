/**
 * Art of the weight-loss story: her bedroom from the kit (striped wall, plank floor), along its
 * wall the toilet's door (open onto the toilet, shut while she is inside), the front door, the
 * poster of her idol, the water dispenser (empty until she goes for water), the wardrobe (shut,
 * and open with the body suit among her clothes); on the floor the stool with the phone, the
 * bench with her running shoes, the low table with the radio, the table with the tape, the salad
 * and the tea. The girl drawn at each weight she passes (loseWeightGirl.ts); the phone panel with
 * its three coaches (people from the kit) and the hint rings.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { composedEntry, generatedEntry, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, kitName } from "./kit";
import { personEntry, personStack, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { LOSE_WEIGHT_GIRL_STAGES, loseWeightGirlSvg } from "./loseWeightGirl";
import { LOSE_WEIGHT_RES as RES, loseWeightGirlPicture, loseWeightMarkerPicture } from "../../src/scripts/levelView/nodes/LoseWeightView";

/** A piece or spot of the room: where it lies (its centre) and its size. */
export interface RoomThing {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const loseWeightPicture = (name: string): string => `${RES}${name}.png`;
const drawing = (name: string): string => `story/slim/${name}`;

export const LOSE_WEIGHT_GIRL = { width: 220, height: 300 } as const;
/** A coach as they arrive: a person standing, tall in front of the phone panel. */
export const LOSE_WEIGHT_COACH = { width: 200, height: 421 } as const;

/** The room's skirting (what stands against the wall stands on it) and its floor. */
export const LOSE_WEIGHT_ROOM = { skirting: 478, floorTop: 505 } as const;

/** The room's pieces and spots by node name (pictures `<name>.png`), centred; the zones without a picture are in `LOSE_WEIGHT_ZONES`. */
export const LOSE_WEIGHT_THINGS: Readonly<Record<string, RoomThing>> = {
  door: { x: 140, y: 318, width: 240, height: 336 },
  door_1: { x: 140, y: 318, width: 240, height: 336 },
  frontDoor: { x: 484, y: 318, width: 240, height: 336 },
  poster: { x: 700, y: 215, width: 140, height: 180 },
  waterSpot: { x: 955, y: 370, width: 110, height: 220 },
  waterDis: { x: 955, y: 370, width: 110, height: 220 },
  water: { x: 950, y: 560, width: 90, height: 90 },
  guiZhiClosed: { x: 1120, y: 318, width: 210, height: 322 },
  guiZhi: { x: 1120, y: 318, width: 210, height: 322 },
  bodySuit: { x: 1120, y: 290, width: 90, height: 100 },
  stool: { x: 110, y: 640, width: 100, height: 95 },
  phoneTri: { x: 110, y: 588, width: 80, height: 80 },
  shoeShelf: { x: 330, y: 650, width: 220, height: 119 },
  shoe_1: { x: 330, y: 600, width: 100, height: 80 },
  shoe: { x: 0, y: 120, width: 90, height: 60 },
  radioTable: { x: 620, y: 670, width: 220, height: 110 },
  radio: { x: 620, y: 600, width: 130, height: 110 },
  music: { x: 620, y: 500, width: 90, height: 90 },
  table: { x: 1110, y: 655, width: 320, height: 160 },
  tape: { x: 1010, y: 560, width: 90, height: 90 },
  saLa: { x: 1110, y: 560, width: 90, height: 90 },
  teaCup: { x: 1210, y: 565, width: 80, height: 80 },
};

/** Spots that take the pointer with no picture of their own, over the pictures they stand for. */
export const LOSE_WEIGHT_ZONES: Readonly<Record<string, RoomThing>> = {
  waterTri: { x: 955, y: 370, width: 120, height: 230 },
  guiZhiTri: { x: 1120, y: 318, width: 210, height: 322 },
  teaCupTri: { x: 1210, y: 565, width: 100, height: 100 },
  maTongTri: { x: 140, y: 318, width: 180, height: 330 },
  doorOutTri: { x: 460, y: 318, width: 180, height: 330 },
};

/** The floor, where a piece let go of away from everything lands (a place, not a target). */
export const LOSE_WEIGHT_FLOOR = { x: 0, y: LOSE_WEIGHT_ROOM.floorTop, width: 1280, height: 720 - LOSE_WEIGHT_ROOM.floorTop } as const;

/** The hint rings, by action: the phone, the tape, the salad, the tea, the drink spot, the shoes, the poster, the wardrobe. */
export const LOSE_WEIGHT_MARKED = ["phoneTri", "tape", "saLa", "teaCup", "waterTri", "shoe_1", "poster", "guiZhiTri"] as const;

export const LOSE_WEIGHT_ART = {
  room: `${RES}roomBg.jpg`,
  panel: loseWeightPicture("phonePanel"),
  plus: loseWeightPicture("add"),
  minus: loseWeightPicture("dec"),
  order: loseWeightPicture("orderBtn"),
  coachRow: [1, 2, 3].map((n) => loseWeightPicture(`course_${n}`)),
  coaches: [1, 2, 3].map((n) => loseWeightPicture(`jiaoLian_${n}`)),
  counter: loseWeightPicture("targetBg"),
  bubble: loseWeightPicture("talk"),
  startBan: loseWeightPicture("startBan"),
} as const;

/** The three coaches: who each is, and the row's picture. */
const COACHES: ReadonlyArray<{ icon: string; caption: string; who: Person }> = [
  { icon: "flexed-biceps", caption: "力量教练", who: { body: "man", expression: "smile", hair: { style: "people/hair-buzz", colour: "black" }, under: false, wear: [{ from: "people/man-under", fills: { b: "#e53935", bs: "#b32e2a", bl: "#ef6c6c", t: "#2b2b30", ts: "#1c1c20" } }, { from: "dressup/man/trainers", fills: { b: "#fbfbfb", bs: "#dfe3e8", bl: "#ffffff", t: "#e53935", ts: "#b71c1c", sole: "#eceff3" } }] } },
  { icon: "person-cartwheeling", caption: "舞蹈教练", who: { body: "woman", expression: "smile", hair: { style: "people/hair-twin-tails", colour: "pink" }, under: false, wear: [{ from: "people/woman-under", fills: { b: "#b388ff", bs: "#9162e8", bl: "#d4bbff", t: "#b388ff", ts: "#9162e8" } }, "dressup/woman/sneakers"] } },
  { icon: "person-swimming", caption: "游泳教练", who: { body: "man", expression: "smile", hair: { style: "people/hair-man-short", colour: "brown" }, under: false, wear: [{ from: "people/man-under", fills: { b: "none", bs: "none", bl: "none", t: "#1e88e5", ts: "#1565c0" } }] } },
];

/** Her idol on the poster: a young man in a suit, from the chest up, on pink with stars. */
const IDOL: Person = { body: "man", expression: "smile", hair: { style: "people/hair-slick", colour: "dark-brown" }, under: false, wear: [{ from: "dressup/man/shirt-tie", fills: { b: "#ffffff", bs: "#dde3ee", bl: "#ffffff", t: "#c62828", ts: "#8e1b1b" } }, "dressup/man/blazer"] };

function poster(): ArtEntry {
  const t = LOSE_WEIGHT_THINGS.poster;
  const k = 0.56;
  return composedEntry(t.width, t.height, drawing("poster"), {
    width: t.width, height: t.height,
    layers: [
      { from: drawing("poster-frame"), x: 0, y: 0, width: t.width, height: t.height },
      ...personStack({ ...IDOL, shadow: false }).map((l) => ({ ...l, x: -14 + l.x * k, y: 16 + l.y * k, width: l.width * k, height: l.height * k })),
      { from: drawing("poster-gloss"), x: 0, y: 0, width: t.width, height: t.height },
    ],
  });
}

/** The toilet's door, open onto the toilet inside. */
function toiletDoorOpen(): ArtEntry {
  const t = LOSE_WEIGHT_THINGS.door;
  return composedEntry(t.width, t.height, drawing("toilet-door-open"), {
    width: 300, height: 420,
    layers: [{ from: kitName("door", "open"), x: 0, y: 0, width: 300, height: 420 }, { from: "story/kidnap/toilet", x: 46, y: 250, width: 130, height: 147 }],
  });
}

function loseWeightTable(): ArtTable {
  const A = LOSE_WEIGHT_ART;
  const T = LOSE_WEIGHT_THINGS;
  const P = loseWeightPicture;
  const dim = (name: string, art: string) => illustrationEntry(T[name].width, T[name].height, drawing(art));
  const t: ArtTable = {
    [A.room]: sceneEntry(1280, 720, "lose-weight-bedroom", { ...KIT_PLACES.bedroom, windows: [], lamps: [320] }),
    [A.panel]: entry(760, 560, { kind: "tile", color: "#fffaf2", border: "#ef6c00", radius: 30 }),
    [A.plus]: entry(70, 70, { kind: "glyph", glyph: "+", color: "#ffffff", background: "#43a047" }),
    [A.minus]: entry(70, 70, { kind: "glyph", glyph: "−", color: "#ffffff", background: "#e53935" }),
    [A.order]: entry(220, 80, { kind: "tile", color: "#ef6c00", border: "#bf5200", caption: "下单", textColor: "#ffffff", radius: 36, look: "raised" }),
    [A.counter]: entry(330, 70, { kind: "tile", color: "rgba(255, 255, 255, 0.9)", border: "#ad1457", radius: 24 }),
    [A.bubble]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#ad1457", border: "#ffffff", caption: "帮她减肥", textColor: "#ffffff", radius: 40 }),
    [P("door")]: toiletDoorOpen(),
    [P("door_1")]: kitEntry("door", "closed", 0.8),
    [P("frontDoor")]: kitEntry("door", "closed", 0.8),
    [P("poster")]: poster(),
    [P("waterSpot")]: dim("waterSpot", "dispenser-empty"),
    [P("waterDis")]: dim("waterDis", "dispenser"),
    [P("water")]: iconEntry(90, 90, "bucket"),
    [P("guiZhiClosed")]: kitEntry("wardrobe", "closed", 0.8),
    [P("guiZhi")]: kitEntry("wardrobe", "open", 0.8),
    [P("bodySuit")]: iconEntry(90, 100, "one-piece-swimsuit"),
    [P("stool")]: kitEntry("stool", undefined, 1.25),
    [P("phoneTri")]: iconEntry(80, 80, "mobile-phone"),
    [P("shoeShelf")]: dim("shoeShelf", "shoe-rack"),
    [P("shoe_1")]: iconEntry(100, 80, "running-shoe"),
    [P("shoe")]: iconEntry(90, 60, "running-shoe"),
    [P("radioTable")]: kitEntry("coffee-table", undefined, 1.1),
    [P("radio")]: iconEntry(130, 110, "radio"),
    [P("music")]: iconEntry(90, 90, "musical-notes"),
    [P("table")]: kitEntry("table", undefined, 320 / 300),
    [P("tape")]: iconEntry(90, 90, "videocassette"),
    [P("saLa")]: iconEntry(90, 90, "green-salad"),
    [P("teaCup")]: iconEntry(80, 80, "teacup-without-handle"),
  };
  COACHES.forEach((c, k) => {
    t[A.coachRow[k]] = entry(110, 110, icon(c.icon, { backdrop: "circle", color: "#fff3e0", border: "#ef6c00" }));
    t[A.coaches[k]] = personEntry(LOSE_WEIGHT_COACH.width, LOSE_WEIGHT_COACH.height, drawing(`coach-${k + 1}`), c.who);
  });
  // Her picture n: her build at that weight (or her need of the toilet), drawn as she slims.
  for (const k of LOSE_WEIGHT_GIRL_STAGES) {
    t[loseWeightGirlPicture(k)] = generatedEntry(LOSE_WEIGHT_GIRL.width, LOSE_WEIGHT_GIRL.height, `loseWeight/girl-${k}`, loseWeightGirlSvg(k));
  }
  LOSE_WEIGHT_MARKED.forEach((_name, i) => {
    t[loseWeightMarkerPicture(i)] = entry(150, 150, { kind: "shape", shape: "ring", color: "#ffd600" });
  });
  return t;
}

export const loseWeightArt: ArtTable = loseWeightTable();

/** The coach row captions of the phone panel. */
export const LOSE_WEIGHT_COACH_NAMES = COACHES.map((c) => c.caption);
