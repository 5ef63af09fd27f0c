/**
 * Art of the three packing levels, each a place seen from above: the hot-pot table with a plate
 * at each of its nineteen places (the place's food shown faintly on it) and the foods in bowls
 * on a tray; the lunch box's two halves with thirteen plates on a tray beside them; and the
 * ice-cream shop's counter and chest freezer, whose twenty lollies' groups share a wrapper and
 * its colour with the tag of their basket. The drawings themselves are in packingBoards.ts.
 */
import { entry, type ArtEntry, type ArtTable, type CaptionBox } from "./types";
import { iconEntry, type IconOptions } from "./icons";
import { generatedEntry, illustrationEntry } from "./illustrations";
import { traySvg, type Slot } from "./panels";
import { sceneEntry } from "./scenes";
import { basketSvg, bentoBoxSvg, freezerInsideSvg, hotPotTableSvg, iceShopSvg, lollySvg, placeGlowSvg, plateSvg, type Area, type LollyKind } from "./packingBoards";
import { BLEED } from "./scenePaint";

export const HOT_POT_RES = "res/levelImage/HotPotView/";
export const BENTO_RES = "res/levelImage/BentoView/";
export const ICE_RES = "res/levelImage/IceLockerView/";

// ---- hot pot ------------------------------------------------------------------------------------

/**
 * Food n (1 to 19): picture file, Chinese name, colour, its picture in the illustration set and,
 * where that picture shows where the food comes from rather than the food, a caption; the three
 * drinks share one picture.
 */
export const hotPotFoods: ReadonlyArray<{ file: string; name: string; color: string; icon: string; caption?: string }> = [
  { file: "wupin_guodi.png", name: "锅底", color: "#d32f2f", icon: "pot-of-food" },
  { file: "wupin_guopan.png", name: "锅盘", color: "#8d6e63", icon: "fork-and-knife-with-plate" },
  { file: "wupin_kele.png", name: "可乐", color: "#5d1f1f", icon: "cup-with-straw" },
  { file: "wupin_maodu.png", name: "毛肚", color: "#bdb38a", icon: "cow-face", caption: "毛肚" },
  { file: "wupin_mian.png", name: "面条", color: "#f3d98b", icon: "steaming-bowl" },
  { file: "wupin_niuyang.png", name: "牛羊肉", color: "#e57373", icon: "cut-of-meat" },
  { file: "wupin_roupai.png", name: "肉排", color: "#a1452c", icon: "meat-on-bone" },
  { file: "wupin_shengcai.png", name: "生菜", color: "#7cb342", icon: "leafy-green" },
  { file: "wupin_shucai.png", name: "蔬菜", color: "#2e7d32", icon: "carrot" },
  { file: "wupin_suan.png", name: "蒜", color: "#eeeeee", icon: "garlic" },
  { file: "wupin_wanzi.png", name: "丸子", color: "#b08968", icon: "oden" },
  { file: "wupin_xiahua.png", name: "虾滑", color: "#ff9e80", icon: "shrimp" },
  { file: "wupin_xianggu.png", name: "香菇", color: "#6d4c41", icon: "brown-mushroom" },
  { file: "wupin_yanrou.png", name: "腌肉", color: "#c2185b", icon: "bacon" },
  { file: "wupin_yaxue.png", name: "鸭血", color: "#7b1f2a", icon: "duck", caption: "鸭血" },
  { file: "wupin_you.png", name: "油碟", color: "#fbc02d", icon: "olive", caption: "油碟" },
  { file: "wupin_zhanliao.png", name: "蘸料", color: "#ff7043", icon: "hot-pepper" },
  { file: "wupin_kele.png", name: "可乐", color: "#5d1f1f", icon: "cup-with-straw" },
  { file: "wupin_kele.png", name: "可乐", color: "#5d1f1f", icon: "cup-with-straw" },
];

/** A drawing that fills its picture edge to edge. */
const DRAWN = { fit: "height" } as const;

