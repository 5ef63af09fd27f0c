/**
 * The birthday cake level: a kitchen counter with the work piece in the middle (the bowl, then the
 * oven, then the cake) and a tool rack on each side; the strawberries wait in a punnet on the
 * counter in front of the cake, from where the way to each rosette crosses no other. The left bar lies at the stage's origin and
 * the right bar at the right edge; every tool's origin is its centre, so a tool taken up sits
 * under the pointer. The stages' origins are the middle of the table (640, 420).
 *
 * Pictures that only decorate (shelves, shells, layers, the eggs lying in their tray) take no
 * pointer, so a press reaches the tool under them and a carried tool's target hears the pointer.
 */
import { box, component, image, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { centred, eggShells, shellCrackAnimations } from "../families/toolStep/toolStepParts";
import { levelHud } from "../../lib/hud";
import { CAKE_ART_SIZES as S, CAKE_RES } from "../../art/birthdayCake";
import { BIRTHDAY_CAKE_ANIMS as A, BIRTHDAY_CAKE_NODES as N } from "../../../src/scripts/levelView/nodes/BirthdayCakeView";

const TOOL = CAKE_RES + "tool_cake/";
const EMPTY = "publicRes/Public/mengban.png";
const STAGE_CENTRE = { x: 640, y: 420 };
/** Where the bowl's contents (layers, yolks) lie, inside its rim. */
const CONTENTS_Y = 30;
/**
 * Slot centres on the cake's top, in the decorating stage's coordinates (slot 5, in the middle, is
 * where the pudding goes). Seen from the punnet below the cake every slot lies in a direction of
 * its own, so a strawberry carried straight to one passes over no other.
 */
export const CAKE_SLOTS = [
  { x: -154, y: -102 },
  { x: -84, y: -150 },
  { x: 84, y: -150 },
  { x: 150, y: -102 },
  { x: 0, y: -100 },
];
/** The punnet of strawberries, on the counter in front of the cake (stage coordinates). */
const PUNNET = { x: 640, y: 648 };
const BAR_ROWS = [210, 370, 530];
const RIGHT_BAR_X = 1170;
const LEFT_BAR_X = 110;

const fixed: Props = { mouseEnabled: false };

function tool(name: string, skin: string, x: number, y: number, props: Props = {}): NodeJSON {
  return centred(name, skin, x, y, S.tool.width, S.tool.height, props);
}

function layer(name: string, skin: string): NodeJSON {
  return centred(name, `${CAKE_RES}${skin}`, 0, CONTENTS_Y, S.layer.width, S.layer.height, { ...fixed, visible: false, alpha: 0 });
}

function mixingStage(): NodeJSON {
  return box(N.cakeStep_1, { ...STAGE_CENTRE }, [
    image(N.bowl, `${CAKE_RES}wan.png`, { x: -S.bowl.width / 2, y: -40, width: S.bowl.width, height: S.bowl.height, ...fixed }),
    layer(N.tier_1, "tier_1.png"),
    layer(N.flourTier, "mianfen_wan.png"),
    layer(N.tier_2, "tier_2.png"),
    centred(N.milkTier, `${CAKE_RES}niunai_wan.png`, 0, CONTENTS_Y, S.layer.width, S.layer.height, { ...fixed, visible: false, scaleX: 0, scaleY: 0 }),
    layer(N.tier_3, "tier_3.png"),
    // The yolks carry the eggs' names; the bar's eggs come later in the tree and win the name map.
    box(N.eggJParent, { x: 0, y: CONTENTS_Y, ...fixed }, [-80, 0, 80].map((x, i) =>
      centred(`jd_${i + 1}`, `${CAKE_RES}danhuang.png`, x, 0, 120, 120, { scaleX: 0, scaleY: 0 }),
    )),
    centred(N.luokuang, `${CAKE_RES}luokuang.png`, 0, -150, 240, 110, { ...fixed, visible: false }, [
      image(N.flour, `${CAKE_RES}mianfen.png`, { x: 40, y: -30, width: 160, height: 70 }),
    ]),
    centred(N.milkHe, `${CAKE_RES}niunaihe.png`, 150, -220, 110, 150, { ...fixed, visible: false }, [
      image(N.milk, `${CAKE_RES}niunai.png`, { x: 10, y: 150, width: 24, height: 180, pivotX: 12, scaleX: 0, scaleY: 0 }),
    ]),
    // The shells open just above the bowl's rim.
    eggShells(N.eggParent, { left: N.eggShell_L, right: N.eggShell_R }, { left: `${CAKE_RES}dank_L.png`, right: `${CAKE_RES}dank_R.png` }, { y: 120 }),
    // The bowl's trigger: the bowl and the air above it, where the tools are brought.
    box(N.tierTrigger, { x: -230, y: -260, width: 460, height: 500 }),
  ]);
}

function bakingStage(): NodeJSON {
  return box(N.cakeStep_2, { ...STAGE_CENTRE, visible: false, ...fixed }, [
    centred(N.oven, `${CAKE_RES}kaoxiang.png`, 0, -79, S.oven.width, S.oven.height),
    centred(N.hot, `${CAKE_RES}hot.png`, 0, -59, 300, 150, { visible: false, alpha: 0 }),
  ]);
}

function decoratingStage(): NodeJSON {
  const cake = (name: string, skin: string, props: Props = {}): NodeJSON => centred(name, `${CAKE_RES}${skin}`, -4, -36, S.cake.width, S.cake.height, props);
  return box(N.cakeStep_3, { ...STAGE_CENTRE, visible: false }, [
    centred("plate", `${CAKE_RES}panzi.png`, -4, 120, 540, 90, fixed),
    cake(N.cake_A, "cake_1.png", { y: -820, mouseEnabled: false }),
    cake(N.cake_B, "cake_2.png"),
    cake(N.cake_C, "cake_6.png", { visible: false }),
    cake(N.cake_D, "cake_5.png", { visible: false }),
    box(N.strawSpots, { ...fixed, visible: false }, CAKE_SLOTS.map((p, i) => centred(`spot_${i + 1}`, `${CAKE_RES}caomei_kong.png`, p.x, p.y, S.slot.width, S.slot.height))),
    box(N.strawParent, { visible: false }, CAKE_SLOTS.map((p, i) => centred(`s_${i + 1}`, EMPTY, p.x, p.y, S.slot.width, S.slot.height))),
    centred(N.pudding, EMPTY, 0, -95, 150, 120, { visible: false }),
    centred(N.birthBiao, EMPTY, 0, -232, 240, 110, { visible: false }),
  ]);
}

function shelf(x: number): NodeJSON {
  return image(`shelf_${x}`, `${CAKE_RES}gongjulan.png`, { x: x - 85, y: 130, width: 170, height: 520, ...fixed });
}

function leftBar(): NodeJSON {
  const x = LEFT_BAR_X;
  const [r1, r2, r3] = BAR_ROWS;
  return box(N.leftBtns, { x: 0, y: 0, visible: false, alpha: 0 }, [
    shelf(x),
    tool(N.nyBtn, `${TOOL}tool_biaohuadai.png`, x, r1),
    tool(N.mfBtn, `${TOOL}tool_mainfen.png`, x, r2),
    tool(N.kxBtn, `${TOOL}tool_kaoxiang.png`, x, r3),
    tool(N.cmBtn, `${TOOL}tool_caomeihe.png`, PUNNET.x, PUNNET.y, { visible: false }),
    centred(N.cmAll, `${TOOL}tool_caomeidui.png`, PUNNET.x + 56, PUNNET.y + 40, 50, 50, { ...fixed, visible: false }),
    centred(N.panz, `${TOOL}tool_panzi.png`, x, r3 + 45, 150, 60, { ...fixed, visible: false }),
    // The flour's shelf is not left bare while the cake is decorated: the plates wait there to serve it.
    centred(N.plates, `${TOOL}tool_panzi_stack.png`, x, r2 + 8, S.tool.width, S.tool.height, { ...fixed, visible: false }),
    tool(N.bdBtn, `${TOOL}tool_buding.png`, x, r3, { visible: false }),
    centred(N.cm, `${TOOL}tool_caomei.png`, PUNNET.x, PUNNET.y, 80, 80, { ...fixed, visible: false }),
  ]);
}

function rightBar(): NodeJSON {
  const [r1, r2, r3] = BAR_ROWS;
  return box(N.rightBtns, { x: RIGHT_BAR_X, y: 0, visible: false, alpha: 0 }, [
    shelf(0),
    centred(N.jdBtn, `${TOOL}tool_danpan.png`, 0, r1, 150, 130),
    centred(N.zk, `${TOOL}tool_zk.png`, 0, r1 - 15, 130, 60, fixed),
    ...[-40, 0, 40].map((x, i) => centred(`jd_${i + 1}`, `${TOOL}tool_jidan.png`, x, r1 - 20, 44, 56, fixed)),
    centred(N.zky, `${TOOL}tool_zky.png`, 0, r1 + 12, 140, 26, fixed),
    tool(N.nnBtn, `${TOOL}tool_niunai.png`, 0, r2),
    tool(N.jbqBtn, `${TOOL}tool_jiaobanqi.png`, 0, r3),
    tool(N.nycBtn, `${TOOL}tool_naiyou.png`, 0, r1, { visible: false }),
    centred(N.nyP, `${TOOL}tool_naiyou_p.png`, 45, r1 + 50, 70, 50, { ...fixed, visible: false }),
    tool(N.mdBtn, `${TOOL}tool_modao.png`, 0, r2, { visible: false }),
    tool(N.bpBtn, `${TOOL}tool_lipai.png`, 0, r3, { visible: false }),
  ]);
}

function animations(): TimelineData[] {
  return [
    ...shellCrackAnimations({ left: A.egg_L, right: A.egg_R }, { left: N.eggShell_L, right: N.eggShell_R }),
    { name: A.luok, frameRate: 24, frames: 24, tracks: [
      { target: N.luokuang, prop: "x", keys: [{ f: 0, v: 0 }, { f: 3, v: -10 }, { f: 9, v: 10 }, { f: 15, v: -10 }, { f: 21, v: 10 }, { f: 24, v: 0 }] },
    ] },
    { name: A.turn, frameRate: 24, frames: 12, tracks: [
      { target: N.jbqBtn, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 3, v: -25 }, { f: 6, v: 0 }, { f: 9, v: 25 }, { f: 12, v: 0 }] },
    ] },
  ];
}

export function birthdayCakeView(): NodeJSON {
  return box("BirthdayCakeView", { width: 1280, height: 720 }, [
    image("bg", `${CAKE_RES}bj.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    mixingStage(),
    bakingStage(),
    decoratingStage(),
    leftBar(),
    rightBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/BirthdayCakeView")], animations: animations() });
}
