/**
 * The haunted stairs: seven landings (one group a floor, with its junk and its clue objects), the
 * up and down arrows, the white ghost, the clue bar; over them the clue viewer, the lift (the
 * landing through the doorway, the door sliding out of the front wall, the woman in red in front
 * of it, the button plate and the bubbles, the scare), the black cover of a floor change, the HUD
 * and the hint panel.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { BLEED } from "../../art/scenes";
import {
  GHOST_STAIRS_ARROW as ARROW, GHOST_STAIRS_ART as A, GHOST_STAIRS_CLUE_CARD as CARD, GHOST_STAIRS_CLUES, GHOST_STAIRS_GHOST_LOOK as GHOST,
  GHOST_STAIRS_LIFT_CALL as LIFT_CALL, GHOST_STAIRS_SCARE_FACE as SCARE_FACE, GHOST_STAIRS_TIPS, GHOST_STAIRS_WOMAN as WOMAN, ghostStairsJunk,
} from "../../art/ghostStairs";
import { GHOST_STAIRS_ANIMS, GHOST_STAIRS_DESK, GHOST_STAIRS_DOOR, GHOST_STAIRS_FLOORS, GHOST_STAIRS_GHOST_X, GHOST_STAIRS_NODES as N, ghostStairsFloorNumber, ghostStairsFloorPicture } from "../../../src/scripts/levelView/nodes/GhostStairsView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
/** A picture over the design and the bands of a wide screen beside it. */
const WIDE = { x: -BLEED, y: 0, width: 1280 + 2 * BLEED, height: 720 };
/**
 * A layer of the stage that a wide screen sees more of: a node over the design (the level's node,
 * which may take presses), the picture under it reaching into the bands, then its contents.
 */
const wideLayer = (name: string, picture: string, props: Record<string, unknown>, children: NodeJSON[] = []): NodeJSON =>
  image(name, A.clear, { ...FULL, ...props }, [image(`${name}Picture`, picture, { ...WIDE, ...OFF }), ...children]);
const FLOORS = [10, 9, 8, 7, 6, 5, 4];
/** The doorway of the lift, and where the woman stands in front of it. */
const DOORWAY_Y = 40;
const WOMAN_AT = { x: 150, y: 170 };

const centredAt = (name: string, skin: string, t: { x: number; y: number; width: number; height: number }, extra: Record<string, unknown> = {}): NodeJSON =>
  image(name, skin, { x: t.x, y: t.y, width: t.width, height: t.height, pivotX: t.width / 2, pivotY: t.height / 2, ...extra });

function floor(f: number): NodeJSON {
  const junk = ghostStairsJunk(f).map((j) => centredAt(`junk_${j.art}`, j.path, j, OFF));
  const objects = GHOST_STAIRS_CLUES.filter((c) => c.floor === f).map((c) =>
    centredAt(c.name, c.name === "desk" ? `${GHOST_STAIRS_DESK}3.png` : ghostStairsFloorPicture(f, `${c.name}.png`), c),
  );
  const lift = f === 4 ? [centredAt(N.liftTri, A.liftDoor, LIFT_CALL)] : [];
  return wideLayer(GHOST_STAIRS_FLOORS[f], A.floorBg(f), { visible: f === 10 }, [...junk, ...lift, ...objects]);
}

/** An arrow with its word in its stem. */
function arrow(name: string, skin: string, word: string, at: { x: number; y: number }, wordBox: { x: number; y: number; width: number; height: number }, color: string): NodeJSON {
  return image(name, skin, { ...at, width: ARROW.width, height: ARROW.height }, [
    label(`${name}Word`, word, { ...wordBox, fontSize: 30, bold: true, color, align: "center", valign: "middle", ...OFF }),
  ]);
}

function clueBar(): NodeJSON {
  return image(N.btns, A.barBg, { x: 280, y: 590, width: 720, height: 120, visible: false, alpha: 0 }, GHOST_STAIRS_CLUES.map((_c, i) =>
    box(`btn_${i + 1}`, { x: 20 + i * 116, y: 8, width: 96, height: 104 }, [
      image("item", A.barItem(i), { x: 13, y: 0, width: 70, height: 70, ...HIDDEN }),
      image("itemName", A.barLabel(i), { x: 0, y: 70, width: 96, height: 36, ...HIDDEN, ...OFF }),
    ]),
  ));
}

function viewer(): NodeJSON {
  const at = { x: 640 - CARD.width / 2, y: 160 };
  // The tear comes out on the altar's photo, clear of the words.
  const tear = { x: at.x + CARD.thing.x + 118, y: at.y + CARD.thing.y + 88 };
  return wideLayer(N.hintPanel, A.viewerBg, HIDDEN, [
    ...GHOST_STAIRS_CLUES.map((c, i) =>
      image(`hint_${i + 1}`, A.cluePicture(i), { ...at, width: CARD.width, height: CARD.height, ...HIDDEN, ...(i === 3 ? {} : OFF) }, [
        label("clue", c.clue, { ...CARD.words, fontSize: 30, color: "#3e2723", align: "center", valign: "middle", wordWrap: true, ...OFF }),
      ]),
    ),
    image(N.tear, A.tear, { ...tear, width: 70, height: 88, pivotX: 35, pivotY: 44, ...HIDDEN, alpha: 0, ...OFF }),
  ]);
}

