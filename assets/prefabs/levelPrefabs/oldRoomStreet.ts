/**
 * The old room and the street: the place is the backdrop `bg` over the whole stage, the scene
 * picture above the clue bar is clear and carries the place's furniture, people and things, its
 * frame frames nothing (the place runs on to the stage's edges), and the stage-wide banner
 * slides away; no bubble, no hand, no `touchTri`.
 */
import { image, type NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import { asDecor, asGoods } from "../../art/findPlaces";
import {
  OLD_ROOM_ART, OLD_ROOM_PICTURES, OLD_ROOM_RES, SLIDE_BANNER_SIZE, STREET_ART, STREET_PICTURES, STREET_RES,
  oldRoomDecor, oldRoomThings, streetDecor, streetThings,
} from "../../art/oldRoomStreet";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { OLD_ROOM_NODES } from "../../../src/scripts/levelView/nodes/OldRoomView";
import { STREET_NODES } from "../../../src/scripts/levelView/nodes/StreetView";
import { findBackdrop, findLevel, placeFrame, type FindLevelSpec } from "../families/find/findParts";

const slideBanner = (): NodeJSON => image(FIND_NODES.startBan, FIND_ART.banner, { x: 0, y: 298, ...SLIDE_BANNER_SIZE, mouseEnabled: false });

const SLIDE_FORM: Pick<FindLevelSpec, "talk" | "finger" | "touchTri" | "banner"> = { talk: null, finger: false, touchTri: false, banner: slideBanner() };

export function oldRoomView(): NodeJSON {
  return findLevel({
    ...SLIDE_FORM,
    view: "OldRoomView",
    backdrop: [findBackdrop(OLD_ROOM_ART.backdrop)],
    scene: { name: OLD_ROOM_NODES.roomBg, picture: OLD_ROOM_ART.room },
    res: OLD_ROOM_RES,
    decor: asDecor(oldRoomDecor),
    goods: asGoods(oldRoomThings),
    pictures: OLD_ROOM_PICTURES,
    frame: placeFrame(OLD_ROOM_ART.frame, OLD_ROOM_NODES.room),
    slotFrame: FIND_ART.slotFrame,
  });
}

export function streetView(): NodeJSON {
  return findLevel({
    ...SLIDE_FORM,
    view: "StreetView",
    backdrop: [findBackdrop(STREET_ART.place)],
    scene: { name: STREET_NODES.streetBg, picture: STREET_ART.street },
    res: STREET_RES,
    decor: asDecor(streetDecor),
    goods: asGoods(streetThings),
    pictures: STREET_PICTURES,
    frame: placeFrame(STREET_ART.frame, STREET_NODES.kuang),
    slotFrame: FIND_ART.slotFrameDK,
  });
}
