/**
 * The old room (level 57): twelve modern things in an old room, against the 500-second
 * countdown. The older find form: the banner slides away, and every find sounds "sucFind" and
 * then the complete cue.
 */
import { FindGoodsTemplate, SLIDE_BANNER_FORM } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { OLD_ROOM_NODES } from "./nodes/OldRoomView";
import { levelParts, noSounds } from "./levelModule";
import { oldRoomArt } from "../../../assets/art/oldRoomStreet";

/** The older form's prefab has no speech bubble, pointing hand or `touchTri`. */
export const SLIDE_FORM_NODE_NAMES = findNodeNamesWithout(FIND_NODES.touchTri, FIND_NODES.talk, FIND_NODES.talkDec, FIND_NODES.finger);

export class OldRoomView extends FindGoodsTemplate<typeof OLD_ROOM_NODES> {
  static override nodeNames = [...SLIDE_FORM_NODE_NAMES, ...Object.values(OLD_ROOM_NODES)];
  protected override levelMusic: string | null = "houseBg";

  constructor() {
    super({ names: OLD_ROOM_NODES, ...SLIDE_BANNER_FORM, goods: 12, findSound: "sucFind" });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(OldRoomView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/oldRoomStreet")).oldRoomView(),
  art: oldRoomArt,
  sounds: noSounds,
});
