/**
 * The broken-house level: the hut's back wall with the broken window (left) and the hole (middle),
 * the person by the bed and the thermometer (right), the jar, the fire place and the toilet on
 * the floor, and the tool bar along the bottom. The tool buttons are direct children of the bar
 * `btns`, drawn over their slot pictures, with their origin at their centre, so a tool taken up
 * sits under the pointer in the bar's own coordinates.
 *
 * The raw potato lies inside the broken jar's picture, so it shows (and can be taken) only once
 * the jar is broken. The mouth area `eatTrigger` lies inside `person_2`, whose pointer switch
 * the level turns on while hot food is carried. Pictures that only decorate take no pointer, so
 * a carried tool's target hears the pointer through them.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { HOUSE_RES as R, HOUSE_SIZES as S, TOOL_BAR, TOOL_SLOT } from "../../art/brokenHouse";
import { BROKEN_HOUSE_ANIMS as A, BROKEN_HOUSE_NODES as N } from "../../../src/scripts/levelView/nodes/BrokenHouseView";
import { breathe, fixed, helpToolBar, picturesIn, shiver, thermometer } from "../families/helpStory/helpStoryParts";

const PERSON_AT = { x: 236, y: 206 };
const PLUNGER_Y = 412;
/** The old bed against the back wall, and the man in it drawn over it. */
const BED_AT = { x: 716, y: 300 };
const pics = picturesIn(R);
const { pic, centred } = pics;

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.wanBtn, "tool_bowl.png"],
  [N.hbBtn, "tool_torch.png"],
  [N.bzBtn, "tool_quilt.png"],
  [N.czBtn, "tool_hammer.png"],
  [N.dcBtn, "tool_straw.png"],
  [N.mtBtn, "tool_plunger.png"],
  [N.tbBtn, "tool_besom.png"],
  [N.mbBtn, "tool_plank.png"],
];

const toolBar = (): NodeJSON =>
  helpToolBar(N.btns, {
    at: { x: 140, y: 596 },
    bar: TOOL_BAR,
    barSize: S.bar,
    slot: TOOL_SLOT,
    slotSize: S.slot,
    toolSize: S.tool,
    firstX: 69,
    step: 123,
    y: 60,
    tools: TOOLS.map(([name, skin]) => [name, `${R}${skin}`] as const),
  });

function windowWall(): NodeJSON {
  return box("windowWall", { x: 56, y: 96 }, [
    pic(N.window, "window.png", 0, 0, S.window),
    pic(N.closeW, "dingban.png", 0, 0, S.window, { ...fixed, visible: false }),
    pic(N.curtain, "curtain.png", 240, 0, S.curtain, { ...fixed, pivotX: S.curtain.width / 2 }),
    centred(N.coldAir_1, "wuqi.png", 142, 123, S.coldAir, fixed),
    box(N.iceFlowerParent_1, { x: 110, y: 90, ...fixed }),
  ]);
}

function holeWall(): NodeJSON {
  return box("holeWall", { x: 560, y: 150 }, [
    pic(N.hole, "hole_1.png", 0, 0, S.hole),
    pic(N.closeH, "hole_2.png", 0, 0, S.hole, { ...fixed, visible: false }),
    centred(N.coldAir_2, "wuqi.png", 161, 16, S.coldAir, fixed),
    box(N.iceFlowerParent_2, { x: 65, y: 55, ...fixed }),
  ]);
}

const temperature = (): NodeJSON =>
  thermometer(pics, { frame: N.thermometer, fill: N.tem, frameSkin: "wendu_bar_1.png", frameSize: S.thermometer, fillSize: S.fill, start: 0.1 });

function person(): NodeJSON[] {
  return [
    pic("bed", "bed.png", BED_AT.x, BED_AT.y, S.bed, fixed),
    pic(N.person_1, "role_1.png", PERSON_AT.x, PERSON_AT.y, S.person, { mouseEnabled: false }),
    // The same bed with the man in it: the bed's picture lies at the foot of this one.
    pic(N.person_2, "role_3.png", BED_AT.x, BED_AT.y + S.bed.height - S.personInBed.height, S.personInBed, { visible: false, mouseEnabled: false }, [
      box(N.eatTrigger, { x: 0, y: 0, width: S.personInBed.width, height: 120, visible: false }),
    ]),
    pic(N.think, "talk_1.png", 960, 140, S.think, { ...fixed, visible: false }),
  ];
}

function firePlace(): NodeJSON[] {
  return [
    pic(N.bonfire, "gouhuo.png", 430, 470, S.bonfire, { mouseEnabled: false }),
    // The flames burn in the fire place under the pot, which stands over them on its trivet.
    pic(N.fire, "fire_1.png", 475, 430, S.fire, { ...fixed, visible: false }),
    pic(N.pot, "guo_1.png", 465, 370, S.pot, fixed),
    pic(N.hotWater, "bowl.png", 640, 500, S.hotWater, { visible: false }, [
      pic("steam_1", "fanshu_3.png", 28.5, 0, S.steam, fixed),
    ]),
    pic(N.hotPotato, "fanshu_2.png", 380, 520, S.hotPotato, { visible: false }, [
      pic("steam_2", "fanshu_3.png", 23, -10.5, S.steam, fixed),
    ]),
  ];
}

