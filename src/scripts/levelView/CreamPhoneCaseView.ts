/**
 * The cream phone case (level 91), ten steps: fourteen cream ornaments onto the sticker card;
 * the dirty case cleaned, the transparent case wiped on, taped down, coloured and given a piped
 * cream frame (four masks and the tape); ten card pieces onto the case; the four tapes peeled by
 * tapping; twelve pearls strung on the cord the moment they touch it; the pearl string hung on
 * the case, which wins.
 *
 * Nothing here costs time: a wrong tool or piece simply does nothing. The step list holds step
 * numbers, not tools, so every target tests the step it serves. The hint stays hidden, and the
 * level binds its HUD buttons itself.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import { log } from "../../engine/log";
import { Label } from "../../engine/widgets";
import { GameUtils } from "../base/kit/GameUtils";
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { NodeHomes, setShown, setLook, setSkin, childrenOf, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { sendToolInHandHome } from "../base/widgets/ToolCarry";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { CREAM_PHONE_CASE_ANIMS as A, CREAM_PHONE_CASE_COUNTS as COUNT, CREAM_PHONE_CASE_NODES as N } from "./nodes/CreamPhoneCaseView";
import { levelParts } from "./levelModule";
import { creamPhoneCaseArt } from "../../../assets/art/creamPhoneCase";
import { creamPhoneCaseSounds } from "../../../assets/sounds/creamPhoneCase";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/CreamPhoneCaseView/";

/** Tool numbers. */
export const CREAM_TOOL = { cream: 1, knife: 2, cloth: 3, cleaner: 4, tape: 5, pearls: 6 } as const;
const T = CREAM_TOOL;

/** Step numbers, in the order of the step list. */
export const CREAM_STEP = { ornaments: 1, clean: 2, wipe: 3, tape: 4, colour: 5, frame: 6, decorate: 7, peel: 8, string: 9, hang: 10 } as const;
const S = CREAM_STEP;

export const CREAM_PICTURES = {
  /** The dirty case, then the finished phone case. */
  phoneSkin: [RES + "part_2/zang.png", RES + "part_2/shoujike.png"],
} as const;

export const CREAM_TIPS = ["将奶油小饰品放到卡贴处", "清理并制作奶油手机壳", "用奶油饰品装饰手机壳", "将固定胶带撕开", "将珍珠串成一串", "将珍珠串接到手机上"] as const;

const TAPE_SOUND = "UseTransparentTape";
const OPENING_MS = 500;
const FIRST_TIP_MS = 1000;
const TAPING_MS = 2800;
const CARD_BACK_MS = 500;
const TOOLS_AWAY_MS = 1000;
const PEEL_MS = 750;
const PHONE_AWAY_MS = 1500;
const PEARLS_ON_CARD_MS = 750;
const CORD_TIP_MS = 1000;
const SCENE_CHANGE_MS = 1000;
const WIN_DELAY_MS = 2000;

/** What a full mask leaves: the layer hidden, the layers it uncovers, the step it ends. */
const MASK_DONE: Readonly<Record<string, { step: number; hide: readonly Part[]; show: readonly Part[] }>> = {
  [N.cream_start]: { step: S.clean, hide: [N.cream_start], show: [N.cream_start_Show, N.cream_end] },
  [N.cream_end]: { step: S.wipe, hide: [N.cream_end, N.cream_start_Show], show: [N.PhoneTrigger] },
  [N.color]: { step: S.colour, hide: [N.color], show: [N.colorShow, N.frame] },
  [N.frame]: { step: S.frame, hide: [N.frame], show: [N.frameShow, N.PhoneTrigger] },
};

const ALL_TOOLS = [N.btn_nys, N.btn_bss, N.btn_mb, N.btn_qjj, N.btn_tmjd, N.btn_beads];
/** Hidden at the start of a play (the masks, effects and finished layers). */
const HIDDEN_AT_START = [
  N.star, N.DrapKeyParent, N.ShowParent, N.ShowBead, N.stepTip, N.phone, N.bead_phone, N.cream_start_Show, N.cream_end,
  N.scotchTape, N.scotchTapeEf, N.removeScotchEf, N.colorShow, N.color, N.frameShow, N.frame, N.decoration, N.PhoneTrigger,
  N.DrapBtns, N.btn_beads, N.beadParent,
];

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.stepTip]: { scale: 1 },
  [N.phone]: { skin: CREAM_PICTURES.phoneSkin[0] },
};

