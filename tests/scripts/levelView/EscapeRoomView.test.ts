/*
 * Plays the escape room on its large pannable map, from the first laboratory to the lift, and
 * checks the carried items, the connecting lines, the narrator's bubble, the clock and the
 * failures. A place can be tapped only when it has been revealed and stands on screen, so open and
 * carry pan the map through focus first, and toSwitch, toHall and toCard replay the story in its
 * fixed order. Each opened place grows in further cards one after another, and the helpers wait
 * for as many as they are told to expect.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView, takeMoreTime } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { EscapeRoomView } from "../../../src/scripts/levelView/EscapeRoomView";
import { ESCAPE_ROOM_COMBINATION } from "../../../src/scripts/levelView/nodes/EscapeRoomView";
import type { Label } from "../../../src/engine/widgets";

const V = "EscapeRoomView";
const KEY = 108;
const P = (name: string) => `${V}/${name}`;
/** Pans the map (as the player would) so that the middle of the named nodes stands mid-screen. */
function focus(g: BootedGame, ...names: string[]): void {
  const map = g.get(P("touchBg"));
  const nodes = names.map((n) => g.get(P(n)));
  const x = nodes.reduce((sum, n) => sum + n.x, 0) / nodes.length;
  const y = nodes.reduce((sum, n) => sum + n.y, 0) / nodes.length;
  // Moves the map so that the averaged point lands on 640, 400. With a pivot x of 500 and a mean x
  // of 900, the map goes to 640 - 400 = 240, and the point is drawn at 240 + 400 = 640.
  map.pos(640 - (x - map.pivotX), 400 - (y - map.pivotY));
}
const carry = (g: BootedGame, piece: string, ...over: string[]): void => {
  // Centres between the item and its first target so that both can be reached without panning
  // during the drag. Further targets are not considered; with no target the item alone is centred.
  focus(g, piece, over[0] ?? piece);
  carryOver(g, P(piece), ...over.map(P));
};
const GROW_MS = 300 + 20;

const escape = (): Promise<{ g: BootedGame; view: EscapeRoomView }> => startLevelView<EscapeRoomView>(KEY);
/**
 * One child for each drawn connection, in the order of drawing, so the last child belongs to the
 * place revealed last.
 */
const drawings = (g: BootedGame) => g.get(P("lineParent")).children;

/** Taps a place and waits for `reveals` grow-ins. */
function open(g: BootedGame, place: string, reveals = 0): void {
  focus(g, place);
  g.tap(P(place));
  // The cards grow in one after another, so the waits add up: four reveals take 4 × 320 + 20 =
  // 1300 ms. With none, 20 ms pass. Too low a count would leave the next tap on a card that is not
  // ready.
  g.advance(reveals * GROW_MS + 20);
}

/** The laboratory, the cabinet, the safe's wheels turned to the combination and the safe opened onto the switch. */
function toSwitch(g: BootedGame): void {
  open(g, "shiYanShi", 4);
  open(g, "guiZhi", 1);
  open(g, "baoXianGui", 3);
  // Each wheel gets as many taps as its digit, a 0 getting none, so the wheels must not have been
  // touched before. The combination comes from the level's own data and is not repeated here.
  ESCAPE_ROOM_COMBINATION.forEach((d, k) => {
    focus(g, `passWord_${k + 1}`);
    for (let i = 0; i < d; i++) g.tap(P(`passWord_${k + 1}`));
  });
  // The same safe is tapped a second time: the first tap brought up the wheels, this one opens it
  // once they match.
  open(g, "baoXianGui", 1);
}

/** The switch into the power box and the automatic door opened onto the hall. */
function toHall(g: BootedGame): void {
  toSwitch(g);
  // The switch works by passing over the power box; where it is released afterwards does not
  // matter.
  carry(g, "dianZha", "peiDianXiang", "shiYanShi");
  // Lets the switch's pulse run out. Until then the door still answers that the power is cut and
  // does not open.
  g.advance(450);
  open(g, "ziDongMen", 1);
}

/** From the hall: zone B, the culture room, the virus lab, the syringe, the corridor, the vaccine, the zombie cured, its coat. */
function toCard(g: BootedGame): void {
  // Every step reveals what the next one uses, so the order is fixed: the syringe at the tank
  // comes before the corridor, and the vaccine must reach the zombie before its coat can give up
  // the card.
  open(g, "daTing", 2);
  open(g, "shiYanShiB", 3);
  open(g, "peiYangFang", 2);
  open(g, "bingDuSYS", 1);
  carry(g, "zhenTong", "peiYangCao");
  g.advance(GROW_MS);
  open(g, "zouLang", 2);
  carry(g, "yiMiao", "sangSi");
  g.advance(450);
  open(g, "sangSi", 1);
  open(g, "baiDaGua_2", 1);
}

