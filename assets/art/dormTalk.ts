/**
 * Art of the dormitory rule story: the gate at night with the matron's window (scene 1), the dark
 * corridor before the locked room with the carpet (scene 2, lights on and out), the room inside
 * with its door, peephole, handle and wall clock (scene 3); the rule papers as scrolls whose close
 * view writes their rules out; the matron in her two looks and her face in the dark; the big clock
 * with its two hands; the rules list and the walkthrough.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { DORM_TALK_BLOCK_SKIN, DORM_TALK_RES as RES, DORM_TALK_SCENE_2_SKINS, dormTalkScenePicture } from "../../src/scripts/levelView/nodes/DormTalkView";

/** A picture of a scene: where it lies (top-left), its size and look. */
export interface DormThing {
  scene: 0 | 1 | 2 | 3;
  x: number;
  y: number;
  width: number;
  height: number;
  look: ArtRecipe;
  /** Drawn centred on (x, y) (a piece that slides or turns about its middle). */
  centred?: boolean;
}

const scroll = (caption: string): ArtRecipe => icon("scroll", { backdrop: "tile", color: "#fff8e1", border: "#8d6e63", caption });

export const DORM_TALK_THINGS: Readonly<Record<string, DormThing>> = {
  // scene 1: the gate
  gateWall: { scene: 1, x: 0, y: 120, width: 1280, height: 450, look: { kind: "tile", color: "#5d6d7e", border: "#34495e", radius: 0 } },
  window: { scene: 1, x: 250, y: 160, width: 260, height: 240, look: { kind: "tile", color: "#fff59d", border: "#6d4c41", radius: 10 } },
  suGuan: { scene: 1, x: 290, y: 180, width: 180, height: 200, look: icon("old-woman", { backdrop: "none", caption: "宿管阿姨" }) },
  suGuan_1: { scene: 1, x: 290, y: 180, width: 180, height: 200, look: icon("old-woman", { backdrop: "circle", color: "#c8e6c9", border: "#2e7d32", caption: "请进" }) },
  door_1: { scene: 1, x: 700, y: 180, width: 300, height: 390, look: { kind: "tile", color: "#78909c", border: "#263238", caption: "铁门", textColor: "#ffffff", radius: 6 } },
  door_2: { scene: 1, x: 700, y: 180, width: 300, height: 390, look: { kind: "tile", color: "#212121", border: "#263238", caption: "门开了", textColor: "#ffffff", radius: 6 } },
  girl: { scene: 1, x: 520, y: 380, width: 160, height: 220, look: icon("girl", { backdrop: "none", caption: "我" }) },
  paper_1: { scene: 1, x: 600, y: 640, width: 80, height: 60, look: icon("love-letter", { backdrop: "tile", color: "#fce4ec", border: "#ad1457", caption: "纸条" }), centred: true },
  paper_2: { scene: 1, x: 600, y: 640, width: 90, height: 70, look: icon("love-letter"), centred: true },
  guiZe_1: { scene: 1, x: 1110, y: 330, width: 110, height: 110, look: scroll("规则"), centred: true },
  // scene 2: the corridor
  door_3: { scene: 2, x: 800, y: 150, width: 210, height: 380, look: icon("locked", { backdrop: "tile", color: "#8d6e63", border: "#3e2723", caption: "寝室门" }) },
  door_4: { scene: 2, x: 800, y: 150, width: 210, height: 380, look: { kind: "tile", color: "#212121", border: "#3e2723", caption: "门开了", textColor: "#ffffff", radius: 6 } },
  key_1: { scene: 2, x: 420, y: 642, width: 60, height: 60, look: icon("key"), centred: true },
  key: { scene: 2, x: 420, y: 642, width: 70, height: 70, look: icon("key"), centred: true },
  carpet: { scene: 2, x: 251, y: 642, width: 400, height: 80, look: { kind: "tile", color: "#c62828", border: "#7f0000", caption: "地毯", textColor: "#ffffff", radius: 12 }, centred: true },
  guiZe_2: { scene: 2, x: 349, y: 579, width: 90, height: 90, look: scroll("规则"), centred: true },
  // scene 3: the room
  roomDoor: { scene: 3, x: 820, y: 150, width: 220, height: 410, look: { kind: "tile", color: "#a1887f", border: "#4e342e", caption: "门", textColor: "#ffffff", radius: 6 } },
  maoYan: { scene: 3, x: 900, y: 230, width: 60, height: 60, look: icon("eye-in-speech-bubble", { backdrop: "circle", color: "#fff3e0", border: "#4e342e" }) },
  baShou: { scene: 3, x: 990, y: 360, width: 50, height: 50, look: { kind: "shape", shape: "circle", color: "#ffca28", stroke: "#8d6e63" } },
  roommate: { scene: 3, x: 120, y: 380, width: 160, height: 220, look: icon("woman", { backdrop: "none", caption: "室友" }) },
  block: { scene: 3, x: 300, y: 140, width: 120, height: 120, look: icon("mantelpiece-clock") },
  guiZe_3: { scene: 3, x: 520, y: 560, width: 90, height: 90, look: scroll("规则"), centred: true },
  guiZe_4: { scene: 3, x: 1180, y: 620, width: 90, height: 90, look: scroll("规则"), centred: true },
  // the rule view
  guiZebg: { scene: 0, x: 0, y: 0, width: 1280, height: 720, look: { kind: "solid", color: "rgba(0, 0, 0, 0.72)" } },
  suGuan_2: { scene: 0, x: 390, y: 110, width: 500, height: 500, look: icon("person-zombie", { backdrop: "circle", color: "#212121", border: "#b71c1c" }) },
  suGuan_3: { scene: 0, x: 390, y: 110, width: 500, height: 500, look: icon("old-woman", { backdrop: "circle", color: "#263238", border: "#000000", caption: "猫眼外：宿管没戴眼镜", textColor: "#ffffff" }) },
  bigBlock: { scene: 0, x: 440, y: 160, width: 400, height: 400, look: { kind: "shape", shape: "circle", color: "#fffde7", stroke: "#5d4037" } },
};


