/**
 * The texts and voices of the foot-massage parlour (噶腰子足疗). The level shows the lines; the
 * sound table takes each voice's nominal length from its text.
 */

/** The twelve things in clue-bar order: its name in the bar, the voice played at its find and the line in the bubble. */
export const PEDICURE_THINGS: ReadonlyArray<{ name: string; voice: string; line: string }> = [
  { name: "黑店", voice: "jinQi", line: "小店能有今天，全靠顾客们的支持！" },
  { name: "骨灰盒", voice: "guHuiHe_1", line: "这是专门给客人准备的爽身粉。" },
  { name: "安眠药", voice: "anMianYao", line: "这个能帮客人放松放松。" },
  { name: "强酸", voice: "xiJiaoShui", line: "这是名贵药材熬的泡脚水。" },
  { name: "新闻", voice: "new", line: "那是隔壁店干的，跟我们没关系！" },
  { name: "腰子", voice: "yaoZhi", line: "这是猪腰子，我带回家煲汤的。" },
  { name: "刑具", voice: "xingJu", line: "这是本店的特色主题服务。" },
  { name: "锁死的门", voice: "fengSuo", line: "钟点没到，谁也不能走。" },
  { name: "老鼠洞", voice: "laoShuDong", line: "那是老鼠早就挖好的洞。" },
  { name: "防毒面具", voice: "fangDu", line: "这是为了防止疫情传播。" },
  { name: "黑市医生", voice: "doctor", line: "刚才的技师去哪儿了？" },
  { name: "手术伤口", voice: "shangBa", line: "我的腰子呢？！" },
];

/** The news item's own voice, played when the player closes the news. */
export const PEDICURE_NEWS = { key: "xinWen", text: "本台消息：近日多名顾客在足疗店消费后，腰子离奇失踪。" } as const;

/** The closing voice after the twelfth find. */
export const PEDICURE_CLOSING = { key: "zuLiaoEnd", text: "警察同志，就是这家黑店，快把他们抓起来！" } as const;