function bubble(name: string, skin: string, text: string, at: { x: number; y: number }, extra: Record<string, unknown>): NodeJSON {
  return image(name, skin, { ...at, width: 380, height: 130, ...HIDDEN, ...extra }, [
    label(`${name}Words`, text, { x: 24, y: 14, width: 332, height: 78, fontSize: 28, color: "#2b2530", align: "center", valign: "middle", wordWrap: true, ...OFF }),
  ]);
}

function lift(): NodeJSON {
  const buttons = Array.from({ length: 10 }, (_, k) => {
    const n = k + 1;
    const col = k % 2;
    const row = 4 - Math.floor(k / 2);
    return image(`numBtn_${n}`, A.numBtn(n), { x: 40 + col * 140, y: 100 + row * 82, width: 76, height: 76 }, [
      image("lit", A.lit(n), { x: 0, y: 0, width: 76, height: 76, ...HIDDEN, ...OFF }),
    ]);
  });
  return wideLayer(N.liftBg, A.lift, HIDDEN, [
    image("outside", A.liftOutside, { x: 0, y: DOORWAY_Y, width: 640, height: 640, ...OFF }),
    image(N.men_1, A.door, { x: GHOST_STAIRS_DOOR.open, y: DOORWAY_Y, width: 640, height: 640, ...OFF }),
    // The front wall the door slides out of: it hides the door while it stands open.
    image("front", A.liftFront, { x: 640, y: 0, width: 880, height: 720, ...OFF }),
    // She rides in the lift with you, in front of the door.
    image(N.nvGui, A.nvGui, { ...WOMAN_AT, width: WOMAN.width, height: WOMAN.height, ...HIDDEN, ...OFF }),
    // Below the HUD's buttons.
    image("panel", A.liftPanel, { x: 900, y: 108, width: 300, height: 600 }, [
      image(N.floorNum, ghostStairsFloorNumber(10), { x: 80, y: 16, width: 140, height: 70, ...OFF }),
      ...buttons,
      image(N.openBtn, A.openBtn, { x: 35, y: 520, width: 90, height: 60, ...OFF }, [image("lit", A.litOpen, { x: 0, y: 0, width: 90, height: 60, ...HIDDEN })]),
      image(N.closeBtn, A.closeBtn, { x: 175, y: 520, width: 90, height: 60, ...OFF }, [image("lit", A.litClose, { x: 0, y: 0, width: 90, height: 60, ...HIDDEN })]),
    ]),
    bubble(N.talk, A.talk, "好巧啊，又遇见你了。", { x: 236, y: 34 }, OFF),
    bubble(N.answer, A.answer, "是啊，你去几楼？", { x: 480, y: 560 }, {}),
    wideLayer(N.ghost, A.ghost, { ...HIDDEN, ...OFF }, [image("face", A.ghostFace, { ...SCARE_FACE, ...OFF })]),
  ]);
}

function tipPanel(): NodeJSON {
  return box(N.adTipPanel, { ...FULL, ...HIDDEN }, [
    image("tipVeil", A.viewerBg, WIDE),
    image("tipBg", A.tipPanel, { x: 260, y: 130, width: 760, height: 460 }, [
      ...A.tips.map((skin, k) => image(`tip_${k + 1}`, skin, { x: 60, y: 80, width: 640, height: 300, ...HIDDEN, ...OFF }, [
        label("tip", GHOST_STAIRS_TIPS[k], { x: 30, y: 30, width: 580, height: 240, fontSize: 32, color: "#3e2723", align: "center", valign: "middle", wordWrap: true }),
      ])),
      image(N.closeTipsBtn, A.closeTips, { x: 724, y: 36, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
    ]),
  ]);
}

/** Her greeting: she flickers and shivers where she stands. */
function nvGuiAni(): TimelineData {
  const x = WOMAN_AT.x;
  return {
    name: GHOST_STAIRS_ANIMS.nvGuiAni, frameRate: 24, frames: 12,
    tracks: [
      { target: N.nvGui, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 2, v: 0.35 }, { f: 3, v: 1 }, { f: 7, v: 0.5 }, { f: 8, v: 1 }, { f: 12, v: 1 }] },
      { target: N.nvGui, prop: "x", keys: [{ f: 0, v: x }, { f: 2, v: x - 8 }, { f: 4, v: x + 8 }, { f: 6, v: x - 5 }, { f: 8, v: x + 5 }, { f: 12, v: x }] },
    ],
  };
}

export function ghostStairsView(): NodeJSON {
  return box("GhostStairsView", { width: 1280, height: 720 }, [
    box("UIPanel", { width: 1280, height: 720 }, [
      ...FLOORS.map(floor),
      image(N.whiteGhost, A.whiteGhost, { x: GHOST_STAIRS_GHOST_X, y: 318, width: GHOST.width, height: GHOST.height, pivotX: GHOST.pivotX, pivotY: GHOST.pivotY, alpha: 0.7, ...HIDDEN, ...OFF }),
      arrow(N.upBtn, A.up, "上楼", { x: 1020, y: 110 }, ARROW.upWord, "#5d3a00"),
      arrow(N.downBtn, A.down, "下楼", { x: 1020, y: 440 }, ARROW.downWord, "#0d2b4d"),
      clueBar(),
      viewer(),
      lift(),
      wideLayer(N.blackStep, A.black, { ...HIDDEN, alpha: 0 }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      tipPanel(),
    ]),
  ], { components: [component("scripts/levelView/GhostStairsView")], animations: [nvGuiAni()] });
}
