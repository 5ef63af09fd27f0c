/**
 * Placeholder art of the three packing levels: the hot-pot table with its nineteen foods (each
 * a picture on a cream disc; its place on the table shows the same picture faintly), the lunch
 * box with thirteen plates and the foods in the box, and the freezer with twenty ice creams
 * whose groups share a picture and a colour with their compartment.
 */
import { entry, type ArtTable, type CaptionBox } from "./types";
import { icon, iconEntry } from "./icons";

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

/** The soft disc every food stands on. */
const FOOD_DISC = "#fff4e8";

/** Where a place's picture sits: well inside the round piece (76 across) that covers the place. */
const HOT_POT_MARK_CAPTION = { x: 0.22, y: 0.3, width: 0.56, height: 0.4 };

/** The faint mark of place n on the table and its hint outline. */
export const hotPotMark = (n: number): string => `${HOT_POT_RES}mark_${n}.png`;
export const hotPotHint = (n: number): string => `${HOT_POT_RES}tishi_${n}.png`;

function hotPotArt(): ArtTable {
  const t: ArtTable = {
    [`${HOT_POT_RES}hg_bg.jpg`]: entry(900, 450, { kind: "tile", color: "#a47148", border: "#6f4518", radius: 30 }),
    [`${HOT_POT_RES}hg_weige.png`]: entry(900, 450, { kind: "tile", color: "rgba(255, 255, 255, 0.12)", border: "rgba(255, 255, 255, 0.8)", radius: 30 }),
    [`${HOT_POT_RES}shelf.png`]: entry(1240, 162, { kind: "tile", color: "rgba(255, 255, 255, 0.7)", border: "#c9a27e", radius: 24 }),
    [`${HOT_POT_RES}bg.png`]: entry(1280, 720, { kind: "solid", color: "#fbe9d7" }),
  };
  hotPotFoods.forEach((f, i) => {
    const n = i + 1;
    t[`${HOT_POT_RES}${f.file}`] = iconEntry(76, 76, f.icon, { backdrop: "circle", color: FOOD_DISC, caption: f.caption });
    // The place's picture stays faint and small, inside the round of a piece set on it, so the
    // piece covers it whole.
    t[hotPotMark(n)] = iconEntry(100, 96, f.icon, { backdrop: "tile", color: "rgba(255, 255, 255, 0.22)", border: "rgba(255, 255, 255, 0.5)", opacity: 0.35, captionBox: HOT_POT_MARK_CAPTION });
    t[hotPotHint(n)] = entry(100, 96, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", caption: f.name, textColor: "#fff59d", radius: 14 });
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

/** Zone z (1 to 7): what it takes, written faintly in the box. */
export const bentoZoneNames: readonly string[] = ["米饭", "蔬菜", "肉", "炸物", "西兰花", "鸡蛋", "水果"];
/**
 * Where a zone's name sits when its foods leave part of it open: in the band between its two
 * rows of foods, so a placed food never lies over the name. Other zones' foods cover them whole.
 */
const bentoZoneCaptions: Readonly<Record<number, CaptionBox>> = {
  4: { x: 0.05, y: 0.424, width: 0.9, height: 0.152 },
  7: { x: 0.05, y: 0.408, width: 0.9, height: 0.172 },
};
/** The rice shows its picture low, under the lobster that is laid on its upper half. */
const bentoFoodCaptions: Readonly<Record<string, CaptionBox>> = {
  mifan: { x: 0.1, y: 0.5, width: 0.8, height: 0.42 },
};
export const bentoZoneMark = (z: number): string => `${BENTO_RES}zone_${z}.png`;

function bentoArt(): ArtTable {
  const t: ArtTable = {
    [`${BENTO_RES}bg.png`]: entry(1280, 720, { kind: "solid", color: "#e8f4ea" }),
    [`${BENTO_RES}table.png`]: entry(580, 600, { kind: "tile", color: "#d7b98e", border: "#a67c52", radius: 24 }),
    [`${BENTO_RES}box_1.png`]: entry(300, 590, { kind: "tile", color: "#455a64", border: "#263238", radius: 24 }),
    [`${BENTO_RES}box_2.png`]: entry(300, 590, { kind: "tile", color: "#546e7a", border: "#263238", radius: 24 }),
    [`${BENTO_RES}box_3.png`]: entry(300, 590, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", radius: 24 }),
    [`${BENTO_RES}box_4.png`]: entry(300, 590, { kind: "tile", color: "rgba(255, 235, 59, 0.35)", border: "#ffeb3b", radius: 24 }),
  };
  bentoFoods.forEach((f) => {
    t[`${BENTO_RES}plate_${f.plate}.png`] = entry(124, 124, { kind: "shape", shape: "circle", color: "#fafafa", stroke: "#bdbdbd" });
    t[`${BENTO_RES}plate_${f.plate}_1.png`] = iconEntry(84, 84, f.icon);
    t[`${BENTO_RES}${f.box}.png`] = iconEntry(90, 90, f.icon, { captionBox: bentoFoodCaptions[f.box] });
  });
  bentoZoneNames.forEach((name, i) => {
    t[bentoZoneMark(i + 1)] = entry(130, 130, { kind: "tile", color: "rgba(255, 255, 255, 0.1)", border: "rgba(255, 255, 255, 0.45)", caption: name, textColor: "rgba(255, 255, 255, 0.5)", radius: 16, captionBox: bentoZoneCaptions[i + 1] });
  });
  return t;
}

// ---- freezer ------------------------------------------------------------------------------------

/** The groups of goods (low, high end = their compartment), each group's colour and picture. */
export const iceGroups: ReadonlyArray<{ low: number; high: number; color: string; icon: string }> = [
  { low: 1, high: 2, color: "#6d4c41", icon: "chocolate-bar" },
  { low: 3, high: 4, color: "#f06292", icon: "ice-cream" },
  { low: 5, high: 6, color: "#e53935", icon: "soft-ice-cream" },
  { low: 7, high: 8, color: "#ffb300", icon: "custard" },
  { low: 9, high: 11, color: "#8e24aa", icon: "lollipop" },
  { low: 12, high: 14, color: "#43a047", icon: "shaved-ice" },
  { low: 15, high: 16, color: "#1e88e5", icon: "ice" },
  { low: 17, high: 19, color: "#00897b", icon: "candy" },
  { low: 20, high: 20, color: "#546e7a", icon: "snowman-without-snow" },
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
export const iceCell = (group: number | "empty"): string => `${ICE_RES}cell_${group}.png`;
export const iceMark = (n: number): string => `${ICE_RES}mark_${n}.png`;

function iceArt(): ArtTable {
  const t: ArtTable = {
    [`${ICE_RES}bg.png`]: entry(1280, 720, { kind: "solid", color: "#e3f2fd" }),
    [`${ICE_RES}binggui.png`]: entry(660, 610, { kind: "tile", color: "#b3e5fc", border: "#0277bd", radius: 20, caption: "", textColor: "#01579b" }),
    [iceCell("empty")]: entry(124, 144, { kind: "tile", color: "rgba(255, 255, 255, 0.65)", border: "#81d4fa", radius: 10 }),
  };
  iceGroups.forEach((g, i) => {
    t[iceCell(i)] = entry(124, 144, { kind: "tile", color: "rgba(255, 255, 255, 0.75)", border: g.color, radius: 10 });
  });
  iceGoods.forEach((good, i) => {
    const n = i + 1;
    const group = iceGroups[iceGroupOf(n)];
    const { width, height } = ICE_GOOD_SIZE;
    t[`${ICE_RES}${good.file}`] = entry(width, height, icon(group.icon, { backdrop: "tile", color: group.color, caption: good.name, textColor: "#ffffff" }));
    t[iceMark(n)] = entry(width, height, icon(group.icon, { backdrop: "tile", color: "rgba(255, 235, 59, 0.4)", border: "#fbc02d", caption: good.name, textColor: "#f57f17", opacity: 0.5 }));
  });
  return t;
}

export const packingArt: ArtTable = {
  ...hotPotArt(),
  ...bentoArt(),
  ...iceArt(),
};
