/**
 * The kidnapped children: the tall room `roomBg` (pressed anywhere free to pan it) holding, left
 * to right, the toilet behind its curtain, the tied children with the rope and the stone, the
 * box, the sleeping kidnapper with the bat, the key and the alarmed door; the grille of the
 * opening high on the wall; the dog, its bowl, the towel and the screwdriver on the floor below
 * (pan down to reach them). Over the room: the title, the guide hand, the HUD, then the answer
 * picture on its mask.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { SAVE_CHILDREN_ART as A } from "../../art/saveChildren";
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
const HAND = "publicRes/Public/shou.png";
const GUIDE_AT = { x: 620, y: 300 };
const OUT_HAND_AT = { x: 470, y: 250 };

function bubble(name: string, text: string, labelName: string, where: { x: number; y: number }): NodeJSON {
  return image(name, A.bubble, { ...at(where, 260, 100), ...HIDDEN }, [
    label(labelName, text, { x: 16, y: 10, width: 228, height: 70, fontSize: 26, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function room(): NodeJSON {
  return image(N.roomBg, A.room, { ...ROOM_AT, ...ROOM_SIZE }, [
    box(N.touchTri, { x: 0, y: 0, ...ROOM_SIZE }),
    // The way out.
    image(N.outTri, A.opening, { ...at(AT.tieWang, 220, 120), visible: false }),
    image(N.tieWang, A.grille, at(AT.tieWang, 220, 120)),
    image(N.luoSiDao_1, A.unscrewing, { ...at(AT.luoSiDao_1, 100, 100), ...HIDDEN }),
    image(N.fingerOut, HAND, { ...at(OUT_HAND_AT, 80, 90), ...HIDDEN }),
    // The alarm.
    image(N.light, A.light, { x: 795, y: 85, width: 240, height: 200, ...HIDDEN }),
    image(N.alarmLight, P.alarm(1), { x: 870, y: 150, width: 90, height: 70, ...OFF }),
    image(N.menTri, A.door, { x: 980, y: 130, width: 160, height: 300 }),
    image(N.key, A.key, { x: 880, y: 270, width: 70, height: 70 }),
    // The toilet.
    image(N.maTongTri, A.toilet, { x: 20, y: 300, width: 180, height: 190 }),
    image(N.curtain, A.curtain, { x: 0, y: 230, width: 60, height: 270, ...OFF }),
    image(N.curtain_1, A.curtainDrawn, { x: 0, y: 230, width: 220, height: 270, ...HIDDEN }),
    image(N.couQi, A.smell, { ...at(AT.couQi, 160, 110), ...HIDDEN }),
    image(N.paper, A.paper, { x: 230, y: 450, width: 70, height: 70 }),
    // The children.
    image(N.doubleChild, A.tied, { x: 380, y: 500, width: 240, height: 190, ...OFF }),
    image(N.shengZhiTri, A.rope, { x: 400, y: 590, width: 200, height: 50 }),
    image(N.girl, A.girl, { x: 370, y: 528, width: 100, height: 150, ...HIDDEN }),
    image(N.boy, P.boy(3), { ...at(AT.boy, 100, 150), visible: false }),
    image(N.stoneDao_1, A.cutting, { ...at(AT.stoneDao_1, 90, 90), ...HIDDEN }),
    image(N.stoneDao, A.stone, { x: 220, y: 640, width: 80, height: 80 }),
    box(N.panZhi, { x: 210, y: 630, width: 100, height: 100 }),
    image(N.woodenCase, A.box, at(AT.woodenCase, 150, 130)),
    // The kidnapper.
    image(N.kidnapper_1, P.man(1), { x: 820, y: 640, width: 320, height: 180 }),
    image(N.kidnapper_3, A.struck, { x: 820, y: 640, width: 320, height: 180, ...HIDDEN }),
    image(N.kidnapper_4, A.smelling, { x: 820, y: 640, width: 320, height: 180, ...HIDDEN }),
    image(N.kidnapper_2, P.man(3), { x: 860, y: 560, width: 200, height: 260, ...HIDDEN }),
    image(N.qiPao, A.snore, { x: 1100, y: 580, width: 80, height: 70, ...OFF }),
    image(N.xuanYun, A.dizzy, { x: 860, y: 600, width: 60, height: 50, ...HIDDEN }),
    image(N.xuanYun_1, A.dizzy, { x: 940, y: 590, width: 60, height: 50, ...HIDDEN }),
    image(N.bangQiuGun_1, A.swing, { x: 950, y: 560, width: 100, height: 100, pivotX: 50, pivotY: 90, rotation: AT.bangQiuGunSwing, ...HIDDEN }),
    image(N.beHit, A.blow, { x: 980, y: 700, width: 160, height: 160, pivotX: 80, pivotY: 80, ...HIDDEN }),
    // The floor below.
    image(N.dog_1, P.dog(1), at(AT.dog_1, 140, 120)),
    image(N.dog_2, A.dogOut, { x: AT.dogDrinkX, y: 760, width: 140, height: 100, ...HIDDEN }),
    image(N.paoWuXian, A.stream, { x: 300, y: 800, width: 40, height: 60, ...HIDDEN }),
    image(N.niao, A.puddle, { x: 330, y: 885, width: 160, height: 60, pivotX: 80, pivotY: 30, visible: false }),
    image(N.wan, P.bowl(1), { x: 460, y: 800, width: 90, height: 60 }),
    image(N.shouPa, P.towel(2), { x: 620, y: 840, width: 90, height: 70 }),
    image(N.luoSiDao, A.screwdriver, { x: 700, y: 440, width: 80, height: 70 }),
    box(N.luoSiDaoTri, { x: 690, y: 430, width: 100, height: 90 }),
    image(N.bangQiuGun, A.bat, { x: 1100, y: 830, width: 80, height: 100 }),
    // Bubbles.
    bubble(N.talk, FIXED.talk, N.talkDec, { x: 600, y: 60 }),
    bubble(N.talk_2, "", N.talkDec_2, { x: 560, y: 390 }),
    bubble(N.talk_1, FIXED.talk_1, "talk_1Dec", { x: 640, y: 470 }),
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
      loop(ANI.fingerAni, N.finger, "y", [GUIDE_AT.y, GUIDE_AT.y + 60, GUIDE_AT.y]),
      loop(ANI.fingerOutAni, N.fingerOut, "y", [OUT_HAND_AT.y, OUT_HAND_AT.y - 24, OUT_HAND_AT.y]),
    ],
  });
}
