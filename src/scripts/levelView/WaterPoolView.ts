/**
 * The haunted pool (level 73): a villa with its pool at night, whose lens reveals twelve eerie
 * things against the 500-second countdown. Each find is commented by a spoken line (none for the
 * towel) in a fading bubble: a line said while an earlier one still fades goes when that one's
 * fade ends. No title banner, no guide hand; the win comes 2000 ms after the twelfth find.
 */
import { MagnifierReveal, PLAIN_LENS } from "../base/families/find/MagnifierReveal";
import { WATER_POOL_THINGS } from "../data/FindLevelLines";
import { WATER_POOL_NODES } from "./nodes/WaterPoolView";
import { levelParts } from "./levelModule";
import { waterPoolArtTable } from "../../../assets/art/waterPool";
import { waterPoolSounds } from "../../../assets/sounds/waterPool";

export class WaterPoolView extends MagnifierReveal<typeof WATER_POOL_NODES> {
  static override nodeNames: readonly string[] = [...MagnifierReveal.nodeNames, ...Object.values(WATER_POOL_NODES)];
  protected override levelMusic: string | null = "waterPool";

  readonly talkDecArr = WATER_POOL_THINGS.map((t) => t.line);

  constructor() {
    super({
      names: WATER_POOL_NODES,
      goods: 12,
      scene: WATER_POOL_NODES.poolBg,
      findSound: "bamboo",
      banner: null,
      // The banner, the hand and the bubble's closing step are this level's to leave alone.
      showingOrder: ["tips", "hideBar", "clock", "state", "scene", "unfound", "bubble", "barLater", "groups", "zones"],
      talkOptions: { form: "fading", overlapFades: true },
      findVoice: (i) => WATER_POOL_THINGS[i]?.voice ?? null,
      findLine: (i) => WATER_POOL_THINGS[i]?.line ?? null,
      clearTimersOnWin: true,
      winDelayMs: 2000,
      lens: PLAIN_LENS,
    });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(WaterPoolView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WaterPoolView")).waterPoolView(),
  art: waterPoolArtTable,
  sounds: waterPoolSounds,
});
