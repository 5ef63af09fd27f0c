/**
 * The island mystery (level 107): a death in an island hotel, investigated room by room. Room 1
 * holds items 0–5, its sixth find shows the door into room 2 (items 6–11), whose twelfth find
 * cracks the mirror into room 3 (item 12, then the man of the house, 13). Five finds open a
 * close-up card (`ClueCard`): they count at once, their circle and bar entry wait for the card's
 * close. Wrong spots cost 5 s. After the last find the screen darkens, the officer shows his
 * true face, and the win follows the end of his line.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { ClueCard } from "../base/families/find/ClueCard";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { playVoiceLine } from "../base/widgets/VoiceLine";
import { BA_LI_DAO_ANIMS, BA_LI_DAO_NODES as N, BA_LI_DAO_PICTURES as P, baLiDaoRoomPicture, baLiDaoTitlePicture } from "./nodes/BaLiDaoView";
import { levelParts } from "./levelModule";
import { baLiDaoArt } from "../../../assets/art/baLiDao";
import { baLiDaoSounds } from "../../../assets/sounds/baLiDao";

const GOODS = 14;
/** The goods of each room, first and count. */
const ROOMS: Record<number, { first: number; count: number }> = { 1: { first: 0, count: 6 }, 2: { first: 6, count: 6 }, 3: { first: 12, count: 2 } };
/** The wrong-tap zones of rooms 1 and 2 (room 3 has none). */
const FAULTS: Record<number, readonly number[]> = { 1: [0, 1, 2], 2: [3, 4, 5], 3: [] };
/** Card goods and the child of `clue` that pictures each. */
const CARD_GOODS = [0, 1, 2, 8, 11] as const;
const MAN_OF_HOUSE = 13;
/** How long the scare's white flash takes to fade. */
const FLASH_MS = 350;
const MIRROR_GOOD = 12;

const VOICES = ["jiuPing", "ruZhu", "huZhao", "diBan", "menSuo", "yiXiu", "siTi_1", "juanSheng", "biJiBen", "xueJi", "chuangHu", "shouJi", "suiJing", "nanSiTi"] as const;

export const BA_LI_DAO_LINES: readonly string[] = [
  "摔碎的酒瓶上还沾着血迹",
  "酒店的入住凭证显示有两个人住在这里",
  "护照上的男人去哪儿了？",
  "地板上有被拖动过的痕迹",
  "门链是从外面被强行弄坏的",
  "你袖口上有血，是受伤了吗？",
  "除了脖子上的勒痕，没有别的伤口",
  "这一定就是凶器",
  "一笔虚拟货币的转账，这是动机吗？",
  "这不是女人的血，那会是谁的？",
  "这里是30楼，没人能从窗户逃走",
  "看来凶手是个职业杀手",
  "这面镜子为什么裂开了？",
  "有人从房间里爬了出来，是护照上的男人！",
];
const MANAGER_LINE = "刚才的吵闹声只是一对情侣在吵架而已，请放心";
const BODY_LINE = "这里有一具尸体！";
const THREAT_LINE = "你知道得太多了……";

const BAR_HIDDEN_ZONES = Array.from({ length: GOODS - 6 }, (_, k) => k + 6);
const INTRO_MS = 1000;
const ROOM_2_MS = 500;
const CORPSE_FADE_MS = 1000;
const ENDING_MS = 3000;
const CURTAIN_FADE_MS = 1000;
const RESULT_AFTER_VOICE_MS = 1000;

