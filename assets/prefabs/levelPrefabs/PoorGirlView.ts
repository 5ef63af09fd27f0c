/**
 * The poor-girl level: the broken window and the girl's bed (left), the spider web, the dirty
 * floor and the mouse, the shelf with the glass and the wine jar (middle), the bathtub and the
 * heart meter (right), and the tool bar along the bottom. The tool buttons are direct children of
 * the bar `btns`, drawn over their slot pictures, with their origin at their centre, so a tool
 * taken up sits under the pointer in the bar's own coordinates.
 *
 * The bathtub's target `bathtubTri` lies under the bathing girl and the hole, which take the
 * pointer only in their own turn; the things that are carried (the girl on the bed, the glass,
 * the cork, the bottle in the broken jar) are drawn after the targets they are carried onto.
 * Pictures that only decorate take no pointer, so a carried tool's target hears the pointer
 * through them.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { GIRL_RES as R, GIRL_SIZES as S, GIRL_TOOLS, GIRL_TOOL_BAR_LOOK, LEG_IN_BATH } from "../../art/poorGirl";
import { POOR_GIRL_ANIMS as A, POOR_GIRL_NODES as N } from "../../../src/scripts/levelView/nodes/PoorGirlView";
import { bottomToolBar, breathe, fixed, picturesIn, shiver } from "../families/helpStory/helpStoryParts";

/** She sits on the edge of her bed, her feet on the floor. */
const GIRL_ON_BED = { x: 96, y: 214 };
const BED_AT = { x: 20, y: 340 };
/** The bathtub; the girl in it is drawn over its top, its front over her. */
const TUB = { x: 860, y: 340 };
/** The toothbrush at her mouth, the razor on her leg over the tub's end. */
const TOOTH_AT = { x: 958, y: 338 };
const KNIFE_AT = { x: 1118, y: 356 };
const { pic, centred } = picturesIn(R);

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.sbBtn, "tool_besom.png"],
  [N.czBtn, "tool_tiechui.png"],
  [N.mbBtn, "tool_plank.png"],
  [N.stBtn, "tool_reshui.png"],
  [N.ysBtn, "tool_yashua.png"],
  [N.yfBtn, "tool_yifu.png"],
  [N.xdBtn, "tool_guamaodao.png"],
];

const toolBar = (): NodeJSON => bottomToolBar(N.btns, 120, GIRL_TOOL_BAR_LOOK, TOOLS.map(([name, skin]) => [name, `${GIRL_TOOLS}${skin}`] as const));

function windowWall(): NodeJSON {
  return box("windowWall", { x: 40, y: 96 }, [
    pic(N.window, "muchuang.png", 0, 0, S.window),
    pic(N.closeM, "mubanzi.png", 0, 0, S.window, { ...fixed, visible: false }),
    centred(N.coldAir_1, "feng_1.png", 200, 100, S.coldAir, fixed),
    box(N.iceFlowerParent_1, { x: 170, y: 90, ...fixed }),
  ]);
}

function floor(): NodeJSON[] {
  return [
    pic(N.spiderWeb, "zhizhuwang.png", 390, 60, S.web),
    pic(N.dirt, "zangwu.png", 370, 500, S.dirt),
    box(N.dirtTrigger, { x: 370, y: 500, ...S.dirt }),
    pic(N.besom, "saoba.png", 490, 520, S.besom, { pivotX: S.besom.width / 2, pivotY: S.besom.height, ...fixed, visible: false }),
    pic(N.mouse, "shu_1.png", 300, 520, S.mouse),
  ];
}

