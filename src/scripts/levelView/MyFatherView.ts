/** Composition level 105, "我的父亲": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class MyFatherView extends TextErrorHunt {}
