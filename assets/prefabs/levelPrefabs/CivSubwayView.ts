/**
 * The subway level: the car fills the stage above the clue bar, its twelve uncivil passengers
 * lying among benches, windows and poles. Draw order, bottom to top: scene, markers, circles,
 * zones, frame, countdown and tips, bubble, banner, hand, clue bar, buttons.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { CIV_SUBWAY_CAR, CIV_SUBWAY_SCENE, FIND_ART, civSubwayBarPicture, civSubwayGoods, civSubwayHint, civSubwayPassenger, civSubwayPassengers, civSubwayScenePicture } from "../../art/find";
import { FIND_NODES } from "../../../src/scripts/base/nodes/FindGoods";
import { CIV_SUBWAY_NODES } from "../../../src/scripts/levelView/nodes/CivSubwayView";
import { findBar, findCircles, findFinger, findMarkers, findTalk, findTitleBanner, findZones } from "./findParts";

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
  const goods = civSubwayGoods;
  return box("CivSubwayView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      image(CIV_SUBWAY_NODES.subwayBg, CIV_SUBWAY_CAR.background, { x: 0, y: 0, ...CIV_SUBWAY_SCENE }, [
        ...car(),
        box("passengers", { mouseEnabled: false }, civSubwayPassengers.map((p, i) =>
          image(`p_${i + 1}`, civSubwayPassenger(p.icon), { x: p.x, y: p.y, width: p.size, height: p.size, pivotX: p.size / 2, pivotY: p.size / 2 }),
        )),
        box("sceneGoods", { mouseEnabled: false }, goods.map((g, i) =>
          image(`g_${i + 1}`, civSubwayScenePicture(i + 1), { x: g.x, y: g.y, width: g.size, height: g.size, pivotX: g.size / 2, pivotY: g.size / 2 }),
        )),
        image(CIV_SUBWAY_NODES.inside, CIV_SUBWAY_CAR.rail, { x: 0, y: 100, width: 1280, height: 20, mouseEnabled: false }),
      ]),
      findMarkers(goods, civSubwayHint),
      findCircles(goods),
      box(FIND_NODES.touchTri, { mouseEnabled: false }),
      findZones(goods),
      image("k", FIND_ART.frame, { x: 0, y: 0, ...CIV_SUBWAY_SCENE, mouseEnabled: false }),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      findTalk({ x: 720, y: 130 }),
      findTitleBanner(),
      findFinger(),
      findBar(goods.map((g, i) => ({ name: g.name, picture: civSubwayBarPicture(i + 1) }))),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component("scripts/levelView/CivSubwayView")] });
}
