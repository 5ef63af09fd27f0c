/** Composition level 99, "我的暑假": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class MySummerView extends TextErrorHunt {}
