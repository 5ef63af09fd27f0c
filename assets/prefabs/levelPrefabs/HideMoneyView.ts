/**
 * The hide-money level: a flat with nine hiding spots (air conditioner, painting, carpet,
 * watermelon, plate, flower pot, slipper, floor plank, sofa), the fridge, the bin, the knife on
 * its shelf, the door the girlfriend comes through, the tray of fifteen bundles at the left and
 * the HUD (countdown, hint, add time, pause; no cue banners).
 *
 * Each spot's opening part and its bundle pictures lie inside the spot node (so a closed spot
 * that takes no pointer takes its parts with it); the bundle pictures lie below the parts that
 * cover them. The outlines of the hint lie above the room and take no pointer.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { hudButton, hudCountdown } from "../../lib/hud";
import { HIDE_BUNDLE, HIDE_RES, HIDE_TRAY, hideBundleAt } from "../../art/hideMoney";
import { HIDE_MONEY_NODES } from "../../../src/scripts/levelView/nodes/HideMoneyView";

const R = HIDE_RES;

/** The door, drawn with the room for its open leaf to its right: 330 tall, standing on the wall's foot at y 420. */
const DOOR = { x: 714, y: 90, width: 236, height: 330 };

/** Stage rectangles of the spot nodes. */
export const hideSpotRects: Record<string, { x: number; y: number; width: number; height: number }> = {
  airCon: { x: 270, y: 110, width: 220, height: 80 },
  painting: { x: 530, y: 120, width: 160, height: 120 },
  sofa: { x: 250, y: 300, width: 260, height: 150 },
  xiGua: { x: 540, y: 320, width: 110, height: 80 },
  plate: { x: 702, y: 420, width: 110, height: 46 },
  pot: { x: 1150, y: 470, width: 90, height: 90 },
  carpet: { x: 290, y: 560, width: 260, height: 100 },
  slipper: { x: 620, y: 620, width: 100, height: 60 },
  floor: { x: 800, y: 570, width: 180, height: 60 },
};
const HINT_ORDER = ["airCon", "painting", "carpet", "xiGua", "plate", "pot", "slipper", "floor", "sofa"];

const bundlePic = (name: string, x: number, y: number, w: number = HIDE_BUNDLE.width, h: number = HIDE_BUNDLE.height): NodeJSON =>
  image(name, `${R}qian_in.png`, { x, y, width: w, height: h, visible: false, mouseEnabled: false });

function spot(name: string, skin: string, children: NodeJSON[]): NodeJSON {
  return image(name, skin, { ...hideSpotRects[name] }, children);
}

function spots(): NodeJSON[] {
  return [
    spot("airCon", `${R}kongtiao_2.png`, [
      bundlePic("airCon_1", 30, 14, 70, 46),
      bundlePic("airCon_2", 120, 14, 70, 46),
      image(HIDE_MONEY_NODES.airCover, `${R}kongtiao_1.png`, { x: 12, y: -1, width: 196, height: 64 }),
    ]),
    spot("painting", `${R}hua_2.png`, [
      // in the niche the painting uncovers when slid left
      bundlePic("painting_1", 96, 6, 58, 34),
      bundlePic("painting_2", 96, 44, 58, 34),
      bundlePic("painting_3", 96, 82, 58, 34),
      image(HIDE_MONEY_NODES.paintCover, `${R}hua_1.png`, { x: 0, y: 0, width: 160, height: 120 }),
    ]),
    // in the storage under the lifted cushions
    spot("sofa", `${R}shafa_1.png`, [bundlePic("sofa_1", 104, 76, 60, 38), bundlePic("sofa_2", 162, 76, 60, 38)]),
    spot("xiGua", `${R}xigua_1.png`, [
      bundlePic("xiGua_1", 25, 10),
      image(HIDE_MONEY_NODES.xiGua_2, `${R}xigua_2.png`, { x: 0, y: 0, width: 110, height: 50 }),
    ]),
    spot("plate", `${R}juan_1.png`, [
      bundlePic("plate_1", 25, 4, 60, 38),
      image(HIDE_MONEY_NODES.plate_2, `${R}juan_2.png`, { x: 8.5, y: -8, width: 90, height: 50 }),
    ]),
    spot("pot", `${R}penzai_1.png`, [
      bundlePic("pot_1", 15, 5),
      image(HIDE_MONEY_NODES.flower, `${R}penzai_2.png`, { x: 2, y: -62, width: 86, height: 100 }),
    ]),
    box("carpet", { ...hideSpotRects.carpet }, [
      // under the corner the lifted carpet turns up
      bundlePic("carpet_1", 170, 40, 52, 34),
      image(HIDE_MONEY_NODES.carpet_3, `${R}ditan_1.png`, { x: 0, y: 0, width: 260, height: 100 }),
      image(HIDE_MONEY_NODES.carpet_2, `${R}ditan_2.png`, { x: 0, y: 0, width: 260, height: 100, visible: false }),
    ]),
    spot("slipper", `${R}tuoxie_1.png`, [
      bundlePic("slipper_1", 20, 14, 60, 36),
      image(HIDE_MONEY_NODES.slipper_2, `${R}tuoxi_2.png`, { x: 0, y: -9, width: 100, height: 60 }),
    ]),
    spot("floor", `${R}diban_1.png`, [
      bundlePic("floor_1", 10, 12, 50, 36),
      bundlePic("floor_2", 65, 12, 50, 36),
      bundlePic("floor_3", 120, 12, 50, 36),
      image(HIDE_MONEY_NODES.floor_4, `${R}diban_2.png`, { x: 0, y: 0, width: 180, height: 60 }),
    ]),
  ];
}

