/**
 * The missing-wife mystery: five chapter pictures fill the stage above the bottom strip, each
 * with its scenery, clues, figures (hidden until placed) and silhouettes; the bottom strip holds
 * either the chapter's heads (the head panel) or the clue bar. Draw order, bottom to top: the
 * bottom strip, chapters, circles, zones, picture bubbles, chapter title, clue bar, head panel,
 * remark bubble, level title, buttons, hand, hint panel, card layer.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { PLACE_BLEED, widePlace } from "../../lib/places";
import { FIND_ART, FIND_SIZES } from "../../art/find";
import {
  MISS_HER_ART as A,
  MISS_HER_BUBBLE,
  MISS_HER_CARD,
  MISS_HER_CHAPTERS,
  MISS_HER_CLUES,
  MISS_HER_CARD_CAPTIONS,
  MISS_HER_FIGURE,
  MISS_HER_FLOOR,
  MISS_HER_HEAD,
  MISS_HER_NOTICE_SIZE,
  MISS_HER_SCENE,
  missHerBarPicture,
  missHerCluePicture,
  missHerDecorPicture,
  missHerFigurePicture,
  missHerHeadPicture,
  missHerRoleSilhouette,
  missHerScenePicture,
  type ChapterThing,
} from "../../art/missHer";
import { FIND_NODES } from "../../../src/scripts/base/families/find/FindGoodsNodes";
import {
  MISS_HER_ANIMS,
  MISS_HER_HEAD_PLATE,
  MISS_HER_NODES as N,
  MISS_HER_NOTICE_HOME,
  missHerEntryName,
  missHerFigureName,
  missHerHeadName,
  missHerHintPicture,
  missHerSilhouetteName,
} from "../../../src/scripts/levelView/nodes/MissHerView";
import { centred, findBar, findCircles, findTalk, findZones } from "../families/find/findParts";

const FULL = { x: 0, y: 0, width: 1280, height: 720 };
const OFF = { mouseEnabled: false };
/** The clue indices of each stage; the bar shows one stage's entries at a time, centred in five slots. */
const STAGES: ReadonlyArray<readonly [number, number]> = [[0, 2], [2, 4], [4, 9], [9, 12], [12, 15]];
const BAR_SLOTS = 5;
const HEAD_GAP = 220;
const PANEL = { x: 20, y: 578, width: 1240, height: 136 };

const slotOf = (i: number): number => {
  const [from, to] = STAGES.find(([f, t]) => i >= f && i < t)!;
  return (BAR_SLOTS - (to - from)) / 2 + (i - from);
};

const figureBox = (x: number) => ({ x: x - MISS_HER_FIGURE.width / 2, y: MISS_HER_FLOOR - MISS_HER_FIGURE.height, ...MISS_HER_FIGURE });

/** A chapter: its place, the scenery, the figures (hidden until placed), what stands in front of them, the clues, the silhouettes on top. */
function chapter(c: number): NodeJSON {
  const spec = MISS_HER_CHAPTERS[c - 1];
  const own = c === 3 ? [image(N.notices, A.notice, { ...MISS_HER_NOTICE_HOME, ...MISS_HER_NOTICE_SIZE })] : [];
  const scenery = (d: ChapterThing) => image(d.name, missHerDecorPicture(c, d.name), { x: d.x, y: d.y, width: d.width, height: d.height, ...OFF });
  return widePlace(`scene_${c}`, missHerScenePicture(c), { x: 0, y: 0, ...MISS_HER_SCENE, visible: c === 1 }, [
    ...spec.decor.map(scenery),
    box(`roleParent_${c}`, OFF, spec.roles.map((r, k) => image(missHerFigureName(k + 1), missHerFigurePicture(r.who), { ...figureBox(r.x), visible: false, ...OFF }))),
    ...(spec.front ?? []).map(scenery),
    ...MISS_HER_CLUES.flatMap((clue, i) =>
      clue.chapter === c && clue.drawn !== false ? [centred(`clue_${i + 1}`, missHerCluePicture(c, i), clue.x, clue.y, clue.size, OFF)] : [],
    ),
    box(`yingParent_${c}`, {}, spec.roles.map((r, k) => image(missHerSilhouetteName(k + 1), missHerRoleSilhouette(c, r, spec.shade), figureBox(r.x)))),
    ...own,
  ]);
}

/** The heads of every chapter in one panel; a chapter's heads sit centred in it, so only one chapter's show at a time. */
function headPanel(): NodeJSON {
  let n = 0;
  const groups = MISS_HER_CHAPTERS.flatMap((c) =>
    c.roles.map((r, k) => {
      n++;
      const x = PANEL.width / 2 + (k - (c.roles.length - 1) / 2) * HEAD_GAP - MISS_HER_HEAD / 2;
      return box(`h_${n}`, { x, y: 6, width: MISS_HER_HEAD, height: 124 }, [
        image(missHerHeadName(k + 1), missHerHeadPicture(r.who), { x: 0, y: 0, width: MISS_HER_HEAD, height: MISS_HER_HEAD }),
        label(MISS_HER_HEAD_PLATE, r.plate, { x: -20, y: MISS_HER_HEAD + 2, width: MISS_HER_HEAD + 40, height: 26, fontSize: 22, color: "#5d4037", bold: true, align: "center", valign: "middle", ...OFF }),
      ]);
    }),
  );
  return image(N.headParent, A.headPanel, PANEL, groups);
}

