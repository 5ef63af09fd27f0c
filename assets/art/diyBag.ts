/**
 * Art of the bag design level: a craft table in a sewing room; the bag in four materials (canvas,
 * cowhide, snake scale, natural weave) in six colours each, the four straps in six colours, the
 * strap buttons (a card with the strap on a little bag, golden while held), colour swatches,
 * patterns laid over the bag (their buttons a picture of the motif), hangings (pictures) and
 * logo plates with their badges, the wooden trays the buttons sit in, the step buttons, the task
 * card and the girlfriend's ending with her faces.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { generatedEntry } from "./illustrations";
import { sceneEntry } from "./scenes";
import { personEntry, type Person } from "./people";
import { swatchSvg } from "./craftPieces";
import {
  BAG_CANVAS, STRAP_CANVAS, bagSvg, charmChainSvg, logoButtonSvg, logoPlateSvg, mouthSvg, patternSvg, ribbonButtonSvg, ribbonSvg, strapButtonSvg, strapSvg, taskCardSvg, traySvg,
  type Emblem, type Material, type Motif, type StrapStyle,
} from "./bagDrawings";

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
const MATERIALS: ReadonlyArray<{ stem: string; name: string; button: string; icon: string; material: Material }> = [
  { stem: "fanbu", name: "帆布", button: "caizhi4", icon: "shopping-bags", material: "canvas" },
  { stem: "niupi", name: "牛皮", button: "caizhi1", icon: "cow-face", material: "cowhide" },
  { stem: "sheling", name: "蛇鳞", button: "caizhi2", icon: "snake", material: "snake" },
  { stem: "yuanse", name: "原色", button: "caizhi3", icon: "yarn", material: "woven" },
];
const STRAPS: ReadonlyArray<{ stem: string; style: StrapStyle }> = [
  { stem: "kuanshisi", style: "webbing" },
  { stem: "kuanshiyi", style: "chain" },
  { stem: "kuanshisan", style: "rope" },
  { stem: "kuanshier", style: "handles" },
];
const PATTERNS: Array<{ motif: Motif; name: string; icon: string }> = [
  { motif: "stars", name: "星星纹", icon: "star" },
  { motif: "hearts", name: "爱心纹", icon: "red-heart" },
  { motif: "argyle", name: "菱格纹", icon: "diamond-with-a-dot" },
  { motif: "dots", name: "波点纹", icon: "red-circle" },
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
const LOGOS: ReadonlyArray<{ button: string; picture: string; emblem: Emblem; color: string }> = [
  { button: "logo1", picture: "logo1", emblem: "cat", color: "#3a3442" },
  { button: "logo2", picture: "logo2", emblem: "flower", color: "#b5179e" },
  { button: "logo3", picture: "logo3", emblem: "crown", color: "#1d3557" },
  { button: "logo4", picture: "logo7", emblem: "star", color: "#e76f51" },
];
const D = "craft/bag/";


function parts(): ArtTable {
  const t: ArtTable = {};
  MATERIALS.forEach((m) => {
    BAG_COLOURS.forEach((c, k) => {
      t[`${R}part_1/Bag/${m.stem}${k + 1}.png`] = generatedEntry(BAG_CANVAS.width, BAG_CANVAS.height, `${D}${m.material}-${k + 1}`, () => bagSvg(m.material, c.color));
    });
    t[`${R}part_1/${m.button}.png`] = entry(100, 100, icon(m.icon, { backdrop: "tile", color: "#fff3e6", border: "#b5835a", caption: m.name, textColor: "#6b4320" }));
  });
  STRAPS.forEach((s, i) => {
    BAG_COLOURS.forEach((c, k) => {
      t[`${R}part_1/Straps/strapImga/${s.stem}${k + 1}.png`] = generatedEntry(STRAP_CANVAS.width, STRAP_CANVAS.height, `${D}strap-${s.style}-${k + 1}`, () => strapSvg(s.style, c.color));
    });
    t[`${R}part_1/Straps/btn_strap/tubiao${i + 1}.png`] = generatedEntry(100, 140, `${D}strap-button-${s.style}`, () => strapButtonSvg(s.style, false));
    t[`${R}part_1/Straps/btn_strap/tubiao${(i + 1) * 11}.png`] = generatedEntry(100, 140, `${D}strap-button-${s.style}-held`, () => strapButtonSvg(s.style, true));
  });
  BAG_COLOURS.forEach((c, k) => {
    t[`${R}part_1/yanse${k + 1}.png`] = generatedEntry(70, 64, `${D}swatch-${k + 1}`, () => swatchSvg(c.color));
  });
  PATTERNS.forEach((p, i) => {
    t[`${R}part_2/huawen${i + 1}.png`] = entry(100, 100, icon(p.icon, { backdrop: "tile", color: "#ffd6e0", border: "#9d174d", caption: p.name, textColor: "#9d174d" }));
    t[`${R}part_2/Hangings/huawen${i + 1}.png`] = generatedEntry(180, 130, `${D}pattern-${p.motif}`, () => patternSvg(p.motif));
  });
  HANGINGS.forEach((h) => {
    if (h.icon === "ribbon") {
      // the three ribbons are one bow in three colours
      t[`${R}part_2/btn_Hangings/${h.button}.png`] = generatedEntry(90, 90, `${D}ribbon-button-${h.button}`, () => ribbonButtonSvg(h.color));
      t[`${R}part_2/Hangings/${h.picture}.png`] = generatedEntry(80, 130, `${D}ribbon-${h.button}`, () => ribbonSvg(h.color));
      return;
    }
    t[`${R}part_2/btn_Hangings/${h.button}.png`] = entry(90, 90, icon(h.icon, { backdrop: "circle", color: h.color, border: "#ffffff" }));
    t[`${R}part_2/Hangings/${h.picture}.png`] = entry(80, 130, icon(h.icon, { backdrop: "none" }));
  });
  LOGOS.forEach((l) => {
    t[`${R}part_2/btn_Hangings/${l.button}.png`] = generatedEntry(90, 80, `${D}logo-badge-${l.emblem}`, () => logoButtonSvg(l.emblem, l.color));
    t[`${R}part_2/Hangings/${l.picture}.png`] = generatedEntry(96, 60, `${D}logo-plate-${l.emblem}`, () => logoPlateSvg(l.emblem, l.color));
  });
  return t;
}

/** The girlfriend, dressed up for the present; her mouth is a picture of its own, laid over her face. */
const GIRLFRIEND: Person = { body: "woman", hair: { style: "people/hair-long-straight", colour: "chestnut" }, wear: ["dressup/woman/heels", "dressup/woman/sundress"] };
export const GIRLFRIEND_SIZE = { width: 340, height: 580 } as const;
/** Where her mouth lies in her picture: the face's mouth, fitted as the picture fits her. */
export const GIRLFRIEND_MOUTH = { x: 168, y: 137 } as const;

