/**
 * A scene of a story as one node: its place's picture drawn 240 px past both sides of the stage
 * (the drawings of places reach that far, so a screen wider than the design sees more of the
 * place, not bands), and the scene's pieces laid out on the stage inside it. The node itself is
 * the place, so a level that swaps its picture (lights out, a scare) or hides it swaps and hides
 * the whole scene.
 */
import { box, image, type NodeJSON, type Props } from "./builders";

/** How far a place's picture reaches past each side of the 1280-wide stage. */
export const PLACE_BLEED = 240;

/**
 * A place `width` wide on the stage (1280 by default) at `props`' x and y, its picture wider by
 * the bleed on each side; `children` are laid out in the stage's coordinates of the place.
 */
export function widePlace(name: string, skin: string, props: Props & { width?: number; height: number }, children: NodeJSON[] = []): NodeJSON {
  const { x = 0, width = 1280, ...rest } = props as Props & { x?: number; width?: number };
  const pivot = typeof rest.pivotX === "number" ? { pivotX: rest.pivotX + PLACE_BLEED } : {};
  return image(name, skin, { ...rest, ...pivot, x: x - (pivot.pivotX === undefined ? PLACE_BLEED : 0), width: width + 2 * PLACE_BLEED }, [
    box(`${name}Stage`, { x: PLACE_BLEED, y: 0, width, height: props.height }, children),
  ]);
}
