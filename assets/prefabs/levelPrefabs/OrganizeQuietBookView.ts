/** The three quiet books: each a page on the right, its things in the bar on the left in number order. */
import type { NodeJSON } from "../../lib/builders";
import { QUIET_BOOKS, quietBookRes } from "../../art/roomTidy";
import { roomTidyView } from "../families/freePlacement/roomTidyBoard";

export function organizeQuietBookView(book: 1 | 2 | 3): NodeJSON {
  const res = quietBookRes(book);
  const { items } = QUIET_BOOKS[book];
  return roomTidyView({
    view: `OrganizeQuietBook${book}View`,
    background: `${res}bg.jpg`,
    roomPicture: `${res}gameBG.png`,
    barPicture: `${res}btnBG.png`,
    finishPicture: "publicRes/PublicUI/finishBtn.png",
    items,
    barOrder: items.map((it) => it.n),
    buttonPicture: (n) => `${res}btn/${n}.png`,
    itemPicture: (n) => `${res}Item/item${n}.png`,
  });
}
