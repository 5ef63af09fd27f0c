/**
 * The knife-sorting board shared by the four knife prefabs: a tray of 36 lying slots in 3 columns
 * of 12 (index order runs down each column, so the slots of a kind lie together), 36 knives
 * around it at −30 degrees (their homes shuffled, so kinds lie mixed; no knife covers another's
 * middle), 36 large knives each at its small knife's home, the drag picture with one child per
 * kind, the HUD and the hint panel. Each level gives its own tray, background, tray place, knife area and shuffle.
 *
 * Child i of "showRoot", "triggerRoot", "dragRoot" and "bigDragRoot" belongs to index i; child k
 * of "dragShowNode" shows kind k.
 */
import { box, component, image, label, type NodeJSON } from "../../../lib/builders";
import { levelHud } from "../../../lib/hud";
import { BIG_KNIFE_SCALE, knifeLooks } from "../../../art/knives";
import { KNIFE_COUNT, KNIFE_KIND_NUM, KNIFE_KIND_OF, KNIFE_RES, bigKnifeSkin, knifeSkin } from "../../../../src/scripts/base/families/knife/KnifeKinds";
import { KNIFE_BOARD_NODES } from "../../../../src/scripts/base/families/knife/KnifeBoardNodes";

export interface KnifeBoardLayout {
  view: string;
  background: string;
  tray: string;
  hint: string;
  /** Top-left of the 640 x 560 tray. */
  trayX: number;
  trayY: number;
  /** Column areas of the knives: each a left edge and a width; knives fill them in rows. */
  knifeAreas: Array<{ x: number; width: number; columns: number }>;
  /** Seed of the deterministic shuffle of knife homes. */
  shuffleSeed: number;
}

const TRAY_W = 640;
const TRAY_H = 560;
const SLOT_ROWS = 12;
const SLOT_W = 190;
const SLOT_H = 42;
const SLOT_MARGIN_X = 35;
const SLOT_MARGIN_Y = 28;
const KNIFE_ROWS = 9;
const KNIFE_TOP = 150;
const KNIFE_DY = 63;
export const KNIFE_REST_ROTATION = -30;

/** A small deterministic permutation of 0..n-1 (a linear congruential shuffle). */
function shuffled(n: number, seed: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  let s = seed >>> 0;
  for (let i = n - 1; i > 0; i--) {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    const j = s % (i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** Centre of slot i in stage coordinates. */
function slotCentre(l: KnifeBoardLayout, i: number): { x: number; y: number } {
  const col = Math.floor(i / SLOT_ROWS);
  const row = i % SLOT_ROWS;
  return { x: l.trayX + SLOT_MARGIN_X + SLOT_W / 2 + col * SLOT_W, y: l.trayY + SLOT_MARGIN_Y + SLOT_H / 2 + row * SLOT_H };
}

/** The knife places of the areas, in reading order of each area. */
function knifePlaces(l: KnifeBoardLayout, rows: number, top: number, dy: number, columnsOf: (a: KnifeBoardLayout["knifeAreas"][number]) => number): Array<{ x: number; y: number }> {
  const places: Array<{ x: number; y: number }> = [];
  for (const area of l.knifeAreas) {
    const cols = columnsOf(area);
    const dx = area.width / cols;
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) places.push({ x: Math.round(area.x + dx / 2 + c * dx), y: top + r * dy });
  }
  return places;
}

function centred(name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra });
}

