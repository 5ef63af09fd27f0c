/**
 * The animal car level: a double-decker bus on a street with twelve seats, one at each window
 * (seat 5 inside a fridge in its back bay), the twelve animals in a tray below in mixed order, the guide finger that shows the first move, and the HUD.
 *
 * Draw order matters: the open fridge lies below the seated animals and the closed fridge above
 * them, so it covers seat 5; the drop targets lie above the fridge's tap zone, so while a piece is
 * held the open fridge's seat takes the pointer, and between drags (targets hidden) a tap reaches
 * the fridge.
 */
import { box, component, image, type NodeJSON } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { ANIMAL_BAR_ORDER as BAR_ORDER, ANIMAL_BAR_Y as BAR_Y, ANIMAL_BUTTON, ANIMAL_CAR, ANIMAL_FRIDGE as FRIDGE, ANIMAL_RES, ANIMAL_TRAY, ANIMAL_WHEEL, ANIMAL_WHEELS, animalBarX as barX, animalSeats } from "../../art/animalCar";
import { ANIMAL_CAR_NODES } from "../../../src/scripts/levelView/nodes/AnimalCarView";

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
      image("car", `${ANIMAL_RES}car.png`, { ...ANIMAL_CAR }),
      ...ANIMAL_WHEELS.map((at, i) => image(`wheel_${i + 1}`, `${ANIMAL_RES}wheel.png`, { ...at, width: ANIMAL_WHEEL, height: ANIMAL_WHEEL })),
      image(ANIMAL_CAR_NODES.iceGui_1, `${ANIMAL_RES}bingxiang2.png`, { ...FRIDGE }),
      box("seatMarks", { mouseEnabled: false }, seats.map((n) => centred(`m_${n}`, `${ANIMAL_RES}mark_${n}.png`, animalSeats[n].x, animalSeats[n].y, 96, 96))),
      box(ANIMAL_CAR_NODES.goodsParent, { mouseEnabled: false }, seats.map((n) => centred(`o_${n}`, `${ANIMAL_RES}${n}.png`, animalSeats[n].x, animalSeats[n].y, 100, 100, { visible: false }))),
      centred("banana", `${ANIMAL_RES}12_1.png`, animalSeats[12].x + 52, animalSeats[12].y + 40, 60, 60, { mouseEnabled: false }),
      image(ANIMAL_CAR_NODES.iceGui, `${ANIMAL_RES}bingxiang1.png`, { ...FRIDGE }),
      image(ANIMAL_CAR_NODES.hintParent, `${ANIMAL_RES}tishi1.png`, { ...ANIMAL_CAR, alpha: 0, mouseEnabled: false }),
      box(ANIMAL_CAR_NODES.iceGuiTri, { ...FRIDGE }),
      box(ANIMAL_CAR_NODES.triggerParent, { visible: false }, seats.map((n) => centred(`tri_${n}`, `${ANIMAL_RES}seat.png`, animalSeats[n].x, animalSeats[n].y, 120, 120))),
      image("btnsBg", `${ANIMAL_RES}btnsBg.png`, { ...ANIMAL_TRAY, mouseEnabled: false }),
      box(ANIMAL_CAR_NODES.btns, {}, seats.map((n) => centred(`btn_${n}`, `${ANIMAL_RES}btns/${n}.png`, barX(BAR_ORDER.indexOf(n)), BAR_Y, ANIMAL_BUTTON, ANIMAL_BUTTON))),
      image(ANIMAL_CAR_NODES.finger, "publicRes/Public/shou.png", { x: barX(BAR_ORDER.indexOf(1)), y: BAR_Y, width: 100, height: 110, pivotX: 30, pivotY: 6, mouseEnabled: false }),
      ...levelHud({ missTips: false, comTips: false }),
    ]),
  ], { components: [component("scripts/levelView/AnimalCarView")], animations: [fingerAni() as never] });
}
