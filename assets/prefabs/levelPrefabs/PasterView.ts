/**
 * The sticker card: the sheet of stickers with its four tabs on the left, the card in the middle
 * (four forms stacked, one shown; each holds the invisible drop zones that together cover its
 * surface), the tabs and the form and colour buttons on the right with their hint bubble, the
 * finish button at the lower right and the pause button in the corner. Stickers are drawn above
 * the card, so one placed on it stays in sight.
 */
import { box, component, image, skeleton, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { CARD_SIZE, CLOUD_HEIGHT, CLOUD_Y, PASTER_RES, SHEET_COUNTS, STICKER_SIZE, stickerPicture } from "../../art/paster";
import { PASTER_NODES } from "../../../src/scripts/levelView/nodes/PasterView";

const FORMS: Array<{ node: string; stem: string; y?: number; height?: number }> = [
  { node: "pbg_1", stem: "aixin" },
  { node: "pbg_2", stem: "xingxing" },
  { node: "pdg_3", stem: "xiongxiong" },
  { node: "pdg_4", stem: "yunduo", y: CLOUD_Y, height: CLOUD_HEIGHT },
];
/** Drop zones of each form, in card coordinates: together they cover the card's surface. */
const ZONES: Array<Array<[number, number, number, number]>> = [
  // heart: both lobes, the broad middle, then narrowing to the tip
  [[85, 105, 160, 110], [240, 105, 160, 110], [80, 215, 320, 75], [115, 290, 250, 50], [165, 340, 150, 40], [210, 380, 60, 25]],
  // star: the top point, the two arms, the middle, the two legs
  [[197, 10, 86, 150], [30, 160, 420, 80], [130, 240, 220, 110], [110, 350, 130, 75], [240, 350, 130, 75]],
  // bear: the top of the head, its broad middle, the chin
  [[80, 20, 320, 130], [22, 150, 438, 170], [80, 320, 320, 125]],
  // cloud (a flatter card)
  [[30, 40, 420, 240]],
];

const BUTTON = { width: 76, height: 60 };
const TAB = { width: 80, height: 56 };
const SHEET_TAB = { width: 100, height: 60 };

function centred(name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra });
}

/** The stickers t_0 to t_69, each sheet in a grid of four columns on the sheet. */
function stickers(): NodeJSON[] {
  const out: NodeJSON[] = [];
  let k = 0;
  SHEET_COUNTS.forEach((count, s) => {
    for (let j = 0; j < count; j++) {
      const x = 55 + (j % 4) * 110;
      const y = 56 + Math.floor(j / 4) * 104;
      out.push(centred(`t_${k}`, stickerPicture(s + 1, j + 1), x, y, STICKER_SIZE, STICKER_SIZE));
      k++;
    }
  });
  return out;
}

export function pasterView(): NodeJSON {
  let zone = 0;
  const cards = FORMS.map((f, i) =>
    image(f.node, `${PASTER_RES}${f.stem}1.png`, { x: 0, y: f.y ?? 0, width: CARD_SIZE.width, height: f.height ?? CARD_SIZE.height, visible: i === 0 },
      ZONES[i].map(([x, y, width, height]) => box(`tri_${++zone}`, { x, y, width, height }))),
  );
  const list = (names: string[], pictures: string[], x: number): NodeJSON[] =>
    names.map((n, i) => centred(n, `${PASTER_RES}${pictures[i]}`, x, 360 + i * 68, BUTTON.width, BUTTON.height));
  return box("PasterView", { width: 1280, height: 720 }, [
    image("bg", `${PASTER_RES}beijing.jpg`, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false }),
    box(PASTER_NODES.UIPanel, { width: 1280, height: 720 }, [
      box("paster", { x: 0, y: 0 }, [
        box(PASTER_NODES.pasterBgParent, { x: 758, y: 350, ...CARD_SIZE, pivotX: CARD_SIZE.width / 2, pivotY: CARD_SIZE.height / 2 }, cards),
      ]),
      box("tieLeftParent", { x: 24, y: 100 }, [
        image(PASTER_NODES.tieParent, `${PASTER_RES}guka1.png`, { x: 0, y: 72, width: 440, height: 520 }, [box(PASTER_NODES.tieParent_1, { x: 0, y: 0 }, stickers())]),
        ...[1, 2, 3, 4].map((s) => centred(`tieBtn_${s}`, `${PASTER_RES}${s === 1 ? "xuanzhong" : "tiezhi"}${s}.png`, 50 + (s - 1) * 113, 32, SHEET_TAB.width, SHEET_TAB.height)),
      ]),
      box(PASTER_NODES.resultStar, { x: 640, y: 360, visible: false, mouseEnabled: false }, [
        skeleton("xingxing", { url: "publicRes/Dimg/xingxing.sk" }),
        skeleton("sanguang", { url: "publicRes/Dimg/sanguang.sk" }),
      ]),
      box(PASTER_NODES.rightBtns, { x: 1010, y: 0, alpha: 0, visible: false }, [
        centred("hint", `${PASTER_RES}duihuakuang.png`, 158, 210, 200, 72, { mouseEnabled: false }),
        centred("formBtn", `${PASTER_RES}xingzhuang.png`, 116, 292, TAB.width, TAB.height),
        centred("colorBtn", `${PASTER_RES}yanse.png`, 200, 292, TAB.width, TAB.height),
        ...list(["blueBtn", "greenBtn", "pinkBtn", "yellowBtn"], ["yanse4.png", "yanse1.png", "yanse3.png", "yanse2.png"], 200),
        ...list(["heartBtn", "starBtn", "bearBtn", "coundBtn"], ["xingzhuang1.png", "xingzhuang2.png", "xingzhuang4.png", "xingzhuang3.png"], 116),
      ]),
      centred("comBtn", `${PASTER_RES}wancheng.png`, 1160, 662, 180, 76, { visible: false }),
    ]),
    ...levelHud({ time: false, missTips: false, comTips: false, hintBtn: false, addTimeBtn: false }),
  ], { components: [component("scripts/levelView/PasterView")] });
}