function jarCorner(): NodeJSON[] {
  return [
    pic("brokenJia_1", "brokenJia_1.png", 1040, 300, { width: 150, height: 40 }, fixed),
    pic("jars", "jars.png", 8, 480, { width: 80, height: 100 }, fixed),
    pic(N.jar, "tanzi_1.png", 92, 442, S.jar, fixed),
    pic(N.brokenJar, "tanzi_2.png", 92, 442, S.jar, { visible: false }, [
      pic(N.potato, "fanshu_1.png", 20, 30, S.potato),
    ]),
    box(N.jarTrigger, { x: 92, y: 442, ...S.jar, visible: false }),
    pic(N.hammer, "tool_hammer.png", 192, 452, S.hammer, { ...fixed, visible: false, pivotX: 80, pivotY: 90 }),
  ];
}

function toilet(): NodeJSON[] {
  return [
    pic(N.water, "shuizi.png", 800, 516, S.puddle, { mouseEnabled: false }),
    pic(N.squaPot, "dunce.png", 1050, 506, S.toilet, { mouseEnabled: false }),
    pic(N.shuiZhu, "shuizhu_1.png", 1080, 426, S.spout, fixed),
    pic(N.plunger, "plunger.png", 1085, PLUNGER_Y, S.plunger, { ...fixed, visible: false }),
    centred(N.besom, "besom.png", 915, 530, S.besom, { ...fixed, visible: false }),
  ];
}

function decoration(): NodeJSON[] {
  return [
    image("bg", `${R}pw_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    pic("house", "house.png", -240, 570, { width: 1760, height: 150 }, fixed),
    pic("zhuWang", "zhuWang.png", 330, 40, { width: 120, height: 120 }, fixed),
    pic("spider", "spider.png", 406, 146, { width: 50, height: 50 }, fixed),
    pic("bowlShelf", "bowlShelf.png", 446, 290, { width: 160, height: 34 }, fixed),
    pic("daoCao", "daoCao.png", 620, 446, { width: 120, height: 60 }, fixed),
  ];
}

function animations(): TimelineData[] {
  return [
    { name: A.airAni_1, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_1) },
    { name: A.airAni_2, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_2) },
    { name: A.curtainAni, frameRate: 24, frames: 36, tracks: [{ target: N.curtain, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 12, v: 14 }, { f: 24, v: -6 }, { f: 36, v: 0 }] }] },
    { name: A.shuiZhuAni, frameRate: 24, frames: 12, tracks: [{ target: N.shuiZhu, prop: "skin", keys: [{ f: 0, v: `${R}shuizhu_1.png` }, { f: 6, v: `${R}shuizhu_2.png` }] }] },
    { name: A.plungerAni, frameRate: 24, frames: 48, tracks: [{ target: N.plunger, prop: "y", keys: [0, 12, 24, 36, 48].map((f, i) => ({ f, v: i % 2 ? PLUNGER_Y + 20 : PLUNGER_Y })) }] },
    { name: A.personAni, frameRate: 24, frames: 16, tracks: [
      { target: N.person_1, prop: "skin", keys: [{ f: 0, v: `${R}role_1.png` }, { f: 8, v: `${R}role_2.png` }] },
      // Shivering.
      shiver(N.person_1, PERSON_AT.x),
    ] },
    { name: A.besomAni, frameRate: 24, frames: 16, tracks: [{ target: N.besom, prop: "rotation", keys: [{ f: 0, v: -20 }, { f: 8, v: 20 }, { f: 16, v: -20 }] }] },
    { name: A.fireAni, frameRate: 24, frames: 12, tracks: [{ target: N.fire, prop: "skin", keys: [{ f: 0, v: `${R}fire_1.png` }, { f: 4, v: `${R}fire_2.png` }, { f: 8, v: `${R}fire_3.png` }] }] },
    { name: A.hot_1, frameRate: 24, frames: 24, tracks: [{ target: "steam_1", prop: "y", keys: [{ f: 0, v: 0 }, { f: 24, v: -15 }] }, { target: "steam_1", prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.2 }] }] },
    { name: A.hot_2, frameRate: 24, frames: 24, tracks: [{ target: "steam_2", prop: "y", keys: [{ f: 0, v: -10.5 }, { f: 24, v: -25.5 }] }, { target: "steam_2", prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.2 }] }] },
    { name: A.hammerAni, frameRate: 24, frames: 8, tracks: [{ target: N.hammer, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 4, v: -40 }, { f: 8, v: 0 }] }] },
  ];
}

export function brokenHouseView(): NodeJSON {
  return box("BrokenHouseView", { width: 1280, height: 720 }, [
    ...decoration(),
    windowWall(),
    holeWall(),
    temperature(),
    ...toilet(),
    ...person(),
    // The food comes after the person and the potato after the fire place, so each is carried over its target.
    ...firePlace(),
    ...jarCorner(),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/BrokenHouseView")], animations: animations() });
}
