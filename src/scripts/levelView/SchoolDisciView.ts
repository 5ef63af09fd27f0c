/**
 * School rules (level 112): twelve breaches of the school rules at the school gate, against the
 * 500-second countdown; the banner runs right after the clock starts.
 */
import { BANNER_AFTER_CLOCK_ORDER, FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { SCHOOL_DISCI_NODES } from "./nodes/SchoolDisciView";
import { levelParts, noSounds } from "./levelModule";
import { schoolDisciArt } from "../../../assets/art/schoolFinds";

export class SchoolDisciView extends FindGoodsTemplate<typeof SCHOOL_DISCI_NODES> {
  static override nodeNames = [...Object.values(FIND_NODES), ...Object.values(SCHOOL_DISCI_NODES)];
  protected override levelMusic: string | null = "qiangGeBg";

  constructor() {
    super({ names: SCHOOL_DISCI_NODES, goods: 12, scene: SCHOOL_DISCI_NODES.doorBg, findSound: "com", showingOrder: BANNER_AFTER_CLOCK_ORDER });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SchoolDisciView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/schoolFinds")).schoolDisciView(),
  art: schoolDisciArt,
  sounds: noSounds,
});
