/**
 * The money stash level: the cucumber above the eggplant on the left, the pieces in a column
 * beside them, the door on the right, a tool bar at each side. The left bar lies at the stage's
 * origin; every picture's origin is its centre.
 *
 * A piece keeps the pointer while it is dragged, so every target is drawn above its piece: the
 * pieces come first, then the vegetables, whose targets and glue spots are their lower halves'
 * children (hidden with them once a vegetable is finished), then the door with its hole.
 */
import { box, component, image, type NodeJSON, type Props } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred as centredImage, toolBar, type BarTool } from "../families/toolStep/toolStepPictures";
import { MONEY_ART_SIZES as S, MONEY_RES as R } from "../../art/moneyStash";
import { MONEY_NODES as N } from "../../../src/scripts/levelView/nodes/MoneyView";

const EMPTY = "publicRes/Public/mengban.png";
const fixed: Props = { mouseEnabled: false };
const LEFT_BAR_X = 90;
const RIGHT_BAR_X = 1190;
const PIECE_X = 600;
export const CUCUMBER = { x: 330, y: 250 };
export const EGGPLANT = { x: 330, y: 470 };
export const DOOR_HOLE = { x: 900, y: 420 };

/** A picture of the level (or the empty picture), its origin its centre. */
function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return centredImage(name, skin === EMPTY ? skin : `${R}${skin}`, x, y, width, height, props, children);
}

/** Five glue spots along the cut, the top edge of a lower half. */
function glueSpots(name: string, prefix: string, firstX: number): NodeJSON {
  return box(name, { x: 0, y: 0, visible: false }, [0, 1, 2, 3, 4].map((i) => centred(`${prefix}_${i + 1}`, EMPTY, firstX + i * 55, 0, S.spot.width, S.spot.height)));
}

function pieces(): NodeJSON[] {
  return [
    centred(N.money, "money.png", PIECE_X, 300, 120, 80),
    centred(N.cucu_U, "qingua_2.png", PIECE_X, 150, S.piece.width, 72),
    centred(N.eggp_U, "qiezi_2.png", PIECE_X, 440, S.piece.width, 74),
    centred(N.cucu, "qingua.png", CUCUMBER.x, CUCUMBER.y - 10, S.whole.width, S.whole.height, { visible: false }),
    centred(N.eggp, "qiezi.png", EGGPLANT.x, EGGPLANT.y - 10, 300, 190, { visible: false }),
  ];
}

function cucumber(): NodeJSON {
  const { width: w, height: h } = S.half;
  return centred(N.cucu_D, "qingua_1.png", CUCUMBER.x, CUCUMBER.y, w, h, {}, [
    centred(N.moneyHalf, EMPTY, w / 2, h / 2, 110, 60),
    centred(N.cucu_U_T, EMPTY, w / 2, -45, w, h, { visible: false }),
    glueSpots(N.glueParent_C, "glue", 30),
  ]);
}

function eggplant(): NodeJSON {
  const w = 300;
  const h = 110;
  return centred(N.eggp_D, "qiezi_1.png", EGGPLANT.x, EGGPLANT.y, w, h, {}, [
    centred(N.cucuHalf, EMPTY, w / 2, h / 2, 260, 80),
    centred(N.eggp_U_T, EMPTY, w / 2, -50, w, h, { visible: false }),
    glueSpots(N.glueParent_E, "glueE", 40),
  ]);
}

function door(): NodeJSON[] {
  const { width: w, height: h } = S.hole;
  const seeds = Array.from({ length: 9 }, (_, i) => centred(`mel_${i + 1}`, EMPTY, 40 + (i % 3) * 70, 30 + Math.floor(i / 3) * 50, 44, 36));
  const layer = (name: string, skin: string, props: Props = {}): NodeJSON => image(name, `${R}${skin}`, { x: 0, y: 0, width: w, height: h, ...props });
  return [
    centred("door", "door.png", 900, 390, 320, 540, fixed),
    box("moneyHide", { ...fixed }),
    box("moneyParent", { ...fixed }),
    centred(N.doorHole, "mendong.png", DOOR_HOLE.x, DOOR_HOLE.y, w, h, {}, [
      centred(N.eggp_T, EMPTY, w / 2, h / 2, 200, 130),
      box(N.melonParent, { x: 0, y: 0, visible: false }, seeds),
    ]),
    box(N.repairRoot, { x: DOOR_HOLE.x, y: DOOR_HOLE.y, visible: false }, [
      centred(N.melonLayer, "guazi_2.png", 0, 0, w, h, {}, [
        layer(N.glubLayer, "guazi_3.png"),
        layer(N.baseLayer, "guazi_1.png", { ...fixed, visible: false }),
        layer(N.shavenLayer, "guazi_4.png", { visible: false }),
        layer(N.whiteLayer, "door_4.png", { visible: false }),
        layer(N.entityHoleLayer, "door_2.png", { visible: false }),
        layer(N.entityHole, "door_1.png", { visible: false }),
      ]),
    ]),
  ];
}

function bars(): NodeJSON[] {
  const t = (name: string, skin: string, y: number): BarTool => ({ name, skin: `${R}${skin}`, y });
  return [
    toolBar(N.leftBtns, { x: 0, toolX: LEFT_BAR_X, size: S.tool.width }, [
      t(N.gauzeBtn, "tool_shazhi.png", 200),
      t(N.whiteGlueBtn, "tool_biajiao.png", 320),
      t(N.glueBtn, "tool_jiaoshui.png", 440),
      t(N.shovelBtn, "tool_guadao.png", 560),
    ]),
    toolBar(N.rightBtns, { x: RIGHT_BAR_X, size: S.tool.width }, [
      t(N.brush_BBtn, "tool_zong.png", 170),
      t(N.brush_PBtn, "tool_zi.png", 280),
      t(N.brush_GBtn, "tool_lv.png", 390),
      t(N.brush_QBtn, "tool_qianbi.png", 500),
      t(N.melonBtn, "tool_guazi.png", 610),
    ]),
  ];
}

export function moneyView(): NodeJSON {
  return box("MoneyView", { width: 1280, height: 720 }, [
    image("bg", `${R}xb_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    box(N.UIPanel, { x: 0, y: 0 }, [...pieces(), cucumber(), eggplant(), ...door()]),
    ...bars(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/MoneyView")] });
}
