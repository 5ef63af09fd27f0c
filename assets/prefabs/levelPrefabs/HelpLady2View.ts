/**
 * The rescue-the-lady level. `RoomRoot` holds the room (from y 0 down, the stage in the room
 * view) and the roof above it (negative y); the roof view moves it 500 px down. In the room: the
 * broken door (left), the window with its curtain, the snow on the floor, the fire pit, the
 * ladder up through the ceiling, the lady (right) and the heart meter by her; on the roof: the
 * hole, the board lying by it and the cage. The tool bar lies along the bottom, its tools direct
 * children of `btns` with their origin at their centre, so a tool taken up sits under the pointer
 * in the bar's own coordinates.
 *
 * What a player carries comes after its target, so it is drawn over it; pictures that only
 * decorate (or lie over a target) take no pointer.
 */
import { box, component, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { helpToolBar, picturesIn } from "../families/helpStory/helpStoryParts";
import { levelHud } from "../../lib/hud";
import { TOOL_SLOT } from "../../art/brokenHouse";
import { LADY2_RES as R, LADY2_SIZES as S } from "../../art/helpLady2";
import { HELP_LADY_2_ANIMS as A, HELP_LADY_2_NODES as N } from "../../../src/scripts/levelView/nodes/HelpLady2View";

const fixed: Props = { mouseEnabled: false };

/** How far the roof view moves the room down. */
const ROOF_SHIFT = 500;
const CAGE_ON_ROOF = { x: 1000, y: -200 };
const CAGE_IN_ROOM = { x: 780, y: 470 };
const ROLE_AT = { x: 990, y: 186 };
const BOSS_AT = { x: 206, y: 176 };
/** The window's draught blows from its panes into the room. */
const WIND_2_AT = { x: 350, y: 150 };
const MOUSE_AT = { x: 320, y: 500 };

const { pic, centred } = picturesIn(R);

/** The tools in bar order (slot i holds tool i + 1). */
const TOOLS: ReadonlyArray<[string, string]> = [
  [N.patch_Btn, "tool_plank.png"],
  [N.torch_Btn, "tool_torch.png"],
  [N.broom_Btn, "tool_besom.png"],
  [N.quilt_Btn, "tool_quilt.png"],
  [N.barrel_Btn, "tool_barrel.png"],
  [N.door_Btn, "tool_tiemen.png"],
];
function toolBar(): NodeJSON {
  return helpToolBar(N.btns, {
    at: { x: 230, y: 600 },
    bar: `${R}tool_dk.png`,
    barSize: S.bar,
    slot: TOOL_SLOT,
    slotSize: S.slot,
    toolSize: S.tool,
    firstX: 70,
    step: 136,
    y: 58,
    tools: TOOLS.map(([name, skin]) => [name, `${R}${skin}`] as const),
  });
}

function roof(): NodeJSON[] {
  return [
    pic("sky", "sky.png", -240, -ROOF_SHIFT, S.sky, fixed),
    pic("roof", "roof.png", -240, -S.roof.height, S.roof, fixed),
    pic(N.Hole, "thd.png", 560, -140, S.hole),
    pic(N.patch_1, "mudingban.png", 555, -145, { width: S.hole.width + 10, height: S.hole.height + 10 }, { ...fixed, visible: false }),
    pic(N.wind_1, "feng_1.png", 575, -220, S.roofWind, fixed),
  ];
}

function room(): NodeJSON[] {
  return [
    pic("roomBg", "room_bg.jpg", 0, 0, S.room, fixed),
    pic("floor", "floor.png", -240, 570, { width: 1760, height: 150 }, fixed),
    pic(N.light, "light.png", 570, 0, S.light, fixed),
    centred(N.PepperHead_1, "lajiaochuan_2.png", 770, 0, S.pepper, { ...fixed, pivotY: 0 }),
    centred(N.PepperHead_2, "lajiaochuan_2.png", 830, 0, S.pepper, { ...fixed, pivotY: 0 }),
    // The broken door in the left wall, the door god pasted on its leaf.
    pic(N.Door, "pomen.png", 4, 98, S.door),
    pic(N.guang, "fansheguang.png", 28, 180, S.shine, { ...fixed, visible: false }),
    centred(N.DoorGodShow, "menshenfu.png", 103, 270, S.doorGodShow, { ...fixed, visible: false }),
    pic(N.Window, "chaunghu.png", 300, 96, S.window),
    pic(N.wind_2, "feng_2.png", WIND_2_AT.x, WIND_2_AT.y, S.wind, fixed),
    pic(N.patch_2, "muban.png", 300, 96, S.window, { ...fixed, visible: false }),
    centred(N.Curtain, "lian.png", 540, 96, S.curtain, { ...fixed, pivotY: 0 }),
    pic(N.Snow, "jixue.png", 270, 476, S.floor, fixed),
    pic(N.Water, "xueshui.png", 270, 476, S.floor, { visible: false }),
    pic(N.FallenLeave, "suipian.png", 270, 476, S.floor, { visible: false }),
    centred(N.Barrel, "tong_1.png", 420, 470, S.barrel, { ...fixed, visible: false }),
    centred(N.Broom, "besom.png", 420, 470, S.broom, { ...fixed, visible: false }),
    pic(N.Bonfire, "weilu.png", 566, 468, S.bonfire),
    centred(N.fire, "fire_4.png", 656, 440, S.fire, { ...fixed, visible: false }),
    pic(N.potato_1, "fanshu_3.png", 616, 466, S.potato, { ...fixed, visible: false }),
    pic(N.Role, "role_1.png", ROLE_AT.x, ROLE_AT.y, S.role),
    // The quilt wraps round her: it is drawn on her own canvas.
    pic(N.Quilt, "bbeizi.png", ROLE_AT.x, ROLE_AT.y, S.role, { ...fixed, visible: false }),
    pic(N.Mouse_1, "shu_1.png", MOUSE_AT.x, MOUSE_AT.y, S.mouse, { visible: false }, [
      pic("caught", "longzi_1.png", -5, -40, S.cage, { ...fixed, visible: false }),
    ]),
    pic(N.Mouse_2, "shu_4.png", 430, 490, S.mouse, { ...fixed, visible: false }, [
      pic(N.Talk_0_1, "talk_0_1.png", -30, -100, S.mouseTalk, { ...fixed, visible: false }),
    ]),
    pic(N.Boss, "man_1.png", BOSS_AT.x, BOSS_AT.y, S.boss, { ...fixed, visible: false }),
    pic(N.BossTakl_1, "talk_1.png", 340, 120, S.bossTalk, { ...fixed, visible: false }),
  ];
}

function meter(): NodeJSON[] {
  const f = S.meterFrame;
  return [
    pic(N.love, "mood_bar_1.png", 1200, 250, f, fixed),
    pic(N.lovePro, "mood_bar_2.png", 1212, 530, S.meterFill, { ...fixed, pivotY: S.meterFill.height, scaleY: 0.1 }),
    centred(N.heart, "mood_hreat.png", 1225, 530 - 0.1 * S.meterFill.height, S.heart, fixed),
    centred(N.best, "mood_best_img.png", 1225, 240, S.best, fixed),
  ];
}

/** What a player carries, each after its target; the ladder and its arrows over the room. */
function carried(): NodeJSON[] {
  return [
    pic(N.Ladder, "tizi.png", 870, -280, S.ladder),
    centred(N.dir_Up_Tip, "arrow.png", 920, 70, S.arrow, { ...fixed, rotation: -90 }),
    centred(N.dir_Down_Tip, "arrow.png", 920, 40, S.arrow, { ...fixed, rotation: 90, visible: false }),
    // Her prompts show over the ladder.
    pic(N.Role_Talk, "talk_7.png", 830, 90, S.bubble, { ...fixed, visible: false, pivotX: S.bubble.width, pivotY: S.bubble.height, x: 830 + S.bubble.width, y: 90 + S.bubble.height }),
    pic(N.Wood, "mucai.png", 220, -150, S.wood),
    pic(N.potato_3, "fanshu_0.png", 500, 510, S.potato, { visible: false }),
    pic(N.potato_2, "fanshu_2.png", 790, 515, S.potato, { visible: false }),
    pic(N.DoorGod, "menshen.png", 740, 170, S.doorGod),
    pic(N.Cage, "longzi_1.png", CAGE_ON_ROOF.x, CAGE_ON_ROOF.y, S.cage, {}, [
      pic("tapMark", "tap.png", 70, -20, S.tapMark, fixed),
    ]),
  ];
}

const swing = (target: string, degrees: number, frames: number): TimelineData["tracks"] => [
  { target, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: frames / 4, v: degrees }, { f: (3 * frames) / 4, v: -degrees }, { f: frames, v: 0 }] },
];
const bob = (target: string, y: number, by: number): TimelineData["tracks"] => [
  { target, prop: "y", keys: [{ f: 0, v: y }, { f: 8, v: y + by }, { f: 16, v: y }] },
];
const pop = (target: string): TimelineData["tracks"] => [
  { target, prop: "scaleX", keys: [{ f: 0, v: 0.3 }, { f: 6, v: 1.1 }, { f: 9, v: 1 }] },
  { target, prop: "scaleY", keys: [{ f: 0, v: 0.3 }, { f: 6, v: 1.1 }, { f: 9, v: 1 }] },
];
const skins = (target: string, names: string[], every: number): TimelineData["tracks"] => [
  { target, prop: "skin", keys: names.map((n, i) => ({ f: i * every, v: `${R}${n}` })) },
];

