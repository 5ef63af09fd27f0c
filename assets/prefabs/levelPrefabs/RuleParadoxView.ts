/**
 * The seven-scene rule story: seven rooms (wall, floor and the scene's people and props), the
 * black change, the player's bubble, the banner, the HUD with the rule-list button, and the
 * three panels (one note, the hint picture, the rule list). Draw order, bottom to top, as
 * listed; the player's bubble lies above the black so a line said in the dark is seen.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { PLACE_BLEED } from "../../lib/places";
import { ADULT, CHILD, RULE_PARADOX_ART as A, RULE_TEXTS, SHADOW, WIFE, headOn } from "../../art/ruleParadox";
import { PHOTO_SKIN, RULE_PARADOX_ANIMS, RULE_PARADOX_NODES as N, WIFE_SKIN } from "../../../src/scripts/levelView/nodes/RuleParadoxView";

/**
 * The stage rectangle, spread into whatever covers the screen. Keys written after the spread win,
 * which is how the black curtain keeps the height but gets its own x and width.
 */
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
/**
 * Spread into nodes that start out of sight and have to be switched on later.
 */
const hidden = { visible: false };
/**
 * For scenery and overlays that must not take a tap themselves. A node without it stays open to
 * input.
 */
const still = { mouseEnabled: false };

/**
 * `more` is spread last, so it can replace the geometry as well as add to it. Room 7 relies on
 * this: its child passes y 500 - CHILD.height through `person`, and that beats the usual floor
 * position.
 */
const at = (x: number, y: number, width: number, height: number, more: object = {}) => ({ x, y, width, height, ...more });
/** A picture placed by its centre, so press effects and fades grow in place. */
const centred = (name: string, skin: string, x: number, y: number, w: number, h: number, more: object = {}): NodeJSON =>
  image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...more });

/**
 * Rooms count from 1 but A.scene from 0, so room 3 takes A.scene[2]. All rooms share the same
 * rectangle and only the first starts visible; showing another without hiding the current one
 * would stack them. The background comes first, so the children draw over it in the order given.
 */
function room(n: number, children: NodeJSON[]): NodeJSON {
  return box(`scene_${n}`, { ...FULL, visible: n === 1 }, [image(`bg_${n}`, A.scene[n - 1], { ...FULL, ...still }), ...children]);
}

/**
 * `text` is the node name of the label, not its wording; the words have to be set at run time. The
 * label is a child of the balloon picture, so it shows, hides and moves with it.
 */
