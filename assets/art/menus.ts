/**
 * Art of the menu screens: the meadow with the puzzle house behind the loading and start
 * screens, the game's lettered logo and mascot, raised candy buttons with their captions,
 * framed panels, the seven mode pictures, one card per level for the level screen, and the
 * lock and new marks.
 */
import { entry, type ArtEntry, type ArtPattern, type ArtRecipe, type ArtTable, type CaptionBox, type TileLook } from "./types";
import { icon } from "./icons";
import { illustrationEntry } from "./illustrations";
import { sceneEntry } from "./scenes";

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
};

/** The game's name, which the logo ("menus/logo") letters and the page's title writes. */
export const GAME_TITLE = "萌趣解谜屋";

/**
 * The sky of the loading and start screens' meadow: the page's background, the browser's theme
 * colour and the canvas before the first screen take it (index.html writes the same colour), so
 * the page opens on the first screen's colours rather than on black.
 */
export const PAGE_BACKDROP = "#8fd0f6";

/** Button faces and the lips under them (the lip also outlines the caption). */
export const buttonColors = {
  pink: ["#ff6f9c", "#d94277"],
  blue: ["#4fb3f0", "#2f86c4"],
  green: ["#54c484", "#34985f"],
  orange: ["#ffac3a", "#d9801a"],
  lavender: ["#a08ae6", "#7459c4"],
  grey: ["#bdb3ae", "#938781"],
} as const;
type ButtonColor = keyof typeof buttonColors;

function tile(width: number, height: number, color: string, caption?: string, textColor = white, radius = 24, border?: string, look?: TileLook): ArtEntry {
  return entry(width, height, { kind: "tile", color, caption, textColor, radius, border, look });
}

/** A raised candy button of the given colour, its caption outlined in the colour's lip. */
function candy(width: number, height: number, color: ButtonColor, caption?: string, look: TileLook = "raised", captionBox?: CaptionBox): ArtEntry {
  const [face, lip] = buttonColors[color];
  const button = tile(width, height, face, caption, white, height / 2, lip, look);
  return captionBox ? { ...button, recipe: { ...button.recipe, captionBox } as ArtRecipe } : button;
}

/** A framed cream panel. */
function panel(width: number, height: number, rim = "#ff9fb8"): ArtEntry {
  return tile(width, height, "#fff8ee", undefined, ink, 36, rim, "panel");
}

const p = menuPalette;

