/**
 * The level manager: one record per catalogue row with its unlock state, the loading of the
 * selected level's prefab and atlases with progress, the caches of what was loaded, and the
 * map from level key to the component of each level view created so far. The framework's calls
 * into the current level (close, restart the clock, paint-mask callbacks) go through the
 * forwarders here, which look the level up under the selected key.
 */
import { loader } from "../../engine/loader";
import { timer } from "../../engine/timer";
import { paintAhead } from "../../engine/paintAhead";
import { log } from "../../engine/log";
import { ClassRegistry, Prefab, componentPathsOf, prefabFault, type NodeJSON } from "../../engine/prefab";
import type { Component } from "../../engine/component";
import { BaseView } from "../base/views/BaseView";
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";
import { DataSave } from "../manager/DataSave";
import { LevelData } from "./LevelData";
import { LevelDataSet } from "./LevelDataSet";

/**
 * What the forwarders call on a level view (the level base view implements all of it). Typed
 * structurally so that this module does not depend on the view classes.
 */
export interface LevelViewHooks {
  /** Ends the level's current play: its scheduled steps and result hand-off no longer act. */
  endPlay?(reason: string): void;
  recoverAllKey?(): void;
  /** The player leaves: `recoverAllKey`, then what the level base itself undoes (its drags). */
  leaveLevel?(): void;
  countDownTime?(): void;
  showNextImg?(currentName: string): void;
  stepIsSuc?(stepName: string): void;
  compeleteClean?(currentName: string): void;
  UpDateProgressVule?(vule: number, isShow: boolean): void;
  comStep?(): void;
  judgeToolSound?(): void;
  judgeCurrentFinish?(finishName: string): void;
}

export type LoadProgressCallback = ((fraction: number) => void) | null | undefined;
export type LoadFinishCallback = (() => void) | null | undefined;
/** Called once, after every request of the load has reported, with the paths that failed. */
export type LoadFailCallback = ((failedPaths: string[]) => void) | null | undefined;

/** A level load that has not finished by then has failed: its late answers are dropped. */
export const LEVEL_LOAD_TIMEOUT_MS = 15000;

/**
 * Why a loaded file cannot build the level view `viewName`, or null when it can: it must be a
 * prefab whose root is named after the view (the view manager finds the view by that name) and
 * carries a registered view component.
 */
export function levelPrefabFault(data: unknown, viewName: string): string | null {
  const fault = prefabFault(data);
  if (fault) return fault;
  const root = data as NodeJSON;
  if (root.name !== viewName) return `root is named "${String(root.name)}", not "${viewName}"`;
  const hasView = (root.components ?? []).some((c) => ClassRegistry.get(c.path)?.prototype instanceof BaseView);
  return hasView ? null : "root has no registered view component";
}

export class LevelManager {
  private static m_Instance: LevelManager | null = null;

  static getInstance(): LevelManager {
    if (!LevelManager.m_Instance) LevelManager.m_Instance = new LevelManager();
    return LevelManager.m_Instance;
  }

  /** Progress of the current load, as a fraction 0 to 1. */
  LoadingPregress: LoadProgressCallback = null;
  ResourceLoadFinishCallback: LoadFinishCallback = null;
  /** Told when a file of the current load could not be read (the load then never completes). */
  ResourceLoadFailCallback: LoadFailCallback = null;
  CurrentLevelLoadTotalNum = 0;
  CurrentLevelLoadFinishNum = 0;
  /** Paths of the current load that failed. */
  CurrentLevelLoadFailed: string[] = [];
  /** Set once the records have been built; the loading screen builds them only while it is false. */
  AllLevelIsInit = false;
  /** The save record's unlocked keys, as last read. */
  UnLockLevelKeyArr: number[] = [];

  /** Level key → the level view's component, stored by the view manager when the view is first created. */
  LevelSrcMap = new HashMap<number, Component>();
  /** Prefab path → loaded level prefab. */
  prefabsMap = new HashMap<string, Prefab>();
  /** Full atlas path → loaded atlas. */
  LevelAtlasMap = new HashMap<string, unknown>();
  /** Level key → record, in catalogue order. */
  LevelDataMap = new HashMap<number, LevelData>();

  /** Each load gets a number, so that late reports of a replaced load do not count towards the new one. */
  private loadGeneration = 0;
  /** A load has started and not yet completed or failed. */
  private loading = false;
  /** Paths of the current load that have not answered yet. */
  private awaiting = new Set<string>();