describe("escape room", () => {
  it("the winning path: safe, switch, door, syringe, vaccine, card onto the lift; z 10 700 ms after the card's sound ends", async () => {
    const { g, view } = await escape();
    toHall(g);
    toCard(g);
    expect([view.isHasRepairPeiDianX, view.isHasGetYiMiao, view.isHasJieDu, g.shown(P("idCard"))]).toEqual([true, true, true, true]);
    // Recording starts only here, so the sounds heard are those from the card onwards.
    const sounds = recordSounds(g, "level");
    carry(g, "idCard", "dianTi");
    expect(sounds).toContain("idCard");
    expect(g.until(() => g.modules.GameUtils.isSuc, 3000)).toBe(true);
    // The door during the wait fails nothing, and a diary page closed then leaves the level stopped.
    focus(g, "men");
    g.tap(P("men"));
    view.showClue(1);
    g.tap(P("bijiParent"));
    // Closing a diary page normally lets the level go on; after the win it must not, or the map
    // would accept input again behind the coming result.
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expectResultAfter(g, 700, 10, 30);
    expect([g.modules.GameUtils.isSuc, g.errors]).toEqual([true, []]);
  });

  it("the first tap on the laboratory hides the hand and grows in its four places, four drawings 1200 ms later", async () => {
    const { g } = await escape();
    // A pan comes first to show that moving the map leaves the pointing hand in place; only the
    // tap on the laboratory takes it away.
    g.press(P("touchTri"));
    g.move({ x: 700, y: 400 });
    g.release();
    expect(g.shown(P("finger"))).toBe(true);
    g.tap(P("shiYanShi"));
    expect(g.shown(P("finger"))).toBe(false);
    // Four cards at 300 ms each make 1200, with 40 ms to spare.
    g.advance(1200 + 40);
    expect([drawings(g).length, ["peiDianXiang", "shiYanTai", "guiZhi", "ziDongMen"].every((n) => g.shown(P(n)))]).toEqual([4, true]);
  });

  it("a carried item's line follows it and stops at the release; one released without passing its target stays there and can be carried again", async () => {
    const { g, view } = await escape();
    open(g, "shiYanShi", 4);
    open(g, "guiZhi", 1);
    open(g, "baoXianGui", 3);
    ESCAPE_ROOM_COMBINATION.forEach((d, k) => {
      focus(g, `passWord_${k + 1}`);
    for (let i = 0; i < d; i++) g.tap(P(`passWord_${k + 1}`));
    });
    open(g, "baoXianGui", 1);
    // The line is compared as serialised drawing commands, taken from the newest drawing, which is
    // the one leading to the switch. A changed string means that the line was redrawn.
    const line = () => JSON.stringify(drawings(g).at(-1)!.graphics);
    const before = line();
    focus(g, "dianZha");
    g.press(P("dianZha"));
    g.move({ x: 300, y: 300 });
    g.frames(6);
    const moved = line();
    g.release();
    // The pointer moves on after the release. The line must stay as it was, which shows that it no
    // longer follows.
    g.move({ x: 600, y: 500 });
    g.frames(12);
    expect([moved !== before, line() === moved]).toEqual([true, true]);
    const at = { x: g.get(P("dianZha")).x, y: g.get(P("dianZha")).y };
    expect(view.isHasRepairPeiDianX).toBe(false);
    carry(g, "dianZha", "peiDianXiang", "shiYanShi");
    // Once installed, the switch is hidden and its line holds no drawing commands any more.
    expect([g.shown(P("dianZha")), line() === JSON.stringify({ commands: [] }) || drawings(g).at(-1)!.graphics.commands.length === 0, at.x !== 1019]).toEqual([false, true, true]);
  });

  it("the narrator's bubble lies over no shown card: as places grow in round it, and when a pan brings a card under it", async () => {
    const { g, view } = await escape();
    const talk = g.get(P("talk"));
    // Two boxes overlap when they share some width and some height. The comparisons are strict, so
    // touching edges do not count: a bubble from 100 to 300 and a card starting at 300 give 300 >
    // 300, which is false.
    const covered = (): string[] =>
      view.cardBoxes()
        .filter((b) => Math.min(b.x + b.width, talk.x + talk.width) > Math.max(b.x, talk.x) && Math.min(b.y + b.height, talk.y + talk.height) > Math.max(b.y, talk.y))
        .map((b) => `${b.x},${b.y}`);
    const lines: string[] = [];
    for (const [place, reveals] of [["shiYanShi", 4], ["shiYanTai", 2], ["guiZhi", 1], ["siTi", 1], ["baoXianGui", 3]] as const) {
      open(g, place, reveals);
      if (g.shown(P("talk"))) lines.push(talk.getChildAt(0) ? (talk.getChildAt(0) as Label).text : "");
      expect(covered()).toEqual([]);
    }
    // At least three of the five steps must have shown the bubble; otherwise the empty overlap
    // lists would prove nothing.
    expect(lines.length).toBeGreaterThan(2);
    // A card panned to the middle of the bubble's spot: within a frame the bubble has moved off it.
    open(g, "shiYanTai");
    expect(g.shown(P("talk"))).toBe(true);
    const map = g.get(P("touchBg"));
    const card = g.get(P("guiZhi"));
    const spot = { x: talk.x, y: talk.y };
    // Solves for the map position that puts the card's own point at the middle of the bubble, so
    // the overlap is certain before the bubble reacts.
    map.pos(talk.x + talk.width / 2 - (card.x - map.pivotX), talk.y + talk.height / 2 - (card.y - map.pivotY));
    g.advance(40);
    expect([g.shown(P("talk")), talk.x === spot.x && talk.y === spot.y, covered()]).toEqual([true, false, []]);
  });

  it("the door during the switch's pulse still says the power is cut; after it the hall grows in", async () => {
    const { g } = await escape();
    toHall(g);
    expect(g.shown(P("daTing"))).toBe(true);
    // A second game is needed because the first has already passed the pulse. This one taps the
    // door 100 ms into it, where toHall waits 450.
    const { g: g2 } = await escape();
    toSwitch(g2);
    carry(g2, "dianZha", "peiDianXiang", "shiYanShi");
    g2.advance(100);
    focus(g2, "ziDongMen");
    g2.tap(P("ziDongMen"));
    expect([(g2.get(P("talkDec")) as Label).text, g2.shown(P("daTing"))]).toEqual(["停电了，门打不开", false]);
  });

  it("the culture room's door: the corpses pour out, z 7 as a story failure after 1000 ms", async () => {
    const { g, view } = await escape();
    toHall(g);
    open(g, "daTing", 2);
    open(g, "shiYanShiB", 3);
    open(g, "peiYangFang", 2);
    focus(g, "men");
    g.tap(P("men"));
    // The same door that changes nothing after the win ends the level here.
    expectResultAfter(g, 1000, 7, 30);
    // The story failure's panel, not the time-out's.
    expect([view.dieType, g.modules.GameUtils.isSuc, g.shown("ResultView/failedPanel"), g.shown("ResultView/faiPanel")]).toEqual([1, false, true, false]);
  });

  it("the clock runs with a diary open, times out at z 7, and 60 s bought go on from the same map; a restart starts over", async () => {
    const { g, view } = await escape();
    open(g, "shiYanShi", 4);
    open(g, "shiYanTai", 2);
    focus(g, "riJiBen_1");
    g.tap(P("riJiBen_1"));
    expect(g.shown(P("bijiParent"))).toBe(true);
    // The diary stays open for the whole 500.5 s, so the time can run out only if reading does not
    // pause the clock.
    g.advance(500 * 1000 + 500);
    expect([resultZ(g), g.modules.GameUtils.Failtype]).toEqual([7, 0]);
    expect(takeMoreTime(g)).toBe(true);
    // The map is kept when time is bought: the laboratory's four drawings and the table's two make
    // six.
    expect([g.shown(P("siTi")), drawings(g).length]).toEqual([true, 6]);
    g.modules.ViewManager.getInstance().showView(V, 5);
    g.advance(100);
    // Showing the view again must clear the drawings, hide what was revealed, put the clock back
    // to 500 and return the map to its starting position.
    expect([drawings(g).length, g.shown(P("siTi")), g.shown(P("shiYanShi")), g.text(P("time")), g.get(P("touchBg")).x, g.get(P("touchBg")).y]).toEqual([0, false, true, "500秒", 548, 1024]);
    expect(view.clickSangSiTimes).toBe(0);
  });

  it("random taps, pans and carries, leaving and restarting included, raise no error", async () => {
    const { g } = await escape();
    // Taps and carries reach only places that are already shown, so the sweep has to work its way
    // into the story. The fixed seed makes a failing run repeatable.
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
  });
});

