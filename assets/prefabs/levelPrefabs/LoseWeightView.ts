/**
 * The weight-loss story: her bedroom fills the stage (along its wall the toilet's door and the
 * front door on the left, the idol's poster, the water dispenser and the wardrobe on the right;
 * on its floor the stool with the phone, the shoe bench, the radio on its low table and the table
 * of pieces), the girl in the middle. Draw order, bottom to top: room (scenery, the girl, the
 * pieces, the spots, the floor), hint rings, the weight counter, bubbles, title banner, HUD, the
 * phone panel, the hand.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton, hudComTips, hudMissTips } from "../../lib/hud";
import { LOSE_WEIGHT_ART as A, LOSE_WEIGHT_COACH, LOSE_WEIGHT_COACH_NAMES, LOSE_WEIGHT_FLOOR, LOSE_WEIGHT_GIRL, LOSE_WEIGHT_MARKED, LOSE_WEIGHT_THINGS, LOSE_WEIGHT_ZONES, loseWeightPicture } from "../../art/loseWeight";
import { LOSE_WEIGHT_ANIMS, LOSE_WEIGHT_COACHES, LOSE_WEIGHT_GIRL_HOME, LOSE_WEIGHT_NODES as N, loseWeightGirlPicture, loseWeightMarkerPicture } from "../../../src/scripts/levelView/nodes/LoseWeightView";
import { centred } from "../families/find/findParts";

const OFF = { mouseEnabled: false };

/** A picture of the room centred where its table puts it. */
function thing(name: string, extra: Record<string, unknown> = {}): NodeJSON {
  const t = LOSE_WEIGHT_THINGS[name];
  return image(name, loseWeightPicture(name), { x: t.x, y: t.y, width: t.width, height: t.height, pivotX: t.width / 2, pivotY: t.height / 2, ...extra });
}

function zone(name: string): NodeJSON {
  const z = LOSE_WEIGHT_ZONES[name];
  return box(name, { x: z.x - z.width / 2, y: z.y - z.height / 2, width: z.width, height: z.height });
}

function girl(): NodeJSON {
  const g = LOSE_WEIGHT_GIRL;
  return image(N.girl, loseWeightGirlPicture(1), { ...LOSE_WEIGHT_GIRL_HOME, width: g.width, height: g.height, pivotX: g.width / 2, pivotY: g.height / 2 }, [
    // The running shoes she puts on, over her feet (her drawing stands on its bottom edge).
    image(N.shoe, loseWeightPicture("shoe"), { x: g.width / 2 - 45, y: g.height - 56, width: 90, height: 60, visible: false, ...OFF }),
  ]);
}

function room(): NodeJSON {
  const hidden = { visible: false };
  return image(N.roomBg, A.room, { x: 0, y: 0, width: 1280, height: 720 }, [
    box("floor", { ...LOSE_WEIGHT_FLOOR, ...OFF }),
    // Along the wall.
    thing("frontDoor", OFF),
    thing(N.door, OFF),
    thing(N.door_1, { ...OFF, ...hidden }),
    thing(N.poster),
    thing("guiZhiClosed", OFF),
    thing(N.guiZhi, { ...OFF, ...hidden }),
    thing(N.bodySuit, hidden),
    thing("waterSpot", OFF),
    thing(N.waterDis, { ...OFF, ...hidden }),
    // On the floor.
    thing("stool", OFF),
    thing("radioTable", OFF),
    thing(N.radio),
    thing(N.music, { ...OFF, ...hidden }),
    thing("table", OFF),
    thing("shoeShelf", OFF),
    girl(),
    thing(N.water, hidden),
    thing(N.tape),
    thing(N.saLa),
    thing(N.teaCup, OFF),
    thing(N.shoe_1),
    thing(N.phoneTri),
    ...Object.keys(LOSE_WEIGHT_ZONES).map(zone),
  ]);
}