  /** The prefab cache under the name the rest of the framework uses. */
  get LevelPrefabsMap(): HashMap<string, Prefab> {
    return this.prefabsMap;
  }

  // ---- records and unlocking -------------------------------------------------------------------

  /** Builds one record per catalogue row, unlocked when the save record lists its key. */
  LevelInit(): void {
    this.UnLockLevelKeyArr = DataSave.getInstance().getUnLcokLevel();
    log.info("LevelManager.LevelInit=> 关卡数据初始化", "当前解锁的关卡有", this.UnLockLevelKeyArr);
    const rows = LevelDataSet.LevelDataArr;
    for (let i = 0; i < rows.length; i++) {
      const key = rows[i].levelKey;
      const record = new LevelData();
      record.LevelInit(i, this.UnLockLevelKeyArr.includes(key));
      this.LevelDataMap.set(key, record);
    }
    this.AllLevelIsInit = true;
    DataSave.getInstance().onRecordAdopted(() => this.takeUnlocksOfRecord());
  }

  /** Levels that the save record lists (another tab unlocked them) are unlocked for this run too. */
  private takeUnlocksOfRecord(): void {
    this.UnLockLevelKeyArr = DataSave.getInstance().getUnLcokLevel();
    this.LevelDataMap.forEach((record, key) => {
      if (!record.GetUnLock() && this.UnLockLevelKeyArr.includes(key)) record.UnpDateUnLockLevel(true);
    });
  }

  /** Unlocks a level for the save record and for this run; nothing locks it again. */
  UnpDateUnLockLevel(unLockLevelKey: number, isUnLock = true): void {
    log.info("LevelManager.UnpDateUnLockLevel=> 解锁", unLockLevelKey);
    const save = DataSave.getInstance();
    save.updateUnLcokLevel(unLockLevelKey);
    this.UnLockLevelKeyArr = save.getUnLcokLevel();
    // The run keeps the unlock even when the save record refused the key.
    this.LevelDataMap.get(unLockLevelKey)?.UnpDateUnLockLevel(isUnLock);
    log.info("LevelManager.UnpDateUnLockLevel=> 解锁的关卡数组", this.UnLockLevelKeyArr);
  }

  /** The record of a key; -1 or less (the default) gives the selected level's record. */
  GetLevelData(levelKey = -1): LevelData | null {
    return this.LevelDataMap.get(levelKey <= -1 ? GameUtils.selectLevelKey : levelKey);
  }

  /** The key list of the selected mode: the list itself, not a copy. */
  GetLevelKeyModeArr(): number[] {
    return LevelDataSet.LevelModelAllData[GameUtils.selectLevelModel]?.LevelModelArr ?? [];
  }

  // ---- loading ---------------------------------------------------------------------------------

  /**
   * Loads the selected level's prefab and atlases, reporting progress as a fraction and then
   * completion. A level loaded before in this run completes at once, without progress. When a
   * file cannot be read, every request still reports, and once all have the failure callback is
   * told which paths failed; the completion callback is then not called. A load still waiting
   * for an answer after 15 s fails the same way, with the paths that did not answer.
   */
  LoadLevelRes(loadingPregress?: LoadProgressCallback, resourceLoadFinishCallback?: LoadFinishCallback, loadFailCallback?: LoadFailCallback): void {
    const record = this.GetLevelData();
    if (!record) {
      log.error("LevelManager.preLoadLevelRes=> 找不到关卡数据", GameUtils.selectLevelKey);
      loadFailCallback?.([]);
      return;
    }
    log.info("LevelManager.preLoadLevelRes=> 开始加载关卡资源：", record.CNName);
    const generation = ++this.loadGeneration;
    this.LoadingPregress = loadingPregress;
    this.ResourceLoadFinishCallback = resourceLoadFinishCallback;
    this.ResourceLoadFailCallback = loadFailCallback;
    this.CurrentLevelLoadTotalNum = 0;
    this.CurrentLevelLoadFinishNum = 0;
    this.CurrentLevelLoadFailed = [];
    this.awaiting.clear();
    timer.clear(this, this.onLoadTimedOut);

    if (record.LevelResIsLoad) {
      log.info("LevelManager.preLoadLevelRes=> 已经预加载关卡资源", record.CNName);
      // Its pictures are painted again first if the picture cache dropped them meanwhile.
      this.paintLevelAhead(record, generation, () => resourceLoadFinishCallback?.());
      return;
    }
    this.loading = true;
    this.CurrentLevelLoadTotalNum = 1 + record.AtlasResUrlArr.length;
    this.awaiting = new Set([record.PrefabJsonResUrl, ...record.AtlasResUrlArr]);
    timer.once(LEVEL_LOAD_TIMEOUT_MS, this, this.onLoadTimedOut, [record, generation]);
    this.loadPrefab(record.PrefabJsonResUrl, record, generation);
    for (const atlas of record.AtlasResUrlArr) this.loadAtlas(atlas, record, generation);
  }