export const menuArt: ArtTable = {
  // Loading and start screens: one place, the meadow with the puzzle house.
  "uiRes/LoadingView/bg.jpg": illustrationEntry(1280, 720, "menus/meadow-house", { fit: "height" }),
  "uiRes/LoadingView/title.png": illustrationEntry(760, 250, "menus/logo"),
  "uiRes/LoadingView/jz_jindutiao_1.png": tile(500, 40, "#fff3e6", undefined, white, 20, "#e48aa3", "panel"),
  "uiRes/LoadingView/jz_jindutiao_2.png": candy(480, 24, "pink"),
  "uiRes/LoadingView/tip_dk.png": panel(660, 320),
  "uiRes/StartView/mascot.png": illustrationEntry(300, 440, "menus/mascot-girl"),
  "uiRes/StartView/cat.png": entry(120, 120, icon("cat")),
  "uiRes/StartView/ghost.png": entry(96, 96, icon("ghost")),
  "uiRes/StartView/cake.png": entry(110, 110, icon("birthday-cake")),
  "uiRes/StartView/startBtn.png": candy(320, 120, "pink", "开始游戏"),
  // Its shield mark sits at its left: the caption keeps to the right of it.
  "res/UI/Ad/yisi.png": candy(130, 48, "lavender", "隐私政策", "raised", { x: 0.32, y: 0, width: 0.62, height: 1 }),
  "res/UI/Ad/more.png": candy(130, 48, "blue", "更多游戏"),

  // Tip view.
  "publicRes/Public/mengban.png": entry(1280, 720, { kind: "transparent" }),
  "uiRes/TipsView/tip_dk.png": tile(640, 100, "rgba(70, 48, 58, 0.85)", undefined, white, 24),

  // Shared pieces: veil, buttons, power box. The veil is the dim the clue levels lay over their
  // scenes too, one look for the path wherever it shows.
  "publicRes/Public/heisemengban.png": entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
  "publicRes/Public/btn_1.png": candy(220, 84, "pink"),
  "publicRes/Public/btn_2.png": candy(220, 84, "blue"),
  "publicRes/PublicUI/jinbidi.png": tile(300, 70, p.cream, undefined, ink, 35, "#ff9fb8", "panel"),
  "publicRes/Public/tili_img.png": illustrationEntry(60, 60, "menus/heart"),
  "publicRes/PublicUI/jiahao_img.png": entry(56, 56, { kind: "glyph", glyph: "+", color: white, background: p.mint }),
  // The video mark: a play sign on a round badge (a sign, not a caption to read).
  "publicRes/PublicUI/shiping.png": entry(34, 24, { kind: "glyph", glyph: "▶", color: white, background: p.pinkDeep }),
  "publicRes/PublicUI/ksp_img.png": entry(48, 32, { kind: "glyph", glyph: "▶", color: white, background: p.pinkDeep }),
  "publicRes/PublicUI/key_img.png": entry(64, 64, icon("key", { backdrop: "circle", color: p.yellow, border: white })),
  "publicRes/PublicUI/power_img.png": illustrationEntry(200, 150, "menus/hearts"),
  "publicRes/Public/shuju_dk.png": tile(170, 56, "#f6ebe4", undefined, ink, 28),
  "publicRes/Public/time_img.png": entry(48, 48, icon("stopwatch", { backdrop: "circle", color: p.peach, border: white })),

  // Mode screen.
  // Inside the puzzle house: the mode and level screens are its rooms.
  "uiRes/ModeView/bg.jpg": sceneEntry(1280, 720, "menus-modes", { kind: "room", wall: "#dcecf8", pattern: "dots", floor: "#ecd2ac", floorPattern: "boards", horizon: 0.84 }),
  "uiRes/ModeView/bt_moshi.png": illustrationEntry(380, 104, "menus/title-modes"),
  "uiRes/ModeView/baixian.png": entry(1160, 6, { kind: "solid", color: white }),
  "uiRes/ModeView/fanhui.png": candy(140, 64, "blue", "返回"),
  "uiRes/ModeView/xin.png": entry(80, 80, { kind: "shape", shape: "star", color: p.yellow, stroke: white, caption: "新", textColor: p.pinkDeep }),

  // Level screen.
  "uiRes/SelectLevView/bg.jpg": sceneEntry(1280, 720, "menus-levels", { kind: "room", wall: "#fcefd8", pattern: "stripes", floor: "#e6c9a4", floorPattern: "boards", horizon: 0.84 }),
  "uiRes/SelectLevView/bt_gk.png": illustrationEntry(380, 104, "menus/title-levels"),
  "uiRes/SelectLevView/xin.png": entry(72, 72, { kind: "shape", shape: "star", color: p.yellow, stroke: white, caption: "新", textColor: p.pinkDeep }),
  "uiRes/SelectLevView/suo.png": entry(72, 72, { kind: "shape", shape: "lock", color: "#8a7a74", stroke: white }),
  // A ring of light round the card of the level selected now.
  "uiRes/SelectLevView/selected.png": entry(256, 336, { kind: "tile", color: "rgba(255, 226, 122, 0)", border: "#ffc93a", radius: 30 }),
  "uiRes/SelectLevView/jiantou.png": entry(60, 90, { kind: "shape", shape: "arrow", color: p.peach, stroke: white }),
  "uiRes/SelectLevView/yeshu_dk.png": tile(160, 50, p.cream, undefined, ink, 25, p.frame),

  // Result screen.
  "uiRes/ResultView/box1.png": panel(640, 480),
  "uiRes/ResultView/shengli.png": illustrationEntry(460, 150, "menus/banner-win"),
  "uiRes/ResultView/clock.png": illustrationEntry(220, 220, "menus/clock-out"),
  "uiRes/ResultView/failTitle.png": illustrationEntry(340, 96, "menus/title-fail"),
  "uiRes/ResultView/bu_fh_2.png": candy(200, 84, "blue", "返回"),
  "uiRes/ResultView/xiayiguan.png": candy(200, 84, "pink", "下一关"),
  "uiRes/ResultView/shibai_dk.png": panel(640, 480),
  "uiRes/ResultView/shibai.png": illustrationEntry(400, 240, "menus/story-failed"),
  "uiRes/ResultView/btn_zjm.png": candy(200, 84, "blue", "主界面"),
  "uiRes/ResultView/btn_chongkai.png": candy(200, 84, "green", "重新开始"),

  // Dialog and pause screen.
  "uiRes/SettingView/shezhi_dk.png": panel(680, 500),
  "uiRes/SettingView/btn_quit.png": entry(72, 72, { kind: "glyph", glyph: "✕", color: white, background: p.pinkDeep }),
  "uiRes//SettingView/btn_quit.png": entry(72, 72, { kind: "glyph", glyph: "✕", color: white, background: p.pinkDeep }),
  "uiRes//SettingView/jiesuoguanka_ziti.png": illustrationEntry(340, 96, "menus/title-unlock"),
  "uiRes/SettingView/huodetili_ziti.png": illustrationEntry(340, 96, "menus/title-power"),
  "uiRes/SettingView/shijianyongjin_ziti.png": illustrationEntry(340, 96, "menus/title-timeout"),
  "uiRes/SettingView/box3.png": panel(600, 460),
  "uiRes/SettingView/text_yy_2.png": entry(140, 56, icon("musical-notes", { backdrop: "tile", color: "#f1ebfb", border: "#c6b3e6", caption: "音乐", textColor: ink })),
  "uiRes/SettingView/text_yx_1.png": entry(140, 56, icon("loudspeaker", { backdrop: "tile", color: "#f1ebfb", border: "#c6b3e6", caption: "音效", textColor: ink })),
  "uiRes/SettingView/btn_open.png": candy(150, 64, "green", "开"),
  "uiRes/SettingView/btn_close.png": candy(150, 64, "grey", "关", "pressed"),
  "uiRes/SettingView/bu_zjm_6.png": candy(210, 84, "blue", "主界面"),
  "uiRes/SettingView/bu_jxyx_5.png": candy(210, 84, "pink", "继续游戏"),
};

