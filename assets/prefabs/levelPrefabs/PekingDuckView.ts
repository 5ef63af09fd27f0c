/**
 * The roast-duck level. Everything lies in `UIPanel`: the board stage (the duck in the middle of a
 * chopping board, each state a stack of pictures and masks of one size), the oven stage (the oven
 * in the middle, the lid and the hooked duck beside it) and the serving stage (the carving board
 * on the left, the dish on the right), and the three tool bars at the stage's edges (the left bars
 * at the stage's origin, the right bars at its right edge). Every picture's origin is its centre.
 *
 * In the oven the opening `EntryTrigger` lies above the duck and is hidden once the lid is off, so
 * the duck takes the pointer only then. Pictures that only decorate take no pointer.
 */
import { box, component, image, label, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred as centredImage } from "../families/toolStep/toolStepPictures";
import { PEKING_DUCK_ART_SIZES as S, PEKING_DUCK_RES as R } from "../../art/pekingDuck";
import { PEKING_DUCK_ANIMS as A, PEKING_DUCK_NODES as N } from "../../../src/scripts/levelView/nodes/PekingDuckView";

/**
 * Spread into a node's props to keep the pointer off it, so a press there can reach what lies
 * beneath.
 */
const fixed: Props = { mouseEnabled: false };
/**
 * Clears only `visible`, not `alpha`. A node that starts with this needs `visible` set to true
 * before a fade on it can be seen.
 */
const hidden: Props = { visible: false };
/**
 * The duck's centre on the stage. The duck groups of the board stage take it as their origin, so
 * pictures inside them use offsets from the duck's middle, and moving this point moves them all
 * together with the board and the flip button.
 */
const DUCK_AT = { x: 640, y: 400 };
const LEFT_X = 90;
/**
 * This is the x of the right bars themselves, so their tools sit at x 0 inside them. The left bars
 * stay at 0 and their tools sit at `LEFT_X`. Both columns end up 90 from their edge of the 1280
 * stage (1280 - 1190 = 90).
 */
const RIGHT_X = 1190;
/**
 * Offsets from the duck's centre, not stage points: the first, (-110, -60), lies at (530, 340) on
 * the stage. Front and back share them, so a change here moves the feathers of both sides.
 */
const FEATHERS = [
  { x: -110, y: -60 },
  { x: -40, y: -80 },
  { x: 40, y: -70 },
  { x: 110, y: -40 },
  { x: -70, y: 40 },
  { x: 80, y: 20 },
];

/**
 * Puts the level's art folder before `skin`, so callers pass a bare file name. Children count from
 * the picture's top left corner, not its centre, which is why they are placed at half the parent's
 * size to lie in its middle.
 */
function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return centredImage(name, `${R}${skin}`, x, y, width, height, props, children);
}

/** A duck picture of the board stage, centred on its group's origin. */
function duckPicture(name: string, skin: string, props: Props = {}): NodeJSON {
  return centred(name, skin, 0, 0, S.duck.width, S.duck.height, props);
}

/**
 * The group is hidden, not the single feathers, so showing it brings up all six at once. Both
 * sides of the duck get children named `hair_1` to `hair_6`, so a search for one has to start from
 * its own group.
 */
function feathers(name: string): NodeJSON {
  return box(name, { x: 0, y: 0, ...hidden }, FEATHERS.map((p, i) => centred(`hair_${i + 1}`, "yumao.png", p.x, p.y, S.feather.width, S.feather.height)));
}

/**
 * Of the five duck groups only the front of step 1 starts visible. Within a group later pictures
 * cover earlier ones, so the order matters. The last picture of `Step2` has the same skin as the
 * base of `Step3_front`, so changing from one group to the other leaves the duck looking the same.
 */
