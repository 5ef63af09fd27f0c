/**
 * Art of the wake-the-boyfriend level: his bedroom (lilac stripes, a plank floor) filling the
 * stage, the man lying ill in the kit's bed, a drip stand with its infusion machine, the props
 * that hide five of the things in each state they show (a tall cabinet with its doors on and
 * off, the kit's curtain drawn and open over its window, the kit's carpet, the painting hung,
 * knocked askew and taken down, the kit's chest of drawers shut and open), and the twelve
 * things where they would be: on and in the cabinet, on the desk, on a hook, on the chest.
 *
 * Places are in the room's frame (the stage; the clue bar covers its foot below y 574); a good's
 * place is its centre, a prop's is its top-left corner.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, kitName } from "./kit";
import { sceneEntry } from "./scenes";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";
import { wakeBoyFriendCast } from "./findCast";
import { carrying } from "./findPlaces";
import { WAKE_BOY_FRIEND_THINGS } from "../../src/scripts/data/WakeBoyFriendLines";

export const WAKE_BOY_FRIEND_RES = "res/levelImage/WakeBoyFriendView/";
/** The room fills the stage; its floor starts at y 370, where the carpet lies against the wall. */
export const WAKE_ROOM = { width: 1280, height: 720, floorY: 370 } as const;

const r = (file: string): string => `${WAKE_BOY_FRIEND_RES}${file}`;
const drawn = (name: string): ArtRecipe => illustration(`find/wakeBoyFriend/${name}`);

/** The girl figurine on her stand, and the photo of him cheek to cheek with another woman. */
const FIGURINE = wakeBoyFriendCast.figurine(70);
const PHOTO = wakeBoyFriendCast.photo(90);

const LOOKS: readonly ArtRecipe[] = [
  FIGURINE.recipe,
  drawn("deed"),
  icon("yen-banknote"),
  PHOTO.recipe,
  drawn("infusion-pump"),
  icon("cat"),
  icon("coat"),
  icon("video-game"),
  drawn("laptop"),
  illustration(kitName("air-conditioner")),
  icon("pill"),
  icon("potted-plant"),
];

const PLACES: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 130, y: 122, size: 70 },
  { x: 130, y: 276, size: 70 },
  { x: 352, y: 424, size: 46 },
  { x: 625, y: 110, size: 90 },
  { x: 1076, y: 262, size: 72 },
  { x: 640, y: 470, size: 80 },
  { x: 545, y: 188, size: 80 },
  { x: 1195, y: 252, size: 56 },
  { x: 590, y: 250, size: 80 },
  { x: 870, y: 80, size: 150 },
  { x: 1150, y: 186, size: 56 },
  { x: 370, y: 185, size: 80 },
];

export const wakeBoyFriendGoods: readonly SceneGood[] = WAKE_BOY_FRIEND_THINGS.map((t, i) => ({ name: t.name, ...PLACES[i], look: LOOKS[i] }));


/** Each piece's box in the room (top-left, size). */
export const WAKE_PLACES = {
  window: { x: 283, y: 50, width: 174, height: 200 },
  curtain: { x: 268, y: 30, width: 204, height: 222 },
  cabinet: { x: 40, y: 150, width: 180, height: 220 },
  photo: { x: 540, y: 52, width: 170, height: 140 },
  bed: { x: 700, y: 214, width: 340, height: 186 },
  boy: { x: 716, y: 232, width: 200, height: 150 },
  stand: { x: 1040, y: 118, width: 72, height: 254 },
  light: { x: 1056, y: 200, width: 40, height: 40 },
  drawer: { x: 1120, y: 214, width: 150, height: 156 },
  desk: { x: 500, y: 280, width: 180, height: 90 },
  carpet: { x: 206, y: 369, width: 260, height: 99 },
  hook: { x: 530, y: 134, width: 30, height: 30 },
  /** The remote and its zone at the machine: in the room, never shown. */
  remote: { x: 1150, y: 300, width: 60, height: 30 },
} as const;

/** The wrong-tap zones: bare wall and floor. */
export const WAKE_FAULT_ZONES = [
  { x: 930, y: 130, width: 100, height: 80 },
  { x: 380, y: 280, width: 90, height: 80 },
  { x: 20, y: 430, width: 150, height: 100 },
  { x: 700, y: 150, width: 100, height: 80 },
  { x: 900, y: 450, width: 150, height: 90 },
] as const;

