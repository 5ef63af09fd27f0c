/**
 * Placeholder art of the room-tidying levels: Miga town's house, the three quiet-book pages
 * (kitchen, bedroom, garden) and the Halloween ghost house. Every item has its Chinese name,
 * a size that fits what it is (a bed is big, a cup small) and a colour of its own, spread round
 * the colour wheel so that neighbours never look alike. An item the illustration set has a
 * picture of is that picture (the same one wherever the item recurs), its bar button the picture
 * on a tile of the item's colour; the others stay captioned shapes and tiles.
 */
import { entry, type ArtEntry, type ArtRecipe, type ArtTable, type ShapeName } from "./types";
import { icon } from "./icons";


/** A colour of its own for item i: hues a golden angle apart, soft enough for dark text. */
export function itemColor(i: number, saturation = 0.62, lightness = 0.66): string {
  const h = (i * 137.508) % 360;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number): string => {
    const k = (n + h / 30) % 12;
    const c = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255).toString(16).padStart(2, "0");
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/** Sizes by class: large furniture, middle-sized things, small things. */
const SIZES = { L: [170, 130], M: [104, 92], S: [72, 66] } as const;
type SizeClass = keyof typeof SIZES;

export interface RoomItem {
  n: number;
  name: string;
  width: number;
  height: number;
  color: string;
  shape?: ShapeName;
}

/** "名字:L" or "名字:120x90" or "名字:S:circle" → an item numbered from 1. */
function items(specs: string[], colourOffset: number): RoomItem[] {
  return specs.map((spec, i) => {
    const [name, size, shape] = spec.split(":");
    const [width, height] = size in SIZES ? SIZES[size as SizeClass] : size.split("x").map(Number);
    return { n: i + 1, name, width, height, color: itemColor(i + colourOffset), shape: shape as ShapeName | undefined };
  });
}

// ---- Miga town --------------------------------------------------------------------------------

export const MIJIA_RES = "res/levelImage/MiJia1View/";
/** Bar order of the town's buttons (the scene fixes it). */
export const MIJIA_BAR_ORDER = [16, 3, 36, 4, 30, 22, 21, 9, 33, 1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 23, 24, 25, 26, 27, 28, 29, 31, 32, 34, 35, 37];
export const mijiaItems = items([
  "台灯:56x86", "椅子:80x100", "大床:220x150", "衣柜:130x190", "盆栽:70x100:circle", "挂钟:70x70:circle", "相框:84x66", "抱枕:72x56:ellipse",
  "电视:150x100", "小猫:74x62:ellipse", "小狗:84x72:ellipse", "男孩:70x130:ellipse", "女孩:70x130:ellipse", "奶奶:72x130:ellipse", "爷爷:72x130:ellipse", "地毯:270x150:ellipse",
  "窗帘:120x180", "吊灯:110x90:triangle", "书本:72x52", "玩具熊:72x82:ellipse", "冰箱:104x180", "餐桌:180x110", "花瓶:52x92:ellipse", "水杯:44x54",
  "蛋糕:74x62:circle", "鱼缸:112x82", "钢琴:170x130", "吉他:62x140:ellipse", "挂画:124x92", "书架:140x180", "落地灯:62x170", "小凳:64x60:circle",
  "茶几:150x80", "闹钟:54x54:circle", "气球:74x120:ellipse", "沙发:230x120", "宝宝:62x62:circle",
], 0);

// ---- quiet books ------------------------------------------------------------------------------

export const quietBookRes = (book: number): string => `res/levelImage/OrganizeQuietBook${book}View/`;

