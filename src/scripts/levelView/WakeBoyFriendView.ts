/**
 * Wake the boyfriend (level 117): twelve things are found in the bedroom of a man lying ill in
 * bed, against the 500-second countdown. Five hide behind props that a tap opens (cabinet door,
 * curtain, carpet, the picture frame in two taps, drawer); five bare spots cost 5 seconds.
 *
 * Each find sets off a voiced exchange: his girlfriend says what she will do with the thing,
 * and when her voice ends he answers from his bed (his reaction plays, his line takes the
 * bubble) until his own voice ends and he lies still again. Exchanges overlap freely: a find
 * during one starts its own at once. An exchange belongs to its play: a voice that ends after
 * the player left or restarted writes nothing and moves no one.
 *
 * The find of the study material opens the computer picture over the scene; its clue-bar entry
 * fills only when the player taps the picture away. The twelfth find wins 4000 ms later.
 */
import type { TimelineAnimation } from "../../engine/timeline";
import { Event } from "../../engine/events";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FurnitureReveal } from "../base/families/find/FurnitureReveal";
import { FIND_FAULT_ZONES, FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { WAKE_BOY_FRIEND_THINGS as THINGS, wakeBoyVoice, wakeGirlVoice } from "../data/WakeBoyFriendLines";
import { WAKE_BOY_FRIEND_ANIMATIONS, WAKE_BOY_FRIEND_NODES as W } from "./nodes/WakeBoyFriendView";
import { levelParts } from "./levelModule";
import { wakeBoyFriendArt } from "../../../assets/art/wakeBoyFriend";
import { wakeBoyFriendSounds } from "../../../assets/sounds/wakeBoyFriend";

const RES = "res/levelImage/WakeBoyFriendView/";
const PHOTO_SPR = `${RES}hua_`;
const LIGHT_SPR = `${RES}light_`;
const BOY_SPR = `${RES}man_`;

const N = 12;
/** The things behind props: their zones wait for the prop. */
const BEHIND_PROPS = [1, 2, 3, 7, 11];
const INFUSION = 4;
const COMPUTER = 8;
const CARPET_SLIDE_MS = 500;
const WIN_MS = 4000;

export class WakeBoyFriendView extends FindGoodsTemplate<typeof W> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(W)];
  protected override levelMusic: string | null = "qiangGeBg";

  readonly talkDecArr_Girl = THINGS.map((t) => t.girl);
  readonly talkDecArr_Boy = THINGS.map((t) => t.boy);
  /** The infusion machine is on (the find of good 4); the win needs it. */
  isHasOnJiQi = false;

  readonly reveal: FurnitureReveal;
  private readonly anims = this.animTable(WAKE_BOY_FRIEND_ANIMATIONS);
  get boyAni(): TimelineAnimation | null {
    return this.anims.boyAni;
  }

  constructor() {
    super({
      names: W,
      goods: N,
      scene: W.roomBg,
      findSound: "sucFind",
      findSoundVia: "level",
      tapBubble: { form: "grow", host: W.roomBg },
      faultZones: FIND_FAULT_ZONES,
      hiddenZones: BEHIND_PROPS,
      heldEntries: [COMPUTER],
      winDelayMs: WIN_MS,
      lastFindWins: false,
    });
    this.reveal = new FurnitureReveal(this, {
      props: [
        { event: "tap", node: W.guiDoor, sound: "openGuiZhi", look: { kind: "remove" }, zone: 1 },
        { event: "tap", node: W.curtain_1, sound: "curtain", look: { kind: "swap", twin: W.curtain_2 }, zone: 11 },
        { event: "tap", node: W.photo, sound: "movePainting", look: { kind: "skinStep", skins: [`${PHOTO_SPR}2.png`, `${PHOTO_SPR}3.png`] }, zone: 3 },
        { event: "tap", node: W.carpet, sound: "moveDiTan", look: { kind: "slide", to: { y: 433 }, ms: CARPET_SLIDE_MS }, zone: 2 },
        { event: "tap", node: W.drawer_1, sound: "clickJiaJu", look: { kind: "swap", twin: W.drawer_2 }, zone: 7 },
      ],
      // The machine's light, the man and the computer picture as the prefab has them; the remote and its zone stay hidden.
      restore: [W.light, W.boy, W.computerPanel, W.switch, W.jiQiTri],
    });
  }

  /** The first showing: the props, and the computer picture's tap, bound for the life of the view. */
  protected override bindParts(): void {
    super.bindParts();
    this.reveal.bind();
    this.nodes.computerPanel?.on(Event.MOUSE_DOWN, this, this.onCloseComputer);
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.isHasOnJiQi = false;
    // A reaction still running from a play left early would undo the man's start picture.
    this.boyAni?.stop();
    setSkin(this.nodes.boy, `${BOY_SPR}1.png`);
  }

  override dealAllEvent(): void {
    this.reveal.startPlay(() => super.dealAllEvent());
  }

  /** How many times the picture frame has been tapped in this play. */
  get clickPhotoTimes(): number {
    return this.reveal.taps.get(W.photo) ?? 0;
  }

  // ---- a find -------------------------------------------------------------------------------------

  protected override onGoodFound(i: number): void {
    this.play_Sound(i);
    if (i === INFUSION) {
      setSkin(this.nodes.light, `${LIGHT_SPR}2.png`);
      this.isHasOnJiQi = true;
    }
    if (i === COMPUTER) setShown(this.nodes.computerPanel, true);
  }

  protected override onAllFound(): void {
    if (this.isHasOnJiQi) this.win();
  }

  /** The computer picture tapped away: the study material's entry fills. */
  onCloseComputer(): void {
    setShown(this.nodes.computerPanel, false);
    this.releaseHeld(COMPUTER);
  }

  /** Good i's exchange: her line and voice; at its end his reaction, line and voice; at that end he lies still. */
  play_Sound(i: number): void {
    this.setTalkDec(this.talkDecArr_Girl[i]);
    this.playSound(wakeGirlVoice(i), 1, 1, () => {
      this.boyAni?.play(0, false);
      this.setTalkDec(this.talkDecArr_Boy[i]);
      this.playSound(wakeBoyVoice(i), 1, 1, () => setSkin(this.nodes.boy, `${BOY_SPR}1.png`));
    });
  }

  setTalkDec(line: string | undefined): void {
    if (line) this.talk?.say(line);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.reveal.unlisten();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(WakeBoyFriendView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WakeBoyFriendView")).wakeBoyFriendView(),
  art: wakeBoyFriendArt,
  sounds: wakeBoyFriendSounds,
});
