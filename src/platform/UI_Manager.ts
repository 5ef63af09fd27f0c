/**
 * Stand-in of the SDK's UI manager and its panel base. Panels (the native-ad window, the Huawei
 * login dialog) are registered by name with a factory; opening a name that has none is logged
 * and otherwise ignored.
 */
import { Component } from "../engine/component";
import { log } from "../engine/log";

const PREFIX = "[UI_Manager]";

/** A panel is a component on the panel's root node (the SDK's panels are scripts of their prefab). */
export class UIPanel extends Component {
  /** The name the panel was opened under, set by the manager. */
  uiName = "";

  onOpen(obj?: unknown): void {
    void obj;
  }

  onClose(arg?: unknown): void {
    void arg;
  }

  close(): void {
    UI_Manager.getInstance().hideUI(this.uiName);
  }
}

export class UI_Manager {
  private static instance: UI_Manager | null = null;
  private factories = new Map<string, () => UIPanel>();
  private open = new Map<string, UIPanel>();

  static getInstance(): UI_Manager {
    if (!UI_Manager.instance) UI_Manager.instance = new UI_Manager();
    return UI_Manager.instance;
  }

  registerUI(name: string, factory: () => UIPanel): void {
    this.factories.set(name, factory);
  }

  showUI(name: string, obj?: unknown): UIPanel | null {
    log.info(PREFIX, "showUI", name);
    const factory = this.factories.get(name);
    if (!factory) {
      log.warn(PREFIX, "没有注册的界面", name);
      return null;
    }
    const panel = this.open.get(name) ?? factory();
    panel.uiName = name;
    this.open.set(name, panel);
    panel.onOpen(obj);
    return panel;
  }

  hideUI(name: string): void {
    log.info(PREFIX, "hideUI", name);
    const panel = this.open.get(name);
    if (!panel) return;
    this.open.delete(name);
    panel.onClose();
  }

  isOpen(name: string): boolean {
    return this.open.has(name);
  }
}
