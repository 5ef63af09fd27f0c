/**
 * The candied-haws level. The first part's scene `part_1` (origin at (596, 240)) holds the sink
 * on the left with its drain, the plug above it, the plate of fifteen haws in the middle, the
 * stick bundle on the right and the bin at the bottom left; the board and the sticks on it lie
 * below, outside `part_1`. The second part's tool bar `part_2` and the `stove` wait above the
 * stage until the first part is done; the three skewers `brushParent_2` lie on the board. Each
 * skewer's topping masks lie over its dipped picture and are as large, so painting a chosen
 * skewer never enters the dipped picture. Every picture's origin is its centre.
 */
import { box, component, image, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred as centredImage } from "../families/toolStep/toolStepPictures";
import { TANG_HU_LU_ART_SIZES as S, TANG_HU_LU_PUBLIC as PUB, TANG_HU_LU_RES as R } from "../../art/tangHuLu";
import { TANG_HU_LU_ANIMS as A, TANG_HU_LU_NODES as N } from "../../../src/scripts/levelView/nodes/TangHuLuView";

const fixed: Props = { mouseEnabled: false };
const hidden: Props = { visible: false };
const BROKEN = [6, 9, 14];

function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return centredImage(name, `${R}${skin}`, x, y, width, height, props, children);
}

function zone(name: string, x: number, y: number, width: number, height: number, props: Props = {}): NodeJSON {
  return box(name, { x, y, width, height, pivotX: width / 2, pivotY: height / 2, ...props });
}

function haws(): NodeJSON[] {
  const out: NodeJSON[] = [];
  for (let i = 1; i <= 15; i++) {
    const c = (i - 1) % 5;
    const r = Math.floor((i - 1) / 5);
    const broken = BROKEN.includes(i);
    out.push(centred(`haw_${i}`, broken ? "con_1/huaishanzha.png" : "con_1/zangshanzha2.png", 50 + c * 60, 55 + r * 60, S.haw.width, S.haw.height, { rotation: (i * 37) % 30 - 15 }, [
      image("c", `${R}${broken ? "con_1/huaishanzha1.png" : "con_1/shanzha.png"}`, { x: 0, y: 0, width: S.haw.width, height: S.haw.height, alpha: 0, ...fixed }),
    ]));
  }
  return out;
}

function part1(): NodeJSON {
  return box(N.part_1, { x: 596, y: 240 }, [
    centred(N.waterPool, "con_1/shuichi.png", -300, 20, 320, 210, fixed),
    centred(N.plug_B, "con_1/saizi.png", -300, 90, 70, 40),
    image(N.waterCol, `${R}con_1/shuizhu.png`, { x: -300, y: -150, width: 40, height: 170, pivotX: 20, pivotY: 0, scaleY: 0, ...fixed, ...hidden }),
    centred(N.hawParent, "con_1/panzi.png", 60, 20, 340, 230, {}, haws()),
    // Over the plate's haws, so a haw washed where it was let go lies in the water and the water
    // area is still entered over it; the area shows only while an unwashed haw or the stick is
    // held, so with nothing held the haws in the sink take every press.
    centred(N.water, "con_1/shuitietu.png", -300, 20, 280, 180, { ...fixed, scaleX: 0, scaleY: 0 }),
    zone(N.waterTri, -300, 20, 300, 200, hidden),
    centred(N.trashCan, "con_1/lajitong.png", -470, 300, 130, 150),
    centred(N.plug_A, "con_1/sai.png", -120, -120, 70, 56),
    centred(N.pegTri, "con_1/qianzi1.png", 380, 20, 120, 170),
    centred(N.peg, "con_1/qianzi2.png", 257, -68, 220, 26, hidden),
  ]);
}

function sticks(): NodeJSON {
  return box(N.brushParent_1, { x: 0, y: 0 }, [N.brush_1, N.brush_2, N.brush_3].map((name, i) =>
    centred(name, "con_1/qianzi2.png", 660, 480 + i * 75, S.stick.width, S.stick.height, hidden, [1, 2, 3, 4].map((k) =>
      centred(`h_${k}`, "con_1/shanzha.png", 130 + (k - 1) * 100, S.stick.height / 2, 58, 58, { ...fixed, ...hidden }),
    )),
  ));
}

