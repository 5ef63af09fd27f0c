/**
 * Art of the room-tidying levels: Miga town's house, the three quiet-book pages (kitchen,
 * bedroom, garden) and the Halloween ghost house. Each room is a place (an empty room, a felt
 * page, a haunted room at night) inside a frame; every item is a picture of what it is, from the
 * icon set or drawn by the project (the kit's furniture, the rooms/ folder's small things), the
 * same picture wherever the item recurs; the bar shows each item's picture in a hollow of its
 * tray, captioned only where two of a level's items look alike.
 */
import { entry, type ArtEntry, type ArtRecipe, type ArtTable } from "./types";
import { icon, type IconOptions } from "./icons";
import { generatedEntry, illustration } from "./illustrations";
import { KIT_PIECES, placeEntry } from "./kit";
import { frameSvg, traySvg, type PanelLook, type Slot } from "./panels";
import { mix, sceneEntry, type SceneSpec } from "./scenes";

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
}

// ---- what each item looks like ------------------------------------------------------------------

/** The canvases of the rooms/ drawings (the kit's come from its index). */
const ROOM_DRAWINGS: Readonly<Record<string, readonly [number, number]>> = {
  kettle: [100, 90], "cutting-board": [110, 90], "rice-cooker": [104, 92], apron: [90, 100], "chef-hat": [80, 76],
  pillow: [104, 70], quilt: [170, 130], comb: [80, 60], "hair-clip": [80, 60], "piggy-bank": [90, 74], "music-box": [80, 76],
  "toy-blocks": [90, 80], shovel: [60, 90], "photo-frame": [84, 80], "watering-can": [110, 90], scarecrow: [100, 150], wheelbarrow: [120, 90],
  cauldron: [180, 150], "witch-hat": [110, 110], "pumpkin-bucket": [90, 96],
};

/**
 * Item name → its picture: an icon name, a kit piece ("kit/sofa", "kit/wardrobe-closed") or a
 * drawing of rooms/ ("rooms/kettle").
 */
