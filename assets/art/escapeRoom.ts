/**
 * Art of the escape room: the laboratory base as a map laid on its dark blue plan. Each place is
 * a steel-framed card showing the place (the laboratory, the bench, the power box, the halls and
 * rooms, the lift), captioned with its name since rooms look alike; each thing that can be
 * carried is a gold-framed card (the switch, the syringe, the vaccine, the ID card, the lab
 * coat); the zombie supervisor, the man he becomes once cured and the poisoned corpses are people
 * of the kit, green where the virus has them. The safe's three wheels with their digits, the
 * automatic door shut and open, the two diary pages.
 */
import { entry, type ArtEntry, type ArtTable, type ComposedLayer } from "./types";
import { composedEntry, illustrationEntry } from "./illustrations";
import { personStack, skinFills, type Person } from "./people";
import { ESCAPE_ROOM_MAP, ESCAPE_ROOM_PICTURES as P, ESCAPE_ROOM_RES as RES, escapeRoomProp, type EscapeNode } from "../../src/scripts/levelView/nodes/EscapeRoomView";

const drawing = (name: string): string => `story/escape/${name}`;

/** What a card shows: a drawing of the place or thing, or a person (cut at the card's window). */
type Look = { card: "place" | "item"; art: string; caption?: string } | { card: "person"; who: Person; caption?: string };

const ZOMBIE_SKIN = skinFills("#a3c486");
const SUPERVISOR: Person = {
  body: "man", hair: { style: "people/hair-balding", colour: "grey" }, face: drawing("face-zombie"), skin: ZOMBIE_SKIN, under: false, shadow: false,
  wear: [{ from: "dressup/man/trousers", fills: { b: "#4a4e5e", bs: "#3a3d4a", bl: "#6d7284", t: "#4a4e5e", ts: "#3a3d4a" } }, "dressup/man/shirt-tie", drawing("lab-coat-worn")],
};
const CURED: Person = { ...SUPERVISOR, face: undefined, expression: "sad", skin: undefined };
const CORPSE = (hair: string, colour: "black" | "dark-brown" | "brown" | "grey"): Person => ({
  body: "man", hair: { style: `people/${hair}`, colour }, face: drawing("face-zombie"), skin: ZOMBIE_SKIN, under: false, shadow: false, wear: [drawing("rags")],
});

/** Each node's size and look; `escapeRoomNodePicture` says where its picture lies. */
export const ESCAPE_ROOM_LOOKS: Readonly<Record<EscapeNode, { size: number; look: Look }>> = {
  shiYanShi: { size: 150, look: { card: "place", art: "lab", caption: "实验室" } },
  peiDianXiang: { size: 120, look: { card: "place", art: "power-box", caption: "配电箱" } },
  shiYanTai: { size: 120, look: { card: "place", art: "bench", caption: "实验台" } },
  guiZhi: { size: 120, look: { card: "place", art: "cabinet", caption: "柜子" } },
  ziDongMen: { size: 130, look: { card: "place", art: "auto-door-shut", caption: "自动门" } },
  riJiBen_1: { size: 100, look: { card: "item", art: "diary", caption: "日记" } },
  siTi: { size: 110, look: { card: "place", art: "slumped", caption: "尸体" } },
  baiDaGua_1: { size: 100, look: { card: "item", art: "lab-coat", caption: "白大褂" } },
  baoXianGui: { size: 120, look: { card: "place", art: "safe", caption: "保险柜" } },
  passWord_1: { size: 50, look: { card: "item", art: "wheel" } },
  passWord_2: { size: 50, look: { card: "item", art: "wheel" } },
  passWord_3: { size: 50, look: { card: "item", art: "wheel" } },
  dianZha: { size: 100, look: { card: "item", art: "breaker", caption: "电闸" } },
  daTing: { size: 140, look: { card: "place", art: "hall", caption: "大厅" } },
  dianTi: { size: 120, look: { card: "place", art: "lift", caption: "电梯" } },
  shiYanShiB: { size: 140, look: { card: "place", art: "zone-b", caption: "B区" } },
  peiYangFang: { size: 130, look: { card: "place", art: "culture-room", caption: "培养房" } },
  bingDuSYS: { size: 130, look: { card: "place", art: "virus-lab", caption: "病毒实验室" } },
  zouLang: { size: 120, look: { card: "place", art: "corridor", caption: "走廊" } },
  zhenTong: { size: 90, look: { card: "item", art: "syringe", caption: "针筒" } },
  men: { size: 120, look: { card: "place", art: "door-scratched", caption: "门" } },
  duSi_1: { size: 100, look: { card: "person", who: CORPSE("hair-buzz", "black") } },
  duSi_2: { size: 100, look: { card: "person", who: CORPSE("hair-spiky", "dark-brown") } },
  duSi_3: { size: 100, look: { card: "person", who: CORPSE("hair-man-short", "brown") } },
  duSi_4: { size: 100, look: { card: "person", who: CORPSE("hair-slick", "black") } },
  duSi_5: { size: 100, look: { card: "person", who: CORPSE("hair-balding", "grey") } },
  peiYangCao: { size: 120, look: { card: "place", art: "culture-tank", caption: "培养槽" } },
  yiMiao: { size: 90, look: { card: "item", art: "vaccine", caption: "疫苗" } },
  sangSi: { size: 140, look: { card: "person", who: SUPERVISOR, caption: "丧尸主管" } },
  riJiBen_2: { size: 100, look: { card: "item", art: "diary", caption: "日记" } },
  baiDaGua_2: { size: 100, look: { card: "item", art: "lab-coat-2", caption: "白大褂" } },
  idCard: { size: 100, look: { card: "item", art: "id-card", caption: "ID卡" } },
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
  diaryPage: `${RES}rijiPage.png`,
} as const;

