/**
 * The toilet-repair level: the window high on the wall (its covers centred on it), the
 * waiting person at the left, clear of it, the hammer, the cockroach and the pig on the floor, the
 * dirt patches, the gold toilet on its stool, the toilet with its curtain on the right, the heart
 * meter at the right edge; the tool bar along the bottom (each tool a direct child of `btns`, with
 * its origin at its centre, so a tool taken up sits under the pointer in the bar's own coordinates).
 *
 * What a player carries comes after its target, so it is drawn over it; pictures that only
 * decorate (or lie over a target) take no pointer. The pig's hover zone lies over the pig, and
 * the curtain (clear until it is drawn) over the person at the toilet. The waiting person wobbles
 * about the feet rather than moving, so the animation never fights a drag.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { TOILET_RES as R, TOILET_SIZES as S, TOILET_TOOLS, TOILET_TOOL_BAR, TOILET_TOOL_SLOT } from "../../art/toiletRepair";
import { TOILET_REPAIR_ANIMS as A, TOILET_REPAIR_NODES as N } from "../../../src/scripts/levelView/nodes/ToiletRepairView";
import { bottomToolBar, fixed, picturesIn } from "../families/helpStory/helpStoryParts";

const { pic, centred } = picturesIn(R);

/** Where the reset puts them (the covers and the newspaper in their groups' frames). */
const COVER_AT = { x: 162, y: 73 };
const ROACH_AT = { x: 404, y: 489 };
const BRUSH_AT = { x: 684, y: 357 };
const PAPER_AT = { x: 5.5, y: 126.5 };
const PERSON_FEET = { x: 110, y: 545 };
/** He sits on the toilet: his seated picture stands on its feet before the bowl. */
const AT_TOILET_FEET = { x: 960, y: 533 };
const TOILET_AT = { x: 880, y: 290 };
const PLUNGER_Y = TOILET_AT.y + 50;
const FIGURE_Y = 95;

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.jdBtn, "tool_jiaodai.png"],
  [N.cypBtn, "tool_pai.png"],
  [N.czBtn, "tool_cezhi.png"],
  [N.mtBtn, "tool_juezi.png"],
  [N.lzBtn, "tool_yulian.png"],
  [N.bzBtn, "tool_shou.png"],
  [N.szBtn, "tool_maoshua.png"],
];

const toolBar = (): NodeJSON =>
  bottomToolBar(N.btns, 190, { bar: TOILET_TOOL_BAR, barSize: S.bar, slot: TOILET_TOOL_SLOT, slotSize: S.slot, toolSize: S.tool }, TOOLS.map(([name, skin]) => [name, `${TOILET_TOOLS}${skin}`] as const));

/** A figure standing on its feet at `feet`, so it wobbles about them. */
const standing = (name: string, skin: string, feet: { x: number; y: number }, props = {}, size: { width: number; height: number } = S.person): NodeJSON =>
  pic(name, skin, feet.x, feet.y, size, { pivotX: size.width / 2, pivotY: size.height, ...props });

