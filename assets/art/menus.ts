/**
 * Placeholder art of the menu screens: a soft pastel palette, rounded buttons with Chinese
 * captions, the seven mode pictures, one captioned tile per level for the level screen (with the
 * level's picture for the built levels), and the lock and new marks.
 */
import { entry, type ArtEntry, type ArtPattern, type ArtTable } from "./types";
import { LevelDataSet } from "../../src/scripts/data/LevelDataSet";
import { icon } from "./icons";

const ink = "#5a4640";
const white = "#ffffff";

export const menuPalette = {
  cream: "#fff7ef",
  blush: "#fde6e1",
  sky: "#e3f2fb",
  butter: "#fff1d6",
  pink: "#f79bb3",
  pinkDeep: "#e8728f",
  mint: "#8fd6b0",
  blue: "#8cc6e8",
  lavender: "#c6b3e6",
  peach: "#ffc49e",
  yellow: "#ffd36e",
  frame: "#f2c4b4",
  veil: "rgba(40, 28, 36, 0.55)",
};


function tile(width: number, height: number, color: string, caption?: string, textColor = white, radius = 24, border?: string): ArtEntry {
  return entry(width, height, { kind: "tile", color, caption, textColor, radius, border });
}

const p = menuPalette;

export const menuArt: ArtTable = {
  // Loading and start screens.
  "uiRes/LoadingView/bg.jpg": entry(1280, 720, { kind: "solid", color: p.blush }),
  "uiRes/LoadingView/title.png": tile(640, 150, p.cream, "萌趣解谜屋", p.pinkDeep, 40, p.frame),
  "uiRes/LoadingView/jz_jindutiao_1.png": tile(500, 40, "#f3d9d0", undefined, white, 20, "#e9b8a9"),
  "uiRes/LoadingView/jz_jindutiao_2.png": tile(480, 24, p.pink, undefined, white, 12),
  "uiRes/LoadingView/tip_dk.png": tile(660, 320, p.cream, undefined, ink, 32, p.frame),
  "uiRes/StartView/startBtn.png": tile(320, 120, p.pink, "开始游戏", white, 60, p.pinkDeep),
  // Its shield mark sits at its left: the caption keeps to the right of it.
  "res/UI/Ad/yisi.png": entry(130, 48, { kind: "tile", color: p.lavender, caption: "隐私政策", textColor: white, radius: 24, captionBox: { x: 0.32, y: 0.1, width: 0.64, height: 0.8 } }),
  "res/UI/Ad/more.png": tile(130, 48, p.blue, "更多游戏", white, 24),

  // Tip view.
  "publicRes/Public/mengban.png": entry(1280, 720, { kind: "transparent" }),
  "uiRes/TipsView/tip_dk.png": tile(640, 100, "rgba(70, 48, 58, 0.85)", undefined, white, 24),

  // Shared pieces: veil, buttons, power box.
  "publicRes/Public/heisemengban.png": entry(1280, 720, { kind: "solid", color: p.veil }),
  "publicRes/Public/btn_1.png": tile(220, 84, p.pink, undefined, white, 42, p.pinkDeep),
  "publicRes/Public/btn_2.png": tile(220, 84, p.blue, undefined, white, 42, "#6aaed6"),
  "publicRes/PublicUI/jinbidi.png": tile(300, 70, p.cream, undefined, ink, 35, p.frame),
  "publicRes/Public/tili_img.png": entry(60, 60, { kind: "shape", shape: "heart", color: "#ff7a8a", stroke: white }),
  "publicRes/PublicUI/jiahao_img.png": entry(56, 56, { kind: "glyph", glyph: "+", color: white, background: p.mint }),
  // The video mark: a play sign on a round badge (a sign, not a caption to read).
  "publicRes/PublicUI/shiping.png": entry(34, 24, { kind: "glyph", glyph: "▶", color: white, background: p.pinkDeep }),
  "publicRes/PublicUI/ksp_img.png": entry(48, 32, { kind: "glyph", glyph: "▶", color: white, background: p.pinkDeep }),
  "publicRes/PublicUI/key_img.png": entry(64, 64, icon("key", { backdrop: "circle", color: p.yellow, border: white })),
  "publicRes/PublicUI/power_img.png": entry(120, 120, { kind: "shape", shape: "heart", color: "#ff7a8a", stroke: white, caption: "体力" }),
  "publicRes/Public/shuju_dk.png": tile(170, 56, "#f6ebe4", undefined, ink, 28),
  "publicRes/Public/time_img.png": entry(48, 48, icon("stopwatch", { backdrop: "circle", color: p.peach, border: white })),

  // Mode screen.
  "uiRes/ModeView/bg.jpg": entry(1280, 720, { kind: "solid", color: p.sky }),
  "uiRes/ModeView/bt_moshi.png": tile(360, 80, p.blue, "选择模式", white, 40),
  "uiRes/ModeView/baixian.png": entry(1160, 6, { kind: "solid", color: white }),
  "uiRes/ModeView/fanhui.png": tile(140, 64, p.blue, "返回", white, 32, "#6aaed6"),
  "uiRes/ModeView/xin.png": entry(80, 80, { kind: "shape", shape: "star", color: p.yellow, stroke: white, caption: "新", textColor: p.pinkDeep }),

  // Level screen.
  "uiRes/SelectLevView/bg.jpg": entry(1280, 720, { kind: "solid", color: p.butter }),
  "uiRes/SelectLevView/bt_gk.png": tile(360, 80, p.peach, "选择关卡", white, 40),
  "uiRes/SelectLevView/xin.png": entry(72, 72, { kind: "shape", shape: "star", color: p.yellow, stroke: white, caption: "新", textColor: p.pinkDeep }),
  "uiRes/SelectLevView/suo.png": entry(72, 72, { kind: "shape", shape: "lock", color: "#8a7a74", stroke: white }),
  "uiRes/SelectLevView/jiantou.png": entry(60, 90, { kind: "shape", shape: "arrow", color: p.peach, stroke: white }),
  "uiRes/SelectLevView/yeshu_dk.png": tile(160, 50, p.cream, undefined, ink, 25, p.frame),

  // Result screen.
  "uiRes/ResultView/box1.png": tile(640, 480, p.cream, undefined, ink, 36, p.frame),
  "uiRes/ResultView/shengli.png": tile(300, 84, p.yellow, "闯关成功", white, 42),
  "uiRes/ResultView/bu_fh_2.png": tile(200, 84, p.blue, "返回", white, 42, "#6aaed6"),
  "uiRes/ResultView/xiayiguan.png": tile(200, 84, p.pink, "下一关", white, 42, p.pinkDeep),
  "uiRes/ResultView/shibai_dk.png": tile(640, 480, p.cream, undefined, ink, 36, p.frame),
  "uiRes/ResultView/shibai.png": tile(400, 240, "#c9b8b2", "挑战失败", white, 28),
  "uiRes/ResultView/btn_zjm.png": tile(200, 84, p.blue, "主界面", white, 42, "#6aaed6"),
  "uiRes/ResultView/btn_chongkai.png": tile(200, 84, p.mint, "重新开始", white, 42, "#6cbf93"),

  // Dialog and pause screen.
  "uiRes/SettingView/shezhi_dk.png": tile(680, 500, p.cream, undefined, ink, 36, p.frame),
  "uiRes/SettingView/btn_quit.png": entry(72, 72, { kind: "glyph", glyph: "✕", color: white, background: p.pinkDeep }),
  "uiRes//SettingView/btn_quit.png": entry(72, 72, { kind: "glyph", glyph: "✕", color: white, background: p.pinkDeep }),
  "uiRes//SettingView/jiesuoguanka_ziti.png": tile(320, 72, p.peach, "解锁关卡", white, 36),
  "uiRes/SettingView/huodetili_ziti.png": tile(320, 72, p.peach, "获得体力", white, 36),
  "uiRes/SettingView/shijianyongjin_ziti.png": tile(320, 72, p.peach, "时间用尽", white, 36),
  "uiRes/SettingView/box3.png": tile(600, 460, p.cream, undefined, ink, 36, p.frame),
  "uiRes/SettingView/text_yy_2.png": tile(140, 56, p.lavender, "音乐", white, 28),
  "uiRes/SettingView/text_yx_1.png": tile(140, 56, p.lavender, "音效", white, 28),
  "uiRes/SettingView/btn_open.png": tile(150, 64, p.mint, "开", white, 32, "#6cbf93"),
  "uiRes/SettingView/btn_close.png": tile(150, 64, "#c9c1bd", "关", white, 32, "#aaa09b"),
  "uiRes/SettingView/bu_zjm_6.png": tile(210, 84, p.blue, "主界面", white, 42, "#6aaed6"),
  "uiRes/SettingView/bu_jxyx_5.png": tile(210, 84, p.pink, "继续游戏", white, 42, p.pinkDeep),
};

