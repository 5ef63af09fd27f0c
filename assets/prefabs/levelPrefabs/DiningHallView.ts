/**
 * The canteen level: the plain canteen fills the stage; the same canteen with its twelve faults
 * lies over it under the lens's mask. Everything the lens deals with shares the level picture's
 * frame. Draw order, bottom to top: the plain canteen, markers, sensing zones, the revealing
 * picture, found pictures, circles, the lens, the tap zones; then the bubble, the price, the
 * (hidden) countdown, the tips, the banner, the hand, the clue bar and the buttons.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { DINING_HALL_ART, DINING_HALL_RES, diningHallBadPicture, diningHallBarPicture, diningHallDecor, diningHallFoundPicture, diningHallGoods, diningHallHint } from "../../art/diningHall";
import { FIND_NODES } from "../../../src/scripts/base/nodes/FindGoods";
import { MAGNIFIER_NODES } from "../../../src/scripts/base/nodes/Magnifier";
import { DINING_HALL_NODES } from "../../../src/scripts/levelView/nodes/DiningHallView";
import { findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones } from "./findParts";
import { magnifierFoundPictures, magnifierLens, magnifierSenseZones } from "./magnifierParts";

const STAGE = { width: 1280, height: 720 } as const;
const LENS_START = { x: 663, y: 652 };

/** The canteen's plain pieces; both pictures carry them, so the lens shows the same room. */
function decor(prefix: string): NodeJSON[] {
  return diningHallDecor.map((d, i) => image(`${prefix}_${i + 1}`, d.picture, { x: d.x, y: d.y, width: d.width, height: d.height, mouseEnabled: false }));
}

export function diningHallView(): NodeJSON {
  const goods = diningHallGoods;
  return box("DiningHallView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      image(DINING_HALL_NODES.hallBg, DINING_HALL_ART.plain, { x: 0, y: 0, ...STAGE }, [
        ...decor("plain"),
        findMarkers(goods, diningHallHint),
        magnifierSenseZones(goods),
        image(MAGNIFIER_NODES.maskBg, DINING_HALL_ART.revealed, { x: 0, y: 0, ...STAGE, mouseEnabled: false }, [
          ...decor("seen"),
          ...goods.map((g, i) => image(`bad_${i + 1}`, diningHallBadPicture(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2 })),
        ]),
        magnifierFoundPictures(goods, diningHallFoundPicture),
        findCircles(goods),
        box(FIND_NODES.touchTri, { mouseEnabled: false }),
        magnifierLens(LENS_START, DINING_HALL_RES),
        findZones(goods),
      ]),
      findTalk({ x: 450, y: 100 }, DINING_HALL_ART.bubble),
      image(DINING_HALL_NODES.priceBg, DINING_HALL_ART.priceBg, { x: 20, y: 14, width: 320, height: 72, mouseEnabled: false }, [
        label(DINING_HALL_NODES.priceLab, "报价：1000000", { x: 0, y: 0, width: 320, height: 72, fontSize: 32, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
      ]),
      // The canteen counts no time: its countdown panel never shows.
      hudCountdown("500秒", { visible: false }),
      hudMissTips(),
      hudComTips(),
      findTitleBanner(DINING_HALL_ART.banner),
      findFinger(),
      findBar(goods.map((g, i) => ({ name: g.name, picture: diningHallBarPicture(i + 1) }))),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/DiningHallView")] });
}
