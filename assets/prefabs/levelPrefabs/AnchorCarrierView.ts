/**
 * The live-stream sale level: the live room fills the stage; the same room with its faults lies
 * over it under the lens's mask. Everything the lens and the watermelon deal with shares the
 * room's frame. Draw order, bottom to top: the room (the streamer with her sweat drop, the
 * stream's signs, the table), the stream's frame with the sensing zones, the revealing picture,
 * the beauty-filter button, the comments, the watermelon, the head cover, the hint rings, the
 * circles; then the clue bar, the lens with the tap zones over it (so the lens is never under
 * the bar), the two bubbles, the (hidden) countdown, the tips, the banner, the hand, the price
 * board and the buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { ANCHOR_CARRIER_ART as A, ANCHOR_CARRIER_LENS, ANCHOR_CARRIER_PLACES as P, ANCHOR_CARRIER_RES, anchorCarrierDecor, anchorCarrierFaults } from "../../art/anchorCarrier";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { MAGNIFIER_NODES } from "../../../src/scripts/base/families/find/MagnifierNodes";
import { ANCHOR_CARRIER_COMPLAINT } from "../../../src/scripts/data/AnchorCarrierLines";
import { ANCHOR_CARRIER_ANIMATIONS as ANI, ANCHOR_CARRIER_NODES as N } from "../../../src/scripts/levelView/nodes/AnchorCarrierView";
import { centred, findBar, findCircles, findFinger, findTitleBanner, findZones } from "../families/find/findParts";
import { magnifierLens, magnifierLensLayer, magnifierSenseZones } from "../families/find/magnifierParts";

const STAGE = { width: 1280, height: 720 } as const;
const LENS_START = { x: 678, y: 652 };
const TALKING = "talking";
const still = { mouseEnabled: false };
const faults = anchorCarrierFaults;

/** The streamer; in the revealing picture a copy of her, so the window shows the same room. */
function streamer(name: string, withParts: boolean): NodeJSON {
  const g = P.girl;
  const t = P.talking;
  return image(name, A.girl(1), { x: g.x, y: g.y, width: g.width, height: g.height, ...still }, withParts ? [
    image(TALKING, A.girl(2), { x: t.x, y: t.y, width: t.width, height: t.height, visible: false, ...still }),
    image(N.sweat, A.sweat, { x: 125, y: 82, width: P.sweat.width, height: P.sweat.height, pivotX: P.sweat.width / 2, pivotY: 0, visible: false, ...still }),
  ] : []);
}

function table(name: string): NodeJSON {
  return image(name, A.table, { x: P.table.x, y: P.table.y, width: P.table.width, height: P.table.height, ...still });
}

/** The stream's plain signs, each where the revealing picture has its fault. */
function signs(): NodeJSON[] {
  const donor = faults[8];
  return [
    ...anchorCarrierDecor.map((d) => {
      const f = faults[d.fault];
      return centred(d.name, A.decor(d.name), f.x, f.y, f.size, { width: d.width, pivotX: d.width / 2, ...still });
    }),
    centred("donor", A.donor, donor.x, donor.y, donor.size, still),
  ];
}

function revealed(): NodeJSON {
  const shown = faults.flatMap((f, i) => (i === 7 || i === 9 ? [] : [centred(`bad_${i + 1}`, A.bad(i + 1), f.x, f.y, f.size, still)]));
  return image(MAGNIFIER_NODES.maskBg, A.revealed, { x: 0, y: 0, ...STAGE, ...still }, [streamer("girlSeen", false), table("tableSeen"), ...shown]);
}

/** The comment area: two strips that scroll through it, each with its real comments over it. */
function comments(): NodeJSON {
  const c = P.comments;
  const s = P.strip;
  const strip = (name: string, real: string, y: number): NodeJSON =>
    image(name, A.strip, { x: -11, y, width: s.width, height: s.height }, [image(real, A.realComments, { x: 0, y: 0, width: s.width, height: s.height, visible: false, ...still })]);
  return box(N.danMu, { x: c.x, y: c.y, width: c.width, height: c.height, scrollRect: [0, 0, c.width, c.height] }, [
    strip(N.danMu_1, N.danMuA_1, -4),
    strip(N.danMu_2, N.danMuA_2, 323),
  ]);
}

