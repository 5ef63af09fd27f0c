/**
 * Art of the escape room: a laboratory base as a map of captioned places (the illustrations say
 * what each is, the caption which room, since rooms look alike), the items each a picture of the
 * thing, the safe's three wheels with their digits, the automatic door shut and open, the zombie
 * and the cured body, the corpses, the two diary pages.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { ESCAPE_ROOM_MAP, ESCAPE_ROOM_PICTURES as P, ESCAPE_ROOM_RES as RES, escapeRoomProp, type EscapeNode } from "../../src/scripts/levelView/nodes/EscapeRoomView";

const place = (name: string, caption: string, color = "#eceff1", border = "#455a64"): ArtRecipe => icon(name, { backdrop: "tile", color, border, caption });
const room = (caption: string, color: string): ArtRecipe => ({ kind: "tile", color, border: "#263238", caption, textColor: "#ffffff", radius: 16 });
const ITEM = { color: "#fff8e1", border: "#f9a825" };

/** Each node's size and look; `picture` is where its picture lies (the safe's wheels have digits of their own). */
export const ESCAPE_ROOM_LOOKS: Readonly<Record<EscapeNode, { size: number; look: ArtRecipe }>> = {
  shiYanShi: { size: 150, look: place("office-building", "实验室", "#e3f2fd", "#1565c0") },
  peiDianXiang: { size: 120, look: place("high-voltage", "配电箱", "#fffde7", "#f9a825") },
  shiYanTai: { size: 120, look: place("thermometer", "实验台") },
  guiZhi: { size: 120, look: place("package", "柜子", "#efebe9", "#6d4c41") },
  ziDongMen: { size: 130, look: place("door", "自动门", "#cfd8dc", "#37474f") },
  riJiBen_1: { size: 100, look: place("closed-book", "日记", "#fce4ec", "#ad1457") },
  siTi: { size: 110, look: place("skull", "尸体", "#d7ccc8", "#3e2723") },
  baiDaGua_1: { size: 100, look: place("t-shirt", "白大褂", ITEM.color, ITEM.border) },
  baoXianGui: { size: 120, look: place("locked", "保险柜", "#eceff1", "#263238") },
  passWord_1: { size: 50, look: room("", "#263238") },
  passWord_2: { size: 50, look: room("", "#263238") },
  passWord_3: { size: 50, look: room("", "#263238") },
  dianZha: { size: 100, look: place("battery", "电闸", ITEM.color, ITEM.border) },
  daTing: { size: 140, look: place("house", "大厅", "#e8f5e9", "#2e7d32") },
  dianTi: { size: 120, look: room("电梯", "#546e7a") },
  shiYanShiB: { size: 140, look: place("office-building", "B区", "#ede7f6", "#4527a0") },
  peiYangFang: { size: 130, look: place("seedling", "培养房", "#f1f8e9", "#558b2f") },
  bingDuSYS: { size: 130, look: place("radioactive", "病毒实验室", "#fff3e0", "#e65100") },
  zouLang: { size: 120, look: place("footprints", "走廊", "#eceff1", "#455a64") },
  zhenTong: { size: 90, look: place("syringe", "针筒", ITEM.color, ITEM.border) },
  men: { size: 120, look: place("door", "门", "#d7ccc8", "#4e342e") },
  duSi_1: { size: 100, look: icon("person-zombie") },
  duSi_2: { size: 100, look: icon("person-zombie") },
  duSi_3: { size: 100, look: icon("person-zombie") },
  duSi_4: { size: 100, look: icon("person-zombie") },
  duSi_5: { size: 100, look: icon("person-zombie") },
  peiYangCao: { size: 120, look: place("potable-water", "培养槽", "#e0f7fa", "#00838f") },
  yiMiao: { size: 90, look: place("droplet", "疫苗", ITEM.color, ITEM.border) },
  sangSi: { size: 140, look: place("person-zombie", "丧尸主管", "#c8e6c9", "#1b5e20") },
  riJiBen_2: { size: 100, look: place("closed-book", "日记", "#fce4ec", "#ad1457") },
  baiDaGua_2: { size: 100, look: place("t-shirt", "白大褂", "#eceff1", "#455a64") },
  idCard: { size: 100, look: place("identification-card", "ID卡", ITEM.color, ITEM.border) },
};

/** Where a node's own picture lies; the door and the zombie change picture as the story goes. */
export const escapeRoomNodePicture = (name: EscapeNode): string =>
  name === "ziDongMen" ? P.doorShut : name === "sangSi" ? P.zombie : escapeRoomProp(`${name}.png`);

export const ESCAPE_ROOM_ART = {
  bubble: `${RES}talk.png`,
  startBan: `${RES}startBan.png`,
  diePanel: `${RES}diePanel.png`,
  restart: `${RES}restartBtn.png`,
  resur: `${RES}resurBtn.png`,
  sheet: `${RES}touchBg.png`,
} as const;

const DIARIES = ["日记一：病毒泄露，主管被感染了", "日记二：疫苗在培养槽里，要用针筒取"];

function escapeRoomTable(): ArtTable {
  const A = ESCAPE_ROOM_ART;
  const t: ArtTable = {
    [P.bg]: entry(1280, 720, { kind: "solid", color: "#37474f" }),
    [A.sheet]: entry(3000, 3200, { kind: "transparent" }),
    [A.bubble]: entry(420, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#263238" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#b71c1c", border: "#ffffff", caption: "密室逃脱", textColor: "#ffffff", radius: 40 }),
    [A.diePanel]: entry(600, 400, { kind: "tile", color: "#263238", border: "#ffffff", caption: "你失去了意识", textColor: "#ffffff", radius: 30 }),
    [A.restart]: entry(200, 80, { kind: "tile", color: "#1e88e5", border: "#ffffff", caption: "重来", textColor: "#ffffff", radius: 30 }),
    [A.resur]: entry(200, 80, { kind: "tile", color: "#43a047", border: "#ffffff", caption: "复活", textColor: "#ffffff", radius: 30 }),
    [P.doorOpen]: entry(130, 130, place("door", "门已开", "#c8e6c9", "#2e7d32")),
    [P.cured]: entry(140, 140, place("man", "已解毒", "#fff9c4", "#f9a825")),
  };
  for (const node of ESCAPE_ROOM_MAP) {
    const { size, look } = ESCAPE_ROOM_LOOKS[node.name];
    t[escapeRoomNodePicture(node.name)] = entry(size, size, look);
  }
  for (let d = 0; d <= 9; d++) t[P.digit(d)] = entry(40, 40, { kind: "glyph", glyph: String(d), color: "#ffeb3b" });
  DIARIES.forEach((text, k) => {
    t[P.diary(k + 1)] = entry(900, 560, icon("closed-book", { backdrop: "tile", color: "#fff8e1", border: "#8d6e63", caption: text }));
  });
  return t;
}

export const escapeRoomArt: ArtTable = escapeRoomTable();
