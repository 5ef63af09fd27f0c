/**
 * The whom-to-believe story: seven full-stage scenes one after another (the beach, the cabin
 * with its five clues, the rescue team, the friend in the sea, the boyfriend over her, the final
 * choice split by a line, the outcome), the stage bars along the bottom, the bubbles, the storm
 * over the sea, the hint panel with the close-up, the endings and the tips, and the black fade.
 * Draw order, bottom to top: scenes, circles, zones, bars, bubbles, choices, photo and flash,
 * storm, line, hint panel, black fade, banner, buttons.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { PLACE_BLEED, widePlace } from "../../lib/places";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import { BELIEVE_WHO_ART as A, OUTCOME_H, OUTCOME_W, PHONE, PERSON_H, PERSON_W, SEA_PERSON, SEA_PERSON_W, WAVES_Y, believeWhoClueBar, believeWhoClueScene, believeWhoClues } from "../../art/believeWho";
import type { StoryClue } from "../../art/storyClues";
import { findCircleName, findZoneName } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import { STORY_FIND_NODES as S } from "../../../src/scripts/base/families/find/StoryFindNodes";
import { BELIEVE_WHO_ANIMS, BELIEVE_WHO_NODES as N, believeWhoPortrait } from "../../../src/scripts/levelView/nodes/BelieveWhoView";
import { centred, findBar } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
/** Over the whole stage, and past it on a wide screen. */
const WIDE = { x: -PLACE_BLEED, y: 0, width: 1280 + 2 * PLACE_BLEED, height: 720 };
const ZONE_MARGIN = 24;
const still = { mouseEnabled: false };
/** Where the people of the beach and the shore stand. */
const FLOOR = 560;

/** A person's picture standing with the soles on `floor`, centred on `cx`. */
const person = (name: string, skin: string, cx: number, floor = FLOOR, h = PERSON_H): NodeJSON => {
  const w = Math.round((h * PERSON_W) / PERSON_H);
  return image(name, skin, { x: cx - w / 2, y: floor - h, width: w, height: h, ...still });
};

function zone(i: number, c: StoryClue, visible = true): NodeJSON {
  const s = c.size + ZONE_MARGIN;
  return box(findZoneName(i), { x: c.x, y: c.y, width: s, height: s, pivotX: s / 2, pivotY: s / 2, visible });
}

const circle = (i: number, c: StoryClue): NodeJSON => centred(findCircleName(i), FIND_ART.circle, c.x, c.y, Math.max(90, c.size + 30), { visible: false, mouseEnabled: false });
const mark = (i: number, c: StoryClue, more: Record<string, unknown> = {}): NodeJSON => centred(`clue_${i + 1}`, believeWhoClueScene(i + 1), c.x, c.y, c.size, { mouseEnabled: false, ...more });

