/**
 * The haunted stairs (level 116, no countdown): from floor 10 the player goes down a fixed path
 * of up and down buttons to floor 4 (a wrong button leads back to 10), collecting clues; the
 * tear of the offering table makes a white ghost show on the side of the stairs that leads on.
 * On floor 4 the lift answers a ritual: 8, 6, 4; a woman boards at 4 and rides to 10; answering
 * her fails; once she has left, 1 wins. A lift stop anywhere else fails.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { SoundManager } from "../manager/SoundManager";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { LevelBaseView } from "../base/views/LevelBaseView";
import { setShown, setSkin } from "../base/kit/NodeTable";
import {
  GHOST_STAIRS_ANIMS,
  GHOST_STAIRS_DESK,
  GHOST_STAIRS_DOOR as DOOR,
  GHOST_STAIRS_GHOST_X,
  GHOST_STAIRS_LIFT_STOPS,
  GHOST_STAIRS_NODES as N,
  GHOST_STAIRS_NV_GUI,
  GHOST_STAIRS_FLOORS as FLOORS,
  GHOST_STAIRS_NUM_BTNS as NUM_BTNS,
  GHOST_STAIRS_PATH,
  ghostStairsFloorNumber,
} from "./nodes/GhostStairsView";
import { levelParts } from "./levelModule";
import { ghostStairsArt } from "../../../assets/art/ghostStairs";
import { ghostStairsSounds } from "../../../assets/sounds/ghostStairs";

/** The clue objects, by `onGetHint` index (1 to 6); 7 is the lift. */
const CLUE_OBJECTS = [N.paper, N.tub, N.newsPaper, N.desk, N.picture, N.book] as const;
/** The clue-bar entry and the clue picture of each object (the table's entry is the tear's). */
const CLUE_ENTRY = [0, 1, 2, 3, 5, 4] as const;
const DESK = 4;
const LIFT = 7;
const TEAR_ENTRY = 3;
/** The clue picture each clue-bar entry opens again. */
const CLUE_PICTURE = [N.hint_1, N.hint_2, N.hint_3, N.hint_4, N.hint_6, N.hint_5] as const;
type CluePicture = (typeof CLUE_PICTURE)[number];
const ENTRY_PICTURE: Readonly<Record<number, CluePicture>> = { 0: N.hint_1, 1: N.hint_2, 2: N.hint_3, 4: N.hint_5, 5: N.hint_6 };

const FADE_MS = 300;
const BLACK_HOLD_MS = 500;
const DOOR_MS = 1500;
const FLOOR_MS = 1000;
const DOOR_WAIT_MS = 500;
const GHOST_MS = 500;
const FAIL_GHOST_MS = 500;
const FAIL_RESULT_MS = 1000;
const CURRENT_FLOOR_MS = 500;

