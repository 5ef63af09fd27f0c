/**
 * The surprise-outfit level: the figure in the middle with its worn layers (shoes, skirt, top,
 * suit, hair, ornament, in that draw order) and the drop area over it; the closet on the right
 * with a shelf per kind, head to toe; the reset and complete buttons on the left, where the
 * avatar's tip pops up once they have gone; the pause button in its corner.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { oneFigure, oneFigureWorn, scaleTracks, shelfCloset, unthemedControlColumn, type OneFigureKind } from "../families/dressUp/dressUpParts";
import { DRESS_UP_NODES, ONE_FIGURE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { SURPRISE_REPLACEMENT_NODES, TIP_ANI } from "../../../src/scripts/levelView/nodes/SurpriseReplacementView";
import { SURPRISE_BUTTON_SIZE, SURPRISE_MANNEQUIN, SURPRISE_RES, SURPRISE_SHADOW, SURPRISE_UI, SURPRISE_X, surprisePiecesOf } from "../../art/surpriseReplacement";
import type { TimelineData } from "../../../src/engine/timeline";

const R = SURPRISE_RES;
const U = SURPRISE_UI;
const N = { ...DRESS_UP_NODES, ...ONE_FIGURE_NODES, ...SURPRISE_REPLACEMENT_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };
const TIP = { x: 130, y: 300 };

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
        x: 660,
        y: 96,
        width: 600,
        rows: ["hair", "flower", "clo", "skirt", "suit", "shoe"],
        pitch: 100,
        shelfHeight: 90,
        buttonPitch: 90,
        look: { size: SURPRISE_BUTTON_SIZE, fit: 62, maxScale: 1.4 },
        pieces: surprisePiecesOf,
      },
      ["suit", "flower", "shoe", "hair", "clo", "skirt"],
    ),
    box(N.carryLayer, {}),
  ]);
}

/** The avatar and its frame, hidden until a complete outfit; its frame says what the voice says. */
function tip(): NodeJSON {
  return image(N.TIp, U.avatar, { x: TIP.x, y: TIP.y, width: 180, height: 180, pivotX: 90, pivotY: 90, visible: false, ...still }, [
    image(N.talk, U.talk, { x: 20, y: 190, width: 300, height: 150, ...still }, [
      label("line", "哇，好漂亮的搭配！", { x: 20, y: 20, width: 260, height: 90, fontSize: 26, color: "#ad1457", align: "center", valign: "middle", wordWrap: true }),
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
    tip(),
    ...levelHud({ time: false, missTips: false, comTips: false, hintBtn: false, addTimeBtn: false }),
  ], { components: [component("scripts/levelView/SurpriseReplacementView")], animations: [tipAni()] });
}