/** A diary page: the open diary (bijiParent's picture), its words written over its pages (bijiDec's). */
export const ESCAPE_ROOM_DIARY = { width: 900, height: 560, words: { x: 60, y: 50, width: 780, height: 440 } } as const;
const DIARIES = ["日记一\n病毒泄露，主管被感染了……", "日记二\n疫苗在培养槽里，要用针筒去取。"];

/** A card of the map: its frame, then what it shows, within the frame's window (x 12-108 of 120). */
function card(name: string, size: number, look: Look): ArtEntry {
  const frame = (from: string): ComposedLayer => ({ from: drawing(from), x: 0, y: 0, width: 120, height: 120 });
  const options = look.caption ? { caption: look.caption } : {};
  if (look.card === "person") {
    // Head and shoulders fill the window; the rim laid over them keeps them inside it.
    const k = 0.34;
    const person = personStack(look.who).map((l) => ({ ...l, x: 9 + l.x * k, y: 14 + l.y * k, width: l.width * k, height: l.height * k }));
    return composedEntry(size, size, drawing(`card-${name}`), { width: 120, height: 120, layers: [frame("card-place"), ...person, frame("card-rim")] }, options);
  }
  return composedEntry(size, size, drawing(`card-${name}`), { width: 120, height: 120, layers: [frame(`card-${look.card}`), { from: drawing(look.art), x: 12, y: 12, width: 96, height: 96 }] }, options);
}

function escapeRoomTable(): ArtTable {
  const A = ESCAPE_ROOM_ART;
  const raised = (w: number, h: number, color: string, border: string, caption: string) => entry(w, h, { kind: "tile", color, border, caption, textColor: "#ffffff", radius: 36, look: "raised" });
  const t: ArtTable = {
    [P.bg]: illustrationEntry(1280, 720, drawing("blueprint"), { fit: "height" }),
    [A.sheet]: entry(3000, 3200, { kind: "transparent" }),
    [A.bubble]: entry(420, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#263238" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#b71c1c", border: "#ffffff", caption: "密室逃脱", textColor: "#ffffff", radius: 40 }),
    [A.diePanel]: entry(600, 400, { kind: "tile", color: "#263238", border: "#ffffff", caption: "你失去了意识", textColor: "#ffffff", radius: 30 }),
    [A.restart]: raised(200, 80, "#1e88e5", "#1565c0", "重来"),
    [A.resur]: raised(200, 80, "#43a047", "#2e7d32", "复活"),
    [A.diaryPage]: illustrationEntry(ESCAPE_ROOM_DIARY.width, ESCAPE_ROOM_DIARY.height, drawing("diary-page")),
    [P.doorOpen]: card("ziDongMen-open", 130, { card: "place", art: "auto-door-open", caption: "门已开" }),
    [P.cured]: card("supervisor-cured", 140, { card: "person", who: CURED, caption: "已解毒" }),
  };
  for (const node of ESCAPE_ROOM_MAP) {
    const { size, look } = ESCAPE_ROOM_LOOKS[node.name];
    t[escapeRoomNodePicture(node.name)] = node.name.startsWith("passWord_") ? illustrationEntry(size, size, drawing("wheel")) : card(node.name, size, look);
  }
  for (let d = 0; d <= 9; d++) t[P.digit(d)] = entry(40, 40, { kind: "glyph", glyph: String(d), color: "#ffeb3b" });
  // The words of each page, in ink, on nothing: the open diary under them is bijiParent's picture.
  const w = ESCAPE_ROOM_DIARY.words;
  DIARIES.forEach((text, k) => {
    t[P.diary(k + 1)] = entry(w.width, w.height, { kind: "tile", color: "rgba(0, 0, 0, 0)", border: "rgba(0, 0, 0, 0)", caption: text, textColor: "#3e2723", radius: 0 });
  });
  return t;
}

export const escapeRoomArt: ArtTable = escapeRoomTable();
