/**
 * The haunted toilet: a backdrop of the toilets' tiles (drawn across a wide screen), the three
 * sections of the cubicle (`down`, `mid`, `top`, each filling the stage, one shown at a time)
 * with their pieces, then the circle groups of the
 * lower, middle and upper sections, the 13 zones (over every section, so a section's zones act
 * only while the level shows them), the scare's flash, the section buttons on the right, the
 * HUD, the bubble, the banner, the clue bar and the hint panel, then the HUD buttons.
 *
 * In the middle section the woman stands behind the door, the bolt riding on it; the ghost's arm holds
 * the phone (whose first child is its answered mark) and the eye in the peephole holds its own
 * circle as its first child; the ghost of the jump scare is drawn over the rest.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { FIND_ART } from "../../art/find";
import { GHOST_TOILET_ART as ART, LAMP_HALVES, MID, SCENE_ANOMALIES, SECTION, ghostToiletAnomalies, type Section, type ToiletAnomaly } from "../../art/ghostToilet";
import { FIND_NODES, findCircleName, findZoneName } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { levelComponentPath } from "../../../src/scripts/levelView/levelModule";
import { GHOST_TOILET_NODES as G } from "../../../src/scripts/levelView/nodes/GhostToiletView";
import { centred, findBar, findHintPanel, findTalk, findTitleBanner } from "../families/find/findParts";

const VIEW = "GhostToiletView";
const ZONE_MARGIN = 20;
const CIRCLE_MARGIN = 30;
const BUTTON = { x: 1215, size: 96, upY: 230, downY: 400 } as const;
const LAMP = { x: 480, y: 60, width: 320, height: 80 } as const;

const anomaly = (i: number): ToiletAnomaly => ghostToiletAnomalies[i];

/** A picture of the given size centred on (x, y). */
function placed(name: string, skin: string, at: { x: number; y: number }, width: number, height: number, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  return image(name, skin, { x: at.x, y: at.y, width, height, pivotX: width / 2, pivotY: height / 2, mouseEnabled: false, ...extra }, children);
}

/** The pictures of a section's anomalies, where they lie in it. */
function sceneAnomalies(section: Section): NodeJSON[] {
  return SCENE_ANOMALIES.filter((i) => anomaly(i).section === section).map((i) => {
    const a = anomaly(i);
    return placed(`yc_${i + 1}`, ART.scene(i), a, a.width, a.height);
  });
}

function lowerSection(): NodeJSON {
  return image(G.down, ART.down, { x: 0, y: 0, ...SECTION, visible: false }, [
    placed("toilet", ART.toilet, { x: 640, y: 310 }, 260, 260),
    ...sceneAnomalies(1),
  ]);
}

function middleSection(): NodeJSON {
  const b = MID.bolt;
  const h = MID.hand;
  const p = MID.phone;
  const e = MID.eye;
  return image(G.mid, ART.mid, { x: 0, y: 0, ...SECTION }, [
    image("wallLeft", ART.partition, { x: 0, y: 0, width: 440, height: 600, mouseEnabled: false }),
    image("wallRight", ART.partition, { x: 860, y: 0, width: 420, height: 600, mouseEnabled: false }),
    placed(G.notice, ART.notice, MID.notice, MID.notice.width, MID.notice.height),
    placed(G.girl, ART.woman, MID.woman, MID.woman.size, MID.woman.size, { alpha: 0 }),
    // The door is drawn where it stands on a picture the size of the section, so its bolt and
    // plate (laid out in the section's frame) go with it when it opens; nothing under it takes taps.
    image(G.door, ART.door, { x: 0, y: 0, ...SECTION }, [
      image(G.suo_2, ART.plate, { x: MID.plate.x, y: MID.plate.y, width: MID.plate.width, height: MID.plate.height, mouseEnabled: false }),
      image(G.suo_1, ART.bolt, { x: b.x, y: b.y, width: b.width, height: b.height }),
    ]),
    placed(G.hole, ART.hole, MID.hole, MID.hole.size, MID.hole.size, { mouseEnabled: true }),
    placed(G.eye, ART.eye, MID.hole, e.width, e.height, { visible: false }, [
      centred("eyeCircle", FIND_ART.circle, e.width / 2, e.height / 2, Math.max(e.width, e.height) + 60, { visible: false, mouseEnabled: false }),
    ]),
    placed(G.boy, ART.man, MID.man, MID.man.size, MID.man.size),
    image(G.hand, ART.hand, { x: h.x, y: h.y, width: h.width, height: h.height, pivotX: h.width / 2, pivotY: h.height, rotation: -90, visible: false, mouseEnabled: false }, [
      image(G.phone, ART.phone, { x: p.x, y: p.y, width: p.width, height: p.height, mouseEnabled: false }, [
        image("answered", ART.answered, { x: 0, y: (p.height - p.width) / 2, width: p.width, height: p.width, visible: false }),
      ]),
    ]),
    // The scare's ghost in the holder its jolt shakes.
    box(G.scareShake, { x: 0, y: 0, mouseEnabled: false }, [
      placed(G.bigGhost, ART.ghost, MID.ghost, MID.ghost.size, MID.ghost.size, { scaleX: 0.3, scaleY: 0.3, visible: false }),
    ]),
  ]);
}

