/**
 * The warm-her level: the room's back wall with the broken window (left) and the hole (middle),
 * the woman beside the bed and the thermometer (right), the jar, the fire place and the water on
 * the floor, and the tool bar along the bottom. The tool buttons are direct children of the bar
 * `btns`, drawn over their slot pictures, with their origin at their centre, so a tool taken up
 * sits under the pointer in the bar's own coordinates.
 *
 * The bubble `talk_2` stands beside the bed, not inside `person_2`, so the closing thought shows
 * whichever of the two woman nodes is shown at the win. Pictures that only decorate take no
 * pointer, so a carried tool's target hears the pointer through them.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { WARM_RES as R, WARM_SIZES as S, WARM_TOOLS, WARM_TOOL_BAR_LOOK } from "../../art/warmHer";
import { WARM_HER_ANIMS as A, WARM_HER_NODES as N } from "../../../src/scripts/levelView/nodes/WarmHerView";
import { bottomToolBar, breathe, fixed, picturesIn, shiver, thermometer } from "../families/helpStory/helpStoryParts";

const PERSON_AT = { x: 700, y: 206 };
/** The towel rubs her hair and shoulders. */
const TOWEL_AT = { x: 720, y: 250 };
/** The bed against the back wall; the sheet and, later, she under the quilt are drawn over it. */
const BED_AT = { x: 840, y: 312 };
const pics = picturesIn(R);
const { pic, centred } = pics;

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.wanBtn, "tool_bowl.png"],
  [N.hbBtn, "tool_torch.png"],
  [N.bzBtn, "tool_quilt.png"],
  [N.mbBtn, "tool_plank.png"],
  [N.pbBtn, "tool_cloth.png"],
  [N.tbBtn, "tool_besom.png"],
  [N.zlBtn, "tool_board.png"],
  [N.yjBtn, "tool_yj.png"],
];

const toolBar = (): NodeJSON => bottomToolBar(N.btns, 120, WARM_TOOL_BAR_LOOK, TOOLS.map(([name, skin]) => [name, `${WARM_TOOLS}${skin}`] as const));

function windowWall(): NodeJSON {
  return box("windowWall", { x: 56, y: 96 }, [
    pic(N.window, "chuanghu.png", 0, 0, S.window),
    pic(N.closeW, "dingban.png", 0, 0, S.window, { ...fixed, visible: false }),
    centred(N.coldAir_1, "wuqi.png", 165, 126.5, S.coldAir, fixed),
    box(N.iceFlowerParent_1, { x: 110, y: 90, ...fixed }),
  ]);
}

function holeWall(): NodeJSON {
  return box("holeWall", { x: 560, y: 140 }, [
    pic(N.hole, "dong.png", 0, 0, S.hole),
    pic(N.closeH, "dangban.png", 0, 0, S.hole, { ...fixed, visible: false }),
    centred(N.coldAir_2, "wuqi.png", 111, 102, S.coldAir, fixed),
    box(N.iceFlowerParent_2, { x: 65, y: 55, ...fixed }),
  ]);
}

const temperature = (): NodeJSON =>
  thermometer(pics, { frame: N.thermometer, fill: N.tem, frameSkin: "wendu_bar_1.png", frameSize: S.thermometer, fillSize: S.fill, start: 0.04 });

function bedAndWoman(): NodeJSON[] {
  return [
    pic(N.bed, "bed.png", BED_AT.x, BED_AT.y, S.bed, { mouseEnabled: false }),
    pic(N.chuangdan, "chuangdan .png", BED_AT.x, BED_AT.y, S.bed, { ...fixed, visible: false }),
    pic(N.person_2, "role_5.png", BED_AT.x, BED_AT.y + S.bed.height - S.personInBed.height, S.personInBed, { visible: false, mouseEnabled: false }),
    pic(N.person_1, "role_1.png", PERSON_AT.x, PERSON_AT.y, S.person, { mouseEnabled: false }),
    image(N.towel, `${WARM_TOOLS}tool_towel.png`, { ...TOWEL_AT, ...S.towel, ...fixed, visible: false }),
    pic(N.talk_1, "talk_1.png", 590, 190, S.think, { ...fixed, visible: false }),
    pic(N.talk_2, "talk_2.png", 1020, 150, S.think, { ...fixed, visible: false }),
  ];
}