// The seven mode pictures, each a small scene of the kind of levels the mode gathers.
const modeCaptions = ["收纳整理", "火眼找茬", "生活烦恼", "悬疑怪谈", "热心助人", "换装派对", "文字玩梗"];
const modePictures = ["sorting", "find", "life", "mystery", "help", "dressup", "words"];
const modeColors = ["#e8557f", "#2f8fd0", "#e0822a", "#6a52b8", "#2f9a62", "#c74fa0", "#d49a12"];
modeCaptions.forEach((caption, i) => {
  menuArt[`uiRes/ModeView/moshi_${i + 1}.png`] = illustrationEntry(240, 380, `menus/mode-${modePictures[i]}`, { backdrop: "tile", color: modeColors[i], border: white, caption, textColor: white });
});

/**
 * Level key → the level's key thing: an icon of the set or "<folder>/<name>" of an
 * illustration. Its card shows it before the level's scene, and the win panel shows it alone.
 */
export const LEVEL_THINGS: Readonly<Record<number, string>> = {
  7: "pot-of-food", 22: "stuffed-flatbread", 24: "bento-box", 29: "ice-cream", 31: "hair-pick", 33: "wedding", 34: "birthday-cake",
  36: "love-letter", 37: "man-in-tuxedo", 41: "boy", 43: "pizza", 47: "hammer", 48: "glowing-star", 56: "cold-face", 57: "television",
  58: "motor-scooter", 59: "roll-of-paper", 62: "woman-raising-hand", 63: "loudly-crying-face", 68: "gem-stone", 69: "people-hugging",
  72: "door", 73: "magnifying-glass-tilted-left", 76: "office-building", 78: "cooking/duck-roasted", 79: "dress", 81: "lobster",
  83: "lollipop", 86: "handbag", 87: "crown", 88: "flexed-biceps", 89: "poultry-leg", 91: "mobile-phone", 92: "metro", 94: "student",
  95: "money-bag", 96: "ghost", 97: "steaming-bowl", 98: "running-shoe", 99: "sun", 100: "couch-and-lamp", 101: "airplane",
  102: "books", 103: "dog-face", 104: "baseball", 105: "man", 106: "tulip", 107: "sailboat", 108: "key", 109: "foot", 110: "skull",
  111: "eye", 112: "alarm-clock", 113: "bust-in-silhouette", 114: "frog", 115: "man-health-worker", 116: "ladder",
  117: "person-in-bed", 118: "video-camera", 119: "old-woman", 120: "eye-in-speech-bubble", 121: "rainbow", 122: "identification-card",
  123: "woman-standing", 124: "sauropod", 125: "blossom", 126: "baby", 127: "footprints", 128: "vertical-traffic-light",
  129: "bus", 130: "police-officer", 131: "candle", 132: "speech-balloon", 133: "scroll", 134: "kitchen-knife", 135: "cucumber",
  136: "cooking", 137: "bed", 138: "sunflower", 139: "jack-o-lantern", 140: "toilet", 141: "yen-banknote", 142: "receipt",
  143: "house", 144: "kitchen-knife", 145: "kitchen-knife", 146: "kitchen-knife",
};

/** The illustration of a level's card and of its key thing, which the asset build draws from the level's art. */
export const levelCardName = (key: number): string => `menus/cards/${key}`;
export const levelThingName = (key: number): string => `menus/things/${key}`;

export const menuArtPatterns: ArtPattern[] = [
  {
    // One card per level for the level screen: the level's scene and key thing, its name beneath.
    pattern: /^levelSelectUI\/guanqia_(\d+)\.png$/,
    make(_path, match) {
      const key = Number(match[1]);
      // The drawing fills the card above its name, which the screen writes beneath it.
      return illustrationEntry(240, 320, levelCardName(key), { backdrop: "tile", color: white, border: "#ffc2d1", captionBox: { x: 0.03, y: 0.025, width: 0.94, height: 0.78 } });
    },
  },
  {
    // The level's key thing alone, which the win panel shows.
    pattern: /^levelSelectUI\/thing_(\d+)\.png$/,
    make(_path, match) {
      return illustrationEntry(160, 160, levelThingName(Number(match[1])));
    },
  },
];