/** Book 1, the kitchen. */
const kitchen = items([
  "灶台:L", "冰箱:110x180", "橱柜:L", "餐桌:L", "椅子:M", "汤锅:M:circle", "平底锅:M:circle", "水壶:M", "菜刀:S", "砧板:M", "饭碗:S:circle",
  "盘子:S:circle", "筷子:S", "勺子:S", "杯子:S", "茶壶:M:circle", "微波炉:M", "电饭煲:M", "面包:S:ellipse", "苹果:S:circle", "香蕉:S:ellipse", "西瓜:M:circle",
  "胡萝卜:S", "鸡蛋:S:ellipse", "牛奶:S", "蛋糕:M:circle", "围裙:M", "厨师帽:S", "垃圾桶:M", "洗碗池:L", "调料瓶:S",
], 3);
/** Book 2, the bedroom. */
const bedroom = items([
  "小床:200x140", "衣柜:120x180", "书桌:L", "椅子:M", "台灯:M", "枕头:M:ellipse", "被子:L", "地毯:220x120:ellipse", "窗帘:110x170", "闹钟:S:circle", "玩具熊:M:ellipse",
  "娃娃:M:ellipse", "积木:S", "皮球:S:circle", "小汽车:S", "飞机:S", "书本:S", "铅笔:S", "书包:M", "帽子:S:ellipse", "裙子:M:triangle", "衬衫:M",
  "裤子:M", "袜子:S", "鞋子:S:ellipse", "拖鞋:S:ellipse", "镜子:M:ellipse", "梳子:S", "发夹:S:diamond", "相框:S", "挂钟:S:circle", "盆栽:M:circle", "鱼缸:M",
  "小猫:S:ellipse", "小狗:M:ellipse", "星星灯:S:star", "月亮灯:S:circle", "音乐盒:S", "存钱罐:S:circle", "地球仪:M:circle", "望远镜:M", "吉他:70x130:ellipse", "风扇:M:circle",
], 7);
/** Book 3, the garden. */
const garden = items([
  "大树:160x190:circle", "小屋:190x170:triangle", "秋千:L", "滑梯:L:triangle", "长椅:L", "花坛:L:ellipse", "篱笆:200x90", "水池:L:ellipse", "红花:S:circle", "黄花:S:circle", "蓝花:S:circle",
  "紫花:S:circle", "向日葵:M:circle", "蘑菇:S:ellipse", "草丛:M:ellipse", "石头:S:ellipse", "小鸟:S:ellipse", "蝴蝶:S:heart", "蜜蜂:S:ellipse", "瓢虫:S:circle", "蜗牛:S:circle", "青蛙:S:ellipse",
  "兔子:M:ellipse", "松鼠:M:ellipse", "小鸭:S:ellipse", "小狗:M:ellipse", "小猫:S:ellipse", "太阳:M:star", "云朵:M:ellipse", "彩虹:L:ellipse", "风筝:M:diamond", "水桶:S", "铲子:S",
  "浇水壶:M", "手推车:M", "稻草人:80x130", "鸟窝:S:ellipse", "苹果:S:circle", "梨:S:drop", "信箱:M", "路灯:60x160", "帐篷:L:triangle", "野餐篮:M", "足球:S:circle",
], 11);

export const QUIET_BOOKS: Record<number, { theme: string; items: RoomItem[]; wall: string; floor: string }> = {
  1: { theme: "厨房", items: kitchen, wall: "#fdf1d8", floor: "#e9c99b" },
  2: { theme: "卧室", items: bedroom, wall: "#eaf2fb", floor: "#d8c3e8" },
  3: { theme: "花园", items: garden, wall: "#e3f6dc", floor: "#b9e0a5" },
};

// ---- the ghost house --------------------------------------------------------------------------

export const GHOST_HOUSE_RES = "res/levelImage/ChristmasHouseView/";
/** Pictures 1 to 15; "item16" shows picture `GHOST_HOUSE_ITEM16_PICTURE` again. */
export const ghostHouseItems = items([
  "南瓜灯:110x100:circle", "幽灵:100x120:drop", "蝙蝠:120x70:diamond", "蜘蛛网:120x120:ring", "蜡烛:54x110", "巫婆锅:180x150:circle", "骷髅:90x100:circle", "黑猫:96x96:ellipse",
  "扫帚:70x150", "糖果桶:90x96", "墓碑:100x130", "巫师帽:110x110:triangle", "猫头鹰:90x110:ellipse", "大蜘蛛:90x80:circle", "月亮灯:110x110:circle",
], 5);
export const GHOST_HOUSE_ITEM16_PICTURE = 1;

// ---- the pictures -----------------------------------------------------------------------------

/**
 * Item name → its picture in the illustration set. Names missing here (a wardrobe, a rug, a
 * stove) have no fitting picture and keep their captioned shape.
 */
