/**
 * A view's backdrop on a stage wider than the design: views keep the 1280-wide design centred,
 * and the pictures that lie under the whole design (the view's background, a dimming veil, a
 * hint panel's shade) are drawn across the whole stage, so no strip of another shade shows at
 * the sides. The placeholder pictures are painted for the size they are drawn at, so a wider
 * background is the same colour, not a stretched image.
 */
import type { Node } from "../../engine/node";
import { Image } from "../../engine/widgets";

/** Whether a node lies exactly over the design area of its parent, unscaled and unturned. */
function coversDesign(n: Node, width: number, height: number): boolean {
  return (
    n.x === 0 && n.y === 0 && n.width === width && n.height === height &&
    n.pivotX === 0 && n.pivotY === 0 && n.scaleX === 1 && n.scaleY === 1 && n.rotation === 0
  );
}

/**
 * The pictures to widen in a new view: the first child of the root, and of every box that lies
 * over the whole design, when it is a picture over the whole design. A picture that holds pieces
 * of its own keeps its place (its pieces are laid out on it): a plain copy beneath it is widened
 * instead.
 */
export function findBackdrops(root: Node, width: number, height: number): Image[] {
  const found: Image[] = [];
  const visit = (box: Node): void => {
    const first = box.children[0];
    if (first instanceof Image && coversDesign(first, width, height)) {
      if (first.numChildren === 0) found.push(first);
      else found.push(box.addChildAt(backdropCopy(first), 0) as Image);
    }
    for (const child of [...box.children]) {
      if (!(child instanceof Image) && coversDesign(child, width, height)) visit(child);
    }
  };
  visit(root);
  return found;
}

function backdropCopy(picture: Image): Image {
  const copy = new Image(picture.skin);
  copy.name = `${picture.name}Backdrop`;
  copy.size(picture.width, picture.height);
  copy.mouseEnabled = false;
  return copy;
}

/**
 * Lays the backdrops of a view that stands `offset` to the right of the stage's left edge across
 * the whole stage; a stage narrower than the design keeps them at the design width.
 */
export function fitBackdrops(backdrops: readonly Image[], offset: number, stageWidth: number, designWidth: number): void {
  for (const picture of backdrops) {
    picture.x = offset > 0 ? -offset : 0;
    picture.width = Math.max(designWidth, stageWidth);
  }
}