const tray = (w: number, h: number, name: string) => generatedEntry(w, h, `${D}tray-${name}`, () => traySvg(w, h));
const stepButton = (color: string, caption: string) => entry(150, 70, { kind: "tile", color, radius: 35, caption, textColor: "#ffffff", look: "raised" });

export const diyBagArt: ArtTable = {
  ...parts(),
  // a sewing room: its craft table runs the width of the room
  [`${R}beijing.jpg`]: sceneEntry(1280, 720, "bag-workshop", {
    kind: "room", wall: "#f6e3dc", pattern: "stripes", floor: "#d8b48c", windows: [{ x: 560, y: 70, width: 220, height: 200, curtains: "#f2a7b5" }],
    lamps: [300], counter: { top: 540, surface: "#e7c49a", front: "#b5784a", kind: "table" },
  }),
  [`${R}beijingEnd.jpg`]: sceneEntry(1280, 720, "bag-living-room", {
    kind: "room", wall: "#fde7d2", pattern: "motif", floor: "#d8b48c", windows: [{ x: 180, y: 90, width: 260, height: 230, curtains: "#f2a7b5", view: "dusk" }], lamps: [640],
  }),
  [`${R}part_1/caizhipai1.png`]: tray(470, 170, "materials"),
  [`${R}part_1/ganzi.png`]: tray(470, 200, "straps"),
  [`${R}part_1/seka.png`]: tray(110, 470, "colours"),
  [`${R}part_2/hauwenpai1.png`]: tray(470, 150, "patterns"),
  [`${R}part_2/btn_Hangings/hezi2.png`]: tray(470, 230, "hangings"),
  [`${R}part_2/btn_Hangings/hezi1.png`]: tray(470, 120, "logos"),
  [`${R}part_2/cehui.png`]: stepButton("#66707a", "撤回"),
  [`${R}part_2/wancheng.png`]: stepButton("#c8303e", "完成"),
  [`${R}part_1/xiayibu.png`]: stepButton("#2a74b0", "下一步"),
  [`${R}part_2/shangyibu.png`]: stepButton("#2f6fa8", "上一步"),
  [`${R}part_1/renwukuang.png`]: generatedEntry(520, 240, `${D}task-card`, taskCardSvg),
  [`${R}end/beijingnv.png`]: personEntry(GIRLFRIEND_SIZE.width, GIRLFRIEND_SIZE.height, `${D}girlfriend-pleased`, { ...GIRLFRIEND, expression: "smile" }),
  [`${R}end/wuyu1.png`]: personEntry(GIRLFRIEND_SIZE.width, GIRLFRIEND_SIZE.height, `${D}girlfriend-speechless`, { ...GIRLFRIEND, expression: "sad" }),
  [`${R}end/zhangzui.png`]: generatedEntry(70, 36, `${D}mouth-open`, () => mouthSvg("open")),
  [`${R}end/bizui.png`]: generatedEntry(70, 36, `${D}mouth-closed`, () => mouthSvg("closed")),
  [`${R}end/kaixin.png`]: generatedEntry(70, 36, `${D}mouth-happy`, () => mouthSvg("happy")),
  [`${R}end/wuyu2.png`]: generatedEntry(70, 36, `${D}mouth-speechless`, () => mouthSvg("speechless")),
  [`${R}part_2/Hangings/chain.png`]: generatedEntry(10, 44, `${D}charm-chain`, charmChainSvg),
  [`${R}end/duihuakuang.png`]: entry(420, 180, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ba6a6f" }),
};