export const WAKE_ART = {
  wall: r("bg.jpg"),
  window: r("chuang.png"),
  curtain: r("chuanglian_1.png"),
  curtainOpen: r("chuanglian_2.png"),
  cabinet: r("guizi.png"),
  guiDoor: r("guimen.png"),
  photo: (n: number): string => r(`hua_${n}.png`),
  bed: r("chuang_bed.png"),
  boy: (n: number): string => r(`man_${n}.png`),
  stand: r("shuyejia.png"),
  light: (n: number): string => r(`light_${n}.png`),
  drawer: (n: number): string => r(`chouti_${n}.png`),
  desk: r("zhuozi.png"),
  carpet: r("ditan.png"),
  hook: r("guagou.png"),
  remote: r("kaiguan.png"),
  computer: r("diannao.png"),
  banner: r("title.png"),
  scene: (n: number): string => r(`scene_${n}.png`),
  bar: (n: number): string => r(`${n}.png`),
  hint: (n: number): string => r(`tishi/${n}.png`),
} as const;

/** The bedroom: the kit's, without its window and lamp (the level's own window and curtain stand there). */
const ROOM = { ...KIT_PLACES.bedroom, windows: [], lamps: [], horizon: WAKE_ROOM.floorY / WAKE_ROOM.height };

function buildWakeBoyFriendArt(): ArtTable {
  const A = WAKE_ART;
  const P = WAKE_PLACES;
  const kit = (b: { width: number; height: number }, name: string) => illustrationEntry(b.width, b.height, name);
  const own = (b: { width: number; height: number }, name: string, options = {}) => illustrationEntry(b.width, b.height, `find/wakeBoyFriend/${name}`, options);
  const t: ArtTable = {
    [A.wall]: sceneEntry(WAKE_ROOM.width, WAKE_ROOM.height, "find-wake-bedroom", ROOM),
    [A.window]: kit(P.window, kitName("window", "closed")),
    [A.curtain]: kit(P.curtain, kitName("curtain", "drawn")),
    [A.curtainOpen]: kit(P.curtain, kitName("curtain", "open")),
    [A.cabinet]: own(P.cabinet, "cabinet-body"),
    [A.guiDoor]: own(P.cabinet, "cabinet-doors"),
    [A.photo(1)]: kit(P.photo, kitName("painting", "hung")),
    // Knocked askew on its nail after the first tap: the photo behind it peeps out.
    [A.photo(2)]: own(P.photo, "painting-tilted"),
    [A.photo(3)]: own(P.photo, "painting-nail"),
    [A.bed]: kit(P.bed, kitName("bed")),
    [A.boy(1)]: own(P.boy, "boy-asleep"),
    [A.boy(2)]: own(P.boy, "boy-upset"),
    [A.stand]: illustrationEntry(P.stand.width, P.stand.height, "find/caoHospital/drip-stand"),
    [A.light(1)]: own(P.light, "pump-light-off"),
    [A.light(2)]: own(P.light, "pump-light-on"),
    [A.drawer(1)]: kitEntry("drawer", "closed", P.drawer.width / 250),
    [A.drawer(2)]: kitEntry("drawer", "open", P.drawer.width / 250),
    [A.desk]: kitEntry("table", undefined, P.desk.width / 300),
    [A.carpet]: kit(P.carpet, kitName("carpet", "flat")),
    [A.hook]: own(P.hook, "coat-hook"),
    [A.remote]: iconEntry(P.remote.width, P.remote.height, "mobile-phone"),
    [A.computer]: own({ width: 720, height: 460 }, "computer-screen", { caption: "学习资料", textColor: "#ffffff" }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5c6bc0", border: "#ffffff", caption: "找出12样东西，唤醒男友！", textColor: "#ffffff", radius: 40 }),
  };
  return { ...t, ...carrying(findGoodsArt(wakeBoyFriendGoods, { scene: [A.scene], bar: A.bar, hint: A.hint }), [FIGURINE, PHOTO]) };
}

export const wakeBoyFriendArt: ArtTable = buildWakeBoyFriendArt();
