/**
 * The mode screen: the seven modes as pictures, the power box and a way back. Every showing
 * selects the first mode by itself and moves on to the level screen 350 ms later.
 */
import { Event } from "../../engine/events";
import { Handler } from "../../engine/handler";
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Image, type List } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { playClickSound } from "../base/widgets/pressButton";
import { LevelDataSet } from "../data/LevelDataSet";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../manager/ListenerType";
import { SoundManager } from "../manager/SoundManager";
import { ViewManager } from "../manager/ViewManager";
import { PowerMenuScreen } from "./PowerMenuScreen";
import { applyOfflinePower } from "./PowerRule";
import { MODE_NODES } from "./nodes/ModeView";

const SWITCH_DELAY_MS = 350;
const MODE_COUNT = 7;

export class ModeView extends PowerMenuScreen {
  static override nodeNames: readonly string[] = [...PowerMenuScreen.nodeNames, ...Object.values(MODE_NODES)];
  modelList: List | null = null;
  returnStartBtn: Node | null = null;

  protected override bindParts(): void {
    this.bindPowerBox();
    this.modelList = this.part<List>(MODE_NODES.modelList);
    this.returnStartBtn = this.clickPart(MODE_NODES.returnStartBtn, this.onReturnStart);
    ListenerManager.getInstance().register(ListenerType.UPDATESHOWDATA, this, this.showPower);
  }

  protected override showing(): void {
    ViewManager.getInstance().buildViewAhead("SelectLevView");
    this.initData();
    // initData has just filled the cells: the showing's own choice needs no second pass over them.
    this.selectMode(0, false);
  }

  override initData(): void {
    SoundManager.getInstance().playMusic("hideMoney", 0);
    applyOfflinePower();
    if (this.returnStartBtn) this.returnStartBtn.mouseEnabled = true;
    this.showPower();
    this.setListData();
    GameUtils.isInStartView = true;
  }

  setListData(): void {
    const list = this.modelList;
    if (!list) return;
    list.selectEnable = false;
    list.renderHandler = new Handler(this, this.itemListCellRender);
    list.array = LevelDataSet.LevelModelAllData;
    list.selectedIndex = 0;
    list.scrollTo(GameUtils.selectLevelModel);
  }

  itemListCellRender(cell: Node, index: number): void {
    if (index >= MODE_COUNT) return;
    const row = LevelDataSet.LevelModelAllData[index];
    const picture = cell.getChildAt(0);
    if (picture instanceof Image) picture.skin = row.skinSpr;
    const unLock = cell.getChildByName("unLock");
    if (unLock) unLock.visible = false;
    const newTip = cell.getChildByName("newTip");
    if (newTip) newTip.visible = index === 0;
    const itemBtn = cell.getChildByName("itemBtn");
    if (itemBtn) {
      itemBtn.off(Event.CLICK, this, this.itemListSelect);
      itemBtn.on(Event.CLICK, this, this.itemListSelect, [index]);
    }
  }

  /** A mode cell (and the showing's own choice of mode 0); refused once a switch is under way. */
  itemListSelect(index: number): void {
    this.selectMode(index, true);
  }

  private selectMode(index: number, refreshCells: boolean): void {
    if (this.presses.refuses()) return;
    playClickSound();
    log.info("ModeView.itemListSelect=> 选择模式", index);
    if (refreshCells) this.modelList?.refresh();
    this.onSelectPattern(index);
  }

  onSelectPattern(index: number): void {
    playClickSound();
    GameUtils.selectLevelModel = index;
    // The screen is on its way to the level screen: the way back and the other cells are refused.
    this.presses.hold();
    host.setTimeout(() => {
      ViewManager.getInstance().hideView("ModeView");
      ViewManager.getInstance().showView("SelectLevView");
    }, SWITCH_DELAY_MS);
  }

  /** Back to the title screen: once per showing. */
  onReturnStart(): void {
    this.press(
      this.returnStartBtn,
      () => {
        ViewManager.getInstance().showView("StartView");
        ViewManager.getInstance().hideView("ModeView");
      },
      { once: true },
    );
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    super.onDisable();
  }
}
