/**
 * Art of the composition levels: eight school compositions written on squared composition paper,
 * each with twelve wrong characters or words for the player to find, and what the levels share
 * (banner, counter frame, hint button, the red ring of a find, the tip's highlighter marks).
 *
 * A composition is a title and its paragraphs; a wrong place is written `[wrong|right]`, and
 * the paper shows the wrong text. The prefab builder lays the text out cell by cell on the
 * paper (`text_<n>.png`) and puts a tap zone over each wrong place and a mark over it on the
 * tip (`tip_<n>.png`).
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";

export const WENZI_RES = "res/levelImage/WenZiRes/";

export const compositionPicture = (n: number): string => `${WENZI_RES}text_${n}.png`;
export const compositionTip = (n: number): string => `${WENZI_RES}tip_${n}.png`;

export const COMPOSITION_ART = {
  banner: `${WENZI_RES}titile.png`,
  counter: `${WENZI_RES}shuliang_dk.png`,
  hintBtn: `${WENZI_RES}btn_tishi.png`,
  /** The red pen's ring round a found word (an oval, so it fits one character or several). */
  circle: `${WENZI_RES}quan.png`,
  /** One square of the paper. */
  cell: `${WENZI_RES}gezi.png`,
  /** The tip's highlighter stroke over a wrong place. */
  mark: `${WENZI_RES}tip_mark.png`,
} as const;

export const COMPOSITION_SIZES = {
  paper: { width: 1200, height: 616 },
  banner: { width: 640, height: 120 },
  counter: { width: 220, height: 72 },
  hintBtn: 84,
} as const;

export interface Composition {
  title: string;
  paragraphs: readonly string[];
}

/** The compositions by picture number (`text_<n>.png`). */
export const COMPOSITIONS: Readonly<Record<number, Composition>> = {
  1: {
    title: "我爱我家",
    paragraphs: [
      "我有一个[辛|幸]福的家。我家有四口人：爸爸、妈妈、妹妹和我。",
      "爸爸是一名医生，每天都很[忘|忙]。他常常说：“做事要[人|认]真。”妈妈做的红烧肉香[盆|喷]喷的，我每次都吃[的|得]津津有味。妹妹今年五岁，长着一双大眼[晴|睛]，像两颗黑[蒲|葡]萄。",
      "周末，我们一家人常去公园散[布|步]。我和妹妹在草地上放风[争|筝]，爸爸妈妈[座|坐]在长椅上看着我们，脸上露出了开心的笑[荣|容]。",
      "这就是我的家，一个温[缓|暖]的家。我爱我家！",
    ],
  },
  2: {
    title: "我的暑假",
    paragraphs: [
      "今年暑假，我过[的|得]非常快乐。",
      "七月，爸爸妈妈带我去海边玩。那里的天空[篮|蓝]蓝的，海水[青|清]清的。我光着[角|脚]在沙[摊|滩]上奔跑，还捡[倒|到]了许多美[厉|丽]的贝壳。[旁|傍]晚，太阳[漫|慢]慢地落下去，把大海染成了金色。",
      "八月，我在家里看书、写[做|作]业，还学会了游[永|泳]。每天早上，我都和爷爷一起去跑步，[段|锻]炼身体。",
      "这个暑假真有意思，我一定会记住它的。",
    ],
  },
  3: {
    title: "旅游",
    paragraphs: [
      "国庆节，爸爸妈妈带我去北京旅游。",
      "第一天，我们去了天安门广[汤|场]。广场上人山人[每|海]，五星红旗在风中高高[漂|飘]扬。第二天，我们[灯|登]上了长城。长城像一条长[笼|龙]，[湾|弯]弯曲曲地爬在山上。我爬得满头大[汉|汗]，心里却很高兴。",
      "第三天，我们[惨|参]观了故宫。那里的宫[段|殿]又高又大，金色的屋[项|顶]在阳光下闪闪发[先|光]。",
      "这次旅游让我大开眼界，我[吩|盼]望着下一次出发。",
    ],
  },
  4: {
    title: "教师节",
    paragraphs: [
      "九月十日是教师节。这一天，我们班的同学都为老师准[背|备]了礼[勿|物]。",
      "早上，我早早地来到学[较|校]，把一张自己画的[货|贺]卡放在王老师的讲[抬|台]上。贺卡上写着：“老师，您[幸|辛]苦了！”王老师走进教[至|室]，看到满桌的礼物和鲜[化|花]，眼里闪着泪花。",
      "王老师对我们像妈妈一样。上课时，她[而|耐]心地给我们讲[提|题]；下课后，她和我们一起[作|做]游戏。",
      "我要好好学习，用[忧|优]异的成绩报答老师。",
    ],
  },
  5: {
    title: "我的好朋友",
    paragraphs: [
      "我有一个好朋友，她叫小红。",
      "小红长着一头[鸟|乌]黑的短[友|发]，圆圆的脸上有一双明亮的眼睛。她笑起来的时候，脸上有两个小酒[锅|窝]，可爱[级|极]了。",
      "有一次，我忘了带[沿|铅]笔，急[的|得]快要哭了。小红看见了，[吗|马]上把自己的铅笔[惜|借]给我。我感[击|激]地对她说：“谢谢你！”她[遥|摇]摇头说：“不用谢，我们是好朋友嘛。”",
      "我和小红天天在一起学习、玩[要|耍]，我们的友[宜|谊]像大树一样越长越高。",
    ],
  },
  6: {
    title: "运动会",
    paragraphs: [
      "星期五，我们学校[拳|举]行了秋[李|季]运动会。",
      "[燥|操]场上[采|彩]旗飘飘，同学们都穿着整[济|齐]的运动服。比[寒|赛]开始了，[泡|跑]道上的运动员像离[玄|弦]的箭一样冲了出去。同学们大声[减|喊]着：“加油！加油！”",
      "我参加的是跳[元|远]比赛。轮到我了，我[探|深]吸一口气，用力一跳，跳出了三米多远，得了第一名。",
      "这次运动会让我明白了：只要坚持锻[练|炼]，就能取得好成绩。",
    ],
  },
  7: {
    title: "我的父亲",
    paragraphs: [
      "我的父亲是一名工人，今年四十[月|岁]了。",
      "父亲个[字|子]高高的，皮[扶|肤]黑黑的，一双大手上长[慢|满]了老茧。他每天天不亮就出门上[斑|班]，很晚才回家。虽然工作很辛[若|苦]，但他从来不抱[恕|怨]。",
      "记得有一次，我发高[浇|烧]，父亲[被|背]着我跑到医[完|院]。那天下着大雨，他全身都湿透了，却把我裹[的|得]严严实实。",
      "父亲的爱像一[坐|座]大山，我永远爱我的父亲。",
    ],
  },
  8: {
    title: "春游",
    paragraphs: [
      "春天来了，老师带我们去[交|郊]外春游。",
      "一路上，我们唱着[哥|歌]，说着笑，开心极了。来到山脚下，只见小草从地里[深|探]出头来，[挑|桃]花开得红红的，[聊|柳]树姑娘梳着长长的[辨|辫]子。小鸟在[技|枝]头叽叽[渣|喳]喳地唱歌，好像在欢迎我们。",
      "中午，我们坐在[早|草]地上吃[牛|午]饭，大家把好吃的东西分给别人。下午，我们还玩了老[应|鹰]捉小鸡的游戏。",
      "太阳快落山了，我们依依不[合|舍]地回家了。",
    ],
  },
};

