/**
 * Collecting the rent (level 76): 100000 is due and the tenant pays in goods. Fifteen goods
 * have a value; exactly twelve are taken, each flying into the next free slot of the clue bar
 * and taking its value off the rent board. Four goods are made first by dragging props: the
 * hammer on the wall opens a hole with money in it, a pair of stockings on the milk drink makes
 * milk tea, and pairs on the woman's leg give her stockings and, once those are taken, a
 * half-price pair. The twelfth pick wins if the rent is covered, else the level's own failure
 * follows. The goods take the taps themselves: no zones, no circles, and no tap is wrong.
 *
 * The three props are dragged in the act-on-hover form, bounded and keeping the press offset;
 * a target's over handler ends the drag itself. Everything delayed belongs to the play, so a
 * failing verdict never reaches a screen the player went on to, and the hammer's loop on the
 * wall stops with the play.
 */
import { Event } from "../../engine/events";
import { Point, Rectangle } from "../../engine/geometry";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Image, Label } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown, type NodeKey } from "../base/kit/NodeTable";
import { COLLECT_RENT_THINGS } from "../data/FindLevelLines";
import { SoundManager } from "../manager/SoundManager";
import { COLLECT_RENT_BAR_FILES, COLLECT_RENT_NODES as C, COLLECT_RENT_PLACES as AT } from "./nodes/CollectRentView";
import { levelParts } from "./levelModule";
import { collectRentArtTable } from "../../../assets/art/collectRent";
import { collectRentSounds } from "../../../assets/sounds/collectRent";

type Part = NodeKey<typeof C>;

const PICKS = 12;
const RENT = 100000;
const FLIGHT_MS = 300;
const FLIGHT_SCALE = 0.3;
const VERDICT_MS = 2000;
const FAILURE_RESULT_MS = 1000;
const SWING_MS = 1000;
const LADY_TALK_MS = 2000;
const DRAG_AREA = new Rectangle(115, 207, 1100, 600);
const HAMMER_ON_WALL = "zaQiang";

/** The node that takes the pick of each good (and, for the money, the node that flies); goods 0 to 14. */
const GOOD_NODES: ReadonlyArray<{ node: Part; flies?: Part }> = [
  { node: C.moneyHole, flies: C.money },
  { node: C.painting },
  { node: C.siWaNaiCha },
  { node: C.siWa },
  { node: C.bingFa },
  { node: C.freezer },
  { node: C.fishTank },
  { node: C.iceFish },
  { node: C.phone },
  { node: C.airCondi },
  { node: C.meal },
  { node: C.tv },
  { node: C.waHaHa },
  { node: C.icecream },
  { node: C.siWa_H },
];
const SIWA = 3;

export class CollectRentView extends FindGoodsTemplate<typeof C> {
  static override nodeNames: readonly string[] = [
    ...Object.values(FIND_NODES).filter((n) => n !== FIND_NODES.triggerParent && n !== FIND_NODES.quanParent && n !== FIND_NODES.touchTri && n !== FIND_NODES.talk),
    ...Object.values(C),
  ];
  protected override levelMusic: string | null = "collectRent";

  readonly levelfrontSpr = "res/levelImage/CollectRentView/";
  readonly holeSpr = this.levelfrontSpr + "posun_";
  readonly goodsPaiceArr = COLLECT_RENT_THINGS.map((g) => g.value);
  readonly goodsNameArr = COLLECT_RENT_THINGS.map((g) => g.name);
  readonly goodsSprArr = COLLECT_RENT_BAR_FILES.map((n) => this.levelfrontSpr + `item_${n}.png`);
  readonly talkDecArr = COLLECT_RENT_THINGS.map((g) => g.remark);
  /** The rent still due. */
  collectRentNum = 0;
  /** A pair of stockings already went on the leg in this play. */
  isHasCollectSiwa = false;
  /** Goods picked in this play (each at most once). */
  private picked = new Set<number>();
  private isSwinging = false;

