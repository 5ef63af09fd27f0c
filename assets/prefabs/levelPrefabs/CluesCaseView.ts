/**
 * The crime scene: the scene picture fills the stage above the clue bar and carries both scenes'
 * groups (the corridor with the knocking woman, the room with its doors, key and letterbox); the
 * phone panel lies over everything while open, its chat and album pages holding the zones and
 * circles of their clues. Draw order, bottom to top: scenes, markers, circles, wrong spots,
 * zones, scene switch, frame, HUD, bubble, banner, bar, buttons, phone panel.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { CLUES_CASE_ART as A, CLUES_CASE_SCENE, PHONE, cluesCaseGoods } from "../../art/cluesCase";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { CLUES_CASE_ANIMS, CLUES_CASE_KEY_START, CLUES_CASE_NODES as N, CLUES_CASE_PICTURES as P, cluesCaseBarPicture, cluesCaseGoodPicture, cluesCaseHint, cluesCaseScenePicture } from "../../../src/scripts/levelView/nodes/CluesCaseView";
import { ZONE_MARGIN, centred, findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const OFF = { mouseEnabled: false };
const DOOR = { x: 1000, y: 300 };
const PHONE_AT = { x: (1280 - PHONE.width) / 2, y: 50 };
const goods = cluesCaseGoods;
const SCENE_GOODS = goods.slice(0, 10);

const pictureOf = (i: number): NodeJSON => centred(`g_${i + 1}`, cluesCaseGoodPicture(i + 1), goods[i].x, goods[i].y, goods[i].size, OFF);

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.talk, { x, y, width: 300, height: 100, visible: false, ...OFF }, [
    label(`${name}Text`, text, { x: 20, y: 10, width: 260, height: 60, fontSize: 22, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function corridor(): NodeJSON {
  const g = goods;
  return box(N.scene_1, {}, [
    image("floor_1", A.floor, { x: 0, y: 460, width: 1280, height: 110, ...OFF }),
    image("corridorDoor", A.corridorDoor, { x: 410, y: 60, width: 300, height: 420, ...OFF }),
    centred(N.xueWord, P.bloodWord, g[1].x, g[1].y, g[1].size, { visible: false, alpha: 0, ...OFF }),
    ...[2, 3, 4].map(pictureOf),
    centred(N.girl_1, `${P.girlSpr}1.png`, g[0].x, g[0].y, g[0].size),
    bubble(N.talk_1, "救命！快开门！", 820, 130),
  ]);
}

function room(): NodeJSON {
  const door = (name: string, skin: string, extra: Record<string, unknown>): NodeJSON => image(name, skin, { x: DOOR.x, y: DOOR.y, width: 220, height: 400, pivotX: 110, pivotY: 200, ...extra });
  return box(N.scene_2, { visible: false }, [
    image("floor_2", A.floor, { x: 0, y: 460, width: 1280, height: 110, ...OFF }),
    image("bed", A.bed, { x: 560, y: 240, width: 300, height: 140, ...OFF }),
    ...[5, 8, 9].map(pictureOf),
    centred(N.girl_2, P.girl2, DOOR.x, DOOR.y + 40, 240, OFF),
    door(N.door_1, P.doorOpenable, { visible: false, ...OFF }),
    box(N.doorTri, { x: DOOR.x, y: DOOR.y, width: 220, height: 400, pivotX: 110, pivotY: 200 }),
    box(N.phoneTri, { x: DOOR.x + 60, y: DOOR.y + 60, width: 110, height: 110, pivotX: 55, pivotY: 55, visible: false }),
    door(N.door_2, P.doorShut, {}),
    centred(N.key, P.key, CLUES_CASE_KEY_START.x, CLUES_CASE_KEY_START.y, 80, { visible: false }),
    centred(N.xinXiang, P.letterBox, goods[7].x, goods[7].y, 150),
    centred(N.xinXiang_1, P.letterBoxOpen, goods[7].x, goods[7].y, 150, { visible: false, ...OFF }),
    bubble(N.talk_2, "我什么都没做！", 880, 110),
  ]);
}

/** A phone page: child 0 the circle, child 1 the zone of its clue, then its picture. */
function phonePage(name: string, skin: string, good: number, zone: string): NodeJSON {
  const g = goods[good];
  const s = g.size + ZONE_MARGIN;
  return image(name, skin, { ...PHONE_AT, ...PHONE, visible: false }, [
    centred("quan", FIND_ART.circle, g.x, g.y, Math.max(FIND_SIZES.circle, g.size + 30), { visible: false, ...OFF }),
    box(zone, { x: g.x, y: g.y, width: s, height: s, pivotX: s / 2, pivotY: s / 2 }),
    centred(`g_${good + 1}`, cluesCaseGoodPicture(good + 1), g.x, g.y, g.size, OFF),
  ]);
}

function phonePanel(): NodeJSON {
  const app = (name: string, skin: string, x: number): NodeJSON => image(name, skin, { x, y: 200, width: 120, height: 120 });
  return box(N.phonePanel, { ...FULL, visible: false }, [
    image(N.phoneBg, A.dim, FULL),
    centred(N.letter, P.letter, 640, 340, 0, { width: 560, height: 420, pivotX: 280, pivotY: 210, visible: false }),
    image(N.phone_1, P.phoneHome, { ...PHONE_AT, ...PHONE, visible: false }, [app(N.wxBtn, A.wx, 40), app(N.photoBtn, A.photo, 200)]),
    phonePage(N.phone_2, P.phoneChat, 10, N.tri_11),
    phonePage(N.phone_3, P.phoneAlbum, 11, N.tri_12),
  ]);
}

const girlAni: TimelineData = {
  name: CLUES_CASE_ANIMS.girlAni,
  frameRate: 24,
  frames: 12,
  tracks: [{ target: N.girl_1, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 3, v: -8 }, { f: 9, v: 8 }, { f: 12, v: 0 }] }],
};

/** The markers of the phone's clues lie in the hint layer where the phone pages show. */
const markerPlaces = goods.map((g, i) => (i < 10 ? g : { ...g, x: PHONE_AT.x + g.x, y: PHONE_AT.y + g.y }));

export function cluesCaseView(): NodeJSON {
  return box("CluesCaseView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      image(N.roomBg, cluesCaseScenePicture(1), { x: 0, y: 0, ...CLUES_CASE_SCENE }, [corridor(), room()]),
      findMarkers(markerPlaces, cluesCaseHint),
      findCircles(SCENE_GOODS),
      box(FIND_NODES.touchTri, OFF),
      box(N.faultTriParent, {}, [
        box("f_1", { x: 780, y: 510, width: 100, height: 90, pivotX: 50, pivotY: 45 }),
        box("f_2", { x: 320, y: 150, width: 100, height: 100, pivotX: 50, pivotY: 50 }),
      ]),
      findZones(SCENE_GOODS),
      centred(N.cameraTri, A.camera, 1190, 480, 110),
      image("k", FIND_ART.frame, { x: 0, y: 0, ...CLUES_CASE_SCENE, ...OFF }),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      findTalk({ x: 480, y: 84 }),
      findTitleBanner(P.title),
      findFinger(),
      findBar(goods.map((g, i) => ({ name: g.name, picture: cluesCaseBarPicture(i + 1) }))),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
      phonePanel(),
    ]),
  ], { components: [component("scripts/levelView/CluesCaseView")], animations: [girlAni] });
}
