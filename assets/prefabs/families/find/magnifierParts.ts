/**
 * The pieces every magnifier level's prefab carries beyond the find groups: the sensing zones
 * `m_<n>` (placed by their top-left corner, since only position and size count), the found
 * pictures `o_<n>` and the lens with its sensing rectangle and handle; and `magnifierLevel`,
 * which lays a whole magnifier level out in the family's draw order.
 */
import { box, component, image, type NodeJSON, type Props, type TimelineData } from "../../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../../lib/hud";
import type { SceneGood } from "../../../art/find";
import { MAGNIFIER_LENS, magnifierLensPictures, type LensLook, type LensPictures, type MagnifierDecor, type MagnifierPictures } from "../../../art/magnifier";
import { FIND_NODES } from "../../../../src/scripts/base/families/find/FindGoodsNodes";
import { MAGNIFIER_FOUND_GROUP, MAGNIFIER_NODES, magnifierFoundName, magnifierSenseName } from "../../../../src/scripts/base/families/find/MagnifierNodes";
import { levelComponentPath } from "../../../../src/scripts/levelView/levelModule";
import { ZONE_MARGIN, findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones, type GoodPlace } from "./findParts";

/** Each good's sensing zone: the area of its tap zone, without a picture. */
export function magnifierSenseZones(goods: readonly GoodPlace[]): NodeJSON {
  return box(MAGNIFIER_NODES.magGlassTriParent, { mouseEnabled: false }, goods.map((g, i) => {
    const s = g.size + ZONE_MARGIN;
    return box(magnifierSenseName(i), { x: g.x - s / 2, y: g.y - s / 2, width: s, height: s });
  }));
}

/** Each good's found picture, where it lies, hidden until found. */
export function magnifierFoundPictures(goods: readonly GoodPlace[], picture: (n: number) => string): NodeJSON {
  return box(MAGNIFIER_FOUND_GROUP, { mouseEnabled: false }, goods.map((g, i) =>
    image(magnifierFoundName(i), picture(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2, visible: false }),
  ));
}

/** The sensing rectangle's side: it sits on the window's centre. */
const SENSOR = 60;

/**
 * The lens at `at` (its held point), with the pictures of the level folder `res` (or pictures of
 * its own): clear glass, handle, and the sensing rectangle on the glass.
 */
export function magnifierLens(at: { x: number; y: number }, res: string | LensPictures, L: LensLook = MAGNIFIER_LENS): NodeJSON {
  const P = typeof res === "string" ? magnifierLensPictures(res) : res;
  const h = L.handle;
  return image(MAGNIFIER_NODES.magGlass, P.lens, { x: at.x, y: at.y, width: L.size, height: L.size, pivotX: L.pivot.x, pivotY: L.pivot.y }, [
    image("handle", P.handle, { x: h.x, y: h.y, width: h.width, height: h.height, pivotX: h.width / 2, pivotY: 0, rotation: h.rotation }),
    box(MAGNIFIER_NODES.rectMag, { x: L.glass.x - SENSOR / 2, y: L.glass.y - SENSOR / 2, width: SENSOR, height: SENSOR, mouseEnabled: false }),
  ]);
}

const STAGE = { width: 1280, height: 720 } as const;

/** The name of the layer that holds the lens and the tap zones. */
export const MAGNIFIER_LENS_LAYER = "lensLayer";

/**
 * The lens and the tap zones over it, on a layer of their own above the clue bar, so the lens
 * resting at the foot of the stage is never under the bar. The layer lies exactly over the level
 * picture (`frame`, the picture's holder at scale 1), so the lens's position still serves as mask
 * coordinates and the zones keep the picture's frame. The layer has no area of its own, so a
 * press between the lens and the zones reaches what lies under it.
 */
