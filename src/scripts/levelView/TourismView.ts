/** Composition level 101, "旅游": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class TourismView extends TextErrorHunt {}
