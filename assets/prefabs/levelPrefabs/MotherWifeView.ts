/**
 * The mother-and-wife river trick: the river scene (`river`) fills the stage: the sky, the far
 * bank with the warning board and the guard, the river bed under the water, the two women in the
 * water, the pier on the right with the hero, the buoy, the bag, the pump and the phone. Over it
 * the bubbles, the title, the HUD and the one panel of the hint, the flyer and the phone.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { MOTHER_WIFE_ART as A, MOTHER_WIFE_PANEL, MOTHER_WIFE_POSE, MOTHER_WIFE_THINGS, motherWifePicture } from "../../art/motherWife";
import { MOTHER_WIFE_ANIMS, MOTHER_WIFE_NODES as N, motherWifePose } from "../../../src/scripts/levelView/nodes/MotherWifeView";

const OFF = { mouseEnabled: false };
const HIDDEN = { visible: false };

function thing(name: string, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON {
  const t = MOTHER_WIFE_THINGS[name] ?? MOTHER_WIFE_PANEL[name];
  return image(name, motherWifePicture(name), { x: t.x, y: t.y, width: t.width, height: t.height, ...extra }, children);
}

function poses(who: "mother" | "wife", parent: string, x: number): NodeJSON {
  const p = MOTHER_WIFE_POSE;
  return box(parent, { x, y: 300, width: p.width, height: p.height }, Array.from({ length: 8 }, (_, i) =>
    image(`${who}_${i + 1}`, motherWifePose(who, i), { x: 0, y: 0, width: p.width, height: p.height, visible: i === 0, mouseEnabled: i === 0 }),
  ));
}

function bubble(name: string, text: string, x: number, y: number): NodeJSON {
  return image(name, A.bubble, { x, y, width: 330, height: 110, visible: false, ...OFF }, [
    label(text, "", { x: 20, y: 12, width: 290, height: 70, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function river(): NodeJSON {
  return box(N.river, { x: 0, y: 0, width: 1280, height: 720 }, [
    thing(N.sky_1, OFF),
    thing(N.sky_2, { ...OFF, ...HIDDEN }),
    thing("riverBed", OFF),
    thing(N.water, OFF),
    thing("farBank", OFF),
    // The spot where the sun goes down, over the hills at the left of the sky.
    box(N.sunTri, { x: 270, y: 30, width: 200, height: 180 }),
    thing(N.sun),
    thing(N.warningBoard),
    thing(N.warningBoard_1, { ...OFF, ...HIDDEN, alpha: 0 }),
    thing(N.hanky, { ...OFF, ...HIDDEN }),
    thing(N.rescueTeam, OFF),
    thing(N.baoAn, OFF, [
      image(N.baoAnTalk, A.guardBubble, { x: -220, y: -70, width: 300, height: 100, ...HIDDEN }, [
        label("baoAnTalkDec", "此处禁止下水！", { x: 20, y: 10, width: 260, height: 66, fontSize: 24, color: "#0d47a1", align: "center", valign: "middle" }),
      ]),
    ]),
    poses("mother", N.motherParent, 160),
    poses("wife", N.wifeParent, 520),
    thing("pier", OFF),
    thing(N.guanZi, OFF),
    thing(N.waterPump),
    thing(N.me, OFF),
    thing(N.me_1, { ...OFF, ...HIDDEN }),
    thing(N.chuanDan, { mouseEnabled: false }),
    thing(N.cell),
    thing(N.lifeBuoy),
    thing(N.phoneTri, OFF),
    thing(N.phone),
  ]);
}

function hintPanel(): NodeJSON {
  return box(N.hintPanel, { x: 0, y: 0, width: 1280, height: 720, ...HIDDEN }, [
    thing(N.hintBg),
    thing(N.hint_1, OFF),
    thing(N.hint_2, OFF),
    // No area of its own: a press beside the phone reaches the backdrop, which closes the panel.
    box(N.phonePanel, { x: 0, y: 0, ...HIDDEN }, [
      thing("phoneScreen"),
      thing(N.li, OFF),
      thing(N.jiu, OFF),
      thing(N.liBtn),
      thing(N.jiuBtn),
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
    { name: MOTHER_WIFE_ANIMS.hankyAni, frameRate: 24, frames: 12, tracks: [{ target: N.hanky, prop: "y", keys: [{ f: 0, v: h.y }, { f: 6, v: h.y - 16 }, { f: 12, v: h.y }] }] },
    { name: MOTHER_WIFE_ANIMS.guanZiAni, frameRate: 24, frames: 12, tracks: [{ target: N.guanZi, prop: "y", keys: [{ f: 0, v: g.y }, { f: 6, v: g.y + 6 }, { f: 12, v: g.y }] }] },
  ];
}

export function motherWifeView(): NodeJSON {
  return box("MotherWifeView", { width: 1280, height: 720 }, [
    box(N.UIPanel, { width: 1280, height: 720 }, [
      river(),
      bubble(N.talk, N.talkDec, 90, 180),
      bubble(N.talk_1, N.talkDec_1, 470, 180),
      bubble(N.meTalk, N.meTalkDec, 760, 250),
      image(N.startBan, A.startBan, { x: 20, y: 14, width: 300, height: 64, ...OFF }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      hintPanel(),
    ]),
  ], { components: [component("scripts/levelView/MotherWifeView")], animations: anis() });
}
