/**
 * In the nine tool-step levels every tool on a bar has a picture of its own, so a player never
 * has to tell two tools apart by a caption or a guess.
 */
import { describe, it } from "vitest";
import { expectDistinctPictures } from "../support/pictures";

/**
 * Each row holds a level's label, its picture folder and its tools' file names without the ending.
 * The parts are simply joined, so the folder needs its closing slash, and a name may carry a
 * subfolder of its own, as part_2/jiaodai does.
 */
const LEVELS: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ["birthday cake", "BirthdayCakeView/tool_cake/", ["tool_biaohuadai", "tool_mainfen", "tool_kaoxiang", "tool_danpan", "tool_niunai", "tool_jiaobanqi", "tool_caomeihe", "tool_buding", "tool_lipai", "tool_naiyou", "tool_modao"]],
  ["pancake", "PancakeView/pancake/", ["tool_mianhu_1", "tool_lajiao_1", "tool_zhima_1", "tool_cong_1", "tool_zhidai", "tool_tuizi", "tool_jidan_1", "tool_baocui", "tool_shengcai", "tool_jiliu"]],
  ["pizza", "PizzaView/pizza/", ["tool_miantuan", "tool_mugu", "tool_kaoxiang", "tool_boluo", "tool_fanqie", "tool_zhishi", "tool_peigen", "tool_ganlan", "tool_qiedao", "tool_hezi"]],
  ["lobster", "LobsterView/", ["tool_shuazi", "tool_qianzi", "tool_jiandao", "tool_jianzi", "tool_xiaodao"]],
  ["money stash", "MoneyView/", ["tool_shazhi", "tool_biajiao", "tool_jiaoshui", "tool_guadao", "tool_zong", "tool_zi", "tool_lv", "tool_qianbi", "tool_guazi"]],
  ["cream phone case", "CreamPhoneCaseView/", ["part_2/naiyougj", "part_2/youhuachan1", "tool_qingjiebu", "tool_qingjie", "part_2/jiaodai", "part_2/zhenzhulian"]],
  ["wax seal", "SealView/", ["pen_1", "pen_2", "seal_1", "seal_2", "seal_3", "seal_4", "seal_5", "wax-pink", "wax-green", "wax-cyan", "wax-yellow", "wax-purple", "wax-blue", "wax-red", "wax-orange", "wax-black", "wax-white"]],
  ["roast duck", "PekingDuckView/", ["shoutao", "niezi_1", "dao", "shaozi", "zhen", "shuazi", "guagou", "qierou", "jiazi"]],
  ["candied haws", "TangHuLuView/con_2/", ["tang2", "shui1", "shaozi", "xiaoliao4", "xiaoliao5", "xiaoliao6"]],
];

describe("the tools of the tool-step levels", () => {
  // Each row becomes its own test, so tools are compared within one level only; two levels may use
  // the same picture.
  it.each(LEVELS)("%s: each tool its own picture", (_level, folder, tools) => {
    // The lobster's first tool becomes res/levelImage/LobsterView/tool_shuazi.png. The names serve
    // as keys, so a name listed twice in a row collapses into one entry and is not compared with
    // itself.
    expectDistinctPictures(Object.fromEntries(tools.map((t) => [t, `res/levelImage/${folder}${t}.png`])));
  });
});
