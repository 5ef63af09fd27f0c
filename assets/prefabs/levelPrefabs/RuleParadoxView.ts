/**
 * The seven-scene rule story: seven rooms (wall, floor and the scene's people and props), the
 * black change, the player's bubble, the banner, the HUD with the rule-list button, and the
 * three panels (one note, the hint picture, the rule list). Draw order, bottom to top, as
 * listed; the player's bubble lies above the black so a line said in the dark is seen.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { RULE_PARADOX_ART as A, RULE_TEXTS } from "../../art/ruleParadox";
import { PHOTO_SKIN, RULE_PARADOX_ANIMS, RULE_PARADOX_NODES as N, WIFE_SKIN } from "../../../src/scripts/levelView/nodes/RuleParadoxView";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const hidden = { visible: false };
const still = { mouseEnabled: false };

const at = (x: number, y: number, width: number, height: number, more: object = {}) => ({ x, y, width, height, ...more });
/** A picture placed by its centre, so press effects and fades grow in place. */
const centred = (name: string, skin: string, x: number, y: number, w: number, h: number, more: object = {}): NodeJSON =>
  image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...more });

function room(n: number, children: NodeJSON[]): NodeJSON {
  return box(`scene_${n}`, { ...FULL, visible: n === 1 }, [
    image(`wall_${n}`, A.wall[n - 1], { ...FULL, ...still }),
    image(`floor_${n}`, A.floor, { x: 0, y: 500, width: 1280, height: 220, ...still }),
    ...children,
  ]);
}

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, at(x, y, 420, 110, { ...hidden, ...still }), [
    label(text, "", { x: 20, y: 10, width: 380, height: 80, fontSize: 24, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

const note = (name: string, x: number, y: number): NodeJSON => centred(name, A.note, x, y, 90, 90);

function scenes(): NodeJSON[] {
  return [
    room(1, [
      image(N.door_1, A.door, at(980, 170, 200, 340)),
      image(N.wife_1, WIFE_SKIN[0], at(520, 170, 220, 360)),
      centred(N.surgicalOrder_Key, A.order, 220, 580, 120, 120),
      note(N.ruleBtn_1, 90, 160),
      bubble(N.Talk_1, N.TalkText_1, 420, 50),
    ]),
    room(2, [image("wife_2", A.wife2, at(700, 170, 220, 360, still)), bubble(N.Talk_2, N.TalkText_2, 560, 50)]),
    room(3, [
      image("counter_3", A.counter, at(240, 430, 520, 140, still)),
      centred(N.apple_3_1, A.apple, 400, 400, 110, 110),
      centred(N.apple_3_2, A.appleCut, 400, 400, 110, 110, hidden),
      centred(N.knife_3_1, A.knife, 620, 400, 120, 120),
      centred(N.knife_3_2, A.knifeHand, 620, 400, 120, 120, hidden),
      image(N.wife_3, A.wife, { x: 1484, y: 720, width: 220, height: 360, pivotX: 110, pivotY: 360 }),
      note(N.ruleBtn_3, 90, 160),
      bubble(N.Talk_3, N.TalkText_3, 700, 200),
    ]),
    room(4, [
      centred(N.sofa_F, A.sofa, 250, 470, 300, 200),
      centred(N.fruit_4_F1, A.fruit, 540, 560, 130, 130),
      centred(N.clock_4_Ans, A.clock, 640, 120, 120, 120),
      image(N.father_4, A.father, at(740, 220, 220, 320)),
      image("mother_4", A.mother, at(980, 220, 220, 320, still)),
      centred(N.fatherClothes_4, A.clothes, 850, 420, 110, 110, { ...hidden, ...still }),
      centred(N.fatherFace, A.face, 850, 290, 140, 140, { ...hidden, ...still }),
      centred(N.motherFace, A.face, 1090, 290, 140, 140, { ...hidden, ...still }),
      centred(N.fatherClothes_Key_4, A.clothes, 1160, 620, 110, 110),
      note(N.ruleBtn_4, 90, 160),
      bubble(N.Talk_4, N.TalkText_4, 780, 90),
    ]),
    room(5, [
      image(N.door_5_F1, A.door, at(170, 170, 200, 340)),
      image(N.door_5_Ans, A.door, at(540, 170, 200, 340)),
      image(N.door_5_1, A.door, at(910, 170, 200, 340, still)),
      image(N.door_5_2, A.doorOpen, at(910, 170, 200, 340, { ...hidden, ...still })),
      centred(N.child_5, A.child, 1010, 390, 160, 220, { ...hidden, ...still }),
      box(N.door_5_F2, at(910, 170, 200, 340)),
      centred(N.sound_5, A.noise, 270, 120, 100, 100, { ...hidden, ...still }),
    ]),
    room(6, [
      image(N.curtain_6_1, A.curtainOpen, at(840, 80, 300, 360, { ...hidden, ...still })),
      centred(N.shadow_6_1, A.shadow, 920, -70, 180, 260, { ...hidden, ...still }),
      centred(N.shadow_6_2, A.shadow, 1060, -70, 180, 260, { ...hidden, ...still }),
      image(N.curtain_6_2, A.curtainShut, at(840, 80, 300, 360)),
      centred(N.child_6_1, A.child, 990, 520, 160, 220, { ...hidden, ...still }),
      centred(N.child_6_2, A.child6b, 990, 520, 160, 220, { ...hidden, ...still }),
      centred(N.photo, PHOTO_SKIN[0], 380, 200, 200, 160),
      centred(N.crush2, A.rumble, 620, 150, 120, 120, { ...hidden, ...still }),
      centred(N.vase_6_1, A.vase, 620, 450, 120, 160),
      centred(N.vase_6_2, A.vaseBroken, 620, 470, 120, 160, { ...hidden, ...still }),
      centred(N.crush, A.flash, 620, 450, 200, 200, { ...hidden, ...still }),
      centred(N.towel, A.towel, 200, 600, 100, 100),
      note(N.ruleBtn_6, 90, 160),
    ]),
    room(7, [
      centred("moon_7", A.moon, 1080, 120, 120, 120, still),
      centred(N.child_7, A.child, 760, 420, 160, 220, { ...hidden, ...still }),
      image(N.fence, A.fence, at(0, 520, 1280, 160, still)),
    ]),
  ];
}

function panels(): NodeJSON[] {
  const notePicture = (name: string, i: number): NodeJSON => image(name, A.rules[i], at(30, 70, 700, 420, { ...hidden, ...still }));
  return [
    box(N.RuleRoot, { ...FULL, ...hidden }, [
      image("ruleShade", A.black, { ...FULL, alpha: 0.55, ...still }),
      image("ruleFrame", A.panel, at(260, 80, 760, 560, still), [
        label("ruleTitle", "纸条", { x: 24, y: 16, width: 712, height: 44, fontSize: 32, bold: true, color: "#5d4037", align: "center", overflow: "shrink" }),
        notePicture(N.rule1, 0),
        notePicture(N.rule3, 1),
        notePicture(N.rule4, 2),
        notePicture(N.rule6, 3),
      ]),
    ]),
    // No shade: the scene stays in reach of taps while the hint shows (only drags wait for it).
    box(N.HintRoot, at(260, 110, 800, 480, hidden), [
      image("hintPicture", A.hintPicture, at(0, 20, 760, 460, still)),
      image(N.HintClose, A.close, at(730, 0, 70, 70)),
    ]),
    box(N.RuleAllShow, { ...FULL, ...hidden }, [
      image("ruleListShade", A.black, { ...FULL, alpha: 0.55, ...still }),
      image("ruleListFrame", A.panel, at(260, 80, 760, 560, still), [
        label("ruleListTitle", "已获得的规则", { x: 24, y: 4, width: 712, height: 36, fontSize: 28, bold: true, color: "#5d4037", align: "center", overflow: "shrink" }),
        box(N.hint_1, at(20, 0, 720, 540, still), RULE_TEXTS.map((text, i) =>
          label(`rule_${i + 1}`, `规则${i + 1}：${text}`, { x: 0, y: 40 * (i + 1), width: 720, height: 36, fontSize: 22, color: "#3e2723", valign: "middle", visible: false }),
        )),
        label(N.NoRule, "还没有获取到规则", { x: 0, y: 250, width: 760, height: 60, fontSize: 34, color: "#6d5047", align: "center", valign: "middle" }),
      ]),
    ]),
  ];
}

const sound5Ani: TimelineData = {
  name: RULE_PARADOX_ANIMS.sound_5SHowAni,
  frameRate: 24,
  frames: 24,
  tracks: [
    { target: N.sound_5, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.25 }, { f: 24, v: 1 }] },
    { target: N.sound_5, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.25 }, { f: 24, v: 1 }] },
  ],
};

export function ruleParadoxView(): NodeJSON {
  return box("RuleParadoxView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      ...scenes(),
      image(N.BlackCurtain, A.black, { ...FULL, ...hidden }),
      image(N.playerTalk, A.playerBubble, at(260, 596, 760, 110, { ...hidden, ...still }), [
        label(N.playerTalkText, "", { x: 24, y: 10, width: 712, height: 90, fontSize: 26, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(N.startBan, A.banner, at(360, 290, 560, 140, still)),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      centred(N.RuleRootBtn, A.ruleBtn, 1225, 200, 90, 90),
      ...panels(),
    ]),
  ], { components: [component("scripts/levelView/RuleParadoxView")], animations: [sound5Ani] });
}