/** The table from above and the tray of foods under it, on the stage. */
export const HOT_POT_TABLE = { x: 190, y: 100, width: 900, height: 450 } as const;
export const HOT_POT_TRAY = { x: 20, y: 550, width: 1240, height: 162 } as const;
export const HOT_POT_PLACE = { width: 100, height: 96 } as const;
export const HOT_POT_PIECE = 76;
const PLACE_COLS = [290, 465, 640, 815, 990];
const PLACE_ROWS = [160, 265, 370, 475];
/** Places row by row; the drinks (3, 18, 19) stand together. */
const PLACE_ORDER = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 3, 18, 19];
/** Place n's centre on the stage. */
export const hotPotPlaces: Record<number, { x: number; y: number }> = Object.fromEntries(
  PLACE_ORDER.map((n, i) => [n, { x: PLACE_COLS[i % 5], y: PLACE_ROWS[Math.floor(i / 5)] }]),
);
/** Left to right, first row then second. */
const TRAY_ORDER = [12, 3, 7, 15, 1, 9, 18, 5, 14, 10, 2, 16, 6, 19, 11, 4, 17, 8, 13];
/** Food n's spot on the tray. */
export const hotPotTraySpot = (n: number): { x: number; y: number } => {
  const slot = TRAY_ORDER.indexOf(n);
  return slot < 10 ? { x: 105 + slot * 119, y: 592 } : { x: 165 + (slot - 10) * 119, y: 670 };
};

/** Every food is served in a small white bowl, seen from above. */
const FOOD_BOWL = { backdrop: "circle", color: "#fffdf8", border: "#e2d3bd" } as const;
/** The teapot stands at the end of the last row, beside the drinks (in the table's frame). */
const HOT_POT_TEAPOT = { x: 990 - HOT_POT_TABLE.x + 10, y: 475 - HOT_POT_TABLE.y };
/** The plate drawn on the table at each place, a little inside the place. */
const HOT_POT_PLATE_RADIUS = 42;

/** Where a place's picture sits: well inside the round piece (76 across) that covers the place. */
const HOT_POT_MARK_CAPTION = { x: 0.22, y: 0.3, width: 0.56, height: 0.4 };

/** Where the hint's name of a place sits: across the plate's lower rim. */
const HOT_POT_HINT_CAPTION = { x: 0.1, y: 0.62, width: 0.8, height: 0.3 };

/** The faint mark of place n on the table and its hint outline. */
export const hotPotMark = (n: number): string => `${HOT_POT_RES}mark_${n}.png`;
export const hotPotHint = (n: number): string => `${HOT_POT_RES}tishi_${n}.png`;