function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, at(x, y, 420, 110, { ...hidden, ...still }), [
    label(text, "", { x: 20, y: 10, width: 380, height: 80, fontSize: 24, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

/**
 * The notes share one picture and size, so only the name tells them apart. The position is the
 * centre: at 90, 160 a note covers x 45 to 135 and y 115 to 205.
 */
const note = (name: string, x: number, y: number): NodeJSON => centred(name, A.note, x, y, 90, 90);
/** Where people stand: the bottom of their picture's box. */
const FLOOR = 560;
/**
 * `cx` is the middle of the figure, while the node itself is placed by its top left corner. Taking
 * the height from FLOOR keeps adults and children on one foot line whatever their picture size.
 */
const person = (name: string, skin: string, cx: number, size: { width: number; height: number }, more: object = {}): NodeJSON =>
  image(name, skin, at(cx - size.width / 2, FLOOR - size.height, size.width, size.height, more));
/** Furniture standing on the skirting line (y 475) of a kit room, or lower on the floor. */
const standing = (name: string, skin: string, x: number, w: number, h: number, foot = 475): NodeJSON => image(name, skin, at(x, foot - h, w, h, still));

/** The three doors of the corridor: the left and middle are whole doors the player taps, the right one opens onto the child. */
const DOOR = { width: 255, height: 357 } as const;
/**
 * The door's foot rests on the skirting line: 475 - 357 puts its top at y 118. The corridor uses x
 * 110, 512 and 914, a step of 402 that leaves 147 between doors.
 */
const doorAt = (x: number) => at(x, 475 - DOOR.height, DOOR.width, DOOR.height);

/**
 * Alternative states of one thing are separate pictures laid on the same spot, with the later
 * state hidden: whole and cut apple, whole and broken vase, shut and open door. Moving one means
 * moving its partner too.
 */
function scenes(): NodeJSON[] {
  // One centre per parent serves the body, the face and, for the father, the clothes, so the
  // layers stay aligned when a figure is moved.
  const father = { cx: 780, ...ADULT };
  const mother = { cx: 1010, ...ADULT };
  // Gives the box of a face laid over a body. The corner passed to headOn repeats the sum in
  // `person`, so a change to how people are placed must be made here as well or the faces drift
  // off the heads.
  const headOf = (body: "old-man" | "old-woman", cx: number) => {
    const r = headOn(body, cx - ADULT.width / 2, FLOOR - ADULT.height, ADULT.height);
    return at(r.x, r.y, r.w, r.h, { ...hidden, ...still });
  };
  // Order inside a room matters. In room 5 both pictures of the right door and the child ignore
  // the mouse, and the empty box laid over them at the same rectangle is left to take the tap. In
  // room 6 the shadows lie between the open and the shut curtain, so the shut one covers them
  // where they overlap.
  return [
    room(1, [
      standing("desk_1", A.desk, 60, 240, 160, 500),
      image(N.door_1, A.door, doorAt(960)),
      person(N.wife_1, WIFE_SKIN[0], 560, ADULT),
      centred(N.surgicalOrder_Key, A.order, 180, 300, 110, 130),
      note(N.ruleBtn_1, 90, 160),
      bubble(N.Talk_1, N.TalkText_1, 420, 50),
    ]),
    room(2, [
      standing("bed_2", A.bed, 380, 546, 299, 560),
      // She lies in bed, head on the pillow, the quilt drawn up.
      image("wife_2", A.wife2, { x: 545, y: 380, width: 150, height: 188, pivotX: 75, pivotY: 94, rotation: -90, ...still }),
      image("blanket_2", A.blanket, at(566, 360, 340, 160, still)),
      bubble(N.Talk_2, N.TalkText_2, 560, 50),
    ]),
    room(3, [
      standing("counter_3a", A.counter, 200, 240, 170),
      standing("sink_3", A.sink, 440, 240, 190),
      standing("counter_3b", A.counter, 680, 240, 170),
      standing("stove_3", A.stove, 920, 200, 170),
      centred(N.apple_3_1, A.apple, 300, 270, 120, 100),
      centred(N.apple_3_2, A.appleCut, 300, 270, 120, 100, hidden),
      centred(N.knife_3_1, A.knife, 790, 290, 160, 80),
      centred(N.knife_3_2, A.knifeHand, 790, 282, 140, 140, hidden),
      image(N.wife_3, A.wife, { x: 1484, y: 720, width: WIFE.width, height: WIFE.height, pivotX: WIFE.width / 2, pivotY: WIFE.height }),
      note(N.ruleBtn_3, 90, 160),
      bubble(N.Talk_3, N.TalkText_3, 640, 220),
    ]),
    room(4, [
      standing("lamp_4", A.lamp, 30, 140, 310, 500),
      centred(N.sofa_F, A.sofa, 340, 470, 400, 200),
      standing("coffeeTable_4", A.coffeeTable, 450, 200, 100, 600),
      centred(N.fruit_4_F1, A.fruit, 550, 522, 130, 100),
      centred(N.clock_4_Ans, A.clock, 640, 130, 120, 120),
      person(N.father_4, A.father, father.cx, ADULT),
      person("mother_4", A.mother, mother.cx, ADULT, still),
      person(N.fatherClothes_4, A.clothesOn, father.cx, ADULT, { ...hidden, ...still }),
      image(N.fatherFace, A.fatherFace, headOf("old-man", father.cx)),
      image(N.motherFace, A.motherFace, headOf("old-woman", mother.cx)),
      centred(N.fatherClothes_Key_4, A.clothes, 1170, 620, 120, 90),
      note(N.ruleBtn_4, 90, 160),
      bubble(N.Talk_4, N.TalkText_4, 740, 40),
    ]),
    room(5, [
      image(N.door_5_F1, A.door, doorAt(110)),
      image(N.door_5_Ans, A.door, doorAt(512)),
      image(N.door_5_1, A.door, { ...doorAt(914), ...still }),
      image(N.door_5_2, A.doorOpen, { ...doorAt(914), ...hidden, ...still }),
      person(N.child_5, A.child, 1020, CHILD, { ...hidden, ...still }),
      box(N.door_5_F2, doorAt(914)),
      centred(N.sound_5, A.noise, 240, 110, 100, 100, { ...hidden, ...still }),
    ]),
    room(6, [
      centred("sofa_6", A.sofa, 300, 470, 400, 200, still),
      image(N.curtain_6_1, A.curtainOpen, at(740, 128, 340, 370, { ...hidden, ...still })),
      centred(N.shadow_6_1, A.fatherShadow, 850, -70, SHADOW.width, SHADOW.height, { ...hidden, ...still, alpha: 0.8 }),
      centred(N.shadow_6_2, A.motherShadow, 980, -70, SHADOW.width, SHADOW.height, { ...hidden, ...still, alpha: 0.8 }),
      image(N.curtain_6_2, A.curtainShut, at(740, 128, 340, 370)),
      person(N.child_6_1, A.child, 910, CHILD, { ...hidden, ...still }),
      person(N.child_6_2, A.childScared, 910, CHILD, { ...hidden, ...still }),
      centred(N.photo, PHOTO_SKIN[0], 330, 200, 200, 160),
      centred(N.crush2, A.rumble, 640, 170, 160, 120, { ...hidden, ...still }),
      centred(N.vase_6_1, A.vase, 640, 480, 110, 160),
      centred(N.vase_6_2, A.vaseBroken, 640, 480, 110, 160, { ...hidden, ...still }),
      centred(N.crush, A.flash, 640, 460, 220, 220, { ...hidden, ...still }),
      centred(N.towel, A.towel, 190, 620, 100, 80),
      note(N.ruleBtn_6, 90, 160),
    ]),
    room(7, [
      person(N.child_7, A.child, 760, CHILD, { ...hidden, ...still, y: 500 - CHILD.height }),
      image(N.fence, A.fence, at(-240, 500, 1760, 200, still)),
    ]),
  ];
}

/**
 * Note i shows three consecutive rules: i = 1 takes RULE_TEXTS 3 to 5, at y 40, 120 and 200 on the
 * paper. The four notes therefore read the first twelve texts, and the order of that array decides
 * which rule is on which note.
 */
function panels(): NodeJSON[] {
  // A note held up close: its three rules written on the paper.
  const notePicture = (name: string, i: number): NodeJSON => image(name, A.rules[i], at(30, 70, 700, 420, { ...hidden, ...still }), RULE_TEXTS.slice(i * 3, i * 3 + 3).map((text, k) =>
    label(`${name}_${k + 1}`, text, { x: 80, y: 40 + k * 80, width: 580, height: 70, fontSize: 28, color: "#3e2723", valign: "middle", wordWrap: true }),
  ));
  // Visibility has two levels here. A note appears only when both RuleRoot and its own picture are
  // shown, and a line of the list only when RuleAllShow and that line are. List lines are 40
  // apart, so the twelfth spans y 480 to 516 and still fits the 520 high box.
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
      image("ruleListFrame", A.rulesPage, at(260, 80, 760, 560, still), [
        label("ruleListTitle", "已获得的规则", { x: 24, y: 26, width: 712, height: 36, fontSize: 28, bold: true, color: "#5d4037", align: "center", overflow: "shrink" }),
        box(N.hint_1, at(40, 28, 690, 520, still), RULE_TEXTS.map((text, i) =>
          label(`rule_${i + 1}`, `规则${i + 1}：${text}`, { x: 0, y: 40 * (i + 1), width: 690, height: 36, fontSize: 22, color: "#3e2723", valign: "middle", visible: false }),
        )),
        label(N.NoRule, "还没有获取到规则", { x: 0, y: 250, width: 760, height: 60, fontSize: 34, color: "#6d5047", align: "center", valign: "middle" }),
      ]),
    ]),
  ];
}

