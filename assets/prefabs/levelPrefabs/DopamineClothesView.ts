/**
 * The dopamine outfit level: the father and his daughter on the left, each with the drop area over
 * them; `people` holds the ten worn groups in tree order, over the two figures (the family). The
 * wardrobe on the right: the father's six shelves in the left column and
 * the daughter's four in the right, over a backdrop (`ChangeClothesBg`) that holds the shelves,
 * since `wardrobe` holds only the ten button groups; the reset and complete buttons under the
 * daughter's shelves. Over everything the photo layer, hidden until a fixed outfit is completed:
 * the veil that flashes and the framed photo, which shows the family live, as they stand. The
 * pause button in its corner, under the photo.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { centred, pieceButton, shapePicture, wornLayer, dressUpHud } from "../families/dressUp/dressUpParts";
import { DOPAMINE_CLOTHES_NODES, DOPAMINE_SLOT_GROUPS } from "../../../src/scripts/levelView/nodes/DopamineClothesView";
import { DAUGHTER, DOPAMINE_BUTTON_SIZE, DOPAMINE_KINDS, DOPAMINE_RES, DOPAMINE_UI, FATHER, PHOTO, SNAPSHOT, dopaminePiecesOf } from "../../art/dopamineClothes";

const R = DOPAMINE_RES;
const N = DOPAMINE_CLOTHES_NODES;
const STAGE = { width: 1280, height: 720 };
const still = { mouseEnabled: false };
const FATHER_GROUPS = 6;

/** Below the pause button in the top right corner. */
const WARDROBE = { x: 664, y: 100, width: 596, height: 600 };
/** Inside the wardrobe's frame: the column titles, then the shelves. */
const COLUMN = { fatherX: 30, daughterX: 304, width: 260, titleY: 26 };
const SHELF = { first: 60, pitch: 88, height: 80 };
const BUTTON_PITCH = 86;
const LOOK = { size: DOPAMINE_BUTTON_SIZE, fit: 62, maxScale: 1.3 };

/** What the photo copies: the two figures and what they wear. */
const FAMILY = "family";

const shelfOf = (g: number): { x: number; y: number } => {
  const fathers = g < FATHER_GROUPS;
  const row = fathers ? g : g - FATHER_GROUPS;
  return { x: fathers ? COLUMN.fatherX : COLUMN.daughterX, y: SHELF.first + row * SHELF.pitch };
};

function figures(): NodeJSON {
  return box("figures", still, [
    box("father", still, FATHER.map((s, i) => shapePicture(R, s, `body_${i + 1}`, s.x, s.y))),
    box("daughter", still, DAUGHTER.map((s, i) => shapePicture(R, s, `body_${i + 1}`, s.x, s.y))),
  ]);
}

/** The ten worn groups in tree order; child k of group g is piece k + 1 of that kind. */
function people(): NodeJSON {
  const groups = DOPAMINE_SLOT_GROUPS.map(([worn], g) => wornLayer(R, worn, `${worn}_clo`, dopaminePiecesOf(DOPAMINE_KINDS[g])));
  return image(N.people, DOPAMINE_UI.stageLight, { x: 0, y: 0, width: 660, height: 720, ...still }, groups);
}

/** The backdrop of the wardrobe: the column titles and one shelf per group, blue for the father's and pink for the daughter's. */
function closetBack(): NodeJSON {
  const title = (name: string, face: string, text: string, x: number, color: string): NodeJSON =>
    box(name, { x, y: COLUMN.titleY, ...still }, [image("face", face, { x: 0, y: 0, width: 32, height: 32, ...still }), label("text", text, { x: 40, y: 0, width: 200, height: 32, fontSize: 24, bold: true, color, valign: "middle" })]);
  const shelves = DOPAMINE_SLOT_GROUPS.map((_, g) => {
    const at = shelfOf(g);
    return image(`shelf_${g + 1}`, g < FATHER_GROUPS ? DOPAMINE_UI.fatherShelf : DOPAMINE_UI.daughterShelf, { ...at, width: COLUMN.width, height: SHELF.height, ...still });
  });
  return image(N.ChangeClothesBg, DOPAMINE_UI.closetBack, { ...WARDROBE, ...still }, [
    title("fatherTitle", DOPAMINE_UI.fatherFace, "爸爸", COLUMN.fatherX + 8, "#ffffff"),
    title("daughterTitle", DOPAMINE_UI.daughterFace, "女儿", COLUMN.daughterX + 8, "#ffffff"),
    ...shelves,
  ]);
}

/** The ten button groups in tree order, each on its shelf. */
function wardrobe(): NodeJSON {
  const groups = DOPAMINE_SLOT_GROUPS.map(([, buttons], g) => {
    const at = shelfOf(g);
    const pieces = dopaminePiecesOf(DOPAMINE_KINDS[g]);
    const x = at.x + (COLUMN.width - (pieces.length - 1) * BUTTON_PITCH - DOPAMINE_BUTTON_SIZE) / 2;
    const y = at.y + (SHELF.height - DOPAMINE_BUTTON_SIZE) / 2;
    return box(buttons, { x, y }, pieces.map((p, k) => pieceButton(R, p, `${buttons}_${k + 1}`, k * BUTTON_PITCH, 0, LOOK)));
  });
  return image(N.wardrobe, DOPAMINE_UI.wardrobe, WARDROBE, groups);
}

function dressingPanel(): NodeJSON {
  const under = WARDROBE.y + SHELF.first + 4 * SHELF.pitch + 94;
  return box(N.UIPanel, STAGE, [
    box(FAMILY, still, [figures(), people()]),
    box(N.FatherT, { x: 110, y: 40, width: 280, height: 650 }),
    box(N.DaughterT, { x: 400, y: 170, width: 240, height: 520 }),
    closetBack(),
    wardrobe(),
    centred(N.ResetBtn, DOPAMINE_UI.reset, WARDROBE.x + COLUMN.daughterX + 66, under, 120, 100),
    centred(N.CompleteBtn, DOPAMINE_UI.complete, WARDROBE.x + COLUMN.daughterX + 206, under, 120, 100),
  ]);
}

/**
 * The photo layer: the veil over the stage and the framed photo in the middle: the studio
 * backdrop, the family copied live into it at the photo's scale, the photo's white border.
 */
function photoLayer(): NodeJSON {
  return box(N.EasterEggBG, { ...STAGE, visible: false }, [
    image(N.Back, DOPAMINE_UI.veil, { ...STAGE, sizeGrid: "2,2,2,2", pivotX: 640, pivotY: 360, x: 640, y: 360 }),
    centred(N.EasterEgg, DOPAMINE_UI.photos[1], 640, 360, PHOTO.width, PHOTO.height, [
      box("snapshot", { x: SNAPSHOT.x, y: SNAPSHOT.y, scaleX: SNAPSHOT.scale, scaleY: SNAPSHOT.scale, copyOf: FAMILY, ...still }),
      image("paper", DOPAMINE_UI.paper, { x: -20, y: -20, width: PHOTO.width + 40, height: PHOTO.height + 42, ...still }),
      image(N.kuang, DOPAMINE_UI.frame, { x: -20, y: -20, width: PHOTO.width + 40, height: PHOTO.height + 42, ...still }),
    ]),
  ]);
}

export function dopamineClothesView(): NodeJSON {
  return box("DopamineClothesView", STAGE, [
    image("bg", DOPAMINE_UI.bg, { ...STAGE, ...still }),
    dressingPanel(),
    photoLayer(),
    ...dressUpHud(N.Back),
  ], { components: [component("scripts/levelView/DopamineClothesView")] });
}
