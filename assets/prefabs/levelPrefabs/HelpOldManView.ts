/**
 * The old ladies across the road: the road picture (`roadBg`) carries the lane, the queue, the
 * devices, the gifts, the crossing pictures, the cars and the light; over it the title, the HUD
 * (hint and pause) and the hint panel.
 */
import { box, component, image, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { HELP_OLD_MAN_ART as A, HELP_OLD_MAN_CARS_AT, HELP_OLD_MAN_GIFT_AT, HELP_OLD_MAN_GIFTS, HELP_OLD_MAN_THINGS, helpOldManPicture, type RoadThing } from "../../art/helpOldMan";
import { HELP_OLD_MAN_ANIMS as ANI, HELP_OLD_MAN_HINT, HELP_OLD_MAN_LIGHTS, HELP_OLD_MAN_NODES as N, HELP_OLD_MAN_PLACES } from "../../../src/scripts/levelView/nodes/HelpOldManView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
/** The queue along the top of the near pavement, `old_8` (the head) nearest the road. */
const queueAt = (k: number) => ({ x: 40 + (k - 1) * 50, y: 80 });

const centredAt = (t: RoadThing) => ({ x: t.x, y: t.y, width: t.width, height: t.height, pivotX: t.width / 2, pivotY: t.height / 2 });
function thing(name: string, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  return image(name, helpOldManPicture(name), { ...centredAt(HELP_OLD_MAN_THINGS[name]), ...extra }, children);
}
function zoneOver(name: string, over: string, margin = 10): NodeJSON {
  const t = HELP_OLD_MAN_THINGS[over];
  return box(name, { x: t.x - t.width / 2 - margin, y: t.y - t.height / 2 - margin, width: t.width + 2 * margin, height: t.height + 2 * margin });
}

function cars(): NodeJSON {
  return box("cars", { ...HELP_OLD_MAN_CARS_AT, ...OFF }, HELP_OLD_MAN_PLACES.carsStopped.map((p, k) =>
    image(`car_${k + 1}`, A.car(k + 1), { x: p.x, y: p.y, width: 130, height: 90, pivotX: 65, pivotY: 45 }, [
      image("heart", A.heart, { x: 45, y: -30, width: 40, height: 40, ...HIDDEN }),
    ]),
  ));
}

function road(): NodeJSON {
  const gifts = box("giftParent", { ...HELP_OLD_MAN_GIFT_AT, ...OFF }, Object.entries(HELP_OLD_MAN_GIFTS).map(([name, t]) =>
    image(name, helpOldManPicture(name), { ...centredAt(t), ...HIDDEN }),
  ));
  return image(N.roadBg, A.road, FULL, [
    image("lane", A.lane, { x: 640, y: 330, width: 1700, height: 260, pivotX: 850, pivotY: 130, rotation: -30, ...OFF }),
    cars(),
    image(N.dianXianGan, HELP_OLD_MAN_LIGHTS.green, { x: 1100, y: 330, width: 70, height: 150, pivotX: 35, pivotY: 75, ...OFF }),
    thing("sewerHole_1", OFF),
    thing(N.sewerCover_1, OFF),
    thing("sewerHole_2", OFF),
    thing(N.sewerCover_2, OFF),
    thing(N.sewer_Old, { ...HIDDEN, ...OFF }),
    thing(N.sewer_Old_1, { ...HIDDEN, ...OFF }),
    zoneOver(N.sewerTri, N.sewerCover_1, 30),
    thing(N.diaoJi_1),
    thing(N.diaoJi_2, { ...HIDDEN, ...OFF }),
    thing(N.diaoJi_3, { ...HIDDEN, ...OFF }, [image(N.diaoJiOld_3, A.diaoJiOld_3, { x: 45, y: 20, width: 90, height: 120, ...OFF })]),
    zoneOver(N.diaoJiTri, N.diaoJi_1),
    thing(N.diaoJiOld_1, { ...HIDDEN, ...OFF }),
    thing("hydrant", OFF),
    zoneOver(N.pipeTri, "hydrant", 20),
    thing(N.water, { ...HIDDEN, ...OFF }),
    thing(N.water_Old, { ...HIDDEN, ...OFF }),
    thing("slingshot", OFF),
    zoneOver(N.danGongTri, "slingshot"),
    thing(N.piJin, { ...HIDDEN, ...OFF }),
    thing(N.piJin_1, { ...HIDDEN, ...OFF }),
    thing(N.piJin_Old, { ...HIDDEN, ...OFF }),
    thing(N.beauti),
    thing(N.dance, { ...HIDDEN, ...OFF }),
    ...Array.from({ length: 8 }, (_, i) => image(`old_${i + 1}`, A.queueLady, { ...queueAt(i + 1), width: 70, height: 95, pivotX: 35, pivotY: 47, ...OFF })),
    box(N.oldManTri, { x: 0, y: 20, width: 440, height: 120 }),
    gifts,
    thing(N.gangGuan, {}, [image(N.gangGuanOne, A.gangGuanOne, { x: 0, y: 0, width: 40, height: 130, pivotX: 20, pivotY: 65, ...HIDDEN })]),
    thing(N.pipe),
    thing(N.qiaoGun),
    thing(N.zhaJi),
    thing(N.douZhi),
    thing(N.huaBan),
    image(N.oldMan, A.dragged, { x: 0, y: 0, width: 90, height: 120, pivotX: 45, pivotY: 60, ...HIDDEN }),
  ]);
}

function hintPanel(): NodeJSON {
  return box(N.hintPanel, { ...FULL, ...HIDDEN }, [
    image("hintBg", A.hintBg, FULL),
    image(N.hintDec, HELP_OLD_MAN_HINT, { x: 290, y: 150, width: 700, height: 420, ...OFF }),
    image(N.closeHintBtn, A.close, { x: 954, y: 186, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
  ]);
}

/** A crossing picture flies over the road to the far pavement. */
const across = (name: string, target: string, from: { x: number; y: number }, frames = 36): TimelineData => ({
  name, frameRate: 24, frames,
  tracks: [
    { target, prop: "x", keys: [{ f: 0, v: from.x }, { f: frames, v: from.x + 560 }] },
    { target, prop: "y", keys: [{ f: 0, v: from.y }, { f: frames, v: from.y + 420 }] },
  ],
});

function animations(): TimelineData[] {
  const P = HELP_OLD_MAN_PLACES;
  const carTracks = P.carsStopped.flatMap((p, k) => [
    { target: `car_${k + 1}`, prop: "x", keys: [{ f: 0, v: p.x - 300 + k * 40 }, { f: 48, v: p.x + 300 + k * 40 }] },
    { target: `car_${k + 1}`, prop: "y", keys: [{ f: 0, v: p.y + 173 }, { f: 48, v: p.y - 173 }] },
  ]);
  return [
    { name: ANI.carAni, frameRate: 24, frames: 48, tracks: carTracks },
    across(ANI.jiChiAni, N.jiChi_Old_1, P.jiChi_Old_1),
    across(ANI.douZhiAni, N.douZhi_Old_1, P.douZhi_Old_1),
    across(ANI.huaBanAni, N.huaBan_Old, P.huaBan_Old),
    across(ANI.runAni, N.run_Old, P.run_Old),
    across(ANI.piJinAni, N.piJin_Old, P.piJin_Old),
    { name: ANI.waterAni, frameRate: 24, frames: 36, tracks: [{ target: N.water_Old, prop: "x", keys: [{ f: 0, v: P.water_Old.x }, { f: 36, v: P.water_Old.x + 200 }] }, { target: N.water_Old, prop: "y", keys: [{ f: 0, v: P.water_Old.y }, { f: 36, v: P.water_Old.y + 300 }] }, { target: N.water, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 36, v: 0.6 }] }] },
    { name: ANI.fingerAni, frameRate: 24, frames: 24, tracks: [{ target: N.finger, prop: "y", keys: [{ f: 0, v: 200 }, { f: 12, v: 180 }, { f: 24, v: 200 }] }] },
  ];
}

export function helpOldManView(): NodeJSON {
  return box("HelpOldManView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      road(),
      image(N.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      image(N.finger, "publicRes/Public/shou.png", { x: 400, y: 200, width: 100, height: 110, ...HIDDEN, ...OFF }),
      hintPanel(),
    ]),
  ], { components: [component("scripts/levelView/HelpOldManView")], animations: animations() });
}
