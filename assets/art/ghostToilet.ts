/**
 * Art of the haunted toilet: one cubicle of a public toilet at night seen a section at a time
 * (each filling the stage from its top-left), in the sickly green of its strip light. The middle
 * section is the cubicle's door between its two laminate side walls, the door's bolt riding on
 * it, a missing-person notice on the left wall, a peephole in the right one and a man who waits
 * beside it; the ghost's arm swings in from under the left wall with the ringing phone. The lower
 * section is the floor round the toilet, the upper one the wall up to the ceiling with its
 * flickering lamp and a hatch. Every anomaly is drawn as it is named; the ghosts frighten.
 *
 * The middle section's pictures lie in the level's own folder: the level's resource row loads
 * its root, lower and upper atlases only.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES } from "./kit";
import { personEntry } from "./people";
import { sceneEntry, type RoomScene } from "./scenes";
import { FIND_SIZES, findBarLook } from "./find";

export const GHOST_TOILET_RES = "res/levelImage/GhostToiletView/";
const r = (file: string): string => `${GHOST_TOILET_RES}${file}`;

/** A section fills the stage, going on under the clue bar. */
export const SECTION = { width: 1280, height: 720 } as const;

/** The section an anomaly lies in: 1 lower, 2 middle, 3 upper. */
export type Section = 1 | 2 | 3;

export interface ToiletAnomaly {
  /** Its name in the clue bar. */
  name: string;
  section: Section;
  /** Its centre in the section and its size there (width, height). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** How it looks: in its section (the lower and upper ones), and on a disc in the clue bar and the hint. */
  look: ArtRecipe;
}

/** The middle section's fixed pieces, in the section's frame. */
export const MID = {
  door: { x: 470, y: 40, width: 360, height: 520 },
  /** The bolt starts at (553, 288) and slides to x 572 when the door opens. */
  bolt: { x: 553, y: 288, width: 64, height: 30, openX: 572 },
  plate: { x: 540, y: 280, width: 96, height: 46 },
  hole: { x: 1040, y: 230, size: 56 },
  eye: { width: 84, height: 56 },
  notice: { x: 300, y: 200, width: 180, height: 230 },
  man: { x: 1090, y: 420, size: 190 },
  woman: { x: 650, y: 320, size: 300 },
  ghost: { x: 650, y: 300, size: 460 },
  /** The arm's wrist (its pivot) at the foot of the left partition; the phone sits on its palm. */
  hand: { x: 200, y: 540, width: 140, height: 160 },
  phone: { x: 53, y: -56, width: 80, height: 120, dropY: 416 },
} as const;

/** Where the phone's centre lies on the stage once the arm has swung in (rotation 0). */
export const PHONE_CENTRE = {
  x: MID.hand.x - MID.hand.width / 2 + MID.phone.x + MID.phone.width / 2,
  y: MID.hand.y - MID.hand.height + MID.phone.y + MID.phone.height / 2,
} as const;

const drawn = (name: string): ArtRecipe => illustration(`find/ghostToilet/${name}`);

/** The twelve anomalies by number (clue-bar order). */
export const ghostToiletAnomalies: readonly ToiletAnomaly[] = [
  { name: "鬼来电", section: 2, x: PHONE_CENTRE.x, y: PHONE_CENTRE.y, width: MID.phone.width + 40, height: MID.phone.height + 20, look: icon("mobile-phone") },
  { name: "寻人启事", section: 2, x: MID.notice.x, y: MID.notice.y, width: MID.notice.width, height: MID.notice.height, look: drawn("missing-notice") },
  { name: "门后女鬼", section: 2, x: MID.woman.x, y: MID.woman.y, width: MID.woman.size, height: MID.woman.size, look: drawn("ghost-woman") },
  { name: "偷窥鬼眼", section: 2, x: MID.hole.x, y: MID.hole.y, width: MID.eye.width + 20, height: MID.eye.height + 30, look: drawn("ghost-eye") },
  { name: "带血卷纸", section: 1, x: 300, y: 220, width: 120, height: 120, look: drawn("bloody-roll") },
  { name: "冥币鬼手", section: 1, x: 1100, y: 380, width: 150, height: 150, look: drawn("ghost-hand-money") },
  { name: "血中人影", section: 1, x: 420, y: 470, width: 200, height: 120, look: drawn("blood-reflection") },
  { name: "头发", section: 1, x: 880, y: 480, width: 130, height: 100, look: drawn("hair") },
  { name: "通风口渗血", section: 3, x: 960, y: 130, width: 170, height: 130, look: drawn("vent-blood") },
  { name: "诡异绿灯", section: 3, x: 640, y: 100, width: 320, height: 80, look: drawn("green-lamp-lit") },
  { name: "失踪者", section: 3, x: 1040, y: 360, width: 140, height: 140, look: drawn("missing-man") },
  { name: "抓痕", section: 3, x: 230, y: 320, width: 150, height: 170, look: drawn("scratches") },
];


/** The lamp's two zones, its left and right half. */
export const LAMP_HALVES = [-1, 1].map((side) => ({ x: 640 + side * 80, y: 100, width: 170, height: 110 }));

