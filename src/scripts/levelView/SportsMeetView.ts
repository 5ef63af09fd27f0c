/** Composition level 104, "运动会": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class SportsMeetView extends TextErrorHunt {}
