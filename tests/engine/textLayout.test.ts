/** Line breaking as Chinese text breaks, and titles that keep to one line. */
import { describe, expect, it } from "vitest";
import { breakLines, CLOSING_MARKS, OPENING_MARKS } from "../../src/engine/textLayout";
import { Label } from "../../src/engine/widgets";

/** Every character 10 px wide: a width of 10 n holds n characters. */
const tenEach = (t: string): number => [...t].length * 10;

// The title check uses ten pixels per character, so a width of 160 holds 16 characters. The first
// row has 17: the closing mark would begin the second line, so the character before it goes down
// too and the first line ends at 15.
describe("line breaking", () => {
  it.each([
    ["a closing mark that would start a line takes the character before it down", "我们在一起这么久，你竟然不相信我！", 160, ["我们在一起这么久，你竟然不相信", "我！"]],
    ["a comma at a line's start is pulled back with its character", "宿管会来查寝，查寝前必须回到宿舍。", 60, ["宿管会来查", "寝，查寝前必", "须回到宿舍。"]],
    ["an opening mark goes down with what it opens", "他说「你好」", 30, ["他说", "「你", "好」"]],
    ["a run of closing marks stays with its character", "真的吗？！”他问。", 40, ["真的", "吗？！”", "他问。"]],
    ["an ellipsis and a dash stay whole", "等一下……好吗——走", 40, ["等一", "下……好", "吗——走"]],
    ["Latin words break at spaces, never inside", "Hello world 你好", 80, ["Hello", "world 你好"]],
    ["a number and a decimal stay whole", "共有12345元和3.5元", 50, ["共有", "12345", "元和3.5", "元"]],
    ["half-width marks close their word", "abc, def.", 40, ["abc,", "def."]],
    ["a word wider than the line breaks where it must", "abcdefghijkl", 50, ["abcde", "fghij", "kl"]],
    ["its own line breaks stand", "第一行\n第二行很长很长", 40, ["第一行", "第二行很", "长很长"]],
    ["a width of 0 breaks nothing", "一二三四", 0, ["一二三四"]],
  ])("%s", (_, text, width, lines) => {
    const got = breakLines(text, width, tenEach);
    expect(got).toEqual(lines);
    // Besides the exact lines, these checks hold the general rules for every row, so a wrongly
    // written expectation that broke a rule would fail too.
    for (const line of got) {
      expect(CLOSING_MARKS.includes([...line][0] ?? ""), `"${line}" starts with a closing mark`).toBe(false);
      expect(OPENING_MARKS.includes([...line].pop() ?? ""), `"${line}" ends with an opening mark`).toBe(false);
      // Two cases skip the width check: lines of lower-case letters alone, and a width of 0, where
      // the four characters stay on one line of 40 px.
      if (width > 0 && !/^[a-z]+$/.test(line)) expect(tenEach(line)).toBeLessThanOrEqual(width);
    }
  });
});

describe("a title that keeps to one line", () => {
  // Later props win over the defaults, which is how a test turns shrinking off. The box is 100 px
  // wide, so at size 30 it takes three full-width characters (90 px).
  const title = (text: string, props: Partial<Label> = {}): Label => {
    const l = new Label(text);
    Object.assign(l, { fontSize: 30, wordWrap: true, overflow: "shrink", ...props });
    l.width = 100;
    return l;
  };

  it.each([
    ["fits at its size: unchanged", "过关了", 30, ["过关了"]],
    ["too wide at its size: its font steps down until it fits", "恭喜过关啦", 20, ["恭喜过关啦"]],
    ["too wide even at the smallest size: it stops there and wraps", "恭喜你今天过关啦", 18, ["恭喜你今天", "过关啦"]],
  ])("%s", (_, text, size, lines) => {
    // Five characters fit exactly at size 20 (100 px). Eight would still need 144 px at 18, the
    // smallest size, so they wrap as five and three.
    const l = title(text);
    expect([l.layoutFontSize, l.lines]).toEqual([size, lines]);
  });

  it("a plain label wraps at its own size", () => {
    const l = title("恭喜过关啦", { overflow: "visible" });
    expect([l.layoutFontSize, l.lines]).toEqual([30, ["恭喜过", "关啦"]]);
  });
});