function decor(): NodeJSON[] {
  return [
    image(N.bg, `${R}xmt_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    pic(N.wall, "wall.png", -240, 0, { width: 1760, height: 150 }, fixed),
    pic(N.paizi, "gaoshi.png", 560, 110, S.notice, fixed),
    pic(N.hand, "hard_1.png", 695, 130, { width: 60, height: 60 }, fixed),
    pic(N.zhuwang, "zhuwang.png", 770, 40, S.web, fixed),
    centred(N.zhizhu, "zhizhu.png", 830, 180, S.spider, fixed),
    pic(N.board_2, "board.png", 545, 250, { width: 160, height: S.board.height }, fixed),
  ];
}

function windowWall(): NodeJSON {
  const centredOnWindow = (name: string, skin: string, props = {}): NodeJSON => centred(name, skin, COVER_AT.x, COVER_AT.y, S.window, { ...fixed, ...props });
  return box("windowWall", { x: 240, y: 110 }, [
    centred(N.window, "chuang_1.png", COVER_AT.x, COVER_AT.y, S.window, { mouseEnabled: false }),
    centred(N.figure, "renying.png", COVER_AT.x, FIGURE_Y, S.figure, fixed),
    centredOnWindow(N.paperW, "baozhi.png", { visible: false }),
    centredOnWindow(N.closeB, "baozhidui.png", { visible: false, alpha: 0 }),
    centredOnWindow(N.closeJ, "jiaodai.png", { visible: false, alpha: 0 }),
    centred(N.windowWood, "windowWood.png", COVER_AT.x, COVER_AT.y + S.window.height / 2 + 8, { width: S.window.width + 20, height: 20 }, fixed),
  ]);
}

function toiletCorner(): NodeJSON {
  return box(N.repair, { x: 0, y: 0 }, [
    pic(N.board_1, "board.png", 840, 150, { width: 280, height: S.board.height }, fixed),
    pic(N.toilet_1, "matong_1.png", 1050, 320, S.tank, fixed),
    pic(N.toilet_2, "matong_2.png", TOILET_AT.x, TOILET_AT.y, S.toilet, { mouseEnabled: false }),
    centred(N.wuWater, "shuizhu_1.png", TOILET_AT.x + 80, TOILET_AT.y + 82, S.dirtyWater, { visible: false }),
    centred(N.juezi, "juezi.png", TOILET_AT.x + 80, PLUNGER_Y, S.plunger, { ...fixed, visible: false }),
    standing(N.person_2, "xmt_role_3.png", AT_TOILET_FEET, { visible: false, mouseEnabled: false }, S.personSeated),
    pic(N.curtain, "yulian.png", 810, 190, S.curtain, { visible: false }),
    centred(N.gas, "qiti.png", 960, 220, S.gas, { ...fixed, visible: false }),
    pic(N.talk_2, "talk_2.png", 1050, 150, S.think, { ...fixed, visible: false }),
  ]);
}

function goldToilet(): NodeJSON[] {
  return [
    // The gold toilet stands on a low table.
    pic(N.stool, "dengzi.png", 668, 402, S.stool, fixed),
    pic(N.toilet_3, "matong_3.png", 681, 270, S.goldToilet),
    pic(N.toilet_4, "matong_4.png", 681, 270, S.goldToilet, { ...fixed, visible: false }),
    // The hammer swings about its handle's end.
    pic(N.hammerC, "tiechui.png", 790, 290, S.hammer, { ...fixed, visible: false, pivotX: S.hammer.width, pivotY: S.hammer.height, rotation: -100 }),
  ];
}

function floorDirt(): NodeJSON {
  return box("floorDirt", { x: 0, y: 150 }, [
    pic(N.shit_1, "wuni_1.png", 640, 360, S.patch, { mouseEnabled: false }),
    pic(N.shit_2, "wuni_2.png", 735, 382, S.patch, { mouseEnabled: false }),
    pic(N.shit_3, "wuni_3.png", 830, 360, S.patch, { mouseEnabled: false }),
    centred(N.brush, "maoshua.png", BRUSH_AT.x, BRUSH_AT.y, S.brush, { ...fixed, visible: false }),
  ]);
}

function roach(): NodeJSON[] {
  return [
    centred(N.roach, "xiaoqiang_1.png", ROACH_AT.x, ROACH_AT.y, S.roach),
    centred(N.hun, "xiaoqiang_4.png", ROACH_AT.x, ROACH_AT.y - 50, S.ghost, { ...fixed, visible: false, scaleX: 0, scaleY: 0 }),
    // The swatter swings about its handle, below the cockroach.
    pic(N.swatter, "paizi.png", ROACH_AT.x, ROACH_AT.y + 20, S.swatter, { ...fixed, visible: false, pivotX: S.swatter.width / 2, pivotY: S.swatter.height }),
  ];
}

function pig(): NodeJSON {
  return box("pigParent", { x: 450, y: 360 }, [
    pic(N.pig_1, "zhu_2.png", 0, 0, S.pig),
    pic(N.pig_2, "zhu_3.png", 0, 0, S.pig, { ...fixed, visible: false }),
    box(N.pigTrigger, { x: 0, y: 0, ...S.pig }),
    centred(N.palm, "shou_2.png", 130, 20, S.palm, { ...fixed, visible: false }),
    centred(N.bitSound, "shou_3.png", 100, 55, S.burst, { ...fixed, scaleX: 0, scaleY: 0 }),
    pic(N.paper, "baozhi_2.png", PAPER_AT.x, PAPER_AT.y, S.newspaper, { visible: false, mouseEnabled: false }),
  ]);
}

function waitingPerson(): NodeJSON[] {
  return [
    standing(N.person_1, "xmt_role_1.png", PERSON_FEET),
    pic(N.talk_1, "talk_1.png", 190, 150, S.think, { ...fixed, visible: false }),
    pic(N.hammer, "tiechui.png", 240, 500, S.hammer),
  ];
}

function meter(): NodeJSON {
  const f = S.meterFill;
  return pic(N.love, "mood_bar_1.png", 1180, 150, S.meterFrame, fixed, [
    pic(N.lovePro, "mood_bar_2.png", 28, 273, f, { ...fixed, pivotY: f.height, scaleY: 0 }),
    centred(N.heart, "mood_hreat.png", 41, 273, S.heart, fixed),
    centred(N.best, "mood_best_img.png", 41, 12, S.best, fixed),
  ]);
}

function animations(): TimelineData[] {
  const wobble = (target: string, frames: number, deg: number): TimelineData["tracks"] => [
    { target, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: frames / 4, v: deg }, { f: (3 * frames) / 4, v: -deg }, { f: frames, v: 0 }] },
  ];
  return [
    // The silhouette rises behind the glass and sinks again.
    { name: A.riseAni, frameRate: 24, frames: 48, tracks: [
      { target: N.figure, prop: "y", keys: [{ f: 0, v: FIGURE_Y + 30 }, { f: 24, v: FIGURE_Y - 10 }, { f: 48, v: FIGURE_Y + 30 }] },
      { target: N.figure, prop: "alpha", keys: [{ f: 0, v: 0.3 }, { f: 24, v: 1 }, { f: 48, v: 0.3 }] },
    ] },
    { name: A.pigAni, frameRate: 24, frames: 24, tracks: [{ target: N.pig_1, prop: "y", keys: [{ f: 0, v: 0 }, { f: 12, v: -8 }, { f: 24, v: 0 }] }] },
    { name: A.palmAni, frameRate: 24, frames: 12, tracks: [{ target: N.palm, prop: "rotation", keys: [{ f: 0, v: -40 }, { f: 8, v: 25 }, { f: 12, v: 0 }] }] },
    { name: A.paperAni, frameRate: 24, frames: 12, tracks: [{ target: N.paper, prop: "y", keys: [{ f: 0, v: 40 }, { f: 12, v: PAPER_AT.y }] }] },
    { name: A.wuShuiAni, frameRate: 24, frames: 24, tracks: [{ target: N.wuWater, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.2 }, { f: 24, v: 1 }] }] },
    { name: A.roachAni, frameRate: 24, frames: 24, tracks: [{ target: N.roach, prop: "x", keys: [{ f: 0, v: ROACH_AT.x }, { f: 12, v: ROACH_AT.x + 24 }, { f: 24, v: ROACH_AT.x }] }] },
    { name: A.swatterAni, frameRate: 24, frames: 12, tracks: [{ target: N.swatter, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 6, v: -45 }, { f: 12, v: 10 }] }] },
    { name: A.paperWAni, frameRate: 24, frames: 24, tracks: [{ target: N.paperW, prop: "scaleX", keys: [{ f: 0, v: 0.2 }, { f: 24, v: 1 }] }] },
    { name: A.jueziAni, frameRate: 24, frames: 12, tracks: [{ target: N.juezi, prop: "y", keys: [{ f: 0, v: PLUNGER_Y }, { f: 6, v: PLUNGER_Y + 20 }, { f: 12, v: PLUNGER_Y }] }] },
    // Across the three patches over the brushing's 3000 ms.
    { name: A.brushAni, frameRate: 24, frames: 72, tracks: [{ target: N.brush, prop: "x", keys: [{ f: 0, v: BRUSH_AT.x }, { f: 24, v: BRUSH_AT.x + 95 }, { f: 48, v: BRUSH_AT.x + 190 }, { f: 72, v: BRUSH_AT.x + 190 }] }] },
    // Hopping from foot to foot while waiting.
    { name: A.personAni_1, frameRate: 24, frames: 16, tracks: wobble(N.person_1, 16, 6) },
    { name: A.personAni_2, frameRate: 24, frames: 24, tracks: wobble(N.person_2, 24, 4) },
    { name: A.personAni_3, frameRate: 24, frames: 24, tracks: [{ target: N.person_2, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.94 }, { f: 24, v: 1 }] }] },
    { name: A.hammerAni, frameRate: 24, frames: 12, tracks: [{ target: N.hammerC, prop: "rotation", keys: [{ f: 0, v: -100 }, { f: 12, v: 0 }] }] },
  ];
}

export function toiletRepairView(): NodeJSON {
  return box("ToiletRepairView", { width: 1280, height: 720 }, [
    ...decor(),
    windowWall(),
    toiletCorner(),
    ...goldToilet(),
    floorDirt(),
    ...roach(),
    pig(),
    ...waitingPerson(),
    meter(),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/ToiletRepairView")], animations: animations() });
}
