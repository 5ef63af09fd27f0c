/** Knife-sorting level 144: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";

export class RadishKnife1View extends KnifeSortLevel {}
