/**
 * The island mystery: the room picture fills the stage above the clue bar and carries each
 * room's furniture and clues as its own group; the door (room 1), the cracked mirror (room 2),
 * the body and the officer (room 3) lie over the zones. Draw order, bottom to top: room, body,
 * markers, circles, wrong spots, zones, door and mirror with their arrows, frame, HUD, curtain,
 * officer, bubble, room title, bar, buttons, the card layer.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART } from "../../art/find";
import { BA_LI_DAO_ART as A, BA_LI_DAO_SCENE, baLiDaoFaults, baLiDaoGoods } from "../../art/baLiDao";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { BA_LI_DAO_ANIMS, BA_LI_DAO_NODES as N, BA_LI_DAO_PICTURES as P, baLiDaoBarPicture, baLiDaoHint, baLiDaoRoomPicture, baLiDaoScenePicture, baLiDaoTitlePicture } from "../../../src/scripts/levelView/nodes/BaLiDaoView";
import { centred, findBar, findCircles, findMarkers, findTalk, findZones } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const CORPSE = baLiDaoGoods[13];
const DOOR = { x: 1100, y: 380 };
const MIRROR = { x: 1000, y: 300 };
const CARD = 420;
/** The bar shows one room's entries at a time, in the same six slots (room 3's two in the middle). */
const ROOM_BAR = { slots: 6, slotOf: (i: number) => (i < 12 ? i % 6 : i - 10) };

const clueAt = (i: number): NodeJSON => {
  const g = baLiDaoGoods[i];
  return centred(`g_${i + 1}`, baLiDaoScenePicture(i + 1), g.x, g.y, g.size, { mouseEnabled: false });
};
const clues = (from: number, to: number): NodeJSON[] => Array.from({ length: to - from }, (_, k) => clueAt(from + k));

function rooms(): NodeJSON[] {
  const off = { mouseEnabled: false };
  return [
    box(N.room_1, off, [
      image("bed", A.bed, { x: 520, y: 180, width: 360, height: 180, ...off }),
      image("table", A.table, { x: 180, y: 380, width: 220, height: 100, ...off }),
      ...clues(0, 6),
    ]),
    box(N.room_2, { ...off, visible: false }, [
      image("wallTiles", A.tiles, { x: 0, y: 0, width: 1280, height: 120, ...off }),
      image("bathtub", A.bathtub, { x: 260, y: 290, width: 320, height: 200, ...off }),
      ...clues(6, 12),
    ]),
    box(N.room_3, { ...off, visible: false }, [
      image("rug", A.rug, { x: 510, y: 400, width: 500, height: 140, ...off }),
      clueAt(12),
    ]),
  ];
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
  const goods = baLiDaoGoods;
  return box("BaLiDaoView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      image(N.homeBg, baLiDaoRoomPicture(1), { x: 0, y: 0, ...BA_LI_DAO_SCENE }, rooms()),
      centred(N.corpse, P.corpse, CORPSE.x, CORPSE.y, CORPSE.size, { visible: false, alpha: 0, rotation: 70, mouseEnabled: false }),
      findMarkers(goods, baLiDaoHint),
      findCircles(goods),
      box(FIND_NODES.touchTri, { mouseEnabled: false }),
      faults(),
      findZones(goods),
      image(N.door, P.door, { x: DOOR.x, y: DOOR.y, width: 150, height: 300, pivotX: 75, pivotY: 150, visible: false }),
      arrowAt(N.finger_1, DOOR.x - 150, DOOR.y),
      image(N.window, P.mirror, { x: MIRROR.x, y: MIRROR.y, width: 180, height: 260, pivotX: 90, pivotY: 130, visible: false }),
      arrowAt(N.finger_2, MIRROR.x - 160, MIRROR.y),
      arrowAt(N.finger_3, 640, 300),
      image("k", FIND_ART.frame, { x: 0, y: 0, ...BA_LI_DAO_SCENE, mouseEnabled: false }),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      image(N.blackBg, P.curtain, { ...FULL, visible: false, alpha: 0 }),
      image(N.police, P.policeSpr[0], { x: 1080, y: 330, width: 200, height: 260, pivotX: 100, pivotY: 130, visible: false, mouseEnabled: false }),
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
      arrowAni(BA_LI_DAO_ANIMS.fingerAni_2, N.finger_2, MIRROR.x - 160),
      arrowAni(BA_LI_DAO_ANIMS.fingerAni_3, N.finger_3, 640),
    ],
  });
}
