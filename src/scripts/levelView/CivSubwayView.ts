/**
 * The subway car (level 92): twelve kinds of uncivil behaviour hidden among the passengers, found
 * by tapping them, against the 500-second countdown. The plainest find level: no wrong-tap
 * zones, the marker hint, a 2000 ms win.
 */
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { CIV_SUBWAY_NODES } from "./nodes/CivSubwayView";
import { levelParts, noSounds } from "./levelModule";
import { civSubwayArt } from "../../../assets/art/civSubway";

export class CivSubwayView extends FindGoodsTemplate<typeof CIV_SUBWAY_NODES> {
  static override nodeNames = [...Object.values(FIND_NODES), ...Object.values(CIV_SUBWAY_NODES)];
  protected override levelMusic: string | null = "qiangGeBg";

  constructor() {
    super({ names: CIV_SUBWAY_NODES, goods: 12, scene: CIV_SUBWAY_NODES.subwayBg, findSound: "com" });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CivSubwayView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CivSubwayView")).civSubwayView(),
  art: civSubwayArt,
  sounds: noSounds,
});