export class BaLiDaoView extends FindGoodsTemplate<typeof N> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "baLiDaoBg";

  homeIndex = 1;
  card: ClueCard | null = null;
  private arrows: Array<Node | null> = [];
  private arrowAnis: Array<TimelineAnimation | null> = [];
  private roomScenery: Array<Node | null> = [];

  constructor() {
    super({
      names: N,
      goods: GOODS,
      scene: N.homeBg,
      findSound: "fillSuc",
      banner: null,
      faultZones: N.faultTriParent,
      findVoice: (i) => VOICES[i] ?? null,
      findLine: (i) => BA_LI_DAO_LINES[i] ?? null,
      hiddenZones: BAR_HIDDEN_ZONES,
      heldEntries: CARD_GOODS,
      heldCircles: true,
      lastFindWins: false,
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.arrows = [this.nodes.finger_1, this.nodes.finger_2, this.nodes.finger_3];
    this.arrowAnis = Object.values(BA_LI_DAO_ANIMS).map((name) => this.mAnimMap.get(name));
    this.roomScenery = [this.nodes.room_1, this.nodes.room_2, this.nodes.room_3];
    const clue = this.nodes.clue;
    const pictures = [N.clue_1, N.clue_2, N.clue_3, N.clue_4, N.clue_5].map((name) => this.nodes[name]);
    this.card = new ClueCard(this, {
      layer: clue,
      closer: clue,
      pictures: Object.fromEntries(CARD_GOODS.map((g, k) => [g, pictures[k]])),
      closeSound: "btn",
    });
  }

  // ---- a play -------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.homeIndex = 1;
    // The zones may have been left dead by an intro line of the last play.
    if (this.nodes.triggerParent) this.nodes.triggerParent.mouseEnabled = true;
    setShown(this.nodes.shou, false);
    for (let k = 0; k < this.arrows.length; k++) this.stopArrow(k);
    for (const node of [this.nodes.door, this.nodes.window]) {
      setShown(node, false);
      if (node) node.mouseEnabled = true;
    }
    for (const node of [this.nodes.corpse, this.nodes.blackBg, this.nodes.flash]) {
      if (!node) continue;
      Tween.clearAll(node);
      setShown(node, false);
      node.alpha = 0;
    }
    setShown(this.nodes.police, false);
    setSkin(this.nodes.police, P.policeSpr[0]);
    this.card?.reset();
    this.showRoom(1);
    this.schedulePlayStep(INTRO_MS, () => this.intro());
  }

  /** The manager's line: the zones wait for its end (or its nominal length, when it cannot be heard). */
  private intro(): void {
    this.talk?.say(MANAGER_LINE);
    const zones = this.nodes.triggerParent;
    if (zones) zones.mouseEnabled = false;
    playVoiceLine(this, "firstTalk", () => {
      if (zones) zones.mouseEnabled = true;
    });
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.showFaultsOf(1);
    this.nodes.door?.on(Event.MOUSE_DOWN, this, this.onGoInBashRoom);
    this.nodes.window?.on(Event.MOUSE_DOWN, this, this.onGoInGlass);
  }

  // ---- finds --------------------------------------------------------------------------------------

  protected override onGoodFound(i: number): void {
    this.card?.open(i);
    if (i === MIRROR_GOOD) this.revealCorpse();
    if (this.countFindGoodsNum === 6) {
      setShown(this.nodes.door, true);
      this.startArrow(0);
    } else if (this.countFindGoodsNum === 12) {
      setShown(this.nodes.window, true);
      this.playSound("jingZiSui");
      this.startArrow(1);
    }
  }

  private revealCorpse(): void {
    const corpse = this.nodes.corpse;
    if (!corpse) return;
    setShown(corpse, true);
    Animation2D.getInstance().fadeOut(corpse, 0, 1, CORPSE_FADE_MS, 0, this.playBound(() => {
      setSkin(this.nodes.police, P.policeSpr[1]);
      this.showZone(MAN_OF_HOUSE);
    }));
  }

  protected override onAllFound(): void {
    this.schedulePlayStep(ENDING_MS, () => this.ending());
  }

  /** The curtain falls, the officer turns, and his line's end is the win. */
  private ending(): void {
    const curtain = this.nodes.blackBg;
    setShown(curtain, true);
    this.playSound("murShow");
    const turn = (): void => {
      setSkin(this.nodes.police, P.policeSpr[2]);
      this.scareFlash();
      this.talk?.say(THREAT_LINE);
      playVoiceLine(this, "xiongShou", () => this.handOffWin(RESULT_AFTER_VOICE_MS));
    };
    if (curtain) Animation2D.getInstance().fadeOut(curtain, 0, 1, CURTAIN_FADE_MS, 0, this.playBound(turn));
    else turn();
  }

  /** A white flash over the stage as the officer shows his face, gone in a moment. */
  private scareFlash(): void {
    const flash = this.nodes.flash;
    if (!flash) return;
    setShown(flash, true);
    Animation2D.getInstance().fadeOut(flash, 1, 0, FLASH_MS, 0, this.playBound(() => setShown(flash, false)));
  }

  // ---- rooms --------------------------------------------------------------------------------------

  /** The door into room 2: taken once; the room changes 500 ms later. */
  onGoInBashRoom(): void {
    if (this.nodes.door) this.nodes.door.mouseEnabled = false;
    this.stopArrow(0);
    this.schedulePlayStep(ROOM_2_MS, () => {
      setShown(this.nodes.door, false);
      this.enterRoom(2);
      this.talk?.say(BODY_LINE);
      this.playSound("findSiTi");
      this.playSound("secondTalk");
    });
  }

  /** The cracked mirror into room 3, at once; the officer is there. */
  onGoInGlass(): void {
    setShown(this.nodes.window, false);
    this.stopArrow(1);
    this.enterRoom(3);
    setShown(this.nodes.police, true);
  }

  private enterRoom(room: number): void {
    this.showRoom(room);
    setShown([...this.markers, ...this.circles], false);
    const { first } = ROOMS[room];
    this.zones.forEach((zone, i) => setShown(zone, i >= first && i < first + (room === 3 ? 1 : ROOMS[room].count) && this.allFindOutGoodsArr.includes(i)));
    this.showFaultsOf(room);
  }

  /** The room's picture, title, scenery and bar entries. */
  private showRoom(room: number): void {
    this.homeIndex = room;
    setSkin(this.nodes.homeBg, baLiDaoRoomPicture(room));
    setSkin(this.nodes.startBan, baLiDaoTitlePicture(room));
    this.roomScenery.forEach((node, k) => setShown(node, k + 1 === room));
    const { first, count } = ROOMS[room];
    this.entries.forEach((entry, i) => setShown(entry, i >= first && i < first + count));
  }

  private showFaultsOf(room: number): void {
    this.faultTriParent?.children.forEach((zone, k) => {
      setShown(zone, FAULTS[room].includes(k));
    });
  }

  private startArrow(k: number): void {
    setShown(this.arrows[k], true);
    this.arrowAnis[k]?.play(0, true);
  }

  private stopArrow(k: number): void {
    this.arrowAnis[k]?.stop();
    setShown(this.arrows[k], false);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.nodes.door?.off(Event.MOUSE_DOWN, this, this.onGoInBashRoom);
    this.nodes.window?.off(Event.MOUSE_DOWN, this, this.onGoInGlass);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BaLiDaoView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BaLiDaoView")).baLiDaoView(),
  art: baLiDaoArt,
  sounds: baLiDaoSounds,
});
