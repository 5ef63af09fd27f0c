/**
 * The live-stream sale (level 118): ten faults of a streamer's sale are exposed, eight of them
 * under the magnifier. The watermelon, carried by the lens's own press handler onto the
 * head-cover spot, exposes the watermelon effect; the beauty-filter button, which shows at the
 * ninth find, exposes the filter, so that fault is always the last. Each find plays the fault's
 * voice, shows the streamer's excuse and takes the fault's value off the price counter, which
 * reaches 0 at the tenth. No countdown, no wrong taps; the result shows 4000 ms after the tenth.
 *
 * While the lens is held, the pointer passing over the comment strips shows their real text;
 * from the second find the strips take no pointer any more.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { Label } from "../../engine/widgets";
import { SoundManager } from "../manager/SoundManager";
import { GameUtils } from "../base/kit/GameUtils";
import { HintPulse } from "../base/widgets/HintPulse";
import { MagnifierReveal } from "../base/families/find/MagnifierReveal";
import { FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { MAGNIFIER_NODES } from "../base/families/find/MagnifierNodes";
import { setShown, setSkin } from "../base/kit/NodeTable";
import type { TalkBubbleOptions } from "../base/widgets/TalkBubble";
import { ANCHOR_CARRIER_FAULTS as FAULTS } from "../data/AnchorCarrierLines";
import { ANCHOR_CARRIER_ANIMATIONS, ANCHOR_CARRIER_NODES as A } from "./nodes/AnchorCarrierView";
import { levelParts } from "./levelModule";
import { anchorCarrierArt } from "../../../assets/art/anchorCarrier";
import { anchorCarrierSounds } from "../../../assets/sounds/anchorCarrier";

const RES = "res/levelImage/AnchorCarrierView/";
const GIRL_SPR = `${RES}zhubo_`;
const MEI_YAN_BTN_SPR = `${RES}meiyan_`;
const TOU_TAO_SPR = `${RES}toutao_`;

const START_PRICE = 1000000;
const WATERMELON = 7;
const BEAUTY_FILTER = 9;
/** Fault 1 is the bought comments: once it is found, real comments once shown stay. */
const BOUGHT_COMMENTS = 1;
const WATERMELON_HOME = { x: 371, y: 327 };
const STRIP_STARTS = [
  { x: -11, y: -4 },
  { x: -11, y: 323 },
];
const SWEAT_AT = { x: 125, y: 82 };
const COMPLAINT_MS = 5000;
const WIN_MS = 4000;

export class AnchorCarrierView extends MagnifierReveal<typeof A> {
  static override nodeNames: readonly string[] = [
    ...findNodeNamesWithout(FIND_NODES.talk, FIND_NODES.talkDec),
    ...Object.values(MAGNIFIER_NODES),
    ...Object.values(A),
  ];
  protected override levelMusic: string | null = "qiangGeBg";

  allPrice = START_PRICE;
  readonly priceNumArr = FAULTS.map((f) => f.value);
  readonly talkDecArr = FAULTS.map((f) => f.excuse);
  strips: Array<Node | null> = [];
  realComments: Array<Node | null> = [];
  costLab: Label | null = null;
  readonly anims = this.animTable(ANCHOR_CARRIER_ANIMATIONS);
  hintPulse: HintPulse | null = null;

