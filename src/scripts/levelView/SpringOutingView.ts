/** Composition level 106, "春游": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class SpringOutingView extends TextErrorHunt {}
