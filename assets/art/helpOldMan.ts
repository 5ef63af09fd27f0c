/**
 * Art of the old ladies across the road: a street of shops seen across a road with a zebra
 * crossing. On the near pavement (the bottom) the queue of grandmothers, the manhole, the red
 * hydrant with its yellow hose, the truck crane and the giant slingshot; on the far pavement the
 * snack stall with the fried chicken, the bean drink and a skateboard, the traffic light, the young
 * woman and the steel pipe, the far manhole; cars in the two lanes. Every grandmother is the same
 * woman from the people kit, and every crossing is her going over (walking the zebra, riding a
 * jet, flying, lifted) with her words in a bubble.
 */
import { entry, type ArtEntry, type ArtTable, type ComposedLayer } from "./types";
import { iconEntry } from "./icons";
import { composedEntry, illustrationEntry } from "./illustrations";
import { PERSON_CANVAS, personEntry, personStack, type Expression, type Person } from "./people";
import { sceneEntry, tone } from "./scenes";
import { HELP_OLD_MAN_HINT, HELP_OLD_MAN_LIGHTS, HELP_OLD_MAN_RES as RES } from "../../src/scripts/levelView/nodes/HelpOldManView";

export const helpOldManPicture = (name: string): string => `${RES}${name}.png`;
const drawing = (name: string): string => `story/crossing/${name}`;

/** A box on the road picture: top left and size. */
export interface RoadBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The street: the shops' foot, the kerbs of the road and the zebra crossing's two edges. */
export const HELP_OLD_MAN_STREET = { horizon: 259, farKerb: 331, nearKerb: 540, zebra: [360, 580] as const } as const;

/** A grandmother's picture near (on the near pavement) and far (across the road, smaller). */
export const LADY = { width: 128, height: 270 } as const;
export const LADY_FAR = { width: 90, height: 190 } as const;
/** Her soles in her picture: the person canvas keeps a strip under them for the shadow. */
export const soles = (size: { width: number; height: number }) => ({ x: size.width / 2, y: Math.round(size.height * (610 / PERSON_CANVAS.height)) });

const GRANNY: Person = {
  body: "old-woman", hair: { style: "people/hair-grey-bun", colour: "grey" }, under: false,
  wear: [{ from: "people/old-woman-under", fills: { b: "#6d7fb8", bs: "#566399", bl: "#8c9cd0", t: "#566399" } }, drawing("cloth-shoes"), drawing("cardigan")],
};
const BEAUTY: Person = { body: "woman", pose: "arm-up", expression: "smile", hair: { style: "people/hair-long-straight", colour: "auburn" }, wear: ["dressup/woman/heels"] };

const onCanvas = (from: string): ComposedLayer => ({ from, x: 0, y: 0, width: PERSON_CANVAS.width, height: 620 });
/** Her layers on the person canvas, with drawings under her (wings) and over her (a harness, a skateboard). */
const grannyLayers = (expression: Expression, over: readonly string[] = [], under: readonly string[] = []): ComposedLayer[] =>
  [...under.map(onCanvas), ...personStack({ ...GRANNY, expression }), ...over.map((o) => onCanvas(drawing(o)))];

function granny(name: string, expression: Expression, over: readonly string[] = [], under: readonly string[] = [], size: { width: number; height: number } = LADY): ArtEntry {
  return composedEntry(size.width, size.height, drawing(name), { ...PERSON_CANVAS, layers: grannyLayers(expression, over, under.map(drawing)) });
}

/**
 * The crane in a state: the truck, its boom, and the grandmother hanging from the swung hook. Its
 * drawings are 360 wide; the picture keeps their right 270, where the crane is, so that the
 * picture (which takes presses) covers nothing else of the road.
 */
const CRANE_DRAWN = { width: 360, height: 620 } as const;
const CRANE_LEFT = 90;
const CRANE = { width: CRANE_DRAWN.width - CRANE_LEFT, height: CRANE_DRAWN.height } as const;
function crane(state: "rest" | "swing" | "far"): ArtEntry {
  const hanging = state === "swing" ? grannyLayers("scared", ["harness"]).map((l) => {
    const k = LADY.width / PERSON_CANVAS.width;
    return { ...l, x: 136 - CRANE_LEFT + l.x * k, y: 100 + l.y * k, width: l.width * k, height: l.height * k };
  }) : [];
  const drawn = (from: string): ComposedLayer => ({ from, x: -CRANE_LEFT, y: 0, ...CRANE_DRAWN });
  return composedEntry(CRANE.width, CRANE.height, drawing(`crane-${state}`), { ...CRANE, layers: [drawn(drawing("crane-truck")), drawn(drawing(`crane-boom-${state}`)), ...hanging] });
}

