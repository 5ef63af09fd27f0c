/**
 * The wax seal level: a workbench with the box of stamps at the top left, the box of finished
 * seals under it, the stove with the spoon at the bottom left, the plate of wax sticks along the
 * bottom, the pad in the middle, the pens at its right and the task cards at the top right (a
 * finished card flies off to the right, off the stage).
 *
 * The box of stamps' coordinates put the pad's middle at (607, 400) in them, so the stamp presses
 * at (607, 326 to 358) there. The wax places and the wax pictures lie on the spoon, which carries
 * them to the pad. The stove's zone lies over the spoon: it is closed from the melting on, so the
 * spoon takes its press once the wax has melted. Pictures that only decorate take no pointer.
 */
import { box, component, image, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred } from "../families/toolStep/toolStepPictures";
import { SEAL_ART_SIZES as S, SEAL_RES as R, WAX_COLOURS } from "../../art/seal";
import { SEAL_ANIMS as A, SEAL_NODES as N, SEAL_PLACES, SEAL_TASK_COLOURS as SEAL_TASKS } from "../../../src/scripts/levelView/nodes/SealView";

const COM_ALL = SEAL_PLACES.comAll;
const PEN_HOMES = SEAL_PLACES.penHomes;

const fixed: Props = { mouseEnabled: false };
const five = [1, 2, 3, 4, 5];
const PAD = { x: 640, y: 510 };
const STAMP_BOX = { x: 33, y: 110 };
const STOVE = { x: 65, y: 383 };
const PEN_CUP = { x: 1080, y: 500 };
const CARDS = { x: 1060, y: 240 };
/** The closing scene lies 40 lower than the stage, so the box of seals starts where it stood. */
const CLOSING_Y = 40;

function boxOfSeals(): NodeJSON {
  const w = 240;
  const h = 150;
  return image(N.comParent, `${R}box_2.png`, { x: COM_ALL.from.x - w / 2, y: COM_ALL.from.y + CLOSING_Y - h / 2, width: w, height: h }, [
    ...five.map((k) => centred(`com_${k}`, `${R}boxed_${k}.png`, 40 + (k - 1) * 40, 95, S.boxed, S.boxed, { visible: false, ...fixed })),
    box(N.comTrigger, { x: 0, y: 0, width: w, height: h }),
  ]);
}

function cards(): NodeJSON {
  const { width: w, height: h } = S.card;
  const card = (k: number): NodeJSON => {
    const colours = SEAL_TASKS[k - 1];
    return centred(`list_${k}`, `${R}list_${k}.png`, 0, 0, w, h, fixed, [
      ...colours.map((c, i) => centred(`list_${k}_wax_${i + 1}`, `${R}wax-${WAX_COLOURS[c - 1].name}_1.png`, 40 + i * 46, 100, 40, 40)),
      centred(`list_${k}_stamp`, `${R}seal_${k}.png`, 200, 100, 40, 70),
    ]);
  };
  // The first task's card lies on top.
  return box(N.listParent, { x: CARDS.x, y: CARDS.y }, [5, 4, 3, 2, 1].map(card));
}

function pad(): NodeJSON[] {
  const at = (name: string, skin: string, props: Props = {}, children: NodeJSON[] = []) => centred(name, skin, PAD.x, PAD.y, S.sealed, S.sealed, props, children);
  const mask = (name: string, k: number) => image(name, `${R}wax-sealed_${k}-1.png`, { x: 0, y: 0, width: S.sealed, height: S.sealed });
  return [
    centred(N.makeArea, `${R}pad.png`, PAD.x, PAD.y, 300, 200, fixed),
    box(N.beginParent, { x: 0, y: 0, ...fixed }, five.map((k) => at(`b_${k}`, `${R}melt${k}_4.png`, { scaleX: 0, scaleY: 0 }))),
    box(N.endParent, { x: 0, y: 0 }, five.map((k) => at(`e_${k}`, `${R}wax-sealed_${k}.png`, { visible: false }, k === 4 ? [mask(N.eM_4, 4)] : k === 5 ? [mask(N.eM_5, 5)] : []))),
    box(N.makeTrigger, { x: PAD.x - 150, y: PAD.y - 100, width: 300, height: 200 }),
  ];
}

