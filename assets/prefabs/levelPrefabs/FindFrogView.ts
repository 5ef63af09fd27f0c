/** The frog level: the street fills the stage above the clue bar; its own title banner. */
import type { NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import { FIND_FROG_ART, FIND_FROG_PICTURES, FIND_FROG_RES, findFrogDecor, findFrogGoods } from "../../art/findFrog";
import { FIND_FROG_NODES } from "../../../src/scripts/levelView/nodes/FindFrogView";
import { findLevel, findTitleBanner } from "../families/find/findParts";

export function findFrogView(): NodeJSON {
  return findLevel({
    view: "FindFrogView",
    scene: { name: FIND_FROG_NODES.streetBg, picture: FIND_FROG_ART.street },
    res: FIND_FROG_RES,
    decor: findFrogDecor,
    goods: findFrogGoods,
    pictures: FIND_FROG_PICTURES,
    banner: findTitleBanner(FIND_FROG_ART.banner),
    slotFrame: FIND_ART.slotFrameUI,
  });
}
