/** The start scene: an empty root whose only component, the game manager, brings up the loading view. */
import { box, component, type NodeJSON } from "../lib/builders";

export function mainScene(): NodeJSON {
  return box("MainScene", {}, [], { components: [component("scripts/manager/GameManager")] });
}
