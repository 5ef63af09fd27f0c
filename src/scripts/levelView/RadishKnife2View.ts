/** Knife-sorting level 145: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";

export class RadishKnife2View extends KnifeSortLevel {}
