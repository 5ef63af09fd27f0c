/**
 * School time (level 94): twelve things to spot in a classroom, against the 500-second
 * countdown. The title banner fades in and is gone at 2000 ms; five wrong-tap zones under the
 * find zones (blackboard, window, door, desks, clock) cost 5 seconds each time the miss tip is
 * not already showing.
 */
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { SCHOOL_DAY_NODES } from "./nodes/SchoolDayView";
import { levelParts, noSounds } from "./levelModule";
import { schoolDayArt } from "../../../assets/art/schoolFinds";

export class SchoolDayView extends FindGoodsTemplate<typeof SCHOOL_DAY_NODES> {
  static override nodeNames = [...Object.values(FIND_NODES), ...Object.values(SCHOOL_DAY_NODES)];
  protected override levelMusic: string | null = "qiangGeBg";

  constructor() {
    super({ names: SCHOOL_DAY_NODES, goods: 12, scene: SCHOOL_DAY_NODES.schoolBg, findSound: "com", banner: "fadeIn", faultZones: SCHOOL_DAY_NODES.faultTriParent });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SchoolDayView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/schoolFinds")).schoolDayView(),
  art: schoolDayArt,
  sounds: noSounds,
});