function animations(): TimelineData[] {
  return [
    { name: A.LookRoof_Ani, frames: 12, tracks: [{ target: N.RoomRoot, prop: "y", keys: [{ f: 0, v: 0, ease: "quadOut" }, { f: 12, v: ROOF_SHIFT }] }] },
    { name: A.LookRoom_Ani, frames: 12, tracks: [{ target: N.RoomRoot, prop: "y", keys: [{ f: 0, v: ROOF_SHIFT, ease: "quadOut" }, { f: 12, v: 0 }] }] },
    { name: A.dir_Tip_Up_Ani, frames: 16, tracks: bob(N.dir_Up_Tip, 70, -14) },
    { name: A.dir_Tip_Down_Ani, frames: 16, tracks: bob(N.dir_Down_Tip, 40, 14) },
    { name: A.wind_2_Ani, frames: 24, tracks: [{ target: N.wind_2, prop: "x", keys: [{ f: 0, v: WIND_2_AT.x }, { f: 12, v: WIND_2_AT.x + 25 }, { f: 24, v: WIND_2_AT.x }] }, { target: N.wind_2, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.5 }, { f: 24, v: 1 }] }] },
    { name: A.wind_1_Ani, frames: 24, tracks: [{ target: N.wind_1, prop: "y", keys: [{ f: 0, v: -220 }, { f: 12, v: -235 }, { f: 24, v: -220 }] }, { target: N.wind_1, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.5 }, { f: 24, v: 1 }] }] },
    { name: A.Curtain_Ani, frames: 36, tracks: swing(N.Curtain, 14, 36) },
    { name: A.PepperHead_1_Ani, frames: 32, tracks: swing(N.PepperHead_1, 10, 32) },
    { name: A.PepperHead_2_Ani, frames: 32, tracks: swing(N.PepperHead_2, -10, 32) },
    { name: A.fire_up_Ani, frames: 12, tracks: skins(N.fire, ["fire_4.png", "fire_5.png", "fire_6.png"], 4) },
    { name: A.fire_extinguish_Ani, frames: 24, tracks: [...skins(N.fire, ["fire_4.png", "fire_5.png", "fire_6.png"], 8), { target: N.fire, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 24, v: 0.2 }] }] },
    { name: A.Role_cold_Ani, frames: 16, tracks: [
      ...skins(N.Role, ["role_1.png", "role_2.png"], 8),
      // Shivering.
      { target: N.Role, prop: "x", keys: [0, 2, 4, 6, 8, 10, 12, 14, 16].map((f, i) => ({ f, v: ROLE_AT.x + (i % 2 ? 4 : 0) })) },
    ] },
    { name: A.Role_Talk_Ani, frames: 9, tracks: pop(N.Role_Talk) },
    { name: A.Broom_Ani, frames: 24, tracks: swing(N.Broom, 25, 24) },
    { name: A.Barrel_Ani, frames: 24, tracks: [{ target: N.Barrel, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 12, v: -35 }, { f: 24, v: 0 }] }] },
    { name: A.Mouse_1_appear_Ani, frames: 12, tracks: [
      { target: N.Mouse_1, prop: "alpha", keys: [{ f: 0, v: 0 }, { f: 12, v: 1 }] },
      { target: N.Mouse_1, prop: "x", keys: [{ f: 0, v: MOUSE_AT.x - 60 }, { f: 12, v: MOUSE_AT.x }] },
    ] },
    { name: A.Mouse_1_Loop_Ani, frames: 24, tracks: [{ target: N.Mouse_1, prop: "x", keys: [{ f: 0, v: MOUSE_AT.x }, { f: 12, v: MOUSE_AT.x + 40 }, { f: 24, v: MOUSE_AT.x }] }] },
    { name: A.Mouse_2_appear_Ani, frames: 12, tracks: [{ target: N.Mouse_2, prop: "alpha", keys: [{ f: 0, v: 0 }, { f: 12, v: 1 }] }] },
    { name: A.Talk_0_1_Ani, frames: 9, tracks: pop(N.Talk_0_1) },
    { name: A.Cage_Dorp_Ani, frames: 18, tracks: [
      { target: N.Cage, prop: "x", keys: [{ f: 0, v: CAGE_ON_ROOF.x }, { f: 18, v: CAGE_IN_ROOM.x }] },
      { target: N.Cage, prop: "y", keys: [{ f: 0, v: CAGE_ON_ROOF.y, ease: "quadIn" }, { f: 18, v: CAGE_IN_ROOM.y }] },
    ] },
    { name: A.DoorChange_Ani, frames: 12, tracks: [{ target: N.Door, prop: "alpha", keys: [{ f: 0, v: 0.3 }, { f: 12, v: 1 }] }] },
    { name: A.DoorGodShow_Ani, frames: 12, tracks: [...pop(N.DoorGodShow), { target: N.guang, prop: "alpha", keys: [{ f: 0, v: 0 }, { f: 12, v: 1 }] }] },
    { name: A.BossCome_Ani, frames: 12, tracks: [{ target: N.Boss, prop: "x", keys: [{ f: 0, v: 40 }, { f: 12, v: BOSS_AT.x }] }] },
    { name: A.BossTakl_1_Ani, frames: 9, tracks: pop(N.BossTakl_1) },
    { name: A.BossKnockDoor_Ani, frames: 12, tracks: [{ target: N.Boss, prop: "x", keys: [{ f: 0, v: BOSS_AT.x }, { f: 4, v: BOSS_AT.x - 20 }, { f: 8, v: BOSS_AT.x }, { f: 12, v: BOSS_AT.x }] }] },
  ];
}

export function helpLady2View(): NodeJSON {
  return box("HelpLady2View", { width: 1280, height: 720 }, [
    // Over the whole design, the room's wall its first picture: a wide screen widens it into the bands.
    box(N.RoomRoot, { x: 0, y: 0, width: 1280, height: 720 }, [...room(), ...roof(), ...carried()]),
    // The meter and the boss's banner stay in sight in either view.
    ...meter(),
    centred(N.BossComeTip, "boss_banner.png", 640, 300, S.banner, { ...fixed, visible: false }),
    toolBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/HelpLady2View")], animations: animations() });
}
