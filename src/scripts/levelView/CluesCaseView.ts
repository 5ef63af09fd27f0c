/**
 * The crime scene (level 127): twelve clues over two scenes that `cameraTri` switches between,
 * and the two pages of a phone. Some clues are unlocked on the way: the knocking woman must be
 * tapped before she is a clue and her clue brings the blood writing; the letterbox opens onto
 * the letter, the level's close-up card (`ClueCard`); the marks on the door drop a key, and the
 * key dragged over the door (sticky `HoverDropDrag`) opens it onto a second woman and her phone.
 * The twelfth find wins after 4000 ms.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import type { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { ClueCard } from "../base/families/find/ClueCard";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown } from "../base/kit/NodeTable";
import { CLUES_CASE_ANIMS, CLUES_CASE_KEY_FLOOR_Y, CLUES_CASE_KEY_START, CLUES_CASE_NODES as N, CLUES_CASE_PICTURES as P, cluesCaseScenePicture } from "./nodes/CluesCaseView";
import { levelParts } from "./levelModule";
import { cluesCaseArt } from "../../../assets/art/cluesCase";
import { cluesCaseSounds } from "../../../assets/sounds/cluesCase";

const GOODS = 12;
const LETTER = 7;
const KNOCKING_WOMAN = 0;
const BLOOD_WORD = 1;
const DOOR_MARKS = 6;
/** Zones by scene: those shown once unlocked, and those shown from the start. */
const SCENE_ZONES: Record<number, { locked: readonly number[]; open: readonly number[]; circles: readonly number[] }> = {
  1: { locked: [0, 1], open: [2, 3, 4], circles: [0, 1, 2, 3, 4] },
  2: { locked: [7], open: [5, 6, 8, 9], circles: [5, 6, 7, 8, 9] },
};
const SCENE_GOODS = 10;

export const CLUES_CASE_LINES: readonly string[] = [
  "这个女人在向我们求救",
  "门上的血字是什么意思？",
  "酒喝掉了大半，凶手喝过酒吗？",
  "这个人好像在找什么东西",
  "这个人手里拿着刀",
  "这里就是案发现场",
  "死者生前激烈反抗过",
  "这一定就是动机",
  "贵重物品都还在，不是抢劫",
  "刀都断了，凶手已经失去了理智",
  "这个女人到底做了什么？",
  "原来凶手是在找这个女人",
];

/** Phone panel states: never opened, the letter, the home page, the chat page, the album page. */
export const enum PhoneState {
  Closed = 0,
  Letter = 1,
  Home = 2,
  Chat = 3,
  Album = 4,
}

