/**
 * Art of the animal car level, on a street: twelve animal pictures (each on a disc of its own
 * colour) in a tray, the same animals looking out of the bus's windows once seated, a yellow
 * double-decker with a window at each seat and an open bay at the back where the kit's fridge
 * rides (closed and open), the banana and the glow that the hint pulses round the bus.
 */
import { entry, type ArtTable } from "./types";
import { iconEntry } from "./icons";
import { generatedEntry, illustrationEntry } from "./illustrations";
import { kitName } from "./kit";
import { traySvg } from "./panels";
import { sceneEntry } from "./scenes";
import { busSvg, wheelSvg } from "./animalBus";

export const ANIMAL_RES = "res/levelImage/AnimalCarView/";

/** The bus, its wheels and the fridge in its back bay, on the stage. */
export const ANIMAL_CAR = { x: 140, y: 110, width: 1000, height: 400 } as const;
export const ANIMAL_WHEEL = 110;
export const ANIMAL_WHEELS = [{ x: 260, y: 460 }, { x: 900, y: 460 }] as const;
export const ANIMAL_FRIDGE = { x: 950, y: 140, width: 160, height: 330 } as const;
const SEAT_COLS = [230, 350, 470, 590, 710, 830];
const SEAT_TOP = 215;
const SEAT_BOTTOM = 370;
/** Seat n → centre on the stage: six windows upstairs, five down beside the door, seat 5 in the fridge. */
export const animalSeats: Record<number, { x: number; y: number }> = {
  1: { x: SEAT_COLS[0], y: SEAT_TOP }, 2: { x: SEAT_COLS[1], y: SEAT_TOP }, 3: { x: SEAT_COLS[2], y: SEAT_TOP },
  4: { x: SEAT_COLS[3], y: SEAT_TOP }, 6: { x: SEAT_COLS[4], y: SEAT_TOP }, 7: { x: SEAT_COLS[5], y: SEAT_TOP },
  8: { x: SEAT_COLS[1], y: SEAT_BOTTOM }, 9: { x: SEAT_COLS[2], y: SEAT_BOTTOM }, 10: { x: SEAT_COLS[3], y: SEAT_BOTTOM },
  11: { x: SEAT_COLS[4], y: SEAT_BOTTOM }, 12: { x: SEAT_COLS[5], y: SEAT_BOTTOM },
  5: { x: ANIMAL_FRIDGE.x + ANIMAL_FRIDGE.width / 2, y: ANIMAL_FRIDGE.y + ANIMAL_FRIDGE.height / 2 + 20 },
};
/** The tray of animals under the bus, and the order of the animals in it, left to right. */
export const ANIMAL_TRAY = { x: 20, y: 567, width: 1240, height: 130 } as const;
export const ANIMAL_BAR_ORDER = [7, 3, 11, 1, 9, 5, 12, 2, 8, 6, 10, 4];
export const ANIMAL_BAR_Y = 632;
export const ANIMAL_BUTTON = 88;
export const animalBarX = (slot: number): number => 100 + slot * 98;

/**
 * Animal n (1 to 12): its name, picture and soft disc colour. Animal 5 rides in the fridge,
 * animal 12 holds the banana.
 */
export const animalLooks: ReadonlyArray<{ name: string; icon: string; color: string }> = [
  { name: "猫", icon: "cat-face", color: "#fde2c8" },
  { name: "狗", icon: "dog-face", color: "#f1dcc6" },
  { name: "兔", icon: "rabbit-face", color: "#fbdde6" },
  { name: "熊", icon: "bear", color: "#e6d5cc" },
  { name: "企鹅", icon: "penguin", color: "#d3e1f2" },
  { name: "猪", icon: "pig-face", color: "#ffe0ea" },
  { name: "羊", icon: "ewe", color: "#ecebe4" },
  { name: "鸡", icon: "chicken", color: "#fdf1c4" },
  { name: "牛", icon: "cow-face", color: "#e3e3e3" },
  { name: "鸭", icon: "duck", color: "#d7f0e4" },
  { name: "虎", icon: "tiger-face", color: "#fde0b8" },
  { name: "猴", icon: "monkey-face", color: "#ecd8c8" },
];


/** The part of a seat's picture the animal fills: the window's glass. */
const IN_WINDOW = { x: 0.08, y: 0.06, width: 0.84, height: 0.84 };
/** A drawing that fills its picture edge to edge. */
const DRAWN = { fit: "height" } as const;

