/**
 * 唤醒男友: the twelve things in clue-bar order, each with the exchange it sets off: what the
 * girlfriend says she will do with it, and what he answers from his bed.
 */
export interface WakeThing {
  name: string;
  girl: string;
  boy: string;
}

export const WAKE_BOY_FRIEND_THINGS: readonly WakeThing[] = [
  { name: "手办", girl: "这个美少女手办，我早就想卖掉了。", boy: "啊啊啊，不要啊！" },
  { name: "房产证", girl: "房产证上，该写我的名字了。", boy: "你是想让我去睡桥洞吗？" },
  { name: "私房钱", girl: "这些私房钱，我拿去花了哦。", boy: "那是我辛辛苦苦攒的啊！" },
  { name: "合照", girl: "照片里这个女人是谁？", boy: "她……她是我失散多年的妹妹！" },
  { name: "输液机", girl: "哎呀，忘了给你开输液了。", boy: "再晚一点我就没命了！" },
  { name: "猫咪", girl: "这只猫，我送给别人养吧。", boy: "不许把我的猫送人！" },
  { name: "男士外套", girl: "最近有个朋友对我特别好。", boy: "那家伙就是个叛徒！" },
  { name: "游戏机", girl: "反正你也玩不了，游戏机送他吧。", boy: "你居然帮外人说话！" },
  { name: "学习资料", girl: "电脑里的学习资料没用，删了吧。", boy: "那不是我的收藏！" },
  { name: "空调", girl: "空调用不着，拆了吧。", boy: "现在可是夏天啊！" },
  { name: "药", girl: "良药苦口，整瓶都喝了吧。", boy: "好苦，苦死我了！" },
  { name: "盆栽", girl: "这盆花没人照顾，扔了吧。", boy: "我的花全被你养死了！" },
];

/** The sound keys of good i's exchange: her line, then his answer. */
export const wakeGirlVoice = (i: number): string => `xSGirl_${i + 1}`;
export const wakeBoyVoice = (i: number): string => `xSBoy_${i + 1}`;
