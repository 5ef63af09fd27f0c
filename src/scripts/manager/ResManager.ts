/**
 * Runs resource batches (named lists of paths) and keeps what they loaded, by path, for the
 * whole run. One batch runs at a time; a batch started while another runs waits its turn. A
 * resource that fails to load still counts towards progress and is reported to the completion
 * callback, so a batch always completes.
 */
import { loader } from "../../engine/loader";
import { log } from "../../engine/log";
import { Prefab, type NodeJSON } from "../../engine/prefab";
import { paintAhead } from "../../engine/paintAhead";
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";

/** A batch: resource paths under the names of the lists the manager loads. Any list may be missing. */
export interface ResBatch {
  UIPrefabs?: string[];
  scene3D?: string[];
  sprite3D?: string[];
  UiAtlas?: string[];
  AniPrefabs?: string[];
  AniAtlas?: string[];
}

/** The list names in the order their loads start. */
export const RES_LIST_NAMES = ["UIPrefabs", "scene3D", "sprite3D", "UiAtlas", "AniPrefabs", "AniAtlas"] as const;
type ResListName = (typeof RES_LIST_NAMES)[number];

export type ProgressCallback = ((fraction: number) => void) | null | undefined;
/** Called once when the whole batch is done, with the paths that failed to load (usually none). */
export type CompleteCallback = ((failed: string[]) => void) | null | undefined;

interface PendingBatch {
  batch: ResBatch;
  progress: ProgressCallback;
  complete: CompleteCallback;
}

export class ResManager {
  private static m_Instance: ResManager | null = null;

  static getInstance(): ResManager {
    if (!ResManager.m_Instance) ResManager.m_Instance = new ResManager();
    return ResManager.m_Instance;
  }

  mTotalNum = 0;
  mLoadedNum = 0;
  pregress: ProgressCallback = null;
  complete: CompleteCallback = null;
  /** Paths of the running batch that failed to load. */
  mFailed: string[] = [];
  private running = false;
  private waiting: PendingBatch[] = [];

  prefabsMap = new HashMap<string, Prefab>();
  atlasMap = new HashMap<string, unknown>();
  AniPrefabsMap = new HashMap<string, Prefab>();
  AniAtlasMap = new HashMap<string, unknown>();
  scene3DMap = new HashMap<string, unknown>();
  sprite3DMap = new HashMap<string, unknown>();
  soundMap = new HashMap<string, unknown>();
  /** Model key → the resource paths the model uses. */
  sourceMap = new HashMap<string, string[]>();

  /** Starts a batch, or queues it behind the one that is running. */
  preLoadRes(batch: ResBatch, progress?: ProgressCallback, complete?: CompleteCallback): void {
    const pending = { batch, progress, complete };
    if (this.running) {
      this.waiting.push(pending);
      return;
    }
    this.start(pending);
  }

  private start({ batch, progress, complete }: PendingBatch): void {
    this.pregress = progress;
    this.complete = complete;
    this.mTotalNum = 0;
    this.mLoadedNum = 0;
    this.mFailed = [];
    const record = batch as Record<string, unknown>;
    for (const name of Object.keys(record)) {
      if (!(RES_LIST_NAMES as readonly string[]).includes(name)) {
        log.error("ResManager.preLoadRes=> 不支持的资源列表，已忽略", name);
      }
    }
    const lists = RES_LIST_NAMES.map((name) => [name, Array.isArray(record[name]) ? (record[name] as string[]) : []] as const);
    for (const [, paths] of lists) this.mTotalNum += paths.length;
    if (this.mTotalNum === 0) {
      this.finishBatch();
      return;
    }
    this.running = true;
    for (const [name, paths] of lists) for (const path of paths) this.loadOne(name, path);
  }

  private loadOne(list: ResListName, path: string): void {
    switch (list) {
      case "UIPrefabs":
        this.loadPrefab(path);
        return;
      case "scene3D":
        this.loadInto(path, this.scene3DMap, GameUtils.formatString(path));
        return;
      case "sprite3D":
        this.loadInto(path, this.sprite3DMap, GameUtils.formatString(path));
        return;
      case "UiAtlas":
        this.loadInto(path, this.atlasMap, path, "ResManager.loadAtlas=> 成功加载图集");
        return;
      case "AniPrefabs":
        this.load(path, (data) => {
          this.AniPrefabsMap.set(path, new Prefab(data as NodeJSON));
          log.info("ResManager.loadAniPrefab=> 成功加载预制体", path);
        });
        return;
      case "AniAtlas":
        this.loadInto(path, this.AniAtlasMap, path, "ResManager.AniAtlasMap=> 成功加载动画图集");
        return;
    }
  }

  /** Loads a screen's prefab; its pictures are then painted ahead, between frames, for its first showing. */
  loadPrefab(path: string): void {
    this.load(path, (data) => {
      this.prefabsMap.set(path, new Prefab(data as NodeJSON));
      paintAhead.prefab(data as NodeJSON);
    });
  }

  private loadInto(path: string, cache: HashMap<string, unknown>, key: string, okLine?: string): void {
    this.load(path, (data) => {
      cache.set(key, data);
      if (okLine) log.info(okLine, path);
    });
  }

  /** Loads one path, stores it on success, and counts it either way. */
  private load(path: string, store: (data: unknown) => void): void {
    loader.load(path, (data, error) => {
      if (error !== undefined || data === null || data === undefined) {
        log.error("ResManager=> 资源加载失败", path);
        this.mFailed.push(path);
      } else {
        store(data);
      }
      this.oneResLoadFinished();
    });
  }

  oneResLoadFinished(): void {
    this.mLoadedNum++;
    this.pregress?.(this.mLoadedNum / this.mTotalNum);
    if (this.mLoadedNum === this.mTotalNum) this.finishBatch();
  }

  private finishBatch(): void {
    const complete = this.complete;
    const failed = this.mFailed;
    this.running = false;
    complete?.(failed);
    const next = this.waiting.shift();
    if (next && !this.running) this.start(next);
    else if (next) this.waiting.unshift(next);
  }

  getPrefabsRes(path: string): Prefab | null {
    return this.lookup(this.prefabsMap, path, "function getPrefabsRes error!");
  }
  getAtlasRes(path: string): unknown {
    return this.lookup(this.atlasMap, path, "function getAtlasRes error!");
  }
  getAniPrefabsRes(path: string): Prefab | null {
    return this.lookup(this.AniPrefabsMap, path, "function getAniPrefabsRes error!");
  }
  getSoundRes(key: string): unknown {
    return this.lookup(this.soundMap, key, "function getSoundRes error!");
  }
  getSprite3DRes(key: string): unknown {
    const found = this.sprite3DMap.get(key);
    if (found === null) GameUtils.printLog(key + "function getSprite3DRes error!");
    return found;
  }
  getScene3DRes(path: string): unknown {
    GameUtils.printLog(path, "场景地址");
    return this.lookup(this.scene3DMap, path, "function getScene3DRes error!");
  }

  private lookup<T>(cache: HashMap<string, T>, key: string, errorLine: string): T | null {
    const found = cache.get(key);
    if (found === null) GameUtils.printLog(errorLine);
    return found;
  }
}
