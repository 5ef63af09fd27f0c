/** Node names, the map's tree and the picture paths of the escape room. */
export const ESCAPE_ROOM_NODES = {
  bg: "bg",
  touchBg: "touchBg",
  touchTri: "touchTri",
  lineParent: "lineParent",
  shiYanShi: "shiYanShi",
  peiDianXiang: "peiDianXiang",
  shiYanTai: "shiYanTai",
  guiZhi: "guiZhi",
  ziDongMen: "ziDongMen",
  riJiBen_1: "riJiBen_1",
  siTi: "siTi",
  baiDaGua_1: "baiDaGua_1",
  baoXianGui: "baoXianGui",
  passWord_1: "passWord_1",
  passWord_2: "passWord_2",
  passWord_3: "passWord_3",
  num_1: "num_1",
  num_2: "num_2",
  num_3: "num_3",
  dianZha: "dianZha",
  daTing: "daTing",
  dianTi: "dianTi",
  shiYanShiB: "shiYanShiB",
  peiYangFang: "peiYangFang",
  bingDuSYS: "bingDuSYS",
  zouLang: "zouLang",
  zhenTong: "zhenTong",
  men: "men",
  duSi_1: "duSi_1",
  duSi_2: "duSi_2",
  duSi_3: "duSi_3",
  duSi_4: "duSi_4",
  duSi_5: "duSi_5",
  peiYangCao: "peiYangCao",
  yiMiao: "yiMiao",
  sangSi: "sangSi",
  riJiBen_2: "riJiBen_2",
  baiDaGua_2: "baiDaGua_2",
  idCard: "idCard",
  talk: "talk",
  talkDec: "talkDec",
  finger: "finger",
  startBan: "startBan",
  bijiParent: "bijiParent",
  bijiDec: "bijiDec",
  diePanel: "diePanel",
  restartBtn: "restartBtn",
  resurBtn: "resurBtn",
} as const;

/** The safe's three code wheels, left to right. */
export const ESCAPE_ROOM_WHEELS = [ESCAPE_ROOM_NODES.num_1, ESCAPE_ROOM_NODES.num_2, ESCAPE_ROOM_NODES.num_3] as const;

/**
 * The `selectAni` numbers start at 2, so a name built from a counter must not begin at 1.
 */
export const ESCAPE_ROOM_ANIMS = { fingerAni: "fingerAni", selectAni_2: "selectAni_2", selectAni_3: "selectAni_3", selectAni_4: "selectAni_4", selectAni_5: "selectAni_5" } as const;

/**
 * Built by exclusion: a name added to `ESCAPE_ROOM_NODES` counts as a map node unless it is also
 * listed here. The compiler then accepts it in `ESCAPE_ROOM_MAP` but does not demand an entry
 * there, so the two must be kept in step by hand. The wheels `num_1` to `num_3` are left out and
 * have no home on the map.
 */
export type EscapeNode = Exclude<keyof typeof ESCAPE_ROOM_NODES, "bg" | "touchBg" | "touchTri" | "lineParent" | "num_1" | "num_2" | "num_3" | "talk" | "talkDec" | "finger" | "startBan" | "bijiParent" | "bijiDec" | "diePanel" | "restartBtn" | "resurBtn">;

/** One node of the map's tree: where it stands on the map, and whether its line is recorded (an item's or a corpse's). */
export interface MapNode {
  name: EscapeNode;
  /**
   * Measured on the map itself, not on the screen; the map's position and pivot turn it into a
   * screen place.
   */
  x: number;
  y: number;
  /**
   * Left out rather than set to false on nodes without a recorded line, so test it for truthiness,
   * not against false.
   */
  recorded?: boolean;
}

