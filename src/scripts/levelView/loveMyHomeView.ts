/** Composition level 100, "我爱我家": the shared error hunt with its own find sound;
 * its own prefab gives the composition and the tip. Its sound list holds "bamboo", which it never plays. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class loveMyHomeView extends TextErrorHunt {
  protected override findSound = "ClickItem";
}
