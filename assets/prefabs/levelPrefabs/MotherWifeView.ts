/**
 * The mother-and-wife river trick: the river scene (`river`) fills the stage, back to front: the
 * day sky over the river's bed, the sun, the far bank's trees (the sun sets behind them), the
 * water, the two women in it, the rescue boat, the near bank with the warning board, the pump and
 * its hose, the hero, the life ring on its post, the bag with the flyer and the battery, the phone
 * and the guard who walks in; night is a veil over all of it. Over the river the bubbles, the
 * title, the HUD and the one panel of the hint, the flyer and the phone.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { MOTHER_WIFE_ART as A, MOTHER_WIFE_PANEL, MOTHER_WIFE_POSE as POSE, MOTHER_WIFE_STANDING as STANDING, MOTHER_WIFE_THINGS, MOTHER_WIFE_WOMEN as WOMEN, MOTHER_WIFE_WORDS as WORDS, motherWifePicture } from "../../art/motherWife";
import { MOTHER_WIFE_ANIMS, MOTHER_WIFE_NODES as N, MOTHER_WIFE_PLACES as AT, motherWifePose } from "../../../src/scripts/levelView/nodes/MotherWifeView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };
/** The pose that stands on the drained bed: all of her, her canvas where the waist-deep poses' is. */
const STANDING_POSE = 4;

function thing(name: string, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  const t = MOTHER_WIFE_THINGS[name] ?? MOTHER_WIFE_PANEL[name];
  return image(name, motherWifePicture(name), { x: t.x, y: t.y, width: t.width, height: t.height, ...extra }, children);
}

/** A thing kept at its home place (where the level moves it from) but drawn at `drawn`: its pivot is the difference. */
const drawnAt = (home: { x: number; y: number }, drawn: { x: number; y: number }) => ({ pivotX: home.x - drawn.x, pivotY: home.y - drawn.y });

