/**
 * The bar-and-room layout shared by Miga town and the quiet books: the bar of item buttons on the
 * left, the room on the right (it clips its items and its frame is drawn again over them, so an
 * item shows only on the paper inside the frame), the Finish
 * button in the middle of the bar (it shows once the bar is empty) and the ghost that follows the
 * pointer above everything while an item is held. The HUD keeps to the top edge, above both.
 */
import { box, component, image, type NodeJSON } from "../../../lib/builders";
import { levelHud } from "../../../lib/hud";
import { BAR_SIZE, FINISH_SIZE, ROOM_FRAME, ROOM_SIZE, barSlot, roomFramePicture, type RoomItem } from "../../../art/roomTidy";
import { ROOM_TIDY_NODES } from "../../../../src/scripts/base/families/freePlacement/RoomTidyNodes";
import { FREE_PLACEMENT_NODES } from "../../../../src/scripts/base/families/freePlacement/FreePlacementNodes";

export const BAR_POS = { x: 16, y: 104 } as const;
export const ROOM_POS = { x: 440, y: 104 } as const;

export interface RoomBoard {
  view: string;
  background: string;
  roomPicture: string;
  barPicture: string;
  finishPicture: string;
  items: RoomItem[];
  /** Item numbers in bar order. */
  barOrder: number[];
  buttonPicture(n: number): string;
  itemPicture(n: number): string;
}

export function roomTidyView(b: RoomBoard): NodeJSON {
  const byNumber = new Map(b.items.map((it) => [it.n, it]));
  const count = b.barOrder.length;
  const buttons = b.barOrder.map((n, slot) => {
    const s = barSlot(count, slot);
    return image(`btn_${n}`, b.buttonPicture(n), { x: s.x, y: s.y, width: s.size, height: s.size });
  });
  // Room child i pairs with bar button i; each waits off the stage until it is taken.
  const items = b.barOrder.map((n) => {
    const it = byNumber.get(n) ?? { width: 80, height: 80 };
    return box("item", { x: -600, y: 50, width: it.width, height: it.height, pivotX: it.width / 2, pivotY: it.height / 2 }, [
      image("itemImage", b.itemPicture(n), { x: 0, y: 0, width: it.width, height: it.height }),
    ]);
  });
  return box(b.view, { width: 1280, height: 720 }, [
    image("bg", b.background, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(FREE_PLACEMENT_NODES.UIPanel, { width: 1280, height: 720 }, [
      // The clip stops at the paper on the right and bottom; on the left and top (where it must start at
      // the room's corner, the items' origin) the frame drawn again over the items cuts them at the paper.
      image(ROOM_TIDY_NODES.room, b.roomPicture, { ...ROOM_POS, ...ROOM_SIZE, scrollRect: [0, 0, ROOM_SIZE.width - ROOM_FRAME, ROOM_SIZE.height - ROOM_FRAME] }, items),
      image("roomFrame", roomFramePicture(b.roomPicture), { ...ROOM_POS, ...ROOM_SIZE, mouseEnabled: false }),
      image(ROOM_TIDY_NODES.btnRoot, b.barPicture, { ...BAR_POS, ...BAR_SIZE }, buttons),
      image(FREE_PLACEMENT_NODES.finishBtn, b.finishPicture, {
        x: BAR_POS.x + BAR_SIZE.width / 2, y: BAR_POS.y + BAR_SIZE.height / 2, ...FINISH_SIZE,
        pivotX: FINISH_SIZE.width / 2, pivotY: FINISH_SIZE.height / 2, visible: false,
      }),
      box(FREE_PLACEMENT_NODES.GameNode, { x: 0, y: 0, mouseEnabled: false }, [
        box(FREE_PLACEMENT_NODES.dragRoot, { x: -600, y: 50, mouseEnabled: false }, [image(FREE_PLACEMENT_NODES.dragShow, b.itemPicture(b.barOrder[0]), { x: 0, y: 0, width: 80, height: 80, pivotX: 40, pivotY: 40, alpha: 0.9 })]),
      ]),
    ]),
    ...levelHud({ hintBtn: false, missTips: false, comTips: false }),
  ], { components: [component(`scripts/levelView/${b.view}`)] });
}
