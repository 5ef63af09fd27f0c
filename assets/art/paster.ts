/**
 * Art of the sticker card: a craft desk seen from above with a cutting mat where the card lies;
 * the four goo-card forms (heart, star, bear, cloud) in four soft colours, glossy with a white
 * rim; the sticker sheet and its four tabs (each showing its sheet's theme), the form and colour
 * buttons, and seventy stickers on four sheets, each sheet a theme of its own (shapes, fruit,
 * animals, little printed words) so that a player tells them apart at a glance.
 */
import { entry, type ArtRecipe, type ArtTable, type ShapeName } from "./types";
import { itemColor } from "./roomTidy";
import { icon } from "./icons";
import { generatedEntry, illustration } from "./illustrations";
import { swatchSvg } from "./craftPieces";
import { tone } from "./scenes";


export const PASTER_RES = "res/levelImage/PasterView/";
export const CARD_SIZE = { width: 480, height: 460 } as const;
export const STICKER_SIZE = 84;
/** The cloud card is flatter than the others and sits in the middle of the card area. */
export const CLOUD_HEIGHT = 320;
export const CLOUD_Y = 70;

/** Card colours by colour number: blue, green, pink, yellow. */
export const CARD_COLORS = ["#8ec5ff", "#9be3a5", "#ffb3cf", "#ffe38a"] as const;
type Form = "heart" | "star" | "bear" | "cloud";
const FORMS: ReadonlyArray<{ stem: string; form: Form; height: number }> = [
  { stem: "aixin", form: "heart", height: CARD_SIZE.height },
  { stem: "xingxing", form: "star", height: CARD_SIZE.height },
  { stem: "xiongxiong", form: "bear", height: CARD_SIZE.height },
  { stem: "yunduo", form: "cloud", height: CLOUD_HEIGHT },
];

const P = "craft/paster/";
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The outline of a card form in a w x h box (its drop zones cover the same surface). */
function formShape(form: Form, w: number, h: number): string {
  const X = (u: number) => (u * w).toFixed(1);
  const Y = (v: number) => (v * h).toFixed(1);
  switch (form) {
    case "heart":
      return `<path d="M${X(0.5)} ${Y(0.95)}C${X(0.2)} ${Y(0.76)} ${X(0.03)} ${Y(0.56)} ${X(0.03)} ${Y(0.33)}C${X(0.03)} ${Y(0.14)} ${X(0.16)} ${Y(0.04)} ${X(0.3)} ${Y(0.04)}C${X(0.4)} ${Y(0.04)} ${X(0.47)} ${Y(0.1)} ${X(0.5)} ${Y(0.18)}C${X(0.53)} ${Y(0.1)} ${X(0.6)} ${Y(0.04)} ${X(0.7)} ${Y(0.04)}C${X(0.84)} ${Y(0.04)} ${X(0.97)} ${Y(0.14)} ${X(0.97)} ${Y(0.33)}C${X(0.97)} ${Y(0.56)} ${X(0.8)} ${Y(0.76)} ${X(0.5)} ${Y(0.95)}z"/>`;
    case "star": {
      const pts = Array.from({ length: 10 }, (_, i) => {
        const r = i % 2 ? 0.21 : 0.48;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        return `${X(0.5 + r * Math.cos(a))},${Y(0.54 + r * 1.04 * Math.sin(a))}`;
      });
      return `<polygon stroke-linejoin="round" points="${pts.join(" ")}"/>`;
    }
    case "bear":
      return `<g><circle cx="${X(0.2)}" cy="${Y(0.17)}" r="${(w * 0.13).toFixed(1)}"/><circle cx="${X(0.8)}" cy="${Y(0.17)}" r="${(w * 0.13).toFixed(1)}"/><ellipse cx="${X(0.5)}" cy="${Y(0.53)}" rx="${(w * 0.47).toFixed(1)}" ry="${(h * 0.45).toFixed(1)}"/></g>`;
    case "cloud":
      return `<g><ellipse cx="${X(0.5)}" cy="${Y(0.62)}" rx="${(w * 0.46).toFixed(1)}" ry="${(h * 0.3).toFixed(1)}"/><circle cx="${X(0.32)}" cy="${Y(0.46)}" r="${(h * 0.3).toFixed(1)}"/><circle cx="${X(0.6)}" cy="${Y(0.36)}" r="${(h * 0.34).toFixed(1)}"/><circle cx="${X(0.8)}" cy="${Y(0.56)}" r="${(h * 0.24).toFixed(1)}"/></g>`;
  }
}

/**
 * A goo card: the form cut from glossy card in its colour, a thick white rim, a lighter inner
 * face with a few printed sparkles, a shine on the top left; the bear with its muzzle printed on.
 */