function bus(): string {
  const local = (p: { x: number; y: number }): { x: number; y: number } => ({ x: p.x - ANIMAL_CAR.x, y: p.y - ANIMAL_CAR.y });
  const windows = Object.entries(animalSeats).filter(([n]) => n !== "5").map(([, p]) => local(p));
  const door = local({ x: SEAT_COLS[0], y: SEAT_BOTTOM });
  const fridge = local(ANIMAL_FRIDGE);
  const bay = { x: fridge.x - 10, y: fridge.y - 6, width: ANIMAL_FRIDGE.width + 20, height: ANIMAL_FRIDGE.height + 12 };
  const wheels = ANIMAL_WHEELS.map((w) => w.x + ANIMAL_WHEEL / 2 - ANIMAL_CAR.x);
  return busSvg(ANIMAL_CAR.width, ANIMAL_CAR.height, windows, door, bay, wheels);
}

function animals(): ArtTable {
  const table: ArtTable = {};
  animalLooks.forEach((a, i) => {
    const n = i + 1;
    table[`${ANIMAL_RES}btns/${n}.png`] = iconEntry(88, 88, a.icon, { backdrop: "circle", color: a.color });
    // Seated, the animal looks out of its window (filling the glass, its ears over the frame).
    table[`${ANIMAL_RES}${n}.png`] = iconEntry(100, 100, a.icon, { captionBox: IN_WINDOW });
    // The window's faint picture tells the player who sits there.
    table[`${ANIMAL_RES}mark_${n}.png`] = iconEntry(96, 96, a.icon, { opacity: 0.3, captionBox: IN_WINDOW });
  });
  return table;
}

export const animalCarArt: ArtTable = {
  ...animals(),
  // A street of shops behind, the bus on the road.
  [`${ANIMAL_RES}bg.png`]: sceneEntry(1280, 720, "animal-bus-street", { kind: "outdoor", far: "city", near: "shops", ground: "#d9d2c3", groundPattern: "road", horizon: 0.5 }),
  [`${ANIMAL_RES}car.png`]: generatedEntry(ANIMAL_CAR.width, ANIMAL_CAR.height, "boards/animal-bus", bus, DRAWN),
  [`${ANIMAL_RES}startBan.png`]: entry(360, 70, { kind: "tile", color: "#ff8c61", caption: "让动物上车", textColor: "#ffffff", radius: 35 }),
  [`${ANIMAL_RES}btnsBg.png`]: generatedEntry(ANIMAL_TRAY.width, ANIMAL_TRAY.height, "boards/animal-tray",
    () => traySvg(ANIMAL_TRAY.width, ANIMAL_TRAY.height, 12, { material: "wood", rim: "#b9804c", inside: "#f3e2c6" }, Array.from({ length: 12 }, (_, i) => ({ x: animalBarX(i) - ANIMAL_TRAY.x - 48, y: ANIMAL_BAR_Y - ANIMAL_TRAY.y - 48, width: 96, height: 96 }))), DRAWN),
  [`${ANIMAL_RES}wheel.png`]: generatedEntry(ANIMAL_WHEEL, ANIMAL_WHEEL, "boards/bus-wheel", () => wheelSvg(ANIMAL_WHEEL), DRAWN),
  [`${ANIMAL_RES}seat.png`]: entry(120, 120, { kind: "tile", color: "rgba(255, 255, 255, 0.3)", border: "#ffffff", radius: 18 }),
  // The hint: a soft yellow glow over the bus.
  [`${ANIMAL_RES}tishi1.png`]: entry(1000, 400, { kind: "tile", color: "rgba(255, 235, 59, 0.3)", border: "#ffd23d", radius: 60 }),
  [`${ANIMAL_RES}12_1.png`]: iconEntry(70, 70, "banana"),
  [`${ANIMAL_RES}bingxiang1.png`]: illustrationEntry(ANIMAL_FRIDGE.width, ANIMAL_FRIDGE.height, kitName("fridge", "closed")),
  [`${ANIMAL_RES}bingxiang2.png`]: illustrationEntry(ANIMAL_FRIDGE.width, ANIMAL_FRIDGE.height, kitName("fridge", "open")),
  "publicRes/Public/shou.png": entry(100, 110, { kind: "shape", shape: "hand", color: "#ffb27a", stroke: "#6b3d1e" }),
};
