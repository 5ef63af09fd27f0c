/**
 * Placeholder art of the dopamine outfit level: a father and his small daughter as neutral
 * mannequins in plain grey base layers, each with hair of their own, and bright clothes told apart
 * by shape and colour. The pieces of one photo outfit share a colour family, so a player can find
 * them: the first pieces pink and orange (a bucket hat, striped socks, a heart top, heart
 * sunglasses; the daughter's bow and tutu), the second yellow and blue (a cap, a striped top, a
 * star clip), the third green and purple (a beanie with a pompom, a star top, a flower crown).
 * The wardrobe's shelves are blue for the father and pink for the daughter.
 */
import { icon, iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, at, CONTROL_ART, fill, mannequin, shadowOf, shoes, socks, top, trousers, type DressPiece, type Shape } from "./dressUpShapes";

export const DOPAMINE_RES = "res/levelImage/DopamineClothesView/";

/** The figures' centre lines; the daughter stands at `DAUGHTER_SCALE` of the father's size, from her feet. */
export const FATHER_X = 250;
export const DAUGHTER_X = 520;
export const DAUGHTER_SCALE = 0.78;
export const FEET_Y = 662;

/** The slot groups in tree order (the father's six, then the daughter's four). */
export const DOPAMINE_KINDS = ["hat_F", "sock_F", "pants_F", "top_F", "shoe_F", "decoration_F", "sock_G", "shoe_G", "decoration_G", "skirt_G"] as const;
export type DopamineKind = (typeof DOPAMINE_KINDS)[number];
export type DopaminePiece = DressPiece<DopamineKind>;

const F = FATHER_X;
const D = DAUGHTER_X;

/** A mannequin whose pictures lie directly in "Show/", named after whose it is ("Show/luoti_ba_arm.png"). */
const mannequinOf = (who: string, x: number, shoulder: number): Shape[] => mannequin("Show", x, { shoulder }).map((s) => ({ ...s, file: s.file.replace("Show/luoti", `Show/luoti_${who}`) }));

/** Both mannequins with their own hair, the daughter's drawn at full size (the prefab scales her). */
export const FATHER: Shape[] = [
  shadowOf("Show/yinying.png", F),
  ...mannequinOf("ba", F, 10),
  at("Show/luoti_ba_hair.png", F - 58, 86, 116, 48, fill("ellipse", "#3e2723")),
];
export const DAUGHTER: Shape[] = [
  shadowOf("Show/yinying.png", D),
  ...mannequinOf("nv", D, -10),
  at("Show/luoti_nv_hair.png", D - 62, 82, 124, 64, fill("ellipse", "#5d4037")),
  at("Show/luoti_nv_tail.png", D - 92, 110, 36, 70, fill("ellipse", "#5d4037")),
  at("Show/luoti_nv_tail.png", D + 56, 110, 36, 70, fill("ellipse", "#5d4037")),
];

/** Worn picture `Show/<file>`, its button `Drop/<file>` (the same name in both). */
const piece = (kind: DopamineKind, n: number, file: string, shapes: (file: string) => Shape[]): DopaminePiece => ({ kind, n, button: `Drop/${file}`, shapes: shapes(`Show/${file}`) });
const stemOf = (file: string): string => file.replace(/\.png$/, "");

