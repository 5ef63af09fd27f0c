/** Knife-sorting level 134: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";

export class RadishKnifeView extends KnifeSortLevel {}