  readonly drag = this.hoverDrop({
    form: "actOnHover",
    dragSound: "drag",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1, 1),
    accepts: (prop, target) => (target.name === C.moneyHoleTri ? prop.name === C.hammer : prop.name !== C.hammer),
    onHover: (prop, target) => {
      if (target.name === C.moneyHoleTri) this.onShowMoneyHole();
      else if (target.name === C.legTri) this.onShowSiWa(prop);
      else this.onShowSiWaNaiCha(prop);
    },
  });

  goodNodes: Array<Node | null> = [];
  rent: Label | null = null;
  hammerAni: TimelineAnimation | null = null;
  private loops: Array<TimelineAnimation | null> = [];

  constructor() {
    super({
      names: C,
      goods: PICKS,
      scene: C.roomBg,
      findSound: "sellGoods",
      banner: "hold",
      groups: ["markers", "bar"],
      talkNodes: { bubble: C.talk_1, label: C.talkDec },
      tapBubble: { form: "shrink", host: C.roomBg },
    });
    this.drag.dragRegion = DRAG_AREA;
  }

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  protected override bindParts(): void {
    super.bindParts();
    this.goodNodes = GOOD_NODES.map((g) => this.nodes[g.node]);
    const rent = this.nodes.rent;
    this.rent = rent instanceof Label ? rent : null;
    this.hammerAni = this.mAnimMap.get("hammerAni");
    this.loops = ["ladyAni", "qiQiangAni", "heiSheHuiAni"].map((n) => this.mAnimMap.get(n));
    // The woman's bubble stays bound for the life of the view.
    this.nodes.lady?.on(Event.MOUSE_DOWN, this, this.onShowTalk);
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.drag.reset();
    this.collectRentNum = RENT;
    this.isHasCollectSiwa = false;
    this.picked = new Set();
    this.stopSwing();
    for (const [name, at] of Object.entries(AT)) this.onResetObj(this.nodes[name as Part], at.x, at.y);
    for (const name of [C.money, C.siWa, C.siWa_H, C.siWaNaiCha, C.moneyHole, C.hammerCon, C.talk_2]) setShown(this.nodes[name], false);
    for (const node of this.goodNodes) if (node) node.mouseEnabled = true;
    const hole = this.nodes.moneyHole;
    if (hole instanceof Image) hole.skin = this.holeSpr + "1.png";
    const swing = this.nodes.hammerCon;
    if (swing) swing.rotation = 0;
    setShown(this.nodes.moneyHoleTri, true);
    setShown(this.nodes.legTri, true);
    if (this.nodes.lady) this.nodes.lady.mouseEnabled = true;
    for (const loop of this.loops) loop?.play(0, true);
    this.showRent();
  }

  /** Shown at (x, y) at scale 1, its tweens stopped. */
  onResetObj(node: Node | null, x: number, y: number): void {
    if (!node) return;
    Tween.clearAll(node);
    setShown(node, true);
    node.pos(x, y);
    node.scale(1, 1);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.goodNodes.forEach((node, i) => node?.on(Event.MOUSE_DOWN, this, this.onSelectObj, [i]));
    this.drag.bindPieces([C.hammer, C.siWa_1, C.siWa_2].map((n) => this.nodes[n]).filter((n): n is Node => !!n), (_p, i) => i);
    this.drag.bindTargets([C.moneyHoleTri, C.legTri, C.waHaHa].map((n) => this.nodes[n]).filter((n): n is Node => !!n), (_t, i) => i);
  }

  // ---- a pick -------------------------------------------------------------------------------------

  /** A press on good i: it flies into the next slot and its value comes off the rent. */
  onSelectObj(i: number): void {
    if (this.countFindGoodsNum >= PICKS || this.picked.has(i)) return;
    const good = GOOD_NODES[i];
    const thing = COLLECT_RENT_THINGS[i];
    this.playSound("sellGoods");
    this.tapBubble?.createClickQiPao();
    this.hintMarker.takeAway();
    this.picked.add(i);
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((g) => g !== i);
    this.clickGoodIndex = i;
    this.countFindGoodsNum++;
    const slot = this.entries[this.countFindGoodsNum - 1];
    const taken = this.goodNodes[i];
    if (taken) taken.mouseEnabled = false;
    const flies = good.flies ? this.nodes[good.flies] : taken;
    if (i === 0) {
      setShown(flies, true);
      const hole = this.goodNodes[0];
      if (hole instanceof Image) hole.skin = this.holeSpr + "2.png";
    }
    if (i === SIWA) setShown(this.nodes.legTri, true);
    this.fly(flies, slot, i);
    this.talk?.say(thing.remark);
    this.collectRentNum -= thing.value;
    this.showRent();
    if (this.countFindGoodsNum >= PICKS) this.verdict();
  }

  /** The good flies to its slot, shrinking; at the end the slot shows its picture and name. */
  private fly(node: Node | null, slot: Node | null, i: number): void {
    const land = this.playBound(() => {
      setShown(node, false);
      const picture = slot?.getChildAt(0);
      if (picture instanceof Image) picture.skin = this.goodsSprArr[i];
      setShown(picture, true);
      const name = slot?.getChildAt(2);
      if (name instanceof Label) name.text = this.goodsNameArr[i];
      setShown(name, true);
    });
    const room = this.sceneNode;
    const target = slot?.getChildAt(0) ?? slot;
    if (!node || !target || !room) {
      land();
      return;
    }
    const to = room.globalToLocal(target.localToGlobal(new Point(target.width / 2, target.height / 2), true), true);
    Animation2D.getInstance().move_Scale(node, 1, node.x, node.y, to.x, to.y, FLIGHT_SCALE, FLIGHT_MS, 0, null, land);
  }

  /** Twelve picks: covered rent wins; otherwise the failure sound, then the level's own failure. */
  private verdict(): void {
    if (this.collectRentNum <= 0) {
      this.win();
      return;
    }
    this.schedulePlayStep(VERDICT_MS, () => {
      this.playSound("rentFailed");
      this.handOffStoryFailure(FAILURE_RESULT_MS, RESULT_Z_ORDER, this.levelfrontSpr + "lose_img.png");
    });
  }

  showRent(): void {
    if (this.rent) this.rent.text = String(this.collectRentNum);
  }

  // ---- the props ----------------------------------------------------------------------------------

  /** The hammer on the wall: the drag ends, the hammer swings for 1000 ms, then the hole shows. */
  onShowMoneyHole(): void {
    this.playSound(HAMMER_ON_WALL, 0);
    this.isSwinging = true;
    setShown(this.nodes.moneyHoleTri, false);
    const hammer = this.nodes.hammer;
    setShown(hammer, false);
    this.drag.reset();
    setShown(this.nodes.hammerCon, true);
    this.hammerAni?.play(0, false);
    this.schedulePlayStep(SWING_MS, () => {
      this.stopSwing();
      setShown(hammer, true);
      setShown(this.nodes.moneyHole, true);
    });
  }

  /** A pair on the leg: the woman's stockings, or after those were taken, the half-price pair. */
  onShowSiWa(pair: Node): void {
    this.useUpPair(pair);
    setShown(this.nodes.legTri, false);
    const made = this.isHasCollectSiwa ? C.siWa_H : C.siWa;
    this.onResetObj(this.nodes[made], AT.siWa.x, AT.siWa.y);
    this.isHasCollectSiwa = true;
  }

  /** A pair on the milk drink: milk tea in its place. */
  onShowSiWaNaiCha(pair: Node): void {
    this.useUpPair(pair);
    setShown(this.nodes.waHaHa, false);
    this.onResetObj(this.nodes.siWaNaiCha, AT.waHaHa.x, AT.waHaHa.y);
  }

  /** "fillSuc", and the pair is gone: the drag ends and it waits hidden at home. */
  private useUpPair(pair: Node): void {
    SoundManager.getInstance().playSound("fillSuc", 1, 1);
    setShown(pair, false);
    this.drag.reset();
  }

  private stopSwing(): void {
    if (this.isSwinging) this.stopSound(HAMMER_ON_WALL);
    this.isSwinging = false;
    this.hammerAni?.stop();
    setShown(this.nodes.hammerCon, false);
  }

  /** The woman's bubble for 2000 ms; each press has its own 2000 ms. */
  onShowTalk(): void {
    setShown(this.nodes.talk_2, true);
    this.schedulePlayStep(LADY_TALK_MS, () => setShown(this.nodes.talk_2, false));
  }

  // ---- leaving ------------------------------------------------------------------------------------

  /** Whatever ends the play silences the hammer on the wall. */
  override endPlay(reason?: string): void {
    if (this.currentPlayId !== 0) this.stopSwing();
    super.endPlay(reason);
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    for (const node of this.goodNodes) node?.off(Event.MOUSE_DOWN, this, this.onSelectObj);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CollectRentView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CollectRentView")).collectRentView(),
  art: collectRentArtTable,
  sounds: collectRentSounds,
});
