/**
 * The texts and voices of the canteen, apartment, rent-collection, haunted toilet and haunted
 * pool levels. The levels show the lines; the sound tables take each voice's nominal length from
 * its text, so a level that waits for a voice to end waits as long as it takes to say it.
 */

/** 黑心食堂: each fault's voice key, its cut of the quoted price and the worker's excuse. */
export const DINING_HALL_THINGS: ReadonlyArray<{ voice: string; cut: number; excuse: string }> = [
  { voice: "laji", cut: 75000, excuse: "这些是留着喂小动物的。" },
  { voice: "paiBian", cut: 120000, excuse: "误会，这是学生写着玩的！" },
  { voice: "jiaGeBiao", cut: 80000, excuse: "最近物价涨了一点点而已。" },
  { voice: "daMa", cut: 60000, excuse: "她可是评过最受欢迎的打饭阿姨！" },
  { voice: "liaoLi", cut: 45000, excuse: "这是创意菜，欢迎品尝！" },
  { voice: "laoShu", cut: 90000, excuse: "这是我们特聘的外国厨师。" },
  { voice: "guoChan", cut: 110000, excuse: "用了多年，早就包浆入味了。" },
  { voice: "you", cut: 80000, excuse: "用这个油炒菜更香！" },
  { voice: "cangYing", cut: 130000, excuse: "夏天虫子多，很正常嘛。" },
  { voice: "gangSiQiu", cut: 73000, excuse: "这说明我们的锅刷得很干净！" },
  { voice: "shiCai", cut: 100000, excuse: "纯天然，不含防腐剂！" },
  { voice: "shuiZhi", cut: 37000, excuse: "刚拖完地，一会儿就干了。" },
];

/** The canteen's closing voice, after the twelfth find. */
export const DINING_HALL_CLOSING = { key: "diningCom", text: "好吧好吧，这顿饭不要钱了！" } as const;

/** 公寓迷案: each anomaly's remark and hint text, by anomaly number. */
export const APARTMENT_REMARKS: readonly string[] = [
  "这栋楼怎么被警戒线封起来了？",
  "这扇窗户怎么裂开了？",
  "百叶窗里怎么伸出一只手？",
  "阳台上怎么放着一个纸人？",
  "冰箱里怎么有个人？！",
  "窗户上全是血手印……",
  "天台上怎么围着一群乌鸦？",
  "那个人怎么倒吊着？",
  "这对夫妻只剩下头了？！",
  "草丛里好像埋着一个人……",
  "地上怎么躺着一个人？",
  "这个小丑是从哪里来的？！",
];

export const APARTMENT_HINTS: readonly string[] = [
  "去一楼中间调查一下。",
  "去二楼左边调查一下。",
  "去四楼左边调查一下。",
  "去六楼左边调查一下。",
  "去三楼中间调查一下。",
  "去五楼中间调查一下。",
  "去天台右边调查一下。",
  "去五楼右边调查一下。",
  "去三楼右边调查一下。",
  "去一楼右边调查一下。",
  "去二楼右边调查一下。",
  "去五楼中间的气球下面调查一下。",
];

export const APARTMENT_LINES = {
  opening: "新买的望远镜，试试看能看到什么。",
  balloonsFew: "这些气球好像绑着什么东西……",
  balloonsMany: "气球好像变多了……",
} as const;

/** 收房租: each good's name in the clue bar, its value against the rent and the landlord's remark, goods 0 to 14. */
export const COLLECT_RENT_THINGS: ReadonlyArray<{ name: string; value: number; remark: string }> = [
  { name: "私房钱", value: 50000, remark: "藏得还挺隐蔽啊！" },
  { name: "明星海报", value: 30000, remark: "这可是我的偶像！" },
  { name: "丝袜奶茶", value: 10000, remark: "前几年这个可好卖了。" },
  { name: "嫂子丝袜", value: 9000, remark: "挂二手能卖双倍价！" },
  { name: "孙子兵法", value: 500, remark: "还是作者亲笔签名版呢。" },
  { name: "触屏冰柜", value: 150, remark: "拿来冻鱼正好。" },
  { name: "鱼缸", value: 50, remark: "正好养我自己的鱼。" },
  { name: "冻鱼", value: 100, remark: "硬得能跟法棍击剑。" },
  { name: "老人机", value: 100, remark: "我用的大哥大比它还老。" },
  { name: "空调", value: 85, remark: "这空调一点都不环保。" },
  { name: "猪脚饭", value: 10, remark: "我们那儿十块钱一碗。" },
  { name: "等离子电视", value: 5, remark: "居然跟我家的是同款！" },
  { name: "钙奶", value: 5, remark: "只有小孩才喝这个。" },
  { name: "冰淇淋", value: 3, remark: "这是想让我冷静一下？" },
  { name: "半价丝袜", value: 4500, remark: "第二双只能卖半价了。" },
];

/** 猛鬼公厕: the player's remark on each anomaly, by anomaly number. */
export const GHOST_TOILET_REMARKS: readonly string[] = [
  "是谁在打恶作剧电话？",
  "这附近有人失踪了……",
  "嘻嘻嘻……留下来陪我吧！",
  "谁在隔壁偷看我？！",
  "卷纸上怎么全是血？",
  "这只手里攥着冥币……",
  "血泊里怎么有个人影？",
  "哪来的这么多头发？",
  "通风口怎么在渗血？",
  "这灯怎么绿得发慌？",
  "这不是寻人启事上的人吗？！",
  "这里有人被袭击过吗？",
];

/** The hint list, in its own order: by section (middle, lower, upper), the door handle last. */
export const GHOST_TOILET_HINTS: readonly string[] = [
  "先接听鬼打来的电话。",
  "看看中间的寻人启事。",
  "中间右边的小黑洞里有什么？",
  "去下面看看那卷纸。",
  "下面右边伸出来一只手。",
  "看看下面地上的血迹。",
  "下面有头发露了出来。",
  "上面的通风口在渗血。",
  "看看上面那盏绿色的灯。",
  "上面好像有一颗人头。",
  "上面左边墙上有抓痕。",
  "最后打开中间门上的门锁。",
];

/** 放大镜找茬: each eerie thing's voice key (the towel has none) and the line its bubble shows. */
export const WATER_POOL_THINGS: ReadonlyArray<{ voice: string | null; line: string }> = [
  { voice: "siTi", line: "泳池里的人是谁？她还活着吗？" },
  { voice: "shengZi", line: "这根绳子的结，像是用来上吊的……" },
  { voice: "fenMu", line: "听说这里以前是一片坟地。" },
  { voice: "youLing", line: "那边好像有个人飘在半空中……" },
  { voice: "guaiWu", line: "附近的树林里有人见过奇怪的生物。" },
  { voice: "heiMao", line: "黑猫一直盯着我看，真不吉利。" },
  { voice: "heiYing", line: "总有个黑影在屋子里走来走去。" },
  { voice: null, line: "浴巾上的污渍已经变成暗红色了……" },
  { voice: "zhiQian", line: "是谁把纸钱撒在了门口？" },
  { voice: "huoYan", line: "树林那边好像着火了？" },
  { voice: "wawa", line: "这个娃娃不管扔掉多少次都会回来。" },
  { voice: "dainJu", line: "这屋里从来就没有过电锯啊！" },
];
