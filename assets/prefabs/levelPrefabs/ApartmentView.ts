/**
 * The apartment level: the facade (`apartBg`, 2240 x 1680, the layer the pan moves) holds its
 * wall tiles and windows, the touch area that starts a pan, the residents with their tap zones,
 * the anomalies, the balloons and the clown, the circles and the tap zones, in that order, so a
 * press on a zone, a resident or the balloons is theirs and starts no pan. Over it lie the
 * eyepiece (which lets presses through), the far view with the telescope, the clown's close-up,
 * the HUD, the bubble, the banner, the pointing hand and the hint panel, then the buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { APARTMENT_ART, BALLOON_SIZE, CLOSE_UP_SIZE, COLUMNS, EYEPIECE, FACADE, apartmentAnomalies, apartmentBalloons, apartmentResidents, floorY } from "../../art/apartment";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { APARTMENT_NODES as A, apartmentBalloonName, apartmentTileName } from "../../../src/scripts/levelView/nodes/ApartmentView";
import { findCircles, findFinger, findHintPanel, findTalk, findTitleBanner, findZones } from "../families/find/findParts";

const STAGE = { width: 1280, height: 720 } as const;
const CENTRE = { x: 640, y: 360 } as const;
const TELESCOPE = { x: 960, y: 420, size: 200 } as const;
const ARROW = { x: 830, y: 485 } as const;
const HEADS = [
  { x: 15, y: -7 },
  { x: 14, y: 79 },
  { x: 21, y: -3 },
  { x: 18, y: 2 },
];
const CLOWN = apartmentAnomalies[11];

/** The wall: four tiles, the roof, six floors of windows (and the residents' windows), the grass. */
function facadeWall(): NodeJSON[] {
  const t = FACADE.tile;
  const tiles = [0, 1, 2, 3].map((i) => image(apartmentTileName(i + 1), APARTMENT_ART.tiles[i], { x: (i % 2) * t.width, y: Math.floor(i / 2) * t.height, width: t.width, height: t.height, mouseEnabled: false }));
  const windows: NodeJSON[] = [];
  for (let k = 1; k <= 6; k++) {
    for (const x of [COLUMNS.left, COLUMNS.middle, COLUMNS.right]) windows.push(image(`w_${k}_${x}`, APARTMENT_ART.window, { x: x - 130, y: floorY(k) - 75, width: 260, height: 150, mouseEnabled: false }));
  }
  for (const [n, p] of apartmentResidents.entries()) {
    if (n === 3) continue;
    const w = n === 2 ? 240 : 160;
    const x = n === 2 ? p.x + 45 : p.x;
    windows.push(image(`rw_${n + 1}`, APARTMENT_ART.litWindow, { x: x - w / 2, y: p.y - 90, width: w, height: 180, mouseEnabled: false }));
  }
  return [
    ...tiles,
    image("roof", APARTMENT_ART.roof, { x: 0, y: 0, width: FACADE.width, height: 200, mouseEnabled: false }),
    image("grass", APARTMENT_ART.grass, { x: 0, y: FACADE.height - 160, width: FACADE.width, height: 160, mouseEnabled: false }),
    ...windows,
  ];
}

/** The residents' bodies with their heads, and the three tap zones (the third covers the couple). */
function residents(): NodeJSON[] {
  const bodies = apartmentResidents.map((p, i) =>
    image([A.role_1, A.role_2, A.role_3, A.role_4][i], APARTMENT_ART.body(i + 1), { x: p.x - p.width / 2, y: p.y - p.height / 2, width: p.width, height: p.height, mouseEnabled: false }, [
      image([A.roleHead_1, A.roleHead_2, A.roleHead_3, A.roleHead_4][i], APARTMENT_ART.head(i + 1), { x: HEADS[i].x, y: HEADS[i].y, width: 60, height: 60 }),
    ]),
  );
  const [r1, r2, r3, r4] = apartmentResidents;
  const tri = (name: string, left: number, top: number, right: number, bottom: number): NodeJSON => box(name, { x: left - 20, y: top - 70, width: right - left + 40, height: bottom - top + 90 });
  return [
    ...bodies,
    tri(A.roleTri_1, r1.x - r1.width / 2, r1.y - r1.height / 2, r1.x + r1.width / 2, r1.y + r1.height / 2),
    tri(A.roleTri_2, r2.x - r2.width / 2, r2.y - r2.height / 2, r2.x + r2.width / 2, r2.y + r2.height / 2),
    tri(A.roleTri_3, r3.x - r3.width / 2, r3.y - r3.height / 2, r4.x + r4.width / 2, r4.y + r4.height / 2),
  ];
}

function balloons(): NodeJSON[] {
  const w = BALLOON_SIZE;
  const h = BALLOON_SIZE * 1.25;
  const xs = apartmentBalloons.map((b) => b.x);
  const ys = apartmentBalloons.map((b) => b.y);
  const left = Math.min(...xs) - w / 2;
  const top = Math.min(...ys) - h / 2;
  return [
    box(A.balloonParent, { mouseEnabled: false }, apartmentBalloons.map((b, k) => image(apartmentBalloonName(k), APARTMENT_ART.balloon(k + 1), { x: b.x - w / 2, y: b.y - h / 2, width: w, height: h, visible: false }))),
    box(A.balloonTri, { x: left, y: top, width: Math.max(...xs) + w / 2 - left, height: Math.max(...ys) + h / 2 - top, visible: false }),
  ];
}