function cardSvg(form: Form, color: string, w: number, h: number): string {
  const inset = (k: number) => `transform="translate(${(w * (1 - k)) / 2} ${(h * (1 - k)) / 2}) scale(${k})"`;
  const shape = formShape(form, w, h);
  const face = form === "bear"
    ? `<ellipse cx="${w * 0.5}" cy="${h * 0.66}" rx="${w * 0.16}" ry="${h * 0.11}" fill="${tone(color, 0.45)}"/><ellipse cx="${w * 0.5}" cy="${h * 0.6}" rx="${w * 0.045}" ry="${h * 0.03}" fill="${tone(color, -0.45)}"/>` +
      `<circle cx="${w * 0.34}" cy="${h * 0.46}" r="${w * 0.025}" fill="${tone(color, -0.45)}"/><circle cx="${w * 0.66}" cy="${h * 0.46}" r="${w * 0.025}" fill="${tone(color, -0.45)}"/>` +
      `<circle cx="${w * 0.2}" cy="${h * 0.17}" r="${w * 0.07}" fill="${tone(color, 0.35)}"/><circle cx="${w * 0.8}" cy="${h * 0.17}" r="${w * 0.07}" fill="${tone(color, 0.35)}"/>`
    : "";
  const sparkles = [[0.3, 0.3], [0.7, 0.62], [0.42, 0.78], [0.8, 0.3]].map(([u, v]) => `<circle cx="${(u * w).toFixed(0)}" cy="${(v * h).toFixed(0)}" r="5" fill="#ffffff" opacity=".55"/>`).join("");
  return svg(w, h,
    `<g fill="#5a3a1e" opacity=".18" transform="translate(6 10)">${shape}</g>` +
    `<g fill="#ffffff" stroke="#ffffff" stroke-width="10">${shape}</g>` +
    `<g fill="${tone(color, -0.12)}" ${inset(0.92)}>${shape}</g>` +
    `<g fill="${color}" ${inset(0.9)}>${shape}</g>` +
    `<g fill="${tone(color, 0.3)}" ${inset(0.6)} opacity=".55">${shape}</g>` +
    face + sparkles +
    `<path d="M${w * 0.16} ${h * 0.36}Q${w * 0.2} ${h * 0.2} ${w * 0.32} ${h * 0.14}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity=".7"/>`,
  );
}

/** The sheet the stickers come on: white backing paper, each sticker's cut-out faintly marked, a corner peeling. */
function sheetSvg(w: number, h: number): string {
  let cells = "";
  for (let r = 0; r < 5; r++) for (let c = 0; c < 4; c++) cells += `<rect x="${55 + c * 110 - 48}" y="${56 + r * 104 - 46}" width="96" height="92" rx="18" fill="#fbefe9"/>`;
  return svg(w, h,
    `<rect x="8" y="12" width="${w - 8}" height="${h - 12}" rx="24" fill="#5a3a1e" opacity=".18"/>` +
    `<rect x="0" y="0" width="${w - 6}" height="${h - 8}" rx="24" fill="#f2c4b4"/><rect x="0" y="0" width="${w - 6}" height="${h - 14}" rx="24" fill="#ffffff"/>` +
    cells +
    `<path d="M${w - 6} ${h - 50}V${h - 32}Q${w - 6} ${h - 14} ${w - 24} ${h - 14}H${w - 42}z" fill="#f2c4b4"/><path d="M${w - 42} ${h - 14}Q${w - 20} ${h - 28} ${w - 6} ${h - 50}Q${w - 36} ${h - 44} ${w - 42} ${h - 14}z" fill="#fff3ee"/>`,
  );
}

/** The form tab: a heart and a star; the colour tab: three colour drops. Both on a soft pill. */
function tabSvg(kind: "form" | "colour"): string {
  const pill = kind === "form" ? "#b39ddb" : "#f48fb1";
  const inner = kind === "form"
    ? `<path d="M28 42C16 34 12 28 12 22C12 16 17 13 21 13C24 13 27 15 28 18C29 15 32 13 35 13C39 13 44 16 44 22C44 28 40 34 28 42z" fill="#ff6f91"/><polygon points="56,12 60,21 69,22 62,28 64,37 56,32 48,37 50,28 43,22 52,21" fill="#ffd45c"/>`
    : CARD_COLORS.slice(0, 3).map((c, i) => `<circle cx="${22 + i * 18}" cy="${i === 1 ? 22 : 32}" r="11" fill="${c}"/><circle cx="${19 + i * 18}" cy="${i === 1 ? 19 : 29}" r="4" fill="#ffffff" opacity=".6"/>`).join("");
  return svg(80, 56, `<rect x="0" y="4" width="80" height="52" rx="16" fill="${tone(pill, -0.2)}"/><rect x="0" y="0" width="80" height="50" rx="16" fill="${pill}"/><rect x="6" y="5" width="40" height="5" rx="2.5" fill="#ffffff" opacity=".45"/>${inner}`);
}

/** Each sheet's tab shows the theme of its stickers; the chosen tab is a warm pink. */
const SHEET_TAB_ICONS = ["red-heart", "strawberry", "cat-face", "glowing-star"];

/** Sticker j (from 1) of sheet s: its picture below the level folder. */
export const stickerPicture = (s: number, j: number): string => `${PASTER_RES}tie_${s}/${j}.png`;