/** Where each thing of the road lies (top left and size), by node name; their pictures are `helpOldManPicture(name)`. */
export const HELP_OLD_MAN_THINGS: Readonly<Record<string, RoadBox>> = {
  stall: { x: 16, y: 130, width: 300, height: 200 },
  zhaJi: { x: 52, y: 176, width: 80, height: 80 },
  douZhi: { x: 150, y: 176, width: 80, height: 80 },
  huaBan: { x: 232, y: 262, width: 90, height: 70 },
  dianXianGan: { x: 594, y: 142, width: 60, height: 190 },
  beauti: { x: 660, y: 62, width: LADY.width, height: LADY.height },
  dance: { x: 660, y: 62, width: LADY.width, height: LADY.height },
  gangGuan: { x: 812, y: 130, width: 44, height: 200 },
  sewerHole_2: { x: 1110, y: 296, width: 120, height: 42 },
  sewerCover_2: { x: 1110, y: 296, width: 120, height: 42 },
  qiaoGun: { x: 476, y: 540, width: 100, height: 80 },
  sewerHole_1: { x: 468, y: 610, width: 140, height: 50 },
  sewerCover_1: { x: 468, y: 610, width: 140, height: 50 },
  hydrant: { x: 636, y: 586, width: 80, height: 110 },
  pipe: { x: 722, y: 628, width: 90, height: 70 },
  water: { x: 656, y: 296, width: 360, height: 300 },
  diaoJi_1: { x: 860, y: 80, ...CRANE },
  diaoJi_2: { x: 860, y: 80, ...CRANE },
  diaoJi_3: { x: 860, y: 80, ...CRANE },
  slingshot: { x: 1140, y: 500, width: 130, height: 190 },
  piJin: { x: 1140, y: 500, width: 130, height: 190 },
  piJin_1: { x: 1140, y: 500, width: 130, height: 190 },
};

/** The crane's hook at rest, where the grandmother hangs once hooked on. */
export const HELP_OLD_MAN_HOOKED = { x: 860 + 130 - CRANE_LEFT - LADY.width / 2, y: 80 + 340, width: LADY.width, height: LADY.height } as const;
/** Where the crane sets her down across the road, in the far crane's own picture. */
export const HELP_OLD_MAN_SET_DOWN = { x: 190 - CRANE_LEFT - LADY_FAR.width / 2, y: 62, width: LADY_FAR.width, height: LADY_FAR.height } as const;
/** The queue: the grandmothers side by side along the near pavement, `old_8` (the head) at the crossing. */
export const queueAt = (k: number): RoadBox => ({ x: 8 + (k - 1) * 46, y: 438, ...LADY });
/** Her feet at the head of the queue: the gifts' crossings start there. */
export const HELP_OLD_MAN_HEAD = { x: queueAt(8).x + soles(LADY).x, y: queueAt(8).y + soles(LADY).y } as const;

/** Each crossing's picture, and its words in a bubble over her head. */
export const HELP_OLD_MAN_CROSSINGS: Readonly<Record<string, { art: ArtEntry; says?: string }>> = {
  diaoJiOld_1: { art: granny("hooked", "scared", ["harness"]), says: "小心点，可别把我摔下去" },
  sewer_Old: { art: granny("down-the-sewer", "scared") },
  sewer_Old_1: { art: granny("up-the-sewer", "sad", [], [], LADY_FAR), says: "下面可真黑啊" },
  water_Old: { art: granny("on-the-jet", "smile", ["water-column"]), says: "真凉快呀" },
  piJin_Old: { art: granny("shot", "smile", ["speed"]), says: "芜湖，起飞" },
  jiChi_Old: { art: granny("winged", "neutral", [], ["wings"]) },
  jiChi_Old_1: { art: granny("flying", "smile", ["speed"], ["wings"]), says: "这是飞一样的感觉" },
  douZhi_Old: { art: granny("drinking", "neutral", ["cup"]) },
  douZhi_Old_1: { art: granny("propelled", "smile", ["jet", "speed"]), says: "这豆汁，真够味" },
  huaBan_Old: { art: granny("skating", "smile", ["skateboard", "speed"]), says: "这波操作你给几分" },
  run_Old: { art: granny("running", "smile", ["speed"]), says: "哼，我年轻时比她更靓" },
};

export const HELP_OLD_MAN_CAR = { width: 190, height: 100 } as const;
const CAR_PAINTS = ["#e0413a", "#f2b01e", "#3f86e0"];

export const HELP_OLD_MAN_ART = {
  road: `${RES}roadBg.jpg`,
  queueLady: helpOldManPicture("old"),
  dragged: helpOldManPicture("oldMan"),
  car: (k: number) => helpOldManPicture(`car_${k}`),
  heart: helpOldManPicture("heart"),
  gangGuanOne: helpOldManPicture("gangGuanOne"),
  hintBg: helpOldManPicture("hintBg"),
  close: helpOldManPicture("closeHintBtn"),
  startBan: helpOldManPicture("startBan"),
  diaoJiOld_3: helpOldManPicture("diaoJiOld_3"),
  qiTi: helpOldManPicture("qiTi"),
  bubble: helpOldManPicture("bubble"),
  bubbleRight: helpOldManPicture("bubbleRight"),
} as const;

