/**
 * Pieces the tool-step level prefabs share: a picture placed by its centre (so a tool taken up
 * sits under the pointer), and the two shell halves of a cracked egg with the animations that
 * open them from where the level puts them back at every start.
 */
import { box, image, type NodeJSON, type Props, type TimelineData } from "../../../lib/builders";
import { SHELL_HOMES } from "../../../../src/scripts/base/families/toolStep/EggShells";

/** A picture whose origin is its centre. */
export function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return image(name, skin, { x, y, width, height, pivotX: width / 2, pivotY: height / 2, ...props }, children);
}

/** The cracked egg's group, hidden, with its two halves (they take no pointer). */
export function eggShells(group: string, names: { left: string; right: string }, skins: { left: string; right: string }, props: Props = {}): NodeJSON {
  const { left, right } = SHELL_HOMES;
  return box(group, { mouseEnabled: false, visible: false, ...props }, [
    image(names.left, skins.left, { ...left, width: 56, height: 72, pivotX: 56, pivotY: 36 }),
    image(names.right, skins.right, { ...right, width: 56, height: 72, pivotX: 0, pivotY: 36 }),
  ]);
}

/** The halves swing apart: `anims.left` turns the left one out, `anims.right` the right one. */
export function shellCrackAnimations(anims: { left: string; right: string }, names: { left: string; right: string }): TimelineData[] {
  const { left, right } = SHELL_HOMES;
  return [
    { name: anims.left, frameRate: 24, frames: 12, tracks: [
      { target: names.left, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 12, v: -50 }] },
      { target: names.left, prop: "x", keys: [{ f: 0, v: left.x }, { f: 12, v: -48 }] },
    ] },
    { name: anims.right, frameRate: 24, frames: 12, tracks: [
      { target: names.right, prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 12, v: 50 }] },
      { target: names.right, prop: "x", keys: [{ f: 0, v: right.x }, { f: 12, v: 44 }] },
    ] },
  ];
}
