/*
 * Turns a fixed list of relative sound paths into a lookup from short key to playable path. The
 * first getInstance call builds the one shared object, and its constructor fills the map at once,
 * so a lookup needs no separate set-up call. Each path gets the folder in front and
 * GameUtils.musicType behind, and GameUtils.formatString derives the key from the result. Later
 * lookups read only the map, while getRes hands out the relative list it was built from.
 */
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";

/** The public sounds shared by every screen and level, keyed by file name. */
export class SoundResConfig {
  private static mInstance: SoundResConfig | null = null;

  static getInstance(): SoundResConfig {
    // Created on first demand, so GameUtils.musicType must already hold its final value by then:
    // the paths are built once and later calls reuse them.
    if (!SoundResConfig.mInstance) SoundResConfig.mInstance = new SoundResConfig();
    return SoundResConfig.mInstance;
  }

  localMusicUrl = "localMusic/";

  /** Paths below `localMusicUrl`, without extension. */
  resObject: { sounds: string[] } = {
    sounds: [
      // Music.
      "BGM/bg",
      "BGM/hideMoney",
      "BGM/BeadingBGM",
      "BGM/FoodBGM",
      "BGM/qiangGeBg",
      "BGM/houseBg",
      "BGM/XiuXian_BGM",
      "BGM/wordBg",
      "BGM/ghostToilet",
      // Buttons and screen cues.
      "Sound/publicUISound/btn",
      "Sound/publicUISound/startGameBtn",
      "Sound/publicUISound/success",
      "Sound/publicUISound/failed",
      "Sound/publicUISound/fault",
      "Sound/publicUISound/com",
      "Sound/publicUISound/GetCoin",
      "Sound/publicUISound/sparkle",
      // Dragging, placing and finding.
      "Sound/InteractiveSound/clickJiaJu",
      "Sound/InteractiveSound/ClickItem",
      "Sound/InteractiveSound/dragGoods",
      "Sound/InteractiveSound/installSuc",
      "Sound/InteractiveSound/drag",
      "Sound/InteractiveSound/sucFind",
      "Sound/InteractiveSound/fillSuc",
      "Sound/InteractiveSound/foodInstall",
      "Sound/InteractiveSound/fillSucC",
      "Sound/InteractiveSound/downKey",
      "Sound/InteractiveSound/faultWord",
      "Sound/InteractiveSound/bamboo",
      // Effects of the levels' stories and tools.
      "Sound/publicSound/ghost",
      "Sound/publicSound/duoBaAnCaiDan",
      "Sound/publicSound/nuHuo",
      "Sound/publicSound/qiaoMenSheng",
      "Sound/publicSound/takePhoto",
      "Sound/publicSound/phoneLing",
      "Sound/publicSound/beHit",
      "Sound/publicSound/dog",
      "Sound/publicSound/wind",
      "Sound/publicSound/fire",
      // Named by the table, but the package holds no file for it.
      "Sound/publicSound/hot",
      "Sound/publicSound/ding",
      "Sound/publicSound/openDoor",
      "Sound/publicSound/putLaJi",
      "Sound/publicSound/jianzijia",
      "Sound/publicSound/niuNai",
      "Sound/publicSound/mianfen",
      "Sound/publicSound/curtain",
      "Sound/publicSound/openGuiZhi",
      "Sound/publicSound/clothes",
      "Sound/publicSound/openBox",
      "Sound/publicSound/scissors",
      "Sound/publicSound/spreadoutPaper",
      "Sound/publicSound/egg",
      "Sound/publicSound/shutou",
      "Sound/publicSound/tuNy",
      "Sound/publicSound/jiangHu",
      "Sound/publicSound/shuiqiang",
      "Sound/publicSound/maobi",
      "Sound/publicSound/jimao",
      "Sound/publicSound/maoShua",
      "Sound/publicSound/qianbi",
      "Sound/publicSound/qingjie",
      "Sound/publicSound/fendi",
      "Sound/publicSound/honey",
      "Sound/publicSound/pressCup",
      "Sound/publicSound/pullCup",
      "Sound/publicSound/soap",
      "Sound/publicSound/zijin",
      "Sound/publicSound/mobu",
      "Sound/publicSound/gunTong",
      "Sound/publicSound/tuoBa",
      "Sound/publicSound/knife",
    ],
  };

  /** Key (file name) -> full played path. */
  soundUrlMap = new HashMap<string, string>();

  constructor() {
    // Field initialisers run before the constructor body, so the folder, the list and the empty
    // map all exist when this call reads them.
    this.initSoundRes();
  }

  /**
   * Fills the map from the list. An entry added to the list after construction has no key until
   * this runs again.
   */
  initSoundRes(): void {
    for (const relative of this.resObject.sounds) {
      // For example, "BGM/bg" becomes "localMusic/BGM/bg" followed by GameUtils.musicType.
      const path = this.localMusicUrl + relative + GameUtils.musicType;
      // The key leaves out the folder, so file names must differ across BGM and the Sound folders:
      // two equal names would compete for one key.
      this.soundUrlMap.set(GameUtils.formatString(path), path);
    }
  }

  /** The full path of a public key, or undefined when the table lacks it. */
  getSoundUrlWithKey(key: string): string | undefined {
    // A null from the map is turned into undefined, so callers have one missing value to test for.
    return this.soundUrlMap.get(key) ?? undefined;
  }

  /**
   * Returns the live list, not a copy, and its entries still lack the folder and the extension.
   */
  getRes(): { sounds: string[] } {
    return this.resObject;
  }
}
