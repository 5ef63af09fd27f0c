/**
 * The bead-stringing level: five strings of twelve beads across the top (each marked with its
 * colour at the left), the tray of 55 loose beads in five colour groups below, and, hidden until
 * the rubbing phase, the hand with the string in it, the score, the target string and the five
 * string buttons. The HUD has the countdown, add-time and pause (no hint button, no cues).
 *
 * Draw order: the slots ("TriggerNodeRoot", invisible and only shown while a bead is held) lie
 * above the strings and the loose beads, so they take the pointer-over of a held bead.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { BEAD_BOX as TRAY, BEAD_CORD, BEAD_GROUP, BEAD_RES } from "../../art/beading";
import { BEADING_NODES } from "../../../src/scripts/levelView/nodes/BeadingView";

/**
 * The string rows start at y 100 and step by 74, so their reference lines are 100, 174, 248, 322
 * and 396. The cords, colour tags, beads and drop slots are all derived from these values, so a
 * change here moves them together.
 */
const STRING_X = 170;
const STRING_Y = 100;
const STRING_DY = 74;
const SLOT_DX = 78;
const BEAD = 56;
/**
 * A slot is larger than a bead to forgive a loose aim, yet smaller than both steps: 72 against 78
 * across and 74 down. Neighbouring slots therefore keep gaps of 6 and 2 pixels and never overlap;
 * a larger value would let two slots claim the same point.
 */
const SLOT = 72;
const HAND = { x: 360, y: 130, width: 420, height: 420 };
const BUTTON = { y: 640, width: 150, height: 110, x0: 300, dx: 170 };
const HIT_ADD = { x: 770, y: 210 };

const five = [1, 2, 3, 4, 5];
const twelve = Array.from({ length: 12 }, (_, i) => i + 1);

/** Stage position of slot n (1..12) on string g (1..5), top-left of the bead picture. */
export function beadSlotPos(g: number, n: number): { x: number; y: number } {
  // For example, bead 12 on string 5 lands at x = 170 + 20 + 11 * 78 = 1048 and y = 100 + 4 * 74 +
  // 2 = 398.
  return { x: STRING_X + 20 + (n - 1) * SLOT_DX, y: STRING_Y + (g - 1) * STRING_DY + 2 };
}

/** Home of loose bead n (1..11) of group g (1..5), in the group's tray area. */
export function looseBeadPos(g: number, n: number): { x: number; y: number } {
  const i = n - 1;
  // Beads fill rows of four, left to right, so a group of 11 takes rows of 4, 4 and 3. Bead 11 has
  // i = 10, which gives column 2 of row 2, counting from zero.
  return { x: BEAD_GROUP.x0 + (g - 1) * BEAD_GROUP.dx + (i % 4) * BEAD_GROUP.beadDx, y: BEAD_GROUP.y0 + Math.floor(i / 4) * BEAD_GROUP.beadDy };
}

/**
 * The cord picture is the parent of its twelve beads, which start hidden and share their names
 * with the slots of the same string in triggerGroup.
 */
function showGroup(g: number): NodeJSON {
  return image(`ShowGroup_${g}`, `${BEAD_RES}sheng.png`, { x: STRING_X, y: STRING_Y + (g - 1) * STRING_DY + 27, ...BEAD_CORD },
    twelve.map((n) => {
      const p = beadSlotPos(g, n);
      // Children are placed relative to the cord, so its own origin is subtracted from the stage
      // position. On every string this leaves x = 20 + (n - 1) * 78 and y = 2 - 27 = -25, which
      // lifts the beads across the cord.
      return image(`bead_${n}`, `${BEAD_RES}zhuzi_${g}.png`, { x: p.x - STRING_X, y: p.y - (STRING_Y + (g - 1) * STRING_DY + 27), width: BEAD, height: BEAD, visible: false });
    }));
}

function triggerGroup(g: number): NodeJSON {
  return box(`TriggerGroup_${g}`, {}, twelve.map((n) => {
    const p = beadSlotPos(g, n);
    // The slot is widened by (72 - 56) / 2 = 8 pixels on each side, keeping it centred on the
    // bead. The group has no offset, so these stage positions match the strings only while
    // ShowNodeRoot rests at y 0.
    return image(`bead_${n}`, `${BEAD_RES}slot.png`, { x: p.x - (SLOT - BEAD) / 2, y: p.y - (SLOT - BEAD) / 2, width: SLOT, height: SLOT });
  }));
}

