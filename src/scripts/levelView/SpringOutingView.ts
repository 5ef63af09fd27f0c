/** Composition level 106, "春游": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/TextErrorHunt";

export class SpringOutingView extends TextErrorHunt {}
