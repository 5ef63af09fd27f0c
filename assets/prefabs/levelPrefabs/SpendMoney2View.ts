/**
 * 帮强哥花光积蓄: the family's flat. The door on the left (the neighbour walks in through it),
 * the wedding photo, the bare window hole, the clock, the ceiling light and the cabinet on the
 * back wall; the seat, the bed, 强哥 with his call button, his wife, and the eldest son who walks
 * in from the right.
 */
import { box, image, type NodeJSON } from "../../lib/builders";
import { burst, moneyZoneLevel, piece, sceneButton, standing, sway, wallAndFloor, type ZoneBox } from "../families/moneyZone/moneyZoneBoard";

const V = "SpendMoney2View";
const R = `res/levelImage/${V}/`;

const ZONES: ZoneBox[] = [
  { name: "trigger_floor", x: 350, y: 640, width: 220, height: 70 },
  { name: "trigger_room", x: 170, y: 340, width: 180, height: 90 },
  { name: "trigger_window", x: 430, y: 200, width: 220, height: 160 },
  { name: "trigger_clock", x: 700, y: 190, width: 100, height: 150 },
  { name: "trigger_picture", x: 250, y: 190, width: 150, height: 120 },
  { name: "trigger_rose2", x: 378, y: 379, width: 100, height: 240 },
  { name: "trigger_chair", x: 130, y: 560, width: 200, height: 120 },
  { name: "trigger_table", x: 990, y: 300, width: 100, height: 220 },
  { name: "trigger_light", x: 850, y: 60, width: 130, height: 110 },
  { name: "trigger_rose3", x: 930, y: 470, width: 100, height: 230 },
  { name: "trigger_rose4", x: 780, y: 470, width: 100, height: 250 },
  { name: "trigger_bed", x: 690, y: 430, width: 270, height: 100 },
];

export function spendMoney2View(): NodeJSON {
  const scene: NodeJSON[] = [
    ...wallAndFloor("room", R + "qiangbi1.png", "floor", R + "diban1.png", 530),
    // the door in the wall (its open leaf drawn with the open doorway), standing on the wall's foot
    piece("door", R + "men.png", 30, 250, 200, 280),
    piece("door_op1", R + "men_kai.png", 30, 250, 200, 280, { visible: false }),
    piece("door_op2", R + "menban.png", 180, 250, 60, 280, { visible: false }),
    piece("picture", R + "hua1.png", 250, 190, 150, 120),
    piece("dong", R + "dong.png", 430, 200, 220, 160),
    piece("window", R + "chuanghu.png", 430, 200, 220, 160, { visible: false }),
    piece("clock_o", R + "clock_o.png", 700, 190, 100, 150),
    piece("clock_n", R + "clock_n.png", 750, 190, 100, 150, { pivotX: 50, visible: false }),
    // the ceiling light hangs from the ceiling; the cabinet and the bed stand against the wall
    piece("light_o", R + "light_o.png", 855, 40, 120, 120),
    piece("light_n", R + "light_n.png", 830, 40, 170, 130, { visible: false }),
    piece("table_o", R + "table_o.png", 990, 300, 100, 220),
    piece("table_n", R + "table_n.png", 990, 300, 100, 220, { visible: false }),
    piece("bed_o", R + "bed_o.png", 690, 430, 270, 100),
    piece("bed_n", R + "bed_n.png", 690, 430, 270, 100, { visible: false }),
    piece("chair_o", R + "chair_o.png", 130, 560, 200, 120),
    piece("chair_n", R + "chair_n.png", 130, 560, 200, 120, { visible: false }),
    standing("rose2", R + "lingju1.png", 158, 619, 100, 240, { alpha: 0 }),
    standing("rose1", R + "qiangge1.png", 640, 700, 100, 240),
    standing("rose1_1", R + "qiangge2.png", 640, 700, 100, 240, { visible: false }),
    standing("rose3", R + "nvzhu1.png", 980, 700, 100, 230),
    standing("rose4", R + "daerzi1.png", 1420, 720, 100, 250, { alpha: 0 }),
  ];
  return moneyZoneLevel({
    view: V,
    title: "帮强哥花光积蓄",
    scene,
    buttons: [
      sceneButton("btn_clock", R + "btn_clock.png", 690, 345),
      sceneButton("btn_rose1", R + "btn_rose1.png", 580, 418, 176),
    ],
    zones: ZONES,
    tokenSkin: "qian.png",
    tokenCount: 12,
    effect: box("startAniRoot", { x: 0, y: 900, visible: false, mouseEnabled: false }, [
      image("start1", R + "start.png", { x: -30, y: -20, width: 60, height: 60, pivotX: 30, pivotY: 30, mouseEnabled: false }),
      image("start2", R + "start.png", { x: 30, y: 15, width: 44, height: 44, pivotX: 22, pivotY: 22, mouseEnabled: false }),
    ]),
    hintText: "把钱拖到地板、墙、家具和家人身上，帮强哥花光积蓄。\n买了座钟再敲响它，邻居会来做客；点强哥，他会叫大儿子回家！",
    animations: [
      sway("rose1Ani", "rose1", 3, 30),
      sway("rose2Ani", "rose2", 3, 36),
      sway("rose3Ani", "rose3", 2, 40),
      sway("rose4Ani", "rose4", 3, 28),
      burst("startAni", ["start1", "start2"]),
      sway("clockAni", "clock_n", 8, 24),
    ],
  });
}
