/**
 * The old ladies across the road: the street picture (`roadBg`) carries, back to front, what
 * stands on the far pavement (the snack stall and its gifts, the far manhole, the traffic light,
 * the young woman and the steel pipe), the cars in their lanes, and on the near pavement the queue,
 * the manhole and the crowbar, the hydrant and its hose, the crane, the slingshot, with each
 * crossing's picture; over it the title, the HUD (hint and pause) and the hint panel.
 *
 * Several pictures are drawn somewhere else than their node's place: the level moves the
 * crossings from places of its own, and each node's pivot is where its place lies relative to its
 * picture, so she stands where she should (on the manhole, at the head of the queue, in the
 * slingshot's pouch) and the cars stop in their lanes.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import {
  HELP_OLD_MAN_ART as A, HELP_OLD_MAN_CAR as CAR, HELP_OLD_MAN_CROSSINGS as CROSSINGS, HELP_OLD_MAN_HEAD as HEAD, HELP_OLD_MAN_HOOKED, HELP_OLD_MAN_SET_DOWN,
  HELP_OLD_MAN_THINGS as T, LADY, LADY_FAR, helpOldManPicture, queueAt, soles, type RoadBox,
} from "../../art/helpOldMan";
import { HELP_OLD_MAN_ANIMS as ANI, HELP_OLD_MAN_HINT, HELP_OLD_MAN_LIGHTS, HELP_OLD_MAN_NODES as N, HELP_OLD_MAN_PLACES as AT } from "../../../src/scripts/levelView/nodes/HelpOldManView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
const FULL = { x: 0, y: 0, width: 1280, height: 720 };
type XY = { x: number; y: number };

const boxOf = (b: RoadBox) => ({ x: b.x, y: b.y, width: b.width, height: b.height });
function thing(name: string, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  return image(name, helpOldManPicture(name), { ...boxOf(T[name]), ...extra }, children);
}
function zone(name: string, b: RoadBox): NodeJSON {
  return box(name, boxOf(b));
}

/** A grandmother's soles in her picture, near or far. */
const NEAR_SOLES = soles(LADY);
const FAR_SOLES = soles(LADY_FAR);
/**
 * A crossing picture kept at its place `at` (where the level puts it) but drawn with her soles
 * at `feet`: its pivot is where `at` lies in her picture.
 */
const standingAt = (at: XY, feet: XY, size: { width: number; height: number } = LADY) => {
  const s = size === LADY ? NEAR_SOLES : FAR_SOLES;
  return { x: at.x, y: at.y, width: size.width, height: size.height, pivotX: at.x - (feet.x - s.x), pivotY: at.y - (feet.y - s.y) };
};

/** Her words over her head, the tail down to her (from the left, or from the right near the right edge). */
function says(name: string, size: { width: number; height: number }, right = false): NodeJSON[] {
  const text = CROSSINGS[name]?.says;
  if (!text) return [];
  const x = right ? size.width / 2 - 230 : size.width / 2 - 40;
  return [image(`${name}Says`, right ? A.bubbleRight : A.bubble, { x, y: -78, width: 260, height: 90, ...OFF }, [
    label(`${name}Words`, text, { x: 14, y: 8, width: 232, height: 54, fontSize: 20, color: "#3e2723", align: "center", valign: "middle", wordWrap: true, ...OFF }),
  ])];
}

function crossing(name: string, at: XY, feet: XY, size: { width: number; height: number } = LADY, right = false): NodeJSON {
  return image(name, helpOldManPicture(name), { ...standingAt(at, feet, size), ...HIDDEN, ...OFF }, says(name, size, right));
}

// ---- the places -----------------------------------------------------------------------------------

/** Where she stands on the near manhole, and where she comes up out of the far one. */
const ON_NEAR_MANHOLE = { x: T.sewerCover_1.x + T.sewerCover_1.width / 2, y: T.sewerCover_1.y + 30 };
const OUT_OF_FAR_MANHOLE = { x: T.sewerCover_2.x + T.sewerCover_2.width / 2, y: T.sewerCover_2.y + 20 };
/** On the hydrant's jet at its outlet, and in the slingshot's pouch. */
const ON_THE_JET = { x: T.hydrant.x + 54, y: T.hydrant.y + 4 };
const IN_THE_POUCH = { x: T.slingshot.x + 65, y: T.slingshot.y + 152 };
/** Across the road, on the far pavement. */
const FAR_SIDE = 326;
/** The gifts' crossings start at the head of the queue (their group stands there). */
const GIFT_AT = HEAD;
const AT_HEAD = { x: 0, y: 0 };

