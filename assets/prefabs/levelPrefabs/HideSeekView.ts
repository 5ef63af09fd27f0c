/**
 * The hide-and-seek level: the apartment (`roomBg`) fills the stage above the clue bar. Each
 * hidden person lies just beneath the prop that covers them (the shut wardrobe, over the open one
 * that shows when it opens; the curtain, the sheet, the painting over its niche, the carpet, the
 * whole bathtub and vase, the shut fridge over the open one), so opening the prop shows them; the
 * view outside the front door lies over every prop. Above the room:
 * markers, circles, zones, then the HUD, the banner, the hand, the clue bar and the buttons.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { HIDE_SEEK_ART as A, HIDE_SEEK_PLACES as P, HIDE_SEEK_ROOM, hideSeekGoods } from "../../art/hideSeek";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { HIDE_SEEK_NODES as H } from "../../../src/scripts/levelView/nodes/HideSeekView";
import { centred, findBar, findCircles, findHud, findMarkers, findTitleBanner, findZones, placedAt as at } from "../families/find/findParts";

const STAGE = { width: 1280, height: 720 } as const;

const still = { mouseEnabled: false };

/** Good i's picture where it hides (drawn beneath its prop). */
function hider(i: number, extra: Record<string, unknown> = {}): NodeJSON {
  const g = hideSeekGoods[i];
  return centred(`g_${i + 1}`, A.scene(i + 1), g.x, g.y, g.size, { mouseEnabled: false, ...extra });
}

/** A hammer that swings at a target: pivot at the end of its handle. */
function swing(name: string, x: number, y: number): NodeJSON {
  const s = P.hammer.size;
  return image(name, A.hammer, { x, y, width: s, height: s, pivotX: s * 0.8, pivotY: s * 0.8, rotation: 0, visible: false, mouseEnabled: false });
}

function room(): NodeJSON[] {
  const f = HIDE_SEEK_ROOM;
  const h = P.hammer.size;
  const person = P.person.size;
  const visitor = hideSeekGoods[11];
  const c = P.carpet;
  return [
    image("window", A.window, at(P.window, still)),
    hider(1),
    image(H.curtain, A.curtain, at(P.curtain)),
    image(H.curtain_1, A.curtainOpen, at(P.curtain, { visible: false, ...still })),
    image("wardrobe", A.wardrobe, at(P.wardrobe, still)),
    image(H.guiDoor_1, A.guiDoorOpen, at(P.wardrobe, { visible: false, ...still })),
    hider(0),
    image(H.guiDoor, A.guiDoor, at(P.wardrobe)),
    image("niche", A.niche, at(P.niche, still)),
    hider(3),
    image(H.painting, A.painting, at(P.painting)),
    image("woman", A.woman, at(P.woman, still)),
    hider(10),
    image("bed", A.bed, at(P.bed, still)),
    hider(2),
    image(H.sheet, A.sheet, at(P.sheet)),
    image("nightstand", A.nightstand, at(P.nightstand, still)),
    image(H.remote, A.remote, at(P.remote)),
    image("freezer", A.freezer, at(P.freezer, still)),
    image(H.iceDoor_1, A.iceDoorOpen, at(P.freezer, { visible: false, ...still })),
    hider(8),
    image(H.iceDoor, A.iceDoor, at(P.freezer)),
    hider(5),
    // Turned about its top-right corner, so its slide to the right keeps it on stage.
    image(H.carpet, A.carpet, { x: c.x + c.width, y: c.y, width: c.width, height: c.height, pivotX: c.width, pivotY: 0 }),
    image(H.bathtub, A.bathtubBroken, at(P.bathtub, { visible: false, ...still })),
    hider(6),
    image(H.bathtubTri, A.bathtub, at(P.bathtub)),
    image(H.vase, A.vaseBroken, at(P.vase, { visible: false, ...still })),
    hider(7),
    image(H.vaseTri, A.vase, at(P.vase)),
    image(H.display, A.display, at(P.display, { visible: false })),
    image(H.music, A.music, { x: P.music.x, y: P.music.y, width: P.music.size, height: P.music.size, pivotX: P.music.size / 2, pivotY: P.music.size / 2, visible: false, ...still }),
    // Hidden at the ceiling, his feet on the line he drops to.
    image(H.person, A.person, { x: P.person.x, y: P.person.y, width: person, height: person, pivotX: person / 2, pivotY: person, visible: false, ...still }),
    swing(H.hammer_2, P.bathtub.x + P.bathtub.width - 10, P.bathtub.y + 10),
    swing(H.hammer_1, P.vase.x + P.vase.width + 10, P.vase.y + 10),
    image(H.hammer, A.hammer, { x: P.hammer.x, y: P.hammer.y, width: h, height: h, pivotX: h / 2, pivotY: h / 2 }),
    image(H.doorOut, A.doorOut, { x: 0, y: 0, width: f.width, height: f.height, visible: false }, [
      image("visitor", A.scene(12), { x: visitor.x, y: visitor.y, width: visitor.size, height: visitor.size, pivotX: visitor.size / 2, pivotY: visitor.size / 2, ...still }),
    ]),
  ];
}

function animations(): TimelineData[] {
  const swingAni = (name: string, target: string): TimelineData => ({ name, frameRate: 24, frames: 12, tracks: [{ target, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 6, v: -70 }, { f: 12, v: 0 }] }] });
  return [
    { name: "musicAni", frameRate: 24, frames: 16, tracks: ["scaleX", "scaleY"].map((prop) => ({ target: H.music, prop, keys: [{ f: 0, v: 1 }, { f: 8, v: 1.3 }, { f: 16, v: 1 }] })) },
    swingAni("hammerAni_1", H.hammer_1),
    swingAni("hammerAni_2", H.hammer_2),
  ];
}

export function hideSeekView(): NodeJSON {
  const goods = hideSeekGoods;
  return box("HideSeekView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      image(H.roomBg, A.wall, { x: 0, y: 0, width: HIDE_SEEK_ROOM.width, height: HIDE_SEEK_ROOM.height }, room()),
      findMarkers(goods, A.hint),
      findCircles(goods),
      box(FIND_NODES.touchTri, still),
      findZones(goods),
      ...findHud({ talk: { x: 450, y: 120 }, banner: findTitleBanner(A.banner), bar: findBar(goods.map((g, i) => ({ name: g.name, picture: A.bar(i + 1) }))) }),
    ]),
  ], { components: [component("scripts/levelView/HideSeekView")], animations: animations() });
}