  constructor() {
    super({
      names: A,
      goods: FAULTS.length,
      scene: A.roomBg,
      findSound: "sucFind",
      countdown: false,
      hint: "own",
      // The rings over the faults pulse together as one group: none is hidden or shown alone.
      groups: ["zones", "circles", "bar"],
      talkNodes: { bubble: A.talk_1, label: A.talkDec_1 },
      findVoice: (i) => FAULTS[i]?.voice ?? null,
      findLine: (i) => FAULTS[i]?.excuse || null,
      foundGroup: null,
      carried: { piece: A.xiGua, target: A.touTao },
      lens: {
        area: { x: 115, y: 207, width: 1100, height: 600 },
        redrawEveryFrames: 10,
        windowOffset: { x: -100, y: -180 },
        lensStart: { x: 678, y: 652 },
        unsensed: [WATERMELON, BEAUTY_FILTER],
      },
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.strips = [this.nodes.danMu_1, this.nodes.danMu_2];
    this.realComments = [this.nodes.danMuA_1, this.nodes.danMuA_2];
    const label = this.nodes.costLab;
    this.costLab = label instanceof Label ? label : null;
    this.hintPulse = new HintPulse(this.nodes.hintParent, { upperBound: 0.5, step: 0.01 });
  }

  /** The streamer talks while her excuse shows. */
  protected override talkOptions(): TalkBubbleOptions {
    return {
      onSay: (text) => {
        log.info("内容", text);
        this.anims.girlAni_1?.play(0, true);
      },
      onClose: () => this.anims.girlAni_1?.gotoAndStop(0),
    };
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    super.resetOwn();
    this.hintPulse?.reset();
    this.showPrice(START_PRICE);
    setSkin(this.nodes.girl, `${GIRL_SPR}1.png`);
    this.anims.sweatAni?.stop();
    this.nodes.sweat?.pos(SWEAT_AT.x, SWEAT_AT.y);
    setShown(this.nodes.sweat, false);
    setSkin(this.nodes.meiYanBtn, `${MEI_YAN_BTN_SPR}1.png`);
    setShown(this.nodes.meiYanBtn, false);
    if (this.nodes.meiYanBtn) this.nodes.meiYanBtn.mouseEnabled = true;
    this.strips.forEach((strip, i) => {
      strip?.pos(STRIP_STARTS[i].x, STRIP_STARTS[i].y);
      if (strip) strip.mouseEnabled = true;
    });
    setShown(this.realComments, false);
    this.anims.danMuAni?.play(0, true);
    const melon = this.nodes.xiGua;
    if (melon) {
      melon.pos(WATERMELON_HOME.x, WATERMELON_HOME.y);
      setShown(melon, true);
      melon.mouseEnabled = true;
    }
    this.anims.xiGuaAni?.play(0, true);
    // A head cover still wobbling from a play left early would paint over the blank spot.
    this.anims.touTaoAni?.stop();
    setSkin(this.nodes.touTao, GameUtils.emptySpr);
    setShown(this.nodes.touTao, true);
    if (this.nodes.touTao) this.nodes.touTao.mouseEnabled = true;
    setShown(this.nodes.talk_2, false);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.nodes.meiYanBtn?.on(Event.MOUSE_DOWN, this, this.onCloseMeiYan);
    this.strips.forEach((strip, i) => {
      strip?.on(Event.MOUSE_OVER, this, this.onShowRealDanMu, [i + 1]);
      strip?.on(Event.MOUSE_OUT, this, this.onHideRealDanMu);
    });
  }

  // ---- the level's own actions ----------------------------------------------------------------

  /** The watermelon dropped on the head cover: the cover shows it and the watermelon effect can be found. */
  protected override onCarriedDrop(melon: Node): void {
    SoundManager.getInstance().playSound("com", 1, 1);
    this.anims.xiGuaAni?.stop();
    setShown(melon, false);
    if (this.nodes.touTao) this.nodes.touTao.mouseEnabled = false;
    setSkin(this.nodes.touTao, `${TOU_TAO_SPR}1.png`);
    this.showZone(WATERMELON);
  }

  /** The beauty-filter button (shown from the ninth find): the filter goes off, her real face shows. */
  onCloseMeiYan(): void {
    SoundManager.getInstance().playSound("btn", 1, 1);
    setSkin(this.nodes.meiYanBtn, `${MEI_YAN_BTN_SPR}2.png`);
    if (this.nodes.meiYanBtn) this.nodes.meiYanBtn.mouseEnabled = false;
    setSkin(this.nodes.girl, `${GIRL_SPR}3.png`);
    this.showZone(BEAUTY_FILTER);
  }

  /** The held lens's point entering a comment strip shows the real comments. */
  onShowRealDanMu(_strip: number): void {
    if (!this.isCanDraw) return;
    setShown(this.realComments, true);
  }

  /** Leaving a strip hides them again, until the bought comments are found. */
  onHideRealDanMu(): void {
    log.info("隐藏弹幕");
    if (!this.isCanDraw || !this.allFindOutGoodsArr.includes(BOUGHT_COMMENTS)) return;
    setShown(this.realComments, false);
  }

  // ---- a find -------------------------------------------------------------------------------------

  protected override onGoodFound(i: number): void {
    super.onGoodFound(i);
    this.isHasShowHint = false;
    this.hintPulse?.onPlacement();
    if (i === WATERMELON) this.complain();
    this.showPrice(this.allPrice - (this.priceNumArr[i] ?? 0));
    if (this.countFindGoodsNum === 1) {
      setShown(this.nodes.sweat, true);
      this.anims.sweatAni?.play(0, true);
    }
    if (this.countFindGoodsNum === 2) for (const strip of this.strips) if (strip) strip.mouseEnabled = false;
    if (this.countFindGoodsNum === 9) setShown(this.nodes.meiYanBtn, true);
  }

  /** The watermelon's find: the second bubble and the head cover's wobble, for 5 s. */
  private complain(): void {
    setShown(this.nodes.talk_2, true);
    this.anims.touTaoAni?.play(0, true);
    this.schedulePlayStep(COMPLAINT_MS, () => {
      setShown(this.nodes.talk_2, false);
      this.anims.touTaoAni?.stop();
    });
  }

  private showPrice(price: number): void {
    this.allPrice = price;
    if (this.costLab) this.costLab.text = String(price);
  }

  /** The tenth find: every loop stops (the last excuse stays); the result 4000 ms later, with the scrolling and the sweat stopped. */
  protected override win(): void {
    this.hintPulse?.stop();
    timer.clearAll(this);
    this.handOffWinWhen((show) =>
      this.schedulePlayStep(WIN_MS, () => {
        this.anims.danMuAni?.stop();
        this.anims.sweatAni?.stop();
        show();
      }),
    );
  }

  // ---- hint and leaving ---------------------------------------------------------------------------

  /** The hint: nothing once all is found; else the video, then the rings pulse. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint();
  }

  protected override onHintReward(): void {
    this.hintPulse?.start();
    this.isHasShowHint = true;
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.nodes.meiYanBtn?.off(Event.MOUSE_DOWN, this, this.onCloseMeiYan);
    for (const strip of this.strips) {
      strip?.off(Event.MOUSE_OVER, this, this.onShowRealDanMu);
      strip?.off(Event.MOUSE_OUT, this, this.onHideRealDanMu);
    }
  }

  override onDisable(): void {
    super.onDisable();
    this.hintPulse?.stop();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(AnchorCarrierView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AnchorCarrierView")).anchorCarrierView(),
  art: anchorCarrierArt,
  sounds: anchorCarrierSounds,
});
