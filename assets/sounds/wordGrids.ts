/** The word-grid levels' own sounds: each line of the grid, sung or said when it is found. */
import type { SoundTable } from "./types";

const ORDINALS = ["first", "second", "third", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** A line's nominal length: a steady pace per sung syllable and a short tail. */
const lineMs = (text: string): number => 400 + 280 * text.replace(/[A-Z]+/g, "x").length;

function lines(view: string, suffix: number, texts: string[]): SoundTable {
  return Object.fromEntries(
    texts.map((text, i) => [`res/music/${view}/${ORDINALS[i]}_${suffix}.ogg`, { kind: "voice" as const, duration: lineMs(text), text }]),
  );
}

export const wordGridSounds: SoundTable = {
  ...lines("GardenFlowerView", 1, ["小小的花园里种下一颗小种子", "浇浇水晒太阳", "冒出小绿芽", "大大的花园里开出一朵朵红花", "蝴蝶飞来跳舞", "蜜蜂嗡嗡唱歌"]),
  ...lines("BabyWhatView", 2, [
    "宝贝醒啦", "揉揉眼睛伸个小懒腰呀", "宝贝在干嘛", "抱着奶瓶咕嘟嘟", "小手拍一拍",
    "小脚踢一踢呀", "咯咯笑哈哈", "妈妈抱抱亲一口", "摇摇小摇篮", "宝贝乖乖睡吧",
  ]),
  ...lines("KongLongLangView", 3, ["恐龙大战灰狼", "甩甩尾巴跳HUM嘿嘿SHA", "大灰狼吓得快跑", "恐龙叉腰哈哈笑", "森林里又安静了"]),
  ...lines("HotWebYuView", 4, ["我真的会谢谢你", "躺平摆烂", "一整个爱住", "家人们谁懂", "绝绝子", "泰裤辣", "尊嘟假嘟", "格局打开了", "破防了", "蚌埠住"]),
};
