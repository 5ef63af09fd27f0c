/** Composition level 104, "运动会": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";
import { compositionParts } from "./compositionLevel";

export class SportsMeetView extends TextErrorHunt {}

/** Its code, art and sounds, loaded with the level. */
export const parts = compositionParts("SportsMeetView", SportsMeetView);
