/**
 * The help-the-lady level: the window on the left wall, the roof hole above the middle, the dirty
 * patch on the back wall, the burst pipe on the right wall beside the thermometer; on the floor
 * the basin, the jar and the hearth (left), the lady on her bed (right) and the water the pipe
 * spills; the tool bar along the bottom. The tool buttons are direct children of the bar `btns`,
 * drawn over their slot pictures, with their origin at their centre, so a tool taken up sits
 * under the pointer in the bar's own coordinates.
 *
 * The lady's target `ladyTri` is a sibling drawn above `lady`, covering her, so it hears the
 * pointer whatever her own pointer switch says. Pictures that only decorate take no pointer, so
 * a carried tool's target hears the pointer through them.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { LADY_RES as R, LADY_SIZES as S, LADY_TOOLS, LADY_TOOL_BAR, LADY_TOOL_SLOT } from "../../art/helpLady";
import { HELP_LADY_ANIMS as A, HELP_LADY_NODES as N } from "../../../src/scripts/levelView/nodes/HelpLadyView";
import { bottomToolBar, breathe, fixed, picturesIn, shiver, thermometer } from "../families/helpStory/helpStoryParts";

/** She sits on the front edge of the bed, her feet on the floor. */
const LADY_AT = { x: 850, y: 234 };
/** The hot towel wipes her face and arms. */
const WIPE_AT = { x: 880, y: 268 };
const BED_AT = { x: 790, y: 340 };
const HEARTH_AT = { x: 410, y: 350 };
const pics = picturesIn(R);
const { pic, centred } = pics;

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.jdBtn, "tool_jiaodai.png"],
  [N.bzBtn, "tool_baozhi.png"],
  [N.mbBtn, "tool_muban.png"],
  [N.hbBtn, "tool_torch.png"],
  [N.mtBtn, "tool_huangbeizi.png"],
  [N.mjBtn, "tool_maojin.png"],
  [N.stBtn, "tool_shuitong.png"],
];

const toolBar = (): NodeJSON =>
  bottomToolBar(N.btns, 190, { bar: LADY_TOOL_BAR, barSize: S.bar, slot: LADY_TOOL_SLOT, slotSize: S.slot, toolSize: S.tool }, TOOLS.map(([name, skin]) => [name, `${LADY_TOOLS}${skin}`] as const));

function windowWall(): NodeJSON {
  return box("windowWall", { x: 40, y: 96 }, [
    pic(N.window, "chuang.png", 0, 0, S.window),
    pic(N.closeB, "baozhi.png", 0, 0, S.window, { ...fixed, visible: false }),
    pic(N.closeJ, "jiaodai_1.png", 0, 0, S.window, { ...fixed, visible: false }),
    image(N.paper, `${LADY_TOOLS}baozhi.png`, { x: 0, y: 0, ...S.window, ...fixed, visible: false }),
    centred(N.coldAir_1, "feng_1.png", 200, 110, S.coldAir, fixed),
    centred(N.coldAir_2, "feng_2.png", 200, 110, S.coldAir, { ...fixed, visible: false }),
    box(N.iceFlowerParent_1, { x: 160, y: 90, ...fixed }),
  ]);
}

function roof(): NodeJSON[] {
  return [
    pic(N.hole, "tianhuadong.png", 480, 30, S.hole),
    pic(N.closeM, "ban.png", 480, 30, S.hole, { ...fixed, visible: false }),
    pic(N.snowFly, "snow.png", 480, 120, S.snowFly, fixed),
  ];
}

function pipeWall(): NodeJSON[] {
  return [
    // The pipe runs down the wall by the window; the water it sprays pools on the floor under it.
    pic("waterPipe", "shuiguan.png", 300, 40, S.pipe, fixed),
    pic(N.waterCol, "shuiliu.png", 313, 170, S.waterCol, { ...fixed, pivotX: S.waterCol.width, pivotY: 0 }),
    pic(N.closeCol, "jiaodai_2.png", 293, 162, S.pipeTape, { ...fixed, visible: false }),
    box(N.waterColTri, { x: 262, y: 110, width: 110, height: 120, visible: false }),
    thermometer(pics, { frame: N.tem, fill: N.temPro, frameSkin: "mood_bar_1.png", frameSize: S.thermometer, fillSize: S.fill, start: 0 }),
  ];
}

function dirtyWall(): NodeJSON[] {
  return [
    pic(N.dirt, "zangwu.png", 640, 150, S.dirt, fixed),
    box(N.waterPointParent, { x: 640, y: 150, ...fixed, visible: false }, [pic("waterPoint", "shuizi.png", 20, 10, S.splash, fixed)]),
    box(N.dirtTrigger, { x: 640, y: 150, ...S.dirt, visible: false }),
  ];
}

function floor(): NodeJSON[] {
  return [
    pic("tanZi", "tanzi.png", 440, 536, { width: 260, height: 50 }, fixed),
    pic(N.allSnow, "jixue.png", 430, 500, S.allSnow, fixed),
    pic(N.water, "shui.png", 259, 565, S.puddle, { ...fixed, pivotX: S.puddle.width / 2, pivotY: S.puddle.height / 2 }),
  ];
}

