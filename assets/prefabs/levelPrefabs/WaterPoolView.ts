/**
 * The haunted pool: the villa at night fills the stage inside the group `villa`, laid out at
 * scale 1 (the lens's sensing passes positions through the picture's frame twice, which is exact
 * only unscaled); the same night with its twelve eerie things lies over it under the lens's
 * mask. The title banner stays hidden as the prefab has it, and so does the guide hand.
 */
import type { NodeJSON } from "../../lib/builders";
import { WATER_POOL_ART, WATER_POOL_RES, waterPoolDecor, waterPoolGoods, waterPoolPictures } from "../../art/waterPool";
import { WATER_POOL_NODES } from "../../../src/scripts/levelView/nodes/WaterPoolView";
import { magnifierLevel } from "../families/find/magnifierParts";

export function waterPoolView(): NodeJSON {
  return magnifierLevel({
    view: "WaterPoolView",
    scene: { name: WATER_POOL_NODES.poolBg, picture: WATER_POOL_ART.plain, holder: WATER_POOL_NODES.villa },
    revealed: WATER_POOL_ART.revealed,
    goods: waterPoolGoods,
    pictures: waterPoolPictures,
    decor: waterPoolDecor,
    lens: { at: { x: 663, y: 652 }, pictures: WATER_POOL_RES },
    talk: { at: { x: 450, y: 100 } },
    countdown: true,
    banner: { props: { visible: false } },
  });
}
