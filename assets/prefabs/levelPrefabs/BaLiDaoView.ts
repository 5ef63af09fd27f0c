/**
 * The island mystery: each room is a group over the whole stage whose first picture is its place
 * (so a wide screen sees more of it), holding its furniture and clues; the room picture `homeBg`
 * over them draws nothing. The door (room 1), the cracked mirror (room 2), the body and the
 * officer (room 3) lie over the zones. Draw order, bottom to top: rooms, room picture, body,
 * markers, circles, wrong spots, zones, door and mirror with their arrows, frame, HUD, curtain,
 * officer, flash, bubble, room title, bar, buttons, the card layer.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART } from "../../art/find";
import { asGoods } from "../../art/findPlaces";
import { BA_LI_DAO_ART as A, BA_LI_DAO_DOOR as DOOR, BA_LI_DAO_MIRROR as MIRROR, BA_LI_DAO_POLICE, BA_LI_DAO_SCENE, baLiDaoFaults, baLiDaoRoomPieces, baLiDaoThings } from "../../art/baLiDao";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { BA_LI_DAO_ANIMS, BA_LI_DAO_NODES as N, BA_LI_DAO_PICTURES as P, BA_LI_DAO_RES as RES, baLiDaoBarPicture, baLiDaoHint, baLiDaoRoomPicture, baLiDaoScenePicture, baLiDaoTitlePicture } from "../../../src/scripts/levelView/nodes/BaLiDaoView";
import { centred, findBar, findCircles, findMarkers, findTalk, findZones, placeFrame } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const OFF = { mouseEnabled: false };
const goods = asGoods(baLiDaoThings);
const CORPSE = goods[13];
const CARD = 420;
/** The bar shows one room's entries at a time, in the same six slots (room 3's two in the middle). */
const ROOM_BAR = { slots: 6, slotOf: (i: number) => (i < 12 ? i % 6 : i - 10) };

const clueAt = (i: number): NodeJSON => {
  const g = goods[i];
  return image(`g_${i + 1}`, baLiDaoScenePicture(i + 1), { x: g.x, y: g.y, width: g.width, height: g.height, pivotX: (g.width ?? 0) / 2, pivotY: (g.height ?? 0) / 2, ...OFF });
};
const clues = (from: number, to: number): NodeJSON[] => Array.from({ length: to - from }, (_, k) => clueAt(from + k));

/**
 * A room: its place first (a picture over the whole stage), its pieces, the night over them (a
 * group over the stage whose veil spans a wide screen too), then its clues.
 */
function room(name: string, k: number, clueNodes: NodeJSON[], shown: boolean): NodeJSON {
  return box(name, { ...FULL, ...(shown ? {} : { visible: false }) }, [
    image(`place_${k + 1}`, A.rooms[k], { ...FULL, ...OFF }),
    ...baLiDaoRoomPieces[k].map((p) => image(p.name, `${RES}${p.name}.png`, { x: p.x, y: p.y, width: p.picture.width, height: p.picture.height, ...OFF })),
    box(`night_${k + 1}`, { ...FULL, ...OFF }, [image(`veil_${k + 1}`, A.veil, { ...FULL, ...OFF })]),
    ...clueNodes,
  ]);
}

function faults(): NodeJSON {
  return box(N.faultTriParent, {}, baLiDaoFaults.map((f, k) => box(`f_${k + 1}`, { x: f.x, y: f.y, width: f.size, height: f.size, pivotX: f.size / 2, pivotY: f.size / 2 })));
}

const arrowAt = (name: string, x: number, y: number): NodeJSON => centred(name, P.arrow, x, y, 100, { visible: false, mouseEnabled: false });

function arrowAni(name: string, target: string, x: number): TimelineData {
  return { name, frameRate: 24, frames: 24, tracks: [{ target, prop: "x", keys: [{ f: 0, v: x }, { f: 12, v: x + 30 }, { f: 24, v: x }] }] };
}

/** The card layer: a dim backdrop over everything, one close-up at a time. */
function cardLayer(): NodeJSON {
  return box(N.clue, { ...FULL, visible: false }, [
    image(N.clueBg, A.dim, FULL),
    ...P.cards.map((skin, k) => centred(`clue_${k + 1}`, skin, 640, 340, CARD, { visible: false })),
  ]);
}

export function baLiDaoView(): NodeJSON {
  return box("BaLiDaoView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      room(N.room_1, 0, clues(0, 6), true),
      room(N.room_2, 1, clues(6, 12), false),
      room(N.room_3, 2, [clueAt(12)], false),
      image(N.homeBg, baLiDaoRoomPicture(1), { x: 0, y: 0, ...BA_LI_DAO_SCENE, ...OFF }),
      image(N.corpse, P.corpse, { x: CORPSE.x, y: CORPSE.y, width: CORPSE.width, height: CORPSE.height, pivotX: (CORPSE.width ?? 0) / 2, pivotY: (CORPSE.height ?? 0) / 2, visible: false, alpha: 0, mouseEnabled: false }),
      findMarkers(goods, baLiDaoHint),
      findCircles(goods),
      box(FIND_NODES.touchTri, { mouseEnabled: false }),
      faults(),
      findZones(goods),
      image(N.door, P.door, { x: DOOR.x, y: DOOR.y, width: DOOR.width, height: DOOR.height, pivotX: DOOR.width / 2, pivotY: DOOR.height / 2, visible: false }),
      arrowAt(N.finger_1, DOOR.x - 150, DOOR.y),
      image(N.window, P.mirror, { x: MIRROR.x, y: MIRROR.y, width: MIRROR.width, height: MIRROR.height, pivotX: MIRROR.width / 2, pivotY: MIRROR.height / 2, visible: false }),
      arrowAt(N.finger_2, MIRROR.x - 150, MIRROR.y),
      arrowAt(N.finger_3, 640, 300),
      placeFrame(A.frame),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      image(N.blackBg, P.curtain, { ...FULL, visible: false, alpha: 0 }),
      image(N.police, P.policeSpr[0], { ...BA_LI_DAO_POLICE, visible: false, mouseEnabled: false }),
      image(N.flash, A.flash, { ...FULL, visible: false, alpha: 0, mouseEnabled: false }),
      findTalk({ x: 720, y: 84 }),
      image(FIND_NODES.startBan, baLiDaoTitlePicture(1), { x: 440, y: 14, width: 400, height: 64, mouseEnabled: false }),
      image(FIND_NODES.finger, "publicRes/Public/shou.png", { x: 640, y: 360, width: 100, height: 110, visible: false, mouseEnabled: false }),
      image(N.shou, A.hand, { x: 640, y: 360, width: 100, height: 110, visible: false, mouseEnabled: false }),
      findBar(goods.map((g, i) => ({ name: g.name, picture: baLiDaoBarPicture(i + 1) })), FIND_ART.slotFrame, FIND_NODES.btns, FIND_ART.bar, ROOM_BAR),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
      cardLayer(),
    ]),
  ], {
    components: [component("scripts/levelView/BaLiDaoView")],
    animations: [
      arrowAni(BA_LI_DAO_ANIMS.fingerAni_1, N.finger_1, DOOR.x - 150),
      arrowAni(BA_LI_DAO_ANIMS.fingerAni_2, N.finger_2, MIRROR.x - 150),
      arrowAni(BA_LI_DAO_ANIMS.fingerAni_3, N.finger_3, 640),
    ],
  });
}