export const ROOM_ITEM_PICTURES: Readonly<Record<string, string>> = {
  // Furniture and things of the house.
  台灯: "kit/table-lamp", 椅子: "chair", 大床: "kit/bed", 小床: "kit/bed", 衣柜: "kit/wardrobe-closed", 盆栽: "potted-plant",
  挂钟: "ten-oclock", 相框: "rooms/photo-frame", 抱枕: "kit/cushion", 电视: "kit/tv-flat-on", 地毯: "kit/carpet-flat",
  窗帘: "kit/curtain-drawn", 吊灯: "kit/pendant-lamp", 书本: "closed-book", 玩具熊: "teddy-bear", 冰箱: "kit/fridge-closed",
  餐桌: "kit/table", 花瓶: "kit/vase", 水杯: "cup-with-straw", 蛋糕: "birthday-cake", 鱼缸: "kit/fish-tank", 钢琴: "kit/piano",
  吉他: "guitar", 挂画: "kit/painting-hung", 书架: "kit/bookcase", 落地灯: "kit/floor-lamp", 小凳: "kit/stool",
  茶几: "kit/coffee-table", 闹钟: "alarm-clock", 气球: "balloon", 沙发: "kit/sofa-closed", 镜子: "mirror",
  // People and pets.
  小猫: "cat", 小狗: "dog", 男孩: "boy", 女孩: "girl", 奶奶: "old-woman", 爷爷: "old-man", 宝宝: "baby",
  // The kitchen.
  灶台: "kit/stove", 橱柜: "kit/kitchen-cabinet", 汤锅: "pot-of-food", 平底锅: "cooking", 水壶: "rooms/kettle",
  菜刀: "kitchen-knife", 砧板: "rooms/cutting-board", 饭碗: "cooked-rice", 盘子: "fork-and-knife-with-plate", 筷子: "chopsticks",
  勺子: "spoon", 杯子: "hot-beverage", 茶壶: "teapot", 微波炉: "kit/microwave", 电饭煲: "rooms/rice-cooker", 面包: "bread",
  苹果: "red-apple", 香蕉: "banana", 西瓜: "watermelon", 胡萝卜: "carrot", 鸡蛋: "egg", 牛奶: "glass-of-milk",
  围裙: "rooms/apron", 厨师帽: "rooms/chef-hat", 垃圾桶: "wastebasket", 洗碗池: "kit/kitchen-sink", 调料瓶: "salt",
  // The bedroom.
  书桌: "kit/desk", 枕头: "rooms/pillow", 被子: "rooms/quilt", 娃娃: "nesting-dolls", 积木: "rooms/toy-blocks", 皮球: "softball",
  小汽车: "automobile", 飞机: "airplane", 铅笔: "pencil", 书包: "backpack", 帽子: "billed-cap", 裙子: "dress", 衬衫: "t-shirt",
  裤子: "jeans", 袜子: "socks", 鞋子: "running-shoe", 拖鞋: "thong-sandal", 梳子: "rooms/comb", 发夹: "rooms/hair-clip",
  星星灯: "star", 月亮灯: "crescent-moon", 音乐盒: "rooms/music-box", 存钱罐: "rooms/piggy-bank",
  地球仪: "globe-showing-asia-australia", 望远镜: "telescope", 风扇: "kit/fan",
  // The garden.
  大树: "deciduous-tree", 小屋: "house", 秋千: "kit/swing", 滑梯: "playground-slide", 长椅: "kit/bench", 花坛: "kit/flower-bed",
  篱笆: "kit/fence", 水池: "kit/pond", 红花: "rose", 黄花: "blossom", 蓝花: "hyacinth", 紫花: "tulip", 向日葵: "sunflower",
  蘑菇: "mushroom", 草丛: "seedling", 石头: "rock", 小鸟: "bird", 蝴蝶: "butterfly", 蜜蜂: "honeybee", 瓢虫: "lady-beetle",
  蜗牛: "snail", 青蛙: "frog", 兔子: "rabbit", 松鼠: "chipmunk", 小鸭: "duck", 太阳: "sun", 云朵: "cloud", 彩虹: "rainbow",
  风筝: "kite", 水桶: "bucket", 铲子: "rooms/shovel", 浇水壶: "rooms/watering-can", 手推车: "rooms/wheelbarrow",
  稻草人: "rooms/scarecrow", 鸟窝: "nest-with-eggs", 梨: "pear", 信箱: "closed-mailbox-with-raised-flag", 路灯: "kit/street-lamp",
  帐篷: "tent", 野餐篮: "basket", 足球: "soccer-ball",
  // The ghost house.
  南瓜灯: "jack-o-lantern", 幽灵: "ghost", 蝙蝠: "bat", 蜘蛛网: "spider-web", 蜡烛: "candle", 巫婆锅: "rooms/cauldron",
  骷髅: "skull", 黑猫: "black-cat", 扫帚: "broom", 糖果桶: "rooms/pumpkin-bucket", 墓碑: "headstone", 巫师帽: "rooms/witch-hat",
  猫头鹰: "owl", 大蜘蛛: "spider",
};

/** Items whose pictures would look alike in their level: their name goes under them. */
const CAPTIONED = new Set<string>([]);

/** The width-to-height of a drawn picture, or null for an icon (square, drawn to fit). */
function drawnAspect(picture: string): number | null {
  const [folder, rest] = picture.split("/");
  if (!rest) return null;
  if (folder === "rooms") {
    const [w, h] = ROOM_DRAWINGS[rest];
    return w / h;
  }
  const piece = Object.entries(KIT_PIECES).find(([name, p]) => rest === name || p.states.some((s) => rest === `${name}-${s}`));
  if (!piece) throw new Error(`no kit piece draws "${picture}"`);
  const [w, h] = piece[1].size;
  return w / h;
}

function pictureRecipe(name: string, options: IconOptions = {}): ArtRecipe {
  const picture = ROOM_ITEM_PICTURES[name];
  if (!picture) throw new Error(`room item "${name}" has no picture`);
  const caption = CAPTIONED.has(name) ? name : undefined;
  return picture.includes("/") ? illustration(picture, { caption, ...options }) : icon(picture, { caption, ...options });
}

/**
 * "名字:L" or "名字:120x90" → an item numbered from 1, sized to fit its class's box; a drawn
 * picture keeps its own shape inside that box.
 */
function items(specs: string[]): RoomItem[] {
  return specs.map((spec, i) => {
    const [name, size] = spec.split(":");
    const [bw, bh] = size in SIZES ? SIZES[size as SizeClass] : size.split("x").map(Number);
    const aspect = drawnAspect(ROOM_ITEM_PICTURES[name] ?? "");
    if (!aspect || CAPTIONED.has(name)) return { n: i + 1, name, width: bw, height: bh };
    const k = Math.min(bw / aspect, bh);
    return { n: i + 1, name, width: Math.round(k * aspect), height: Math.round(k) };
  });
}

