/**
 * The street (level 58): twelve modern things in a street, against the 500-second countdown, in
 * the older find form of the old room, with a hawker crying every 5 seconds. The cry is an engine
 * loop of the view: it goes on under the result screen and stops when the player leaves.
 *
 * The HUD is bound and the hint marks the lowest unfound thing, as in the old room, so the level
 * can be paused, left and helped like the others.
 */
import { log } from "../../engine/log";
import { random } from "../../engine/random";
import { timer } from "../../engine/timer";
import { FindGoodsTemplate, SLIDE_BANNER_FORM } from "../base/families/find/FindGoodsTemplate";
import { SLIDE_FORM_NODE_NAMES } from "./OldRoomView";
import { STREET_NODES } from "./nodes/StreetView";
import { levelParts } from "./levelModule";
import { streetArt } from "../../../assets/art/oldRoomStreet";
import { streetSounds } from "../../../assets/sounds/street";

export const HAWK_EVERY_MS = 5000;
/** By the rounded draw 0, 1 or 2: the middle cry comes twice as often as each of the others. */
export const HAWK_KEYS = ["hawk_1", "hawk_2", "hawk_3"] as const;

export class StreetView extends FindGoodsTemplate<typeof STREET_NODES> {
  static override nodeNames = [...SLIDE_FORM_NODE_NAMES, ...Object.values(STREET_NODES)];
  protected override levelMusic: string | null = "street";

  constructor() {
    super({ names: STREET_NODES, ...SLIDE_BANNER_FORM, goods: 12, findSound: "sucFind", findSoundVia: "level" });
  }

  /** The hawker starts 5 seconds into every play (a restart replaces the running loop). */
  protected override resetOwn(): void {
    timer.loop(HAWK_EVERY_MS, this, this.cry);
  }

  private cry(): void {
    const r = Math.round(random() * 2);
    log.info("音效", r);
    this.playSound(HAWK_KEYS[r]);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(StreetView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/oldRoomStreet")).streetView(),
  art: streetArt,
  sounds: streetSounds,
});