export const ROOM_ITEM_ICONS: Readonly<Record<string, string>> = {
  // Furniture and things of the house.
  椅子: "chair", 大床: "bed", 小床: "bed", 盆栽: "potted-plant", 挂钟: "mantelpiece-clock", 相框: "framed-picture",
  电视: "television", 吊灯: "light-bulb", 书本: "closed-book", 玩具熊: "teddy-bear", 水杯: "cup-with-straw",
  蛋糕: "birthday-cake", 鱼缸: "tropical-fish", 钢琴: "musical-keyboard", 吉他: "guitar", 挂画: "sunrise-over-mountains",
  书架: "books", 闹钟: "alarm-clock", 气球: "balloon", 沙发: "couch-and-lamp", 镜子: "mirror", 窗帘: "window",
  // People and pets.
  小猫: "cat", 小狗: "dog", 男孩: "boy", 女孩: "girl", 奶奶: "old-woman", 爷爷: "old-man", 宝宝: "baby",
  // The kitchen.
  汤锅: "pot-of-food", 平底锅: "cooking", 菜刀: "kitchen-knife", 饭碗: "cooked-rice", 盘子: "fork-and-knife-with-plate",
  筷子: "chopsticks", 勺子: "spoon", 杯子: "hot-beverage", 茶壶: "teapot", 面包: "bread", 苹果: "red-apple",
  香蕉: "banana", 西瓜: "watermelon", 胡萝卜: "carrot", 鸡蛋: "egg", 牛奶: "glass-of-milk", 垃圾桶: "wastebasket",
  调料瓶: "salt",
  // The bedroom.
  娃娃: "nesting-dolls", 积木: "brick", 皮球: "softball", 小汽车: "automobile", 飞机: "airplane", 铅笔: "pencil",
  书包: "backpack", 帽子: "billed-cap", 裙子: "dress", 衬衫: "t-shirt", 裤子: "jeans", 袜子: "socks",
  鞋子: "running-shoe", 拖鞋: "thong-sandal", 星星灯: "star", 月亮灯: "crescent-moon", 音乐盒: "musical-notes",
  地球仪: "globe-showing-asia-australia", 望远镜: "telescope",
  // The garden.
  大树: "deciduous-tree", 小屋: "house", 滑梯: "playground-slide", 红花: "rose", 黄花: "blossom", 蓝花: "hyacinth",
  紫花: "tulip", 向日葵: "sunflower", 蘑菇: "mushroom", 草丛: "seedling", 石头: "rock", 小鸟: "bird",
  蝴蝶: "butterfly", 蜜蜂: "honeybee", 瓢虫: "lady-beetle", 蜗牛: "snail", 青蛙: "frog", 兔子: "rabbit",
  松鼠: "chipmunk", 小鸭: "duck", 太阳: "sun", 云朵: "cloud", 彩虹: "rainbow", 风筝: "kite", 水桶: "bucket",
  手推车: "shopping-cart", 鸟窝: "nest-with-eggs", 梨: "pear", 信箱: "closed-mailbox-with-raised-flag", 帐篷: "tent",
  野餐篮: "basket", 足球: "soccer-ball",
  // The ghost house.
  南瓜灯: "jack-o-lantern", 幽灵: "ghost", 蝙蝠: "bat", 蜘蛛网: "spider-web", 蜡烛: "candle", 骷髅: "skull",
  黑猫: "black-cat", 扫帚: "broom", 糖果桶: "candy", 墓碑: "headstone", 猫头鹰: "owl", 大蜘蛛: "spider", 巫婆锅: "pot-of-food",
};

function itemRecipe(it: RoomItem, textColor?: string): ArtRecipe {
  const picture = ROOM_ITEM_ICONS[it.name];
  if (picture) return icon(picture);
  return it.shape
    ? { kind: "shape", shape: it.shape, color: it.color, caption: it.name, textColor }
    : { kind: "tile", color: it.color, caption: it.name, radius: Math.min(it.width, it.height) * 0.16, textColor };
}

/** A bar button: the item's picture (or its name) on a small square tile of its colour. */
export const BAR_BUTTON = 60;
function buttonArt(it: RoomItem): ArtEntry {
  const picture = ROOM_ITEM_ICONS[it.name];
  if (picture) return entry(BAR_BUTTON, BAR_BUTTON, icon(picture, { backdrop: "tile", color: it.color, border: "#ffffff" }));
  return entry(BAR_BUTTON, BAR_BUTTON, { kind: "tile", color: it.color, caption: it.name, radius: 12, border: "#ffffff" });
}

