/**
 * The crime scene: each scene is a group over the whole stage whose first picture is its place
 * (the corridor, the room), so a wide screen sees more of it, holding that scene's pieces (the
 * knocking woman and the blood writing; the bathroom door, the key, the letterbox and the woman
 * behind the door). The scene picture `roomBg` over them draws nothing and takes no pointer: it
 * only holds the tap bubbles. The phone panel lies over everything while open, its chat and
 * album pages holding the zones and circles of their clues. Draw order, bottom to top: scenes,
 * bubbles' host, markers, circles, wrong spots, zones, scene switch, frame, HUD, bubble, banner,
 * bar, buttons, phone panel.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { asGoods } from "../../art/findPlaces";
import { CLUES_CASE_ART as A, CLUES_CASE_DOOR as DOOR, CLUES_CASE_GIRL_1, CLUES_CASE_GIRL_2, CLUES_CASE_PHONE_AT, CLUES_CASE_SCENE, PHONE, cluesCaseCorridorPieces, cluesCaseRoomPieces, cluesCaseThings } from "../../art/cluesCase";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { CLUES_CASE_ANIMS, CLUES_CASE_KEY_START, CLUES_CASE_NODES as N, CLUES_CASE_PICTURES as P, cluesCaseBarPicture, cluesCaseGoodPicture, cluesCaseHint, cluesCaseScenePicture } from "../../../src/scripts/levelView/nodes/CluesCaseView";
import { ZONE_MARGIN, centred, findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones, placeFrame } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const OFF = { mouseEnabled: false };
const PHONE_AT = { x: (1280 - PHONE.width) / 2, y: 50 };
const goods = asGoods(cluesCaseThings);
const SCENE_GOODS = goods.slice(0, 10);

const pictureOf = (i: number): NodeJSON => {
  const g = goods[i];
  return image(`g_${i + 1}`, cluesCaseGoodPicture(i + 1), { x: g.x, y: g.y, width: g.width, height: g.height, pivotX: (g.width ?? 0) / 2, pivotY: (g.height ?? 0) / 2, ...OFF });
};
const piece = (p: { name: string; x: number; y: number; picture: { width: number; height: number } }, skin: string): NodeJSON =>
  image(p.name, skin, { x: p.x, y: p.y, width: p.picture.width, height: p.picture.height, ...OFF });

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.talk, { x, y, width: 300, height: 100, visible: false, ...OFF }, [
    label(`${name}Text`, text, { x: 20, y: 10, width: 260, height: 60, fontSize: 22, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function corridor(): NodeJSON {
  const g = goods;
  const girl = CLUES_CASE_GIRL_1;
  return box(N.scene_1, { ...FULL }, [
    image("corridor", A.corridor, { ...FULL, ...OFF }),
    piece(cluesCaseCorridorPieces[0], A.doorMat),
    centred(N.xueWord, P.bloodWord, g[1].x, g[1].y, 0, { width: g[1].width, height: g[1].height, pivotX: (g[1].width ?? 0) / 2, pivotY: (g[1].height ?? 0) / 2, visible: false, alpha: 0, ...OFF }),
    ...[2, 3, 4].map(pictureOf),
    image(N.girl_1, `${P.girlSpr}1.png`, { x: girl.centre[0], y: girl.centre[1], width: g[0].width, height: g[0].height, pivotX: (g[0].width ?? 0) / 2, pivotY: (g[0].height ?? 0) / 2 }),
    bubble(N.talk_1, "救命！快开门！", 820, 130),
  ]);
}

function room(): NodeJSON {
  const door = (name: string, skin: string, extra: Record<string, unknown>): NodeJSON => image(name, skin, { x: DOOR.x, y: DOOR.y, width: 220, height: 400, pivotX: 110, pivotY: 200, ...extra });
  const letter = goods[7];
  return box(N.scene_2, { ...FULL, visible: false }, [
    image("room", A.room, { ...FULL, ...OFF }),
    piece(cluesCaseRoomPieces[0], A.bed),
    ...[5, 8, 9].map(pictureOf),
    image(N.girl_2, P.girl2, { x: CLUES_CASE_GIRL_2.left, y: CLUES_CASE_GIRL_2.top, ...OFF }),
    door(N.door_1, P.doorOpenable, { visible: false, ...OFF }),
    box(N.doorTri, { x: DOOR.x, y: DOOR.y, width: 220, height: 400, pivotX: 110, pivotY: 200 }),
    box(N.phoneTri, { x: Math.round(CLUES_CASE_PHONE_AT[0]), y: Math.round(CLUES_CASE_PHONE_AT[1]), width: 90, height: 110, pivotX: 45, pivotY: 55, visible: false }),
    door(N.door_2, P.doorShut, {}),
    centred(N.key, P.key, CLUES_CASE_KEY_START.x, CLUES_CASE_KEY_START.y, 80, { visible: false }),
    centred(N.xinXiang, P.letterBox, letter.x, letter.y, 0, { width: 150, height: 130, pivotX: 75, pivotY: 65 }),
    centred(N.xinXiang_1, P.letterBoxOpen, letter.x, letter.y, 0, { width: 150, height: 130, pivotX: 75, pivotY: 65, visible: false, ...OFF }),
    bubble(N.talk_2, "我什么都没做！", 880, 110),
  ]);
}

/** A phone page: child 0 the circle, child 1 the zone of its clue, then its picture. */
function phonePage(name: string, skin: string, good: number, zone: string): NodeJSON {
  const g = goods[good];
  const w = (g.width ?? g.size) + ZONE_MARGIN;
  const h = (g.height ?? g.size) + ZONE_MARGIN;
  return image(name, skin, { ...PHONE_AT, ...PHONE, visible: false }, [
    centred("quan", FIND_ART.circle, g.x, g.y, Math.max(FIND_SIZES.circle, g.size + 30), { visible: false, ...OFF }),
    box(zone, { x: g.x, y: g.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2 }),
    image(`g_${good + 1}`, cluesCaseGoodPicture(good + 1), { x: g.x, y: g.y, width: g.width, height: g.height, pivotX: (g.width ?? 0) / 2, pivotY: (g.height ?? 0) / 2, ...OFF }),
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

/** The knocking: her fist against the door and drawn back, the picture rocking a little with it. */
const girlAni: TimelineData = {
  name: CLUES_CASE_ANIMS.girlAni,
  frameRate: 24,
  frames: 12,
  tracks: [
    { target: N.girl_1, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 3, v: -3 }, { f: 9, v: 3 }, { f: 12, v: 0 }] },
    { target: N.girl_1, prop: "skin", keys: [{ f: 0, v: `${P.girlSpr}1.png` }, { f: 6, v: `${P.girlSpr}2.png` }, { f: 12, v: `${P.girlSpr}1.png` }] },
  ],
};

/** The markers of the phone's clues lie in the hint layer where the phone pages show. */
const markerPlaces = goods.map((g, i) => (i < 10 ? g : { ...g, x: PHONE_AT.x + g.x, y: PHONE_AT.y + g.y, zone: undefined }));

export function cluesCaseView(): NodeJSON {
  return box("CluesCaseView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      corridor(),
      room(),
      image(N.roomBg, cluesCaseScenePicture(1), { x: 0, y: 0, ...CLUES_CASE_SCENE, ...OFF }),
      findMarkers(markerPlaces, cluesCaseHint),
      findCircles(SCENE_GOODS),
      box(FIND_NODES.touchTri, OFF),
      box(N.faultTriParent, {}, [
        box("f_1", { x: 150, y: 515, width: 100, height: 90, pivotX: 50, pivotY: 45 }),
        box("f_2", { x: 320, y: 150, width: 100, height: 100, pivotX: 50, pivotY: 50 }),
      ]),
      findZones(SCENE_GOODS),
      centred(N.cameraTri, A.camera, 1190, 480, 110),
      placeFrame(A.frame),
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
