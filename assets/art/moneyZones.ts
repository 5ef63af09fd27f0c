/**
 * Placeholder art of the three money-zone levels. Every scene piece is a captioned tile whose
 * colour changes with its state (old pieces dull, claimed or new ones bright or gold); where the
 * illustration set has a picture of the piece (furniture, a door, a toilet) the picture stands on
 * that tile above the caption, one picture for the old and the new look of a piece. People are
 * tall tiles with their picture and role, the tokens are notes, the buttons orange with their action.
 */
import type { ArtEntry, ArtRecipe, ArtTable } from "./types";
import { icon } from "./icons";

type Look = [file: string, width: number, height: number, recipe: ArtRecipe];

/** A captioned tile, with the named picture on it when there is one. */
const tile = (color: string, caption: string, textColor = "#ffffff", picture?: string): ArtRecipe =>
  picture ? icon(picture, { backdrop: "tile", color, caption, textColor }) : { kind: "tile", color, caption, textColor };
const dull = (caption: string, picture?: string): ArtRecipe => tile("#9e9282", caption, "#ffffff", picture);
const rich = (caption: string, picture?: string): ArtRecipe => tile("#d4a017", caption, "#3a2a00", picture);
const person = (color: string, caption: string, picture: string): ArtRecipe => tile(color, caption, "#ffffff", picture);
/** A note to drag: its picture on a small tile with the note's border. */
const note = (color: string, border: string, picture: string): ArtRecipe => icon(picture, { backdrop: "tile", color, border });
const button = (caption: string): ArtRecipe => ({ kind: "tile", color: "#ff8a00", caption, textColor: "#ffffff", border: "#ffffff" });

/** What all three share: the tray, the bubble, the hint panel. */
function common(view: string): Look[] {
  return [
    ["tray.png", 160, 600, { kind: "tile", color: "rgba(90, 60, 30, 0.55)", radius: 18 }],
    ["talk.png", 560, 92, { kind: "shape", shape: "bubble", color: "#fffdf4", stroke: "#5a4640" }],
    ["hintBG.png", 1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.6)" }],
    ["miss.png", 700, 400, { kind: "tile", color: "#fff3d6", caption: view === "SpendMoneyView" ? "提示：把钱花出去" : "提示", textColor: "#8a5a00", radius: 24 }],
    ["closeBtn.png", 72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }],
  ];
}

const REPAYMENT: Look[] = [
  ["qiantiao.png", 66, 46, note("#fafafa", "#c62828", "receipt")],
  ["qiangbi1.jpg", 1100, 530, { kind: "solid", color: "#d9cbb0" }],
  ["qiangbi2.jpg", 1100, 530, { kind: "solid", color: "#8f8a80" }],
  ["diban1.jpg", 1100, 200, { kind: "tile", color: "#b07a45", caption: "木地板", radius: 0 }],
  ["diban2.jpg", 1100, 200, { kind: "tile", color: "#7d7d7d", caption: "水泥地", radius: 0 }],
  ["guahua1.png", 200, 220, tile("#4f7cac", "挂画", "#ffffff", "framed-picture")],
  ["guahua2.png", 200, 220, dull("墙洞")],
  ["guahua3.png", 200, 220, tile("#5d4037", "暗格")],
  ["gold.png", 140, 110, rich("藏的钱", "money-bag")],
  ["dong.png", 240, 170, tile("#3b3b3b", "窗洞")],
  ["chuanghu1.png", 240, 170, tile("#90caf9", "关着的窗", "#0d3c61", "window")],
  ["chuanghu2.png", 240, 170, tile("#64b5f6", "窗外：汽车", "#0d3c61", "automobile")],
  ["chuanghu3.png", 240, 170, tile("#81c784", "窗外：自行车", "#1b4d1e", "bicycle")],
  ["kongtiao.png", 200, 70, tile("#eceff1", "空调", "#37474f")],
  ["fenshan.png", 100, 140, tile("#b0bec5", "电风扇", "#263238")],
  ["bingxiang1.png", 160, 290, tile("#cfd8dc", "冰箱", "#37474f")],
  ["bingxiang2.png", 160, 290, tile("#e3f2fd", "冰箱：食物+好酒", "#0d47a1")],
  ["bingxiang3.png", 160, 290, tile("#e3f2fd", "冰箱：没酒了", "#0d47a1")],
  ["bingxiang4.png", 160, 290, dull("冰箱被搬走")],
  ["shafa1.png", 270, 150, tile("#8d4e2a", "真皮沙发", "#ffffff", "couch-and-lamp")],
  ["sahfa2.png", 270, 150, dull("小板凳")],
  ["zhuozi1.png", 180, 100, tile("#6d4c41", "实木桌")],
  ["zhuozi.png", 180, 100, dull("纸箱桌", "package")],
  ["food_n.png", 140, 55, tile("#ef6c00", "满桌饭菜", "#ffffff", "shallow-pan-of-food")],
  ["food_o.png", 170, 62, dull("几天的口粮", "canned-food")],
  ["rose1.png", 100, 250, person("#7e57c2", "欠债人", "man")],
  ["rose2.png", 100, 250, person("#5e35b1", "欠债人(哭)", "loudly-crying-face")],
  ["rose3.png", 100, 230, person("#c62828", "讨债人", "man-office-worker")],
  ["btn_window.png", 120, 40, button("打开窗户")],
  ["btn_refrigerator.png", 120, 40, button("打开冰箱")],
  ["btn_picture.png", 120, 40, button("挪开挂画")],
  ["item.png", 100, 100, { kind: "shape", shape: "star", color: "#ffd54f", stroke: "#ff8f00" }],
];

