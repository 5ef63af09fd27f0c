/** The pizza for tests: its player (see toolStepFixture), the winning path and playing up to a step. */
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { PizzaView } from "../../../src/scripts/levelView/PizzaView";
import { toolStepPlayer } from "../base/families/toolStep/toolStepFixture";

export const PIZZA_KEY = 43;
export const V = "PizzaView";
export const ENTRANCE_MS = 2000;
/** Below the board nothing takes the pointer; the rubbing grid lies inside the layers (440..840 x 200..600). */
export const CLEAR = { x: 640, y: 700 };
const player = toolStepPlayer(V, CLEAR, { x: 450, y: 210 });
export const { P, bring, use, rub, sweepPoints, rubPoints } = player;
const group = (name: string, prefix: string) => Array.from({ length: 10 }, (_, i) => `${name}/${prefix}_${i + 1}`);
export const bacon = group("peiGenParent", "pg");
export const mushrooms = group("moGuParent", "mg");
export const olives = group("ganLanParent", "gl");
/** From the oven's application to the pizza on its plate: the bake, the oven rising, the pizza's fall. */
export const OVEN_MS = 3000 + 1000 + 1000;
export const CUT_MS = 500 + 300 + 500 + 300 + 500;

export async function startPizza(options: { seed?: number } = {}): Promise<{ g: BootedGame; view: PizzaView }> {
  return startLevelView<PizzaView>(PIZZA_KEY, { seed: options.seed ?? PIZZA_KEY }, { openingMs: ENTRANCE_MS });
}

export const PIZZA_PATH: Array<(g: BootedGame) => void> = [
  (g) => use(g, "mtBtn", "pan", 1000),
  (g) => rub(g, "fqBtn", 150),
  (g) => {
    rub(g, "zsBtn", 150);
    g.advance(600);
  },
  (g) => sweepPoints(g, "pgBtn", bacon),
  (g) => sweepPoints(g, "mgBtn", mushrooms),
  (g) => sweepPoints(g, "glBtn", olives),
  (g) => use(g, "kxBtn", "ovenTrigger", OVEN_MS + 100),
  (g) => use(g, "qdBtn", "pizzaCom", CUT_MS + 100),
  (g) => use(g, "hzBtn", "pizzaCom"),
];

export function playTo(g: BootedGame, step: number): void {
  for (let i = 0; i < step; i++) PIZZA_PATH[i](g);
}