/** The map's 32 nodes at their homes, in map coordinates. */
export const ESCAPE_ROOM_MAP: readonly MapNode[] = [
  { name: "shiYanShi", x: 1298, y: 1184 },
  { name: "peiDianXiang", x: 1211, y: 1400 },
  { name: "shiYanTai", x: 1344, y: 983 },
  { name: "guiZhi", x: 1163, y: 1000 },
  { name: "ziDongMen", x: 1500, y: 1329 },
  { name: "riJiBen_1", x: 1324, y: 772 },
  { name: "siTi", x: 1486, y: 853 },
  { name: "baiDaGua_1", x: 1622, y: 889, recorded: true },
  { name: "baoXianGui", x: 1022, y: 909 },
  { name: "passWord_1", x: 977, y: 788 },
  { name: "passWord_2", x: 1027, y: 778 },
  { name: "passWord_3", x: 1077, y: 788 },
  { name: "dianZha", x: 1019, y: 1092, recorded: true },
  { name: "daTing", x: 1498, y: 1573 },
  { name: "dianTi", x: 1712, y: 1583 },
  { name: "shiYanShiB", x: 1505, y: 1804 },
  { name: "peiYangFang", x: 1255, y: 1900 },
  { name: "bingDuSYS", x: 1474, y: 2042 },
  { name: "zouLang", x: 1718, y: 1843 },
  { name: "zhenTong", x: 1255, y: 2089, recorded: true },
  { name: "men", x: 1074, y: 1837 },
  { name: "duSi_1", x: 858, y: 1745, recorded: true },
  { name: "duSi_2", x: 956, y: 1946, recorded: true },
  { name: "duSi_3", x: 974, y: 1699, recorded: true },
  { name: "duSi_4", x: 1092, y: 1699, recorded: true },
  { name: "duSi_5", x: 1204, y: 1699, recorded: true },
  { name: "peiYangCao", x: 1443, y: 2246 },
  { name: "yiMiao", x: 1564, y: 2379, recorded: true },
  { name: "sangSi", x: 1899, y: 1786 },
  { name: "riJiBen_2", x: 1718, y: 2016 },
  { name: "baiDaGua_2", x: 1959, y: 1985 },
  { name: "idCard", x: 2070, y: 1838, recorded: true },
];

/** Where the map stands at every start; with its pivot the laboratory then shows mid-screen. */
export const ESCAPE_ROOM_MAP_AT = { x: 548, y: 1024 } as const;
/**
 * The map point that lands on `ESCAPE_ROOM_MAP_AT`. At scale 1 a node shows at its home minus the
 * pivot plus that position: `shiYanShi` at (1298, 1184) comes to (1298 - 1206 + 548, 1184 - 1848 +
 * 1024) = (640, 360). Changing either constant alone shifts the opening view.
 */
export const ESCAPE_ROOM_MAP_PIVOT = { x: 1206, y: 1848 } as const;
/**
 * Every home in `ESCAPE_ROOM_MAP` lies inside this area; the furthest reach x 2070 and y 2379.
 */
export const ESCAPE_ROOM_MAP_SIZE = { width: 3000, height: 3200 } as const;

export const ESCAPE_ROOM_RES = "res/levelImage/EscapeRoomView/";
/**
 * The name must carry its own extension, as nothing is added here.
 */
export const escapeRoomProp = (name: string): string => `${ESCAPE_ROOM_RES}prop/${name}`;
/**
 * Mixes ready paths with functions that need a number. The ready ones call `escapeRoomProp` while
 * the module loads, so that constant has to stay declared above this table.
 */
export const ESCAPE_ROOM_PICTURES = {
  bg: `${ESCAPE_ROOM_RES}shiyanshi.jpg`,
  // Takes the digit to show, not the wheel's index: 7 gives "prop/7.png" under the level's folder.
  digit: (d: number) => escapeRoomProp(`${d}.png`),
  doorShut: escapeRoomProp("zidongmen1.png"),
  doorOpen: escapeRoomProp("zidongmen2.png"),
  zombie: escapeRoomProp("sangshi2.png"),
  cured: escapeRoomProp("shiti.png"),
  // Diary pages lie in the level's own folder, not under `prop`, so 1 gives "riji1.png" there.
  diary: (n: number) => `${ESCAPE_ROOM_RES}riji${n}.png`,
} as const;

/** The safe's combination, wheel by wheel; the first lab coat's note says the same three digits. */
export const ESCAPE_ROOM_COMBINATION = [3, 7, 5] as const;
