/*
 * Exercises the node tree from three sides: the order in which component hooks run, the matrices
 * that carry points between a node and its ancestors, and the text wrapping and list widgets built
 * on nodes. Hooks and hit tests need nodes on the shared stage, so those tests add a root there
 * and destroy it at the end. The transform and widget tests work on detached nodes and compare
 * against values worked out by hand or by an inverse matrix.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, invert } from "../../src/engine/node";
import { Component } from "../../src/engine/component";
import { stage } from "../../src/engine/stage";
import { scheduler, FRAME_MS } from "../../src/engine/scheduler";
import { Point, Rectangle } from "../../src/engine/geometry";
import { Label, List, balancedWrap, wrapText } from "../../src/engine/widgets";
import { Handler } from "../../src/engine/handler";

/**
 * Writes each hook and its owner's name to one static log, so calls from several nodes land in a
 * single sequence. Tests empty it by assigning a new array, which works because the hooks look up
 * Recorder.log at every call.
 */
class Recorder extends Component {
  static log: string[] = [];
  override onAwake(): void { Recorder.log.push(`awake:${this.owner.name}`); }
  override onEnable(): void { Recorder.log.push(`enable:${this.owner.name}`); }
  override onStart(): void { Recorder.log.push(`start:${this.owner.name}`); }
  override onUpdate(): void { Recorder.log.push(`update:${this.owner.name}`); }
  override onDisable(): void { Recorder.log.push(`disable:${this.owner.name}`); }
}

describe("components", () => {
  it("wake, enable, start and update in that order on first add, and disable on deactivation", () => {
    Recorder.log = [];
    const root = new Sprite("root");
    const child = root.addChild(new Sprite("child"));
    root.addComponent(Recorder);
    child.addComponent(Recorder);
    // Adding a component to a node off the stage runs no hook; waking waits until the root joins
    // the stage.
    expect(Recorder.log).toEqual([]);
    stage.addChild(root);
    // Each node is awoken and enabled before its child is reached, rather than all awakes first
    // and then all enables.
    expect(Recorder.log).toEqual(["awake:root", "enable:root", "awake:child", "enable:child"]);
    Recorder.log = [];
    scheduler.advance(FRAME_MS);
    // onStart waits for the next frame and runs just before that node's first onUpdate.
    expect(Recorder.log).toEqual(["start:root", "update:root", "start:child", "update:child"]);
    Recorder.log = [];
    root.active = false;
    expect(Recorder.log).toEqual(["disable:root", "disable:child"]);
    Recorder.log = [];
    root.active = true;
    // Coming back enables again but does not awake or start again at this point, so one-time setup
    // belongs in onAwake.
    expect(Recorder.log).toEqual(["enable:root", "enable:child"]);
    root.destroy();
  });

  it("finds the first component of a class or subclass", () => {
    class Sub extends Recorder {}
    const n = new Node();
    const s = n.addComponent(Sub);
    // A lookup by a base class finds the subclass instance, here two levels up as well.
    expect(n.getComponent(Recorder)).toBe(s);
    expect(n.getComponent(Component)).toBe(s);
  });

  it("does not wake a component of an inactive node until it becomes active", () => {
    Recorder.log = [];
    const n = new Sprite("sleepy");
    n.active = false;
    n.addComponent(Recorder);
    stage.addChild(n);
    expect(Recorder.log).toEqual([]);
    n.active = true;
    expect(Recorder.log).toEqual(["awake:sleepy", "enable:sleepy"]);
    n.destroy();
  });
});

describe("tree and transforms", () => {
  it("sorts draw order by zOrder then child order without changing child indices", () => {
    const p = new Sprite();
    const [a, b, c] = ["a", "b", "c"].map((n) => p.addChild(new Sprite(n)));
    a.zOrder = 5;
    // Only a has a raised zOrder, so it is drawn last, while b and c keep their child order.
    // Indices still follow insertion, which is why a stays at 0.
    expect(p.drawOrder.map((n) => n.name)).toEqual(["b", "c", "a"]);
    expect(p.getChildIndex(a)).toBe(0);
    expect(p.getChildAt(2)).toBe(c);
    expect(p.getChildByName("b")).toBe(b);
  });

  it("converts points through every ancestor's position, scale, rotation and pivot", () => {
    const outer = new Sprite().pos(100, 50);
    outer.scale(2, 2);
    const inner = outer.addChild(new Sprite().pos(10, 10));
    inner.rotation = 90;
    inner.pivot(5, 0);
    // The point (5, 0) is inner's own pivot, so it lands on inner's position (10, 10) whatever the
    // rotation. Outer then gives 100 + 2 * 10 = 120 and 50 + 2 * 10 = 70.
    const g = inner.localToGlobal(new Point(5, 0), true);
    expect(g.x).toBeCloseTo(120);
    expect(g.y).toBeCloseTo(70);
    const back = inner.globalToLocal(new Point(g.x, g.y), true);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
  });

  it("works its transform out again after any change of place, pivot, scale or turn", () => {
    const n = new Sprite();
    const changes: Array<[string, (n: Node) => void]> = [
      ["x", (n) => (n.x = 5)],
      ["y", (n) => (n.y = 6)],
      ["pivotX", (n) => (n.pivotX = 2)],
      ["pivotY", (n) => (n.pivotY = 3)],
      ["scaleX", (n) => (n.scaleX = 2)],
      ["scaleY", (n) => (n.scaleY = 4)],
      ["rotation", (n) => (n.rotation = 90)],
    ];
    for (const [name, change] of changes) {
      // The matrix from before the change must keep its old values: if localMatrix handed out one
      // object and rewrote it in place, this comparison would see no difference.
      const before = n.localMatrix();
      change(n);
      expect(n.localMatrix(), name).not.toEqual(before);
    }
    const m = n.localMatrix();
    // The changes add up: position (5, 6), pivot (2, 3), scale (2, 4), turned 90 degrees. That
    // gives tx = 5 + 4 * 3 = 17 and ty = 6 - 2 * 2 = 2. Rounding removes the tiny remainder of cos
    // 90, and adding 0 turns -0 into 0, which toEqual tells apart.
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([0, 2, -4, 0, 17, 2]);
  });

  it.each([
    ["moved and pivoted", { scale: [1, 1], rotation: 0 }],
    ["scaled", { scale: [2, 0.5], rotation: 0 }],
    ["turned", { scale: [1, 1], rotation: 30 }],
  ] as const)("takes a parent's point into a %s node as its inverse transform does, into a given point too", (_name, t) => {
    const n = new Sprite().pos(30, -12);
    n.pivot(7, 4);
    n.scale(t.scale[0], t.scale[1]);
    n.rotation = t.rotation;
    // The general inverse serves as the reference for parentToLocal. In the scaled case (55, 21)
    // becomes (25 / 2 + 7, 33 / 0.5 + 4) = (19.5, 70).
    const m = invert(n.localMatrix());
    const expected = [m.a * 55 + m.c * 21 + m.tx, m.b * 55 + m.d * 21 + m.ty];
    const fresh = n.parentToLocal(55, 21);
    expect(fresh.x).toBeCloseTo(expected[0], 9);
    expect(fresh.y).toBeCloseTo(expected[1], 9);
    // Starting at (-1, -1) shows that both coordinates are overwritten; the same object must also
    // come back.
    const out = new Point(-1, -1);
    expect(n.parentToLocal(55, 21, out)).toBe(out);
    expect([out.x, out.y]).toEqual([fresh.x, fresh.y]);
  });
});

