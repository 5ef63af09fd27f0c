/**
 * The grill level: two trays of skewers that slide in one after the other (three skewers, then
 * seven), the food pieces stacked on them, a tap area over each skewer, the flatbread ending
 * with its stars and light, the help picture (open at the start) and the hint and pause buttons.
 *
 * Each tray's origin is its centre; sticks, pieces and tap areas are placed in its coordinates.
 * Pieces take no pointer events, so a tap over a skewer reaches its tap area.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { GRILL_RES, GRILL_SIZES, grillPieceSkin } from "../../art/grill";
import { GRILL_NODES } from "../../../src/scripts/levelView/nodes/GrillView";

const COLUMNS_1 = [-142, 34, 211];
const COLUMNS_2 = [-469, -308, -136, 34, 199, 371, 533];
const SLOTS = [207, 114, 24, -68, -158];
const PIECE = GRILL_SIZES.piece;

/**
 * The kinds on each starting skewer, bottom first (1 pork belly, 2 corn, 3 chicken wing,
 * 4 eggplant, 5 tofu). Both phases can be finished; the level's tests prove it with a solver.
 */
export const GRILL_START_KINDS: { phase1: number[][]; phase2: number[][] } = {
  phase1: [
    [4, 4, 1, 1, 4],
    [1, 1, 4, 4, 1],
  ],
  phase2: [
    [2, 3, 3, 5, 1],
    [5, 4, 4, 2, 2],
    [1, 5, 5, 3, 4],
    [3, 2, 1, 1, 4],
    [4, 2, 5, 3, 1],
  ],
};

function piece(kind: number, x: number, y: number): NodeJSON {
  const skin = grillPieceSkin(kind);
  const file = skin.split("/").pop() as string;
  return image(`good_${kind}`, skin, { x, y, ...PIECE, pivotX: PIECE.width / 2, pivotY: PIECE.height / 2, mouseEnabled: false }, [
    image("guang", `${GRILL_RES}hint/${file}`, { x: 0, y: 0, ...PIECE, visible: false }),
  ]);
}

/** One tray: its grill, the sticks, the pieces (child order = piece index) and the tap areas. */
function tray(phase: 1 | 2, x: number, columns: number[], firstSkewer: number, kinds: number[][], tapWidth: number): NodeJSON {
  const half = GRILL_SIZES.tray.widths[phase - 1] / 2;
  const centre = (Math.max(...columns) + Math.min(...columns)) / 2;
  const pieces: NodeJSON[] = [];
  kinds.forEach((stack, s) => stack.forEach((kind, slot) => pieces.push(piece(kind, columns[s], SLOTS[slot]))));
  return box(`level_${phase}`, { x, y: 360 }, [
    image(`tray_${phase}`, `${GRILL_RES}kaoPan${phase === 1 ? "" : phase}.png`, { x: centre - half, y: -290, width: half * 2, height: GRILL_SIZES.tray.height, mouseEnabled: false }),
    ...columns.map((cx, i) => image(`bam_${firstSkewer + i}`, `${GRILL_RES}qian.png`, { x: cx - 6, y: -313, ...GRILL_SIZES.stick, mouseEnabled: false })),
    box(`goodsParent_${phase}`, { mouseEnabled: false }, pieces),
    ...columns.map((cx, i) => box(`bamTri_${firstSkewer + i}`, { x: cx - tapWidth / 2, y: -262, width: tapWidth, height: 520 })),
  ]);
}

const STARS = [
  { x: -380, y: -250 }, { x: 360, y: -260 }, { x: -420, y: 160 }, { x: 410, y: 190 }, { x: 0, y: -330 },
];

function starAni(): TimelineData {
  return {
    name: "starAni",
    frameRate: 24,
    frames: 24,
    tracks: STARS.flatMap((_, i) => {
      const t = `star_${i + 1}`;
      const phase = (i * 5) % 24;
      return [
        { target: t, prop: "alpha", keys: [{ f: 0, v: i % 2 ? 1 : 0.3 }, { f: 12, v: i % 2 ? 0.3 : 1 }, { f: 24, v: i % 2 ? 1 : 0.3 }] },
        { target: t, prop: "rotation", keys: [{ f: 0, v: phase }, { f: 24, v: phase + 90 }] },
      ];
    }),
  };
}