  /**
   * Always read from the loader: a prefab is never taken from this cache at load time. The code
   * of the components it names (the level's view) loads beside it and counts with it. A file
   * that is not this level's prefab, or whose code cannot load, is a failed load and is kept by
   * neither cache, so the next start reads it again.
   */
  private loadPrefab(url: string, record: LevelData, generation: number): void {
    loader.load(url, (data, error) => {
      if (this.dropsLateAnswer(url, generation)) return;
      if (error !== undefined) {
        log.error("LevelManager.loadPrefab=> 关卡预制体加载失败", url);
        this.countReport(record, generation, url, true);
        return;
      }
      const shapeFault = prefabFault(data);
      const paths = shapeFault ? [] : componentPathsOf(data as NodeJSON);
      ClassRegistry.resolve(paths, (failed) => {
        // The load may have timed out, or been replaced, while the code loaded.
        if (this.dropsLateAnswer(url, generation)) return;
        if (failed.length > 0) {
          log.error("LevelManager.loadPrefab=> 关卡代码加载失败", url, failed);
          loader.clearRes(url);
          this.countReport(record, generation, url, true);
          return;
        }
        const fault = levelPrefabFault(data, record.ViewName);
        if (fault) {
          log.error("LevelManager.loadPrefab=> 关卡预制体无效", url, fault);
          loader.clearRes(url);
          this.countReport(record, generation, url, true);
          return;
        }
        this.prefabsMap.set(url, new Prefab(data as NodeJSON));
        log.info("LevelManager.loadPrefab=> 成功加载关卡预制体", url);
        this.countReport(record, generation, url);
      });
    });
  }

  /** An atlas already cached (by any level) counts at once, before this returns. */
  private loadAtlas(url: string, record: LevelData, generation: number): void {
    if (this.LevelAtlasMap.has(url)) {
      log.info("LevelManager.loadAtlas=> 图集资源已经拥有，无需重新加载", url);
      this.countReport(record, generation, url);
      return;
    }
    loader.load(url, (data, error) => {
      if (this.dropsLateAnswer(url, generation)) return;
      if (error !== undefined || !data) {
        log.error("LevelManager.loadAtlas=> 图集加载失败", url);
        this.countReport(record, generation, url, true);
        return;
      }
      this.LevelAtlasMap.set(url, data);
      log.info("LevelManager.loadAtlas=> 成功加载图集", url);
      this.countReport(record, generation, url);
    });
  }

  /**
   * An answer for a load that is over (timed out, or replaced by a newer one) is dropped, and the
   * loader forgets the file, so nothing of it is cached and the next start reads it again.
   */
  private dropsLateAnswer(url: string, generation: number): boolean {
    if (generation === this.loadGeneration) return false;
    log.warn("LevelManager.preLoadLevelRes=> 丢弃已结束的加载的迟到结果", url);
    loader.clearRes(url);
    return true;
  }

  /** The load has waited 15 s: it fails with the paths that did not answer, and is over. */
  private onLoadTimedOut(record: LevelData, generation: number): void {
    if (generation !== this.loadGeneration || !this.loading) return;
    const missing = [...this.awaiting];
    log.error("LevelManager.preLoadLevelRes=> 关卡资源加载超时：", record.CNName, missing);
    this.loadGeneration++;
    this.loading = false;
    this.ResourceLoadFailCallback?.(missing);
  }

