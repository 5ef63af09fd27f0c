/**
 * The lobster level: a kitchen with the sink on the left and the chopping board on the right
 * (the first scene, `cutPart`, whose origin lies at (448, 300)), and the plating scene
 * (`jointPart`) waiting off the stage at the right, beyond the band a wide screen shows. The left
 * bar lies at the stage's origin and the right bar at the right edge; every picture's origin is
 * its centre, so the poses the level sets are those of the pictures' middles.
 *
 * The washed lobster `lob_B` is a child of `lob_A`, so it lies over it wherever the lobster is
 * put. Pictures that only decorate take no pointer.
 */
import { box, component, image, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred as centredImage, toolBar, type BarTool } from "../families/toolStep/toolStepPictures";
import { LOBSTER_ART_SIZES as S, LOBSTER_RES as R } from "../../art/lobster";
import { LOBSTER_ANIMS as A, LOBSTER_NODES as N } from "../../../src/scripts/levelView/nodes/LobsterView";

const fixed: Props = { mouseEnabled: false };
const LEFT_BAR_X = 90;
const RIGHT_BAR_X = 1190;

/** A picture of the level, its origin its centre. */
function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return centredImage(name, `${R}${skin}`, x, y, width, height, props, children);
}

/** An invisible drop zone centred on (x, y). */
function zone(name: string, x: number, y: number, width: number, height: number, props: Props = {}): NodeJSON {
  return box(name, { x, y, width, height, pivotX: width / 2, pivotY: height / 2, ...props });
}

function opened(): NodeJSON {
  // The opened tail; the meat's last child is the whole meat, the others its slices.
  return box(N.tail_2, { x: 60, y: 40, visible: false }, [
    box(N.meat, { x: 1, y: -22, width: S.meat.width, height: S.meat.height, pivotX: S.meat.width / 2, pivotY: S.meat.height / 2 }, [
      ...[0, 1, 2].map((i) => image(`slice_${i + 1}`, `${R}rou_qie.png`, { x: 0, y: 20 + i * 40, width: S.meat.width, height: 30, visible: false })),
      image("meatWhole", `${R}rou.png`, { x: 0, y: 0, width: S.meat.width, height: S.meat.height }),
    ]),
    centred(N.cover_1, "ke_1.png", 7, 2, S.cover.width, S.cover.height),
    centred(N.cover_2, "ke_2.png", 2, -10, S.cover.width, S.cover.height),
    centred(N.scissor, "tool_jianzi.png", 52.5, -128, 90, 90, { ...fixed, visible: false }),
    centred(N.cutterKnife_1, "tool_jiandao.png", 98, -75, 90, 90, { ...fixed, visible: false }),
    centred(N.knife, "tool_xiaodao.png", 129, 146, 90, 90, { ...fixed, visible: false }),
    zone(N.lobTrigger_2, 0, 0, 230, 250),
    centred(N.finger_2, "shou_2.png", 60, 80, 80, 80, { ...fixed, visible: false }),
  ]);
}

function onBoard(): NodeJSON {
  return box(N.lobCon, { x: 232, y: 0, visible: false }, [
    centred("lobBody", "shenti.png", 0, 10, 150, 110, fixed),
    centred(N.tail_1, "weiba_1.png", 3, 107, S.tail.width, S.tail.height),
    centred(N.xian, "xian.png", 3, 125, 10, 110, fixed),
    centred(N.head, "tou.png", -5, -74, S.head.width, S.head.height),
    centred(N.peg, "qianzi.png", 17, 208, 14, 160, { ...fixed, visible: false }),
    centred(N.cutterKnife, "tool_jiandao.png", -34, 45, 90, 90, { ...fixed, visible: false }),
    zone(N.lobTrigger_1, 0, -20, 280, 300),
    opened(),
    centred(N.finger_1, "shou.png", 40, 190, 80, 80, { ...fixed, visible: false }),
  ]);
}

function cutPart(): NodeJSON {
  return box(N.cutPart, { x: 448, y: 300 }, [
    // What else lies on the worktop; it slides away with the scene.
    centred("towel", "decor_towel.png", -120, 290, 180, 110, fixed),
    centred("saucer", "decor_saucer.png", 160, 330, 150, 60, fixed),
    centred("lemon", "decor_lemon.png", 150, 300, 70, 70, fixed),
    centred("salt", "decor_salt.png", 540, 290, 80, 80, fixed),
    centred(N.board, "zhanban.png", 250, 40, 400, 330, fixed),
    centred(N.waterChannel, "shuicao.png", -130, -110, 360, 220),
    centred(N.water, "shui.png", -130, -105, 320, 180, { ...fixed, visible: false, alpha: 0 }),
    image(N.switch, `${R}longtou.png`, { x: -130, y: -225, width: 40, height: 80, pivotX: 20, pivotY: 0, ...fixed }),
    centred(N.lob_A, "longxia_1.png", 242, 4, S.lobster.width, S.lobster.height, {}, [
      image(N.lob_B, `${R}longxia.png`, { x: 0, y: 0, width: S.lobster.width, height: S.lobster.height, visible: false }),
    ]),
    onBoard(),
  ]);
}