function markers(): NodeJSON {
  const at = (name: string) => LOSE_WEIGHT_THINGS[name] ?? LOSE_WEIGHT_ZONES[name];
  return box(N.hintParent, OFF, LOSE_WEIGHT_MARKED.map((name, i) => centred(`h_${i + 1}`, loseWeightMarkerPicture(i), at(name).x, at(name).y, 150, { visible: false })));
}

function counter(): NodeJSON {
  return image("target", A.counter, { x: 20, y: 20, width: 330, height: 70, ...OFF }, [
    label("targetTitle", "已成功减肥：", { x: 16, y: 0, width: 190, height: 70, fontSize: 28, color: "#880e4f", bold: true, valign: "middle" }),
    label(N.targetLab, "0斤", { x: 200, y: 0, width: 120, height: 70, fontSize: 34, color: "#c2185b", bold: true, valign: "middle" }),
  ]);
}

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, { x, y, width: 380, height: 120, visible: false, ...OFF }, [
    label(text, "", { x: 24, y: 14, width: 332, height: 76, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

/** The phone panel, centred on the stage: three coach rows with minus, counter and plus, the order button, and the coaches who arrive. */
function phonePanel(): NodeJSON {
  const rows = (["L", "W", "Z"] as const).flatMap((row, r) => {
    const y = -200 + r * 120;
    return [
      image(`course_${r + 1}`, A.coachRow[r], { x: -330, y, width: 110, height: 110, ...OFF }),
      label(`courseName_${r + 1}`, LOSE_WEIGHT_COACH_NAMES[r], { x: -200, y, width: 200, height: 110, fontSize: 30, color: "#5d4037", bold: true, valign: "middle", ...OFF }),
      image(`dec_${row}`, A.minus, { x: 40, y: y + 20, width: 70, height: 70 }),
      label(`num_${row}`, "0", { x: 120, y, width: 80, height: 110, fontSize: 40, color: "#5d4037", bold: true, align: "center", valign: "middle", ...OFF }),
      image(`add_${row}`, A.plus, { x: 210, y: y + 20, width: 70, height: 70 }),
    ];
  });
  const c = LOSE_WEIGHT_COACH;
  return box(N.phonePanel, { x: 640, y: 360, visible: false }, [
    image("panelBg", A.panel, { x: -380, y: -280, width: 760, height: 560 }),
    ...rows,
    image(N.orderBtn, A.order, { x: -110, y: 170, width: 220, height: 80 }),
    box(N.closePanel, { x: 300, y: -270, width: 70, height: 70, visible: false }),
    ...LOSE_WEIGHT_COACHES.map((k, i) => image(`jiaoLian_${i + 1}`, A.coaches[i], { ...k.from, width: c.width, height: c.height, pivotX: c.width / 2, pivotY: c.height / 2, visible: false, ...OFF })),
  ]);
}

function musicAni(): TimelineData {
  const m = LOSE_WEIGHT_THINGS.music;
  return { name: LOSE_WEIGHT_ANIMS.musicAni, frameRate: 24, frames: 24, tracks: [{ target: N.music, prop: "y", keys: [{ f: 0, v: m.y }, { f: 12, v: m.y - 24 }, { f: 24, v: m.y }] }] };
}

export function loseWeightView(): NodeJSON {
  return box("LoseWeightView", { width: 1280, height: 720 }, [
    box("UIPanel", { width: 1280, height: 720 }, [
      room(),
      markers(),
      counter(),
      bubble(N.talk, N.talkDec, 450, 110),
      bubble(N.talk_1, N.talkDec_1, 860, 120),
      image(N.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      hudMissTips(),
      hudComTips(),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      phonePanel(),
      image(N.finger, "publicRes/Public/shou.png", { x: 640, y: 360, width: 100, height: 110, visible: false, ...OFF }),
    ]),
  ], { components: [component("scripts/levelView/LoseWeightView")], animations: [musicAni()] });
}
