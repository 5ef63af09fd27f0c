/**
 * The subway level: the car fills the stage above the clue bar, its twelve uncivil passengers
 * lying among benches, windows and poles (the find family's layout, `findLevel`).
 */
import { box, image, type NodeJSON } from "../../lib/builders";
import { CIV_SUBWAY_CAR, CIV_SUBWAY_RES, civSubwayGoods, civSubwayPassenger, civSubwayPassengers, findPictures } from "../../art/find";
import { CIV_SUBWAY_NODES } from "../../../src/scripts/levelView/nodes/CivSubwayView";
import { findLevel } from "../families/find/findParts";

const WINDOWS = [140, 420, 700, 980];
const BENCHES = [{ x: 50, y: 320 }, { x: 410, y: 320 }, { x: 850, y: 320 }];
const POLES = [378, 742, 972];

function car(): NodeJSON[] {
  return [
    ...WINDOWS.map((x, i) => image(`window_${i + 1}`, CIV_SUBWAY_CAR.window, { x, y: 130, width: 220, height: 110, mouseEnabled: false })),
    ...BENCHES.map((b, i) => image(`bench_${i + 1}`, CIV_SUBWAY_CAR.bench, { x: b.x, y: b.y, width: 360, height: 60, mouseEnabled: false })),
    ...POLES.map((x, i) => image(`pole_${i + 1}`, CIV_SUBWAY_CAR.pole, { x, y: 110, width: 16, height: 440, mouseEnabled: false })),
  ];
}

export function civSubwayView(): NodeJSON {
  return findLevel({
    view: "CivSubwayView",
    scene: { name: CIV_SUBWAY_NODES.subwayBg, picture: CIV_SUBWAY_CAR.background },
    res: CIV_SUBWAY_RES,
    sceneUnder: [
      ...car(),
      box("passengers", { mouseEnabled: false }, civSubwayPassengers.map((p, i) =>
        image(`p_${i + 1}`, civSubwayPassenger(p.icon), { x: p.x, y: p.y, width: p.size, height: p.size, pivotX: p.size / 2, pivotY: p.size / 2 }),
      )),
    ],
    goods: civSubwayGoods,
    pictures: findPictures(CIV_SUBWAY_RES),
    overlay: [image(CIV_SUBWAY_NODES.inside, CIV_SUBWAY_CAR.rail, { x: 0, y: 100, width: 1280, height: 20, mouseEnabled: false })],
    talk: { x: 720, y: 130 },
  });
}
