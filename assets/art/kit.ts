/**
 * The kit of places and props that levels draw their scenes from, so that one look runs through
 * the game: places as scene specs (a room, an outdoor place, a stairwell, a subway car), each
 * `placeEntry`-ready and with a night variant where a horror level needs one, and the furniture
 * and fixtures the icon set lacks as drawings in assets/illustrations/kit/, one file per state,
 * all at one scale (see `KIT_PIECES` and kit/README.md).
 *
 * The scale: a person is about 330 design px tall, so a door or a wardrobe stands about 400, a
 * table reaches a person's hip (about 150) and furniture against the wall stands on the
 * skirting line of a place (y 475 of a 720 picture). A piece's `size` is the size to give its
 * picture at that scale; a level may scale all of its pieces alike (`kitEntry(piece, state, k)`).
 */
import { illustrationEntry } from "./illustrations";
import { sceneEntry, type SceneSpec } from "./scenes";
import type { IconOptions } from "./icons";
import type { ArtEntry } from "./types";

// ---------------------------------------------------------------------------------------------
// Places

const day = <T extends SceneSpec>(spec: T): T => spec;
const night = <T extends SceneSpec>(spec: T): T => ({ ...spec, light: "night" });

const livingRoom = day({
  kind: "room", wall: "#dbe5d6", pattern: "motif", wainscot: "#e4ebdf", floor: "#d8a97c", floorPattern: "boards",
  windows: [{ x: 300, y: 130, width: 250, height: 230, curtains: "#dd9c88" }], lamps: [860],
} as const);
const bedroom = day({
  kind: "room", wall: "#e3e4f3", pattern: "stripes", floor: "#c9b8a6", floorPattern: "boards",
  windows: [{ x: 820, y: 120, width: 230, height: 220, curtains: "#9fb6e0" }], lamps: [420],
} as const);
const kitchen = day({
  kind: "room", wall: "#f3ecd9", pattern: "tiles", floor: "#d9cdbb", floorPattern: "checker",
  windows: [{ x: 540, y: 110, width: 220, height: 170 }], lamps: [300, 980],
} as const);
const bathroom = day({
  kind: "room", wall: "#d7ebef", pattern: "tiles", floor: "#b9cdd6", floorPattern: "tiles",
  windows: [{ x: 980, y: 110, width: 150, height: 120 }], lamps: [520], lampStyle: "tube",
} as const);
const publicToilet = day({
  kind: "room", wall: "#d6e3d2", pattern: "tiles", wainscot: "#b8cbb4", floor: "#b3b6ad", floorPattern: "tiles",
  windows: [{ x: 90, y: 90, width: 160, height: 90 }], lamps: [460, 980], lampStyle: "tube", exitSign: 1120,
} as const);
const classroom = day({
  kind: "room", wall: "#f2ead2", pattern: "plain", wainscot: "#b9d3b4", floor: "#d3a877", floorPattern: "boards",
  windows: [{ x: 60, y: 120, width: 200, height: 210 }, { x: 1030, y: 120, width: 200, height: 210 }],
  lamps: [420, 860], lampStyle: "tube", blackboard: { x: 380, width: 520 },
} as const);
const hospitalWard = day({
  kind: "room", wall: "#e9f1ee", pattern: "plain", wainscot: "#bcd9cf", floor: "#c9d3d0", floorPattern: "tiles",
  windows: [{ x: 880, y: 110, width: 260, height: 220, curtains: "#9ccbc0" }], lamps: [400], lampStyle: "tube",
} as const);
const dormitory = day({
  kind: "room", wall: "#e8eef2", pattern: "dots", wainscot: "#c9d6de", floor: "#c2c6c9", floorPattern: "tiles",
  windows: [{ x: 520, y: 100, width: 240, height: 210, curtains: "#e6c27a" }], lamps: [640], lampStyle: "tube",
} as const);
const corridor = day({
  kind: "room", wall: "#ece4d4", pattern: "plain", wainscot: "#d2c2a8", floor: "#c9b9a3", floorPattern: "tiles",
  doors: [200, 640, 1080], lamps: [420, 860], lampStyle: "tube", exitSign: 1180,
} as const);
const footMassage = day({
  kind: "room", wall: "#c99a6b", pattern: "planks", floor: "#9c5f45", floorPattern: "carpet",
  lamps: [330, 950], lampStyle: "lantern",
} as const);

