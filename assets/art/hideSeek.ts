/**
 * Art of the hide-and-seek level: a flat's living room (sage wallpaper, a plank floor) with the
 * kit's furniture in every state the level shows (wardrobe shut and open, curtain drawn and open
 * over its window, the painting over a niche in the wall, the bed with its sheet, a nightstand
 * with the remote, a fridge shut and open, the carpet, the bathtub whole and smashed), a vase
 * whole and smashed and the doorbell's screen drawn for the level, the twelve people drawn where
 * each hides (findCast.ts), the hammer an icon of the set, and the landing outside the front door.
 *
 * Places are in the room's frame (the stage; the clue bar covers its foot below y 574); a good's place is
 * its centre, a prop's is its top-left corner unless its pivot says otherwise. Each hidden person
 * lies just where its prop covers them.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { iconEntry } from "./icons";
import { hideSeekCast } from "./findCast";
import { carrying } from "./findPlaces";
import { illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, kitName } from "./kit";
import { sceneEntry } from "./scenes";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";

export const HIDE_SEEK_RES = "res/levelImage/HideSeekView/";
/** The room fills the stage (it goes on under the clue bar and, on a wide screen, into the bands); its floor starts at y 400. */
export const HIDE_SEEK_ROOM = { width: 1280, height: 720, floorY: 400 } as const;

const r = (file: string): string => `${HIDE_SEEK_RES}${file}`;

/** The twelve people drawn where each hides, in clue-bar order (the drawings carried into the goods' pictures). */
const C = hideSeekCast;
const HIDERS = [
  C.wardrobe(100), C.window(90), C.mattress(80), C.painting(66), C.ceiling(110), C.carpet(80),
  C.bath(80), C.vase(76), C.freezer(90), C.pregnantFace(76), C.baby(56, { opacity: 0.55 }), C.zombie(200),
] as const;

/** The twelve people in clue-bar order, where each hides. */
export const hideSeekGoods: readonly SceneGood[] = [
  { name: "衣柜里", x: 131, y: 262, size: 100 },
  { name: "窗外", x: 370, y: 205, size: 90 },
  { name: "床垫里", x: 855, y: 352, size: 80 },
  { name: "画后面", x: 652, y: 117, size: 66 },
  { name: "天花板", x: 183, y: 421, size: 110 },
  { name: "地毯下", x: 540, y: 477, size: 80 },
  { name: "浴缸里", x: 132, y: 486, size: 80 },
  { name: "花瓶里", x: 1045, y: 468, size: 76 },
  { name: "冰柜里", x: 1195, y: 262, size: 90 },
  { name: "孕妇", x: 600, y: 240, size: 76 },
  { name: "肚中娃", x: 615, y: 335, size: 56 },
  { name: "门外", x: 640, y: 372, size: 200 },
].map((g, i) => ({ ...g, look: HIDERS[i].recipe }));

/** Each prop's box in the room (top-left, size). */
export const HIDE_SEEK_PLACES = {
  wardrobe: { x: 40, y: 119, width: 183, height: 281 },
  window: { x: 283, y: 100, width: 174, height: 200 },
  curtain: { x: 268, y: 80, width: 204, height: 222 },
  painting: { x: 537, y: 55, width: 150, height: 124 },
  /** The hollow in the wall the painting hides, uncovered when it slides left. */
  niche: { x: 604, y: 68, width: 82, height: 96 },
  woman: { x: 500, y: 195, width: 200, height: 200 },
  bed: { x: 720, y: 277, width: 260, height: 143 },
  sheet: { x: 760, y: 300, width: 190, height: 100 },
  nightstand: { x: 990, y: 296, width: 100, height: 104 },
  remote: { x: 1005, y: 266, width: 80, height: 36 },
  /** The carpet's box at its start; it turns about its top-right corner (693, 429), so its slide to (1043, 477) stays on stage. */
  carpet: { x: 393, y: 429, width: 300, height: 96 },
  bathtub: { x: 32, y: 420, width: 200, height: 105 },
  vase: { x: 1000, y: 412, width: 90, height: 120 },
  freezer: { x: 1126, y: 130, width: 146, height: 270 },
  /** The hammer's home (centre). */
  hammer: { x: 1190, y: 480, size: 90 },
  display: { x: 720, y: 130, width: 100, height: 70 },
  music: { x: 830, y: 110, size: 60 },
  /** The man who drops: hidden at (183, 0), his feet its pivot. */
  person: { x: 183, y: 0, size: 110 },
} as const;

