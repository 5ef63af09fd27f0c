/**
 * The bag design level: the bag on the left (strap behind, then material, pattern, logo and
 * hanging, all in one group so the hand-over moves it as one) with the drop area over it, the
 * colour strip at the far left, the tool panels of both steps on the right, the step buttons
 * at the bottom right, the task card, the girlfriend's ending and the pause button.
 *
 * Panels and step buttons stand at their resting places; the eleven timelines slide them in and
 * out from there, hand the bag over, pop the speech bubble and move her mouth.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../lib/builders";
import { hudButton } from "../../lib/hud";
import { DIY_BAG_RES as R, GIRLFRIEND_MOUTH, GIRLFRIEND_SIZE } from "../../art/diyBag";
import { DIYBAG_NODES } from "../../../src/scripts/levelView/nodes/DIYBagView";

const BAG = { x: 400, y: 420 };
const MATERIAL_STEMS = ["fanbu", "niupi", "sheling", "yuanse"];
const STRAP_STEMS = ["kuanshisi", "kuanshiyi", "kuanshisan", "kuanshier"];
const MATERIAL_BUTTONS = ["caizhi4", "caizhi1", "caizhi2", "caizhi3"];
const HANGING_BUTTONS = ["1", "2", "3", "4", "5", "chouduan1", "chouduan2", "chouduan3"];
const HANGING_PICTURES = ["guashi1", "guashi2", "guashi3", "guashi4", "guashi5", "logo4", "logo5", "logo6"];
const LOGO_PICTURES = ["logo1", "logo2", "logo3", "logo7"];

/**
 * Resting x of the right-hand panels, where they slide in from, and the colour strip's: off the
 * stage by more than a wide screen shows past its sides, so none peeps in at the ending.
 */
const PANEL_X = 760;
const PANEL_OFF_X = 1480;
const COLOUR_X = 40;
const COLOUR_OFF_X = -300;

const centred = (name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}, children: NodeJSON[] = []): NodeJSON =>
  image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra }, children);

const numbered = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

function bagGroup(): NodeJSON {
  const pic = (name: string, skin: string, x: number, y: number, w: number, h: number): NodeJSON =>
    image(name, skin, { x, y, width: w, height: h, visible: false, mouseEnabled: false });
  return box(DIYBAG_NODES.bag, { x: BAG.x, y: BAG.y, mouseEnabled: false }, [
    box(DIYBAG_NODES.StrapParent, {}, STRAP_STEMS.map((s, i) => pic(`straps_${i + 1}`, `${R}part_1/Straps/strapImga/${s}1.png`, -150, -330, 300, 230))),
    box(DIYBAG_NODES.BagParent, {}, MATERIAL_STEMS.map((s, i) => pic(`bag_${i + 1}`, `${R}part_1/Bag/${s}1.png`, -160, -135, 320, 270))),
    box(DIYBAG_NODES.FigureParent, {}, numbered(4).map((n) => pic(`figure_${n}`, `${R}part_2/Hangings/huawen${n}.png`, -90, -60, 180, 130))),
    box(DIYBAG_NODES.LogoParent, {}, LOGO_PICTURES.map((p, i) => pic(`logo_${i + 1}`, `${R}part_2/Hangings/${p}.png`, -48, -106, 96, 60))),
    // each hanging dangles on a short chain from the bag's right ring, in front of the bag
    box(DIYBAG_NODES.HangingsParent, {}, HANGING_PICTURES.map((p, i) => image(`hanging_${i + 1}`, `${R}part_2/Hangings/${p}.png`, { x: 50, y: -98, width: 80, height: 130, visible: false, mouseEnabled: false }, [
      image("chain", `${R}part_2/Hangings/chain.png`, { x: 35, y: -14, width: 10, height: 44, mouseEnabled: false }),
    ]))),
  ]);
}

/** A panel of buttons: the group is its background picture, its children only the buttons. */
function panel(name: string, skin: string, x: number, y: number, w: number, h: number, buttons: NodeJSON[]): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h }, buttons);
}