/** Every place of the kit by name; "-night" names are the same place in the dark. */
export const KIT_PLACES = {
  "living-room": livingRoom,
  "living-room-night": night(livingRoom),
  bedroom,
  "bedroom-night": night(bedroom),
  kitchen,
  "kitchen-night": night(kitchen),
  bathroom,
  "bathroom-night": night(bathroom),
  "public-toilet": publicToilet,
  "public-toilet-night": night(publicToilet),
  classroom,
  "classroom-night": night(classroom),
  "hospital-ward": hospitalWard,
  "hospital-ward-night": night(hospitalWard),
  dormitory,
  "dormitory-night": night(dormitory),
  "apartment-corridor": corridor,
  "apartment-corridor-night": night(corridor),
  "foot-massage": footMassage,
  stairwell: { kind: "stairwell", wall: "#eeeae0", dado: "#9fc4a6", steps: "#c9c4ba" },
  "stairwell-night": { kind: "stairwell", wall: "#eeeae0", dado: "#9fc4a6", steps: "#c9c4ba", light: "night" },
  "subway-car": { kind: "subway", seats: "#4f86d9", outside: "tunnel" },
  "subway-car-night": { kind: "subway", seats: "#4f86d9", outside: "tunnel", light: "night" },
  street: { kind: "outdoor", far: "city", near: "shops", ground: "#d9d2c3", groundPattern: "road", horizon: 0.62 },
  "street-night": { kind: "outdoor", far: "city", near: "shops", ground: "#d9d2c3", groundPattern: "road", horizon: 0.62, light: "night" },
  "school-gate": { kind: "outdoor", far: "trees", near: "schoolGate", ground: "#d6cbb8", groundPattern: "pavement", horizon: 0.66 },
  "apartment-block-night": { kind: "outdoor", far: "city", near: "apartments", ground: "#a9b4a0", groundPattern: "pavement", horizon: 0.78, light: "night" },
  "apartment-block": { kind: "outdoor", far: "city", near: "apartments", ground: "#a9b4a0", groundPattern: "pavement", horizon: 0.78 },
  riverside: { kind: "outdoor", far: "trees", water: "river", ground: "#a8d08e", groundPattern: "grass", horizon: 0.5 },
  "riverside-night": { kind: "outdoor", far: "trees", water: "river", ground: "#a8d08e", groundPattern: "grass", horizon: 0.5, light: "night" },
  "table-top": { kind: "surface", color: "#d9a66f", pattern: "wood" },
  "table-cloth": { kind: "surface", color: "#f3d2c8", pattern: "cloth" },
  beach: { kind: "outdoor", far: "sea", ground: "#f3dfb0", groundPattern: "sand", horizon: 0.52 },
  "beach-night": { kind: "outdoor", far: "sea", ground: "#f3dfb0", groundPattern: "sand", horizon: 0.52, light: "night" },
} as const satisfies Record<string, SceneSpec>;

export type KitPlace = keyof typeof KIT_PLACES;

/**
 * A kit place as a backdrop picture (fitted by height, drawn past both sides for wide screens).
 * The drawing is named after the place and its size, so two levels showing one place at one size
 * share one file.
 */
export function placeEntry(place: KitPlace, width = 1280, height = 720): ArtEntry {
  const name = width === 1280 && height === 720 ? `kit-${place}` : `kit-${place}-${width}x${height}`;
  return sceneEntry(width, height, name, KIT_PLACES[place]);
}

// ---------------------------------------------------------------------------------------------
// Props

export interface KitPiece {
  /** Width and height at the kit's scale (a person about 330 tall). */
  size: readonly [number, number];
  /** Its states, one file each ("kit/<piece>-<state>"); empty for a piece of one look ("kit/<piece>"). */
  states: readonly string[];
  /** Where it goes, in a few words. */
  note: string;
}