function boardStep(): NodeJSON {
  return box(N.boardStep, { x: 0, y: 0 }, [
    centred("board", "zhanban.png", DUCK_AT.x, DUCK_AT.y + 10, 560, 380, fixed),
    box(N.Step1_duck_front, { ...DUCK_AT }, [
      duckPicture(N.hairy_front, "yazi_mao.png", fixed),
      duckPicture(N.body_front, "yazi_guang.png"),
      duckPicture(N.body_front_Show, "yazi_guang.png", { ...fixed, ...hidden }),
      feathers(N.hair_less_front),
    ]),
    box(N.Step1_duck_back, { ...DUCK_AT, ...hidden }, [
      duckPicture(N.hairy_back, "yazi_mao_bei.png", fixed),
      duckPicture(N.body_back, "yazi_guang_bei.png"),
      duckPicture(N.body_back_Show, "yazi_guang_bei.png", { ...fixed, ...hidden }),
      feathers(N.hair_less_back),
    ]),
    box(N.Step2, { ...DUCK_AT, ...hidden }, [
      duckPicture("step2Base", "yazi_guang.png", fixed),
      duckPicture(N.Step2_kx, "yazi_kou.png", hidden),
      duckPicture(N.Step2_lj, "yazi_lajiao.png", hidden),
      duckPicture(N.Step2_pg, "yazi_pingguo.png", hidden),
      duckPicture(N.Step2_fx, "yazi_feng.png", hidden),
    ]),
    box(N.Step3_front, { ...DUCK_AT, ...hidden }, [duckPicture("step3FrontBase", "yazi_feng.png", fixed), duckPicture(N.Oiling_front, "yazi_you.png")]),
    box(N.Step3_back, { ...DUCK_AT, ...hidden }, [
      duckPicture("step3BackBase", "yazi_feng_bei.png", fixed),
      duckPicture(N.Oiling_back, "yazi_you_bei.png"),
      duckPicture(N.Oiling_back_Show, "yazi_you_bei.png", hidden),
      centred(N.hanger_1, "gouzi.png", 0, -150, 60, 90, { ...fixed, ...hidden }),
    ]),
  ]);
}

/**
 * Drawing order puts the duck between the oven's back and its front, so the lid lies before it.
 * The two `_Key` pictures to the right start visible, while their counterparts in the oven start
 * hidden.
 */
function barbecueStep(): NodeJSON {
  // The trigger and the pictures in the oven are placed from this point, but the timelines repeat
  // the results as plain numbers: `duck_1` at 400 + 10 = 410 is the first key of `duck_1_Out_Ani`.
  // Move the oven and those keys must follow.
  const oven = { x: 560, y: 400 };
  return box(N.barbecueStep, { x: 0, y: 0, ...hidden }, [
    centred(N.oven_back, "kaolu.png", oven.x, oven.y, S.oven.width, S.oven.height, fixed),
    centred(N.duck_1, "gouyarou_1.png", oven.x, oven.y + 10, S.hooked.width, S.hooked.height, hidden),
    box(N.oven_front, { ...oven, ...hidden, ...fixed }, [
      centred("ovenGlass", "bolimen.png", 0, 10, 300, 300, hidden),
      centred(N.cover, "gaizi.png", 0, -165, S.lid.width, S.lid.height, hidden),
    ]),
    box(N.EntryTrigger, { x: oven.x, y: oven.y, width: 320, height: 340, pivotX: 160, pivotY: 170, ...hidden }),
    centred(N.cover_Key, "gaizi.png", 1010, 260, S.lid.width, S.lid.height),
    centred(N.duck_Key, "gouyarou_1.png", 1010, 480, S.hooked.width, S.hooked.height),
  ]);
}

/**
 * The duck pictures are children of `board_2` and slide away with it. Its size is 480 by 340, so
 * (240, 170) is its middle. The meat in the dish is likewise a child of `lunchBox`, so it moves
 * and grows with the dish.
 */
