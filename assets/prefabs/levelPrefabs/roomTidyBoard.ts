/**
 * The bar-and-room layout shared by Miga town and the quiet books: the bar of item buttons on the
 * left, the room on the right (its framed picture, and over it the paper inside the frame, which
 * clips its items so an item shows only on the paper), the Finish button in the middle of the bar
 * (it shows once the bar is empty) and the ghost that follows the pointer above everything while
 * an item is held. The HUD keeps to the top edge, above both.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { BAR_SIZE, FINISH_SIZE, ROOM_SIZE, type RoomItem } from "../../art/roomTidy";

export const BAR_POS = { x: 16, y: 104 } as const;
export const ROOM_POS = { x: 440, y: 104 } as const;
const BAR_PAD = 14;
/**
 * How far the room's clip stays in from the room picture's edge: past its frame (a border of 4 %
 * of the picture's smaller side, about 24) and clear of the paper's rounded corners, so an item
 * near an edge is cut at the paper and never covers the frame.
 */
export const ROOM_INSET = 30;
/** The room itself: the paper inside the frame, where items are placed and shown. */
export const ROOM_PAPER = {
  x: ROOM_POS.x + ROOM_INSET, y: ROOM_POS.y + ROOM_INSET,
  width: ROOM_SIZE.width - ROOM_INSET * 2, height: ROOM_SIZE.height - ROOM_INSET * 2,
} as const;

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

/** The largest square cell that fits `count` buttons into the bar, and its grid. */
export function barGrid(count: number): { cols: number; rows: number; cell: number } {
  const w = BAR_SIZE.width - BAR_PAD * 2;
  const h = BAR_SIZE.height - BAR_PAD * 2;
  let best = { cols: 1, rows: count, cell: 0 };
  for (let cols = 3; cols <= 9; cols++) {
    const rows = Math.ceil(count / cols);
    const cell = Math.floor(Math.min(w / cols, h / rows));
    if (cell > best.cell) best = { cols, rows, cell };
  }
  return best;
}

/** Where button `slot` (its place in bar order) sits in the bar, centred within the bar. */
export function barSlot(count: number, slot: number): { x: number; y: number; size: number } {
  const { cols, rows, cell } = barGrid(count);
  const gap = Math.max(4, Math.round(cell * 0.08));
  const size = cell - gap;
  const left = (BAR_SIZE.width - cols * cell) / 2 + gap / 2;
  const top = (BAR_SIZE.height - rows * cell) / 2 + gap / 2;
  return { x: left + (slot % cols) * cell, y: top + Math.floor(slot / cols) * cell, size };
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
    box("UIPanel", { width: 1280, height: 720 }, [
      image("roomFrame", b.roomPicture, { ...ROOM_POS, ...ROOM_SIZE, mouseEnabled: false }),
      box("room", { ...ROOM_PAPER, scrollRect: [0, 0, ROOM_PAPER.width, ROOM_PAPER.height] }, items),
      image("btnRoot", b.barPicture, { ...BAR_POS, ...BAR_SIZE }, buttons),
      image("finishBtn", b.finishPicture, {
        x: BAR_POS.x + BAR_SIZE.width / 2, y: BAR_POS.y + BAR_SIZE.height / 2, ...FINISH_SIZE,
        pivotX: FINISH_SIZE.width / 2, pivotY: FINISH_SIZE.height / 2, visible: false,
      }),
      box("GameNode", { x: 0, y: 0, mouseEnabled: false }, [
        box("dragRoot", { x: -600, y: 50, mouseEnabled: false }, [image("dragShow", b.itemPicture(b.barOrder[0]), { x: 0, y: 0, width: 80, height: 80, pivotX: 40, pivotY: 40, alpha: 0.9 })]),
      ]),
    ]),
    ...levelHud({ hintBtn: false, missTips: false, comTips: false }),
  ], { components: [component(`scripts/levelView/${b.view}`)] });
}
