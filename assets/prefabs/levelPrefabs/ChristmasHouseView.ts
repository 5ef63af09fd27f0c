/**
 * The Halloween ghost house: the haunted room at night over the whole stage, the cauldron standing
 * on its floor, the box of decorations at the lower right (drawn above the decorations, so it always hears
 * the pointer and they rise out from behind it), the Finish button under the box, the ghost that
 * follows the pointer, and the countdown, add-time and pause buttons.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { FINISH_SIZE, GHOST_HOUSE_ITEM16_PICTURE, GHOST_HOUSE_RES, ghostHouseItems } from "../../art/roomTidy";
import { FREE_PLACEMENT_NODES } from "../../../src/scripts/base/families/freePlacement/FreePlacementNodes";
import { CHRISTMAS_HOUSE_NODES } from "../../../src/scripts/levelView/nodes/ChristmasHouseView";

/** The decorations in scene order; the box gives them out in this order. */
export const GHOST_HOUSE_ORDER = [15, 6, 1, 2, 3, 16, 4, 7, 8, 9, 11, 12, 13, 10, 14, 5];
const BOX = { x: 1058, y: 528, width: 220, height: 190 };

function decoration(n: number): NodeJSON {
  const picture = n === 16 ? GHOST_HOUSE_ITEM16_PICTURE : n;
  const it = ghostHouseItems[picture - 1];
  const fixed = n === 6;
  return image(`item${n}`, `${GHOST_HOUSE_RES}${picture}.png`, {
    x: fixed ? 520 : BOX.x, y: fixed ? 373 : BOX.y, width: it.width, height: it.height,
    pivotX: it.width / 2, pivotY: it.height / 2, scaleX: fixed ? 1 : 0, scaleY: fixed ? 1 : 0,
  });
}

export function christmasHouseView(): NodeJSON {
  return box("ChristmasHouseView", { width: 1280, height: 720 }, [
    image("bg", `${GHOST_HOUSE_RES}beijing.jpg`, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(FREE_PLACEMENT_NODES.UIPanel, { width: 1280, height: 720 }, [
      box(CHRISTMAS_HOUSE_NODES.gameRoot, { x: 0, y: 0 }, GHOST_HOUSE_ORDER.map(decoration)),
      image(CHRISTMAS_HOUSE_NODES.btnRoot, `${GHOST_HOUSE_RES}ItemBox.png`, { ...BOX, pivotX: BOX.width / 2, pivotY: BOX.height / 2 }),
      image(FREE_PLACEMENT_NODES.finishBtn, "publicRes/PublicUI/finishBtn.png", {
        x: 640, y: 660, width: FINISH_SIZE.width * 0.8, height: FINISH_SIZE.height * 0.8,
        pivotX: (FINISH_SIZE.width * 0.8) / 2, pivotY: (FINISH_SIZE.height * 0.8) / 2, visible: false,
      }),
      box(FREE_PLACEMENT_NODES.GameNode, { x: 0, y: 0, mouseEnabled: false }, [
        box(FREE_PLACEMENT_NODES.dragRoot, { x: -600, y: 50, mouseEnabled: false }, [image(FREE_PLACEMENT_NODES.dragShow, `${GHOST_HOUSE_RES}1.png`, { x: 0, y: 0, width: 80, height: 80, pivotX: 40, pivotY: 40 })]),
      ]),
    ]),
    ...levelHud({ hintBtn: false, missTips: false, comTips: false }),
  ], { components: [component("scripts/levelView/ChristmasHouseView")] });
}