/**
 * The skewers on the board: where the middle row lies, the gap from one row to the next, and each
 * skewer's shift along its row. The middle skewer lies further left, so the way from the needles
 * down to the last skewer, and from the sesame up to the first, passes right of its end.
 */
const SKEWERS_AT = { x: 706, y: 494 };
const SKEWER_GAP = 75;
const SKEWER_SHIFT = [0, -90, 0];
/** Where the tool bar stands once it has come down; its pieces are laid out from there. */
const BAR_AT = { x: 596, y: 240 };
/**
 * The toppings and the rice paper wait on the counter right of the board, each level with a
 * skewer (the needles with the first, the rice paper with the middle one, the sesame with the
 * last), its dish beside it: from there a straight carry to the haws of its own skewer, and the
 * rice paper's or the first topping's to any, meets no other skewer (carried down from above, it
 * crossed the upper ones).
 */
const BESIDE_SKEWERS_X = 1120;
const DISH_GAP = 102;
const besideSkewer = (row: number) => ({ x: BESIDE_SKEWERS_X - BAR_AT.x, y: SKEWERS_AT.y + (row - 2) * SKEWER_GAP - BAR_AT.y });

function part2(): NodeJSON {
  const tool = (name: string, skin: string, x: number, y: number): NodeJSON => centred(name, skin, x, y, S.tool.width, S.tool.height);
  const [needles, ricePaper, sesame] = [1, 2, 3].map(besideSkewer);
  return box(N.part_2, { x: BAR_AT.x, y: -450 }, [
    centred(N.shadow_1, "con_2/touying1.png", -133, -5, 90, 24, fixed),
    tool(N.tpBtn, "con_2/tang2.png", -133, -57),
    centred(N.shadow_2, "con_2/touying2.png", -8, -20, 90, 24, fixed),
    tool(N.spBtn, "con_2/shui1.png", -8, -72),
    tool(N.szBtn, "con_2/shaozi.png", 145, -43),
    centred("rainbowSur", "con_2/xiaoliao1.png", needles.x + DISH_GAP, needles.y, 80, 50, fixed),
    centred("sesame", "con_2/xiaoliao2.png", sesame.x + DISH_GAP, sesame.y, 80, 50, fixed),
    centred("ricePaper", "con_2/xiaoliao3.png", ricePaper.x + DISH_GAP, ricePaper.y, 80, 50, fixed),
    tool(N.tzBtn, "con_2/xiaoliao4.png", needles.x, needles.y),
    tool(N.zmBtn, "con_2/xiaoliao5.png", sesame.x, sesame.y),
    tool(N.rmBtn, "con_2/xiaoliao6.png", ricePaper.x, ricePaper.y),
    centred(N.zdBtn, "con_2/fapiao.png", 450, -60, 400, 500, { scaleX: 0.2, scaleY: 0.2 }),
  ]);
}

function stove(): NodeJSON {
  const syrup = (name: string, skin: string, props: Props): NodeJSON => centred(name, skin, 260, 100, S.syrup.width, S.syrup.height, { ...hidden, ...props });
  return box(N.stove, { x: 40, y: -687 }, [
    centred("stoveBody", "con_2/luzi.png", 260, 200, 300, 200, fixed),
    centred(N.fire, "con_2/huotietu.png", 260, 250, 200, 80, { ...fixed, ...hidden }),
    centred(N.pot, "con_2/guo.png", 260, 110, S.pot.width, S.pot.height),
    centred(N.sugar, "con_2/tang3.png", 260, 95, 160, 60, { ...fixed, ...hidden, scaleX: 0, scaleY: 0 }),
    syrup(N.sugerWater_A, "con_2/tangshui1.png", { ...fixed, scaleX: 0, scaleY: 0 }),
    syrup(N.sugerWater_B, "con_2/tangshui2.png", { ...fixed, alpha: 0 }),
    syrup(N.sugerWater_C, "con_2/tangshui3.png", { ...fixed, alpha: 0 }),
    syrup(N.sugerWater_D, "con_2/tangshui4.png", { alpha: 0 }),
    centred(N.sugarVase, "con_2/tang1.png", 200, -20, 90, 110, { ...fixed, ...hidden }),
    centred(N.waterVase, "con_2/shui2.png", 330, -30, 90, 120, { ...fixed, ...hidden }, [
      image(N.sugerWaterCol, `${R}con_2/shui3.png`, { x: 35, y: 110, width: 20, height: 80, scaleY: 0, ...fixed }),
    ]),
    centred(N.spoon, "con_2/shaozi.png", 300, 60, 70, 110, { ...fixed, ...hidden }),
  ]);
}