function hotPotArt(): ArtTable {
  const { width: tw, height: th } = HOT_POT_TABLE;
  const onTable = Object.values(hotPotPlaces).map((p) => ({ x: p.x - HOT_POT_TABLE.x, y: p.y - HOT_POT_TABLE.y }));
  const traySlots: Slot[] = Array.from({ length: 19 }, (_, i) => {
    const at = hotPotTraySpot(i + 1);
    return { x: at.x - HOT_POT_TRAY.x - 40, y: at.y - HOT_POT_TRAY.y - 36, width: 80, height: 72 };
  });
  const t: ArtTable = {
    [`${HOT_POT_RES}hg_bg.jpg`]: generatedEntry(tw, th, "boards/hot-pot-table", () => hotPotTableSvg(tw, th, onTable, HOT_POT_PLATE_RADIUS, HOT_POT_TEAPOT), DRAWN),
    [`${HOT_POT_RES}hg_weige.png`]: generatedEntry(tw, th, "boards/hot-pot-places-lit", () => placeGlowSvg(tw, th, onTable, HOT_POT_PLATE_RADIUS), DRAWN),
    [`${HOT_POT_RES}shelf.png`]: generatedEntry(HOT_POT_TRAY.width, HOT_POT_TRAY.height, "boards/hot-pot-tray",
      () => traySvg(HOT_POT_TRAY.width, HOT_POT_TRAY.height, 10, { material: "wood", rim: "#b9804c", inside: "#f3e2c6" }, traySlots), DRAWN),
    // The restaurant's floor boards from above, under the table.
    [`${HOT_POT_RES}bg.png`]: sceneEntry(1280, 720, "hot-pot-floor", { kind: "surface", color: "#c99a6c", pattern: "wood" }),
  };
  hotPotFoods.forEach((f, i) => {
    const n = i + 1;
    t[`${HOT_POT_RES}${f.file}`] = iconEntry(HOT_POT_PIECE, HOT_POT_PIECE, f.icon, { ...FOOD_BOWL, caption: f.caption });
    // The place's picture stays faint and small on its plate, inside the round of a piece set
    // on it, so the piece covers it whole.
    t[hotPotMark(n)] = iconEntry(HOT_POT_PLACE.width, HOT_POT_PLACE.height, f.icon, { opacity: 0.3, captionBox: HOT_POT_MARK_CAPTION });
    // The hint: the plate glows yellow, the food's name small across its lower rim.
    t[hotPotHint(n)] = entry(HOT_POT_PLACE.width, HOT_POT_PLACE.height, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", radius: 48, caption: f.name, captionBox: HOT_POT_HINT_CAPTION });
  });
  return t;
}

// ---- bento --------------------------------------------------------------------------------------

/** Food n (1 to 13): the file stem on the plate, the box picture's stem, name, colour and picture. */
export const bentoFoods: ReadonlyArray<{ plate: string; box: string; name: string; color: string; icon: string }> = [
  { plate: "mifan", box: "mifan", name: "米饭", color: "#f5f5f5", icon: "rice-ball" },
  { plate: "shucai", box: "shucai", name: "蔬菜", color: "#66bb6a", icon: "leafy-green" },
  { plate: "rou", box: "rou", name: "肉", color: "#a1452c", icon: "cut-of-meat" },
  { plate: "zhawu", box: "zhawu", name: "炸虾", color: "#f9a825", icon: "fried-shrimp" },
  { plate: "xilanhua", box: "xilanhua", name: "西兰花", color: "#2e7d32", icon: "broccoli" },
  { plate: "jidan", box: "jidan", name: "鸡蛋", color: "#ffee58", icon: "cooking" },
  { plate: "fanqie", box: "fanqie", name: "番茄", color: "#e53935", icon: "tomato" },
  { plate: "pingguo", box: "pingguo", name: "苹果", color: "#c62828", icon: "red-apple" },
  { plate: "qiyiguo", box: "qiyiguo", name: "猕猴桃", color: "#8bc34a", icon: "kiwi-fruit" },
  { plate: "chelizi", box: "chelizi", name: "车厘子", color: "#880e4f", icon: "cherries" },
  { plate: "longxia", box: "longxia", name: "龙虾", color: "#ff5722", icon: "lobster" },
  { plate: "shizitou", box: "shizaitou", name: "狮子头", color: "#8d6e63", icon: "falafel" },
  { plate: "caomei", box: "caomei", name: "草莓", color: "#ec407a", icon: "strawberry" },
];

/** The two halves of the lunch box on the stage. */
export const BENTO_BOX_1 = { x: 640, y: 110, width: 300, height: 590 } as const;
export const BENTO_BOX_2 = { x: 950, y: 110, width: 300, height: 590 } as const;
/** The serving tray the plates stand on. */
export const BENTO_TRAY = { x: 20, y: 105, width: 580, height: 600 } as const;
export const BENTO_PLATE = 124;

/** Zone z → its area on the stage (centre and size); zones 1, 3 and 4 lie in the first half. */
export const bentoZones: Record<number, { x: number; y: number; width: number; height: number }> = {
  1: { x: 790, y: 262, width: 270, height: 280 },
  3: { x: 722, y: 550, width: 134, height: 270 },
  4: { x: 859, y: 550, width: 134, height: 270 },
  2: { x: 1100, y: 192, width: 270, height: 140 },
  5: { x: 1032, y: 335, width: 134, height: 130 },
  6: { x: 1168, y: 335, width: 134, height: 130 },
  7: { x: 1100, y: 550, width: 270, height: 270 },
};

/** Zone z (1 to 7): what it takes, written small in its compartment. */
export const bentoZoneNames: readonly string[] = ["米饭", "蔬菜", "肉", "炸物", "西兰花", "鸡蛋", "水果"];
/** A zone's mark lies a little inside its zone. */
export const BENTO_MARK_INSET = 8;
/** The height of a compartment's name, in design pixels. */
const ZONE_NAME_HEIGHT = 32;
/**
 * Where a zone's name sits (its centre's y on the stage): under the middle of the food laid in
 * it, which then covers it (the rice lies in the lower part of its compartment).
 */
const ZONE_NAME_Y: Readonly<Record<number, number>> = { 1: 327, 2: 192, 3: 550, 5: 322, 6: 335 };
/**
 * Where its foods leave part of a zone open, its name sits in the band between its two rows
 * of foods, so a placed food never lies over the name.
 */
const bentoZoneCaption = (z: number): CaptionBox => {
  const a = bentoZones[z];
  const h = a.height - BENTO_MARK_INSET;
  // The band's middle, as a share of the mark's height.
  const band: Readonly<Record<number, number>> = { 4: 0.5, 7: 0.494 };
  const middle = band[z] ?? (ZONE_NAME_Y[z] - (a.y - h / 2)) / h;
  return { x: 0.05, y: middle - ZONE_NAME_HEIGHT / h / 2, width: 0.9, height: ZONE_NAME_HEIGHT / h };
};
/** The rice shows its picture low, under the lobster that is laid on its upper half. */
const bentoFoodCaptions: Readonly<Record<string, CaptionBox>> = {
  mifan: { x: 0.02, y: 0.46, width: 0.96, height: 0.52 },
};
/** Foods the box shows as drawn here rather than from the icon set: rice pressed into its compartment, a fried egg. */
const bentoDrawnFoods: Readonly<Record<string, string>> = { mifan: "boards/bento-rice", jidan: "boards/fried-egg" };
export const bentoZoneMark = (z: number): string => `${BENTO_RES}zone_${z}.png`;

/** The compartments of a half of the box, in its own frame: each zone a little inside. */
function compartments(half: { x: number; y: number }, zones: readonly number[]): Area[] {
  return zones.map((z) => {
    const a = bentoZones[z];
    return { x: a.x - a.width / 2 - half.x + 4, y: a.y - a.height / 2 - half.y + 4, width: a.width - 8, height: a.height - 8 };
  });
}

function bentoArt(): ArtTable {
  const half = (box: { width: number; height: number }, name: string, zones: number[], at: { x: number; y: number }): ArtEntry =>
    generatedEntry(box.width, box.height, `boards/${name}`, () => bentoBoxSvg(box.width, box.height, compartments(at, zones)), DRAWN);
  const t: ArtTable = {
    // The dining table from above, a checked cloth on it.
    [`${BENTO_RES}bg.png`]: sceneEntry(1280, 720, "bento-table-cloth", { kind: "surface", color: "#cfe3d2", pattern: "cloth" }),
    [`${BENTO_RES}table.png`]: generatedEntry(BENTO_TRAY.width, BENTO_TRAY.height, "boards/bento-tray",
      () => traySvg(BENTO_TRAY.width, BENTO_TRAY.height, 18, { material: "wood", rim: "#b9804c", inside: "#e9cfa6" }, []), DRAWN),
    [`${BENTO_RES}box_1.png`]: half(BENTO_BOX_1, "bento-box-left", [1, 3, 4], BENTO_BOX_1),
    [`${BENTO_RES}box_2.png`]: half(BENTO_BOX_2, "bento-box-right", [2, 5, 6, 7], BENTO_BOX_2),
    [`${BENTO_RES}box_3.png`]: entry(300, 590, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", radius: 24 }),
    [`${BENTO_RES}box_4.png`]: entry(300, 590, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", radius: 24 }),
  };
  bentoFoods.forEach((f) => {
    const drawn = bentoDrawnFoods[f.box];
    t[`${BENTO_RES}plate_${f.plate}.png`] = generatedEntry(BENTO_PLATE, BENTO_PLATE, "boards/plate", () => plateSvg(BENTO_PLATE), DRAWN);
    t[`${BENTO_RES}plate_${f.plate}_1.png`] = drawn && f.box !== "mifan" ? illustrationEntry(84, 84, drawn) : iconEntry(84, 84, f.icon);
    t[`${BENTO_RES}${f.box}.png`] = drawn
      ? illustrationEntry(90, 90, drawn, { captionBox: bentoFoodCaptions[f.box] })
      : iconEntry(90, 90, f.icon, { captionBox: bentoFoodCaptions[f.box] });
  });
  bentoZoneNames.forEach((name, i) => {
    t[bentoZoneMark(i + 1)] = entry(130, 130, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "rgba(255, 255, 255, 0)", caption: name, radius: 16, captionBox: bentoZoneCaption(i + 1) });
  });
  return t;
}

// ---- freezer ------------------------------------------------------------------------------------

/**
 * The groups of goods (low, high end = their compartment), each group's wrapper colour and the
 * lolly its wrapper shows.
 */
export const iceGroups: ReadonlyArray<{ low: number; high: number; color: string; lolly: LollyKind }> = [
  { low: 1, high: 2, color: "#8d5a3b", lolly: "chocolate" },
  { low: 3, high: 4, color: "#f06292", lolly: "popsicle" },
  { low: 5, high: 6, color: "#e53935", lolly: "cone" },
  { low: 7, high: 8, color: "#f2a900", lolly: "tub" },
  { low: 9, high: 11, color: "#8e24aa", lolly: "swirl" },
  { low: 12, high: 14, color: "#43a047", lolly: "bean" },
  { low: 15, high: 16, color: "#1e88e5", lolly: "ice" },
  { low: 17, high: 19, color: "#00897b", lolly: "twin" },
  { low: 20, high: 20, color: "#546e7a", lolly: "snowman" },
];
export const iceGroupOf = (n: number): number => iceGroups.findIndex((g) => n >= g.low && n <= g.high);

/** Good n (1 to 20): picture file and short caption. */
export const iceGoods: ReadonlyArray<{ file: string; name: string }> = [
  { file: "abl.png", name: "阿波" }, { file: "abl_1.png", name: "阿波" }, { file: "bgc.png", name: "冰厂" },
  { file: "mlz.png", name: "梦龙" }, { file: "cf_1.png", name: "脆筒" }, { file: "cf_2.png", name: "脆筒" },
  { file: "hg_1.png", name: "哈根" }, { file: "hg_2.png", name: "哈根" }, { file: "kdd.png", name: "可爱" },
  { file: "mlz_1.png", name: "梦龙" }, { file: "sy.png", name: "随变" }, { file: "laobinggun.png", name: "冰棍" },
  { file: "lvdou.png", name: "绿豆" }, { file: "xiaobuding.png", name: "布丁" }, { file: "qc_1.png", name: "青春" },
  { file: "qc_2.png", name: "青春" }, { file: "ssb_1.png", name: "双色" }, { file: "ssb_2.png", name: "双色" },
  { file: "ssb_3.png", name: "双色" }, { file: "xr.png", name: "雪人" },
];
export const ICE_GOOD_SIZE = { width: 48, height: 104 };
/** The freezer's inside on the stage (its baskets five by four), and the counter the goods lie on. */
export const ICE_LOCKER = { x: 595, y: 104, width: 660, height: 610 } as const;
const ICE_COUNTER = { x: 14, y: 110, width: 566, height: 598 } as const;
export const ICE_CELL = { width: 124, height: 144 } as const;
export const iceCell = (group: number | "empty"): string => `${ICE_RES}cell_${group}.png`;
export const iceMark = (n: number): string => `${ICE_RES}mark_${n}.png`;

function iceArt(): ArtTable {
  const { width: cw, height: ch } = ICE_CELL;
  const t: ArtTable = {
    [`${ICE_RES}bg.png`]: generatedEntry(1280 + 2 * BLEED, 720, "boards/ice-cream-shop", () => iceShopSvg(ICE_COUNTER, ICE_LOCKER), DRAWN),
    [`${ICE_RES}binggui.png`]: generatedEntry(ICE_LOCKER.width, ICE_LOCKER.height, "boards/freezer-inside", () => freezerInsideSvg(ICE_LOCKER.width, ICE_LOCKER.height), DRAWN),
    [iceCell("empty")]: generatedEntry(cw, ch, "boards/freezer-basket", () => basketSvg(cw, ch), DRAWN),
  };
  iceGroups.forEach((g, i) => {
    t[iceCell(i)] = generatedEntry(cw, ch, `boards/freezer-basket-${g.lolly}`, () => basketSvg(cw, ch, g.color), DRAWN);
  });
  iceGoods.forEach((good, i) => {
    const n = i + 1;
    const group = iceGroups[iceGroupOf(n)];
    const { width, height } = ICE_GOOD_SIZE;
    const lolly = (options: IconOptions): ArtEntry => generatedEntry(width, height, `boards/lolly-${group.lolly}`, () => lollySvg(group.lolly, group.color), options);
    t[`${ICE_RES}${good.file}`] = lolly({ caption: good.name });
    t[iceMark(n)] = lolly({ backdrop: "tile", color: "rgba(255, 235, 59, 0.4)", border: "#fbc02d", caption: good.name, textColor: "#f57f17", opacity: 0.5 });
  });
  return t;
}

export const packingArt: ArtTable = {
  ...hotPotArt(),
  ...bentoArt(),
  ...iceArt(),
};