const SHAPES: ShapeName[] = ["heart", "star", "circle", "diamond", "drop", "ring", "triangle", "bubble"];
/** The fruit (草莓 西瓜 樱桃 菠萝 香蕉 葡萄 桃子 柠檬 苹果 芒果 橙子 蓝莓 椰子 梨 奇异果). */
const FRUIT = [
  "strawberry", "watermelon", "cherries", "pineapple", "banana", "grapes", "peach", "lemon", "red-apple", "mango",
  "tangerine", "blueberries", "coconut", "pear", "kiwi-fruit",
];
/** The animals (猫 狗 兔 熊 猪 鸭 鱼 鸟 羊 牛 虎 狮 象 猴 鹿 蛙 鸡 龟 狐). */
const ANIMALS = [
  "cat-face", "dog-face", "rabbit-face", "bear", "pig-face", "duck", "fish", "bird", "ewe", "cow-face", "tiger-face",
  "lion", "elephant", "monkey-face", "deer", "frog", "chicken", "turtle", "fox",
];
const WORDS = ["爱", "萌", "甜", "酷", "乖", "哇", "嘿", "好", "美", "笑", "星", "月", "晴", "花", "梦", "喜"];

function stickerRecipe(s: number, j: number): ArtRecipe {
  const color = itemColor(j * 3 + s * 5, 0.7, 0.6);
  if (s === 1) return { kind: "shape", shape: SHAPES[(j - 1) % SHAPES.length], color, stroke: "#ffffff" };
  if (s === 2) return icon(FRUIT[j - 1]);
  if (s === 3) return icon(ANIMALS[j - 1]);
  return { kind: "shape", shape: j % 2 ? "star" : "heart", color, stroke: "#ffffff", caption: WORDS[j - 1], textColor: "#ffffff" };
}

/** Stickers per sheet (20, 15, 19 and 16: seventy in all). */
export const SHEET_COUNTS = [20, 15, 19, 16] as const;

function pasterArt(): ArtTable {
  const t: ArtTable = {
    [`${PASTER_RES}beijing.jpg`]: entry(1280, 720, illustration(`${P}craft-desk`, { fit: "height" })),
    [`${PASTER_RES}guka1.png`]: generatedEntry(440, 520, `${P}sticker-sheet`, () => sheetSvg(440, 520)),
    [`${PASTER_RES}xingzhuang.png`]: generatedEntry(80, 56, `${P}tab-forms`, () => tabSvg("form")),
    [`${PASTER_RES}yanse.png`]: generatedEntry(80, 56, `${P}tab-colours`, () => tabSvg("colour")),
    [`${PASTER_RES}duihuakuang.png`]: entry(200, 72, { kind: "tile", color: "#fffde7", border: "#ffcc80", caption: "选个形状和颜色吧", radius: 30 }),
    [`${PASTER_RES}wancheng.png`]: entry(180, 76, { kind: "tile", color: "#c94f32", caption: "完成", textColor: "#ffffff", border: "#ffffff", radius: 38, look: "raised" }),
    // Colour buttons: yanse4 blue, yanse1 green, yanse3 pink, yanse2 yellow.
    ...Object.fromEntries(["yanse4", "yanse1", "yanse3", "yanse2"].map((b, c) => [`${PASTER_RES}${b}.png`, generatedEntry(76, 60, `${P}swatch-${c + 1}`, () => swatchSvg(CARD_COLORS[c]))])),
    // Form buttons: xingzhuang1 heart, 2 star, 4 bear, 3 cloud.
    [`${PASTER_RES}xingzhuang1.png`]: entry(76, 60, { kind: "shape", shape: "heart", color: "#ef9a9a", stroke: "#ffffff" }),
    [`${PASTER_RES}xingzhuang2.png`]: entry(76, 60, { kind: "shape", shape: "star", color: "#ffcc80", stroke: "#ffffff" }),
    [`${PASTER_RES}xingzhuang4.png`]: entry(76, 60, icon("bear", { backdrop: "circle", color: "#d7ccc8", border: "#ffffff" })),
    [`${PASTER_RES}xingzhuang3.png`]: entry(76, 60, icon("cloud", { backdrop: "circle", color: "#b3e5fc", border: "#ffffff" })),
  };
  FORMS.forEach((f) => {
    CARD_COLORS.forEach((color, c) => {
      t[`${PASTER_RES}${f.stem}${c + 1}.png`] = generatedEntry(CARD_SIZE.width, f.height, `${P}card-${f.form}-${c + 1}`, () => cardSvg(f.form, color, CARD_SIZE.width, f.height));
    });
  });
  for (let s = 1; s <= 4; s++) {
    const theme = SHEET_TAB_ICONS[s - 1];
    t[`${PASTER_RES}tiezhi${s}.png`] = entry(100, 60, icon(theme, { backdrop: "tile", color: "#fff3ee", border: "#f2c4b4" }));
    t[`${PASTER_RES}xuanzhong${s}.png`] = entry(100, 60, icon(theme, { backdrop: "tile", color: "#ff9a8e", border: "#ffffff" }));
    for (let j = 1; j <= SHEET_COUNTS[s - 1]; j++) t[stickerPicture(s, j)] = entry(STICKER_SIZE, STICKER_SIZE, stickerRecipe(s, j));
  }
  return t;
}

export const pasterArtTable: ArtTable = pasterArt();