/** Every prop of the kit: its files are kit/<name>-<state>.svg (or kit/<name>.svg with no states). */
export const KIT_PIECES = {
  wardrobe: { size: [262, 402], states: ["closed", "open"], note: "against the wall, feet on the skirting line; open: clothes on a rail, a shelf" },
  fridge: { size: [211, 389], states: ["closed", "open"], note: "against the wall; open: food on four shelves, the door swung right" },
  freezer: { size: [360, 300], states: ["closed", "open"], note: "a chest freezer on the floor; open: the lid up behind, ice inside" },
  cabinet: { size: [340, 200], states: ["closed", "open"], note: "a low two-door cabinet; things on its top (y 22), a TV on it" },
  drawer: { size: [250, 260], states: ["closed", "open"], note: "a chest of three drawers; open: the top drawer out" },
  door: { size: [300, 420], states: ["closed", "open", "broken"], note: "in the wall, standing on the floor line; the right margin is the open leaf's swing" },
  window: { size: [260, 300], states: ["closed", "open", "boarded"], note: "on the wall; a day view through the glass" },
  curtain: { size: [340, 370], states: ["drawn", "open"], note: "hung over a window, its rod about 20 above the window's frame" },
  carpet: { size: [504, 192], states: ["flat", "lifted"], note: "on the floor; lifted: its corner up, the floor (and what hides there) shows" },
  "tv-flat": { size: [300, 200], states: ["off", "on"], note: "a flat TV on its feet; stand it on a cabinet" },
  bathtub: { size: [400, 210], states: ["whole", "broken"], note: "on the floor; a thing in the tub shows above its rim (y 60)" },
  painting: { size: [170, 140], states: ["hung", "gone"], note: "on the wall; gone: the paler patch and its nail (put wall-niche behind it to hide something)" },
  floorboard: { size: [240, 90], states: ["flat", "lifted"], note: "one loose board of a plank floor; lifted: the dark gap under it" },
  "air-conditioner": { size: [300, 104], states: [], note: "high on the wall" },
  sofa: { size: [400, 200], states: ["closed", "open"], note: "on the floor in front of the wall, the seat at y 118; open: two seat cushions up, the storage under them" },
  bed: { size: [420, 230], states: [], note: "side on, headboard left; the mattress top at y 118" },
  table: { size: [300, 150], states: [], note: "hip high; things on top at y 16, under it on the floor" },
  shelf: { size: [280, 60], states: [], note: "on the wall; things stand on it at y 10" },
  bookcase: { size: [220, 380], states: [], note: "against the wall; shelves at y 112, 204, 296" },
  sink: { size: [180, 260], states: [], note: "a washbasin on its pedestal" },
  "operating-table": { size: [380, 220], states: [], note: "a patient lies on the pad at y 96" },
  "wall-niche": { size: [170, 140], states: [], note: "a hidden recess in the wall, the size of a painting" },
  piano: { size: [270, 230], states: [], note: "an upright piano against the wall" },
  desk: { size: [240, 160], states: [], note: "a writing desk with drawers; things on top at y 16" },
  "coffee-table": { size: [200, 100], states: [], note: "low, in front of a sofa; things on top at y 20" },
  stool: { size: [80, 76], states: [], note: "a round stool" },
  "table-lamp": { size: [80, 110], states: [], note: "lit, on a table or cabinet" },
  "floor-lamp": { size: [140, 310], states: [], note: "lit, standing beside a sofa" },
  "pendant-lamp": { size: [120, 110], states: [], note: "hangs from the ceiling by its top edge" },
  vase: { size: [60, 104], states: [], note: "with flowers, on a table or shelf" },
  cushion: { size: [80, 64], states: [], note: "on a sofa or the floor" },
  fan: { size: [110, 110], states: [], note: "a desk fan" },
  "fish-tank": { size: [130, 100], states: [], note: "on a cabinet or shelf" },
  stove: { size: [200, 170], states: [], note: "a kitchen range; pots on its hob at y 28" },
  microwave: { size: [120, 80], states: [], note: "on a worktop" },
  "kitchen-cabinet": { size: [240, 170], states: [], note: "a base cabinet under its worktop (y 14)" },
  "kitchen-sink": { size: [240, 190], states: [], note: "the base cabinet with a sink and tap in its worktop" },
  bench: { size: [240, 130], states: [], note: "a park bench; the seat at y 72" },
  fence: { size: [220, 100], states: [], note: "a short picket fence, for gardens; repeat it side by side" },
  "street-lamp": { size: [180, 540], states: [], note: "lit, on a pavement" },
  swing: { size: [380, 360], states: [], note: "a garden swing on its frame" },
  "flower-bed": { size: [220, 100], states: [], note: "a brick bed of flowers" },
  pond: { size: [220, 100], states: [], note: "a small pond lying on the ground" },
} as const satisfies Record<string, KitPiece>;

export type KitPieceName = keyof typeof KIT_PIECES;

/** The illustration name of a piece in a state ("kit/wardrobe-open"). */
export function kitName(piece: KitPieceName, state?: string): string {
  const p: KitPiece = KIT_PIECES[piece];
  if (p.states.length === 0) {
    if (state) throw new Error(`kit piece "${piece}" has no states`);
    return `kit/${piece}`;
  }
  const s = state ?? p.states[0];
  if (!p.states.includes(s)) throw new Error(`kit piece "${piece}" has no state "${s}" (it has ${p.states.join(", ")})`);
  return `kit/${piece}-${s}`;
}

/** An art entry of a kit piece in a state, at the kit's scale times `scale`. */
export function kitEntry(piece: KitPieceName, state?: string, scale = 1, options: IconOptions = {}): ArtEntry {
  const [w, h] = KIT_PIECES[piece].size;
  return illustrationEntry(Math.round(w * scale), Math.round(h * scale), kitName(piece, state), options);
}
