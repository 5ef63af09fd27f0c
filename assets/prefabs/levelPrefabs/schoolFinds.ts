/**
 * The classroom and the school gate: each place is the backdrop over the whole stage, the clear
 * scene picture carries its things and people, the overlay strip stays clear, and the clue bar
 * lies over the place's floor.
 */
import type { NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import { asDecor, asGoods } from "../../art/findPlaces";
import {
  SCHOOL_DAY_ART, SCHOOL_DAY_PICTURES, SCHOOL_DAY_RES, SCHOOL_DISCI_ART, SCHOOL_DISCI_PICTURES, SCHOOL_DISCI_RES,
  schoolDayDecor, schoolDayFront, schoolDayThings, schoolDayWrongZones, schoolDisciDecor, schoolDisciFront, schoolDisciThings,
} from "../../art/schoolFinds";
import { SCHOOL_DAY_NODES } from "../../../src/scripts/levelView/nodes/SchoolDayView";
import { SCHOOL_DISCI_NODES } from "../../../src/scripts/levelView/nodes/SchoolDisciView";
import { decorNodes, findBackdrop, findFootStrip, findLevel, placeFrame } from "../families/find/findParts";

/**
 * The foot strip comes first in the overlay list and the front decor after it. `decorNodes` gets
 * SCHOOL_DAY_RES directly because those nodes are built here, before `findLevel` receives the spec
 * with its own `res`; both must name the same folder. The wrong-tap zones go in as `faultZones`,
 * which the school gate's spec does not have.
 */
export function schoolDayView(): NodeJSON {
  return findLevel({
    view: "SchoolDayView",
    backdrop: [findBackdrop(SCHOOL_DAY_ART.place)],
    scene: { name: SCHOOL_DAY_NODES.schoolBg, picture: SCHOOL_DAY_ART.room },
    res: SCHOOL_DAY_RES,
    decor: asDecor(schoolDayDecor),
    goods: asGoods(schoolDayThings),
    pictures: SCHOOL_DAY_PICTURES,
    overlay: [findFootStrip(SCHOOL_DAY_NODES.dayBg, SCHOOL_DAY_ART.overlay), ...decorNodes(SCHOOL_DAY_RES, asDecor(schoolDayFront))],
    faultZones: schoolDayWrongZones,
    frame: placeFrame(SCHOOL_DAY_ART.frame),
    talk: { x: 720, y: 130 },
    slotFrame: FIND_ART.slotFrameUI,
  });
}

/**
 * Same shape as the classroom: strip first, then front decor built from the folder that `res`
 * names. No `faultZones` are passed. The bubble takes the classroom's place, (720, 130), and the
 * slots the same frame picture, so a change to either look has to be made in both functions if the
 * two levels are to stay alike.
 */
export function schoolDisciView(): NodeJSON {
  return findLevel({
    view: "SchoolDisciView",
    backdrop: [findBackdrop(SCHOOL_DISCI_ART.place)],
    scene: { name: SCHOOL_DISCI_NODES.doorBg, picture: SCHOOL_DISCI_ART.gate },
    res: SCHOOL_DISCI_RES,
    decor: asDecor(schoolDisciDecor),
    goods: asGoods(schoolDisciThings),
    pictures: SCHOOL_DISCI_PICTURES,
    overlay: [findFootStrip(SCHOOL_DISCI_NODES.students, SCHOOL_DISCI_ART.students), ...decorNodes(SCHOOL_DISCI_RES, asDecor(schoolDisciFront))],
    frame: placeFrame(SCHOOL_DISCI_ART.frame),
    talk: { x: 720, y: 130 },
    slotFrame: FIND_ART.slotFrameUI,
  });
}
