/**
 * The pizza (level 43): the dough onto the tray, where it spreads; tomato sauce and cheese rubbed
 * on (two masks); bacon, mushrooms and olives passed over their points; the oven bakes it, rises
 * away and lets the pizza down onto a plate, as a second tool bar takes the first one's place;
 * the cutter cuts it three times and the box wins. The pineapple on the first bar is never
 * needed: held over its trigger it makes an angry cook appear and goes home, at no cost.
 *
 * The release forgets the tool, so points count only while their tool is held; a mask, once the
 * right tool has been accepted on it, goes on painting under a bare finger until it is full.
 */
import { log } from "../../engine/log";
import { timer } from "../../engine/timer";
import { Animation2D } from "../base/kit/Animation2D";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { PIZZA_NODES as N } from "./nodes/PizzaView";
import { setShown, setLook, setSkin, childrenOf, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { pizzaArt } from "../../../assets/art/pizza";
import { pizzaSounds } from "../../../assets/sounds/pizza";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/PizzaView/";

/** Tool numbers. */
export const PIZZA_TOOL = { pineapple: 1, mushroom: 2, dough: 3, oven: 4, sauce: 5, cheese: 6, bacon: 7, olive: 8, cutter: 9, box: 10 } as const;
const T = PIZZA_TOOL;

export const PIZZA_STEPS: readonly number[] = [T.dough, T.sauce, T.cheese, T.bacon, T.mushroom, T.olive, T.oven, T.cutter, T.box];

export const PIZZA_PICTURES = {
  pasteSprArr: [1, 2, 3, 4, 5, 6].map((i) => `${RES}miantuan${i}.png`),
  makePizzaSprArr: [RES + "fanqieceng.png", RES + "zhishicenng.png"],
  peiGenSpr: RES + "pizza/peigen.png",
  muGuSpr: RES + "pizza/mugu.png",
  ganLanSpr: RES + "pizza/ganlan1.png",
  pizzaComSprArr: [RES + "shengpisa.png", RES + "shupisa.png"],
} as const;

const MASK_POINTS = 150;
const WIN_DELAY_MS = 2000;
/** The dough shows its next picture every this many frames. */
const DOUGH_FRAMES = 10;
const BAKE_TICK_MS = 500;
const BACON_DELAY_MS = 500;
const ANGRY_MS = 2500;
const OVEN_HOME = { x: 27, y: 0 };
const OVEN_AWAY_Y = -800;
const PIZZA_HOME = { x: 271, y: 249 };
const PIZZA_PLATE_Y = 1154;
const CUTTER_HOME = { x: 173, y: 81, rotation: 34 };
/** The cutter's chain: each move's end, duration, the line it draws or the turn it takes after. */
const CUTS: ReadonlyArray<{ x: number; y: number; ms: number; line?: Part; turn?: number }> = [
  { x: 173, y: 364, ms: 500, line: N.xian_1 },
  { x: 103, y: 109, ms: 300, turn: -34 },
  { x: 338, y: 248, ms: 500, line: N.xian_2 },
  { x: 239, y: 141, ms: 300, turn: 90 },
  { x: 0, y: 277, ms: 500, line: N.xian_3 },
];

const IN_HAND = [N.bl, N.mg, N.zs, N.pg, N.gl];
const TOPPINGS = [N.peiGenParent, N.moGuParent, N.ganLanParent];

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.board]: { visible: true },
  [N.pan]: { open: true },
  [N.paste_A]: { visible: false, skin: PIZZA_PICTURES.pasteSprArr[0] },
  [N.endStep]: { visible: false },
  [N.box]: { visible: false },
  [N.pan_1]: { visible: false },
  [N.oven]: { visible: true, ...OVEN_HOME },
  [N.pizzaCom]: { visible: true, ...PIZZA_HOME, skin: PIZZA_PICTURES.pizzaComSprArr[0], open: false },
  [N.xian_1]: { visible: false },
  [N.xian_2]: { visible: false },
  [N.xian_3]: { visible: false },
  [N.qieDao]: { visible: false, ...CUTTER_HOME },
  [N.cover_1]: { visible: true },
  [N.cover_2]: { visible: true, alpha: 0 },
  [N.angry]: { visible: false },
};

