/**
 * The escape room (level 108, 500-second countdown, no hint): a laboratory base drawn as a map the
 * player pans freely. Tapping a place grows in the places behind it, each joined to it by a white
 * line, so the explored map grows as a tree. Items are carried on the per-target drag (their
 * target arms only under its condition, nothing disarms before the release, an item has no home)
 * with their line following them. The ID card carried onto the lift wins; the culture room's door
 * and a fifth tap on the uncured zombie are story deaths at z 7.
 */
import { Event } from "../../engine/events";
import { Node } from "../../engine/node";
import { Point, Rectangle } from "../../engine/geometry";
import { log } from "../../engine/log";
import type { TimelineAnimation } from "../../engine/timeline";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { clearSpot } from "../base/kit/clearSpot";
import { EventBindings } from "../base/kit/EventBindings";
import { GuideFinger } from "../base/widgets/GuideFinger";
import { LevelBaseView, RESULT_Z_ORDER, TIME_OUT_Z_ORDER } from "../base/views/LevelBaseView";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { TitleBanner } from "../base/widgets/TitleBanner";
import { EscapeRoomLine } from "./EscapeRoomLine";
import {
  ESCAPE_ROOM_ANIMS as ANI,
  ESCAPE_ROOM_COMBINATION as CODE,
  ESCAPE_ROOM_MAP,
  ESCAPE_ROOM_MAP_AT,
  ESCAPE_ROOM_NODES as N,
  ESCAPE_ROOM_PICTURES as P,
  ESCAPE_ROOM_WHEELS as WHEELS,
  type EscapeNode,
} from "./nodes/EscapeRoomView";
import { levelParts } from "./levelModule";
import { escapeRoomArt } from "../../../assets/art/escapeRoom";
import { escapeRoomSounds } from "../../../assets/sounds/escapeRoom";

const LINE_WIDTH = 10;
const LINE_COLOR = "white";
const GROW_MS = 300;
const PULSE_SCALE = 1.3;
const PULSE_MS = 200;
const FOLLOW_FRAMES = 5;
const DOOR_DEATH_MS = 1000;
const ZOMBIE_DEATH_MS = 2000;
const WIN_MS = 700;
const ZOMBIE_TAPS = 5;
const ITEM = "(可拖动)";
/**
 * Where the narrator's bubble may stand (top-left corners, best first): under the title, then
 * the foot of the screen, then the sides, clear of the clock and the round buttons. The map pans
 * freely, so it takes whichever spot no shown card lies under.
 */
const TALK_SPOTS: ReadonlyArray<readonly [number, number]> = [
  [430, 96], [250, 96], [620, 96],
  [430, 590], [60, 590], [800, 590],
  [20, 160], [840, 160], [20, 300], [840, 300], [20, 440], [840, 440],
];

export const ESCAPE_ROOM_LINES = {
  wake: "你在实验室里醒来，开始寻找出路",
  switchGone: "配电箱的电闸被拿走了",
  bench: "一具尸体趴在桌上，手边有一本笔记",
  body: "搜一搜尸体身上有没有有用的东西",
  coat: `白大褂口袋里的纸上写着三个数字：${CODE.join("")}${ITEM}`,
  cabinet: "打开柜子，里面有一个保险柜",
  safe: "需要密码才能打开保险柜",
  switchItem: `这东西能用在哪里呢${ITEM}`,
  powerCut: "停电了，门打不开",
  doorOpen: "门开了",
  hall: "大厅里只剩一片废墟",
  lift: "系统需要更高的权限才能使用电梯",
  zoneB: "去B区碰碰运气",
  culture: "这是培养生化实验体的房间",
  syringe: `一个可以装液体的容器${ITEM}`,
  virusLab: "这里应该有丧尸病毒的资料",
  tank: "试管里闪着紫色的试剂，需要容器才能带走",
  vaccine: `能逆转丧尸化的疫苗${ITEM}`,
  corridor: "走廊尽头，一只穿着主管衣服的丧尸在游荡",
  zombie: "丧尸在走廊里游荡，没有别的路了",
  bitten: "丧尸猛地扑上来咬住了你的脖子，你慢慢失去了意识",
  cured: "原来疫苗真的能逆转丧尸化",
  coat2: "搜一搜他的白大褂有没有有用的东西",
  card: `这张ID卡能使用实验基地的所有设备${ITEM}`,
  corpses: "门后冲出许多毒尸，你失去了意识",
  powerOn: "拉上电闸，实验室恢复了供电",
  syringeFilled: "针筒吸满了病毒疫苗",
  injected: "疫苗已注射到丧尸体内",
  out: "ID卡带你离开了实验基地",
} as const;

