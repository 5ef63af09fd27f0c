/**
 * The kidnapped children: the tall room `roomBg` (pressed anywhere free to pan it) holding, along
 * its wall left to right, the toilet behind its curtain, the tied children with the stone before
 * them, the opening high up with its grille, the shelf with the screwdriver, the crate, the
 * kidnapper dozing on his chair, the alarmed door with its key; on the floor below (pan down to
 * reach it; the dog shows at its edge) the dog, its bowl, the towel and the bat. Over the room:
 * the title, the guide hand, the HUD, then the answer picture on its mask.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { SAVE_CHILDREN_ART as A, SAVE_CHILDREN_CHILD as CHILD, SAVE_CHILDREN_DOOR as DOOR, SAVE_CHILDREN_MAN as MAN, SAVE_CHILDREN_PAIR as PAIR, SAVE_CHILDREN_ROOM_SCENE as ROOM_SCENE } from "../../art/saveChildren";
import {
  ROOM_AT,
  ROOM_SIZE,
  SAVE_CHILDREN_ANIMS as ANI,
  SAVE_CHILDREN_AT as AT,
  SAVE_CHILDREN_LINES_FIXED as FIXED,
  SAVE_CHILDREN_NODES as N,
  SAVE_CHILDREN_PICTURES as P,
} from "../../../src/scripts/levelView/nodes/SaveChildrenView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false, mouseEnabled: false };
const at = (p: { x: number; y: number }, width: number, height: number) => ({ x: p.x, y: p.y, width, height });
/** A node kept at its place (the one the level moves it from) but drawn at `drawn`: its pivot is the difference. */
const drawnAt = (place: { x: number; y: number }, drawn: { x: number; y: number }) => ({ pivotX: place.x - drawn.x, pivotY: place.y - drawn.y });
const HAND = "publicRes/Public/shou.png";
/** The guide hand at the stone's lower right, its fingertips on the stone (not over it), tapping up toward it. */
const GUIDE_AT = { x: 288, y: 610 };
const OUT_HAND_AT = { x: 470, y: 250 };
/** Where the children stand, tied or free: against the wall left of the opening, clear of where the grille and the crate come to rest. */
const CHILDREN_AT = { x: 140, y: 258 };
const BOY_AT = { x: CHILDREN_AT.x + PAIR.boyAt, y: CHILDREN_AT.y };
/** The man on his chair by the door, and standing there awake. */
const MAN_AT = { x: 810, y: 238 };
const MAN_UP_AT = { x: 810, y: MAN_AT.y + MAN.seated.height - MAN.standing.height };
/** The floor below lies lower than the wall's foot: its things stand this much higher than their places, so the dog shows at the first frame. */
const LIFT = 60;