function bath(): NodeJSON[] {
  return [
    pic("bathtub", "yugang_1.png", TUB.x, TUB.y - 130, S.tubWall, fixed),
    box(N.bathtubTri, { x: TUB.x, y: TUB.y - 40, width: S.tub.width, height: S.tub.height + 40, visible: false }),
    // The water's foam shows over the rim, behind her.
    pic(N.water, "yugangshui.png", TUB.x + 10, TUB.y - 16, S.water, { ...fixed, visible: false, alpha: 0 }),
    pic(N.person_2, "role_4.png", TUB.x, TUB.y - 130, S.personInBath, { visible: false, mouseEnabled: false }, [
      pic(N.person_3, "role_6.png", LEG_IN_BATH.x, LEG_IN_BATH.y, S.legs, { ...fixed, visible: false, alpha: 0 }),
    ]),
    // The tub's front, over her: only what is above its rim shows of her.
    pic("bathtubBian", "yugang_2.png", TUB.x, TUB.y, S.tub, fixed),
    // The hole in the tub's front, and the water running out of it.
    pic(N.bathHole, "gangdong.png", TUB.x + 40, TUB.y + 110, S.hole, { mouseEnabled: false }),
    pic(N.holeCork, "saizi_2.png", TUB.x + 40, TUB.y + 110, S.hole, { ...fixed, visible: false }),
    pic(N.waterCol, "shuiliuzhu.png", TUB.x + 62, TUB.y + 140, S.waterCol, { ...fixed, pivotX: S.waterCol.width / 2, pivotY: 0, scaleX: 0, scaleY: 0, visible: false }),
    pic(N.hot, "shuireqi.png", TUB.x + 50, TUB.y - 90, S.steam, { ...fixed, visible: false }),
    centred(N.toothBrush, "yashua.png", TOOTH_AT.x, TOOTH_AT.y, S.worker, { ...fixed, visible: false }),
    centred(N.knife, "gumaodao.png", KNIFE_AT.x, KNIFE_AT.y, S.worker, { ...fixed, visible: false }),
    pic(N.talk_2, "talk_2.png", 1070, 106, S.think, { ...fixed, visible: false }),
  ];
}

function outOfBath(): NodeJSON[] {
  return [
    pic(N.person_4, "role_7.png", 740, 140, S.person, { visible: false }),
    pic(N.talk_3, "talk_5.png", 620, 90, S.think, { ...fixed, visible: false }),
    box(N.loveParent, { x: 790, y: 130, ...fixed, visible: false }, [
      centred(N.heat_1, "xin_1.png", 0, 20, S.winHeart, fixed),
      centred(N.heart_2, "xin_2.png", 110, 0, S.winHeart, fixed),
    ]),
  ];
}

function heartMeter(): NodeJSON {
  const f = S.meterFrame;
  return box("loveBox", { x: 1200, y: 170, ...fixed }, [
    pic(N.love, "mood_bar_1.png", 16, 0, f, fixed, [
      pic(N.lovePro, "mood_bar_2.png", (f.width - S.meterFill.width) / 2, f.height - 12, S.meterFill, { ...fixed, pivotY: S.meterFill.height, scaleY: 0 }),
    ]),
    centred("best", "mood_best_img.png", 41, 14, S.best, fixed),
    centred(N.heart, "mood_hreat.png", 41, 273, S.heart, fixed),
  ]);
}

/** The shelf with the glass, the jar with the bottle, the bed with the girl: carried things last. */
function carriedThings(): NodeJSON[] {
  return [
    pic("jiazi", "mujia.png", 520, 258, S.shelf, fixed),
    pic(N.glass, "jiubei_1.png", 560, 182, S.glass, { mouseEnabled: false }),
    pic(N.wine, "daojiu.png", 575, 110, S.pour, { ...fixed, pivotY: 0, visible: false }),
    pic(N.cork, "saizi_1.png", 650, 226, S.cork, { visible: false }),
    pic(N.pot, "_0002_gang_1.png", 620, 410, S.jar, { mouseEnabled: false }),
    centred(N.hammer, "poorGirl/tool_tiechui.png", 745, 390, S.hammer, { ...fixed, visible: false }),
    pic(N.potSui, "_0001_gang_2.png", 605, 410, S.brokenJar, { visible: false }, [
      // The bottle stands in the broken jar, its front shard before it.
      pic(N.redWine, "wine.png", 48, 10, S.bottle),
      pic(N.down, "_0000_gang_3.png", 15, 62, S.shard, fixed),
    ]),
    pic("bed", "bed.png", BED_AT.x, BED_AT.y, S.bed, fixed),
    pic(N.person_1, "role_1.png", GIRL_ON_BED.x, GIRL_ON_BED.y, S.personInBed, { mouseEnabled: false }),
    pic(N.talk_1, "talk_1.png", 280, 160, S.think, fixed),
  ];
}