/**
 * Both axes carry the same keys, so the picture keeps its proportions, and its centre pivot makes
 * it swell in place. At 24 frames a second this takes one second, ending at the scale it began
 * with, so a repeat has no jump.
 */
const sound5Ani: TimelineData = {
  name: RULE_PARADOX_ANIMS.sound_5SHowAni,
  frameRate: 24,
  frames: 24,
  tracks: [
    { target: N.sound_5, prop: "scaleX", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.25 }, { f: 24, v: 1 }] },
    { target: N.sound_5, prop: "scaleY", keys: [{ f: 0, v: 1 }, { f: 12, v: 1.25 }, { f: 24, v: 1 }] },
  ],
};

/** The cracks shiver with the rumbling. */
const crush2Ani: TimelineData = {
  name: RULE_PARADOX_ANIMS.crush2ShowAni,
  frameRate: 24,
  frames: 8,
  tracks: [{ target: N.crush2, prop: "x", keys: [{ f: 0, v: 640 }, { f: 2, v: 645 }, { f: 4, v: 636 }, { f: 6, v: 642 }, { f: 8, v: 640 }] }],
};

/**
 * The curtain and the flash start PLACE_BLEED left of the stage and are twice that wider, so they
 * reach equally far past both sides. The flash covers the bubble and banner but lies under the
 * buttons, and the panels come last to cover those too.
 */
export function ruleParadoxView(): NodeJSON {
  // The timelines find their targets by node name, taken from the same N table as the nodes. The
  // keys of crush2Ani are absolute x values around 640, the centre room 6 gives that picture, so
  // the two must change together.
  return box("RuleParadoxView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      ...scenes(),
      image(N.BlackCurtain, A.black, { ...FULL, x: -PLACE_BLEED, width: 1280 + 2 * PLACE_BLEED, ...hidden }),
      image(N.playerTalk, A.playerBubble, at(260, 596, 760, 110, { ...hidden, ...still }), [
        label(N.playerTalkText, "", { x: 24, y: 10, width: 712, height: 90, fontSize: 26, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(N.startBan, A.banner, at(360, 290, 560, 140, still)),
      // A scare's white flash, over the whole stage and past it.
      image(N.scareFlash, A.scareFlash, { x: -PLACE_BLEED, y: 0, width: 1280 + 2 * PLACE_BLEED, height: 720, visible: false, mouseEnabled: false }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      centred(N.RuleRootBtn, A.ruleBtn, 1225, 200, 90, 90),
      ...panels(),
    ]),
  ], { components: [component("scripts/levelView/RuleParadoxView")], animations: [sound5Ani, crush2Ani] });
}
