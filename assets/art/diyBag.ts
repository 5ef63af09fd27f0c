/**
 * Placeholder art of the bag design level: four materials in six colours each (their buttons show
 * what the material comes from), four straps in six colours, the strap buttons (normal and held),
 * patterns (their buttons a picture of the motif, the pattern on the bag its exact shape),
 * hangings (pictures) and logos with their buttons, the tool panels, the step buttons, the task
 * card and the girlfriend's ending with her faces.
 */
import { entry, type ArtTable, type ShapeName } from "./types";
import { icon } from "./icons";

export const DIY_BAG_RES = "res/levelImage/DIYBagView/";
const R = DIY_BAG_RES;

/** Colour n (1 to 6): its name and hue. */
export const BAG_COLOURS: ReadonlyArray<{ name: string; color: string }> = [
  { name: "红", color: "#e84a5f" },
  { name: "橙", color: "#ff9f43" },
  { name: "黄", color: "#f6d743" },
  { name: "绿", color: "#4cb782" },
  { name: "蓝", color: "#3d8bfd" },
  { name: "紫", color: "#9b59b6" },
];
const MATERIALS = [
  { stem: "fanbu", name: "帆布", button: "caizhi4", icon: "shopping-bags" },
  { stem: "niupi", name: "牛皮", button: "caizhi1", icon: "cow-face" },
  { stem: "sheling", name: "蛇鳞", button: "caizhi2", icon: "snake" },
  { stem: "yuanse", name: "原色", button: "caizhi3", icon: "yarn" },
];
const STRAPS = ["kuanshisi", "kuanshiyi", "kuanshisan", "kuanshier"];
const PATTERNS: Array<{ shape: ShapeName; name: string; icon: string }> = [
  { shape: "star", name: "星星纹", icon: "star" },
  { shape: "heart", name: "爱心纹", icon: "red-heart" },
  { shape: "diamond", name: "菱格纹", icon: "diamond-with-a-dot" },
  { shape: "circle", name: "波点纹", icon: "red-circle" },
];
/** Hanging n: its button and bag pictures, name, colour and picture (the ribbons differ by colour). */
const HANGINGS = [
  { button: "1", picture: "guashi1", name: "小熊", color: "#b07a4f", icon: "teddy-bear" },
  { button: "2", picture: "guashi2", name: "星星", color: "#f6c343", icon: "glowing-star" },
  { button: "3", picture: "guashi3", name: "铃铛", color: "#e0b400", icon: "bell" },
  { button: "4", picture: "guashi4", name: "樱桃", color: "#d7263d", icon: "cherries" },
  { button: "5", picture: "guashi5", name: "爱心", color: "#ff6fa3", icon: "heart-with-ribbon" },
  { button: "chouduan1", picture: "logo4", name: "红丝带", color: "#c9184a", icon: "ribbon" },
  { button: "chouduan2", picture: "logo5", name: "蓝丝带", color: "#3a86ff", icon: "ribbon" },
  { button: "chouduan3", picture: "logo6", name: "金丝带", color: "#d4a017", icon: "ribbon" },
];
const LOGOS = [
  { button: "logo1", picture: "logo1", glyph: "猫", color: "#333333" },
  { button: "logo2", picture: "logo2", glyph: "花", color: "#b5179e" },
  { button: "logo3", picture: "logo3", glyph: "K", color: "#1d3557" },
  { button: "logo4", picture: "logo7", glyph: "星", color: "#e76f51" },
];


