/**
 * The canteen level: the plain canteen fills the stage; the same canteen with its twelve faults
 * lies over it under the lens's mask, in the magnifier levels' draw order; the price panel lies
 * over the bubble, and the canteen's countdown panel never shows.
 */
import { image, label, type NodeJSON } from "../../lib/builders";
import { DINING_HALL_ART, DINING_HALL_RES, diningHallDecor, diningHallGoods, diningHallPictures } from "../../art/diningHall";
import { DINING_HALL_NODES } from "../../../src/scripts/levelView/nodes/DiningHallView";
import { magnifierLevel } from "../families/find/magnifierParts";

export function diningHallView(): NodeJSON {
  return magnifierLevel({
    view: "DiningHallView",
    scene: { name: DINING_HALL_NODES.hallBg, picture: DINING_HALL_ART.plain },
    revealed: DINING_HALL_ART.revealed,
    goods: diningHallGoods,
    pictures: diningHallPictures,
    decor: diningHallDecor,
    lens: { at: { x: 663, y: 652 }, pictures: DINING_HALL_RES },
    talk: { at: { x: 450, y: 100 }, picture: DINING_HALL_ART.bubble },
    panels: [
      image(DINING_HALL_NODES.priceBg, DINING_HALL_ART.priceBg, { x: 20, y: 14, width: 320, height: 72, mouseEnabled: false }, [
        label(DINING_HALL_NODES.priceLab, "报价：1000000", { x: 0, y: 0, width: 320, height: 72, fontSize: 32, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
      ]),
    ],
    countdown: false,
    banner: { picture: DINING_HALL_ART.banner },
  });
}