/** Stage x 350 to 570, y 640 to 710 on the floor at (0, 520) sized 1100 x 200. */
const FLOOR_CAPTION = { x: 350 / 1100, y: 120 / 200, width: 220 / 1100, height: 70 / 200 };

const SAVINGS: Look[] = [
  ["qian.png", 66, 46, note("#e53935", "#ffd54f", "yen-banknote")],
  ["qiangbi1.png", 1100, 530, { kind: "solid", color: "#c8bfa9" }],
  ["qiangbi2.png", 1100, 530, { kind: "solid", color: "#f3e5ab" }],
  // The floor's name sits in the open stretch between the seat and 强哥 (where the floor takes money),
  // not in the middle, which 强哥 stands over.
  ["diban1.png", 1100, 200, { kind: "tile", color: "#8d8d8d", caption: "旧地板", radius: 0, captionBox: FLOOR_CAPTION }],
  ["diban2.png", 1100, 200, { kind: "tile", color: "#f5f0e6", caption: "大理石地板", textColor: "#6d5d3d", radius: 0, captionBox: FLOOR_CAPTION }],
  ["men.png", 150, 280, dull("门(关)", "door")],
  ["men_kai.png", 150, 280, tile("#fff59d", "门开了", "#5d4037", "door")],
  ["menban.png", 60, 280, tile("#8d6e63", "门")],
  ["hua1.png", 150, 120, dull("旧照片", "framed-picture")],
  ["hua2.png", 150, 120, rich("结婚照", "wedding")],
  ["dong.png", 220, 160, tile("#424242", "窗洞")],
  ["chuanghu.png", 220, 160, tile("#64b5f6", "防盗窗", "#0d3c61", "window")],
  ["clock_o.png", 100, 150, dull("旧钟", "mantelpiece-clock")],
  ["clock_n.png", 100, 150, rich("定制座钟", "mantelpiece-clock")],
  ["light_o.png", 130, 60, dull("灯泡", "light-bulb")],
  ["light_n.png", 150, 80, rich("水晶灯", "light-bulb")],
  ["table_o.png", 100, 220, dull("旧柜子")],
  ["table_n.png", 100, 220, tile("#6a1b9a", "酒柜", "#ffffff", "bottle-with-popping-cork")],
  ["bed_o.png", 270, 100, dull("硬板床", "bed")],
  ["bed_n.png", 270, 100, tile("#ec407a", "软床", "#ffffff", "bed")],
  ["chair_o.png", 200, 120, dull("旧椅子", "chair")],
  ["chair_n.png", 200, 120, tile("#26a69a", "智能沙发", "#ffffff", "couch-and-lamp")],
  ["lingju1.png", 100, 240, person("#8d6e63", "邻居", "old-woman")],
  ["lingju2.png", 100, 240, person("#d4a017", "邻居(穿金)", "old-woman")],
  ["qiangge1.png", 100, 240, person("#1565c0", "强哥", "man")],
  ["qiangge2.png", 100, 240, person("#0d47a1", "强哥(打电话)", "man")],
  ["nvzhu1.png", 100, 230, person("#ad1457", "老婆", "woman")],
  ["nvzhu2.png", 100, 230, person("#d4a017", "老婆(金银)", "woman")],
  ["daerzi1.png", 100, 250, person("#2e7d32", "大儿子", "boy")],
  ["daerzi2.png", 100, 250, person("#d4a017", "大儿子(新衣)", "boy")],
  ["btn_clock.png", 120, 40, button("敲响座钟")],
  ["btn_rose1.png", 120, 40, button("叫儿子回家")],
  ["start.png", 60, 60, { kind: "shape", shape: "star", color: "#ffeb3b", stroke: "#f57f17" }],
];

