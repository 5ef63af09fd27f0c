/** The classroom and the school gate: each scene fills the stage above the clue bar, its overlay over the goods. */
import type { NodeJSON } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import {
  SCHOOL_DAY_ART, SCHOOL_DAY_PICTURES, SCHOOL_DAY_RES, SCHOOL_DISCI_ART, SCHOOL_DISCI_PICTURES, SCHOOL_DISCI_RES,
  schoolDayDecor, schoolDayGoods, schoolDayWrongZones, schoolDisciDecor, schoolDisciGoods,
} from "../../art/schoolFinds";
import { SCHOOL_DAY_NODES } from "../../../src/scripts/levelView/nodes/SchoolDayView";
import { SCHOOL_DISCI_NODES } from "../../../src/scripts/levelView/nodes/SchoolDisciView";
import { findFootStrip, findLevel } from "../families/find/findParts";


export function schoolDayView(): NodeJSON {
  return findLevel({
    view: "SchoolDayView",
    scene: { name: SCHOOL_DAY_NODES.schoolBg, picture: SCHOOL_DAY_ART.room },
    res: SCHOOL_DAY_RES,
    decor: schoolDayDecor,
    goods: schoolDayGoods,
    pictures: SCHOOL_DAY_PICTURES,
    overlay: [findFootStrip(SCHOOL_DAY_NODES.dayBg, SCHOOL_DAY_ART.overlay)],
    faultZones: schoolDayWrongZones,
    talk: { x: 720, y: 130 },
    slotFrame: FIND_ART.slotFrameUI,
  });
}

export function schoolDisciView(): NodeJSON {
  return findLevel({
    view: "SchoolDisciView",
    scene: { name: SCHOOL_DISCI_NODES.doorBg, picture: SCHOOL_DISCI_ART.gate },
    res: SCHOOL_DISCI_RES,
    decor: schoolDisciDecor,
    goods: schoolDisciGoods,
    pictures: SCHOOL_DISCI_PICTURES,
    overlay: [findFootStrip(SCHOOL_DISCI_NODES.students, SCHOOL_DISCI_ART.students)],
    talk: { x: 720, y: 130 },
    slotFrame: FIND_ART.slotFrameUI,
  });
}
