/** Composition level 105, "我的父亲": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";
import { compositionParts } from "./compositionLevel";

export class MyFatherView extends TextErrorHunt {}

/** Its code, art and sounds, loaded with the level. */
export const parts = compositionParts("MyFatherView", MyFatherView);
