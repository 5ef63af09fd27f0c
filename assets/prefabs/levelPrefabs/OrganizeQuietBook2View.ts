/** Quiet book 2: the page on the right, its things in the bar on the left in number order. */
import type { NodeJSON } from "../../lib/builders";
import { QUIET_BOOKS, quietBookRes } from "../../art/roomTidy";
import { roomTidyView } from "./roomTidyBoard";

export function organizeQuietBook2View(): NodeJSON {
  const res = quietBookRes(2);
  const book = QUIET_BOOKS[2];
  return roomTidyView({
    view: "OrganizeQuietBook2View",
    background: `${res}bg.jpg`,
    roomPicture: `${res}gameBG.png`,
    barPicture: `${res}btnBG.png`,
    finishPicture: "publicRes/PublicUI/finishBtn.png",
    items: book.items,
    barOrder: book.items.map((it) => it.n),
    buttonPicture: (n) => `${res}btn/${n}.png`,
    itemPicture: (n) => `${res}Item/item${n}.png`,
  });
}