// The seven mode pictures, named and pictured after the kind of levels each mode gathers.
const modeCaptions = ["收纳整理", "火眼找茬", "生活烦恼", "悬疑怪谈", "热心助人", "换装派对", "文字玩梗"];
const modeIcons = ["package", "magnifying-glass-tilted-left", "confounded-face", "ghost", "handshake", "dress", "speech-balloon"];
const modeColors = [p.pink, p.blue, p.peach, p.lavender, p.mint, "#f7b2d9", p.yellow];
modeCaptions.forEach((caption, i) => {
  menuArt[`uiRes/ModeView/moshi_${i + 1}.png`] = entry(240, 380, icon(modeIcons[i], { backdrop: "tile", color: modeColors[i], border: white, caption, textColor: white }));
});

const levelColors = [p.pink, p.blue, p.peach, p.lavender, p.mint, "#f7b2d9", "#f5c46b", "#9fc9e0"];

/** Level key → its Chinese name, from the catalogue. */
function levelName(key: number): string | null {
  return LevelDataSet.LevelDataArr.find((row) => row.levelKey === key)?.CNName ?? null;
}

/** Level key → the picture its level-screen tile shows (a level without one shows its name only). */
export const LEVEL_ICONS: Readonly<Record<number, string>> = {
  7: "pot-of-food", 24: "bento-box", 29: "ice-cream", 48: "glowing-star", 68: "gem-stone", 86: "handbag",
  89: "poultry-leg", 95: "money-bag", 129: "bus", 134: "kitchen-knife", 144: "kitchen-knife", 145: "kitchen-knife",
  146: "kitchen-knife", 136: "cooking", 137: "bed", 138: "sunflower", 139: "jack-o-lantern", 140: "toilet",
  141: "yen-banknote", 142: "receipt", 143: "house", 31: "hair-pick", 34: "birthday-cake", 92: "metro",
  124: "sauropod", 125: "blossom", 126: "baby", 132: "speech-balloon", 33: "wedding", 37: "man-in-tuxedo", 81: "lobster", 135: "cucumber",
  57: "television", 58: "motor-scooter", 87: "crown", 88: "flexed-biceps", 94: "student", 112: "alarm-clock", 114: "frog",
  41: "boy", 121: "rainbow", 72: "door", 79: "dress",
};

export const menuArtPatterns: ArtPattern[] = [
  {
    // One tile per level for the level screen, captioned with the level's Chinese name.
    pattern: /^levelSelectUI\/guanqia_(\d+)\.png$/,
    make(_path, match) {
      const key = Number(match[1]);
      const name = levelName(key) ?? `关卡${key}`;
      const color = levelColors[key % levelColors.length];
      const picture = LEVEL_ICONS[key];
      if (picture) return entry(240, 320, icon(picture, { backdrop: "tile", color, border: white, caption: name, textColor: white }));
      return tile(240, 320, color, name, white, 28, white);
    },
    icons: Object.values(LEVEL_ICONS),
  },
];