function bubble(name: string, text: string, labelName: string, where: { x: number; y: number }): NodeJSON {
  return image(name, A.bubble, { ...at(where, 260, 100), ...HIDDEN }, [
    label(labelName, text, { x: 16, y: 10, width: 228, height: 70, fontSize: 26, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function room(): NodeJSON {
  const c = CHILD;
  return image(N.roomBg, A.room, { ...ROOM_AT, ...ROOM_SIZE }, [
    image("roomScene", A.roomScene, { x: ROOM_SCENE.x, y: 0, width: ROOM_SCENE.width, height: ROOM_SIZE.height, ...OFF }),
    box(N.touchTri, { x: 0, y: 0, ...ROOM_SIZE }),
    // The way out, high on the wall.
    image(N.outTri, A.opening, { ...at(AT.tieWang, 220, 120), visible: false }),
    image(N.tieWang, A.grille, at(AT.tieWang, 220, 120)),
    image(N.luoSiDao_1, A.unscrewing, { ...at(AT.luoSiDao_1, 90, 90), ...HIDDEN }),
    image(N.fingerOut, HAND, { ...at(OUT_HAND_AT, 80, 90), ...HIDDEN }),
    // The door, its alarm and its key.
    image(N.light, A.light, { x: 940, y: 110, width: 220, height: 190, ...HIDDEN }),
    image(N.alarmLight, P.alarm(1), { x: 1026, y: 186, width: 64, height: 56, ...OFF }),
    image(N.menTri, A.door, { x: 975, y: 259, ...DOOR }),
    image(N.key, A.key, { x: 1128, y: 372, width: 48, height: 48 }),
    // The toilet corner.
    image(N.maTongTri, A.toilet, { x: 15, y: 397, width: 150, height: 169 }),
    image(N.paper, A.paper, { x: 62, y: 352, width: 56, height: 56 }),
    image(N.curtain, A.curtain, { x: 0, y: 276, width: 220, height: 290, ...OFF }),
    image(N.curtain_1, A.curtainDrawn, { x: 0, y: 276, width: 220, height: 290, ...HIDDEN }),
    image(N.couQi, A.smell, { ...at(AT.couQi, 160, 110), ...drawnAt(AT.couQi, { x: 10, y: 300 }), ...HIDDEN }),
    // The shelf with the screwdriver.
    image("shelf", A.shelf, { x: 590, y: 300, width: 180, height: 110, ...OFF }),
    image(N.luoSiDao, A.screwdriver, { x: 620, y: 302, width: 80, height: 70 }),
    box(N.luoSiDaoTri, { x: 610, y: 292, width: 100, height: 90 }),
    // The children, and the stone in front of them.
    image(N.doubleChild, A.tied, { ...CHILDREN_AT, width: PAIR.width, height: PAIR.height, ...OFF }),
    box(N.shengZhiTri, { x: 170, y: 360, width: 200, height: 80 }),
    image(N.girl, A.girl, { ...CHILDREN_AT, width: c.width, height: c.height, ...HIDDEN }),
    image(N.boy, P.boy(3), { ...at(AT.boy, c.width, c.height), ...drawnAt(AT.boy, BOY_AT), visible: false }),
    image(N.stoneDao_1, A.cutting, { ...at(AT.stoneDao_1, 90, 90), ...drawnAt(AT.stoneDao_1, { x: 225, y: 355 }), ...HIDDEN }),
    image(N.stoneDao, A.stone, { x: 220, y: 596, width: 70, height: 60 }),
    box(N.panZhi, { x: 210, y: 586, width: 90, height: 80 }),
    image(N.woodenCase, A.box, at(AT.woodenCase, 150, 130)),
    // The kidnapper, dozing on his chair by the door.
    image(N.kidnapper_1, P.man(1), { ...MAN_AT, ...MAN.seated }),
    image(N.kidnapper_3, A.struck, { ...MAN_AT, ...MAN.seated, ...HIDDEN }),
    image(N.kidnapper_4, A.smelling, { ...MAN_AT, ...MAN.seated, ...HIDDEN }),
    image(N.kidnapper_2, P.man(3), { ...MAN_UP_AT, ...MAN.standing, ...HIDDEN }),
    image(N.qiPao, A.snore, { x: 840, y: 250, width: 70, height: 62, ...OFF }),
    image(N.xuanYun, A.dizzy, { x: 850, y: 216, width: 50, height: 45, ...HIDDEN }),
    image(N.xuanYun_1, A.dizzy, { x: 930, y: 210, width: 50, height: 45, ...HIDDEN }),
    image(N.bangQiuGun_1, A.swing, { x: 970, y: 330, width: 100, height: 100, pivotX: 50, pivotY: 90, rotation: AT.bangQiuGunSwing, ...HIDDEN }),
    image(N.beHit, A.blow, { x: 905, y: 290, width: 160, height: 160, pivotX: 80, pivotY: 80, ...HIDDEN }),
    // The floor below.
    image(N.dog_1, P.dog(1), { ...at(AT.dog_1, 170, 130), pivotY: LIFT }),
    image(N.dog_2, A.dogOut, { x: AT.dogDrinkX, y: 780, width: 170, height: 110, pivotY: LIFT, ...HIDDEN }),
    image(N.paoWuXian, A.stream, { x: 300, y: 800, width: 40, height: 70, pivotY: LIFT, ...HIDDEN }),
    image(N.niao, A.puddle, { x: 330, y: 885, width: 160, height: 60, pivotX: 80, pivotY: 30 + LIFT, visible: false }),
    image(N.wan, P.bowl(1), { x: 460, y: 800, width: 100, height: 60, pivotY: LIFT }),
    image(N.shouPa, P.towel(2), { x: 620, y: 840, width: 100, height: 70 }),
    image(N.bangQiuGun, A.bat, { x: 780, y: 820, width: 140, height: 60 }),
    // Bubbles.
    bubble(N.talk, FIXED.talk, N.talkDec, { x: 600, y: 110 }),
    bubble(N.talk_2, "", N.talkDec_2, { x: 330, y: 170 }),
    bubble(N.talk_1, FIXED.talk_1, "talk_1Dec", { x: 560, y: 200 }),
  ]);
}

const loop = (name: string, target: string, prop: string, values: number[], frames = 24): TimelineData => ({
  name,
  frameRate: 24,
  frames,
  tracks: [{ target, prop, keys: values.map((v, k) => ({ f: Math.round((k * frames) / (values.length - 1)), v })) }],
});

export function saveChildrenView(): NodeJSON {
  return box("SaveChildrenView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      room(),
      image(N.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      image(N.finger, HAND, { ...at(GUIDE_AT, 100, 110), ...HIDDEN }),
    ]),
    ...levelHud(),
    box(N.hintPanel, { x: 0, y: 0, width: 1280, height: 720, visible: false }, [
      image("hintMask", A.mask, { x: 0, y: 0, width: 1280, height: 720 }),
      image(N.hint, P.answer, { x: 190, y: 80, width: 900, height: 500, ...OFF }),
      image(N.closeHintBtn, A.close, { x: 560, y: 610, width: 160, height: 70 }),
    ]),
  ], {
    components: [component("scripts/levelView/SaveChildrenView")],
    animations: [
      loop(ANI.stoneAni, N.stoneDao_1, "rotation", [0, -25, 0]),
      loop(ANI.luoSiDaoAni, N.luoSiDao_1, "rotation", [0, 90, 180, 270, 360], 48),
      loop(ANI.kidnapperAni, N.kidnapper_2, "scaleY", [0.9, 1.05, 1]),
      loop(ANI.bangQiuAni, N.bangQiuGun_1, "rotation", [AT.bangQiuGunSwing, -40], 12),
      loop(ANI.lightAni, N.light, "alpha", [1, 0.2, 1]),
      loop(ANI.dogWalkAni, N.dog_1, "rotation", [0, 4, 0, -4, 0], 12),
      loop(ANI.dogDrinkAni, N.dog_1, "scaleY", [1, 0.94, 1]),
      loop(ANI.dogCallAni, N.dog_1, "scaleX", [1, 1.08, 1], 8),
      loop(ANI.xuanYunAni, N.xuanYun, "rotation", [0, 360], 24),
      loop(ANI.qiPaoAni, N.qiPao, "alpha", [1, 0.4, 1], 36),
      loop(ANI.fingerAni, N.finger, "y", [GUIDE_AT.y, GUIDE_AT.y - 26, GUIDE_AT.y]),
      loop(ANI.fingerOutAni, N.fingerOut, "y", [OUT_HAND_AT.y, OUT_HAND_AT.y - 24, OUT_HAND_AT.y]),
    ],
  });
}
