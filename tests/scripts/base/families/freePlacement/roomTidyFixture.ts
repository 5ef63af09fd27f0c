/** Random input over a free-placement level, for the sweeps of its tests. */
import type { BootedGame } from "../../../../support/game";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../../../support/sweep";
import type { Node } from "../../../../../src/engine/node";

/** Presses, drags (from the given pieces, when shown) and taps at random for three minutes of game time. */
export function sweep(g: BootedGame, key: number, pieces: Node[]): void {
  randomSweep(g, { seed: key * 7919, actions: [tapAnywhere, dragPieces(pieces, undefined, { onlyShown: true }), pressMoveRelease, idle(30)] });
}