function clueBar(): NodeJSON[] {
  const short = 400;
  const long = 580;
  return [
    image(N.Btnbg_1, A.barShort, { x: 640 - short / 2, y: PANEL.y, width: short, height: PANEL.height, visible: false, ...OFF }),
    image(N.Btnbg_2, A.barLong, { x: 640 - long / 2, y: PANEL.y, width: long, height: PANEL.height, visible: false, ...OFF }),
    findBar(
      MISS_HER_CLUES.map((_c, i) => ({ name: CLUE_NAMES[i], picture: missHerBarPicture(i) })),
      FIND_ART.slotFrame,
      FIND_NODES.btns,
      A.barClear,
      { slots: BAR_SLOTS, slotOf },
      missHerEntryName,
      // The names lie on the light panel, and on the dark bar while it shows: light letters outlined in dark.
      { color: "#fff3e0", stroke: 4, strokeColor: "#3e2723" },
    ),
  ];
}

/** The labels of the clue bar, in clue order. */
export const CLUE_NAMES: readonly string[] = ["奇怪视线", "亲密动作", "合照", "寻人启事", "律师", "欠条", "药物", "继承法", "赌场VIP卡", "被关的妻子", "放光的钥匙", "断绳", "新闻速递", "假妻子", "妻子照片"];

function pictureBubbles(): NodeJSON[] {
  return A.talks.map((skin, k) => image(`talk_${k + 1}`, skin, { x: 680, y: 30, ...MISS_HER_BUBBLE, visible: false, ...OFF }));
}

function chapterTitle(): NodeJSON {
  return image(N.title, A.title, { x: 360, y: 14, width: 560, height: 64, visible: false, ...OFF }, [
    label(N.titleDec, "", { x: 16, y: 0, width: 528, height: 64, fontSize: 26, color: "#ffffff", bold: true, align: "center", valign: "middle", overflow: "shrink" }),
  ]);
}

function hintPanel(): NodeJSON {
  const f = FIND_SIZES.hintFrame;
  const c = FIND_SIZES.hintClose;
  return box(N.hintPanel, { ...FULL, visible: false }, [
    image("hintVeil", A.cardBg, FULL),
    image("hintFrame", FIND_ART.hintFrame, { x: 640 - f.width / 2, y: 360 - f.height / 2, width: f.width, height: f.height }),
    image(N.hintSpr, missHerHintPicture(1), { x: 640 - 300, y: 360 - 180, width: 600, height: 360 }),
    image(N.closeHintBtn, FIND_ART.hintClose, { x: 640 + f.width / 2 - c / 2, y: 360 - f.height / 2 + c / 2, width: c, height: c, pivotX: c / 2, pivotY: c / 2 }),
  ]);
}

function cardLayer(): NodeJSON {
  return box(N.showXsPanel, { ...FULL, visible: false }, [
    image(N.xsBg, A.cardBg, FULL),
    ...A.cards.map((skin, k) => image(`xs_${k + 1}`, skin, { x: 640, y: 360, width: MISS_HER_CARD, height: MISS_HER_CARD, pivotX: MISS_HER_CARD / 2, pivotY: MISS_HER_CARD / 2, visible: false }, [
      label(`xs_${k + 1}Text`, MISS_HER_CARD_CAPTIONS[k], { x: 24, y: 384, width: MISS_HER_CARD - 48, height: 48, fontSize: 26, bold: true, color: "#4e342e", align: "center", valign: "middle", overflow: "shrink" }),
    ])),
  ]);
}

/** The hand bobs over the first head of chapter 1, pointing the player at it. */
const FINGER = { x: PANEL.x + PANEL.width / 2 - HEAD_GAP + 20, y: PANEL.y + 40 };
function fingerAni(): TimelineData {
  return { name: MISS_HER_ANIMS.fingerAni, frameRate: 24, frames: 24, tracks: [{ target: FIND_NODES.finger, prop: "y", keys: [{ f: 0, v: FINGER.y }, { f: 12, v: FINGER.y - 30 }, { f: 24, v: FINGER.y }] }] };
}

export function missHerView(): NodeJSON {
  return box("MissHerView", { width: 1280, height: 720 }, [
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("strip", A.strip, { x: -PLACE_BLEED, y: 570, width: 1280 + 2 * PLACE_BLEED, height: 150, ...OFF }),
      ...[1, 2, 3, 4, 5].map(chapter),
      findCircles(MISS_HER_CLUES),
      findZones(MISS_HER_CLUES),
      ...pictureBubbles(),
      chapterTitle(),
      ...clueBar(),
      headPanel(),
      findTalk({ x: 30, y: 96 }),
      image(FIND_NODES.startBan, A.startBan, { x: 330, y: 230, width: 620, height: 130, ...OFF }),
      hudButton("stopBtn", 0),
      hudButton("hintBtn", 1),
      image(FIND_NODES.finger, "publicRes/Public/shou.png", { x: FINGER.x, y: FINGER.y, width: 100, height: 110, visible: false, ...OFF }),
      hintPanel(),
      cardLayer(),
    ]),
  ], { components: [component("scripts/levelView/MissHerView")], animations: [fingerAni()] });
}
