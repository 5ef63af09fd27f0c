/** Quiet book 3: the page on the right, its things in the bar on the left in number order. */
import type { NodeJSON } from "../../lib/builders";
import { QUIET_BOOKS, quietBookRes } from "../../art/roomTidy";
import { roomTidyView } from "./roomTidyBoard";

export function organizeQuietBook3View(): NodeJSON {
  const res = quietBookRes(3);
  const book = QUIET_BOOKS[3];
  return roomTidyView({
    view: "OrganizeQuietBook3View",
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
