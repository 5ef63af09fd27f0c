/**
 * The knife-sorting board: the kind of each of the 36 indices (the same for knife i and slot i)
 * and the pictures of the kinds.
 */

/** Kind k holds this many consecutive indices, from kind 0 at index 0. */
export const KNIFE_KIND_COUNTS = [4, 2, 2, 2, 3, 2, 2, 3, 2, 4, 5, 5] as const;

export const KNIFE_COUNT = KNIFE_KIND_COUNTS.reduce((a, b) => a + b, 0);
export const KNIFE_KIND_NUM = KNIFE_KIND_COUNTS.length;

/** The kind of index i. */
export const KNIFE_KIND_OF: readonly number[] = KNIFE_KIND_COUNTS.flatMap((count, kind) => Array<number>(count).fill(kind));

/** The indices of kind k. */
export function knifeIndicesOfKind(kind: number): number[] {
  return KNIFE_KIND_OF.flatMap((k, i) => (k === kind ? [i] : []));
}

export const KNIFE_RES = "res/levelImage/RadishKnifeRes/";

/** The small knife of kind k. */
export function knifeSkin(kind: number): string {
  return `${KNIFE_RES}${kind + 1}_1.png`;
}

/** The large knife of kind k. */
export function bigKnifeSkin(kind: number): string {
  return `${KNIFE_RES}${kind + 1}_2.png`;
}