function hintOutlines(): NodeJSON {
  return box(HIDE_MONEY_NODES.hintParent, { alpha: 0, mouseEnabled: false }, HINT_ORDER.map((name, i) => {
    const r = hideSpotRects[name];
    return image(`h_${i + 1}`, `${R}tishi/kuang.png`, { x: r.x - 8, y: r.y - 8, width: r.width + 16, height: r.height + 16, mouseEnabled: false });
  }));
}

function tray(): NodeJSON[] {
  return [
    image("moneyTray", `${R}tuopan.png`, { ...HIDE_TRAY, mouseEnabled: false }),
    box(HIDE_MONEY_NODES.dragParent, {}, Array.from({ length: 15 }, (_, i) =>
      image(`money_${i + 1}`, `${R}qian.png`, { ...hideBundleAt(i), ...HIDE_BUNDLE }))),
  ];
}

export function hideMoneyView(): NodeJSON {
  return box("HideMoneyView", { width: 1280, height: 720 }, [
    box(HIDE_MONEY_NODES.UIPanel, { width: 1280, height: 720 }, [
      image(HIDE_MONEY_NODES.hallBg, `${R}hallBg.png`, { x: 0, y: 0, width: 1280, height: 720 }, [
        // the door in the wall (its frame from x 730), the table in front of it under the watermelon and the plate
        image("door_0", `${R}men_0.png`, { ...DOOR, mouseEnabled: false }),
        image(HIDE_MONEY_NODES.door_1, `${R}men_1.png`, { ...DOOR, visible: false, mouseEnabled: false }),
        image("table", `${R}zhuozi.png`, { x: 505, y: 385, width: 300, height: 150, mouseEnabled: false }),
        box("refrigerator", { x: 930, y: 110, width: 150, height: 320 }, [
          image("refriBody", `${R}bingxiang.png`, { x: 0, y: 0, width: 150, height: 320, mouseEnabled: false }),
          image(HIDE_MONEY_NODES.refriCover_1, `${R}bingxiang_1.png`, { x: 0, y: 0, width: 150, height: 130 }),
          image(HIDE_MONEY_NODES.refriCover_2, `${R}bingxiang_2.png`, { x: 0, y: 0, width: 150, height: 130, visible: false }),
          image(HIDE_MONEY_NODES.refriCover_3, `${R}bingxiang_3.png`, { x: 0, y: 134, width: 150, height: 186 }),
          image(HIDE_MONEY_NODES.refriCover_4, `${R}bingxiang_4.png`, { x: 0, y: 134, width: 150, height: 186, visible: false }),
        ]),
        image("shelf", `${R}jiazi.png`, { x: 1146, y: 324, width: 130, height: 28, mouseEnabled: false }),
        image(HIDE_MONEY_NODES.trashCan, `${R}lajitong.png`, { x: 1010, y: 560, width: 90, height: 110 }),
        ...spots(),
        image(HIDE_MONEY_NODES.knife, `${R}xiguadao.png`, { x: 1216, y: 306, width: 120, height: 44, pivotX: 60, pivotY: 22 }),
        hintOutlines(),
        image(HIDE_MONEY_NODES.girlFriend, `${R}lady.png`, { x: 732, y: 745, width: 150, height: 300, visible: false, mouseEnabled: false }, [
          image("girlTalk", `${R}girlTalk.png`, { x: -180, y: -10, width: 180, height: 90 }),
        ]),
      ]),
      ...tray(),
      image(HIDE_MONEY_NODES.tips, `${R}title.png`, { x: 440, y: 14, width: 400, height: 80, mouseEnabled: false }),
      image(HIDE_MONEY_NODES.finger, "publicRes/Public/shou.png", { x: 640, y: 360, width: 80, height: 90, visible: false, mouseEnabled: false }),
      hudCountdown("500秒"),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/HideMoneyView")] });
}