export function magnifierLensLayer(lens: NodeJSON, zones: NodeJSON, frame: { scaleX?: number; scaleY?: number } = {}): NodeJSON {
  return box(MAGNIFIER_LENS_LAYER, { x: 0, y: 0, ...frame }, [lens, zones]);
}

/** What one magnifier level's prefab is made of. */
export interface MagnifierLevelSpec {
  view: string;
  /** The level picture, and the plain group that holds it (laid out at scale 1), if any. */
  scene: { name: string; picture: string; holder?: string };
  /** The revealing picture. */
  revealed: string;
  goods: readonly SceneGood[];
  pictures: MagnifierPictures;
  /** Pieces both pictures carry, so the lens shows the same place. */
  decor: readonly MagnifierDecor[];
  /** On the level picture only, over its decor and under the revealing picture. */
  plainOnly?: NodeJSON[];
  lens: { at: { x: number; y: number }; pictures: string | LensPictures; look?: LensLook };
  talk: { at: { x: number; y: number }; picture?: string };
  /** Over the bubble (a price panel, say). */
  panels?: NodeJSON[];
  /** Whether the countdown panel shows. */
  countdown: boolean;
  banner?: { picture?: string; props?: Props };
  finger?: Props;
  animations?: TimelineData[];
}

/** A decor list as named pictures (`<prefix>_<n>`), taking no taps. */
function decorNodes(decor: readonly MagnifierDecor[], prefix: string): NodeJSON[] {
  return decor.map((d, i) => image(`${prefix}_${i + 1}`, d.picture, { x: d.x, y: d.y, width: d.width, height: d.height, mouseEnabled: false }));
}

/**
 * A magnifier level's prefab, bottom to top: the level picture (its decor and own pieces),
 * markers, sensing zones, the revealing picture (the same decor and the goods), found pictures,
 * circles; then the clue bar, the lens with the tap zones over it (so the lens resting at the
 * foot of the stage is never under the bar), the bubble, the panels, the countdown, the tips,
 * the banner, the hand and the buttons. Everything the lens deals with shares the level
 * picture's frame.
 */
export function magnifierLevel(spec: MagnifierLevelSpec): NodeJSON {
  const { goods, pictures } = spec;
  const sc = spec.scene;
  const scene = image(sc.name, sc.picture, { x: 0, y: 0, ...STAGE }, [
    ...decorNodes(spec.decor, "plain"),
    ...(spec.plainOnly ?? []),
    findMarkers(goods, pictures.hint),
    magnifierSenseZones(goods),
    image(MAGNIFIER_NODES.maskBg, spec.revealed, { x: 0, y: 0, ...STAGE, mouseEnabled: false }, [
      ...decorNodes(spec.decor, "seen"),
      ...goods.map((g, i) => image(`bad_${i + 1}`, pictures.seen(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2 })),
    ]),
    magnifierFoundPictures(goods, pictures.found),
    findCircles(goods),
    box(FIND_NODES.touchTri, { mouseEnabled: false }),
  ]);
  const holderFrame = { x: 0, y: 0, ...STAGE, scaleX: 1, scaleY: 1 };
  return box(spec.view, STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      sc.holder ? box(sc.holder, holderFrame, [scene]) : scene,
      findBar(goods.map((g, i) => ({ name: g.name, picture: pictures.bar(i + 1) }))),
      magnifierLensLayer(magnifierLens(spec.lens.at, spec.lens.pictures, spec.lens.look), findZones(goods), sc.holder ? { scaleX: holderFrame.scaleX, scaleY: holderFrame.scaleY } : {}),
      findTalk(spec.talk.at, spec.talk.picture),
      ...(spec.panels ?? []),
      hudCountdown("500秒", { visible: spec.countdown }),
      hudMissTips(),
      hudComTips(),
      findTitleBanner(spec.banner?.picture, spec.banner?.props),
      findFinger(spec.finger),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component(levelComponentPath(spec.view))], ...(spec.animations ? { animations: spec.animations } : {}) });
}
