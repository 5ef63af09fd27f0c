/**
 * The haunted stairs: seven landings (one group a floor, with its clue objects), the up and down
 * buttons, the white ghost, the clue bar; over them the clue viewer, the lift (its doorway, the
 * female ghost, the door, the button panel and the bubbles), the black cover of a floor change,
 * the HUD and the hint panel.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { GHOST_STAIRS_ART as A, GHOST_STAIRS_CLUES, GHOST_STAIRS_TIPS } from "../../art/ghostStairs";
import { GHOST_STAIRS_ANIMS, GHOST_STAIRS_DESK, GHOST_STAIRS_DOOR, GHOST_STAIRS_GHOST_X, GHOST_STAIRS_NODES as N, ghostStairsFloorNumber, ghostStairsFloorPicture } from "../../../src/scripts/levelView/nodes/GhostStairsView";
import { centred } from "../families/find/findParts";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const FLOORS = [10, 9, 8, 7, 6, 5, 4];

function floor(f: number): NodeJSON {
  const objects = GHOST_STAIRS_CLUES.filter((c) => c.floor === f).map((c) =>
    centred(c.name, c.name === "desk" ? `${GHOST_STAIRS_DESK}3.png` : ghostStairsFloorPicture(f, `${c.name}.png`), c.x, c.y, c.size),
  );
  const lift = f === 4 ? [image(N.liftTri, A.liftDoor, { x: 530, y: 200, width: 220, height: 360 })] : [];
  return image(`floor_${f}`, A.floorBg(f), { ...FULL, visible: f === 10 }, [...objects, ...lift]);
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
  return image(N.hintPanel, A.viewerBg, { ...FULL, ...HIDDEN }, [
    ...GHOST_STAIRS_CLUES.map((c, i) =>
      image(`hint_${i + 1}`, A.cluePicture(i), { x: 320, y: 160, width: 640, height: 400, ...HIDDEN, ...(i === 3 ? {} : OFF) }, [
        label("clue", c.clue, { x: 40, y: 40, width: 560, height: 320, fontSize: 34, color: "#3e2723", align: "center", valign: "middle", wordWrap: true, ...OFF }),
      ]),
    ),
    centred(N.tear, A.tear, 640, 300, 120, { ...HIDDEN, alpha: 0, ...OFF }),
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
  return image(N.liftBg, A.lift, { ...FULL, ...HIDDEN }, [
    image("outside", A.liftOutside, { x: 0, y: 0, width: 640, height: 720, ...OFF }),
    image(N.nvGui, A.nvGui, { x: 200, y: 220, width: 260, height: 360, ...HIDDEN, ...OFF }),
    image(N.men_1, A.door, { x: GHOST_STAIRS_DOOR.open, y: 0, width: 640, height: 720, ...OFF }),
    // Below the HUD's buttons.
    image("panel", A.liftPanel, { x: 900, y: 108, width: 300, height: 600 }, [
      image(N.floorNum, ghostStairsFloorNumber(10), { x: 80, y: 16, width: 140, height: 70, ...OFF }),
      ...buttons,
      image(N.openBtn, A.openBtn, { x: 35, y: 520, width: 90, height: 60, ...OFF }, [image("lit", A.litOpen, { x: 0, y: 0, width: 90, height: 60, ...HIDDEN })]),
      image(N.closeBtn, A.closeBtn, { x: 175, y: 520, width: 90, height: 60, ...OFF }, [image("lit", A.litClose, { x: 0, y: 0, width: 90, height: 60, ...HIDDEN })]),
    ]),
    image(N.talk, A.talk, { x: 260, y: 90, width: 380, height: 120, ...HIDDEN, ...OFF }),
    image(N.answer, A.answer, { x: 520, y: 560, width: 380, height: 120, ...HIDDEN }),
    image(N.ghost, A.ghost, { ...FULL, ...HIDDEN, ...OFF }),
  ]);
}

function tipPanel(): NodeJSON {
  return box(N.adTipPanel, { ...FULL, ...HIDDEN }, [
    image("tipVeil", A.viewerBg, FULL),
    image("tipBg", A.tipPanel, { x: 260, y: 130, width: 760, height: 460 }, [
      ...A.tips.map((skin, k) => image(`tip_${k + 1}`, skin, { x: 60, y: 80, width: 640, height: 300, ...HIDDEN, ...OFF }, [
        label("tip", GHOST_STAIRS_TIPS[k], { x: 30, y: 30, width: 580, height: 240, fontSize: 32, color: "#3e2723", align: "center", valign: "middle", wordWrap: true }),
      ])),
      image(N.closeTipsBtn, A.closeTips, { x: 724, y: 36, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
    ]),
  ]);
}

function nvGuiAni(): TimelineData {
  return { name: GHOST_STAIRS_ANIMS.nvGuiAni, frameRate: 24, frames: 12, tracks: [{ target: N.nvGui, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 6, v: 0.5 }, { f: 12, v: 1 }] }] };
}

export function ghostStairsView(): NodeJSON {
  return box("GhostStairsView", { width: 1280, height: 720 }, [
    box("UIPanel", { width: 1280, height: 720 }, [
      ...FLOORS.map(floor),
      image(N.whiteGhost, A.whiteGhost, { x: GHOST_STAIRS_GHOST_X, y: 318, width: 160, height: 200, pivotX: 80, pivotY: 100, alpha: 0.7, ...HIDDEN, ...OFF }),
      image(N.upBtn, A.up, { x: 1080, y: 200, width: 160, height: 120 }),
      image(N.downBtn, A.down, { x: 1080, y: 400, width: 160, height: 120 }),
      clueBar(),
      viewer(),
      lift(),
      image(N.blackStep, A.black, { ...FULL, ...HIDDEN, alpha: 0 }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      tipPanel(),
    ]),
  ], { components: [component("scripts/levelView/GhostStairsView")], animations: [nvGuiAni()] });
}
