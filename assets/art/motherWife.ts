/**
 * Art of the mother-and-wife river trick: a riverside seen across the water, the far bank's trees
 * (the sun goes down behind them), the river over its bed, the near bank along the foot of the
 * picture. In the river the two women, waist-deep (and, once it is drained, standing on its bed):
 * the mother, a grandmother in purple, and the wife, young, in orange, each drawn from the people
 * kit in every pose; on the bank the hero, the warning board, the pump and its hose, the life
 * ring on its post, the bag with the flyer and the battery, his phone; the guard who walks in, the
 * rescue boat that rows in; night as a veil over it all. The phone's screens and the flyer close.
 */
import { entry, type ArtEntry, type ArtTable, type ComposedLayer } from "./types";
import { iconEntry } from "./icons";
import { composedEntry, illustrationEntry } from "./illustrations";
import { HAIR_COLOURS, PERSON_CANVAS, faceArt, hairFills, headArt, personEntry, personStack, type Expression, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { MOTHER_WIFE_RES as RES, motherWifePose } from "../../src/scripts/levelView/nodes/MotherWifeView";

export const motherWifePicture = (name: string): string => `${RES}${name}.png`;
const drawing = (name: string): string => `story/river/${name}`;

/** A picture of the scene: its top-left corner and size. */
export interface SceneBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The river: its far shore (where the water's top edge rests), the near bank's edge. */
export const RIVER = { farShore: 213, nearBank: 540 } as const;

// ---- the cast --------------------------------------------------------------------------------------

const MOTHER: Person = { body: "old-woman", hair: { style: "people/hair-grey-bun", colour: "grey" }, under: false, wear: [{ from: "people/old-woman-under", fills: { b: "#7b4a8a", bs: "#5f3570", bl: "#9a68aa", t: "#5f3570" } }, "story/crossing/cloth-shoes"] };
const WIFE: Person = { body: "woman", hair: { style: "people/hair-bob", colour: "chestnut" }, under: false, wear: [{ from: "people/woman-under", fills: { b: "#f08a24", bs: "#cc6e12", bl: "#ffb35c", t: "#34405e", ts: "#242d45" } }] };
const HERO: Person = {
  body: "man", hair: { style: "people/hair-man-short", colour: "black" }, under: false,
  wear: [{ from: "dressup/man/trainers", fills: { b: "#fbfbfb", bs: "#dfe3e8", bl: "#ffffff", t: "#3f86e0", ts: "#2c64b0", sole: "#eceff3" } }, "dressup/man/jeans", { from: "dressup/man/tee", fills: { b: "#2fa58f", bs: "#23826f", bl: "#5cc7b2", t: "#2fa58f", ts: "#23826f" } }],
};
const GUARD: Person = {
  body: "man", hair: { style: "people/hair-buzz", colour: "dark-brown" }, under: false,
  wear: [{ from: "dressup/man/trainers", fills: { b: "#2b2b30", bs: "#1c1c20", bl: "#44444c", t: "#2b2b30", ts: "#1c1c20", sole: "#55555c" } }, { from: "dressup/man/trousers", fills: { b: "#2c3e66", bs: "#1f2d4c", bl: "#41598a", t: "#2c3e66", ts: "#1f2d4c" } }, { from: "dressup/man/shirt-tie", fills: { b: "#9cc4ec", bs: "#7aa6d3", bl: "#c4ddf5", t: "#1f2d4c", ts: "#141e33" } }],
  headwear: [{ from: "dressup/man/cap", fills: { b: "#2c3e66", bs: "#1f2d4c", bl: "#41598a", t: "#ffc83d", ts: "#d9a21e" } }],
};

/** The women in the river: waist-deep, their picture the person canvas down to the water. */
const WAIST = { "old-woman": 392, woman: 360 } as const;
const WOMAN_K = 0.6;
export const MOTHER_WIFE_POSE = { width: Math.round(PERSON_CANVAS.width * WOMAN_K), height: Math.round(400 * WOMAN_K) } as const;
/** Standing on the drained bed: the whole person, the person canvas's top where the waist-deep picture's is. */
export const MOTHER_WIFE_STANDING = { width: MOTHER_WIFE_POSE.width, height: Math.round(PERSON_CANVAS.height * WOMAN_K) } as const;

/** A woman in a pose: her mood, whether her arm is up (waving, sending away), what she holds or shows. */
interface Pose {
  expression?: Expression;
  face?: string;
  armUp?: boolean;
  buoy?: boolean;
  angry?: boolean;
  /** Standing on the drained bed, all of her. */
  standing?: boolean;
}

/** Pose i of a woman (5 is never shown). */
const POSES: ReadonlyArray<Pose | null> = [
  { expression: "scared", armUp: true },
  { expression: "smile", buoy: true },
  { face: drawing("face-f-angry") },
  { face: drawing("face-f-angry"), angry: true },
  { expression: "scared", standing: true },
  null,
  { face: drawing("face-f-angry"), armUp: true },
  { expression: "sad", armUp: true },
];

function posePicture(who: "mother" | "wife", pose: Pose): ArtEntry {
  const p = who === "mother" ? MOTHER : WIFE;
  const person: Person = { ...p, expression: pose.expression, face: pose.face, pose: pose.armUp ? "arm-up" : undefined, shadow: pose.standing ? undefined : false, headwear: pose.angry ? [drawing("anger")] : [] };
  const body = { x: 0, y: 0, width: PERSON_CANVAS.width, height: 620 };
  const layers: ComposedLayer[] = [...personStack(person), ...(pose.buoy ? [{ from: drawing("buoy-worn"), ...body, y: p.body === "old-woman" ? 30 : 0 }] : [])];
  const name = drawing(`${who}-${POSES.indexOf(pose)}`);
  if (pose.standing) return composedEntry(MOTHER_WIFE_STANDING.width, MOTHER_WIFE_STANDING.height, name, { ...PERSON_CANVAS, layers });
  // Waist-deep: the canvas cut at her waist, the river's ripples round her there.
  const waist = WAIST[p.body as keyof typeof WAIST];
  return composedEntry(MOTHER_WIFE_POSE.width, MOTHER_WIFE_POSE.height, name, {
    width: PERSON_CANVAS.width, height: 400,
    layers: [...layers.map((l) => ({ ...l, y: l.y + 400 - waist - 24 })), { from: drawing("ripple"), x: 0, y: 400 - 60, width: 300, height: 60 }],
  });
}

/** The teacher's head (her face, hair and glasses' worth of kindness) for the phone's contact and call screen, in a box. */
const teacherHead = (box: { x: number; y: number; width: number; height: number }): ComposedLayer[] =>
  [{ from: headArt("woman") }, { from: faceArt("woman", "smile") }, { from: "people/hair-bob", fills: hairFills(HAIR_COLOURS.black) }].map((l) => ({ ...l, ...box }));

// ---- the scene -------------------------------------------------------------------------------------

export const MOTHER_WIFE_THINGS: Readonly<Record<string, SceneBox>> = {
  sky_1: { x: 0, y: 0, width: 1280, height: 720 },
  sky_2: { x: -240, y: 0, width: 1760, height: 720 },
  farBank: { x: -240, y: 110, width: 1760, height: 110 },
  water: { x: 0, y: 213, width: 1760, height: 507 },
  pier: { x: -240, y: RIVER.nearBank, width: 1760, height: 190 },
  sun: { x: 840, y: 0, width: 120, height: 120 },
  rescueTeam: { x: -350, y: 108, width: 280, height: 160 },
  warningBoard: { x: 6, y: 366, width: 150, height: 200 },
  warningBoard_1: { x: 6, y: 366, width: 150, height: 200 },
  hanky: { x: 150, y: 360, width: 70, height: 70 },
  baoAn: { x: 1200, y: 207, width: 150, height: 316 },
  me: { x: 860, y: 388, width: 150, height: 316 },
  me_1: { x: 860, y: 388, width: 150, height: 316 },
  lifeBuoy: { x: 1030, y: 440, width: 100, height: 100 },
  buoyPost: { x: 1068, y: 470, width: 24, height: 150 },
  chuanDan: { x: 1110, y: 580, width: 150, height: 110 },
  cell: { x: 1150, y: 566, width: 60, height: 60 },
  waterPump: { x: 720, y: 566, width: 130, height: 110 },
  guanZi: { x: 560, y: 540, width: 190, height: 70 },
  // On the grass between the hero and the life ring's post, not over the water.
  phoneTri: { x: 974, y: 602, width: 100, height: 100 },
  phone: { x: 984, y: 612, width: 80, height: 80 },
};

/** The phone panel's pieces, centred on the stage (their top-left corners). */
export const MOTHER_WIFE_PANEL: Readonly<Record<string, SceneBox>> = {
  hintBg: { x: 0, y: 0, width: 1280, height: 720 },
  hint_1: { x: 320, y: 160, width: 640, height: 400 },
  hint_2: { x: 390, y: 180, width: 500, height: 360 },
  phoneScreen: { x: 454, y: 64, width: 380, height: 600 },
  li: { x: 480, y: 130, width: 320, height: 300 },
  jiu: { x: 480, y: 130, width: 320, height: 300 },
  liBtn: { x: 490, y: 450, width: 300, height: 70 },
  jiuBtn: { x: 490, y: 540, width: 300, height: 70 },
  phoneDec: { x: 470, y: 320, width: 340, height: 130 },
};

export const MOTHER_WIFE_ART = {
  bubble: motherWifePicture("talk"),
  guardBubble: motherWifePicture("baoAnTalk"),
  startBan: motherWifePicture("startBan"),
} as const;

/** The words on the painted board, the flyer's and the hint's. */
export const MOTHER_WIFE_WORDS = {
  board: "禁止下水\n救援电话 110",
  flyer: "儿子的班主任 李老师\n138 0000 1234",
  hint: "抽水机上装电池，传单里有老师的电话；把太阳拖下山，晚上再打给老师",
  calling: { li: "正在呼叫 李老师", jiu: "正在呼叫 救援队" },
  contacts: { liBtn: "李老师", jiuBtn: "救援队" },
} as const;

function motherWifeTable(): ArtTable {
  const P = motherWifePicture;
  const T = MOTHER_WIFE_THINGS;
  const Q = MOTHER_WIFE_PANEL;
  const dim = (box: { width: number; height: number }, name: string) => illustrationEntry(box.width, box.height, drawing(name));
  const wide = (box: { width: number; height: number }, name: string) => illustrationEntry(box.width, box.height, drawing(name), { fit: "height" });
  /** Who is calling, on the call screen's round plate: the teacher's head or the rescue team's life ring. */
  const callScreen = (name: string, avatar: ComposedLayer[]) => composedEntry(Q.li.width, Q.li.height, drawing(name), { width: 320, height: 300, layers: [{ from: drawing("call-plate"), x: 0, y: 0, width: 320, height: 300 }, ...avatar] });
  const contact = (name: string, avatar: ComposedLayer[]) => composedEntry(Q.liBtn.width, Q.liBtn.height, drawing(name), { width: 300, height: 70, layers: [{ from: drawing("contact"), x: 0, y: 0, width: 300, height: 70 }, ...avatar] });
  const t: ArtTable = {
    [MOTHER_WIFE_ART.bubble]: entry(330, 110, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#5d4037" }),
    [MOTHER_WIFE_ART.guardBubble]: entry(230, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#1565c0" }),
    [MOTHER_WIFE_ART.startBan]: entry(300, 64, { kind: "tile", color: "#00838f", border: "#ffffff", caption: "婆媳矛盾", textColor: "#ffffff", radius: 30 }),
    [P("sky_1")]: sceneEntry(1280, 720, "river-bed", { kind: "outdoor", sun: false, far: "none", ground: "#b59f7e", groundPattern: "sand", horizon: 0.3 }),
    [P("sky_2")]: wide(T.sky_2, "night"),
    [P("farBank")]: wide(T.farBank, "far-trees"),
    [P("water")]: wide(T.water, "river-water"),
    [P("pier")]: wide(T.pier, "bank"),
    [P("sun")]: iconEntry(120, 120, "sun"),
    [P("rescueTeam")]: composedEntry(T.rescueTeam.width, T.rescueTeam.height, drawing("rescue-boat"), {
      width: 280, height: 160,
      layers: [{ from: drawing("rescue-boat-back"), x: 0, y: 0, width: 280, height: 160 }, ...rowers(), { from: drawing("rescue-boat-front"), x: 0, y: 0, width: 280, height: 160 }],
    }),
    [P("warningBoard")]: dim(T.warningBoard, "sign-blank"),
    [P("warningBoard_1")]: dim(T.warningBoard_1, "sign-warning"),
    [P("hanky")]: dim(T.hanky, "hanky"),
    [P("baoAn")]: personEntry(T.baoAn.width, T.baoAn.height, drawing("guard"), GUARD),
    [P("me")]: personEntry(T.me.width, T.me.height, drawing("hero"), HERO),
    [P("me_1")]: personEntry(T.me_1.width, T.me_1.height, drawing("hero-beaten"), { ...HERO, expression: "sad", headwear: [drawing("bruise")] }),
    [P("lifeBuoy")]: dim(T.lifeBuoy, "buoy"),
    [P("buoyPost")]: entry(T.buoyPost.width, T.buoyPost.height, { kind: "tile", color: "#8a5e3c", border: "#6d4a32", radius: 4 }),
    [P("chuanDan")]: dim(T.chuanDan, "bag"),
    [P("cell")]: iconEntry(60, 60, "battery"),
    [P("waterPump")]: dim(T.waterPump, "pump"),
    [P("guanZi")]: dim(T.guanZi, "pump-hose"),
    [P("phoneTri")]: dim(T.phoneTri, "phone-glow"),
    [P("phone")]: iconEntry(80, 80, "mobile-phone"),
    [P("hintBg")]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.7)" }),
    [P("hint_1")]: entry(640, 400, { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: MOTHER_WIFE_WORDS.hint, textColor: "#5d4037", radius: 24 }),
    [P("hint_2")]: dim(Q.hint_2, "flyer"),
    [P("phoneScreen")]: dim(Q.phoneScreen, "phone-screen"),
    [P("li")]: callScreen("call-teacher", teacherHead({ x: 70, y: 6, width: 180, height: 225 })),
    [P("jiu")]: callScreen("call-rescue", [{ from: drawing("buoy"), x: 100, y: 40, width: 120, height: 120 }]),
    [P("liBtn")]: contact("contact-teacher", teacherHead({ x: 6, y: 0, width: 56, height: 70 })),
    [P("jiuBtn")]: contact("contact-rescue", [{ from: drawing("buoy"), x: 12, y: 10, width: 44, height: 44 }]),
    [P("phoneDec")]: entry(340, 130, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#263238" }),
  };
  for (const who of ["mother", "wife"] as const) {
    POSES.forEach((pose, i) => {
      t[motherWifePose(who, i)] = pose ? posePicture(who, pose) : entry(MOTHER_WIFE_POSE.width, MOTHER_WIFE_POSE.height, { kind: "transparent" });
    });
  }
  return t;
}

/** The two rescuers in the boat, in orange life vests, seen from the waist up over its near tube. */
function rowers(): ComposedLayer[] {
  const rower: Person = { body: "man", expression: "neutral", hair: { style: "people/hair-buzz", colour: "black" }, under: false, shadow: false, wear: [{ from: "dressup/man/tee", fills: { b: "#f2762e", bs: "#cc5a18", bl: "#ffa35c", t: "#ffd35a", ts: "#d9a21e" } }], headwear: [{ from: "dressup/man/cap", fills: { b: "#e53935", bs: "#b32e2a", bl: "#ef5350", t: "#ffffff", ts: "#e6e6e6" } }] };
  const k = 0.3;
  const at = (dx: number) => personStack(rower).map((l) => ({ ...l, x: dx + l.x * k, y: 8 + l.y * k, width: l.width * k, height: l.height * k }));
  return [...at(60), ...at(150)];
}

export const motherWifeArt: ArtTable = motherWifeTable();

/** Where each woman's pose group stands in the river, and how far down in it her standing pose sits (her canvas where the waist-deep one's is). */
export const MOTHER_WIFE_WOMEN = {
  mother: { x: 190, y: 262, standingY: Math.round((400 - WAIST["old-woman"] - 24) * WOMAN_K) },
  wife: { x: 430, y: 262, standingY: Math.round((400 - WAIST.woman - 24) * WOMAN_K) },
} as const;