function animations(): TimelineData[] {
  const pulse = (target: string): TimelineData["tracks"] => ["scaleX", "scaleY"].map((prop) => ({ target, prop, keys: [{ f: 0, v: 1 }, { f: 12, v: 1.25 }, { f: 24, v: 1 }] }));
  const wiggle = (target: string, x: number, frames: number): TimelineData["tracks"] => [
    { target, prop: "x", keys: Array.from({ length: frames / 6 + 1 }, (_, i) => ({ f: i * 6, v: x + (i % 2 ? 24 : 0) })) },
  ];
  return [
    { name: A.coldAirAni, frameRate: 24, frames: 24, tracks: breathe(N.coldAir_1) },
    // Shivering on the bed while the room is cold.
    { name: A.personAni, frameRate: 24, frames: 16, tracks: [shiver(N.person_1, GIRL_ON_BED.x), { target: N.person_1, prop: "skin", keys: [{ f: 0, v: `${R}role_1.png` }, { f: 8, v: `${R}role_2.png` }] }] },
    { name: A.besomAni, frameRate: 24, frames: 16, tracks: [{ target: N.besom, prop: "rotation", keys: [{ f: 0, v: -20 }, { f: 8, v: 20 }, { f: 16, v: -20 }] }] },
    { name: A.hammerAni, frameRate: 24, frames: 24, tracks: [{ target: N.hammer, prop: "rotation", keys: [{ f: 0, v: -50 }, { f: 12, v: 20 }, { f: 24, v: 0 }] }] },
    { name: A.hotAni, frameRate: 24, frames: 24, tracks: [{ target: N.hot, prop: "y", keys: [{ f: 0, v: TUB.y - 90 }, { f: 24, v: TUB.y - 110 }] }] },
    // The jet out of the hole grows and pulses.
    { name: A.waterColAni, frameRate: 24, frames: 24, tracks: ["scaleX", "scaleY"].map((prop) => ({ target: N.waterCol, prop, keys: [{ f: 0, v: 0.9 }, { f: 12, v: 1 }, { f: 24, v: 0.9 }] })) },
    { name: A.toothAni, frameRate: 24, frames: 24, tracks: wiggle(N.toothBrush, TOOTH_AT.x, 24) },
    { name: A.knifeAni, frameRate: 24, frames: 48, tracks: wiggle(N.knife, KNIFE_AT.x, 48) },
    { name: A.heartAni_1, frameRate: 24, frames: 24, tracks: pulse(N.heat_1) },
    { name: A.heartAni_2, frameRate: 24, frames: 24, tracks: pulse(N.heart_2) },
    { name: A.wineAni, frameRate: 24, frames: 12, tracks: [{ target: N.wine, prop: "scaleY", keys: [{ f: 0, v: 0 }, { f: 12, v: 1 }] }] },
  ];
}

export function poorGirlView(): NodeJSON {
  return box("PoorGirlView", { width: 1280, height: 720 }, [
    image("bg", `${R}nz_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    box("poorGirl", { x: 0, y: 0, ...fixed }),
    pic("floorBoards", "floor.png", -240, 570, { width: 1760, height: 150 }, fixed),
    windowWall(),
    ...floor(),
    ...bath(),
    ...outOfBath(),
    heartMeter(),
    ...carriedThings(),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/PoorGirlView")], animations: animations() });
}
