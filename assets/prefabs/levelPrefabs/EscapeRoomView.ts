/**
 * The escape room: the background, then the map sheet `touchBg` (its pan area, the line layer and
 * the 32 places, items and corpses, all hidden but the laboratory), the talk bubble, the title,
 * the HUD (clock, add-time and pause; no hint), the guide hand, the diary page and the death panel.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { ESCAPE_ROOM_ART as A, ESCAPE_ROOM_DIARY as DIARY, ESCAPE_ROOM_LOOKS, escapeRoomNodePicture } from "../../art/escapeRoom";
import { ESCAPE_ROOM_ANIMS, ESCAPE_ROOM_MAP, ESCAPE_ROOM_MAP_AT, ESCAPE_ROOM_MAP_PIVOT, ESCAPE_ROOM_MAP_SIZE, ESCAPE_ROOM_NODES as N, ESCAPE_ROOM_PICTURES as P } from "../../../src/scripts/levelView/nodes/EscapeRoomView";

const OFF = { mouseEnabled: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
/** The items, each pulsing while it waits to be used. */
const HIGHLIGHTS: ReadonlyArray<[string, string]> = [[ESCAPE_ROOM_ANIMS.selectAni_2, N.dianZha], [ESCAPE_ROOM_ANIMS.selectAni_3, N.zhenTong], [ESCAPE_ROOM_ANIMS.selectAni_4, N.yiMiao], [ESCAPE_ROOM_ANIMS.selectAni_5, N.idCard]];

/**
 * Builds one node of the map sheet. The entry's x and y are its centre, as the pivot is half its
 * size, and its name must also be a key of `ESCAPE_ROOM_LOOKS`, or the destructuring throws.
 */
function mapNode(name: (typeof ESCAPE_ROOM_MAP)[number]): NodeJSON {
  const { size } = ESCAPE_ROOM_LOOKS[name.name];
  // Password nodes carry a digit picture that starts at 0. Its name takes just the last character,
  // so `passWord_3` holds `num_3`; a suffix of two digits would repeat names.
  const wheel = name.name.startsWith("passWord_") ? [image(`num_${name.name.slice(-1)}`, P.digit(0), { x: 11, y: 8, width: 28, height: 32, ...OFF })] : [];
  return image(name.name, escapeRoomNodePicture(name.name), { x: name.x, y: name.y, width: size, height: size, pivotX: size / 2, pivotY: size / 2, visible: name.name === "shiYanShi" }, wheel);
}

/**
 * One pulse lasts a second: alpha falls to 0.55 at frame 12 and is back at 1 by frame 24.
 * Visibility is separate, so a hidden item stays hidden while its pulse plays.
 */
function highlight([ani, target]: [string, string]): TimelineData {
  return { name: ani, frameRate: 24, frames: 24, tracks: [{ target, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 12, v: 0.55 }, { f: 24, v: 1 }] }] };
}

export function escapeRoomView(): NodeJSON {
  // Taken by position, while `mapNode` opens `shiYanShi` by name. Reordering the table would send
  // the guide hand to another place.
  const lab = ESCAPE_ROOM_MAP[0];
  // The hand is not a child of the sheet, so the place is converted to stage coordinates: the
  // sheet's pivot lies at `ESCAPE_ROOM_MAP_AT`. With the sheet at 640, its pivot at 1000 and the
  // place at 900, the hand's x is 640 + 900 - 1000 + 30 = 570. This holds for the sheet's starting
  // position; the hand does not follow a pan.
  const handAt = { x: ESCAPE_ROOM_MAP_AT.x + lab.x - ESCAPE_ROOM_MAP_PIVOT.x + 30, y: ESCAPE_ROOM_MAP_AT.y + lab.y - ESCAPE_ROOM_MAP_PIVOT.y + 30 };
  // Inside the sheet the pan area comes first, then the lines, then the places, so lines pass
  // under the places and the pan area lies beneath both. The diary and death panel come last and
  // cover the HUD. `fingerAni` lifts the hand 24 pixels from `handAt.y` and back, so it must share
  // that value with the node.
  return box("EscapeRoomView", { width: 1280, height: 720 }, [
    box("UIPanel", { width: 1280, height: 720 }, [
      image(N.bg, P.bg, FULL),
      image(N.touchBg, A.sheet, { ...ESCAPE_ROOM_MAP_AT, ...ESCAPE_ROOM_MAP_SIZE, pivotX: ESCAPE_ROOM_MAP_PIVOT.x, pivotY: ESCAPE_ROOM_MAP_PIVOT.y }, [
        box(N.touchTri, { x: 0, y: 0, ...ESCAPE_ROOM_MAP_SIZE }),
        box(N.lineParent, OFF),
        ...ESCAPE_ROOM_MAP.map(mapNode),
      ]),
      image(N.talk, A.bubble, { x: 430, y: 96, width: 420, height: 120, visible: false, ...OFF }, [
        label(N.talkDec, "", { x: 20, y: 12, width: 380, height: 80, fontSize: 22, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(N.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      image(N.finger, "publicRes/Public/shou.png", { ...handAt, width: 100, height: 110, visible: false, ...OFF }),
      image(N.bijiParent, A.diaryPage, { x: 190, y: 80, width: DIARY.width, height: DIARY.height, visible: false }, [
        image(N.bijiDec, P.diary(1), { ...DIARY.words, ...OFF }),
      ]),
      image(N.diePanel, A.diePanel, { x: 340, y: 160, width: 600, height: 400, visible: false }, [
        image(N.restartBtn, A.restart, { x: 80, y: 280, width: 200, height: 80 }),
        image(N.resurBtn, A.resur, { x: 320, y: 280, width: 200, height: 80 }),
      ]),
    ]),
  ], {
    components: [component("scripts/levelView/EscapeRoomView")],
    animations: [
      { name: ESCAPE_ROOM_ANIMS.fingerAni, frameRate: 24, frames: 24, tracks: [{ target: N.finger, prop: "y", keys: [{ f: 0, v: handAt.y }, { f: 12, v: handAt.y - 24 }, { f: 24, v: handAt.y }] }] },
      ...HIGHLIGHTS.map(highlight),
    ],
  });
}
