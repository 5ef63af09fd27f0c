/**
 * The parlour level: one room's plain picture (`roomBg`) fills the stage; the same room with its
 * secrets lies over it under the lens's mask. Each picture holds both rooms' furniture in a group
 * per room, the view showing the current room's. Everything the lens deals with shares the level
 * picture's frame. Draw order, bottom to top: the plain room and its worker, markers, sensing
 * zones, the revealing picture, found pictures, circles; then the clue bar, the lens with the
 * tap zones over it (so the lens is never under the bar), the two bubbles, the grenade, the
 * flash, the news (over the bar and the lens while it shows), the (hidden) countdown, the tips,
 * the banner, the hand and the buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { PEDICURE_ART as A, PEDICURE_NEWS_HEADLINE as H, PEDICURE_RES, PEDICURE_SIZES, pedicureBadPicture, pedicureBarPicture, pedicureFoundPicture, pedicureGoods, pedicureHint, pedicureRoomPieces } from "../../art/pedicure";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { MAGNIFIER_NODES } from "../../../src/scripts/base/families/find/MagnifierNodes";
import { PEDICURE_ANIMATIONS, PEDICURE_NODES as P, pedicureRoomDecor, pedicureRoomReveal } from "../../../src/scripts/levelView/nodes/PedicureView";
import { findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones } from "../families/find/findParts";
import { magnifierFoundPictures, magnifierLens, magnifierLensLayer, magnifierSenseZones } from "../families/find/magnifierParts";

const STAGE = { width: 1280, height: 720 } as const;
const LENS_START = { x: 751, y: 652 };
const GRENADE = { x: 118, y: 570 };
const FIRST_ROOM_THINGS = 10;
const still = { mouseEnabled: false };

/** Room n's furniture, named apart on the plain and the revealing picture; the first room shows at start. */
function roomPieces(group: string, room: 1 | 2, prefix: string, extra: NodeJSON[] = []): NodeJSON {
  return box(group, { visible: room === 1, ...still }, [
    ...pedicureRoomPieces[room].map((d, i) => image(`${prefix}${room}_${i + 1}`, d.picture, { x: d.x, y: d.y, width: d.width, height: d.height, ...still })),
    ...extra,
  ]);
}

/** The secrets of a room where they lie in the revealing picture. */
function secrets(from: number, to: number): NodeJSON[] {
  return pedicureGoods.slice(from, to).map((g, k) => {
    const n = from + k + 1;
    return image(`bad_${n}`, pedicureBadPicture(n), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2, ...still });
  });
}

function animations(): TimelineData[] {
  // The grenade rolls in from the door, spinning.
  return [{
    name: PEDICURE_ANIMATIONS.yanWuDanAni,
    frameRate: 24,
    frames: 30,
    tracks: [
      { target: P.yanWuDan, prop: "x", keys: [{ f: 0, v: GRENADE.x }, { f: 30, v: GRENADE.x + 420 }] },
      { target: P.yanWuDan, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 30, v: 720 }] },
    ],
  }];
}

export function pedicureView(): NodeJSON {
  const goods = pedicureGoods;
  const g = PEDICURE_SIZES.girl;
  const news = PEDICURE_SIZES.news;
  const grenade = PEDICURE_SIZES.grenade;
  return box("PedicureView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      image(P.roomBg, A.room1, { x: 0, y: 0, ...STAGE }, [
        roomPieces(pedicureRoomDecor(1), 1, "plain"),
        roomPieces(pedicureRoomDecor(2), 2, "plain"),
        image(P.girl, A.girl, { x: 790, y: 252, width: g.width, height: g.height, visible: false, ...still }),
        findMarkers(goods, pedicureHint),
        magnifierSenseZones(goods),
        image(MAGNIFIER_NODES.maskBg, A.room1Seen, { x: 0, y: 0, ...STAGE, ...still }, [
          roomPieces(pedicureRoomReveal(1), 1, "seen", secrets(0, FIRST_ROOM_THINGS)),
          roomPieces(pedicureRoomReveal(2), 2, "seen", secrets(FIRST_ROOM_THINGS, goods.length)),
        ]),
        magnifierFoundPictures(goods, pedicureFoundPicture),
        findCircles(goods),
        box(FIND_NODES.touchTri, still),
      ]),
      findBar(goods.map((good, i) => ({ name: good.name, picture: pedicureBarPicture(i + 1) }))),
      magnifierLensLayer(magnifierLens(LENS_START, PEDICURE_RES), findZones(goods)),
      findTalk({ x: 300, y: 90 }, A.bubble1, { bubble: P.talk_1, label: P.talkDec_1 }),
      findTalk({ x: 700, y: 90 }, A.bubble2, { bubble: P.talk_2, label: P.talkDec_2 }),
      image(P.yanWuDan, A.grenade, { x: GRENADE.x, y: GRENADE.y, width: grenade, height: grenade, pivotX: grenade / 2, pivotY: grenade / 2, visible: false, ...still }),
      image(P.whiteLight, A.flash, { x: 0, y: 0, ...STAGE, visible: false, ...still }),
      // Over the scene and its pieces: a press anywhere on it closes the news.
      box(P.new, { x: 0, y: 0, ...STAGE, visible: false }, [
        image(P.newBg, A.veil, { x: 0, y: 0, ...STAGE, alpha: 0.7 }),
        image(P.newDec, A.news, { x: (STAGE.width - news.width) / 2, y: 70, width: news.width, height: news.height }, [
          label("headline", H.text, { x: H.x, y: H.y, width: H.width, height: H.height, fontSize: 30, bold: true, color: "#ffffff", align: "center", valign: "middle", mouseEnabled: false }),
        ]),
      ]),
      // The parlour counts no time: its countdown panel never shows.
      hudCountdown("500秒", { visible: false }),
      hudMissTips(),
      hudComTips(),
      findTitleBanner(A.banner),
      findFinger(),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/PedicureView")], animations: animations() });
}
