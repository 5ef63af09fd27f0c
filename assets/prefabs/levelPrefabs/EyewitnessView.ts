/**
 * The eyewitness story: the call (a ringing walkie-talkie beside the investigator), the alley
 * with the victim and five clues, the first and the second man with five marks each, one set of
 * zones and circles over them, one clue bar whose five slots each stage fills, the verdict
 * buttons beside the man, the end picture, the black fade and the hint panel with its masked
 * answer strip. Draw order, bottom to top: scenes, circles, zones, end picture, bar, verdict,
 * bubble, black fade, banner, hint panel, buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { PLACE_BLEED, widePlace } from "../../lib/places";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { ANSWER_TEXTS, EYEWITNESS_ART as A, INVESTIGATOR, SUSPECT, VICTIM, eyewitnessClueBar, eyewitnessClueScene, eyewitnessClues, widthOf, type WitnessClue } from "../../art/eyewitness";
import { FIND_BAR_ENTRY, findCircleName, findEntryName, findZoneName } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { STORY_FIND_NODES as S } from "../../../src/scripts/base/families/find/StoryFindNodes";
import { centred } from "../families/find/findParts";
import { EYEWITNESS_ANIMS, EYEWITNESS_NODES as N, EYEWITNESS_PICTURES as P } from "../../../src/scripts/levelView/nodes/EyewitnessView";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const ZONE_MARGIN = 24;
const still = { mouseEnabled: false };

const mark = (i: number, c: WitnessClue): NodeJSON => centred(`clue_${i + 1}`, eyewitnessClueScene(i + 1), c.x, c.y, c.size, { mouseEnabled: false, ...(c.rotation ? { rotation: c.rotation } : {}) });
const marks = (first: number): NodeJSON[] => [0, 1, 2, 3, 4].map((k) => mark(first + k, eyewitnessClues[first + k]));

/** A person's picture standing with the bottom of its box at `bottom`, centred on `cx`. */
const standing = (name: string, skin: string, p: { cx: number; bottom: number; height: number }): NodeJSON => {
  const w = widthOf(p.height);
  return image(name, skin, { x: p.cx - w / 2, y: p.bottom - p.height, width: w, height: p.height, ...still });
};

/** The office at night: the investigator beside the desk where the radio calls. */
function theCall(): NodeJSON {
  return widePlace(N.scene_1, A.call, FULL, [
    image("bookcase", A.shelf, { x: 60, y: 128, width: 220, height: 380, ...still }),
    image("desk", A.desk, { x: 690, y: 440, width: 240, height: 160, ...still }),
    standing("detective", A.detective, INVESTIGATOR),
    // A walkie-talkie at its size beside the investigator, standing on the desk top.
    centred(N.ring, A.radio, 800, 396, 150, still),
  ]);
}

/** The alley: she lies on the wet ground, head to the right, the clues round her. */
function crimeScene(): NodeJSON {
  const w = widthOf(VICTIM.height);
  return widePlace(N.scene_2, P.scene2Spr, { x: 640, y: 360, width: 1280, height: 720, pivotX: 640, pivotY: 360, visible: false }, [
    image("victim", A.victim, { x: VICTIM.cx, y: VICTIM.cy, width: w, height: VICTIM.height, pivotX: w / 2, pivotY: VICTIM.height / 2, rotation: 90, ...still }),
    ...marks(0),
  ]);
}

/** The interview room: the man against the height chart once he is brought in, his marks on him. */
function suspect(scene: string, skin: string, man: string, manSkin: string, first: number): NodeJSON {
  return widePlace(scene, skin, { ...FULL, visible: false }, [
    image(`${man}_chart`, A.lineup, { x: 360, y: 60, width: 560, height: 420, ...still }),
    box(man, { ...FULL, visible: false, mouseEnabled: false }, [standing(`${man}_figure`, manSkin, SUSPECT), ...marks(first)]),
  ]);
}

function zonesAndCircles(): NodeJSON[] {
  const c = eyewitnessClues;
  return [
    box(N.quanParent, { mouseEnabled: false }, c.map((clue, i) => centred(findCircleName(i), FIND_ART.circle, clue.x, clue.y, Math.max(90, clue.size + 30), { visible: false, mouseEnabled: false }))),
    box(N.triggerParent, {}, c.map((clue, i) => {
      const s = clue.size + ZONE_MARGIN;
      return box(findZoneName(i), { x: clue.x, y: clue.y, width: s, height: s, pivotX: s / 2, pivotY: s / 2, visible: false });
    })),
  ];
}

/** The bar: fifteen entries, each stage's five in the same five slots. */
function clueBar(): NodeJSON {
  const e = FIND_SIZES.entry;
  const pic = FIND_SIZES.entryPicture;
  const step = 220;
  const left = (FIND_SIZES.bar.width - 4 * step - e.width) / 2;
  return image(N.btns, FIND_ART.bar, { x: 20, y: 574, ...FIND_SIZES.bar, visible: false, alpha: 0, mouseEnabled: false }, eyewitnessClues.map((clue, i) =>
    box(findEntryName(i), { x: left + (i % 5) * step, y: 10, width: e.width, height: e.height + 36, visible: i < 5 }, [
      image(FIND_BAR_ENTRY.picture, eyewitnessClueBar(i + 1), { x: (e.width - pic) / 2, y: (e.height - pic) / 2, width: pic, height: pic, visible: false }),
      image(FIND_BAR_ENTRY.frame, FIND_ART.slotFrame, { x: 0, y: 0, width: e.width, height: e.height }),
      label("fName", clue.name, { x: -30, y: e.height + 4, width: e.width + 60, height: 28, fontSize: 20, color: "#5d4037", bold: true, align: "center", valign: "middle", visible: false }),
    ]),
  ));
}