function lightAni(): TimelineData {
  return { name: "lightAni", frameRate: 24, frames: 96, tracks: [{ target: "light", prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 96, v: 360 }] }] };
}

/** The rules on the stall's menu board, each line beside a picture of the move it tells. */
function menuBoard(): NodeJSON[] {
  const text = (name: string, words: string, y: number, props: Record<string, unknown> = {}): NodeJSON =>
    label(name, words, { x: 210, y, width: 440, height: 90, fontSize: 28, color: "#6b4320", valign: "middle", mouseEnabled: false, ...props });
  const pic = (name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON =>
    image(name, skin, { x, y, width: w, height: h, mouseEnabled: false, ...extra });
  const glow = `${GRILL_RES}hint/${grillPieceSkin(1).split("/").pop()}`;
  const small = { w: 78, h: 50 };
  const piece = (name: string, skin: string, y: number): NodeJSON => pic(name, skin, 61, y, small.w, small.h);
  return [
    label("title", "烧烤摊玩法", { x: 196, y: 0, width: 300, height: 64, fontSize: 30, color: "#ffffff", bold: true, align: "center", valign: "middle", mouseEnabled: false }),
    // a run lifted off its stick, glowing
    pic("helpStick_1", `${GRILL_RES}qian.png`, 96, 84, 8, 96),
    piece("helpLift", grillPieceSkin(1), 72),
    piece("helpLiftGlow", glow, 72),
    piece("helpUnder", grillPieceSkin(4), 126),
    text("helpText_1", "点竹签，取下最上面的同类食材", 82),
    // put on a stick that holds the same kind
    pic("helpStick_2", `${GRILL_RES}qian.png`, 96, 206, 8, 96),
    piece("helpOn", grillPieceSkin(1), 196),
    piece("helpBelow", grillPieceSkin(1), 248),
    text("helpText_2", "放到空竹签或同类食材上", 204),
    // five of a kind make a grilled skewer
    pic("helpDone", `${GRILL_RES}cailiao10.png`, 30, 398, 54, 150, { rotation: -90 }),
    text("helpText_3", "同类凑满五个，烤成一串", 326),
    label("helpClose", "点一下关闭说明", { x: 22, y: 442, width: 648, height: 36, fontSize: 20, color: "#7a4f1a", align: "center", valign: "middle", mouseEnabled: false }),
  ];
}

export function grillView(): NodeJSON {
  return box("GrillView", { width: 1280, height: 720 }, [
    image("bg", `${GRILL_RES}bg.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    box(GRILL_NODES.UIPanel, { width: 1280, height: 720 }, [
      tray(1, 1800, COLUMNS_1, 1, GRILL_START_KINDS.phase1, 160),
      tray(2, 2500, COLUMNS_2, 4, GRILL_START_KINDS.phase2, 150),
      box(GRILL_NODES.com, { x: 640, y: 380, visible: false }, [
        image(GRILL_NODES.light, `${GRILL_RES}guang.png`, { x: 0, y: 0, width: 760, height: 760, pivotX: 380, pivotY: 380, visible: false, mouseEnabled: false }),
        image(GRILL_NODES.comGrill_2, `${GRILL_RES}bing2.png`, { x: -327, y: -303, width: 654, height: 606, visible: false, mouseEnabled: false }),
        image(GRILL_NODES.comGrill_1, `${GRILL_RES}bing1.png`, { x: -1640, y: -303, width: 654, height: 606 }),
        box(GRILL_NODES.stars, { visible: false, mouseEnabled: false }, STARS.map((p, i) =>
          image(`star_${i + 1}`, `${GRILL_RES}xingxing.png`, { x: p.x, y: p.y, width: 70, height: 70, pivotX: 35, pivotY: 35 }),
        )),
      ]),
      box(GRILL_NODES.hintParent, { x: 0, y: 0, width: 1280, height: 720 }, [
        image("hintBg", "publicRes/Color/000000b3.png", { x: 0, y: 0, width: 1280, height: 720 }),
        image("hintSpr", `${GRILL_RES}tishi.png`, { x: 290, y: 100, width: 700, height: 520 }, menuBoard()),
      ]),
      ...levelHud({ time: false, missTips: false, comTips: false, addTimeBtn: false }),
    ]),
  ], { components: [component("scripts/levelView/GrillView")], animations: [starAni(), lightAni()] });
}