const PLACES = ["shiYanShi", "shiYanTai", "guiZhi", "baoXianGui", "passWord_1", "passWord_2", "passWord_3", "ziDongMen", "daTing", "shiYanShiB", "peiYangFang", "bingDuSYS", "zouLang", "sangSi", "baiDaGua_2", "riJiBen_1", "bijiParent", "dianTi", "peiDianXiang"];
const ITEMS = ["dianZha", "zhenTong", "yiMiao", "idCard", "baiDaGua_1"];
const TARGETS = ["peiDianXiang", "peiYangCao", "sangSi", "dianTi", "shiYanShi"];

function sweepActions(): SweepAction[] {
  const tapOne: SweepAction = (s) => {
    const t = PLACES[s.rnd(PLACES.length)];
    if (s.g.shown(P(t))) s.g.tap(P(t));
  };
  const carryOne: SweepAction = (s) => {
    // One draw for the pair: two draws in a row of the sweep's sequence are too alike to reach every pair.
    const k = s.rnd(ITEMS.length * TARGETS.length);
    // The remainder picks the item and the quotient the target, so 25 draws cover each of the 5 ×
    // 5 pairs once: 13 gives item 3, idCard, and target 2, sangSi.
    const item = ITEMS[k % ITEMS.length];
    if (s.g.shown(P(item))) carry(s.g, item, TARGETS[Math.floor(k / ITEMS.length)]);
  };
  // Drags the map itself to a random point, since cards outside the screen are out of reach for
  // the other actions.
  const pan: SweepAction = (s) => {
    s.g.press(P("touchTri"));
    s.g.move(s.point());
    s.g.release();
  };
  // tapOne is listed three times to give it more weight, as most of the story moves on by tapping
  // places.
  return [tapAnywhere, tapOne, tapOne, tapOne, carryOne, pan, idle(30)];
}