function endStep(): NodeJSON {
  return box(N.endStep, { x: 0, y: 0, ...hidden }, [
    centred(N.board_2, "zhanban.png", 520, 420, 480, 340, {}, [
      centred(N.endStep_1, "gouyarou_2.png", 240, 160, S.hooked.width, S.hooked.height),
      centred(N.endStep_2, "yarou_9.png", 240, 170, S.carved.width, S.carved.height, { ...fixed, ...hidden }),
      centred(N.show_cutDuck, "yarou_11.png", 240, 170, S.carved.width, S.carved.height, hidden),
      centred(N.duckCut, "yarou_pian.png", 330, 250, S.meat.width, S.meat.height, hidden),
    ]),
    centred(N.lunchBox, "canhe.png", 960, 440, S.dish.width, S.dish.height, {}, [
      centred("dishMeat", "yarou_pian.png", S.dish.width / 2, S.dish.height / 2, S.meat.width, S.meat.height, { ...fixed, ...hidden }),
    ]),
    centred(N.start_1, "xing.png", 960, 300, 120, 120, { ...fixed, ...hidden }),
  ]);
}

/**
 * Unlike the loads, a tool keeps its pointer input. Its loads are its children, so they travel
 * with it when it is dragged.
 */
function tool(name: string, skin: string, x: number, y: number, children: NodeJSON[] = []): NodeJSON {
  return centred(name, skin, x, y, S.tool.width, S.tool.height, {}, children);
}

/** A load a tool carries, over the tool's head. */
function load(name: string, skin: string): NodeJSON {
  // Centred across the tool, 18 below its top edge. It starts hidden, so a tool begins empty, and
  // it takes no pointer, so a press on it still counts for the tool.
  return centred(name, skin, S.tool.width / 2, 18, 44, 30, { ...fixed, ...hidden });
}

/**
 * Bars come in left and right pairs, except the last, which has only a left one. The numbers in a
 * bar's rows are stage heights, since each bar lies at y 0.
 */
function bars(): NodeJSON[] {
  // A bar starts both invisible and at alpha 0, so showing it takes two changes. None of the
  // timelines below targets a bar, so its alpha has to be raised by other means.
  const bar = (name: string, x: number, children: NodeJSON[]): NodeJSON => box(name, { x, y: 0, ...hidden, alpha: 0 }, children);
  return [
    bar(N.leftBtns, 0, [
      tool(N.tweezers_btn, "niezi_1.png", LEFT_X, 180),
      tool(N.spoon_btn, "shaozi.png", LEFT_X, 320, [load(N.lajiao, "shao_lajiao.png"), load(N.pingguo, "shao_pingguo.png")]),
      tool(N.needle_btn, "zhen.png", LEFT_X, 460),
      // One above the other beside the bar, so a spoon carried to one does not pass the other.
      centred(N.paprika, "lajiao.png", 230, 300, S.bowl.width, S.bowl.height),
      centred(N.apple, "pingguo.png", 230, 460, S.bowl.width, S.bowl.height),
    ]),
    bar(N.rightBtns, RIGHT_X, [tool(N.glove_btn, "shoutao.png", 0, 240), tool(N.knife_btn, "dao.png", 0, 400)]),
    bar(N.leftBtns_1, 0, [tool(N.brush_btn, "shuazi.png", LEFT_X, 260, [load(N.youzhi, "shua_you.png")]), centred(N.edibleOil, "youzhi.png", LEFT_X, 430, S.bowl.width, S.bowl.height)]),
    bar(N.rightBtns_1, RIGHT_X, [tool(N.hanger_btn, "guagou.png", 0, 320)]),
    bar(N.leftBtns_2, 0, [
      tool(N.knife2_btn, "qierou.png", LEFT_X, 260),
      tool(N.tweezers2_btn, "jiazi.png", LEFT_X, 430, [centred(N.heldMeat, "yarou_pian.png", S.tool.width / 2, 10, S.meat.width * 0.7, S.meat.height * 0.7, { ...fixed, ...hidden })]),
    ]),
  ];
}

/**
 * Frames per second for the timelines here: 12 frames last half a second, 24 a full second.
 */
