/** Miga town: the house on the right, the bar of thirty-seven things on the left, in the scene's order. */
import type { NodeJSON } from "../../lib/builders";
import { MIJIA_BAR_ORDER, MIJIA_RES, mijiaItems } from "../../art/roomTidy";
import { roomTidyView } from "../families/freePlacement/roomTidyBoard";

export function miJia1View(): NodeJSON {
  return roomTidyView({
    view: "MiJia1View",
    background: `${MIJIA_RES}bg.jpg`,
    roomPicture: `${MIJIA_RES}beijing1.png`,
    barPicture: `${MIJIA_RES}beijing2.png`,
    finishPicture: "publicRes/Public/finishBtn.png",
    items: mijiaItems,
    barOrder: MIJIA_BAR_ORDER,
    buttonPicture: (n) => `${MIJIA_RES}${n}.png`,
    itemPicture: (n) => `${MIJIA_RES}item_${n}.png`,
  });
}
