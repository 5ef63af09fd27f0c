/**
 * The groups every find level's prefab carries, built from its goods' places: markers `h_<n>`,
 * circles `q_<n>`, zones `t_<n>` (child i belongs to good i in each), the clue bar `btns` with
 * entries `fParent_<n>` (picture `f`, slot frame `nk`, name), the title banner, the speech
 * bubble and the pointing hand.
 */
import { box, image, label, type NodeJSON } from "../../lib/builders";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { FIND_BAR_ENTRY, FIND_NODES, findCircleName, findEntryName, findMarkerName, findZoneName } from "../../../src/scripts/base/nodes/FindGoods";

export interface GoodPlace {
  x: number;
  y: number;
  /** The size the good is drawn at; its zone is a little larger. */
  size: number;
}

/** How much larger than its good a zone is. */
export const ZONE_MARGIN = 20;

/** A square picture centred on (x, y). */
export function centred(name: string, skin: string, x: number, y: number, size: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: size, height: size, pivotX: size / 2, pivotY: size / 2, ...extra });
}

export function findMarkers(goods: readonly GoodPlace[], picture: (n: number) => string, name: (i: number) => string = findMarkerName): NodeJSON {
  return box(FIND_NODES.hintParent, { mouseEnabled: false }, goods.map((g, i) => centred(name(i), picture(i + 1), g.x, g.y, FIND_SIZES.marker, { visible: false })));
}

export function findCircles(goods: readonly GoodPlace[], picture: string = FIND_ART.circle): NodeJSON {
  return box(FIND_NODES.quanParent, { mouseEnabled: false }, goods.map((g, i) => centred(findCircleName(i), picture, g.x, g.y, FIND_SIZES.circle, { visible: false })));
}

export function findZones(goods: readonly GoodPlace[]): NodeJSON {
  return box(FIND_NODES.triggerParent, {}, goods.map((g, i) => {
    const s = g.size + ZONE_MARGIN;
    return box(findZoneName(i), { x: g.x, y: g.y, width: s, height: s, pivotX: s / 2, pivotY: s / 2 });
  }));
}

const BAR = { x: 20, y: 574 };
const ENTRY_GAP = 4;

/** The clue bar along the bottom: one entry per good, its picture and name hidden until found. */
export function findBar(entries: ReadonlyArray<{ name: string; picture: string }>, frame: string = FIND_ART.slotFrame, barName: string = FIND_NODES.btns, bar: string = FIND_ART.bar): NodeJSON {
  const e = FIND_SIZES.entry;
  const pic = FIND_SIZES.entryPicture;
  const step = e.width + ENTRY_GAP;
  const left = (FIND_SIZES.bar.width - entries.length * step + ENTRY_GAP) / 2;
  return image(barName, bar, { x: BAR.x, y: BAR.y, ...FIND_SIZES.bar, visible: false, alpha: 0, mouseEnabled: false }, entries.map((entry, i) =>
    box(findEntryName(i), { x: left + i * step, y: 10, width: e.width, height: e.height + 36 }, [
      image(FIND_BAR_ENTRY.picture, entry.picture, { x: (e.width - pic) / 2, y: (e.height - pic) / 2, width: pic, height: pic, visible: false }),
      image(FIND_BAR_ENTRY.frame, frame, { x: 0, y: 0, width: e.width, height: e.height }),
      label("fName", entry.name, { x: -4, y: e.height + 4, width: e.width + 8, height: 28, fontSize: 20, color: "#5d4037", bold: true, align: "center", valign: "middle", visible: false }),
    ]),
  ));
}

export function findTitleBanner(picture: string = FIND_ART.banner): NodeJSON {
  const b = FIND_SIZES.banner;
  return image(FIND_NODES.startBan, picture, { x: (1280 - b.width) / 2, y: 230, width: b.width, height: b.height, mouseEnabled: false });
}

export function findTalk(at: { x: number; y: number }, picture: string = FIND_ART.bubble): NodeJSON {
  const b = FIND_SIZES.bubble;
  return image(FIND_NODES.talk, picture, { x: at.x, y: at.y, width: b.width, height: b.height, visible: false, mouseEnabled: false }, [
    label(FIND_NODES.talkDec, "", { x: 24, y: 14, width: b.width - 48, height: b.height - 44, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

export function findFinger(): NodeJSON {
  return image(FIND_NODES.finger, "publicRes/Public/shou.png", { x: 640, y: 360, width: 100, height: 110, pivotX: 30, pivotY: 6, visible: false, mouseEnabled: false });
}
