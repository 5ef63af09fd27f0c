/**
 * The texts and voices of 强哥出院: the twelve goods' names and the dialogue each find starts. The
 * level shows the lines; the sound table takes each voice's nominal length from its text.
 */

/** The speakers, numbered as the level's bubbles are. */
export const SPEAKER = { wife: 1, brother: 2, qiangGe: 3, laoWang: 4, nurse: 5 } as const;

export const QIANG_GE_GOODS: readonly string[] = ["聊天记录", "快乐水", "兵法书", "枸杞茶", "爱心便当", "VIP病房", "冻鱼杀手", "私房钱", "冰柜里的人", "足疗传单", "新护士", "专家医生"];

/** The wife's four lines (`ladyDecArr`). */
export const LADY_LINES: readonly string[] = [
  "老公，“今晚老地方见”是什么意思？",
  "你在看什么书？“金蝉脱壳”是什么意思？",
  "早就该好好养生了！",
  "鞋子里怎么藏着钱？",
];

/** QiangGe's eleven lines (`qiangGeDecArr`). */
export const QIANG_GE_LINES: readonly string[] = [
  "那是同事约我吃饭而已！",
  "喝了快乐水，我又精神了！",
  "我就是随手翻到这一页的。",
  "老婆还是心疼我的。",
  "早就该住这么好的病房了。",
  "小弟，你给我回来！",
  "那钱我一分都没敢动！",
  "老王，你给我出去！",
  "是时候做个足疗了。",
  "你先想清楚再扎！",
  "这才配得上我的身份。",
];

export const BROTHER_LINE = "哥，我出去办点事！";
export const LAO_WANG_LINE = "嫂子，好久不见，你更漂亮了。";
export const HU_SHI_LINE = "这一针……该扎在哪儿来着？";

export interface SpokenLine {
  speaker: number;
  line: string;
  voice: string;
}

/** A find's dialogue: its first line at once and, for some, QiangGe's reply when the first voice ends. */
export interface QiangGeDialogue {
  first: SpokenLine;
  reply?: SpokenLine;
}

const wife = (n: number): SpokenLine => ({ speaker: SPEAKER.wife, line: LADY_LINES[n], voice: `lady_${n}` });
const qiangGe = (n: number): SpokenLine => ({ speaker: SPEAKER.qiangGe, line: QIANG_GE_LINES[n], voice: `qiangGe_${n}` });

/** By good. */
export const QIANG_GE_DIALOGUES: readonly QiangGeDialogue[] = [
  { first: wife(0), reply: qiangGe(0) },
  { first: qiangGe(1) },
  { first: wife(1), reply: qiangGe(2) },
  { first: wife(2) },
  { first: qiangGe(3) },
  { first: qiangGe(4) },
  { first: { speaker: SPEAKER.brother, line: BROTHER_LINE, voice: "brother" }, reply: qiangGe(5) },
  { first: wife(3), reply: qiangGe(6) },
  { first: { speaker: SPEAKER.laoWang, line: LAO_WANG_LINE, voice: "laoWang" }, reply: qiangGe(7) },
  { first: qiangGe(8) },
  { first: { speaker: SPEAKER.nurse, line: HU_SHI_LINE, voice: "newHuShi" }, reply: qiangGe(9) },
  { first: qiangGe(10) },
];

/** The closing voice, after the twelfth find. */
export const QIANG_GE_CLOSING = { key: "qiangGeEnd", text: "出院咯！这次住院，真是收获满满啊！" } as const;