// ---- Miga town --------------------------------------------------------------------------------

export const MIJIA_RES = "res/levelImage/MiJia1View/";
/** Bar order of the town's buttons (the scene fixes it). */
export const MIJIA_BAR_ORDER = [16, 3, 36, 4, 30, 22, 21, 9, 33, 1, 2, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 23, 24, 25, 26, 27, 28, 29, 31, 32, 34, 35, 37];
export const mijiaItems = items([
  "台灯:56x86", "椅子:80x100", "大床:220x150", "衣柜:130x190", "盆栽:70x100", "挂钟:70x70", "相框:84x66", "抱枕:72x56",
  "电视:150x100", "小猫:74x62", "小狗:84x72", "男孩:70x130", "女孩:70x130", "奶奶:72x130", "爷爷:72x130", "地毯:270x150",
  "窗帘:120x180", "吊灯:110x90", "书本:72x52", "玩具熊:72x82", "冰箱:104x180", "餐桌:180x110", "花瓶:52x92", "水杯:44x54",
  "蛋糕:74x62", "鱼缸:112x82", "钢琴:170x130", "吉他:62x140", "挂画:124x92", "书架:140x180", "落地灯:62x170", "小凳:64x60",
  "茶几:150x80", "闹钟:54x54", "气球:74x120", "沙发:230x120", "宝宝:62x62",
]);

// ---- quiet books ------------------------------------------------------------------------------

export const quietBookRes = (book: number): string => `res/levelImage/OrganizeQuietBook${book}View/`;

/** Book 1, the kitchen. */
const kitchen = items([
  "灶台:L", "冰箱:110x180", "橱柜:L", "餐桌:L", "椅子:M", "汤锅:M", "平底锅:M", "水壶:M", "菜刀:S", "砧板:M", "饭碗:S",
  "盘子:S", "筷子:S", "勺子:S", "杯子:S", "茶壶:M", "微波炉:M", "电饭煲:M", "面包:S", "苹果:S", "香蕉:S", "西瓜:M",
  "胡萝卜:S", "鸡蛋:S", "牛奶:S", "蛋糕:M", "围裙:M", "厨师帽:S", "垃圾桶:M", "洗碗池:L", "调料瓶:S",
]);
/** Book 2, the bedroom. */
const bedroom = items([
  "小床:200x140", "衣柜:120x180", "书桌:L", "椅子:M", "台灯:M", "枕头:M", "被子:L", "地毯:220x120", "窗帘:110x170", "闹钟:S", "玩具熊:M",
  "娃娃:M", "积木:S", "皮球:S", "小汽车:S", "飞机:S", "书本:S", "铅笔:S", "书包:M", "帽子:S", "裙子:M", "衬衫:M",
  "裤子:M", "袜子:S", "鞋子:S", "拖鞋:S", "镜子:M", "梳子:S", "发夹:S", "相框:S", "挂钟:S", "盆栽:M", "鱼缸:M",
  "小猫:S", "小狗:M", "星星灯:S", "月亮灯:S", "音乐盒:S", "存钱罐:S", "地球仪:M", "望远镜:M", "吉他:70x130", "风扇:M",
]);
/** Book 3, the garden. */
const garden = items([
  "大树:160x190", "小屋:190x170", "秋千:L", "滑梯:L", "长椅:L", "花坛:L", "篱笆:200x90", "水池:L", "红花:S", "黄花:S", "蓝花:S",
  "紫花:S", "向日葵:M", "蘑菇:S", "草丛:M", "石头:S", "小鸟:S", "蝴蝶:S", "蜜蜂:S", "瓢虫:S", "蜗牛:S", "青蛙:S",
  "兔子:M", "松鼠:M", "小鸭:S", "小狗:M", "小猫:S", "太阳:M", "云朵:M", "彩虹:L", "风筝:M", "水桶:S", "铲子:S",
  "浇水壶:M", "手推车:M", "稻草人:80x130", "鸟窝:S", "苹果:S", "梨:S", "信箱:M", "路灯:60x160", "帐篷:L", "野餐篮:M", "足球:S",
]);

interface QuietBook {
  theme: string;
  items: RoomItem[];
  /** The page's place and the felt of its rim. */
  page: SceneSpec;
  felt: PanelLook;
}

