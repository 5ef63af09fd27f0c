import { log } from "../../../engine/log";
import { random } from "../../../engine/random";
import { PLAY_FIELDS, Play } from "./Play";

/** What the game needs of a playing music channel (pause and resume on focus changes, stop). */
export interface MusicChannelLike {
  volume: number;
  pause(): void;
  resume(): void;
  stop(): void;
  isStopped: boolean;
  /** Paused channels are not resumed by a return from the background. */
  isPaused?: boolean;
}

/**
 * Global game state shared by the screens and levels, plus small helpers for node names and
 * file paths. Plain static values with fixed defaults; whoever owns a piece of state writes it.
 */
export class GameUtils {
  /** Base address of menu and 3D resources loaded from the network; empty in this build. */
  static getResUrl(): string {
    return "";
  }

  /** Base address of level atlases and level sounds loaded from the network; empty in this build. */
  static getResUrl_1(): string {
    return "";
  }

  // Build switches and paths.
  static isDebug = true;
  static isZipResource = true;
  static netResUrl: string = GameUtils.getResUrl();
  static netResUrl_1: string = GameUtils.getResUrl_1();
  static uiPrefabsPath = "prefabs/uiPrefabs/";
  static LeveluiPrefabsPath = "prefabs/levelPrefabs/";
  static musicType = ".ogg";

  /** What the loading screen loads: 0 the menu prefabs, 1 the selected level, 2 nothing. */
  static LoadResState = 0;

  // Sound switches (1 on, 0 off) and the music channel now playing.
  static musicVolume = 1;
  static soundVolume = 1;
  static gameMusicChanne: MusicChannelLike | null = null;

  // Selection.
  static selectLevelModel = 0;
  static selectLevelKey = 0;

  // The current play (see `Play`): its ending, its clock and pause, the tool in hand and the
  // paint mask's gates, read and written through the accessors defined below the class.
  static play: Play = new Play();
  declare static isSuc: boolean;
  /** 0 time-out, 1 story failure. */
  declare static Failtype: number;
  declare static FailIamge: string;
  declare static timeNum: number;
  declare static gameIsStop: boolean;
  /** Index of the tool being dragged, 0 none. */
  declare static useBtnType: number;
  declare static isCanStartStep: boolean;
  declare static isCanJudgeIsStep: boolean;

  // Level countdown.
  static allCountTime = 500;
  static IsStopLevelTime = false;

  // Power countdown.
  static getPowerTime = 300;
  static isCanRecordCountTime = false;
  static isCountIng = false;

  // Screens.
  /** 1 unlock, 2 power. */
  static dialogType = 1;
  static isInSelectLevView = false;
  static isInStartView = false;
  static isInResultView = false;

  // Shared pictures.
  static emptySpr = "publicRes/Public/mengban.png";
  static qiPaoSpr = "publicRes/Public/tp_dianji.png";

  // Settings that nothing consults, kept so that the state is complete.
  static isEditor = false;
  static AniPrefabsPath = "res/aniPrefabs/";
  static LoadPolicy = 0;
  static _clickLock = false;
  static isInListView = false;
  static startGame_First = false;
  static allSimpleCountTime = 200;
  static isReturnMode = false;
  static firstStart = "firstStart";

  /** The kind part of a node name: the text before its last "_", or "" when it has none. */
  static getTouchName(name: string): string {
    const at = name.lastIndexOf("_");
    return at === -1 ? "" : name.substring(0, at);
  }

  /** The number part of a node name: the whole number that begins the text after its last "_", else NaN. */
  static getTouchNum(name: string): number {
    const at = name.lastIndexOf("_");
    if (at === -1) return NaN;
    const match = /^[+-]?\d+/.exec(name.substring(at + 1));
    return match ? parseInt(match[0], 10) : NaN;
  }

  /** One debug log line: the text followed by the value, or the value alone. Silent outside debug builds. */
  static printLog(value: unknown, text?: string): void {
    if (!GameUtils.isDebug) return;
    if (text) log.info(text, value);
    else log.info(value);
  }

  /** The file name of a path without its extension: "localMusic/BGM/bg.ogg" gives "bg". */
  static formatString(path: string): string {
    const start = path.lastIndexOf("/") + 1;
    const dot = path.indexOf(".", start);
    return dot === -1 ? path.substring(start) : path.substring(start, dot);
  }

  /** A whole number from min to max inclusive; the two ends come half as often as the values between. */
  static randomNumber(min: number, max: number): number {
    return Math.round(random() * (max - min) + min);
  }
}

// The current play's fields under their shared names; enumerable, like the static fields beside them.
for (const field of PLAY_FIELDS) {
  Object.defineProperty(GameUtils, field, {
    get: () => GameUtils.play[field],
    set: (value: never) => {
      GameUtils.play[field] = value;
    },
    enumerable: true,
    configurable: true,
  });
}