function floor(): NodeJSON[] {
  return [
    pic(N.water, "shuizi_2.png", 880, 518, S.puddle, { mouseEnabled: false }),
    centred(N.besom, "saoba.png", 1010, 530, S.besom, { ...fixed, visible: false }),
  ];
}

/** The fire place with its fire and pot, then the bowl and the jar, drawn last so each is carried over its target. */
function firePlace(): NodeJSON[] {
  return [
    pic(N.bonfire, "gouhuo.png", 112, 470, S.bonfire, { mouseEnabled: false }),
    // The flames burn in the fire place under the pot, which stands over them on its trivet.
    pic(N.fire, "fire_1.png", 157, 430, S.fire, { ...fixed, visible: false }),
    pic(N.pot, "guo_1.png", 147, 370, S.pot, fixed),
    pic(N.hotWater, "bowl.png", 14, 500, S.hotWater, { visible: false }, [pic("steam", "bowl_1.png", 28.5, 0, S.steam, fixed)]),
    // The jar stands between the fire place (to its left) and her (to its right): carried to either, its way crosses the other not.
    pic(N.liq, "jiutan.png", 345, 434, S.jar, { mouseEnabled: false }),
  ];
}

function decoration(): NodeJSON[] {
  return [
    image("bg", `${R}btqn_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    pic("house", "house.png", -240, 570, { width: 1760, height: 150 }, fixed),
    pic("zhuwang", "zhuwang.png", 330, 40, { width: 120, height: 120 }, fixed),
    pic("spider", "zhizhu.png", 406, 146, { width: 50, height: 50 }, fixed),
    pic("jiazi", "jiazi.png", 330, 300, { width: 160, height: 34 }, fixed),
    pic("daocao", "daocaodui.png", 600, 456, { width: 110, height: 55 }, fixed),
    pic("allLiq", "jiutandui.png", 446, 478, { width: 100, height: 100 }, fixed),
    pic("stool", "dengzi.png", 1150, 500, { width: 80, height: 76 }, fixed),
  ];
}

function animations(): TimelineData[] {
  return [
    { name: A.airAni_1, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_1) },
    { name: A.airAni_2, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_2) },
    // Shivering while wet.
    { name: A.personAni_1, frameRate: 24, frames: 16, tracks: [shiver(N.person_1, PERSON_AT.x)] },
    { name: A.personAni_2, frameRate: 24, frames: 24, tracks: [{ target: N.person_1, prop: "skin", keys: [{ f: 0, v: `${R}role_3.png` }, { f: 12, v: `${R}role_4.png` }] }] },
    { name: A.towelAni, frameRate: 24, frames: 24, tracks: [{ target: N.towel, prop: "x", keys: [0, 6, 12, 18, 24].map((f, i) => ({ f, v: TOWEL_AT.x + (i % 2 ? 30 : 0) })) }] },
    { name: A.besomAni, frameRate: 24, frames: 16, tracks: [{ target: N.besom, prop: "rotation", keys: [{ f: 0, v: -20 }, { f: 8, v: 20 }, { f: 16, v: -20 }] }] },
    { name: A.fireAni, frameRate: 24, frames: 12, tracks: [{ target: N.fire, prop: "skin", keys: [{ f: 0, v: `${R}fire_1.png` }, { f: 4, v: `${R}fire_2.png` }, { f: 8, v: `${R}fire_3.png` }] }] },
    { name: A.hotAni, frameRate: 24, frames: 24, tracks: [{ target: "steam", prop: "y", keys: [{ f: 0, v: 0 }, { f: 24, v: -15 }] }, { target: "steam", prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.2 }] }] },
  ];
}

export function warmHerView(): NodeJSON {
  return box("WarmHerView", { width: 1280, height: 720 }, [
    ...decoration(),
    windowWall(),
    holeWall(),
    temperature(),
    ...floor(),
    ...bedAndWoman(),
    ...firePlace(),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/WarmHerView")], animations: animations() });
}