function poses(who: "mother" | "wife", parent: string): NodeJSON {
  const at = WOMEN[who];
  return box(parent, { x: at.x, y: at.y, width: POSE.width, height: POSE.height }, Array.from({ length: 8 }, (_, i) => {
    const size = i === STANDING_POSE ? { y: at.standingY, ...STANDING } : { y: 0, ...POSE };
    return image(`${who}_${i + 1}`, motherWifePose(who, i), { x: 0, ...size, visible: i === 0, mouseEnabled: i === 0 });
  }));
}

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, { x, y, width: 330, height: 110, visible: false, ...OFF }, [
    label(text, "", { x: 20, y: 12, width: 290, height: 70, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

/** The guard waits on the bank at the right, behind the bag, and walks over to stand just left of the hero when the board brings him. */
const GUARD_DRAWN_AT = { x: 1090, y: 388 };
/** The rescue boat waits out of sight past the left edge (a wide screen's too), and rows in on the river behind the mother, up to the stage's left edge. */
const BOAT_DRAWN_AT = { x: -437, y: 236 };

function river(): NodeJSON {
  return box(N.river, { x: 0, y: 0, width: 1280, height: 720 }, [
    thing(N.sky_1, OFF),
    // The spot where the sun goes down, over the far bank at the left of the sky.
    box(N.sunTri, { x: 270, y: 30, width: 200, height: 180 }),
    thing(N.sun),
    thing("farBank", OFF),
    // Its place is the level's (it drains and fills); drawn from 240 left of it, into a wide screen's bands.
    thing(N.water, { pivotX: 240, ...OFF }),
    thing(N.rescueTeam, { ...drawnAt(AT.rescueHome, BOAT_DRAWN_AT), ...OFF }),
    poses("mother", N.motherParent),
    poses("wife", N.wifeParent),
    // The near bank, where the hero stands (the pier of the story).
    thing("pier", OFF),
    // Behind what lies on the bank, so the bag, the battery and the life ring stay in front of him.
    thing(N.baoAn, { ...drawnAt(AT.guardHome, GUARD_DRAWN_AT), ...OFF }, [
      // Over his head, reaching left so it stays on the stage where he waits (it stays shown once he has spoken).
      image(N.baoAnTalk, A.guardBubble, { x: -90, y: -96, width: 230, height: 100, ...HIDDEN }, [
        label("baoAnTalkDec", "此处禁止下水！", { x: 14, y: 10, width: 202, height: 66, fontSize: 24, color: "#0d47a1", align: "center", valign: "middle" }),
      ]),
    ]),
    thing(N.guanZi, OFF),
    thing(N.waterPump),
    thing(N.warningBoard),
    thing(N.warningBoard_1, { ...OFF, ...HIDDEN, alpha: 0 }, [
      label("boardWords", WORDS.board, { x: 15, y: 52, width: 120, height: 50, fontSize: 18, bold: true, color: "#c62828", align: "center", valign: "middle", ...OFF }),
    ]),
    thing(N.hanky, { ...OFF, ...HIDDEN }),
    thing(N.me, OFF),
    thing(N.me_1, { ...OFF, ...HIDDEN }),
    thing("buoyPost", OFF),
    thing(N.lifeBuoy),
    thing(N.chuanDan, { mouseEnabled: false }),
    thing(N.cell),
    thing(N.phoneTri, OFF),
    thing(N.phone),
    // Night falls over all of the river.
    thing(N.sky_2, { ...OFF, ...HIDDEN }),
  ]);
}

function hintPanel(): NodeJSON {
  const words = (name: string, text: string, at: { x: number; y: number; width: number; height: number }, fontSize = 26, color = "#263238"): NodeJSON =>
    label(name, text, { ...at, fontSize, color, bold: true, align: "center", valign: "middle", wordWrap: true, ...OFF });
  return box(N.hintPanel, { x: 0, y: 0, width: 1280, height: 720, ...HIDDEN }, [
    thing(N.hintBg),
    thing(N.hint_1, OFF),
    thing(N.hint_2, OFF, [words("flyerWords", WORDS.flyer, { x: 40, y: 140, width: 420, height: 180 }, 32, "#1f3b66")]),
    // No area of its own: a press beside the phone reaches the backdrop, which closes the panel.
    box(N.phonePanel, { x: 0, y: 0, ...HIDDEN }, [
      thing("phoneScreen"),
      thing(N.li, OFF, [words("liCalling", WORDS.calling.li, { x: 0, y: 236, width: 320, height: 56 })]),
      thing(N.jiu, OFF, [words("jiuCalling", WORDS.calling.jiu, { x: 0, y: 236, width: 320, height: 56 })]),
      thing(N.liBtn, {}, [words("liName", WORDS.contacts.liBtn, { x: 70, y: 0, width: 160, height: 64 }, 26)]),
      thing(N.jiuBtn, {}, [words("jiuName", WORDS.contacts.jiuBtn, { x: 70, y: 0, width: 160, height: 64 }, 26)]),
      thing(N.phoneDec, { ...OFF, ...HIDDEN }, [
        label(N.pDec, "", { x: 20, y: 14, width: 300, height: 80, fontSize: 24, color: "#263238", align: "center", valign: "middle", wordWrap: true }),
      ]),
    ]),
  ]);
}

function anis(): TimelineData[] {
  const h = MOTHER_WIFE_THINGS.hanky;
  const g = MOTHER_WIFE_THINGS.guanZi;
  return [
    { name: MOTHER_WIFE_ANIMS.hankyAni, frameRate: 24, frames: 12, tracks: [{ target: N.hanky, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 6, v: -18 }, { f: 12, v: 0 }] }, { target: N.hanky, prop: "y", keys: [{ f: 0, v: h.y }, { f: 6, v: h.y - 10 }, { f: 12, v: h.y }] }] },
    { name: MOTHER_WIFE_ANIMS.guanZiAni, frameRate: 24, frames: 12, tracks: [{ target: N.guanZi, prop: "y", keys: [{ f: 0, v: g.y }, { f: 6, v: g.y + 6 }, { f: 12, v: g.y }] }] },
  ];
}

export function motherWifeView(): NodeJSON {
  return box("MotherWifeView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      river(),
      bubble(N.talk, N.talkDec, 150, 140),
      bubble(N.talk_1, N.talkDec_1, 500, 140),
      bubble(N.meTalk, N.meTalkDec, 640, 268),
      image(N.startBan, A.startBan, { x: 20, y: 14, width: 300, height: 64, ...OFF }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      hintPanel(),
    ]),
  ], { components: [component("scripts/levelView/MotherWifeView")], animations: anis() });
}
