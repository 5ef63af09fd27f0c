/**
 * The subway level: the car is the backdrop over the whole stage (a wide screen sees more of
 * it), its twelve uncivil passengers and those who behave are pictures of the clear scene
 * picture, and the clue bar lies over the car's floor (the find family's layout, `findLevel`).
 */
import { image, type NodeJSON } from "../../lib/builders";
import { CIV_SUBWAY_ART, CIV_SUBWAY_PICTURES, CIV_SUBWAY_RES, civSubwayPassengers, civSubwayThings } from "../../art/civSubway";
import { asDecor, asGoods } from "../../art/findPlaces";
import { CIV_SUBWAY_NODES } from "../../../src/scripts/levelView/nodes/CivSubwayView";
import { findBackdrop, findLevel, placeFrame } from "../families/find/findParts";

export function civSubwayView(): NodeJSON {
  return findLevel({
    view: "CivSubwayView",
    backdrop: [findBackdrop(CIV_SUBWAY_ART.place)],
    scene: { name: CIV_SUBWAY_NODES.subwayBg, picture: CIV_SUBWAY_ART.scene },
    res: CIV_SUBWAY_RES,
    decor: asDecor(civSubwayPassengers),
    goods: asGoods(civSubwayThings),
    pictures: CIV_SUBWAY_PICTURES,
    overlay: [image(CIV_SUBWAY_NODES.inside, CIV_SUBWAY_ART.overlay, { x: 0, y: 100, width: 1280, height: 20, mouseEnabled: false })],
    frame: placeFrame(CIV_SUBWAY_ART.frame),
    talk: { x: 720, y: 130 },
  });
}