/**
 * Each skewer is its handle `brushN_A` (the raw haws), carrying its dipped picture, its two topping
 * masks and its wrap, so the dipped skewer comes back from the syrup with the handle, and a press
 * on a dipped skewer still takes its handle.
 */
function skewers(): NodeJSON {
  const w = S.skewer.width;
  const h = S.skewer.height;
  const onHandle = (name: string, skin: string, props: Props): NodeJSON => centred(name, skin, w / 2, h / 2, w, h, { ...hidden, ...props });
  return box(N.brushParent_2, { ...SKEWERS_AT, ...hidden }, [1, 2, 3].map((i) =>
    centred(`brush${i}_A`, "con_1/sheng4.png", SKEWER_SHIFT[i - 1], (i - 2) * SKEWER_GAP, w, h, {}, [
      onHandle(`brush${i}_B`, "con_2/tanghulu.png", { alpha: 0 }),
      onHandle(`brush${i}_C`, "con_2/tanghulu1.png", {}),
      onHandle(`brush${i}_D`, "con_2/tanghulu2.png", {}),
      onHandle(`brush${i}_E`, "con_2/nuomizhi.png", fixed),
    ]),
  ));
}

function guide(): NodeJSON {
  const picture = (name: string, skin: string, close: string): NodeJSON =>
    centred(name, skin, 640, 360, S.guide.width, S.guide.height, hidden, [
      image(close, PUB.close, { x: S.guide.width - 90, y: 20, width: 70, height: 70 }),
    ]);
  return box(N.guideParent, { x: 0, y: 0, ...hidden }, [
    image("guideBg", PUB.veil, { x: 0, y: 0, width: 1280, height: 720, alpha: 0.6 }),
    picture(N.guide_1, "tishi1.png", N.closeGuideBtn_1),
    picture(N.guide_2, "tishi2.png", N.closeGuideBtn_2),
  ]);
}

const F = 24;
function animations(): TimelineData[] {
  const pulse = (target: string, prop: string, values: number[], step: number) => ({ target, prop, keys: values.map((v, i) => ({ f: i * step, v })) });
  return [
    { name: A.trashCanAni, frameRate: F, frames: 12, tracks: [pulse(N.trashCan, "scaleY", [1, 0.85, 1], 6)] },
    { name: A.sugarVaseAni, frameRate: F, frames: 24, tracks: [pulse(N.sugarVase, "rotation", [0, -25, 0], 12)] },
    { name: A.spoonAni, frameRate: F, frames: 24, tracks: [pulse(N.spoon, "rotation", [-20, 20, -20], 12)] },
    { name: A.starAni, frameRate: F, frames: 24, tracks: [pulse("star_1", "rotation", [0, 360], 24), pulse("star_2", "rotation", [0, -360], 24)] },
    { name: A.zhangDanAni, frameRate: F, frames: 24, tracks: [pulse(N.zdBtn, "scaleX", [0.2, 0.26, 0.2], 12), pulse(N.zdBtn, "scaleY", [0.2, 0.26, 0.2], 12)] },
  ];
}

export function tangHuLuView(): NodeJSON {
  return box("TangHuLuView", { width: 1280, height: 720 }, [
    image("bg", `${R}con_1/beijing.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    centred(N.board, "con_1/anban.png", 660, 560, 780, 250),
    sticks(),
    part1(),
    stove(),
    skewers(),
    part2(),
    box(N.starParent, { x: 640, y: 160, ...hidden, ...fixed }, [
      image("star_1", PUB.star_1, { x: -300, y: 0, width: 100, height: 100, pivotX: 50, pivotY: 50 }),
      image("star_2", PUB.star_2, { x: 300, y: 0, width: 80, height: 80, pivotX: 40, pivotY: 40 }),
    ]),
    box(N.bill, { x: 0, y: 0, width: 1280, height: 720, ...hidden }, [
      image("billBg", PUB.veil, { x: 0, y: 0, width: 1280, height: 720, alpha: 0.6 }),
      centred("billDec", "con_2/zhangdan.png", 640, 360, 420, 520),
    ]),
    guide(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/TangHuLuView")], animations: animations() });
}
