/**
 * What the engine knows of each picture path: its natural size and how the renderer draws it.
 * Atlas descriptions fill it as they load; pictures it does not know still draw (the renderer
 * makes a tile from the path), they only have no natural size.
 */
import { renderState } from "./render-state";

export interface PictureInfo {
  width: number;
  height: number;
  /** How the placeholder renderer draws the picture (opaque to the engine core). */
  recipe?: unknown;
}

const pictures = new Map<string, PictureInfo>();

/** A picture's size and recipe can change any image showing it: everything is drawn again. */
function sceneWideChange(): void {
  renderState.revision++;
  renderState.sceneWide++;
}

export const textures = {
  define(path: string, info: PictureInfo): void {
    pictures.set(path, info);
    sceneWideChange();
  },
  get(path: string | null | undefined): PictureInfo | undefined {
    return path ? pictures.get(path) : undefined;
  },
  has(path: string | null | undefined): boolean {
    return !!path && pictures.has(path);
  },
  clear(): void {
    pictures.clear();
    sceneWideChange();
  },
};
