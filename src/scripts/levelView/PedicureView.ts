/**
 * The kidney-trading foot-massage parlour (level 109): a magnifier level in two rooms. Things 0
 * to 9 hide in the first room; the tenth find brings a smoke grenade rolling in (2500 ms) and a
 * flash-bang (1500 ms later) that turns the scene into the second room, where things 10 and 11
 * hide. The lens senses only the current room's things. Each find is answered by a voice and a
 * line, in the first room's bubble or the second's; the news item opens a news overlay that
 * stays until pressed. No countdown: the twelfth find, then the closing voice 3000 ms later, and
 * the result when it ends.
 *
 * The room change is scheduled on the play, so leaving or restarting the level drops it: a new
 * start is never turned into the second room with the first room's things unfound.
 */
import { Event } from "../../engine/events";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { MagnifierReveal, PLAIN_LENS } from "../base/families/find/MagnifierReveal";
import { findNodeNamesWithout, FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { MAGNIFIER_FOUND_GROUP, MAGNIFIER_NODES } from "../base/families/find/MagnifierNodes";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { PEDICURE_CLOSING, PEDICURE_NEWS, PEDICURE_THINGS } from "../data/PedicureLines";
import { PEDICURE_ANIMATIONS, PEDICURE_NODES as P, PEDICURE_ROOM_NODES, PEDICURE_ROOMS } from "./nodes/PedicureView";
import { levelParts } from "./levelModule";
import { pedicureArtTable } from "../../../assets/art/pedicure";
import { pedicureSounds } from "../../../assets/sounds/pedicure";

const N = 12;
/** Things 0 to 9 lie in the first room, 10 and 11 in the second. */
const FIRST_ROOM_THINGS = 10;
const NEWS_THING = 4;
const NEWS_VOICE_DELAY_MS = 10;
const TECHNICIAN_GONE_THING = 10;
const GRENADE_AFTER_MS = 2500;
const FLASH_AFTER_MS = 1500;
const FLASH_FADE_MS = 2000;
const GRENADE_START = { x: 118, y: 570 } as const;
/** Each room's plain and revealing picture, after `roomBgSpr`. */
const ROOM_PICTURES: Record<number, { plain: string; revealed: string }> = {
  1: { plain: "2.jpg", revealed: "3.jpg" },
  2: { plain: "5.jpg", revealed: "6.jpg" },
};

const NAMES = { ...P, ...PEDICURE_ROOM_NODES } as const;

export class PedicureView extends MagnifierReveal<typeof NAMES> {
  static override nodeNames: readonly string[] = [
    ...findNodeNamesWithout(FIND_NODES.talk, FIND_NODES.talkDec),
    ...Object.values(MAGNIFIER_NODES),
    MAGNIFIER_FOUND_GROUP,
    ...Object.values(NAMES),
  ];
  protected override levelMusic: string | null = "hideMoney";

  readonly roomBgSpr = "res/levelImage/PedicureView/beijing";
  /** 1 in the first room, 2 in the second. */
  currentRoomIndex = 1;
  /** The second room's bubble (the first is the template's `talk`). */
  talk_2: TalkBubble | null = null;
  yanWuDanAni: TimelineAnimation | null = null;

  constructor() {
    super({
      names: NAMES,
      goods: N,
      scene: P.roomBg,
      findSound: "bamboo",
      countdown: false,
      talkNodes: { bubble: P.talk_1, label: P.talkDec_1 },
      // The news item's voice waits 10 ms (see `onGoodFound`).
      findVoice: (i) => (i === NEWS_THING ? null : (PEDICURE_THINGS[i]?.voice ?? null)),
      findLine: (i) => PEDICURE_THINGS[i]?.line ?? null,
      clearTimersOnWin: true,
      winDelayMs: 3000,
      closingVoice: PEDICURE_CLOSING.key,
      lens: { ...PLAIN_LENS, lensStart: { x: 751, y: 652 } },
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.talk_2 = new TalkBubble(this.nodes.talk_2, this.nodes.talkDec_2, this);
    this.yanWuDanAni = this.mAnimMap.get(PEDICURE_ANIMATIONS.yanWuDanAni);
    // Once for the view: the news closes whenever it shows.
    this.nodes.new?.on(Event.MOUSE_DOWN, this, this.closeNews);
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    super.resetOwn();
    this.showRoom(1);
    setShown(this.nodes.girl, false);
    this.talk_2?.reset();
    this.yanWuDanAni?.stop();
    if (this.nodes.yanWuDan) {
      Tween.clearAll(this.nodes.yanWuDan);
      this.nodes.yanWuDan.pos(GRENADE_START.x, GRENADE_START.y);
      this.nodes.yanWuDan.rotation = 0;
      setShown(this.nodes.yanWuDan, false);
    }
    if (this.nodes.whiteLight) {
      Tween.clearAll(this.nodes.whiteLight);
      setShown(this.nodes.whiteLight, false);
      this.nodes.whiteLight.alpha = 1;
    }
    setShown(this.nodes.new, false);
  }

  /** Room n's pictures and pieces, plain and revealed. */
  private showRoom(room: number): void {
    this.currentRoomIndex = room;
    const pictures = ROOM_PICTURES[room];
    setSkin(this.nodes.roomBg, this.roomBgSpr + pictures.plain);
    setSkin(this.maskBg, this.roomBgSpr + pictures.revealed);
    PEDICURE_ROOMS.forEach((pieces, i) => {
      setShown(this.nodes[pieces.decor], i + 1 === room);
      setShown(this.nodes[pieces.revealed], i + 1 === room);
    });
  }

  /** The lens senses only the things of the room the player is in. */
  protected override senses(i: number): boolean {
    return this.currentRoomIndex === 1 ? i < FIRST_ROOM_THINGS : i >= FIRST_ROOM_THINGS;
  }

  protected override lineBubble(i: number): TalkBubble | null {
    return i < FIRST_ROOM_THINGS ? this.talk : this.talk_2;
  }

  // ---- a find -------------------------------------------------------------------------------------

  protected override onGoodFound(i: number): void {
    super.onGoodFound(i);
    if (i === NEWS_THING) {
      this.schedulePlayStep(NEWS_VOICE_DELAY_MS, () => this.playSound(PEDICURE_THINGS[NEWS_THING].voice));
      setShown(this.nodes.new, true);
    }
    if (i === TECHNICIAN_GONE_THING) setShown(this.nodes.girl, false);
    if (this.countFindGoodsNum === FIRST_ROOM_THINGS) this.startRoomChange();
  }

  /** A press on the news closes it and reads it out. */
  closeNews(): void {
    setShown(this.nodes.new, false);
    this.playSound(PEDICURE_NEWS.key);
  }

  // ---- the room change ----------------------------------------------------------------------------

  /** The smoke grenade rolls in, the flash-bang goes off and the second room shows as the flash fades. */
  private startRoomChange(): void {
    this.schedulePlayStep(GRENADE_AFTER_MS, () => {
      this.playSound("dropShouLei");
      setShown(this.nodes.yanWuDan, true);
      this.yanWuDanAni?.play(0, false);
      this.schedulePlayStep(FLASH_AFTER_MS, () => this.flashBang());
    });
  }

  private flashBang(): void {
    this.playSound("sanGuangDan");
    this.yanWuDanAni?.stop();
    setShown(this.nodes.yanWuDan, false);
    const light = this.nodes.whiteLight;
    setShown(light, true);
    this.dealSecondRoom();
    if (light) Animation2D.getInstance().fadeOut(light, 1, 0, FLASH_FADE_MS, 0, this.playBound(() => setShown(light, false)));
  }

  /** The second room: its pictures and the worker; the first room's found pictures and circles go, its bar ticks stay. */
  dealSecondRoom(): void {
    this.showRoom(2);
    // A lens resting over the new room senses its things at once, not at its next press.
    this.judgeIsHasFind();
    setShown(this.nodes.girl, true);
    setShown(this.foundPictures, false);
    for (const circle of this.circles) {
      if (!circle) continue;
      Tween.clearAll(circle);
      setShown(circle, false);
    }
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PedicureView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PedicureView")).pedicureView(),
  art: pedicureArtTable,
  sounds: pedicureSounds,
});