export class CluesCaseView extends FindGoodsTemplate<typeof N> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "cluesCase";

  currentScene = 1;
  unlockTri: number[] = [];
  openPhoneIndex: PhoneState = PhoneState.Closed;
  doorOpened = false;
  card: ClueCard | null = null;
  readonly keyDrag = this.hoverDrop({
    form: "sticky",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    onApply: () => this.openDoor(),
  });
  private girlAni: TimelineAnimation | null = null;

  constructor() {
    super({
      names: N,
      goods: GOODS,
      scene: N.roomBg,
      findSound: "fillSuc",
      faultZones: N.faultTriParent,
      tapBubble: { form: "shrink", host: N.roomBg },
      findVoice: (i) => `jiangGe_${i + 1}`,
      findLine: (i) => CLUES_CASE_LINES[i] ?? null,
      hiddenZones: [0, 1, 5, 6, 7, 8, 9],
      heldEntries: [LETTER],
      winDelayMs: 4000,
      // The phone pages hold the zones and circles of the chat and album items.
      stages: [
        { first: 0, count: SCENE_GOODS },
        { first: 10, count: 1, zones: N.phone_2, circles: N.phone_2, childFrom: { zones: 9, circles: 10 } },
        { first: 11, count: 1, zones: N.phone_3, circles: N.phone_3, childFrom: { zones: 10, circles: 11 } },
      ],
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.girlAni = this.mAnimMap.get(CLUES_CASE_ANIMS.girlAni);
    // The letter's card: closed by the backdrop's click, which the panel's other states share.
    this.card = new ClueCard(this, { layer: this.nodes.phonePanel, closer: null, pictures: { [LETTER]: this.nodes.letter } });
    this.nodes.phoneBg?.on(Event.CLICK, this, this.onClosePhonePanel);
  }

  // ---- a play -------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    const n = this.nodes;
    this.keyDrag.reset();
    this.currentScene = 1;
    this.unlockTri = [];
    this.openPhoneIndex = PhoneState.Closed;
    this.doorOpened = false;
    this.showScene(1);
    setShown(n.cameraTri, true);
    if (n.xueWord) {
      Tween.clearAll(n.xueWord);
      setShown(n.xueWord, false);
      n.xueWord.alpha = 0;
    }
    this.girlAni?.stop();
    if (n.girl_1) {
      setShown(n.girl_1, true);
      n.girl_1.mouseEnabled = true;
      (n.girl_1 as Image).skin = `${P.girlSpr}1.png`;
    }
    setShown([n.talk_1, n.phoneTri, n.talk_2, n.door_1, n.key, n.xinXiang_1, n.phone_1, n.phone_2, n.phone_3], false);
    if (n.key) {
      Tween.clearAll(n.key);
      n.key.pos(CLUES_CASE_KEY_START.x, CLUES_CASE_KEY_START.y);
    }
    setShown(n.door_2, true);
    if (n.xinXiang) {
      setShown(n.xinXiang, true);
      n.xinXiang.mouseEnabled = true;
    }
    this.card?.reset();
    setShown([n.photoBtn, n.wxBtn, n.tri_11, n.tri_12], true);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    const n = this.nodes;
    if (n.key) this.keyDrag.bindPieces([n.key], () => 0);
    if (n.doorTri) this.keyDrag.bindTargets([n.doorTri], () => 0);
    for (const [node, fn] of this.propTaps()) node?.on(Event.MOUSE_DOWN, this, fn);
  }

  /** The props that act on a pointer-down, with their handlers. */
  private propTaps(): Array<[Node | null, () => void]> {
    const n = this.nodes;
    return [
      [n.girl_1, this.onStartKnowDoor],
      [n.cameraTri, this.onChangeScene],
      [n.xinXiang, this.onOpenXinXiang],
      [n.door_2, this.onPushDoor],
      [n.phoneTri, this.onOpenPhone],
      [n.photoBtn, this.onOpenXiangCe],
      [n.wxBtn, this.onOpenWX],
    ];
  }

  // ---- the unlock chain ---------------------------------------------------------------------------

  /** The knocking woman: she knocks and cries, and only now is she a clue. */
  onStartKnowDoor(): void {
    const n = this.nodes;
    if (n.girl_1) n.girl_1.mouseEnabled = false;
    this.girlAni?.play(0, true);
    setShown(n.talk_1, true);
    this.playSound("sos", 2);
    this.unlock(KNOCKING_WOMAN);
  }

  onOpenXinXiang(): void {
    this.playSound("openXinXiang");
    if (this.nodes.xinXiang) this.nodes.xinXiang.mouseEnabled = false;
    setShown(this.nodes.xinXiang_1, true);
    this.unlock(LETTER);
  }

  /** The closed door only wobbles. */
  onPushDoor(): void {
    const door = this.nodes.door_2;
    if (!door) return;
    const a = Animation2D.getInstance();
    a.simple_Scale(door, 1, 1, 0.9, 0.9, 200, 0, null, this.playBound(() => a.simple_Scale(door, 0.9, 0.9, 1, 1, 200)));
  }

  private unlock(i: number): void {
    if (!this.unlockTri.includes(i)) this.unlockTri.push(i);
    this.showZone(i);
  }

  protected override onGoodFound(i: number): void {
    const n = this.nodes;
    if (i === KNOCKING_WOMAN) {
      this.girlAni?.stop();
      setShown(n.girl_1, false);
      setShown(n.talk_1, false);
      this.stopSound("sos");
      if (n.xueWord) {
        setShown(n.xueWord, true);
        Animation2D.getInstance().fadeOut(n.xueWord, 0, 1, 1000, 0, this.playBound(() => {
          this.unlockTri.push(BLOOD_WORD);
          if (this.currentScene === 1) this.showZone(BLOOD_WORD);
        }));
      }
    } else if (i === LETTER) {
      this.card?.open(LETTER);
      setShown(n.phone_1, false);
      this.openPhoneIndex = PhoneState.Letter;
    } else if (i === DOOR_MARKS) {
      setShown(n.door_2, false);
      setShown(n.door_1, true);
      const key = n.key;
      if (key) {
        setShown(key, true);
        Animation2D.getInstance().move_Simple(key, key.x, key.y, key.x, CLUES_CASE_KEY_FLOOR_Y, 500);
      }
    }
  }

  // ---- scenes -------------------------------------------------------------------------------------

  onChangeScene(): void {
    this.hintMarker.takeAway();
    this.showScene(this.currentScene === 1 ? 2 : 1);
    this.sureTri();
  }

  private showScene(scene: number): void {
    this.currentScene = scene;
    const bg = this.nodes.roomBg as Image | null;
    if (bg) bg.skin = cluesCaseScenePicture(scene);
    setShown(this.nodes.scene_1, scene === 1);
    setShown(this.nodes.scene_2, scene === 2);
  }

  /** The zones and circles of the scene now shown. */
  sureTri(): void {
    const { locked, open, circles } = SCENE_ZONES[this.currentScene];
    const unfound = (i: number): boolean => this.allFindOutGoodsArr.includes(i);
    for (let i = 0; i < SCENE_GOODS; i++) {
      const shown = (locked.includes(i) && this.unlockTri.includes(i) && unfound(i)) || (open.includes(i) && unfound(i));
      setShown(this.zones[i], shown);
      // The door's marks went with the door.
      const circled = circles.includes(i) && !unfound(i) && !(i === DOOR_MARKS && this.doorOpened);
      setShown(this.circles[i], circled);
    }
  }

  // ---- the key and the door -----------------------------------------------------------------------

  private openDoor(): void {
    const n = this.nodes;
    // The door's sound is not among the level's: logged, and the door opens silently.
    this.playSound("guanMen");
    this.doorOpened = true;
    setShown(this.circles[DOOR_MARKS], false);
    setShown(n.key, false);
    setShown(n.door_1, false);
    setShown(n.phoneTri, true);
    setShown(n.talk_2, true);
  }

  // ---- the phone panel ----------------------------------------------------------------------------

  onOpenPhone(): void {
    const n = this.nodes;
    setShown(n.phonePanel, true);
    setShown(n.letter, false);
    setShown(n.phone_1, true);
    this.openPhoneIndex = PhoneState.Home;
  }

  onOpenWX(): void {
    this.openPage(this.nodes.phone_2, PhoneState.Chat);
  }

  onOpenXiangCe(): void {
    this.openPage(this.nodes.phone_3, PhoneState.Album);
  }

  private openPage(page: Node | null, state: PhoneState): void {
    setShown(this.nodes.phone_1, false);
    setShown(page, true);
    this.openPhoneIndex = state;
  }

  /** The backdrop: the letter's card closes, the home page closes, a page goes back home. */
  onClosePhonePanel(): void {
    const n = this.nodes;
    switch (this.openPhoneIndex) {
      case PhoneState.Letter:
        this.card?.close();
        break;
      case PhoneState.Home:
        setShown(n.phonePanel, false);
        break;
      case PhoneState.Chat:
      case PhoneState.Album:
        setShown(n.phone_2, false);
        setShown(n.phone_3, false);
        setShown(n.phone_1, true);
        this.openPhoneIndex = PhoneState.Home;
        break;
    }
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    for (const [node, fn] of this.propTaps()) node?.off(Event.MOUSE_DOWN, this, fn);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CluesCaseView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CluesCaseView")).cluesCaseView(),
  art: cluesCaseArt,
  sounds: cluesCaseSounds,
});