const TOILET: Look[] = [
  ["qianbi.png", 66, 46, note("#2e7d32", "#a5d6a7", "dollar-banknote")],
  ["qiang.png", 1100, 560, { kind: "solid", color: "#cfd8dc" }],
  ["tianhua_1.png", 1100, 90, { kind: "tile", color: "#9e9e9e", caption: "旧天花板", radius: 0 }],
  ["tianhua_2.png", 1100, 90, { kind: "tile", color: "#d4a017", caption: "金色天花板", textColor: "#3a2a00", radius: 0 }],
  ["diban_O.png", 1100, 160, { kind: "tile", color: "#8d8d8d", caption: "旧瓷砖", radius: 0 }],
  ["diban_N.png", 1100, 160, { kind: "tile", color: "#f5f0e6", caption: "大理石", textColor: "#6d5d3d", radius: 0 }],
  ["ditan.png", 320, 95, tile("#b71c1c", "红地毯")],
  ["men_1.png", 170, 360, dull("旧门", "door")],
  ["men_2.png", 170, 360, rich("金门", "door")],
  ["bihuaSpot.png", 200, 130, { kind: "tile", color: "rgba(255, 255, 255, 0.35)", caption: "空墙：挂壁画", textColor: "#607d8b", border: "#90a4ae" }],
  ["dianshiSpot.png", 200, 130, { kind: "tile", color: "rgba(255, 255, 255, 0.35)", caption: "空墙：放电视", textColor: "#607d8b", border: "#90a4ae" }],
  ["bihua.png", 200, 130, tile("#6a1b9a", "名贵壁画", "#ffffff", "sunrise-over-mountains")],
  ["dianshi.png", 200, 130, tile("#212121", "电视", "#ffffff", "television")],
  ["jinbaoqi.png", 90, 90, dull("旧警报器", "bell")],
  ["laba.png", 110, 110, rich("大喇叭", "loudspeaker")],
  ["deng_O.png", 120, 70, dull("旧灯", "light-bulb")],
  ["deng_N.png", 280, 75, rich("豪华吊灯", "light-bulb")],
  ["juanzhi_1.png", 80, 80, dull("卷纸", "roll-of-paper")],
  ["juanzhi_2.png", 80, 80, rich("金卷纸", "roll-of-paper")],
  ["matong.png", 150, 170, tile("#eceff1", "马桶", "#37474f", "toilet")],
  ["maton.png", 170, 190, rich("黄金马桶", "toilet")],
  ["tuoba.png", 70, 220, dull("拖把", "broom")],
  ["maikefen.png", 60, 160, tile("#37474f", "麦克风", "#ffffff", "microphone")],
  ["jiaodian.png", 180, 70, dull("脚垫")],
  ["zuliao.png", 180, 100, tile("#00897b", "足疗机", "#ffffff", "foot")],
  ["qinjiegong.png", 100, 240, person("#607d8b", "清洁工", "person")],
  ["fuwuyuan.png", 100, 240, person("#1e88e5", "服务员", "man-office-worker")],
  ["rose.png", 100, 240, person("#e91e63", "富婆", "woman")],
  ["light.png", 110, 260, { kind: "shape", shape: "triangle", color: "rgba(255, 236, 130, 0.6)" }],
];

function table(view: string, looks: Look[]): ArtTable {
  const out: ArtTable = {};
  for (const [file, width, height, recipe] of [...common(view), ...looks]) {
    out[`res/levelImage/${view}/${file}`] = { width, height, recipe } satisfies ArtEntry;
  }
  return out;
}

export const moneyZoneArt: ArtTable = {
  ...table("Repayment1View", REPAYMENT),
  ...table("SpendMoney2View", SAVINGS),
  ...table("SpendMoneyView", TOILET),
};
