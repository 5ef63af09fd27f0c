/** Composition level 100, "我爱我家": the shared error hunt with its own find sound;
 * its own prefab gives the composition and the tip. Its sound list holds "bamboo", which it never plays. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";
import { compositionParts } from "./compositionLevel";

export class loveMyHomeView extends TextErrorHunt {
  protected override findSound = "ClickItem";
}

/** Its code, art and sounds, loaded with the level. */
export const parts = compositionParts("loveMyHomeView", loveMyHomeView);
