/**
 * 还清欠款: the debtor's flat. The wall painting hangs on the left over what it hides, the
 * window and the air conditioner on the back wall, the fridge on the right, the sofa, the table
 * with the food and the debtor in front; the collector stands by the fridge. The window, fridge
 * and painting each carry a button that brings out their hidden zones.
 */
import { box, image, type NodeJSON } from "../../lib/builders";
import { burst, moneyZoneLevel, piece, pulse, sceneButton, standing, sway, wallAndFloor, type ZoneBox } from "../families/moneyZone/moneyZoneBoard";

const V = "Repayment1View";
const R = `res/levelImage/${V}/`;

const ZONES: ZoneBox[] = [
  { name: "trigger_floor", x: 330, y: 610, width: 260, height: 90 },
  { name: "trigger_room", x: 700, y: 300, width: 200, height: 110 },
  { name: "trigger_window", x: 400, y: 200, width: 120, height: 170 },
  { name: "trigger_car", x: 520, y: 200, width: 120, height: 170 },
  { name: "trigger_refrigerator", x: 930, y: 236, width: 160, height: 140 },
  { name: "trigger_maotai", x: 930, y: 376, width: 160, height: 140 },
  { name: "trigger_sofa", x: 330, y: 410, width: 270, height: 150 },
  { name: "trigger_table", x: 720, y: 580, width: 180, height: 80 },
  { name: "trigger_food", x: 740, y: 505, width: 140, height: 65 },
  { name: "trigger_aircondition", x: 700, y: 150, width: 200, height: 90 },
  { name: "trigger_box", x: 28, y: 165, width: 200, height: 220 },
  { name: "trigger_rose", x: 620, y: 450, width: 100, height: 250 },
];

export function repayment1View(): NodeJSON {
  const scene: NodeJSON[] = [
    ...wallAndFloor("room", R + "qiangbi1.jpg", "floor", R + "diban1.jpg", 530),
    piece("box", R + "guahua2.png", 28, 165, 200, 220),
    piece("gold", R + "gold.png", 128, 275, 140, 110, { pivotX: 70, pivotY: 55, visible: false }),
    piece("picture", R + "guahua1.png", 128, 165, 200, 220, { pivotX: 100 }),
    piece("dong", R + "dong.png", 400, 200, 240, 170, { visible: false }),
    piece("window", R + "chuanghu1.png", 400, 200, 240, 170),
    piece("aircondition", R + "kongtiao.png", 700, 160, 200, 70),
    piece("fenshan", R + "fenshan.png", 750, 140, 100, 140, { visible: false }),
    // against the wall, standing on its foot at y 526
    piece("refrigerator", R + "bingxiang1.png", 930, 236, 160, 290),
    piece("sofa", R + "shafa1.png", 330, 410, 270, 150),
    piece("table", R + "zhuozi1.png", 720, 560, 180, 100),
    piece("food_n", R + "food_n.png", 740, 516, 140, 55),
    piece("food_o", R + "food_o.png", 740, 516, 140, 55, { visible: false }),
    standing("rose3", R + "rose3.png", 1010, 700, 100, 230),
    standing("rose1", R + "rose1.png", 670, 700, 100, 250),
    standing("rose2", R + "rose2.png", 670, 700, 100, 250, { visible: false }),
  ];
  return moneyZoneLevel({
    view: V,
    title: "还清欠款",
    scene,
    buttons: [
      sceneButton("btn_window", R + "btn_window.png", 460, 376),
      sceneButton("btn_refrigerator", R + "btn_refrigerator.png", 950, 420),
      sceneButton("btn_picture", R + "btn_picture.png", 68, 392),
    ],
    zones: ZONES,
    tokenSkin: "qiantiao.png",
    tokenCount: 12,
    effect: box("ItemAniRoot", { x: 0, y: 900, visible: false, mouseEnabled: false }, [
      image("item", R + "item.png", { x: 0, y: 0, width: 100, height: 100, pivotX: 50, pivotY: 50, mouseEnabled: false }),
    ]),
    hintText: "把欠条拖到欠债人的家具和物品上抵债。\n窗户、冰箱和挂画上的按钮能找出更多值钱的东西！",
    animations: [
      sway("rose1Ani", "rose1", 4, 20),
      pulse("rose2Ani", "rose2", 1.06, 16),
      sway("rose3Ani", "rose3", 2, 48),
      burst("itemAni", ["item"]),
      sway("pictureAni", "picture", 3, 30),
      pulse("goldAni", "gold", 1.25, 18),
    ],
  });
}