function jointPart(): NodeJSON {
  return box(N.jointPart, { x: 2000, y: 300 }, [
    centred(N.icePlate, "bingpan.png", 150, 40, 420, 260, fixed, [
      image("plateMeat", `${R}pan_rou.png`, { x: 60, y: 40, width: S.shell.width, height: S.shell.height, visible: false }),
      image("plateHead", `${R}tou.png`, { x: 220, y: 70, width: S.head.width, height: S.head.height, visible: false }),
    ]),
    zone(N.icePlateTrigger, 150, 40, 420, 260),
    centred(N.meatPed, "kong_ke.png", -352, 104, S.shell.width, S.shell.height, {}, [
      image(N.lobMeat_2, `${R}ke_rou.png`, { x: 15, y: 20, width: 100, height: 140, visible: false, ...fixed }),
    ]),
    centred(N.lobMeat_1, "qiepian.png", -362, -145, 140, 110),
    centred(N.lobHead, "tou.png", 448, -15, S.head.width, S.head.height),
  ]);
}

function bars(): NodeJSON[] {
  const t = (name: string, skin: string, y: number): BarTool => ({ name, skin: `${R}${skin}`, y });
  return [
    toolBar(N.leftBtns, { x: 0, toolX: LEFT_BAR_X, size: S.tool.width }, [t(N.szBtn, "tool_shuazi.png", 230), t(N.qzBtn, "tool_qianzi.png", 380), t(N.cdBtn, "tool_jiandao.png", 530)]),
    toolBar(N.rightBtns, { x: RIGHT_BAR_X, size: S.tool.width }, [t(N.jdBtn, "tool_jianzi.png", 300), t(N.xdBtn, "tool_xiaodao.png", 460)]),
  ];
}

const F = 24;
const keys = (values: number[], step: number): Array<{ f: number; v: number }> => values.map((v, i) => ({ f: i * step, v }));

function animations(): TimelineData[] {
  return [
    { name: A.pegAni, frameRate: F, frames: 36, tracks: [{ target: N.peg, prop: "y", keys: keys([208, 120, 208, 120], 12) }] },
    { name: A.cutterKnifeAni, frameRate: F, frames: 36, tracks: [{ target: N.cutterKnife, prop: "rotation", keys: keys([-75, -30, -75, -30], 12) }] },
    { name: A.cutterKnifeAni_1, frameRate: F, frames: 36, tracks: [{ target: N.cutterKnife_1, prop: "rotation", keys: keys([-168, -130, -168, -130], 12) }] },
    { name: A.scissorAni, frameRate: F, frames: 48, tracks: [{ target: N.scissor, prop: "y", keys: keys([-128, -40, 40, 100], 16) }] },
    { name: A.knifeAni, frameRate: F, frames: 36, tracks: [
      { target: N.knife, prop: "x", keys: [{ f: 0, v: 129 }, { f: 8, v: -11 }] },
      { target: N.knife, prop: "y", keys: [{ f: 0, v: 146 }, { f: 8, v: -140 }, { f: 16, v: -100 }, { f: 24, v: -70 }, { f: 32, v: -40 }] },
    ] },
    { name: A.starAni, frameRate: F, frames: 24, tracks: [
      { target: "star_1", prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 24, v: 360 }] },
      { target: "star_2", prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 24, v: -360 }] },
    ] },
    { name: A.fingerAni_1, frameRate: F, frames: 24, tracks: [{ target: N.finger_1, prop: "y", keys: keys([190, 170, 190], 12) }] },
    { name: A.fingerAni_2, frameRate: F, frames: 24, tracks: [{ target: N.finger_2, prop: "x", keys: keys([60, 20, 60], 12) }] },
  ];
}

export function lobsterView(): NodeJSON {
  return box("LobsterView", { width: 1280, height: 720 }, [
    image("bg", `${R}bj.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    cutPart(),
    jointPart(),
    box(N.starParent, { x: 640, y: 130, visible: false, ...fixed }, [
      centred("star_1", "xing.png", -260, 0, 90, 90),
      centred("star_2", "xing.png", 260, 0, 90, 90),
    ]),
    ...bars(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/LobsterView")], animations: animations() });
}
