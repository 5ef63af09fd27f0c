/**
 * QiangGe leaves hospital (level 115): twelve things in his ward against the 500-second
 * countdown. Each find starts a short voiced dialogue among five speakers, each with a bubble of
 * their own; six end in QiangGe's reply, which starts when the first voice ends. Two goods show
 * only after a sticky drop (the cola onto the drip, the frozen fish onto the brother), one after
 * the shoes are tapped aside, and the freezer door opens to give out the fish. A progress bar
 * grows with every find; two wrong-tap zones cost time. The twelfth find stops the clock; 5000 ms
 * later the music stops, "success" and the closing voice play, and the result shows when the
 * voice ends (after its length, when it cannot be heard).
 */
import type { Node } from "../../engine/node";
import { SoundManager } from "../manager/SoundManager";
import { FurnitureFindLevel } from "../base/families/find/FurnitureFindLevel";
import { FurnitureReveal } from "../base/families/find/FurnitureReveal";
import { FIND_FAULT_ZONES, FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { QIANG_GE_CLOSING, QIANG_GE_DIALOGUES, SPEAKER, type SpokenLine } from "../data/QiangGeOutLines";
import { QIANG_GE_BUBBLE_NODES, QIANG_GE_NODES, QIANG_GE_TALK_NODES } from "./nodes/QiangGeOutView";
import { levelParts } from "./levelModule";
import { qiangGeOutArt } from "../../../assets/art/qiangGeOut";
import { qiangGeOutSounds } from "../../../assets/sounds/qiangGeOut";

const Q = { ...QIANG_GE_NODES, ...QIANG_GE_TALK_NODES } as const;

const N = 12;
const COLA_DRIP = 1;
const FISH_KILLER = 6;
const HIDDEN_MONEY = 7;
const QUILT_BACK = 2;
const VIP_WARD = 5;
const SENIOR_DOCTOR = 11;
/** The progress fill's width once all are found. */
const PROGRESS_WIDTH = 224;
const SKINS = "res/levelImage/QiangGeOutView/";

export class QiangGeOutView extends FurnitureFindLevel<typeof Q> {
  static override nodeNames: readonly string[] = [
    ...findNodeNamesWithout(FIND_NODES.talk, FIND_NODES.talkDec),
    FIND_FAULT_ZONES,
    ...Object.values(Q),
  ];
  protected override levelMusic: string | null = "qiangGeBg";

  readonly qiangGeSpr = `${SKINS}man_`;
  readonly bortherSpr = `${SKINS}man_`;
  readonly doctorSpr = `${SKINS}yisheng_`;
  readonly reveal: FurnitureReveal;
  /** Speaker n's bubble at index n − 1. */
  bubbles: TalkBubble[] = [];
  qiangGe: Node | null = null;

  constructor() {
    super({
      names: Q,
      goods: N,
      scene: Q.wardBg,
      findSound: "sucFind",
      findSoundVia: "level",
      tapBubble: { form: "grow", host: Q.wardBg },
      talk: false,
      hiddenZones: [COLA_DRIP, FISH_KILLER, HIDDEN_MONEY],
      faultZones: FIND_FAULT_ZONES,
      winDelayMs: 5000,
      closingVoice: QIANG_GE_CLOSING.key,
    });
    this.reveal = new FurnitureReveal(this, {
      drag: { form: "sticky", tools: [Q.coke, Q.fish] },
      props: [
        { event: "hover", node: Q.yaoTri, tool: Q.coke, act: () => this.hangCola() },
        { event: "hover", node: Q.brother, tool: Q.fish, act: () => this.giveFish() },
        { event: "tap", node: Q.iceDoor, sound: "fillSuc", soundVia: "manager", look: { kind: "swap", twin: Q.iceDoor_1 }, act: () => setShown(this.nodes[Q.fish], true) },
        { event: "tap", node: Q.shoe, sound: "fillSuc", soundVia: "manager", look: { kind: "swap", twin: Q.shoe_1 }, zone: HIDDEN_MONEY },
      ],
      restore: [Q.qiangGe, Q.quilt, Q.quilt_1, Q.yao, Q.coke_1, Q.vip, Q.doctor],
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.bubbles = QIANG_GE_BUBBLE_NODES.map((b) => new TalkBubble(this.nodes[b.bubble], this.nodes[b.label], this));
    this.qiangGe = this.nodes[Q.qiangGe];
  }

  /** A drop is armed for the release. */
  get isCanInstall(): boolean {
    return this.reveal.drag?.isCanInstall ?? false;
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    for (const bubble of this.bubbles) bubble.reset();
    if (this.nodes.progress_2) this.nodes.progress_2.width = 0;
  }

  // ---- the drops ----------------------------------------------------------------------------------

  /** The cola released after passing over the drip: it hangs as the drip, and good 1 can be found. */
  private hangCola(): void {
    for (const name of [Q.yao, Q.yaoTri, Q.coke]) setShown(this.nodes[name], false);
    setShown(this.nodes[Q.coke_1], true);
    SoundManager.getInstance().playSound("com", 1, 1);
    this.showZone(COLA_DRIP);
  }

  /** The fish released after passing over the brother: he holds it, and good 6 can be found. */
  private giveFish(): void {
    setShown(this.nodes[Q.fish], false);
    const brother = this.nodes[Q.brother];
    if (brother) brother.mouseEnabled = false;
    setSkin(brother, `${this.bortherSpr}5.png`);
    SoundManager.getInstance().playSound("com", 1, 1);
    this.showZone(FISH_KILLER);
  }

  // ---- a find and its dialogue --------------------------------------------------------------------

  protected override onGoodFound(i: number): void {
    this.play_Sound(i);
    if (this.nodes.progress_2) this.nodes.progress_2.width = (this.countFindGoodsNum / N) * PROGRESS_WIDTH;
  }

  /** Good i's dialogue: its scene change, its first line at once, QiangGe's reply when the first voice ends. */
  play_Sound(i: number): void {
    if (i === QUILT_BACK) {
      setShown(this.nodes[Q.quilt], false);
      setShown(this.nodes[Q.quilt_1], true);
    } else if (i === VIP_WARD) setShown(this.nodes[Q.vip], true);
    else if (i === SENIOR_DOCTOR) setSkin(this.nodes[Q.doctor], `${this.doctorSpr}2.png`);
    const dialogue = QIANG_GE_DIALOGUES[i];
    if (!dialogue) return;
    const { first, reply } = dialogue;
    this.setTalkDec(first.speaker, first.line);
    // A voice that cannot play ends its dialogue: its reply never comes.
    this.playSound(first.voice, 1, 1, reply ? () => this.answer(reply) : undefined);
  }

  private answer(reply: SpokenLine): void {
    setSkin(this.qiangGe, `${this.qiangGeSpr}3.png`);
    this.setTalkDec(SPEAKER.qiangGe, reply.line);
    this.playSound(reply.voice, 1, 1, () => setSkin(this.qiangGe, `${this.qiangGeSpr}1.png`));
  }

  /** Speaker 1 to 5 says the line in their own bubble; any other number says nothing. */
  setTalkDec(speaker: number, line: string): void {
    this.bubbles[speaker - 1]?.say(line);
  }

  /** The closing voice comes with the win's own sound, over silence. */
  protected override beforeClosingVoice(): void {
    SoundManager.getInstance().stopAllMusic();
    SoundManager.getInstance().playSound("success", 1, 1);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(QiangGeOutView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/QiangGeOutView")).qiangGeOutView(),
  art: qiangGeOutArt,
  sounds: qiangGeOutSounds,
});
