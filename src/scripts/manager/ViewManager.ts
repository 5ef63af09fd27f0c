/**
 * Creates every view from its prefab on first demand, keeps it on the stage for the whole run
 * and shows and hides it by the name of its root node. A view's z-order is fixed when it is
 * created (and only when one is given and not 0): later requests never move it.
 */
import { loader } from "../../engine/loader";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Prefab, type NodeJSON } from "../../engine/prefab";
import { paintAhead } from "../../engine/paintAhead";
import { stage } from "../../engine/stage";
import { Event } from "../../engine/events";
import { BaseView } from "../base/views/BaseView";
import { GameUtils } from "../base/kit/GameUtils";
import { LevelManager } from "../data/LevelManager";
import { ownSoundKeysOf } from "../levelView/levelModule";
import { ResManager } from "./ResManager";
import { findBackdrops, fitBackdrops } from "./ViewBackdrop";
import type { Image } from "../../engine/widgets";

const LOADING_VIEW_PATH = "prefabs/uiPrefabs/LoadingView.json";

/** A view's own show hook, called with the further arguments of the request. */
/** What the view manager asks of a level view when it is created. */
type LevelSetUp = { SoundUrlInit?: (isNet: boolean, ownKeys: readonly string[]) => void; SetLevelTitle?: (text: string) => void };

export class ViewManager {
  private static m_Instance: ViewManager | null = null;

  static getInstance(): ViewManager {
    if (!ViewManager.m_Instance) ViewManager.m_Instance = new ViewManager();
    return ViewManager.m_Instance;
  }

  /** Roots of every view created so far, in order of creation. */
  mViewList: Node[] = [];
  mViewRoot: Node = stage;
  /** Each view's pictures that are drawn across the whole stage width. */
  private readonly backdrops = new WeakMap<Node, Image[]>();

  constructor() {
    stage.on(Event.RESIZE, this, this.centreViews);
  }

  /**
   * Views are laid out for the 1280-wide design; on a wider screen the stage grows wider
   * ("fixedheight"), and each view is centred in it so the extra width falls evenly on both sides,
   * while its backdrop spans the whole stage.
   */
  private centreView(root: Node): void {
    root.x = Math.max(0, Math.round((stage.width - stage.designWidth) / 2));
    let backdrops = this.backdrops.get(root);
    if (!backdrops) {
      backdrops = findBackdrops(root, stage.designWidth, stage.designHeight);
      this.backdrops.set(root, backdrops);
    }
    fitBackdrops(backdrops, root.x, stage.width, stage.designWidth);
  }

  private centreViews(): void {
    for (const root of this.mViewList) this.centreView(root);
  }

  getView(name: string): Node | null {
    return this.mViewList.find((v) => v.name === name) ?? null;
  }

  /**
   * Shows a view, creating it first when it does not exist. For an existing view `onShow` runs
   * before it is made active (so before its enable callback); a new view wakes and is enabled
   * first, then gets its level set-up, then `onShow`.
   */
  showView(name: string, zOrder?: number, IsLevelView = false, callback?: (() => void) | null, ...args: unknown[]): void {
    const existing = this.getView(name);
    if (existing) {
      this.reveal(existing, callback, args);
      return;
    }
    this.getResView(
      name,
      zOrder,
      () => {
        const created = this.getView(name);
        if (created) this.reveal(created, callback, args);
      },
      IsLevelView,
    );
  }

  private reveal(root: Node, callback: (() => void) | null | undefined, args: unknown[]): void {
    root.getComponent(BaseView)?.beginShow(args);
    root.active = true;
    root.visible = true;
    callback?.();
    // What its showing put up, and what the picture cache dropped while it was hidden, is painted
    // between the next frames (each frame paints only what fits in its own time).
    paintAhead.tree(root);
  }

  /** Creates a view from its cached prefab; an existing view is left alone, without the callback. */
  getResView(name: string, zOrder?: number, callback?: (() => void) | null, IsLevelView = false): void {
    if (this.getView(name)) {
      log.info("ViewManager.getResView=> 已经存在 界面", name);
      return;
    }
    const path = (IsLevelView ? GameUtils.LeveluiPrefabsPath : GameUtils.uiPrefabsPath) + name + ".json";
    const prefab = IsLevelView ? LevelManager.getInstance().getPrefabsRes(path) : ResManager.getInstance().getPrefabsRes(path);
    if (!prefab) {
      // The game loads every prefab before asking for its view; a missing one is a build fault.
      log.error("ViewManager.getResView=> 找不到界面的预制体", path);
      return;
    }
    const root = prefab.create();
    this.mViewList.push(root);
    this.centreView(root);
    this.mViewRoot.addChild(root);
    if (IsLevelView) this.setUpLevelView(root);
    if (zOrder !== undefined && zOrder !== 0) root.zOrder = zOrder;
    callback?.();
  }

  /** Stores a new level view under the selected key and gives it its sounds and title, once. */
  private setUpLevelView(root: Node): void {
    const view = root.getComponent(BaseView) as (BaseView & LevelSetUp) | null;
    if (!view) {
      log.error("ViewManager.getResView=> 关卡界面没有视图的类", root.name);
      return;
    }
    const levels = LevelManager.getInstance();
    const key = GameUtils.selectLevelKey;
    levels.LevelSrcMap.set(key, view);
    const data = levels.GetLevelData(key);
    if (!data) {
      log.error("ViewManager.getResView=> 找不到关卡数据", key);
      return;
    }
    view.SoundUrlInit?.(data.GetLevelIsNetWord(), ownSoundKeysOf(root.name));
    view.SetLevelTitle?.(data.LevelTitleInfo);
  }

  hideView(name: string): void {
    const root = this.getView(name);
    if (!root) {
      log.info("ViewManager.hideView=> 找不到需要隐藏的界面", name);
      log.info("ViewManager.hideView=> 所有的界面数组", this.mViewList.map((v) => v.name).join(","));
      return;
    }
    root.active = false;
    root.visible = false;
  }

  deleteView(name: string): void {
    const root = this.getView(name);
    if (!root) return;
    this.mViewList.splice(this.mViewList.indexOf(root), 1);
    root.destroy();
  }

  /** The loading view's own start-up: loaded directly, since nothing is cached yet. */
  showLoadingView(): void {
    log.info("ViewManager.showLoadingView=>显示加载界面");
    loader.load(LOADING_VIEW_PATH, (data, error) => {
      if (error !== undefined || !data) {
        log.error("ViewManager.showLoadingView=> 加载界面加载失败", LOADING_VIEW_PATH);
        return;
      }
      const root = new Prefab(data as NodeJSON).create();
      this.mViewList.push(root);
      this.centreView(root);
      this.mViewRoot.addChild(root);
      const view = root.getComponent(BaseView);
      if (view) view.beginShow();
      else log.error("获取不到视图的类");
      root.zOrder = 0;
    });
  }
}