export const DORM_TALK_ART = {
  scene1: dormTalkScenePicture(1, "scene_1.jpg"),
  scene3: dormTalkScenePicture(3, "scene_3.jpg"),
  wallClock: [1, 2].map((n) => `${DORM_TALK_BLOCK_SKIN}${n}.png`),
  knock: dormTalkScenePicture(3, "dong.png"),
  doorBubble: dormTalkScenePicture(3, "talk_3.png"),
  papers: [1, 2, 3, 4].map((n) => `${RES}guiZePaper_${n}.png`),
  hand: `${RES}midZhen.png`,
  hourHand: `${RES}hourZhen.png`,
  panel: `${RES}hintPanel.png`,
  entry: `${RES}hintEntry.png`,
  close: `${RES}closeHintBtn.png`,
  bubble: `${RES}talk.png`,
  rulesBtn: `${RES}guiZeBtn.png`,
  black: `${RES}tranImg.png`,
  startBan: `${RES}startBan.png`,
} as const;

export const dormTalkThingPicture = (name: string): string => {
  const t = DORM_TALK_THINGS[name];
  return t.scene === 0 ? `${RES}${name}.png` : dormTalkScenePicture(t.scene, `${name}.png`);
};

function dormTalkTable(): ArtTable {
  const A = DORM_TALK_ART;
  const t: ArtTable = {
    [A.scene1]: entry(1280, 720, { kind: "solid", color: "#1b2631" }),
    [DORM_TALK_SCENE_2_SKINS[0]]: entry(1280, 720, { kind: "solid", color: "#d6c7a1" }),
    [DORM_TALK_SCENE_2_SKINS[1]]: entry(1280, 720, { kind: "solid", color: "#1a1a2e" }),
    [A.scene3]: entry(1280, 720, { kind: "solid", color: "#e8dcc8" }),
    [A.wallClock[0]]: entry(120, 120, icon("mantelpiece-clock", { backdrop: "circle", color: "#ffffff", border: "#5d4037", caption: "10:00" })),
    [A.wallClock[1]]: entry(120, 120, icon("mantelpiece-clock", { backdrop: "circle", color: "#c8e6c9", border: "#2e7d32", caption: "11:00" })),
    [A.knock]: entry(70, 70, icon("collision")),
    [A.doorBubble]: entry(300, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b71c1c", caption: "查寝！快开门！", textColor: "#b71c1c" }),
    [A.hand]: entry(16, 170, { kind: "solid", color: "#3e2723" }),
    [A.hourHand]: entry(22, 120, { kind: "solid", color: "#b71c1c" }),
    [A.panel]: entry(760, 560, { kind: "tile", color: "#fffaf2", border: "#8d6e63", radius: 30 }),
    [A.entry]: entry(700, 52, { kind: "tile", color: "#fff3e0", border: "#ffcc80", radius: 10 }),
    [A.close]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [A.bubble]: entry(380, 110, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#5d4037" }),
    [A.rulesBtn]: entry(150, 70, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "规则", textColor: "#ffffff", radius: 30 }),
    [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "宿舍怪谈", textColor: "#ffffff", radius: 40 }),
  };
  for (const name of Object.keys(DORM_TALK_THINGS)) {
    const thing = DORM_TALK_THINGS[name];
    t[dormTalkThingPicture(name)] = entry(thing.width, thing.height, thing.look);
  }
  for (const paper of A.papers) t[paper] = entry(600, 420, { kind: "tile", color: "#fff8e1", border: "#8d6e63", radius: 20 });
  return t;
}

export const dormTalkArt: ArtTable = dormTalkTable();
