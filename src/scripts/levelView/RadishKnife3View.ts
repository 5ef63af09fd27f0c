/** Knife-sorting level 146: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";

export class RadishKnife3View extends KnifeSortLevel {}
