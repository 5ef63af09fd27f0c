/**
 * The wake-the-boyfriend level: his bedroom (`roomBg`) fills the stage, going on under the clue
 * bar. Each thing a prop hides lies just beneath it (the cabinet's doors, the curtain, the
 * carpet, the painting, the shut chest of drawers over the open one), so opening the prop
 * shows it. Above the room: markers, circles,
 * wrong-tap zones, zones, the computer picture (over the whole stage once shown), then the HUD,
 * the bubble, the banner, the hand, the clue bar and the buttons.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { WAKE_ART as A, WAKE_FAULT_ZONES, WAKE_PLACES as P, WAKE_ROOM, wakeBoyFriendGoods } from "../../art/wakeBoyFriend";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { WAKE_BOY_FRIEND_ANIMATIONS as ANI, WAKE_BOY_FRIEND_NODES as N } from "../../../src/scripts/levelView/nodes/WakeBoyFriendView";
import { centred, findBar, findCircles, findFaultZones, findHud, findMarkers, findTitleBanner, findZones, placedAt as at } from "../families/find/findParts";

const STAGE = { width: 1280, height: 720 } as const;

const still = { mouseEnabled: false };

/** Thing i's picture where it lies (drawn beneath its prop, if it has one). */
function thing(i: number): NodeJSON {
  const g = wakeBoyFriendGoods[i];
  return centred(`g_${i + 1}`, A.scene(i + 1), g.x, g.y, g.size, still);
}

function room(): NodeJSON[] {
  const c = P.cabinet;
  return [
    image("window", A.window, at(P.window, still)),
    thing(11),
    image(N.curtain_1, A.curtain, at(P.curtain)),
    image(N.curtain_2, A.curtainOpen, at(P.curtain, { visible: false, ...still })),
    image("cabinet", A.cabinet, at(c, still)),
    thing(0),
    thing(1),
    image(N.guiDoor, A.guiDoor, at(c)),
    image("hook", A.hook, at(P.hook, still)),
    thing(6),
    thing(3),
    image(N.photo, A.photo(1), at(P.photo)),
    thing(9),
    image("desk", A.desk, at(P.desk, still)),
    thing(8),
    image("bed", A.bed, at(P.bed, still)),
    image(N.boy, A.boy(1), at(P.boy, still)),
    image("stand", A.stand, at(P.stand, still)),
    thing(4),
    image(N.light, A.light(1), at(P.light, still)),
    image(N.switch, A.remote, at(P.remote, { visible: false })),
    box(N.jiQiTri, at(P.stand, { visible: false })),
    image(N.drawer_2, A.drawer(2), at(P.drawer, { visible: false, ...still })),
    thing(7),
    image(N.drawer_1, A.drawer(1), at(P.drawer)),
    thing(10),
    thing(2),
    image(N.carpet, A.carpet, at(P.carpet)),
    thing(5),
  ];
}

/** The computer picture: a dark veil over the whole stage and the screen on it; a press anywhere closes it. */
function computerPanel(): NodeJSON {
  return box(N.computerPanel, { x: 0, y: 0, ...STAGE, visible: false }, [
    image(N.comBg, "publicRes/Public/heisemengban.png", { x: 0, y: 0, ...STAGE, alpha: 0.7 }),
    image(N.screen, A.computer, { x: 280, y: 100, width: 720, height: 460 }),
  ]);
}

function animations(): TimelineData[] {
  return [{
    name: ANI.boyAni,
    frameRate: 24,
    frames: 16,
    tracks: [
      { target: N.boy, prop: "skin", keys: [{ f: 0, v: A.boy(2) }] },
      { target: N.boy, prop: "y", keys: [{ f: 0, v: P.boy.y }, { f: 4, v: P.boy.y - 24 }, { f: 8, v: P.boy.y }, { f: 12, v: P.boy.y - 12 }, { f: 16, v: P.boy.y }] },
    ],
  }];
}

export function wakeBoyFriendView(): NodeJSON {
  const goods = wakeBoyFriendGoods;
  return box("WakeBoyFriendView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      image(N.roomBg, A.wall, { x: 0, y: 0, width: WAKE_ROOM.width, height: WAKE_ROOM.height }, room()),
      findMarkers(goods, A.hint),
      findCircles(goods),
      box(FIND_NODES.touchTri, still),
      findFaultZones(WAKE_FAULT_ZONES),
      findZones(goods),
      computerPanel(),
      ...findHud({ talk: { x: 640, y: 140 }, banner: findTitleBanner(A.banner), bar: findBar(goods.map((g, i) => ({ name: g.name, picture: A.bar(i + 1) }))) }),
    ]),
  ], { components: [component("scripts/levelView/WakeBoyFriendView")], animations: animations() });
}
