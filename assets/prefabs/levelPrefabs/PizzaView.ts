/**
 * The pizza level: the chopping board with the tray in the middle of the stage and a tool shelf
 * on each side; after the oven the end stage takes the board's place: the oven above, the plate
 * below, where the baked pizza lands. The board's origin is its centre (640, 400). The end
 * stage is drawn at 0.42 so that the pizza's fall from the oven (y 249) to the plate (y 1154, in
 * the stage's own coordinates) stays on screen; the pizza is drawn at 1.3 to stay a good target.
 * The pizza bakes behind the oven's glass door, where it shows. The oven stands a little below
 * the stage's top and is short enough (740) that its move to y -800 takes it wholly off stage. Pictures that only decorate, and the pictures carried
 * in hand, take no pointer.
 */
import { box, component, image, label, type NodeJSON, type Props } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { PIZZA_ART_SIZES as S, PIZZA_RES } from "../../art/pizza";
import { PIZZA_NODES as N } from "../../../src/scripts/levelView/nodes/PizzaView";
import { centred } from "../families/toolStep/toolStepParts";

const TOOL = PIZZA_RES + "pizza/";
const EMPTY = "publicRes/Public/mengban.png";
const BOARD = { x: 640, y: 400 };
const BAR_ROWS = [180, 320, 460, 600];
const LEFT_BAR_X = 110;
const RIGHT_BAR_X = 1170;
const END_STAGE = { x: 432, y: 20, scale: 0.42 };
/** The oven's height in the end stage: at y -800 its bottom stays above the stage's top. */
const OVEN_HEIGHT = 740;
/** Where the landed pizza's middle lies in the end stage. */
const PLATE = { x: 496, y: 1379 };
const PIZZA_SCALE = 1.3;
const fixed: Props = { mouseEnabled: false };

/** Ten points around the pizza's middle: an outer ring of six and an inner ring of four, turned by `turn`. */
export function toppingPoints(turn: number): Array<{ x: number; y: number }> {
  const ring = (n: number, r: number, off: number) => Array.from({ length: n }, (_, i) => {
    const a = off + (i * 2 * Math.PI) / n;
    return { x: Math.round(Math.cos(a) * r), y: Math.round(Math.sin(a) * r) };
  });
  return [...ring(6, 130, turn), ...ring(4, 55, turn + 0.4)];
}

const points = (group: string, prefix: string, turn: number): NodeJSON =>
  box(group, { visible: false }, toppingPoints(turn).map((p, i) => centred(`${prefix}_${i + 1}`, EMPTY, p.x, p.y, S.point.width, S.point.height)));
const area = (name: string, w: number, h: number, props: Props = {}): NodeJSON => box(name, { x: -w / 2, y: -h / 2, width: w, height: h, ...props });
const layer = (name: string, skin: string, props: Props = {}): NodeJSON => centred(name, `${PIZZA_RES}${skin}`, 0, 0, S.base.width, S.base.height, props);

function board(): NodeJSON {
  return box(N.board, { ...BOARD }, [
    centred("boardWood", `${PIZZA_RES}zhenban.png`, 0, 0, 620, 560, fixed),
    // The pineapple's trigger: the board around the pizza (the pizza's own targets lie over it).
    area(N.pineTrigger, 620, 560, { visible: false }),
    centred(N.pan, `${PIZZA_RES}kaopan.png`, 0, 0, 460, 460),
    layer(N.paste_A, "miantuan1.png", { ...fixed, visible: false }),
    layer(N.paste_B, "fanqieceng.png", { visible: false }),
    layer(N.paste_C, "zhishicenng.png", { visible: false }),
    points(N.peiGenParent, "pg", 0),
    points(N.moGuParent, "mg", 0.5),
    points(N.ganLanParent, "gl", 1),
    area(N.ovenTrigger, 420, 420, { visible: false }),
  ]);
}

function cutLine(name: string, from: { x: number; y: number }, to: { x: number; y: number }): NodeJSON {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const rotation = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return image(name, `${PIZZA_RES}qiexian.png`, { ...from, width: length, height: 10, pivotY: 5, rotation, visible: false, ...fixed });
}

