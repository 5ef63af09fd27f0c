/** Knife-sorting level 146: tray in the middle, knives on both sides in another order. */
import type { NodeJSON } from "../../lib/builders";
import { knifeBoard } from "../families/knife/knifeBoard";

export function radishKnife3View(): NodeJSON {
  return knifeBoard({
    view: "RadishKnife3View",
    background: "publicRes/Color/ffe4d1.png",
    tray: "res/levelImage/RadishKnifeRes/panzi_3.png",
    hint: "res/levelImage/RadishKnifeRes/tishi4.png",
    trayX: 320,
    trayY: 140,
    knifeAreas: [{ x: 0, width: 310, columns: 2 }, { x: 970, width: 310, columns: 2 }],
    shuffleSeed: 146,
  });
}