/** Who reveals whom, in order; the rows of a place run one after another on their grow-ins. */
const REVEALS: Partial<Record<EscapeNode, readonly EscapeNode[]>> = {
  shiYanShi: ["peiDianXiang", "shiYanTai", "guiZhi", "ziDongMen"],
  shiYanTai: ["riJiBen_1", "siTi"],
  siTi: ["baiDaGua_1"],
  guiZhi: ["baoXianGui"],
  daTing: ["dianTi", "shiYanShiB"],
  shiYanShiB: ["peiYangFang", "bingDuSYS", "zouLang"],
  peiYangFang: ["zhenTong", "men"],
  bingDuSYS: ["peiYangCao"],
  zouLang: ["sangSi", "riJiBen_2"],
  baiDaGua_2: ["idCard"],
};
/** Items and their parents, highlights and targets. */
const ITEMS: Partial<Record<EscapeNode, { parent: EscapeNode; highlight: string | null }>> = {
  baiDaGua_1: { parent: "siTi", highlight: null },
  dianZha: { parent: "baoXianGui", highlight: ANI.selectAni_2 },
  zhenTong: { parent: "peiYangFang", highlight: ANI.selectAni_3 },
  yiMiao: { parent: "peiYangCao", highlight: ANI.selectAni_4 },
  idCard: { parent: "baiDaGua_2", highlight: ANI.selectAni_5 },
};
const TARGETS: ReadonlyArray<[EscapeNode, EscapeNode]> = [["peiDianXiang", "dianZha"], ["peiYangCao", "zhenTong"], ["sangSi", "yiMiao"], ["dianTi", "idCard"]];
const RECORDED = new Set(ESCAPE_ROOM_MAP.filter((m) => m.recorded).map((m) => m.name));
const CORPSES: readonly EscapeNode[] = ["duSi_1", "duSi_2", "duSi_3", "duSi_4", "duSi_5"];
/** The places that take taps (the corpses only appear). */
const PLACES = ESCAPE_ROOM_MAP.map((m) => m.name).filter((name) => !CORPSES.includes(name));

