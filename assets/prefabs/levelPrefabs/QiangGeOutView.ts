/**
 * 强哥出院: the ward (`wardBg`) filling the stage. Under its goods: the drip's pole, the table,
 * the people, the bed and the blanket; over the goods: the props that cover one (the shoes over
 * the money, the shut fridge over the open one with the fish) and the props that are dragged or
 * dragged onto (the drip and its zone, the cola, the fish). Above the ward: markers, circles,
 * the wrong-tap zones, the zones, then the five speakers' bubbles and the progress bar, the HUD,
 * the banner, the clue bar and the buttons.
 */
import { box, image, type NodeJSON } from "../../lib/builders";
import { QIANG_GE_ART as A, QIANG_GE_BUBBLES, QIANG_GE_PLACES as P, QIANG_GE_RES, QIANG_GE_WARD, qiangGeDecor, qiangGeFaultZones, qiangGeGoods, qiangGePictures } from "../../art/qiangGeOut";
import { QIANG_GE_NODES as Q, QIANG_GE_SPEAKERS, qiangGeTalk, qiangGeTalkDec } from "../../../src/scripts/levelView/nodes/QiangGeOutView";
import { findLevel, findTalk, findTitleBanner, placedAt as at } from "../families/find/findParts";

const still = { mouseEnabled: false };
const hidden = { visible: false };

export function qiangGeOutView(): NodeJSON {
  const f = QIANG_GE_WARD;
  return findLevel({
    view: "QiangGeOutView",
    scene: { name: Q.wardBg, picture: A.wall, width: f.width, height: f.height },
    res: QIANG_GE_RES,
    sceneUnder: [
      image("pole", A.pole, at(P.pole, still)),
      image("table", A.table, at(P.table, still)),
      image(Q.lady, A.lady, at(P.lady, still)),
      image(Q.brother, A.brother4, at(P.brother)),
      image(Q.doctor, A.doctor1, at(P.doctor, still)),
      image("bed", A.bed, at(P.bed, still)),
      image(Q.qiangGe, A.qiangGe1, at(P.qiangGe, still)),
      image(Q.quilt, A.quilt, at(P.quilt, still)),
      image(Q.quilt_1, A.quiltBack, at(P.quiltBack, { ...hidden, ...still })),
    ],
    decor: qiangGeDecor,
    goods: qiangGeGoods,
    pictures: qiangGePictures,
    overlay: [
      image(Q.vip, A.vip, at(P.vip, { ...hidden, ...still })),
      image(Q.shoe, A.shoe, at(P.shoe)),
      image(Q.shoe_1, A.shoeAside, at(P.shoeAside, { ...hidden, ...still })),
      // The shut fridge over the open one, which shows when its door is tapped.
      image(Q.iceDoor_1, A.freezerOpen, at(P.freezer, { ...hidden, ...still })),
      image(Q.iceDoor, A.freezerDoor, at(P.freezer)),
      image(Q.yao, A.drip, at(P.drip, still)),
      image(Q.coke_1, A.colaDrip, at(P.drip, { ...hidden, ...still })),
      // The drip's zone: the cola is dragged onto it.
      box(Q.yaoTri, at(P.dripZone)),
      image(Q.coke, A.cola, at(P.cola)),
      image(Q.fish, A.fish, at(P.fish, hidden)),
    ],
    faultZones: qiangGeFaultZones,
    afterZones: [
      ...QIANG_GE_SPEAKERS.map((n) => findTalk(QIANG_GE_BUBBLES[n], A.bubble, { bubble: qiangGeTalk(n), label: qiangGeTalkDec(n) })),
      image(Q.progress_1, A.progressFrame, at(P.progress, still), [
        image(Q.progress_2, A.progressFill, { x: 8, y: 7, width: 0, height: 20, ...still }),
      ]),
    ],
    // The ward fills the stage and goes on under the clue bar: no frame round it.
    frame: null,
    banner: findTitleBanner(A.banner),
    touchTri: true,
    finger: true,
  });
}