/** The eyepiece: a dark ring round the opening and dark strips out to the stage's edges, over the facade. */
function eyepiece(): NodeJSON {
  const o = EYEPIECE.opening;
  const ring = EYEPIECE.ring;
  const at = { x: CENTRE.x - ring / 2, y: CENTRE.y - ring / 2 };
  // Strips in the ring's frame: left and right of the opening, above and below it.
  const side = (name: string, x: number, y: number, w: number, h: number): NodeJSON => image(name, APARTMENT_ART.eyepieceSide, { x: x - at.x, y: y - at.y, width: w, height: h });
  return image(A.telescopeBg, APARTMENT_ART.eyepiece, { x: at.x, y: at.y, width: ring, height: ring, visible: false, mouseEnabled: false }, [
    side("sideL", 0, 0, CENTRE.x - o, STAGE.height),
    side("sideR", CENTRE.x + o, 0, STAGE.width - CENTRE.x - o, STAGE.height),
    side("sideT", CENTRE.x - o, 0, 2 * o, CENTRE.y - o),
    side("sideB", CENTRE.x - o, CENTRE.y + o, 2 * o, STAGE.height - CENTRE.y - o),
  ]);
}

function animations(): TimelineData[] {
  const turn = (name: string, target: string, to: number): TimelineData => ({ name, frameRate: 24, frames: 10, tracks: [{ target, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 10, v: to }] }] });
  return [
    { name: "fingerAni", frameRate: 24, frames: 48, tracks: [{ target: FIND_NODES.finger, prop: "x", keys: [{ f: 0, v: 700 }, { f: 24, v: 560 }, { f: 48, v: 700 }] }, { target: FIND_NODES.finger, prop: "y", keys: [{ f: 0, v: 420 }, { f: 48, v: 420 }] }] },
    { name: "fingerAni_1", frameRate: 24, frames: 24, tracks: [{ target: A.finger_1, prop: "x", keys: [{ f: 0, v: ARROW.x }, { f: 12, v: ARROW.x + 30 }, { f: 24, v: ARROW.x }] }] },
    turn("roleHeadAni_1", A.roleHead_1, 25),
    { name: "roleHeadAni_2", frameRate: 24, frames: 10, tracks: [{ target: A.roleHead_2, prop: "y", keys: [{ f: 0, v: HEADS[1].y }, { f: 10, v: 20 }] }] },
    turn("roleHeadAni_3", A.roleHead_3, -25),
    turn("roleHeadAni_4", A.roleHead_4, 25),
  ];
}

export function apartmentView(): NodeJSON {
  const goods = apartmentAnomalies;
  return box("ApartmentView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      box(A.apartBg, { x: 0, y: 0, width: FACADE.width, height: FACADE.height, visible: false }, [
        ...facadeWall(),
        box(FIND_NODES.touchTri, { x: 0, y: 0, width: FACADE.width, height: FACADE.height }),
        ...residents(),
        box(A.anomalies, { mouseEnabled: false }, goods.slice(0, 11).map((g, i) => image(`yc_${i + 1}`, APARTMENT_ART.anomaly(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2 }))),
        ...balloons(),
        image(A.clown, APARTMENT_ART.clown, { x: CLOWN.x, y: CLOWN.y, width: CLOWN.size, height: CLOWN.size, pivotX: CLOWN.size / 2, pivotY: CLOWN.size / 2, visible: false, mouseEnabled: false }),
        findCircles(goods),
        findZones(goods),
      ]),
      eyepiece(),
      image(A.rectMag, APARTMENT_ART.eyepieceRim, { x: CENTRE.x - EYEPIECE.opening - 10, y: CENTRE.y - EYEPIECE.opening - 10, width: 2 * EYEPIECE.opening + 20, height: 2 * EYEPIECE.opening + 20, visible: false, mouseEnabled: false }),
      image(A.startBg, APARTMENT_ART.farSky, { x: 0, y: 0, ...STAGE }, [
        image(A.telescope, APARTMENT_ART.telescope, { x: TELESCOPE.x, y: TELESCOPE.y, width: TELESCOPE.size, height: TELESCOPE.size }),
      ]),
      image(A.finger_1, APARTMENT_ART.arrow, { x: ARROW.x, y: ARROW.y, width: 120, height: 70, mouseEnabled: false }),
      // The scare: the clown's close-up in a holder the jolt shakes, and the flash over the stage.
      box(A.scareShake, { x: 0, y: 0, mouseEnabled: false }, [
        image(A.xiaoChou, APARTMENT_ART.closeUp, { x: CENTRE.x, y: CENTRE.y, width: CLOSE_UP_SIZE, height: CLOSE_UP_SIZE, pivotX: CLOSE_UP_SIZE / 2, pivotY: CLOSE_UP_SIZE / 2, scaleX: 0, scaleY: 0, visible: false, mouseEnabled: false }),
      ]),
      image(A.scareFlash, APARTMENT_ART.flash, { x: 0, y: 0, ...STAGE, visible: false, mouseEnabled: false }),
      hudCountdown("500秒"),
      image(A.allFaults, APARTMENT_ART.counter, { x: 260, y: 14, width: 220, height: 72, visible: false, mouseEnabled: false }, [
        label(A.findLab, "0/12", { x: 0, y: 0, width: 220, height: 72, fontSize: 36, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
      ]),
      hudMissTips(),
      hudComTips(),
      findTalk({ x: 40, y: 110 }),
      findTitleBanner(APARTMENT_ART.banner),
      findFinger(),
      findHintPanel(APARTMENT_ART.hint(1)),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/ApartmentView")], animations: animations() });
}
