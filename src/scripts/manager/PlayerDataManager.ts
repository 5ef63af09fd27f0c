import { log } from "../../engine/log";
import type { Label } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { DataSave } from "./DataSave";

/** A thin layer over the save record for coins, power and coin boxes; only its start-up call is used. */
export class PlayerDataManager {
  private static mInstance: PlayerDataManager | null = null;

  static getInstance(): PlayerDataManager {
    if (!PlayerDataManager.mInstance) PlayerDataManager.mInstance = new PlayerDataManager();
    return PlayerDataManager.mInstance;
  }

  GoldNum = 0;
  UnpackingProgress = 0;
  PowerNum = 0;
  BoxCoinNumArr: number[] = [];
  private coinLabel: Label | null = null;

  /** Start-up hook, run after the save record is read; nothing to prepare. */
  PlayerDataInit(): void {}

  /** The label that shows the coin total. */
  GetUpDateCoinUI(label: Label | null): void {
    this.coinLabel = label;
  }

  UpDateGoldNum(n: number): void {
    DataSave.getInstance().updateCoinNum(n);
    log.info("PlayerDataManager.UpDateGoldNum=> 玩家获得金币：", n);
    if (this.coinLabel) this.coinLabel.text = String(DataSave.getInstance().getCoinNum());
  }

  UpPowerNum(n: number): void {
    DataSave.getInstance().updatePowerNum(n);
  }

  /** Nine coin amounts from 50 to 100 for the coin boxes. */
  RandomBoxCoinNum(): void {
    this.BoxCoinNumArr = [];
    for (let i = 0; i < 9; i++) this.BoxCoinNumArr.push(GameUtils.randomNumber(50, 100));
    log.info("PlayerDataManager.RandomBoxCoinNum=> 宝箱金币随机,随机得到的金币数组：", this.BoxCoinNumArr);
  }
}
