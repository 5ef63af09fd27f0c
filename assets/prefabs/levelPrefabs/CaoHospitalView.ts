/**
 * The underworld hospital: the plain ward fills the stage with an old man and a girl sitting up
 * in its beds, under the ward as it really is, which shows only through the bagua mirror. The
 * guide hand points down at the mirror resting at the foot of the stage until the first press.
 */
import { image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { CAO_HOSPITAL_ART, CAO_HOSPITAL_FIGURES, CAO_HOSPITAL_MIRROR, caoHospitalBlankets, caoHospitalDecor, caoHospitalGoods, caoHospitalPictures } from "../../art/caoHospital";
import { MIRROR_LENS } from "../../art/magnifier";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { CAO_HOSPITAL_NODES } from "../../../src/scripts/levelView/nodes/CaoHospitalView";
import { magnifierLevel } from "../families/find/magnifierParts";

const LENS_START = { x: 694, y: 652 };
/** The hand's fingertip, above the mirror's glass, turned to point down at it. */
const FINGER_TIP = { x: LENS_START.x - MIRROR_LENS.pivot.x + MIRROR_LENS.glass.x, y: 470 };

function figure(name: string, f: { picture: string; x: number; y: number; width: number; height: number }): NodeJSON {
  return image(name, f.picture, { x: f.x, y: f.y, width: f.width, height: f.height, pivotX: f.width / 2, pivotY: f.height / 2, mouseEnabled: false });
}

const fingerAni: TimelineData = {
  name: "fingerAni",
  frameRate: 24,
  frames: 24,
  tracks: [{ target: FIND_NODES.finger, prop: "y", keys: [{ f: 0, v: FINGER_TIP.y }, { f: 12, v: FINGER_TIP.y + 30 }, { f: 24, v: FINGER_TIP.y }] }],
};

export function caoHospitalView(): NodeJSON {
  return magnifierLevel({
    view: "CaoHospitalView",
    scene: { name: CAO_HOSPITAL_NODES.hosBg, picture: CAO_HOSPITAL_ART.plain },
    revealed: CAO_HOSPITAL_ART.revealed,
    goods: caoHospitalGoods,
    pictures: caoHospitalPictures,
    decor: caoHospitalDecor,
    // The two sit up in their beds: the blankets lie over them again.
    plainOnly: [
      figure(CAO_HOSPITAL_NODES.oldMan, CAO_HOSPITAL_FIGURES.oldMan),
      figure(CAO_HOSPITAL_NODES.girl, CAO_HOSPITAL_FIGURES.girl),
      ...caoHospitalBlankets.map((b, i) => image(`blanket_${i + 1}`, b.picture, { x: b.x, y: b.y, width: b.width, height: b.height, mouseEnabled: false })),
    ],
    lens: { at: LENS_START, pictures: CAO_HOSPITAL_MIRROR, look: MIRROR_LENS },
    talk: { at: { x: 450, y: 100 } },
    countdown: true,
    finger: { x: FINGER_TIP.x, y: FINGER_TIP.y, rotation: 180 },
    animations: [fingerAni],
  });
}
