/**
 * Art of the haunted toilet: one cubicle seen a section at a time (each 1280 x 570 at the
 * stage's top-left). The middle section is the door with its bolt, a missing-person notice, a
 * peephole in the right partition and a man who waits beside it; the ghost's arm swings in from
 * the left with the ringing phone. The lower section is the floor round the toilet, the upper
 * one the ceiling with its flickering lamp. Every anomaly is an icon of the illustrated set where
 * one fits (phone, eye, roll, hand, hair, lamp, heads, ghosts); the walls, door, bolt and lamp
 * tube are vector shapes, the scratches a stroke glyph.
 *
 * The middle section's pictures lie in the level's own folder: the level's resource row loads
 * its root, lower and upper atlases only.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES } from "./find";

export const GHOST_TOILET_RES = "res/levelImage/GhostToiletView/";
const r = (file: string): string => `${GHOST_TOILET_RES}${file}`;

export const SECTION = { width: 1280, height: 570 } as const;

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
  /** Its clue-bar (and hint) picture. */
  bar: ArtRecipe;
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

const barIcon = (name: string, color: string): ArtRecipe => icon(name, { backdrop: "circle", color });

/** The twelve anomalies by number (clue-bar order). */
export const ghostToiletAnomalies: readonly ToiletAnomaly[] = [
  { name: "鬼来电", section: 2, x: PHONE_CENTRE.x, y: PHONE_CENTRE.y, width: MID.phone.width + 40, height: MID.phone.height + 20, bar: barIcon("mobile-phone", "#c8e6c9") },
  { name: "寻人启事", section: 2, x: MID.notice.x, y: MID.notice.y, width: MID.notice.width, height: MID.notice.height, bar: { kind: "tile", color: "#fff8e1", border: "#8d6e63", caption: "寻人", textColor: "#b71c1c", radius: 8 } },
  { name: "门后女鬼", section: 2, x: MID.woman.x, y: MID.woman.y, width: MID.woman.size, height: MID.woman.size, bar: barIcon("woman-standing", "#b2dfdb") },
  { name: "偷窥鬼眼", section: 2, x: MID.hole.x, y: MID.hole.y, width: MID.eye.width + 20, height: MID.eye.height + 30, bar: barIcon("eye", "#ffcdd2") },
  { name: "带血卷纸", section: 1, x: 300, y: 220, width: 120, height: 120, bar: barIcon("roll-of-paper", "#ffcdd2") },
  { name: "冥币鬼手", section: 1, x: 1100, y: 380, width: 150, height: 150, bar: barIcon("hand-with-fingers-splayed", "#ef9a9a") },
  { name: "血中人影", section: 1, x: 420, y: 470, width: 200, height: 120, bar: barIcon("bust-in-silhouette", "#e57373") },
  { name: "头发", section: 1, x: 880, y: 480, width: 130, height: 100, bar: barIcon("curly-loop", "#d7ccc8") },
  { name: "通风口渗血", section: 3, x: 960, y: 130, width: 170, height: 130, bar: icon("drop-of-blood", { backdrop: "tile", color: "#78909c" }) },
  { name: "诡异绿灯", section: 3, x: 640, y: 100, width: 320, height: 80, bar: barIcon("light-bulb", "#69f0ae") },
  { name: "失踪者", section: 3, x: 1040, y: 360, width: 140, height: 140, bar: barIcon("man", "#cfd8dc") },
  { name: "抓痕", section: 3, x: 230, y: 320, width: 150, height: 170, bar: { kind: "glyph", glyph: "彡", color: "#c62828", background: "#eceff1" } },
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

const sceneLooks: Record<number, ArtRecipe> = {
  4: icon("roll-of-paper", { backdrop: "circle", color: "rgba(198, 40, 40, 0.55)" }),
  5: icon("hand-with-fingers-splayed", { backdrop: "circle", color: "rgba(183, 28, 28, 0.7)" }),
  6: icon("bust-in-silhouette", { backdrop: "circle", color: "#8e0000", opacity: 0.55 }),
  7: icon("curly-loop"),
  8: icon("drop-of-blood", { backdrop: "tile", color: "#546e7a", border: "#263238" }),
  10: icon("man", { opacity: 0.85 }),
  11: { kind: "glyph", glyph: "彡", color: "#b71c1c" },
};

function buildGhostToiletArt(): ArtTable {
  const A = GHOST_TOILET_ART;
  const wall = (color: string): ArtRecipe => ({ kind: "tile", color, border: "#1b1b1b", radius: 0 });
  const t: ArtTable = {
    [A.down]: entry(SECTION.width, SECTION.height, wall("#4e5a57")),
    [A.mid]: entry(SECTION.width, SECTION.height, wall("#5b6661")),
    [A.top]: entry(SECTION.width, SECTION.height, wall("#3f4946")),
    [A.door]: entry(MID.door.width, MID.door.height, { kind: "tile", color: "#7b5e45", border: "#3e2a1a", radius: 6 }),
    [A.bolt]: entry(MID.bolt.width, MID.bolt.height, { kind: "tile", color: "#cfd8dc", border: "#455a64", radius: 8 }),
    [A.plate]: entry(MID.plate.width, MID.plate.height, { kind: "tile", color: "#90a4ae", border: "#37474f", radius: 6 }),
    [A.hole]: entry(MID.hole.size, MID.hole.size, { kind: "shape", shape: "circle", color: "#0d0d0d", stroke: "#3e2a1a" }),
    [A.eye]: iconEntry(MID.eye.width, MID.eye.height, "eye"),
    [A.hand]: entry(MID.hand.width, MID.hand.height, { kind: "shape", shape: "hand", color: "#a5d6a7", stroke: "#2e7d32" }),
    [A.phone]: iconEntry(MID.phone.width, MID.phone.height, "mobile-phone"),
    [A.answered]: iconEntry(MID.phone.width, MID.phone.width, "telephone-receiver", { backdrop: "circle", color: "#66bb6a" }),
    [A.woman]: iconEntry(MID.woman.size, MID.woman.size, "woman-standing", { opacity: 0.8 }),
    [A.ghost]: iconEntry(MID.ghost.size, MID.ghost.size, "ghost"),
    // The notice shows the missing man, the same face the upper section hides.
    [A.notice]: iconEntry(MID.notice.width, MID.notice.height, "man", { backdrop: "tile", color: "#fff8e1", border: "#8d6e63", caption: "寻人启事", textColor: "#b71c1c" }),
    [A.man]: iconEntry(MID.man.size, MID.man.size, "person-standing"),
    [A.toilet]: iconEntry(260, 260, "toilet"),
    [A.lampFlicker]: entry(320, 80, { kind: "tile", color: "#b9f6ca", border: "#1b5e20", radius: 30 }),
    [A.light]: entry(320, 80, { kind: "tile", color: "#00e676", border: "#1b5e20", radius: 30 }),
    [A.upBtn]: entry(100, 100, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#5d4037", rotation: -90 }),
    [A.downBtn]: entry(100, 100, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#5d4037", rotation: 90 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#263238", border: "#69f0ae", caption: "猛鬼公厕：找出12处异常", textColor: "#e8f5e9", radius: 40 }),
  };
  ghostToiletAnomalies.forEach((a, i) => {
    t[A.bar(i + 1)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, a.bar);
  });
  for (const i of SCENE_ANOMALIES) {
    const a = ghostToiletAnomalies[i];
    t[A.scene(i)] = entry(a.width, a.height, sceneLooks[i]);
  }
  return t;
}

export const ghostToiletArt: ArtTable = buildGhostToiletArt();