const F = 24;
/**
 * Changes alpha alone and leaves the target at `to`. After a fade out the node is still `visible`,
 * and it stays transparent until its alpha is set again.
 */
const fade = (name: string, target: string, from: number, to: number, frames: number): TimelineData => ({
  name,
  frameRate: F,
  frames,
  tracks: [{ target, prop: "alpha", keys: [{ f: 0, v: from }, { f: frames, v: to }] }],
});

/**
 * Keys hold absolute values in the target's parent, and the first key repeats the layout's number,
 * such as 520 for `board_2` or -165 for the lid; if the two differ, the node jumps when the
 * timeline starts. `board_2` ends at -400, where its right edge is at -400 + 240 = -160, off the
 * stage. A full turn of `start_1` ends as it began, so it can repeat without a jump.
 */
function animations(): TimelineData[] {
  return [
    fade(A.Step1_duck_back_Out_Ani, N.Step1_duck_back, 1, 0, 12),
    fade(A.Step2_In_Ani, N.Step2, 0, 1, 12),
    fade(A.boardStep_Out_Ani, N.boardStep, 1, 0, 12),
    fade(A.barbecueStep_In_Ani, N.barbecueStep, 0, 1, 12),
    fade(A.duck_1_In_Ani, N.duck_1, 0, 1, 12),
    { name: A.barbecueDuck_Ani, frameRate: F, frames: 36, tracks: [{ target: "ovenGlass", prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.4 }, { f: 24, v: 1 }, { f: 36, v: 0.6 }] }] },
    {
      name: A.cover_out_Ani,
      frameRate: F,
      frames: 24,
      tracks: [
        { target: N.cover, prop: "y", keys: [{ f: 0, v: -165 }, { f: 24, v: -300 }] },
        { target: N.cover, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0 }] },
      ],
    },
    { name: A.duck_1_Out_Ani, frameRate: F, frames: 24, tracks: [{ target: N.duck_1, prop: "y", keys: [{ f: 0, v: 410 }, { f: 24, v: 240 }] }] },
    fade(A.barbecueStep_Out_Ani, N.barbecueStep, 1, 0, 24),
    fade(A.endStep_In_Ani, N.endStep, 0, 1, 12),
    { name: A.board_2_Out_Ani, frameRate: F, frames: 12, tracks: [{ target: N.board_2, prop: "x", keys: [{ f: 0, v: 520 }, { f: 12, v: -400 }] }] },
    {
      name: A.lunchBox_Show_Ani,
      frameRate: F,
      frames: 24,
      tracks: [
        { target: N.lunchBox, prop: "x", keys: [{ f: 0, v: 960 }, { f: 24, v: 640 }] },
        { target: N.lunchBox, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 24, v: 1.4 }] },
        { target: N.lunchBox, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 24, v: 1.4 }] },
      ],
    },
    { name: A.start_1_Ani, frameRate: F, frames: 24, tracks: [{ target: N.start_1, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 24, v: 360 }] }] },
  ];
}

/**
 * The bars come after the three stages in `UIPanel`, so a tool carried from a bar is drawn over
 * the duck, the oven and the dish. The HUD follows the panel and lies over everything in it. The
 * flip button's text takes no pointer, so a tap on it reaches the button.
 */
export function pekingDuckView(): NodeJSON {
  return box("PekingDuckView", { width: 1280, height: 720 }, [
    image(N.bg, `${R}BG_1.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    box(N.UIPanel, { x: 0, y: 0 }, [
      boardStep(),
      barbecueStep(),
      endStep(),
      centred(N.overturnBtn, "fanzhuan.png", DUCK_AT.x, 660, 170, 64, hidden, [
        label("overturnText", "翻转", { x: 0, y: 0, width: 170, height: 64, fontSize: 32, color: "#3b2a22", bold: true, align: "center", valign: "middle", mouseEnabled: false }),
      ]),
      ...bars(),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/PekingDuckView")], animations: animations() });
}
