/** Knife-sorting level 144: tray on the right, knives on the left. */
import type { NodeJSON } from "../../lib/builders";
import { knifeBoard } from "../families/knife/knifeBoard";

export function radishKnife1View(): NodeJSON {
  return knifeBoard({
    view: "RadishKnife1View",
    background: "publicRes/Color/ffe4d1.png",
    tray: "res/levelImage/RadishKnifeRes/panzi_1.png",
    hint: "res/levelImage/RadishKnifeRes/tishi2.png",
    trayX: 630,
    trayY: 130,
    knifeAreas: [{ x: 10, width: 610, columns: 4 }],
    shuffleSeed: 144,
  });
}
