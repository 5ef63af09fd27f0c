/** Knife-sorting level 134: tray in the middle, knives on both sides. */
import type { NodeJSON } from "../../lib/builders";
import { knifeBoard } from "../families/knife/knifeBoard";

/**
 * The left area ends at x 310 and the right one runs from 970 to 1280, so the tray at x 320 starts
 * in the gap between them.
 */
export function radishKnifeView(): NodeJSON {
  return knifeBoard({
    view: "RadishKnifeView",
    background: "publicRes/Color/c3d6dc.png",
    tray: "res/levelImage/RadishKnifeRes/panzi.png",
    hint: "res/levelImage/RadishKnifeRes/tishi1.png",
    trayX: 320,
    trayY: 130,
    knifeAreas: [{ x: 0, width: 310, columns: 2 }, { x: 970, width: 310, columns: 2 }],
    shuffleSeed: 134,
  });
}
