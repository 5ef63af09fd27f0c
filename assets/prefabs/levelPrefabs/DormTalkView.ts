/**
 * The dormitory rule story: three scene groups over the whole stage (the gate, the corridor, the
 * room), then the bubbles, the rules button, the title, the HUD, the rule view (papers, the
 * matron's face, the peephole, the big clock), the panel of the rules list and the walkthrough,
 * and the black cover of the scene changes on top.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { PLACE_BLEED, widePlace } from "../../lib/places";
import { DORM_TALK_ART as A, DORM_TALK_THINGS, dormTalkThingPicture } from "../../art/dormTalk";
import { DORM_TALK_ANIMS, DORM_TALK_NODES as N, DORM_TALK_PAPER_RULES, DORM_TALK_RULES, DORM_TALK_SCENE_2_SKINS } from "../../../src/scripts/levelView/nodes/DormTalkView";

/**
 * Shared prop sets meant to be spread into a node's props. Position decides the result: a later
 * spread or key replaces an earlier one with the same name.
 */
const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };

/**
 * Builds a picture whose place and size come from its entry in `DORM_TALK_THINGS`. The name must
 * be a key of that table, or reading `t.centred` throws. `extra` is spread last, so a caller can
 * override even the position or size.
 */
function thing(name: string, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  const t = DORM_TALK_THINGS[name];
  // A centred entry stores its middle, so the pivot goes to half the size: a 100 by 60 picture
  // gets pivot 50, 30 and turns or scales about that point. Other entries store their top left
  // corner.
  const at = t.centred ? { x: t.x, y: t.y, pivotX: t.width / 2, pivotY: t.height / 2 } : { x: t.x, y: t.y };
  return image(name, dormTalkThingPicture(name), { ...at, width: t.width, height: t.height, ...extra }, children);
}

/** A zone over a picture of the table, a little larger than it. */
function zoneOver(name: string, over: string, margin = 10): NodeJSON {
  // Reading the same table entry as the picture keeps the zone over it when the table changes. The
  // zone has no pivot, so a centred entry is first turned back into its top left corner.
  const t = DORM_TALK_THINGS[over];
  const left = t.centred ? t.x - t.width / 2 : t.x;
  const top = t.centred ? t.y - t.height / 2 : t.y;
  // The margin is added on both sides: a picture at x 50 and 100 wide, with margin 10, gives a
  // zone at x 40 and 120 wide.
  return box(name, { x: left - margin, y: top - margin, width: t.width + 2 * margin, height: t.height + 2 * margin });
}

/**
 * `text` is the name of the label node, not the words it shows; the words are set through that
 * node later.
 */
