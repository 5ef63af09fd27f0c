/**
 * 花光十个亿: the toilet. The door on the left, the mop, the places of the wall painting and the
 * television, the lamp under the ceiling, the paper roll, the toilet and the foot mat, the cleaner
 * and the old wall fixture on the right; the woman walks in from the right. The ten zones lie
 * over these in zone order and are taken by position.
 */
import { box, type NodeJSON } from "../../lib/builders";
import { moneyZoneLevel, piece, pulse, standing, sway, timeline, wallAndFloor, type ZoneBox } from "../families/moneyZone/moneyZoneBoard";
import { ZONE_FLOOR, ZONE_WALL } from "../../art/moneyZones";

const V = "SpendMoneyView";
const R = `res/levelImage/${V}/`;

const ZONE_AREAS: Array<[number, number, number, number]> = [
  [30, 200, 170, 360], // the door
  [860, 360, 100, 240], // the cleaner
  [920, 190, 110, 110], // the old fixture
  [620, 400, 80, 80], // the paper roll
  [250, 400, 70, 220], // the mop
  [240, 220, 200, 130], // the place of the wall painting
  [480, 190, 120, 70], // the lamp
  [340, 640, 280, 70], // the floor
  [650, 600, 180, 70], // the foot mat
  [700, 220, 200, 130], // the place of the television
];
const ZONES: ZoneBox[] = ZONE_AREAS.map(([x, y, width, height], i) => ({ name: `trigger_${i}`, x, y, width, height }));

export function spendMoneyView(): NodeJSON {
  const scene: NodeJSON[] = [
    ...wallAndFloor("qiang", R + "qiang.png", "diban_O", R + "diban_O.png", 560),
    piece("tianhuaban", R + "tianhua_1.png", ZONE_WALL.x, 90, ZONE_WALL.width, 90),
    piece("diban_N", R + "diban_N.png", ZONE_FLOOR.x, 560, ZONE_FLOOR.width, 160, { visible: false }),
    piece("ditan", R + "ditan.png", 330, 615, 320, 95, { visible: false }),
    // the door's frame from x 30, the margin on its right where an open leaf would swing
    piece("men", R + "men_1.png", 13, 200, 257, 360),
    piece("bihuaSpot", R + "bihuaSpot.png", 240, 220, 200, 130),
    piece("dianshiSpot", R + "dianshiSpot.png", 700, 220, 200, 130),
    piece("bihua", R + "bihua.png", 240, 220, 200, 130, { visible: false }),
    piece("dianshi", R + "dianshi.png", 700, 220, 200, 130, { visible: false }),
    piece("jinbaoqi", R + "jinbaoqi.png", 930, 200, 90, 90),
    piece("laba", R + "laba.png", 975, 245, 110, 110, { pivotX: 55, pivotY: 55, visible: false }),
    piece("deng_O", R + "deng_O.png", 480, 190, 120, 70),
    piece("deng_N", R + "deng_N.png", 400, 185, 280, 75, { visible: false }),
    piece("zhijin", R + "juanzhi_1.png", 620, 400, 80, 80),
    piece("matong", R + "matong.png", 420, 440, 150, 170),
    piece("maton", R + "maton.png", 410, 420, 170, 190, { visible: false }),
    piece("tuoba", R + "tuoba.png", 250, 400, 70, 220),
    piece("maikefen", R + "maikefen.png", 255, 420, 60, 160, { visible: false }),
    piece("jiaodian", R + "jiaodian.png", 650, 600, 180, 70),
    piece("zuliao", R + "zuliao.png", 650, 570, 180, 100, { visible: false }),
    standing("qinjiegong", R + "qinjiegong.png", 910, 600, 100, 240),
    standing("fuwuyuan", R + "fuwuyuan.png", 910, 600, 100, 240, { visible: false }),
    standing("rose", R + "rose.png", 1330, 676, 100, 240),
  ];
  const beams = [0.25, 0.9, 0.25];
  return moneyZoneLevel({
    view: V,
    title: "花光十个亿",
    scene,
    zones: ZONES,
    overlay: [
      box("lightRoot", { visible: false, mouseEnabled: false }, [
        piece("l1", R + "light.png", 430, 260, 110, 260),
        piece("l2", R + "light.png", 560, 260, 110, 260),
      ]),
    ],
    tokenSkin: "qianbi.png",
    tokenCount: 10,
    hintText: "把钱拖到厕所里的门、墙、灯、地板和各种东西上，把厕所变得豪华！",
    animations: [
      sway("RoseAni1", "rose", 3, 30),
      sway("QJGAni1", "qinjiegong", 4, 24),
      sway("FuWuYuanAni", "fuwuyuan", 2, 36),
      pulse("LabaAni", "laba", 1.15, 12),
      timeline("LightAni", 24, [
        ["l1", "alpha", beams.map((v, i) => ({ f: i * 12, v }))],
        ["l2", "alpha", beams.map((v, i) => ({ f: i * 12, v: 1.15 - v }))],
      ]),
      timeline("ShowMoneyAni", 18, [
        ["btnRoot", "alpha", [{ f: 0, v: 0 }, { f: 18, v: 1 }]],
        ["btnRoot", "y", [{ f: 0, v: 60 }, { f: 18, v: 0 }]],
      ]),
    ],
  });
}