export const ROOM_SIZE = { width: 824, height: 604 } as const;

/** The frame alone of a room picture (drawn over the room's items). */
export function roomFramePicture(roomPicture: string): string {
  return roomPicture.replace(/(\.\w+)?$/, "_frame$1");
}

/** What the player does in a room, written faintly on its floor: the items laid in cover it. */
const ROOM_CAPTION = "把物品放进房间";

/** A room picture with its frame-only companion: the same border on a clear inside. */
function roomWithFrame(t: ArtTable, path: string, color: string, border: string): void {
  t[path] = entry(ROOM_SIZE.width, ROOM_SIZE.height, { kind: "tile", color, border, radius: 26, caption: ROOM_CAPTION, textColor: "rgba(90, 60, 40, 0.3)" });
  t[roomFramePicture(path)] = entry(ROOM_SIZE.width, ROOM_SIZE.height, { kind: "tile", color: "rgba(0, 0, 0, 0)", border, radius: 26 });
}
export const BAR_SIZE = { width: 410, height: 604 } as const;
export const FINISH_SIZE = { width: 240, height: 96 } as const;

function roomTidyArt(): ArtTable {
  const t: ArtTable = {
    [`${MIJIA_RES}beijing2.png`]: entry(BAR_SIZE.width, BAR_SIZE.height, { kind: "tile", color: "#8fc7c0", border: "#4f8d86", radius: 26 }),
    [`${MIJIA_RES}bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#bfe3f2" }),
    "publicRes/Public/finishBtn.png": entry(FINISH_SIZE.width, FINISH_SIZE.height, { kind: "tile", color: "#ff8a65", caption: "完成", textColor: "#ffffff", border: "#ffffff", radius: 48 }),
    "publicRes/PublicUI/finishBtn.png": entry(FINISH_SIZE.width, FINISH_SIZE.height, { kind: "tile", color: "#ff8a65", caption: "完成", textColor: "#ffffff", border: "#ffffff", radius: 48 }),
    [`${GHOST_HOUSE_RES}beijing.jpg`]: entry(1280, 720, { kind: "solid", color: "#3b2a4f" }),
    [`${GHOST_HOUSE_RES}floor.png`]: entry(1280, 260, { kind: "tile", color: "#5b4466", border: "#2c1f36", radius: 0 }),
    [`${GHOST_HOUSE_RES}ItemBox.png`]: entry(220, 190, icon("package", { backdrop: "tile", color: "#ff9f1c", caption: "点我取出装饰\n拖进屋里摆好", textColor: "#3b2a4f", border: "#7a3e00" })),
  };
  roomWithFrame(t, `${MIJIA_RES}beijing1.png`, "#fbe7cf", "#c99a6b");
  for (const it of mijiaItems) {
    t[`${MIJIA_RES}item_${it.n}.png`] = entry(it.width, it.height, itemRecipe(it));
    t[`${MIJIA_RES}${it.n}.png`] = buttonArt(it);
  }
  for (const [book, b] of Object.entries(QUIET_BOOKS)) {
    const res = quietBookRes(Number(book));
    roomWithFrame(t, `${res}gameBG.png`, b.wall, b.floor);
    t[`${res}btnBG.png`] = entry(BAR_SIZE.width, BAR_SIZE.height, { kind: "tile", color: b.floor, border: "#ffffff", radius: 26 });
    t[`${res}bg.jpg`] = entry(1280, 720, { kind: "solid", color: "#f7efe6" });
    for (const it of b.items) {
      t[`${res}Item/item${it.n}.png`] = entry(it.width, it.height, itemRecipe(it));
      t[`${res}btn/${it.n}.png`] = buttonArt(it);
    }
  }
  for (const it of ghostHouseItems) t[`${GHOST_HOUSE_RES}${it.n}.png`] = entry(it.width, it.height, itemRecipe(it, "#2b1b33"));
  return t;
}

export const roomTidyArtTable: ArtTable = roomTidyArt();
