/**
 * How a menu button shows that it lives: its picture sinks a few pixels while the pointer holds
 * it (and comes back up when the pointer lets go or slides off), and a button that invites the
 * first press may breathe, swelling a little and settling again, until it is pressed or its
 * screen hides. Looks only: neither changes what a press does or when.
 */
import { Ease } from "../../../engine/ease";
import { Event } from "../../../engine/events";
import type { Node } from "../../../engine/node";
import { Tween } from "../../../engine/tween";
import { Image } from "../../../engine/widgets";

/** How far a held button's picture sinks, in design pixels (about the lip under its face). */
export const PRESS_SINK_PX = 5;

const held = new WeakMap<Node, number>();

/** The picture a button shows: its first child when that is a picture, else nothing to move. */
function pictureOf(button: Node): Node | null {
  const first = button.numChildren > 0 ? button.getChildAt(0) : null;
  return first instanceof Image ? first : null;
}

function sink(this: Node): void {
  const picture = pictureOf(this);
  if (!picture || held.has(picture)) return;
  held.set(picture, picture.y);
  picture.y += PRESS_SINK_PX;
}

function rise(this: Node): void {
  const picture = pictureOf(this);
  const y = picture ? held.get(picture) : undefined;
  if (!picture || y === undefined) return;
  held.delete(picture);
  picture.y = y;
}

/** Binds the held look to a button (binding it again leaves one binding). */
export function showPresses(button: Node | null): void {
  if (!button || !pictureOf(button)) return;
  button.on(Event.MOUSE_DOWN, button, sink);
  button.on(Event.MOUSE_UP, button, rise);
  button.on(Event.MOUSE_OUT, button, rise);
}

const BREATH_SCALE = 1.06;
const BREATH_MS = 420;
const BREATH_REST_MS = 700;

/** Starts the gentle swell of a node (scaled about its pivot) over and over. */
export function startBreathing(node: Node | null): void {
  if (!node) return;
  stopBreathing(node);
  const swell = (): void => void Tween.to(node, { scaleX: BREATH_SCALE, scaleY: BREATH_SCALE }, BREATH_MS, Ease.sineInOut, settle, BREATH_REST_MS);
  const settle = (): void => void Tween.to(node, { scaleX: 1, scaleY: 1 }, BREATH_MS, Ease.sineInOut, swell);
  swell();
}

/** Stops the swell and leaves the node at its own size. */
export function stopBreathing(node: Node | null): void {
  if (!node) return;
  Tween.clearAll(node);
  node.scaleX = 1;
  node.scaleY = 1;
}