function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, { x, y, width: 380, height: 110, ...HIDDEN, ...OFF }, [
    label(text, "", { x: 20, y: 12, width: 340, height: 70, fontSize: 24, color: "#3e2723", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

/**
 * The one scene group that starts visible. `suGuan` and `suGuan_1` are both hidden and at alpha 0,
 * so showing either takes both properties. They must stay between `booth` and `boothSill` in the
 * list, or the sill no longer covers them.
 */
function scene1(): NodeJSON {
  return widePlace(N.scene_1, A.scene1, FULL, [
    box("gateWall", { x: 0, y: 120, width: 1280, height: 450, ...OFF }),
    // The matron sits in her booth's lit window; its front hides her below the sill.
    thing("booth", OFF),
    thing(N.suGuan, { ...HIDDEN, alpha: 0 }),
    thing(N.suGuan_1, { ...OFF, ...HIDDEN, alpha: 0 }),
    thing("boothSill", OFF),
    thing(N.door_1, OFF),
    thing(N.door_2, { ...OFF, ...HIDDEN }),
    thing("girl", OFF),
    thing(N.guiZe_1),
    thing(N.paper_1, OFF),
    zoneOver(N.paperTri, N.paper_1),
    thing(N.paper_2, HIDDEN),
    bubble(N.talk_1, N.talkDec_1, 620, 60),
    bubble(N.talk_2, N.talkDec_2, 330, 30),
  ]);
}

/**
 * The carpet comes after the key and its zone, so it is drawn over them wherever they overlap.
 * `key_1` has input off and leaves the press to `keyTri`, which reaches 14 pixels past it.
 */
function scene2(): NodeJSON {
  return widePlace(N.scene_2, DORM_TALK_SCENE_2_SKINS[0], { ...FULL, ...HIDDEN }, [
    thing("me_2", OFF),
    thing(N.door_3),
    thing(N.door_4, { ...OFF, ...HIDDEN }),
    thing(N.key_1, OFF),
    thing(N.key, HIDDEN),
    zoneOver(N.keyTri, N.key_1, 14),
    thing(N.carpet),
    // Slides down out of the shadow onto the carpet's edge once the lights are out.
    thing(N.guiZe_2),
  ]);
}

function scene3(): NodeJSON {
  // The pivot is half of 70, so x and y are the centre of the mark. The three marks sit in
  // `dongParent`, which lets `dongAni` move them together with one track.
  const knock = (k: number, x: number, y: number) => image(`dong_${k}`, A.knock, { x, y, width: 70, height: 70, pivotX: 35, pivotY: 35, ...OFF });
  return widePlace(N.scene_3, A.scene3, { ...FULL, ...HIDDEN }, [
    thing("bed", OFF),
    thing("roomDoor", OFF),
    thing("maoYan", OFF),
    thing("baShou", OFF),
    zoneOver(N.maoYanTri, "maoYan"),
    zoneOver(N.baShouTri, "baShou", 20),
    box(N.dongParent, { ...HIDDEN, ...OFF }, [knock(1, 880, 330), knock(2, 990, 380), knock(3, 910, 420)]),
    thing("roommate", OFF),
    image(N.block, A.wallClock[0], { x: DORM_TALK_THINGS.block.x, y: DORM_TALK_THINGS.block.y, width: 120, height: 120 }),
    thing(N.guiZe_3),
    thing(N.guiZe_4),
    image(N.talk_3, A.doorBubble, { x: 560, y: 30, width: 300, height: 100, ...HIDDEN, ...OFF }),
  ]);
}

/** The rule view: a paper's rules written out, the matron's face, the peephole, or the big clock. */
function ruleView(): NodeJSON {
  // Each entry of `DORM_TALK_PAPER_RULES` holds zero-based indexes into the rules, so index 0 is
  // printed as rule 1, the same number the hint panel gives it. Every paper skin needs an entry at
  // its own index.
  const papers = A.papers.map((skin, k) =>
    image(`guiZePaper_${k + 1}`, skin, { x: 340, y: 150, width: 600, height: 420, ...HIDDEN, ...OFF }, [
      label("rules", DORM_TALK_PAPER_RULES[k].map((r) => `规则${r + 1}：${DORM_TALK_RULES[r]}`).join("\n"), { x: 40, y: 40, width: 520, height: 340, fontSize: 28, color: "#3e2723", wordWrap: true, valign: "middle" }),
    ]),
  );
  const clock = DORM_TALK_THINGS.bigBlock;
  // Local to the clock, since the hands are its children. Each hand's pivot lies 10 pixels above
  // its lower end (110 of 120, 160 of 170), so it turns about this centre with a short tail behind
  // it.
  const centre = { x: clock.width / 2, y: clock.height / 2 };
  return box(N.guiZeShow, { ...FULL, ...HIDDEN }, [
    thing(N.guiZebg),
    ...papers,
    thing(N.suGuan_2, { ...HIDDEN, ...OFF }),
    thing(N.suGuan_3, { ...HIDDEN, ...OFF }),
    thing(N.bigBlock, HIDDEN, [
      image(N.hourZhen, A.hourHand, { x: centre.x, y: centre.y, width: 22, height: 120, pivotX: 11, pivotY: 110, rotation: -64, ...OFF }),
      image(N.midZhen, A.hand, { x: centre.x, y: centre.y, width: 16, height: 170, pivotX: 8, pivotY: 160, ...OFF }),
      label("clockTip", "点一下，拨一刻钟", { x: 0, y: clock.height + 10, width: clock.width, height: 40, fontSize: 26, color: "#ffffff", align: "center", ...OFF }),
    ]),
  ]);
}

function hintPanel(): NodeJSON {
  // Rows are 52 high with a pitch of 56. The ninth ends at 60 + 8 * 56 + 52 = 560, exactly the
  // panel's height, so a tenth would run past the bottom.
  const entries = DORM_TALK_RULES.map((rule, i) =>
    image(`rule_${i + 1}`, A.entry, { x: 30, y: 60 + i * 56, width: 700, height: 52, ...OFF }, [
      label("head", `规则${i + 1}`, { x: 12, y: 0, width: 90, height: 52, fontSize: 22, color: "#bf360c", bold: true, valign: "middle" }),
      label("text", rule, { x: 100, y: 0, width: 590, height: 52, fontSize: 20, color: "#3e2723", valign: "middle", wordWrap: true }),
    ]),
  );
  // Entry 0 is the heading, set larger and bold by the `k === 0` tests below; the others follow at
  // 80 pixel steps.
  const steps = ["过关方式：", "1、把口袋里的纸条拖给小窗口里的人", "2、移动地毯，拖动钥匙开门", "3、点击猫眼，把时钟调到十一点之后"];
  // `hint_1` and `hint_2` fill the same rectangle and neither starts hidden, so one must be hidden
  // while the other is read.
  return box(N.hintPanel, { ...FULL, ...HIDDEN }, [
    image("hintVeil", dormTalkThingPicture(N.guiZebg), FULL),
    image("panelBg", A.panel, { x: 260, y: 80, width: 760, height: 560 }, [
      box(N.hint_1, { x: 0, y: 0, width: 760, height: 560, ...OFF }, entries),
      box(N.hint_2, { x: 0, y: 0, width: 760, height: 560, ...OFF }, steps.map((text, k) =>
        label(`step_${k}`, text, { x: 60, y: 120 + k * 80, width: 640, height: 60, fontSize: k === 0 ? 34 : 28, color: "#3e2723", bold: k === 0, valign: "middle" }),
      )),
      image(N.closeHintBtn, A.close, { x: 724, y: 36, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
    ]),
  ]);
}

function dongAni(): TimelineData {
  // The knock marks jump and the door rattles in its frame.
  const door = DORM_TALK_THINGS.roomDoor.x;
  // Half a second at 24 frames a second. Keys are absolute positions, so the door's are built on
  // its table x. Both tracks end on their starting value, which leaves everything at rest and lets
  // the motion repeat without a jump.
  return {
    name: DORM_TALK_ANIMS.dongAni,
    frameRate: 24,
    frames: 12,
    tracks: [
      { target: N.dongParent, prop: "x", keys: [{ f: 0, v: 0 }, { f: 6, v: 8 }, { f: 12, v: 0 }] },
      { target: "roomDoor", prop: "x", keys: [{ f: 0, v: door }, { f: 2, v: door + 4 }, { f: 4, v: door - 3 }, { f: 6, v: door }, { f: 12, v: door }] },
    ],
  };
}

export function dormTalkView(): NodeJSON {
  // List order is drawing order. The shared `talk` bubble stands outside the scene groups so it
  // can show over any of them, and `tranImg` must stay last to cover the buttons and panels too.
  // The animation finds its targets by node name.
  return box("DormTalkView", { width: 1280, height: 720 }, [
    box("UIPanel", { width: 1280, height: 720 }, [
      scene1(),
      scene2(),
      scene3(),
      bubble(N.talk, N.talkDec, 450, 120),
      image(N.guiZeBtn, A.rulesBtn, { x: 20, y: 14, width: 100, height: 100 }),
      image(N.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      // A scare's white flash, over the whole stage and past it.
      image(N.scareFlash, A.scareFlash, { x: -PLACE_BLEED, y: 0, width: 1280 + 2 * PLACE_BLEED, height: 720, visible: false, mouseEnabled: false }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      ruleView(),
      hintPanel(),
      image(N.tranImg, A.black, { ...FULL, x: -PLACE_BLEED, width: 1280 + 2 * PLACE_BLEED, ...HIDDEN }),
    ]),
  ], { components: [component("scripts/levelView/DormTalkView")], animations: [dongAni()] });
}
