/**
 * The hint of the find levels: after a rewarded video, the marker of the lowest-numbered good not
 * yet found shows in place, until the next find of any good takes it away.
 *
 * The marker reads the find state of its level (the unfound list, whose head is always the
 * lowest unfound good, and the count against the goods to find) and keeps `isHasShowHint` there.
 *
 *     readonly hintMarker = new HintMarker(this);    // the level is the host
 *     override showHint(): void { this.hintMarker.showHint(); }
 *     // in a find, before the good leaves the unfound list:
 *     this.hintMarker.takeAway();
 */
import type { Node } from "../../../engine/node";
import { PlatFormVideo } from "../../data/PlatFormVideo";
import { SoundManager } from "../../manager/SoundManager";
import { Animation2D } from "../kit/Animation2D";
import type { PlayScheduler } from "../kit/PlayScheduler";
import { setShown } from "../kit/NodeTable";

export interface HintMarkerHost extends PlayScheduler {
  /** Goods not yet found, ascending. */
  readonly allFindOutGoodsArr: readonly number[];
  readonly countFindGoodsNum: number;
  readonly allFaultGoods: number;
  isHasShowHint: boolean;
  readonly hintBtn: Node | null;
  /** The marker outlining good `i`. */
  markerOf(i: number): Node | null;
}

export class HintMarker {
  constructor(private readonly host: HintMarkerHost) {}

  /** The hint button: nothing once every good is found; else "btn", the press effect, the video. */
  showHint(): void {
    const host = this.host;
    if (host.countFindGoodsNum >= host.allFaultGoods) return;
    SoundManager.getInstance().playSound("btn", 1, 1);
    const ask = (): void => PlatFormVideo.getInstance().lookAd_GetHint("", host.playBound(() => this.mark()));
    if (host.hintBtn) Animation2D.getInstance().btn_Effect(1, host.hintBtn, host.playBound(ask));
    else ask();
  }

  /** The video's reward: the marker of the lowest unfound good, if any is left. */
  mark(): void {
    const head = this.host.allFindOutGoodsArr[0];
    if (head === undefined) return;
    const marker = this.host.markerOf(head);
    setShown(marker, true);
    this.host.isHasShowHint = true;
  }

  /** A find: a shown marker goes, whichever good was found. Call before the unfound list changes. */
  takeAway(): void {
    if (!this.host.isHasShowHint) return;
    const head = this.host.allFindOutGoodsArr[0];
    const marker = head === undefined ? null : this.host.markerOf(head);
    setShown(marker, false);
    this.host.isHasShowHint = false;
  }
}
