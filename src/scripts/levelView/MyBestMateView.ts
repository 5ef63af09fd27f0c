/** Composition level 103, "我的好朋友": the shared error hunt; its own prefab gives the composition and the tip. */
import { TextErrorHunt } from "../base/families/textErrorHunt/TextErrorHunt";

export class MyBestMateView extends TextErrorHunt {}