function toolBox(): NodeJSON {
  const inRow = (i: number, w: number) => 20 + i * 112 + (100 - w) / 2;
  return box("toolBox", {}, [
    panel("colorBtns", `${R}part_1/seka.png`, COLOUR_X, 150, 110, 470,
      numbered(6).map((n) => image(`colorBtn_${n}`, `${R}part_1/yanse${n}.png`, { x: 20, y: 16 + (n - 1) * 76, width: 70, height: 64 }))),
    panel("bagBtns", `${R}part_1/caizhipai1.png`, PANEL_X, 110, 470, 170,
      MATERIAL_BUTTONS.map((b, i) => image(`bagBtn_${i + 1}`, `${R}part_1/${b}.png`, { x: inRow(i, 100), y: 35, width: 100, height: 100 }))),
    panel("strapBtns", `${R}part_1/ganzi.png`, PANEL_X, 300, 470, 200,
      numbered(4).map((n) => image(`strapBtn_${n}`, `${R}part_1/Straps/btn_strap/tubiao${n}.png`, { x: inRow(n - 1, 100), y: 30, width: 100, height: 140 }))),
    panel("figureBtns", `${R}part_2/hauwenpai1.png`, PANEL_X, 100, 470, 150,
      numbered(4).map((n) => image(`figureBtn_${n}`, `${R}part_2/huawen${n}.png`, { x: inRow(n - 1, 100), y: 25, width: 100, height: 100 }))),
    panel("hangingBtns", `${R}part_2/btn_Hangings/hezi2.png`, PANEL_X, 262, 470, 230,
      HANGING_BUTTONS.map((b, i) => image(`hangingBtn_${i + 1}`, `${R}part_2/btn_Hangings/${b}.png`, { x: inRow(i % 4, 90), y: 18 + Math.floor(i / 4) * 104, width: 90, height: 90 }))),
    panel("logoBtns", `${R}part_2/btn_Hangings/hezi1.png`, PANEL_X, 505, 470, 120,
      LOGO_PICTURES.map((_, i) => image(`logoBtn_${i + 1}`, `${R}part_2/btn_Hangings/logo${i + 1}.png`, { x: inRow(i, 90), y: 20, width: 90, height: 80 }))),
  ]);
}

function stepButtons(): NodeJSON {
  return box(DIYBAG_NODES.btns, {}, [
    centred("PreviousStep", `${R}part_2/shangyibu.png`, 845, 672, 150, 70),
    centred("resetBtn", `${R}part_2/cehui.png`, 1005, 672, 150, 70),
    centred("comBtn", `${R}part_2/wancheng.png`, 1165, 672, 150, 70),
    centred("NextStepBtn", `${R}part_1/xiayibu.png`, 1165, 672, 150, 70),
  ]);
}

/** The girlfriend's place in the ending: she stands on the floor, right of the bag she is given. */
const GIRL = { x: 850, y: 130 };

function ending(): NodeJSON {
  return box(DIYBAG_NODES.end, { visible: false, alpha: 0, mouseEnabled: false }, [
    image(DIYBAG_NODES.girlfriend, `${R}end/beijingnv.png`, { x: GIRL.x, y: GIRL.y, ...GIRLFRIEND_SIZE }),
    centred("mouth", `${R}end/zhangzui.png`, GIRL.x + GIRLFRIEND_MOUTH.x, GIRL.y + GIRLFRIEND_MOUTH.y, 70, 36),
    image(DIYBAG_NODES.talk, `${R}end/duihuakuang.png`, { x: 640, y: 130, width: 420, height: 180, pivotX: 210, pivotY: 90, visible: false }, [
      label(DIYBAG_NODES.talkText, "", { x: 30, y: 28, width: 360, height: 110, fontSize: 28, color: "#95434a", bold: true, font: "Helvetica", wordWrap: true, align: "center", valign: "middle" }),
    ]),
  ]);
}

