/**
 * The out-of-place room and the rich family's hall: a backdrop colour, the scene in its holder,
 * wrong-tap zones under the zones, a small title at the top, and each level's own props (the
 * curtain over the window; the phone, the drone, the planes and the crab).
 */
import { box, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { FIND_ART } from "../../art/find";
import {
  HALL_TITLE_PLACE, RICH_ART, RICH_PHONE, RICH_PICTURES, RICH_PLATE, RICH_RES, RICH_UAV_SIZE, RICH_UAV_SKINS, RICH_WINDOW, UNREASON_ART, UNREASON_CURTAIN_OPEN, UNREASON_PICTURES, UNREASON_RES, UNREASON_WINDOW,
  richDecor, richThings, richWrongZones, unreasonDecor, unreasonThings, unreasonWrongZones,
} from "../../art/unreasonRich";
import { asDecor, asGoods } from "../../art/findPlaces";
import { INVISIBLE_RICH_ANIMS, INVISIBLE_RICH_NODES, INVISIBLE_RICH_STARTS } from "../../../src/scripts/levelView/nodes/InvisibleRichView";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { FIND_UNREASON_NODES } from "../../../src/scripts/levelView/nodes/FindUnreasonView";
import { findBackdrop, findFootStrip, findLevel, placeFrame } from "../families/find/findParts";

/**
 * Both levels put their title under the `startBan` name that the find groups share. `mouseEnabled`
 * is written after the spread, so it stays false whatever HALL_TITLE_PLACE holds.
 */
const title = (picture: string): NodeJSON => image(FIND_NODES.startBan, picture, { ...HALL_TITLE_PLACE, mouseEnabled: false });

/**
 * Both curtain pictures are built at once, the closed one visible and the open one hidden, so the
 * level starts with the curtain drawn. The open picture has a rectangle of its own instead of the
 * window's, so moving the window means checking both constants.
 */
export function findUnreasonView(): NodeJSON {
  const N = FIND_UNREASON_NODES;
  return findLevel({
    view: "FindUnreasonView",
    backdrop: [findBackdrop(UNREASON_ART.backdrop)],
    scene: { name: N.roomBg, picture: UNREASON_ART.room, holder: N.unreason },
    res: UNREASON_RES,
    decor: asDecor(unreasonDecor),
    goods: asGoods(unreasonThings),
    pictures: UNREASON_PICTURES,
    overlay: [findFootStrip(N.room, UNREASON_ART.overlay)],
    faultZones: unreasonWrongZones,
    afterZones: [
      image(N.curtain_1, UNREASON_ART.curtainClosed, { ...UNREASON_WINDOW }),
      image(N.curtain_2, UNREASON_ART.curtainOpen, { ...UNREASON_CURTAIN_OPEN, visible: false }),
    ],
    frame: placeFrame(UNREASON_ART.frame, N.kuang),
    banner: title(UNREASON_ART.title),
    slotFrame: FIND_ART.slotFrameUI,
  });
}

// ---- the rich family's hall ------------------------------------------------------------------------

const R = INVISIBLE_RICH_NODES;
/** The plane group's origin: the window's lower left corner. */
const PLANES_AT = { x: RICH_WINDOW.x, y: RICH_WINDOW.y + RICH_WINDOW.height } as const;
/**
 * Starts in the plane group's coordinates, shared by the prefab nodes and the first animation
 * keys, so the flight begins where the planes already stand. Index 0 is `plane_1`, and 1 and 2 are
 * the escorts; reordering the list swaps their flights.
 */
const PLANE_STARTS = INVISIBLE_RICH_STARTS.planes;
/**
 * One start point for the drone and the crab it carries. The drone's pivot is its bottom middle
 * and the crab's its top middle, so at equal coordinates the crab hangs right under the drone.
 */
const UAV_START = INVISIBLE_RICH_STARTS.uav;
/**
 * Side of the crab on the plate. Its centre lies 12 above the plate's y, so it reaches from 47
 * above that y to 23 below it.
 */
const CRAB = 70;
/**
 * Side of the carried crab. With its pivot at the top, it spans y 380 to 436 while the drone
 * hovers.
 */
const CARRIED = 56;
/** Where the drone hovers once the crab is down (its foot above the plate). */
const UAV_HOVER = { x: RICH_PLATE.x, y: 380 } as const;
/**
 * Both timelines use this rate: 36 frames last 1.5 s and 48 frames 2 s. Changing it retimes both
 * flights, as the keys are frame numbers.
 */
const FPS = 24;

/**
 * `at` is the plane's centre, measured from the window's lower left corner, so a negative y lies
 * above the window's bottom edge.
 */
function plane(name: string, skin: string, s: number, at: { x: number; y: number }): NodeJSON {
  return image(name, skin, { x: at.x, y: at.y, width: s, height: s, pivotX: s / 2, pivotY: s / 2, mouseEnabled: false });
}

/** The planes fly in over 1500 ms: the private plane down to the lawn, its escorts off up the sky. */
function planeAni(): TimelineData {
  // Gives one track for x and one for y with the same key frames, 0 and 36. The last key must
  // match `frames` below, or the flight is cut short or ends early.
  const move = (target: string, from: { x: number; y: number }, to: { x: number; y: number }) => [
    { target, prop: "x", keys: [{ f: 0, v: from.x }, { f: 36, v: to.x }] },
    { target, prop: "y", keys: [{ f: 0, v: from.y }, { f: 36, v: to.y }] },
  ];
  return {
    name: INVISIBLE_RICH_ANIMS.plane,
    frameRate: FPS,
    frames: 36,
    tracks: [
      ...move(R.plane_1, PLANE_STARTS[0], { x: 120, y: -60 }),
      ...move(R.plane_2, PLANE_STARTS[1], { x: 370, y: -165 }),
      ...move(R.plane_3, PLANE_STARTS[2], { x: 385, y: -140 }),
    ],
  };
}

/** The drone flies its crab to the plate over 2000 ms, sets it down and stays hovering. */
function uavAni(): TimelineData {
  // The drone and the carried crab both run this path, which keeps them together. Height is
  // reached at frame 16 and the plate's x at frame 24, so the last 8 frames of travel are level;
  // from 24 to 48 the position holds.
  const path = (target: string) => [
    { target, prop: "x", keys: [{ f: 0, v: UAV_START.x }, { f: 24, v: UAV_HOVER.x }, { f: 48, v: UAV_HOVER.x }] },
    { target, prop: "y", keys: [{ f: 0, v: UAV_START.y }, { f: 16, v: UAV_HOVER.y }, { f: 48, v: UAV_HOVER.y }] },
  ];
  // At frame 40, about 1.67 s in, the carried crab hides and the plate's crab shows. These two
  // keys must stay on one frame, or two crabs or none would be seen. The keys at frame 0 matter
  // too: the prefab builds the carried crab hidden, so it has to be shown for the flight.
  return {
    name: INVISIBLE_RICH_ANIMS.uav,
    frameRate: FPS,
    frames: 48,
    tracks: [
      ...path(R.uav_1),
      { target: R.uav_1, prop: "skin", keys: [{ f: 0, v: RICH_UAV_SKINS[1] }] },
      ...path(R.kingCrab_3),
      { target: R.kingCrab_3, prop: "visible", keys: [{ f: 0, v: true }, { f: 40, v: false }] },
      { target: R.kingCrab_1, prop: "visible", keys: [{ f: 0, v: false }, { f: 40, v: true }] },
    ],
  };
}

export function invisibleRichView(): NodeJSON {
  const w = RICH_WINDOW;
  // List order counts where pictures overlap, as later siblings draw over earlier ones. The planes
  // sit between the outdoor view and the hall picture, which share the window's rectangle. The
  // plate follows its crab and covers the crab's lowest 18 pixels.
  return findLevel({
    view: "InvisibleRichView",
    backdrop: [findBackdrop(RICH_ART.backdrop)],
    scene: { name: R.richBg, picture: RICH_ART.wall, holder: R.rich },
    res: RICH_RES,
    frame: placeFrame(`${RICH_RES}k.png`),
    sceneUnder: [
      image(R.outDoor, RICH_ART.outDoor, { ...w, mouseEnabled: false }),
      box(R.planeParent, { x: PLANES_AT.x, y: PLANES_AT.y, mouseEnabled: false }, [
        plane(R.plane_1, RICH_ART.plane, 70, PLANE_STARTS[0]),
        plane(R.plane_2, RICH_ART.escort, 40, PLANE_STARTS[1]),
        plane(R.plane_3, RICH_ART.escort, 40, PLANE_STARTS[2]),
      ]),
      image(R.hall, RICH_ART.hall, { ...w, mouseEnabled: false }),
    ],
    decor: asDecor(richDecor),
    goods: asGoods(richThings),
    pictures: RICH_PICTURES,
    beforeZones: [
      box(R.phoneTri, { ...RICH_PHONE }),
      image(R.kingCrab_1, RICH_ART.crab, { x: RICH_PLATE.x, y: RICH_PLATE.y - 12, width: CRAB, height: CRAB, pivotX: CRAB / 2, pivotY: CRAB / 2, visible: false, mouseEnabled: false }),
      image(R.uav_1, RICH_UAV_SKINS[0], { ...UAV_START, width: RICH_UAV_SIZE, height: RICH_UAV_SIZE, pivotX: RICH_UAV_SIZE / 2, pivotY: RICH_UAV_SIZE }),
      image(R.kingCrab_3, RICH_ART.crabCarried, { ...UAV_START, width: CARRIED, height: CARRIED, pivotX: CARRIED / 2, pivotY: 0, visible: false, mouseEnabled: false }),
      image(R.kingCrab_2, RICH_ART.plate, { x: RICH_PLATE.x, y: RICH_PLATE.y + 25, width: 110, height: 40, pivotX: 55, pivotY: 20, mouseEnabled: false }),
    ],
    faultZones: richWrongZones,
    talk: { x: 720, y: 130 },
    banner: title(RICH_ART.title),
    slotFrame: FIND_ART.slotFrameUI,
    animations: [planeAni(), uavAni()],
  });
}
