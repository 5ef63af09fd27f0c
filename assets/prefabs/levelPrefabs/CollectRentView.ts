/**
 * The rent-collection level: the tenant's room. Bottom to top: the background `bg` (the flat),
 * then in `roomBg` the furniture (shelf, stand, low table), the hole and the money, the goods from the poster to the television,
 * the woman with her bubble, the landlord, the two pairs of stockings, the hammer, the other
 * man, the remark bubble, the desk, the milk drink and the goods made on the spot, the frozen
 * fish, the meal, the ice cream, the swinging hammer, the wall and leg zones (above every good
 * and prop) and the hint rings; above the room the countdown, the tips, the banner, the hand,
 * the rent board, the clue bar and the buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_SIZES } from "../../art/find";
import { COLLECT_RENT_ART as A, COLLECT_RENT_FURNITURE as F, COLLECT_RENT_SIZES as S, collectRentGoods, collectRentPicture } from "../../art/collectRent";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { COLLECT_RENT_NODES as C, COLLECT_RENT_PLACES as AT } from "../../../src/scripts/levelView/nodes/CollectRentView";
import { COLLECT_RENT_THINGS } from "../../../src/scripts/data/FindLevelLines";
import { findBar, findFinger, findMarkers, findTitleBanner } from "../families/find/findParts";

const STAGE = { width: 1280, height: 720 } as const;
const still = { mouseEnabled: false };
const LADY = { x: 1080, y: 420 };
/** The two men standing in the room, their feet on the floor. */
const QI_QIANG = { x: 440, y: 420 };
const HEI_SHE_HUI = { x: 700, y: 300 };

const sizeOf = (node: string): { width: number; height: number } => collectRentGoods.find((g) => g.node === node) ?? { width: 80, height: 80 };

/** A good at its start place, centred (the air conditioner hangs from its top-left corner, clear of the countdown beside it). */
function good(node: string, extra: Record<string, unknown> = {}): NodeJSON {
  const s = sizeOf(node);
  const at = AT[node as keyof typeof AT];
  const hung = node === C.airCondi;
  return image(node, collectRentPicture(node), { x: at.x, y: at.y, width: s.width, height: s.height, pivotX: hung ? 0 : s.width / 2, pivotY: hung ? 0 : s.height / 2, ...extra });
}

function centred(name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra });
}

function zone(name: string, x: number, y: number, w: number, h: number): NodeJSON {
  return box(name, { x: x - w / 2, y: y - h / 2, width: w, height: h });
}