// ---- timelines (24 frames a second) -----------------------------------------------------------

type Track = TimelineData["tracks"][number];
const slide = (target: string, prop: string, from: number, to: number, f0 = 0, f1 = 10): Track => ({
  target, prop, keys: [{ f: f0, v: from, ease: "cubicOut" }, { f: f1, v: to }],
});

function timelines(): TimelineData[] {
  const panelsIn = (names: string[]): Track[] => names.map((n, i) => slide(n, "x", PANEL_OFF_X, PANEL_X, i * 2, 10 + i * 2));
  const panelsOut = (names: string[]): Track[] => names.map((n, i) => slide(n, "x", PANEL_X, PANEL_OFF_X, i * 2, 8 + i * 2));
  const step1 = ["bagBtns", "strapBtns"];
  const step2 = ["figureBtns", "hangingBtns", "logoBtns"];
  return [
    { name: "colorBtns_In_Ani", frames: 10, tracks: [slide("colorBtns", "x", COLOUR_OFF_X, COLOUR_X)] },
    { name: "colorBtns_Out_Ani", frames: 10, tracks: [slide("colorBtns", "x", COLOUR_X, COLOUR_OFF_X)] },
    { name: "btns_In_Ani", frames: 10, tracks: [slide("btns", "y", 140, 0), slide("btns", "alpha", 0, 1)] },
    { name: "btns_Out_Ani", frames: 10, tracks: [slide("btns", "y", 0, 140), slide("btns", "alpha", 1, 0)] },
    { name: "toolBox_Step1_In_Ani", frames: 12, tracks: panelsIn(step1) },
    { name: "toolBox_Step1_Out_Ani", frames: 12, tracks: panelsOut(step1) },
    { name: "toolBox_Step2_In_Ani", frames: 14, tracks: panelsIn(step2) },
    { name: "toolBox_Step2_Out_Ani", frames: 12, tracks: panelsOut(step2) },
    {
      name: "bag_Give_Ani",
      frames: 18,
      tracks: [slide("bag", "x", BAG.x, 660, 0, 18), slide("bag", "y", BAG.y, 480, 0, 18), slide("bag", "scaleX", 1, 0.7, 0, 18), slide("bag", "scaleY", 1, 0.7, 0, 18)],
    },
    {
      name: "talk_Ani",
      frames: 8,
      tracks: ["scaleX", "scaleY"].map((prop) => ({ target: "talk", prop, keys: [{ f: 0, v: 0 }, { f: 5, v: 1.1 }, { f: 8, v: 1 }] })),
    },
    {
      name: "girlfriendTalk_Ani",
      frames: 8,
      tracks: [{ target: "mouth", prop: "skin", keys: [{ f: 0, v: `${R}end/zhangzui.png` }, { f: 4, v: `${R}end/bizui.png` }, { f: 8, v: `${R}end/zhangzui.png` }] }],
    },
  ];
}

export function diyBagView(): NodeJSON {
  return box("DIYBagView", { width: 1280, height: 720 }, [
    image(DIYBAG_NODES.bg, `${R}beijing.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    box(DIYBAG_NODES.UIPanel, { width: 1280, height: 720 }, [
      ending(),
      box(DIYBAG_NODES.MakingBag, {}, [
        bagGroup(),
        box(DIYBAG_NODES.trigger, { x: 220, y: 80, width: 380, height: 500 }),
      ]),
      toolBox(),
      stepButtons(),
      centred("StartTip", `${R}part_1/renwukuang.png`, 640, 360, 520, 240, { mouseEnabled: false }, [
        label("task", "给女朋友\n设计一个包包吧", { x: 196, y: 40, width: 290, height: 140, fontSize: 34, leading: 12, color: "#8a2a4a", bold: true, align: "center", valign: "middle", mouseEnabled: false }),
      ]),
      hudButton("stopBtn", 0),
    ]),
  ], { components: [component("scripts/levelView/DIYBagView")], animations: timelines() });
}
