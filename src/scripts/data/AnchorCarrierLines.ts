/**
 * 主播直播带货: the ten faults of the stream in clue-bar order, each with its voice key, its value
 * on the price counter (the ten add up to 1000000) and the streamer's excuse. The watermelon has
 * no excuse: its find shows the second bubble's complaint instead.
 */
export interface StreamFault {
  name: string;
  voice: string;
  value: number;
  excuse: string;
}

export const ANCHOR_CARRIER_FAULTS: readonly StreamFault[] = [
  { name: "粉丝造假", voice: "fenSiZhaoJia", value: 70000, excuse: "这是平台算法出错了，跟我没关系！" },
  { name: "五毛弹幕", voice: "danMu", value: 60000, excuse: "这些弹幕都是黑粉乱发的！" },
  { name: "防腐剂", voice: "fangFu", value: 60000, excuse: "我们用的是高科技保鲜技术！" },
  { name: "工业假酒", voice: "jiaJiu", value: 120000, excuse: "厂家直接拿的货，怎么可能是假的？" },
  { name: "虚假库存", voice: "kuCun", value: 80000, excuse: "怕大家抢不到，特意让工厂多生产了！" },
  { name: "虚假报价", voice: "baoJia", value: 120000, excuse: "这价格已经是成本价了！" },
  { name: "假一赔十", voice: "peiShi", value: 60000, excuse: "那是临时工干的，已经开除了！" },
  { name: "西瓜特效", voice: "xiGua", value: 100000, excuse: "" },
  { name: "榜一大哥", voice: "bangDan", value: 80000, excuse: "榜一大哥只是开玩笑，才不是机器人！" },
  { name: "美颜滤镜", voice: "meiYan", value: 250000, excuse: "家人们别走啊，求求你们了！" },
];

/** The second bubble's own line, shown at the watermelon's find. */
export const ANCHOR_CARRIER_COMPLAINT = "老板花钱请了个小主播，架子比我还大！";
