/**
 * The level manager: level records, unlocking, loading a level's prefab and atlases, and the
 * forwarders from the framework to the current level view.
 *
 * This first cut holds only the members the view manager calls; the level framework fills in
 * the rest (records, unlocking, `LoadLevelRes`, caches, forwarders).
 */
import { HashMap } from "../base/HashMap";
import type { Prefab } from "../../engine/prefab";
import type { LevelData } from "./LevelData";
import type { Component } from "../../engine/component";

export class LevelManager {
  private static m_Instance: LevelManager | null = null;

  static getInstance(): LevelManager {
    if (!LevelManager.m_Instance) LevelManager.m_Instance = new LevelManager();
    return LevelManager.m_Instance;
  }

  /** Level key → the level view's component, stored when the view is first created. */
  LevelSrcMap = new HashMap<number, Component>();
  /** Prefab path → loaded level prefab. */
  prefabsMap = new HashMap<string, Prefab>();
  /** Level key → record. */
  LevelDataMap = new HashMap<number, LevelData>();

  getPrefabsRes(path: string): Prefab | null {
    return this.prefabsMap.get(path);
  }

  GetLevelData(levelKey: number): LevelData | null {
    return this.LevelDataMap.get(levelKey);
  }
}