export const GHOST_TOILET_ART = {
  down: r("down/men2xg.png"),
  mid: r("beijing.png"),
  top: r("top/men3xg.png"),
  door: r("men.png"),
  bolt: r("mensuo2.png"),
  plate: r("mensuo1.png"),
  hole: r("dong.png"),
  eye: r("guiyan.png"),
  hand: r("shou.png"),
  phone: r("shouji.png"),
  answered: r("jieting.png"),
  woman: r("nvren.png"),
  ghost: r("nvgui.png"),
  notice: r("xunrenqishi.png"),
  man: r("nanren.png"),
  toilet: r("down/matong.png"),
  partition: r("geban.png"),
  hatch: r("top/tiankou.png"),
  backdrop: r("beijing_kuan.png"),
  flash: r("shanguang.png"),
  lampFlicker: r("top/deng1.png"),
  light: r("top/deng2.png"),
  upBtn: r("shang.png"),
  downBtn: r("xia.png"),
  banner: r("ziti.png"),
  /** Anomaly i's picture where it lies in its section. */
  scene: (i: number): string => {
    const folder = ghostToiletAnomalies[i].section === 1 ? "down/" : "top/";
    return r(`${folder}yc_${i + 1}.png`);
  },
  /** Clue-bar picture n (anomaly n - 1), which the hint panel shows too. */
  bar: (n: number): string => r(`${n}.png`),
} as const;

/** The anomalies of the lower and upper sections, drawn in their section (the middle one's are its pieces). */
export const SCENE_ANOMALIES = [4, 5, 6, 7, 8, 10, 11] as const;

/** The toilets' green tiles at night; each section a view of the one cubicle. */
const TILES: RoomScene = { ...KIT_PLACES["public-toilet"], windows: [], lamps: [], exitSign: undefined, light: "night" };
const SECTIONS: Record<Section, RoomScene> = {
  /** Looking down: a strip of wall, then the floor round the toilet. */
  1: { ...TILES, wainscot: undefined, horizon: 0.16 },
  /** The cubicle's door on the floor at y 560. */
  2: { ...TILES, horizon: 560 / 720 },
  /** Looking up: the tiled wall to the ceiling. */
  3: { ...TILES, wainscot: undefined, horizon: 0.97 },
};

function buildGhostToiletArt(): ArtTable {
  const A = GHOST_TOILET_ART;
  const own = (w: number, h: number, name: string, options = {}) => illustrationEntry(w, h, `find/ghostToilet/${name}`, options);
  const t: ArtTable = {
    // Behind the sections, drawn across a wide screen's bands: the middle section's walls go on there.
    [A.backdrop]: sceneEntry(SECTION.width, SECTION.height, "find-toilet-cubicle", SECTIONS[2]),
    [A.down]: sceneEntry(SECTION.width, SECTION.height, "find-toilet-floor", SECTIONS[1]),
    [A.mid]: sceneEntry(SECTION.width, SECTION.height, "find-toilet-cubicle", SECTIONS[2]),
    [A.top]: sceneEntry(SECTION.width, SECTION.height, "find-toilet-ceiling", SECTIONS[3]),
    [A.partition]: own(420, 600, "partition"),
    // The door is drawn where it stands on a canvas the size of its section, so the bolt goes with it.
    [A.door]: own(SECTION.width, SECTION.height, "cubicle-door", { fit: "height" }),
    [A.bolt]: own(MID.bolt.width, MID.bolt.height, "door-bolt"),
    [A.plate]: own(MID.plate.width, MID.plate.height, "bolt-plate"),
    [A.hole]: own(MID.hole.size, MID.hole.size, "peephole"),
    [A.eye]: own(MID.eye.width, MID.eye.height, "ghost-eye"),
    [A.hand]: own(MID.hand.width, MID.hand.height, "ghost-arm"),
    [A.phone]: iconEntry(MID.phone.width, MID.phone.height, "mobile-phone"),
    [A.answered]: iconEntry(MID.phone.width, MID.phone.width, "telephone-receiver", { backdrop: "circle", color: "#66bb6a" }),
    [A.woman]: own(MID.woman.size, MID.woman.size, "ghost-woman"),
    [A.ghost]: own(MID.ghost.size, MID.ghost.size, "ghost-face"),
    [A.notice]: own(MID.notice.width, MID.notice.height, "missing-notice"),
    // The man waiting in the next cubicle, who has seen something.
    [A.man]: personEntry(MID.man.size, MID.man.size, "find/ghostToilet/man-waiting", { body: "man", expression: "scared", hair: { style: "people/hair-man-short", colour: "black" }, wear: ["dressup/man/trainers", "dressup/man/jeans", "dressup/man/hoodie"] }),
    [A.toilet]: iconEntry(260, 260, "toilet"),
    [A.hatch]: own(180, 180, "ceiling-hatch"),
    [A.lampFlicker]: own(320, 80, "green-lamp"),
    [A.light]: own(320, 80, "green-lamp-lit"),
    [A.flash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [A.upBtn]: entry(100, 100, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#5d4037", rotation: -90 }),
    [A.downBtn]: entry(100, 100, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#5d4037", rotation: 90 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#263238", border: "#69f0ae", caption: "猛鬼公厕：找出12处异常", textColor: "#e8f5e9", radius: 40 }),
  };
  ghostToiletAnomalies.forEach((a, i) => {
    t[A.bar(i + 1)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, findBarLook(a.look));
  });
  for (const i of SCENE_ANOMALIES) {
    const a = ghostToiletAnomalies[i];
    t[A.scene(i)] = entry(a.width, a.height, a.look);
  }
  return t;
}

export const ghostToiletArt: ArtTable = buildGhostToiletArt();