/** The cars: the box they move in, and where each is drawn when it stops for the dancer (in its lane, clear of the zebra). */
const CARS_AT = { x: 640, y: 300 };
const LANES = { far: 345, near: 437 };
const CAR_STOPS: readonly XY[] = [{ x: 600, y: LANES.far }, { x: 150, y: LANES.near }, { x: 600, y: LANES.near }];
const carPivot = (k: number) => ({ x: AT.carsStopped[k].x - (CAR_STOPS[k].x - CARS_AT.x), y: AT.carsStopped[k].y - (CAR_STOPS[k].y - CARS_AT.y) });

function cars(): NodeJSON {
  return box("cars", { ...CARS_AT, ...OFF }, AT.carsStopped.map((p, k) => {
    const pivot = carPivot(k);
    return image(`car_${k + 1}`, A.car(k + 1), { x: p.x, y: p.y, width: CAR.width, height: CAR.height, pivotX: pivot.x, pivotY: pivot.y }, [
      image("heart", A.heart, { x: 75, y: -36, width: 40, height: 40, ...HIDDEN }),
    ]);
  }));
}

/** A clip round a node that sinks into (or rises out of) a manhole: nothing of it shows below the hole's lip. */
const clipped = (name: string, lip: number, child: NodeJSON): NodeJSON => box(name, { x: 0, y: 0, width: 1280, height: lip, scrollRect: [0, 0, 1280, lip], ...OFF }, [child]);

function road(): NodeJSON {
  const gifts = box("giftParent", { ...GIFT_AT, ...OFF }, [
    crossing(N.jiChi_Old, AT_HEAD, AT_HEAD),
    crossing(N.jiChi_Old_1, AT.jiChi_Old_1, AT_HEAD),
    crossing(N.douZhi_Old, AT_HEAD, AT_HEAD),
    image(N.qiTi, A.qiTi, { x: 0, y: -120, width: 120, height: 90, pivotX: 60, pivotY: 45, scaleX: 0, scaleY: 0, ...OFF }),
    crossing(N.douZhi_Old_1, AT.douZhi_Old_1, AT_HEAD),
    crossing(N.huaBan_Old, AT.huaBan_Old, AT_HEAD),
    crossing(N.run_Old, AT.run_Old, AT_HEAD),
  ]);
  const pipe = T.gangGuan;
  return image(N.roadBg, A.road, FULL, [
    // The far pavement.
    thing("stall", OFF),
    thing(N.zhaJi),
    thing(N.douZhi),
    thing(N.huaBan),
    thing("sewerHole_2", OFF),
    thing(N.sewerCover_2, OFF),
    clipped("farManholeLip", OUT_OF_FAR_MANHOLE.y, crossing(N.sewer_Old_1, AT.sewer_Old_1, { x: OUT_OF_FAR_MANHOLE.x, y: OUT_OF_FAR_MANHOLE.y + (AT.sewer_Old_1.y - AT.sewerUp) }, LADY_FAR, true)),
    image(N.dianXianGan, HELP_OLD_MAN_LIGHTS.green, { ...boxOf(T.dianXianGan), ...OFF }),
    thing(N.beauti),
    thing(N.dance, { ...HIDDEN, ...OFF }),
    thing(N.gangGuan, {}, [image(N.gangGuanOne, A.gangGuanOne, { x: 0, y: 0, width: pipe.width, height: pipe.height, pivotX: pipe.width / 2, pivotY: pipe.height / 2, ...HIDDEN })]),
    // The road.
    cars(),
    // The near pavement: the queue, then the devices.
    ...Array.from({ length: 8 }, (_, i) => image(`old_${i + 1}`, A.queueLady, { ...boxOf(queueAt(i + 1)), ...OFF })),
    box(N.oldManTri, { x: 0, y: 430, width: 458, height: 285 }),
    thing("sewerHole_1", OFF),
    thing(N.sewerCover_1, OFF),
    clipped("nearManholeLip", ON_NEAR_MANHOLE.y + 4, crossing(N.sewer_Old, AT.sewer_Old, ON_NEAR_MANHOLE)),
    zone(N.sewerTri, { x: 460, y: 582, width: 170, height: 104 }),
    thing(N.qiaoGun),
    gifts,
    thing("hydrant", OFF),
    zone(N.pipeTri, { x: 630, y: 566, width: 96, height: 150 }),
    thing(N.pipe),
    thing(N.water, { ...HIDDEN, ...OFF }),
    crossing(N.water_Old, AT.water_Old, ON_THE_JET),
    thing(N.diaoJi_1),
    thing(N.diaoJi_2, { ...HIDDEN, ...OFF }),
    thing(N.diaoJi_3, { ...HIDDEN, ...OFF }, [image(N.diaoJiOld_3, A.diaoJiOld_3, { ...HELP_OLD_MAN_SET_DOWN, ...OFF })]),
    zone(N.diaoJiTri, { x: 850, y: 230, width: 285, height: 475 }),
    image(N.diaoJiOld_1, helpOldManPicture(N.diaoJiOld_1), { ...HELP_OLD_MAN_HOOKED, ...HIDDEN, ...OFF }, says(N.diaoJiOld_1, LADY)),
    thing("slingshot", OFF),
    zone(N.danGongTri, { x: 1136, y: 490, width: 144, height: 210 }),
    thing(N.piJin, { ...HIDDEN, ...OFF }),
    thing(N.piJin_1, { ...HIDDEN, ...OFF }),
    crossing(N.piJin_Old, AT.piJin_Old, IN_THE_POUCH, LADY, true),
    image(N.oldMan, A.dragged, { x: 0, y: 0, width: LADY.width, height: LADY.height, pivotX: LADY.width / 2, pivotY: LADY.height / 2, ...HIDDEN }),
  ]);
}