function hintPanel(l: KnifeBoardLayout): NodeJSON {
  return box(KNIFE_BOARD_NODES.hintPanel, { x: 0, y: 0, width: 1280, height: 720, visible: false }, [
    image("hintBG", "publicRes/Color/000000b0.png", { x: 0, y: 0, width: 1280, height: 720 }),
    image("hintnode", `${KNIFE_RES}tishi.png`, { x: 260, y: 80, width: 760, height: 560 }, [
      label("hintTitle", "小提示", { x: 24, y: 40, width: 712, height: 50, fontSize: 38, bold: true, align: "center", valign: "middle", color: "#8a4b12", overflow: "shrink" }),
      image("infor", l.hint, { x: 100, y: 104, width: 560, height: 320 }),
      image(KNIFE_BOARD_NODES.closeHintBtn, `${KNIFE_RES}anniu1.png`, { x: 150, y: 450, width: 200, height: 72 }),
      image(KNIFE_BOARD_NODES.bigDragBtn, `${KNIFE_RES}anniu2.png`, { x: 410, y: 450, width: 200, height: 72 }),
    ]),
  ]);
}

export function knifeBoard(l: KnifeBoardLayout): NodeJSON {
  const slots = Array.from({ length: KNIFE_COUNT }, (_, i) => slotCentre(l, i));
  const homes = knifePlaces(l, KNIFE_ROWS, KNIFE_TOP, KNIFE_DY, (a) => a.columns);
  if (homes.length < KNIFE_COUNT) throw new Error(`${l.view}: the knife areas hold too few knives`);
  const order = shuffled(KNIFE_COUNT, l.shuffleSeed);
  const look = (i: number) => knifeLooks[KNIFE_KIND_OF[i]];

  const gameRoot = box(KNIFE_BOARD_NODES.gameRoot, { x: 0, y: 0, width: 1280, height: 720 }, [
    image("panzi", l.tray, { x: l.trayX, y: l.trayY, width: TRAY_W, height: TRAY_H }),
    box("slotBg", { mouseEnabled: false }, slots.map((p, i) => centred(`g_${i + 1}`, `${KNIFE_RES}cao.png`, p.x, p.y, SLOT_W - 4, SLOT_H - 4))),
    // The prefab shows a knife in every slot; the level empties them when it starts.
    box(KNIFE_BOARD_NODES.showRoot, {}, slots.map((p, i) => centred(`s_${i + 1}`, knifeSkin(KNIFE_KIND_OF[i]), p.x, p.y, look(i).width, look(i).height))),
    box(KNIFE_BOARD_NODES.triggerRoot, {}, slots.map((p, i) => centred(`t_${i + 1}`, `${KNIFE_RES}kuang.png`, p.x, p.y, SLOT_W - 2, SLOT_H - 2, { visible: false }))),
    box(KNIFE_BOARD_NODES.dragRoot, {}, order.map((place, i) => centred(`k_${i + 1}`, knifeSkin(KNIFE_KIND_OF[i]), homes[place].x, homes[place].y, look(i).width, look(i).height, { rotation: KNIFE_REST_ROTATION }))),
    box(KNIFE_BOARD_NODES.bigDragRoot, { visible: false }, order.map((place, i) =>
      centred(`bk_${i + 1}`, bigKnifeSkin(KNIFE_KIND_OF[i]), homes[place].x, homes[place].y, Math.round(look(i).width * BIG_KNIFE_SCALE), Math.round(look(i).height * BIG_KNIFE_SCALE)),
    )),
    box(KNIFE_BOARD_NODES.dragShowNode, { x: 50, y: -200, mouseEnabled: false }, Array.from({ length: KNIFE_KIND_NUM }, (_, k) =>
      centred(`d_${k}`, "publicRes/Public/mengban.png", 0, 0, knifeLooks[k].width, knifeLooks[k].height, { visible: false }),
    )),
  ]);

  return box(l.view, { width: 1280, height: 720 }, [
    image("bg", l.background, { x: 0, y: 0, width: 1280, height: 720 }),
    box(KNIFE_BOARD_NODES.UIPanel, { width: 1280, height: 720 }, [box(KNIFE_BOARD_NODES.GameNode, { width: 1280, height: 720 }, [gameRoot]), ...levelHud({ missTips: false }), hintPanel(l)]),
  ], { components: [component(`scripts/levelView/${l.view}`)] });
}
