/** Knife-sorting level 145: tray on the left, knives on the right. */
import type { NodeJSON } from "../../lib/builders";
import { knifeBoard } from "../families/knife/knifeBoard";

export function radishKnife2View(): NodeJSON {
  return knifeBoard({
    view: "RadishKnife2View",
    background: "publicRes/Color/ffd5c4.png",
    tray: "res/levelImage/RadishKnifeRes/panzi_2.png",
    hint: "res/levelImage/RadishKnifeRes/tishi3.png",
    trayX: 10,
    trayY: 130,
    knifeAreas: [{ x: 660, width: 610, columns: 4 }],
    shuffleSeed: 145,
  });
}