function dragGroup(g: number): NodeJSON {
  return box(`DragGroup_${g}`, {}, Array.from({ length: 11 }, (_, i) => {
    const p = looseBeadPos(g, i + 1);
    return image(`zhu_${i + 1}`, `${BEAD_RES}zhuzi_${g}.png`, { x: p.x, y: p.y, width: BEAD, height: BEAD });
  }));
}

function handBeads(): NodeJSON {
  const cx = 210;
  const cy = 200;
  // The pivot stays at the top left, so x equals HAND.x at rest, the value beadHandGroupAni_1
  // starts from and returns to.
  return box(BEADING_NODES.beadHandGroup_1, { x: HAND.x, y: HAND.y, width: HAND.width, height: HAND.height, pivotX: 0, pivotY: 0, mouseEnabled: false },
    twelve.map((n) => {
      // Beads sit 30 degrees apart on a flattened ring, 160 wide and 70 high from its centre; the
      // 22 is half a bead. Bead 1 is at the right, (348, 178), and bead 4 at the bottom, (188,
      // 248).
      const a = (Math.PI * 2 * (n - 1)) / 12;
      return image(`1_${n}`, `${BEAD_RES}zhuzi_1.png`, { x: cx + Math.cos(a) * 160 - 22, y: cy + Math.sin(a) * 70 - 22, width: 44, height: 44 });
    }));
}

function stringButton(g: number): NodeJSON {
  // This is the button's centre, because the pivot is in its middle: 300, 470, 640, 810 and 980.
  // Pulsing to 1.25 grows it evenly to a half width of 93.75, which still clears the neighbour's
  // 75 within the step of 170.
  const x = BUTTON.x0 + (g - 1) * BUTTON.dx;
  return image(`beadItem_${g}`, `${BEAD_RES}chuanzi_${g}.png`, { x, y: BUTTON.y, width: BUTTON.width, height: BUTTON.height, pivotX: BUTTON.width / 2, pivotY: BUTTON.height / 2 }, [
    image("choose", `${BEAD_RES}xuanzhong.png`, { x: -8, y: -8, width: BUTTON.width + 16, height: BUTTON.height + 16, mouseEnabled: false, visible: g === 1 }),
  ]);
}

type Track = TimelineData["tracks"][number];
/**
 * Keys are written as [frame, value] pairs; at 24 frames a second, frame 12 falls at half a
 * second.
 */
const track = (target: string, prop: string, keys: Array<[number, number]>): Track => ({ target, prop, keys: keys.map(([f, v]) => ({ f, v })) });
const anim = (name: string, frames: number, tracks: Track[]): TimelineData => ({ name, frameRate: 24, frames, tracks });

/** The thirteen timeline animations of the level. */
function animations(): TimelineData[] {
  const pulse = (g: number): TimelineData =>
    anim(`beadItemAni_${g}`, 12, [
      track(`beadItem_${g}`, "scaleX", [[0, 1], [4, 1.25], [8, 0.95], [12, 1]]),
      track(`beadItem_${g}`, "scaleY", [[0, 1], [4, 1.25], [8, 0.95], [12, 1]]),
    ]);
  // Tracks find nodes by name, and their resting keys repeat the layout's values, so a moved node
  // needs its track to follow or it will jump. The tray ends at y 760, below the 720 stage. The
  // button row starts 200 lower, putting the button tops at 785, also out of sight.
  return [
    anim("boxAni_1", 12, [track("box", "y", [[0, TRAY.y], [12, 760]])]),
    anim("ShowNodeRootAni", 12, [track("ShowNodeRoot", "y", [[0, 0], [12, -520]]), track("ShowNodeRoot", "alpha", [[0, 1], [12, 0]])]),
    anim("beadHandGroupAni_1", 6, [track("beadHandGroup_1", "x", [[0, HAND.x], [2, HAND.x - 8], [4, HAND.x + 8], [6, HAND.x]])]),
    anim("handAni", 10, [
      track("hand", "scaleX", [[0, 0.6], [7, 1.05], [10, 1]]),
      track("hand", "scaleY", [[0, 0.6], [7, 1.05], [10, 1]]),
    ]),
    anim("BeadItemRootAni", 10, [track("BeadItemRoot", "y", [[0, 200], [10, 0]])]),
    anim("hidAddAni", 14, [track("hitAdd", "y", [[0, HIT_ADD.y], [14, HIT_ADD.y - 80]]), track("hitAdd", "alpha", [[0, 1], [8, 1], [14, 0]])]),
    anim("beadGetScoreTipAni", 12, [track("beadGetScoreTip", "rotation", [[0, 0], [3, -12], [6, 12], [9, -6], [12, 0]])]),
    ...five.map(pulse),
  ];
}