export const DOPAMINE_PIECES: readonly DopaminePiece[] = [
  // The father's hats, socks, trousers, tops, shoes and ornament.
  piece("hat_F", 1, "maozi1.png", (f) => [at(f, F - 62, 66, 124, 56, fill("roundRect", "#ff4f9a", "#c2185b")), at(`${stemOf(f)}_brim.png`, F - 84, 112, 168, 22, fill("ellipse", "#ff80b5", "#c2185b"))]),
  piece("hat_F", 2, "maozi2.png", (f) => [at(f, F - 60, 70, 120, 58, fill("ellipse", "#ffd600", "#f9a825")), at(`${stemOf(f)}_peak.png`, F - 10, 112, 96, 20, fill("ellipse", "#1e88e5"))]),
  piece("hat_F", 3, "maozi3.png", (f) => [at(f, F - 60, 68, 120, 66, fill("roundRect", "#43d17a", "#1b8a4a")), at(`${stemOf(f)}_pom.png`, F - 18, 42, 36, 36, fill("circle", "#9c4dff")), at(`${stemOf(f)}_rib.png`, F - 60, 116, 120, 16, fill("rect", "#9c4dff"))]),
  piece("sock_F", 1, "nanwa1.png", (f) => socks(f, F, 560, "#ff9800", "#e65100", [["stripe", -44, 580, 42, 10, fill("rect", "#ff4f9a")], ["stripe", 2, 580, 42, 10, fill("rect", "#ff4f9a")]])),
  piece("sock_F", 2, "nanwa2.png", (f) => socks(f, F, 560, "#9c4dff", "#6a1b9a", [["stripe", -44, 580, 42, 10, fill("rect", "#43d17a")], ["stripe", 2, 580, 42, 10, fill("rect", "#43d17a")]])),
  piece("pants_F", 1, "kuzi1.png", (f) => trousers(f, F, "#ff80b5", [["heart", -40, 470, 28, 26, fill("heart", "#ff9800")]], 560)),
  piece("pants_F", 2, "kuzi2.png", (f) => trousers(f, F, "#1e88e5", [["stripe", -50, 420, 8, 196, fill("rect", "#ffd600")], ["stripe", 42, 420, 8, 196, fill("rect", "#ffd600")]])),
  piece("pants_F", 3, "kuzi3.png", (f) => trousers(f, F, "#7c3aed", [["pocket", -44, 470, 26, 36, fill("rect", "#43d17a")], ["pocket", 18, 470, 26, 36, fill("rect", "#43d17a")]], 520)),
  piece("top_F", 1, "shangyi1.png", (f) => top(f, F, 72, "#ff9800", 76, [["heart", -30, 270, 60, 56, fill("heart", "#ff4f9a")]])),
  piece("top_F", 2, "shangyi2.png", (f) => top(f, F, 72, "#ffd600", 196, [["stripe", -72, 280, 144, 16, fill("rect", "#1e88e5")], ["stripe", -72, 330, 144, 16, fill("rect", "#1e88e5")], ["stripe", -72, 380, 144, 16, fill("rect", "#1e88e5")]])),
  piece("top_F", 3, "shangyi3.png", (f) => top(f, F, 72, "#43d17a", 120, [["star", -32, 268, 64, 64, fill("star", "#9c4dff")], ["collar", -26, 214, 52, 18, fill("roundRect", "#9c4dff")]])),
  piece("shoe_F", 1, "xiezi1.png", (f) => shoes(f, F, "#ff4f9a", "#c2185b", [["lace", -40, 640, 18, 6, fill("rect", "#ffffff")], ["lace", 18, 640, 18, 6, fill("rect", "#ffffff")]])),
  piece("shoe_F", 2, "xiezi2.png", (f) => shoes(f, F, "#1e88e5", "#0d47a1", [["sole", -58, 656, 58, 8, fill("rect", "#ffd600")], ["sole", 0, 656, 58, 8, fill("rect", "#ffd600")]])),
  piece("shoe_F", 3, "xiezi3.png", (f) => shoes(f, F, "#7c3aed", "#4a148c", [["toe", -58, 636, 22, 26, fill("ellipse", "#43d17a")], ["toe", 36, 636, 22, 26, fill("ellipse", "#43d17a")]])),
  piece("decoration_F", 1, "zhuangshi4.png", (f) => [at(f, F - 50, 128, 100, 44, icon("sunglasses"))]),
  // The daughter's socks, shoes, ornaments and skirts.
  piece("sock_G", 1, "nvwa1.png", (f) => socks(f, D, 470, "#ffd600", "#f9a825", [["dot", -32, 520, 16, 16, fill("circle", "#1e88e5")], ["dot", 14, 520, 16, 16, fill("circle", "#1e88e5")]])),
  piece("sock_G", 2, "nvwa2.png", (f) => socks(f, D, 470, "#43d17a", "#1b8a4a", [["band", -44, 470, 42, 12, fill("rect", "#9c4dff")], ["band", 2, 470, 42, 12, fill("rect", "#9c4dff")]])),
  piece("shoe_G", 1, "xiezi6.png", (f) => shoes(f, D, "#ff4f9a", "#c2185b", [["bow", -40, 630, 22, 16, fill("diamond", "#ff9800")], ["bow", 18, 630, 22, 16, fill("diamond", "#ff9800")]])),
  piece("shoe_G", 2, "xiezi5.png", (f) => shoes(f, D, "#ffd600", "#f9a825", [["strap", -46, 638, 34, 8, fill("rect", "#1e88e5")], ["strap", 12, 638, 34, 8, fill("rect", "#1e88e5")]])),
  piece("shoe_G", 3, "xiezi4.png", (f) => shoes(f, D, "#9c4dff", "#4a148c", [["star", -40, 636, 20, 20, fill("star", "#43d17a")], ["star", 20, 636, 20, 20, fill("star", "#43d17a")]])),
  piece("decoration_G", 1, "zhuangshi1.png", (f) => [at(f, D + 10, 52, 84, 70, icon("ribbon"))]),
  piece("decoration_G", 2, "zhuangshi2.png", (f) => [at(f, D + 26, 70, 52, 52, fill("star", "#ffd600", "#1e88e5"))]),
  piece("decoration_G", 3, "zhuangshi3.png", (f) => [at(f, D - 26, 50, 52, 52, icon("hibiscus")), at(`${stemOf(f)}_side.png`, D - 74, 66, 46, 46, icon("hibiscus")), at(`${stemOf(f)}_side.png`, D + 28, 66, 46, 46, icon("hibiscus"))]),
  piece("skirt_G", 1, "qunzi1.png", (f) => [at(f, D - 96, 380, 192, 140, fill("triangle", "#ff80b5", "#c2185b")), at(`${stemOf(f)}_tulle.png`, D - 104, 480, 208, 40, fill("ellipse", "#ffb3d1", "#ff4f9a")), at(`${stemOf(f)}_waist.png`, D - 56, 376, 112, 24, fill("rect", "#ff9800"))]),
  piece("skirt_G", 2, "qunzi2.png", (f) => [at(f, D - 88, 380, 176, 150, fill("triangle", "#ffd600", "#f9a825")), at(`${stemOf(f)}_hem.png`, D - 88, 508, 176, 22, fill("rect", "#1e88e5")), at(`${stemOf(f)}_waist.png`, D - 56, 376, 112, 24, fill("rect", "#1e88e5"))]),
  piece("skirt_G", 3, "qunzi3.png", (f) => [at(f, D - 60, 210, 120, 190, fill("roundRect", "#43d17a", "#1b8a4a")), at(`${stemOf(f)}_skirt.png`, D - 92, 380, 184, 150, fill("triangle", "#9c4dff", "#4a148c")), at(`${stemOf(f)}_dot.png`, D - 12, 260, 24, 24, fill("circle", "#ffd600"))]),
];