describe("scrolled parents", () => {
  it("agree between point conversion and hit testing when the parent is also scaled", () => {
    const parent = stage.addChild(new Sprite("scroller").pos(100, 0));
    parent.scale(2, 2);
    parent.scrollRect = new Rectangle(10, 0, 200, 200);
    const child = parent.addChild(new Sprite("inside").pos(20, 0).size(10, 10));
    // The scroll offset is taken off before the parent's scale: 100 + 2 * (20 - 10) = 120. Hit
    // testing has to use the same order, or the point one pixel further in would miss the child.
    const g = child.localToGlobal(new Point(0, 0), true);
    expect([g.x, g.y]).toEqual([120, 0]);
    expect(stage.nodeAt(g.x + 1, g.y + 1)).toBe(child);
    parent.destroy();
  });
});

describe("widgets", () => {
  it("wraps Chinese text between characters and latin text at spaces", () => {
    expect(wrapText("恭喜通关恭喜通关", 20, 80)).toEqual(["恭喜通关", "恭喜通关"]);
    expect(wrapText("hello world", 20, 70)).toEqual(["hello", "world"]);
    const l = new Label("一二三四五六");
    l.fontSize = 10;
    l.wordWrap = true;
    l.width = 30;
    expect(l.lines).toEqual(["一二三", "四五六"]);
  });

  it.each([
    // 18 characters at 17 a line: greedy leaves one alone, balanced gives 9 and 9.
    ["异域的大使召开宴会广邀都城的俊男美女", 340, ["异域的大使召开宴会", "广邀都城的俊男美女"]],
    ["一二三四五六七", 100, ["一二三四", "五六七"]],
    // One line stays one line; a width too narrow for even lines keeps the greedy count.
    ["恭喜通关", 200, ["恭喜通关"]],
    ["一二三四五", 20, ["一", "二", "三", "四", "五"]],
    // Evening never brings a closing mark to the start of a line.
    ["在商务聚会上惹怒黑道龙头，经营的企业全部关门倒闭", 340, ["在商务聚会上惹怒黑道龙头，", "经营的企业全部关门倒闭"]],
  ])("balances %s at width %i into lines as even as the width allows", (text, width, lines) => {
    // Seven characters at five a line would split 5 and 2 greedily, but balance to 4 and 3. The
    // 24-character sentence would split 12 and 12, which puts its comma at the start of line two,
    // so it becomes 13 and 11.
    expect(balancedWrap(text, 20, width)).toEqual(lines);
  });

  it("lays a balanced label out in even lines, and a plain one greedily", () => {
    const l = new Label("一二三四五六七八九十");
    l.fontSize = 10;
    l.wordWrap = true;
    l.width = 90;
    expect(l.lines).toEqual(["一二三四五六七八九", "十"]);
    // The lines were already read once, so changing balance must lead to a new wrap: 9 and 1
    // become 5 and 5.
    l.balance = true;
    expect(l.lines).toEqual(["一二三四五", "六七八九十"]);
  });

  it("renders list cells past the data's end and selects on click", () => {
    const list = new List();
    list.size(300, 100);
    list.cellWidth = 100;
    list.cellHeight = 100;
    list.direction = "horizontal";
    const seen: Array<[number, unknown]> = [];
    list.renderHandler = new Handler(null, (cell: Node, i: number) => seen.push([i, cell.dataSource]));
    list.itemRender = () => new Sprite().size(100, 100);
    list.array = ["x", "y"];
    // Three 100-wide cells fill the 300 width but the data has two items, so the third cell is
    // rendered with undefined and a render handler must cope with that. Taking the last three
    // calls ignores any renders made during setup.
    expect(seen.slice(-3)).toEqual([[0, "x"], [1, "y"], [2, undefined]]);
    const picked: number[] = [];
    list.selectEnable = true;
    list.selectHandler = new Handler(null, (i: number) => picked.push(i));
    list.cells[1].event("click");
    expect(list.selectedIndex).toBe(1);
    expect(picked).toEqual([1]);
  });
});