export class GhostStairsView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "ghostToilet";

  floorStep = 10;
  isShowHint_4 = false;
  isCanGetTear = false;
  isHasGetTear = false;
  isCanClickLift = true;
  clickLiftTimes = 0;
  nvGhostIsStay = false;
  tipNum = 1;
  /** A floor change is under way: the stair buttons wait for it. */
  private isChangingFloor = false;
  /** The lift's story has ended (won or failed): no lift step of this play goes on. */
  private liftOver = false;
  /** The floor the lift travels to, and which way. */
  private travelTarget = 0;
  private travelDown = false;

  private readonly bindings = new EventBindings(this);
  private nvGuiAni: TimelineAnimation | null = null;

  protected override bindParts(): void {
    this.nvGuiAni = this.mAnimMap.get(GHOST_STAIRS_ANIMS.nvGuiAni);
    this.nodes.closeTipsBtn?.on(Event.MOUSE_DOWN, this, this.onCloseTipPanel);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    this.play.useBtnType = 0;
    this.floorStep = 10;
    this.isShowHint_4 = this.isCanGetTear = this.isHasGetTear = false;
    this.isCanClickLift = true;
    this.clickLiftTimes = 0;
    this.nvGhostIsStay = false;
    this.tipNum = 1;
    this.isChangingFloor = false;
    this.liftOver = false;
    timer.clear(this, this.liftStep);
    for (const [f, floor] of Object.entries(FLOORS)) setShown(n[floor], Number(f) === 10);
    setShown([...CLUE_OBJECTS, N.liftTri].map((name) => n[name]), true);
    setSkin(n.desk, `${GHOST_STAIRS_DESK}3.png`);
    if (n.desk) n.desk.mouseEnabled = true;
    setShown(n.liftBg, false);
    if (n.men_1) {
      Tween.clearAll(n.men_1);
      n.men_1.x = DOOR.open;
    }
    this.setLiftBtn_Pre();
    this.showFloorNumber();
    setSkin(n.nvGui, `${GHOST_STAIRS_NV_GUI}1.png`);
    this.nvGuiAni?.stop();
    setShown([n.nvGui, n.talk, n.answer, n.ghost], false);
    setShown(n.upBtn, true);
    setShown(n.downBtn, true);
    if (n.whiteGhost) {
      setShown(n.whiteGhost, false);
      n.whiteGhost.pos(GHOST_STAIRS_GHOST_X, GHOST_STAIRS_PATH[10].ghostY);
      n.whiteGhost.alpha = 0.7;
    }
    if (n.blackStep) {
      Tween.clearAll(n.blackStep);
      setShown(n.blackStep, false);
      n.blackStep.alpha = 0;
    }
    setShown(n.hintPanel, false);
    if (n.hintPanel) n.hintPanel.mouseEnabled = true;
    setShown(CLUE_PICTURE.map((p) => n[p]), false);
    if (n.hint_4) n.hint_4.mouseEnabled = true;
    if (n.tear) {
      Tween.clearAll(n.tear);
      setShown(n.tear, false);
      n.tear.alpha = 0;
      n.tear.mouseEnabled = false;
    }
    setShown(n.adTipPanel, false);
    if (n.btns) {
      Tween.clearAll(n.btns);
      setShown(n.btns, false);
      n.btns.alpha = 0;
    }
    this.revealHintBtnAfter(1000);
    this.schedulePlayStep(1000, () => {
      if (!n.btns) return;
      setShown(n.btns, true);
      Animation2D.getInstance().fadeOut(n.btns, 0, 1, 700);
    });
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    const n = this.nodes;
    const b = this.bindings;
    CLUE_OBJECTS.forEach((name, k) => b.on(n[name], Event.MOUSE_DOWN, this.onGetHint, [k + 1]));
    b.on(n.liftTri, Event.MOUSE_DOWN, this.onGetHint, [LIFT]);
    b.on(n.upBtn, Event.MOUSE_DOWN, this.onChangeFloor, [true]);
    b.on(n.downBtn, Event.MOUSE_DOWN, this.onChangeFloor, [false]);
    (n.btns?.children ?? []).forEach((entry, i) => {
      setShown(entry.getChildAt(0), false);
      setShown(entry.getChildAt(1), false);
      b.on(entry.getChildAt(0), Event.MOUSE_DOWN, this.onShowHintPanel, [i]);
    });
    b.on(n.hintPanel, Event.MOUSE_DOWN, this.onCloseHintPanel);
    NUM_BTNS.forEach((btn, k) => b.on(n[btn], Event.MOUSE_DOWN, this.setLiftBtnsS, [k + 1]));
    b.on(n.answer, Event.MOUSE_DOWN, this.onShowFailedPanel);
  }

  // ---- the stairs ---------------------------------------------------------------------------------

  /** Up or down: under a short black, the next floor of the path, or back to floor 10. */
  onChangeFloor(isUp: boolean): void {
    const black = this.nodes.blackStep;
    if (this.isChangingFloor || !black) return;
    this.isChangingFloor = true;
    SoundManager.getInstance().playSound("btn", 1, 1);
    setShown(black, true);
    this.playSound("downUpStairs", 0);
    const a = Animation2D.getInstance();
    a.fadeOut(black, 0, 1, FADE_MS, 0, this.playBound(() => {
      this.goToFloor(isUp);
      this.schedulePlayStep(BLACK_HOLD_MS, () => {
        a.fadeOut(black, 1, 0, FADE_MS, 0, this.playBound(() => {
          setShown(black, false);
          this.showFloorNumber();
          this.stopSound("downUpStairs");
          this.isChangingFloor = false;
        }));
      });
    }));
  }

  private goToFloor(isUp: boolean): void {
    const n = this.nodes;
    const from = this.floorStep;
    const way = GHOST_STAIRS_PATH[from];
    const to = (isUp ? way.up : way.down) || 10;
    setShown(n[FLOORS[from]], false);
    setShown(n[FLOORS[to]], true);
    this.floorStep = to;
    n.whiteGhost?.pos(GHOST_STAIRS_GHOST_X, GHOST_STAIRS_PATH[to].ghostY);
    if (to === 4) {
      setShown(n.downBtn, false);
      setShown(n.whiteGhost, false);
    } else if (from === 4) {
      setShown(n.downBtn, true);
      setShown(n.whiteGhost, this.isHasGetTear);
    }
  }

  // ---- clues --------------------------------------------------------------------------------------

  /** A clue object (1 to 6) opens its picture and its bar entry; the table gives the tear; 7 enters the lift. */
  onGetHint(index: number): void {
    const n = this.nodes;
    if (n.hintPanel) n.hintPanel.mouseEnabled = true;
    if (index === LIFT) {
      this.enterLift();
      return;
    }
    if (index === DESK) {
      if (n.desk) n.desk.mouseEnabled = false;
      setSkin(n.desk, `${GHOST_STAIRS_DESK}2.png`);
      this.setHintPanel(N.hint_4);
      this.isShowHint_4 = true;
      return;
    }
    setShown(n[CLUE_OBJECTS[index - 1]], false);
    this.setHintPanel(CLUE_PICTURE[index - 1]);
    this.setBtnsHint(CLUE_ENTRY[index - 1]);
    this.playSound("clickZhi");
  }

  setHintPanel(picture: CluePicture): void {
    setShown(this.nodes.hintPanel, true);
    for (const p of CLUE_PICTURE) setShown(this.nodes[p], p === picture);
  }

  setBtnsHint(index: number): void {
    const entry = this.nodes.btns?.getChildAt(index) ?? null;
    setShown(entry?.getChildAt(0) ?? null, true);
    setShown(entry?.getChildAt(1) ?? null, true);
  }

  onShowHintPanel(index: number): void {
    const picture = ENTRY_PICTURE[index];
    if (!picture) return;
    this.setHintPanel(picture);
    this.playSound("clickZhi");
  }

  /** A press on the open viewer: the table's close-up brings out the tear; the shown tear is taken; else it closes. */
  onCloseHintPanel(): void {
    const n = this.nodes;
    if (this.isShowHint_4) {
      this.isShowHint_4 = false;
      if (n.hintPanel) n.hintPanel.mouseEnabled = false;
      this.onShowNiuTea();
      return;
    }
    setShown(n.hintPanel, false);
    if (!this.isCanGetTear) return;
    this.isCanGetTear = false;
    this.setBtnsHint(TEAR_ENTRY);
    setShown(n.tear, false);
    setShown(n.whiteGhost, this.floorStep !== 4 && !n.liftBg?.visible);
    this.isHasGetTear = true;
  }

  onShowNiuTea(): void {
    const n = this.nodes;
    const tear = n.tear;
    if (n.hint_4) n.hint_4.mouseEnabled = false;
    if (!tear) return;
    setShown(tear, true);
    Animation2D.getInstance().fadeOut(tear, 0, 1, 1000, 0, this.playBound(() => {
      this.isCanGetTear = true;
      if (n.hintPanel) n.hintPanel.mouseEnabled = true;
    }));
  }

  // ---- the lift -----------------------------------------------------------------------------------

  private enterLift(): void {
    const n = this.nodes;
    setShown(n.liftBg, true);
    setShown([n.upBtn, n.downBtn, n.whiteGhost], false);
    this.tipNum = 2;
  }

  /** A floor button: the current floor only lights; another closes the door and travels there. */
  setLiftBtnsS(index: number): void {
    if (!this.isCanClickLift || this.liftOver) return;
    this.isCanClickLift = false;
    this.playSound("liftBtn");
    const btn = this.nodes[NUM_BTNS[index - 1]];
    this.light(btn, true);
    if (index === this.floorStep) {
      this.clickNoEffect(btn);
      return;
    }
    this.closeDoor(() => this.liftMove(index < this.floorStep, index));
  }

  clickNoEffect(btn: Node | null): void {
    this.schedulePlayStep(CURRENT_FLOOR_MS, () => {
      this.light(btn, false);
      this.isCanClickLift = true;
    });
  }

  private light(btn: Node | null, lit: boolean): void {
    setShown(btn?.getChildAt(0) ?? null, lit);
    if (btn) btn.mouseEnabled = !lit;
  }

  private closeDoor(then: () => void): void {
    const door = this.nodes.men_1;
    if (!door) return then();
    Animation2D.getInstance().move_Simple(door, door.x, door.y, DOOR.shut, door.y, DOOR_MS, 0, this.playBound(() => {
      if (!this.liftOver) then();
    }));
  }

  /** One floor a second until the target, then the door opens and the stop is judged. */
  liftMove(isDown: boolean, targetStep: number): void {
    this.travelDown = isDown;
    this.travelTarget = targetStep;
    timer.loop(FLOOR_MS, this, this.liftStep);
  }

  private liftStep(): void {
    if (this.liftOver) {
      timer.clear(this, this.liftStep);
      return;
    }
    this.playSound("liftRun", 0);
    this.floorStep += this.travelDown ? -1 : 1;
    this.showFloorNumber();
    if (this.floorStep !== this.travelTarget) return;
    this.stopSound("liftRun");
    this.setLiftBtn_Pre();
    timer.clear(this, this.liftStep);
    const door = this.nodes.men_1;
    this.schedulePlayStep(DOOR_WAIT_MS, () => {
      if (this.liftOver) return;
      this.playSound("liftOpenDoor");
      if (!door) return this.arrived();
      Animation2D.getInstance().move_Simple(door, door.x, door.y, DOOR.open, door.y, DOOR_MS, 0, this.playBound(() => {
        if (!this.liftOver) this.arrived();
      }));
    });
  }

  /** The door open at the target: the woman leaves, or the stop is judged against the ritual. */
  private arrived(): void {
    const n = this.nodes;
    if (this.nvGhostIsStay) {
      this.nvGhostIsStay = false;
      setShown([n.nvGui, n.talk, n.answer], false);
      this.isCanClickLift = true;
      return;
    }
    const target = this.travelTarget;
    if (target !== GHOST_STAIRS_LIFT_STOPS[this.clickLiftTimes]) {
      this.fail();
      return;
    }
    this.clickLiftTimes++;
    if (target === 8 || target === 6) this.isCanClickLift = true;
    else if (target === 4) this.boardGhost();
    else {
      this.liftOver = true;
      this.handOffWin(2000);
    }
  }

  /** The woman boards at floor 4, greets the player, and rides with him up to floor 10. */
  private boardGhost(): void {
    const n = this.nodes;
    setShown(n.nvGui, true);
    this.nvGuiAni?.play(0, true);
    this.playSound("ghostTalk");
    setShown(n.talk, true);
    this.schedulePlayStep(GHOST_MS, () => {
      if (this.liftOver) return;
      this.nvGuiAni?.stop();
      setShown(n.answer, true);
      setSkin(n.nvGui, `${GHOST_STAIRS_NV_GUI}1.png`);
      if (n.nvGui) n.nvGui.alpha = 1;
      this.closeDoor(() => {
        this.light(this.nodes.numBtn_10, true);
        this.nvGhostIsStay = true;
        this.liftMove(false, 10);
      });
    });
  }

  /** Answering her: the lift stops where it is, and the story fails. */
  onShowFailedPanel(): void {
    const n = this.nodes;
    if (this.liftOver) return;
    this.stopSound("liftRun");
    this.setLiftBtn_Pre();
    timer.clear(this, this.liftStep);
    setShown([n.nvGui, n.talk, n.answer], false);
    this.fail();
  }

  private fail(): void {
    this.liftOver = true;
    setShown(this.nodes.ghost, true);
    this.playSound("liftGhost");
    this.schedulePlayStep(FAIL_GHOST_MS, () => {
      setShown(this.nodes.ghost, false);
      this.handOffStoryFailure(FAIL_RESULT_MS);
    });
  }

  /** Every button dark and pressable. */
  setLiftBtn_Pre(): void {
    for (const btn of NUM_BTNS) this.light(this.nodes[btn], false);
    for (const b of [this.nodes.openBtn, this.nodes.closeBtn]) setShown(b?.getChildAt(0) ?? null, false);
  }

  private showFloorNumber(): void {
    setSkin(this.nodes.floorNum, ghostStairsFloorNumber(this.floorStep));
  }

  // ---- hint ---------------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => {
      const n = this.nodes;
      setShown(n.adTipPanel, true);
      setShown(n.tip_1, this.tipNum === 1);
      setShown(n.tip_2, this.tipNum === 2);
    });
  }

  onCloseTipPanel(): void {
    this.pressButton(this.nodes.closeTipsBtn, () => setShown(this.nodes.adTipPanel, false));
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(GhostStairsView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GhostStairsView")).ghostStairsView(),
  art: ghostStairsArt,
  sounds: ghostStairsSounds,
});