function parts(): ArtTable {
  const t: ArtTable = {};
  MATERIALS.forEach((m, i) => {
    BAG_COLOURS.forEach((c, k) => {
      t[`${R}part_1/Bag/${m.stem}${k + 1}.png`] = entry(320, 270, { kind: "tile", color: c.color, border: "#5a3e2b", radius: 40 + i * 20, caption: `${m.name}·${c.name}`, textColor: "#ffffff" });
    });
    t[`${R}part_1/${m.button}.png`] = entry(100, 100, icon(m.icon, { backdrop: "tile", color: "#fff3e6", border: "#b5835a", caption: m.name, textColor: "#6b4320" }));
  });
  STRAPS.forEach((s, i) => {
    BAG_COLOURS.forEach((c, k) => {
      t[`${R}part_1/Straps/strapImga/${s}${k + 1}.png`] = entry(300, 230, { kind: "shape", shape: i % 2 ? "ring" : "ellipse", color: c.color, stroke: "#4a3b35", caption: `背带${i + 1}` });
    });
    t[`${R}part_1/Straps/btn_strap/tubiao${i + 1}.png`] = entry(100, 140, { kind: "tile", color: "#f0e6ff", border: "#7b5ea7", radius: 16, caption: `背带${i + 1}`, textColor: "#4b3575" });
    t[`${R}part_1/Straps/btn_strap/tubiao${(i + 1) * 11}.png`] = entry(100, 140, { kind: "tile", color: "#ffe066", border: "#e67700", radius: 16, caption: `背带${i + 1}`, textColor: "#7a4a00" });
  });
  BAG_COLOURS.forEach((c, k) => {
    t[`${R}part_1/yanse${k + 1}.png`] = entry(70, 64, { kind: "shape", shape: "circle", color: c.color, stroke: "#ffffff", caption: c.name, textColor: "#ffffff" });
  });
  PATTERNS.forEach((p, i) => {
    t[`${R}part_2/huawen${i + 1}.png`] = entry(100, 100, icon(p.icon, { backdrop: "tile", color: "#ffd6e0", border: "#9d174d", caption: p.name, textColor: "#9d174d" }));
    t[`${R}part_2/Hangings/huawen${i + 1}.png`] = entry(180, 130, { kind: "shape", shape: p.shape, color: "rgba(255, 255, 255, 0.75)", stroke: "#9d174d" });
  });
  HANGINGS.forEach((h) => {
    t[`${R}part_2/btn_Hangings/${h.button}.png`] = entry(90, 90, icon(h.icon, { backdrop: "circle", color: h.color, border: "#ffffff" }));
    t[`${R}part_2/Hangings/${h.picture}.png`] = entry(80, 130, icon(h.icon, { backdrop: h.icon === "ribbon" ? "tile" : "none", color: h.color }));
  });
  LOGOS.forEach((l) => {
    t[`${R}part_2/btn_Hangings/${l.button}.png`] = entry(90, 80, { kind: "glyph", glyph: l.glyph, color: "#ffffff", background: l.color });
    t[`${R}part_2/Hangings/${l.picture}.png`] = entry(96, 60, { kind: "tile", color: l.color, radius: 10, caption: l.glyph, textColor: "#ffd700" });
  });
  return t;
}

export const diyBagArt: ArtTable = {
  ...parts(),
  [`${R}beijing.jpg`]: entry(1280, 720, { kind: "solid", color: "#fde2e4" }),
  [`${R}beijingEnd.jpg`]: entry(1280, 720, { kind: "solid", color: "#ffd6a5" }),
  [`${R}part_1/caizhipai1.png`]: entry(470, 170, { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#e5989b", radius: 20 }),
  [`${R}part_1/ganzi.png`]: entry(470, 200, { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#b5838d", radius: 20 }),
  [`${R}part_1/seka.png`]: entry(110, 470, { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#6d6875", radius: 20 }),
  [`${R}part_2/hauwenpai1.png`]: entry(470, 150, { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#e5989b", radius: 20 }),
  [`${R}part_2/btn_Hangings/hezi2.png`]: entry(470, 230, { kind: "tile", color: "rgba(255, 245, 230, 0.9)", border: "#b5838d", radius: 20 }),
  [`${R}part_2/btn_Hangings/hezi1.png`]: entry(470, 120, { kind: "tile", color: "rgba(235, 245, 255, 0.9)", border: "#6d6875", radius: 20 }),
  [`${R}part_2/cehui.png`]: entry(150, 70, { kind: "tile", color: "#adb5bd", radius: 35, caption: "撤回", textColor: "#ffffff" }),
  [`${R}part_2/wancheng.png`]: entry(150, 70, { kind: "tile", color: "#ff6b6b", radius: 35, caption: "完成", textColor: "#ffffff" }),
  [`${R}part_1/xiayibu.png`]: entry(150, 70, { kind: "tile", color: "#4dabf7", radius: 35, caption: "下一步", textColor: "#ffffff" }),
  [`${R}part_2/shangyibu.png`]: entry(150, 70, { kind: "tile", color: "#74c0fc", radius: 35, caption: "上一步", textColor: "#ffffff" }),
  [`${R}part_1/renwukuang.png`]: entry(520, 240, { kind: "tile", color: "#fff8e7", border: "#e5989b", radius: 24, caption: "给女朋友设计一个包包吧", textColor: "#9d4edd" }),
  [`${R}end/beijingnv.png`]: entry(340, 580, { kind: "tile", color: "#ffc8dd", border: "#c9184a", radius: 120, caption: "女朋友", textColor: "#7a1f3d" }),
  [`${R}end/wuyu1.png`]: entry(340, 580, { kind: "tile", color: "#cdb4db", border: "#5a189a", radius: 120, caption: "女朋友(无语)", textColor: "#3c096c" }),
  [`${R}end/zhangzui.png`]: entry(70, 36, { kind: "shape", shape: "ellipse", color: "#d62828" }),
  [`${R}end/bizui.png`]: entry(70, 36, { kind: "shape", shape: "rect", color: "#9d0208" }),
  [`${R}end/kaixin.png`]: entry(70, 36, { kind: "shape", shape: "heart", color: "#ff4d6d" }),
  [`${R}end/wuyu2.png`]: entry(70, 36, { kind: "glyph", glyph: "…", color: "#3c096c" }),
  [`${R}end/duihuakuang.png`]: entry(420, 180, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ba6a6f" }),
};
