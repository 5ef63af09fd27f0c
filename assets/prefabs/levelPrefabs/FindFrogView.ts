/** The frog level: the street is the backdrop over the whole stage, its frog things and passers-by on the clear scene picture; its own title banner. */
import type { NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import { FIND_FROG_ART, FIND_FROG_PICTURES, FIND_FROG_RES, findFrogPieces, findFrogThings } from "../../art/findFrog";
import { asDecor, asGoods } from "../../art/findPlaces";
import { FIND_FROG_NODES } from "../../../src/scripts/levelView/nodes/FindFrogView";
import { findBackdrop, findLevel, findTitleBanner, placeFrame } from "../families/find/findParts";

export function findFrogView(): NodeJSON {
  return findLevel({
    view: "FindFrogView",
    backdrop: [findBackdrop(FIND_FROG_ART.place)],
    scene: { name: FIND_FROG_NODES.streetBg, picture: FIND_FROG_ART.street },
    res: FIND_FROG_RES,
    decor: asDecor(findFrogPieces),
    goods: asGoods(findFrogThings),
    pictures: FIND_FROG_PICTURES,
    frame: placeFrame(FIND_FROG_ART.frame),
    banner: findTitleBanner(FIND_FROG_ART.banner),
    slotFrame: FIND_ART.slotFrameUI,
  });
}