/** One piece of a paragraph: plain text, or a wrong place with what it should say. */
export type CompositionPiece = { text: string } | { wrong: string; right: string };

/** A paragraph split into its plain text and its wrong places, in order. */
export function compositionPieces(paragraph: string): CompositionPiece[] {
  const pieces: CompositionPiece[] = [];
  const re = /\[([^|\]]+)\|([^\]]+)\]/g;
  let at = 0;
  for (let m = re.exec(paragraph); m; m = re.exec(paragraph)) {
    if (m.index > at) pieces.push({ text: paragraph.slice(at, m.index) });
    pieces.push({ wrong: m[1], right: m[2] });
    at = m.index + m[0].length;
  }
  if (at < paragraph.length) pieces.push({ text: paragraph.slice(at) });
  return pieces;
}

function compositionsArt(): ArtTable {
  const p = COMPOSITION_SIZES.paper;
  const t: ArtTable = {
    [COMPOSITION_ART.banner]: entry(COMPOSITION_SIZES.banner.width, COMPOSITION_SIZES.banner.height, { kind: "tile", color: "#ef6c00", border: "#ffffff", caption: "找出作文里的12处错字！", textColor: "#ffffff", radius: 40 }),
    [COMPOSITION_ART.counter]: entry(COMPOSITION_SIZES.counter.width, COMPOSITION_SIZES.counter.height, { kind: "tile", color: "#c62828", border: "#8e0000", radius: 36, caption: "错字", textColor: "#ffffff", captionBox: { x: 0.06, y: 0.1, width: 0.34, height: 0.8 } }),
    [COMPOSITION_ART.hintBtn]: entry(COMPOSITION_SIZES.hintBtn, COMPOSITION_SIZES.hintBtn, icon("light-bulb", { backdrop: "circle", color: "#ffb300", border: "#ffffff", caption: "提示", textColor: "#ffffff" })),
    [COMPOSITION_ART.circle]: entry(80, 60, { kind: "shape", shape: "oval", color: "#e53935" }),
    [COMPOSITION_ART.cell]: entry(50, 50, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#e8a7a0", radius: 2 }),
    [COMPOSITION_ART.mark]: entry(50, 50, { kind: "tile", color: "rgba(255, 214, 0, 0.5)", border: "rgba(255, 160, 0, 0.9)", radius: 10 }),
  };
  for (const n of Object.keys(COMPOSITIONS).map(Number)) {
    t[compositionPicture(n)] = entry(p.width, p.height, { kind: "solid", color: "#fffdf5" });
    // The tip is only its marks: the paper stays readable beneath it.
    t[compositionTip(n)] = entry(p.width, p.height, { kind: "transparent" });
  }
  return t;
}

export const compositionArt: ArtTable = compositionsArt();