export function beadingView(): NodeJSON {
  // String 1 is the starting choice: the hand's beads, the target picture and the visible "choose"
  // frame all begin with it and need to agree.
  return box("BeadingView", { width: 1280, height: 720 }, [
    image("bg", `${BEAD_RES}bg.png`, { x: 0, y: 0, width: 1280, height: 720 }),
    box(BEADING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image(BEADING_NODES.box, `${BEAD_RES}box.png`, { ...TRAY, mouseEnabled: false }),
      box(BEADING_NODES.ShowNodeRoot, { x: 0, y: 0 }, [
        ...five.map(showGroup),
        box("stringTags", { mouseEnabled: false }, five.map((g) =>
          image(`tag_${g}`, `${BEAD_RES}tag_${g}.png`, { x: 100, y: STRING_Y + (g - 1) * STRING_DY + 2, width: 56, height: 56 }))),
      ]),
      box(BEADING_NODES.DragNodeRoot, {}, five.map(dragGroup)),
      box(BEADING_NODES.TriggerNodeRoot, { alpha: 0, visible: false }, five.map(triggerGroup)),
      image(BEADING_NODES.Tip_1, `${BEAD_RES}tip_1.png`, { x: 290, y: 16, width: 680, height: 68, mouseEnabled: false }),
      box(BEADING_NODES.WoodenFish, { width: 1280, height: 720, visible: false }, [
        image(BEADING_NODES.hand, `${BEAD_RES}hand.png`, { x: HAND.x + HAND.width / 2, y: HAND.y + HAND.height / 2, width: HAND.width, height: HAND.height, pivotX: HAND.width / 2, pivotY: HAND.height / 2 }),
        handBeads(),
        image(BEADING_NODES.finger_2, `${BEAD_RES}muzhi_1.png`, { x: HAND.x + 40, y: HAND.y + 120, width: 110, height: 130, mouseEnabled: false }),
        image(BEADING_NODES.finger_1, `${BEAD_RES}sizhi_1.png`, { x: HAND.x + 240, y: HAND.y + 130, width: 160, height: 130, mouseEnabled: false }),
        image("scoreFrame", `${BEAD_RES}score_dk.png`, { x: 460, y: 14, width: 360, height: 72, mouseEnabled: false }, [
          label(BEADING_NODES.HitNum, "0/500", { x: 0, y: 0, width: 360, height: 72, fontSize: 44, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
        ]),
        image(BEADING_NODES.hitAdd, `${BEAD_RES}jia1.png`, { x: HIT_ADD.x, y: HIT_ADD.y, width: 80, height: 60, visible: false, mouseEnabled: false }),
        image("targetFrame", `${BEAD_RES}mubiao.png`, { x: 880, y: 120, width: 340, height: 230, mouseEnabled: false }),
        image(BEADING_NODES.beadGetScoreTip, `${BEAD_RES}chuanzi_1.png`, { x: 1050, y: 250, width: 260, height: 120, pivotX: 130, pivotY: 60, mouseEnabled: false }),
        box(BEADING_NODES.BeadItemRoot, { x: 0, y: 0 }, five.map(stringButton)),
      ]),
      image(BEADING_NODES.Tip_2, `${BEAD_RES}tip_2.png`, { x: 440, y: 290, width: 400, height: 120, visible: false, mouseEnabled: false }),
      ...levelHud({ time: "230秒", hintBtn: false, missTips: false, comTips: false }),
    ]),
  ], { components: [component("scripts/levelView/BeadingView")], animations: animations() });
}