export class CreamPhoneCaseView extends ToolStepLevel<typeof N, typeof A> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override callsLevelBaseInit = false;

  decorationShowNum = 0;
  decorationShowNum_Phone = 0;
  InstallscotchTapeNum = 0;
  InstallBeadNum = 0;
  protected override pieceDrag: HoverDropDrag;
  /** Where the scene's moving groups lie when shown (their animations bring them there). */
  private readonly homes = new NodeHomes();

  constructor() {
    super({
      names: N,
      start: START,
      anims: A,
      tools: {
        [T.cream]: { btn: N.btn_nys, bar: "right" },
        [T.knife]: { btn: N.btn_bss, bar: "right" },
        [T.cloth]: { btn: N.btn_mb, bar: "right" },
        [T.cleaner]: { btn: N.btn_qjj, bar: "right" },
        [T.tape]: { btn: N.btn_tmjd, bar: "right" },
        [T.pearls]: { btn: N.btn_beads, bar: "right" },
      },
      steps: Object.values(S),
      // The one tool bar shows at step 2, not by the engine's entrance.
      bars: {},
      barEntranceMs: 0,
      hintHidden: true,
      masks: {
        permission: "byDragBtn",
        masks: [
          { node: N.cream_start, type: 1, tool: T.cleaner, step: S.clean },
          { node: N.cream_end, type: 2, tool: T.cloth, step: S.wipe },
          { node: N.color, type: 2, tool: T.knife, step: S.colour },
          { node: N.frame, type: 2, tool: T.cream, step: S.frame },
        ],
      },
      maskCounts: { 1: 200, 2: 300, 3: 200 },
      toolSounds: Object.fromEntries(Object.values(T).map((tool) => [tool, "qianbi"])),
    });
    this.pieceDrag = this.hoverDrop({
      form: "sticky",
      dragSound: "drag",
      playSound: (key) => this.playSound(key, 1),
      logOver: false,
      mismatchDisarms: false,
      onPick: () => sendToolInHandHome(this),
      matches: (_index, target) => this.takesHeldPiece(target),
      onApply: (piece, target) => {
        if (target?.name === N.ShowPutTrigger) this.onPutDecoration(piece);
        else this.PutDecoration_InPhone(piece);
      },
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected override bindParts(): void {
    super.bindParts();
    // The level does not start with the base's init, so its HUD buttons are bound here, once.
    this.registerEvent();
  }

  protected lookUpParts(): void {
    this.homes.keep([this.nodes.ShowParent, this.nodes.phone]);
  }

  protected resetTools(): void {
    for (const name of ALL_TOOLS) setLook(this.nodes[name], { visible: true, alpha: 1 });
    for (const tool of Object.values(T)) {
      const btn = this.toolBtn(tool);
      if (btn) btn.mouseEnabled = true;
    }
  }

  protected resetWorkPiece(): void {
    this.decorationShowNum = 0;
    this.decorationShowNum_Phone = 0;
    this.InstallscotchTapeNum = 0;
    this.InstallBeadNum = 0;
    for (const anim of Object.values(this.anims)) anim?.stop();
    setShown(HIDDEN_AT_START.map((k) => this.nodes[k]), false);
    setShown([this.nodes.cream_start, this.nodes.ShowKey], true);
    this.homes.putBack();
    setLook(this.nodes.DrapKeyParent, { alpha: 1 });
    setLook(this.nodes.beadParent, { alpha: 1 });
    setShown(childrenOf(this.nodes.DrapKeyParent), true);
    setShown(childrenOf(this.nodes.ShowKey), false);
    setShown(childrenOf(this.nodes.ShowBead), true);
    setShown(childrenOf(this.nodes.decoration), false);
    setShown(childrenOf(this.nodes.beadParent), false);
  }

  /** The pieces, tapes, zones and masks (the tools are bound once); the opening follows. */
  protected bindTargets(): void {
    const pieces = [N.DrapKeyParent, N.ShowKey, N.ShowBead].flatMap((group) => childrenOf(this.nodes[group]));
    for (const piece of pieces) piece.mouseEnabled = true;
    this.pieceDrag.bindPieces(pieces);
    this.pieceDrag.bindTargets([this.nodes.ShowPutTrigger, this.nodes.PhoneTrigger].filter((t): t is Node => !!t));
    this.bindTarget(this.nodes.PhoneTrigger, this.UsePhoneCase);
    this.bindTarget(this.nodes.beadParent, this.onInstallBead);
    for (const tape of childrenOf(this.nodes.scotchTape)) {
      setShown(tape, true);
      tape.mouseEnabled = true;
      tape.alpha = 1;
      tape.rotation = 0;
      this.bindTarget(tape, this.onRemoveScotchTape, [tape], Event.MOUSE_DOWN);
    }
  }

  override initData(): void {
    super.initData();
    this.later(OPENING_MS, () => {
      setShown([this.nodes.DrapKeyParent, this.nodes.ShowParent, this.nodes.ShowPutTrigger], true);
      this.playAnim(A.DrapKeyParentShow_Ani);
      this.playAnim(A.ShowParent_In_Ani);
    });
    this.later(FIRST_TIP_MS, () => this.showTip(0));
  }

  protected override stopRunningEffects(): void {
    this.stopSound(TAPE_SOUND);
  }

  override onDisable(): void {
    this.stopSound(TAPE_SOUND);
    super.onDisable();
  }

  private playAnim(name: NodeKey<typeof A>, loop = false): void {
    this.anims[name]?.play(0, loop);
  }

  private showTip(index: number): void {
    setShown([this.nodes.stepTip], true);
    this.playAnim(A.stepTip_Ani);
    const text = this.nodes.stepTipText;
    if (text instanceof Label) text.text = CREAM_TIPS[index] ?? "";
  }

  /** The current step is over: the next one is current (no cue: each step gives its own). */
  private nextStep(): void {
    this.currentStep++;
  }

  // ---- loose pieces -----------------------------------------------------------------------------

  /** An ornament arms the card at step 1, a card piece the case at step 7. */
  private takesHeldPiece(target: Node): boolean {
    const piece = this.pieceDrag.dragKey;
    if (!piece) return false;
    const kind = GameUtils.getTouchName(piece.name);
    if (target.name === N.ShowPutTrigger) return this.step === S.ornaments && kind === "key";
    return this.step === S.decorate && kind === "show";
  }

  /** An ornament put on the card: its twin shows at the card's place of its number. */
  onPutDecoration(piece: Node): void {
    setShown(piece, false);
    this.comStep();
    const twin = this.nodes.ShowKey?.getChildAt(GameUtils.getTouchNum(piece.name) - 1);
    setShown(twin, true);
    this.decorationShowNum++;
    if (this.decorationShowNum < COUNT.ornaments) return;
    this.nextStep();
    setShown([this.nodes.DrapKeyParent], false);
    this.playAnim(A.ShowParent_Out_Ani);
    this.later(SCENE_CHANGE_MS, () => setShown([this.nodes.ShowParent], false));
    setShown([this.nodes.DrapBtns, this.nodes.phone, this.nodes.cream_start], true);
    this.playAnim(A.l_btn_In_Ani);
    this.playAnim(A.r_btn_In_Ani);
    this.playAnim(A.phone_In_Ani);
    this.showTip(1);
  }

  /** A card piece put on the case: every decoration picture of its number shows, and counts. */
  PutDecoration_InPhone(piece: Node): void {
    setShown(piece, false);
    this.comStep();
    const no = GameUtils.getTouchNum(piece.name);
    for (const picture of childrenOf(this.nodes.decoration)) {
      if (GameUtils.getTouchNum(picture.name) !== no) continue;
      setShown(picture, true);
      this.decorationShowNum_Phone++;
    }
    if (this.decorationShowNum_Phone < COUNT.cardPieces || this.step !== S.decorate) return;
    this.nextStep();
    this.showTip(3);
    this.playAnim(A.r_btn_Out_Ani);
    this.playAnim(A.l_btn_Out_Ani);
    this.playAnim(A.ShowParent_Out_Ani);
    this.later(TOOLS_AWAY_MS, () => setShown(ALL_TOOLS.map((k) => this.nodes[k]), false));
  }

  /** A pearl touching the cord is strung at once, without waiting for the release. */
  onInstallBead(): void {
    const pearl = this.pieceDrag.dragKey;
    if (this.step !== S.string || !pearl || !pearl.visible || GameUtils.getTouchName(pearl.name) !== "bead") return;
    setShown(pearl, false);
    const onCord = this.nodes.beadParent?.getChildAt(this.InstallBeadNum);
    setShown(onCord, true);
    this.InstallBeadNum++;
    if (this.InstallBeadNum < COUNT.pearls) return;
    setShown([this.nodes.bead_End], true);
    this.nextStep();
    this.playAnim(A.beadParent_Out_Ani);
    this.playAnim(A.ShowParent_Out_Ani);
    this.showTip(5);
    this.later(SCENE_CHANGE_MS, () => {
      setShown([this.nodes.beadParent, this.nodes.ShowParent], false);
      setShown([this.nodes.btn_beads, this.nodes.phone, this.nodes.PhoneTrigger], true);
      this.playAnim(A.r_btn_In_Ani);
      this.playAnim(A.phone_In_Ani);
    });
  }

  // ---- the case: tape, pearl string, masks, tapes ----------------------------------------------

  /** The case: the tape at step 4, the pearl string at step 10; anything else does nothing. */
  UsePhoneCase(): void {
    const held = this.dragBtn?.name;
    if (this.step === S.tape && held === N.btn_tmjd) this.tapeDown();
    else if (this.step === S.hang && held === N.btn_beads) this.hangPearls();
  }

  private tapeDown(): void {
    // The tape stays in hand, hidden, until the release.
    setShown([this.nodes.btn_tmjd], false);
    this.comStep();
    setShown([this.nodes.scotchTape, this.nodes.scotchTapeEf], true);
    this.playAnim(A.scotchTape_In_Ani);
    this.playSound(TAPE_SOUND, 0);
    this.nextStep();
    setShown([this.nodes.PhoneTrigger], false);
    this.later(TAPING_MS, () => {
      this.stopSound(TAPE_SOUND);
      setShown([this.nodes.btn_tmjd, this.nodes.color], true);
      setShown([this.nodes.scotchTapeEf], false);
    });
  }

  private hangPearls(): void {
    setShown([this.nodes.btn_beads], false);
    this.comStep();
    setShown([this.nodes.bead_phone, this.nodes.star], true);
    this.playAnim(A.starAni, true);
    setShown([this.nodes.stepTip], false);
    this.nextStep();
    this.handOffWin(WIN_DELAY_MS);
    this.later(WIN_DELAY_MS, () => {
      this.anims.starAni?.stop();
      setShown([this.nodes.star], false);
    });
  }

  override compeleteClean(currentName: string): void {
    const done = MASK_DONE[currentName];
    if (!done || done.step !== this.step) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    setShown(done.hide.map((k) => this.nodes[k]), false);
    setShown(done.show.map((k) => this.nodes[k]), true);
    if (currentName === N.cream_end) setSkin(this.nodes.phone, CREAM_PICTURES.phoneSkin[1]);
    this.nextStep();
    if (currentName === N.frame) this.toDecorating();
  }

  /** The frame is piped: the card comes back with its first ten pieces, for the case. */
  private toDecorating(): void {
    this.showTip(2);
    this.later(CARD_BACK_MS, () => {
      this.playAnim(A.r_btn_Out_Ani);
      setShown([this.nodes.ShowParent, this.nodes.ShowKey, this.nodes.decoration], true);
      this.playAnim(A.ShowParent_In_Ani);
      childrenOf(this.nodes.ShowKey).forEach((piece, i) => {
        if (i >= COUNT.cardPieces) setShown(piece, false);
      });
      setShown([this.nodes.ShowPutTrigger], false);
    });
    this.later(CARD_BACK_MS + TOOLS_AWAY_MS, () => setShown([this.nodes.btn_qjj, this.nodes.btn_tmjd], false));
  }

  /** A tape tapped at step 8 peels off; a tape counts once, since the first press closes it. */
  onRemoveScotchTape(tape: Node): void {
    if (this.step !== S.peel) return;
    this.playSound(TAPE_SOUND, 1);
    tape.mouseEnabled = false;
    this.InstallscotchTapeNum++;
    setShown([this.nodes.removeScotchEf], true);
    const tapeAnim = [A.scotchTape_1_Ani, A.scotchTape_2_Ani, A.scotchTape_3_Ani][GameUtils.getTouchNum(tape.name) - 1];
    if (tapeAnim) this.playAnim(tapeAnim);
    this.later(PEEL_MS, () => {
      setShown(tape, false);
      tape.mouseEnabled = true;
      setShown([this.nodes.removeScotchEf], false);
    });
    if (this.InstallscotchTapeNum < COUNT.tapes) return;
    this.nextStep();
    this.later(PHONE_AWAY_MS, () => {
      this.playAnim(A.phone_Out_Ani);
      setShown([this.nodes.beadParent], true);
      this.playAnim(A.beadParent_In_Ani);
    });
    this.later(PHONE_AWAY_MS + PEARLS_ON_CARD_MS, () => {
      setShown([this.nodes.ShowBead], true);
      this.playAnim(A.ShowParent_In_Ani);
    });
    this.later(PHONE_AWAY_MS + CORD_TIP_MS, () => {
      setShown([this.nodes.phone], false);
      this.showTip(4);
    });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CreamPhoneCaseView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CreamPhoneCaseView")).creamPhoneCaseView(),
  art: creamPhoneCaseArt,
  sounds: creamPhoneCaseSounds,
});