  /** The request of `url` has reported; `failed` when it could not be read. */
  private countReport(record: LevelData, generation: number, url: string, failed = false): void {
    if (generation !== this.loadGeneration) return;
    this.awaiting.delete(url);
    this.CurrentLevelLoadFinishNum++;
    if (failed) this.CurrentLevelLoadFailed.push(url);
    this.LoadingPregress?.(this.CurrentLevelLoadFinishNum / this.CurrentLevelLoadTotalNum);
    if (this.CurrentLevelLoadFinishNum < this.CurrentLevelLoadTotalNum) return;
    timer.clear(this, this.onLoadTimedOut);
    if (this.CurrentLevelLoadFailed.length > 0) {
      this.loading = false;
      // Not marked loaded, so the next start of the level tries its files again.
      log.error("LevelManager.preLoadLevelRes=> 关卡资源加载失败：", record.CNName, this.CurrentLevelLoadFailed);
      this.ResourceLoadFailCallback?.(this.CurrentLevelLoadFailed.slice());
      return;
    }
    const finish = this.ResourceLoadFinishCallback;
    if (!finish) {
      this.loading = false;
      return;
    }
    record.LevelResIsLoad = true;
    this.paintLevelAhead(record, generation, finish);
  }

  /**
   * Paints the loaded level's pictures ahead (between frames, while the loading screen shows),
   * then completes the load: its first frame then only copies them. Where nothing draws this
   * completes at once. A load replaced meanwhile does not complete.
   */
  private paintLevelAhead(record: LevelData, generation: number, finish: () => void): void {
    const prefab = this.prefabsMap.get(record.PrefabJsonResUrl);
    const complete = (): void => {
      if (generation !== this.loadGeneration) return;
      this.loading = false;
      finish();
    };
    this.loading = true;
    if (prefab) paintAhead.prefab(prefab.json, complete);
    else complete();
  }

  /** Levels are loaded when they are started; nothing is loaded ahead. */
  preLoadLevelRes(): void {}

  getPrefabsRes(_url: string): Prefab | null {
    const prefab = this.prefabsMap.get(_url);
    if (!prefab) GameUtils.printLog(_url, "LevelManager.getPrefabsRes => 关卡找不到预制体：");
    return prefab;
  }

  /** Forgets a cached prefab and the loader's copy of its file (no screen releases anything; prefabs stay for the run). */
  releasePrefab(_url: string): void {
    this.prefabsMap.delete(_url);
    loader.clearRes(_url);
  }

  releaseAtlas(_url: string): void {
    this.LevelAtlasMap.delete(_url);
    loader.clearRes(_url);
  }

  // ---- the level in play ----------------------------------------------------------------------

  /** Keys of the levels whose view shows now (at most one, since a start waits for the level before it to close). */
  shownLevelKeys(): number[] {
    const keys: number[] = [];
    this.LevelSrcMap.forEach((view, key) => {
      const root = view.owner;
      if (root && root.active && root.visible) keys.push(key);
    });
    return keys;
  }

  /** A level's files are being loaded. */
  isLoadingLevel(): boolean {
    return this.loading;
  }

  /** A level is loading or in play: starting another now would put a second level over it. */
  isLevelBusy(): boolean {
    return this.isLoadingLevel() || this.shownLevelKeys().length > 0;
  }

  // ---- forwarders to the current level -----------------------------------------------------------

  /** The component of the selected level's view, or null before that view exists. */
  private currentLevel(): LevelViewHooks | null {
    return this.LevelSrcMap.get(GameUtils.selectLevelKey) as LevelViewHooks | null;
  }

  /**
   * The player leaves the level (before its view is hidden): the play ends, so nothing it
   * scheduled acts any more, and the level unbinds its input. The selected level by default.
   */
  CloseLevel(levelKey = GameUtils.selectLevelKey): void {
    const level = this.LevelSrcMap.get(levelKey) as LevelViewHooks | null;
    if (!level) return;
    level.endPlay?.("CloseLevel");
    if (level.leaveLevel) level.leaveLevel();
    else level.recoverAllKey?.();
  }

  CountDownTime(): void {
    this.currentLevel()?.countDownTime?.();
  }

  showNextImg(stepName: string): void {
    this.currentLevel()?.showNextImg?.(stepName);
  }

  JudgeStepIsSuc(stepName: string): void {
    this.currentLevel()?.stepIsSuc?.(stepName);
  }

  CompeleteClean(currentName: string): void {
    this.currentLevel()?.compeleteClean?.(currentName);
  }

  UpDateProgressVule(vlue: number, isShow: boolean): void {
    this.currentLevel()?.UpDateProgressVule?.(vlue, isShow);
  }

  ShowComStep(): void {
    this.currentLevel()?.comStep?.();
  }

  JudgeToolSound(): void {
    this.currentLevel()?.judgeToolSound?.();
  }

  JudgeCurrentFinish(finisName: string): void {
    this.currentLevel()?.judgeCurrentFinish?.(finisName);
  }
}
