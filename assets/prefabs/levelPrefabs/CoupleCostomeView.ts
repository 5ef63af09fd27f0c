/**
 * The couple-costume level: the closet on the left, the boy and the girl on the right with
 * their worn layers (the boy's socks, shoes, trousers, top; the girl's socks, shoes, skirt, top,
 * suit, in that draw order) and a drop area over each. Each closet holds its own page of shelf
 * rows (the first the boy's clothes and the girl's socks, the second the rest of the girl's),
 * so the change-closet button and the arrows under the closet bring a page in with its closet;
 * each shelf row shows whose clothes it holds. The controls below them; the theme panel and the
 * score board over everything; the pause button in its corner.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { centred, pieceButton, closetWithPage, controlRow, scorePanel, shapePicture, themePanel, wornLayer, dressUpHud } from "../families/dressUp/dressUpParts";
import { COUPLE_COSTOME_NODES } from "../../../src/scripts/levelView/nodes/CoupleCostomeView";
import { CLOSET_NODES, DRESS_UP_NODES, THEME_SCORE_NODES, TWO_FIGURE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { COUPLE_BUTTON_SIZE, COUPLE_RES, COUPLE_UI, HAIR_B, HAIR_G, PERSON, couplePiecesOf, type CoupleKind } from "../../art/coupleCostome";

const R = COUPLE_RES;
const N = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES, ...CLOSET_NODES, ...TWO_FIGURE_NODES, ...COUPLE_COSTOME_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };

/** Kind → its worn parent, worn picture name, button group and prefix. */
const KINDS: Record<CoupleKind, { parent: string; worn: string; group: string; prefix: string }> = {
  sock_B: { parent: N.sockParent_B, worn: "sockB", group: N.sockBtns_B, prefix: "sockBtnB" },
  shoe_B: { parent: N.shoeParent_B, worn: "shoeB", group: N.shoeBtns_B, prefix: "shoeBtnB" },
  trouser_B: { parent: N.trouserParent_B, worn: "trouserB", group: N.trouserBtns_B, prefix: "trouserBtnB" },
  clo_B: { parent: N.cloParent_B, worn: "cloB", group: N.cloBtns_B, prefix: "cloBtnB" },
  sock_G: { parent: N.sockParent_G, worn: "sockG", group: N.sockBtns_G, prefix: "sockBtnG" },
  shoe_G: { parent: N.shoeParent_G, worn: "shoeG", group: N.shoeBtns_G, prefix: "shoeBtnG" },
  suit_G: { parent: N.suitParent_G, worn: "suitG", group: N.suitBtns_G, prefix: "suitBtnG" },
  clo_G: { parent: N.cloParent_G, worn: "cloG", group: N.cloBtns_G, prefix: "cloBtnG" },
  skirt_G: { parent: N.skirtParent_G, worn: "skirtG", group: N.skirtBtns_G, prefix: "skirtBtnG" },
};

/** The rows of each page, top to bottom. */
const PAGE_1: CoupleKind[] = ["sock_B", "shoe_B", "trouser_B", "clo_B", "sock_G"];
const PAGE_2: CoupleKind[] = ["shoe_G", "suit_G", "clo_G", "skirt_G"];

const CLOSET = { width: 520, height: 460, x: 315, y: 252 };
const BUTTON_PITCH = 78;
const LOOK = { size: COUPLE_BUTTON_SIZE, fit: 56, maxScale: 1.2 };

function wornParent(kind: CoupleKind): NodeJSON {
  const k = KINDS[kind];
  return wornLayer(R, k.parent, k.worn, couplePiecesOf(kind));
}

/** A closet and its page of rows. */
function closet(name: string, skin: string, page: string, rows: CoupleKind[], x: number): NodeJSON {
  const shelves = rows.map((kind) => {
    const k = KINDS[kind];
    const buttons = () => couplePiecesOf(kind).map((p, i) => pieceButton(R, p, `${k.prefix}_${p.n}`, i * BUTTON_PITCH, 0, LOOK));
    return { boys: kind.endsWith("_B"), group: k.group, buttons };
  });
  return closetWithPage(name, skin, { x, y: CLOSET.y }, CLOSET, page, shelves, COUPLE_UI, COUPLE_BUTTON_SIZE);
}

function person(): NodeJSON {
  return box(N.person, still, PERSON.map((s, i) => shapePicture(R, s, `body_${i + 1}`, s.x, s.y)));
}

function dressingScene(): NodeJSON {
  return box(N.couple, {}, [
    person(),
    wornParent("sock_B"),
    wornParent("shoe_B"),
    wornParent("trouser_B"),
    wornParent("clo_B"),
    wornParent("sock_G"),
    wornParent("shoe_G"),
    wornParent("skirt_G"),
    wornParent("clo_G"),
    wornParent("suit_G"),
    // Their own hair lies over whatever they wear.
    shapePicture(R, HAIR_B, "hairTop_B", HAIR_B.x, HAIR_B.y),
    shapePicture(R, HAIR_G, "hairTop_G", HAIR_G.x, HAIR_G.y),
    box(N.trigger_B, { x: 684, y: 60, width: 232, height: 630 }),
    box(N.trigger_G, { x: 930, y: 60, width: 260, height: 630 }),
    box(N.closet, { x: CLOSET.x - CLOSET.width / 2, y: CLOSET.y - CLOSET.height / 2, width: CLOSET.width, height: CLOSET.height, ...still }),
    // Looked up and never used: the pages live in their closets.
    box(N.btnsPanel, still),
    closet(N.closet_2, COUPLE_UI.closet_2, N.btns_2, PAGE_2, -500),
    closet(N.closet_1, COUPLE_UI.closet_1, N.btns_1, PAGE_1, CLOSET.x),
    centred(N.leftBtn, COUPLE_UI.leftBtn, 120, 530, 96, 64),
    centred(N.rightBtn, COUPLE_UI.rightBtn, 510, 530, 96, 64),
    centred(N.changeCloBtn, COUPLE_UI.changeCloBtn, 315, 530, 170, 64),
    box(N.carryLayer, {}),
  ]);
}

export function coupleCostomeView(): NodeJSON {
  return box("CoupleCostomeView", STAGE, [
    image("bg", COUPLE_UI.bg, { ...STAGE, ...still }),
    dressingScene(),
    controlRow(COUPLE_UI, [130, 315, 500], 645),
    themePanel(COUPLE_UI),
    scorePanel(COUPLE_UI),
    ...dressUpHud("veil"),
  ], { components: [component("scripts/levelView/CoupleCostomeView")] });
}