function hintRings(): NodeJSON {
  return box(FIND_NODES.hintParent, { alpha: 0, ...still }, faults.map((f, i) => centred(`h_${i + 1}`, A.ring, f.x, f.y, FIND_SIZES.circle)));
}

function room(): NodeJSON {
  const h = P.headCover;
  const b = P.beautyButton;
  const w = P.watermelon.size;
  return image(N.roomBg, A.room, { x: 0, y: 0, ...STAGE }, [
    streamer(N.girl, true),
    table("table"),
    ...signs(),
    image(N.screen, A.screen, { x: 0, y: 0, width: 1280, height: 570, ...still }, [magnifierSenseZones(faults)]),
    revealed(),
    centred(N.meiYanBtn, A.beautyButton(1), b.x, b.y, b.size, { visible: false }),
    comments(),
    centred(N.xiGua, A.watermelon, 371, 327, w),
    image(N.touTao, "publicRes/Public/mengban.png", { x: h.x, y: h.y, width: h.width, height: h.height, pivotX: h.width / 2, pivotY: h.height / 2 }),
    hintRings(),
    findCircles(faults),
    box(FIND_NODES.touchTri, still),
  ]);
}

function animations(): TimelineData[] {
  const c = P.strip.height;
  return [
    { name: ANI.girlAni_1, frameRate: 24, frames: 8, tracks: [{ target: TALKING, prop: "visible", keys: [{ f: 0, v: false }, { f: 4, v: true }] }] },
    { name: ANI.sweatAni, frameRate: 24, frames: 24, tracks: [{ target: N.sweat, prop: "y", keys: [{ f: 0, v: 82 }, { f: 12, v: 100 }, { f: 24, v: 82 }] }] },
    {
      name: ANI.danMuAni,
      frameRate: 24,
      frames: 240,
      tracks: [
        { target: N.danMu_1, prop: "y", keys: [{ f: 0, v: -4 }, { f: 240, v: -4 - c }] },
        { target: N.danMu_2, prop: "y", keys: [{ f: 0, v: 323 }, { f: 240, v: 323 - c }] },
      ],
    },
    { name: ANI.touTaoAni, frameRate: 24, frames: 12, tracks: [{ target: N.touTao, prop: "skin", keys: [{ f: 0, v: A.headCover(1) }, { f: 6, v: A.headCover(2) }] }] },
    { name: ANI.xiGuaAni, frameRate: 24, frames: 24, tracks: ["scaleX", "scaleY"].map((prop) => ({ target: N.xiGua, prop, keys: [{ f: 0, v: 1 }, { f: 12, v: 1.1 }, { f: 24, v: 1 }] })) },
  ];
}

export function anchorCarrierView(): NodeJSON {
  const e = P.excuse;
  const c = P.complaint;
  const price = P.price;
  return box("AnchorCarrierView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      room(),
      findBar(faults.map((f, i) => ({ name: f.name, picture: A.bar(i + 1) })), FIND_ART.slotFrameDK),
      magnifierLensLayer(magnifierLens(LENS_START, ANCHOR_CARRIER_RES, ANCHOR_CARRIER_LENS), findZones(faults)),
      image(N.talk_1, A.excuse, { x: e.x, y: e.y, width: e.width, height: e.height, visible: false, ...still }, [
        label(N.talkDec_1, "", { x: 20, y: 12, width: e.width - 40, height: e.height - 40, fontSize: 22, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(N.talk_2, A.complaint, { x: c.x, y: c.y, width: c.width, height: c.height, visible: false, ...still }, [
        label(N.talkDec_2, ANCHOR_CARRIER_COMPLAINT, { x: 20, y: 10, width: c.width - 40, height: c.height - 36, fontSize: 22, color: "#bf360c", align: "center", valign: "middle", wordWrap: true }),
      ]),
      // The stream counts no time: its countdown panel never shows.
      hudCountdown("200秒", { visible: false }),
      hudMissTips(),
      hudComTips(),
      findTitleBanner(A.banner),
      findFinger(),
      image(N.costBg, A.priceBoard, { x: price.x, y: price.y, width: price.width, height: price.height, ...still }, [
        label(N.costLab, "1000000", { x: 0, y: 0, width: price.width, height: price.height, fontSize: 36, color: "#d32f2f", bold: true, align: "center", valign: "middle" }),
      ]),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/AnchorCarrierView")], animations: animations() });
}
