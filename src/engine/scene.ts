/**
 * Scenes: prefab files opened onto the stage. A scene named "x.scene" is read from "x.json".
 * Dialog scenes open beside the scenes already open.
 */
import { loader } from "./loader";
import { instantiate, type NodeJSON } from "./prefab";
import { stage } from "./stage";
import { log } from "./log";
import type { Node } from "./node";

const open = new Map<string, Node>();

export function sceneFile(url: string): string {
  return url.endsWith(".scene") ? url.slice(0, -".scene".length) + ".json" : url;
}

export const Scene = {
  /** Opens a scene; `closeOther` closes the scenes open before it. */
  open(url: string, closeOther = true, complete?: (root: Node | null) => void): void {
    loader.load(sceneFile(url), (data, error) => {
      if (error !== undefined || !data) {
        log.error(`Scene.open=> 场景加载失败 ${url}`);
        complete?.(null);
        return;
      }
      if (closeOther) for (const key of [...open.keys()]) Scene.close(key);
      const root = instantiate(data as NodeJSON);
      if (!root.name) root.name = url;
      open.set(url, root);
      stage.addChild(root);
      complete?.(root);
    });
  },

  close(url: string): void {
    const root = open.get(url);
    if (!root) return;
    open.delete(url);
    root.destroy();
  },

  isOpen(url: string): boolean {
    return open.has(url);
  },
};