function stove(): NodeJSON {
  const { width: w, height: h } = S.spoon;
  const wax = (group: string, part: number, y: number, width: number, height: number) =>
    box(group, { x: 0, y: 0, ...fixed }, five.map((k) => centred(`melt${k}_${part}`, `${R}melt${k}_${part}.png`, w / 2, y, width, height, { visible: false })));
  return box("stove", { x: STOVE.x, y: STOVE.y }, [
    centred(N.fire, `${R}stove.png`, 135, 255, 200, 110, fixed),
    centred(N.spoonBtn, `${R}spoon_1.png`, 135, 187, w, h, {}, [
      box(N.canParent, { x: 0, y: 0, ...fixed }, [1, 2, 3].map((i) => centred(`can_${i}`, `${R}wax-green_1.png`, 30 + i * 30, h / 2, S.wax, S.wax, { visible: false }))),
      wax(N.canYe_C, 1, h / 2, 110, 50),
      wax(N.canYe_W, 2, h / 2, 110, 50),
      wax(N.canYe_D, 3, h + 20, 60, 90),
    ]),
    box(N.fireTrigger, { x: 15, y: 125, width: 240, height: 200 }),
  ]);
}

function sticks(): NodeJSON {
  const { width: w, height: h } = S.stick;
  return image(N.candleParent, `${R}plate.png`, { x: 330, y: 628, width: 620, height: 88 }, [
    ...WAX_COLOURS.map((c, i) => centred(`canBtn_${i + 1}`, `${R}wax-${c.name}.png`, 35 + i * 61, 44, w, h)),
    centred(N.candle, `${R}wax-green_1.png`, 35, 44, S.wax, S.wax, { visible: false }),
  ]);
}

function stamps(): NodeJSON {
  const { width: w, height: h } = S.stamp;
  return image(N.sealPlat, `${R}box_1.png`, { x: STAMP_BOX.x, y: STAMP_BOX.y, width: 330, height: 120 }, [
    ...five.map((k) => centred(`sealBtn_${k}`, `${R}seal_${k}.png`, 45 + (k - 1) * 60, 60, w, h)),
    centred(N.seal, `${R}stamp.png`, 45, 60, w, h, { visible: false }),
  ]);
}

function pens(): NodeJSON {
  const { width: w, height: h } = S.pen;
  return box("penCup", { x: PEN_CUP.x, y: PEN_CUP.y }, [
    centred(N.wPenBtn, `${R}pen_1.png`, PEN_HOMES.wPenBtn.x, PEN_HOMES.wPenBtn.y, w, h),
    centred(N.yPenBtn, `${R}pen_2.png`, PEN_HOMES.yPenBtn.x, PEN_HOMES.yPenBtn.y, w, h),
  ]);
}

/**
 * The closing scene: the box of all seals, which grows to twice its size. Its pictures are drawn
 * at that final size and shown at half of it, so the grown box is painted sharp, not enlarged.
 */
function closing(): NodeJSON {
  const w = 240;
  const h = 150;
  const half: Props = { scaleX: 0.5, scaleY: 0.5 };
  return box(N.comSec, { x: 0, y: CLOSING_Y, visible: false, ...fixed }, [
    box(N.comAll, { x: COM_ALL.from.x, y: COM_ALL.from.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2 }, [
      image("comAllBox", `${R}box_2.png`, { x: 0, y: 0, width: w * 2, height: h * 2, ...half }),
      ...five.map((k) => centred(`all_${k}`, `${R}boxed_${k}.png`, 40 + (k - 1) * 40, 95, S.boxed * 2, S.boxed * 2, half)),
    ]),
  ]);
}

function animations(): TimelineData[] {
  return [{ name: A.starAni, frameRate: 24, frames: 48, tracks: [{ target: N.star, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 48, v: 360 }] }] }];
}

export function sealView(): NodeJSON {
  return box("SealView", { width: 1280, height: 720 }, [
    image("bg", `${R}bj.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    box(N.UIPanel, { x: 0, y: 0 }, [
      box(N.sealParent, { x: 0, y: 0 }, [boxOfSeals(), cards(), ...pad(), stove(), sticks(), stamps(), pens()]),
      // The star turns behind the grown box of seals, its rays showing round it, so it covers none of them.
      centred(N.star, "publicRes/Public/star_1.png", 640, 400, 620, 620, { visible: false, ...fixed }),
      closing(),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/SealView")], animations: animations() });
}
