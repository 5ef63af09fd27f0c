/**
 * The republic-era costume level: the closet on the left, the boy and the girl on the right with
 * their worn layers (the boy's shoes, trousers, hair, top, suit; the girl's shoes, skirt, hair,
 * top, dress, in that draw order) and a drop area over each. The boy's closet holds his five
 * shelf rows, the girl's hers; the change-closet button under the closet swaps them. The
 * controls below; the theme panel and the score board over everything; the pause button in its
 * corner.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { centred, pieceButton, closetWithPage, controlRow, scorePanel, shapePicture, themePanel, wornLayer, dressUpHud } from "../families/dressUp/dressUpParts";
import { REPUBLIC_COSTOME_NODES } from "../../../src/scripts/levelView/nodes/RepublicCostomeView";
import { CLOSET_NODES, DRESS_UP_NODES, THEME_SCORE_NODES, TWO_FIGURE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { PERSON, REPUBLIC_BUTTON_SIZE, REPUBLIC_RES, REPUBLIC_UI, SHADOW, republicPiecesOf, type RepublicKind } from "../../art/republicCostome";

const R = REPUBLIC_RES;
const N = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES, ...CLOSET_NODES, ...TWO_FIGURE_NODES, ...REPUBLIC_COSTOME_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };

/** Kind → its worn parent, worn picture name, button group and prefix. */
const KINDS: Record<RepublicKind, { parent: string; worn: string; group: string; prefix: string }> = {
  hair_B: { parent: N.hairParent_B, worn: "hairB", group: N.hairBtns_B, prefix: "hairBtnB" },
  shoe_B: { parent: N.shoeParent_B, worn: "shoeB", group: N.shoeBtns_B, prefix: "shoeBtnB" },
  trouser_B: { parent: N.trouserParent_B, worn: "trouserB", group: N.trouserBtns_B, prefix: "trouserBtnB" },
  clo_B: { parent: N.cloParent_B, worn: "cloB", group: N.cloBtns_B, prefix: "cloBtnB" },
  suit_B: { parent: N.suitParent_B, worn: "suitB", group: N.suitBtns_B, prefix: "suitBtnB" },
  hair_G: { parent: N.hairParent_G, worn: "hairG", group: N.hairBtns_G, prefix: "hairBtnG" },
  shoe_G: { parent: N.shoeParent_G, worn: "shoeG", group: N.shoeBtns_G, prefix: "shoeBtnG" },
  suit_G: { parent: N.suitParent_G, worn: "suitG", group: N.suitBtns_G, prefix: "suitBtnG" },
  clo_G: { parent: N.cloParent_G, worn: "cloG", group: N.cloBtns_G, prefix: "cloBtnG" },
  skirt_G: { parent: N.skirtParent_G, worn: "skirtG", group: N.skirtBtns_G, prefix: "skirtBtnG" },
};

const BOY_ROWS: RepublicKind[] = ["hair_B", "shoe_B", "trouser_B", "clo_B", "suit_B"];
const GIRL_ROWS: RepublicKind[] = ["hair_G", "shoe_G", "suit_G", "clo_G", "skirt_G"];

const CLOSET = { width: 520, height: 460, y: 252 };
const BUTTON_PITCH = 78;
const LOOK = { size: REPUBLIC_BUTTON_SIZE, fit: 56, maxScale: 1.2 };

function wornParent(kind: RepublicKind): NodeJSON {
  const k = KINDS[kind];
  return wornLayer(R, k.parent, k.worn, republicPiecesOf(kind));
}

/** A closet and its page of the figure's rows. */
function closet(name: string, skin: string, page: string, rows: RepublicKind[], boys: boolean, x: number): NodeJSON {
  const shelves = rows.map((kind) => {
    const k = KINDS[kind];
    const buttons = () => republicPiecesOf(kind).map((p, i) => pieceButton(R, p, `${k.prefix}_${p.n}`, i * BUTTON_PITCH, 0, LOOK));
    return { boys, group: k.group, buttons };
  });
  return closetWithPage(name, skin, { x, y: CLOSET.y }, CLOSET, page, shelves, REPUBLIC_UI, REPUBLIC_BUTTON_SIZE);
}

function dressingScene(): NodeJSON {
  return box(N.couple, {}, [
    shapePicture(R, SHADOW, N.shadow, SHADOW.x, SHADOW.y),
    box(N.person, still, PERSON.map((s, i) => shapePicture(R, s, `body_${i + 1}`, s.x, s.y))),
    wornParent("shoe_B"),
    wornParent("trouser_B"),
    wornParent("hair_B"),
    wornParent("clo_B"),
    wornParent("suit_B"),
    wornParent("shoe_G"),
    wornParent("skirt_G"),
    wornParent("hair_G"),
    wornParent("clo_G"),
    wornParent("suit_G"),
    box(N.trigger_B, { x: 704, y: 60, width: 232, height: 630 }),
    box(N.trigger_G, { x: 950, y: 60, width: 250, height: 630 }),
    closet(N.closet_2, REPUBLIC_UI.closet_2, N.btns_2, GIRL_ROWS, false, -500),
    closet(N.closet_1, REPUBLIC_UI.closet_1, N.btns_1, BOY_ROWS, true, 315),
    centred(N.changeCloBtn, REPUBLIC_UI.changeCloBtn, 325, 530, 170, 64),
    box(N.carryLayer, {}),
  ]);
}

export function republicCostomeView(): NodeJSON {
  return box("RepublicCostomeView", STAGE, [
    image("bg", REPUBLIC_UI.bg, { ...STAGE, ...still }),
    dressingScene(),
    controlRow(REPUBLIC_UI, [135, 325, 515], 645),
    themePanel(REPUBLIC_UI),
    scorePanel(REPUBLIC_UI),
    ...dressUpHud("veil"),
  ], { components: [component("scripts/levelView/RepublicCostomeView")] });
}
