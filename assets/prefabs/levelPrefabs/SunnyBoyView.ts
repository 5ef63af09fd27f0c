/**
 * The sunny-boy level: the boy on the left with his worn layers (shoes, trousers, top, hair, in
 * that draw order) and the drop area over him; the closet on the right with one shelf per kind,
 * head to toe (hair, tops, trousers, shoes); the controls in a column on the far left; the theme
 * panel and the score board over everything; the pause button in its corner.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { centred, pieceButton, scorePanel, shapePicture, themePanel, wornLayer, dressUpHud } from "../families/dressUp/dressUpParts";
import { SUNNY_BOY_NODES } from "../../../src/scripts/levelView/nodes/SunnyBoyView";
import { DRESS_UP_NODES, THEME_SCORE_NODES } from "../../../src/scripts/base/families/dressUp/DressUpNodes";
import { BOY, SHADOW, SUNNY_BUTTON_SIZE, SUNNY_RES, SUNNY_UI, sunnyPiecesOf, type SunnyKind } from "../../art/sunnyBoy";

const R = SUNNY_RES;
const N = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES, ...SUNNY_BOY_NODES };
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };

/** Kind → its worn parent, worn picture name, button group and prefix. */
const KINDS: Record<SunnyKind, { parent: string; worn: string; group: string; prefix: string }> = {
  shoe: { parent: N.shoeParent, worn: "shoe", group: N.shoeBtns, prefix: "sBtn" },
  hair: { parent: N.hairParent, worn: "hair", group: N.hairBtns, prefix: "hBtn" },
  clo: { parent: N.cloParent, worn: "clo", group: N.cloBtns, prefix: "cBtn" },
  trouser: { parent: N.trouserParent, worn: "trouser", group: N.trouserBtns, prefix: "tBtn" },
};

// Clear of the pause button in the top right corner.
const CLOSET = { x: 622, y: 50, width: 548, height: 620 };
const SHELF = { x: 14, first: 14, pitch: 150, height: 136 };
const BUTTON_PITCH = 136;
/** The shelves from the top: head to toe. */
const SHELF_ORDER: SunnyKind[] = ["hair", "clo", "trouser", "shoe"];
const LOOK = { size: SUNNY_BUTTON_SIZE, fit: 84, maxScale: 1.4 };

function wornParent(kind: SunnyKind): NodeJSON {
  const k = KINDS[kind];
  return wornLayer(R, k.parent, k.worn, sunnyPiecesOf(kind));
}

/** The kind's buttons on its shelf, centred along it; the group is a child of the closet. */
function buttonGroup(kind: SunnyKind): NodeJSON {
  const k = KINDS[kind];
  const row = SHELF_ORDER.indexOf(kind);
  const pieces = sunnyPiecesOf(kind);
  const width = CLOSET.width - SHELF.x * 2;
  const x = SHELF.x + (width - (pieces.length - 1) * BUTTON_PITCH - SUNNY_BUTTON_SIZE) / 2;
  const y = SHELF.first + row * SHELF.pitch + (SHELF.height - SUNNY_BUTTON_SIZE) / 2;
  return box(k.group, { x, y }, pieces.map((p, i) => pieceButton(R, p, `${k.prefix}_${p.n}`, i * BUTTON_PITCH, 0, LOOK)));
}

function closet(): NodeJSON {
  const shelves = SHELF_ORDER.map((_, i) => image(`shelf_${i + 1}`, SUNNY_UI.shelf, { x: SHELF.x, y: SHELF.first + i * SHELF.pitch, width: CLOSET.width - SHELF.x * 2, height: SHELF.height, ...still }));
  return image(N.closet, SUNNY_UI.closet, CLOSET, [...shelves, buttonGroup("clo"), buttonGroup("trouser"), buttonGroup("hair"), buttonGroup("shoe")]);
}

function dressingScene(): NodeJSON {
  const [torso, ...rest] = BOY;
  return box(N.sunny, {}, [
    shapePicture(R, SHADOW, N.shadow, SHADOW.x, SHADOW.y),
    shapePicture(R, torso, N.boy, torso.x, torso.y, 1, rest.map((s) => shapePicture(R, s, "body", s.x - torso.x, s.y - torso.y))),
    wornParent("shoe"),
    wornParent("trouser"),
    wornParent("clo"),
    wornParent("hair"),
    box(N.trigger, { x: 250, y: 40, width: 300, height: 650 }),
    closet(),
    box(N.carryLayer, {}),
  ]);
}

function controls(): NodeJSON {
  return box(N.btns, { visible: false, alpha: 0 }, [
    centred(N.themeBtn, SUNNY_UI.themeBtn, 100, 250, 120, 100),
    centred(N.resetBtn, SUNNY_UI.resetBtn, 100, 380, 120, 100),
    centred(N.comBtn, SUNNY_UI.comBtn, 100, 510, 120, 100),
  ]);
}

/** The theme panel with the boy's picture at its left. */
function panel(): NodeJSON {
  const p = themePanel(SUNNY_UI);
  return { ...p, children: [image(N.role, SUNNY_UI.role, { x: -60, y: 250, width: 150, height: 150, ...still }), ...(p.children ?? [])] };
}

export function sunnyBoyView(): NodeJSON {
  return box("SunnyBoyView", STAGE, [
    image("bg", SUNNY_UI.bg, { ...STAGE, ...still }),
    dressingScene(),
    controls(),
    panel(),
    scorePanel(SUNNY_UI),
    ...dressUpHud("veil"),
  ], { components: [component("scripts/levelView/SunnyBoyView")] });
}