export class EscapeRoomView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "miShiBg";

  isHasRepairPeiDianX = false;
  isCanOpenBxoXianGui = false;
  isHasOpenBxoXianGui = false;
  isHasGetYiMiao = false;
  isHasJieDu = false;
  passwordNum_1 = 0;
  passwordNum_2 = 0;
  passwordNum_3 = 0;
  clickSangSiTimes = 0;
  /** The last death: 1 the door, 2 the zombie. */
  dieType = 0;
  /** An ending has begun: the map takes no more taps in this play. */
  private isEnding = false;

  readonly drag = this.hoverDrop({
    form: "perTarget",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    sendHome: false,
    canPick: () => !this.play.gameIsStop,
    armTarget: (item, target) => this.arms(item.name as EscapeNode, target.name as EscapeNode),
    onApply: (item) => this.useItem(item),
    onRelease: () => timer.clear(this, this.followLine),
  });
  private readonly bindings = new EventBindings(this);
  private talk: TalkBubble | null = null;
  private banner: TitleBanner | null = null;
  private guide: GuideFinger | null = null;
  /** Nodes whose recorded line exists in this play. */
  private drawn = new Set<EscapeNode>();
  /** The item whose line follows it, and its parent. */
  private following: { item: Node; parent: Node } | null = null;

  protected override bindParts(): void {
    const n = this.nodes;
    this.talk = new TalkBubble(n.talk, n.talkDec, this, {
      // Re-placed every frame it shows: a pan or a grow-in may bring a card under it.
      onSay: () => {
        this.placeTalk();
        timer.frameLoop(1, this, this.placeTalk);
      },
      onClose: () => timer.clear(this, this.placeTalk),
    });
    this.banner = new TitleBanner(n.startBan, this);
    this.guide = new GuideFinger(n.finger, this.mAnimMap.get(ANI.fingerAni));
    // Bound for the life of the view.
    n.touchTri?.on(Event.MOUSE_DOWN, this, this.onStartMove);
    n.bijiParent?.on(Event.MOUSE_DOWN, this, this.closeDiary);
    n.restartBtn?.on(Event.CLICK, this, this.onRestartGame);
    n.resurBtn?.on(Event.CLICK, this, this.onResurGame);
  }

  private anim(name: string | null): TimelineAnimation | null {
    return name ? this.mAnimMap.get(name) : null;
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    setShown(this.missTips, false);
    setShown(this.comTips, false);
    this.drag.reset();
    this.play.gameIsStop = false;
    this.restartClock();
    this.banner?.run("fade");
    this.play.useBtnType = 0;
    this.isHasRepairPeiDianX = this.isCanOpenBxoXianGui = this.isHasOpenBxoXianGui = this.isHasGetYiMiao = this.isHasJieDu = false;
    this.passwordNum_1 = this.passwordNum_2 = this.passwordNum_3 = 0;
    this.clickSangSiTimes = 0;
    this.isEnding = false;
    this.following = null;
    timer.clear(this, this.followLine);
    setSkin(n.bg, P.bg);
    this.clearLineLayer();
    if (n.touchBg) {
      n.touchBg.stopDrag();
      n.touchBg.pos(ESCAPE_ROOM_MAP_AT.x, ESCAPE_ROOM_MAP_AT.y);
    }
    for (const m of ESCAPE_ROOM_MAP) {
      const node = this.nodes[m.name];
      if (!node) continue;
      Tween.clearAll(node);
      node.pos(m.x, m.y);
      node.scale(1, 1);
      node.alpha = 1;
      setShown(node, m.name === "shiYanShi");
      node.mouseEnabled = true;
    }
    for (const ani of [ANI.selectAni_2, ANI.selectAni_3, ANI.selectAni_4, ANI.selectAni_5]) this.anim(ani)?.stop();
    for (const wheel of WHEELS) setSkin(n[wheel], P.digit(0));
    setSkin(n.ziDongMen, P.doorShut);
    setSkin(n.sangSi, P.zombie);
    this.talk?.reset();
    timer.clear(this, this.placeTalk);
    this.nodes.talk?.pos(...TALK_SPOTS[0]);
    this.dealAllEvent();
    this.guide?.start();
    setShown(n.bijiParent, false);
    setShown(n.diePanel, false);
  }

  dealAllEvent(): void {
    const b = this.bindings;
    for (const name of PLACES) b.on(this.nodes[name], Event.MOUSE_DOWN, this.onDealFind, [name]);
    for (const [target] of TARGETS) {
      const node = this.nodes[target];
      if (node) this.drag.bindTargets([node], () => 0);
    }
  }

  // ---- the map ------------------------------------------------------------------------------------

  onStartMove(): void {
    this.nodes.touchBg?.startDrag(null);
  }

  /** Grows a node in from nothing, then `done`. */
  clickShowAni(target: Node, done?: () => void): void {
    target.scale(0, 0);
    Animation2D.getInstance().simple_Scale(target, 0, 0, 1, 1, GROW_MS, 0, null, done ? this.playBound(done) : undefined);
  }

  /** `parent`'s children shown and grown in one after another, each line drawn as its grow-in ends. */
  private reveal(parent: EscapeNode, children: readonly EscapeNode[], after: Partial<Record<EscapeNode, () => void>> = {}, sound = true): void {
    const [first, ...rest] = children;
    const child = first ? this.nodes[first] : null;
    if (!first || !child) return;
    setShown(child, true);
    this.clickShowAni(child, () => {
      after[first]?.();
      if (sound && !(first === "sangSi")) this.playSound("showObj");
      // An item used before its grow-in ended is hidden: it gets no line to where it vanished.
      if (child.visible) this.createLine(parent, first, RECORDED.has(first));
      this.reveal(parent, rest, after, sound);
    });
  }

  /** A new drawing at the end of the line layer, from the parent to the child (a recorded one is the child's). */
  createLine(root: EscapeNode, child: EscapeNode, isCanMove: boolean): void {
    const layer = this.nodes.lineParent;
    const a = this.nodes[root];
    const b = this.nodes[child];
    if (!layer || !a || !b) return;
    const drawing = layer.addChild(new Node(`line_${layer.numChildren + 1}`));
    const [p, q] = [this.toLineLayer(a), this.toLineLayer(b)];
    if (!isCanMove) {
      drawing.graphics.drawLine(p.x, p.y, q.x, q.y, LINE_COLOR, LINE_WIDTH);
      return;
    }
    drawing.graphics.drawLine(q.x, q.y, p.x, p.y, LINE_COLOR, LINE_WIDTH);
    const line = b.getComponent(EscapeRoomLine) ?? b.addComponent(EscapeRoomLine);
    line.initData(b, child, layer.numChildren - 1);
    this.drawn.add(child);
  }

  /** A map point turned through the stage into the line layer's coordinates. */
  private toLineLayer(node: Node): Point {
    const map = this.nodes.touchBg!;
    const onStage = map.localToGlobal(new Point(node.x, node.y), true);
    return this.nodes.lineParent!.globalToLocal(onStage, true);
  }

  /** The carried item's line follows it, redrawn every 5 frames until the release. */
  reCreateLine(root: EscapeNode, child: EscapeNode): void {
    const item = this.nodes[child];
    const parent = this.nodes[root];
    if (!item || !parent || !this.drawn.has(child)) return;
    this.following = { item, parent };
    timer.frameLoop(FOLLOW_FRAMES, this, this.followLine);
  }

  private followLine(): void {
    const f = this.following;
    const layer = this.nodes.lineParent;
    const line = f?.item.getComponent(EscapeRoomLine);
    const drawing = line ? layer?.getChildAt(line.getLineSprIndex()) : null;
    if (!f || !drawing) return;
    const [p, q] = [this.toLineLayer(f.parent), this.toLineLayer(f.item)];
    drawing.graphics.clear();
    drawing.graphics.drawLine(q.x, q.y, p.x, p.y, LINE_COLOR, LINE_WIDTH);
  }

  clearLine(target: Node): void {
    const line = target.getComponent(EscapeRoomLine);
    if (!line || !this.drawn.has(line.getLineSprName() as EscapeNode)) return;
    this.nodes.lineParent?.getChildAt(line.getLineSprIndex())?.graphics.clear();
  }

  // ---- taps ---------------------------------------------------------------------------------------

  /** The bubble to the first spot clear of every shown card; it stays while its spot is clear. */
  private placeTalk(): void {
    const talk = this.nodes.talk;
    if (!talk) return;
    const here = new Rectangle(talk.x, talk.y, talk.width, talk.height);
    const spots = [here, ...TALK_SPOTS.map(([x, y]) => new Rectangle(x, y, talk.width, talk.height))];
    const spot = clearSpot(spots, this.cardBoxes());
    talk.pos(spot.x, spot.y);
  }

  /** The boxes of the shown cards of the map, where the bubble's parent lays them. */
  cardBoxes(): Rectangle[] {
    const map = this.nodes.touchBg;
    const panel = this.nodes.talk?.parent;
    if (!map || !panel) return [];
    const boxes: Rectangle[] = [];
    for (const m of ESCAPE_ROOM_MAP) {
      const card = this.nodes[m.name];
      if (!card?.visible) continue;
      const corner = panel.globalToLocal(map.localToGlobal(new Point(card.x - card.pivotX, card.y - card.pivotY), true), true);
      boxes.push(new Rectangle(corner.x, corner.y, card.width, card.height));
    }
    return boxes;
  }

  setTalkDec(dec: string): void {
    this.talk?.say(dec);
  }

  private onceOnly(name: EscapeNode): void {
    const node = this.nodes[name];
    if (node) node.mouseEnabled = false;
  }

  /** A tap on a place: one case each. */
  onDealFind(name: EscapeNode): void {
    if (this.isEnding) return;
    const L = ESCAPE_ROOM_LINES;
    const say = (line: string, sound: string | null = "clickSou"): void => {
      if (sound) this.playSound(sound);
      this.setTalkDec(line);
    };
    const reveals = REVEALS[name] ?? [];
    switch (name) {
      case "shiYanShi":
        say(L.wake);
        this.guide?.stop();
        this.onceOnly(name);
        this.reveal(name, reveals);
        return;
      case "peiDianXiang":
        this.playSound("clickSou");
        if (!this.isHasRepairPeiDianX) this.setTalkDec(L.switchGone);
        return;
      case "shiYanTai":
        say(L.bench);
        break;
      case "riJiBen_1":
      case "riJiBen_2":
        this.playSound("rijiBen");
        this.showClue(name === "riJiBen_1" ? 1 : 2);
        return;
      case "siTi":
        say(L.body);
        break;
      case "guiZhi":
        say(L.cabinet, "guiZhi");
        break;
      case "baoXianGui":
        this.onSafe();
        return;
      case "passWord_1":
      case "passWord_2":
      case "passWord_3":
        this.turnWheel(Number(name.slice(-1)));
        return;
      case "ziDongMen":
        this.playSound("clickSou");
        if (!this.isHasRepairPeiDianX) {
          this.setTalkDec(L.powerCut);
          return;
        }
        this.setTalkDec(L.doorOpen);
        this.onceOnly(name);
        this.reveal(name, ["daTing"]);
        return;
      case "daTing":
        this.setTalkDec(L.hall);
        this.playSound("clickSou");
        break;
      case "dianTi":
        say(L.lift, "lift");
        return;
      case "shiYanShiB":
        say(L.zoneB);
        break;
      case "peiYangFang":
        say(L.culture);
        this.onceOnly(name);
        this.reveal(name, reveals, { zhenTong: () => this.anim(ANI.selectAni_3)?.play(0, true) });
        return;
      case "men":
        this.doorDeath();
        return;
      case "bingDuSYS":
        say(L.virusLab);
        break;
      case "peiYangCao":
        this.playSound("clickSou");
        if (!this.isHasGetYiMiao) this.setTalkDec(L.tank);
        return;
      case "zouLang":
        say(L.corridor);
        this.playSound("sangSi");
        break;
      case "sangSi":
        this.onZombie();
        return;
      case "baiDaGua_2":
        say(L.coat2, "baiDaGua");
        this.onceOnly(name);
        this.reveal(name, reveals, { idCard: () => this.anim(ANI.selectAni_5)?.play(0, true) });
        return;
      case "baiDaGua_1":
        say(L.coat, "baiDaGua");
        this.carry(name);
        return;
      case "dianZha":
      case "zhenTong":
      case "yiMiao":
      case "idCard":
        say({ dianZha: L.switchItem, zhenTong: L.syringe, yiMiao: L.vaccine, idCard: L.card }[name]);
        this.carry(name);
        return;
      default:
        return;
    }
    this.onceOnly(name);
    this.reveal(name, reveals);
  }

  private carry(name: EscapeNode): void {
    const item = this.nodes[name];
    const parent = ITEMS[name]?.parent;
    if (!item || !parent) return;
    this.drag.onDragKey(item);
    log.info("拖拽的key" + item.name + "层级" + item.zOrder);
    if (this.drag.dragKey === item) this.reCreateLine(parent, name);
  }

  // ---- the safe -----------------------------------------------------------------------------------

  private onSafe(): void {
    const safe = this.nodes.baoXianGui;
    if (!safe) return;
    this.playSound("clickSou");
    if (this.isCanOpenBxoXianGui) {
      this.isCanOpenBxoXianGui = false;
      this.isHasOpenBxoXianGui = true;
      safe.mouseEnabled = false;
      this.reveal("baoXianGui", ["dianZha"], { dianZha: () => this.anim(ANI.selectAni_2)?.play(0, true) });
      return;
    }
    if (this.isHasOpenBxoXianGui) return;
    safe.mouseEnabled = false;
    this.reveal("baoXianGui", ["passWord_1", "passWord_2", "passWord_3"], { passWord_3: () => this.setTalkDec(ESCAPE_ROOM_LINES.safe) });
  }

  private turnWheel(k: number): void {
    this.playSound("password");
    const digits = [this.passwordNum_1, this.passwordNum_2, this.passwordNum_3];
    digits[k - 1] = (digits[k - 1] + 1) % 10;
    [this.passwordNum_1, this.passwordNum_2, this.passwordNum_3] = digits;
    setSkin(this.nodes[WHEELS[k - 1]], P.digit(digits[k - 1]));
    const open = !this.isHasOpenBxoXianGui && digits.every((d, i) => d === CODE[i]);
    if (open) this.playSound("baoXianGui");
    this.isCanOpenBxoXianGui = open;
    if (this.nodes.baoXianGui && !this.isHasOpenBxoXianGui) this.nodes.baoXianGui.mouseEnabled = open;
  }

  // ---- items --------------------------------------------------------------------------------------

  /** The carried item over a target: it arms only for its own item, under its condition. */
  private arms(item: EscapeNode, target: EscapeNode): boolean {
    const takes = TARGETS.find(([t]) => t === target)?.[1];
    if (takes !== item) return false;
    if (target === "peiDianXiang") return !this.isHasRepairPeiDianX;
    if (target === "peiYangCao") return !this.isHasGetYiMiao;
    if (target === "sangSi") return !this.isHasJieDu;
    return true;
  }

  /** An armed drop: the item's line is erased, the item goes, and its effect follows. */
  private useItem(item: Node): void {
    const name = item.name as EscapeNode;
    this.clearLine(item);
    Tween.clearAll(item);
    setShown(item, false);
    const L = ESCAPE_ROOM_LINES;
    this.anim(ITEMS[name]?.highlight ?? null)?.stop();
    if (name === "dianZha") {
      this.playSound("dianZha");
      setSkin(this.nodes.ziDongMen, P.doorOpen);
      this.pulse(this.nodes.ziDongMen, () => {
        this.isHasRepairPeiDianX = true;
        this.setTalkDec(L.powerOn);
      });
    } else if (name === "zhenTong") {
      this.setTalkDec(L.syringeFilled);
      this.isHasGetYiMiao = true;
      this.reveal("peiYangCao", ["yiMiao"], { yiMiao: () => this.anim(ANI.selectAni_4)?.play(0, true) });
    } else if (name === "yiMiao") {
      this.setTalkDec(L.injected);
      this.playSound("jieDu");
      setSkin(this.nodes.sangSi, P.cured);
      this.pulse(this.nodes.sangSi, () => (this.isHasJieDu = true));
    } else if (name === "idCard") {
      this.setTalkDec(L.out);
      this.isEnding = true;
      this.playSound("idCard", 1, 1, () => {
        this.handOffWinWhen((show) => timer.once(WIN_MS, this, () => {
          this.anim(ANI.selectAni_5)?.stop();
          show();
        }), RESULT_Z_ORDER);
      });
    }
  }

  private pulse(node: Node | null, done: () => void): void {
    if (!node) return done();
    const a = Animation2D.getInstance();
    a.simple_Scale(node, 1, 1, PULSE_SCALE, PULSE_SCALE, PULSE_MS, 0, null, this.playBound(() => a.simple_Scale(node, PULSE_SCALE, PULSE_SCALE, 1, 1, PULSE_MS, 0, null, this.playBound(done))));
  }

  // ---- the zombie and the door ---------------------------------------------------------------------

  private onZombie(): void {
    this.playSound("clickSou");
    if (this.isHasJieDu) {
      this.setTalkDec(ESCAPE_ROOM_LINES.cured);
      this.onceOnly("sangSi");
      this.reveal("sangSi", ["baiDaGua_2"]);
      return;
    }
    this.clickSangSiTimes++;
    if (this.clickSangSiTimes < ZOMBIE_TAPS) {
      this.setTalkDec(ESCAPE_ROOM_LINES.zombie);
      return;
    }
    this.setTalkDec(ESCAPE_ROOM_LINES.bitten);
    this.isEnding = true;
    this.schedulePlayStep(ZOMBIE_DEATH_MS, () => {
      this.clickSangSiTimes = 0;
      this.dieType = 2;
      this.handOffStoryFailure(0, TIME_OUT_Z_ORDER);
    });
  }

  private doorDeath(): void {
    this.playSound("sangSi");
    this.setTalkDec(ESCAPE_ROOM_LINES.corpses);
    this.onceOnly("men");
    this.isEnding = true;
    const after: Partial<Record<EscapeNode, () => void>> = {};
    CORPSES.forEach((c, k) => {
      if (k < CORPSES.length - 1) after[c] = () => this.playSound("sangSi");
    });
    this.reveal("men", CORPSES, after, false);
    this.schedulePlayStep(DOOR_DEATH_MS, () => {
      this.dieType = 1;
      this.handOffStoryFailure(0, TIME_OUT_Z_ORDER);
    });
  }

  // ---- diaries, hint, the death panel ---------------------------------------------------------------

  showClue(index: number): void {
    setSkin(this.nodes.bijiDec, P.diary(index));
    setShown(this.nodes.bijiParent, true);
  }

  /** A press on the page closes it; during an ending the pause stays, so the clock stays held. */
  private closeDiary(): void {
    setShown(this.nodes.bijiParent, false);
    if (!this.isEnding) this.play.gameIsStop = false;
  }

  override showHint(): void {}

  onRestartGame(): void {
    setShown(this.nodes.diePanel, false);
  }

  onResurGame(): void {
    setShown(this.nodes.diePanel, false);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.bindings.offAll();
    this.clearLineLayer();
  }

  /** Every drawing of the line layer destroyed (the start of a play, or leaving). */
  private clearLineLayer(): void {
    for (const drawing of [...(this.nodes.lineParent?.children ?? [])]) drawing.destroy();
    this.drawn.clear();
  }

}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(EscapeRoomView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/EscapeRoomView")).escapeRoomView(),
  art: escapeRoomArt,
  sounds: escapeRoomSounds,
});