function hintPanel(): NodeJSON {
  return box(N.hintPanel, { ...FULL, ...HIDDEN }, [
    image("hintBg", A.hintBg, FULL),
    image(N.hintDec, HELP_OLD_MAN_HINT, { x: 290, y: 150, width: 700, height: 420, ...OFF }),
    image(N.closeHintBtn, A.close, { x: 954, y: 186, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
  ]);
}

// ---- the crossings' motion ------------------------------------------------------------------------

/**
 * A crossing picture carried by its soles through `feet` (its first the start), shrinking to `far`
 * of its size as it nears the far side: each key is the node's place that puts her soles there.
 */
function carried(name: string, target: string, at: XY, start: XY, feet: readonly XY[], frames = 36, far = 0.7): TimelineData {
  const pivot = standingAt(at, start);
  const sole = { x: NEAR_SOLES.x - pivot.pivotX, y: NEAR_SOLES.y - pivot.pivotY };
  const keys = [start, ...feet].map((f, i, all) => {
    const s = 1 - ((1 - far) * i) / (all.length - 1);
    return { f: Math.round((frames * i) / (all.length - 1)), x: f.x - sole.x * s, y: f.y - sole.y * s, s };
  });
  return {
    name, frameRate: 24, frames,
    tracks: [
      { target, prop: "x", keys: keys.map((k) => ({ f: k.f, v: Math.round(k.x) })) },
      { target, prop: "y", keys: keys.map((k) => ({ f: k.f, v: Math.round(k.y) })) },
      { target, prop: "scaleX", keys: keys.map((k) => ({ f: k.f, v: k.s })) },
      { target, prop: "scaleY", keys: keys.map((k) => ({ f: k.f, v: k.s })) },
    ],
  };
}

function animations(): TimelineData[] {
  // The traffic: each car runs along its lane, left to right, off one side and on at the other.
  const carTracks = CAR_STOPS.flatMap((stop, k) => {
    const pivot = carPivot(k);
    const from = -480 - k * 260;
    return [
      { target: `car_${k + 1}`, prop: "x", keys: [{ f: 0, v: from - CARS_AT.x + pivot.x }, { f: 72, v: from + 2040 - CARS_AT.x + pivot.x }] },
      { target: `car_${k + 1}`, prop: "y", keys: [{ f: 0, v: stop.y - CARS_AT.y + pivot.y }, { f: 72, v: stop.y - CARS_AT.y + pivot.y }] },
    ];
  });
  // Over the zebra on foot or on wheels; through the air otherwise.
  const zebra = (dx: number) => ({ x: dx, y: FAR_SIDE - HEAD.y });
  return [
    { name: ANI.carAni, frameRate: 24, frames: 72, tracks: carTracks },
    carried(ANI.jiChiAni, N.jiChi_Old_1, AT.jiChi_Old_1, AT_HEAD, [{ x: 80, y: -300 }, zebra(150)]),
    carried(ANI.douZhiAni, N.douZhi_Old_1, AT.douZhi_Old_1, AT_HEAD, [{ x: 40, y: -440 }, zebra(110)]),
    carried(ANI.huaBanAni, N.huaBan_Old, AT.huaBan_Old, AT_HEAD, [zebra(60)]),
    carried(ANI.runAni, N.run_Old, AT.run_Old, AT_HEAD, [zebra(70)]),
    carried(ANI.piJinAni, N.piJin_Old, AT.piJin_Old, IN_THE_POUCH, [{ x: 1040, y: 340 }, { x: 940, y: FAR_SIDE }]),
    carried(ANI.waterAni, N.water_Old, AT.water_Old, ON_THE_JET, [{ x: 840, y: 360 }, { x: 960, y: FAR_SIDE }]),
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