export const QUIET_BOOKS: Record<number, QuietBook> = {
  1: {
    theme: "厨房", items: kitchen,
    page: { kind: "room", wall: "#fbeed2", pattern: "tiles", floor: "#e6c393", floorPattern: "checker", horizon: 0.6, windows: [{ x: 312, y: 96, width: 200, height: 150 }] },
    felt: { material: "felt", rim: "#e8835f", inside: "#fbe7d3" },
  },
  2: {
    theme: "卧室", items: bedroom,
    page: { kind: "room", wall: "#e3ecf8", pattern: "dots", floor: "#d8c3e8", floorPattern: "carpet", horizon: 0.6, windows: [{ x: 560, y: 96, width: 190, height: 160 }] },
    felt: { material: "felt", rim: "#8a7fd1", inside: "#ece8fb" },
  },
  3: {
    theme: "花园", items: garden,
    page: { kind: "outdoor", far: "hills", ground: "#a8d98a", groundPattern: "grass", horizon: 0.5 },
    felt: { material: "felt", rim: "#5aa66a", inside: "#e4f4da" },
  },
};

// ---- the ghost house --------------------------------------------------------------------------

export const GHOST_HOUSE_RES = "res/levelImage/ChristmasHouseView/";
/** Pictures 1 to 15; "item16" shows picture `GHOST_HOUSE_ITEM16_PICTURE` again. */
export const ghostHouseItems = items([
  "南瓜灯:110x100", "幽灵:100x120", "蝙蝠:120x70", "蜘蛛网:120x120", "蜡烛:54x110", "巫婆锅:180x150", "骷髅:90x100", "黑猫:96x96",
  "扫帚:70x150", "糖果桶:90x96", "墓碑:100x130", "巫师帽:110x110", "猫头鹰:90x110", "大蜘蛛:90x80", "月亮灯:110x110",
]);
export const GHOST_HOUSE_ITEM16_PICTURE = 1;
/** The haunted room at night: the floor meets the wall at y 460, where the cauldron stands. */
const GHOST_HOUSE: SceneSpec = {
  kind: "room", wall: "#8e7aa6", pattern: "planks", wainscot: "#6f5a86", floor: "#8a6a5a", floorPattern: "boards", horizon: 460 / 720,
  windows: [{ x: 150, y: 120, width: 200, height: 200, curtains: "#8e3b4f", view: "night" }, { x: 930, y: 120, width: 200, height: 200, curtains: "#8e3b4f", view: "night" }],
  lamps: [640], light: "night",
};

// ---- the boards -------------------------------------------------------------------------------

export const ROOM_SIZE = { width: 824, height: 604 } as const;
export const BAR_SIZE = { width: 410, height: 604 } as const;
export const FINISH_SIZE = { width: 240, height: 96 } as const;
const BAR_PAD = 14;
/** The width of the room picture's frame: a border of 4 % of its smaller side. */
export const ROOM_FRAME = Math.floor(Math.min(ROOM_SIZE.width, ROOM_SIZE.height) * 0.04);

/** The largest square cell that fits `count` buttons into the bar, and its grid. */
export function barGrid(count: number): { cols: number; rows: number; cell: number } {
  const w = BAR_SIZE.width - BAR_PAD * 2;
  const h = BAR_SIZE.height - BAR_PAD * 2;
  let best = { cols: 1, rows: count, cell: 0 };
  for (let cols = 3; cols <= 9; cols++) {
    const rows = Math.ceil(count / cols);
    const cell = Math.floor(Math.min(w / cols, h / rows));
    if (cell > best.cell) best = { cols, rows, cell };
  }
  return best;
}

/** Where button `slot` (its place in bar order) sits in the bar, centred within the bar. */
export function barSlot(count: number, slot: number): { x: number; y: number; size: number } {
  const { cols, rows, cell } = barGrid(count);
  const gap = Math.max(4, Math.round(cell * 0.08));
  const size = cell - gap;
  const left = (BAR_SIZE.width - cols * cell) / 2 + gap / 2;
  const top = (BAR_SIZE.height - rows * cell) / 2 + gap / 2;
  return { x: left + (slot % cols) * cell, y: top + Math.floor(slot / cols) * cell, size };
}

/** The frame alone of a room picture (drawn over the room's items). */
export function roomFramePicture(roomPicture: string): string {
  return roomPicture.replace(/(\.\w+)?$/, "_frame$1");
}

