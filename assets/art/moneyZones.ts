/**
 * Art of the three money-zone levels: a debtor's flat, a fish seller's flat and a public toilet,
 * each a place whose wall and floor run on into a wide screen's bands, its furniture and things in
 * the look each zone gives them (old and new, there and taken), its people standing on the floor,
 * and the tokens in the hollows of a tray. The scene buttons are pills with a picture and the
 * action; the bubble, the hint panel and its close button are the game's own marks.
 */
import { entry, type ArtEntry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { generatedEntry, illustration } from "./illustrations";
import { kitName, type KitPieceName } from "./kit";
import { dressedFolk, folkStandingEntry, type Dress } from "./folk";
import { traySvg, type Slot } from "./panels";
import { wideSceneEntry, type RoomScene } from "./scenes";

/** The wall down to its skirting, and the floor under it, each as wide as a wide screen. */
export const ZONE_WALL = { x: -240, y: 0, width: 1760 } as const;
/**
 * There is no y here because the floor starts where the wall ends, and that differs by level:
 * walls 530 high go with floors of 190, the toilet's 560 with 160. Each pair adds up to 720, so
 * changing one height means changing the other, or a gap or an overlap appears. The span from -240
 * to 1520 gives 240 of spare width on either side of a 1280 wide picture.
 */
export const ZONE_FLOOR = { x: -240, width: 1760 } as const;

/**
 * In picture coordinates, covering x 1110 to 1270 and y 110 to 710. tokenAt adds this corner to
 * each token's place, and common takes it off again when it cuts the hollows, so moving the tray
 * moves both together.
 */
export const TRAY = { x: 1110, y: 110, width: 160, height: 600 };
/**
 * The first picture of each level's list (the note or the money bundle) is drawn at 66 by 46 with
 * these numbers written out, so a change here has to be made there too.
 */
export const TOKEN = { width: 66, height: 46 };

/** Token i's top-left corner in the tray: two columns, top to bottom. */
export function tokenAt(i: number, count: number): { x: number; y: number } {
  // Rounded up, so an odd count still gets a row for its last token: 11 tokens need 6 rows, the
  // last with only its left place filled.
  const rows = Math.ceil(count / 2);
  // Rows stand 92 apart while they fit and close up once they don't: 12 tokens give 560 / 6 =
  // 93.3, cut to 92, while 14 give 560 / 7 = 80. Hollows are 56 high, so more than 10 rows would
  // make them overlap. A count of 0 divides by zero, but the minimum still yields 92.
  const step = Math.min(92, (TRAY.height - 40) / rows);
  // Filled row by row, left then right: token 3 of 12 is in the right column of the second row, at
  // x 1110 + 10 + 76 = 1196 and y 110 + 30 + 92 = 232. The 76 is a token's width plus 10, which is
  // also a hollow's width, so the two columns of hollows meet edge to edge.
  return { x: TRAY.x + 10 + (i % 2) * 76, y: TRAY.y + 30 + Math.floor(i / 2) * step };
}

/**
 * Building is put off until table calls it with the view and file, because walls and floors need
 * both for their names. Makers that don't need them ignore the arguments.
 */
type Make = (view: string, file: string) => ArtEntry;
/**
 * The file is the bare name with its extension; table puts the level's folder in front.
 */
type Look = [file: string, make: Make];

const drawn = (width: number, height: number, name: string): Make => () => entry(width, height, illustration(name));
/**
 * A piece without a state, such as the table, passes undefined on to kitName. The result goes
 * through drawn like any other illustration.
 */
const kit = (width: number, height: number, piece: KitPieceName, state?: string): Make => drawn(width, height, kitName(piece, state));
const iconOf = (width: number, height: number, name: string): Make => () => entry(width, height, icon(name));
/**
 * The picture name carries no view, so it has to be unique across all three levels: two dresses
 * under one name would be two looks called the same.
 */
const person = (width: number, height: number, name: string, d: Dress): Make => () => folkStandingEntry(width, height, `rooms/person-${name}`, dressedFolk(d));
/**
 * Takes a finished recipe, not a name, so the recipe is made when the list is written and only the
 * entry waits for table.
 */
const plain = (width: number, height: number, recipe: ArtRecipe): Make => () => entry(width, height, recipe);
/** A room's wall or floor alone, named after the level and file. */
const wall = (height: number, spec: Omit<RoomScene, "kind" | "floor" | "part">): Make => (view, file) =>
  wideSceneEntry(height, `${view}-${file.replace(/\.\w+$/, "")}`, { kind: "room", floor: "#000000", part: "wall", ...spec });
/**
 * The name joins the view and the file without its extension, as in Repayment1View-diban1. Both
 * flats have a diban1 with different colours, and the view keeps those names apart.
 */
const floor = (height: number, colour: string, pattern: RoomScene["floorPattern"]): Make => (view, file) =>
  wideSceneEntry(height, `${view}-${file.replace(/\.\w+$/, "")}`, { kind: "room", wall: "#000000", floor: colour, floorPattern: pattern, part: "floor" });
/** A scene button: a pill with a picture and the action it does. */
/** A scene button's pill; a longer action takes a wider pill (the prefab's `sceneButton` width). */
const button = (picture: string, caption: string, width = 150): Make =>
  plain(width, 48, icon(picture, { backdrop: "tile", color: "#ff8a00", caption, textColor: "#ffffff", border: "#ffffff" }));

/** What all three share: the tray, the bubble, the hint panel. */
function common(view: string, tokens: number): Look[] {
  // One hollow per token, placed by the same tokenAt and the same count as the tokens. A different
  // count could change the row step, and the tokens would no longer sit in their hollows.
  const slots: Slot[] = Array.from({ length: tokens }, (_, i) => {
    const at = tokenAt(i, tokens);
    // Turned from picture to tray coordinates, and 5 larger on every side than the token. Token 0
    // of 12 stands at 1120, 140, so its hollow starts at 5, 25 and measures 76 by 56.
    return { x: at.x - TRAY.x - 5, y: at.y - TRAY.y - 5, width: TOKEN.width + 10, height: TOKEN.height + 10 };
  });
  // The tray's name includes the view because its hollows depend on the token count. The hint
  // caption also looks at the view: only SpendMoneyView gets the longer text, so renaming that
  // view would quietly switch it to the short one.
  return [
    ["tray.png", () => generatedEntry(TRAY.width, TRAY.height, `rooms/${view}-tray`, () => traySvg(TRAY.width, TRAY.height, 14, { material: "wood", rim: "#b9804c", inside: "#f3e2c6" }, slots), { fit: "height" })],
    ["talk.png", plain(560, 92, { kind: "shape", shape: "bubble", color: "#fffdf4", stroke: "#5a4640" })],
    ["hintBG.png", plain(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.6)" })],
    ["miss.png", plain(700, 400, { kind: "tile", color: "#fff3d6", caption: view === "SpendMoneyView" ? "提示：把钱花出去" : "提示", textColor: "#8a5a00", radius: 24 })],
    ["closeBtn.png", plain(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" })],
  ];
}

// ---- 还清欠款: the debtor's flat ------------------------------------------------------------------

const DEBTOR: Dress = { hair: "#3b2f2a", hairStyle: "short", top: "#9aa4ae", sleeves: "short", bottom: "#5b6b85", face: "worry", beard: true };

/**
 * Looks of one thing share a size, for example the three guahua at 200 by 220 and the four
 * bingxiang at 160 by 290, so one can replace another without a jump. The crying debtor spreads
 * DEBTOR and changes only the face, so an edit to his clothes reaches both pictures.
 */
const REPAYMENT: Look[] = [
  ["qiantiao.png", drawn(66, 46, "rooms/iou-note")],
  ["qiangbi1.jpg", wall(530, { wall: "#e6d3b8", pattern: "motif", wainscot: "#d8c2a2" })],
  ["qiangbi2.jpg", wall(530, { wall: "#c9c4bb", pattern: "plain" })],
  ["diban1.jpg", floor(190, "#c8915f", "boards")],
  ["diban2.jpg", floor(190, "#a9a7a2", "concrete")],
  ["guahua1.png", drawn(200, 220, "rooms/portrait-painting")],
  ["guahua2.png", drawn(200, 220, "rooms/wall-safe-closed")],
  ["guahua3.png", drawn(200, 220, "rooms/wall-safe-open")],
  ["gold.png", iconOf(140, 110, "money-bag")],
  ["dong.png", drawn(240, 170, "rooms/window-hole")],
  ["chuanghu1.png", drawn(240, 170, "rooms/window-wide-closed")],
  ["chuanghu2.png", drawn(240, 170, "rooms/window-wide-car")],
  ["chuanghu3.png", drawn(240, 170, "rooms/window-wide-bike")],
  ["kongtiao.png", kit(200, 70, "air-conditioner")],
  ["fenshan.png", drawn(100, 140, "rooms/wall-fan")],
  ["bingxiang1.png", kit(160, 290, "fridge", "closed")],
  ["bingxiang2.png", drawn(160, 290, "rooms/fridge-open-liquor")],
  ["bingxiang3.png", kit(160, 290, "fridge", "open")],
  ["bingxiang4.png", drawn(160, 290, "rooms/fridge-gone")],
  ["shafa1.png", drawn(270, 150, "rooms/leather-sofa")],
  ["sahfa2.png", drawn(270, 150, "rooms/stool-left")],
  ["zhuozi1.png", kit(180, 100, "table")],
  ["zhuozi.png", drawn(180, 100, "rooms/box-table")],
  ["food_n.png", drawn(140, 55, "rooms/feast")],
  ["food_o.png", drawn(140, 55, "rooms/noodle-cups")],
  ["rose1.png", person(100, 250, "debtor", DEBTOR)],
  ["rose2.png", person(100, 250, "debtor-crying", { ...DEBTOR, face: "cry" })],
  ["rose3.png", person(100, 230, "collector", { hair: "#1e1b24", hairStyle: "short", top: "#ffffff", bottom: "#2b2838", jacket: "#2b2838", tie: "#c62828", sunglasses: true, face: "angry" })],
  ["btn_window.png", button("window", "打开窗户")],
  ["btn_refrigerator.png", button("snowflake", "打开冰箱")],
  ["btn_picture.png", button("framed-picture", "挪开挂画")],
  ["item.png", plain(100, 100, { kind: "shape", shape: "star", color: "#ffd54f", stroke: "#ff8f00" })],
];

// ---- 帮强哥花光积蓄: the fish seller's flat ----------------------------------------------------------

const QIANG: Dress = { hair: "#1e1b24", hairStyle: "spiky", top: "#4a86d8", bottom: "#3a4a66", apron: "#f3c431", face: "grin", shoes: "#2f5798" };
/**
 * The gold look spreads this and then overrides the clothes, shoes and face, so only the hair
 * carries over. Overrides must follow the spread, or these values would win.
 */
const WIFE: Dress = { hair: "#2b2530", hairStyle: "bob", top: "#f06ea9", bottom: "#5b6b85", face: "smile" };
/**
 * Her second look adds gold and a grin and keeps everything else, so a colour changed here shows
 * in both pictures.
 */
const NEIGHBOUR: Dress = { hair: "#d3d3d3", hairStyle: "bun", top: "#8b62bf", bottom: "#4e5a6a", face: "smile" };
const SON: Dress = { hair: "#1e1b24", hairStyle: "short", top: "#44b053", bottom: "#3a4a66", face: "smile" };

/**
 * Some file names also occur in the first flat, such as dong.png, there 240 by 170 and here 220 by
 * 160. They don't clash because the view is part of the path. The old and new things match in size
 * except the light, where the chandelier is larger than the bulb.
 */
const SAVINGS: Look[] = [
  ["qian.png", drawn(66, 46, "rooms/money-bundle")],
  ["qiangbi1.png", wall(530, { wall: "#c8bfa9", pattern: "plain" })],
  ["qiangbi2.png", wall(530, { wall: "#f3e6c8", pattern: "motif", wainscot: "#e8d3a8" })],
  ["diban1.png", floor(190, "#a9a49a", "concrete")],
  ["diban2.png", floor(190, "#f1ede4", "tiles")],
  ["men.png", kit(200, 280, "door", "closed")],
  ["men_kai.png", kit(200, 280, "door", "open")],
  // The open door's leaf is drawn with the open doorway.
  ["menban.png", plain(60, 280, { kind: "transparent" })],
  ["hua1.png", drawn(150, 120, "rooms/old-photo")],
  ["hua2.png", drawn(150, 120, "rooms/wedding-photo")],
  ["dong.png", drawn(220, 160, "rooms/window-hole")],
  ["chuanghu.png", drawn(220, 160, "rooms/window-bars")],
  ["clock_o.png", drawn(100, 150, "rooms/old-clock")],
  ["clock_n.png", drawn(100, 150, "rooms/gold-clock")],
  ["light_o.png", drawn(120, 120, "rooms/bare-bulb")],
  ["light_n.png", drawn(170, 130, "rooms/chandelier")],
  ["table_o.png", drawn(100, 220, "rooms/old-cabinet")],
  ["table_n.png", drawn(100, 220, "rooms/wine-cabinet")],
  ["bed_o.png", drawn(270, 100, "rooms/plank-bed")],
  ["bed_n.png", drawn(270, 100, "rooms/soft-bed")],
  ["chair_o.png", drawn(200, 120, "rooms/old-chair")],
  ["chair_n.png", drawn(200, 120, "rooms/smart-sofa")],
  ["lingju1.png", person(100, 240, "neighbour", NEIGHBOUR)],
  ["lingju2.png", person(100, 240, "neighbour-gold", { ...NEIGHBOUR, gold: true, face: "grin" })],
  ["qiangge1.png", person(100, 240, "qiang", QIANG)],
  ["qiangge2.png", person(100, 240, "qiang-phone", { ...QIANG, phone: true })],
  ["nvzhu1.png", person(100, 230, "wife", WIFE)],
  ["nvzhu2.png", person(100, 230, "wife-gold", { ...WIFE, top: "#ffc83d", legs: "dress", bottom: "#ffc83d", gold: true, face: "grin", shoes: "#c9a24a" })],
  ["daerzi1.png", person(100, 250, "son", SON)],
  ["daerzi2.png", person(100, 250, "son-suit", { ...SON, top: "#ffffff", jacket: "#2f5798", tie: "#ffc83d", bottom: "#2b2838", face: "grin" })],
  ["btn_clock.png", button("bell", "敲响座钟")],
  ["btn_rose1.png", button("mobile-phone", "叫儿子回家", 176)],
  ["start.png", plain(60, 60, { kind: "shape", shape: "star", color: "#ffeb3b", stroke: "#f57f17" })],
];

// ---- 花光十个亿: the toilet ------------------------------------------------------------------------

const TOILET: Look[] = [
  ["qianbi.png", drawn(66, 46, "rooms/money-bundle")],
  ["qiang.png", wall(560, { wall: "#d7e4e2", pattern: "tiles", wainscot: "#bcd0cc" })],
  ["tianhua_1.png", drawn(1760, 90, "rooms/ceiling-old")],
  ["tianhua_2.png", drawn(1760, 90, "rooms/ceiling-gold")],
  ["diban_O.png", floor(160, "#a8aaa3", "tiles")],
  ["diban_N.png", floor(160, "#f1ede4", "checker")],
  ["ditan.png", drawn(320, 95, "rooms/red-carpet")],
  ["men_1.png", kit(257, 360, "door", "closed")],
  ["men_2.png", drawn(257, 360, "rooms/door-gold")],
  ["bihuaSpot.png", kit(200, 130, "painting", "gone")],
  ["dianshiSpot.png", drawn(200, 130, "rooms/tv-bracket")],
  ["bihua.png", kit(200, 130, "painting", "hung")],
  ["dianshi.png", kit(200, 130, "tv-flat", "on")],
  ["jinbaoqi.png", iconOf(90, 90, "bell")],
  ["laba.png", iconOf(110, 110, "loudspeaker")],
  ["deng_O.png", drawn(120, 70, "rooms/old-lamp")],
  ["deng_N.png", drawn(280, 75, "rooms/gold-light-bar")],
  ["juanzhi_1.png", iconOf(80, 80, "roll-of-paper")],
  ["juanzhi_2.png", drawn(80, 80, "rooms/gold-roll")],
  ["matong.png", drawn(150, 170, "rooms/toilet")],
  ["maton.png", drawn(170, 190, "rooms/toilet-gold")],
  ["tuoba.png", drawn(70, 220, "rooms/mop")],
  ["maikefen.png", drawn(60, 160, "rooms/mic-stand")],
  ["jiaodian.png", drawn(180, 70, "rooms/foot-mat")],
  ["zuliao.png", drawn(180, 100, "rooms/foot-massager")],
  ["qinjiegong.png", person(100, 240, "cleaner", { hair: "#7a6a60", hairStyle: "bun", top: "#3f9a7c", bottom: "#3f9a7c", cap: "#3f9a7c", face: "worry" })],
  ["fuwuyuan.png", person(100, 240, "waiter", { hair: "#1e1b24", hairStyle: "short", top: "#ffffff", bottom: "#2b2838", vest: "#2b2838", bowTie: "#c62828", face: "smile" })],
  ["rose.png", person(100, 240, "rich-woman", { hair: "#6d4534", hairStyle: "long", top: "#e0413a", legs: "dress", bottom: "#e0413a", sunglasses: true, pearls: true, gold: true, face: "grin", shoes: "#c62828" })],
  ["light.png", plain(110, 260, { kind: "shape", shape: "triangle", color: "rgba(255, 236, 130, 0.6)" })],
];

/**
 * Makes one level's art: each maker runs once here, and its entry is stored under the path built
 * from the view and file.
 */
function table(view: string, tokens: number, looks: Look[]): ArtTable {
  const out: ArtTable = {};
  // The shared pictures come first, so a level could replace one by listing the same file name.
  // None does so now, and a name repeated within a list would likewise keep only its last entry.
  for (const [file, make] of [...common(view, tokens), ...looks]) out[`res/levelImage/${view}/${file}`] = make(view, file);
  return out;
}

/**
 * Each key starts with its own view's folder, so the three spreads cannot overwrite one another.
 * The number is the level's token count: 12 makes six rows of hollows ending 541 down the 600 high
 * tray, and 10 makes five ending at 449.
 */
export const moneyZoneArt: ArtTable = {
  ...table("Repayment1View", 12, REPAYMENT),
  ...table("SpendMoney2View", 12, SAVINGS),
  ...table("SpendMoneyView", 10, TOILET),
};
