import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { levelTableRow, openableLevels } from "../../../src/scripts/devtools/openableLevels";
import { menuArt } from "../../../assets/art/menus";

const root = resolve(import.meta.dirname, "../../..");
const readme = readFileSync(resolve(root, "README.md"), "utf8");

describe("the README and the page", () => {
  it("lists only levels that ?level=<key> opens, each with its catalogue name and view", () => {
    const listed = readme.split("\n").filter((line) => /^\| \d+ \|/.test(line));
    expect(listed.length).toBeGreaterThan(0);
    const openable = openableLevels().map(levelTableRow);
    // On a mismatch, `npm run levels` prints the rows as they should be.
    expect(listed.filter((line) => !openable.includes(line))).toEqual([]);
  });

  it("names the game as the start screen's title picture does", () => {
    const title = menuArt["uiRes/LoadingView/title.png"].recipe;
    const name = "caption" in title ? title.caption : undefined;
    expect(name).toBeTruthy();
    expect(readme.split("\n")[0]).toContain(name);
    expect(readFileSync(resolve(root, "index.html"), "utf8")).toContain(`<title>${name}</title>`);
  });
});