/** A room: its place, and the frame drawn again over what is laid in it. */
function room(t: ArtTable, path: string, name: string, place: SceneSpec, look: PanelLook): void {
  t[path] = sceneEntry(ROOM_SIZE.width, ROOM_SIZE.height, name, place);
  t[roomFramePicture(path)] = generatedEntry(ROOM_SIZE.width, ROOM_SIZE.height, `rooms/${name}-frame`, () => frameSvg(ROOM_SIZE.width, ROOM_SIZE.height, ROOM_FRAME, look), { fit: "height" });
}

/** A bar: a tray with a hollow under each of its `count` buttons. */
function bar(name: string, count: number, look: PanelLook): ArtEntry {
  const slots: Slot[] = Array.from({ length: count }, (_, i) => {
    const s = barSlot(count, i);
    return { x: s.x - 2, y: s.y - 2, width: s.size + 4, height: s.size + 4 };
  });
  return generatedEntry(BAR_SIZE.width, BAR_SIZE.height, `rooms/${name}-bar`, () => traySvg(BAR_SIZE.width, BAR_SIZE.height, ROOM_FRAME, look, slots), { fit: "height" });
}

/** A bar button: the item's picture on a light tile of the tray's colour (its size follows the bar's grid). */
export const BAR_BUTTON = 60;
const buttonArt = (it: RoomItem, look: PanelLook): ArtEntry =>
  entry(BAR_BUTTON, BAR_BUTTON, pictureRecipe(it.name, { backdrop: "tile", color: mix(look.rim, "#ffffff", 0.8), border: "#ffffff" }));

/** The Finish button: a raised button, as the game's other buttons. */
const FINISH: ArtEntry = entry(FINISH_SIZE.width, FINISH_SIZE.height, { kind: "tile", color: "#ff8a4a", border: "#d9612a", caption: "完成", textColor: "#ffffff", radius: 48, look: "raised" });

const WOOD: PanelLook = { material: "wood", rim: "#c98a4f", inside: "#f6e6cc" };

function roomTidyArt(): ArtTable {
  const t: ArtTable = {
    [`${MIJIA_RES}bg.jpg`]: placeEntry("street"),
    [`${MIJIA_RES}beijing2.png`]: bar("mijia", MIJIA_BAR_ORDER.length, WOOD),
    "publicRes/Public/finishBtn.png": FINISH,
    "publicRes/PublicUI/finishBtn.png": FINISH,
    [`${GHOST_HOUSE_RES}beijing.jpg`]: sceneEntry(1280, 720, "ghost-house", GHOST_HOUSE),
    [`${GHOST_HOUSE_RES}ItemBox.png`]: entry(220, 190, illustration("rooms/decoration-chest", { caption: "点我取装饰", textColor: "#fff3d6" })),
  };
  room(t, `${MIJIA_RES}beijing1.png`, "mijia-room", {
    kind: "room", wall: "#f6e3cf", pattern: "stripes", wainscot: "#eed5bb", floor: "#d8a97c", floorPattern: "boards", horizon: 0.6,
    windows: [{ x: 330, y: 100, width: 170, height: 150 }],
  }, WOOD);
  for (const it of mijiaItems) {
    t[`${MIJIA_RES}item_${it.n}.png`] = entry(it.width, it.height, pictureRecipe(it.name));
    t[`${MIJIA_RES}${it.n}.png`] = buttonArt(it, WOOD);
  }
  for (const [book, b] of Object.entries(QUIET_BOOKS)) {
    const res = quietBookRes(Number(book));
    room(t, `${res}gameBG.png`, `quiet-book${book}-page`, b.page, b.felt);
    t[`${res}btnBG.png`] = bar(`quiet-book${book}`, b.items.length, b.felt);
    t[`${res}bg.jpg`] = placeEntry("table-top");
    for (const it of b.items) {
      t[`${res}Item/item${it.n}.png`] = entry(it.width, it.height, pictureRecipe(it.name));
      t[`${res}btn/${it.n}.png`] = buttonArt(it, b.felt);
    }
  }
  for (const it of ghostHouseItems) t[`${GHOST_HOUSE_RES}${it.n}.png`] = entry(it.width, it.height, pictureRecipe(it.name));
  return t;
}

export const roomTidyArtTable: ArtTable = roomTidyArt();
