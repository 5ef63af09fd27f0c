/**
 * The surprise-outfit level: the figure in the middle with its worn layers (shoes, skirt, top,
 * suit, hair, ornament, in that draw order) and the drop area over it; the closet on the right
 * with a shelf per kind, head to toe; the reset and complete buttons on the left, where the
 * avatar's tip pops up once they have gone; the pause button in its corner.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { oneFigure, oneFigureWorn, scaleTracks, shelfCloset, unthemedControlColumn, type OneFigureKind, dressUpHud } from "../families/dressUp/dressUpParts";
import { DRESS_UP_NODES, ONE_FIGURE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { SURPRISE_REPLACEMENT_NODES, TIP_ANI } from "../../../src/scripts/levelView/nodes/SurpriseReplacementView";
import { SURPRISE_BUTTON_SIZE, SURPRISE_MANNEQUIN, SURPRISE_RES, SURPRISE_SHADOW, SURPRISE_UI, SURPRISE_X, surprisePiecesOf } from "../../art/surpriseReplacement";
import type { TimelineData } from "../../../src/engine/timeline";

const R = SURPRISE_RES;
const U = SURPRISE_UI;
const N = { ...DRESS_UP_NODES, ...ONE_FIGURE_NODES, ...SURPRISE_REPLACEMENT_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };
/** The tip stands left of the figure, its bubble clear of her arm. */
const TIP = { x: 130, y: 190 };

function dressingScene(): NodeJSON {
  const layers: OneFigureKind[] = ["shoe", "skirt", "clo", "suit", "hair", "flower"];
  return box(N.costome, {}, [
    ...oneFigure(R, { skin: `${R}${SURPRISE_SHADOW.file}`, shape: SURPRISE_SHADOW }, SURPRISE_MANNEQUIN),
    ...layers.map((k) => oneFigureWorn(R, k, surprisePiecesOf(k))),
    box(N.trigger, { x: SURPRISE_X - 160, y: 20, width: 320, height: 672 }),
    ...shelfCloset(
      {
        res: R,
        skin: U.closet,
        shelf: U.shelf,
        // Its top clear of the pause button above its right corner.
        x: 660,
        y: 106,
        width: 600,
        rows: ["hair", "flower", "clo", "skirt", "suit", "shoe"],
        pitch: 98,
        shelfHeight: 88,
        buttonPitch: 90,
        look: { size: SURPRISE_BUTTON_SIZE, fit: 62, maxScale: 1.4 },
        pieces: surprisePiecesOf,
      },
      ["suit", "flower", "shoe", "hair", "clo", "skirt"],
    ),
    box(N.carryLayer, {}),
  ]);
}

/**
 * The friend's face and her bubble, hidden until a complete outfit: the bubble hangs below her
 * face with its tail up to her, left of the figure, and says what the voice says.
 */
function tip(): NodeJSON {
  return image(N.TIp, U.avatar, { x: TIP.x, y: TIP.y, width: 180, height: 180, pivotX: 90, pivotY: 90, visible: false, ...still }, [
    image(N.talk, U.talk, { x: -20, y: 180, width: 220, height: 132, ...still }, [
      label("line", "哇，好漂亮的搭配！", { x: 14, y: 32, width: 192, height: 86, fontSize: 26, color: "#ad1457", align: "center", valign: "middle", wordWrap: true, balance: true }),
    ]),
  ]);
}

/** The tip pops in and bounces once. */
function tipAni(): TimelineData {
  return {
    name: TIP_ANI,
    frameRate: 24,
    frames: 18,
    tracks: scaleTracks(N.TIp, [{ f: 0, v: 0 }, { f: 10, v: 1.15 }, { f: 18, v: 1 }]),
  };
}

export function surpriseReplacementView(): NodeJSON {
  return box("SurpriseReplacementView", STAGE, [
    image(N.bg, U.bg, { ...STAGE, ...still }),
    dressingScene(),
    unthemedControlColumn(U, 110, [200, 340, 480]),
    ...dressUpHud(),
    tip(),
  ], { components: [component("scripts/levelView/SurpriseReplacementView")], animations: [tipAni()] });
}