export class PizzaView extends ToolStepLevel<typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);

  /** Share of the bacon and of the mushroom points that completes their step. */
  readonly limitPoint = 0.9;
  pasteSprIndex = 0;
  kanZhiPiSaIndex = 0;
  /** The pizza has been cut (the box needs it). */
  isQieCom = false;

  constructor() {
    super({
      names: N,
      start: START,
      tools: {
        [T.pineapple]: { btn: N.blBtn, bar: "left", carried: N.bl },
        [T.mushroom]: { btn: N.mgBtn, bar: "left", carried: N.mg },
        [T.dough]: { btn: N.mtBtn, bar: "left" },
        [T.oven]: { btn: N.kxBtn, bar: "left" },
        [T.sauce]: { btn: N.fqBtn, bar: "right", carried: N.fq, carriedStaysShown: true, glow: N.fq },
        [T.cheese]: { btn: N.zsBtn, bar: "right", carried: N.zs },
        [T.bacon]: { btn: N.pgBtn, bar: "right", carried: N.pg },
        [T.olive]: { btn: N.glBtn, bar: "right", carried: N.gl },
        [T.cutter]: { btn: N.qdBtn, bar: "left" },
        [T.box]: { btn: N.hzBtn, bar: "right" },
      },
      steps: PIZZA_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      masks: {
        permission: "keepAfterStroke",
        masks: [
          { node: N.paste_B, type: 1, tool: T.sauce },
          { node: N.paste_C, type: 2, tool: T.cheese },
        ],
      },
      maskCounts: { 1: MASK_POINTS, 2: MASK_POINTS },
      toolSounds: { [T.sauce]: "tuNy", [T.cheese]: "tuNy" },
      points: [
        { group: N.peiGenParent, type: 1, tool: T.bacon, sound: "fillSucC", share: 0.9, placed: PIZZA_PICTURES.peiGenSpr, next: N.moGuParent },
        { group: N.moGuParent, type: 2, tool: T.mushroom, sound: "fillSucC", share: 0.9, placed: PIZZA_PICTURES.muGuSpr, next: N.ganLanParent },
        { group: N.ganLanParent, type: 3, tool: T.olive, sound: "fillSucC", share: 0.7, placed: PIZZA_PICTURES.ganLanSpr, next: N.ovenTrigger },
      ],
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
  }

  protected resetTools(): void {
    setShown(IN_HAND.map((k) => this.nodes[k]), false);
    setShown([this.nodes.mtBtn, this.nodes.kxBtn, this.nodes.hzBtn, this.nodes.qdBtn, this.nodes.fq], true);
    for (const tool of Object.values(T)) setLook(this.toolBtn(tool), { open: true });
    for (const bar of [N.leftBtns_1, N.rightBtns_1]) {
      this.stopTweens([this.nodes[bar]]);
      setLook(this.nodes[bar], { visible: false, alpha: 0 });
    }
  }

  protected resetWorkPiece(): void {
    timer.clear(this, this.onPasteFrame);
    timer.clear(this, this.onBakeTick);
    this.stopTweens([N.oven, N.pizzaCom, N.qieDao, N.cover_2].map((name) => this.nodes[name]));
    this.stopSound("qiePiSa");
    this.pasteSprIndex = 0;
    this.kanZhiPiSaIndex = 0;
    this.isQieCom = false;
    setShown([this.nodes.paste_B, this.nodes.paste_C, ...TOPPINGS.map((k) => this.nodes[k]), this.nodes.ovenTrigger, this.nodes.pineTrigger], false);
    setShown([this.nodes.ovenPro], true);
    setShown(childrenOf(this.nodes.ovenPro), false);
  }

  /** The tray, the oven's place and the pineapple's; the pizza is bound once it has landed. */
  protected bindTargets(): void {
    this.bindTarget(this.nodes.pan, this.onPullUpPaste);
    this.bindTarget(this.nodes.ovenTrigger, this.onKaoZhiPiSa);
    this.bindTarget(this.nodes.pineTrigger, this.onShowAngry);
  }

  // ---- tools ------------------------------------------------------------------------------------

  /** The pineapple's trigger is there only while the pineapple is the tool taken up last. */
  protected override onToolTaken(tool: number): void {
    setShown([this.nodes.pineTrigger], tool === T.pineapple);
  }

  protected override stopRunningEffects(): void {
    this.stopSound("qiePiSa");
  }

  // ---- the work area ----------------------------------------------------------------------------

  /** Step 0: the dough goes onto the tray and spreads through its six pictures. */
  onPullUpPaste(): void {
    this.tapTarget([T.dough], () => {
      this.playSound("fillSucC", 1);
      setLook(this.nodes.pan, { open: false });
      this.applyTool(T.dough, { hide: true });
      setShown([this.nodes.paste_A], true);
      setSkin(this.nodes.paste_A, PIZZA_PICTURES.pasteSprArr[0]);
      timer.frameLoop(DOUGH_FRAMES, this, this.onPasteFrame);
    });
  }

  onPasteFrame(): void {
    this.pasteSprIndex++;
    setSkin(this.nodes.paste_A, PIZZA_PICTURES.pasteSprArr[this.pasteSprIndex] ?? PIZZA_PICTURES.pasteSprArr[5]);
    if (this.pasteSprIndex < PIZZA_PICTURES.pasteSprArr.length - 1) return;
    timer.clear(this, this.onPasteFrame);
    this.stepDone();
    setShown([this.nodes.paste_B], true);
  }

  override compeleteClean(currentName: string): void {
    if (currentName === N.paste_B) {
      this.currentStep++;
      setShown([this.nodes.paste_B], false);
      setShown([this.nodes.paste_C], true);
      setSkin(this.nodes.paste_A, PIZZA_PICTURES.makePizzaSprArr[0]);
    } else if (currentName === N.paste_C) {
      this.currentStep++;
      setSkin(this.nodes.paste_A, PIZZA_PICTURES.makePizzaSprArr[1]);
      setShown([this.nodes.paste_C], false);
      this.later(BACON_DELAY_MS, () => setShown([this.nodes.peiGenParent], true));
    } else {
      log.info(this.className, "填充无效", currentName);
    }
    this.play.isCanStartStep = false;
  }

  // ---- the oven ---------------------------------------------------------------------------------

  /** Step 6: the oven bakes, a light a tick; then it rises and the pizza comes down as the bars change. */
  onKaoZhiPiSa(): void {
    this.tapTarget([T.oven], () => {
      this.applyTool(T.oven, { hide: true });
      setShown([this.nodes.endStep], true);
      setShown([this.nodes.board], false);
      const cover = this.nodes.cover_2;
      if (cover) Animation2D.getInstance().fadeOut(cover, 0, 1, 3000);
      timer.loop(BAKE_TICK_MS, this, this.onBakeTick);
    });
  }

  onBakeTick(): void {
    this.playSound("hot", 1);
    const parts = childrenOf(this.nodes.ovenPro);
    const part = parts[this.kanZhiPiSaIndex];
    setShown(part, true);
    this.kanZhiPiSaIndex++;
    if (this.kanZhiPiSaIndex < parts.length) return;
    this.playSound("ding", 1);
    timer.clear(this, this.onBakeTick);
    setSkin(this.nodes.pizzaCom, PIZZA_PICTURES.pizzaComSprArr[1]);
    this.later(1000, () => this.switchBars());
    this.unload();
  }

  /** The second bar fades in while still hidden, then takes the first one's place and fades in again. */
  private switchBars(): void {
    const a = Animation2D.getInstance();
    const second = [N.leftBtns_1, N.rightBtns_1].flatMap((name) => this.nodes[name] ?? []);
    second.forEach((bar, i) => a.fadeOut(bar, 0, 1, 1000, 0, i > 0 ? null : this.playBound(() => {
      setShown([this.nodes.leftBtns, this.nodes.rightBtns], false);
      for (const b of second) {
        setShown(b, true);
        a.fadeOut(b, 0, 1, 1000);
      }
    })));
  }

  private unload(): void {
    const a = Animation2D.getInstance();
    const oven = this.nodes.oven;
    const pizza = this.nodes.pizzaCom;
    if (!oven || !pizza) return;
    a.move_Simple(oven, oven.x, oven.y, oven.x, OVEN_AWAY_Y, 1000, 0, this.playBound(() => {
      setShown([this.nodes.pan_1], true);
      a.move_Simple(pizza, pizza.x, pizza.y, pizza.x, PIZZA_PLATE_Y, 1000, 0, this.playBound(() => {
        setLook(this.nodes.pizzaCom, { open: true });
        this.stepDone();
        this.bindTarget(pizza, this.onDealPizzaCom);
      }));
    }));
  }

  // ---- the end stage ----------------------------------------------------------------------------

  /** Steps 7 and 8 on the landed pizza: the cut, then the box. */
  onDealPizzaCom(): void {
    log.info("处理披萨");
    this.tapTarget([T.cutter, T.box], (tool) => {
      if (tool === T.cutter) this.cut();
      else if (this.isQieCom) this.boxUp();
    });
  }

  private cut(): void {
    this.applyTool(T.cutter, { hide: true });
    const cutter = this.nodes.qieDao;
    if (!cutter) return;
    setShown(cutter, true);
    const a = Animation2D.getInstance();
    const move = (i: number): void => {
      const cut = CUTS[i];
      if (!cut) {
        setShown(cutter, false);
        setShown([this.nodes.qdBtn], true);
        this.isQieCom = true;
        this.stepDone();
        return;
      }
      if (cut.line) this.playSound("qiePiSa", 0);
      a.move_Simple(cutter, cutter.x, cutter.y, cut.x, cut.y, cut.ms, 0, this.playBound(() => {
        if (cut.line) {
          setShown(this.nodes[cut.line], true);
          this.stopSound("qiePiSa");
        }
        if (cut.turn !== undefined) cutter.rotation = cut.turn;
        move(i + 1);
      }));
    };
    move(0);
  }

  /** Step 8: into the box, which wins. */
  private boxUp(): void {
    this.playSound("baoZhuang", 1);
    this.applyTool(T.box, { hide: true });
    setShown([this.nodes.pan_1], false);
    setShown([this.nodes.box], true);
    this.stepDone();
    this.handOffWin(WIN_DELAY_MS);
  }

  // ---- the pineapple ----------------------------------------------------------------------------

  /** No pineapple on an Italian pizza: the cook is angry for a moment and the pineapple goes home. */
  onShowAngry(): void {
    if (this.play.useBtnType !== T.pineapple) return;
    this.playSound("fillSucC", 1);
    this.applyTool(T.pineapple);
    setShown([this.nodes.angry], true);
    this.later(ANGRY_MS, () => setShown([this.nodes.angry], false));
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PizzaView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PizzaView")).pizzaView(),
  art: pizzaArt,
  sounds: pizzaSounds,
});