function verdict(): NodeJSON[] {
  const btn = (name: string, skin: string, y: number): NodeJSON => image(name, skin, { x: 1080, y, width: 240, height: 100, pivotX: 120, pivotY: 50, visible: false });
  return [btn(N.arrestBtn, A.arrest, 250), btn(N.unArrestBtn, A.release, 400)];
}

function hintPanel(): NodeJSON {
  const at = { x: 210, y: 60 };
  const answerBtn = (name: string, skin: string, visible: boolean): NodeJSON => image(name, skin, { x: 280, y: 490, width: 300, height: 90, visible });
  return box(S.hintPanel, { ...FULL, visible: false }, [
    image("hintShade", A.black, { ...FULL, alpha: 0.55 }),
    image("hintFrame", A.panel, { x: at.x, y: at.y, width: 860, height: 600 }, [
      image(N.getHintBtn, A.getHint, { x: 280, y: 30, width: 300, height: 90 }),
      image(S.hintBg, A.dim, { x: 80, y: 140, width: 700, height: 180, visible: false }, [
        label(N.hintDec, "注意场景内的线索", { x: 20, y: 20, width: 660, height: 140, fontSize: 34, color: "#5d4037", bold: true, align: "center", valign: "middle" }),
      ]),
      box(N.answerPanel, { x: 127, y: 130, width: 606, height: 300, scrollRect: [0, 0, 606, 300], visible: false }, [
        box(N.answer, { x: 0, y: 0, width: 1818, height: 300 }, [
          ...[N.a1, N.a2, N.a3].map((name, k) => image(name, [A.answer1, A.answer2, A.answer3][k], { x: 606 * k, y: 0, width: 606, height: 300 }, [
            label(`${name}Text`, ANSWER_TEXTS[k], { x: 20, y: 236, width: 566, height: 50, fontSize: 28, bold: true, color: "#3e2723", align: "center", valign: "middle" }),
          ])),
        ]),
      ]),
      image(N.answerTip, A.answerTip, { x: 127, y: 432, width: 606, height: 50, visible: false, mouseEnabled: false }),
      image(N.closeAnswerBtn, A.close, { x: 700, y: 110, width: 70, height: 70, visible: false }),
      answerBtn(N.getAnswerBtn, A.answerLocked, true),
      answerBtn(N.getAnswerBtn_1, A.answerToPay, false),
      answerBtn(N.getAnswerBtn_2, A.answerPaid, false),
      image(N.talk_1, FIND_ART.bubble, { x: 470, y: 380, width: 360, height: FIND_SIZES.bubble.height, visible: false, mouseEnabled: false }, [
        label("talk_1Text", "需要观看提示才能解锁答案", { x: 24, y: 14, width: 312, height: 76, fontSize: 22, align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(N.closePanelBtn, A.close, { x: 780, y: 10, width: 70, height: 70 }),
    ]),
  ]);
}

const ringAni: TimelineData = {
  name: EYEWITNESS_ANIMS.ringAni,
  frameRate: 24,
  frames: 12,
  tracks: [{ target: N.ring, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 3, v: 12 }, { f: 9, v: -12 }, { f: 12, v: 0 }] }],
};

const sceneAni: TimelineData = {
  name: EYEWITNESS_ANIMS.sceneAni,
  frameRate: 24,
  frames: 48,
  tracks: [
    { target: N.scene_2, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 48, v: 1.15 }] },
    { target: N.scene_2, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 48, v: 1.15 }] },
    // The scare at the second's end (the alley turns): a short shake.
    { target: N.scene_2, prop: "x", keys: [{ f: 0, v: 640 }, { f: 24, v: 640 }, { f: 26, v: 656 }, { f: 28, v: 624 }, { f: 30, v: 652 }, { f: 32, v: 630 }, { f: 34, v: 640 }, { f: 48, v: 640 }] },
  ],
};

export function eyewitnessView(): NodeJSON {
  return box("EyewitnessView", { width: 1280, height: 720 }, [
    box(S.UIPanel, { width: 1280, height: 720 }, [
      theCall(),
      crimeScene(),
      suspect(N.scene_3, P.scene3Spr, N.man_1, A.man1, 5),
      suspect(N.scene_4, P.scene4Spr, N.man_2, A.man2, 10),
      ...zonesAndCircles(),
      image(N.end, P.endSpr, { x: 230, y: 100, width: 820, height: 420, visible: false, mouseEnabled: false }),
      clueBar(),
      ...verdict(),
      // Beside the scene, clear of the faces and marks the player is reading.
      image(S.talk, A.talk, { x: 24, y: 130, width: 330, height: 130, visible: false, mouseEnabled: false }, [
        label(S.talkDec, "", { x: 16, y: 10, width: 298, height: 110, fontSize: 24, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(S.blackTran, A.black, { ...FULL, x: -PLACE_BLEED, width: 1280 + 2 * PLACE_BLEED, visible: false }),
      image(S.startBan, P.startBanSpr, { x: (1280 - FIND_SIZES.banner.width) / 2, y: 230, width: FIND_SIZES.banner.width, height: FIND_SIZES.banner.height, mouseEnabled: false }),
      hintPanel(),
      // A scare's white flash, over the whole stage and past it.
      image(N.scareFlash, A.scareFlash, { x: -PLACE_BLEED, y: 0, width: 1280 + 2 * PLACE_BLEED, height: 720, visible: false, mouseEnabled: false }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
    ]),
  ], { components: [component("scripts/levelView/EyewitnessView")], animations: [ringAni, sceneAni] });
}