function helpOldManTable(): ArtTable {
  const A = HELP_OLD_MAN_ART;
  const S = HELP_OLD_MAN_STREET;
  const P = helpOldManPicture;
  const dim = (box: { width: number; height: number }, name: string) => illustrationEntry(box.width, box.height, drawing(name));
  const T = HELP_OLD_MAN_THINGS;
  const t: ArtTable = {
    [A.road]: sceneEntry(1280, 720, "old-ladies-street", {
      kind: "outdoor", far: "city", near: "shops", ground: "#d9d2c3", groundPattern: "pavement", horizon: S.horizon / 720,
      road: { top: S.farKerb / 720, bottom: S.nearKerb / 720, zebra: S.zebra },
    }),
    [A.queueLady]: granny("waiting", "neutral"),
    [A.dragged]: granny("helped", "smile"),
    [A.heart]: iconEntry(40, 40, "red-heart"),
    [A.gangGuanOne]: dim(T.gangGuan, "steel-pipe"),
    [A.hintBg]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [HELP_OLD_MAN_HINT]: entry(700, 420, { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: "八位奶奶，八种过法：每样东西只能用一次", textColor: "#5d4037", radius: 24 }),
    [A.close]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#2e7d32", border: "#ffffff", caption: "帮老奶奶过马路", textColor: "#ffffff", radius: 40 }),
    [A.diaoJiOld_3]: granny("set-down", "smile", ["harness"], [], LADY_FAR),
    [A.qiTi]: dim({ width: 120, height: 90 }, "puff"),
    [A.bubble]: dim({ width: 260, height: 90 }, "bubble"),
    [A.bubbleRight]: dim({ width: 260, height: 90 }, "bubble-r"),
    [HELP_OLD_MAN_LIGHTS.green]: dim(T.dianXianGan, "light-green"),
    [HELP_OLD_MAN_LIGHTS.red]: dim(T.dianXianGan, "light-red"),
    [P("stall")]: dim(T.stall, "stall"),
    [P("zhaJi")]: iconEntry(80, 80, "poultry-leg"),
    [P("douZhi")]: dim(T.douZhi, "bean-drink"),
    [P("huaBan")]: iconEntry(90, 70, "skateboard"),
    [P("beauti")]: personEntry(LADY.width, LADY.height, drawing("beauty"), { ...BEAUTY, pose: undefined, expression: "neutral" }),
    [P("dance")]: composedEntry(LADY.width, LADY.height, drawing("beauty-dancing"), { ...PERSON_CANVAS, layers: [onCanvas(drawing("pole-dance")), ...personStack(BEAUTY)] }),
    [P("gangGuan")]: dim(T.gangGuan, "steel-pipe"),
    [P("sewerHole_1")]: dim(T.sewerHole_1, "manhole-open"),
    [P("sewerCover_1")]: dim(T.sewerCover_1, "manhole"),
    [P("sewerHole_2")]: dim(T.sewerHole_2, "manhole-open"),
    [P("sewerCover_2")]: dim(T.sewerCover_2, "manhole"),
    [P("qiaoGun")]: dim(T.qiaoGun, "crowbar"),
    [P("hydrant")]: dim(T.hydrant, "hydrant"),
    [P("pipe")]: dim(T.pipe, "hose"),
    [P("water")]: dim(T.water, "water-jet"),
    [P("diaoJi_1")]: crane("rest"),
    [P("diaoJi_2")]: crane("swing"),
    [P("diaoJi_3")]: crane("far"),
    [P("slingshot")]: dim(T.slingshot, "slingshot"),
    [P("piJin")]: dim(T.slingshot, "band"),
    [P("piJin_1")]: dim(T.slingshot, "band-drawn"),
  };
  for (const [name, c] of Object.entries(HELP_OLD_MAN_CROSSINGS)) t[P(name)] = c.art;
  CAR_PAINTS.forEach((b, k) => {
    t[A.car(k + 1)] = composedEntry(HELP_OLD_MAN_CAR.width, HELP_OLD_MAN_CAR.height, drawing(`car-${k + 1}`), {
      ...HELP_OLD_MAN_CAR, layers: [{ from: drawing("car"), fills: { b, bs: tone(b, -0.2), bl: tone(b, 0.25) }, x: 0, y: 0, ...HELP_OLD_MAN_CAR }],
    });
  });
  return t;
}

export const helpOldManArt: ArtTable = helpOldManTable();
