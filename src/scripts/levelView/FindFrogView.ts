/**
 * Find the frogs (level 114): twelve frog things hidden in a street, found by tapping them,
 * against the 500-second countdown. A find sounds "sucFind"; the level's own title banner runs
 * right after the clock starts; no speech bubble.
 */
import { BANNER_AFTER_CLOCK_ORDER, FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { FIND_FROG_NODES } from "./nodes/FindFrogView";
import { levelParts, noSounds } from "./levelModule";
import { findFrogArt } from "../../../assets/art/findFrog";

export class FindFrogView extends FindGoodsTemplate<typeof FIND_FROG_NODES> {
  static override nodeNames = [...findNodeNamesWithout(FIND_NODES.talk, FIND_NODES.talkDec), ...Object.values(FIND_FROG_NODES)];
  protected override levelMusic: string | null = "XiuXian_BGM";

  constructor() {
    super({ names: FIND_FROG_NODES, goods: 12, scene: FIND_FROG_NODES.streetBg, findSound: "sucFind", talk: false, showingOrder: BANNER_AFTER_CLOCK_ORDER });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(FindFrogView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/FindFrogView")).findFrogView(),
  art: findFrogArt,
  sounds: noSounds,
});
