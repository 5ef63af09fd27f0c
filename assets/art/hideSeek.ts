/**
 * Art of the hide-and-seek level: an apartment drawn with vector tiles (wall, floor, wardrobe,
 * window, bed, freezer, carpet, painting frame), the twelve people and the props that matter in
 * play (hammer, bathtub, vase, doorbell) as icons of the illustrated set.
 *
 * Places are in the room's frame (1280 x 570, the stage above the clue bar); a good's place is
 * its centre, a prop's is its top-left corner unless its pivot says otherwise.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";

export const HIDE_SEEK_RES = "res/levelImage/HideSeekView/";
export const HIDE_SEEK_ROOM = { width: 1280, height: 570, floorY: 400 } as const;

const r = (file: string): string => `${HIDE_SEEK_RES}${file}`;

/** The twelve people in clue-bar order, where each hides. */
export const hideSeekGoods: readonly SceneGood[] = [
  { name: "衣柜里", x: 130, y: 255, size: 100, look: icon("man") },
  { name: "窗外", x: 370, y: 200, size: 90, look: icon("office-worker") },
  { name: "床垫里", x: 850, y: 345, size: 80, look: icon("person-in-bed") },
  { name: "画后面", x: 655, y: 115, size: 66, look: icon("student") },
  { name: "天花板", x: 183, y: 421, size: 110, look: icon("upside-down-face") },
  { name: "地毯下", x: 843, y: 484, size: 80, look: icon("old-man") },
  { name: "浴缸里", x: 400, y: 468, size: 90, look: icon("old-woman") },
  { name: "花瓶里", x: 1045, y: 468, size: 76, look: icon("woman") },
  { name: "冰柜里", x: 1200, y: 265, size: 90, look: icon("cold-face") },
  { name: "孕妇", x: 600, y: 240, size: 76, look: icon("pregnant-woman") },
  { name: "肚中娃", x: 615, y: 335, size: 56, look: icon("baby", { opacity: 0.55 }) },
  { name: "门外", x: 640, y: 300, size: 180, look: icon("person-zombie") },
];


/** Each prop's box in the room (top-left, size). */
export const HIDE_SEEK_PLACES = {
  wardrobe: { x: 40, y: 110, width: 180, height: 290 },
  window: { x: 280, y: 110, width: 180, height: 180 },
  curtain: { x: 270, y: 100, width: 200, height: 200 },
  curtainOpen: { x: 458, y: 100, width: 44, height: 200 },
  painting: { x: 537, y: 55, width: 150, height: 120 },
  woman: { x: 500, y: 195, width: 200, height: 200 },
  bed: { x: 720, y: 280, width: 260, height: 140 },
  sheet: { x: 760, y: 300, width: 190, height: 100 },
  nightstand: { x: 990, y: 330, width: 100, height: 80 },
  remote: { x: 1000, y: 294, width: 80, height: 36 },
  carpet: { x: 693, y: 429, width: 300, height: 110 },
  bathtub: { x: 300, y: 418, width: 200, height: 120 },
  vase: { x: 1000, y: 412, width: 90, height: 120 },
  freezer: { x: 1130, y: 130, width: 140, height: 270 },
  freezerOpen: { x: 1096, y: 130, width: 36, height: 270 },
  /** The hammer's home (centre). */
  hammer: { x: 1190, y: 480, size: 90 },
  display: { x: 720, y: 130, width: 100, height: 70 },
  music: { x: 830, y: 110, size: 60 },
  /** The man who drops: hidden at (183, 0), his feet its pivot. */
  person: { x: 183, y: 0, size: 110 },
} as const;

