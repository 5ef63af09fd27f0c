/**
 * The game's two panel bases over the SDK's `UIPanel`. A window takes its node off the stage
 * when it closes, whether it closes itself or the UI manager hides it.
 */
import { loader } from "../engine/loader";
import { log } from "../engine/log";
import { Node } from "../engine/node";
import { instantiate, type NodeJSON } from "../engine/prefab";
import type { ComponentClass } from "../engine/component";
import { stage } from "../engine/stage";
import { UIPanel, UI_Manager } from "../platform/UI_Manager";

export class UIWindow extends UIPanel {
  override close(): void {
    // Opened by the UI manager: it runs the closing hook; otherwise the window runs it itself.
    if (this.uiName && UI_Manager.getInstance().isOpen(this.uiName)) super.close();
    else this.onClose();
  }

  override onClose(arg?: unknown): void {
    void arg;
    this.owner?.destroy();
  }
}

export class UIWidget extends UIPanel {}

/**
 * A UI-manager factory for a window prefab: the prefab (loaded beforehand) is built, put on the
 * stage and its window component handed to the manager. A prefab not loaded yet gives an empty
 * window node, with an error line, so the opener's record is still answered.
 */
export function windowFactory<T extends UIPanel>(prefabPath: string, cls: ComponentClass<T>): () => T {
  return () => {
    const json = loader.getRes(prefabPath) as NodeJSON | null;
    let root: Node;
    if (json) {
      root = instantiate(json);
    } else {
      log.error("UIWindow=> 窗口预制体未加载", prefabPath);
      root = new Node(prefabPath);
    }
    const panel = root.getComponent(cls) ?? root.addComponent(cls);
    stage.addChild(root);
    return panel;
  };
}

export const NATIVE_AD_PREFAB = "UI/NativeAD.json";
export const LOGIN_DIALOG_PREFAB = "UI/HWPriverPolicy.json";