export const HIDE_SEEK_ART = {
  wall: r("bg.jpg"),
  wardrobe: r("yigui.png"),
  guiDoor: r("yigui_men.png"),
  guiDoorOpen: r("yigui_men_1.png"),
  window: r("chuang.png"),
  curtain: r("chuanglian.png"),
  curtainOpen: r("chuanglian_1.png"),
  painting: r("hua.png"),
  niche: r("qiangdong.png"),
  woman: r("yunfu.png"),
  bed: r("chuang_bed.png"),
  sheet: r("chuangdan.png"),
  nightstand: r("chuangtougui.png"),
  remote: r("yaokongqi.png"),
  person: r("ren.png"),
  carpet: r("ditan.png"),
  bathtub: r("yugang.png"),
  bathtubBroken: r("yugang_sui.png"),
  vase: r("huaping.png"),
  vaseBroken: r("huaping_sui.png"),
  freezer: r("bingui.png"),
  iceDoor: r("bingui_men.png"),
  iceDoorOpen: r("bingui_men_1.png"),
  hammer: r("chuizi.png"),
  display: r("menling.png"),
  music: r("yinfu.png"),
  doorOut: r("menwai.jpg"),
  banner: r("title.png"),
  scene: (n: number): string => r(`scene_${n}.png`),
  bar: (n: number): string => r(`${n}.png`),
  hint: (n: number): string => r(`tishi/${n}.png`),
} as const;

/** The room: the kit's living room without its window or lamp (the level's own window and curtain stand there). */
const ROOM = { ...KIT_PLACES["living-room"], windows: [], lamps: [], horizon: HIDE_SEEK_ROOM.floorY / HIDE_SEEK_ROOM.height };

function hideSeekArt(): ArtTable {
  const A = HIDE_SEEK_ART;
  const P = HIDE_SEEK_PLACES;
  const at = (b: { width: number; height: number }, look: ArtRecipe) => entry(b.width, b.height, look);
  const kit = (b: { width: number; height: number }, name: string) => illustrationEntry(b.width, b.height, name);
  const own = (b: { width: number; height: number }, name: string) => illustrationEntry(b.width, b.height, `find/hideSeek/${name}`);
  const t: ArtTable = {
    [A.wall]: sceneEntry(HIDE_SEEK_ROOM.width, HIDE_SEEK_ROOM.height, "find-hide-seek-flat", ROOM),
    // The wardrobe's body is its shut doors' backing; open, its twin is drawn under the one who hid in it.
    [A.wardrobe]: at(P.wardrobe, { kind: "transparent" }),
    [A.guiDoor]: kit(P.wardrobe, kitName("wardrobe", "closed")),
    [A.guiDoorOpen]: kit(P.wardrobe, kitName("wardrobe", "open")),
    [A.window]: kit(P.window, kitName("window", "closed")),
    [A.curtain]: kit(P.curtain, kitName("curtain", "drawn")),
    [A.curtainOpen]: kit(P.curtain, kitName("curtain", "open")),
    [A.painting]: kit(P.painting, kitName("painting", "hung")),
    [A.niche]: kit(P.niche, kitName("wall-niche")),
    [A.woman]: C.pregnant(P.woman.width),
    [A.bed]: kit(P.bed, kitName("bed")),
    [A.sheet]: own(P.sheet, "bed-sheet"),
    [A.nightstand]: kitEntry("drawer", "closed", P.nightstand.width / 250),
    [A.remote]: own(P.remote, "remote"),
    [A.person]: HIDERS[4],
    [A.carpet]: kit(P.carpet, kitName("carpet", "flat")),
    // Whole, each hides the one inside; smashed, the one who hid there shows.
    [A.bathtub]: kit(P.bathtub, kitName("bathtub", "whole")),
    [A.bathtubBroken]: kit(P.bathtub, kitName("bathtub", "broken")),
    [A.vase]: own(P.vase, "vase"),
    [A.vaseBroken]: own(P.vase, "vase-broken"),
    [A.freezer]: at(P.freezer, { kind: "transparent" }),
    [A.iceDoor]: kit(P.freezer, kitName("fridge", "closed")),
    [A.iceDoorOpen]: kit(P.freezer, kitName("fridge", "open")),
    [A.hammer]: iconEntry(P.hammer.size, P.hammer.size, "hammer"),
    [A.display]: own(P.display, "doorbell-screen"),
    [A.music]: iconEntry(P.music.size, P.music.size, "musical-notes"),
    [A.doorOut]: sceneEntry(HIDE_SEEK_ROOM.width, HIDE_SEEK_ROOM.height, "find-hide-seek-landing", KIT_PLACES["apartment-corridor"]),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ff8a65", border: "#ffffff", caption: "找出藏在家里的12个人！", textColor: "#ffffff", radius: 40 }),
  };
  return { ...t, ...carrying(findGoodsArt(hideSeekGoods, { scene: [A.scene], bar: A.bar, hint: A.hint }), HIDERS) };
}

export const hideSeekArtTable: ArtTable = hideSeekArt();