export const dopaminePiecesOf = (kind: DopamineKind): DopaminePiece[] => DOPAMINE_PIECES.filter((p) => p.kind === kind);

export const DOPAMINE_BUTTON_SIZE = 76;

export const DOPAMINE_UI = {
  bg: `${DOPAMINE_RES}beijing.jpg`,
  stageLight: `${DOPAMINE_RES}Show/luoti.png`,
  wardrobe: `${DOPAMINE_RES}yigui.png`,
  closetBack: `${DOPAMINE_RES}Drop/guiti.png`,
  fatherShelf: `${DOPAMINE_RES}Drop/ceng_ba.png`,
  daughterShelf: `${DOPAMINE_RES}Drop/ceng_nv.png`,
  fatherFace: `${DOPAMINE_RES}Drop/tou_ba.png`,
  daughterFace: `${DOPAMINE_RES}Drop/tou_nv.png`,
  complete: `${DOPAMINE_RES}wancheng.png`,
  reset: `${DOPAMINE_RES}chongzhi.png`,
  veil: "publicRes/Public/heisemengban.png",
  frame: "publicRes/PublicDK/biankuang.png",
  photos: [`${DOPAMINE_RES}jiewei5.jpg`, `${DOPAMINE_RES}jiewei1.jpg`, `${DOPAMINE_RES}jiewei3.jpg`],
} as const;

export const PHOTO = { width: 640, height: 420 };

/** The photo of each outfit: its colour family and a picture of the moment. */
const PHOTO_LOOKS = [
  { color: "#ffd1e6", border: "#ff4f9a", icon: "camera-with-flash" },
  { color: "#fff3b0", border: "#1e88e5", icon: "camera-with-flash" },
  { color: "#d8f8e3", border: "#7c3aed", icon: "camera-with-flash" },
];

const isFathers = (p: DopaminePiece): boolean => p.kind.endsWith("_F");

function levelArt(): ArtTable {
  const U = DOPAMINE_UI;
  const t: ArtTable = {
    [U.bg]: entry(1280, 720, { kind: "solid", color: "#fff0fa" }),
    [U.stageLight]: entry(660, 720, { kind: "shape", shape: "ellipse", color: "rgba(255, 255, 255, 0.6)" }),
    [U.wardrobe]: entry(590, 660, { kind: "tile", color: "rgba(0, 0, 0, 0)", border: "#7c3aed", radius: 26 }),
    [U.closetBack]: entry(590, 660, { kind: "tile", color: "#fffdf5", border: "#b39ddb", radius: 26 }),
    [U.fatherShelf]: entry(260, 86, { kind: "tile", color: "#e3f2fd", border: "#64b5f6", radius: 14 }),
    [U.daughterShelf]: entry(260, 86, { kind: "tile", color: "#fce4ec", border: "#f06292", radius: 14 }),
    [U.fatherFace]: iconEntry(40, 40, "boy", { backdrop: "none" }),
    [U.daughterFace]: iconEntry(40, 40, "girl", { backdrop: "none" }),
    [U.complete]: CONTROL_ART.complete(120, 100),
    [U.reset]: CONTROL_ART.reset(120, 100),
  };
  U.photos.forEach((path, i) => {
    const look = PHOTO_LOOKS[i];
    t[path] = iconEntry(PHOTO.width, PHOTO.height, look.icon, { backdrop: "tile", color: look.color, border: look.border, caption: "多巴胺全家福", textColor: "#4a148c" });
  });
  addShapes(t, DOPAMINE_RES, [...FATHER, ...DAUGHTER]);
  addPieces(t, DOPAMINE_RES, DOPAMINE_PIECES, DOPAMINE_BUTTON_SIZE, (p) => (isFathers(p) ? "#1e88e5" : "#ec407a"));
  return t;
}

export const dopamineClothesArt: ArtTable = levelArt();