function upperSection(): NodeJSON {
  const missing = anomaly(10);
  return image(G.top, ART.top, { x: 0, y: 0, ...SECTION, visible: false }, [
    image(G.lampFlicker, ART.lampFlicker, { ...LAMP, mouseEnabled: false }),
    image(G.light, ART.light, { ...LAMP, visible: false, mouseEnabled: false }),
    placed("hatch", ART.hatch, missing, 180, 180),
    ...sceneAnomalies(3),
  ]);
}

/** A ring round anomaly i, hidden. */
function circle(name: string, i: number): NodeJSON {
  const a = anomaly(i);
  return centred(name, FIND_ART.circle, a.x, a.y, Math.max(a.width, a.height) + CIRCLE_MARGIN, { visible: false, mouseEnabled: false });
}

function circleGroup(name: string, goods: readonly number[]): NodeJSON {
  return box(name, { visible: false, mouseEnabled: false }, goods.map((i, k) => circle(findCircleName(k), i)));
}

/** Zone z stands for anomaly z up to 8, the lamp's halves are zones 9 and 10, then 10 and 11 follow. */
function zones(): NodeJSON {
  const rects = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => anomaly(i) as { x: number; y: number; width: number; height: number });
  rects.push(...LAMP_HALVES, anomaly(10), anomaly(11));
  return box(FIND_NODES.triggerParent, {}, rects.map((r, z) => {
    const w = r.width + ZONE_MARGIN;
    const h = r.height + ZONE_MARGIN;
    return box(findZoneName(z), { x: r.x, y: r.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: false });
  }));
}

function sectionButton(name: string, skin: string, y: number): NodeJSON {
  const s = BUTTON.size;
  return image(name, skin, { x: BUTTON.x, y, width: s, height: s, pivotX: s / 2, pivotY: s / 2 });
}

function animations(): TimelineData[] {
  return [{
    name: "lightAni",
    frameRate: 24,
    frames: 36,
    tracks: [{ target: G.lampFlicker, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 3, v: 0.2 }, { f: 5, v: 1 }, { f: 14, v: 0.35 }, { f: 16, v: 1 }, { f: 19, v: 0.15 }, { f: 21, v: 1 }, { f: 36, v: 1 }] }],
  }];
}

export function ghostToiletView(): NodeJSON {
  return box(VIEW, { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("backdrop", ART.backdrop, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
      lowerSection(),
      middleSection(),
      upperSection(),
      circleGroup(G.quanParent_1, [4, 5, 6, 7]),
      circleGroup(G.quanParent_2, [1, 2]),
      circleGroup(G.quanParent_3, [8, 9, 10, 11]),
      zones(),
      image(G.scareFlash, ART.flash, { x: 0, y: 0, width: 1280, height: 720, visible: false, mouseEnabled: false }),
      sectionButton(G.upBtn, ART.upBtn, BUTTON.upY),
      sectionButton(G.downBtn, ART.downBtn, BUTTON.downY),
      hudCountdown("500秒"),
      hudMissTips(),
      hudComTips(),
      findTalk({ x: 450, y: 150 }),
      findTitleBanner(ART.banner),
      findBar(ghostToiletAnomalies.map((a, i) => ({ name: a.name, picture: ART.bar(i + 1) })), FIND_ART.slotFrameUI),
      findHintPanel(ART.bar(1)),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudButton("hintBtn", 2),
    ]),
  ], { components: [component(levelComponentPath(VIEW))], animations: animations() });
}
