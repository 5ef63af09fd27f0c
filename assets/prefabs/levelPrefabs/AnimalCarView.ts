/**
 * The animal car level: a bus with twelve seats (seat 5 inside a fridge at the back), the twelve
 * animals in a bar below in mixed order, the guide finger that shows the first move, and the HUD.
 *
 * Draw order matters: the open fridge lies below the seated animals and the closed fridge above
 * them, so it covers seat 5; the drop targets lie above the fridge's tap zone, so while a piece is
 * held the open fridge's seat takes the pointer, and between drags (targets hidden) a tap reaches
 * the fridge.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { ANIMAL_RES } from "../../art/animalCar";
import { ANIMAL_CAR_NODES } from "../../../src/scripts/levelView/nodes/AnimalCarView";

const SEAT_COLS = [230, 350, 470, 590, 710, 830];
const SEAT_TOP = 215;
const SEAT_BOTTOM = 370;
const FRIDGE = { x: 950, y: 140, width: 160, height: 330 };

/** Seat n → centre on the stage. */
export const animalSeats: Record<number, { x: number; y: number }> = {
  1: { x: SEAT_COLS[0], y: SEAT_TOP }, 2: { x: SEAT_COLS[1], y: SEAT_TOP }, 3: { x: SEAT_COLS[2], y: SEAT_TOP },
  4: { x: SEAT_COLS[3], y: SEAT_TOP }, 6: { x: SEAT_COLS[4], y: SEAT_TOP }, 7: { x: SEAT_COLS[5], y: SEAT_TOP },
  8: { x: SEAT_COLS[1], y: SEAT_BOTTOM }, 9: { x: SEAT_COLS[2], y: SEAT_BOTTOM }, 10: { x: SEAT_COLS[3], y: SEAT_BOTTOM },
  11: { x: SEAT_COLS[4], y: SEAT_BOTTOM }, 12: { x: SEAT_COLS[5], y: SEAT_BOTTOM },
  5: { x: FRIDGE.x + FRIDGE.width / 2, y: FRIDGE.y + FRIDGE.height / 2 + 20 },
};

/** The order of the animals in the bar, left to right. */
const BAR_ORDER = [7, 3, 11, 1, 9, 5, 12, 2, 8, 6, 10, 4];
const BAR_Y = 632;
const barX = (slot: number): number => 100 + slot * 98;

function centred(name: string, skin: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...extra });
}

const seats = Array.from({ length: 12 }, (_, i) => i + 1);

function fingerAni(): { name: string; frameRate: number; frames: number; tracks: Array<{ target: string; prop: string; keys: Array<{ f: number; v: number }> }> } {
  const from = { x: barX(BAR_ORDER.indexOf(1)), y: BAR_Y };
  const to = animalSeats[1];
  return {
    name: "fingerAni",
    frameRate: 24,
    frames: 48,
    tracks: [
      { target: "finger", prop: "x", keys: [{ f: 0, v: from.x }, { f: 8, v: from.x }, { f: 32, v: to.x }, { f: 48, v: to.x }] },
      { target: "finger", prop: "y", keys: [{ f: 0, v: from.y }, { f: 8, v: from.y }, { f: 32, v: to.y }, { f: 48, v: to.y }] },
      { target: "finger", prop: "alpha", keys: [{ f: 0, v: 1 }, { f: 40, v: 1 }, { f: 48, v: 0 }] },
    ],
  };
}

export function animalCarView(): NodeJSON {
  return box("AnimalCarView", { width: 1280, height: 720 }, [
    image("bg", `${ANIMAL_RES}bg.png`, { x: 0, y: 0, width: 1280, height: 720 }),
    box(ANIMAL_CAR_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("startBan", `${ANIMAL_RES}startBan.png`, { x: 460, y: 18, width: 360, height: 70 }),
      image("car", `${ANIMAL_RES}car.png`, { x: 140, y: 110, width: 1000, height: 400 }),
      image("wheel_1", `${ANIMAL_RES}wheel.png`, { x: 260, y: 460, width: 110, height: 110 }),
      image("wheel_2", `${ANIMAL_RES}wheel.png`, { x: 900, y: 460, width: 110, height: 110 }),
      image(ANIMAL_CAR_NODES.iceGui_1, `${ANIMAL_RES}bingxiang2.png`, { ...FRIDGE }),
      box("seatMarks", { mouseEnabled: false }, seats.map((n) => centred(`m_${n}`, `${ANIMAL_RES}mark_${n}.png`, animalSeats[n].x, animalSeats[n].y, 96, 96))),
      box(ANIMAL_CAR_NODES.goodsParent, { mouseEnabled: false }, seats.map((n) => centred(`o_${n}`, `${ANIMAL_RES}${n}.png`, animalSeats[n].x, animalSeats[n].y, 100, 100, { visible: false }))),
      centred("banana", `${ANIMAL_RES}12_1.png`, animalSeats[12].x + 52, animalSeats[12].y + 40, 60, 60, { mouseEnabled: false }),
      image(ANIMAL_CAR_NODES.iceGui, `${ANIMAL_RES}bingxiang1.png`, { ...FRIDGE }),
      image(ANIMAL_CAR_NODES.hintParent, `${ANIMAL_RES}tishi1.png`, { x: 140, y: 110, width: 1000, height: 400, alpha: 0, mouseEnabled: false }),
      box(ANIMAL_CAR_NODES.iceGuiTri, { ...FRIDGE }),
      box(ANIMAL_CAR_NODES.triggerParent, { visible: false }, seats.map((n) => centred(`tri_${n}`, `${ANIMAL_RES}seat.png`, animalSeats[n].x, animalSeats[n].y, 120, 120))),
      image("btnsBg", `${ANIMAL_RES}btnsBg.png`, { x: 20, y: 567, width: 1240, height: 130, mouseEnabled: false }),
      box(ANIMAL_CAR_NODES.btns, {}, seats.map((n) => centred(`btn_${n}`, `${ANIMAL_RES}btns/${n}.png`, barX(BAR_ORDER.indexOf(n)), BAR_Y, 88, 88))),
      image(ANIMAL_CAR_NODES.finger, "publicRes/Public/shou.png", { x: barX(BAR_ORDER.indexOf(1)), y: BAR_Y, width: 100, height: 110, pivotX: 30, pivotY: 6, mouseEnabled: false }),
      ...levelHud({ missTips: false, comTips: false }),
    ]),
  ], { components: [component("scripts/levelView/AnimalCarView")], animations: [fingerAni() as never] });
}