export const HIDE_SEEK_ART = {
  wall: r("bg.jpg"),
  floor: r("floor.png"),
  wardrobe: r("yigui.png"),
  guiDoor: r("yigui_men.png"),
  guiDoorOpen: r("yigui_men_1.png"),
  window: r("chuang.png"),
  curtain: r("chuanglian.png"),
  curtainOpen: r("chuanglian_1.png"),
  painting: r("hua.png"),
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

function hideSeekArt(): ArtTable {
  const A = HIDE_SEEK_ART;
  const P = HIDE_SEEK_PLACES;
  const wood = "#a1745a";
  const t: ArtTable = {
    [A.wall]: entry(HIDE_SEEK_ROOM.width, HIDE_SEEK_ROOM.height, { kind: "solid", color: "#f3e5d0" }),
    [A.floor]: entry(HIDE_SEEK_ROOM.width, HIDE_SEEK_ROOM.height - HIDE_SEEK_ROOM.floorY, { kind: "solid", color: "#c9a27e" }),
    [A.wardrobe]: entry(P.wardrobe.width, P.wardrobe.height, { kind: "tile", color: "#6d4c41", border: "#3e2723", radius: 6 }),
    [A.guiDoor]: entry(P.wardrobe.width, P.wardrobe.height, { kind: "tile", color: wood, border: "#5d4037", caption: "衣柜", textColor: "#fff3e0", radius: 6 }),
    [A.guiDoorOpen]: entry(40, P.wardrobe.height, { kind: "tile", color: wood, border: "#5d4037", radius: 4 }),
    [A.window]: entry(P.window.width, P.window.height, { kind: "tile", color: "#90caf9", border: "#eceff1", radius: 4 }),
    [A.curtain]: entry(P.curtain.width, P.curtain.height, { kind: "tile", color: "#e57373", border: "#b71c1c", caption: "窗帘", textColor: "#ffffff", radius: 10 }),
    [A.curtainOpen]: entry(P.curtainOpen.width, P.curtainOpen.height, { kind: "tile", color: "#e57373", border: "#b71c1c", radius: 10 }),
    [A.painting]: iconEntry(P.painting.width, P.painting.height, "framed-picture", { backdrop: "tile", color: "#ffe0b2", border: "#8d6e63" }),
    [A.woman]: iconEntry(P.woman.width, P.woman.height, "pregnant-woman"),
    [A.bed]: entry(P.bed.width, P.bed.height, { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 12 }),
    [A.sheet]: entry(P.sheet.width, P.sheet.height, { kind: "tile", color: "#b3e5fc", border: "#0288d1", caption: "床单", textColor: "#01579b", radius: 14 }),
    [A.nightstand]: entry(P.nightstand.width, P.nightstand.height, { kind: "tile", color: wood, border: "#5d4037", radius: 6 }),
    [A.remote]: entry(P.remote.width, P.remote.height, { kind: "tile", color: "#37474f", border: "#eceff1", caption: "遥控器", textColor: "#ffffff", radius: 8 }),
    [A.person]: iconEntry(P.person.size, P.person.size, "upside-down-face"),
    [A.carpet]: entry(P.carpet.width, P.carpet.height, { kind: "tile", color: "#7e57c2", border: "#4527a0", caption: "地毯", textColor: "#ede7f6", radius: 20 }),
    // Whole, each hides the one inside; smashed, a burst lies behind the one who hid there.
    [A.bathtub]: iconEntry(P.bathtub.width, P.bathtub.height, "bathtub", { backdrop: "tile", color: "#e0f7fa", border: "#80deea" }),
    [A.bathtubBroken]: iconEntry(P.bathtub.width, P.bathtub.height, "collision"),
    [A.vase]: iconEntry(P.vase.width, P.vase.height, "amphora", { backdrop: "tile", color: "#f3e5d0" }),
    [A.vaseBroken]: iconEntry(P.vase.width, P.vase.height, "collision"),
    [A.freezer]: entry(P.freezer.width, P.freezer.height, { kind: "tile", color: "#e3f2fd", border: "#78909c", radius: 10 }),
    [A.iceDoor]: entry(P.freezer.width, P.freezer.height, { kind: "tile", color: "#cfd8dc", border: "#546e7a", caption: "冰柜", textColor: "#37474f", radius: 10 }),
    [A.iceDoorOpen]: entry(P.freezerOpen.width, P.freezerOpen.height, { kind: "tile", color: "#cfd8dc", border: "#546e7a", radius: 6 }),
    [A.hammer]: iconEntry(P.hammer.size, P.hammer.size, "hammer"),
    [A.display]: iconEntry(P.display.width, P.display.height, "bell", { backdrop: "tile", color: "#263238", border: "#80cbc4" }),
    [A.music]: iconEntry(P.music.size, P.music.size, "musical-notes"),
    [A.doorOut]: iconEntry(HIDE_SEEK_ROOM.width, HIDE_SEEK_ROOM.height, "door", { backdrop: "tile", color: "#90a4ae", border: "#37474f" }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ff8a65", border: "#ffffff", caption: "找出藏在家里的12个人！", textColor: "#ffffff", radius: 40 }),
  };
  return { ...t, ...findGoodsArt(hideSeekGoods, { scene: [A.scene], bar: A.bar, hint: A.hint }) };
}

export const hideSeekArtTable: ArtTable = hideSeekArt();