/** A fixed-text bubble. */
function bubble(name: string, text: string, x: number, y: number, width = 400, labelName = `${name}Text`): NodeJSON {
  const b = FIND_SIZES.bubble;
  return image(name, FIND_ART.bubble, { x, y, width, height: b.height, visible: false, mouseEnabled: false }, [
    label(labelName, text, { x: 24, y: 14, width: width - 48, height: b.height - 44, fontSize: 22, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

/** The beach: the yacht at anchor, the four of them on the sand. */
function beach(): NodeJSON {
  return widePlace(N.scene_1, A.beach, FULL, [
    image("yacht", A.yacht, { x: 990, y: 206, width: 280, height: 170, ...still }),
    person("heroine", A.heroine, 150),
    person("friend", A.friend, 390),
    person("boyfriend", A.boyfriend, 630),
    person("glassesMan", A.glasses, 870),
    bubble(N.talk_1, "天气这么好，我们出海玩吧！", 590, 40, 380),
    bubble(N.talk_2, "你心脏不好，下一个项目太危险了，你还是别去了。", 340, 40, 440),
  ]);
}

/** The cabin: the porthole, the bunk with her phone, the table with the charm and the radio, the life jacket on its hook, the wardrobe. */
function cabin(): NodeJSON {
  const c = believeWhoClues;
  // The level puts the cabin back at (0, 0) on every play: its place is a picture inside it, reaching past both sides.
  return image(N.scene_2, A.clear, FULL, [
    image("cabinPlace", A.cabin, { ...WIDE, ...still }),
    image(N.window_1, A.window1, { x: 90, y: 110, width: 200, height: 200, ...still }),
    image(N.window_2, A.window2, { x: 90, y: 110, width: 200, height: 200, visible: false, ...still }),
    image("bed", A.bed, { x: 30, y: FLOOR - 230, width: 420, height: 230, ...still }),
    image("table", A.table, { x: 520, y: FLOOR - 150, width: 300, height: 150, ...still }),
    image(N.guiDoor_2, A.doorOpen, { x: 968, y: 113, width: 236, height: 362, visible: false, ...still }),
    ...[0, 1, 2, 3, 4].map((i) => mark(i, c[i])),
    image(N.guiDoor_1, A.doorClosed, { x: 968, y: 113, width: 236, height: 362 }),
    box(N.quanParent_1, { mouseEnabled: false }, [0, 1, 2, 3, 4].map((i) => circle(i, c[i]))),
    box(N.triggerParent_1, {}, [0, 1, 2, 3, 4].map((i) => zone(i, c[i], i !== 2))),
  ]);
}

/** The rescue team setting out in the night: the helicopter, the boat on the water, three rescuers on the sand. */
function rescue(): NodeJSON {
  return widePlace(N.scene_3, A.rescue, FULL, [
    centred("helicopter", A.helicopter, 260, 150, 220, still),
    image("lifeboat", A.lifeboat, { x: 720, y: 226, width: 420, height: 170, ...still }),
    person("rescuer_1", A.rescuer, 330, 640),
    person("rescuer_2", A.rescuer, 520, 650),
    person("rescuer_3", A.rescuer, 710, 640),
  ]);
}

/** Someone in the sea at night, the waves at their waist and the clues found on them. */
function seaWith(name: string, skin: string, who: string, whoSkin: string, first: number, count: number): NodeJSON {
  const p = SEA_PERSON;
  return widePlace(name, skin, FULL, [
    image(who, whoSkin, { x: p.cx - SEA_PERSON_W / 2, y: p.bottom - p.height, width: SEA_PERSON_W, height: p.height, ...still }),
    image(`${name}_waves`, A.waves, { x: -240, y: WAVES_Y, width: 1760, height: 300, ...still }),
    ...Array.from({ length: count }, (_, k) => mark(first + k, believeWhoClues[first + k], first + k === 10 ? { rotation: 18 } : {})),
  ]);
}

/** On the shore in the rain: the friend on the left, the boyfriend on the right. */
function finalChoice(): NodeJSON {
  return widePlace(N.scene_6, A.choice, FULL, [
    person("choiceFriend", A.friendSad, 300, FLOOR, 440),
    person("choiceBoyfriend", A.boyfriendSad, 980, FLOOR, 440),
  ]);
}

function outcome(): NodeJSON {
  const [w, h] = [OUTCOME_W, OUTCOME_H];
  const role = (name: string, skin: string) => image(name, skin, { x: 560, y: 610 - h / 2, width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: false, ...still });
  return widePlace(N.scene_7, A.outcome, FULL, [role(N.role_1, believeWhoPortrait("guimi", 1)), role(N.role_2, believeWhoPortrait("nanpengyou", 2))]);
}

/** The groups of stages 2 and 3: 15 children each, child i for clue i (0 to 4 never shown). */
function stageGroups(): NodeJSON[] {
  const c = believeWhoClues;
  return [
    box(N.quanParent, { mouseEnabled: false }, c.map((clue, i) => circle(i, clue))),
    box(N.triggerParent, {}, c.map((clue, i) => zone(i, clue, false))),
  ];
}

function bars(): NodeJSON[] {
  const entries = believeWhoClues.map((c, i) => ({ name: c.name, picture: believeWhoClueBar(i + 1) }));
  return [
    findBar(entries.slice(0, 5), FIND_ART.slotFrame, N.btns_1),
    findBar(entries.slice(5, 11), FIND_ART.slotFrame, N.btns_2),
    findBar(entries.slice(11), FIND_ART.slotFrame, N.btns_3),
  ].map((bar) => ({ ...bar, props: { ...bar.props, alpha: 1 } }));
}

function talkBox(name: string, labelName: string, x: number, y: number, width: number): NodeJSON {
  const b = FIND_SIZES.bubble;
  return image(name, FIND_ART.bubble, { x, y, width, height: b.height, visible: false, mouseEnabled: false }, [
    label(labelName, "", { x: 24, y: 14, width: width - 48, height: b.height - 44, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function bubbles(): NodeJSON[] {
  return [
    image(S.talk, A.box, { x: 360, y: 14, width: 560, height: 100, visible: false, mouseEnabled: false }, [
      label(S.talkDec, "", { x: 20, y: 10, width: 520, height: 80, fontSize: 26, color: "#3e2723", align: "center", valign: "middle", wordWrap: true }),
    ]),
    // The friend's and the boyfriend's lines in the sea, high and left of the HUD: one of them may still
    // show as the next scene comes (hers over his, his over the final choice), in one place above the heads.
    talkBox(N.talk_3, N.talkDec_3, 660, 10, 420),
    talkBox(N.talk_4, N.talkDec_4, 660, 10, 420),
    bubble(N.talk_5, "我们从小一起长大，你为什么不相信我？", 330, 110, 300),
    bubble(N.talk_6, "我们在一起这么久，你竟然不相信我！", 650, 110, 300),
    bubble(N.talk_7, "来陪我们吧……", 680, 130, 340),
    bubble(N.talk_8, "亲爱的，真高兴你相信了我，我爱你！", 680, 130, 400),
  ];
}

function choices(): NodeJSON[] {
  const btn = (name: string, skin: string, x: number, y: number, w: number, h: number): NodeJSON => image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: false });
  return [
    btn(N.goPlayBtn, A.goPlay, 440, 640, 280, 110),
    btn(N.stayBtn, A.stay, 840, 640, 280, 110),
    btn(N.helpFriend, A.helpFriend, 300, 630, 260, 110),
    btn(N.helpBoyFriend, A.helpBoyfriend, 980, 630, 260, 110),
  ];
}

function photoAndLine(): NodeJSON[] {
  return [
    image(N.takePhoto, A.photo, { x: 119, y: 734, width: 1042, height: 430, visible: false, mouseEnabled: false }),
    image(N.whiteLight, A.whiteLight, { ...WIDE, visible: false, mouseEnabled: false }),
    image(N.line, A.line, { x: 634, y: 0, width: 12, height: 720, visible: false, mouseEnabled: false }),
  ];
}

/** The rain and the lightning over the sea and the shore, under the bubbles and buttons. */
function storm(): NodeJSON[] {
  return [
    image(N.leiYu, A.rain, { ...WIDE, visible: false, mouseEnabled: false }),
    image(N.sanDian, A.lightning, { x: 80, y: 20, width: 240, height: 260, visible: false, mouseEnabled: false }),
  ];
}

function endText(name: string, text: string): NodeJSON {
  return image(name, A.panel, { x: 230, y: 150, width: 820, height: 420, visible: false }, [
    label(`${name}Text`, text, { x: 50, y: 40, width: 720, height: 340, fontSize: 30, color: "#3e2723", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

function tip(name: string, text: string): NodeJSON {
  return label(name, text, { x: 50, y: 60, width: 720, height: 300, fontSize: 30, color: "#3e2723", align: "center", valign: "middle", wordWrap: true, visible: false });
}

function hintPanel(): NodeJSON {
  return box(S.hintPanel, { ...FULL, visible: false }, [
    image(S.hintBg, A.dim, FULL),
    image(N.photo, A.phoneCloseUp, { x: 200, y: 190, width: 2 * PHONE.width * 0.85, height: 2 * PHONE.height * 0.85, visible: false }),
    endText(N.end_1, "某度假区一艘游艇遭遇暴风雨，船上四名年轻人无一生还。"),
    endText(N.end_2, "某度假区一艘游艇遭遇暴风雨，船上四名年轻人无一生还。后来前去救援的一名人员在距事发地点数海里处离奇失踪。"),
    endText(N.end_3, "四名年轻人出海遭遇暴风雨，一名女子和她的男友获救。戴眼镜的男子竟是一名在逃通缉犯，案件仍在调查中。"),
    image(N.tips, A.panel, { x: 230, y: 150, width: 820, height: 420, visible: false }, [
      tip(N.tip_1, "船舱里有五处不对劲：看看桌上、墙上、床上和架子上，衣柜也能打开。"),
      tip(N.tip_2, "仔细看闺蜜身上：脸、脖子、手臂、手指、衣服，还有她身边漂着的东西。"),
      tip(N.tip_3, "仔细看男友：手臂上的绳子、脸色、抓伤，还有他身边的水。"),
      image(N.closeTipBtn, A.close, { x: 740, y: 0, width: 80, height: 80 }),
    ]),
  ]);
}

const wobble = (name: string, target: string): TimelineData => ({
  name,
  frameRate: 24,
  frames: 24,
  tracks: [{ target, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 6, v: 4 }, { f: 18, v: -4 }, { f: 24, v: 0 }] }],
});

const rain: TimelineData = {
  name: BELIEVE_WHO_ANIMS.leiYuAni,
  frameRate: 24,
  frames: 36,
  tracks: [{ target: N.leiYu, prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 18, v: 0.85 }, { f: 36, v: 1 }] }],
};

export function believeWhoView(): NodeJSON {
  return box("BelieveWhoView", { width: 1280, height: 720 }, [
    box(S.UIPanel, { width: 1280, height: 720 }, [
      beach(),
      cabin(),
      rescue(),
      seaWith(N.scene_4, A.sea, "seaFriend", A.friendInSea, 5, 6),
      seaWith(N.scene_5, A.seaBoyfriend, "seaBoyfriend", A.boyfriendInSea, 11, 4),
      finalChoice(),
      outcome(),
      ...storm(),
      ...stageGroups(),
      ...bars(),
      ...bubbles(),
      ...choices(),
      ...photoAndLine(),
      hintPanel(),
      image(S.blackTran, A.black, { ...WIDE, visible: false }),
      image(S.startBan, A.banner, { x: (1280 - FIND_SIZES.banner.width) / 2, y: 230, width: FIND_SIZES.banner.width, height: FIND_SIZES.banner.height, mouseEnabled: false }),
      // A scare's white flash, over the whole stage and past it.
      image(N.scareFlash, A.scareFlash, { x: -PLACE_BLEED, y: 0, width: 1280 + 2 * PLACE_BLEED, height: 720, visible: false, mouseEnabled: false }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
    ]),
  ], {
    components: [component("scripts/levelView/BelieveWhoView")],
    animations: [wobble(BELIEVE_WHO_ANIMS.goPlayBtnAni, N.goPlayBtn), wobble(BELIEVE_WHO_ANIMS.stayBtnAni, N.stayBtn), rain],
  });
}
