/**
 * The ancient-costume level: the figure on the left with its worn layers (shoes, skirt, top,
 * suit, hair, ornament, in that draw order) and the drop area over it; the closet on the right
 * with one shelf per kind, head to toe (hair, ornaments, tops, skirts, suits, shoes); the
 * controls in a column on the left; the theme panel and the score board over everything; the
 * pause button in its corner.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { pieceButton, scorePanel, shapePicture, themePanel, wornLayer, dressUpHud } from "../families/dressUp/dressUpParts";
import { ANCIENT_COSTOME_NODES } from "../../../src/scripts/levelView/nodes/AncientCostomeView";
import { DRESS_UP_NODES, ONE_FIGURE_NODES, ORNAMENT_NODES, THEME_SCORE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { ANCIENT_RES, ANCIENT_UI, BUTTON_SIZE, MANNEQUIN, SHADOW, piecesOf, type Piece, type PieceKind, type Shape } from "../../art/ancientCostome";

const R = ANCIENT_RES;
const N = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES, ...ONE_FIGURE_NODES, ...ORNAMENT_NODES, ...ANCIENT_COSTOME_NODES };
const STAGE = { width: 1280, height: 720 };

/** Kind → its worn parent, worn picture name, button group and prefix. */
const KINDS: Record<PieceKind, { parent: string; worn: string; group: string; prefix: string }> = {
  shoe: { parent: N.shoeParent, worn: "shoe", group: N.shoeBtns, prefix: "sBtn" },
  skirt: { parent: N.skirtParent, worn: "skirt", group: N.skirtBtns, prefix: "skBtn" },
  clo: { parent: N.cloParent, worn: "clo", group: N.cloBtns, prefix: "cBtn" },
  suit: { parent: N.suitParent, worn: "suit", group: N.suitBtns, prefix: "suitBtn" },
  hair: { parent: N.hairParent, worn: "hair", group: N.hairBtns, prefix: "hBtns" },
  flower: { parent: N.flowerParent, worn: "flower", group: N.flowerBtns, prefix: "fBtn" },
};

// Its top clear of the pause button above its right corner.
const CLOSET = { x: 628, y: 108, width: 640, height: 606 };
const SHELF = { x: 14, first: 10, pitch: 99, height: 90 };
const BUTTON_PITCH = 86;
/** The shelves from the top: head to toe. */
const SHELF_ORDER: PieceKind[] = ["hair", "flower", "clo", "skirt", "suit", "shoe"];
const FIT = 64;
const MAX_BUTTON_SCALE = 1.4;

const still = { mouseEnabled: false };

const picture = (s: Shape, name: string, x: number, y: number, scale = 1, children: NodeJSON[] = []): NodeJSON => shapePicture(R, s, name, x, y, scale, children);

/** A closet button: its tile with the piece drawn small inside (ornament 4's second picture is `f`). */
const button = (p: Piece, name: string, x: number, y: number): NodeJSON =>
  pieceButton(R, p, name, x, y, {
    size: BUTTON_SIZE,
    fit: FIT,
    maxScale: MAX_BUTTON_SCALE,
    childName: (s) => (s.name === "chai" ? "f" : "look"),
  });

function wornParent(kind: PieceKind): NodeJSON {
  const k = KINDS[kind];
  return wornLayer(R, k.parent, k.worn, piecesOf(kind));
}

function buttonGroup(kind: PieceKind): NodeJSON {
  const k = KINDS[kind];
  const row = SHELF_ORDER.indexOf(kind);
  const y = CLOSET.y + SHELF.first + row * SHELF.pitch + (SHELF.height - BUTTON_SIZE) / 2;
  return box(k.group, { x: CLOSET.x + SHELF.x + 7, y }, piecesOf(kind).map((p, i) => button(p, `${k.prefix}_${p.n}`, i * BUTTON_PITCH, 0)));
}

function figure(): NodeJSON[] {
  const [torso, ...rest] = MANNEQUIN;
  return [
    picture(SHADOW, N.shadow, SHADOW.x, SHADOW.y),
    picture(torso, N.lady, torso.x, torso.y, 1, rest.map((s) => picture(s, "body", s.x - torso.x, s.y - torso.y))),
  ];
}

function closet(): NodeJSON {
  return image(N.closet, ANCIENT_UI.closet, { ...CLOSET, ...still }, SHELF_ORDER.map((_, i) =>
    image(`shelf_${i + 1}`, ANCIENT_UI.shelf, { x: SHELF.x, y: SHELF.first + i * SHELF.pitch, width: CLOSET.width - SHELF.x * 2, height: SHELF.height, ...still }),
  ));
}

function dressingScene(): NodeJSON {
  return box(N.costome, {}, [
    ...figure(),
    wornParent("shoe"),
    wornParent("skirt"),
    wornParent("clo"),
    wornParent("suit"),
    wornParent("hair"),
    wornParent("flower"),
    box(N.trigger, { x: 196, y: 20, width: 348, height: 672 }),
    closet(),
    buttonGroup("suit"),
    buttonGroup("flower"),
    buttonGroup("shoe"),
    buttonGroup("hair"),
    buttonGroup("clo"),
    buttonGroup("skirt"),
    box(N.carryLayer, {}),
  ]);
}

const control = (name: string, skin: string, y: number): NodeJSON => image(name, skin, { x: 100, y, width: 130, height: 110, pivotX: 65, pivotY: 55 });

function controls(): NodeJSON {
  return box(N.btns, { visible: false, alpha: 0 }, [control(N.themeBtn, ANCIENT_UI.themeBtn, 250), control(N.resetBtn, ANCIENT_UI.resetBtn, 380), control(N.comBtn, ANCIENT_UI.comBtn, 510)]);
}

export function ancientCostomeView(): NodeJSON {
  return box("AncientCostomeView", STAGE, [
    image(N.bg, ANCIENT_UI.bg, { ...STAGE, ...still }),
    dressingScene(),
    controls(),
    themePanel(ANCIENT_UI),
    scorePanel(ANCIENT_UI),
    ...dressUpHud("veil"),
  ], { components: [component("scripts/levelView/AncientCostomeView")] });
}
