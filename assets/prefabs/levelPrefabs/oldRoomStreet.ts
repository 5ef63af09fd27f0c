/**
 * The old room and the street: a backdrop, the scene above the clue bar with a picture frame
 * over it, and the stage-wide banner that slides away; no bubble, no hand, no `touchTri`.
 */
import { image, type NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import {
  OLD_ROOM_ART, OLD_ROOM_PICTURES, OLD_ROOM_RES, SLIDE_BANNER_SIZE, STREET_ART, STREET_PICTURES, STREET_RES,
  oldRoomDecor, oldRoomGoods, streetDecor, streetGoods,
} from "../../art/oldRoomStreet";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { OLD_ROOM_NODES } from "../../../src/scripts/levelView/nodes/OldRoomView";
import { STREET_NODES } from "../../../src/scripts/levelView/nodes/StreetView";
import { findBackdrop, findLevel, type FindLevelSpec } from "../families/find/findParts";

const frame = (name: string): NodeJSON => image(name, FIND_ART.pictureFrame, { x: 0, y: 0, width: 1280, height: 570, mouseEnabled: false });
const slideBanner = (): NodeJSON => image(FIND_NODES.startBan, FIND_ART.banner, { x: 0, y: 298, ...SLIDE_BANNER_SIZE, mouseEnabled: false });

const SLIDE_FORM: Pick<FindLevelSpec, "talk" | "finger" | "touchTri" | "banner"> = { talk: null, finger: false, touchTri: false, banner: slideBanner() };

export function oldRoomView(): NodeJSON {
  return findLevel({
    ...SLIDE_FORM,
    view: "OldRoomView",
    backdrop: [findBackdrop(OLD_ROOM_ART.backdrop)],
    scene: { name: OLD_ROOM_NODES.roomBg, picture: OLD_ROOM_ART.room },
    res: OLD_ROOM_RES,
    decor: oldRoomDecor,
    goods: oldRoomGoods,
    pictures: OLD_ROOM_PICTURES,
    frame: frame(OLD_ROOM_NODES.room),
    slotFrame: FIND_ART.slotFrame,
  });
}

export function streetView(): NodeJSON {
  return findLevel({
    ...SLIDE_FORM,
    view: "StreetView",
    backdrop: [findBackdrop(STREET_ART.backdrop)],
    scene: { name: STREET_NODES.streetBg, picture: STREET_ART.street },
    res: STREET_RES,
    decor: streetDecor,
    goods: streetGoods,
    pictures: STREET_PICTURES,
    frame: frame(STREET_NODES.kuang),
    slotFrame: FIND_ART.slotFrameDK,
  });
}