function endStage(): NodeJSON {
  return box(N.endStep, { x: END_STAGE.x, y: END_STAGE.y, scaleX: END_STAGE.scale, scaleY: END_STAGE.scale, visible: false }, [
    centred(N.pan_1, `${PIZZA_RES}panzi.png`, PLATE.x, PLATE.y, 560, 520, { ...fixed, visible: false }),
    image(N.pizzaCom, `${PIZZA_RES}shengpisa.png`, { x: 271, y: 249, width: S.pizza.width, height: S.pizza.height, scaleX: PIZZA_SCALE, scaleY: PIZZA_SCALE, mouseEnabled: false }, [
      cutLine(N.xian_1, { x: 173, y: 20 }, { x: 173, y: 326 }),
      cutLine(N.xian_2, { x: 40, y: 90 }, { x: 306, y: 256 }),
      cutLine(N.xian_3, { x: 306, y: 90 }, { x: 40, y: 256 }),
      centred(N.qieDao, `${PIZZA_RES}qiedao.png`, 173, 81, 160, 80, { ...fixed, visible: false, rotation: 34 }),
    ]),
    image(N.oven, `${PIZZA_RES}kaoxiang.png`, { x: 27, y: 0, width: 980, height: OVEN_HEIGHT, ...fixed }, [
      image(N.cover_1, `${PIZZA_RES}ovenMen.png`, { x: 110, y: 200, width: 760, height: 500 }),
      image(N.cover_2, `${PIZZA_RES}ovenHot.png`, { x: 110, y: 200, width: 760, height: 500, alpha: 0 }),
      box(N.ovenPro, { x: 140, y: 70 }, [0, 1, 2, 3, 4, 5].map((i) => image(`p_${i + 1}`, `${PIZZA_RES}ovenLight.png`, { x: i * 120, y: 0, width: 90, height: 60, visible: false }))),
    ]),
    centred(N.box, `${PIZZA_RES}pisahe.png`, PLATE.x, PLATE.y, 520, 520, { ...fixed, visible: false }),
  ]);
}

function angry(): NodeJSON {
  return box(N.angry, { x: 640, y: 330, visible: false, ...fixed }, [
    centred("angryFace", `${PIZZA_RES}angry.png`, -280, 0, 200, 200),
    centred("angryBubble", `${PIZZA_RES}qipao.png`, 100, 0, 520, 120, {}, [
      label("angryText", "意 大 利 披 萨 不 放 菠 萝 ！", { x: 0, y: 36, width: 520, height: 50, fontSize: 34, color: "#c62828", align: "center", bold: true }),
    ]),
  ]);
}

function tool(name: string, skin: string, x: number, y: number, props: Props = {}): NodeJSON {
  return centred(name, `${TOOL}${skin}`, x, y, S.tool.width, S.tool.height, props);
}

function inHand(name: string, skin: string, x: number, y: number, props: Props = {}): NodeJSON {
  return centred(name, `${TOOL}${skin}`, x, y, S.inHand.width, S.inHand.height, { ...fixed, visible: false, ...props });
}

const shelf = (name: string, x: number): NodeJSON => image(name, `${PIZZA_RES}gongjulan.png`, { x: x - 80, y: 110, width: 160, height: 560, ...fixed });

function firstBars(): NodeJSON[] {
  const [r1, r2, r3, r4] = BAR_ROWS;
  const x = LEFT_BAR_X;
  return [
    box(N.leftBtns, { visible: false, alpha: 0 }, [
      shelf("shelfL", x),
      tool(N.mtBtn, "tool_miantuan.png", x, r1),
      tool(N.mgBtn, "tool_mugu.png", x, r2),
      tool(N.kxBtn, "tool_kaoxiang.png", x, r3),
      tool(N.blBtn, "tool_boluo.png", x, r4),
      inHand(N.mg, "mg.png", x, r2),
      inHand(N.bl, "bl.png", x, r4),
    ]),
    box(N.rightBtns, { x: RIGHT_BAR_X, visible: false, alpha: 0 }, [
      shelf("shelfR", 0),
      tool(N.fqBtn, "tool_fanqie.png", 0, r1),
      tool(N.zsBtn, "tool_zhishi.png", 0, r2),
      tool(N.pgBtn, "tool_peigen.png", 0, r3),
      tool(N.glBtn, "tool_ganlan.png", 0, r4),
      // The sauce brush lies on its bowl, shown all the time.
      inHand(N.fq, "tool_shuazi.png", 40, r1 - 30, { visible: true, width: 56, height: 56, pivotX: 28, pivotY: 28 }),
      inHand(N.zs, "zs.png", 0, r2),
      inHand(N.pg, "pg.png", 0, r3),
      inHand(N.gl, "gl.png", 0, r4),
    ]),
  ];
}

function secondBars(): NodeJSON[] {
  const r = BAR_ROWS[1];
  return [
    box(N.leftBtns_1, { visible: false, alpha: 0 }, [shelf("shelfL_1", LEFT_BAR_X), tool(N.qdBtn, "tool_qiedao.png", LEFT_BAR_X, r)]),
    box(N.rightBtns_1, { x: RIGHT_BAR_X, visible: false, alpha: 0 }, [shelf("shelfR_1", 0), tool(N.hzBtn, "tool_hezi.png", 0, r)]),
  ];
}

export function pizzaView(): NodeJSON {
  return box("PizzaView", { width: 1280, height: 720 }, [
    image("bg", `${PIZZA_RES}bj.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    board(),
    endStage(),
    ...firstBars(),
    ...secondBars(),
    angry(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/PizzaView")] });
}