function room(): NodeJSON[] {
  const hidden = { visible: false };
  return [
    ...(["shelf", "stand", "lowTable"] as const).map((n) => image(n, A[n], { ...F[n], ...still })),
    centred(C.moneyHole, A.hole1, AT.money.x, AT.money.y, S.hole.width, S.hole.height, hidden),
    good(C.money, hidden),
    ...[C.painting, C.bingFa, C.freezer, C.fishTank, C.phone, C.airCondi, C.tv].map((n) => good(n)),
    centred(C.lady, A.lady, LADY.x, LADY.y, S.lady.width, S.lady.height, {}),
    // Her leg, stretched out where the stockings go.
    centred("leg", A.leg, AT.siWa.x, AT.siWa.y, S.legZone.width, S.legZone.height, still),
    centred(C.talk_2, A.ladyTalk, LADY.x - 20, LADY.y - 140, S.talk_2.width, S.talk_2.height, { ...hidden, ...still }),
    centred(C.qiQiang, A.qiQiang, QI_QIANG.x, QI_QIANG.y, S.man.width, S.man.height, still),
    centred(C.siWa_1, A.pair, AT.siWa_1.x, AT.siWa_1.y, S.prop, S.prop),
    centred(C.siWa_2, A.pair, AT.siWa_2.x, AT.siWa_2.y, S.prop, S.prop),
    centred(C.hammer, A.hammer, AT.hammer.x, AT.hammer.y, S.hammer, S.hammer),
    centred(C.heiSheHui, A.heiSheHui, HEI_SHE_HUI.x, HEI_SHE_HUI.y, S.man.width, S.man.height, still),
    image(C.talk_1, A.remark, { x: 380, y: 96, width: FIND_SIZES.bubble.width, height: FIND_SIZES.bubble.height, ...hidden, ...still }, [
      label(C.talkDec, "", { x: 24, y: 14, width: FIND_SIZES.bubble.width - 48, height: FIND_SIZES.bubble.height - 44, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
    ]),
    image("desk", A.desk, { ...F.desk, ...still }),
    good(C.waHaHa),
    good(C.siWa, hidden),
    good(C.siWa_H, hidden),
    good(C.siWaNaiCha, hidden),
    ...[C.iceFish, C.meal, C.icecream].map((n) => good(n)),
    // The hammer swinging at the wall: its pivot at the handle's end.
    image(C.hammerCon, A.hammer, { x: AT.money.x + 90, y: AT.money.y + 40, width: S.hammer, height: S.hammer, pivotX: S.hammer * 0.8, pivotY: S.hammer * 0.8, rotation: 0, ...hidden, ...still }),
    zone(C.moneyHoleTri, AT.money.x, AT.money.y, S.wallZone.width, S.wallZone.height),
    zone(C.legTri, AT.siWa.x, AT.siWa.y, S.legZone.width, S.legZone.height),
    findMarkers(
      collectRentGoods.slice(0, 12).map((g, i) => {
        const at = i === 2 ? AT.waHaHa : i === 9 ? { x: AT.airCondi.x + g.width / 2, y: AT.airCondi.y + g.height / 2 } : AT[g.node as keyof typeof AT];
        return { x: at.x, y: at.y, size: FIND_SIZES.marker };
      }),
      (n) => A.hint(n - 1),
      (i) => `t_${i + 1}`,
    ),
  ];
}

function animations(): TimelineData[] {
  const bob = (name: string, target: string, y: number): TimelineData => ({ name, frameRate: 24, frames: 24, tracks: [{ target, prop: "y", keys: [{ f: 0, v: y }, { f: 12, v: y - 6 }, { f: 24, v: y }] }] });
  return [
    bob("ladyAni", C.lady, LADY.y),
    bob("qiQiangAni", C.qiQiang, QI_QIANG.y),
    bob("heiSheHuiAni", C.heiSheHui, HEI_SHE_HUI.y),
    { name: "hammerAni", frameRate: 24, frames: 24, tracks: [{ target: C.hammerCon, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 6, v: -70 }, { f: 12, v: 0 }, { f: 18, v: -70 }, { f: 24, v: 0 }] }] },
  ];
}

export function collectRentView(): NodeJSON {
  const goods = collectRentGoods.slice(0, 12);
  const board = S.rentBoard;
  return box("CollectRentView", STAGE, [
    box(FIND_NODES.UIPanel, STAGE, [
      image(C.bg, A.bg, { x: 0, y: 0, ...STAGE, ...still }),
      box(C.roomBg, { x: 0, y: 0, ...STAGE }, room()),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      findTitleBanner(A.banner),
      findFinger(),
      image(C.rentBg, A.rentBoard, { x: 560, y: 14, width: board.width, height: board.height, ...still }, [
        label("rentTitle", "房租", { x: 16, y: 0, width: 90, height: board.height, fontSize: 30, color: "#5d4037", bold: true, valign: "middle" }),
        label(C.rent, "100000", { x: 100, y: 0, width: board.width - 120, height: board.height, fontSize: 36, color: "#b71c1c", bold: true, align: "right", valign: "middle" }),
      ]),
      findBar(goods.map((g, i) => ({ name: COLLECT_RENT_THINGS[i].name, picture: A.barItem(i) })), undefined, undefined, A.bar),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/CollectRentView")], animations: animations() });
}

