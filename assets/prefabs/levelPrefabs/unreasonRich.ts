/**
 * The out-of-place room and the rich family's hall: a backdrop colour, the scene in its holder,
 * wrong-tap zones under the zones, a small title at the top, and each level's own props (the
 * curtain over the window; the phone, the drone, the planes and the crab).
 */
import { image, type NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import {
  HALL_TITLE_PLACE, UNREASON_ART, UNREASON_CURTAIN_OPEN, UNREASON_PICTURES, UNREASON_RES, UNREASON_WINDOW,
  unreasonDecor, unreasonGoods, unreasonWrongZones,
} from "../../art/unreasonRich";
import { FIND_NODES } from "../../../src/scripts/base/nodes/FindGoods";
import { FIND_UNREASON_NODES } from "../../../src/scripts/levelView/nodes/FindUnreasonView";
import { findLevel } from "./findParts";

const backdrop = (picture: string): NodeJSON => image("bg", picture, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false });
const title = (picture: string): NodeJSON => image(FIND_NODES.startBan, picture, { ...HALL_TITLE_PLACE, mouseEnabled: false });
const overlay = (name: string, picture: string): NodeJSON => image(name, picture, { x: 0, y: 546, width: 1280, height: 24, mouseEnabled: false });

export function findUnreasonView(): NodeJSON {
  const N = FIND_UNREASON_NODES;
  return findLevel({
    view: "FindUnreasonView",
    backdrop: [backdrop(UNREASON_ART.backdrop)],
    scene: { name: N.roomBg, picture: UNREASON_ART.room, holder: N.unreason },
    res: UNREASON_RES,
    decor: unreasonDecor,
    goods: unreasonGoods,
    pictures: UNREASON_PICTURES,
    overlay: [overlay(N.room, UNREASON_ART.overlay)],
    faultZones: unreasonWrongZones,
    afterZones: [
      image(N.curtain_1, UNREASON_ART.curtainClosed, { ...UNREASON_WINDOW }),
      image(N.curtain_2, UNREASON_ART.curtainOpen, { ...UNREASON_CURTAIN_OPEN, visible: false }),
    ],
    frame: image(N.kuang, FIND_ART.frame, { x: 0, y: 0, width: 1280, height: 570, mouseEnabled: false }),
    banner: title(UNREASON_ART.title),
    slotFrame: FIND_ART.slotFrameUI,
  });
}
