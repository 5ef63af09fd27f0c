/**
 * The spoken lines of the money-zone levels by level sound key: the bubble shows the text while
 * the voiced line of the same key plays. The sound table takes each line's nominal length from
 * its text, so the levels, which wait for a line to end, wait as long as it takes to say it.
 */

/** 还清欠款: the collector's remarks on what is claimed. */
export const REPAYMENT1_LINES: Record<string, string> = {
  RM1_talk1: "这地板少说也值好几万，拿来抵债！",
  RM1_talk2: "这墙纸质量真不错，撕下来抵债。",
  RM1_talk3: "窗户也拆了，反正你也用不着。",
  RM1_talk4: "楼下那辆车归我，给你留辆自行车。",
  RM1_talk5: "冰箱搬走，以后不用存吃的了。",
  RM1_talk6: "这瓶好酒你也配喝？没收！",
  RM1_talk7: "真皮沙发，正好抵一部分债。",
  RM1_talk8: "这桌子是实木的，值钱，搬走。",
  RM1_talk9: "吃的给你留几天的，够意思吧。",
  RM1_talk10: "空调拆了，给你留台电风扇。",
  RM1_talk11: "原来钱藏在画后面，被我找到了！",
  RM1_talk12: "欠钱不还？今天必须把钱还上！",
};

/** 帮强哥花光积蓄: the family and the neighbour on what the money buys. */
export const SPEND_MONEY2_LINES: Record<string, string> = {
  SM2_talk1: "我卖鱼发了财，今天要把家里好好装修一下！",
  SM2_talk2: "谢谢邻居夸奖，有空常来坐坐！",
  SM2_talk3: "强哥，你现在可真是发达了！",
  SM2_talk4: "装上防盗窗，小偷进不来！",
  SM2_talk5: "换张软床，睡得更香。",
  SM2_talk6: "爸，我回来啦！",
  SM2_talk7: "大儿子说今天回家，还带了个惊喜！",
  SM2_talk8: "酒柜装满，每晚来一瓶。",
  SM2_talk9: "老婆戴上金银首饰，真漂亮！",
  SM2_talk10: "结婚照要挂在最显眼的地方。",
  SM2_talk11: "这座钟可是专门定做的。",
  SM2_talk12: "智能沙发，坐着真舒服。",
  SM2_talk13: "这地板低调奢华有内涵。",
  SM2_talk14: "这水晶灯才配得上我的身份。",
  SM2_talk15: "这墙面嘛，凑合还能看。",
};

/** 花光十个亿: the woman's lines on her new toilet. */
export const SPEND_MONEY_LINES: Record<string, string> = {
  SM_talk1: "旧东西拆掉，换个大喇叭！",
  SM_talk2: "保洁换成专门的服务员。",
  SM_talk3: "我现在有钱了，厕所也要最好的！",
  SM_talk4: "壁画要配得上我的气质。",
  SM_talk5: "随时随地都能看新闻。",
  SM_talk6: "这扇门，看着就让人舒服。",
  SM_talk7: "在这里唱歌，可是要收费的。",
  SM_talk8: "每天都要做一次足疗。",
  SM_talk9: "这地板才配得上我的身份。",
  SM_talk10: "这灯光柔和，一点也不刺眼。",
  SM_talk11: "卷纸也要有档次。",
  SM_talk12: "坐在马桶上听歌，真是享受！",
};

/** A line's nominal length: a short breath plus about four and a half characters a second. */
export function lineDurationMs(text: string): number {
  const chars = [...text].filter((c) => !/[，。！？、：；\s]/.test(c)).length;
  return Math.ceil((600 + chars * 220) / 100) * 100;
}