function hearth(): NodeJSON[] {
  return [
    pic(N.hearth, "zaotai.png", HEARTH_AT.x, HEARTH_AT.y, S.hearth, { mouseEnabled: false }),
    // The fire burns in the range's mouth; the basin stands on its top.
    pic(N.fire_1, "fire_1.png", HEARTH_AT.x + 75, HEARTH_AT.y + 78, S.fire, { ...fixed, visible: false }),
    pic(N.fire_2, "fire_4.png", HEARTH_AT.x + 60, HEARTH_AT.y + 54, S.bigFire, { ...fixed, visible: false }),
    pic(N.lianPen_2, "lianpen_1.png", HEARTH_AT.x + 50, HEARTH_AT.y - 12, S.basin, { ...fixed, visible: false }),
    pic(N.hot, "bowl_1.png", HEARTH_AT.x + 70, HEARTH_AT.y - 72, S.steam, { ...fixed, visible: false }),
  ];
}

function ladyAndBed(): NodeJSON[] {
  return [
    pic("bed", "bed.png", BED_AT.x, BED_AT.y, S.bed, fixed),
    pic(N.lady, "role_1.png", LADY_AT.x, LADY_AT.y, S.lady, { mouseEnabled: false }),
    // The quilt wraps round her: it is drawn on her own canvas.
    pic(N.quilt, "huangbeizi.png", LADY_AT.x, LADY_AT.y, S.lady, { ...fixed, visible: false }),
    pic(N.maoJin, "remaojin.png", WIPE_AT.x, WIPE_AT.y, S.wipe, { ...fixed, visible: false }),
    box(N.ladyTri, { ...LADY_AT, ...S.lady, visible: false }),
    pic(N.talk_1, "talk_1.png", 1010, 130, S.think, { ...fixed, visible: false }),
  ];
}

/** The things lying about, drawn last so each is carried over its target. */
function sceneObjects(): NodeJSON[] {
  return [
    box("wineJarParent", { x: 1070, y: 430, ...fixed }, [
      pic("w_1", "jiutan_2.png", 0, 0, S.jar, fixed),
      pic("wa_2", "jiutan_2.png", 50, 20, S.jar, fixed),
      pic("w_3", "jiutan_2.png", 10, 60, S.jar, fixed),
    ]),
    pic(N.lianPen_1, "lianpen_1.png", 190, 506, S.basin),
    pic(N.w_2, "jiutan.png", 20, 470, S.jar),
    pic(N.towel, "remaojin_2.png", 700, 430, S.towel, { visible: false }),
  ];
}

function animations(): TimelineData[] {
  const flicker = (target: string): TimelineData["tracks"] => [{ target, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 6, v: 1.15 }, { f: 12, v: 1 }] }];
  return [
    { name: A.coldAirAni_1, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_1) },
    { name: A.coldAirAni_2, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_2) },
    { name: A.paperAni, frameRate: 24, frames: 24, tracks: [{ target: N.paper, prop: "alpha", keys: [{ f: 0, v: 0.3 }, { f: 24, v: 1 }] }] },
    { name: A.snowFlyAni, frameRate: 24, frames: 24, tracks: [{ target: N.snowFly, prop: "y", keys: [{ f: 0, v: 120 }, { f: 24, v: 140 }] }, { target: N.snowFly, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.5 }] }] },
    // The jet grows out of the burst and pulses.
    { name: A.waterColAni, frameRate: 24, frames: 24, tracks: [
      { target: N.waterCol, prop: "scaleX", keys: [{ f: 0, v: 0.9 }, { f: 12, v: 1 }, { f: 24, v: 0.9 }] },
      { target: N.waterCol, prop: "scaleY", keys: [{ f: 0, v: 0.9 }, { f: 12, v: 1 }, { f: 24, v: 0.9 }] },
    ] },
    { name: A.hotAni, frameRate: 24, frames: 24, tracks: [{ target: N.hot, prop: "y", keys: [{ f: 0, v: 235 }, { f: 24, v: 215 }] }, { target: N.hot, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.2 }] }] },
    { name: A.fireAni_1, frameRate: 24, frames: 12, tracks: flicker(N.fire_1) },
    { name: A.fireAni_2, frameRate: 24, frames: 12, tracks: flicker(N.fire_2) },
    // Shivering while the room is cold.
    { name: A.ladyAni, frameRate: 24, frames: 16, tracks: [shiver(N.lady, LADY_AT.x)] },
    { name: A.maoJinAni, frameRate: 24, frames: 24, tracks: [{ target: N.maoJin, prop: "x", keys: [0, 6, 12, 18, 24].map((f, i) => ({ f, v: WIPE_AT.x + (i % 2 ? 30 : 0) })) }] },
  ];
}

export function helpLadyView(): NodeJSON {
  return box("HelpLadyView", { width: 1280, height: 720 }, [
    image("bg", `${R}bbxjj_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    pic("floorBoards", "floor.png", -240, 570, { width: 1760, height: 150 }, fixed),
    pic("tab", "tab.png", 680, 470, { width: 140, height: 70 }, fixed),
    windowWall(),
    ...roof(),
    ...dirtyWall(),
    ...pipeWall(),
    ...floor(),
    ...hearth(),
    ...ladyAndBed(),
    ...sceneObjects(),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/HelpLadyView")], animations: animations() });
}
