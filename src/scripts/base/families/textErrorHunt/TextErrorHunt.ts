/**
 * The composition levels: a school composition with a handful of wrong words or characters (12
 * in every prefab). Tapping a wrong place circles it in red and counts it on `FindNum`; the last
 * one wins. A tap beside the errors costs nothing. The 500-second countdown can lose the level,
 * and a rewarded video lays the tip picture `textTip` over the composition until the next find.
 *
 * The number of errors is the child count of `FalseTriggerRoot`: zone i covers error i, and its
 * child 0 is the circle that marks it. A found zone stays in place with its circle but takes no
 * more taps, so an error counts once.
 *
 * The eight levels are this class under their own names; a level differs only in its prefab
 * (composition and tip pictures, background, where the hint button lies) and in its find sound.
 */
import { Event } from "../../../../engine/events";
import type { Node } from "../../../../engine/node";
import { timer } from "../../../../engine/timer";
import { Tween } from "../../../../engine/tween";
import { Label } from "../../../../engine/widgets";
import { SoundManager } from "../../../manager/SoundManager";
import { Animation2D } from "../../kit/Animation2D";
import { HintMarker, type HintMarkerHost } from "../../widgets/HintMarker";
import { LevelBaseView, RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { TEXT_ERROR_NODES } from "./TextErrorHuntNodes";
import { setShown } from "../../kit/NodeTable";
import { TitleBanner } from "../../widgets/TitleBanner";

const WIN_DELAY_MS = 2000;
const HINT_BUTTON_DELAY_MS = 1000;
const CIRCLE_FADE_MS = 500;

export class TextErrorHunt extends LevelBaseView implements HintMarkerHost {
  static override nodeNames: readonly string[] = Object.values(TEXT_ERROR_NODES);
  readonly nodes = this.nodeTable(TEXT_ERROR_NODES);
  protected override levelMusic: string | null = "wordBg";
  /** Played once at the start of every find, from the public sounds. */
  protected findSound = "bamboo";

  countFindGoodsNum = 0;
  isHasShowHint = false;
  /** Errors not yet found, ascending (the tip picture shows while any is left). */
  allFindOutGoodsArr: number[] = [];
  FindNum: Label | null = null;

  banner: TitleBanner | null = null;
  /** The hint is one picture for every error: the tip over the whole composition. */
  readonly hintMarker = new HintMarker(this);

  /** The errors to find: one per zone of the prefab. */
  get allFaultGoods(): number {
    return this.nodes.FalseTriggerRoot?.numChildren ?? 0;
  }

  private get zones(): readonly Node[] {
    return this.nodes.FalseTriggerRoot?.children ?? [];
  }

  protected override bindParts(): void {
    const counter = this.nodes.FindNum;
    this.FindNum = counter instanceof Label ? counter : null;
    this.banner = new TitleBanner(this.nodes.startBan, this);
  }

  /** Every showing: tips and tip picture hidden, full time, banner, 0 found, every zone live again. */
  override initData(): void {
    setShown(this.missTips, false);
    setShown(this.comTips, false);
    setShown(this.hintBtn, false);
    this.isHasShowHint = false;
    setShown(this.nodes.textTip, false);
    this.restartClock();
    this.banner?.run("fade");
    this.countFindGoodsNum = 0;
    this.allFindOutGoodsArr = Array.from({ length: this.allFaultGoods }, (_, i) => i);
    this.showCount();
    this.schedulePlayStep(HINT_BUTTON_DELAY_MS, () => setShown(this.hintBtn, true));
    this.dealAllEvent();
  }

  /** Each zone shown, taking the pointer, its circle hidden, and bound to the find. */
  dealAllEvent(): void {
    this.zones.forEach((zone, i) => {
      setShown(zone, true);
      zone.mouseEnabled = true;
      const circle = zone.getChildAt(0);
      if (circle) {
        Tween.clearAll(circle);
        setShown(circle, false);
      }
      zone.on(Event.MOUSE_DOWN, this, this.onFindOutGood, [zone, circle, i]);
    });
  }

  /** The pointer-down of zone `index`: the error is found, circled and counted. */
  onFindOutGood(zone: Node, circle: Node | null, index: number): void {
    if (!this.allFindOutGoodsArr.includes(index)) return;
    SoundManager.getInstance().playSound(this.findSound, 1, 1);
    this.hintMarker.takeAway();
    // The zone keeps its place and its circle, but no later tap reaches it.
    zone.mouseEnabled = false;
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((i) => i !== index);
    if (circle) {
      setShown(circle, true);
      Animation2D.getInstance().fadeOut(circle, 0, 1, CIRCLE_FADE_MS);
    }
    this.comStep();
    this.countFindGoodsNum++;
    this.showCount();
    if (this.countFindGoodsNum >= this.allFaultGoods) this.handOffWin(WIN_DELAY_MS, RESULT_Z_ORDER);
  }

  private showCount(): void {
    if (this.FindNum) this.FindNum.text = `${this.countFindGoodsNum}/${this.allFaultGoods}`;
  }

  override showHint(): void {
    this.hintMarker.showHint();
  }

  /** The tip picture, whichever error the hint is for. */
  markerOf(_i: number): Node | null {
    return this.nodes.textTip;
  }

  override recoverAllKey(): void {
    for (const zone of this.zones) zone.off(Event.MOUSE_DOWN, this, this.onFindOutGood);
  }

  /** Hidden: the view's engine timers (countdown) stop. */
  override onDisable(): void {
    timer.clearAll(this);
  }
}
