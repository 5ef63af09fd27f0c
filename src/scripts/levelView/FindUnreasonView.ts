/**
 * Out of place (level 88): twelve things that do not belong in an old-style room, against the
 * 500-second countdown. Six wrong-tap zones cost time; a tap bubble grows at every find; a
 * closed curtain over the window takes the first tap there (it opens, and nothing beneath is
 * found) and stays open until the next play.
 */
import { Event } from "../../engine/events";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { setShown } from "../base/kit/NodeTable";
import { FIND_UNREASON_NODES as N } from "./nodes/FindUnreasonView";
import { levelParts, noSounds } from "./levelModule";
import { unreasonArt } from "../../../assets/art/unreasonRich";

export class FindUnreasonView extends FindGoodsTemplate<typeof N> {
  static override nodeNames = [...findNodeNamesWithout(FIND_NODES.startBan, FIND_NODES.talk, FIND_NODES.talkDec), ...Object.values(N)];
  protected override levelMusic: string | null = "qiangGeBg";

  constructor() {
    super({ names: N, goods: 12, scene: N.roomBg, findSound: "sucFind", banner: null, talk: false, faultZones: N.faultTriParent, tapBubble: { form: "grow", host: N.roomBg } });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.nodes.curtain_1?.on(Event.MOUSE_DOWN, this, this.onOpenCurtain);
  }

  /** Every play starts with the curtain closed. */
  protected override resetOwn(): void {
    setShown(this.nodes.curtain_1, true);
    setShown(this.nodes.curtain_2, false);
  }

  /** The closed curtain's tap: it opens; nothing is found or charged. */
  onOpenCurtain(): void {
    this.playSound("curtain");
    this.tapBubble?.createClickQiPao();
    setShown(this.nodes.curtain_1, false);
    setShown(this.nodes.curtain_2, true);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(FindUnreasonView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/unreasonRich")).findUnreasonView(),
  art: unreasonArt,
  sounds: noSounds,
});
