/**
 * The sprite-makeover level: a garden room with a door on the left (its frame, a climbing plant
 * and a chair beside it), the figure in the middle with its worn layers (shoes, skirt, top, suit,
 * hair, in that draw order) and the drop area over it, the wardrobe on the right with a shelf per
 * kind, head to toe; the reset and complete buttons between figure and wardrobe; the light and
 * its overlay over everything once the door opens; the pause button in its corner.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { centred, oneFigure, oneFigureWorn, scaleTracks, shelfCloset, unthemedControlColumn, dressUpHud } from "../families/dressUp/dressUpParts";
import { DRESS_UP_NODES, ONE_FIGURE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { LIGHT_ANI, LINGYA_FACELIFT_NODES } from "../../../src/scripts/levelView/nodes/LingyaFaceliftView";
import { LINGYA_BUTTON_SIZE, LINGYA_MANNEQUIN, LINGYA_RES, LINGYA_SHADOW, LINGYA_SHADOW_SKIN, LINGYA_UI, LINGYA_X, lingyaPiecesOf, type LingyaKind } from "../../art/lingyaFacelift";
import type { TimelineData } from "../../../src/engine/timeline";

const R = LINGYA_RES;
const U = LINGYA_UI;
const N = { ...DRESS_UP_NODES, ...ONE_FIGURE_NODES, ...LINGYA_FACELIFT_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };
const DOOR = { x: 120, y: 380 };

function door(): NodeJSON[] {
  return [
    image(N.Scene, U.doorFrame, { x: DOOR.x - 100, y: DOOR.y - 220, width: 200, height: 440, ...still }),
    centred(N.Door_Co, U.doorClosed, DOOR.x, DOOR.y + 8, 170, 410),
    centred(N.Door_Op, U.doorOpen, DOOR.x, DOOR.y + 8, 170, 410),
    image(N.DoorFrame, U.frame, { x: DOOR.x - 100, y: DOOR.y - 230, width: 200, height: 20, ...still }),
    image(N.grass, U.grass, { x: DOOR.x + 30, y: DOOR.y - 270, width: 140, height: 140, ...still }),
    image(N.chair, U.chair, { x: DOOR.x + 90, y: 560, width: 120, height: 120, ...still }),
  ];
}

function dressingScene(): NodeJSON {
  const kinds: LingyaKind[] = ["shoe", "skirt", "clo", "suit", "hair"];
  return box(N.costome, {}, [
    ...oneFigure(R, { skin: LINGYA_SHADOW_SKIN, shape: LINGYA_SHADOW }, LINGYA_MANNEQUIN),
    ...kinds.map((k) => oneFigureWorn(R, k, lingyaPiecesOf(k))),
    box(N.trigger, { x: LINGYA_X - 160, y: 20, width: 320, height: 672 }),
    ...shelfCloset(
      {
        res: R,
        skin: U.closet,
        shelf: U.shelf,
        x: 700,
        y: 100,
        width: 560,
        rows: ["hair", "clo", "skirt", "suit", "shoe"],
        pitch: 108,
        shelfHeight: 96,
        buttonPitch: 94,
        look: { size: LINGYA_BUTTON_SIZE, fit: 66, maxScale: 1.4 },
        pieces: (k) => lingyaPiecesOf(k as LingyaKind),
      },
      ["suit", "shoe", "hair", "clo", "skirt"],
    ),
    box(N.carryLayer, {}),
  ]);
}

/** The light turns and grows once in the doorway. */
function lightAni(): TimelineData {
  return {
    name: LIGHT_ANI,
    frameRate: 24,
    frames: 36,
    tracks: [
      { target: N.Light, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 36, v: 180 }] },
      ...scaleTracks(N.Light, [{ f: 0, v: 0.3 }, { f: 24, v: 1.2 }, { f: 36, v: 1 }]),
      { target: N.Light, prop: "alpha", keys: [{ f: 0, v: 0 }, { f: 12, v: 1 }] },
    ],
  };
}

export function lingyaFaceliftView(): NodeJSON {
  return box("LingyaFaceliftView", STAGE, [
    image(N.bg, U.bg, { ...STAGE, ...still }),
    ...door(),
    dressingScene(),
    unthemedControlColumn(U, 625, [180, 330, 470]),
    ...dressUpHud(),
    image(N.LightBg, U.veil, { ...STAGE, visible: false, ...still }),
    image(N.Light, U.light, { x: DOOR.x, y: DOOR.y, width: 300, height: 300, pivotX: 150, pivotY: 150, visible: false, ...still }),
    image(N.LightPos, U.light, { x: DOOR.x - 60, y: DOOR.y - 200, width: 120, height: 120, visible: false, ...still }),
  ], { components: [component("scripts/levelView/LingyaFaceliftView")], animations: [lightAni()] });
}
